import type * as EnglishModule from './texts.en';
import { fr } from './texts.fr';
import type { Language } from './types';

export type TextKey = keyof typeof fr;
/** One language's set of the shared texts. */
export type Texts = Readonly<Record<TextKey, string>>;

type EnglishTexts = typeof EnglishModule;

// French, the default, comes with the start; English loads before the app first shows it.
let english: EnglishTexts | null = null;
let englishLoad: Promise<void> | null = null;

/** Resolves once the shared texts of `lang` are there; English is loaded once, and again after a failure. */
export function loadTexts(lang: Language): Promise<void> {
  if (textsReady(lang)) return Promise.resolve();
  englishLoad ??= import('./texts.en').then(
    (module) => {
      english = module;
    },
    (cause: unknown) => {
      englishLoad = null;
      throw cause;
    },
  );
  return englishLoad;
}

export function textsReady(lang: Language): boolean {
  return lang !== 'en' || english !== null;
}

export function textsFor(lang: Language): Texts {
  // Every way into English waits for loadTexts; should one ever not, French stands in rather than nothing.
  return lang === 'en' && english !== null ? english.english : fr;
}

/**
 * The table of a screen drawn at start: its French comes with the start, its English with the shared
 * English texts (French stands in until then, as for those).
 */
export function startTable<T>(
  french: T,
  inEnglish: (texts: EnglishTexts) => T,
): Readonly<Record<Language, T>> {
  return {
    fr: french,
    get en() {
      return english === null ? french : inEnglish(english);
    },
  };
}

export type FillValues = Readonly<
  Partial<Record<'label' | 'date' | 'amount' | 'count' | 'name', string | number>> &
    Record<string, string | number | undefined>
>;

/**
 * Replaces each {placeholder} that `values` names. One pass, so a value that itself holds
 * braces or "$" patterns is inserted as typed.
 */
export function fill(text: string, values: FillValues): string {
  return text.replace(/\{([A-Za-z0-9_]+)\}/g, (placeholder, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined ? placeholder : String(value);
  });
}

export function categoryLabel(lang: Language, id: string): string {
  const set = textsFor(lang);
  const key = `cat_${id}`;
  return Object.hasOwn(set, key) ? set[key as TextKey] : id;
}
