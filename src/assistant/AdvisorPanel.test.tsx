/*
 * Drives the whole adviser panel as a user would, with the answers replaced by an echo of the
 * question. Most tests compare two results of the same step: the bubbles on screen and the history
 * in the fake platform's store. That shows where the two must agree, and where they must differ,
 * as with hidden amounts. Stored data and refusals are set before the render, because the panel
 * reads and saves its history as it is created.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { todayIso } from '../core/format';
import { STORE_KEYS } from '../core/storeKeys';
import type { Language } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { fakePlatform } from '../test/setup';
import { AdvisorPanel, type AdvisorPanelProps } from './AdvisorPanel';
import { answerQuestion } from './answers';
import { welcomeMessage, type ChatMessage } from './history';

// Vitest lifts this call above the imports, so the panel gets the echo too. Expected replies can
// then be written out exactly, whatever the real rules answer.
vi.mock('./answers', () => ({
  answerQuestion: vi.fn((question: string) => `Réponse : ${question}`),
}));

const KEY = STORE_KEYS.advisorHistory;
const transactions = [makeTransaction({ amount: 1200 })];
/**
 * Serves also as the expected context of `answerQuestion` below, so a prop added here must reach
 * that call as well.
 */
const props: AdvisorPanelProps = {
  transactions,
  goals: [],
  debts: [],
  selectedMonth: '2025-03',
  monthlyBudgets: { '2025-03': 200000 },
  currency: currencyByCode('XAF'),
  lang: 'fr',
  hideAmounts: false,
};

function renderPanel(overrides: Partial<AdvisorPanelProps> = {}) {
  const view = render(<AdvisorPanel {...props} {...overrides} />);
  // Each rerender starts again from the first props and overrides; changes from an earlier
  // rerender are not carried over.
  const rerender = (next: Partial<AdvisorPanelProps>) =>
    view.rerender(<AdvisorPanel {...props} {...overrides} {...next} />);
  return { ...view, rerender };
}

/**
 * Finding the log by its name also checks that the label is in the given language.
 */
const log = (lang: Language = 'fr') =>
  screen.getByRole('log', {
    name: lang === 'fr' ? 'Conversation avec le conseiller' : 'Conversation with the adviser',
  });
/**
 * Looks the log up without its name, so it works after a change of language.
 */
const bubbles = () =>
  within(screen.getByRole('log'))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * A key that was never written gives null instead of a parse error.
 */
const stored = (): ChatMessage[] => JSON.parse(fakePlatform().data.get(KEY) ?? 'null');
const field = () => screen.getByRole('textbox', { name: 'Votre question' }) as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: 'Envoyer le message' }) as HTMLButtonElement;

beforeEach(() => {
  // Clears the recorded calls but keeps the echo.
  vi.mocked(answerQuestion).mockClear();
});

