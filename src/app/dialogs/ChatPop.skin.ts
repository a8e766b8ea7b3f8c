/** The theme skin of the speech bubble: a white rounded box with a tail, the text inside. */
import { label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin, setThemeSkin } from "../../engine/ui/skin/registry";

/** Registers "ChatPopSkin" and gives it to the bubble class, once. */
export function registerChatPopSkin(bubbleClass: Function): void {
  if (hasSkin("ChatPopSkin")) return;
  registerSkin("ChatPopSkin", {
    width: 240,
    height: 110,
    children: [
      rect({
        left: 0,
        right: 0,
        top: 0,
        bottom: 20,
        fillColor: 0xffffff,
        strokeColor: 0x8a5a2b,
        strokeWeight: 3,
        ellipseWidth: 30,
      }),
      rect({ width: 22, height: 22, x: 70, y: 74, rotation: 45, fillColor: 0xffffff }),
      label({
        id: "lbText",
        left: 16,
        right: 16,
        top: 10,
        bottom: 30,
        size: 22,
        textColor: 0x4b3d2e,
        textAlign: "center",
        verticalAlign: "middle",
      }),
    ],
  });
  setThemeSkin(bubbleClass, "ChatPopSkin");
}
