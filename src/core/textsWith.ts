import type { Language } from './types';
import { textsFor, textsReady, type TextKey, type Texts } from './texts';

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
