import { backupText, type BackupDocument } from './backup';

/** Records written out between two pauses. */
const SLICE = 500;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A record's text as it stands in the backup: two levels deep, each of its lines four spaces further in. */
function recordText(record: object): string {
  return JSON.stringify(record, null, 2).replaceAll('\n', '\n    ');
}

/**
 * The same text as `backupText`, built a slice of transactions at a time with a pause between slices,
 * so that the copy of a long journal never holds the page for long. Strings in JSON hold no raw line
 * break, so every line break of a record's own text is one of its indentation.
 */
export async function backupTextInSlices(document: BackupDocument): Promise<string> {
  const { transactions } = document;
  if (transactions.length === 0) return backupText(document);
  const parts: string[] = [];
  for (let start = 0; start < transactions.length; start += SLICE) {
    await pause();
    const end = Math.min(start + SLICE, transactions.length);
    for (let i = start; i < end; i++) parts.push(recordText(transactions[i]));
  }
  // The list's place in the rest of the document, which comes first after three short members.
  const rest = backupText({ ...document, transactions: [] });
  const at = rest.indexOf('"transactions": []');
  const list = `[\n    ${parts.join(',\n    ')}\n  ]`;
  return `${rest.slice(0, at)}"transactions": ${list}${rest.slice(at + '"transactions": []'.length)}`;
}
