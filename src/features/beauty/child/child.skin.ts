/** Skins of the children screens: the seat panel and its rows, the two naming dialogs and the exam result. */
import type { Rect } from "../../../engine/ui/Rect";
import type { NodeProps } from "../../../engine/ui/skin/node";
import {
  button,
  editableText,
  group,
  image,
  label,
  list,
  progressBar,
  rect,
  scroller,
} from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Describes screens as plain data: each skin is a tree of nodes handed to the registry under a
 * name, and the parts that the screens' code has to reach carry an `id`. Small helpers preset the
 * shared look of labels, backings and frames, and two builders produce the repeated pieces, so the
 * main registering function is mostly layout. Siblings are listed back to front, so moving an
 * entry changes what covers what. Many positions depend on each other by plain numbers, and parts
 * that share one spot are alternatives meant to be shown one at a time.
 */
export const ChildColor = {
  panel: 0x22283a,
  well: 0x151a27,
  card: 0x3a4566,
  edge: 0x9fb4e6,
  text: 0xf4f0dc,
  dim: 0xb7bfd6,
  pip: 0x7fe07a,
  pipOff: 0x404a60,
  paper: 0xf3e6cf,
} as const;

/** Height of one seat row and the gap between rows. */
export const SEAT_ROW_HEIGHT = 80;
/**
 * Also the list layout's gap, so rows repeat every 88. At the panel's design height of 1280 the
 * scroller is 1280 - 906 - 196 = 178 high, which fits two full rows (80 + 8 + 80 = 168); the
 * others are reached by scrolling.
 */
export const SEAT_ROW_GAP = 8;
/** Pip size and spacing of the vigour pips. */
const PIP = 30;
/**
 * Five pips span 4 * 40 + 30 = 190, just short of the countdown text placed at x 200 in
 * `huoliGroup`. A larger step or pip needs that text moved too.
 */
const PIP_STEP = 40;

/**
 * `props` is spread last, so a caller can override any default here, as the dim and larger texts
 * do. With wrapping off, a long value runs on in one line instead of growing downwards.
 */
const text = (id: string, props: Record<string, unknown> = {}) =>
  label({ id, size: 24, textColor: ChildColor.text, wordWrap: false, ...props });
/**
 * Fills its parent by percentage, so it has to come first among its siblings or it would cover
 * them.
 */
const backing = (fillColor: number = ChildColor.panel, alpha = 1) =>
  rect({ percentWidth: 100, percentHeight: 100, fillColor, fillAlpha: alpha });
/**
 * Carries no size of its own: the caller has to pass one, and whatever it passes wins over the
 * defaults.
 */
const frame = (props: NodeProps<Rect> = {}) =>
  rect({ fillColor: ChildColor.panel, strokeWeight: 3, strokeColor: ChildColor.edge, ellipseWidth: 20, ...props });

/**
 * Builds each pip from two parts, a dark base `huoliBg` and a lit centre `huoliImg`, numbered 0 to
 * 4. Hiding the lit part leaves the base showing as a spent pip. For i = 2 the base starts at x 80
 * and is 30 wide; the centre starts at 84 and is 22 wide, which leaves a rim of 4 on each side.
 */
function pips() {
  const out = [];
  for (let i = 0; i < 5; i++) {
    // The base is pushed before the centre of the same pip; the other way round it would paint
    // over the lit part.
    out.push(
      rect({
        id: `huoliBg${i}`,
        x: i * PIP_STEP,
        y: 0,
        width: PIP,
        height: PIP,
        ellipseWidth: PIP,
        fillColor: ChildColor.pipOff,
        strokeWeight: 2,
        strokeColor: ChildColor.edge,
      }),
      rect({
        id: `huoliImg${i}`,
        x: i * PIP_STEP + 4,
        y: 4,
        width: PIP - 8,
        height: PIP - 8,
        ellipseWidth: PIP - 8,
        fillColor: ChildColor.pip,
      }),
    );
  }
  return out;
}

/**
 * Builds both naming dialogs from one tree. With gold the dialog is 60 taller, gains the price
 * line with `txtGold`, and its input row moves down by 40 (110 to 150). The paper, the text field
 * and the random button must move together: the field sits 16 below the paper's top edge in both
 * forms (126 or 166). The button ends 150 from the right edge and the paper starts at 160, so 10
 * stays free between them. Without gold there is no `txtGold` part at all.
 */
