/*
 * Supplies the English wording for the welcome of an empty period, which firstRunTexts picks up by
 * the export name.
 */
import type { FirstRunTexts } from './firstRunTexts';

/**
 * Type checking rejects a key missing here or unknown in French.
 */
export const firstRunEnglish = {
  emptyStateEyebrow: 'YOUR SPACE, YOUR DATA',
  emptyStateTitle: 'Start with your own finances, not sample data.',
  emptyStateDescription:
    'Add your first transaction or explore a demo profile. Your data is stored on this device; you can manually share a backup to a cloud service.',
  addFirstIncome: 'Add my first income',
  openGuide: 'View the guide',
  localDataNotice: 'Stored on this device · export or share a backup regularly.',
} satisfies FirstRunTexts;
