import type { Language } from '../core/types';

// The welcome of an empty period.
const fr = {
  emptyStateEyebrow: 'VOTRE ESPACE, VOS DONNÉES',
  emptyStateTitle: 'Commencez avec votre réalité, pas des exemples.',
  emptyStateDescription:
    'Ajoutez une première opération ou explorez un profil de démonstration. Vos données sont enregistrées sur cet appareil ; vous pouvez partager une sauvegarde manuellement vers un service cloud.',
  addFirstIncome: 'Ajouter mon premier revenu',
  openGuide: 'Voir le guide',
  localDataNotice: 'Données stockées sur cet appareil · exportez ou partagez régulièrement une sauvegarde.',
};

const en = {
  emptyStateEyebrow: 'YOUR SPACE, YOUR DATA',
  emptyStateTitle: 'Start with your own finances, not sample data.',
  emptyStateDescription:
    'Add your first transaction or explore a demo profile. Your data is stored on this device; you can manually share a backup to a cloud service.',
  addFirstIncome: 'Add my first income',
  openGuide: 'View the guide',
  localDataNotice: 'Stored on this device · export or share a backup regularly.',
} satisfies Record<keyof typeof fr, string>;

export const firstRunTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
