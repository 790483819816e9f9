import { fr } from './texts.fr';
import type { Language } from './types';

export type TextKey = keyof typeof fr;
/** One language's set of the shared texts. */
export type Texts = Readonly<Record<TextKey, string>>;

// French, the default, comes with the start; English loads before the app first shows it.
let english: Texts | null = null;
let englishLoad: Promise<void> | null = null;

/** Resolves once the shared texts of `lang` are there; English is loaded once, and again after a failure. */
export function loadTexts(lang: Language): Promise<void> {
  if (textsReady(lang)) return Promise.resolve();
  englishLoad ??= import('./texts.en').then(
    (module) => {
      english = module.english;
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
  return lang === 'en' && english !== null ? english : fr;
}

const withOwn = new WeakMap<object, Partial<Record<Language, Texts>>>();

/**
 * The shared texts of `lang` together with a screen's own table, made once per table and language. A
 * screen's own texts come with its code, so what only it shows is not part of the start; a key of its
 * own never stands for a shared one.
 */
export function textsWith<T extends Readonly<Record<string, string>> & { readonly [K in TextKey]?: never }>(
  own: Readonly<Record<Language, T>>,
  lang: Language,
): Texts & T {
  let made = withOwn.get(own);
  if (made === undefined) withOwn.set(own, (made = {}));
  const known = made[lang] as (Texts & T) | undefined;
  if (known !== undefined) return known;
  const joined = { ...textsFor(lang), ...own[lang] };
  // Kept only once the language's shared texts are there, never the French that stands in for them.
  if (textsReady(lang)) made[lang] = joined;
  return joined;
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