describe('AdvisorPanel', () => {
  it('starts with the welcome message, stored at creation, in a polite log', () => {
    renderPanel();
    expect(screen.getByRole('heading', { name: 'Temsen AI' })).toBeTruthy();
    expect(screen.getByText('Hors ligne · analyses à règles fixes')).toBeTruthy();
    expect(log().getAttribute('aria-live')).toBe('polite');
    expect(bubbles()).toEqual([welcomeMessage('fr').text]);
    // No question has been asked yet: creating the panel is enough to save the welcome message.
    expect(stored()).toEqual([welcomeMessage('fr')]);
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(sendButton().disabled).toBe(true);
  });

  it('sends a question with the last one asked before it, then empties the input', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.type(field(), '  Mes dettes  ');
    // The counter takes the text as typed: 10 characters and 4 spaces. The question sent below is
    // trimmed.
    expect(screen.getByText('14/500')).toBeTruthy();
    await user.click(sendButton());
    await user.type(field(), 'et le mois dernier ?');
    await user.click(sendButton());

    expect(bubbles().slice(1)).toEqual([
      'Mes dettes',
      'Réponse : Mes dettes',
      'et le mois dernier ?',
      'Réponse : et le mois dernier ?',
    ]);
    expect(field().value).toBe('');
    const calls = vi.mocked(answerQuestion).mock.calls;
    // Nothing was asked before the first question, hence the undefined; the second call receives
    // the first question, which lets a follow-up refer to it.
    expect(calls[0]).toEqual(['Mes dettes', { ...props, today: todayIso() }, undefined]);
    expect(calls[1][2]).toBe('Mes dettes');
    const history = stored();
    // The welcome message and two pairs of question and answer.
    expect(history).toHaveLength(5);
    const [, question, reply] = history;
    expect(question.id).toMatch(/^user-\d+-[0-9a-z]{6}$/);
    // Both messages of a pair share the rest of their id; only the prefix tells them apart.
    expect(reply).toEqual({
      id: question.id.replace('user-', 'advisor-'),
      sender: 'ai',
      text: 'Réponse : Mes dettes',
    });
  });

  it('sends nothing for blanks; Shift+Enter adds a line break and Enter sends', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.type(field(), '   ');
    expect(sendButton().disabled).toBe(true);
    // Submits the form without the disabled button, so the form's own check has to stop it.
    fireEvent.submit(field().form!);
    await user.type(field(), '{Enter}');
    expect(answerQuestion).not.toHaveBeenCalled();
    expect(bubbles()).toHaveLength(1);
    await user.clear(field());
    await user.type(field(), 'a{Shift>}{Enter}{/Shift}b');
    expect(field().value).toBe('a\nb');
    expect(answerQuestion).not.toHaveBeenCalled();
    await user.type(field(), '{Enter}');
    expect(bubbles().slice(1)).toEqual(['a\nb', 'Réponse : a\nb']);
    expect(field().value).toBe('');
  });

  it('cuts a pasted question of 700 characters to 500', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.click(field());
    await user.paste('x'.repeat(700));
    // The limit itself is allowed: 500 characters stay and the other 200 are dropped.
    expect(field().value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('sends a suggestion and empties an unsent input', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.type(field(), 'brouillon');
    // The suggestion is sent in place of the draft, which is dropped and not sent along.
    await user.click(screen.getByRole('button', { name: 'Où part mon argent ?' }));
    expect(bubbles().slice(1)).toEqual(['Où part mon argent ?', 'Réponse : Où part mon argent ?']);
    expect(field().value).toBe('');
  });

  it.each([
    [true, [welcomeMessage('fr')]],
    [false, [welcomeMessage('fr'), { id: 'q', sender: 'user', text: 'Bonjour' }]],
  ] as const)('clears after the confirmation (%s)', async (accept, expected) => {
    const user = userEvent.setup();
    // When the clearing is accepted, a lone user message is stored first, so the welcome message
    // expected afterwards can only come from the clearing. When it is refused, the expected
    // conversation itself is stored and must stay.
    fakePlatform().data.set(
      KEY,
      JSON.stringify(expected.length === 1 ? [{ id: 'q', sender: 'user', text: 'x' }] : expected),
    );
    // Queued before the click, as the answer must be ready when the panel asks.
    fakePlatform().confirmAnswers = [accept];
    renderPanel();
    await user.click(screen.getByRole('button', { name: 'Effacer la conversation' }));
    expect(fakePlatform().dialogLog[0].message).toBe(
      'Effacer l’historique de conversation enregistré sur cet appareil ?',
    );
    expect(stored()).toEqual(expected);
    expect(bubbles()).toEqual(expected.map((message) => message.text));
  });

  it('shows the save failure until a later save succeeds', async () => {
    const user = userEvent.setup();
    // Set before the render, so that already the first save, that of the welcome message, is
    // refused.
    fakePlatform().refuseWrites = 'all';
    renderPanel();
    expect(screen.getByRole('alert').textContent).toBe(
      'La conversation n’a pas pu être enregistrée sur cet appareil.',
    );
    await user.click(screen.getByRole('button', { name: 'Mes objectifs' }));
    expect(screen.getByRole('alert')).toBeTruthy();
    fakePlatform().refuseWrites = new Set();
    await user.click(screen.getByRole('button', { name: 'Mes dettes' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // The welcome message and both pairs: the pair whose save was refused is stored with the next
    // one, since a save carries the whole history.
    expect(stored()).toHaveLength(5);
  });

  it('translates a lone welcome message and keeps a conversation in its language', async () => {
    const user = userEvent.setup();
    const { rerender } = renderPanel();
    // With no question asked yet, the welcome message is replaced by its translation, in the store
    // too.
    rerender({ lang: 'en' });
    expect(bubbles()).toEqual([welcomeMessage('en').text]);
    expect(stored()).toEqual([welcomeMessage('en')]);
    expect(screen.getByRole('button', { name: 'Summary this month' })).toBeTruthy();
    rerender({ lang: 'fr' });
    // This question turns the history into a conversation, so the next change of language leaves
    // its messages alone and translates only the labels around them.
    await user.click(screen.getByRole('button', { name: 'Bilan ce mois' }));
    rerender({ lang: 'en' });
    expect(bubbles()[0]).toBe(welcomeMessage('fr').text);
    expect(log('en')).toBeTruthy();
  });

  it('hides figures on screen while amounts are hidden, not in the store', () => {
    // Holds figures of different lengths and an amount already masked. On screen 2025, 3 and 12
    // each become four dots, so the number of digits does not show either, and the existing mask
    // stays as it is.
    const text = 'Bilan de mars 2025 : revenus ••••••\n3 opérations, 12%';
    fakePlatform().data.set(KEY, JSON.stringify([{ id: 'a', sender: 'ai', text }]));
    const { rerender } = renderPanel({ hideAmounts: true });
    expect(bubbles()).toEqual(['Bilan de mars •••• : revenus ••••••\n•••• opérations, ••••%']);
    // The masking is applied for display only, which is why showing amounts again brings back the
    // full text.
    expect(stored()[0].text).toBe(text);
    rerender({ hideAmounts: false });
    expect(bubbles()).toEqual([text]);
  });

  it('shows stored markup as plain text', () => {
    // Would create an image and a bold element if it were inserted as markup; both senders'
    // bubbles must show it letter for letter.
    const text = '<img src=x onerror="alert(1)"><b>gras</b>';
    fakePlatform().data.set(
      KEY,
      JSON.stringify([
        { id: 'a', sender: 'user', text },
        { id: 'a', sender: 'ai', text },
      ]),
    );
    const { container } = renderPanel();
    expect(bubbles()).toEqual([text, text]);
    expect(container.querySelector('img, b')).toBeNull();
  });
});
