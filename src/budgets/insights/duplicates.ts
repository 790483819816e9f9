import { formatDate } from '../../core/format';
import { fill } from '../../core/texts';
import type { Transaction } from '../../core/types';
import { titleNormalizer } from './normalizedTitles';
import type { CardKit } from './period';
import type { InsightCard, InsightInput } from './types';
import { keptPerList } from '../listFigures';

export interface DuplicateGroup {
  first: Transaction;
  members: number;
}

/** The grouping in steps: `add` takes the list's transactions in order, from the first. */
function duplicatesBuilder() {
  const normalize = titleNormalizer();
  // Nested by date, amount and title: keys that already exist hash quickly, unlike a joined text
  // built afresh for every transaction. The last level holds at most one entry per type and category.
  const byDate = new Map<string, Map<number, Map<string, DuplicateGroup[]>>>();
  const groups: DuplicateGroup[] = [];
  return {
    add(tx: Transaction): void {
      let byAmount = byDate.get(tx.date);
      if (!byAmount) byDate.set(tx.date, (byAmount = new Map()));
      let byTitle = byAmount.get(tx.amount);
      if (!byTitle) byAmount.set(tx.amount, (byTitle = new Map()));
      const title = normalize(tx.title);
      let candidates = byTitle.get(title);
      if (!candidates) byTitle.set(title, (candidates = []));
      const group = candidates.find(({ first }) => first.type === tx.type && first.category === tx.category);
      if (group) {
        group.members += 1;
      } else {
        const created = { first: tx, members: 1 };
        candidates.push(created);
        groups.push(created);
      }
    },
    result: (): DuplicateGroup[] => groups.filter((group) => group.members >= 2),
  };
}

// Kept per list: only the list changes them, not the goals, the limit, the month or the display.
const groupsPerList = keptPerList(duplicatesBuilder);

/** Groups of identical transactions over the whole list, whatever their month. */
export function duplicateGroups(input: InsightInput): DuplicateGroup[] {
  return groupsPerList.of(input.transactions);
}

/** Groups the list in idle slices, so that the tab finds its duplicates ready. */
export const prepareDuplicates = groupsPerList.prepare;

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
