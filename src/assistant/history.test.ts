/*
 * Exercises the conversation's list functions and their storage round trip against a fake
 * platform. Storage tests place raw text under one key, call load, save or clear, then read back
 * the data, console log and dialog log that the fake keeps. The question, suffix, masking and key
 * tests need no storage, and mostly pass in their own suffix, time or random source so that
 * results are exact. Several tests expect an exact log or its first entry, so they rely on the
 * fake starting fresh for each test.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { keyUnsaved } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import {
  askQuestion,
  clearAdvisorHistory,
  isValidChatMessage,
  loadAdvisorHistory,
  maskFigures,
  messageKeys,
  messageSuffix,
  questionText,
  saveAdvisorHistory,
  welcomeMessage,
  withWelcomeLanguage,
  type ChatMessage,
} from './history';

const KEY = STORE_KEYS.advisorHistory;
const message = (n: number, sender: ChatMessage['sender'] = 'user'): ChatMessage => ({
  id: `m${n}`,
  sender,
  text: `texte ${n}`,
});
/**
 * Writes straight into the fake's data instead of calling saveAdvisorHistory, so a test can store
 * shapes that the typed save would not accept.
 */
const store = (value: unknown) => fakePlatform().data.set(KEY, JSON.stringify(value));
/**
 * No member is required, so records may lack any of them, and the values mix good and bad: numeric
 * ids, the sender 'bot', texts just below and above the 5000 limit. Up to 80 records lets a list
 * exceed the 60 that are kept.
 */
const storedLists = fc
  .array(
    fc.record(
      {
        id: fc.oneof(fc.string(), fc.integer()),
        sender: fc.constantFrom('user', 'ai', 'bot'),
        text: fc.oneof(fc.string(), fc.string({ minLength: 4990, maxLength: 5010 })),
      },
      { requiredKeys: [] },
    ),
    { maxLength: 80 },
  )
  .map((list) => JSON.stringify(list));
/**
 * Puts both arguments into the reply, so a test can read from the answer which previous question
 * was passed; "-" stands for none.
 */
const echo = (question: string, previous: string | undefined) => `${question}|${previous ?? '-'}`;

describe('isValidChatMessage', () => {
  // The length limit is inclusive: 5000 characters pass and 5001 fail. Empty text and extra
  // members are accepted, while an array is refused although its typeof is also "object".
  it.each([
    [{ id: 'a', sender: 'user', text: 'x' }, true],
    [{ id: 'a', sender: 'ai', text: '', extra: 1 }, true],
    [{ id: 'a', sender: 'ai', text: 'x'.repeat(5000) }, true],
    [{ id: 'a', sender: 'ai', text: 'x'.repeat(5001) }, false],
    [{ id: 1, sender: 'ai', text: 'x' }, false],
    [{ id: 'a', sender: 'bot', text: 'x' }, false],
    [{ id: 'a', sender: 'ai', text: null }, false],
    [null, false],
    [['a', 'ai', 'x'], false],
    ['text', false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidChatMessage(value)).toBe(expected);
  });
});

