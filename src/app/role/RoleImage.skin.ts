/** Skins of the player portraits: the picture stands on the bottom centre of the portrait's box. */

import { Image } from "../../engine/ui/Image";
import { el } from "../../engine/ui/skin/node";
import { registerSkin, setThemeSkin } from "../../engine/ui/skin/registry";
import { RoleImage, RoleImageKaTong } from "./RoleImage";

/** Registers both portrait skins and makes them the classes' theme skins. */
export function registerRoleImageSkins(): void {
  registerSkin("RoleImageSkin", {
    width: 400,
    height: 560,
    children: [
      el(Image, { id: "imgBody", horizontalCenter: 0, bottom: 0, visible: false }),
      el(Image, { id: "imgHead", horizontalCenter: 0, bottom: 0 }),
    ],
  });
  registerSkin("RoleImageKaTongSkin", {
    width: 300,
    height: 300,
    children: [el(Image, { id: "imgHead", horizontalCenter: 0, bottom: 0 })],
  });
  setThemeSkin(RoleImage, "RoleImageSkin");
  setThemeSkin(RoleImageKaTong, "RoleImageKaTongSkin");
}
