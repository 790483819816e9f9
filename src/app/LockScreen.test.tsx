/*
 * Exercises the lock screen through the rendered keypad and keyboard, with a fake platform
 * standing in for storage and console. Helpers render the screen, press keys and count filled
 * dots, since the typed digits are not shown as text. Tests with a digest wait in real time, while
 * those about pauses use a plain PIN and fake timers, so that exact milliseconds can be tested.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { LockScreen } from './LockScreen';
import { checkPin, hashPin, isPinText } from './pin';

// Key derivations at their full count take seconds on a loaded machine: wait for them, do not time them.
vi.setConfig({ testTimeout: 60_000 });
// Applies to `waitFor` and the `find` queries. It stays below the 60 s test limit, so a wait that
// fails can report its own error before the test is cut off.
configure({ asyncUtilTimeout: 30_000 });

/**
 * In development React's strict mode calls state updaters and initialisers twice, so an updater
 * that is not pure, for example one counting a digit twice, would show up in these tests.
 */
function renderLock(expectedPin: string, lang: 'fr' | 'en' = 'fr') {
  const onUnlock = vi.fn();
  const onPinReplaced = vi.fn();
  render(
    <StrictMode>
      <LockScreen expectedPin={expectedPin} lang={lang} onUnlock={onUnlock} onPinReplaced={onPinReplaced} />
    </StrictMode>,
  );
  return { onUnlock, onPinReplaced };
}

/**
 * A string name must match in full, and each click is applied before the next, so `press('12')`
 * types two separate digits.
 */
function press(keys: string) {
  for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
}

function filledDots(): number {
  return screen.getByTestId('pin-dots').querySelectorAll('[data-filled="true"]').length;
}

