import { readStored, writeStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { isValidIsoDate } from '../core/records';
import type { IsoDate } from '../core/types';
import { platform } from '../platform';

/** The day of the last backup saved, copied or shared; null when none was, or the value is unreadable. */
export function loadLastBackupDate(): IsoDate | null {
  try {
    const text = readStored(STORE_KEYS.lastBackup);
    return isValidIsoDate(text) ? text : null;
  } catch {
    return null;
  }
}

/** A refused write only brings the reminder back early; the backup itself went out. */
export function saveLastBackupDate(date: IsoDate): void {
  try {
    writeStored(STORE_KEYS.lastBackup, date);
  } catch (cause) {
    platform().console.error('Impossible d’enregistrer la date de la dernière sauvegarde.', cause);
  }
}
