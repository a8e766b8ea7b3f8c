/** Skins of the hero school: the seat panel, a seat row, the hero choice and a hero row. */
import { button, group, image, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { backing, caption, HeroColor } from "../heroSkinKit";

/**
 * With the list's gap of 10, seat rows start 160 apart, so the row at index 3 starts at 480. The
 * pictures in the row are 120 high at top 15, which centres them only while this stays 150.
 */
export const SEAT_ROW_HEIGHT = 150;
/**
 * Shared by the scroller, its list and the seat row so that the three line up. At left 30 in a 720
 * wide panel it leaves 30 on the right as well.
 */
const ROW_WIDTH = 660;

/** Registers the four skins once. */
export function registerSchoolSkins(): void {
  // One name stands for all four skins: once "SchoolWndSkin" is present, the other three are
  // skipped too. Registering that name anywhere else first would leave them unregistered.
  if (hasSkin("SchoolWndSkin")) return;
  // The backdrop is 2400 high behind a 1280 window, so it can move up by 1120 before its lower
  // edge comes into view. The scroller ends at 200 + 900 = 1100, exactly where the 180 high
  // `imgBottom` begins. `btnOneKey` and `imgHint` share the bottom right corner and neither starts
  // hidden, so the code that uses the skin has to choose between them.
  registerSkin("SchoolWndSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(),
      // The backdrop scrolls with the list; the panel's box clips it.
      group({
        left: 0,
        top: 0,
        width: 720,
        height: 1280,
        scrollEnabled: true,
        touchThrough: true,
        children: [
          group({
            id: "groupBg",
            // Placed by y: the code moves it with the list's scroll.
            x: 0,
            y: 0,
            width: 720,
            height: 2400,
            children: [image({ id: "imgBg", left: 0, top: 0, width: 720, height: 2400 })],
          }),
        ],
      }),
      scroller({
        id: "scroller",
        left: 30,
        top: 200,
        width: ROW_WIDTH,
        height: 900,
        scrollPolicyH: "off",
        children: [list({ id: "list", width: ROW_WIDTH, layout: { type: "vertical", gap: 10 } })],
      }),
      image({ id: "imgBottom", left: 0, right: 0, bottom: 0, height: 180 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 110, width: 400, height: 70 }),
      label({ text: "魔法學院", horizontalCenter: 0, top: 126, size: 32, textColor: HeroColor.text, bold: true }),
      caption("txtCount", { left: 40, bottom: 70, size: 26 }),
      button({ id: "btnAdd", label: "擴建", left: 220, bottom: 50, width: 180, height: 76 }),
      button({ id: "btnOneKey", label: "一鍵完成", right: 40, bottom: 50, width: 200, height: 76 }),
      label({
        id: "imgHint",
        text: "擁有5個席位可一鍵完成",
        right: 40,
        bottom: 74,
        size: 22,
        textColor: HeroColor.dim,
      }),
      button({ id: "btnRule", label: "?", left: 20, top: 110, width: 64, height: 64 }),
      button({ id: "btnClose", label: "×", right: 20, top: 110, width: 64, height: 64 }),
    ],
  });
  // One row holds the parts of every seat state on top of each other: `groupEmpty` and `groupLock`
  // both cover the full row, and `lbTime` and `lbDone` both start at left 300, top 80. Nothing is
  // hidden here, so the renderer must set the visibility of each part for each seat it draws, or
  // texts overlap. `imgHeadBg` is a drawn rectangle, not an image, and has no picture to set.
  registerSkin("SchoolItemSkin", {
    width: ROW_WIDTH,
    height: SEAT_ROW_HEIGHT,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: HeroColor.card,
        strokeWeight: 2,
        strokeColor: HeroColor.cardEdge,
        ellipseWidth: 16,
      }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      group({
        id: "groupEmpty",
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        children: [
          label({
            text: "空席位：點擊派遣英雄",
            horizontalCenter: 0,
            verticalCenter: 0,
            size: 26,
            textColor: HeroColor.text,
          }),
        ],
      }),
      group({
        id: "groupLock",
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        children: [
          label({
            text: "未開啟：點擊擴建",
            horizontalCenter: 0,
            verticalCenter: 0,
            size: 26,
            textColor: HeroColor.dim,
          }),
        ],
      }),
      image({ id: "imgRole", left: 16, top: 15, width: 120, height: 120 }),
      rect({
        id: "imgHeadBg",
        left: 160,
        top: 15,
        width: 120,
        height: 120,
        fillColor: HeroColor.well,
        ellipseWidth: 10,
      }),
      image({ id: "imgHead", left: 160, top: 15, width: 120, height: 120 }),
      caption("lbName", { left: 300, top: 24, size: 26 }),
      caption("lbTime", { left: 300, top: 80, size: 28 }),
      label({ id: "lbDone", text: "訓練完成，點擊領取", left: 300, top: 80, size: 26, textColor: 0x7ee07e }),
    ],
  });
  // `groupDrop` starts hidden and comes after the scroller, so that it opens over the list. It
  // sits under the sort button, which ends at 100 + 60 = 160, and covers 164 to 364, while the
  // list already starts at 180. Moving it before the scroller would put the rows over the two mode
  // buttons.
  registerSkin("HeroSchoolSelectedSkin", {
    width: 660,
    height: 1000,
    children: [
      backing(),
      label({ text: "選擇英雄", horizontalCenter: 0, top: 24, size: 32, textColor: HeroColor.text, bold: true }),
      caption("lbPreview", { left: 30, top: 80, size: 24 }),
      caption("lbMode", { left: 30, top: 124, size: 24 }),
      button({ id: "btnSort", label: "訓練時間", right: 30, top: 100, width: 180, height: 60 }),
      scroller({
        id: "scroller",
        left: 20,
        top: 180,
        width: 620,
        height: 790,
        scrollPolicyH: "off",
        children: [list({ id: "list", width: 620, layout: { type: "vertical", gap: 8 } })],
      }),
      group({
        id: "groupDrop",
        right: 30,
        top: 164,
        width: 220,
        height: 200,
        visible: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: HeroColor.well,
            strokeWeight: 2,
            strokeColor: HeroColor.panelEdge,
          }),
          button({ id: "btnMode1", label: "3小時", left: 10, top: 10, width: 200, height: 56 }),
          button({ id: "btnMode2", label: "9小時", left: 10, top: 74, width: 200, height: 56 }),
          label({
            id: "lbVip",
            text: "VIP4開啟9小時訓練",
            left: 10,
            top: 140,
            width: 200,
            size: 20,
            textColor: HeroColor.dim,
          }),
        ],
      }),
      button({ id: "btnClose", label: "×", right: 10, top: 10, width: 64, height: 64 }),
    ],
  });
  // The width equals that of the list in the choice panel. `btnSend` and `imgSent` occupy the same
  // right edge and both start visible, so the row's code must show one and hide the other.
  // `imgSent` is a label: change its text, not a source. The two experience values start at left
  // 250, beside their fixed titles at 140.
  registerSkin("HeroSchoolItemSkin", {
    width: 620,
    height: 130,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: HeroColor.card, ellipseWidth: 14 }),
      image({ id: "imgHead", left: 10, top: 10, width: 110, height: 110 }),
      caption("lbName", { left: 140, top: 16, size: 26 }),
      label({ text: "技能經驗:", left: 140, top: 60, size: 22, textColor: HeroColor.dim }),
      caption("lbSkillExp", { left: 250, top: 60, size: 22 }),
      label({ text: "練習經驗:", left: 140, top: 92, size: 22, textColor: HeroColor.dim }),
      caption("lbBookExp", { left: 250, top: 92, size: 22 }),
      button({ id: "btnSend", label: "派遣", right: 16, verticalCenter: 0, width: 150, height: 64 }),
      label({ id: "imgSent", text: "訓練中", right: 30, verticalCenter: 0, size: 26, textColor: HeroColor.dim }),
    ],
  });
}
