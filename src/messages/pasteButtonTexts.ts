import type { Language } from '../core/types';

// Apart from the dialog's texts: the button shows at start, the dialog's texts come with the dialog.
export const pasteButtonTexts = {
  fr: { open: 'Coller des SMS' },
  en: { open: 'Paste messages' },
} as const satisfies Record<Language, { open: string }>;
