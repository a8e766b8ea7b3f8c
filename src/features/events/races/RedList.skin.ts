/**
 * Skins of the activity race panels: "RedListSkin" (race list), "RedListItemSkin" (one race),
 * "RedListSubSkin" (race detail), "RedListSubItemSkin" (a player tier) and "RedListRankSkin" (ranking).
 */
import { rankTitle } from "../../../app/widgets/BaseRankUI.skin";
import { group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import {
  claimedStamp,
  closeCross,
  dialogButton,
  redDot,
  registerEventLook,
  rowBack,
  sheet,
  text,
} from "../common/eventLook";

/** Size of the race panels. */
export const PANEL = { width: 680, height: 1120 } as const;
/** Width of their rows. */
export const ROW_WIDTH = 620;
/** Box of the detail panel's tier list. */
export const SUB_LIST = { x: 30, y: 330, width: ROW_WIDTH, height: 560 } as const;

/** Registers the race skins once. */
export function registerRedListSkins(): void {
  // All five skins are registered in one go, so finding the first means the rest are there. This
  // lets each panel and row call the function from its constructor.
  if (hasSkin("RedListSkin")) return;
  registerEventLook();
  // The picture title and the text title occupy the same strip at the top. The text given here is
  // only a default: LimitTimeRedListUI writes its own into lbTitle. The list ends at 90 + 990 =
  // 1080, leaving 40 free below it.
  registerSkin("RedListSkin", {
    width: PANEL.width,
    height: PANEL.height,
    children: [
      sheet(),
      image({ id: "imgTitle", top: 10, horizontalCenter: 0, width: 400, height: 70 }),
      label({
        id: "lbTitle",
        top: 24,
        horizontalCenter: 0,
        size: 32,
        bold: true,
        textColor: 0x9c3b1f,
        text: "沖榜活動",
      }),
      list({ id: "list", x: 30, y: 90, width: ROW_WIDTH, height: 990, layout: { type: "vertical", gap: 10 } }),
      closeCross(),
    ],
  });
  // The rect is the dark backing of the countdown and must stay before lblState in the children,
  // since later children are drawn on top. It starts 6 above the text, so the two should be moved
  // together.
  registerSkin("RedListItemSkin", {
    width: ROW_WIDTH,
    height: 170,
    children: [
      rowBack(),
      image({ id: "imgBg", left: 4, right: 4, top: 4, bottom: 4 }),
      text("lblDate", { left: 24, top: 100, size: 22 }),
      rect({ left: 16, top: 126, width: 340, height: 34, fillColor: 0x3a2a1c, fillAlpha: 0.75, ellipseWidth: 10 }),
      text("lblState", { left: 24, top: 132, size: 22 }),
      dialogButton("btnInto", "前往", { right: 20, verticalCenter: 0, width: 150 }),
      redDot("redIcon", { right: 14, top: 24 }),
    ],
  });
  // The tier list ends at 330 + 560 = 890, which leaves 230 of the panel's 1120 for the hint, the
  // two buttons and the claimed stamp. Those are placed from the bottom edge, so a taller SUB_LIST
  // would run into them without moving them. The stamp lies over the claim button's place, and the
  // red dot sits at its upper right corner.
  registerSkin("RedListSubSkin", {
    width: PANEL.width,
    height: PANEL.height,
    children: [
      sheet(),
      image({ id: "imgTopBg", left: 20, right: 20, top: 20, height: 200 }),
      text("lblDate", { left: 40, top: 236 }),
      rect({ left: 30, top: 264, width: 360, height: 34, fillColor: 0x3a2a1c, fillAlpha: 0.75, ellipseWidth: 10 }),
      text("lblState", { left: 40, top: 270 }),
      text("lblMyRank", { right: 40, top: 236, textAlign: "right" }),
      list({ id: "list", ...SUB_LIST, layout: { type: "vertical", gap: 8 } }),
      text("lblGetState", { left: 40, bottom: 110, text: "活動結束後可領取獎勵", textColor: 0x9c3b1f }),
      dialogButton("btnRank", "排行", { left: 60, bottom: 30, width: 200 }),
      dialogButton("btnGet", "領取", { right: 60, bottom: 30, width: 200 }),
      redDot("redIcon", { right: 56, bottom: 90 }),
      claimedStamp("imgGeted", { right: 90, bottom: 30 }),
      closeCross(),
    ],
  });
  // groupItem and groupItem1 start at the same point and are alternatives: a single line for few
  // items, or a tile of four columns for more. In the tile, three gaps of 20 leave 580 - 60 = 520,
  // or 130 for each column. The two groups have no fixed height, and 300 is only the skin's own
  // row height.
  registerSkin("RedListSubItemSkin", {
    width: ROW_WIDTH,
    height: 300,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ id: "lblTitle", left: 24, top: 18, size: 28, bold: true, textColor: 0x9c3b1f, wordWrap: false }),
      group({
        id: "groupCh",
        left: 24,
        top: 60,
        width: 300,
        height: 80,
        children: [image({ id: "imgCh", width: 300, height: 80 })],
      }),
      group({ id: "groupItem", x: 24, y: 150, width: 580, layout: { type: "horizontal", gap: 20 } }),
      group({
        id: "groupItem1",
        x: 24,
        y: 150,
        width: 580,
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 20, verticalGap: 20 },
      }),
    ],
  });
  // The header is stacked by fixed positions: three own-score lines from 160 to 228, the column
  // titles at 280, then the list from 320 to 1080. Adding a line means shifting everything under
  // it. The list is 600 wide from x 40, which leaves an equal margin of 40 on the right. imgTitle
  // starts at -10 and so rises slightly above the panel's upper edge.
  registerSkin("RedListRankSkin", {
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
