/** Skin "SpecialDramaSkin": the large first-payment picture, its text group and the bottom picture. */

import { group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";

/** The resource group of the scene's pictures. */
export const SPECIAL_DRAMA_GROUP = "specialdrama";

/** Registers the scene's skin once. */
export function registerSpecialDramaSkin(): void {
  if (hasSkin("SpecialDramaSkin")) return;
  registerSkin("SpecialDramaSkin", {
    width: 720,
    height: 1280,
    children: [
      // Takes the taps anywhere on the scene.
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0 }),
      image({ id: "imgBg", source: "drama_shouchong_big_png", x: 60, y: 220, width: 600, height: 750 }),
      group({
        id: "groupText",
        x: 60,
        y: 700,
        width: 600,
        height: 461,
        alpha: 0,
        touchEnabled: false,
        touchChildren: false,
        children: [image({ id: "imgText", source: "drama_shouchong_text_png", width: 600, height: 0 })],
      }),
      image({
        id: "imgBottom",
        source: "drama_shouchong_bottom_png",
        left: 0,
        right: 0,
        bottom: 0,
        height: 180,
        touchEnabled: false,
      }),
      // Shown while the small icon waits for the tap that leads on.
      label({
        id: "lbTap",
        text: LangConst.QOR_DESC_1,
        horizontalCenter: 0,
        y: 760,
        size: 28,
        textColor: 0xfff3c8,
        stroke: 2,
        strokeColor: 0x3a2410,
        visible: false,
        touchEnabled: false,
      }),
    ],
  });
}