function nameDialog(skin: string, withGold: boolean): void {
  registerSkin(skin, {
    width: 560,
    height: withGold ? 400 : 340,
    children: [
      frame({ percentWidth: 100, percentHeight: 100 }),
      label({ text: withGold ? "改名" : "賜名", horizontalCenter: 0, top: 24, size: 32, bold: true }),
      button({ id: "btnClose", label: "×", right: 12, top: 12, width: 56, height: 56 }),
      ...(withGold
        ? [
            label({ text: "改名消耗鑽石：", left: 60, top: 96, size: 24, textColor: ChildColor.dim }),
            text("txtGold", { left: 240, top: 96 }),
          ]
        : []),
      rect({
        left: 60,
        right: 160,
        top: withGold ? 150 : 110,
        height: 64,
        fillColor: ChildColor.paper,
        ellipseWidth: 12,
      }),
      editableText({
        id: "txtName",
        left: 76,
        right: 176,
        top: withGold ? 166 : 126,
        height: 40,
        size: 28,
        textColor: 0x3b2e22,
      }),
      button({ id: "btnRandom", label: "隨機", right: 40, top: withGold ? 150 : 110, width: 110, height: 64 }),
      button({ id: "btnSubmit", label: "確定", horizontalCenter: 0, bottom: 36, width: 220, height: 76 }),
    ],
  });
}

