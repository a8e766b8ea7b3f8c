/** Skins of the skin pavilion: main window, skin list with its rows and cards, show panels, exchange, vote and rewards. */

import { PanelLook, panelClose, panelFrame } from "../../../app/dialogs/panelLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Copied from the shared dialog look when the module loads, so ordinary text here matches the
 * other panels; gold is this area's own colour for titles, prices and counts.
 */
const TEXT = PanelLook.text;
const GOLD = 0xffd36b;

/**
 * A backdrop sized in percent, so it fills whatever skin or group holds it. It has to come first
 * among the children, since later ones are drawn over it and an opaque fill would otherwise hide
 * them.
 */
const full = (fillColor: number): SkinNode => rect({ percentWidth: 100, percentHeight: 100, fillColor });

/** A draw button: a group with its background, shine, price label and currency icon. */
function drawButton(id: string, prefix: string, left: number, caption: string): SkinNode {
  // The prefix makes the part ids unique within the window: "one" gives oneBg, oneShow, oneIcon
  // and oneLabel. With `touchChildren` off a tap reports the group itself and never a part of it.
  // One icon and one label are enough because `drawFace` yields a single currency at a time,
  // tickets or gold.
  return group({
    id,
    left,
    top: 1040,
    width: 280,
    height: 120,
    touchChildren: false,
    children: [
      image({ id: `${prefix}Bg`, left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: `${prefix}Show`, left: 0, right: 0, top: 0, bottom: 0 }),
      label({ text: caption, horizontalCenter: 0, top: 14, size: 28, bold: true, textColor: TEXT }),
      image({ id: `${prefix}Icon`, left: 80, top: 62, width: 40, height: 40 }),
      label({ id: `${prefix}Label`, left: 126, top: 68, size: 26, textColor: GOLD }),
    ],
  });
}

/**
 * The two draw buttons split the 720 width evenly: 60 + 280 = 340, a gap of 40, then 380 + 280 =
 * 660, leaving 60 again. None of the images names a source here, so the pictures must be set by
 * the code using the skin. Children are stacked in list order: a figure inserted by child index,
 * as `placeFeatured` does, changes what covers it when nodes are added or moved before that index.
 */
function registerMain(): void {
  registerSkin("TianXiangGeMainUISkin", {
    width: 720,
    height: 1280,
    children: [
      full(0x2a1a2e),
      image({ id: "bg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgtop", left: 0, right: 0, top: 0, height: 150 }),
      label({ text: "天香閣", horizontalCenter: 0, top: 30, size: 40, bold: true, textColor: GOLD }),
      label({ id: "lbltop", left: 30, right: 30, top: 96, size: 22, textAlign: "center", textColor: TEXT }),
      label({ id: "lbltime", left: 30, right: 30, top: 160, size: 22, textAlign: "center", textColor: TEXT }),
      group({
        left: 20,
        top: 200,
        width: 250,
        height: 50,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.5 }),
          label({ id: "lbGold", left: 16, verticalCenter: 0, size: 24, textColor: GOLD }),
          button({ id: "btnGoldAdd", label: "+", right: 0, top: 0, width: 50, height: 50 }),
        ],
      }),
      group({
        right: 20,
        top: 200,
        width: 200,
        height: 50,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.5 }),
          image({ id: "itemIcon", left: 6, top: 5, width: 40, height: 40 }),
          label({ id: "lbItemCount", left: 56, verticalCenter: 0, size: 24, textColor: TEXT }),
        ],
      }),
      button({ id: "btnWJ", label: "武將皮膚", left: 20, top: 280, width: 150, height: 70 }),
      button({ id: "btnHY", label: "紅顏皮膚", left: 20, top: 370, width: 150, height: 70 }),
      button({ id: "btnRank", label: "人氣投票", right: 20, top: 280, width: 150, height: 70 }),
      group({
        id: "group",
        left: 20,
        right: 20,
        top: 880,
        height: 140,
        children: [
          list({ id: "list", left: 0, top: 0, width: 680, height: 140, layout: { type: "horizontal", gap: 8 } }),
        ],
      }),
      drawButton("btnOne", "one", 60, "抽一次"),
      drawButton("btnTen", "ten", 380, "抽十次"),
      panelClose(),
    ],
  });
}

/**
 * Three nested skins: the window's vertical list holds rows, and a row's horizontal list holds
 * cards. The sizes depend on each other, the window list and the row both being 640 wide, so a
 * change to one has to be carried through the others.
 */
