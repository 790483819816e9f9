/**
 * Holds the wording of the insights panel in French and English, as two tables with the same keys.
 * Card builders pick a text by key and pass it to `fill` with values named like the placeholders
 * in braces, so renaming a placeholder means changing the builder and both languages.
 * `categoryChangesSpan` is filled first and then inserted as `{span}`; its leading space belongs
 * to it, so an empty span leaves no gap before the full stop. The three months and six months
 * named in the texts repeat window lengths set in the month cards' code and must change together
 * with them.
 */
const fr = {
  heading: 'Dix repères financiers',
  monthLine: 'Analyses indicatives des opérations enregistrées · {month}.',
  closingNote:
    'Les tendances et récurrences sont des constats sur les données saisies, pas des prévisions ni une preuve de paiement.',

  budgetRemainingTitle: 'Marge sur le budget',
  budgetRemainingDetail: '{spent} dépensés sur {limit} en {month}.',

  dailyPaceTitle: 'Rythme quotidien possible',
  dailyPaceEnded: 'Fin de période',
  dailyPaceNoDays: 'Il ne reste aucun jour dans cette période.',
  dailyPaceExceeded: 'Plafond déjà dépassé ; ce montant ne rétablit pas le budget.',
  dailyPaceDetail: 'Par jour pendant les {days} jours restants, sans garantie de prévision.',

  averageDailyTitle: 'Dépense moyenne par jour',
  averageDailyDetail: '{spent} enregistrés sur {days} jour(s) de {month}.',

  categoryChangesTitle: 'Évolution par catégorie',
  categoryChangesRow: '{category}: {sign}{amount}',
  categoryChangesNone: 'Pas assez de données',
  categoryChangesDetail: 'Plus grands écarts avec {month}{span}.',
  categoryChangesSpan: ' sur les {days} premiers jours',

  largestExpenseTitle: 'Dépense unitaire la plus élevée',
  largestExpenseNone: 'Aucune',
  largestExpenseDetail: '{title} · {category} · {date}',
  largestExpenseNoneDetail: 'Aucune dépense enregistrée en {month}.',

  recurringTitle: 'Paiements possiblement récurrents',
  recurringRow: '{title} · {amount}',
  recurringNone: 'Aucun motif détecté',
  recurringDetail:
    'Même libellé et montant proche sur au moins deux mois ; à vérifier, aucun paiement automatique.',

  duplicatesTitle: 'Doublons possibles à vérifier',
  duplicatesCount: '{count} opération(s)',
  duplicatesNone: 'Aucun doublon évident',
  duplicatesRow: '{title} · {date} ({members})',
  duplicatesNoneDetail:
    'Même type, date, catégorie, libellé et montant ; des opérations identiques peuvent être légitimes.',

  incomeContinuityTitle: 'Régularité des revenus',
  incomeContinuityValue: '{count}/3',
  incomeContinuityDetail: 'Mois avec au moins un revenu enregistré sur les trois mois jusqu’à {month}.',

  bestNetTitle: 'Meilleur solde net récent',
  bestNetNone: 'Pas de données',
  bestNetDetail: '{month} · meilleur solde parmi les mois enregistrés sur les six derniers.',
  bestNetNoneDetail: 'Aucune opération enregistrée sur cette fenêtre.',

  goalPaceTitle: 'Prochain objectif : rythme indicatif',
  goalPaceNone: 'Aucune échéance à venir',
  goalPaceDetail: '{goal} · par mois environ pour viser le {deadline}.',
  goalPaceNoneDetail: 'Ajoutez une date limite à un objectif pour calculer un rythme.',
} as const;

/**
 * The `satisfies` clause ties this table to the French keys: a missing or an extra key fails type
 * checking. Placeholders are not compared, because the values are checked merely as strings, so a
 * misspelt `{month}` would still compile. Word order may differ between the languages, since
 * values are matched by name and not by position. With February 2025 and 10 days, the category
 * detail reads "Largest differences from February 2025 over the first 10 days."; without a span it
 * ends right after the month.
 */
const en = {
  heading: 'Ten financial insights',
  monthLine: 'Indicative analysis of recorded transactions · {month}.',
  closingNote:
    'Trends and recurring patterns are observations from entered data, not forecasts or proof of payment.',

  budgetRemainingTitle: 'Budget remaining',
  budgetRemainingDetail: '{spent} spent from {limit} in {month}.',

  dailyPaceTitle: 'Daily budget pace',
  dailyPaceEnded: 'Period ended',
  dailyPaceNoDays: 'No days remain in this period.',
  dailyPaceExceeded: 'The limit is already exceeded; this amount does not restore the budget.',
  dailyPaceDetail: 'Per day for the next {days} days; this is not a forecast.',

  averageDailyTitle: 'Average spending per day',
  averageDailyDetail: '{spent} recorded over {days} day(s) in {month}.',

  categoryChangesTitle: 'Category changes',
  categoryChangesRow: '{category}: {sign}{amount}',
  categoryChangesNone: 'Not enough data',
  categoryChangesDetail: 'Largest differences from {month}{span}.',
  categoryChangesSpan: ' over the first {days} days',

  largestExpenseTitle: 'Largest single expense',
  largestExpenseNone: 'None',
  largestExpenseDetail: '{title} · {category} · {date}',
  largestExpenseNoneDetail: 'No expense recorded in {month}.',

  recurringTitle: 'Possible recurring expenses',
  recurringRow: '{title} · {amount}',
  recurringNone: 'No pattern detected',
  recurringDetail: 'Similar title and amount in at least two months; verify manually, no automatic payments.',

  duplicatesTitle: 'Possible duplicates to review',
  duplicatesCount: '{count} transaction(s)',
  duplicatesNone: 'No exact duplicates found',
  duplicatesRow: '{title} · {date} ({members})',
  duplicatesNoneDetail:
    'Same type, date, category, title and amount; identical transactions may be legitimate.',

  incomeContinuityTitle: 'Income continuity',
  incomeContinuityValue: '{count}/3',
  incomeContinuityDetail: 'Months with at least one recorded income in the three months through {month}.',

  bestNetTitle: 'Best recent net balance',
  bestNetNone: 'No data',
  bestNetDetail: '{month} · highest net among recorded months in the last six.',
  bestNetNoneDetail: 'No transactions recorded in this window.',

  goalPaceTitle: 'Next goal: indicative pace',
  goalPaceNone: 'No upcoming deadline',
  goalPaceDetail: '{goal} · per month to aim for {deadline}.',
  goalPaceNoneDetail: 'Add a goal deadline to calculate an indicative pace.',
} satisfies Record<keyof typeof fr, string>;

/** Texts of the insights panel and its ten cards. */
export const insightTexts = { fr, en };
