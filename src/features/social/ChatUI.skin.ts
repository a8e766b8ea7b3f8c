/** "ChatSkin" (the chat window, full screen) and "ChatRenderSkin" (one line, 140 px high). */

import { group, image, label, list, rect, tabBar, textInput } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { TextColors2d } from "../../services/GameConfig";
import { CHAT_ROW, PRIVATE_ROW } from "./chatRules";
import {
  closeCross,
  dialogButton,
  headGroup,
  redDot,
  registerDialogLook,
  ribbon,
  SocialColor,
  sheet,
} from "./socialLook";

/** Width of a chat row. */
export const CHAT_ROW_WIDTH = 680;

/** Registers the chat skins once. */
export function registerChatSkins(): void {
  // The constructors of the chat window and of its rows both come through here, so later calls
  // must end at once. "ChatSkin" stands for all four skins: one registered above this test would
  // be registered again with every row.
  if (hasSkin("ChatSkin")) return;
  registerDialogLook();
  // The ids must match the fields `ChatUI` declares. `group` ends at 120 + 1000 = 1120 and so
  // reaches under the input bar at 1030; with the bar shown the list is 900 high and ends at 1020,
  // and only the private tab, which hides `group2`, uses the full 1000. The tab bar's width and
  // the dot's x are only starting values: with three tabs of 150 `ChatUI` puts the dot at 20 + 450
  // - 24 = 446.
  registerSkin("ChatSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0xf6ead0 }),
      tabBar({ id: "tabBar", x: 20, y: 30, width: 540, height: 70 }),
      redDot("redIcon", { x: 0, y: 26 }),
      group({
        id: "group",
        x: 20,
        y: 120,
        width: CHAT_ROW_WIDTH,
        height: 1000,
        children: [
          list({ id: "list", x: 0, y: 0, width: CHAT_ROW_WIDTH, height: 900, layout: { type: "vertical", gap: 5 } }),
        ],
      }),
      image({ id: "imgLoading", x: 340, y: 130, width: 40, height: 40, anchorOffsetX: 20, anchorOffsetY: 20 }),
      label({ id: "lbNoOne", text: "暫無私聊", horizontalCenter: 0, y: 500, size: 28, textColor: TextColors2d.color1 }),
      dialogButton("btnFriend", "好友", { horizontalCenter: 0, y: 560 }),
      group({
        id: "group2",
        x: 0,
        y: 1030,
        width: 720,
        height: 100,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xe8d8b8 }),
          textInput({ id: "txtChat", x: 20, y: 20, width: 440, height: 60, prompt: "請輸入聊天內容" }),
          label({ id: "txtCount", x: 470, y: 36, width: 80, size: 22, text: "0/40", textColor: TextColors2d.color1 }),
          dialogButton("btnSend", "發送", { x: 560, y: 14, width: 140 }),
        ],
      }),
      closeCross({ right: 12, top: 24 }),
    ],
  });
  // World, guild and private rows all use this skin, since both subclasses inherit the constructor
  // that sets `skinName`; an id removed here breaks all three.
  registerSkin("ChatRenderSkin", lineSkin(CHAT_ROW));
  // Only the row height and the background stretched over it differ from the line above. The
  // bubble ends at 64 + 70 = 134 whatever height is passed, so a lower row would let it run into
  // the next one.
  registerSkin("FriendPrivateChatRenderSkin", lineSkin(PRIVATE_ROW));
  // Here the input parts are direct children, not a group as in "ChatSkin", so no single `visible`
  // hides them together. The list ends at 60 + 900 = 960, 30 above the input.
  registerSkin("FriendPrivateChatSkin", {
    width: 720,
    height: 1100,
    children: [
      sheet(),
      ribbon("lbName", "", { imageId: "imgtitle" }),
      group({
        id: "group",
        x: 20,
        y: 60,
        width: CHAT_ROW_WIDTH,
        height: 900,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xefe0c0, ellipseWidth: 12 }),
          list({ id: "list", x: 0, y: 0, width: CHAT_ROW_WIDTH, height: 900, layout: { type: "vertical", gap: 5 } }),
        ],
      }),
      image({ id: "imgLoading", x: 340, y: 80, width: 40, height: 40, anchorOffsetX: 20, anchorOffsetY: 20 }),
      textInput({ id: "txtChat", x: 20, y: 990, width: 440, height: 60, prompt: "請輸入聊天內容" }),
      label({ id: "txtCount", x: 470, y: 1006, width: 80, size: 22, text: "0/40", textColor: TextColors2d.color1 }),
      dialogButton("btnSend", "發送", { x: 560, y: 984, width: 140 }),
      closeCross({ right: 4, top: -14 }),
    ],
  });
}

/** A chat line of a given height: head, name, guild, time, title, marks, the bubble (and the link). */
function lineSkin(height: number) {
  // The places are those of another player's line; `placeSide` sets them again for every line, so
  // a changed x must be changed there too. An own line's bubble moves to 680 - 120 - 540 = 20.
  // Child order is drawing order: back, bubble picture, then text. The text ends at 16 + 400 =
  // 416, which leaves the link 110 of the 540 before its right margin of 14.
  return {
    width: CHAT_ROW_WIDTH,
    height,
    children: [
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      headGroup({ x: 10, y: 10 }),
      label({
        id: "txtName",
        x: 120,
        y: 8,
        size: 22,
        textColor: TextColors2d.color1,
        wordWrap: false,
        touchEnabled: true,
      }),
      label({ id: "txtServer", x: 330, y: 8, size: 20, textColor: TextColors2d.color2, wordWrap: false }),
      label({ id: "txtTime", x: 480, y: 8, size: 20, textColor: SocialColor.time, wordWrap: false }),
      group({
        id: "grpTitle",
        x: 120,
        y: 34,
        width: 80,
        height: 28,
        children: [image({ id: "imgChengHao", percentWidth: 100, percentHeight: 100 })],
      }),
      image({ id: "imgVip", x: 210, y: 34, width: 48, height: 24 }),
      image({ id: "imgSuperVip", x: 262, y: 34, width: 48, height: 24 }),
      group({
        id: "grpChat",
        x: 120,
        y: 64,
        width: 540,
        height: 70,
        children: [
          rect({
            id: "bubbleBack",
            percentWidth: 100,
            percentHeight: 100,
            fillColor: SocialColor.bubble,
            ellipseWidth: 18,
          }),
          image({ id: "imgChat", percentWidth: 100, percentHeight: 100 }),
          label({ id: "txtWord", x: 16, y: 8, width: 400, size: 22, textColor: TextColors2d.color1, lineSpacing: 4 }),
          label({
            id: "txtGo",
            right: 14,
            bottom: 8,
            size: 22,
            textColor: SocialColor.link,
            wordWrap: false,
            touchEnabled: true,
          }),
        ],
      }),
      redDot("imgRed", { x: 96, y: 6 }),
    ],
  };
}
