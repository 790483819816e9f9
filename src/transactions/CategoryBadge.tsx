import { findCategory } from '../core/categories';
import { categoryLabel } from '../core/texts';
import type { Language } from '../core/types';

interface CategoryBadgeProps {
  categoryId: string;
  lang: Language;
}

export function CategoryBadge({ categoryId, lang }: CategoryBadgeProps) {
  return (
    <span
      className={`inline-flex max-w-full items-center truncate rounded-full px-2 py-0.5 text-xs font-medium ${findCategory(categoryId).bg}`}
    >
      {categoryLabel(lang, categoryId)}
    </span>
  );
}
