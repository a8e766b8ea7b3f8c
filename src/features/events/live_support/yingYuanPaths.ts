/** Picture folders of the live support event. */
export const YINGYUAN_DIR = "resource/image2d/yingyuan/";
export const ICON_DIR = "resource/image2d/icon/";
export const HEAD_DIR = "resource/image2d/role/com_hend";

/** A whole number as text, or "0" for anything else. */
export function digitsOr(v: number): string {
  return Number.isFinite(v) ? String(Math.trunc(v)) : "0";
}
