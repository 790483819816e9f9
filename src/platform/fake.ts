import type { Platform } from './platform';

export interface FakePlatform extends Platform {
  /** What the store holds, for assertions. */
  data: Map<string, string>;
  /** Keys whose writes throw, or `'all'`. */
  refuseWrites: Set<string> | 'all';
  /** Answers for the next confirm and prompt calls, in order; default true / null. */
  confirmAnswers: boolean[];
  promptAnswers: (string | null)[];
  /** Every dialog shown, in order. */
  dialogLog: { kind: 'confirm' | 'prompt' | 'alert'; message: string }[];
  consoleLog: { level: 'warn' | 'error'; args: unknown[] }[];
  native: boolean;
}

export function createFakePlatform(initial: Record<string, string> = {}): FakePlatform {
  const fake: FakePlatform = {
    data: new Map(Object.entries(initial)),
    refuseWrites: new Set(),
    confirmAnswers: [],
    promptAnswers: [],
    dialogLog: [],
    consoleLog: [],
    native: false,
    store: {
      read: (key) => fake.data.get(key) ?? null,
      write: (key, value) => {
        if (fake.refuseWrites === 'all' || fake.refuseWrites.has(key)) {
          throw new Error('QuotaExceededError');
        }
        fake.data.set(key, value);
      },
      remove: (key) => {
        fake.data.delete(key);
      },
    },
    dialogs: {
      confirm: (message) => {
        fake.dialogLog.push({ kind: 'confirm', message });
        return fake.confirmAnswers.length > 0 ? fake.confirmAnswers.shift()! : true;
      },
      prompt: (message) => {
        fake.dialogLog.push({ kind: 'prompt', message });
        return fake.promptAnswers.length > 0 ? fake.promptAnswers.shift()! : null;
      },
      alert: (message) => {
        fake.dialogLog.push({ kind: 'alert', message });
      },
    },
    console: {
      warn: (...args) => fake.consoleLog.push({ level: 'warn', args }),
      error: (...args) => fake.consoleLog.push({ level: 'error', args }),
    },
    isNativeApp: () => fake.native,
  };
  return fake satisfies Platform;
}
