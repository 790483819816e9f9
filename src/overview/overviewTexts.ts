/*
 * Holds the French wording of the overview page, joins it with the English one into a table read
 * by language, and names the two shortcut hints.
 */
import { startTable } from '../core/texts';

/**
 * The chip labels are more than button text: quickEntryValues uses them as the title of the new
 * expense, so rewording one changes later titles.
 */
const fr = {
  eyebrow: 'VOTRE ESPACE FINANCIER',
  title: 'Vos finances, en toute clarté.',
  subtitle: 'Suivez vos revenus, vos dépenses et vos projets au même endroit.',
  clearTooltip: 'Effacer mes données financières',
  heroTag: 'Temsen AI · hors ligne',
  streakBadge: '{count} j',
  heroEmpty: 'Votre espace est prêt. Ajoutez votre premier revenu ou explorez un profil de démonstration.',
  heroPositive: 'Votre solde est positif ! Notez chaque petite dépense du jour pour garder le contrôle.',
  heroNegative:
    'Attention : vos dépenses dépassent vos revenus. Évitez les achats non essentiels aujourd’hui.',
  quickExpense: '+ Dépense rapide',
  quickEntry: 'Saisie rapide :',
  chip: '+ {label}',
  chipGroceries: 'Courses',
  chipTransport: 'Transport',
  chipUtilities: 'Électricité / Eau',
  chipRent: 'Loyer',
  actionAdd: 'Ajouter',
  actionView: 'Voir',
  actionStats: 'Statistiques',
  actionBackup: 'Sauvegarder',
} as const;

/**
 * Only the keys come from the French object. Its values are literal types, so they are widened to
 * string to let English differ.
 */
export type OverviewTexts = Readonly<Record<keyof typeof fr, string>>;
export const overviewTexts = startTable<OverviewTexts>(fr, (english) => english.overviewEnglish);

/** Keyboard hints shown beside the buttons that the shortcuts also reach. */
export const EXPENSE_SHORTCUT = 'Alt+E';
export const INCOME_SHORTCUT = 'Alt+N';
