/*
 * Holds the English wording of the alerts, under the same keys as the French table.
 */
import type { AlertTexts } from './alertTexts';

/**
 * A missing or extra key fails to compile, but the placeholders in braces are plain text to the
 * compiler: keep `{days}`, `{count}`, `{amount}` and `{name}` spelled as in French.
 */
export const alertEnglish = {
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
} satisfies AlertTexts;
