/** Skins of the general summon: the pool panel, the reveal, the marquee row, the rates and the draw log. */
import {
  button,
  checkBox,
  group,
  image,
  label,
  list,
  progressBar,
  rect,
  scroller,
} from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { backing, caption, HeroColor } from "../heroSkinKit";

/**
 * Shared by the summon title, the rates panel's `lbTitle` and the two headings of the draw log, so
 * a change here recolours all of them.
 */
const GOLD = 0xffd36b;

/** The summon's title, written on its title plate (`imgTitle`, 420 × 90 at top 30) in the pool and the reveal. */
function summonTitle() {
  // The text starts 22 px below the plate's top edge (52 against 30), which puts a 40 px line near
  // the middle of the 90 px plate. It has to follow `imgTitle` in the children, or the plate would
  // be drawn over it. It has no id because its text is fixed.
  return label({ text: "英雄召喚", horizontalCenter: 0, top: 52, size: 40, bold: true, textColor: GOLD });
}

/**
 * Pinned by `right` and `top`, so it fits both panel widths: x runs from 632 to 704 on a 720 px
 * skin and from 552 to 624 on a 640 px one. Each skin that uses it adds it as the last child,
 * which keeps it above full-size layers and within reach of a tap.
 */
function closeButton() {
  return button({ id: "btnClose", label: "×", right: 16, top: 16, width: 72, height: 72 });
}

