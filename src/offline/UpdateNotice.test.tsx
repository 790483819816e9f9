/*
 * Checks the notice for a waiting new version, from its announcement through reload, dismissal and
 * a failed reload, and that the phone app registers no update listener. The tests start the
 * offline copy, render the notice, then play the platform by calling the registered listener with
 * their own reload function.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/setup';
import { dismissUpdate, startOfflineCopy } from './appUpdate';
import { UpdateNotice } from './UpdateNotice';

// The waiting update lives outside the component, so it is cleared after each test or the next one
// would start with a notice. Wrapping it in act lets React apply the change.
afterEach(() => act(dismissUpdate));

// The offline copy starts when the browser is idle after start.
async function announceUpdate(reload: () => Promise<void>) {
  // Registration is delayed, so calling the listener straight away would find an empty list.
  await vi.waitFor(() => expect(fakePlatform().updateListeners).toHaveLength(1));
  const [listener] = fakePlatform().updateListeners;
  act(() => listener(reload));
}

describe('UpdateNotice', () => {
  it('stays empty until a new version waits; reloading is the user’s choice', async () => {
    const user = userEvent.setup();
    const reload = vi.fn(async () => {});
    startOfflineCopy();
    render(<UpdateNotice lang="fr" />);
    // The status region is already in the page while empty, so the later text is a change inside
    // it that screen readers can announce.
    expect(screen.getByRole('status').textContent).toBe('');

    await announceUpdate(reload);
    // The notice's own code loads when a version waits.
    expect(await screen.findByText('Une nouvelle version de Kalivo est prête.')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toContain('Une nouvelle version de Kalivo est prête.');
    // Showing the notice must not reload by itself; only the click below may.
    expect(reload).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Recharger maintenant' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('can be dismissed, and shows in English', async () => {
    const user = userEvent.setup();
    const reload = vi.fn(async () => {});
    startOfflineCopy();
    render(<UpdateNotice lang="en" />);
    await announceUpdate(reload);
    expect(await screen.findByText('A new version of Kalivo is ready.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('A new version of Kalivo is ready.')).toBeNull();
    // Dismissing hides the notice without running the reload it was given.
    expect(reload).not.toHaveBeenCalled();
  });

  it('logs a failed reload instead of throwing', async () => {
    const user = userEvent.setup();
    startOfflineCopy();
    render(<UpdateNotice lang="fr" />);
    // The rejection happens only on the click, so the test then waits for a single log entry as
    // proof that it was handled.
    await announceUpdate(() => Promise.reject(new Error('no worker')));
    await user.click(await screen.findByRole('button', { name: 'Recharger maintenant' }));
    await vi.waitFor(() => expect(fakePlatform().consoleLog).toHaveLength(1));
  });

  it('is never started in the phone app', () => {
    fakePlatform().native = true;
    startOfflineCopy();
    expect(fakePlatform().updateListeners).toEqual([]);
  });
});
