/** Skins of the hero item panel, its hero rows, the experience result list and its rows. */
import { closeCross, dialogButton, Look, registerDialogLook, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { el } from "../../../engine/ui/skin/node";
import { image, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Registers the hero item skins once. */
export function registerHeroUseSkins(): void {
  // One name stands for all four skins, as they are registered together. Each view's constructor
  // calls this before setting its `skinName`, and later calls return here.
  if (hasSkin("HeroItemUseSkin")) return;
  registerDialogLook();
  // The ids must match the fields declared in `HeroItemUseRenderUI`, and the width of 600 matches
  // the panel's scroller.
  registerSkin("HeroUseItemRender", {
    width: 600,
    height: 150,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xeddcb8, ellipseWidth: 18 }),
      el(HeroCellImage, { id: "heroCell", x: 16, y: 20 }),
      label({ id: "txtLv", x: 150, y: 22, size: 24, textColor: Look.text, wordWrap: false }),
      label({ id: "txtSpecial", x: 150, y: 60, size: 24, textColor: Look.text, wordWrap: false }),
      label({ id: "txtAtt", x: 150, y: 98, size: 24, textColor: Look.text, wordWrap: false }),
      dialogButton("btnUse", "使用", { right: 20, verticalCenter: 0, width: 140, height: 64 }),
    ],
  });
  // With rows of 150 and gaps of 12, the 870 high scroller shows five full rows (798) and the top
  // 60 of a sixth, a hint that the list goes on.
  registerSkin("HeroItemUseSkin", {
    width: 660,
    height: 960,
    children: [
      sheet(),
      ribbon("lbTitle", "使用道具"),
      scroller({
        id: "listScroller",
        x: 30,
        y: 60,
        width: 600,
        height: 870,
        children: [list({ id: "list", layout: { type: "vertical", gap: 12 } })],
      }),
      closeCross(),
    ],
  });
  // The card background stops 60 above the bottom, leaving room for the 56 high text strip. The
  // portrait ends at 230, inside the 240 high background.
  registerSkin("HeroExpRenderSkin", {
    width: 190,
    height: 300,
    children: [
      image({ id: "bg1", left: 0, right: 0, top: 0, bottom: 60 }),
      image({ id: "head", horizontalCenter: 0, top: 10, width: 170, height: 220 }),
      image({ id: "imgTextBg", left: 0, right: 0, bottom: 0, height: 56 }),
      label({ id: "lbExp", x: 8, bottom: 14, size: 22, textColor: Look.text, wordWrap: false }),
      label({ id: "txtExp", right: 8, bottom: 14, size: 22, textColor: 0x2e8c01, wordWrap: false }),
    ],
  });
  // The scroller is 720 - 60 - 60 = 600 wide, and three cells of 190 with two gaps of 10 take 590,
  // so a wider cell would not fit three to a line. The almost invisible rectangle fills the pane,
  // giving taps beside the cells something to hit.
  registerSkin("HeroExpListSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.01 }),
      scroller({
        id: "listScroller",
        left: 60,
        right: 60,
        top: 300,
        height: 640,
        children: [
          list({ id: "list", layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 10, verticalGap: 10 } }),
        ],
      }),
    ],
  });
}
