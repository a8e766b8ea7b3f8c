/** Skins of the chapter panel, its section items, the defeat panel and the refill tips. */
import { button, group, image, label, plainBarSkin, progressBar, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/**
 * Colours are 0xRRGGBB, so `red` is 200, 65, 44. The skins below share them, and a change here
 * recolours the chapter panel, section items, defeat panel and tips together.
 */
const Look = {
  dark: 0x1d1a17,
  well: 0x2c2620,
  text: 0xf4e6c8,
  gold: 0xffd36a,
  red: 0xc8412c,
  green: 0x5fae3a,
} as const;

/** Registers the skins once. */
export function registerChapterSkins(): void {
  // The first skin's name stands for the whole set: once it is registered, none of the others is
  // attempted. Keep every skin of this set inside this function, after the check.
  if (hasSkin("BattleChapterSkin")) return;
  // Children are drawn in list order. The dark rectangle lies under `imgBg` and shows while that
  // has no picture, `content` holds the section items above the background, and the two buttons
  // come last so that no section covers them.
  registerSkin("BattleChapterSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Look.dark }),
      image({ id: "imgBg", left: 0, top: 0, width: 720, height: 1280 }),
      group({ id: "content", left: 0, top: 0, width: 720, height: 1280 }),
      button({ id: "btnRule", label: "?", right: 20, top: 120, width: 64, height: 64 }),
      // Below the top resource bar, which stays up over this panel.
      button({ id: "btnClose", label: "返回", left: 16, top: 120, width: 110, height: 56 }),
    ],
  });
  // The 120 and 16 repeat the size of the `bar` node in the section item's skin; change both
  // together.
  registerSkin("BattleSectionBarSkin", plainBarSkin(120, 16, Look.dark, Look.green, 6));
  // Inside the 160 width the border leaves 10 on each side and the picture 20. The bar starts at
  // 160, exactly where the border ends, and finishes at 176. The cleared label is last, so it is
  // drawn over the picture.
  registerSkin("BattleSectionItemSkin", {
    width: 160,
    height: 220,
    children: [
      image({ id: "imgBorder", left: 10, top: 0, width: 140, height: 160 }),
      image({ id: "img", left: 20, top: 0, width: 120, height: 150 }),
      // The waves left as a bar with no figures: the stage's count is the fight's, over the city's stages.
      progressBar({ id: "bar", skinName: "BattleSectionBarSkin", left: 20, top: 160, width: 120, height: 16 }),
      label({
        id: "iconDisplay",
        text: "已通關",
        horizontalCenter: 0,
        top: 60,
        size: 28,
        bold: true,
        textColor: Look.gold,
      }),
    ],
  });
  // `group1` and `group2` share the same corner and the same first sentence, and the skin hides
  // neither, so the panel has to show one at a time. The taller `group2` ends at 170 + 250 = 420;
  // the button, 70 high and 30 from the bottom of 540, starts at 440, which leaves 20 between
  // them.
  registerSkin("BattleFailedSkin", {
    width: 620,
    height: 540,
    children: [
      image({ id: "imgBg", left: 0, top: 0, width: 620, height: 540 }),
      rect({
        left: 0,
        top: 0,
        percentWidth: 100,
        percentHeight: 100,
        fillColor: Look.well,
        ellipseWidth: 20,
        strokeColor: Look.red,
      }),
      image({
        horizontalCenter: 0,
        top: 10,
        width: 400,
        height: 80,
        source: "resource/image2d/battle/bg/failtitlebg.png",
      }),
      image({
        horizontalCenter: 0,
        top: 20,
        width: 240,
        height: 60,
        source: "resource/image2d/battle/bg/failtext.png",
      }),
      label({ text: "戰鬥失敗", horizontalCenter: 0, top: 110, size: 40, bold: true, textColor: Look.red }),
      image({ left: 20, top: 160, width: 160, height: 200, source: "resource/image2d/battle/bg/failrole.png" }),
      group({
        id: "group1",
        left: 190,
        top: 170,
        width: 410,
        height: 160,
        children: [
          label({
            left: 0,
            right: 0,
            top: 0,
            size: 24,
            textColor: Look.text,
            text: "魔力不足，前往經營招募更多魔力吧！",
          }),
        ],
      }),
      group({
        id: "group2",
        left: 190,
        top: 170,
        width: 410,
        height: 250,
        children: [
          label({
            left: 0,
            right: 0,
            top: 0,
            size: 24,
            textColor: Look.text,
            text: "魔力不足，前往經營招募更多魔力吧！",
          }),
          label({
            left: 0,
            right: 0,
            top: 90,
            size: 22,
            textColor: Look.gold,
            text: "首次充值即送豪禮，助您輕鬆過關。",
          }),
        ],
      }),
      button({ id: "btnGo", label: "前往經營", horizontalCenter: 0, bottom: 30, width: 220, height: 70 }),
    ],
  });
  // As wide as the 720 design, so it can sit as a strip along the bottom edge: `addJYTipsUI`
  // places it at the screen height minus its own, for example 1280 - 300 = 980. A changed height
  // moves the strip by itself, but the button, ending at 260, must still fit.
  registerSkin("BattleTipsSkin", {
    width: 720,
    height: 300,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 300, fillColor: Look.well, fillAlpha: 0.95, strokeColor: Look.gold }),
      label({ text: "魔力不足", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: Look.gold }),
      label({
        left: 40,
        right: 40,
        top: 80,
        size: 24,
        textColor: Look.text,
        text: "使用徵兵令或前往經營即可補充魔力。",
      }),
      button({ id: "btnGo", label: "前往經營", horizontalCenter: 0, top: 190, width: 220, height: 70 }),
      button({ id: "btnClose", label: "×", right: 10, top: 10, width: 60, height: 60 }),
    ],
  });
}
