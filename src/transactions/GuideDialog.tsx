/*
 * Shows the tutorial steps of one language in a modal panel with a fixed header and footer. The
 * owner decides whether it is open; both buttons only call back, and the panel goes away once the
 * owner passes the new state down. The modal is given no close callback, so a close request can
 * come only from those buttons.
 */
import { useId } from 'react';
import { CircleCheck, X } from 'lucide-react';
import { textsFor } from '../core/texts';
import type { Language } from '../core/types';
import { guideTexts } from './guideTexts';
import { Modal } from '../ui/Modal';

export interface GuideDialogProps {
  isOpen: boolean;
  /**
   * Called by the cross in the header and by the button at the foot. It has to turn isOpen false,
   * since nothing here hides the dialog by itself.
   */
  onClose: () => void;
  lang: Language;
}

/** The five-step tutorial; only its two buttons close it, never Escape or a click beside it. */
export function GuideDialog({ isOpen, onClose, lang }: GuideDialogProps) {
  // One id names two things: the modal and the scrolling list both point at the heading, so both
  // are announced with the guide's title.
  const headingId = useId();
  // Step titles double as React keys below, so two steps of one language must not share a title.
  // The step list takes the height left between header and footer and scrolls within it, which
  // keeps both buttons in view when the window is short.
  const g = guideTexts[lang];
  return (
    <Modal isOpen={isOpen} labelledBy={headingId} panelClassName="max-w-lg">
      <div className="flex max-h-[90dvh] flex-col">
        <div className="flex items-center justify-between gap-3 border-b border-slate-200 px-5 py-4 dark:border-slate-700">
          <h2 id={headingId} className="text-lg font-bold">
            {g.title}
          </h2>
          <button
            type="button"
            onClick={onClose}
            aria-label={textsFor(lang).close}
            title={textsFor(lang).close}
            className="rounded-lg p-1.5 text-slate-500 hover:bg-slate-100 hover:text-slate-800 focus-visible:outline-2 focus-visible:outline-sky-500 dark:text-slate-400 dark:hover:bg-slate-800 dark:hover:text-slate-100"
          >
            <X aria-hidden="true" className="h-5 w-5" />
          </button>
        </div>
        {/* Focusable so that the keyboard can scroll the steps on a short window. */}
        <ol
          tabIndex={0}
          aria-labelledby={headingId}
          className="min-h-0 flex-1 space-y-3 overflow-y-auto px-5 py-4 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-sky-500"
        >
          {g.steps.map((step) => (
            <li
              key={step.title}
              className="flex gap-3 rounded-xl border border-slate-200 bg-slate-50 p-4 dark:border-slate-700 dark:bg-slate-800/60"
            >
              <CircleCheck
                aria-hidden="true"
                className="mt-0.5 h-5 w-5 shrink-0 text-emerald-600 dark:text-emerald-400"
              />
              <div>
                <h3 className="font-semibold">{step.title}</h3>
                <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">{step.body}</p>
              </div>
            </li>
          ))}
        </ol>
        <div className="border-t border-slate-200 px-5 py-4 dark:border-slate-700">
          <button
            type="button"
            onClick={onClose}
            className="w-full rounded-xl bg-sky-700 px-4 py-2.5 text-sm font-semibold text-white hover:bg-sky-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-sky-500"
          >
            {g.done}
          </button>
        </div>
      </div>
    </Modal>
  );
}
