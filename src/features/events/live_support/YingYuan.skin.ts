/** The live support event's skins: the main panel and its log row. */

import { INSIDE_CROSS } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, list, rect, textInput } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { claimedStamp, closeCross, EventLook, redDot, registerEventLook, rowBack, text } from "../common/eventLook";

/** A side button: its picture over a plate, with a caption along its foot that reads without the picture. */
const iconButton = (id: string, caption: string, props: Record<string, unknown>) =>
  button({ id, skinName: "YingYuanIconButtonSkin", label: caption, width: 100, height: 100, ...props });

/** A caption before a figure of the panel's status lines. */
const caption = (words: string, props: Record<string, unknown> = {}, textColor = 0xffe28a) =>
  label({ size: 22, textColor, wordWrap: false, text: words, ...props });

/** Height of a gift card; the gift list is as tall, so no card is cut. */
export const GIFT_CARD_HEIGHT = 210;
/** The gift strip inside its sliding group: at the open place (y 675) it spans 900 to 1150, above the chat input. */
export const GIFT_STRIP = { top: 225, bottom: 475 } as const;

/**
 * A zone gets an id and a size but no position, so zones stay stacked on one spot until code
 * places them. The index becomes part of the id (`groupTouch0` to `groupTouch5` in the main skin),
 * so code that looks zones up by number depends on this numbering.
 */
const zone = (i: number) => group({ id: `groupTouch${i}`, width: 80, height: 80, touchEnabled: true });

