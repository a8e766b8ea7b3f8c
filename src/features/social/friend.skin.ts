/**
 * Skins of the friend windows: "FriendMainSkin", "FriendMainRenderSkin" (a player row, also the
 * request rows' "FriendAddRenderSkin"), "FriendGetGiftSkin", "FriendGiftTipsSkin", "FriendTipsSkin",
 * "FriendAddSkin".
 */

import type { SkinNode } from "../../engine/ui/skin/node";
import { group, image, label, list, rect, tabBar, textInput } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { TextColors2d } from "../../services/GameConfig";
import { closeCross, dialogButton, redDot, registerDialogLook, ribbon, rowBack, rowButton, sheet } from "./socialLook";

/** Width of a player row. */
export const FRIEND_ROW_WIDTH = 620;
/**
 * Height of the friend windows: centred, they end above the bottom bar's scene button (1088), which is
 * lifted over them.
 */
export const FRIEND_PANEL_HEIGHT = 880;
/** Where the add-friend list lies: below the search row on the search tab, below the count header on the others. */
export const FRIEND_ADD_LIST = { searchTop: 240, searchHeight: 530, top: 170, height: 600 } as const;

/** The player fields of a row. */
function playerFields(): SkinNode[] {
  // Each call builds fresh nodes, so the two row skins that spread this in don't share objects.
  // The group ends at x 410 of the 620 wide row, which leaves the right side for buttons. Later
  // children draw over earlier ones, so the round plate (a 96 square with 96 corners) sits under
  // the head picture.
  return [
    group({
      id: "group",
      x: 10,
      y: 10,
      width: 400,
      height: 110,
      touchEnabled: true,
      children: [
        rect({ x: 0, y: 0, width: 96, height: 96, fillColor: 0xe8d8b8, ellipseWidth: 96 }),
        image({ id: "imgHead", x: 0, y: 0, width: 96, height: 96 }),
        label({ id: "lbName", x: 110, y: 0, size: 24, bold: true, textColor: TextColors2d.color1, wordWrap: false }),
        image({ id: "imgChengHao", x: 290, y: 0, width: 70, height: 26 }),
        image({ id: "imgVip", x: 290, y: 30, width: 48, height: 24 }),
        image({ id: "imgSuperVip", x: 340, y: 30, width: 48, height: 24 }),
        label({ id: "lbGZ", x: 110, y: 32, size: 20, textColor: TextColors2d.color2, wordWrap: false }),
        label({ id: "lbPower", x: 220, y: 32, size: 20, textColor: TextColors2d.color2, wordWrap: false }),
        label({ id: "lbLeague", x: 110, y: 58, size: 20, textColor: TextColors2d.color2, wordWrap: false }),
        label({ id: "lbOnLine", x: 110, y: 82, size: 20, textColor: TextColors2d.color1, wordWrap: false }),
      ],
    }),
  ];
}

/** A window frame with a title ribbon, a title picture part and the close cross. */
function frame(title: string): SkinNode[] {
  // Spread at the head of a skin's children, so the sheet lies under everything and the window's
  // own parts draw over the frame. The picture part is spelled "imgtitle" here and "imgTitle" in
  // the tips skin, and a part's id has to match exactly.
  return [sheet(), ribbon("lbTitle", title, { imageId: "imgtitle" }), closeCross()];
}