describe('loadAdvisorHistory', () => {
  it('gives the welcome message alone when nothing is stored', () => {
    expect(loadAdvisorHistory('en')).toEqual([welcomeMessage('en')]);
    expect(fakePlatform().consoleLog).toEqual([]);
  });

  it('keeps the last 60 of 75 stored messages', () => {
    const stored = Array.from({ length: 75 }, (_, n) => message(n));
    store(stored);
    // 75 stored less 60 kept leaves 15 to drop, and they are the oldest.
    expect(loadAdvisorHistory('fr')).toEqual(stored.slice(15));
  });

  it('drops invalid messages silently and keeps only the known members', () => {
    // Three kinds of bad data sit beside one good message: a text one character too long, an
    // unknown member on a valid message, and a bare number. The first and last are filtered out;
    // the unknown member alone is stripped and its message stays.
    store([
      message(1),
      { id: 'x', sender: 'ai', text: 'y'.repeat(5001) },
      { ...message(2, 'ai'), html: '<b>' },
      7,
    ]);
    expect(loadAdvisorHistory('fr')).toEqual([message(1), message(2, 'ai')]);
    expect(fakePlatform().consoleLog).toEqual([]);
  });

  it('gives the welcome message when every stored element is invalid', () => {
    // The value is a proper array, so no format warning applies; the filter empties it and the
    // load falls back to the welcome message.
    store([1, null, { id: 'a' }]);
    expect(loadAdvisorHistory('fr')).toEqual([welcomeMessage('fr')]);
  });

  it('warns when the stored value is not an array', () => {
    store({ messages: [] });
    expect(loadAdvisorHistory('fr')).toEqual([welcomeMessage('fr')]);
    expect(fakePlatform().consoleLog).toEqual([
      { level: 'warn', args: ['Stored adviser conversation has an invalid format.'] },
    ]);
  });

  it('reports an unparsable value with its cause', () => {
    // JSON.parse throws on this text, and the catch passes the error itself on as the second
    // console argument.
    fakePlatform().data.set(KEY, '[{');
    expect(loadAdvisorHistory('fr')).toEqual([welcomeMessage('fr')]);
    const [entry] = fakePlatform().consoleLog;
    expect(entry.level).toBe('error');
    expect(entry.args[0]).toBe('Unable to load stored adviser conversation.');
    expect(entry.args[1]).toBeInstanceOf(SyntaxError);
  });

  it('gives a valid history for any stored text and never throws', () => {
    // Arbitrary strings mainly reach the parse failure and arbitrary JSON the shape checks, while
    // storedLists always parses to an array and so reaches the filter and the cut to 60.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), storedLists), (text) => {
        fakePlatform().data.set(KEY, text);
        const history = loadAdvisorHistory('fr');
        expect(history.length).toBeGreaterThan(0);
        expect(history.length).toBeLessThanOrEqual(60);
        expect(history.every(isValidChatMessage)).toBe(true);
      }),
    );
  });
});

describe('saveAdvisorHistory', () => {
  it('stores the last 60 messages and answers true', () => {
    const messages = Array.from({ length: 61 }, (_, n) => message(n));
    expect(saveAdvisorHistory(messages)).toBe(true);
    // Comparing the exact JSON text also proves the order: of 61 messages only the oldest is left
    // out.
    expect(fakePlatform().data.get(KEY)).toBe(JSON.stringify(messages.slice(1)));
  });

  it('answers false when the store refuses, and the conversation waits for the retry', () => {
    fakePlatform().refuseWrites = 'all';
    expect(saveAdvisorHistory([message(1)])).toBe(false);
    // This is the same check that the open conversation makes when the store reports a change, so
    // a false answer and the pending state must agree.
    expect(keyUnsaved(KEY)).toBe(true);
  });
});

describe('clearAdvisorHistory', () => {
  it('asks, removes the stored conversation and gives the welcome message', () => {
    store([message(1)]);
    expect(clearAdvisorHistory('en')).toEqual([welcomeMessage('en')]);
    expect(fakePlatform().dialogLog).toEqual([
      { kind: 'confirm', message: 'Clear the conversation history stored on this device?' },
    ]);
    // Clearing only removes the key. The welcome message it returns is not stored until the caller
    // saves it.
    expect(fakePlatform().data.has(KEY)).toBe(false);
  });

  it('changes nothing when declined', () => {
    store([message(1)]);
    fakePlatform().confirmAnswers = [false];
    expect(clearAdvisorHistory('fr')).toBeNull();
    expect(fakePlatform().dialogLog[0].message).toBe(
      'Effacer l’historique de conversation enregistré sur cet appareil ?',
    );
    // The null answer comes before the removal, so the stored text must be untouched.
    expect(fakePlatform().data.get(KEY)).toBe(JSON.stringify([message(1)]));
  });
});

describe('withWelcomeLanguage', () => {
  it('translates a lone welcome message and leaves any other conversation', () => {
    const welcome = [welcomeMessage('fr')];
    expect(withWelcomeLanguage(welcome, 'en')).toEqual([welcomeMessage('en')]);
    // Identity matters here, not just equality: the conversation's setLanguage saves and notifies
    // only when it gets a different list back.
    expect(withWelcomeLanguage(welcome, 'fr')).toBe(welcome);
    const talk = [welcomeMessage('fr'), message(1)];
    expect(withWelcomeLanguage(talk, 'en')).toBe(talk);
    // Being alone is not enough; the message must also carry the welcome id.
    const lone = [message(1, 'ai')];
    expect(withWelcomeLanguage(lone, 'en')).toBe(lone);
  });
});

