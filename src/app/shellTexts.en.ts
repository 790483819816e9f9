/*
 * Holds the English wording of the app's frame and of its tabs, apart from the French. The
 * callbacks that shellTexts passes to startTable pick both tables by their exported names, so a
 * rename must be made there too. The import from shellTexts is of types only and adds no runtime
 * dependency on it.
 */
import type { ShellTexts, TabLabelTable } from './shellTexts';

export const shellEnglish = {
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
} satisfies ShellTexts;

export const tabLabelsEnglish: TabLabelTable = {
  overview: { side: 'Overview', bottom: 'Home' },
  transactions: { side: 'Transactions', bottom: 'History' },
  stats: { side: 'Statistics', bottom: 'Stats' },
  goals: { side: 'Goals', bottom: 'Goals' },
  debts: { side: 'Debts', bottom: 'Debts' },
  ai: { side: 'Temsen AI', bottom: null },
  tools: { side: 'Tools', bottom: 'Tools' },
};
