/*
 * Shows a searchable list of countries in a modal, with a French/English switch above it. Typing
 * narrows the list through `matchingCountries`, and picking a row hands the whole country to the
 * parent, which owns the choice and the language; the search text is the state held here. On a
 * first run three ways out are withheld together: the close callback given to the modal, the press
 * on the dimmed layer and the button at the bottom. The picker has no open flag of its own, so the
 * parent opens and closes it by mounting and unmounting it.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { Check, Search } from 'lucide-react';
import { textsFor } from '../core/texts';
import type { Country, Language } from '../core/types';
import { Modal } from '../ui/Modal';
import { countryDetail, countryName, matchingCountries } from './countryPicker';
import { countryPickerTexts } from './countryPickerTexts';

export interface CountryPickerProps {
  lang: Language;
  /**
   * Called for a press on either language button, including the one already active, so it should
   * accept the current language again.
   */
  onChangeLang: (lang: Language) => void;
  /** Code of the chosen country, or null. */
  current: string | null;
  /** No country chosen yet: the picker cannot be dismissed and lies above the lock screen. */
  firstRun: boolean;
  /**
   * The picker does not close itself after a choice; the parent has to unmount it or keep it open.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/**
 * Sets the order of the two buttons; each code also serves as the button's `lang` attribute and,
 * in capitals, as its visible text ("fr" gives "FR").
 */
const languages: readonly Language[] = ['fr', 'en'];

