/*
 * Covers the window until the right PIN is typed. Keypad and keyboard both feed `press`, which
 * changes the entry through the functions of the pin module; a full entry enters the checking
 * phase, and an effect then compares it with the stored value. A match unlocks, after swapping an
 * old plain value for a digest where needed. A mismatch is counted, saved and followed by a short
 * pause, and after repeated failures by a longer wait that outlasts a reload.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { Lock } from 'lucide-react';
import { writeStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import { platform } from '../platform';
import { useFocusTrap } from '../ui/useFocusTrap';
import { useInertBackground } from '../ui/useInertBackground';
import {
  checkPin,
  emptyPinEntry,
  eraseDigit,
  ERROR_PAUSE_MS,
  PIN_LENGTH,
  parseStoredPin,
  pauseEnded,
  pinRejected,
  typeDigit,
  type PinEntry,
} from './pin';
import { loadPinBackoff, noBackoff, pinFailed, remainingWait, savePinBackoff, waitText } from './pinBackoff';
import { pinTexts } from './pinTexts';
import { UnreadablePinScreen } from './UnreadablePinScreen';

export interface LockScreenProps {
  /** The value held under the PIN key: a salted digest, or four plain digits from an earlier layout. */
  expectedPin: string;
  lang: Language;
  onUnlock: () => void;
  /** Told the new stored value once a plain four-digit value has been replaced by its digest. */
  onPinReplaced?: (stored: string) => void;
  /** Told once an unreadable stored value has been removed at the user's request. */
  onPinRemoved?: () => void;
}

/**
 * Read row by row in three columns; the empty entry fills the cell left of 0, which keeps 0 below
 * 8.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'erase'] as const;

const keyClass =
  'flex h-16 w-16 items-center justify-center rounded-full bg-white/10 text-2xl font-semibold text-white ' +
  'transition-colors hover:bg-white/20 active:bg-white/30 focus-visible:outline-2 focus-visible:outline-offset-2 ' +
  'focus-visible:outline-emerald-400 sm:h-[4.5rem] sm:w-[4.5rem]';

/** Full-window lock with a keypad; the typed digits are checked once the fourth one is in. */
export function LockScreen(props: LockScreenProps) {
  // No typed PIN can match a value that cannot be read, so the keypad gives way to removing it.
  if (parseStoredPin(props.expectedPin).kind === 'unknown') {
    return <UnreadablePinScreen lang={props.lang} onPinRemoved={props.onPinRemoved} />;
  }
  return <PinKeypadScreen {...props} />;
}

/**
 * A component of its own, so the hooks below run just for a readable PIN and the early return
 * above does not sit in front of them.
 */
