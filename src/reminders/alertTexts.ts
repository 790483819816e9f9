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

const en = {
  staleTitle: 'Update overdue',
  staleMessage: 'Your last expense was {days} days ago. Complete the log to keep the dashboard accurate.',
  overdueTitle: 'Overdue payments',
  overdueMessage: '{count} overdue item(s), {amount} in total.',
  soonTitle: 'Due soon',
  soonMessage: '{count} item(s) due within the next 3 days.',
  goalTitle: 'Goal to complete',
  goalMessage: '“{name}” is due in {days} day(s).',
  streakTitle: 'Consistent tracking',
  streakMessage: '{count} days recorded: your statistics are up to date.',
  backupTitle: 'Backup advised',
  backupMessage: 'No backup for {days} days',
  backupNever: 'Your data has never been backed up',
} satisfies Record<keyof typeof fr, string>;

export const alertTexts = { fr, en } as const;
