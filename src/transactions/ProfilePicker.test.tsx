/*
 * Drives the profile picker through a small harness that plays the part of the app. The harness
 * records what the picker hands over, asks the confirmation and shows the resulting counts as
 * text, so a test can tell a choice made from a choice applied. Confirmation answers are queued on
 * the fake platform before the click, and its dialog log shows whether a question was asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Goal, Language, Transaction } from '../core/types';
import { fakePlatform } from '../test/setup';
import { makeGoal, makeTransaction } from '../test/fixtures';
import { ProfilePicker } from './ProfilePicker';
import { confirmProfileReplacement } from './profileConfirm';

type Chosen = { transactions: Transaction[]; goals: Goal[] };

/**
 * Starts open with one transaction and one goal, so "1 tx, 1 goals" means that nothing was
 * replaced.
 */
function Harness({ lang, chosen }: { lang: Language; chosen: Chosen[] }) {
  const [open, setOpen] = useState(true);
  const [data, setData] = useState<Chosen>({ transactions: [makeTransaction()], goals: [makeGoal()] });
  return (
    <>
      <ProfilePicker
        isOpen={open}
        onClose={() => setOpen(false)}
        lang={lang}
        onSelectProfile={(transactions, goals) => {
          // Recorded before the question is asked, so a refused choice still appears in the array.
          chosen.push({ transactions, goals });
          if (confirmProfileReplacement(lang)) setData({ transactions, goals });
        }}
      />
      {!open && <p>closed</p>}
      <p>{`${data.transactions.length} tx, ${data.goals.length} goals`}</p>
    </>
  );
}

afterEach(() => {
  // The dated cases replace the clock; restoring it here keeps their date out of the tests that
  // follow, even after a failure.
  vi.useRealTimers();
});

describe('ProfilePicker', () => {
  it('draws nothing while closed', () => {
    render(<ProfilePicker isOpen={false} onClose={() => {}} lang="fr" onSelectProfile={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [
      'fr',
      'Modèles de démarrage rapide',
      ['Profil vierge (Zéro)', 'Père de famille', 'Salarié + Job', 'Entrepreneur / Commerçant'],
      'Suivi des ventes, achats de stock, frais pro et bénéfice net.',
    ],
    [
      'en',
      'Quick Start Profiles',
      ['Blank Profile (Start fresh)', 'Family Man', 'Employee + Side Job', 'Entrepreneur / Trader'],
      'Track sales, inventory purchases, business expenses and net profit.',
    ],
  ] as const)('%s: lists the four profiles in order', (lang, title, names, lastDesc) => {
    render(<Harness lang={lang} chosen={[]} />);
    const list = within(screen.getByRole('dialog', { name: title })).getByRole('list');
    const buttons = within(list).getAllByRole('button');
    // Comparing whole arrays checks the order and also fails on an extra or missing button.
    expect(buttons).toEqual(names.map((name) => screen.getByRole('button', { name })));
    // The description must be tied to its button as an accessible description, not merely be
    // somewhere on the page.
    expect(screen.getByRole('button', { name: names[3], description: lastDesc })).toBeTruthy();
  });

  it.each([
    [true, '0 tx, 0 goals'],
    [false, '1 tx, 1 goals'],
  ])('blank, confirmed %s: hands the lists, closes, applies only when confirmed', async (answer, shown) => {
    const user = userEvent.setup();
    const chosen: Chosen[] = [];
    // Queued before the click, because the harness asks for the confirmation while the click is
    // being handled.
    fakePlatform().confirmAnswers.push(answer);
    render(<Harness lang="fr" chosen={chosen} />);
    await user.click(screen.getByRole('button', { name: 'Profil vierge (Zéro)' }));
    expect(chosen).toEqual([{ transactions: [], goals: [] }]);
    expect(fakePlatform().dialogLog).toHaveLength(1);
    // The picker is gone for both answers; only the counts below differ.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // No answer is queued, yet the sample is expected to be applied, so this relies on the fake
  // platform confirming by default.
  it('hands the family sample whole', async () => {
    const user = userEvent.setup();
    const chosen: Chosen[] = [];
    render(<Harness lang="en" chosen={chosen} />);
    await user.click(screen.getByRole('button', { name: 'Family Man' }));
    expect(chosen[0]?.transactions).toHaveLength(17);
    expect(chosen[0]?.goals.map((goal) => goal.id)).toEqual(['g1', 'g2', 'g3']);
    expect(screen.getByText('17 tx, 3 goals')).toBeTruthy();
  });

  // Months count from 0, so 11 is December. The times are local, and the late one catches a date
  // taken in UTC: five hours behind UTC, 23:30 on 2 January is already 3 January there.
  it.each([
    [new Date(2026, 11, 23, 9), '2026-12-23'],
    [new Date(2027, 0, 2, 23, 30), '2027-01-02'],
  ])('dates the employee profile on the day it is drawn (%s)', async (now, day) => {
    // Only Date is replaced. With the timers faked as well, waits inside the user events could
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const user = userEvent.setup();
    const chosen: Chosen[] = [];
    render(<Harness lang="en" chosen={chosen} />);
    await user.click(screen.getByRole('button', { name: 'Employee + Side Job' }));
    expect(chosen[0]?.transactions.map((record) => [record.title, record.date])).toEqual([
      ['Monthly Salary', day],
      ['Weekend Freelance Job', day],
      ['Rent & Groceries', day],
    ]);
  });

  it.each([
    ['fr', 'Fermer'],
    ['en', 'Close'],
  ] as const)('%s: closes with "%s" and chooses nothing', async (lang, name) => {
    const user = userEvent.setup();
    const chosen: Chosen[] = [];
    render(<Harness lang={lang} chosen={chosen} />);
    await user.click(screen.getByRole('button', { name }));
    expect(screen.getByText('closed')).toBeTruthy();
    expect(chosen).toEqual([]);
    // Closing must not ask for a confirmation either.
    expect(fakePlatform().dialogLog).toEqual([]);
  });

  it('stays open on Escape and on a click beside it', async () => {
    const user = userEvent.setup();
    render(<Harness lang="fr" chosen={[]} />);
    await user.keyboard('{Escape}');
    // The click lands on the element around the dialog, outside its panel.
    await user.click(screen.getByRole('dialog').parentElement as HTMLElement);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
