/**
 * Pure layout maths shared by the layouts: edge constraints along one axis, percent sharing, and the
 * rows in view of a virtual list. No display objects here. NaN means "not set" throughout.
 */

/** Constraints of one element along one axis (left/right/horizontalCenter/percentWidth or the vertical ones). */
export interface AxisConstraints {
  start: number;
  end: number;
  center: number;
  percent: number;
}

/** What constraints make of one element along one axis. */
export interface AxisResult {
  /** The size the layout gives the element; NaN = its preferred size. */
  size: number;
  /** Where its leading edge goes; NaN = leave the position as it is. */
  pos: number;
}

/** v within [min, max]. */
export function clamp(v: number, min: number, max: number): number {
  return v < min ? min : Math.min(v, max);
}

/** The size constraints fix along one axis: start and end together, else a percent of the box (at most 100). */
export function axisSize(avail: number, c: AxisConstraints, min: number, max: number): number {
  let size = Number.NaN;
  if (!Number.isNaN(c.start) && !Number.isNaN(c.end)) size = avail - c.start - c.end;
  else if (!Number.isNaN(c.percent)) size = avail * Math.min(c.percent / 100, 1);
  return Number.isNaN(size) ? size : clamp(size, min, max);
}

/** Where the leading edge goes for an element of `actual` size: the centre offset wins over start, start over end. */
export function axisPos(avail: number, c: AxisConstraints, actual: number): number {
  if (!Number.isNaN(c.center)) return Math.round((avail - actual) / 2 + c.center);
  if (!Number.isNaN(c.start)) return c.start;
  if (!Number.isNaN(c.end)) return avail - actual - c.end;
  return Number.NaN;
}

/** Size and position along one axis in a box of `avail` for an element preferring `preferred`. */
export function constrainAxis(
  avail: number,
  c: AxisConstraints,
  preferred: number,
  min: number,
  max: number,
): AxisResult {
  const size = axisSize(avail, c, min, max);
  return { size, pos: axisPos(avail, c, Number.isNaN(size) ? preferred : size) };
}

/** How much room an element needs along one axis to honour its constraints at its preferred size. */
export function axisExtent(c: AxisConstraints, pos: number, preferred: number): number {
  let ext: number;
  if (!Number.isNaN(c.start) && !Number.isNaN(c.end)) ext = c.start + c.end;
  else if (!Number.isNaN(c.center)) ext = Math.abs(c.center) * 2;
  else if (!Number.isNaN(c.start) || !Number.isNaN(c.end))
    ext = (Number.isNaN(c.start) ? 0 : c.start) + (Number.isNaN(c.end) ? 0 : c.end);
  else ext = pos;
  return ext + preferred;
}

/** One percent-sized element: its percent and its size limits. */
export interface PercentItem {
  percent: number;
  min: number;
  max: number;
}

/**
 * Shares `space` among percent-sized items in proportion to their percents (a total above 100 is
 * scaled down to 100); an item held at its min or max gives or takes the difference from the others.
 */
export function distributePercent(space: number, items: readonly PercentItem[]): number[] {
  const sizes = items.map(() => 0);
  let free = Math.max(0, space);
  let open = items.map((_, i) => i);
  const total = items.reduce((s, it) => s + Math.max(0, it.percent), 0);
  let share = free * (Math.min(total, 100) / 100);
  for (let guard = 0; open.length > 0 && guard < items.length + 1; guard++) {
    const pct = open.reduce((s, i) => s + Math.max(0, items[i].percent), 0);
    if (pct <= 0) break;
    let pinned = false;
    for (const i of open) {
      const want = (share * Math.max(0, items[i].percent)) / pct;
      const got = clamp(want, items[i].min, items[i].max);
      if (got !== want) {
        sizes[i] = got;
        share -= got;
        free -= got;
        open = open.filter((j) => j !== i);
        pinned = true;
        break;
      }
    }
    if (!pinned) {
      for (const i of open) sizes[i] = (share * Math.max(0, items[i].percent)) / pct;
      break;
    }
  }
  return sizes;
}

/**
 * First and last index of uniform items (size + gap apart, the first at `padStart`) that touch the
 * window [scroll, scroll + view]; [-1, -1] when none.
 */
export function visibleRange(
  scroll: number,
  view: number,
  padStart: number,
  itemSize: number,
  gap: number,
  count: number,
): [number, number] {
  if (count <= 0) return [-1, -1];
  const step = itemSize + gap;
  if (!(step > 0)) return [0, count - 1];
  const first = Math.floor((scroll - padStart) / step);
  const last = Math.ceil((scroll + view - padStart) / step) - 1;
  if (last < 0 || first > count - 1) return [-1, -1];
  return [clamp(first, 0, count - 1), clamp(last, 0, count - 1)];
}

/** Columns of a tile grid: the requested count, else as many as fit (at least one). */
export function tileColumns(requested: number, width: number, padding: number, cell: number, gap: number): number {
  if (requested > 0) return Math.floor(requested);
  if (!(cell > 0)) return 1;
  return Math.max(1, Math.floor((width - padding + gap) / (cell + gap)));
}
