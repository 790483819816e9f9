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

const en = {
  storageFailed: 'Local saving failed. Free up storage space or export your data.',
  logoAlt: 'Temsen logo',
  country: 'Country',
  chooseCountry: 'Choose my country',
  navLabel: 'Main navigation',
  developedBy: 'Kalivo · Developed by Temsen',
  contactHeading: 'A question? Contact Temsen',
  whatsapp: 'WhatsApp',
  whatsappText: 'Hello Temsen, I have a question about Kalivo.',
  facebook: 'Facebook',
  emailSubject: 'Question about Kalivo',
  privacy: 'Privacy',
  openAssistant: 'Open Temsen AI',
  assistantTitle: 'Temsen AI',
  closeAssistant: 'Close Temsen AI',
  opensOutside: '(opens a new tab)',
} satisfies Record<keyof typeof fr, string>;

export const shellTexts = { fr, en } as const;

/** Each language named in itself, so that a reader of either finds it whatever is shown. */
export const LANGUAGE_NAMES: Record<Language, string> = { fr: 'Français', en: 'English' };
export type ShellTexts = Record<keyof typeof fr, string>;

interface TabLabels {
  side: string;
  bottom: string | null;
}

const tabLabels: Record<Language, Record<TabId, TabLabels>> = {
  fr: {
    overview: { side: 'Aperçu', bottom: 'Aperçu' },
    transactions: { side: 'Transactions', bottom: 'Opér.' },
    stats: { side: 'Statistiques', bottom: 'Stats' },
    goals: { side: 'Objectifs', bottom: 'Objectifs' },
    debts: { side: 'Dettes & Créances', bottom: 'Dettes' },
    ai: { side: 'Temsen AI', bottom: null },
    tools: { side: 'Outils', bottom: 'Outils' },
  },
  en: {
    overview: { side: 'Overview', bottom: 'Home' },
    transactions: { side: 'Transactions', bottom: 'History' },
    stats: { side: 'Statistics', bottom: 'Stats' },
    goals: { side: 'Goals', bottom: 'Goals' },
    debts: { side: 'Debts', bottom: 'Debts' },
    ai: { side: 'Temsen AI', bottom: null },
    tools: { side: 'Tools', bottom: 'Tools' },
  },
};

export function tabLabel(lang: Language, tab: TabId, place: 'side' | 'bottom'): string | null {
  return tabLabels[lang][tab][place];
}
