/*
 * Renders the whole app on a fake platform and checks what ends up in its key-value store, in
 * which order and at what moment. A test first puts texts straight into the store's map, then
 * renders, acts through the screen or raw window events, and reads the map back. Writes may still
 * be pending after an action, so a test brings them out with flushWrites, with a pagehide event,
 * or by waiting for them to land. Screen queries use French labels, except in the preferences
 * test, which switches to English on the way.
 */
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { makeGoal, makeTransaction } from '../test/fixtures';
import { AppRoot } from './AppRoot';
import { loadAllParts } from './lazyParts';
import { flushWrites } from './writeThrough';

// The parts loaded on first use are loaded before, so that a slow first import cannot time a query out.
beforeAll(loadAllParts, 30_000);

/** Every write that reaches the device store, in order. */
function recordWrites(): [string, string][] {
  // Wraps the store's write in place, so writes made before this call are not in the list. The
  // returned array is the very one the wrapper pushes into: a caller may empty it with length = 0
  // and go on recording.
  const store = fakePlatform().store;
  const write = store.write;
  const writes: [string, string][] = [];
  store.write = (key, value) => {
    writes.push([key, value]);
    write(key, value);
  };
  return writes;
}

/**
 * Goes to the map directly, not through store.write, so seeding never shows up in recordWrites.
 * Call it before render, so that the app finds the texts when it starts.
 */
function seed(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) fakePlatform().data.set(key, value);
}

