/** How the activity panels load pictures: under their owner's key, and server-named files only when safe. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { logOnce } from "../../../engine/log";
import type { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { OwnerKey } from "../../../services/res/ResRef";
import { isSafeResName } from "./eventsRules";

/** The key a cell's pictures are held under: its list's, so disposing the list frees them. */
export function cellKey(cell: ItemRenderer): number {
  return cell.parent?.hashCode ?? cell.hashCode;
}

/**
 * The path of a server-named picture in a folder; a name with anything but letters, digits, "_" and
 * "-" gives the fallback (null: no picture) and one log line.
 */
export function serverPicture(folder: string, name: string, ext: string, fallback: string | null): string | null {
  if (isSafeResName(name)) return `${folder}${name}${ext}`;
  logOnce(`active-image:${name}`, `activity: picture name "${name}" refused; the default picture is shown`);
  return fallback;
}

/** Shows a picture (nothing for null) held under an owner key. */
export function showImage(owner: OwnerKey, target: object, url: string | null, property = "source"): void {
  if (!url) {
    (target as Record<string, unknown>)[property] = null;
    return;
  }
  ComponentUtils.setComponentSource(owner, target, url, property);
}