function registerList(): void {
  registerSkin("TianXiangGeSkinUISkin", {
    width: 680,
    height: 1100,
    children: [
      panelFrame(),
      image({ id: "imgTitle", horizontalCenter: 0, top: 16, width: 300, height: 60 }),
      tabBar({ id: "tabBar", left: 20, top: 86, width: 420, height: 60 }),
      image({ id: "itemIcon", right: 150, top: 90, width: 50, height: 50 }),
      label({ id: "lbCount", right: 30, top: 102, width: 110, size: 24, textColor: TEXT }),
      list({ id: "list", left: 20, top: 160, width: 640, height: 920, layout: { type: "vertical", gap: 10 } }),
      panelClose(),
    ],
  });
  // The inner list fits the three cards of a `rowsOfThree` group exactly: 3 * 200 + 2 * 10 = 620.
  // A wider card or gap would push the third one out of view. The height is the card's 320 plus a
  // margin of 10 above and below.
  registerSkin("TianXiangGeRenderSkin", {
    width: 640,
    height: 340,
    children: [
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      list({ id: "list", left: 10, top: 10, width: 620, height: 320, layout: { type: "horizontal", gap: 10 } }),
    ],
  });
  // The foot of the card is shared space: `imgGeted` spans 250 to 310, `btnChange` 282 to 318, and
  // `lbNum` and `lbGeted` start at 264 and 290. They overlap when shown together, so the code
  // filling a card must set the visibility of each one, also when a card is reused for another
  // skin.
  registerSkin("TianXiangGeRenderSkinItem", {
    width: 200,
    height: 320,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: PanelLook.row, ellipseWidth: 14 }),
      image({ id: "imgCard", left: 10, top: 10, width: 180, height: 200 }),
      label({ id: "lbName", left: 6, right: 6, top: 214, size: 22, textAlign: "center", textColor: TEXT }),
      label({ id: "lbNum", left: 6, right: 6, top: 264, size: 20, textAlign: "center" }),
      image({ id: "imgGeted", horizontalCenter: 0, top: 250, width: 120, height: 60 }),
      label({ id: "lbGeted", text: "已擁有", horizontalCenter: 0, top: 290, size: 20, textColor: 0x96e244 }),
      button({ id: "btnChange", label: "兌換", horizontalCenter: 0, top: 282, width: 140, height: 36 }),
    ],
  });
}

/** The parts the two show panels share. */
function showParts(extra: SkinNode[]): SkinNode[] {
  // `skinGroup` covers the whole panel, so it takes no touches and cannot swallow taps meant for
  // what lies below it. The extra nodes go in after the shared ones and before the close button,
  // which keeps that button on top. `btnChange` shares its place with `imgGeted` and `lbGeted`, so
  // owned and not owned must be shown as alternatives. Each call builds fresh nodes, so the two
  // panels share none.
  return [
    full(0x1e1424),
    image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
    image({ id: "imgtop", left: 0, right: 0, top: 0, height: 150 }),
    group({ id: "skinGroup", left: 0, top: 0, width: 720, height: 1280, touchEnabled: false, touchChildren: false }),
    label({ id: "lbDesc0", left: 40, top: 860, size: 24, textColor: GOLD }),
    label({ id: "lbDesc", left: 40, right: 40, top: 900, size: 22, textColor: TEXT }),
    group({
      id: "group",
      left: 40,
      right: 40,
      top: 1100,
      height: 60,
      children: [
        label({ id: "lbMoney", left: 0, verticalCenter: 0, size: 26, textColor: GOLD }),
        image({ id: "imgIcon", left: 200, top: 5, width: 50, height: 50 }),
        label({ id: "lbItemCount", left: 260, verticalCenter: 0, size: 26, textColor: TEXT }),
      ],
    }),
    button({ id: "btnChange", label: "獲取", horizontalCenter: 0, top: 1170, width: 220, height: 76 }),
    image({ id: "imgGeted", horizontalCenter: 0, top: 1160, width: 200, height: 90 }),
    label({ id: "lbGeted", text: "已擁有", horizontalCenter: 0, top: 1190, size: 30, textColor: 0x96e244 }),
    ...extra,
    panelClose(),
  ];
}

/**
 * The hero panel's book list is placed with `x`, not `left`, because `bookListPlace` hands out an
 * x and a width; a `left` constraint would compete with an x set from code. The values here equal
 * its answer for one book, 210 and 300, while two books give 93 and 530. The list ends at 980 +
 * 110 = 1090, just above the price group at 1100.
 */
