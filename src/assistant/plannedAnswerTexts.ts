/*
 * Holds the French and English wording for answers about expenses planned in the next 30 days,
 * with named places in braces for the values.
 */
import type { Language } from '../core/types';

const fr = {
  noPlanned:
    'Aucune dépense planifiée sur les 30 prochains jours. Ajoutez le loyer, l’école ou la tontine dans Outils → Opérations planifiées pour les voir ici.',
  plannedHeading: 'Dépenses prévues sur les 30 prochains jours : {total} ({count} échéance(s)) :',
  plannedLine: '• {date} — {title} : {amount}',
} as const;

/**
 * The French object sets the keys, so a key missing here fails type checking; the names in braces
 * are not checked.
 */
const en = {
  noPlanned:
    'No planned expenses in the next 30 days. Add the rent, school fees or the tontine in Tools → Planned operations to see them here.',
  plannedHeading: 'Planned expenses for the next 30 days: {total} ({count} occurrence(s)):',
  plannedLine: '• {date} — {title}: {amount}',
} satisfies Record<keyof typeof fr, string>;

export const plannedAnswerTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
