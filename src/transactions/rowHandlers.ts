import type { Transaction } from '../core/types';

/** What a row can ask of the journal; one stable object, so that memoised rows do not redraw. */
export interface RowHandlers {
  onToggleSelected: (id: string, ticked: boolean) => void;
  onEdit: (tx: Transaction) => void;
  onDuplicate: (tx: Transaction) => void;
  onDelete: (tx: Transaction) => void;
}
