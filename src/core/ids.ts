/**
 * Builds ids from a prefix and the clock's whole milliseconds; transaction and plan ids add six
 * random characters, while goal and debt ids differ by millisecond alone.
 */
const idAlphabet = '0123456789abcdefghijklmnopqrstuvwxyz';

/** The random suffix only separates two transactions created in the same millisecond. */
export function newTransactionId(now: number = Date.now(), random: () => number = Math.random): string {
  let suffix = '';
  for (let i = 0; i < 6; i += 1) {
    // The cap keeps a source that returns 1 inside the alphabet: 36 becomes 35, 'z'.
    const index = Math.min(idAlphabet.length - 1, Math.floor(random() * idAlphabet.length));
    suffix += idAlphabet[index];
  }
  return `tx_${Math.trunc(now)}_${suffix}`;
}

export function newPlanId(now: number = Date.now(), random: () => number = Math.random): string {
  return newTransactionId(now, random).replace(/^tx_/, 'p_');
}

export function newGoalId(now: number = Date.now()): string {
  return `g_${Math.trunc(now)}`;
}

export function newDebtId(now: number = Date.now()): string {
  return `d_${Math.trunc(now)}`;
}
