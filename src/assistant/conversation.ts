import type { Language } from '../core/types';
import {
  askQuestion,
  clearAdvisorHistory,
  loadAdvisorHistory,
  saveAdvisorHistory,
  withWelcomeLanguage,
  type Answerer,
  type ChatMessage,
} from './history';

export interface ConversationState {
  messages: readonly ChatMessage[];
  /** The last save was refused by the store. */
  saveFailed: boolean;
}

/** One open panel's conversation: every change of the list is saved at once. */
export interface Conversation {
  state(): ConversationState;
  subscribe(listener: () => void): () => void;
  /** Saves the list as it is; done once when the panel is created. */
  save(): void;
  setLanguage(lang: Language): void;
  /** Answers whether something was sent. */
  ask(input: string, answer: Answerer): boolean;
  clear(lang: Language): void;
}

export function createConversation(lang: Language): Conversation {
  let current: ConversationState = { messages: loadAdvisorHistory(lang), saveFailed: false };
  const listeners = new Set<() => void>();

  function change(messages: readonly ChatMessage[]): void {
    current = { messages, saveFailed: !saveAdvisorHistory(messages) };
    for (const listener of listeners) listener();
  }

  return {
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    save: () => change(current.messages),
    setLanguage(next) {
      const messages = withWelcomeLanguage(current.messages, next);
      if (messages !== current.messages) change(messages);
    },
    ask(input, answer) {
      const messages = askQuestion(current.messages, input, answer);
      if (messages === null) return false;
      change(messages);
      return true;
    },
    clear(next) {
      const messages = clearAdvisorHistory(next);
      if (messages !== null) change(messages);
    },
  };
}
