/**
 * Pictures named by the server: an activity's `bg` and `desc` parts become file names under a fixed
 * folder. A part is used only when it is a plain relative name (segments of letters, digits, "_" and
 * "-" joined by "/", at most one final extension); anything else is logged once and drawn as the
 * placeholder, so no server text can point a picture outside its folder.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { logOnce } from "../../../engine/log";
import { TextColors2d } from "../../../services/GameConfig";
import type { OwnerKey } from "../../../services/res/ResRef";

/** A picture that is never shipped: the renderer draws its placeholder box. */
export const PLACEHOLDER_PICTURE = "resource/image2d/cb/placeholder.png";

const SEGMENT = /^[A-Za-z0-9_-]+$/;
const LAST_SEGMENT = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;
const HEX6 = /^[0-9a-fA-F]{6}$/;

/** Whether a server-given name is a plain relative picture name. */
export function isSafePicturePart(part: string | null | undefined): boolean {
  if (!part) return false;
  const segments = part.split("/");
  return segments.every((s, i) => (i === segments.length - 1 ? LAST_SEGMENT : SEGMENT).test(s));
}

/** `dir` + part + `ext`, or the placeholder (logged once per bad part) when the part is not a plain name. */
export function eventPicture(dir: string, part: string | null | undefined, ext = ".png"): string {
  if (isSafePicturePart(part)) return `${dir}${part}${ext}`;
  logOnce(`event-picture:${part}`, `event picture name refused: ${JSON.stringify(part ?? "")}`);
  return PLACEHOLDER_PICTURE;
}

/** Shows a server-named picture in a component under an owner key (see `eventPicture`). */
export function setEventPicture(
  owner: OwnerKey,
  component: object,
  dir: string,
  part: string | null | undefined,
  property = "source",
): void {
  ComponentUtils.setComponentSource(owner, component, eventPicture(dir, part), property);
}

/** A link colour given as six hexadecimal digits; anything else falls back to `color1`. */
export function linkColour(hex: string | null | undefined): number {
  return hex && HEX6.test(hex) ? Number.parseInt(hex, 16) : TextColors2d.color1;
}

/** The "#"-separated parts of an activity's positional text. */
export function descParts(text: string | null | undefined): string[] {
  return (text ?? "").split("#");
}
