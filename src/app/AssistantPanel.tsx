/*
 * Shows the conversation it is given in a modal dialog with a close button.
 */
import { useId, type ReactNode } from 'react';
import { Modal } from '../ui/Modal';
import type { ShellTexts } from './shellTexts';

interface AssistantPanelProps {
  /**
   * There is no open flag: the parent opens the panel by mounting it and closes it by unmounting
   * in onClose.
   */
  shell: ShellTexts;
  onClose: () => void;
  /** The conversation, the same as on the assistant tab. */
  children?: ReactNode;
}

export function AssistantPanel({ shell, onClose, children }: AssistantPanelProps) {
  // An id unique in the page, linking the dialog to the heading that names it. The heading is
  // visually hidden and exists for screen readers.
  const headingId = useId();
  return (
    <Modal isOpen onClose={onClose} labelledBy={headingId} panelClassName="relative max-w-xl p-4 pt-10">
      <h2 id={headingId} className="sr-only">
        {shell.assistantTitle}
      </h2>
      <button
        type="button"
        aria-label={shell.closeAssistant}
        onClick={onClose}
        className="absolute top-2 right-2 rounded-full px-2.5 py-1 text-lg text-slate-600 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-blue-500 dark:text-slate-300 dark:hover:bg-slate-800"
      >
        ✕
      </button>
      {children}
    </Modal>
  );
}
