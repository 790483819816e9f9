/*
 * Follows a text shared by another app from the fake platform's listeners into the paste dialog of
 * the mounted app. The single test shares twice, then unmounts, reading the text box and the
 * listener count along the way.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { AppRoot } from './AppRoot';
// Loaded beforehand, so that the dialog's lazy import does not race the queries on a busy machine.
import '../messages/PasteMessagesDialog';

const shared =
  'Vous avez recu 40000 FCFA de BAMBA SOULEYMANE (2250556218430) le 2025-05-17 11:08:52. Nouveau solde: 61200 FCFA. ID de la transaction: 8830417762.';

describe('text shared from another app', () => {
  it('opens the paste dialog on the shared text, a later share replacing it, and stops listening when gone', async () => {
    fakePlatform().data.set(STORE_KEYS.country, 'CM');
    const { unmount } = render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    // In development, StrictMode runs effects, cleans them up and runs them again; one listener
    // left shows that no extra subscription survives this.
    expect(fakePlatform().sharedTextListeners).toHaveLength(1);
    act(() => fakePlatform().shareText(shared));
    const box = await screen.findByRole<HTMLTextAreaElement>(
      'textbox',
      { name: 'Messages' },
      { timeout: 5000 },
    );
    expect(box.value).toBe(shared);
    act(() => fakePlatform().shareText('Retrait 500F via A'));
    // Queried again rather than read from box, so the check holds even if the second share mounts
    // a new text area.
    expect(
      (await screen.findByRole<HTMLTextAreaElement>('textbox', { name: 'Messages' }, { timeout: 5000 }))
        .value,
    ).toBe('Retrait 500F via A');
    unmount();
    expect(fakePlatform().sharedTextListeners).toHaveLength(0);
  });
});
