/**
 * Keyword tests on normalised text. A keyword matches whole words only, so "tax" never matches "taxi";
 * a keyword ending in "*" matches the start of a word ("compar*" matches "compare" and "comparaison").
 */
const WORD_CHAR = /[a-z0-9_]/;

function isWordChar(char: string | undefined): boolean {
  return char !== undefined && WORD_CHAR.test(char);
}

export function mentionsKeyword(text: string, keyword: string): boolean {
  const prefix = keyword.endsWith('*');
  const word = prefix ? keyword.slice(0, -1) : keyword;
  if (word === '') return false;
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    const startsWord = !isWordChar(word[0]) || !isWordChar(text[at - 1]);
    const endsWord = prefix || !isWordChar(word[word.length - 1]) || !isWordChar(text[at + word.length]);
    if (startsWord && endsWord) return true;
  }
  return false;
}

export function mentionsAny(text: string, keywords: readonly string[]): boolean {
  return keywords.some((keyword) => mentionsKeyword(text, keyword));
}
