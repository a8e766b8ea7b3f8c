/** Skins of the boss fights: the fight, the hero picker and its rows, the preview, the win panel and the guide. */
import { button, group, image, label, list, progressBar, rect, scroller } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/**
 * Colours are 0xRRGGBB numbers shared by the skins below. The as const makes the table read-only
 * to the type checker, so a skin cannot recolour the others by assigning to it.
 */
const Look = {
  dark: 0x1d1a17,
  well: 0x2c2620,
  text: 0xf4e6c8,
  gold: 0xffd36a,
  red: 0xc8412c,
  grey: 0x6b6359,
} as const;

/**
 * The defaults come before the spread, so whatever the caller passes wins: lbBossName passes size
 * 32 and gold and gets both, while wordWrap stays false. Text that has to fit a given width, such
 * as lblDesc, uses label directly instead, because this helper turns wrapping off.
 */
const text = (id: string, p: Record<string, unknown> = {}) =>
  label({ id, size: 22, textColor: Look.text, wordWrap: false, ...p });

/**
 * The children stand after the spread, so a caller can change the height or position but cannot
 * replace the bar's parts. Their order is the paint order: dark track, red thumb over it, label on
 * top. Both parts keep the same ids in each bar built here, and only the outer id differs (barHp,
 * proHp).
 */
const hpBar = (id: string, p: Record<string, unknown>) =>
  progressBar({
    id,
    height: 30,
    ...p,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.dark, ellipseWidth: 10 }),
      rect({ id: "thumb", percentWidth: 100, percentHeight: 100, fillColor: Look.red, ellipseWidth: 10 }),
      label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 20, textColor: Look.text }),
    ],
  });

/**
 * A speech bubble that starts hidden, so each one has to be made visible by code when its turn
 * comes. The visible flag stands before the spread, so a caller could override it. The words are
 * fixed here and their label has no id; with 20 units kept free on both sides of the 420 wide
 * bubble, they have 380 to run in.
 */
const bubble = (id: string, words: string, p: Record<string, unknown>) =>
  group({
    id,
    width: 420,
    height: 120,
    visible: false,
    ...p,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xfdf3dc, ellipseWidth: 30, strokeColor: Look.gold }),
      label({ left: 20, right: 20, verticalCenter: 0, size: 24, textColor: Look.dark, text: words }),
    ],
  });

