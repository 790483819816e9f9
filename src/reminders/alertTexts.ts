/*
 * Holds the French wording of the alerts and builds from it the table that serves both languages.
 */
import { startTable } from '../core/texts';

const fr = {
  staleTitle: 'Mise à jour en retard',
  staleMessage:
    'Votre dernière dépense date de {days} jours. Complétez le journal pour garder un tableau de bord juste.',
  overdueTitle: 'Échéances dépassées',
  overdueMessage: '{count} dette(s) ou créance(s) échue(s), {amount} au total.',
  soonTitle: 'Échéance proche',
  soonMessage: '{count} échéance(s) dans les 3 prochains jours.',
  goalTitle: 'Objectif à boucler',
  goalMessage: '« {name} » arrive à échéance dans {days} jour(s).',
  streakTitle: 'Suivi régulier',
  streakMessage: '{count} jours renseignés : vos statistiques sont à jour.',
  backupTitle: 'Sauvegarde conseillée',
  backupMessage: 'Aucune sauvegarde depuis {days} jours',
  backupNever: 'Vos données n’ont jamais été sauvegardées',
} as const;

/**
 * The keys come from the French texts, so a key added there must be added in English too; the
 * values widen to `string` to admit other wording.
 */
export type AlertTexts = Readonly<Record<keyof typeof fr, string>>;
/**
 * French is passed in directly, while English is picked by its export name, `alertEnglish`.
 */
export const alertTexts = startTable<AlertTexts>(fr, (english) => english.alertEnglish);
