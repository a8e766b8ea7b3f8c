/** Pure rules of bandit suppression: reward kinds, the sweep slider, the victory panel's layout. */

/** Reward kinds of a band. */
export const JIAOFEI_REWARD = { hongyan: 1, bookExp: 2, skillExp: 3, item: 4 } as const;

/** The last wave of the ladder. */
export const MAX_WAVE = 500;
/** At most this many merit icons fly. */
export const MAX_FLIGHT = 10;
/** A reward line and the gap under it. */
export const LINE_HEIGHT = 50;
export const LINE_GAP = 6;
/** The line list's height cap. */
export const MAX_LIST_HEIGHT = 500;

/** What a reward record carries. */
export interface Reward {
  id?: number | null;
  id1?: string | null;
  type?: number | null;
  count?: number | null;
}

/** The item row a reward is shown as; null for a kind outside 1 to 4. */
export function displayId(r: Reward): string | null {
  switch (r.type) {
    case JIAOFEI_REWARD.hongyan:
    case JIAOFEI_REWARD.item:
      return r.id1 ?? "";
    case JIAOFEI_REWARD.bookExp:
      return `Y${r.id ?? 0}`;
    case JIAOFEI_REWARD.skillExp:
      return `J${r.id ?? 0}`;
    default:
      return null;
  }
}

/** One summed entry of the victory panel. */
export interface Summed {
  id: string;
  count: number;
}

/** Rewards summed by display id, items apart from the other kinds, each in order of first appearance. */
export function sumRewards(list: readonly Reward[]): { items: Summed[]; lines: Summed[]; unknown: number } {
  const items: Summed[] = [];
  const lines: Summed[] = [];
  let unknown = 0;
  for (const r of list) {
    const id = displayId(r);
    if (id === null) {
      unknown++;
      continue;
    }
    const into = r.type === JIAOFEI_REWARD.item ? items : lines;
    const found = into.find((e) => e.id === id);
    if (found) found.count += r.count ?? 0;
    else into.push({ id, count: r.count ?? 0 });
  }
  return { items, lines, unknown };
}

/** The line list: its height and whether it scrolls (two rewards a line). */
export function lineList(count: number): { height: number; scrolls: boolean } {
  const lines = Math.ceil(count / 2);
  const height = LINE_HEIGHT * lines + LINE_GAP * lines;
  return height > MAX_LIST_HEIGHT ? { height: MAX_LIST_HEIGHT, scrolls: true } : { height, scrolls: false };
}

/** Which item group holds the items (1 up to five kinds, else 2) and whether the second scrolls (above eight). */
export function itemGroup(kinds: number): { group: 1 | 2; scrolls: boolean } {
  return kinds <= 5 ? { group: 1, scrolls: false } : { group: 2, scrolls: kinds > 8 };
}

/** The sweep slider for `n` costs. */
export function oneKeySlider(n: number): { maximum: number; step: number } {
  if (n >= 10) return { maximum: n - 1, step: 1 };
  if (n === 1) return { maximum: 100, step: 100 };
  return { maximum: 10 * n - 10, step: 10 };
}

/** The sweep offset a slider value gives. */
export function offsetOf(n: number, value: number, maximum: number): number {
  return maximum > 0 ? Math.floor((n * value) / maximum) : 0;
}

/** An offset kept within 0 … n − 1. */
export function clampOffset(v: number, n: number): number {
  return Math.max(0, Math.min(n - 1, v));
}

/** The sweep count label: the last wave swept over the last wave reachable. */
export function countLabel(offset: number, wave: number, n: number): string {
  return `${offset + wave}/${n + wave - 1}`;
}
