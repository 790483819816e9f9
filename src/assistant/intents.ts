/*
 * Turns a French or English question into one intent from a fixed set by looking for keywords. The
 * question is normalized and checked for a greeting at its start, then run through an ordered list
 * of tests in which the first match wins; no match gives the fallback. A question that begins like
 * a follow-up is joined to the one before it, and each test states whether it reads that joined
 * text or the new question alone. One table of category words serves both the spending intent and
 * the lookup of the category named.
 */
import { normalizeText } from '../core/format';
import { mentionsAny } from './keywords';

/**
 * 'greeting' and 'fallback' are returned by detectIntent directly; any other name is reached only
 * through an entry in INTENT_TESTS.
 */
export type AnswerIntent =
  | 'greeting'
  | 'thanks'
  | 'help'
  | 'tax'
  | 'investment'
  | 'credit'
  | 'budget'
  | 'comparison'
  | 'plannedExpenses'
  | 'goals'
  | 'debts'
  | 'balance'
  | 'categories'
  | 'largestExpense'
  | 'business'
  | 'categorySpending'
  | 'summary'
  | 'inflation'
  | 'fallback';

/**
 * These two lists are compared as plain prefixes of normalized text, so they must be lower case
 * and without accents, and a "*" would be taken literally.
 */
const FOLLOW_UP_WORDS = ['et', 'and', 'pourquoi', 'why', 'combien', 'how much', 'explique', 'explain'];
const GREETING_WORDS = ['bonjour', 'salut', 'bonsoir', 'coucou', 'hello', 'hi', 'hey'];

/** Words that name an expense category, in both languages; the category's own label words included. */
const CATEGORY_WORDS: readonly (readonly [string, readonly string[]])[] = [
  [
    'famille_maison',
    [
      'famille*',
      'maison*',
      'nourriture*',
      'alimentation*',
      'courses',
      'loyer*',
      'electricite*',
      'eau',
      'family',
      'home',
      'household',
      'food',
      'groceries',
      'grocery',
      'rent',
      'electricity',
      'water',
      'utilities',
    ],
  ],
  ['ecole_enfants', ['ecole*', 'scolarit*', 'enfant*', 'school*', 'kids', 'child', 'children', 'education*']],
  [
    'sante',
    [
      'sante',
      'pharmacie*',
      'medicament*',
      'medecin*',
      'hopital*',
      'health*',
      'medical',
      'medicine*',
      'pharmacy',
      'doctor*',
      'hospital*',
    ],
  ],
  [
    'loisirs_divers',
    ['loisir*', 'divers', 'transport*', 'taxi*', 'sortie*', 'leisure', 'entertainment', 'misc*'],
  ],
];

/** The expense category a question names, if any. */
export function mentionedCategory(topic: string): string | null {
  // Table order decides, not the order in the question: "taxi hopital" gives 'sante' because that
  // group comes before 'loisirs_divers'. The topic must already be normalized.
  const found = CATEGORY_WORDS.find(([, words]) => mentionsAny(topic, words));
  return found ? found[0] : null;
}

/**
 * The middle member picks the text to search. 'question' keeps a word such as "merci" in the
 * previous question from deciding the intent of a follow-up.
 */
type IntentTest = readonly [AnswerIntent, 'question' | 'topic', readonly string[]];

// Order matters: the first test that holds names the intent. Keywords match whole words; "*" marks a word start.
const INTENT_TESTS: readonly IntentTest[] = [
  ['thanks', 'question', ['merci*', 'thank*']],
  ['help', 'question', ['aide*', 'help', 'quoi demander', 'what can i ask']],
  ['tax', 'topic', ['fiscal*', 'tax', 'taxes', 'impot*']],
  ['investment', 'topic', ['invest*', 'placement*']],
  ['credit', 'topic', ['credit*', 'loan*', 'taux d interet*', 'interest rate*']],
  ['budget', 'topic', ['50/30/20', 'budget*', 'plafond*']],
  ['comparison', 'topic', ['compar*', 'evolution*', 'versus', 'vs']],
  ['goals', 'topic', ['objectif*', 'epargn*', 'saving goal*', 'savings goal*', 'my goals', 'projet*']],
  ['debts', 'topic', ['dette*', 'debt', 'debts', 'recevoir', 'owed']],
  // After the debts, so that debts to come stay with them.
  [
    'plannedExpenses',
    'topic',
    ['prevu*', 'planifie*', 'a venir', 'planned', 'upcoming', 'coming up', 'recurrent*', 'recurring'],
  ],
  [
    'balance',
    'topic',
    ['solde', 'balance', 'me reste', 'il reste', 'reste-t-il', 'reste t il', 'have left', 'left over'],
  ],
  [
    'categories',
    'topic',
    ['categorie*', 'category', 'categories', 'repartition*', 'ou part mon argent', 'where does'],
  ],
  ['largestExpense', 'topic', ['grosse depense*', 'plus grosse*', 'biggest', 'largest expense*']],
  ['business', 'topic', ['entreprise*', 'business*', 'professionnel*']],
  ['categorySpending', 'topic', CATEGORY_WORDS.flatMap(([, words]) => words)],
  ['summary', 'topic', ['bilan*', 'resume*', 'summary', 'situation*', 'conseil*', 'advice', 'recommend*']],
  ['inflation', 'question', ['inflation*', 'prix']],
];

/** True when the text begins with one of the words, followed by its end or a non-word character. */
function beginsWithWord(text: string, words: readonly string[]): boolean {
  // The rest after the word may be empty or start with punctuation, so "hi" and "hey!" match,
  // while "hier" leaves "er" and fails.
  return words.some((word) => text.startsWith(word) && !/^[A-Za-z0-9_]/.test(text.slice(word.length)));
}

/** The text the topic tests read: a follow-up question is joined to the one before it. */
export function topicText(question: string, previousQuestion?: string): string {
  const normalized = normalizeText(question);
  const previous = previousQuestion === undefined ? '' : normalizeText(previousQuestion);
  // Only one earlier question is joined, and its text is used as given. After "Mes dettes" and
  // then "Pourquoi ?", a further "Et ?" reads "pourquoi ? et ?" and no longer mentions debts.
  if (previous !== '' && beginsWithWord(normalized, FOLLOW_UP_WORDS)) return `${previous} ${normalized}`;
  return normalized;
}

export function detectIntent(question: string, previousQuestion?: string): AnswerIntent {
  const normalized = normalizeText(question);
  // This check comes before the keyword tests, so a question that opens with a greeting is a
  // greeting whatever follows it.
  if (beginsWithWord(normalized, GREETING_WORDS)) return 'greeting';
  const topic = topicText(question, previousQuestion);
  const found = INTENT_TESTS.find(([, source, keywords]) =>
    mentionsAny(source === 'question' ? normalized : topic, keywords),
  );
  return found ? found[0] : 'fallback';
}
