/** "KuaFuActiveMainSkin" and "KuaFuActiveItemSkin", the cross-server hub and its row. */
import { closeCross, dialogButton, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { redDot } from "../raid/raidLook";

/** Registers the hub skins, once. */
export function registerHubSkins(): void {
  // Both skins are registered together, so finding the first means the second is there too and a
  // repeated call does nothing.
  if (hasSkin("KuaFuActiveMainSkin")) return;
  registerDialogLook();
  // Children paint in their order, so the sheet lies at the bottom and the closing cross on top.
  // The list's 640 px match the row's width. Three rows of 220 with gaps of 10 take 680 of its 840
  // px, so a fourth is cut off and has to be scrolled to.
  registerSkin("KuaFuActiveMainSkin", {
    width: 680,
    height: 1040,
    children: [
      sheet(),
      image({ id: "imgTop", x: 0, y: 0, width: 680, height: 160 }),
      image({ id: "imgTitle", horizontalCenter: 0, y: 20, width: 360, height: 80 }),
      label({ horizontalCenter: 0, y: 110, size: 30, bold: true, text: "跨服活動", textColor: TextColors2d.color2 }),
      list({ id: "list", x: 20, y: 170, width: 640, height: 840, layout: { type: "vertical", gap: 10 } }),
      closeCross(),
    ],
  });
  // The filled rectangle lies under `imgBg` and keeps the row visible when `rowPicture` gives no
  // path. `imgBtn` covers `btnGo` exactly, so it must stay closed to touches or it would take the
  // button's taps. The dot comes last to lie over the button's corner.
  registerSkin("KuaFuActiveItemSkin", {
    width: 640,
    height: 220,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a1c, ellipseWidth: 16 }),
      image({ id: "imgBg", x: 0, y: 0, width: 640, height: 220 }),
      group({
        x: 0,
        y: 150,
        width: 640,
        height: 70,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.5 }),
          label({ id: "lbTime", x: 20, y: 8, size: 22, textColor: 0xfff7cf, wordWrap: false }),
          label({ id: "lbLeft", x: 20, y: 38, size: 22, textColor: TextColors2d.color1, wordWrap: false }),
        ],
      }),
      dialogButton("btnGo", "前往", { right: 20, y: 146, width: 150, height: 64 }),
      image({ id: "imgBtn", right: 20, y: 146, width: 150, height: 64, touchEnabled: false }),
      redDot("imgRed", { right: 14, y: 140 }),
    ],
  });
}
