/*
 * Holds the French and English wording for draft titles, notes and currency notices. Parts in
 * braces are filled in by the code that builds the drafts.
 */
import type { Language } from '../core/types';

/**
 * These keys define the set that English must match. Airtime, withdrawal and deposit take no name.
 */
const fr = {
  received: 'Transfert reçu de {name}',
  receivedAnonymous: 'Transfert reçu',
  sent: 'Transfert à {name}',
  sentAnonymous: 'Transfert envoyé',
  payment: 'Paiement {name}',
  paymentAnonymous: 'Paiement',
  bill: 'Paiement {name}',
  billAnonymous: 'Paiement de facture',
  airtime: 'Crédit téléphonique',
  withdrawal: 'Retrait chez un agent',
  deposit: 'Dépôt chez un agent',
  feeTitle: 'Frais {label}',
  noteReference: 'Réf. {reference}',
  noteFee: 'frais {fee}',
  bank: 'Banque',
  currencyMismatch: 'Montant en {code} : la devise de Kalivo est {app}',
} as const;

/**
 * `satisfies` rejects a missing or extra key, but placeholder names inside the strings are not
 * checked.
 */
const en = {
  received: 'Transfer received from {name}',
  receivedAnonymous: 'Transfer received',
  sent: 'Transfer to {name}',
  sentAnonymous: 'Transfer sent',
  payment: 'Payment {name}',
  paymentAnonymous: 'Payment',
  bill: 'Payment {name}',
  billAnonymous: 'Bill payment',
  airtime: 'Phone credit',
  withdrawal: 'Withdrawal at an agent',
  deposit: 'Deposit at an agent',
  feeTitle: '{label} fees',
  noteReference: 'Ref. {reference}',
  noteFee: 'fee {fee}',
  bank: 'Bank',
  currencyMismatch: 'Amount in {code}: Kalivo’s currency is {app}',
} satisfies Record<keyof typeof fr, string>;

/**
 * Values are widened to `string`, since the French literal types would refuse the English wording.
 */
export const draftTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
