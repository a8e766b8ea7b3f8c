/**
 * The mall's skin "ShangChengSkin": the title, the five tabs, the shared list of tabs 1 to 4, and the
 * recharge group with the card strip over the grid of tiers. The HUD's top and function bars stand
 * above the window, so its content sits between them. The window builds the scrollers itself.
 */
import { Look, registerDialogLook } from "../../../app/dialogs/dialogLook";
import { tabButtonSkin } from "../../../engine/ui/skin/defaultSkins";
import { button, group, image, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Where the content starts (below the top bar and the tabs) and ends (above the function bar). */
export const CONTENT = { top: 300, bottom: 150 };

/** Registers "ShangChengSkin" once. */
export function registerMallSkin(): void {
  if (hasSkin("ShangChengSkin")) return;
  registerDialogLook();
  registerSkin("MallTabSkin", tabButtonSkin(136));

  registerSkin("ShangChengSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a1c }),
      rect({ left: 12, right: 12, top: 150, bottom: 140, fillColor: Look.sheet, ellipseWidth: 24 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 150, width: 320, height: 64 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 20, top: 160 }),
      tabBar({
        id: "tabBar",
        left: 20,
        right: 20,
        top: 220,
        height: 70,
        // Five tabs of 136 fill the bar exactly; the kit's 140 would run the last one to the screen edge.
        itemRendererSkinName: "MallTabSkin",
        layout: { type: "horizontal", gap: 0, horizontalAlign: "justify", verticalAlign: "justify" },
      }),
      list({ id: "list", left: 30, right: 30, top: CONTENT.top, bottom: CONTENT.bottom }),
      group({
        id: "rechargeGroup",
        left: 27,
        right: 27,
        top: CONTENT.top,
        bottom: CONTENT.bottom,
        children: [
          list({ id: "lunboList", left: 0, top: 0, width: 666, height: 200 }),
          list({ id: "rechargeList", left: 0, right: 0, top: 212, bottom: 0 }),
        ],
      }),
    ],
  });
}
