/*
 * Checks the country dialog alone, with mock handlers in place of the application state. Each test
 * renders it through renderPicker, acts by role and label in French or English, and looks at the
 * listed rows or at the handler calls. The picker does not change its own language or close itself
 * here; it reports to its handlers, so the tests rerender or unmount it to play the parent's part.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { countries, findCountry } from '../core/countries';
import type { Language } from '../core/types';
import { CountryPicker, type CountryPickerProps } from './CountryPicker';

/**
 * The defaults are a later opening in French with no country chosen. Props given by a test come
 * last and win over them.
 */
function renderPicker(props: Partial<CountryPickerProps> = {}) {
  const handlers = { onChangeLang: vi.fn(), onSelect: vi.fn(), onClose: vi.fn() };
  const all: CountryPickerProps = { lang: 'fr', current: null, firstRun: false, ...handlers, ...props };
  const view = render(<CountryPicker {...all} />);
  const dialog = screen.getByRole('dialog');
  // The dialog's parent is the background layer, the target for presses outside the dialog.
  const layer = dialog.parentElement as HTMLElement;
  // Returns the full props too, so a test can rerender or open the picker again with the same
  // handlers.
  return { ...view, ...handlers, props: all, dialog, layer, user: userEvent.setup() };
}

/**
 * The query form returns an empty array when nothing matches, where getAllByRole would throw; the
 * test for a query without match needs that.
 */
const rows = (dialog: HTMLElement) => within(dialog).queryAllByRole('listitem');

describe('CountryPicker', () => {
  it.each([
    ['fr', 'Où utilisez-vous Kalivo ?', 'Rechercher un pays', 'Rechercher un pays ou une devise'],
    ['en', 'Where do you use Kalivo?', 'Search a country', 'Search a country or currency'],
  ] as const)(
    'in %s is a dialog named by its title, the search field focused and empty',
    (lang, title, name, hint) => {
      const { dialog, layer } = renderPicker({ lang });
      expect(screen.getByRole('dialog', { name: title })).toBe(dialog);
      const search = screen.getByRole('searchbox', { name });
      expect(search.getAttribute('placeholder')).toBe(hint);
      expect(search).toHaveProperty('value', '');
      expect(document.activeElement).toBe(search);
      // With an empty search every country is listed.
      expect(rows(dialog)).toHaveLength(countries.length);
      expect(layer.className).toContain('z-[70]');
    },
  );

  it('first run: no close button, and neither the background nor Escape closes it', async () => {
    const { dialog, layer, onClose, user } = renderPicker({ firstRun: true });
    // fireEvent returns false when a handler prevented the default, which is how the next check
    // sees it.
    expect(within(dialog).queryByRole('button', { name: 'Fermer' })).toBeNull();
    // Default prevented, so the press does not take the focus away from the search field.
    expect(fireEvent.mouseDown(layer)).toBe(false);
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  it('later: the close button, a press on the background and Escape close it, a press inside does not', async () => {
    const { dialog, layer, onClose, user } = renderPicker();
    // Presses on the dialog and on its heading bubble up to the layer, so the layer has to tell
    // its own presses from those of its children.
    fireEvent.mouseDown(dialog);
    fireEvent.mouseDown(within(dialog).getByRole('heading'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.mouseDown(layer);
    // The mock is not reset between the steps: the count grows to 1, 2 and 3 as each way of
    // closing adds one call, and the dialog stays because nothing unmounts it.
    expect(onClose).toHaveBeenCalledTimes(1);
    await user.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['fr', 'en', 'EN'],
    ['en', 'fr', 'FR'],
  ] as const)('in %s the language switch asks for %s', async (lang, other, button) => {
    const { onChangeLang, user } = renderPicker({ lang });
    const group = screen.getByRole('group', { name: lang === 'fr' ? 'Langue' : 'Language' });
    const current = within(group).getByRole('button', { name: lang.toUpperCase() });
    const next = within(group).getByRole('button', { name: button });
    expect(current.getAttribute('aria-pressed')).toBe('true');
    expect(next.getAttribute('aria-pressed')).toBe('false');
    await user.click(next);
    // Pressing reports the other language; the pressed states would change once the parent passes
    // the new one.
    expect(onChangeLang).toHaveBeenCalledWith(other);
  });

  it('follows a language change at once, keeping the typed search', async () => {
    const { rerender, props, user } = renderPicker();
    await user.type(screen.getByRole('searchbox'), 'cote');
    // Rerendered in place with just the language changed, so the typed text, held by the mounted
    // picker, has to survive.
    rerender(<CountryPicker {...props} lang={'en' satisfies Language} />);
    expect(screen.getByRole('heading', { name: 'Where do you use Kalivo?' })).toBeTruthy();
    // The query 'cote' still finds the row whose French name it matches, though the row is now
    // shown under its English name.
    expect(screen.getByRole('button', { name: 'Ivory Coast XOF · language FR' })).toBeTruthy();
    expect(screen.getByRole('searchbox')).toHaveProperty('value', 'cote');
  });

  // The screen is French, yet 'Ivory' finds one row, so English names are searched as well. 'xof'
  // and 'usd' match by currency, whatever the letter case, and blanks alone count as no query.
  it.each([
    ['xof', 6],
    ['usd', 2],
    ['Ivory', 1],
    ['   ', countries.length],
  ])('the query %j lists %i countries', async (query, count) => {
    const { dialog, user } = renderPicker();
    await user.type(screen.getByRole('searchbox'), query);
    expect(rows(dialog)).toHaveLength(count);
    // The status element is present even with results, just empty. A live region that already
    // exists is announced more reliably when text appears in it.
    expect(within(dialog).getByRole('status').textContent).toBe('');
  });

  it.each([
    ['fr', 'Aucun pays trouvé.'],
    ['en', 'No country found.'],
  ] as const)('in %s a query without match says so', async (lang, message) => {
    const { dialog, user } = renderPicker({ lang });
    await user.type(screen.getByRole('searchbox'), 'zzz');
    expect(rows(dialog)).toHaveLength(0);
    expect(within(dialog).getByRole('status').textContent).toBe(message);
  });

  it('rows name the country and its currency and language; OTHER names the free choice', () => {
    renderPicker();
    expect(screen.getByRole('button', { name: 'Cameroun XAF · langue FR' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nigéria NGN · langue EN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Autre pays Devise au choix (USD par défaut)' })).toBeTruthy();
  });

  it('marks only the current country and hands the pressed one to onSelect', async () => {
    const { dialog, onSelect, user } = renderPicker({ lang: 'en', current: 'SN' });
    // Filters all buttons of the dialog, not the rows alone, so a stray mark elsewhere would be
    // caught as well.
    const marked = within(dialog)
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'true');
    // textContent includes the flag, which the accessible names matched in the other tests do not.
    expect(marked.map((button) => button.textContent)).toEqual(['🇸🇳Senegal XOF · language FR']);
    await user.click(screen.getByRole('button', { name: /^Cameroon/ }));
    // The handler gets the whole country record, not its code.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(findCountry('CM'));
  });

  it('starts with an empty search each time it opens', async () => {
    const { unmount, user, props } = renderPicker();
    await user.type(screen.getByRole('searchbox'), 'xof');
    // Closing means unmounting, so the search text lives no longer than the mounted picker.
    unmount();
    render(<CountryPicker {...props} />);
    expect(screen.getByRole('searchbox')).toHaveProperty('value', '');
    expect(rows(screen.getByRole('dialog'))).toHaveLength(countries.length);
  });
});
