/**
 * Skins of the spring festival: the festival list and its rows, the recharge tiers, the lucky wheel with
 * its prize cells, log lines and reward display, and the red envelopes (information, rain, icon, opening).
 */
import { INSIDE_CROSS, titleOn } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";
import { closeCross, dialogButton, redDot, registerEventLook, rowBack, text } from "../common/eventLook";

/** Size of the festival's panels. */
export const SPRING_PANEL = { width: 680, height: 1100 } as const;
/** The title over the reward title picture (360 × 80, centred, its top at `top`): on the ribbon's band. */
const rewardTitle = (top: number): SkinNode =>
  titleOn("lbTitle", LangConst.TITLE_ITEM_REWARD, { horizontalCenter: 0, top, width: 360, height: 62 }, "light", 34);
/** Width of the rows. */
export const SPRING_ROW = 620;
/**
 * Fill of the festive backdrop, and also the text colour of a tier row's `lbNum`, so changing it
 * alters both.
 */
const RED = 0x8c1c13;
const GOLD = 0xffd36b;
const CREAM = 0xfff7cf;

/**
 * Backdrop of the festival's panels. Its percentage sizes let one builder fit the 680 and 720 wide
 * panels and the 800 high one. It has to be the first child, because later children are drawn over
 * it and it would otherwise cover them. Each call makes a new node, so no two skins share one.
 */
const festive = (): SkinNode =>
  rect({ percentWidth: 100, percentHeight: 100, fillColor: RED, strokeColor: GOLD, strokeWeight: 4, ellipseWidth: 24 });

/**
 * Registers the festival list and its row. The list leaves 30 on both sides of the 680 wide panel
 * (30 + 620 + 30), and four rows of 200 with three gaps of 12 take 836 of its 840 height, so a
 * taller row or a wider gap would cut the fourth.
 */
function registerHub(): void {
  registerSkin("SpringActiveSkin", {
    width: SPRING_PANEL.width,
    height: SPRING_PANEL.height,
    children: [
      festive(),
      image({ id: "imgtop", left: 10, right: 10, top: 10, height: 200 }),
      image({ id: "imgtitle", horizontalCenter: 0, top: 30, width: 420, height: 90 }),
      label({ text: "春節活動", horizontalCenter: 0, top: 52, size: 40, bold: true, textColor: GOLD }),
      label({ id: "lbDesc0", horizontalCenter: 0, top: 140, size: 24, textColor: CREAM }),
      label({ id: "lbDesc1", horizontalCenter: 0, top: 174, size: 24, textColor: CREAM }),
      list({ id: "list", x: 30, y: 230, width: SPRING_ROW, height: 840, layout: { type: "vertical", gap: 12 } }),
      closeCross(),
    ],
  });
  // Children are stacked in order: row back, picture inset by 4, the 44 high strip at the bottom,
  // then the texts and the red dot. `lbTime` sits 10 above the bottom edge so that its size 22
  // text falls within that strip, and the dot comes last so that no picture hides it.
  registerSkin("SpringActiveItemSkin", {
    width: SPRING_ROW,
    height: 200,
    children: [
      rowBack({ fillColor: 0xf6d7a7 }),
      image({ id: "imgBg", left: 4, right: 4, top: 4, bottom: 4 }),
      image({ id: "imgShow", left: 0, right: 0, bottom: 0, height: 44 }),
      // The sub-event's name, readable over its row picture.
      label({
        id: "lbName",
        left: 20,
        top: 16,
        size: 32,
        bold: true,
        textColor: CREAM,
        stroke: 3,
        strokeColor: 0x6b1f10,
        wordWrap: false,
      }),
      label({ id: "lbTime", left: 20, bottom: 10, size: 22, textColor: CREAM }),
      redDot("redIcon", { right: 6, top: 6 }),
    ],
  });
}

/**
 * Registers the recharge panel, its tier row and a captioned goods cell. The description and the
 * time share the band at 244, inside `imgtop1`, which spans 230 to 290; the list starts just below
 * it at 300.
 */
