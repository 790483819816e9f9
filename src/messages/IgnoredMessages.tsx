/*
 * Draws the pasted messages that were set aside, each with its reason above its text. The reason
 * is turned into a `reason_` key of messageTexts, so a new reason needs its wording there in each
 * language.
 */
import type { Language } from '../core/types';
import { messageTexts } from './messageTexts';
import type { IgnoredMessage } from './types';

export function IgnoredMessages({ ignored, lang }: { ignored: readonly IgnoredMessage[]; lang: Language }) {
  const t = messageTexts[lang];
  // With nothing ignored the whole section goes, so no heading stands over an empty list.
  if (ignored.length === 0) return null;
  return (
    <section aria-labelledby="ignored-messages-heading" className="space-y-2">
      <h3 id="ignored-messages-heading" className="text-sm font-semibold text-slate-700 dark:text-slate-200">
        {t.ignoredHeading}
      </h3>
      <ul className="space-y-2">
        {ignored.map((entry, index) => (
          <li
            key={index}
            className="rounded-xl border border-dashed border-slate-300 p-3 text-sm dark:border-slate-600"
          >
            <p className="font-semibold text-slate-800 dark:text-slate-100">{t[`reason_${entry.reason}`]}</p>
            <p className="mt-1 line-clamp-3 break-words whitespace-pre-wrap text-slate-600 dark:text-slate-300">
              {entry.text}
            </p>
          </li>
        ))}
      </ul>
    </section>
  );
}
