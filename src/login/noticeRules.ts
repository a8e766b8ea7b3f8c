/** Pure rules of the notice board: reading a notice element, row heights and where the board scrolls. */

/** A closed row's height. */
export const ROW_HEIGHT = 48;
/** Space between rows. */
export const ROW_GAP = 6;
/** What each row above or below the open one takes of the scroll. */
export const ROW_STEP = ROW_HEIGHT + ROW_GAP;
/** Space below an open row's text. */
export const OPEN_EXTRA = 20;

/** One notice: its title and its text, both still in the text tables' markup. */
export interface NoticeEntry {
  title: string;
  content: string;
}

/**
 * A list element: a text whose title runs up to the first "#" and whose notice text runs to the second
 * (so colour markup, which holds a "#", cannot be used there), or an object with `title` and `content`.
 */
export function noticeEntry(element: unknown): NoticeEntry {
  if (element && typeof element === "object") {
    const o = element as { title?: unknown; content?: unknown };
    return { title: text(o.title), content: text(o.content) };
  }
  const parts = text(element).split("#");
  return { title: parts[0] ?? "", content: parts[1] ?? "" };
}

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** The least height of an open row's text with n rows on a group of that height. */
export function minOpenHeight(groupHeight: number, n: number): number {
  return groupHeight - ROW_HEIGHT * (n + 1) - ROW_GAP * n;
}

/** An open row's height. */
export function openRowHeight(textHeight: number, minOpen: number, titleHeight: number): number {
  return Math.max(textHeight, minOpen) + titleHeight + OPEN_EXTRA;
}

/**
 * The scroll position after opening row k of n (height H), or null to keep the scroll: the end of the
 * open row meets the bottom when it fits, else the open row goes to the top.
 */
export function scrollForOpen(k: number, n: number, openHeight: number, groupHeight: number): number | null {
  const above = ROW_STEP * k;
  const below = ROW_STEP * (n - k - 1);
  if (below + openHeight < groupHeight) {
    const r = above + below + openHeight - groupHeight;
    return r > 0 ? r : null;
  }
  return above;
}
