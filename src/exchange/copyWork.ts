import { noteChangeStored, takeCopy, type CopyText } from './autoCopies';
import { buildBackupDocument, type BackupSource } from './backup';
import { backupTextInSlices } from './backupTextInSlices';

export { noteChangeStored, takeCopy };

/** The backup text of data as it was at `now`, built only when the copy is written. */
export function copyTextOf(source: BackupSource, now: Date): CopyText {
  // In slices: the copy of a long journal is built beside the screen's work, not in one long task.
  return () => backupTextInSlices(buildBackupDocument(source, now));
}
