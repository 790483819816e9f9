import type { Language } from '../core/types';

// Apart from the journal's texts: the undo notice is part of every screen from the start.
export const undoTexts = {
  fr: {
    undoOne: '{count} transaction supprimée.',
    undoMany: '{count} transactions supprimées.',
    undo: 'Annuler',
  },
  en: {
    undoOne: '{count} transaction deleted.',
    undoMany: '{count} transactions deleted.',
    undo: 'Undo',
  },
} as const satisfies Record<Language, Record<'undoOne' | 'undoMany' | 'undo', string>>;
