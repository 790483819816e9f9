/*
 * Covers the whole page with a dialog that says the stored PIN is unreadable and offers to remove
 * it. The button asks for confirmation, then calls removePin, and either reports success through
 * onPinRemoved or shows an error in place. The dialog does not close itself: the parent has to
 * stop rendering it once it has been told.
 */
import { useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { LockKeyholeOpen } from 'lucide-react';
import type { Language } from '../core/types';
import { platform } from '../platform';
import { useFocusTrap } from '../ui/useFocusTrap';
import { useInertBackground } from '../ui/useInertBackground';
import { removePin } from './pinSwitch';
import { pinTexts } from './pinTexts';
import { unreadablePinTexts } from './unreadablePinTexts';

interface UnreadablePinScreenProps {
  lang: Language;
  onPinRemoved?: () => void;
}

/** The lock screen for a stored PIN value that cannot be read: the data is not encrypted, so removing it loses nothing. */
export function UnreadablePinScreen({ lang, onPinRemoved }: UnreadablePinScreenProps) {
  const texts = unreadablePinTexts[lang];
  const [failed, setFailed] = useState(false);
  const panelRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();

  // Both hooks are switched on for as long as the component is mounted, so unmounting is what ends
  // the dialog's hold on the page.
  useInertBackground(true);
  useFocusTrap(panelRef, { active: true });

  const remove = () => {
    // A refusal leaves everything as it was, including an error from an earlier attempt.
    if (!platform().dialogs.confirm(texts.confirmRemoveUnreadable)) return;
    // False means the PIN was not removed. The screen then stays, the alert text appears, and the
    // button can be pressed again.
    if (!removePin()) {
      setFailed(true);
      return;
    }
    // Reached only after a successful removal, so the parent may unlock on this call.
    onPinRemoved?.();
  };

  // Rendered into document.body, so the dialog lies outside the app's own tree and no ancestor's
  // overflow or stacking order can confine it.
  return createPortal(
    <div
      ref={panelRef}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      tabIndex={-1}
      className="fixed inset-0 z-[60] flex flex-col items-center justify-center gap-6 overflow-y-auto bg-slate-950 px-4 py-8 text-white outline-none"
    >
      <div className="flex h-16 w-16 items-center justify-center rounded-full bg-amber-500/15 text-amber-300">
        <LockKeyholeOpen aria-hidden="true" className="h-8 w-8" />
      </div>
      <div className="max-w-sm text-center">
        <h1 id={titleId} className="text-2xl font-bold">
          {pinTexts[lang].lockTitle}
        </h1>
        <p id={messageId} className="mt-2 text-amber-200">
          {texts.unreadable}
        </p>
      </div>
      <button
        type="button"
        onClick={remove}
        className="rounded-xl bg-white px-5 py-3 font-semibold text-slate-900 hover:bg-slate-200 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-400"
      >
        {texts.removePin}
      </button>
      <p role="alert" className="min-h-6 max-w-xs text-center text-sm font-medium text-red-300">
        {failed ? texts.removeFailed : ''}
      </p>
    </div>,
    document.body,
  );
}
