import { useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from './useFocusTrap';
import { useInertBackground } from './useInertBackground';
import { useScrollLock } from './useScrollLock';

export interface ModalProps {
  isOpen: boolean;
  /** Called on Escape; without it Escape does nothing. A click beside the panel never closes. */
  onClose?: () => void;
  /** Id of the heading inside `children` that names the dialog. */
  labelledBy: string;
  describedBy?: string;
  initialFocusRef?: RefObject<HTMLElement | null>;
  /** Width and extra styling of the panel. */
  panelClassName?: string;
  /** Stacking layer of the whole overlay. */
  layerClassName?: string;
  children: ReactNode;
}

/** Accessible modal frame: focus kept inside and given back on close, page scroll locked. */
export function Modal({
  isOpen,
  onClose,
  labelledBy,
  describedBy,
  initialFocusRef,
  panelClassName = 'max-w-lg',
  layerClassName = 'z-50',
  children,
}: ModalProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  // Before the focus trap: effects are undone in order, so the application is no longer inert
  // when the trap gives the focus back to the element inside it that had it.
  useInertBackground(isOpen);
  useFocusTrap(panelRef, { active: isOpen, initialFocusRef, onEscape: onClose });
  useScrollLock(isOpen);
  if (!isOpen) return null;
  return createPortal(
    <div
      className={`fixed inset-0 flex items-end justify-center overflow-y-auto bg-slate-950/60 sm:items-center sm:p-4 ${layerClassName}`}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
        className={`max-h-dvh w-full overflow-y-auto rounded-t-2xl bg-white text-slate-900 shadow-xl outline-none sm:rounded-2xl dark:bg-slate-900 dark:text-slate-100 ${panelClassName}`}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
