import { findCategory } from '../core/categories';
import { categoryLabel } from '../core/texts';
import type { Language } from '../core/types';

interface CategoryBadgeProps {
  categoryId: string;
  lang: Language;
  /** In a table cell: an inline block, the same to the eye. */
  inTable?: boolean;
}

// A flex box in a cell costs the table's sizing of its columns a flex layout per row, and a clip that
// hides costs its paint more than one that only clips.
const tableShape = 'inline-block overflow-clip text-ellipsis whitespace-nowrap';
const shape = 'inline-flex items-center truncate';

export function CategoryBadge({ categoryId, lang, inTable = false }: CategoryBadgeProps) {
  return (
    <span
      className={`${inTable ? tableShape : shape} max-w-full rounded-full px-2 py-0.5 text-xs font-medium ${findCategory(categoryId).bg}`}
    >
      {categoryLabel(lang, categoryId)}
    </span>
  );
}