describe('write-through', () => {
  it.each([
    ['once', false],
    ['with effects run twice', true],
  ])('writes nothing at start but the streak and the country (%s)', (_, strict) => {
    // The second row has nothing but an id. Its text must survive the start unchanged, so the app
    // may not write back a tidied list merely because it has read one.
    const stored = JSON.stringify([makeTransaction({ id: 'tx_ok' }), { id: 'tx_bad' }]);
    seed({ [STORE_KEYS.country]: 'CM', [STORE_KEYS.transactions]: stored, [STORE_KEYS.theme]: 'Dark' });
    const writes = recordWrites();
    render(strict ? <StrictMode>{<AppRoot />}</StrictMode> : <AppRoot />);
    flushWrites();
    // The Set folds repeated writes of one key together, so this checks which keys are written,
    // not how often; sorting both sides leaves their order out as well.
    expect([...new Set(writes.map(([key]) => key))].sort()).toEqual(
      [STORE_KEYS.country, STORE_KEYS.streak].sort(),
    );
    expect(fakePlatform().data.get(STORE_KEYS.transactions)).toBe(stored);
    expect(fakePlatform().data.get(STORE_KEYS.theme)).toBe('Dark');
  });

  it('keeps a row deleted just before the page closes, though the deletion is not drawn yet', () => {
    const kept = makeTransaction({ id: 'tx_kept', title: 'Traduction' });
    const gone = makeTransaction({ id: 'tx_gone', title: 'Pharmacie' });
    seed({
      [STORE_KEYS.country]: 'CM',
      [STORE_KEYS.activeTab]: 'transactions',
      [STORE_KEYS.transactions]: JSON.stringify([gone, kept]),
    });
    render(<AppRoot />);
    const table = screen.getByTestId('journal-table');
    // A plain click, not awaited: the deletion is a transition, still waiting when the page goes.
    within(table).getByRole('button', { name: 'Supprimer: Pharmacie' }).click();
    // Dispatched in the same task as the click, so nothing can be drawn in between. The store is
    // read right after, which means the handler has to write synchronously.
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(fakePlatform().data.get(STORE_KEYS.transactions)!)).toEqual([kept]);
  });

  // Opens the expense form by its shortcut, fills it and returns the submit button unpressed, so
  // that each caller decides what happens around the click. The amount label holds FCFA, so
  // callers seed the country CM and no other currency.
  async function fillExpense(user: ReturnType<typeof userEvent.setup>, title: string) {
    fireEvent.keyDown(window, { key: 'e', code: 'KeyE', altKey: true });
    const form = await screen.findByRole('dialog');
    await user.type(within(form).getByRole('textbox', { name: 'Libellé' }), title);
    await user.type(within(form).getByRole('textbox', { name: 'Montant (FCFA)' }), '5000');
    return within(form).getByRole('button', { name: 'Ajouter' });
  }
  // Reads the store, not the screen, and keeps the stored order. It throws while the transactions
  // key is absent, so the callers seed that key first.
  const storedTitles = () =>
    (JSON.parse(fakePlatform().data.get(STORE_KEYS.transactions)!) as { title: string }[]).map(
      (tx) => tx.title,
    );

  it('keeps an operation saved just before the page closes, though the list is not drawn yet', async () => {
    const user = userEvent.setup();
    seed({
      [STORE_KEYS.country]: 'CM',
      [STORE_KEYS.transactions]: JSON.stringify([makeTransaction({ title: 'Loyer' })]),
    });
    render(<AppRoot />);
    const add = await fillExpense(user, 'Taxi');
    // A plain click, not awaited: the list follows in a transition, still waiting when the page goes.
    add.click();
    window.dispatchEvent(new Event('pagehide'));
    // The new operation goes in front of the older one, and the order is part of the check.
    expect(storedTitles()).toEqual(['Taxi', 'Loyer']);
  });

  it('a deletion that lands before a save is drawn stays deleted, and the saved operation is kept', async () => {
    const user = userEvent.setup();
    seed({
      [STORE_KEYS.country]: 'CM',
      [STORE_KEYS.activeTab]: 'transactions',
      [STORE_KEYS.transactions]: JSON.stringify([
        makeTransaction({ id: 'tx_gone', title: 'Pharmacie' }),
        makeTransaction({ id: 'tx_kept', title: 'Loyer' }),
      ]),
    });
    render(<AppRoot />);
    // Found before the form opens, so that the two clicks further down can follow each other with
    // no query or await between them.
    const remove = within(screen.getByTestId('journal-table')).getByRole('button', {
      name: 'Supprimer: Pharmacie',
    });
    const add = await fillExpense(user, 'Taxi');
    // Neither is drawn before the other: the save meets a list that has changed since it was opened.
    remove.click();
    add.click();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // waitFor repeats the whole callback until it stops throwing. The flush is inside it so that
    // each attempt first pushes out whatever has become pending since the last one.
    await waitFor(() => {
      flushWrites();
      expect(storedTitles()).toEqual(['Taxi', 'Loyer']);
    });
  });

  it('keeps a search typed just before the page is hidden, and stores it once typing pauses', async () => {
    seed({
      [STORE_KEYS.country]: 'CM',
      [STORE_KEYS.activeTab]: 'transactions',
      [STORE_KEYS.transactions]: JSON.stringify([makeTransaction({ title: 'Pharmacie' })]),
      [STORE_KEYS.transactionFilters]: JSON.stringify({ typeFilter: 'expense' }),
    });
    render(<AppRoot />);
    // The '{}' fallback matters after the key is deleted below: until the new write lands, the
    // check fails as a plain mismatch and not as a parse error.
    const storedFilters = () => JSON.parse(fakePlatform().data.get(STORE_KEYS.transactionFilters) ?? '{}');
    // One change event carries the whole text, so the page is hidden straight after a single edit,
    // before any pause in typing.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Rechercher' }), { target: { value: 'phar' } });
    window.dispatchEvent(new Event('pagehide'));
    expect(storedFilters()).toMatchObject({ typeFilter: 'expense', searchQuery: 'phar' });

    // Without this deletion the filters stored by pagehide would still be there, and the later
    // typeFilter check could pass on the old text.
    fakePlatform().data.delete(STORE_KEYS.transactionFilters);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Rechercher' }), { target: { value: 'pharm' } });
    // No flushWrites here: the write has to come by itself once typing has paused.
    await waitFor(() => expect(storedFilters()).toMatchObject({ searchQuery: 'pharm' }));
    expect(storedFilters()).toMatchObject({ typeFilter: 'expense' });
  });

  it('stores each preference as its text once the user changes it', async () => {
    const user = userEvent.setup();
    // The date puts a transaction in March 2025, the month picked later in the period list;
    // selectOptions throws when the option does not exist.
    seed({
      [STORE_KEYS.country]: 'CM',
      [STORE_KEYS.transactions]: JSON.stringify([makeTransaction({ date: '2025-03-07' })]),
    });
    const writes = recordWrites();
    render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    // Drops the writes made at start, so that the list compared below begins with the language
    // change.
    writes.length = 0;
    await user.click(screen.getByRole('button', { name: 'EN – English' }));
    await user.click(screen.getByRole('button', { name: /Preferences/ }));
    await user.selectOptions(await screen.findByRole('combobox', { name: 'Display currency' }), 'EUR');
    await user.click(screen.getByRole('button', { name: 'Dark mode' }));
    await user.click(screen.getByRole('button', { name: 'Hide amounts' }));
    await user.keyboard('{Escape}');
    const side = screen.getAllByRole('navigation', { name: 'Main navigation' })[0];
    await user.click(within(side).getByRole('button', { name: 'Statistics' }));
    await user.selectOptions(await screen.findByRole('combobox', { name: /Period/ }), '2025-03');
    flushWrites();
    // Everything but the last write is compared exactly: one write per change, in the order of the
    // clicks, with no duplicates even under StrictMode. The last one, the filters, is a JSON text
    // and is parsed separately below.
    expect(writes.slice(0, -1)).toEqual([
      [STORE_KEYS.lang, 'en'],
      [STORE_KEYS.currency, 'EUR'],
      [STORE_KEYS.theme, 'dark'],
      [STORE_KEYS.hideAmounts, 'true'],
      [STORE_KEYS.activeTab, 'stats'],
    ]);
    const [key, filters] = writes[writes.length - 1];
    expect(key).toBe(STORE_KEYS.transactionFilters);
    // Object.keys follows the order of the stored text, so this fixes both the set of fields and
    // their order.
    expect(Object.keys(JSON.parse(filters))).toEqual([
      'selectedMonth',
      'typeFilter',
      'categoryFilter',
      'searchQuery',
      'dateFrom',
      'dateTo',
      'dateRangePreset',
      'transactionSort',
    ]);
    expect(JSON.parse(filters).selectedMonth).toBe('2025-03');
  });

  it('clearing the data leaves empty lists and keeps the preferences', async () => {
    const user = userEvent.setup();
    seed({
      [STORE_KEYS.country]: 'CM',
      [STORE_KEYS.currency]: 'EUR',
      [STORE_KEYS.transactions]: JSON.stringify([makeTransaction()]),
      [STORE_KEYS.monthlyBudgets]: '{"2025-03":1000}',
    });
    render(<AppRoot />);
    await user.click(screen.getByRole('button', { name: /Effacer mes données/ }));
    const data = fakePlatform().data;
    await waitFor(() => {
      flushWrites();
      // Goals and debts were never seeded, so their '[]' shows that clearing writes an empty list
      // for them and does not merely skip absent keys. The budgets key, in contrast, must be gone
      // altogether.
      expect([
        data.get(STORE_KEYS.transactions),
        data.get(STORE_KEYS.goals),
        data.get(STORE_KEYS.debts),
      ]).toEqual(['[]', '[]', '[]']);
    });
    expect(data.has(STORE_KEYS.monthlyBudgets)).toBe(false);
    expect(data.get(STORE_KEYS.currency)).toBe('EUR');
  });
});