function registerShow(): void {
  registerSkin("TianXiangGeWJSkinShowSkin", {
    width: 720,
    height: 1280,
    children: showParts([
      list({ id: "list", x: 210, top: 980, width: 300, height: 110, layout: { type: "vertical", gap: 6 } }),
    ]),
  });
  // The beauty panel has no book list; its additions are a card at the right edge, ending at 180 +
  // 200 = 380, with its text starting 10 below. Both come after `skinGroup` and so stand in front
  // of the figure.
  registerSkin("TianXiangGeHYSkinShowSkin", {
    width: 720,
    height: 1280,
    children: showParts([
      image({ id: "imgherocard", right: 30, top: 180, width: 150, height: 200 }),
      label({ id: "lbHeroDesc", right: 20, top: 390, width: 200, size: 20, textAlign: "center", textColor: TEXT }),
    ]),
  });
  // One entry of the hero panel's book list, as wide as that list is for a single book. The value
  // label starts 74 after its name label, room for three full-width characters at size 20; a
  // longer name would run into it. The inner group is empty and lines up whatever is added to it
  // from left to right.
  registerSkin("SkinBookItemSkin", {
    width: 300,
    height: 100,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.4, ellipseWidth: 12 }),
      image({ id: "imgBook", left: 6, top: 10, width: 80, height: 80 }),
      label({ id: "lbName", left: 96, top: 10, size: 22, textColor: TEXT }),
      label({ id: "lbZiZhiName", left: 96, top: 40, size: 20, textColor: TEXT }),
      label({ id: "lbZiZhi", left: 170, top: 40, size: 20, textColor: GOLD }),
      group({ id: "group", left: 96, top: 70, width: 200, height: 20, layout: { type: "horizontal", gap: 2 } }),
    ],
  });
  // Both buttons hang from the bottom edge, so their top is at 760 - 40 - 80 = 640. `lbDesc2`
  // starts at 560 and can therefore grow by 80 before it reaches them, about three lines at size
  // 22. The title and the texts are not given here and must come from the code that opens the
  // panel.
  registerSkin("TianXiangGeHeChengSkin", {
    width: 600,
    height: 760,
    children: [
      panelFrame(),
      label({ id: "lbTitle", horizontalCenter: 0, top: 22, size: 32, bold: true, textColor: TEXT }),
      label({ id: "lbDesc", left: 30, right: 30, top: 80, size: 22, textAlign: "center", textColor: TEXT }),
      image({ id: "imgCard", horizontalCenter: 0, top: 130, width: 220, height: 260 }),
      label({ id: "lbName", left: 30, right: 30, top: 400, size: 26, textAlign: "center", textColor: TEXT }),
      image({ id: "itemIcon", left: 90, top: 470, width: 50, height: 50 }),
      label({ id: "lbItemCount", left: 150, top: 482, size: 24, textColor: TEXT }),
      label({ id: "lbMoney", right: 90, top: 482, size: 24, textColor: GOLD }),
      label({ id: "lbDesc2", left: 30, right: 30, top: 560, size: 22, textAlign: "center", textColor: TEXT }),
      button({ id: "btnChange0", label: "", left: 60, bottom: 40, width: 220, height: 80 }),
      button({ id: "btnChange1", label: "", right: 60, bottom: 40, width: 220, height: 80 }),
      panelClose(),
    ],
  });
}

/**
 * The figure group is as tall as the picture behind it and takes no touches, so the reward button
 * over it stays usable. `lbDesc` at 960 lies within the list's band of 824 to 1154, so the two
 * cover each other if both have something to show. The player's own line stands below the list at
 * 1160 and does not scroll with it.
 */
