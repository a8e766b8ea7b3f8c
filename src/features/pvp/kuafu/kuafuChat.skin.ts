/** "KuaFuChatSkin" (the cross-server chat, below the top bar) and "KuaFuChatRenderSkin" (one line, 150 px). */
import { closeCross, dialogButton, registerDialogLook } from "../../../app/dialogs/dialogLook";
import { group, image, label, list, rect, textInput } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { KF_ROW } from "./chatRules";

/** Width of a chat line. */
export const KF_ROW_WIDTH = 680;

/** Registers the chat skins, once. */
export function registerKfChatSkins(): void {
  // One name answers for both chat skins, since they are registered in the same call.
  if (hasSkin("KuaFuChatSkin")) return;
  registerDialogLook();
  // The mask starts 100 px above the panel and is 1280 high, so it also covers the strip over it
  // and ends at the lower edge. The list's gap must equal `KF_GAP`, and the row height `KF_ROW`,
  // because the scrolling arithmetic uses those constants: ten rows need 10 * 150 + 9 * 5 = 1545
  // px, which puts the newest at a scroll of 605 in a list 940 high. The counter's first text
  // repeats `KF_CHAT_MAX` by hand. `imgLoading` has its anchor in its middle, so it can turn in
  // place.
  registerSkin("KuaFuChatSkin", {
    width: 720,
    height: 1180,
    children: [
      rect({ id: "bgMask", x: 0, y: -100, width: 720, height: 1280, fillColor: 0x000000 }),
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x2a2018 }),
      label({ id: "lbTitle", horizontalCenter: 0, y: 24, size: 32, bold: true, textColor: 0xfff7cf }),
      group({
        id: "group",
        x: 20,
        y: 90,
        width: KF_ROW_WIDTH,
        height: 940,
        children: [
          list({ id: "list", x: 0, y: 0, width: KF_ROW_WIDTH, height: 940, layout: { type: "vertical", gap: 5 } }),
        ],
      }),
      image({ id: "imgLoading", x: 340, y: 110, width: 40, height: 40, anchorOffsetX: 20, anchorOffsetY: 20 }),
      group({
        x: 0,
        y: 1050,
        width: 720,
        height: 110,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a1c }),
          textInput({ id: "txtChat", x: 20, y: 24, width: 440, height: 60, prompt: "請輸入聊天內容" }),
          label({ id: "txtCount", x: 470, y: 42, width: 80, size: 22, text: "0/40", textColor: TextColors2d.color10 }),
          dialogButton("btnSend", "發送", { x: 560, y: 20, width: 140 }),
        ],
      }),
      closeCross({ right: 12, top: 12 }),
    ],
  });
  // The height is tied to `KF_ROW`, on which scrolling relies, so the parts must end within 150
  // px; the bubble ends at 142. The places here are those of another player's line, with the head
  // on the left. Head and name take touches so that they can be tapped. `bubbleBack` lies under
  // `imgChat` and keeps the text readable without the picture. The text wraps at 508 px, the
  // bubble's 540 less 16 at both sides.
  registerSkin("KuaFuChatRenderSkin", {
    width: KF_ROW_WIDTH,
    height: KF_ROW,
    children: [
      group({
        id: "grpHead",
        x: 10,
        y: 10,
        width: 96,
        height: 96,
        touchEnabled: true,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xe8d8b8, ellipseWidth: 96 }),
          image({ id: "imgHead", percentWidth: 100, percentHeight: 100 }),
          image({ id: "imgHeadBorder", percentWidth: 100, percentHeight: 100 }),
        ],
      }),
      label({
        id: "txtName",
        x: 120,
        y: 8,
        size: 22,
        textColor: TextColors2d.color1,
        wordWrap: false,
        touchEnabled: true,
      }),
      label({ id: "txtSide", x: 300, y: 8, size: 20, textColor: TextColors2d.color1, wordWrap: false }),
      label({ id: "txtServer", x: 360, y: 8, size: 20, textColor: TextColors2d.color2, wordWrap: false }),
      label({ id: "txtTime", x: 480, y: 36, size: 20, textColor: 0xb8a888, wordWrap: false }),
      image({ id: "imgChengHao", x: 120, y: 34, width: 80, height: 28 }),
      group({
        id: "grpChat",
        x: 120,
        y: 66,
        width: 540,
        height: 76,
        children: [
          rect({ id: "bubbleBack", percentWidth: 100, percentHeight: 100, fillColor: 0xf6ead0, ellipseWidth: 18 }),
          image({ id: "imgChat", percentWidth: 100, percentHeight: 100 }),
          label({ id: "txtWord", x: 16, y: 10, width: 508, size: 22, textColor: TextColors2d.color1, lineSpacing: 4 }),
        ],
      }),
    ],
  });
}
