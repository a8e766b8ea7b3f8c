/**
 * Skins of the race folder and the daily race: "ChongBangClassSkin" (folder with two tabs),
 * "LimitCbSubSkin" (daily detail with seven day tabs), "LimitCbSubItemSkin" (a day reward row) and
 * "LimitCbRankSkin" (the day's ranking).
 */
import { rankTitle } from "../../../app/widgets/BaseRankUI.skin";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { group, image, label, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { claimedStamp, closeCross, dialogButton, redDot, registerEventLook, sheet, text } from "../common/eventLook";
import { PANEL, ROW_WIDTH, registerRedListSkins } from "./RedList.skin";

/** Box of the daily detail's reward list. */
export const DAY_LIST = { x: 30, y: 400, width: ROW_WIDTH, height: 520 } as const;
/** Width of one day tab. */
export const DAY_TAB = 88;

function dayDots(): SkinNode[] {
  // The 24 is the tab bar's left edge; each step of 88 reaches the end of a tab, and 22 is taken
  // back so the dot sits on its right corner. Dot 0 is at 24 + 88 - 22 = 90, dot 6 at 618. Top 242
  // is 8 above the bar, so moving the bar means changing both numbers here.
  return Array.from({ length: 7 }, (_, i) => redDot(`redIcon${i}`, { left: 24 + DAY_TAB * (i + 1) - 22, top: 242 }));
}

/** Registers the folder and daily skins once. */
export function registerLimitCbSkins(): void {
  // The folder skin stands for all four, which are registered in this one call.
  if (hasSkin("ChongBangClassSkin")) return;
  registerEventLook();
  // The folder's rows use "RedListItemSkin", which is not among the skins below.
  registerRedListSkins();
  // The two dots are placed by fixed numbers, 156 apart and 8 above the bar, and do not follow the
  // tabs. Wider tabs or a third one need these positions changed as well. They come after the bar
  // so that they are drawn over it.
  registerSkin("ChongBangClassSkin", {
    width: PANEL.width,
    height: PANEL.height,
    children: [
      sheet(),
      image({ id: "imgBg", left: 10, right: 10, top: 10, bottom: 10 }),
      label({ id: "lblTitle", top: 24, horizontalCenter: 0, size: 32, bold: true, textColor: 0x9c3b1f }),
      tabBar({
        id: "tabBar",
        left: 30,
        top: 80,
        height: 56,
        itemRendererSkinName: "EventTabSkin",
        layout: { type: "horizontal", gap: 6 },
      }),
      redDot("redIcon0", { left: 160, top: 72 }),
      redDot("redIcon1", { left: 316, top: 72 }),
      list({ id: "list", x: 30, y: 150, width: ROW_WIDTH, height: 930, layout: { type: "vertical", gap: 10 } }),
      closeCross(),
    ],
  });
  // Each dark rectangle is listed before the text it backs, since later children cover earlier
  // ones. The day dots follow the tab bar for the same reason. "redIcon" without a number is the
  // dot at the claim button, apart from "redIcon0" to "redIcon6" on the tabs. The claim button and
  // the claimed stamp occupy the same lower right corner.
  registerSkin("LimitCbSubSkin", {
    width: PANEL.width,
    height: PANEL.height,
    children: [
      sheet(),
      image({ id: "imgSubTitle", left: 20, right: 20, top: 20, height: 160 }),
      text("lblDate", { left: 40, top: 190 }),
      rect({ right: 30, top: 184, width: 220, height: 34, fillColor: 0x3a2a1c, fillAlpha: 0.75, ellipseWidth: 10 }),
      text("lblState", { right: 40, top: 190, textAlign: "right" }),
      tabBar({
        id: "tabBar",
        left: 24,
        top: 250,
        height: 56,
        itemRendererSkinName: "EventDayTabSkin",
        layout: { type: "horizontal", gap: 4 },
      }),
      ...dayDots(),
      rect({ left: 30, top: 314, width: 300, height: 34, fillColor: 0x3a2a1c, fillAlpha: 0.75, ellipseWidth: 10 }),
      text("lblState2", { left: 40, top: 320 }),
      text("lblMyRank", { right: 40, top: 320, textAlign: "right" }),
      text("lblGetState", { left: 40, top: 356, textColor: 0x9c3b1f }),
      list({ id: "list", ...DAY_LIST, layout: { type: "vertical", gap: 8 } }),
      dialogButton("btnRank", "排行", { left: 60, bottom: 30, width: 200 }),
      dialogButton("btnGet", "領取", { right: 60, bottom: 30, width: 200 }),
      redDot("redIcon", { right: 56, bottom: 90 }),
      claimedStamp("imgGeted", { right: 90, bottom: 30 }),
      closeCross(),
    ],
  });
  // "groupItem" and "groupItem1" start at the same point and have the same width, so filling both
  // would put rewards on top of each other. The first keeps its items in a single line; the second
  // breaks after four, so five items make a line of four and a line of one.
  registerSkin("LimitCbSubItemSkin", {
    width: ROW_WIDTH,
    height: 300,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ id: "lbTitle", left: 24, top: 18, size: 28, bold: true, textColor: 0x9c3b1f, wordWrap: false }),
      group({ id: "groupItem", x: 24, y: 70, width: 580, layout: { type: "horizontal", gap: 20 } }),
      group({
        id: "groupItem1",
        x: 24,
        y: 70,
        width: 580,
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 20, verticalGap: 20 },
      }),
    ],
  });
  // "imgTitle" and the ranking title belong to the common ranking look; `LimitCbRankUI` hides them
  // and shows the race's picture in "imgTitle0". "lbTitle0" and "lbTitle1" head the name and score
  // columns of the list, 40 above it.
  registerSkin("LimitCbRankSkin", {
    width: PANEL.width,
    height: PANEL.height,
    children: [
      sheet(),
      image({ id: "imgTitle", top: -10, horizontalCenter: 0, width: 320, height: 70 }),
      rankTitle(),
      image({ id: "imgTitle0", top: 20, horizontalCenter: 0, width: 500, height: 120 }),
      text("lbName", { left: 40, top: 160 }),
      text("lbRank", { left: 40, top: 194 }),
      text("lbScore", { left: 40, top: 228 }),
      text("lbTitle0", { left: 130, top: 280, textColor: 0x9c3b1f }),
      text("lbTitle1", { right: 70, top: 280, textColor: 0x9c3b1f }),
      list({ id: "list", x: 40, y: 320, width: 600, height: 760, layout: { type: "vertical", gap: 6 } }),
      closeCross(),
    ],
  });
}