function PinKeypadScreen({ expectedPin, lang, onUnlock, onPinReplaced }: LockScreenProps) {
  const texts = pinTexts[lang];
  const [entry, setEntry] = useState<PinEntry>(emptyPinEntry);
  // Read from storage once per mount, so a wait begun before a reload goes on.
  const [backoff, setBackoff] = useState(loadPinBackoff);
  const [now, setNow] = useState(() => Date.now());
  // Lets the check read the latest failure count without depending on it; as a dependency, a
  // change would cancel and restart a running check.
  const backoffRef = useRef(backoff);
  const panelRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const promptId = useId();

  // Holds the newest callbacks for the same reason: a parent passing new functions on each render
  // does not restart the key derivation.
  const callbacks = useRef({ onUnlock, onPinReplaced });
  useEffect(() => {
    callbacks.current = { onUnlock, onPinReplaced };
  });

  useInertBackground(true);
  useFocusTrap(panelRef, { active: true });

  const checking = entry.phase === 'checking';
  const typed = entry.digits;
  useEffect(() => {
    if (!checking) return;
    let cancelled = false;
    void checkPin(typed, expectedPin).then(({ match, replacement }) => {
      // The entry or the expected PIN changed, or the screen was unmounted, while the check ran;
      // its result must then neither unlock nor count as a failure.
      if (cancelled) return;
      const at = Date.now();
      if (!match) {
        const next = pinFailed(backoffRef.current, at);
        backoffRef.current = next;
        savePinBackoff(next);
        setBackoff(next);
        // Moves the clock to the moment of failure. `now` stands still while no wait is running,
        // so it may date from mounting and would give a wrong remaining time.
        setNow(at);
        setEntry(pinRejected);
        return;
      }
      // Skips the write when there are no failures to clear.
      if (backoffRef.current.failures > 0) savePinBackoff(noBackoff);
      if (replacement !== undefined) {
        try {
          // Storing comes first: if it throws, the parent is not told of a digest that was not
          // saved. The unlock lies outside the `try` and is reached either way.
          writeStored(STORE_KEYS.pin, replacement);
          callbacks.current.onPinReplaced?.(replacement);
        } catch (cause) {
          // The right PIN was typed: unlock anyway; the plain value is replaced at a later unlock.
          platform().console.error('Impossible de remplacer l’ancien code PIN enregistré.', cause);
        }
      }
      callbacks.current.onUnlock();
    });
    return () => {
      cancelled = true;
    };
  }, [checking, typed, expectedPin]);

  const failed = entry.phase === 'failed';
  useEffect(() => {
    if (!failed) return;
    // The pause keeps the rejected digits visible for a moment; `pauseEnded` then empties them,
    // while the error message stays until the next digit.
    const timer = setTimeout(() => setEntry(pauseEnded), ERROR_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [failed]);

  const wait = remainingWait(backoff, now);
  const waiting = wait > 0;
  // Depends on the yes-or-no value, not on the remaining time, so the interval is not rebuilt at
  // each tick and stops once the wait reaches zero. Reading the clock each time keeps late ticks
  // from adding up.
  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  const press = (key: (typeof KEYS)[number]) => {
    if (waiting) return;
    // The updater form lets keys pressed in quick succession build on each other. Keys that come
    // during a pause are turned down inside `typeDigit` and `eraseDigit`.
    setEntry((current) => (key === 'erase' ? eraseDigit(current) : typeDigit(current, key)));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Leaves shortcuts such as Ctrl+0 to the browser.
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (/^[0-9]$/.test(event.key)) press(event.key as (typeof KEYS)[number]);
    else if (event.key === 'Backspace') press('erase');
    else return;
    // Reached for digits and Backspace alone, so Tab, Enter and Space keep their normal effect on
    // the focused button.
    event.preventDefault();
  };

  // Rendered into the body, so that the overflow or stacking of a parent element cannot confine
  // the full-window panel.
  return createPortal(
    <div
      ref={panelRef}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={promptId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      className="fixed inset-0 z-[60] flex flex-col items-center justify-center gap-6 overflow-y-auto bg-slate-950 px-4 py-8 text-white outline-none"
    >
      <div className="flex h-16 w-16 items-center justify-center rounded-full bg-emerald-500/15 text-emerald-400">
        <Lock aria-hidden="true" className="h-8 w-8" />
      </div>
      <div className="text-center">
        <h1 id={titleId} className="text-2xl font-bold">
          {texts.lockTitle}
        </h1>
        <p id={promptId} className="mt-2 text-slate-300">
          {texts.lockPrompt}
        </p>
      </div>
      <div className="flex flex-col items-center gap-3">
        <div className="flex gap-4" aria-hidden="true" data-testid="pin-dots">
          {Array.from({ length: PIN_LENGTH }, (_, i) => (
            <span
              key={i}
              data-filled={i < typed.length}
              className={`h-4 w-4 rounded-full border-2 ${
                entry.error
                  ? 'border-red-400 bg-red-400'
                  : i < typed.length
                    ? 'border-emerald-400 bg-emerald-400'
                    : 'border-slate-400'
              }`}
            />
          ))}
        </div>
        <span className="sr-only" aria-live="polite">
          {fill(texts.typedCount, { count: typed.length })}
        </span>
        <p role="alert" className="min-h-6 max-w-xs text-center text-sm font-medium text-red-300">
          {waiting ? texts.tooManyTries : entry.error ? texts.wrongPin : ''}
        </p>
        {waiting && (
          <p role="timer" className="text-sm text-slate-300 tabular-nums">
            {fill(texts.tryAgainIn, { time: waitText(wait) })}
          </p>
        )}
      </div>
      <div
        role="group"
        aria-label={texts.keypad}
        aria-disabled={waiting || undefined}
        className={`grid grid-cols-3 gap-4 sm:gap-5 ${waiting ? 'opacity-40' : ''}`}
      >
        {KEYS.map((key, i) =>
          key === '' ? (
            <span key={`blank-${i}`} aria-hidden="true" />
          ) : key === 'erase' ? (
            <button
              key={key}
              type="button"
              className={keyClass}
              aria-label={texts.eraseDigit}
              onClick={() => press(key)}
            >
              <span aria-hidden="true">⌫</span>
            </button>
          ) : (
            <button key={key} type="button" className={keyClass} onClick={() => press(key)}>
              {key}
            </button>
          ),
        )}
      </div>
    </div>,
    document.body,
  );
}
