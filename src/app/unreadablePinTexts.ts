/**
 * Words the removal of a stored PIN that cannot be read: the problem, the button, the confirmation
 * and the failure message. The confirmation promises that the data stays and names the Tools tab
 * for a new PIN, so it has to change if either does.
 */
const fr = {
  unreadable: 'Le code enregistré est illisible.',
  removePin: 'Retirer le code',
  confirmRemoveUnreadable:
    'Retirer le code illisible ? L’application s’ouvrira avec toutes vos données, et vous pourrez choisir un nouveau code dans l’onglet Outils.',
  removeFailed: 'Le code n’a pas pu être retiré de cet appareil.',
} as const;

const en = {
  unreadable: 'The stored PIN cannot be read.',
  removePin: 'Remove the PIN',
  confirmRemoveUnreadable:
    'Remove the unreadable PIN? The app opens with all your data, and you can choose a new PIN in the Tools tab.',
  removeFailed: 'The PIN could not be removed from this device.',
} satisfies Record<keyof typeof fr, string>;

/** The lock screen's way out when the stored PIN value is unreadable. */
export const unreadablePinTexts = { fr, en } as const;
