/** Skins of the palace: the seat map, a seat, the declaration editor and the three lists with their rows. */

import { PanelLook, panelClose, panelFrame, panelList } from "../../app/dialogs/panelLook";
import type { SkinNode } from "../../engine/ui/skin/node";
import { button, group, image, label, rect, textInput } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { DECLARATION_MAX, SEAT_AMBASSADORS, TITLE_SEATS } from "./palaceRules";

/** One seat of the map: a tappable group with the holder's figure and the seat's label. */
function seat(n: number, x: number, y: number, w: number, h: number): SkinNode {
  // The background goes in first so that the figure and the label are drawn over it. Seats above
  // 16 get a colour of their own, since they open lists instead of showing one holder.
  const children: SkinNode[] = [
    rect({
      percentWidth: 100,
      percentHeight: 100,
      fillColor: n > TITLE_SEATS ? 0x6b2e2e : PanelLook.row,
      ellipseWidth: 16,
    }),
  ];
  // Only title seats have a figure. Code that looks up `group17` or `role18` finds no such part.
  if (n <= TITLE_SEATS) {
    children.push(
      group({
        id: `group${n}`,
        horizontalCenter: 0,
        // Placed by y, not by a constraint: the holder's figure floats up and down by tween.
        y: 6,
        width: 90,
        height: 90,
        touchEnabled: false,
        children: [image({ id: `role${n}`, left: 0, right: 0, top: 0, bottom: 0 })],
      }),
    );
  }
  // Added for all 18 seats. Touch is off here, as on the figure's group, so that a tap belongs to
  // the surrounding `grp` group.
  children.push(
    label({
      id: `lblName${n}`,
      horizontalCenter: 0,
      bottom: 8,
      size: 20,
      textColor: PanelLook.text,
      touchEnabled: false,
    }),
  );
  return group({ id: `grp${n}`, x, y, width: w, height: h, children });
}

/**
 * Places the 16 title seats in a grid of four columns and four rows, with the two nobility seats
 * side by side beneath it.
 */
function seats(): SkinNode[] {
  const out: SkinNode[] = [];
  for (let n = 1; n <= TITLE_SEATS; n++) {
    // Seats count from 1, hence the minus one. Seat 6 gives column 1, row 1, so x = 200 and y =
    // 264. Seat 16 gives x = 540 and y = 600 and ends at 752, just above the wide seats at 758.
    const col = (n - 1) % 4;
    const row = Math.floor((n - 1) / 4);
    out.push(seat(n, 30 + col * 170, 96 + row * 168, 150, 152));
  }
  // Seat 17 starts at x = 30 and seat 18 at 370. With a width of 320 the last one ends at 690,
  // keeping the same margin of 30 on both sides of the 720 panel.
  for (let n = TITLE_SEATS + 1; n <= SEAT_AMBASSADORS; n++) {
    out.push(seat(n, 30 + (n - TITLE_SEATS - 1) * 340, 758, 320, 130));
  }
  return out;
}