/** Registers the friend skins once. */
export function registerFriendSkins(): void {
  // One name stands for the whole set: once "FriendMainSkin" is known, none of the others is
  // registered again. A skin added to this function must therefore stay behind this check and not
  // be registered under that name elsewhere.
  if (hasSkin("FriendMainSkin")) return;
  // Sits behind the check too, so it runs just before the first friend skin is registered and not
  // on later calls.
  registerDialogLook();
  // The 110 high player group at y 10 leaves 10 above and below in the 130 high row. "btnGo" and
  // "imgGeted" share the same place at the right, centred vertically, and the skin hides neither,
  // so the row's code has to pick the one that shows.
  registerSkin("FriendMainRenderSkin", {
    width: FRIEND_ROW_WIDTH,
    height: 130,
    children: [
      rowBack(),
      ...playerFields(),
      rowButton("btnGo", { right: 16, verticalCenter: 0 }),
      image({ id: "imgGeted", right: 30, verticalCenter: 0, width: 110, height: 50 }),
    ],
  });
  // Same player part as the friend row, but with two buttons stacked at the right. Accept covers y
  // 12 to 64 and refuse 66 to 118, so they stay 2 apart; a taller button or a lower row would make
  // them overlap.
  registerSkin("FriendAddRenderSkin", {
    width: FRIEND_ROW_WIDTH,
    height: 130,
    children: [
      rowBack(),
      ...playerFields(),
      rowButton("btnAdd", { right: 16, top: 12, width: 130, height: 52 }),
      rowButton("btnNo", {
        right: 16,
        bottom: 12,
        width: 130,
        height: 52,
        label: "拒絕",
        skinName: "DialogCancelSkin",
      }),
    ],
  });
  // The 620 wide rows leave a margin of 30 on both sides of the 680 window. The list ends at 740
  // and the button group starts at 880 - 20 - 100 = 760. "group1" and "lbNoPlayer" lie over the
  // list's area and start hidden, to be shown when there is nothing to list. The three buttons are
  // 190 wide with gaps of 25, and a red dot follows its button in the children so that it draws
  // over the button's right corner (x 200 on a button ending at 220).
  registerSkin("FriendMainSkin", {
    width: 680,
    height: FRIEND_PANEL_HEIGHT,
    children: [
      ...frame("好友"),
      tabBar({ id: "tabBar", x: 30, y: 60, width: 400, height: 60 }),
      label({ id: "lbNum", right: 30, y: 76, size: 24, textColor: TextColors2d.color1, wordWrap: false }),
      list({ id: "list", x: 30, y: 140, width: FRIEND_ROW_WIDTH, height: 600, layout: { type: "vertical", gap: 6 } }),
      group({
        id: "group1",
        x: 30,
        y: 300,
        width: FRIEND_ROW_WIDTH,
        height: 200,
        visible: false,
        children: [
          label({ text: "還沒有好友，去添加吧", horizontalCenter: 0, y: 0, size: 26, textColor: TextColors2d.color1 }),
          dialogButton("btnGo", "添加好友", { horizontalCenter: 0, y: 60 }),
        ],
      }),
      label({
        id: "lbNoPlayer",
        text: "暫無遮罩玩家",
        horizontalCenter: 0,
        y: 400,
        size: 26,
        textColor: TextColors2d.color1,
        visible: false,
      }),
      group({
        id: "group",
        x: 0,
        bottom: 20,
        width: 680,
        height: 100,
        children: [
          dialogButton("btnAdd", "添加好友", { x: 30, y: 14, width: 190 }),
          redDot("reqRed", { x: 200, y: 8 }),
          dialogButton("btnGet", "領取禮物", { x: 245, y: 14, width: 190 }),
          redDot("giftRed", { x: 415, y: 8 }),
          dialogButton("btnOneGift", "一鍵贈送", { x: 460, y: 14, width: 190 }),
        ],
      }),
    ],
  });
  // Without a tab bar the list starts at 100 instead of 140 and is 40 taller, so it ends at 740
  // just as in the friend window. "lbNoOne" starts visible here, unlike the empty texts of the
  // other friend windows, and has to be hidden when there are gifts.
  registerSkin("FriendGetGiftSkin", {
    width: 680,
    height: FRIEND_PANEL_HEIGHT,
    children: [
      ...frame("好友禮物"),
      label({ id: "lbNum", x: 30, y: 60, size: 24, textColor: TextColors2d.color1, wordWrap: false }),
      list({ id: "list", x: 30, y: 100, width: FRIEND_ROW_WIDTH, height: 640, layout: { type: "vertical", gap: 6 } }),
      label({ id: "lbNoOne", text: "暫無禮物", horizontalCenter: 0, y: 400, size: 26, textColor: TextColors2d.color1 }),
      dialogButton("btnGet", "一鍵領取", { horizontalCenter: 0, bottom: 30 }),
    ],
  });
  // Has no sheet or ribbon: the dark plate covers "imgBg" at 85 % and gives the light title its
  // contrast with or without a picture. "itemGroup" is centred and at most 600 wide, so 20 stay
  // free on either side however many items are added.
  registerSkin("FriendGiftTipsSkin", {
    width: 640,
    height: 520,
    children: [
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2b1d12, fillAlpha: 0.85, ellipseWidth: 24 }),
      image({ id: "imgRole", x: 20, y: 20, width: 200, height: 300 }),
      label({ text: "獲得禮物", horizontalCenter: 0, y: 40, size: 34, bold: true, textColor: 0xfff7cf }),
      group({ id: "itemGroup", horizontalCenter: 0, y: 200, maxWidth: 600, layout: { type: "horizontal", gap: 12 } }),
      closeCross(),
    ],
  });
  // Builds its own frame because it has no close cross; "btnClose" is the cancel button. The text
  // box spans 380 - 70 - 150 = 160 in height and centres a short text vertically. The buttons sit
  // 130 to either side of the middle.
  registerSkin("FriendTipsSkin", {
    width: 580,
    height: 380,
    children: [
      sheet(),
      ribbon("lbTitle", "提示", { imageId: "imgTitle" }),
      label({
        id: "lbDesc",
        left: 48,
        right: 48,
        top: 70,
        bottom: 150,
        size: 26,
        lineSpacing: 8,
        textColor: TextColors2d.color1,
        verticalAlign: "middle",
      }),
      dialogButton("btnOk", "確定", { bottom: 30, horizontalCenter: -130 }),
      dialogButton("btnClose", "取消", { bottom: 30, horizontalCenter: 130 }, true),
    ],
  });
  // Laid out for the search tab: the search row covers 170 to 230 and the list 240 to 770. With
  // the other values of FRIEND_ADD_LIST the list runs from 170 to 770, so its bottom edge stays
  // put above the buttons at 784. The literal 240 of "listbg" and "list" repeats searchTop, and
  // the two must be moved and resized together. "btnRefresh" is a plain group with touchChildren
  // off, so a tap reaches the group itself and not its plate or label.
  registerSkin("FriendAddSkin", {
    width: 680,
    height: FRIEND_PANEL_HEIGHT,
    children: [
      ...frame("添加好友"),
      tabBar({ id: "tabBar", x: 30, y: 60, width: 450, height: 60 }),
      redDot("redIcon", { x: 290, y: 56 }),
      label({ id: "lbShow", x: 30, y: 134, size: 24, textColor: TextColors2d.color1, wordWrap: false }),
      group({
        id: "group",
        x: 30,
        y: 170,
        width: FRIEND_ROW_WIDTH,
        height: 60,
        children: [
          textInput({ id: "lbInPut", x: 0, y: 0, width: 430, height: 60, restrict: "0-9", maxChars: 16 }),
          dialogButton("btnQuery", "搜尋", { x: 450, y: 0, width: 170, height: 60 }),
        ],
      }),
      label({ id: "lbNum", right: 30, y: 134, size: 24, textColor: TextColors2d.color1, wordWrap: false }),
      rect({
        id: "listbg",
        x: 30,
        y: 240,
        width: FRIEND_ROW_WIDTH,
        height: FRIEND_ADD_LIST.searchHeight,
        fillColor: 0xefe0c0,
        ellipseWidth: 12,
      }),
      list({
        id: "list",
        x: 30,
        y: 240,
        width: FRIEND_ROW_WIDTH,
        height: FRIEND_ADD_LIST.searchHeight,
        layout: { type: "vertical", gap: 6 },
      }),
      label({ id: "lbNoOne", horizontalCenter: 0, y: 500, size: 26, textColor: TextColors2d.color1, visible: false }),
      label({ id: "lbTime", x: 40, bottom: 46, size: 22, textColor: TextColors2d.color1, visible: false }),
      dialogButton("btnOneNo", "一鍵拒絕", { x: 150, bottom: 24, width: 190 }, true),
      group({
        id: "btnRefresh",
        right: 150,
        bottom: 24,
        width: 190,
        height: 72,
        touchEnabled: true,
        touchChildren: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: 0xd9822b,
            strokeColor: 0x8a5a2b,
            strokeWeight: 3,
            ellipseWidth: 20,
          }),
          label({ id: "lbBtnName", horizontalCenter: 0, verticalCenter: 0, size: 28, bold: true, textColor: 0xffffff }),
        ],
      }),
    ],
  });
}