/** Registers every skin of the summon once. */
export function registerSummonSkins(): void {
  // The main skin's name stands for all six: they are registered together in one pass, so finding
  // it means the rest are there too. A skin added to the summon belongs below this check, and the
  // main skin should not be registered from anywhere else, or the others would be skipped.
  if (hasSkin("WuJiangZhaoHuanMainSkin")) return;
  // Children are drawn in order, back to front. `imgTween1` and `imgTween2` start outside the left
  // edge: -415 + 300 ends at -115, and -455 + 300 at -155. `groupEffect` spans the whole screen
  // but takes no touches, so it blocks nothing beneath it; it comes before the draw buttons, so
  // effects stay behind them. `groupOff` comes after `btnTen` because it sits on that button's
  // upper right corner: it covers x 580 to 670 and y 930 to 980, while the button ends at x 660
  // and starts at y 960.
  registerSkin("WuJiangZhaoHuanMainSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(0x1a1024),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTop1", left: 0, right: 0, top: 0, height: 160 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 30, width: 420, height: 90 }),
      summonTitle(),
      image({ id: "imgRole", left: 160, top: 200, width: 400, height: 560 }),
      image({ id: "imgTween1", x: -415, top: 240, width: 300, height: 80 }),
      image({ id: "imgTween2", x: -455, top: 330, width: 300, height: 80 }),
      group({
        id: "groupGold",
        left: 20,
        top: 140,
        width: 260,
        height: 50,
        children: [
          image({ id: "imgGoldBg", left: 0, right: 0, top: 0, bottom: 0 }),
          caption("lbGold", { left: 60, verticalCenter: 0, size: 26 }),
          button({ id: "btnAddGold", label: "+", right: 0, top: 0, width: 50, height: 50 }),
        ],
      }),
      button({ id: "btnDetail", label: "英雄", right: 20, top: 140, width: 120, height: 56 }),
      scroller({
        id: "scLog",
        left: 20,
        right: 20,
        top: 200,
        height: 40,
        scrollPolicyV: "off",
        children: [list({ id: "listLog", height: 40, layout: { type: "horizontal", gap: 40 } })],
      }),
      caption("lbLuck", { left: 40, top: 790, size: 24 }),
      progressBar({ id: "bar", left: 140, right: 140, top: 790, height: 30 }),
      caption("lbBarMax", { right: 90, top: 790, size: 22 }),
      caption("lbPercent", { right: 30, top: 790, size: 22 }),
      label({ id: "lbPity", left: 40, right: 40, top: 830, size: 22, textColor: HeroColor.text }),
      label({ id: "lbClear", left: 40, right: 40, top: 866, size: 20, textColor: HeroColor.dim }),
      group({
        id: "groupEffect",
        left: 0,
        top: 0,
        width: 720,
        height: 1280,
        touchEnabled: false,
        touchChildren: false,
      }),
      button({ id: "btnOne", label: "召喚一次", left: 60, top: 960, width: 260, height: 100 }),
      caption("lbOne", { left: 60, top: 1070, width: 260, textAlign: "center", size: 24 }),
      button({ id: "btnTen", label: "召喚十次", right: 60, top: 960, width: 260, height: 100 }),
      caption("lbTen", { right: 60, top: 1070, width: 260, textAlign: "center", size: 24 }),
      group({
        id: "groupOff",
        right: 50,
        top: 930,
        width: 90,
        height: 50,
        children: [
          image({ id: "imgOff", left: 0, right: 0, top: 0, bottom: 0 }),
          rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0xc02020, ellipseWidth: 14 }),
          caption("lbOff", { horizontalCenter: 0, verticalCenter: 0, size: 22 }),
        ],
      }),
      caption("lbTime", { left: 60, top: 1110, width: 260, textAlign: "center", size: 22 }),
      button({ id: "btnLog", label: "記錄", left: 20, bottom: 40, width: 140, height: 64 }),
      button({ id: "btnRate", label: "報酬", right: 20, bottom: 40, width: 140, height: 64 }),
      closeButton(),
    ],
  });
  // The height equals that of `listLog` and its scroller in the main skin, where vertical
  // scrolling is off, so a taller row would be cut. Neither the row nor the label sets a width and
  // wrapping is off, so a long entry stays on one line.
  registerSkin("WuJiangZhaoHuanLogRender", {
    height: 40,
    children: [
      label({ id: "lbText", left: 0, verticalCenter: 0, size: 22, wordWrap: false, textColor: HeroColor.text }),
    ],
  });
  // `groupReveal` and `groupResult` both start at 0,0, so positions inside them are skin
  // positions; the cells of `revealCell` (x 76 to 640, y 370 or 510) fall within the 720 × 800
  // area. `groupFly` is anchored at 60.5, half of 121, so its x and y name its centre and scaling
  // or turning keeps it in place. `groupConfirm` covers x 80 to 640 and y 480 to 800, over the
  // pity line, and so comes after it. The skin hides none of these groups; showing and hiding them
  // is left to code.
  registerSkin("WuJiangZhaoHuanShowSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(0x120a18),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTop", left: 0, right: 0, top: 0, height: 160 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 30, width: 420, height: 90 }),
      summonTitle(),
      image({ id: "imgTitleBg", horizontalCenter: 0, top: 140, width: 500, height: 60 }),
      group({
        id: "groupGold",
        left: 20,
        top: 200,
        width: 260,
        height: 50,
        children: [
          image({ id: "imgGoldBg", left: 0, right: 0, top: 0, bottom: 0 }),
          caption("lbGold", { left: 60, verticalCenter: 0, size: 26 }),
          button({ id: "btnAddGold", label: "+", right: 0, top: 0, width: 50, height: 50 }),
        ],
      }),
      group({
        id: "groupReveal",
        left: 0,
        top: 0,
        width: 720,
        height: 1280,
        children: [
          rect({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0 }),
          group({ id: "groupResult", left: 0, top: 0, width: 720, height: 800, touchChildren: false }),
          group({
            id: "groupFly",
            x: 360,
            y: 900,
            width: 121,
            height: 121,
            anchorOffsetX: 60.5,
            anchorOffsetY: 60.5,
            touchChildren: false,
          }),
        ],
      }),
      group({
        id: "groupPity",
        left: 40,
        right: 40,
        top: 700,
        height: 40,
        children: [label({ id: "lbPity", left: 0, right: 0, top: 0, size: 22, textColor: HeroColor.text })],
      }),
      button({ id: "btnAgain", label: "再次召喚", horizontalCenter: 0, top: 1000, width: 280, height: 100 }),
      group({
        id: "groupConfirm",
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 560,
        height: 320,
        children: [
          rect({
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            fillColor: HeroColor.panel,
            strokeWeight: 3,
            strokeColor: HeroColor.panelEdge,
            ellipseWidth: 20,
          }),
          label({
            id: "lbConfirm",
            left: 30,
            right: 30,
            top: 60,
            size: 26,
            textColor: HeroColor.text,
            textAlign: "center",
          }),
          checkBox({ id: "checkConfirm", label: "本次登入不再提示", left: 40, top: 150, width: 300, height: 40 }),
          button({ id: "btnOk", label: "確定", right: 40, bottom: 30, width: 180, height: 72 }),
          button({ id: "btnConfirmClose", label: "取消", left: 40, bottom: 30, width: 180, height: 72 }),
        ],
      }),
      closeButton(),
    ],
  });
  // Both tile groups are as wide as their scrollers (640 - 2 × 20 = 600) and sideways scrolling is
  // off, so prizes wrap into rows and grow downwards only. With cells 110 px wide, five fit in a
  // row: 5 × 110 + 4 × 10 = 590. Keep the group and scroller widths equal, or the last column may
  // be cut.
  registerSkin("WuJiangZhaoHuanBaoChouSkin", {
    width: 640,
    height: 980,
    children: [
      backing(),
      label({ id: "lbTitle", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: GOLD }),
      caption("lbSpecialTitle", { left: 30, top: 90, size: 26 }),
      caption("lbSpecial", { left: 30, top: 130, size: 22 }),
      scroller({
        id: "scSpecial",
        left: 20,
        right: 20,
        top: 170,
        height: 300,
        scrollPolicyH: "off",
        children: [
          group({ id: "groupSpecial", width: 600, layout: { type: "tile", horizontalGap: 10, verticalGap: 10 } }),
        ],
      }),
      caption("lbNormalTitle", { left: 30, top: 490, size: 26 }),
      caption("lbNormal", { left: 30, top: 530, size: 22 }),
      scroller({
        id: "scNormal",
        left: 20,
        right: 20,
        top: 570,
        height: 380,
        scrollPolicyH: "off",
        children: [
          group({ id: "groupNormal", width: 600, layout: { type: "tile", horizontalGap: 10, verticalGap: 10 } }),
        ],
      }),
      closeButton(),
    ],
  });
  // Each scroller sits 10 px inside its frame on every side, and the frames come first so that the
  // rows are drawn over them. Both lists are 580 wide, the 640 of the panel less 30 at each side.
  // With rows 40 high and a gap of 4, the upper scroller shows eight whole rows (348 of 380 px)
  // and the lower one nine (392 of 400 px).
  registerSkin("WuJiangZhaoHuanJiLuSkin", {
    width: 640,
    height: 980,
    children: [
      backing(),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ text: "我的記錄", left: 30, top: 30, size: 28, textColor: GOLD }),
      image({ id: "imgFrame1", left: 20, right: 20, top: 70, height: 400 }),
      scroller({
        id: "scMine",
        left: 30,
        right: 30,
        top: 80,
        height: 380,
        scrollPolicyH: "off",
        children: [list({ id: "listMine", width: 580, layout: { type: "vertical", gap: 4 } })],
      }),
      label({ text: "全服記錄", left: 30, top: 490, size: 28, textColor: GOLD }),
      image({ id: "imgFrame2", left: 20, right: 20, top: 530, height: 420 }),
      scroller({
        id: "scAll",
        left: 30,
        right: 30,
        top: 540,
        height: 400,
        scrollPolicyH: "off",
        children: [list({ id: "listAll", width: 580, layout: { type: "vertical", gap: 4 } })],
      }),
      closeButton(),
    ],
  });
  // The width repeats the 580 of `listMine` and `listAll`; change the three together. The label is
  // tied to both edges, so it has a fixed width, unlike the marquee row.
  registerSkin("WuJiangZhaoHuanJiLuItem", {
    width: 580,
    height: 40,
    children: [label({ id: "lbText", left: 0, right: 0, verticalCenter: 0, size: 22, textColor: HeroColor.text })],
  });
}
