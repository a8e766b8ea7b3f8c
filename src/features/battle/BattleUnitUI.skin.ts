/** Skins of the wave fight ("BattleUnitSkin"), its step bar and cells, and the pass panel. */
import {
  button,
  group,
  image,
  label,
  list,
  plainBarSkin,
  progressBar,
  rect,
  scroller,
} from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/**
 * Colours as 0xRRGGBB, shared by the skins below so that a change here reaches the panels, bars
 * and step cells together.
 */
const Look = {
  dark: 0x1d1a17,
  well: 0x2c2620,
  text: 0xf4e6c8,
  gold: 0xffd36a,
  red: 0xc8412c,
  green: 0x5fae3a,
  cell: 0x5b4c3a,
  pass: 0x8a7a4a,
} as const;

/**
 * One-line label with the common look. The caller's properties are spread last and win over the
 * defaults: lblMapName passes size 24 and gold, while lblStep keeps size 22 and the text colour.
 */
const text = (id: string, p: Record<string, unknown> = {}) =>
  label({ id, size: 22, textColor: Look.text, wordWrap: false, ...p });

/**
 * A bar with its own skin (track, thumb and, with `figures`, its value label): the merit and own soldier
 * bars have a label beside them, so they draw no figures of their own.
 */
const bar = (id: string, colour: number, p: Record<string, unknown>, figures = false) => {
  // The skin name is derived from the bar's id, so "barSelf" gets "BattleUnit_barSelfSkin". The
  // first call for an id fixes the colour and figures; a later call with the same id reuses that
  // skin and ignores its own values for both.
  const skinName = `BattleUnit_${id}Skin`;
  if (!hasSkin(skinName)) {
    const skin = plainBarSkin(200, 22, Look.dark, colour, 8);
    // Only barEnemy asks for figures, as its group has no soldier label, while barSelf has
    // lbSelfSoldier and barJunGong has lbExp. The label is pushed last so that it lies over the
    // track and thumb.
    if (figures)
      skin.children.push(
        label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 20, textColor: Look.text }),
      );
    registerSkin(skinName, skin);
  }
  return progressBar({ id, height: 22, skinName, ...p });
};

/**
 * Two kinds of cell, each with a plain and a "pass" form. The includeIn lists below repeat these
 * strings, so a state renamed here must be renamed there too.
 */
const STATES = ["normal", "hero", "normalpass", "heropass"];

