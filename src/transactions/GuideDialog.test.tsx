/*
 * Checks the guide dialog through its accessible roles and names, in French and in English. Most
 * tests draw it inside a small owner that starts open and closes on request, because the dialog
 * itself does not remember whether it is open. The remaining one passes the closed state directly.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Language } from '../core/types';
import { GuideDialog } from './GuideDialog';

/**
 * Plays the owner of the dialog. The word "closed" appears only after onClose was called, which
 * tells a real close request from a dialog that merely failed to draw.
 */
function Harness({ lang }: { lang: Language }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <GuideDialog isOpen={open} onClose={() => setOpen(false)} lang={lang} />
      {!open && <p>closed</p>}
    </>
  );
}

describe('GuideDialog', () => {
  it('draws nothing while closed', () => {
    render(<GuideDialog isOpen={false} onClose={() => {}} lang="fr" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row gives the language, the title, and the first and last step headings; checking both
  // ends and the count of five catches a missing or misplaced end step.
  it.each([
    [
      'fr',
      'Guide rapide — Formation',
      '1. Commencer avec vos propres chiffres',
      '5. Sauvegarder & transférer (Excel / JSON)',
    ],
    [
      'en',
      'Quick Guide — Training',
      '1. Start with your own numbers',
      '5. Back up & transfer (Excel / JSON)',
    ],
  ] as const)('shows the five steps in order (%s)', (lang, title, first, last) => {
    render(<Harness lang={lang} />);
    const dialog = screen.getByRole('dialog', { name: title });
    const steps = within(dialog).getAllByRole('heading', { level: 3 });
    expect(steps).toHaveLength(5);
    expect(steps[0]?.textContent).toBe(first);
    expect(steps[4]?.textContent).toBe(last);
  });

  it.each([
    [
      'fr',
      ['« + Revenu »', '« - Dépense »', '« Alimenter »', '« Sauvegarde locale »', '« Partager / cloud »'],
    ],
    ['en', ['“+ Income”', '“- Expense”', '“Add funds”', '“Local backup”', '“Share / cloud”']],
  ] as const)('quotes the button labels of the screens (%s)', (lang, labels) => {
    render(<Harness lang={lang} />);
    // The text of all steps joined together, so a label may be quoted in any of them.
    const text = screen.getByRole('dialog').textContent ?? '';
    for (const label of labels) expect(text).toContain(label);
  });

  // Two buttons for each language: the icon button, found by its aria-label, and the one at the
  // foot, found by its text.
  it.each([
    ['fr', 'Fermer'],
    ['fr', 'Compris'],
    ['en', 'Close'],
    ['en', 'Got it'],
  ] as const)('%s: closes with "%s"', async (lang, name) => {
    const user = userEvent.setup();
    render(<Harness lang={lang} />);
    await user.click(screen.getByRole('button', { name }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('lets the keyboard reach the step list, which scrolls on a short window', async () => {
    const user = userEvent.setup();
    render(<Harness lang="en" />);
    // The Close button comes just before the list in tab order, so one Tab has to land on the
    // list.
    screen.getByRole('button', { name: 'Close' }).focus();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('list', { name: 'Quick Guide — Training' }));
  });

  it('stays open on Escape and on a click beside it', async () => {
    const user = userEvent.setup();
    render(<Harness lang="fr" />);
    await user.keyboard('{Escape}');
    const dialog = screen.getByRole('dialog');
    // The parent is the area around the dialog; a click sent to it does not pass through the
    // dialog.
    await user.click(dialog.parentElement as HTMLElement);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
