import type { Language } from '../core/types';
import { platform } from '../platform';
import { profileTexts } from './profileTexts';

/** The blocking question asked before a profile replaces the transactions and goals, even empty ones. */
export function confirmProfileReplacement(lang: Language): boolean {
  return platform().dialogs.confirm(profileTexts[lang].confirmReplace);
}
