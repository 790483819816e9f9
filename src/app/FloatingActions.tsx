/*
 * Draws the round buttons that float over the page: a pair for adding an expense or an income, and
 * one that opens the assistant. They hold no state and report a press through the callback they
 * are given. Their positions are chosen together, so that they do not share a corner at any width.
 */
import { memo } from 'react';
import { Bot, Minus, Plus } from 'lucide-react';
import type { Texts } from '../core/texts';
import type { TransactionType } from '../core/types';
import type { ShellTexts } from './shellTexts';

/**
 * The add buttons are memoised, so they skip a render of the parent as long as both props keep
 * their identity; an inline `onAdd` would undo that.
 */
interface FloatingAddButtonsProps {
  texts: Texts;
  onAdd: (type: TransactionType) => void;
}

/**
 * Narrow windows only, where there is no keyboard to show shortcuts for; the caller shows them
 * on the overview and transactions tabs.
 */
export const FloatingAddButtons = memo(function FloatingAddButtons({
  texts,
  onAdd,
}: FloatingAddButtonsProps) {
  // Shared look of both buttons; each adds its own background and outline colour.
  const base =
    'flex items-center gap-1.5 rounded-full px-4 py-3 text-sm font-semibold text-white shadow-lg focus-visible:outline-2 focus-visible:outline-offset-2';
  return (
    <div data-floating className="fixed right-4 bottom-20 z-30 flex flex-col items-end gap-2 sm:hidden">
      <button
        type="button"
        aria-keyshortcuts="Alt+E"
        onClick={() => onAdd('expense')}
        className={`${base} bg-rose-700 hover:bg-rose-800 focus-visible:outline-rose-700`}
      >
        <Minus aria-hidden="true" className="h-4 w-4" />
        {texts.expenseBtn}
      </button>
      <button
        type="button"
        aria-keyshortcuts="Alt+N"
        onClick={() => onAdd('income')}
        className={`${base} bg-emerald-700 hover:bg-emerald-800 focus-visible:outline-emerald-700`}
      >
        <Plus aria-hidden="true" className="h-4 w-4" />
        {texts.incomeBtn}
      </button>
    </div>
  );
});

/**
 * Sits bottom left while the add buttons take the bottom right. It moves to the right from the
 * `lg` width (1024px by default), where the add buttons, hidden from `sm` (640px), are already
 * gone.
 */
export function AssistantButton({ shell, onOpen }: { shell: ShellTexts; onOpen: () => void }) {
  return (
    <button
      type="button"
      data-floating
      title={shell.assistantTitle}
      aria-label={shell.openAssistant}
      onClick={onOpen}
      className="fixed bottom-20 left-4 z-30 flex h-14 w-14 items-center justify-center rounded-full bg-[#081F59] text-amber-300 shadow-lg ring-1 ring-white/20 hover:bg-[#0b2a78] dark:bg-blue-700 dark:hover:bg-blue-600 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-500 lg:right-6 lg:bottom-6 lg:left-auto"
    >
      <Bot aria-hidden="true" className="h-7 w-7" />
    </button>
  );
}