function registerVote(): void {
  registerSkin("TianXiangGeActiveMainSkin", {
    width: 720,
    height: 1280,
    children: [
      full(0x24182a),
      image({ id: "imgbg", left: 0, right: 0, top: 0, height: 760 }),
      group({ id: "figure", left: 0, top: 0, width: 720, height: 760, touchEnabled: false, touchChildren: false }),
      image({ id: "img2", left: 0, right: 0, top: 0, height: 120 }),
      label({ text: "皮膚人氣榜", horizontalCenter: 0, top: 30, size: 36, bold: true, textColor: GOLD }),
      label({ id: "lbltime", left: 30, right: 30, top: 84, size: 20, textAlign: "center", textColor: TEXT }),
      image({ id: "img0", left: 20, top: 140, width: 320, height: 120 }),
      image({ id: "imgHeadBorder", left: 30, top: 150, width: 100, height: 100 }),
      image({ id: "imgHead", left: 40, top: 160, width: 80, height: 80 }),
      label({ id: "lblname", left: 140, top: 170, size: 24, textColor: GOLD }),
      image({ id: "imgSuperVip", left: 140, top: 210, width: 80, height: 36 }),
      button({ id: "butReward", label: "獎勵", right: 20, top: 140, width: 110, height: 110 }),
      image({ id: "img1", left: 0, right: 0, top: 760, height: 60 }),
      label({ id: "lblname2", left: 150, top: 776, size: 22, textColor: TEXT }),
      label({ id: "lblsw", left: 380, top: 776, size: 22, textColor: TEXT }),
      label({ id: "lblrd", left: 540, top: 776, size: 22, textColor: TEXT }),
      list({ id: "list", left: 20, top: 824, width: 680, height: 330, layout: { type: "vertical", gap: 4 } }),
      label({ id: "lbDesc", horizontalCenter: 0, top: 960, size: 26, textColor: TEXT }),
      group({
        left: 0,
        right: 0,
        top: 1160,
        height: 110,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.5 }),
          image({ id: "imgSelfPop", left: 20, top: 5, width: 100, height: 100 }),
          image({ id: "imgSelfHead", left: 30, top: 15, width: 80, height: 80 }),
          label({ id: "lbSelfName", left: 140, top: 20, size: 24, textColor: TEXT }),
          label({ id: "lbSelfCount", left: 140, top: 60, size: 24, textColor: GOLD }),
          button({ id: "imgXin", label: "♥", right: 40, top: 15, width: 80, height: 80 }),
        ],
      }),
      panelClose(),
    ],
  });
  // `imgIcon` and `lbIndex` occupy the same 60 wide cell, so a rank appears as a picture or as a
  // number. The count column must stay in step with the window's heading: the list starts at 20
  // and `lbCount` at 520, which gives 540, the `left` of `lblrd`.
  registerSkin("TianXiangGeActiveRender", {
    width: 680,
    height: 100,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: PanelLook.row, fillAlpha: 0.8 }),
      image({ id: "imgIcon", left: 10, top: 20, width: 60, height: 60 }),
      label({ id: "lbIndex", left: 10, top: 34, width: 60, size: 28, textAlign: "center", textColor: GOLD }),
      image({ id: "imgHeadBg", left: 80, top: 10, width: 80, height: 80 }),
      image({ id: "imgHead", left: 86, top: 16, width: 68, height: 68 }),
      label({ id: "lbName", left: 170, top: 34, width: 200, size: 24, textColor: TEXT }),
      label({ id: "lbCount", left: 520, top: 34, width: 80, size: 24, textColor: GOLD }),
      button({ id: "imgXin", label: "♥", right: 6, top: 20, width: 60, height: 60 }),
      image({ id: "imgXian", left: 0, right: 0, bottom: 0, height: 2 }),
    ],
  });
  // `imgGeted` covers the place of `btnGet`, matching `rewardView`, where a claimed reward hides
  // the button. `redIcon` is centred 100 right of the middle while the button reaches 110, so it
  // sits on the upper right corner. It is a separate node, not part of the button: move or resize
  // one and the other must follow.
  registerSkin("TianXiangGeActiveRewardSkin", {
    width: 640,
    height: 1000,
    children: [
      panelFrame(),
      image({ id: "imgTitle", horizontalCenter: 0, top: 16, width: 300, height: 60 }),
      label({ id: "lblDate", left: 30, right: 30, top: 86, size: 22, textAlign: "center", textColor: TEXT }),
      label({ id: "lblState", left: 30, right: 30, top: 120, size: 22, textAlign: "center", textColor: TEXT }),
      list({ id: "list", left: 20, top: 160, width: 600, height: 680, layout: { type: "vertical", gap: 8 } }),
      label({ id: "lblGetState", left: 30, right: 30, top: 856, size: 22, textAlign: "center", textColor: TEXT }),
      button({ id: "btnGet", label: "領取", horizontalCenter: 0, top: 896, width: 220, height: 76 }),
      image({ id: "redIcon", horizontalCenter: 100, top: 890, width: 24, height: 24 }),
      image({ id: "imgGeted", horizontalCenter: 0, top: 890, width: 180, height: 90 }),
      panelClose(),
    ],
  });
  // Both groups start at the same spot, one as a single strip and one as tiles of four columns, so
  // just one of them should be filled. They use `y` because `rewardRowHeight` starts from the
  // group's y. A tile line takes 136, which equals the strip's height of 116 plus the gap of 20.
  // The fixed 186 fits one line; five rewards need 50 + 25 + 2 * 136 = 347, and the background and
  // bottom line follow the row's height through their constraints.
  registerSkin("TianXiangGeActiveRewardRender", {
    width: 600,
    height: 186,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ id: "lbTitle", left: 20, top: 12, size: 24, textColor: GOLD }),
      group({ id: "groupItem", left: 20, y: 50, width: 560, height: 116, layout: { type: "horizontal", gap: 20 } }),
      group({
        id: "groupItem1",
        left: 20,
        y: 50,
        width: 560,
        layout: { type: "tile", horizontalGap: 20, verticalGap: 20, requestedColumnCount: 4 },
      }),
      image({ id: "imgLine", left: 0, right: 0, bottom: 0, height: 2 }),
    ],
  });
}

/** Registers the pavilion skins once. */
export function registerPavilionSkins(): void {
  // The main window's name stands for the whole set, which holds because the four calls below run
  // together. A new pavilion skin belongs inside one of them, so that the same check covers it.
  if (hasSkin("TianXiangGeMainUISkin")) return;
  registerMain();
  registerList();
  registerShow();
  registerVote();
}
