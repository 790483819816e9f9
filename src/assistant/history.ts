import { persistKey, readStored, removeStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import type { Language } from '../core/types';
import { platform } from '../platform';
import { advisorTexts } from './advisorTexts';

export interface ChatMessage {
  id: string;
  sender: 'user' | 'ai';
  text: string;
}

export const MAX_MESSAGES = 60;
export const MAX_QUESTION_LENGTH = 500;
export const MAX_MESSAGE_LENGTH = 5000;
export const WELCOME_ID = 'welcome';

export function isValidChatMessage(value: unknown): value is ChatMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, sender, text } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    (sender === 'user' || sender === 'ai') &&
    typeof text === 'string' &&
    text.length <= MAX_MESSAGE_LENGTH
  );
}

export function welcomeMessage(lang: Language): ChatMessage {
  return { id: WELCOME_ID, sender: 'ai', text: advisorTexts[lang].welcome };
}

function lastMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  return messages.slice(-MAX_MESSAGES);
}

/** The stored conversation, or the welcome message alone when there is none worth keeping. */
export function loadAdvisorHistory(lang: Language): ChatMessage[] {
  const welcomeOnly = [welcomeMessage(lang)];
  try {
    const text = readStored(STORE_KEYS.advisorHistory);
    if (text === null) return welcomeOnly;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) {
      platform().console.warn('Stored adviser conversation has an invalid format.');
      return welcomeOnly;
    }
    // Only the members the conversation knows are kept, so nothing else stored ever reaches the screen.
    const kept = parsed
      .filter(isValidChatMessage)
      .map(({ id, sender, text }): ChatMessage => ({ id, sender, text }));
    return kept.length > 0 ? lastMessages(kept) : welcomeOnly;
  } catch (cause) {
    platform().console.error('Unable to load stored adviser conversation.', cause);
    return welcomeOnly;
  }
}

/** Stores the last messages; answers whether the store took them now (a refused write is retried). */
export function saveAdvisorHistory(messages: readonly ChatMessage[]): boolean {
  return persistKey(STORE_KEYS.advisorHistory, JSON.stringify(lastMessages(messages)));
}

/**
 * Asks the confirmation, then forgets the stored conversation; answers the new list, or null when declined.
 * The key is removed first so that the old conversation leaves the device even if the next save fails.
 */
export function clearAdvisorHistory(lang: Language): ChatMessage[] | null {
  if (!platform().dialogs.confirm(advisorTexts[lang].clearConfirm)) return null;
  try {
    removeStored(STORE_KEYS.advisorHistory);
  } catch (cause) {
    platform().console.error('Unable to remove stored adviser conversation.', cause);
  }
  return [welcomeMessage(lang)];
}

/** A lone welcome message follows the language; any other conversation keeps its texts. */
export function withWelcomeLanguage(
  messages: readonly ChatMessage[],
  lang: Language,
): readonly ChatMessage[] {
  if (messages.length !== 1 || messages[0].id !== WELCOME_ID) return messages;
  const welcome = welcomeMessage(lang);
  return messages[0].text === welcome.text && messages[0].sender === welcome.sender ? messages : [welcome];
}

/** The question as sent: trimmed and cut to its limit, without splitting a character in two. */
export function questionText(input: string): string {
  let cut = input.trim().slice(0, MAX_QUESTION_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  if (cut.length === MAX_QUESTION_LENGTH && last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut.trim();
}

const SUFFIX_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

export function messageSuffix(now: number = Date.now(), random: () => number = Math.random): string {
  let characters = '';
  for (let i = 0; i < 6; i += 1) {
    characters +=
      SUFFIX_ALPHABET[Math.min(SUFFIX_ALPHABET.length - 1, Math.floor(random() * SUFFIX_ALPHABET.length))];
  }
  return `${Math.trunc(now)}-${characters}`;
}

/** Answers a question from its text and the last question asked before it. */
export type Answerer = (question: string, previousQuestion: string | undefined) => string;

/**
 * The conversation after one question and its answer, or null when the input holds nothing to send.
 * The answer is computed before the question joins the list.
 */
export function askQuestion(
  messages: readonly ChatMessage[],
  input: string,
  answer: Answerer,
  suffix: string = messageSuffix(),
): ChatMessage[] | null {
  const question = questionText(input);
  if (question === '') return null;
  const previous = messages.findLast((message) => message.sender === 'user')?.text;
  const reply = answer(question, previous);
  return lastMessages([
    ...messages,
    { id: `user-${suffix}`, sender: 'user', text: question },
    { id: `advisor-${suffix}`, sender: 'ai', text: reply },
  ]);
}

// A figure is a digit followed by digits and the separators inside a number; separators at its end and
// line breaks are left in place, so that hiding figures never joins words or lines.
const FIGURE = /\d(?:[\d.,\p{Zs}\t]*\d)?/gu;

/** The text as shown while amounts are hidden. */
export function maskFigures(text: string): string {
  return text.replace(FIGURE, '••••');
}

/** A distinct key for each message: stored ids are not trusted to be unique. */
export function messageKeys(messages: readonly ChatMessage[]): string[] {
  const seen = new Map<string, number>();
  return messages.map(({ id }) => {
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}\u0000${count}`;
  });
}