/** Lets a check that needs no digest (a plain stored value) finish. */
async function settle() {
  // Each turn of the loop lets one more link of a promise chain run, and `act` applies the state
  // changes that follow. Promises are not faked, so this also works under fake timers.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// Runs after a failed test too, which may have stopped before its own switch back to real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('LockScreen', () => {
  it('covers the window as a dialog with the focus inside and the keypad in order', () => {
    // React reports keys shared by two cells of the keypad through console.error.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderLock('1234');
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
    const dialog = screen.getByRole('dialog', { name: 'Application verrouillée' });
    const description = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(description?.textContent).toBe('Entrez votre code PIN à 4 chiffres');
    expect(dialog.contains(document.activeElement)).toBe(true);
    const keys = within(screen.getByRole('group', { name: 'Clavier du code PIN' })).getAllByRole('button');
    // Eleven buttons are expected: the ten digits and erase. The empty cell left of 0 is not a
    // button and so is absent.
    expect(keys.map((key) => key.textContent)).toEqual([...'1234567890', '⌫']);
    expect(keys.at(-1)?.getAttribute('aria-label')).toBe('Effacer le dernier chiffre');
  });

  it('unlocks with the PIN of a stored digest', async () => {
    const { onUnlock } = renderLock(await hashPin('2580'));
    press('2580');
    await waitFor(() => expect(onUnlock).toHaveBeenCalledTimes(1));
    // Nothing was put under this key beforehand, so its absence shows that unlocking with a digest
    // writes no replacement.
    expect(fakePlatform().data.has(STORE_KEYS.pin)).toBe(false);
  });

  it('shows the error on a wrong PIN, clears the digits and stays locked', async () => {
    const { onUnlock } = renderLock(await hashPin('2580'), 'en');
    press('2581');
    await screen.findByText('Incorrect PIN');
    await waitFor(() => expect(filledDots()).toBe(0));
    expect(screen.getByRole('alert').textContent).toBe('Incorrect PIN');
    press('7');
    // The next digit clears the message; the emptied dots alone do not.
    expect(screen.getByRole('alert').textContent).toBe('');
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('ignores keys during the 400 ms pause after a wrong PIN, then starts again', async () => {
    // Fakes just the pause timer; the check itself runs on promises, which `settle` drives.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onUnlock } = renderLock('1234');
    press('9999');
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Code PIN incorrect');
    // These keys and the erase press fall within the pause and must change nothing: the dots still
    // read four at 399 ms and drop to zero at 400 ms.
    press('12');
    fireEvent.click(screen.getByRole('button', { name: 'Effacer le dernier chiffre' }));
    act(() => vi.advanceTimersByTime(399));
    expect(filledDots()).toBe(4);
    act(() => vi.advanceTimersByTime(1));
    expect(filledDots()).toBe(0);
    expect(screen.getByRole('alert').textContent).toBe('Code PIN incorrect');
    // `waitFor` polls by timer, so real timers have to be back before it is used.
    vi.useRealTimers();
    press('1234');
    await waitFor(() => expect(onUnlock).toHaveBeenCalledTimes(1));
  });

  it('erases the last digit, does nothing with none typed, and keeps the error tone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderLock('1234');
    const erase = screen.getByRole('button', { name: 'Effacer le dernier chiffre' });
    fireEvent.click(erase);
    expect(filledDots()).toBe(0);
    press('12');
    fireEvent.click(erase);
    expect(filledDots()).toBe(1);
    // One digit is left after the erase, so these three complete 1000, a wrong PIN against 1234.
    press('000');
    await settle();
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(erase);
    expect(screen.getByRole('alert').textContent).toBe('Code PIN incorrect');
  });

  it('replaces a plain four-digit value by a digest that the same PIN opens next time', async () => {
    fakePlatform().data.set(STORE_KEYS.pin, '4821');
    const { onUnlock, onPinReplaced } = renderLock('4821');
    press('4821');
    await waitFor(() => expect(onUnlock).toHaveBeenCalledTimes(1));
    const stored = fakePlatform().data.get(STORE_KEYS.pin) ?? '';
    expect(isPinText(stored)).toBe(false);
    expect(stored).not.toContain('4821');
    expect(onPinReplaced).toHaveBeenCalledTimes(1);
    expect(onPinReplaced).toHaveBeenCalledWith(stored);
    // Checks the new digest from the outside: the PIN that was replaced must still match it.
    expect((await checkPin('4821', stored)).match).toBe(true);
  });

  it('still unlocks when the replacement cannot be stored, keeping the plain value', async () => {
    fakePlatform().data.set(STORE_KEYS.pin, '4821');
    // Makes the write of the digest throw, which leads the screen into its catch branch; unlocking
    // must follow all the same.
    fakePlatform().refuseWrites = 'all';
    const { onUnlock, onPinReplaced } = renderLock('4821');
    press('4821');
    await waitFor(() => expect(onUnlock).toHaveBeenCalledTimes(1));
    expect(fakePlatform().data.get(STORE_KEYS.pin)).toBe('4821');
    expect(onPinReplaced).not.toHaveBeenCalled();
    expect(JSON.stringify(fakePlatform().consoleLog, (_, v: unknown) => String(v))).not.toContain('4821');
  });

  it('takes digits and Backspace from the keyboard, and never shows what was typed', async () => {
    const user = userEvent.setup();
    const { onUnlock } = renderLock(await hashPin('2580'));
    await user.keyboard('25');
    expect(filledDots()).toBe(2);
    expect(screen.getByText('Chiffres saisis : 2 sur 4')).toBeTruthy();
    // After 25 the 9 is typed and erased again, so 80 completes 2580.
    await user.keyboard('9{Backspace}80');
    expect(document.body.textContent).not.toContain('2580');
    await waitFor(() => expect(onUnlock).toHaveBeenCalledTimes(1));
  });

  it('stays locked against a stored value of no known form, with no keypad to type on', async () => {
    const { onUnlock } = renderLock('not-a-digest');
    expect(screen.queryByRole('button', { name: '0' })).toBeNull();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: '0' });
    await settle();
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('pauses the keypad after five wrong PINs, across a reload, until the wait is over', async () => {
    // The wait is measured by the clock and redrawn by an interval, so `Date` and the interval
    // functions are faked along with the timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(Date.UTC(2026, 2, 7, 9, 0, 0));
    renderLock('1234');
    // Each round needs its 400 ms, since keys pressed during the pause are ignored and the next
    // try would not count.
    for (let i = 0; i < 5; i += 1) {
      press('9999');
      await settle();
      act(() => vi.advanceTimersByTime(400));
    }
    expect(screen.getByRole('alert').textContent).toBe(
      'Trop d’essais incorrects. Le clavier est bloqué un moment.',
    );
    expect(screen.getByRole('timer').textContent).toBe('Nouvel essai possible dans 0:30');
    press('1234');
    expect(filledDots()).toBe(0);

    // Unmounting and rendering again stands for a reload: the component state is lost, so the rest
    // of the wait must come from storage.
    cleanup();
    act(() => vi.advanceTimersByTime(10_000));
    const { onUnlock } = renderLock('1234', 'en');
    // 10.4 s have passed since the fifth failure, the 400 ms pause included, so 19.6 s remain,
    // shown as 0:20.
    expect(screen.getByRole('timer').textContent).toBe('Next try possible in 0:20');
    press('1234');
    expect(filledDots()).toBe(0);
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.queryByRole('timer')).toBeNull();

    // A sixth wrong PIN doubles the wait.
    press('9999');
    await settle();
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByRole('timer').textContent).toBe('Next try possible in 1:00');
    act(() => vi.advanceTimersByTime(60_000));
    vi.useRealTimers();
    press('1234');
    await waitFor(() => expect(onUnlock).toHaveBeenCalledTimes(1));
    // A correct PIN also clears the stored count of failures, so the next wrong one starts from
    // the beginning.
    expect(fakePlatform().data.has(STORE_KEYS.pinAttempts)).toBe(false);
  });
});
