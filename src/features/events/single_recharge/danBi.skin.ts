/**
 * Skins of the single-recharge event: the panel with its tab bar, the rebate pane and its line of three
 * boxes (each with a shake), the gift pane with its rows and owned-item cells, the exchange pane and rows.
 */
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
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
import { GIFT_LINE, GIFT_ROW_BASE } from "./danBiRules";

/** Size of the event panel and of each pane. */
export const DANBI_PANEL = { width: 680, height: 1120 } as const;
/** Width of the rows. */
export const DANBI_ROW = 620;
/** The list box of the panes. */
const LIST = { x: 30, y: 470, width: DANBI_ROW, height: 620 } as const;
/**
 * Colour of the reward amount on each rebate box.
 */
const GOLD = 0xffd36b;

/** Title, top picture, time and content texts every pane shows. */
function paneHead(top: string): SkinNode[] {
  // The pane's constructor fills lbshow0, lbshow1, lbdesc and lbtime, so each skin must have them
  // under these ids. The id of the top picture is passed in because it differs: imgtop1 in the
  // rebate and gift panes, imgtop0 in the exchange pane.
  return [
    image({ id: "imgtitle", horizontalCenter: 0, top: 84, width: 420, height: 80 }),
    image({ id: top, left: 20, right: 20, top: 170, height: 150 }),
    text("lbshow0", { left: 40, top: 330, textColor: 0x9c3b1f }),
    text("lbtime", { left: 160, top: 330 }),
    text("lbshow1", { left: 40, top: 366, textColor: 0x9c3b1f }),
    label({ id: "lbdesc", left: 160, right: 40, top: 366, height: 56, size: 20, textColor: 0x3a2a1c }),
  ];
}

/**
 * The number in each id is how the line's renderer finds the parts of box i, so ids and renderer
 * must change together. Boxes start at 10, 215 and 420, and the last ends at 610, inside the row
 * of 620. The picture's centre at x 95 is the middle of the 190 px group, with 55 as half its
 * size. Labels come after the pictures they lie on, so they are drawn above them.
 */
function box(i: number): SkinNode {
  return group({
    id: `group${i}`,
    left: 10 + i * 205,
    top: 10,
    width: 190,
    height: 200,
    children: [
      image({ id: `imgshow${i}`, left: 0, right: 0, top: 0, height: 40 }),
      label({ id: `lbgold${i}`, horizontalCenter: 0, top: 8, size: 22, textColor: GOLD }),
      // Anchored at its centre, so the shake turns it in place.
      image({
        id: `imgbox${i}`,
        x: 95,
        y: 101,
        width: 110,
        height: 110,
        anchorOffsetX: 55,
        anchorOffsetY: 55,
      }),
      image({ id: `imgd${i}`, left: 20, right: 20, top: 160, height: 36 }),
      label({ id: `lbnum${i}`, horizontalCenter: 0, top: 166, size: 20, textColor: 0x3a2a1c }),
    ],
  });
}

/**
 * Swings the box to both sides and brings it back to 0, so it stands upright through the pause.
 * The steps add up to 440 ms; the renderer adds the pause itself after the tween completes, so
 * nothing here repeats.
 */
const shake = (i: number) => [
  {
    target: `imgbox${i}`,
    steps: [
      { to: { rotation: -12 }, duration: 80 },
      { to: { rotation: 12 }, duration: 160 },
      { to: { rotation: -8 }, duration: 120 },
      { to: { rotation: 0 }, duration: 80 },
    ],
  },
];

/**
 * Holds no place for a pane: panes have the panel's own size and are put in at run time, below the
 * tab bar.
 */
function registerPanel(): void {
  registerSkin("DanBiChongZhiMainSkin", {
    width: DANBI_PANEL.width,
    height: DANBI_PANEL.height,
    children: [
      sheet(),
      tabBar({
        id: "tabBar",
        left: 30,
        top: 20,
        height: 56,
        itemRendererSkinName: "EventTabSkin",
        layout: { type: "horizontal", gap: 6 },
      }),
      closeCross(),
    ],
  });
}

/**
 * The background comes first among the children, so the head texts and the list are drawn over it.
 */
function registerRebate(): void {
  registerSkin("DanBiFanLiSkin", {
    width: DANBI_PANEL.width,
    height: DANBI_PANEL.height,
    children: [
      image({ id: "imgbg", left: 10, right: 10, top: 10, bottom: 10 }),
      ...paneHead("imgtop1"),
      list({ id: "list", ...LIST, layout: { type: "vertical", gap: 10 } }),
    ],
  });
  // The height is a box of 200 px with 10 px above and below. Each tween is named boxTween with
  // the box number, the name under which the renderer asks for it, and turns only the picture of
  // that box.
  registerSkin("DanBiFanLiItemSkin", {
    width: DANBI_ROW,
    height: 220,
    children: [rowBack(), image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }), box(0), box(1), box(2)],
    tweens: { boxTween0: shake(0), boxTween1: shake(1), boxTween2: shake(2) },
  });
}

