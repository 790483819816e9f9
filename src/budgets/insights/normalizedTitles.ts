import { normalizeText } from '../../core/format';

/** `normalizeText` with a memory of the titles already seen, since a list repeats few titles. */
export function titleNormalizer(): (title: string) => string {
  const seen = new Map<string, string>();
  return (title) => {
    let normalized = seen.get(title);
    if (normalized === undefined) {
      normalized = normalizeText(title);
      seen.set(title, normalized);
    }
    return normalized;
  };
}
