/**
 * Holds the wording of the chat panel in French and English, with the suggestion chips for each
 * language. The French object defines the set of keys, and the English one is checked against it.
 * A chip's label is also the question that gets sent, so rewording one can change its answer:
 * "Bilan ce mois" selects the current month because it contains "ce mois".
 */
const fr = {
  welcome:
    'Bonjour. Je suis Temsen AI, un assistant budgétaire local. J’analyse les opérations, objectifs et dettes enregistrés à l’aide de règles fixes : je ne suis pas un modèle génératif et aucune donnée n’est envoyée en ligne. Je peux expliquer des notions économiques, mais pas fournir de conseil personnalisé en investissement, crédit ou fiscalité.',
  title: 'Temsen AI',
  subtitle: 'Hors ligne · analyses à règles fixes',
  clear: 'Effacer la conversation',
  clearConfirm: 'Effacer l’historique de conversation enregistré sur cet appareil ?',
  notice:
    'Historique conservé localement, non chiffré. Réponses éducatives et indicatives ; aucun conseil personnalisé d’investissement, crédit ou fiscalité.',
  saveFailed: 'La conversation n’a pas pu être enregistrée sur cet appareil.',
  conversation: 'Conversation avec le conseiller',
  suggestions: 'Suggestions',
  question: 'Votre question',
  placeholder: 'Posez une question sur votre budget…',
  counter: '{length}/500',
  send: 'Envoyer le message',
} as const;

/**
 * The satisfies clause makes a missing or surplus key a compile error, so a text added in French
 * must be added here as well. In counter, {length} is the only slot; the 500 is plain text in both
 * languages and has to be edited by hand.
 */
const en = {
  welcome:
    'Hello. I am Temsen AI, a local budgeting assistant. I analyse recorded transactions, goals and debts using fixed rules: I am not a generative model and no data is sent online. I can explain economic concepts, but cannot provide personalised investment, credit or tax advice.',
  title: 'Temsen AI',
  subtitle: 'Offline · rule-based analysis',
  clear: 'Clear conversation',
  clearConfirm: 'Clear the conversation history stored on this device?',
  notice:
    'History is stored locally, unencrypted. Replies are educational and indicative; no personalised investment, credit or tax advice.',
  saveFailed: 'The conversation could not be saved on this device.',
  conversation: 'Conversation with the adviser',
  suggestions: 'Suggestions',
  question: 'Your question',
  placeholder: 'Ask a question about your budget…',
  counter: '{length}/500',
  send: 'Send message',
} satisfies Record<keyof typeof fr, string>;

/** Texts of the assistant's chat panel. */
export const advisorTexts = { fr, en };

/**
 * Union of the two language objects. Since they share their keys, a component can read a text
 * without knowing which language it was given.
 */
export type AdvisorTexts = (typeof advisorTexts)[keyof typeof advisorTexts];

/** The suggestion chips, in the order shown. */
export const advisorSuggestions = {
  fr: [
    'Bilan ce mois',
    'Compare avec le mois dernier',
    'Où part mon argent ?',
    'Mes objectifs',
    'Mes dettes',
    'Comprendre un crédit',
    'Informations fiscales générales',
  ],
  en: [
    'Summary this month',
    'Compare with last month',
    'Where does my money go?',
    'My goals',
    'My debts',
    'Understand credit',
    'General tax information',
  ],
} as const;
