import type * as SaveTransaction from './saveTransaction';

let loaded: typeof SaveTransaction | null = null;

/** The save's code, near-duplicate check included, loads with the transaction form (see lazyParts). */
export function loadSaveTransaction(): Promise<typeof SaveTransaction> {
  return import('./saveTransaction').then((module) => (loaded = module));
}

/** The save's code once loaded; the form that saves is never drawn before it. */
export const loadedSaveTransaction = (): typeof SaveTransaction | null => loaded;