/** Choice of the country, which sets the default currency and language in one step. */
export function CountryPicker({
  lang,
  onChangeLang,
  current,
  firstRun,
  onSelect,
  onClose,
}: CountryPickerProps) {
  const titleId = useId();
  const noteId = useId();
  // Handed to the modal as its initial focus target, the search field.
  const searchRef = useRef<HTMLInputElement>(null);
  // Gives the effect below a starting point inside the modal, since the modal's own elements are
  // not reachable by a ref from here.
  const contentRef = useRef<HTMLDivElement>(null);
  const [query, setQuery] = useState('');
  const t = countryPickerTexts[lang];
  // Supplies the tooltips of the two language buttons; the other wording comes from `t`.
  const shared = textsFor(lang);
  // The search takes no language, so switching between French and English keeps the same list and
  // changes just the names shown in it.
  const shown = useMemo(() => matchingCountries(query), [query]);

  // The shared frame never closes on a press beside its panel, so the picker listens on the
  // frame's dimmed layer (the panel's parent) itself; the press never takes the focus away.
  useEffect(() => {
    // Climbs from the content to the element with the dialog role, then one step up to the layer.
    // This ties the picker to the modal's markup: the role must sit on the panel and the layer
    // must be its direct parent. If the lookup finds nothing, the effect ends without a listener
    // and presses beside the panel do nothing.
    const layer = contentRef.current?.closest('[role="dialog"]')?.parentElement;
    if (!layer) return;
    const onPress = (event: MouseEvent) => {
      // Presses inside the panel bubble up to the layer too, but their target is the inner
      // element. Without this test a click on a country or in the search field would close the
      // picker.
      if (event.target !== layer) return;
      // Comes before the `firstRun` test on purpose of order: cancelling `mousedown` keeps the
      // focus where it is even when the press is not allowed to close anything.
      event.preventDefault();
      // Button 0 is the main mouse button, so a right or middle press beside the panel leaves the
      // picker open.
      if (!firstRun && event.button === 0) onClose();
    };
    layer.addEventListener('mousedown', onPress);
    // A new `onClose` or a change of `firstRun` re-runs the effect, and removing the old listener
    // first keeps one press from calling `onClose` twice.
    return () => layer.removeEventListener('mousedown', onPress);
  }, [firstRun, onClose]);

  // The content column takes the smaller of 90% of the window height and 42rem: at 16px per rem, a
  // 600px window gives 540px and a 1000px window 672px. Heading and footer keep their place while
  // the list between them scrolls; its `min-h-0` lets it shrink below the height of its rows.
  return (
    <Modal
      isOpen
      onClose={firstRun ? undefined : onClose}
      labelledBy={titleId}
      describedBy={noteId}
      initialFocusRef={searchRef}
      panelClassName="max-w-md"
      layerClassName="z-[70]"
    >
      <div ref={contentRef} className="flex h-[min(90dvh,42rem)] flex-col">
        <div className="space-y-3 border-b border-slate-200 px-5 pt-4 pb-4 dark:border-slate-700">
          <div className="flex justify-end">
            <div
              role="group"
              aria-label={t.languageGroup}
              className="flex rounded-lg bg-slate-100 p-0.5 text-xs font-semibold dark:bg-slate-800"
            >
              {languages.map((option) => (
                <button
                  key={option}
                  type="button"
                  lang={option}
                  aria-pressed={lang === option}
                  title={option === 'fr' ? shared.languageFrench : shared.languageEnglish}
                  onClick={() => onChangeLang(option)}
                  className={`rounded-md px-2.5 py-1.5 focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-sky-500 ${
                    lang === option
                      ? 'bg-white text-slate-900 shadow-sm dark:bg-slate-600 dark:text-white'
                      : 'text-slate-600 hover:bg-slate-200 dark:text-slate-300 dark:hover:bg-slate-700'
                  }`}
                >
                  {option.toUpperCase()}
                </button>
              ))}
            </div>
          </div>
          <h2 id={titleId} className="text-xl font-bold">
            {t.title}
          </h2>
          <p id={noteId} className="text-sm text-slate-600 dark:text-slate-300">
            {t.note}
          </p>
          <div className="relative">
            <Search
              aria-hidden="true"
              className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-500 dark:text-slate-400"
            />
            <input
              ref={searchRef}
              type="search"
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              placeholder={t.searchPlaceholder}
              aria-label={t.searchLabel}
              autoComplete="off"
              className="w-full rounded-xl border border-slate-300 bg-white py-2.5 pr-3 pl-9 text-base text-slate-900 placeholder:text-slate-500 focus-visible:border-sky-500 focus-visible:outline-2 focus-visible:outline-sky-500 sm:text-sm dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100 dark:placeholder:text-slate-400"
            />
          </div>
        </div>
        <div className="min-h-0 flex-1 overflow-y-auto px-3 py-3">
          {/* Always present, so that a screen reader announces the line when it appears. */}
          <p
            role="status"
            className="px-2 text-center text-sm text-slate-600 dark:text-slate-300 [&:not(:empty)]:py-6"
          >
            {shown.length === 0 && t.noCountry}
          </p>
          {shown.length > 0 && (
            <ul className="space-y-1">
              {shown.map((country) => {
                // With `current` null no code matches, so no row carries the check mark or
                // `aria-current`.
                const isCurrent = country.code === current;
                return (
                  <li key={country.code}>
                    <button
                      type="button"
                      aria-current={isCurrent ? 'true' : undefined}
                      onClick={() => onSelect(country)}
                      className={`flex w-full items-center gap-3 rounded-xl border px-3 py-2.5 text-left focus-visible:outline-2 focus-visible:outline-sky-500 ${
                        isCurrent
                          ? 'border-sky-500 bg-sky-50 dark:border-sky-400 dark:bg-sky-950/60'
                          : 'border-transparent hover:bg-slate-100 dark:hover:bg-slate-800'
                      }`}
                    >
                      <span aria-hidden="true" className="text-2xl leading-none">
                        {country.flag}
                      </span>
                      <span className="min-w-0 flex-1">
                        <span className="block font-semibold">{countryName(country, lang)}</span>{' '}
                        <span className="block text-xs text-slate-600 dark:text-slate-400">
                          {countryDetail(country, t)}
                        </span>
                      </span>
                      {isCurrent && (
                        <Check
                          aria-hidden="true"
                          className="h-5 w-5 shrink-0 text-sky-700 dark:text-sky-300"
                        />
                      )}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
        {!firstRun && (
          <div className="border-t border-slate-200 px-5 py-4 dark:border-slate-700">
            <button
              type="button"
              onClick={onClose}
              className="w-full rounded-xl border border-slate-300 px-4 py-2.5 text-sm font-semibold text-slate-800 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-sky-500 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800"
            >
              {t.close}
            </button>
          </div>
        )}
      </div>
    </Modal>
  );
}
