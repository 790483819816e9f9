import { sameItems } from './sameItems';

/**
 * Keeps the results of the last few calls: a call with the same arguments (each the same by identity)
 * gets the kept result. Lists are replaced whole, never changed, so a list argument stands for its content.
 */
export function memoLast<A extends unknown[], R>(compute: (...args: A) => R, size = 4): (...args: A) => R {
  const kept: { args: A; result: R }[] = [];
  return (...args: A) => {
    const found = kept.find((entry) => sameItems(entry.args, args));
    if (found) return found.result;
    const result = compute(...args);
    kept.unshift({ args, result });
    if (kept.length > size) kept.pop();
    return result;
  };
}