function registerRecharge(): void {
  registerSkin("SpringRechargeSkin", {
    width: SPRING_PANEL.width,
    height: SPRING_PANEL.height,
    children: [
      festive(),
      image({ id: "imgtop0", left: 10, right: 10, top: 10, height: 220 }),
      image({ id: "imgtop1", left: 10, right: 10, top: 230, height: 60 }),
      image({ id: "imgtitle", horizontalCenter: 0, top: 30, width: 420, height: 90 }),
      label({ text: "累計充值", horizontalCenter: 0, top: 52, size: 40, bold: true, textColor: GOLD }),
      image({ id: "imgDesc", left: 30, top: 140, width: 300, height: 60 }),
      label({ id: "lbDesc", left: 30, top: 244, size: 22, textColor: CREAM }),
      label({ id: "lbTime", right: 30, top: 244, size: 22, textColor: CREAM }),
      list({ id: "list", x: 30, y: 300, width: SPRING_ROW, height: 770, layout: { type: "vertical", gap: 10 } }),
      closeCross(),
    ],
  });
  // The two buttons are given the same place and `imgGet` lies over nearly the same area, so the
  // code that fills the row must leave just one of the three showing. The inner list ends at 450
  // and the buttons start at 464 (620 - 16 - 140), so widening either one by more than 14 makes
  // them overlap.
  registerSkin("SpringRechargeItem", {
    width: SPRING_ROW,
    height: 230,
    children: [
      rowBack(),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgshow0", left: 10, top: 10, width: 200, height: 44 }),
      label({ id: "lbNum", left: 24, top: 18, size: 24, bold: true, textColor: RED }),
      label({ id: "lbDesc", left: 230, top: 18, size: 22 }),
      list({ id: "list", left: 10, top: 64, width: 440, height: 156, layout: { type: "horizontal", gap: 4 } }),
      dialogButton("btnRecharge", "前往充值", { right: 16, top: 100, width: 140 }),
      dialogButton("btnGet", "領取", { right: 16, top: 100, width: 140 }),
      image({ id: "imgGet", right: 16, top: 96, width: 130, height: 70 }),
    ],
  });
  // `group` is an empty 121 square for code to fill. The caption starts at 126, 5 below it, and
  // spans the full 130 width so that its centred text lines up with the square.
  registerSkin("SpringGoods2ItemSkin", {
    width: 130,
    height: 160,
    children: [
      group({ id: "group", horizontalCenter: 0, top: 0, width: 121, height: 121 }),
      label({ id: "lbName", left: 0, right: 0, top: 126, textAlign: "center", size: 22, textColor: 0x3a2a1c }),
    ],
  });
}

/**
 * Registers the wheel, its cell, its log line and the reward display. The four side lists form a
 * ring of 5 + 3 + 3 + 3 = 14 cells, which matches `PRIZE_COUNT`, and their places must agree with
 * `RING` in springRules. `groupEffect` has the size of one cell and starts at (20, 333), the first
 * `RING` entry. Moving a side list without changing `RING` would put the highlight beside the
 * cells.
 */
function registerWheel(): void {
  // Builds one side of the ring. The gap of 19 plus a cell of 121 gives the step of 140 between
  // `RING` places: from x 20 the top row's cells fall at 20, 160, 300, 440 and 580. A vertical
  // side from y 475 gives 475, 615 and 755, so three cells need 3 × 121 + 2 × 19 = 401, the height
  // of those lists.
  const side = (id: string, props: Record<string, unknown>, vertical: boolean) =>
    list({ id, ...props, layout: { type: vertical ? "vertical" : "horizontal", gap: 19 } });
  // As wide as the stage: the ring's cells are placed in stage columns.
  registerSkin("SpringChouJiangSkin", {
    width: 720,
    height: SPRING_PANEL.height,
    children: [
      festive(),
      image({ id: "imgbg", left: 10, right: 10, top: 10, bottom: 10 }),
      image({ id: "imgtop", left: 10, right: 10, top: 10, height: 200 }),
      image({ id: "imgtitle", horizontalCenter: 0, top: 30, width: 420, height: 90 }),
      label({ text: "幸運轉盤", horizontalCenter: 0, top: 52, size: 40, bold: true, textColor: GOLD }),
      label({ id: "lbTime", left: 30, top: 140, size: 22, textColor: CREAM }),
      label({ id: "lbDesc", left: 30, right: 30, top: 176, height: 140, size: 20, textColor: CREAM }),
      side("list0", { x: 20, y: 333, width: 701, height: 121 }, false),
      side("list1", { x: 580, y: 475, width: 121, height: 401 }, true),
      side("list2", { x: 160, y: 755, width: 420, height: 121 }, false),
      side("list3", { x: 20, y: 475, width: 121, height: 401 }, true),
      group({ id: "groupEffect", x: 20, y: 333, width: 121, height: 121 }),
      list({ id: "list", x: 160, y: 480, width: 400, height: 250, layout: { type: "vertical", gap: 4 } }),
      button({ id: "btnOne", label: "抽一次", left: 60, top: 910, width: 240, height: 90 }),
      label({ id: "lbCost0", left: 60, top: 1010, width: 240, textAlign: "center", size: 22, textColor: CREAM }),
      button({ id: "btnTen", label: "抽十次", right: 60, top: 910, width: 240, height: 90 }),
      label({ id: "lbCost1", right: 60, top: 1010, width: 240, textAlign: "center", size: 22, textColor: CREAM }),
      // Inside the corner: as wide as the stage, an overhanging cross would be cut.
      closeCross(INSIDE_CROSS),
    ],
  });
  // An empty cell that only fixes the size; its content has to be added by code. The 121 is the
  // cell size that the ring's step of 140 is built on.
  registerSkin("SpringGoodsSkin", { width: 121, height: 121, children: [] });
  // As wide as the wheel's middle list. Wrapping is off because the row has room for one line
  // only. With the list's gap of 4, seven rows take 234 of its 250 height.
  registerSkin("SpringChouJiangLogItem", {
    width: 400,
    height: 30,
    children: [label({ id: "lbDesc", left: 0, right: 0, verticalCenter: 0, size: 20, wordWrap: false })],
  });
  // Covers the whole 720 × 1280 stage. The dimming rectangle comes first so that it lies behind
  // the rest. `imgTitle` and `rewardTitle` are both given 330 and must move together. `itemGroup`
  // starts empty and breaks after five columns; five cells of 121 with gaps of 10 take 645, within
  // the 680 wide picture.
  registerSkin("SpringShowRewardSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "group",
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.6 }),
          image({ id: "imgBg", horizontalCenter: 0, top: 300, width: 680, height: 600 }),
          image({ id: "imgTitle", horizontalCenter: 0, top: 330, width: 360, height: 80 }),
          rewardTitle(330),
          group({
            id: "itemGroup",
            horizontalCenter: 0,
            top: 560,
            layout: { type: "tile", horizontalGap: 10, verticalGap: 10, requestedColumnCount: 5 },
          }),
          label({ text: "點擊任意處關閉", horizontalCenter: 0, top: 940, size: 24, textColor: CREAM }),
        ],
      }),
    ],
  });
}

