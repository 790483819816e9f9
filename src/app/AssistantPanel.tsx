import type { ShellTexts } from './shellTexts';

interface AssistantPanelProps {
  shell: ShellTexts;
  onClose: () => void;
}

export function AssistantPanel({ shell, onClose }: AssistantPanelProps) {
  return (
    <div className="fixed inset-0 z-50 flex items-end justify-center bg-slate-950/60 p-3 sm:items-center">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={shell.assistantTitle}
        className="relative h-[80vh] w-full max-w-xl rounded-2xl bg-white p-4 shadow-2xl dark:bg-slate-900"
      >
        <button
          type="button"
          aria-label={shell.closeAssistant}
          onClick={onClose}
          className="absolute top-2 right-2 rounded-full px-2.5 py-1 text-lg text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
        >
          ✕
        </button>
      </div>
    </div>
  );
}
