/**
 * Skins of the money cells: the recharge tile "ShangChengRender1Skin", the gift pack
 * "ShangChengRender2Skin", the carousel card "ShangChengRender5Skin" and the pack-contents pop-up
 * "ShowRewardItemSkin".
 */
import { dialogButton, Look, registerDialogLook, sheet } from "../../../../app/dialogs/dialogLook";
import { button, group, image, label, list, rect, scroller } from "../../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../../engine/ui/skin/registry";

/** Size of a recharge tile. */
export const TIER_CELL = { width: 214, height: 190 };
/** Size of a gift pack row. */
export const PACK_CELL = { width: 660, height: 330 };
/** Size of a carousel card: the strip shows one card. */
export const CARD_CELL = { width: 666, height: 200 };
/** Height of the pack-contents pop-up with up to two rows. */
export const REWARD_POPUP = { width: 640, height: 470 };

/** Registers the money cells' skins once. */
export function registerRechargeCellSkins(): void {
  // Every cell constructor in rechargeCells.ts calls this function, so it has to be cheap to
  // repeat. The first skin's name stands for all four, because they are registered together below.
  // A skin added to this function is covered by the same check, but one registered elsewhere under
  // this first name would make the whole call return early.
  if (hasSkin("ShangChengRender1Skin")) return;
  // The shared dialog look is set up first, because the skins below use its helpers and refer by
  // name to "DialogButtonSkin" and "DialogCloseSkin", neither of which is registered here.
  registerDialogLook();
  // Everything sits inside itemGroup so that the cell can shrink the whole tile by scaling one
  // group. Later children are drawn over earlier ones, so lbMoney must follow priceBg, which fills
  // the band from 122 to 178 of the 190 height. giveGroup spans 78 to 114 and so overlaps the
  // lower edge of the picture, which ends at 108. The ids must match the fields that
  // ShangChengRender1UI declares.
  registerSkin("ShangChengRender1Skin", {
    ...TIER_CELL,
    children: [
      group({
        id: "itemGroup",
        percentWidth: 100,
        percentHeight: 100,
        children: [
          rect({
            left: 4,
            right: 4,
            top: 4,
            bottom: 4,
            fillColor: 0xfff4dc,
            strokeColor: Look.frame,
            strokeWeight: 2,
            ellipseWidth: 18,
          }),
          image({ id: "imgBg", left: 8, right: 8, top: 8, height: 100 }),
          image({ id: "imgshow", left: 4, top: 4, width: 90, height: 36 }),
          label({ id: "lbGold1", horizontalCenter: 0, top: 40, size: 28, bold: true, textColor: Look.text }),
          group({
            id: "giveGroup",
            horizontalCenter: 0,
            top: 78,
            width: 200,
            height: 36,
            children: [
              image({ id: "imgBadge", left: 0, verticalCenter: 0, width: 60, height: 30 }),
              label({ id: "lbGold2", left: 64, verticalCenter: 0, size: 22, textColor: 0xe46201, wordWrap: false }),
            ],
          }),
          rect({
            id: "priceBg",
            left: 20,
            right: 20,
            bottom: 12,
            height: 56,
            fillColor: Look.button,
            ellipseWidth: 16,
          }),
          label({ id: "lbMoney", horizontalCenter: 0, bottom: 24, size: 26, bold: true, textColor: 0xffffff }),
        ],
      }),
    ],
  });
  // offGroup and countGroup occupy the same corner, so the cell may show only one of them at a
  // time. The panel over imgBg has alpha 0.85, which lets the pack's picture show through faintly.
  // lbCount lies on top of btnGo with the same width and right margin, and its touchEnabled is
  // false so that a tap on the price still reaches the button.
  registerSkin("ShangChengRender2Skin", {
    ...PACK_CELL,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      rect({
        left: 4,
        right: 4,
        top: 4,
        bottom: 4,
        fillColor: 0xfff4dc,
        strokeColor: Look.frame,
        strokeWeight: 2,
        ellipseWidth: 18,
        alpha: 0.85,
      }),
      label({ id: "lblTitle", left: 24, top: 18, size: 28, bold: true, textColor: Look.text, wordWrap: false }),
      label({ id: "lbTime", left: 24, top: 56, size: 20, textColor: 0x2e8c01, wordWrap: false }),
      image({ id: "imgbox", left: 20, top: 92, width: 140, height: 140 }),
      image({ id: "imgNum", left: 40, top: 232, width: 100, height: 40 }),
      group({
        id: "offGroup",
        right: 20,
        top: 14,
        width: 90,
        height: 44,
        children: [
          image({ source: "resource/image2d/other/imgoff.png", percentWidth: 100, percentHeight: 100 }),
          label({ id: "lbOff", horizontalCenter: 0, verticalCenter: 0, size: 22, bold: true, textColor: 0xffffff }),
        ],
      }),
      group({
        id: "countGroup",
        right: 20,
        top: 14,
        width: 90,
        height: 44,
        children: [
          image({ source: "resource/image2d/shop/imgcountbg.png", percentWidth: 100, percentHeight: 100 }),
          label({ id: "lbCountLeft", horizontalCenter: 0, verticalCenter: 0, size: 22, textColor: 0xffffff }),
        ],
      }),
      scroller({
        id: "rewardScroller",
        left: 180,
        top: 92,
        width: 450,
        height: 130,
        children: [list({ id: "rewardList" })],
      }),
      label({ id: "lbNumber1", left: 180, top: 236, size: 20, textColor: 0x805b3e, wordWrap: false }),
      label({ id: "lbNumber2", left: 330, top: 236, size: 20, textColor: 0x805b3e, wordWrap: false }),
      dialogButton("btnGo", "", { right: 24, bottom: 16, width: 200 }),
      label({
        id: "lbCount",
        right: 24,
        // The price is the caption of btnGo: centred on it.
        bottom: 39,
        width: 200,
        textAlign: "center",
        size: 26,
        bold: true,
        textColor: 0xffffff,
        touchEnabled: false,
      }),
    ],
  });
  // The plain brown rectangle lies under imgBg and keeps the card visible while no picture is set.
  // The button's caption is fixed here, whereas its icon and visibility come from the row in
  // ShangChengRender5UI.
  registerSkin("ShangChengRender5Skin", {
    ...CARD_CELL,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x6b3a1e, ellipseWidth: 20 }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      button({ id: "btnBuy", skinName: "DialogButtonSkin", right: 30, bottom: 20, width: 180, label: "購買" }),
    ],
  });
  // scroller1 is anchored at both top and bottom, so it grows with the pop-up: at 470 it is 350
  // high, and at 640, the height rewardPopupHeight gives for 11 to 15 items, it is 520. The base
  // height of 470 is also written into that function, so the two have to change together. list2
  // has a fixed height and covers part of the same area as scroller1, so the two are alternatives
  // for whoever fills the pop-up.
  registerSkin("ShowRewardItemSkin", {
    ...REWARD_POPUP,
    children: [
      sheet(),
      image({ id: "imgTitle", horizontalCenter: 0, top: 14, width: 300, height: 60 }),
      label({ text: "禮包內容", horizontalCenter: 0, top: 30, size: 28, bold: true, textColor: Look.text }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, top: 10 }),
      scroller({ id: "scroller1", left: 20, right: 20, top: 90, bottom: 30, children: [list({ id: "list1" })] }),
      list({ id: "list2", left: 20, right: 20, top: 160, height: 180 }),
    ],
  });
}
