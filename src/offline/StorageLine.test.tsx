/*
 * Checks the storage line against a fake platform: the figures at several fill levels, the warning
 * from 80 % on, and the wording for protected and unprotected storage. Each case prepares the fake
 * store or its flags before rendering, because the component reads the store while rendering and
 * asks about protection once on mount.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { STORE_KEYS } from '../core/storeKeys';
import type { Language } from '../core/types';
import { fakePlatform } from '../test/setup';
import { StorageLine } from './StorageLine';
import { STORE_CAPACITY } from './storageUsage';

/**
 * The French texts expect this narrow no-break space before the percent sign; an ordinary space
 * would not match.
 */
const NNBSP = '\u202f';
const key = STORE_KEYS.transactions;

const EIGHTY_PERCENT = (STORE_CAPACITY / 5) * 4;

/** Fills Kalivo's transactions key so that it and its text take `length` characters of the store. */
function fillStore(length: number) {
  // The key's own characters count as well, so the value is shorter by that length. For a length
  // of 100 and a key of 20, the value gets 80.
  fakePlatform().data.set(key, 'x'.repeat(length - key.length));
}

function renderLine(lang: Language = 'fr') {
  const onOpenBackup = vi.fn();
  render(<StorageLine lang={lang} onOpenBackup={onOpenBackup} />);
  return onOpenBackup;
}

describe('StorageLine', () => {
  // The rows pin the rounding at its edges. One short key shows 1 ko and not 0, while one
  // character under 80 % shows 3,9 Mo and 79, so neither figure is rounded up to the threshold.
  it.each<[string, Language, () => void, string, number]>([
    ['an empty store', 'fr', () => {}, `0 ko utilisés sur 5 Mo (0${NNBSP}%)`, 0],
    ['an empty store', 'en', () => {}, '0 kB of 5 MB used (0%)', 0],
    [
      'one short key',
      'fr',
      () => fakePlatform().data.set(STORE_KEYS.lang, 'en'),
      `1 ko utilisés sur 5 Mo (0${NNBSP}%)`,
      0,
    ],
    [
      'a store just under 80 %',
      'fr',
      () => fillStore(EIGHTY_PERCENT - 1),
      `3,9 Mo utilisés sur 5 Mo (79${NNBSP}%)`,
      79,
    ],
    ['a store at 80 %', 'en', () => fillStore(EIGHTY_PERCENT), '4 MB of 5 MB used (80%)', 80],
  ])('figures for %s (%s)', (_, lang, seed, text, percent) => {
    // The seed is a function so that it fills the store inside the running test, not while the
    // table is being built.
    seed();
    // Another site's key in the same store is not Kalivo's to count.
    fakePlatform().data.set('other_app', 'y'.repeat(STORE_CAPACITY));
    renderLine(lang);
    const meter = screen.getByRole('meter');
    expect(meter.getAttribute('aria-valuenow')).toBe(String(percent));
    expect(meter.getAttribute('aria-valuetext')).toBe(text);
    expect(document.body.textContent).toContain(text);
  });

  it('warns from 80 % and offers the backup', async () => {
    const user = userEvent.setup();
    fillStore(EIGHTY_PERCENT - 1);
    const { unmount } = render(<StorageLine lang="fr" onOpenBackup={() => {}} />);
    expect(screen.queryByText(/presque plein/)).toBeNull();
    // The first line is removed before the store is filled further, so the later queries can find
    // only the second one.
    unmount();

    // A single character more than before crosses the threshold, which shows that 80 % itself
    // already warns.
    fillStore(EIGHTY_PERCENT);
    const onOpenBackup = renderLine('fr');
    expect(screen.getByText('Stockage presque plein : faites une sauvegarde maintenant.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Sauvegarder' }));
    expect(onOpenBackup).toHaveBeenCalledTimes(1);
  });

  // The last row differs from the second only in the phone app flag, which changes the hint and
  // leaves the heading as it is.
  it.each<[boolean, boolean, Language, string]>([
    [
      true,
      false,
      'fr',
      'Stockage protégé — Le navigateur ne supprimera pas ces données pour faire de la place.',
    ],
    [true, false, 'en', 'Protected storage — The browser will not delete this data to free up space.'],
    [
      false,
      false,
      'fr',
      'Stockage non protégé — Le navigateur peut effacer ces données s’il manque de place',
    ],
    [false, false, 'en', 'Storage not protected — The browser may erase this data when space runs low'],
    [true, true, 'en', 'Protected storage — The data stays in the app until it is uninstalled.'],
  ])('kept %s, phone app %s (%s): %s', async (kept, native, lang, line) => {
    fakePlatform().storageKept = kept;
    fakePlatform().native = native;
    renderLine(lang);
    // The protection answer arrives through a promise, so the heading has to be awaited. Heading
    // and hint sit in separate elements, which is why the full sentence is then looked up in the
    // text of the whole page.
    await screen.findByText(line.split(' — ')[0]);
    expect(document.body.textContent).toContain(line);
  });
});