/**
 * Registers the envelope information panel, the empty rain layer, the envelope icon and the
 * opening display. The last covers the stage and holds two phases, of which neither can be seen
 * until code shows it.
 */
function registerRedBags(): void {
  registerSkin("SpringRedBagSkin", {
    width: SPRING_PANEL.width,
    height: 800,
    children: [
      festive(),
      image({ id: "imgbg", left: 10, right: 10, top: 10, bottom: 10 }),
      image({ id: "imgtitle", horizontalCenter: 0, top: 30, width: 420, height: 90 }),
      label({ text: "春節紅包", horizontalCenter: 0, top: 52, size: 40, bold: true, textColor: GOLD }),
      label({ id: "lbDesc", left: 30, top: 150, size: 22, textColor: CREAM }),
      label({ id: "lbTime", right: 30, top: 150, size: 22, textColor: CREAM }),
      label({ id: "lbRule", left: 30, right: 30, top: 200, height: 300, size: 22, textColor: CREAM }),
      group({ id: "groupItem", left: 30, right: 30, top: 540, height: 130, layout: { type: "horizontal", gap: 12 } }),
      closeCross(),
    ],
  });
  // A bare layer of stage size: everything that appears in it has to be added by code.
  registerSkin("SRedBagAnimationSkin", { width: 720, height: 1280, children: [] });
  registerSkin("SpringRedBagIcon", {
    width: 100,
    height: 120,
    children: [image({ id: "imgbg", left: 0, top: 0, width: 100, height: 120 })],
  });
  // The pictures in `group0` start at scale 0 and `group1` starts invisible, so code has to scale
  // the first up and then show the second. Both pictures sit at (360, 640), the stage's centre,
  // with anchors at half their size, such as 200 and 250 for 400 × 500. They therefore grow from
  // the middle; a new size needs a new anchor, or the picture opens off centre.
  registerSkin("SpringRedBagOpenSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "group0",
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        children: [
          image({
            id: "imgbg0",
            x: 360,
            y: 640,
            width: 400,
            height: 500,
            anchorOffsetX: 200,
            anchorOffsetY: 250,
            scaleX: 0,
            scaleY: 0,
          }),
          image({
            id: "imgIcon",
            x: 360,
            y: 640,
            width: 200,
            height: 200,
            anchorOffsetX: 100,
            anchorOffsetY: 100,
            scaleX: 0,
            scaleY: 0,
          }),
        ],
      }),
      group({
        id: "group1",
        left: 0,
        right: 0,
        top: 300,
        height: 600,
        visible: false,
        children: [
          image({ id: "imgbg1", left: 20, right: 20, top: 0, bottom: 0 }),
          image({ id: "imgtitle", horizontalCenter: 0, top: 20, width: 360, height: 80 }),
          rewardTitle(20),
          group({ id: "groupItem", horizontalCenter: 0, top: 240, width: 121, height: 121 }),
          text("lbTip", { horizontalCenter: 0, bottom: 40, text: "點擊任意處關閉", textColor: CREAM }),
        ],
      }),
    ],
  });
}

/** Registers the festival's skins once. */
export function registerSpringSkins(): void {
  // One name stands for the whole set, so callers may call this as often as they like.
  // `SpringActiveSkin` must not be registered anywhere else first, or the other festival skins
  // would be skipped.
  if (hasSkin("SpringActiveSkin")) return;
  registerEventLook();
  registerHub();
  registerRecharge();
  registerWheel();
  registerRedBags();
}
