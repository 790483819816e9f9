/*
 * Tests how the phone's back button and the address hash steer the mounted app. A press is
 * simulated by calling the fake platform's listeners with a flag that says whether there is
 * history to go back to, and its effect is read from the dialog and the exit count.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { AppRoot } from './AppRoot';
import { loadAllParts } from './lazyParts';

// Loads the lazy parts beforehand, with 30 seconds allowed, so that the queries do not wait on
// imports.
beforeAll(loadAllParts, 30_000);

const pressPhoneBack = (canGoBack: boolean) =>
  act(() => {
    for (const listener of fakePlatform().backButtonListeners) listener(canGoBack);
  });

describe("the phone's back button", () => {
  it('closes an open dialog first, then leaves the app only when no tab is behind', async () => {
    const user = userEvent.setup();
    fakePlatform().data.set(STORE_KEYS.country, 'CM');
    render(<AppRoot />);
    await waitFor(() => expect(window.location.hash).toBe('#overview'));
    await user.click(screen.getByRole('button', { name: 'Ouvrir Temsen AI' }));
    expect(await screen.findByRole('dialog', { name: 'Temsen AI' })).toBeTruthy();

    pressPhoneBack(false);
    expect(screen.queryByRole('dialog', { name: 'Temsen AI' })).toBeNull();
    expect(fakePlatform().exits).toBe(0);
    // The same press now finds no dialog to close and, with nothing to go back to, exits the app.
    pressPhoneBack(false);
    expect(fakePlatform().exits).toBe(1);
  });

  it('opens on the tab of the address before the stored one', async () => {
    // The address says debts and the store says stats, so the heading shows which one wins.
    window.history.replaceState(null, '', '/#debts');
    fakePlatform().data.set(STORE_KEYS.country, 'CM');
    fakePlatform().data.set(STORE_KEYS.activeTab, 'stats');
    render(<AppRoot />);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Dettes & Créances');
  });
});