/**
 * The strip of items fills the gap between head and list: the description ends at 422, the strip
 * runs from 426 to 470, and the list starts at 470. A higher strip would overlap the list.
 */
function registerGift(): void {
  registerSkin("DanBiSongLiSkin", {
    width: DANBI_PANEL.width,
    height: DANBI_PANEL.height,
    children: [
      ...paneHead("imgtop1"),
      list({ id: "itemList", x: 30, y: 426, width: DANBI_ROW, height: 44, layout: { type: "horizontal", gap: 10 } }),
      list({ id: "list", ...LIST, layout: { type: "vertical", gap: 10 } }),
    ],
  });
  // The heights are those of one line of rewards and only a start, as the renderer sets row, list
  // and background anew for each row. The three columns must agree with the three rewards per line
  // that the height is reckoned by. Both buttons share one place because the renderer shows no
  // more than one of them.
  registerSkin("DanBiSongLiItemSkin", {
    width: DANBI_ROW,
    height: GIFT_ROW_BASE + GIFT_LINE,
    children: [
      rowBack(),
      image({ id: "imgbg", left: 0, top: 0, width: DANBI_ROW, height: GIFT_ROW_BASE + GIFT_LINE }),
      text("lbName", { left: 24, top: 20, size: 24, bold: true }),
      list({
        id: "listGoods",
        left: 20,
        top: 80,
        width: 400,
        height: GIFT_LINE,
        layout: { type: "tile", horizontalGap: 8, verticalGap: 9, requestedColumnCount: 3 },
      }),
      dialogButton("btnGo", "前往充值", { right: 20, top: 90, width: 160 }),
      dialogButton("btnGet", "領取", { right: 20, top: 90, width: 160 }),
      redDot("redIcon", { right: 14, top: 84 }),
      claimedStamp("imgGeted", { right: 30, top: 90 }),
    ],
  });
  // The group takes the 40 px icon with 2 px around it, which makes the cell exactly as high as
  // the strip. The count starts at 48, 6 px right of the icon.
  registerSkin("SongLiGoodsSkin", {
    width: 120,
    height: 44,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a1c, fillAlpha: 0.6, ellipseWidth: 12 }),
      group({ id: "group", left: 2, top: 2, width: 40, height: 40 }),
      label({ id: "lbNum", left: 48, verticalCenter: 0, size: 20, textColor: 0xfff7cf }),
    ],
  });
}

/**
 * Same layout of strip and list as the gift pane, but without the per-row resizing: an exchange
 * row stays 200 px high.
 */
function registerExchange(): void {
  registerSkin("DanBiDuiHuanSkin", {
    width: DANBI_PANEL.width,
    height: DANBI_PANEL.height,
    children: [
      ...paneHead("imgtop0"),
      list({ id: "itemList", x: 30, y: 426, width: DANBI_ROW, height: 44, layout: { type: "horizontal", gap: 10 } }),
      list({ id: "list", ...LIST, layout: { type: "vertical", gap: 10 } }),
    ],
  });
  // Read from left to right: groupItem0 with one child per cost up to 340, imgshow from 350 to
  // 400, groupItem1 from 410 to 520, and the button from 530 to 610. The costs lie in a horizontal
  // layout, so a second one moves beside the first without a position of its own.
  registerSkin("DanBiDuiHuanItemSkin", {
    width: DANBI_ROW,
    height: 200,
    children: [
      rowBack(),
      image({ id: "imgbg0", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgbg1", left: 10, top: 50, width: 330, height: 130 }),
      text("lbName", { left: 24, top: 14, size: 24, bold: true }),
      group({ id: "groupItem0", left: 20, top: 60, width: 320, height: 110, layout: { type: "horizontal", gap: 6 } }),
      image({ id: "imgshow", left: 350, top: 90, width: 50, height: 40 }),
      group({ id: "groupItem1", left: 410, top: 60, width: 110, height: 110 }),
      button({ id: "btnGo", label: "兌換", skinName: "DialogButtonSkin", right: 10, top: 70, width: 80, height: 60 }),
      text("lbDesc", { right: 10, top: 140, size: 20 }),
    ],
  });
}

/** Registers the event's skins once. */
export function registerDanBiSkins(): void {
  // Panes and row renderers call this in their constructors before they set a skin name, so it
  // runs many times. The panel's skin stands for the whole set: a new skin of this event has to be
  // registered in the same run, or this test would skip it.
  if (hasSkin("DanBiChongZhiMainSkin")) return;
  registerEventLook();
  registerPanel();
  registerRebate();
  registerGift();
  registerExchange();
}
