import { formatDate, normalizeText } from '../../core/format';
import { fill } from '../../core/texts';
import type { Transaction } from '../../core/types';
import type { CardKit } from './period';
import type { InsightCard, InsightInput } from './types';

export interface DuplicateGroup {
  first: Transaction;
  members: number;
}

/** Groups of identical transactions over the whole list, whatever their month. */
export function duplicateGroups(input: InsightInput): DuplicateGroup[] {
  const groups = new Map<string, DuplicateGroup>();
  for (const tx of input.transactions) {
    const key = JSON.stringify([tx.type, tx.category, tx.date, tx.amount, normalizeText(tx.title)]);
    const group = groups.get(key);
    if (group) group.members += 1;
    else groups.set(key, { first: tx, members: 1 });
  }
  return [...groups.values()].filter((group) => group.members >= 2);
}

/** Card 7. */
export function duplicatesCard(input: InsightInput, kit: CardKit): InsightCard {
  const { t, format } = kit;
  const groups = duplicateGroups(input);
  const count = groups.reduce((sum, group) => sum + group.members - 1, 0);
  return {
    id: 'duplicates',
    title: t.duplicatesTitle,
    value: count > 0 ? fill(t.duplicatesCount, { count }) : t.duplicatesNone,
    detail:
      groups.length > 0
        ? groups
            .slice(0, 3)
            .map(({ first, members }) =>
              fill(t.duplicatesRow, {
                title: first.title,
                date: formatDate(first.date, format.lang),
                members,
              }),
            )
            .join(' · ')
        : t.duplicatesNoneDetail,
    tone: 'orange',
  };
}