describe('askQuestion', () => {
  it('adds the trimmed question and its answer with one suffix', () => {
    const before = [welcomeMessage('fr'), message(1), message(2, 'ai')];
    // The previous question is "texte 1" because the search goes backwards and skips the later
    // reply from 'ai'. The echo also shows that the answerer receives the trimmed text.
    expect(askQuestion(before, '  Mes dettes \n', echo, '1700000000000-abc123')).toEqual([
      ...before,
      { id: 'user-1700000000000-abc123', sender: 'user', text: 'Mes dettes' },
      { id: 'advisor-1700000000000-abc123', sender: 'ai', text: 'Mes dettes|texte 1' },
    ]);
  });

  it.each(['', '   ', '\n\t '])('sends nothing for %j', (input) => {
    expect(askQuestion([welcomeMessage('fr')], input, echo)).toBeNull();
  });

  it('keeps 60 messages: after 30 questions the welcome message is gone, then two leave per question', () => {
    let messages = [welcomeMessage('fr')];
    // The welcome message plus 30 pairs makes 61, so the cut to 60 removes just the welcome.
    // Question 31 makes 62, and both messages of question 1 leave.
    for (let n = 1; n <= 30; n += 1) messages = askQuestion(messages, `q${n}`, echo, `${n}`) ?? messages;
    expect(messages).toHaveLength(60);
    expect(messages[0].id).toBe('user-1');
    messages = askQuestion(messages, 'q31', echo, '31') ?? messages;
    expect(messages).toHaveLength(60);
    expect(messages[0].id).toBe('user-2');
    expect(messages[59].text).toBe('q31|q30');
  });
});

describe('questionText', () => {
  // The emoji takes two UTF-16 units. After 499 letters the cut at 500 keeps only its first half,
  // which is dropped, leaving 499; after 498 letters it fits whole. In the last row the cut ends
  // in a space, which the second trim removes.
  it.each([
    ['  a  ', 'a'],
    ['x'.repeat(700), 'x'.repeat(500)],
    [`${'x'.repeat(499)}😀`, 'x'.repeat(499)],
    [`${'x'.repeat(498)}😀`, `${'x'.repeat(498)}😀`],
    [`${'x'.repeat(499)} y`, 'x'.repeat(499)],
  ])('%#', (input, expected) => {
    expect(questionText(input)).toBe(expected);
  });
});

describe('messageSuffix', () => {
  it('is the time, a hyphen and six characters of 0-9 and a-z', () => {
    expect(messageSuffix(1700000000123, () => 0)).toBe('1700000000123-000000');
    // 0.99999 × 36 is 35.99964, whose floor 35 is the index of "z", the last character of the
    // alphabet.
    expect(messageSuffix(5, () => 0.99999)).toBe('5-zzzzzz');
    expect(messageSuffix()).toMatch(/^\d+-[0-9a-z]{6}$/);
  });
});

describe('maskFigures', () => {
  // Spaces, including the narrow one U+202F, and commas join digits into one figure, so "1 234
  // 567,50" gives a single mask. A percent sign or line break ends the figure, and a full stop
  // after the amount stays in place.
  it.each([
    ['Bilan de mars 2025 : revenus ••••••', 'Bilan de mars •••• : revenus ••••••'],
    ['Taux d’épargne : 12%, 3 opérations', 'Taux d’épargne : ••••%, •••• opérations'],
    ['Total 1 234 567,50 FCFA', 'Total •••• FCFA'],
    ['Total 1\u202f234 FCFA.', 'Total •••• FCFA.'],
    ['Objectifs : 2\nDettes : 3', 'Objectifs : ••••\nDettes : ••••'],
    ['Sans chiffre.', 'Sans chiffre.'],
  ])('%j', (text, shown) => {
    expect(maskFigures(text)).toBe(shown);
  });
});

describe('messageKeys', () => {
  it('gives repeated stored ids distinct keys', () => {
    // The first "m1" keeps its bare id; the second and third get a count after a null character,
    // which makes three keys plus "m2".
    const list = [message(1), message(2), message(1), message(1)];
    expect(new Set(messageKeys(list)).size).toBe(4);
    expect(messageKeys(list)[1]).toBe('m2');
  });
});