/** Registers every skin of the children screens once. */
export function registerChildSkins(): void {
  // This one name stands for the whole set, so repeated calls cost nothing. A skin added to the
  // set has to be registered below this line, and `MyBoyInfoSkin` must not be registered anywhere
  // else first, or the others would be skipped.
  if (hasSkin("MyBoyInfoSkin")) return;
  // Several parts share a place and rely on the screen to toggle them. The four buttons of
  // `btnGroup` all fill the same 260 by 72 area, matching the single answer of `seatButton`;
  // `peiyangGroup` and `btnOneKey` overlap at the right, and `txtTishi` lies across the portrait
  // for an empty seat. `imgbarbg`, `imgExp` and `txtExp` are stacked in that order, so the figures
  // stay readable over the bar. The countdown text begins exactly at the right edge of the 200
  // wide `huoliGroup`, so clipping that group would hide it.
  registerSkin("MyBoyInfoSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(),
      image({ id: "bg", percentWidth: 100, percentHeight: 100 }),
      rect({ left: 0, right: 0, top: 106, height: 66, fillColor: ChildColor.well, fillAlpha: 0.85 }),
      label({ text: "圖鑒", horizontalCenter: 0, top: 120, size: 34, bold: true }),
      button({ id: "btnRule", label: "?", left: 16, top: 111, width: 56, height: 56 }),
      button({ id: "btnClose", label: "×", right: 16, top: 111, width: 56, height: 56 }),
      text("txtSitCount", { left: 30, top: 186 }),
      group({
        id: "imgGroup",
        x: 200,
        y: 180,
        width: 320,
        height: 400,
        children: [image({ id: "imgBanshen", percentWidth: 100, percentHeight: 100 })],
      }),
      label({
        id: "txtTishi",
        horizontalCenter: 0,
        top: 360,
        width: 560,
        size: 28,
        textAlign: "center",
        textColor: ChildColor.dim,
        text: "席位空閒，約會紅顏可獲得圖鑒",
      }),
      group({
        id: "infoGroup",
        left: 30,
        top: 230,
        width: 170,
        height: 200,
        children: [
          label({ text: "母親", left: 0, top: 0, size: 20, textColor: ChildColor.dim }),
          text("txtMother", { left: 0, top: 28, size: 22 }),
          label({ text: "資質", left: 0, top: 80, size: 20, textColor: ChildColor.dim }),
          text("txtZizhi", { left: 0, top: 108, size: 26, bold: true }),
        ],
      }),
      text("txtCiming", { horizontalCenter: 0, top: 592, size: 30, bold: true }),
      group({
        id: "attGroup",
        left: 60,
        right: 60,
        top: 636,
        height: 80,
        children: [
          frame({ percentWidth: 100, percentHeight: 100, fillAlpha: 0.7 }),
          text("txtWuli", { left: 24, top: 12, size: 22 }),
          text("txtZhili", { left: 320, top: 12, size: 22 }),
          text("txtZhengzhi", { left: 24, top: 44, size: 22 }),
          text("txtMeili", { left: 320, top: 44, size: 22 }),
        ],
      }),
      text("txthuoli", { text: "活力", left: 60, top: 732 }),
      group({
        id: "huoliGroup",
        left: 130,
        top: 728,
        width: 200,
        height: PIP,
        children: [...pips(), text("txtHuoliTime", { x: 200, y: 2, size: 22, textColor: ChildColor.dim })],
      }),
      rect({ id: "imgbarbg", left: 60, right: 60, top: 772, height: 30, fillColor: ChildColor.well, ellipseWidth: 14 }),
      progressBar({ id: "imgExp", left: 60, right: 60, top: 772, height: 30 }),
      text("txtExp", { horizontalCenter: 0, top: 774, size: 22 }),
      group({
        id: "btnGroup",
        horizontalCenter: 0,
        top: 814,
        width: 260,
        height: 72,
        children: [
          button({ id: "btnCiming", label: "賜名", percentWidth: 100, percentHeight: 100 }),
          button({ id: "btnPeiyang", label: "打磨", percentWidth: 100, percentHeight: 100 }),
          button({ id: "btnHuifu", label: "恢復活力", percentWidth: 100, percentHeight: 100 }),
          button({ id: "btnKeju", label: "鑒定", percentWidth: 100, percentHeight: 100 }),
        ],
      }),
      group({
        id: "peiyangGroup",
        right: 30,
        top: 830,
        width: 180,
        height: 50,
        children: [label({ text: "5席位開啟一鍵打磨", size: 20, textColor: ChildColor.dim, width: 180 })],
      }),
      button({ id: "btnOneKey", label: "一鍵打磨", right: 30, top: 814, width: 170, height: 72 }),
      // Above the HUD's scene button, which pokes up from the bottom bar at the right.
      rect({ left: 0, right: 0, top: 898, bottom: 190, fillColor: ChildColor.well, fillAlpha: 0.9 }),
      scroller({
        id: "scroller",
        left: 20,
        right: 20,
        top: 906,
        bottom: 196,
        children: [list({ id: "list", layout: { type: "vertical", gap: SEAT_ROW_GAP } })],
      }),
    ],
  });
  // The width is the panel's 720 less the scroller's margins of 20 on both sides. One row serves
  // three cases laid over each other: `txtGroup` for a seated child, `txtEmpty` for a free seat
  // and `txtkuozhang` for the expansion entry, so only one of them should be visible at a time.
  registerSkin("BoyRenderSkin", {
    width: 680,
    height: SEAT_ROW_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: ChildColor.card, ellipseWidth: 16 }),
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      group({
        id: "txtGroup",
        percentWidth: 100,
        percentHeight: 100,
        children: [
          text("txtName", { left: 24, verticalCenter: 0, size: 26, bold: true }),
          label({ text: "等級", left: 300, verticalCenter: 0, size: 20, textColor: ChildColor.dim }),
          text("txtLv", { left: 350, verticalCenter: 0 }),
          label({ text: "活力", left: 480, verticalCenter: 0, size: 20, textColor: ChildColor.dim }),
          text("txtHuoli", { left: 530, verticalCenter: 0 }),
        ],
      }),
      text("txtEmpty", { left: 24, verticalCenter: 0, textColor: ChildColor.dim }),
      text("txtkuozhang", { horizontalCenter: 0, verticalCenter: 0, text: "＋ 擴建席位", textColor: ChildColor.pip }),
    ],
  });
  nameDialog("BoyNameSkin", false);
  nameDialog("BoyChangeNameSkin", true);
  // Everything above `imgbg` has touch switched off, so a tap on the portrait or a text isn't
  // caught there, in keeping with the hint that a tap anywhere closes the result. A part added
  // here needs the same setting. `imgZizhi` follows `imgBanshen` because it overlaps the
  // portrait's upper left corner: the portrait spans x 160 to 560, the badge 120 to 216.
  registerSkin("BoyKejuSkin", {
    width: 720,
    height: 1000,
    children: [
      image({ id: "imgbg", percentWidth: 100, percentHeight: 100 }),
      rect({ percentWidth: 100, percentHeight: 100, fillColor: ChildColor.well, fillAlpha: 0.4, touchEnabled: false }),
      label({ text: "鑒定結果", horizontalCenter: 0, top: 60, size: 40, bold: true, touchEnabled: false }),
      image({ id: "imgBanshen", horizontalCenter: 0, top: 160, width: 400, height: 560, touchEnabled: false }),
      image({ id: "imgZizhi", left: 120, top: 160, width: 96, height: 96, touchEnabled: false }),
      text("txtName", { horizontalCenter: 0, top: 760, size: 36, bold: true, touchEnabled: false }),
      label({ text: "點擊任意處關閉", horizontalCenter: 0, bottom: 60, size: 22, touchEnabled: false }),
    ],
  });
}
