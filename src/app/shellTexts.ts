/*
 * Defines the French texts of the app's frame and tabs, and the tables that serve them by
 * language. French is written here and sets the shape; each startTable call receives it together
 * with a function that picks the English counterpart. Tab names are then looked up by language,
 * tab and place.
 */
import { startTable } from '../core/texts';
import type { Language, TabId } from '../core/types';

const fr = {
  storageFailed: 'La sauvegarde locale a échoué. Libérez de l’espace ou exportez vos données.',
  logoAlt: 'Logo Temsen',
  country: 'Pays',
  chooseCountry: 'Choisir mon pays',
  navLabel: 'Navigation principale',
  developedBy: 'Kalivo · Développé par Temsen',
  contactHeading: 'Une question ? Contactez Temsen',
  whatsapp: 'WhatsApp',
  whatsappText: 'Bonjour Temsen, j’ai une question sur Kalivo.',
  facebook: 'Facebook',
  emailSubject: 'Question sur Kalivo',
  privacy: 'Confidentialité',
  openAssistant: 'Ouvrir Temsen AI',
  assistantTitle: 'Temsen AI',
  closeAssistant: 'Fermer Temsen AI',
  opensOutside: '(ouvre un nouvel onglet)',
} as const;

/**
 * Keeps the French keys but widens the literal values to string, so that English can differ in
 * wording without leaving out a key.
 */
export type ShellTexts = Readonly<Record<keyof typeof fr, string>>;
export const shellTexts = startTable<ShellTexts>(fr, (english) => english.shellEnglish);

/** Each language named in itself, so that a reader of either finds it whatever is shown. */
export const LANGUAGE_NAMES: Record<Language, string> = { fr: 'Français', en: 'English' };

export interface TabLabels {
  side: string;
  /**
   * Null where the tab has no label in that place: tabLabel('fr', 'ai', 'bottom') gives null,
   * while 'side' gives 'Temsen AI'.
   */
  bottom: string | null;
}

export type TabLabelTable = Readonly<Record<TabId, TabLabels>>;

const frenchTabLabels: TabLabelTable = {
  overview: { side: 'Aperçu', bottom: 'Aperçu' },
  transactions: { side: 'Transactions', bottom: 'Opér.' },
  stats: { side: 'Statistiques', bottom: 'Stats' },
  goals: { side: 'Objectifs', bottom: 'Objectifs' },
  debts: { side: 'Dettes & Créances', bottom: 'Dettes' },
  ai: { side: 'Temsen AI', bottom: null },
  tools: { side: 'Outils', bottom: 'Outils' },
};

const tabLabels = startTable(frenchTabLabels, (english) => english.tabLabelsEnglish);

export function tabLabel(lang: Language, tab: TabId, place: 'side' | 'bottom'): string | null {
  return tabLabels[lang][tab][place];
}
