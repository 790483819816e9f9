/*
 * Draws the chat panel and joins a conversation store to the rule-based answers. The store is kept
 * in state for the life of the mounted panel and read through useSyncExternalStore, so messages
 * and the save failure come from it, while the panel itself holds only the draft text. Typed
 * questions and suggestion chips both go through send, which gathers the current props into a
 * context and passes the store a function that writes the reply. Effects save the conversation,
 * pass on language changes and keep the log scrolled to its end.
 */
import { Bot, Sparkles, Trash2 } from 'lucide-react';
import { useEffect, useId, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { loadMonthlyBudgets, type MonthlyBudgets } from '../budgets/budgets';
import { todayIso } from '../core/format';
import type { Currency, Debt, Goal, Language, MonthKey, Transaction } from '../core/types';
import { AdvisorInput } from './AdvisorInput';
import { advisorSuggestions, advisorTexts } from './advisorTexts';
import { answerQuestion, type AdvisorContext } from './answers';
import { ChatBubble } from './ChatBubble';
import { createConversation } from './conversation';
import { messageKeys, type Answerer } from './history';
import type { PlannedOperation } from '../plans/plans';

/**
 * Everything here except the language of the labels serves the answers: send copies these props
 * into the context at the moment a question is asked.
 */
export interface AdvisorPanelProps {
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  debts: readonly Debt[];
  /**
   * The period an answer falls back on when the question names none itself.
   */
  selectedMonth: 'all' | MonthKey;
  /** Without it, the stored limits are read at each question, so that a limit just saved counts. */
  monthlyBudgets?: MonthlyBudgets;
  currency: Currency;
  lang: Language;
  /**
   * Acts twice: replies are written with masked amounts, and ChatBubble masks the figures of
   * messages already in the conversation.
   */
  hideAmounts: boolean;
  /**
   * May be left out, in which case the planned-expenses answer works from an empty list.
   */
  plans?: readonly PlannedOperation[];
}

// The last question before this one lets the answers join a follow-up to it.
const answer: (question: string, context: AdvisorContext, previousQuestion?: string) => string =
  answerQuestion;

/** The assistant's chat: the stored conversation, suggestions and the question field. */
export function AdvisorPanel({
  transactions,
  goals,
  debts,
  selectedMonth,
  monthlyBudgets,
  currency,
  lang,
  hideAmounts,
  plans,
}: AdvisorPanelProps) {
  const texts = advisorTexts[lang];
  // A generated id keeps the link between the section and its heading unique even if the panel is
  // mounted more than once on a page.
  const titleId = useId();
  // The initializer form keeps one store across renders. A later change of lang does not build a
  // new one, which would drop the current state; the effect below tells the existing store
  // instead.
  const [conversation] = useState(() => createConversation(lang));
  // Both functions are passed detached, so they must work without a receiver. React compares
  // successive snapshots by identity, so state has to return the same object until something
  // changes, or the panel would render without end.
  const { messages, saveFailed } = useSyncExternalStore(conversation.subscribe, conversation.state);
  // Keys are worked out from the whole list at once and matched by index below, so both arrays
  // must come from the same messages value.
  const keys = useMemo(() => messageKeys(messages), [messages]);
  const [input, setInput] = useState('');
  const logRef = useRef<HTMLDivElement>(null);

  // Saving waits for the commit because rendering must stay free of side effects. The store does
  // not change while mounted, so this does not run again when messages arrive.
  useEffect(() => conversation.save(), [conversation]);
  useEffect(() => conversation.setLanguage(lang), [conversation, lang]);
  // Depends on messages alone, so typing in the field does not pull a reader who has scrolled up
  // back to the end. An empty list is left where it is.
  useEffect(() => {
    const log = logRef.current;
    if (log && messages.length > 0) log.scrollTop = log.scrollHeight;
  }, [messages]);

  // The context is built per question and not per render, so today is the date at sending, even in
  // a panel left open past midnight.
  function send(text: string) {
    const context: AdvisorContext = {
      transactions,
      goals,
      debts,
      selectedMonth,
      monthlyBudgets: monthlyBudgets ?? loadMonthlyBudgets(),
      currency,
      lang,
      hideAmounts,
      today: todayIso(),
      plans,
    };
    // The store supplies the previous question, while the closure fixes the context that this
    // reply is computed from.
    const reply: Answerer = (question, previous) => answer(question, context, previous);
    // The draft is cleared only when ask reports success, so a refused question stays in the field
    // to be corrected. An accepted chip clears an unsent draft too.
    if (conversation.ask(text, reply)) setInput('');
  }

  // The section has a bounded height and the log takes what the header, notice and input leave.
  // Its min-h-0 lets it shrink below its content, so a long conversation scrolls inside it instead
  // of pushing the input out of view.
  return (
    <section
      aria-labelledby={titleId}
      className="flex h-[620px] max-h-[75vh] min-h-[480px] flex-col overflow-hidden rounded-2xl border border-slate-200 bg-slate-50 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <header className="flex items-center gap-3 border-b border-slate-200 bg-white px-4 py-3 dark:border-slate-700 dark:bg-slate-800">
        <span className="rounded-full bg-emerald-100 p-2 text-emerald-700 dark:bg-emerald-900/60 dark:text-emerald-300">
          <Bot aria-hidden="true" className="h-6 w-6" />
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={titleId} className="flex items-center gap-1 font-bold text-slate-900 dark:text-slate-100">
            {texts.title}
            <Sparkles aria-hidden="true" className="h-4 w-4 text-amber-500 dark:text-amber-300" />
          </h2>
          <p className="text-xs text-slate-500 dark:text-slate-400">{texts.subtitle}</p>
        </div>
        <button
          type="button"
          onClick={() => conversation.clear(lang)}
          aria-label={texts.clear}
          title={texts.clear}
          className="rounded-lg p-2 text-slate-500 hover:bg-slate-100 hover:text-red-600 focus-visible:outline-2 focus-visible:outline-emerald-500 dark:text-slate-400 dark:hover:bg-slate-700 dark:hover:text-red-400"
        >
          <Trash2 aria-hidden="true" className="h-5 w-5" />
        </button>
      </header>
      <div className="border-b border-amber-200 bg-amber-50 px-4 py-2 text-xs text-amber-900 dark:border-amber-800 dark:bg-amber-950/50 dark:text-amber-100">
        <p>{texts.notice}</p>
        {saveFailed && (
          <p role="alert" className="mt-1 font-semibold text-red-700 dark:text-red-400">
            {texts.saveFailed}
          </p>
        )}
      </div>
      {/* The log role sits on a wrapper so that the messages keep their list semantics. */}
      <div
        ref={logRef}
        role="log"
        aria-live="polite"
        aria-relevant="additions"
        aria-label={texts.conversation}
        tabIndex={0}
        className="min-h-0 flex-1 overflow-y-auto px-4 py-4 focus-visible:outline-2 focus-visible:outline-offset-[-2px] focus-visible:outline-emerald-500 motion-safe:scroll-smooth"
      >
        <ol className="flex flex-col gap-3">
          {messages.map((message, index) => (
            <ChatBubble key={keys[index]} message={message} hideAmounts={hideAmounts} />
          ))}
        </ol>
      </div>
      <div className="border-t border-slate-200 bg-white px-4 pt-3 pb-2 dark:border-slate-700 dark:bg-slate-800">
        <ul aria-label={texts.suggestions} className="-mx-1 mb-2 flex gap-2 overflow-x-auto px-1 pb-1">
          {advisorSuggestions[lang].map((suggestion) => (
            <li key={suggestion} className="shrink-0">
              <button
                type="button"
                onClick={() => send(suggestion)}
                className="rounded-full border border-emerald-200 bg-emerald-50 px-3 py-1.5 text-xs font-medium whitespace-nowrap text-emerald-800 hover:bg-emerald-100 focus-visible:outline-2 focus-visible:outline-emerald-500 dark:border-emerald-800 dark:bg-emerald-950/60 dark:text-emerald-200 dark:hover:bg-emerald-900"
              >
                {suggestion}
              </button>
            </li>
          ))}
        </ul>
        <AdvisorInput value={input} onChange={setInput} onSend={() => send(input)} texts={texts} />
      </div>
    </section>
  );
}