describe('keyboard shortcuts in the window', () => {
  it('Alt+N opens the income form once, but not from the search field; "/" focuses it on the journal only', async () => {
    const user = userEvent.setup();
    seed({ [STORE_KEYS.country]: 'CM' });
    render(<AppRoot />);
    await user.keyboard('/');
    expect(document.activeElement).toBe(document.body);

    const side = screen.getAllByRole('navigation', { name: 'Navigation principale' })[0];
    await user.click(within(side).getByRole('button', { name: 'Transactions' }));
    // A held key sends repeated keydown events with repeat set; these must not open the form.
    fireEvent.keyDown(document.body, { key: 'n', code: 'KeyN', altKey: true, repeat: true });
    expect(screen.queryByRole('dialog', { name: 'Nouvelle transaction' })).toBeNull();
    const search = await screen.findByRole('searchbox', { name: 'Rechercher' });
    await user.keyboard('/');
    expect(document.activeElement).toBe(search);
    // The slash that moves the focus must not be typed into the field as well.
    expect((search as HTMLInputElement).value).toBe('');
    await user.keyboard('{Alt>}n{/Alt}');
    expect(screen.queryByRole('dialog', { name: 'Nouvelle transaction' })).toBeNull();

    search.blur();
    // Capital N this time, with the focus out of the field: the shortcut has to work whatever the
    // case of the letter.
    await user.keyboard('{Alt>}N{/Alt}');
    const form = await screen.findByRole('dialog', { name: 'Nouvelle transaction' });
    expect(within(form).getByRole('button', { name: '+ Revenu' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('a restore the store cannot finish', () => {
  it('imports nothing: every key already written gets its previous text back, and the screen stays', async () => {
    const user = userEvent.setup();
    const oldGoal = makeGoal({ id: 'g_old', title: 'Toit' });
    seed({
      [STORE_KEYS.country]: 'CM',
      [STORE_KEYS.activeTab]: 'tools',
      [STORE_KEYS.transactions]: JSON.stringify([makeTransaction({ id: 'tx_old' })]),
      [STORE_KEYS.goals]: JSON.stringify([oldGoal]),
    });
    // A copy of the map. Its values are strings, so later writes to the store cannot alter it.
    const before = new Map(fakePlatform().data);
    render(<AppRoot />);
    await user.click(await screen.findByRole('button', { name: /Sauvegarde & restauration/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Sauvegarde locale' });
    const backup = { version: 2, transactions: [makeTransaction({ id: 'tx_new' })], goals: [], debts: [] };
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: JSON.stringify(backup) } });
    // Set just before the restore, so that the refusal falls among the restore's own writes, after
    // one key has already been replaced.
    fakePlatform().writesBeforeRefusal = 1;
    await user.click(within(dialog).getByRole('button', { name: 'Restaurer depuis le texte collé' }));

    expect(within(dialog).getByRole('alert').textContent).toBe(
      'Le stockage de cet appareil a refusé la sauvegarde. Aucune donnée n’a été importée.',
    );
    // The backup differs from the seeded texts in both keys (another transaction, no goals), so a
    // key left with the imported text would fail here.
    for (const key of [STORE_KEYS.transactions, STORE_KEYS.goals]) {
      expect(fakePlatform().data.get(key)).toBe(before.get(key));
    }
    await user.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    await user.click(screen.getAllByRole('button', { name: 'Objectifs' })[0]);
    // The old goal is still drawn, so the lists in memory were not replaced either.
    expect(await screen.findByRole('heading', { name: 'Toit' })).toBeTruthy();
  });
});

describe('persistent storage request', () => {
  async function addIncome(user: ReturnType<typeof userEvent.setup>, title: string) {
    fireEvent.keyDown(window, { key: 'n', code: 'KeyN', altKey: true });
    const form = await screen.findByRole('dialog');
    await user.type(within(form).getByRole('textbox', { name: 'Libellé' }), title);
    await user.type(within(form).getByRole('textbox', { name: 'Montant (FCFA)' }), '5000');
    await user.click(within(form).getByRole('button', { name: 'Ajouter' }));
  }

  // The last column does two jobs: it is the expected number of requests, and 0 also makes the
  // platform native below.
  it.each([
    ['an empty store', false, 1],
    ['stored records', true, 1],
    ['the phone app', false, 0],
  ])('with %s: never at start, once after the first saved record', async (_, stored, expected) => {
    const user = userEvent.setup();
    seed({ [STORE_KEYS.country]: 'CM' });
    if (stored) seed({ [STORE_KEYS.transactions]: JSON.stringify([makeTransaction()]) });
    fakePlatform().native = expected === 0;
    render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    const side = screen.getAllByRole('navigation', { name: 'Navigation principale' })[0];
    await user.click(within(side).getByRole('button', { name: 'Statistiques' }));
    // Opening a tab is not enough to trigger the request, and neither are records that were
    // already stored at start.
    expect(fakePlatform().persistRequests).toBe(0);

    await addIncome(user, 'Salaire');
    expect(fakePlatform().persistRequests).toBe(expected);
    await addIncome(user, 'Prime');
    // The count must not move on the second save: 1 stays 1 in the browser rows, 0 stays 0 in the
    // phone row.
    expect(fakePlatform().persistRequests).toBe(expected);
  });
});
