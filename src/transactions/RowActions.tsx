/*
 * Draws the duplicate, edit and delete buttons of one journal row. Each click passes the whole
 * record to the matching handler, and nothing is confirmed or changed here. The tooltip is the
 * short action name, while the accessible name includes the record's title, so that the same
 * button on different rows can be told apart by ear.
 */
import { Copy, Pencil, Trash2 } from 'lucide-react';
import { fill, textsFor } from '../core/texts';
import type { Language, Transaction } from '../core/types';
import { journalTexts } from './journalTexts';
import type { RowHandlers } from './rowHandlers';

interface RowActionsProps {
  tx: Transaction;
  lang: Language;
  /**
   * Narrowed to the three actions used here, so a caller need not supply the selection handler.
   */
  handlers: Pick<RowHandlers, 'onEdit' | 'onDuplicate' | 'onDelete'>;
}

/**
 * Shared by the three buttons; delete adds its red hover colour to it.
 */
const button =
  'inline-flex h-8 w-8 items-center justify-center rounded-lg text-slate-500 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600 dark:text-slate-400 dark:hover:bg-slate-800';

// The same elements on every draw, so that a row redrawn for another record leaves its icons alone.
const copyIcon = <Copy aria-hidden="true" className="h-4 w-4" />;
const editIcon = <Pencil aria-hidden="true" className="h-4 w-4" />;
const deleteIcon = <Trash2 aria-hidden="true" className="h-4 w-4" />;

/**
 * The click handlers close over tx, so a row reused for another record acts on the new one once it
 * is redrawn.
 */
export function RowActions({ tx, lang, handlers }: RowActionsProps) {
  const t = textsFor(lang);
  const local = journalTexts[lang];
  return (
    <div className="flex items-center justify-end gap-2">
      <button
        type="button"
        className={button}
        title={t.duplicate}
        aria-label={fill(local.duplicateRow, { label: tx.title })}
        onClick={() => handlers.onDuplicate(tx)}
      >
        {copyIcon}
      </button>
      <button
        type="button"
        className={button}
        title={t.edit}
        aria-label={fill(local.editRow, { label: tx.title })}
        onClick={() => handlers.onEdit(tx)}
      >
        {editIcon}
      </button>
      <button
        type="button"
        className={`${button} hover:text-red-600 dark:hover:text-red-400`}
        title={t.delete}
        aria-label={fill(local.deleteRow, { label: tx.title })}
        onClick={() => handlers.onDelete(tx)}
      >
        {deleteIcon}
      </button>
    </div>
  );
}