/** Registers the skins once. */
export function registerPalaceSkins(): void {
  // One name stands for the whole set, because the skins are registered together below. This lets
  // each constructor call the function without registering anything twice.
  if (hasSkin("HuangGongSkin")) return;
  // 960 high: centred, it stays clear of both HUD bars lifted above it.
  // Centred, it ends at the top of the bottom bar's scene button, which is lifted over it.
  registerSkin("HuangGongSkin", {
    width: 720,
    height: 896,
    children: [
      panelFrame(),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ text: "皇宮", horizontalCenter: 0, top: 30, size: 36, bold: true, textColor: PanelLook.text }),
      button({ id: "btnRule", label: "?", left: 14, top: 14, width: 60, height: 60 }),
      panelClose(),
      ...seats(),
    ],
  });
  // Despite the `Wnd` in its name this is the look of a single seat; the map's is `HuangGongSkin`.
  // `imgRole` and `imgEmpty` fill the same box, so one of them has to be hidden. `btnSubmit` and
  // `imgGeted`, a label in spite of its name, likewise take turns in one place, and `redIcon` sits
  // on the button's upper right corner.
  registerSkin("HuangGongWndSkin", {
    width: 640,
    height: 900,
    children: [
      panelFrame(),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ id: "lbTitle", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: PanelLook.text }),
      panelClose(),
      image({ id: "imgRole", horizontalCenter: 0, top: 90, width: 300, height: 400 }),
      image({ id: "imgEmpty", horizontalCenter: 0, top: 90, width: 300, height: 400 }),
      label({ id: "lblName", horizontalCenter: 0, top: 500, size: 26, textColor: PanelLook.text }),
      group({ id: "grpXuanYan", left: 40, top: 540, width: 10, height: 10 }),
      image({ id: "imgXuanYanBg", left: 40, right: 40, top: 540, height: 90 }),
      label({ id: "lblXuanYan", left: 56, right: 110, top: 556, size: 22, textColor: 0x3a2a1c, wordWrap: true }),
      button({ id: "btnXuanYan", label: "修改", right: 40, top: 556, width: 80, height: 56 }),
      // The viewer's own office, which sets the salary below (not the holder's).
      label({ text: "我的職位：", left: 40, top: 660, size: 24, textColor: PanelLook.text }),
      label({ id: "lblLv", left: 160, top: 660, size: 24, textColor: 0xffcc33 }),
      label({ text: "俸祿：", left: 330, top: 660, size: 24, textColor: PanelLook.text }),
      label({ id: "lblFengLu", left: 410, top: 660, size: 24, textColor: 0xffcc33 }),
      label({ id: "lblFLDesc", text: "每日請安可領取鑽石俸祿", left: 40, top: 700, size: 20, textColor: 0xe6d2a8 }),
      button({ id: "btnSubmit", label: "請安", left: 90, bottom: 50, width: 200, height: 80 }),
      image({ id: "redIcon", left: 270, bottom: 112, width: 24, height: 24 }),
      label({ id: "imgGeted", text: "已請安", left: 120, bottom: 72, size: 30, bold: true, textColor: 0x7dff7d }),
      button({ id: "btnRank", label: "歷代", right: 90, bottom: 50, width: 200, height: 80 }),
    ],
  });
  // The input lies 10 inside the dark box on each side. Its `maxChars` uses the same constant as
  // `declarationText`, so typing and sending share one limit; change the constant, not this
  // number. `XuanYanSetUI` relies on the ids `txtName` and `btnSubmit`.
  registerSkin("XuanYanSetSkin", {
    width: 560,
    height: 380,
    children: [
      panelFrame(),
      label({ text: "修改宣言", horizontalCenter: 0, top: 22, size: 30, bold: true, textColor: PanelLook.text }),
      panelClose(),
      rect({ left: 40, right: 40, top: 100, height: 120, fillColor: 0x000000, fillAlpha: 0.4, ellipseWidth: 12 }),
      textInput({ id: "txtName", left: 50, right: 50, top: 110, height: 100, maxChars: DECLARATION_MAX }),
      button({ id: "btnSubmit", label: "確定", horizontalCenter: 0, bottom: 36, width: 220, height: 80 }),
    ],
  });
  // `HoujueUI` writes its heading into `lblTitle` and replaces the children of `list` when the
  // reply arrives.
  registerSkin("HoujueSkin", {
    width: 660,
    height: 980,
    children: [
      panelFrame(),
      label({ id: "lblTitle", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: PanelLook.text }),
      panelClose(),
      panelList(90, 8),
    ],
  });
  // The two pictures overlap, and the row shows one or the other depending on whether the holder's
  // name is empty. `lbName` has no colour here because the row sets it in both cases.
  registerSkin("HoujueRenderSkin", {
    width: 620,
    height: 140,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: PanelLook.row, ellipseWidth: 16 }),
      image({ id: "itemBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgRole", left: 16, verticalCenter: 0, width: 110, height: 110 }),
      image({ id: "imgEmpty", left: 16, verticalCenter: 0, width: 110, height: 110 }),
      label({ id: "lblTitle", left: 140, top: 24, size: 26, bold: true, textColor: PanelLook.text }),
      label({ id: "lbName", left: 140, top: 74, size: 22 }),
      button({ id: "btnRank", label: "查看", right: 16, verticalCenter: 0, width: 120, height: 60 }),
    ],
  });
  // Shared by the holder history and the power ranking. The third heading starts as the time and
  // the ranking overwrites `lbTitle2`. `lbNotice` is visible by default, so the panel hides it
  // before its reply comes.
  registerSkin("HuanggongListSkin", {
    width: 720,
    height: 900,
    children: [
      panelFrame(),
      label({ id: "title", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: PanelLook.text }),
      panelClose(),
      label({ text: "名次", left: 40, top: 86, size: 22, textColor: 0xe6d2a8 }),
      label({ text: "名字", left: 160, top: 86, size: 22, textColor: 0xe6d2a8 }),
      label({ id: "lbTitle2", text: "時間", left: 420, top: 86, size: 22, textColor: 0xe6d2a8 }),
      label({
        id: "lbNotice",
        text: "暫無歷任紀錄",
        horizontalCenter: 0,
        top: 300,
        size: 26,
        textColor: PanelLook.text,
      }),
      panelList(120, 8),
    ],
  });
  // Centred in the 720 panel, a row starts at 20, which puts its labels at 140 and 400 under the
  // headings at 160 and 420. `lbDesc` takes a date or a power, and ranking rows replace the
  // colours of `lbName` and `lbDesc`.
  registerSkin("HuanggongRankRender1Skin", {
    width: 680,
    height: 60,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: PanelLook.row, ellipseWidth: 10 }),
      label({ id: "lbIndex", left: 30, verticalCenter: 0, size: 22, textColor: PanelLook.text }),
      label({ id: "lbName", left: 140, verticalCenter: 0, size: 22, textColor: PanelLook.text }),
      label({ id: "lbDesc", left: 400, verticalCenter: 0, size: 20, textColor: PanelLook.text }),
    ],
  });
}
