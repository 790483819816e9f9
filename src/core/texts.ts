import { en } from './texts.en';
import { fr } from './texts.fr';
import type { Language } from './types';

export type TextKey = keyof typeof fr;
/** One language's set of the shared texts. */
export type Texts = Readonly<Record<TextKey, string>>;

// `satisfies` already refuses a missing key in English; this also refuses an extra one.
type SameKeys<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [never, never]
  ? true
  : false;
const english: SameKeys<typeof en, typeof fr> extends true ? Texts : never = en;

export const texts: Readonly<Record<Language, Texts>> = { fr, en: english };

export function textsFor(lang: Language): Texts {
  return lang === 'en' ? english : fr;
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
