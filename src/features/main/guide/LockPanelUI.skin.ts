/** Skin "LockPanelSkin": four dark mask pieces around the hole, the frame, the finger and the hint box. */

import type { SkinNode } from "../../../engine/ui/skin/node";
import { group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Darkness of the mask pieces. */
const MASK_ALPHA = 0.7;

const piece = (id: string): SkinNode => rect({ id, fillColor: 0x000000, fillAlpha: MASK_ALPHA, strokeAlpha: 0 });

/** Registers the lock's skin once. */
export function registerLockPanelSkin(): void {
  if (hasSkin("LockPanelSkin")) return;
  registerSkin("LockPanelSkin", {
    width: 720,
    height: 1280,
    children: [
      piece("imgTop"),
      piece("imgLeft"),
      piece("imgRight"),
      piece("imgBottom"),
      rect({ id: "imgBox", fillAlpha: 0, strokeColor: 0xffe08a, strokeAlpha: 1, strokeWeight: 4, ellipseWidth: 16 }),
      image({ id: "imgFinger", source: "guide1_png", width: 72, height: 86, touchEnabled: false }),
      group({
        id: "groupTxt",
        width: 560,
        touchEnabled: false,
        touchChildren: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xfff6e0, fillAlpha: 0.95, ellipseWidth: 20 }),
          label({ id: "lbText", left: 24, right: 24, top: 20, bottom: 20, size: 26, lineSpacing: 6 }),
        ],
      }),
    ],
  });
}
