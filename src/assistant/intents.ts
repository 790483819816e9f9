import { normalizeText } from '../core/format';

export type AnswerIntent =
  | 'greeting'
  | 'thanks'
  | 'help'
  | 'tax'
  | 'investment'
  | 'credit'
  | 'budget'
  | 'comparison'
  | 'goals'
  | 'debts'
  | 'categories'
  | 'largestExpense'
  | 'business'
  | 'summary'
  | 'inflation'
  | 'fallback';

const FOLLOW_UP_WORDS = ['et', 'and', 'pourquoi', 'why', 'combien', 'how much', 'explique', 'explain'];
const GREETING_WORDS = ['bonjour', 'salut', 'bonsoir', 'coucou', 'hello', 'hi', 'hey'];

type IntentTest = readonly [AnswerIntent, 'question' | 'topic', readonly string[]];

// Order matters: the first test that holds names the intent.
const INTENT_TESTS: readonly IntentTest[] = [
  ['thanks', 'question', ['merci', 'thank']],
  ['help', 'question', ['aide', 'help', 'quoi demander', 'what can i ask']],
  ['tax', 'topic', ['fiscal', 'tax']],
  ['investment', 'topic', ['invest', 'placement']],
  ['credit', 'topic', ['credit', 'loan', 'taux d interet', 'interest rate']],
  ['budget', 'topic', ['50/30/20', 'budget', 'plafond']],
  ['comparison', 'topic', ['compar', 'evolution', 'versus', 'vs ']],
  ['goals', 'topic', ['objectif', 'epargn', 'saving goal', 'my goals', 'projet']],
  ['debts', 'topic', ['dette', 'debts', 'recevoir', 'owed']],
  ['categories', 'topic', ['categorie', 'category', 'repartition', 'ou part mon argent', 'where does']],
  ['largestExpense', 'topic', ['grosse depense', 'plus grosse', 'biggest', 'largest expense']],
  ['business', 'topic', ['entreprise', 'business', 'professionnel']],
  ['summary', 'topic', ['bilan', 'resume', 'summary', 'situation', 'conseil', 'advice', 'recommend']],
  ['inflation', 'question', ['inflation', 'prix']],
];

/** True when the text begins with one of the words, followed by its end or a non-word character. */
function beginsWithWord(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.startsWith(word) && !/^[A-Za-z0-9_]/.test(text.slice(word.length)));
}

/** The text the topic tests read: a follow-up question is joined to the one before it. */
export function topicText(question: string, previousQuestion?: string): string {
  const normalized = normalizeText(question);
  const previous = previousQuestion === undefined ? '' : normalizeText(previousQuestion);
  if (previous !== '' && beginsWithWord(normalized, FOLLOW_UP_WORDS)) return `${previous} ${normalized}`;
  return normalized;
}

export function detectIntent(question: string, previousQuestion?: string): AnswerIntent {
  const normalized = normalizeText(question);
  if (beginsWithWord(normalized, GREETING_WORDS)) return 'greeting';
  const topic = topicText(question, previousQuestion);
  const found = INTENT_TESTS.find(([, source, keywords]) => {
    const text = source === 'question' ? normalized : topic;
    return keywords.some((keyword) => text.includes(keyword));
  });
  return found ? found[0] : 'fallback';
}
