/** Skins of the rankings: the window, its two row kinds and the worship panel. */

import { rankTitle } from "../../../app/widgets/BaseRankUI.skin";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { group, image, label, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { closeCross, dialogButton, redDot, registerDialogLook, sheet } from "../socialLook";

/**
 * The given props are spread last and win over the defaults: lbIndex passes size 30 and gets 30,
 * while lbOffice passes none and gets 24.
 */
const text = (props: Record<string, unknown>): SkinNode =>
  label({ size: 24, textColor: TextColors2d.color1, wordWrap: false, ...props });

/**
 * Builds a row whose ids are the part names the row classes use. The medal and the number share
 * the same 64-wide place, and with power set the title image lies over the description, so the row
 * class has to show one of each pair. Parts with touchEnabled false leave the tap to grpRow, which
 * lies behind them and carries the listener.
 */
function rowSkin(name: string, power: boolean): void {
  registerSkin(name, {
    width: 620,
    height: 96,
    children: [
      group({
        id: "grpRow",
        percentWidth: 100,
        percentHeight: 100,
        touchEnabled: true,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: 0xfffaf0,
            strokeColor: 0xd8c3a0,
            strokeWeight: 2,
            ellipseWidth: 12,
          }),
        ],
      }),
      image({ id: "imgIndex", x: 14, verticalCenter: 0, width: 64, height: 64, touchEnabled: false }),
      text({ id: "lbIndex", x: 14, width: 64, verticalCenter: 0, size: 30, bold: true, textAlign: "center" }),
      text({ id: "lbName", x: 100, y: 16, size: 26, touchEnabled: false }),
      text({ id: "lbDesc", x: 100, y: 56, size: 22, touchEnabled: false }),
      ...(power
        ? [
            image({ id: "imgTitle", x: 100, y: 50, width: 140, height: 40, touchEnabled: false }),
            text({ id: "lbPower", right: 24, verticalCenter: 0, size: 26, textAlign: "right", touchEnabled: false }),
          ]
        : []),
    ],
  });
}

/** Registers the ranking skins once. */
export function registerPaiHangSkins(): void {
  // Each row and the window call this from their constructors, so repeated calls must cost little.
  // One name stands for all four skins, which is enough because they are registered together in a
  // single synchronous run.
  if (hasSkin("PaiHangSkin")) return;
  // Comes before the skins below, which are built from the shared sheet, dialog button and closing
  // cross.
  registerDialogLook();
  // The red dots stand at x 200, 406 and 612, about a third of the 620-wide tab bar apart, and
  // start hidden. The list's 720 height holds seven full rows: 7 × 96 plus six gaps of 6 is 708.
  // The worship button and its stamp overlap at the right edge, so the window shows at most one of
  // them. grp0 to grp2 are empty one-pixel groups that must exist because the window switches
  // their visibility on each tab change.
  registerSkin("PaiHangSkin", {
    width: 680,
    height: 1100,
    children: [
      sheet(),
      image({ id: "imgBg", left: 10, right: 10, top: 10, height: 200 }),
      group({
        top: -10,
        horizontalCenter: 0,
        width: 320,
        height: 70,
        children: [image({ id: "imgTitle", percentWidth: 100, percentHeight: 100 }), rankTitle(0)],
      }),
      tabBar({ id: "tabBar", x: 30, y: 80, width: 620, height: 64 }),
      ...[0, 1, 2].map((i) => redDot(`red${i}`, { x: 200 + 206 * i, y: 76 })),
      list({ id: "list", x: 30, y: 160, width: 620, height: 720, layout: { type: "vertical", gap: 6 } }),
      text({ id: "lbNoOne", text: "暫無玩家上榜", horizontalCenter: 0, y: 480, visible: false }),
      group({
        x: 30,
        y: 900,
        width: 620,
        height: 170,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xefe0c0, ellipseWidth: 16 }),
          text({ id: "lbName", x: 20, y: 16, size: 26, bold: true }),
          text({ id: "lbOffice", x: 20, y: 56 }),
          text({ text: "排名：", x: 20, y: 96 }),
          text({ id: "lbRank", x: 100, y: 96 }),
          group({ id: "grp0", x: 260, y: 96, width: 1, height: 1 }),
          group({ id: "grp1", x: 260, y: 96, width: 1, height: 1 }),
          group({ id: "grp2", x: 260, y: 96, width: 1, height: 1 }),
          text({ id: "lbCaption", x: 260, y: 96 }),
          text({ id: "lbValue", x: 340, y: 96, width: 200, wordWrap: false }),
          dialogButton("btnMoBai", "膜拜", { right: 20, y: 20, width: 150, height: 64 }),
          redDot("redMoBai", { right: 12, y: 14 }),
          image({ id: "imgMoBai", right: 20, y: 10, width: 140, height: 90, source: "paihang_imgmobai_png" }),
        ],
      }),
      closeCross(),
    ],
  });
  // Both names must equal what the row classes return from itemRendererSkinName. Only ShiLiItemUI
  // uses the imgTitle and lbPower parts that the true flag adds.
  rowSkin("ShiLiItemSkin", true);
  // Shared by the stage and intimacy rows, which differ only in the text getDesc returns.
  rowSkin("PaiHangItemSkin", false);
  // A nearly invisible rectangle covers the full 720 × 1280 area around the smaller sheet, in
  // keeping with the hint to tap anywhere. lbDesc is made with label and not with the text helper,
  // so the helper's wordWrap false does not apply to the long thanks in its 280 width. grpGold
  // starts hidden and is shown once the text is complete.
  registerSkin("MoBaiSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.01 }),
      group({
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 640,
        height: 760,
        children: [
          sheet(),
          image({ id: "imgRole", x: 0, y: 40, width: 360, height: 600 }),
          text({ id: "lbName", x: 380, y: 60, size: 30, bold: true }),
          text({ id: "lbOffice", x: 380, y: 110 }),
          group({
            x: 300,
            y: 180,
            width: 320,
            height: 200,
            children: [
              image({ id: "imgChat", percentWidth: 100, percentHeight: 100 }),
              rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xffffff, fillAlpha: 0.8, ellipseWidth: 24 }),
              label({ id: "lbDesc", x: 20, y: 20, width: 280, size: 24, textColor: TextColors2d.color1 }),
            ],
          }),
          group({
            id: "grpGold",
            x: 360,
            y: 460,
            width: 240,
            height: 60,
            visible: false,
            children: [
              image({ source: "common_res4_png", x: 0, y: 0, width: 56, height: 56 }),
              text({ id: "lbGold", x: 66, y: 12, size: 32, bold: true, textColor: TextColors2d.color5 }),
            ],
          }),
          text({ text: "點擊任意處繼續", horizontalCenter: 0, bottom: 20, size: 22, textColor: TextColors2d.color2 }),
        ],
      }),
    ],
  });
}
