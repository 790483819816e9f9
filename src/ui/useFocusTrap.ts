import { useEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from './afterPaint';
import { openTraps, type OpenTrap } from './openTraps';

export { dismissInnermostDialog } from './openTraps';

const CANDIDATES =
  'a[href], area[href], button, input:not([type="hidden"]), select, textarea, iframe, summary, ' +
  '[contenteditable]:not([contenteditable="false"]), [tabindex]';

/** The elements that Tab can reach inside the container, in document order. */
export function focusableWithin(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      el.closest('[hidden], [inert]') === null &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

export interface FocusTrapOptions {
  active: boolean;
  /** Receives the focus on activation; else the first focusable element, else the container. */
  initialFocusRef?: RefObject<HTMLElement | null>;
  onEscape?: () => void;
}

/**
 * Keeps Tab and Shift+Tab cycling inside the container while active, and gives the
 * focus back to the element that had it before once inactive.
 */
export function useFocusTrap(
  containerRef: RefObject<HTMLElement | null>,
  { active, initialFocusRef, onEscape }: FocusTrapOptions,
): void {
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const container = containerRef.current;
    if (!active || container === null) return;
    const token: OpenTrap = { escape: onEscapeRef };
    openTraps.push(token);
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (initialFocusRef?.current ?? focusableWithin(container)[0] ?? container).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (openTraps[openTraps.length - 1] !== token) return;
      if (event.key === 'Escape') {
        if (onEscapeRef.current) {
          event.preventDefault();
          onEscapeRef.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusableWithin(container);
      const at = items.indexOf(document.activeElement as HTMLElement);
      const last = items.length - 1;
      // Between the ends the browser moves the focus itself, so a date field keeps its own Tab stops.
      if (at >= 0 && (event.shiftKey ? at > 0 : at < last)) return;
      event.preventDefault();
      if (items.length === 0) container.focus();
      else items[event.shiftKey ? last : 0].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openTraps.splice(openTraps.indexOf(token), 1);
      const below = openTraps[openTraps.length - 1];
      // With the page reachable again (see useInertBackground); not when another dialog opened since,
      // nor when something else took the focus meanwhile.
      afterNextPaint(() => {
        const active = document.activeElement;
        const focusLost = active === null || active === document.body || !active.isConnected;
        if (openTraps[openTraps.length - 1] === below && focusLost && previous?.isConnected) previous.focus();
      });
    };
  }, [active, containerRef, initialFocusRef]);
}