/** Registers the skins once. */
export function registerYingYuanSkins(): void {
  // The main skin's name stands for the whole set: all the skins below are registered in one pass,
  // so finding this one means the others are there too. A skin added to this function needs no
  // check of its own, but registering "YingYuanMainSkin" anywhere else would make this return
  // early and leave the rest unregistered.
  if (hasSkin("YingYuanMainSkin")) return;
  // Has its own guard, so calling it again after another event panel has done so changes nothing.
  registerEventLook();
  // The plate is sized in percent and the picture by its margins, so one skin serves buttons of
  // different sizes. The bottom 30 px are kept for the caption: a 100 by 100 button leaves the
  // picture 88 by 66, and the 120 by 80 `btnchat` leaves it 108 by 46. "disabled" has no
  // properties of its own here, so the plate looks the same as in "up".
  registerSkin("YingYuanIconButtonSkin", {
    width: 100,
    height: 100,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0x8a2a4a,
        strokeColor: 0xffe28a,
        strokeWeight: 2,
        ellipseWidth: 20,
        stateProps: { down: { fillColor: 0x5a1030 } },
      }),
      image({ id: "iconDisplay", left: 6, right: 6, top: 4, bottom: 30 }),
      label({
        id: "labelDisplay",
        horizontalCenter: 0,
        bottom: 4,
        size: 22,
        bold: true,
        textColor: 0xfff7cf,
        stroke: 2,
        strokeColor: 0x5a1030,
        wordWrap: false,
      }),
    ],
  });
  // Children are drawn in order, later ones on top, so a part's place in the list matters: each
  // red dot follows the button whose corner it shares, and the gift strip follows the chat parts
  // it can cover. `groupitem` starts at y 915, which puts the strip's top at 915 + 225 = 1140;
  // moved to 675, the strip begins at 900 and its list runs from 935 to 1145. `groupPanel` is 675
  // tall, so it ends where the opened group begins. The chat log and `gfitGroup` switch off touch
  // for themselves and their children, so taps pass through them.
  registerSkin("YingYuanMainSkin", {
    width: 720,
    height: 1280,
    children: [
      // The panel's own ground: nothing of the scene below shows through a missing background.
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x3a1426 }),
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      group({ id: "group", left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false }),
      image({ id: "imgmask", left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false }),
      zone(0),
      zone(1),
      zone(2),
      zone(3),
      zone(4),
      zone(5),
      image({ id: "imgtitle", top: 20, horizontalCenter: 0, width: 480, height: 110 }),
      text("lbActiveDesc1", { top: 140, horizontalCenter: 0 }),
      text("lbActiveDesc", { top: 180, left: 30 }),
      caption("我的好感：", { top: 220, left: 30 }),
      text("lbQinMiCount", { top: 220, left: 140, textColor: 0xfff7cf }),
      caption("剩餘撫摸次數：", { top: 260, left: 30 }),
      text("lbNum", { top: 260, left: 184, textColor: 0xfff7cf }),
      group({
        id: "grouppop",
        x: 380,
        y: 360,
        width: 300,
        height: 120,
        children: [
          image({ id: "imgpop", left: 0, right: 0, top: 0, bottom: 0 }),
          label({ id: "txtpop", left: 16, right: 16, top: 16, bottom: 16, size: 22, textColor: 0x5a2d0c }),
        ],
      }),
      label({ id: "lbDesc", top: 300, left: 30, size: 22, textColor: 0xfff7cf, lineSpacing: 4 }),
      group({
        id: "goldGroup",
        top: 370,
        left: 30,
        width: 300,
        height: 40,
        children: [label({ id: "lbDesc0", left: 0, top: 8, size: 22, textColor: 0xffe28a })],
      }),
      iconButton("btnRedBag", "紅包", { right: 30, top: 180, anchorOffsetX: 50, anchorOffsetY: 50 }),
      iconButton("btnTouchBuy", "買次數", { right: 30, top: 300 }),
      iconButton("btnTask", "任務", {
        right: 30,
        top: 420,
        children: [image({ id: "img", left: 6, right: 6, top: 4, bottom: 30, touchEnabled: false })],
      }),
      redDot("taskRed", { right: 30, top: 420 }),
      iconButton("btnRank", "排行", { right: 30, top: 540 }),
      redDot("cbRed", { right: 30, top: 540 }),
      group({
        id: "groupchat",
        touchEnabled: false,
        touchChildren: false,
        x: 20,
        y: 915,
        width: 680,
        height: 120,
        children: [
          image({ id: "imgchat", left: 0, right: 0, top: 0, bottom: 0 }),
          list({ id: "listchat", x: 0, y: 0, width: 680, height: 120, layout: { type: "vertical", gap: 0 } }),
        ],
      }),
      textInput({ id: "txtput", x: 20, y: 1160, width: 460, height: 60 }),
      text("lbChatCount", { x: 490, y: 1176, textColor: 0xfff7cf }),
      iconButton("btnchat", "發送", { x: 580, y: 1150, width: 120, height: 80 }),
      group({
        id: "groupPanel",
        left: 0,
        right: 0,
        top: 0,
        height: 675,
        touchEnabled: true,
        children: [rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0, fillAlpha: 0.3 })],
      }),
      // Open at y 675, the strip ends above the chat input (1150) with its cards whole, on any screen.
      group({
        id: "groupitem",
        touchEnabled: false,
        x: 0,
        y: 915,
        width: 720,
        height: GIFT_STRIP.bottom,
        children: [
          image({ id: "imgitembg", x: 0, y: GIFT_STRIP.top, width: 720, height: GIFT_STRIP.bottom - GIFT_STRIP.top }),
          text("lbdesc2", { x: 20, y: GIFT_STRIP.top + 8, textColor: 0xfff7cf }),
          list({
            id: "itemlist",
            x: 10,
            y: GIFT_STRIP.top + 35,
            width: 700,
            height: GIFT_CARD_HEIGHT,
            layout: { type: "horizontal", gap: 10 },
          }),
        ],
      }),
      group({
        id: "gfitGroup",
        x: 20,
        y: 560,
        width: 420,
        height: 80,
        touchEnabled: false,
        touchChildren: false,
        children: [
          rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x5a1030, fillAlpha: 0.75, ellipseWidth: 40 }),
          image({ id: "imgHead", x: 8, y: 4, width: 72, height: 72 }),
          label({ id: "lbName", x: 92, y: 14, size: 22, textColor: 0xffe28a }),
          label({ id: "lbGiftNum", x: 92, y: 44, size: 22, textColor: 0xfff7cf }),
          image({ id: "imgIcon", right: 10, y: 4, width: 72, height: 72 }),
        ],
      }),
      iconButton("btnGift", "送禮", { x: 600, y: 840, width: 100, height: 70 }),
      closeCross(INSIDE_CROSS),
    ],
  });
  // The touch group fills the whole screen, so a tap beside the picture counts as well. It comes
  // first and therefore lies under the picture.
  registerSkin("YingYuanRedBagSkin", {
    width: 720,
    height: 1280,
    children: [
      group({ id: "group", left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true }),
      image({ id: "imgIcon", horizontalCenter: 0, verticalCenter: 0, width: 360, height: 480 }),
    ],
  });
  // The icon ends at x 148 and the figure starts at 160, which leaves 12 px between them. `lbNum`
  // has no fixed width, so a longer figure grows to the right inside the 420 px plate.
  registerSkin("YingYuanTweenSkin", {
    width: 420,
    height: 100,
    children: [
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x5a1030, fillAlpha: 0.8, ellipseWidth: 50 }),
      image({ id: "imgHead", x: 10, y: 10, width: 80, height: 80 }),
      label({ id: "lbName", x: 100, y: 18, size: 22, textColor: 0xffe28a }),
      image({ id: "imgIcon", x: 100, y: 46, width: 48, height: 48 }),
      label({
        id: "lbNum",
        x: 160,
        y: 50,
        size: 40,
        bold: true,
        textColor: 0xffd84a,
        stroke: 2,
        strokeColor: 0x5a1030,
      }),
    ],
  });
  // The anchor is half of the 240 px picture on both axes, so scaling or turning it works around
  // its middle; a new picture size needs a new anchor. The time label's centre is 170 px below the
  // screen's middle, which clears the picture's half height of 120 by 50 px.
  registerSkin("YingYuanRedBagOpenSkin", {
    width: 720,
    height: 1280,
    children: [
      group({ id: "group", left: 0, right: 0, top: 0, bottom: 0, touchEnabled: true }),
      image({
        id: "imgIcon",
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 240,
        height: 240,
        anchorOffsetX: 120,
        anchorOffsetY: 120,
      }),
      label({ id: "lbtime", horizontalCenter: 0, verticalCenter: 170, size: 26, textColor: 0xfff7cf, stroke: 2 }),
    ],
  });
  // The list is exactly as wide as "YingYuanTaskRenderSkin" (620), so the two widths have to
  // change together. Its 840 px show five whole rows, 5 * 150 + 4 * 8 = 782, and the start of a
  // sixth.
  registerSkin("YingYuanTaskSkin", {
    width: 680,
    height: 1000,
    children: [
      rowBack(),
      image({ id: "imgtitle", top: 20, horizontalCenter: 0, width: 420, height: 90 }),
      list({ id: "list", x: 30, y: 130, width: 620, height: 840, layout: { type: "vertical", gap: 8 } }),
      closeCross(),
    ],
  });
  // `btnGet` and `btnGo` have the same place and the stamp lies over it too. The skin hides none
  // of them, so the row's code has to show the one that fits the task's state. The item group ends
  // at x 440, 20 px before the buttons.
  registerSkin("YingYuanTaskRenderSkin", {
    width: 620,
    height: 150,
    children: [
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      text("lbName", { x: 20, y: 14 }),
      text("lbNum", { x: 360, y: 14 }),
      group({ id: "grpItem", x: 20, y: 46, width: 420, height: 96, layout: { type: "horizontal", gap: 6 } }),
      button({ id: "btnGet", label: "領取", skinName: "DialogButtonSkin", x: 460, y: 60, width: 140 }),
      button({ id: "btnGo", label: "前往", skinName: "DialogButtonSkin", x: 460, y: 60, width: 140 }),
      claimedStamp("imgGeted", { x: 470, y: 50 }),
    ],
  });
  // The stamp is centred on the claim button: the button spans x 420 to 620 and the stamp 460 to
  // 590, both around 520. One is meant to take the other's place, so moving the button means
  // moving the stamp. The list ends at y 930, above the two text lines anchored 110 px from the
  // bottom.
  registerSkin("YingYuanRewardSkin", {
    width: 680,
    height: 1100,
    children: [
      rowBack(),
      text("lbDesc0", { top: 30, left: 30 }),
      text("lbDesc1", { top: 64, left: 30 }),
      list({ id: "list", x: 20, y: 110, width: 640, height: 820, layout: { type: "vertical", gap: 8 } }),
      text("lbRank", { left: 30, bottom: 110 }),
      text("lbTime", { right: 40, bottom: 110, text: "活動結束後可領取" }),
      button({ id: "btnRank", label: "排行", skinName: "DialogButtonSkin", left: 60, bottom: 30, width: 200 }),
      button({ id: "btnReward", label: "領取", skinName: "DialogButtonSkin", right: 60, bottom: 30, width: 200 }),
      claimedStamp("imgGeted", { right: 90, bottom: 30 }),
      closeCross(),
    ],
  });
  // Both item groups start at the same point, one as a single line and the other as a grid of 4
  // columns, so a row should fill one and leave the other empty. The grid takes icons up to 135 px
  // wide: 4 * 135 + 3 * 20 = 600. Neither group has a height, so a second grid line can reach past
  // the row's 200 px unless the row is made taller.
  registerSkin("YingYuanRewardRenderSkin", {
    width: 640,
    height: 200,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      text("lbTitle", { x: 20, y: 12 }),
      group({ id: "groupItem", x: 20, y: 40, width: 600, layout: { type: "horizontal", gap: 20 } }),
      group({
        id: "groupItem1",
        x: 20,
        y: 40,
        width: 600,
        layout: { type: "tile", horizontalGap: 20, verticalGap: 20, requestedColumnCount: 4 },
      }),
    ],
  });
  // `lbName0` turns wrapping back on, which works because `text` spreads the given properties
  // after its defaults. It has 56 px before the next line at y 220, enough for two lines of size
  // 22. The list shows twelve whole rows: 12 * 60 + 11 * 4 = 764 of 800.
  registerSkin("YingYuanRankSkin", {
    width: 680,
    height: 1100,
    children: [
      rowBack(),
      image({ id: "imgTitle", top: 20, horizontalCenter: 0, width: 420, height: 90 }),
      text("lbName", { top: 130, left: 30 }),
      text("lbName0", { top: 164, left: 30, width: 620, wordWrap: true }),
      text("lbRank", { top: 220, left: 30 }),
      text("lbScore", { top: 220, left: 360 }),
      list({ id: "list", x: 20, y: 270, width: 640, height: 800, layout: { type: "vertical", gap: 4 } }),
      closeCross(),
    ],
  });
  // The place picture and the place number overlap at the left edge, with the number on top as the
  // later child. A row that wants just one of them has to hide or empty the other.
  registerSkin("YingYuanRankRenderSkin", {
    width: 640,
    height: 60,
    children: [
      rowBack(),
      image({ id: "imgIndex", x: 20, y: 6, width: 48, height: 48 }),
      text("lbIndex", { x: 30, y: 18 }),
      text("lbName", { x: 120, y: 18 }),
      text("lbDesc", { x: 440, y: 18 }),
    ],
  });
  // The height is shared with the gift list, so a taller card also makes the list taller, and
  // `GIFT_STRIP` then has to leave room for it. Four whole cards fit across: 4 * 160 + 3 * 10 =
  // 670 of 700. The figures sit in horizontal layouts, so the unit moves along as a number gets
  // longer. The captions pass a colour because their default light yellow would hardly show on the
  // pale card.
  registerSkin("YingYuanMainItemRenderSkin", {
    width: 160,
    height: GIFT_CARD_HEIGHT,
    children: [
      rowBack(),
      group({ id: "groupItem", x: 20, y: 10, width: 121, height: 121 }),
      // Each figure with its unit: the affection one gift brings, and its price in diamonds.
      group({
        x: 20,
        y: 140,
        layout: { type: "horizontal", gap: 2 },
        children: [caption("好感+", {}, 0xe0407a), text("lbNum", { textColor: 0xe0407a })],
      }),
      group({
        x: 20,
        y: 172,
        layout: { type: "horizontal", gap: 4 },
        children: [text("lbGold"), caption("鑽石", {}, EventLook.dark)],
      }),
    ],
  });
  // This name has no "Skin" at its end, unlike the others, and has to be used exactly so. At 40 px
  // a row and no gap, the 120 px chat list shows three lines; another row height would cut one.
  registerSkin("YingYuanMainChatRender", {
    width: 680,
    height: 40,
    children: [
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ id: "playerName", x: 16, y: 8, size: 22, textColor: 0xffe28a }),
      image({ id: "itemIcon", x: 220, y: 2, width: 36, height: 36 }),
      label({ id: "lbCount", x: 264, y: 8, size: 22, textColor: 0xfff7cf }),
    ],
  });
}
