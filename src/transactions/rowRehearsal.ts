/** Rows drawn at each step of a rehearsal (about as many as a keystroke redraws in view), and the steps. */
export const REHEARSAL_ROWS = 10;
export const REHEARSAL_STEPS = 16;

/**
 * The records a rehearsal draws at `step`: none at step 0, then from step 1 to the last step
 * `rows` records of the list, other ones at each step (wrapping round a short list), then none
 * again, so that the rows are drawn, redrawn with other records, and taken away.
 */
export function rehearsalRecords<T>(
  list: readonly T[],
  step: number,
  rows = REHEARSAL_ROWS,
  steps = REHEARSAL_STEPS,
): readonly T[] {
  if (step < 1 || step > steps || list.length === 0) return [];
  const drawn: T[] = [];
  const first = (step - 1) * rows;
  for (let i = 0; i < Math.min(rows, list.length); i++) drawn.push(list[(first + i) % list.length]);
  return drawn;
}