/** Registers the skins once. */
export function registerBattleUnitSkins(): void {
  // Both BattleUnitUI and BattleUnitPassUI call this from their constructors, so whichever is
  // built first registers the whole set. One name can stand for all four skins because they are
  // registered together in this call.
  if (hasSkin("BattleUnitSkin")) return;
  // Each state shows one rect and one label. The four rects fill the same 44 by 40 box and differ
  // only in colour, while each label serves a plain state and its pass form: "normalpass" draws
  // the pass colour under the same character as "normal".
  registerSkin("BattleStepItemSkin", {
    width: 57,
    height: 51,
    states: STATES,
    children: [
      rect({ left: 6, top: 6, width: 44, height: 40, fillColor: Look.cell, ellipseWidth: 10, includeIn: ["normal"] }),
      rect({ left: 6, top: 6, width: 44, height: 40, fillColor: Look.red, ellipseWidth: 10, includeIn: ["hero"] }),
      rect({
        left: 6,
        top: 6,
        width: 44,
        height: 40,
        fillColor: Look.pass,
        ellipseWidth: 10,
        includeIn: ["normalpass"],
      }),
      rect({ left: 6, top: 6, width: 44, height: 40, fillColor: Look.gold, ellipseWidth: 10, includeIn: ["heropass"] }),
      label({
        text: "兵",
        horizontalCenter: 0,
        verticalCenter: 0,
        size: 20,
        textColor: Look.text,
        includeIn: ["normal", "normalpass"],
      }),
      label({
        text: "將",
        horizontalCenter: 0,
        verticalCenter: 0,
        size: 20,
        textColor: Look.text,
        includeIn: ["hero", "heropass"],
      }),
    ],
  });
  // The height equals that of a step cell. With cells 57 wide, no gap and 20 of left padding, 12
  // cells end at 20 + 12 * 57 = 704, so a thirteenth runs past the 720 view and has to be scrolled
  // to.
  registerSkin("BattleStepSkin", {
    width: 720,
    height: 51,
    children: [
      scroller({
        id: "scroller",
        left: 0,
        top: 0,
        width: 720,
        height: 51,
        children: [list({ id: "list", layout: { type: "horizontal", gap: 0, paddingLeft: 20 } })],
      }),
    ],
  });
  // Children are drawn in order, the backdrop first, and the ids are the names under which
  // BattleUnitUI reaches its parts, so renaming one breaks that link. grpBg is two screens wide
  // because a won wave slides it to x -720 and then sets it back to 0: imgBg fills the left
  // screen, imgBg2 and imgBg3 stack to 1280 on the right, and imgBg4 covers the bottom of both.
  // imgWave starts at alpha 0, as updateTotalPro fades it in and out. The parts with visible false
  // wait for code to show them.
  registerSkin("BattleUnitSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Look.dark }),
      image({ left: 0, top: 150, width: 720, height: 1130, source: "resource/image2d/battle/bg/battlebg.png" }),
      group({
        id: "grpBg",
        left: 0,
        top: 0,
        width: 1440,
        height: 1280,
        children: [
          image({ id: "imgBg", left: 0, top: 0, width: 720, height: 1280 }),
          image({ id: "imgBg2", left: 720, top: 0, width: 720, height: 640 }),
          image({ id: "imgBg3", left: 720, top: 640, width: 720, height: 640 }),
          image({ id: "imgBg4", left: 0, top: 1000, width: 1440, height: 280 }),
        ],
      }),
      group({ id: "map", left: -5, top: -9, width: 730, height: 1289 }),
      rect({ left: 0, right: 0, top: 0, height: 150, fillColor: Look.well, fillAlpha: 0.9 }),
      image({ left: 0, top: 0, width: 720, height: 150, source: "resource/image2d/battle/bg/jungongbg.png" }),
      // Right of the merit laurel the band draws at its left end, under the merit figures.
      text("lblMapName", { left: 130, top: 84, size: 24, textColor: Look.gold }),
      text("lblStep", { right: 20, top: 84 }),
      group({ id: "grpStep", left: 0, top: 100, width: 720, height: 80 }),
      bar("barJunGong", Look.gold, { left: 130, top: 20, width: 440 }),
      text("lbExp", { left: 130, top: 48, size: 20 }),
      group({
        id: "groupSelf",
        left: 10,
        top: 190,
        width: 340,
        height: 170,
        visible: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.well, fillAlpha: 0.8, ellipseWidth: 12 }),
          image({ id: "imgHead", left: 8, top: 8, width: 80, height: 80 }),
          image({ id: "imgRank", left: 8, top: 92, width: 80, height: 40 }),
          text("lbSelfName", { left: 96, top: 10 }),
          text("lbRankName", { left: 96, top: 40, size: 20, textColor: Look.gold }),
          text("lbSelfWuLi", { left: 96, top: 66, size: 20 }),
          bar("barSelf", Look.green, { left: 96, top: 100, width: 230 }),
          text("lbSelfSoldier", { left: 96, top: 130, size: 20 }),
        ],
      }),
      group({
        id: "groupEnemy",
        right: 10,
        top: 190,
        width: 340,
        height: 170,
        visible: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.well, fillAlpha: 0.8, ellipseWidth: 12 }),
          image({ id: "imgEnemy", right: 8, top: 8, width: 80, height: 80 }),
          text("lbEnemyName", { right: 96, top: 10 }),
          text("lbEnemyWuLi", { right: 96, top: 40, size: 20 }),
          bar("barEnemy", Look.red, { right: 96, top: 100, width: 230 }, true),
        ],
      }),
      image({ id: "imgWave", horizontalCenter: 0, top: 380, width: 300, height: 80, alpha: 0 }),
      label({ id: "lbBingSun", horizontalCenter: 0, top: 800, size: 22, textColor: Look.text }),
      label({ id: "lbAssess", horizontalCenter: 0, top: 835, size: 24, textColor: Look.text }),
      group({
        id: "groupAutoAttack",
        horizontalCenter: 0,
        top: 560,
        width: 120,
        height: 120,
        visible: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.dark, fillAlpha: 0.6, ellipseWidth: 120 }),
          label({ id: "lbTimerDown", horizontalCenter: 0, verticalCenter: 0, size: 60, textColor: Look.gold }),
        ],
      }),
      button({ id: "btnStart", label: "開戰", horizontalCenter: 0, top: 915, width: 220, height: 80 }),
      button({ id: "btnJump", label: "跳過", right: 30, top: 923, width: 140, height: 64, visible: false }),
      group({
        id: "grpJump",
        horizontalCenter: 0,
        top: 872,
        width: 600,
        height: 36,
        children: [
          label({ id: "lblUnLockJump", horizontalCenter: 0, verticalCenter: 0, size: 20, textColor: Look.text }),
        ],
      }),
      group({
        left: 150,
        right: 0,
        top: 1012,
        height: 56,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.dark, fillAlpha: 0.7 }),
          label({
            id: "txtChat",
            left: 16,
            right: 120,
            verticalCenter: 0,
            size: 20,
            textColor: Look.text,
            wordWrap: false,
          }),
          button({ id: "btnSend", label: "聊天", right: 10, verticalCenter: 0, width: 90, height: 40 }),
          rect({ id: "redIconChat", right: 6, top: 2, width: 14, height: 14, fillColor: 0xff0000, ellipseWidth: 14 }),
        ],
      }),
      button({ id: "btnClose", label: "撤退", left: 16, top: 1012, width: 120, height: 56 }),
    ],
  });
  // The ids match the declared parts of BattleUnitPassUI. The "group" layer receives the win
  // effect and comes after the two images, so the effect plays over them but under the title and
  // rewards. groupItem has no width of its own, only a centre, because the number of reward cells
  // differs from wave to wave. lbDesc starts empty and gets text only for the super VIP refund;
  // lbTime holds either the countdown or the fixed closing hint.
  registerSkin("BattleUnitPassSkin", {
    width: 600,
    height: 560,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: Look.well,
        ellipseWidth: 20,
        strokeWeight: 3,
        strokeColor: Look.gold,
      }),
      image({ horizontalCenter: 0, top: 10, width: 560, height: 200, source: "resource/image2d/battle/bg/winbg.png" }),
      image({ horizontalCenter: 0, top: 20, width: 300, height: 90, source: "resource/image2d/battle/bg/wintext.png" }),
      group({ id: "group", left: 0, top: 0, width: 600, height: 120 }),
      label({ text: "戰鬥勝利", horizontalCenter: 0, top: 130, size: 36, bold: true, textColor: Look.gold }),
      group({
        id: "groupItem",
        horizontalCenter: 0,
        top: 200,
        height: 121,
        layout: { type: "horizontal", gap: 12, verticalAlign: "middle" },
      }),
      label({ id: "lbDesc", horizontalCenter: 0, top: 360, size: 22, textColor: Look.text, text: "" }),
      label({ id: "lbTime", horizontalCenter: 0, bottom: 40, size: 22, textColor: Look.text }),
    ],
  });
}
