/*
 * Draws the preferences button with the current currency code and, while `open` is true, the
 * lazily loaded panel below it. The open flag belongs to the parent: the button asks for a toggle,
 * while a press outside or the Escape key asks for a close. All the props are passed on to the
 * panel, together with the currency looked up here.
 */
import { Suspense, useEffect, useRef } from 'react';
import { ChevronDown, SlidersHorizontal } from 'lucide-react';
import { currencyByCode } from '../core/currencies';
import type { Texts } from '../core/texts';
import type { Language } from '../core/types';
import { PreferencesPanel } from './lazyParts';
import type { ShellTexts } from './shellTexts';

export interface PreferencesMenuProps {
  open: boolean;
  lang: Language;
  texts: Texts;
  shell: ShellTexts;
  currencyCode: string;
  countryCode: string | null;
  darkTheme: boolean;
  hideAmounts: boolean;
  onToggle: () => void;
  onClose: () => void;
  onOpenCountryPicker: () => void;
  onCurrencyChange: (code: string) => void;
  onToggleTheme: () => void;
  onToggleHideAmounts: () => void;
}

export function PreferencesMenu(props: PreferencesMenuProps) {
  const { open, texts, currencyCode, onClose } = props;
  const containerRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const currency = currencyByCode(currencyCode);

  // Listens on the document only while the menu is open; the cleanup runs on closing, on
  // unmounting and whenever `onClose` changes, so listeners never pile up.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      // The container holds the button as well as the panel. A press on the button is therefore
      // not an outside press; if it were, it would close the menu and the click that follows would
      // open it again.
      if (!containerRef.current?.contains(event.target as Node)) onClose();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      onClose();
      // Focus may be inside the panel that is about to disappear, so it goes back to the button. A
      // press outside leaves focus to follow the pointer.
      buttonRef.current?.focus();
    };
    document.addEventListener('pointerdown', onPointerDown);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open, onClose]);

  return (
    <div ref={containerRef} className="relative">
      <button
        ref={buttonRef}
        type="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={props.onToggle}
        className="flex items-center gap-1.5 rounded-lg bg-white/10 px-2.5 py-1.5 text-sm font-medium text-white hover:bg-white/20 focus-visible:outline-2 focus-visible:outline-amber-300"
      >
        <SlidersHorizontal aria-hidden="true" className="h-4 w-4" />
        <span>{texts.preferences}</span>
        <span className="hidden rounded bg-amber-400 px-1.5 text-xs font-bold text-[#081F59] md:inline">
          {currency.code}
        </span>
        <ChevronDown
          aria-hidden="true"
          className={`h-4 w-4 transition-transform ${open ? 'rotate-180' : ''}`}
        />
      </button>
      {open && (
        <Suspense fallback={null}>
          <PreferencesPanel {...props} currency={currency} />
        </Suspense>
      )}
    </div>
  );
}
