/** Skins of the marriage screens: the panel with its two tabs and rows, the two-choice menu and the wedding. */
import { button, group, image, label, list, rect, scroller, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Builds the layouts of the marriage screens as plain data and stores them in the skin registry
 * under string names. Each skin is a tree of nodes made with the engine's helpers, listed back to
 * front, and the ids in it are the names of the parts. The small helpers below supply the shared
 * text style, the full-size backing and the card of a list row, so a change there reaches every
 * skin that uses them. The palette is exported because the proposal skins draw with the same
 * colours. Registration has to run before a component sets its skin by one of these names.
 */
export const MeipoColor = {
  panel: 0x2e2233,
  well: 0x1b1420,
  card: 0x5a3d55,
  edge: 0xe6b7d2,
  text: 0xfff3e0,
  dim: 0xcdb7c6,
  flag: 0xff7b54,
} as const;

/** Height of one row of either list and the gap between rows. */
export const MEIPO_ROW_HEIGHT = 100;
/**
 * The list inside MeipoSkin reads the gap and the row skins read the height, so each row starts
 * 108 units below the one before; five rows take 5 × 100 + 4 × 8 = 532.
 */
export const MEIPO_ROW_GAP = 8;

/**
 * The given props are spread last, so they override the defaults: passing size 20 replaces 24
 * while the colour and the single-line setting stay.
 */
const text = (id: string, props: Record<string, unknown> = {}) =>
  label({ id, size: 24, textColor: MeipoColor.text, wordWrap: false, ...props });
/**
 * A rectangle that fills its parent, opaque in the panel colour unless told otherwise. It has no
 * id, so it serves only as a background or a tint.
 */
const backing = (fillColor: number = MeipoColor.panel, alpha = 1) =>
  rect({ percentWidth: 100, percentHeight: 100, fillColor, fillAlpha: alpha });

/** Registers every skin of the marriage screens once. */
export function registerMeipoSkins(): void {
  // The first skin stands for the whole set. It is registered in the same call as the others, so
  // finding it means a former call has been here, and calling this again costs nothing.
  if (hasSkin("MeipoSkin")) return;
  // Several parts share a place and depend on code to show one at a time: btnLianyin and btnStop
  // have the same box, and linkGroup lies over the list. At the design height of 1280 the scroller
  // runs from 922 to 1134, 212 units, just enough for two rows (100 + 8 + 100 = 208). The mark
  // imgTanhao comes after btnOneKey so that it is drawn over the button's corner, and it ignores
  // touches so a tap there still reaches the button.
  registerSkin("MeipoSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(),
      image({ id: "bg", percentWidth: 100, percentHeight: 100 }),
      rect({ left: 0, right: 0, top: 106, height: 66, fillColor: MeipoColor.well, fillAlpha: 0.85 }),
      label({ text: "融合", horizontalCenter: 0, top: 120, size: 34, bold: true }),
      button({ id: "btnRule", label: "?", left: 16, top: 111, width: 56, height: 56 }),
      button({ id: "btnClose", label: "×", right: 16, top: 111, width: 56, height: 56 }),
      image({ id: "head1", x: 115, y: 180, width: 300, height: 380 }),
      image({ id: "head2", x: 360, y: 180, width: 300, height: 380 }),
      image({ id: "imgQuatil", x: 30, y: 184, width: 80, height: 80 }),
      text("txtShow", { right: 24, top: 184, size: 20, textColor: MeipoColor.dim }),
      group({
        id: "infoGroup",
        left: 30,
        top: 566,
        width: 660,
        height: 44,
        children: [
          text("lbMother", { x: 0, y: 8 }),
          text("txtMother", { x: 100, y: 8 }),
          text("lbQinmidu", { x: 192, y: 8 }),
          text("txtQinmi", { x: 318, y: 8 }),
        ],
      }),
      group({
        id: "attGroup",
        left: 30,
        top: 612,
        width: 660,
        height: 100,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: MeipoColor.well, fillAlpha: 0.7, ellipseWidth: 16 }),
          label({ text: "等級", left: 20, top: 12, size: 20, textColor: MeipoColor.dim }),
          text("txtLv", { left: 76, top: 12 }),
          text("txtName", { left: 160, top: 12, bold: true }),
          label({ text: "總屬性", left: 420, top: 12, size: 20, textColor: MeipoColor.dim }),
          text("txtTotalAtt", { left: 500, top: 12 }),
          text("txtWuli", { left: 20, top: 60, size: 22 }),
          text("txtZhili", { left: 180, top: 60, size: 22 }),
          text("txtZhengzhi", { left: 340, top: 60, size: 22 }),
          text("txtMeili", { left: 500, top: 60, size: 22 }),
        ],
      }),
      group({
        id: "wordGroup2",
        left: 30,
        right: 30,
        top: 718,
        height: 36,
        children: [label({ id: "txtWord", left: 0, right: 0, top: 6, size: 22, textColor: MeipoColor.text })],
      }),
      group({
        id: "btnGroup",
        horizontalCenter: 0,
        top: 756,
        width: 300,
        height: 96,
        children: [
          button({ id: "btnLianyin", label: "融合", horizontalCenter: 0, top: 0, width: 240, height: 64 }),
          button({ id: "btnStop", label: "停止融合", horizontalCenter: 0, top: 0, width: 240, height: 64 }),
          text("txtTime", { horizontalCenter: 0, top: 68, size: 22 }),
        ],
      }),
      text("txtTishi", { horizontalCenter: 0, top: 360 }),
      tabBar({ id: "tabBar", left: 20, top: 856, width: 400, height: 56 }),
      rect({ left: 0, right: 0, top: 914, bottom: 140, fillColor: MeipoColor.well, fillAlpha: 0.9 }),
      scroller({
        id: "scroller",
        left: 20,
        right: 20,
        top: 922,
        bottom: 146,
        children: [list({ id: "list", layout: { type: "vertical", gap: MEIPO_ROW_GAP } })],
      }),
      group({
        id: "linkGroup",
        left: 40,
        right: 40,
        top: 940,
        height: 140,
        children: [
          label({ id: "txtNotice", horizontalCenter: 0, top: 10, size: 26, textColor: MeipoColor.dim }),
          label({ id: "txtBtn", horizontalCenter: 0, top: 70, size: 28 }),
        ],
      }),
      button({ id: "btnOneKey", label: "融合請求", right: 20, top: 854, width: 180, height: 58 }),
      rect({
        id: "imgTanhao",
        right: 22,
        top: 846,
        width: 26,
        height: 26,
        ellipseWidth: 26,
        fillColor: 0xe02020,
        strokeWeight: 2,
        strokeColor: 0xffffff,
        touchEnabled: false,
      }),
    ],
  });
  // Registers a row skin with the card drawn first and the given parts above it. The width of 680
  // equals the scroller's, 720 less 20 on either side, so the two have to change together.
  const row = (id: string, children: ReturnType<typeof text>[]) =>
    registerSkin(id, {
      width: 680,
      height: MEIPO_ROW_HEIGHT,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, fillColor: MeipoColor.card, ellipseWidth: 16 }),
        ...children,
      ],
    });
  // A row for one person. The flag already carries its text, so code only needs to switch its
  // visibility.
  row("MeipoRenderSkin1", [
    text("txtName", { left: 24, top: 20, size: 28, bold: true }),
    text("txtPosition", { left: 24, top: 64, size: 22 }),
    label({ text: "總屬性", left: 300, top: 40, size: 20, textColor: MeipoColor.dim }),
    text("txtAtt", { left: 380, top: 38 }),
    label({ id: "txtFlag", text: "融合中", right: 24, top: 38, size: 24, textColor: MeipoColor.flag }),
  ]);
  // A row for a couple, in two columns starting at 24 and 300 with the heart between them. The ids
  // of the second person repeat the first's with a 0 at the end. The lowest line starts at 76 with
  // size 20, which nearly uses up the row height of 100.
  row("MeipoRenderSkin2", [
    text("txtName", { left: 24, top: 14, size: 26, bold: true }),
    text("txtLv", { left: 24, top: 48, size: 20 }),
    text("txtAtt", { left: 24, top: 76, size: 20 }),
    label({ text: "♥", left: 250, top: 36, size: 30, textColor: MeipoColor.flag }),
    text("txtName0", { left: 300, top: 14, size: 26, bold: true }),
    text("txtLv0", { left: 300, top: 48, size: 20 }),
    text("txtAtt0", { left: 300, top: 76, size: 20 }),
    text("txtQinjia", { right: 20, top: 14, size: 20 }),
    text("txtTime", { right: 20, top: 76, size: 20, textColor: MeipoColor.dim }),
  ]);
  // The first group covers the whole screen with an almost invisible fill, which gives a tap
  // outside the box something to land on. The box and its buttons come later and lie above it. The
  // buttons are centred 125 units to either side, so with a width of 220 they leave a gap of 30
  // between them.
  registerSkin("MeipoLianyinSkin", {
    width: 720,
    height: 1280,
    children: [
      group({ id: "group", percentWidth: 100, percentHeight: 100, children: [backing(0x000000, 0.01)] }),
      rect({
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 520,
        height: 300,
        fillColor: MeipoColor.panel,
        strokeWeight: 3,
        strokeColor: MeipoColor.edge,
        ellipseWidth: 20,
      }),
      label({ text: "選擇融合方式", horizontalCenter: 0, verticalCenter: -100, size: 30, bold: true }),
      button({ id: "btnTiqin", label: "指定融合", horizontalCenter: -125, verticalCenter: 30, width: 220, height: 80 }),
      button({
        id: "btnZhaoqin",
        label: "全服融合",
        horizontalCenter: 125,
        verticalCenter: 30,
        width: 220,
        height: 80,
      }),
    ],
  });
  // Everything sits in one full-screen group, matching the hint at the bottom that a tap anywhere
  // continues. The opaque backing shows as long as bg has no picture, and the second backing, at
  // 0.35, dims that picture behind the figures and texts. The two portraits meet at x 360, the
  // middle of the screen, and ids ending in 0 belong to the right-hand person.
  registerSkin("MeipoWedding", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "group",
        percentWidth: 100,
        percentHeight: 100,
        children: [
          backing(MeipoColor.well),
          image({ id: "bg", percentWidth: 100, percentHeight: 100 }),
          backing(MeipoColor.well, 0.35),
          image({ id: "imgwing1", x: 0, y: 140, width: 200, height: 500 }),
          image({ id: "imgwing2", x: 520, y: 140, width: 200, height: 500 }),
          image({ id: "imgshow", x: 210, y: 90, width: 300, height: 120 }),
          label({ text: "融合成功", horizontalCenter: 0, top: 120, size: 44, bold: true, textColor: 0xffd86b }),
          image({ id: "head1", x: 40, y: 240, width: 320, height: 460 }),
          image({ id: "head2", x: 360, y: 240, width: 320, height: 460 }),
          text("txtName", { x: 90, y: 730, size: 30, bold: true }),
          text("txtName0", { x: 420, y: 730, size: 30, bold: true }),
          text("txtLv", { x: 90, y: 776 }),
          text("txtLv0", { x: 420, y: 776 }),
          text("txtAtt", { x: 90, y: 816 }),
          text("txtAtt0", { x: 420, y: 816 }),
          label({ text: "融合者：", x: 180, y: 900, size: 24, textColor: MeipoColor.dim }),
          text("lbName", { x: 290, y: 900 }),
          text("lbTime", { horizontalCenter: 0, top: 950, size: 22, textColor: MeipoColor.dim }),
          label({ text: "點擊任意處繼續", horizontalCenter: 0, top: 1010, size: 22, textColor: MeipoColor.dim }),
        ],
      }),
    ],
  });
}
