/** Skin "DialogDramaSkin": background, portraits and figures on both sides, name plate, text box and arrow. */
import { RoleImage } from "../../app/role/RoleImage";
import { registerRoleImageSkins } from "../../app/role/RoleImage.skin";
import { el } from "../../engine/ui/skin/node";
import { image, label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/** Registers the dialogue player's skin once. */
export function registerDialogDramaSkin(): void {
  // The player's constructor calls this, and a new player can be built after a reset, so a skin
  // already registered is left as it is.
  if (hasSkin("DialogDramaSkin")) return;
  // The tree below holds two RoleImage nodes, so RoleImageSkin is put in the registry first if
  // nobody has done so yet.
  if (!hasSkin("RoleImageSkin")) registerRoleImageSkins();
  // Child order is drawing order, and DialogDrama inserts its skeleton at index 2: above tapArea
  // and imgBg, below the portraits. A node added before imgLeft would shift that. The ids match
  // the fields DialogDrama declares. Everything but tapArea refuses touches, so taps reach it.
  // Portraits and figures use bottom 300 to stand on the 300-high text box.
  registerSkin("DialogDramaSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ id: "tapArea", left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0, strokeAlpha: 0 }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false }),
      image({ id: "imgLeft", left: 0, bottom: 300, width: 420, height: 620, touchEnabled: false }),
      image({ id: "imgRight", right: 0, bottom: 300, width: 420, height: 620, touchEnabled: false }),
      el(RoleImage, { id: "roleLeft", left: 0, bottom: 300, touchEnabled: false, touchChildren: false }),
      el(RoleImage, { id: "roleRight", right: 0, bottom: 300, touchEnabled: false, touchChildren: false }),
      rect({
        id: "textBox",
        left: 0,
        right: 0,
        bottom: 0,
        height: 300,
        fillColor: 0x1d140e,
        fillAlpha: 0.85,
        touchEnabled: false,
      }),
      rect({ id: "imgBorder", left: 0, bottom: 300, width: 300, height: 56, fillColor: 0x6b4a2b, touchEnabled: false }),
      label({ id: "lbName", left: 24, bottom: 312, size: 30, textColor: 0xffe9b0, touchEnabled: false }),
      label({
        id: "lbText",
        left: 40,
        right: 40,
        bottom: 60,
        height: 200,
        size: 28,
        lineSpacing: 8,
        textColor: 0xffffff,
        touchEnabled: false,
      }),
      image({
        id: "imgArrow",
        source: "drama_arrow_png",
        right: 40,
        y: 1178,
        width: 30,
        height: 24,
        touchEnabled: false,
      }),
    ],
  });
}
