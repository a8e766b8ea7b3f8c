/** Lets go of the pictures that the item icons of a list's or group's cells hold. */
import type { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";

/** Frees the picture of every cell's item icon (cells keep it under the icon's own key). */
export function releaseCellPictures(box: DisplayObjectContainer | null | undefined): void {
  if (!box) return;
  for (let i = 0; i < box.numChildren; i++) {
    const icon = (box.getChildAt(i) as unknown as { icon?: ItemDisplay | null }).icon;
    icon?.releasePicture();
  }
}
