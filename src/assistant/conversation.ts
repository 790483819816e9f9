import { keyUnsaved, subscribeStorageWriteFailed } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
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
  /** The conversation waits for the store, which refused its last save. */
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

  // A refused save is retried by the store; the failure line goes once the retry succeeds.
  function storeChanged(): void {
    const saveFailed = keyUnsaved(STORE_KEYS.advisorHistory);
    if (saveFailed === current.saveFailed) return;
    current = { ...current, saveFailed };
    for (const listener of listeners) listener();
  }

  return {
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      const unsubscribe = subscribeStorageWriteFailed(storeChanged);
      return () => {
        listeners.delete(listener);
        unsubscribe();
      };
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
