/*
 * Holds the French welcome wording and joins it with the English one into a single table; the
 * French object decides which keys exist.
 */
import { startTable } from '../core/texts';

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

/**
 * A key added to the French object makes the English table fail type checking until it has it too.
 */
export type FirstRunTexts = Readonly<Record<keyof typeof fr, string>>;
export const firstRunTexts = startTable<FirstRunTexts>(fr, (english) => english.firstRunEnglish);
