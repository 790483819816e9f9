/*
 * Shows a pair of buttons, FR and EN, and marks the active one as pressed. The parent owns the
 * language: a press just calls `onChange`, and the marking follows once the new `lang` comes back
 * as a prop.
 */
import type { Texts } from '../core/texts';
import type { Language } from '../core/types';
import { LANGUAGE_NAMES } from './shellTexts';

interface LanguageSwitchProps {
  lang: Language;
  texts: Texts;
  /**
   * Also called when the language already in use is pressed.
   */
  onChange: (lang: Language) => void;
}

export function LanguageSwitch({ lang, texts, onChange }: LanguageSwitchProps) {
  // The tooltip `name` comes from the translated texts, whereas the spoken label further down
  // takes its name from `LANGUAGE_NAMES`, whatever the current language.
  const options: { value: Language; short: string; name: string }[] = [
    { value: 'fr', short: 'FR', name: texts.languageFrench },
    { value: 'en', short: 'EN', name: texts.languageEnglish },
  ];
  return (
    <div
      role="group"
      aria-label={texts.language}
      className="flex rounded-lg bg-white/10 p-0.5 text-xs font-semibold"
    >
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          aria-pressed={lang === option.value}
          lang={option.value}
          title={option.name}
          // The name begins with the visible text, so "FR" spoken aloud reaches the button.
          aria-label={`${option.short} – ${LANGUAGE_NAMES[option.value]}`}
          onClick={() => onChange(option.value)}
          className={`rounded-md px-2.5 py-1.5 transition-colors focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-amber-300 ${
            lang === option.value ? 'bg-white text-[#081F59]' : 'text-white hover:bg-white/15'
          }`}
        >
          {option.short}
        </button>
      ))}
    </div>
  );
}
