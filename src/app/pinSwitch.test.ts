/*
 * Drives the PIN switch through a fake platform: answers to the prompt and confirm dialogs are set
 * beforehand, then the dialogs shown, the stored key and the returned value are compared. The
 * returned value is what the caller must hold next, so cases check it along with the store: the
 * two have to agree on whether a PIN is set.
 */
import { describe, expect, it, vi } from 'vitest';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { checkPin, isPinText } from './pin';
import { pinPromptAnswer, removePin, setPin, switchPin } from './pinSwitch';

// Key derivations at their full count take seconds on a loaded machine: wait for them, do not time them.
vi.setConfig({ testTimeout: 60_000 });

// Only ASCII digits count, so Arabic-Indic and full-width ones are invalid. The trailing newline
// is refused because `$` without the m flag matches only at the very end of the text.
it.each([
  [null, 'cancelled'],
  ['', 'cancelled'],
  ['0427', 'valid'],
  ['0000', 'valid'],
  ['12a4', 'invalid'],
  ['123', 'invalid'],
  ['12345', 'invalid'],
  [' 1234', 'invalid'],
  ['1234 ', 'invalid'],
  ['1234\n', 'invalid'],
  ['١٢٣٤', 'invalid'],
  ['１２３４', 'invalid'],
])('prompt answer %j is %s', (answer, outcome) => {
  expect(pinPromptAnswer(answer)).toBe(outcome);
});

/**
 * Reads the fake's data directly, past the store functions under test; undefined means that the
 * key is absent.
 */
function storedPin(): string | undefined {
  return fakePlatform().data.get(STORE_KEYS.pin);
}

describe('switching the PIN on', () => {
  it('stores a salted digest of the answer, never the PIN itself, and holds it', async () => {
    fakePlatform().promptAnswers = ['0427'];
    const held = await switchPin(null, 'fr');
    // The whole log is compared, so an extra alert or confirm after a valid answer would fail
    // here.
    expect(fakePlatform().dialogLog).toEqual([
      { kind: 'prompt', message: 'Choisissez un code PIN à 4 chiffres :' },
    ]);
    const stored = storedPin() ?? '';
    expect(held).toBe(stored);
    expect(isPinText(stored)).toBe(false);
    expect(stored).not.toContain('0427');
    expect((await checkPin('0427', stored)).match).toBe(true);
  });

  it.each([
    ['fr', 'Le code PIN doit contenir exactement 4 chiffres.'],
    ['en', 'PIN must be exactly 4 digits.'],
  ] as const)('alerts on an answer that is not four digits (%s)', async (lang, alert) => {
    // Four characters long but one is a space: length alone does not make a PIN.
    fakePlatform().promptAnswers = ['12 4'];
    expect(await switchPin(null, lang)).toBeNull();
    expect(fakePlatform().dialogLog.at(-1)).toEqual({ kind: 'alert', message: alert });
    expect(storedPin()).toBeUndefined();
  });

  // An empty answer is treated like a dismissed prompt, so no alert follows it.
  it.each([null, ''])('does nothing when the prompt answers %j', async (answer) => {
    fakePlatform().promptAnswers = [answer];
    expect(await switchPin(null, 'en')).toBeNull();
    expect(fakePlatform().dialogLog).toEqual([{ kind: 'prompt', message: 'Choose a 4-digit PIN:' }]);
    expect(storedPin()).toBeUndefined();
  });

  // The digest is computed before the write, so the refusal comes last; setPin catches it, logs
  // once and answers null, and the caller does not hold a PIN that was never stored.
  it('sets no PIN when the store refuses, and logs nothing of the PIN', async () => {
    fakePlatform().refuseWrites = new Set([STORE_KEYS.pin]);
    fakePlatform().promptAnswers = ['0427'];
    expect(await switchPin(null, 'fr')).toBeNull();
    expect(storedPin()).toBeUndefined();
    expect(fakePlatform().consoleLog).toHaveLength(1);
    expect(JSON.stringify(fakePlatform().consoleLog, (_, v: unknown) => String(v))).not.toContain('0427');
  });

  // setPin repeats the four-digit check itself, so it holds for callers that do not come through
  // the prompt.
  it('refuses a PIN that is not four digits', async () => {
    expect(await setPin('123')).toBeNull();
    expect(storedPin()).toBeUndefined();
  });
});

describe('switching the PIN off', () => {
  it.each([
    ['fr', 'Désactiver le code PIN ?'],
    ['en', 'Disable PIN lock?'],
  ] as const)('removes the key on yes (%s)', async (lang, question) => {
    // switchPin only tests the held value against null and never parses it, so any string serves
    // here.
    fakePlatform().data.set(STORE_KEYS.pin, 'held');
    fakePlatform().confirmAnswers = [true];
    expect(await switchPin('held', lang)).toBeNull();
    expect(fakePlatform().dialogLog).toEqual([{ kind: 'confirm', message: question }]);
    expect(storedPin()).toBeUndefined();
  });

  it('changes nothing on no', async () => {
    fakePlatform().data.set(STORE_KEYS.pin, 'held');
    fakePlatform().confirmAnswers = [false];
    expect(await switchPin('held', 'fr')).toBe('held');
    expect(storedPin()).toBe('held');
  });

  it('keeps the held value when the store cannot remove the key', async () => {
    fakePlatform().store.remove = () => {
      throw new Error('refused');
    };
    expect(removePin()).toBe(false);
    fakePlatform().confirmAnswers = [true];
    // Answering null here would tell the caller that the PIN is gone although its removal failed.
    expect(await switchPin('held', 'fr')).toBe('held');
  });
});
