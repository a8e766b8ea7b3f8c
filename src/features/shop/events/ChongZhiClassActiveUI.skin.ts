/**
 * Skins of the recharge events window "ChongZhiClassSkin" and its three row kinds: "MeiRiItemSkin"
 * (daily), "LeiJiItemSkin" (cumulative) and "LeiTianItemSkin" (recharge days). The window's content sits
 * between the HUD's top bar and function bar; the lucky draw page fills `group1`.
 */
import { dialogButton, Look, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, list, progressBar, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Width of one tab. */
export const TAB_WIDTH = 165;
/** Width of the rows. */
export const ROW_WIDTH = 640;
/** Gap between rows (the pitches of the auto-scroll include it). */
export const ROW_GAP = 12;

/**
 * Each dot sits inside the right end of its tab: with TAB_WIDTH 165, tab 0 spans 20 to 185 and its
 * dot 155 to 183, while dot 3 starts at 650. The ids red_0 to red_3 are looked up by name in the
 * window's redDot, and a dot stays hidden until setActiveData turns it on.
 */
const redDot = (i: number) =>
  image({
    id: `red_${i}`,
    left: 20 + TAB_WIDTH * (i + 1) - 30,
    top: 84,
    width: 28,
    height: 28,
    source: "common_redpoint_png",
    visible: false,
  });

/**
 * The headers are stacked on the same 170 pixels, so the window has to show one at a time, which
 * onBarItemTap does. The ids are passed in because the parts become fields of the one window and
 * must differ. The image has no source here; initImg sets it.
 */
const header = (id: string, time: string, desc: string, img: string, money = false) =>
  group({
    id,
    left: 0,
    right: 0,
    top: 0,
    height: 170,
    children: [
      image({ id: img, left: 0, right: 0, top: 0, height: 170 }),
      label({ id: time, left: 24, top: 20, size: 24, textColor: Look.ribbonText, wordWrap: false }),
      // Two lines with room between them fit above the money line.
      label({
        id: desc,
        left: 24,
        right: 24,
        top: 56,
        size: 22,
        lineSpacing: 6,
        textColor: Look.ribbonText,
        maxHeight: 72,
      }),
      ...(money ? [label({ id: "lbmoney", left: 24, top: 130, size: 24, textColor: 0xffac00, wordWrap: false })] : []),
    ],
  });

/**
 * The two buttons and the claimed mark share the row's lower right corner and no visibility is set
 * here, so they overlap unless the row shows one of them. The mark sits 8 lower because it is 80
 * high against 64: with bottom 18, both are centred 50 above the row's edge.
 */
function rowButtons(bottom: number): ReturnType<typeof group>[] {
  return [
    dialogButton("btnGo", "前往充值", { right: 20, bottom, width: 170, height: 64 }, true),
    dialogButton("btnSubmit", "領取", { right: 20, bottom, width: 170, height: 64 }),
    image({
      id: "imgGeted",
      right: 20,
      bottom: bottom - 8,
      width: 150,
      height: 80,
      source: "resource/image2d/activeimg/imgGeted.png",
    }),
  ];
}

/** A daily or recharge-days row: threshold, progress, a five-wide reward grid, the buttons. */
function gridRow(name: string, countdown: boolean): void {
  // The reward grid ends at 193 and the buttons start at 218 (300 - 18 - 64), so a taller grid
  // needs a taller row. The window's rowPitch is given the kind and the row but not this height,
  // so a change of height must be checked against the scroll distances too.
  registerSkin(name, {
    width: ROW_WIDTH,
    height: 300,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfff3dc,
        strokeColor: Look.frame,
        strokeWeight: 2,
        ellipseWidth: 16,
      }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgShow1", left: 12, top: 10, width: 80, height: 40 }),
      label({ id: "bitmapLabel", left: 100, top: 12, size: 32, textColor: 0xd9822b, bold: true, wordWrap: false }),
      progressBar({ id: "probar", left: 280, top: 16, width: 300, height: 28 }),
      list({ id: "list", left: 12, top: 58, width: 620, height: 135 }),
      ...(countdown
        ? [label({ id: "lbTime", left: 20, bottom: 30, size: 22, textColor: Look.text, wordWrap: false })]
        : []),
      ...rowButtons(18),
    ],
  });
}

/** Registers the window's and the rows' skins once. */
export function registerChongZhiSkins(): void {
  // The window's skin and its row skins are registered together, so the presence of this one name
  // stands for all four.
  if (hasSkin("ChongZhiClassSkin")) return;
  registerDialogLook();
  // The tab bar starts one tab wide and setActiveData widens it to its tabs; four of them take 660
  // and still fit the 700. The dots come after the bar so that they are drawn over it. group0 and
  // group1 cover the same area below the tabs, and onBarItemTap swaps them.
  registerSkin("ChongZhiClassSkin", {
    width: 700,
    height: 1000,
    children: [
      sheet(),
      label({
        id: "lbTitle",
        horizontalCenter: 0,
        top: 24,
        size: 32,
        bold: true,
        textColor: Look.text,
        wordWrap: false,
      }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, top: 10 }),
      tabBar({
        id: "tabBar",
        left: 20,
        top: 84,
        height: 64,
        width: TAB_WIDTH,
        layout: { type: "horizontal", gap: 0, horizontalAlign: "justify", verticalAlign: "justify" },
      }),
      redDot(0),
      redDot(1),
      redDot(2),
      redDot(3),
      group({
        id: "group0",
        left: 20,
        right: 20,
        top: 160,
        bottom: 20,
        children: [
          rect({ left: 0, right: 0, top: 0, height: 170, fillColor: 0x6b3a1f, ellipseWidth: 12 }),
          header("groupMeiRi", "lbTimeMeiRi", "lbDesc", "imgshow0", true),
          header("groupLeiJi", "lbLeiJiTime", "lbLeiJiDesc", "imgshow1"),
          header("groupLeiTian", "lbLeiTianTime", "lbLeiTianDesc", "imgshow2"),
          list({ id: "list", left: 0, right: 0, top: 180, bottom: 0 }),
        ],
      }),
      group({ id: "group1", left: 0, right: 0, top: 160, bottom: 0, visible: false }),
    ],
  });
  // The daily row has the lbTime label and the recharge-days row does not, so code shared by both
  // row kinds can't count on that part.
  gridRow("MeiRiItemSkin", true);
  gridRow("LeiTianItemSkin", false);
  // With ROW_GAP this row takes 178 + 12 = 190 of the list's height.
  registerSkin("LeiJiItemSkin", {
    width: ROW_WIDTH,
    height: 178,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfff3dc,
        strokeColor: Look.frame,
        strokeWeight: 2,
        ellipseWidth: 16,
      }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgShow3", left: 16, top: 14, width: 100, height: 40 }),
      label({ id: "numLb1", left: 124, top: 16, size: 32, textColor: 0xd9822b, bold: true, wordWrap: false }),
      image({ id: "imgShow4", left: 16, top: 70, width: 90, height: 90 }),
      label({ id: "imgX", left: 112, top: 110, size: 26, textColor: Look.text, text: "x", wordWrap: false }),
      label({ id: "numLb2", left: 134, top: 104, size: 32, textColor: 0xd9822b, bold: true, wordWrap: false }),
      label({ id: "lbCzNum", left: 300, top: 24, size: 24, textColor: Look.text, wordWrap: false }),
      ...rowButtons(20),
    ],
  });
}
