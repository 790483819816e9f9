/** Fixed heights in CSS pixels, so that the spacers stand in exactly for the rows they replace. */
export const TABLE_ROW_HEIGHT = 53;
/** A card and the gap below it. */
export const CARD_ROW_HEIGHT = 142;
export const OVERSCAN_ROWS = 8;

export interface RowRange {
  /** First drawn index. */
  start: number;
  /** One past the last drawn index. */
  end: number;
}

export interface RowWindowInput {
  count: number;
  /** `window.scrollY`. */
  scrollY: number;
  viewportHeight: number;
  /** Page offset of the first row's top edge. */
  listTop: number;
  rowHeight: number;
  /** Rows drawn beyond each edge of the viewport. */
  overscan: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The rows that meet the viewport, widened by the overscan on each side. */
export function rowWindow({
  count,
  scrollY,
  viewportHeight,
  listTop,
  rowHeight,
  overscan,
}: RowWindowInput): RowRange {
  const top = scrollY - listTop;
  const start = clamp(Math.floor(top / rowHeight) - overscan, 0, count);
  const end = clamp(Math.ceil((top + viewportHeight) / rowHeight) + overscan, start, count);
  return { start, end };
}

export type RowSlice = { kind: 'rows'; start: number; end: number } | { kind: 'gap'; rows: number };

/**
 * The list as drawn: the window and, apart from it, the pinned row (the one holding the focus), with
 * gaps counted in rows for the spacers between and around them.
 */
export function rowSlices(count: number, range: RowRange, pinned: number | null = null): RowSlice[] {
  const drawn: RowRange[] = [];
  const inRange = pinned !== null && pinned >= range.start && pinned < range.end;
  const outside = pinned !== null && pinned >= 0 && pinned < count && !inRange;
  if (outside && pinned < range.start) drawn.push({ start: pinned, end: pinned + 1 });
  if (range.end > range.start) drawn.push(range);
  if (outside && pinned >= range.end) drawn.push({ start: pinned, end: pinned + 1 });
  const slices: RowSlice[] = [];
  let next = 0;
  for (const { start, end } of drawn) {
    if (start > next) slices.push({ kind: 'gap', rows: start - next });
    slices.push({ kind: 'rows', start, end });
    next = end;
  }
  if (count > next) slices.push({ kind: 'gap', rows: count - next });
  return slices;
}

/** The row that holds the focus: its index in the list now (null once gone) and the key it had then. */
export interface FocusedRow {
  index: number | null;
  key: string;
}

/**
 * Rows are keyed by their place in the list (`ownKey`; across a small change, see rowKeys), so that
 * a new filter redraws the same elements with other records instead of replacing them all. The
 * focused row keeps the key it was focused under, so that its element, and the focus, stay with its
 * record; the row whose own key that is takes the focused row's own key, or a new one once the
 * focused record has left the list.
 */
export function rowKey(
  index: number,
  focused: FocusedRow | null,
  ownKey: (index: number) => string = String,
): string {
  const own = ownKey(index);
  if (focused === null) return own;
  if (index === focused.index) return focused.key;
  if (own === focused.key) return focused.index === null ? `${own}+` : ownKey(focused.index);
  return own;
}
