import { useEffect, useRef, type RefObject } from 'react';

/**
 * Gives the focus back to a form's opener when the form closes, unless the focus has
 * already gone elsewhere (another card's form opening at the same time).
 */
export function useReturnFocus(open: boolean, opener: RefObject<HTMLElement | null>): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    const active = document.activeElement;
    if (wasOpen.current && !open && (active === null || active === document.body)) opener.current?.focus();
    wasOpen.current = open;
  }, [open, opener]);
}
