/**
 * A money text of about a billion or more in a slot sized for everyday amounts: the caller draws it a step
 * smaller, so that the number keeps to one line instead of breaking between its digits.
 */
export function isLongAmount(text: string): boolean {
  return text.length > 16;
}
