/** Skin "CreateRoleSmalSkin": portrait, name field with the dice, create button and countdown line. */
import { button, group, image, label, rect, textInput } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { NAME_MAX_CHARS } from "./createRoleRules";

/** Registers the role creation skin once. */
export function registerCreateRoleSkin(): void {
  if (hasSkin("CreateRoleSmalSkin")) return;
  registerSkin("CreateRoleSmalSkin", {
    width: 720,
    height: 1280,
    children: [
      image({ id: "imgHead", horizontalCenter: 0, top: 220, width: 400, height: 560 }),
      group({
        horizontalCenter: 0,
        bottom: 220,
        width: 600,
        height: 300,
        children: [
          rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x2a1c12, fillAlpha: 0.9, ellipseWidth: 24 }),
          label({ text: "請為大人取名", top: 24, horizontalCenter: 0, size: 30, textColor: 0xffe9b0 }),
          // Wide enough for a full-length name at the field's size inside its own inset.
          textInput({
            id: "inputName",
            left: 60,
            top: 84,
            width: 380,
            height: 64,
            maxChars: NAME_MAX_CHARS,
            textColor: 0x3b2a1a,
          }),
          button({ id: "btnRandom", label: "骰子", left: 460, top: 84, width: 80, height: 64 }),
          button({ id: "btnCreate", label: "創建角色", horizontalCenter: 0, top: 172, width: 240, height: 72 }),
          label({ id: "lbLeft", bottom: 14, horizontalCenter: 0, size: 22, textColor: 0xdddddd }),
        ],
      }),
    ],
  });
}
