/*
 * Shows the current choices and hands each change straight to a callback from the props, with no
 * draft and no confirm step. The selected values come back through the props on the next draw, so
 * the select and the buttons follow the parent's state. It is drawn by the preferences menu, which
 * also resolves the currency and handles closing.
 */
import { useId } from 'react';
import { Eye, EyeOff, Moon, Sun } from 'lucide-react';
import { findCountry } from '../core/countries';
import { currencyGroups, currencyOptionLabel } from '../core/currencyNames';
import type { Currency } from '../core/types';
import type { PreferencesMenuProps } from './PreferencesMenu';
import { preferencesTexts } from './preferencesTexts';

/** The open preferences: country, display currency, theme and masked amounts. */
export function PreferencesPanel(props: PreferencesMenuProps & { currency: Currency }) {
  // `currency` is the display currency in use, so the code shown on the country button follows the
  // currency select and not the country.
  const { lang, shell, countryCode, darkTheme, hideAmounts, currency } = props;
  // Joins the shared texts with those of this panel for the language; where both have the same
  // key, the panel's own text wins because it is spread last.
  const texts = { ...props.texts, ...preferencesTexts[lang] };
  // Generated ids tie the dialog to its heading and the select to its label without risk of
  // clashing with ids elsewhere on the page.
  const headingId = useId();
  const currencyId = useId();
  // May find nothing, as when no country has been chosen: the button then shows a globe and the
  // "choose country" text. A country found shows `nameEn` in English and `name` in every other
  // language.
  const country = findCountry(countryCode);
  // The theme button names the theme a click leads to: with the dark theme on, it shows a sun and
  // the light mode text. It is an action and not a pressed state, so it is given
  // `choiceClass(false)` in both themes. The amounts button also changes its icon and text, but
  // takes the pressed look while amounts are hidden.
  return (
    <div
      role="dialog"
      aria-labelledby={headingId}
      className="absolute right-0 z-40 mt-2 w-[min(22rem,calc(100vw-1.5rem))] rounded-xl border border-slate-200 bg-white p-4 text-slate-800 shadow-xl dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100"
    >
      <h2 id={headingId} className="text-base font-semibold">
        {texts.preferencesTitle}
      </h2>
      <p className="mb-3 text-sm text-slate-600 dark:text-slate-300">{texts.preferencesSubtitle}</p>

      <section className="mb-3">
        <h3 className="mb-1 text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300">
          {shell.country}
        </h3>
        <button
          type="button"
          onClick={props.onOpenCountryPicker}
          className="flex w-full items-center gap-2 rounded-lg border border-slate-200 px-3 py-2 text-left text-sm hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-blue-500 dark:border-slate-700 dark:hover:bg-slate-800"
        >
          <span aria-hidden="true">{country?.flag ?? '🌍'}</span>
          <span className="flex-1">
            {country ? (lang === 'en' ? country.nameEn : country.name) : shell.chooseCountry}
          </span>
          <span className="text-xs font-semibold text-slate-600 dark:text-slate-300">{currency.code}</span>
        </button>
      </section>

      <section className="mb-3">
        <div className="mb-1 flex items-center justify-between">
          <label
            htmlFor={currencyId}
            className="text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300"
          >
            {texts.currency}
          </label>
          <span className="rounded bg-slate-100 px-1.5 text-xs font-bold dark:bg-slate-800">
            {currency.symbol}
          </span>
        </div>
        <select
          id={currencyId}
          value={currency.code}
          onChange={(event) => props.onCurrencyChange(event.target.value)}
          className="w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800"
        >
          {currencyGroups.map((group) => (
            <optgroup key={group.region} label={group.label[lang]}>
              {group.currencies.map((option) => (
                <option key={option.code} value={option.code}>
                  {currencyOptionLabel(option, lang)}
                </option>
              ))}
            </optgroup>
          ))}
        </select>
        <p className="mt-1 text-xs text-slate-600 dark:text-slate-300">{texts.currencyDisplayOnly}</p>
      </section>

      <section>
        <h3 className="mb-1 text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-300">
          {texts.appearance}
        </h3>
        <div className="grid grid-cols-2 gap-2">
          <button type="button" onClick={props.onToggleTheme} className={choiceClass(false)}>
            {darkTheme ? (
              <Sun aria-hidden="true" className="h-4 w-4" />
            ) : (
              <Moon aria-hidden="true" className="h-4 w-4" />
            )}
            {darkTheme ? texts.lightMode : texts.darkMode}
          </button>
          <button
            type="button"
            aria-pressed={hideAmounts}
            onClick={props.onToggleHideAmounts}
            className={choiceClass(hideAmounts)}
          >
            {hideAmounts ? (
              <Eye aria-hidden="true" className="h-4 w-4" />
            ) : (
              <EyeOff aria-hidden="true" className="h-4 w-4" />
            )}
            {hideAmounts ? texts.showAmounts : texts.hideAmounts}
          </button>
        </div>
      </section>
    </div>
  );
}

/**
 * Gives both appearance buttons the same frame, so that only border, background and text colour
 * change between pressed and not pressed. The hover background belongs to the unpressed look
 * alone.
 */
function choiceClass(pressed: boolean): string {
  // Both sets of classes are written out whole, because Tailwind finds class names by scanning the
  // source text and would miss names pieced together at run time.
  return `flex items-center justify-center gap-1.5 rounded-lg border px-2 py-2 text-sm font-medium focus-visible:outline-2 focus-visible:outline-blue-500 ${
    pressed
      ? 'border-blue-600 bg-blue-50 text-blue-800 dark:border-blue-400 dark:bg-blue-950 dark:text-blue-100'
      : 'border-slate-200 hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800'
  }`;
}
