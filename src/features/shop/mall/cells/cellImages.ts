/** How the mall's cells load pictures: under their list's key, and server-named files only when safe. */
import { ComponentUtils } from "../../../../app/ComponentUtils";
import { logOnce } from "../../../../engine/log";
import type { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { isSafeImageName } from "../mallRules";

/** The key a cell's pictures are held under: its list's, so disposing the list frees them. */
export function listKey(cell: ItemRenderer): number {
  return cell.parent?.hashCode ?? cell.hashCode;
}

/** Shows a picture on a component, held under the cell's list. */
export function showPicture(cell: ItemRenderer, target: object, url: string | null, property = "source"): void {
  if (!url) {
    (target as Record<string, unknown>)[property] = null;
    return;
  }
  ComponentUtils.setComponentSource(listKey(cell), target, url, property);
}

/**
 * The path of a server- or table-named picture in a folder; a name that could leave the folder
 * (anything but letters, digits, "_", "-" and ".", or "..") gives the fallback and is logged once.
 */
export function namedPicture(folder: string, name: string, ext: string, fallback: string): string {
  if (isSafeImageName(name)) return `${folder}${name}${ext}`;
  logOnce(`mall-image:${name}`, `mall: picture name "${name}" refused; the default picture is shown`);
  return fallback;
}