/** Registers the skins once. */
export function registerBossSkins(): void {
  // This one name stands for all the skins below, which works because they are registered together
  // in a single pass. The check matters because constructors call this function, the hero row's
  // among them, so it runs once for every row made. A skin added here must stay below this line
  // and in the same pass.
  if (hasSkin("BattleBossSkin")) return;
  // Children are painted in order. The dark rectangle lies under imgBg, which has no source until
  // BattleBossUI.init sets one, so the screen is filled before the picture is there. groupBoss
  // spans 160 to 580 and groupHero starts at 560, so the hero overlaps the boss by 20 units and is
  // drawn in front. btnDefault and hpEffect follow both groups to stay readable over the figures.
  // imgHero must remain a direct child of groupHero, since setHeroImg looks up its index there to
  // place the animation.
  registerSkin("BattleBossSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Look.dark }),
      image({ id: "imgBg", left: 0, top: 0, width: 720, height: 1280 }),
      image({ id: "imgTitleBg", left: 0, top: 0, width: 720, height: 150 }),
      text("lbBossName", { horizontalCenter: 0, top: 40, size: 32, textColor: Look.gold }),
      hpBar("barHp", { horizontalCenter: 0, top: 96, width: 560 }),
      group({
        id: "groupBoss",
        left: 0,
        top: 160,
        width: 720,
        height: 420,
        children: [image({ id: "imgBoss", horizontalCenter: 0, top: 0, width: 380, height: 400 })],
      }),
      group({
        id: "groupHero",
        left: 0,
        top: 560,
        width: 720,
        height: 400,
        children: [image({ id: "imgHero", horizontalCenter: 0, top: 0, width: 320, height: 380 })],
      }),
      label({
        id: "btnDefault",
        text: "請選擇出戰英雄",
        horizontalCenter: 0,
        top: 740,
        size: 28,
        textColor: Look.gold,
      }),
      label({
        id: "hpEffect",
        horizontalCenter: 0,
        top: 420,
        size: 48,
        bold: true,
        textColor: Look.red,
        visible: false,
      }),
      button({ id: "btnStart", label: "出戰", horizontalCenter: 0, top: 900, width: 220, height: 80 }),
      button({ id: "btnClose", label: "撤退", left: 16, top: 40, width: 110, height: 56 }),
    ],
  });
  // The captions take the band from 6 to 46 and the scroller the one from 50 to 280, inside a
  // strip 290 high. The 230 high scroller leaves room for the 220 high hero rows. With rows 130
  // wide, a gap of 6 and a padding of 10, the fifth ends at 684 and the sixth starts at 690, so
  // its edge shows and hints that the list scrolls.
  registerSkin("BattleHeroSkin", {
    width: 720,
    height: 290,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 290, fillColor: Look.well, fillAlpha: 0.92 }),
      group({
        id: "group",
        left: 20,
        top: 6,
        width: 680,
        height: 40,
        children: [
          text("lbName", { left: 0, verticalCenter: 0, textColor: Look.gold }),
          // Each value has its caption, so a lent hero's hidden values read as hidden, not as noise.
          text("lbLvTitle", { text: "等級", left: 160, verticalCenter: 0, textColor: Look.gold }),
          text("lbLv", { left: 212, verticalCenter: 0 }),
          text("lbStarTitle", { text: "武力", left: 300, verticalCenter: 0, textColor: Look.gold }),
          text("lbStar", { left: 352, verticalCenter: 0 }),
          text("lbPowerTitle", { text: "戰力", left: 470, verticalCenter: 0, textColor: Look.gold }),
          text("lbPower", { left: 522, verticalCenter: 0 }),
        ],
      }),
      scroller({
        id: "scroller",
        left: 0,
        top: 50,
        width: 720,
        height: 230,
        children: [list({ id: "list", layout: { type: "horizontal", gap: 6, paddingLeft: 10 } })],
      }),
    ],
  });
  // The selection frame is 2 units wider than the card on either side (3 to 127 against 5 to 125),
  // and its fill alpha of 0 leaves just the gold outline. heroCellGroup is empty here because the
  // row adds the head cell in code. imgDead is a label despite its name, and it comes last so that
  // it is painted over the head.
  registerSkin("BattleHeroItemSkin", {
    width: 130,
    height: 220,
    children: [
      rect({ left: 5, top: 0, width: 120, height: 210, fillColor: Look.dark, ellipseWidth: 12 }),
      rect({ id: "imgSelected", left: 3, top: 0, width: 124, height: 212, fillAlpha: 0, strokeColor: Look.gold }),
      group({ id: "heroCellGroup", left: 10, top: 8, width: 110, height: 140 }),
      text("lblHeroName", { horizontalCenter: 0, top: 160, size: 20 }),
      image({ id: "imgIcon", left: 14, top: 186, width: 24, height: 24 }),
      image({ id: "imgIcon1", left: 42, top: 186, width: 24, height: 24 }),
      label({ id: "imgDead", text: "已出戰", horizontalCenter: 0, top: 70, size: 24, textColor: Look.red }),
    ],
  });
  // The panel rectangle covers imgMiddle at 0.85 alpha, so the picture shows through faintly while
  // the text stays legible. The HP text has its own label at 490, ten units below the end of the
  // bar (450 plus 30). lblDesc is inset by 60 on both sides of the 640 wide panel, giving it 520
  // units inside the 560 wide imgDescBg.
  registerSkin("BattleBossTipsSkin", {
    width: 640,
    height: 820,
    children: [
      image({ id: "imgTop", left: 0, top: 0, width: 640, height: 100 }),
      image({ id: "imgMiddle", left: 0, top: 90, width: 640, height: 700 }),
      rect({ left: 0, top: 90, width: 640, height: 700, fillColor: Look.well, fillAlpha: 0.85, ellipseWidth: 20 }),
      image({ id: "imgMiddleTitle", horizontalCenter: 0, top: 20, width: 320, height: 60 }),
      text("lblName", { horizontalCenter: 0, top: 38, size: 30, textColor: Look.gold }),
      image({ id: "imgMonster", horizontalCenter: 0, top: 110, width: 320, height: 320 }),
      hpBar("proHp", { horizontalCenter: 0, top: 450, width: 480 }),
      text("lblHp", { horizontalCenter: 0, top: 490 }),
      text("lblChapterItemName", { left: 60, top: 540, textColor: Look.gold }),
      label({ text: "等級", left: 400, top: 540, size: 22, textColor: Look.text }),
      text("lblLvValue", { left: 460, top: 540 }),
      image({ id: "imgDescBg", left: 40, top: 580, width: 560, height: 110 }),
      label({ id: "lblDesc", left: 60, right: 60, top: 595, size: 22, textColor: Look.text }),
      button({ id: "btnAttack", label: "挑戰", horizontalCenter: 0, top: 710, width: 220, height: 72 }),
      button({ id: "btnClose", label: "×", right: 0, top: 0, width: 64, height: 64 }),
    ],
  });
  // grpItem is an empty row for the rewards, laid out with a gap of 12. It has a height but no
  // width, so its extent depends on what is put in it. It comes after imgResult and sits within
  // that picture's span of 240 to 440, so the rewards are drawn on top of it.
  registerSkin("BattleBossWinSkin", {
    width: 620,
    height: 620,
    children: [
      image({ id: "imgBorderBg", left: 0, top: 0, width: 620, height: 620 }),
      rect({
        left: 0,
        top: 0,
        width: 620,
        height: 620,
        fillColor: Look.well,
        ellipseWidth: 20,
        strokeColor: Look.gold,
      }),
      image({ id: "imgBg", horizontalCenter: 0, top: 10, width: 580, height: 220 }),
      image({ id: "imgWing", horizontalCenter: 0, top: 10, width: 500, height: 120 }),
      image({ id: "imgRole", left: 20, top: 30, width: 160, height: 200 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 30, width: 300, height: 90 }),
      image({ id: "imgResult", horizontalCenter: 0, top: 240, width: 560, height: 200 }),
      label({ text: "擊敗首領", horizontalCenter: 0, top: 150, size: 36, bold: true, textColor: Look.gold }),
      group({
        id: "grpItem",
        horizontalCenter: 0,
        top: 260,
        height: 121,
        layout: { type: "horizontal", gap: 12, verticalAlign: "middle" },
      }),
      label({ text: "點擊任意區域關閉面板", horizontalCenter: 0, bottom: 40, size: 22, textColor: Look.text }),
    ],
  });
  // The size equals that of the fight skin, and the guide is added to the fight as a child, so
  // both use the same coordinates. A bubble at left 150 is centred, as 150 + 420 + 150 = 720.
  // imgSelfChat and imgZyChat share the top of 620 and overlap between 150 and 420, so they suit
  // being shown one after the other, not together.
  registerSkin("BattleBossGuideSkin", {
    width: 720,
    height: 1280,
    children: [
      // Above the attack button: the picker strip covers the bottom of the screen.
      bubble("imgSelfChat", "主公，此賊勢大，先派一員大將試其鋒芒！", { left: 150, top: 620 }),
      bubble("imgBossChat", "哈哈哈，區區小卒也敢來犯？", { left: 150, top: 160 }),
      bubble("imgZyChat", "末將來也！看我一擊破敵！", { left: 0, top: 620 }),
    ],
  });
}
