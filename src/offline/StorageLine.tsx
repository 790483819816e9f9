/*
 * Shows how full the store is as text and as a meter, with a backup button once it is nearly full
 * and a line on whether the browser may clear the data. The usage is computed during rendering,
 * while the protection answer comes later from the platform and is held in state. Until it arrives
 * the protection line is left out, so no wrong claim flashes up.
 */
import { HardDrive, ShieldAlert, ShieldCheck, TriangleAlert } from 'lucide-react';
import { useEffect, useState } from 'react';
import { storedLength } from '../core/storeRoom';
import type { Language } from '../core/types';
import { platform } from '../platform';
import { offlineTexts } from './offlineTexts';
import { storageUsage } from './storageUsage';

/**
 * The backup callback is reached only through the button in the nearly full warning.
 */
interface StorageLineProps {
  lang: Language;
  onOpenBackup: () => void;
}

/** How much of the store Kalivo takes, and whether the browser may clear it. */
export function StorageLine({ lang, onOpenBackup }: StorageLineProps) {
  const t = offlineTexts[lang];
  // Measured again on every render. Nothing here listens to the store, so a write elsewhere shows
  // only when something else renders this component.
  const usage = storageUsage(storedLength(), lang);
  // Affects just the hint shown for protected storage; unprotected storage has the same hint in
  // both cases.
  const native = platform().isNativeApp();
  // Null means no answer yet, which is different from false, the answer for unprotected storage.
  const [kept, setKept] = useState<boolean | null>(null);
  // The empty dependency list asks once per mount. A failed request counts as not protected, so
  // the user gets the more cautious message.
  useEffect(() => {
    let current = true;
    platform()
      .webApp.storagePersisted()
      .then((answer) => current && setKept(answer))
      .catch(() => current && setKept(false));
    // After unmounting, a late answer is dropped instead of setting state.
    return () => {
      current = false;
    };
  }, []);

  // Null also selects the alert icon, but it is not drawn then, since the paragraph waits for an
  // answer. The capital letter matters: JSX would treat a lower-case name as an HTML tag.
  const Shield = kept ? ShieldCheck : ShieldAlert;
  // The nearly full flag drives the card colours, the bar colour and the warning together. The bar
  // width comes from the ratio, so 0.8 gives 80%, while assistive technology gets the percent
  // figure and the same text that is shown.
  return (
    <div
      className={`rounded-2xl border p-4 shadow-sm ${
        usage.nearlyFull
          ? 'border-amber-300 bg-amber-50 dark:border-amber-700 dark:bg-amber-950'
          : 'border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900'
      }`}
    >
      <div className="flex flex-wrap items-baseline justify-between gap-x-3 gap-y-1">
        <span className="flex items-center gap-2 font-semibold text-slate-900 dark:text-white">
          <HardDrive aria-hidden="true" className="h-5 w-5 shrink-0 text-blue-700 dark:text-blue-300" />
          {t.storageTitle}
        </span>
        <span className="text-sm text-slate-700 dark:text-slate-200">{usage.text}</span>
      </div>
      <div
        role="meter"
        aria-label={t.storageMeter}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={usage.percent}
        aria-valuetext={usage.text}
        className="mt-2 h-2 w-full overflow-hidden rounded-full bg-slate-200 dark:bg-slate-700"
      >
        <div
          className={`h-full rounded-full ${usage.nearlyFull ? 'bg-amber-500 dark:bg-amber-400' : 'bg-blue-600 dark:bg-blue-400'}`}
          style={{ width: `${usage.ratio * 100}%` }}
        />
      </div>
      {kept !== null && (
        <p className="mt-2 flex items-start gap-2 text-sm text-slate-600 dark:text-slate-300">
          <Shield
            aria-hidden="true"
            className={`mt-0.5 h-4 w-4 shrink-0 ${kept ? 'text-emerald-600 dark:text-emerald-400' : 'text-slate-500 dark:text-slate-400'}`}
          />
          <span>
            <span className="font-semibold text-slate-900 dark:text-white">
              {kept ? t.protectedStorage : t.unprotectedStorage}
            </span>{' '}
            — {kept ? (native ? t.nativeHint : t.protectedHint) : t.unprotectedHint}
          </span>
        </p>
      )}
      {usage.nearlyFull && (
        <div className="mt-2 flex flex-wrap items-center gap-x-3 gap-y-2 text-sm font-medium text-amber-900 dark:text-amber-100">
          <TriangleAlert aria-hidden="true" className="h-4 w-4 shrink-0" />
          <p className="min-w-0 flex-1">{t.nearlyFull}</p>
          <button
            type="button"
            onClick={onOpenBackup}
            className="rounded-lg border border-amber-400 bg-white px-3 py-1.5 font-semibold text-amber-900 hover:bg-amber-100 focus-visible:outline-2 focus-visible:outline-blue-600 dark:border-amber-600 dark:bg-amber-900 dark:text-amber-50 dark:hover:bg-amber-800"
          >
            {t.backUpNow}
          </button>
        </div>
      )}
    </div>
  );
}
