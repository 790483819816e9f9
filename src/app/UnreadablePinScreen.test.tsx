/*
 * Covers what happens when the stored PIN value has a form the app cannot read. The first two
 * tests render LockScreen directly with broken and readable values, and check that only the broken
 * ones lead to the removal offer. The last one runs the whole app on a fake store, from the lock
 * screen to the tools tab, to show that removing the PIN leaves the other data in place.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { makeGoal } from '../test/fixtures';
import { AppRoot } from './AppRoot';
import { loadAllParts } from './lazyParts';

// Loads the lazily imported tabs up front, with up to 30 seconds allowed, so that the time this
// takes does not count against a single test.
beforeAll(loadAllParts, 30_000);
import { LockScreen } from './LockScreen';

/**
 * Used in both tables, so a broken value differs from the readable one in a single part: 9999999
 * iterations against 600000, or a digest of 4 characters against 43.
 */
const SALT = 'AAAAAAAAAAAAAAAAAAAAAA';
const DIGEST = 'A'.repeat(43);

describe('a stored PIN that cannot be read', () => {
  it.each([
    ['garbage', '%%%'],
    ['five digits', '12345'],
    ['an iteration count above the maximum', `pbkdf2-sha256$9999999$${SALT}$${DIGEST}`],
    ['a short digest', `pbkdf2-sha256$600000$${SALT}$AAAA`],
  ])('(%s) is named and offers its removal instead of the keypad', (_, stored) => {
    render(<LockScreen expectedPin={stored} lang="en" onUnlock={vi.fn()} />);
    const dialog = screen.getByRole('dialog', { name: 'App Locked' });
    expect(within(dialog).getByText('The stored PIN cannot be read.')).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Remove the PIN' })).toBeTruthy();
    // queryByRole returns null where getByRole would throw, which is what an absence check needs.
    expect(within(dialog).queryByRole('group', { name: 'PIN keypad' })).toBeNull();
  });

  it.each([
    ['four plain digits', '1234'],
    ['a digest', `pbkdf2-sha256$600000$${SALT}$${DIGEST}`],
  ])('is never offered for %s', (_, stored) => {
    render(<LockScreen expectedPin={stored} lang="fr" onUnlock={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Retirer le code' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Clavier du code PIN' })).toBeTruthy();
  });

  it('after a confirmation, opens the app with all its data and offers a new PIN', async () => {
    const user = userEvent.setup();
    const fake = fakePlatform();
    for (const [key, value] of Object.entries({
      [STORE_KEYS.country]: 'CM',
      [STORE_KEYS.activeTab]: 'goals',
      [STORE_KEYS.pin]: 'pbkdf2-sha256$abc',
      [STORE_KEYS.goals]: JSON.stringify([makeGoal({ title: 'Toit' })]),
    })) {
      // The store has to be filled before AppRoot is rendered, because the app reads its starting
      // state from it.
      fake.data.set(key, value);
    }
    // One answer for each click below: the first is refused and must leave the PIN stored, the
    // second is accepted.
    fake.confirmAnswers = [false, true];
    render(<AppRoot />);
    const remove = await screen.findByRole('button', { name: 'Retirer le code' });
    await user.click(remove);
    expect(fake.data.has(STORE_KEYS.pin)).toBe(true);
    await user.click(remove);

    expect(fake.dialogLog.map((dialog) => dialog.kind)).toEqual(['confirm', 'confirm']);
    expect(screen.queryByRole('dialog', { name: 'Application verrouillée' })).toBeNull();
    expect(fake.data.has(STORE_KEYS.pin)).toBe(false);
    // The goals tab was the stored tab, so the goal's heading shows both that the app opened there
    // and that the goal survived.
    expect(await screen.findByRole('heading', { name: 'Toit' })).toBeTruthy();
    // More than one button can carry this name, as the app has two navigation lists; the first is
    // enough.
    await user.click(screen.getAllByRole('button', { name: 'Outils' })[0]);
    expect(await screen.findByRole('button', { name: /Activer le verrouillage par code PIN/ })).toBeTruthy();
  });
});
