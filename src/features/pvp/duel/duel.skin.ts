/**
 * Skins of the duel panels, each registered under the twin's skin name: the duel screen, the streak
 * popup, the reward cards, the result, the buff shop with its row, and the scout confirmation.
 */
import { closeCross, ribbon, sheet, titleOn } from "../../../app/dialogs/dialogLook";
import { RoleImage } from "../../../app/role/RoleImage";
import { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { el } from "../../../engine/ui/skin/node";
import {
  button,
  checkBox,
  group,
  image,
  label,
  list,
  plainBarSkin,
  progressBar,
  rect,
} from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { dialogButton, RaidColor, registerDialogLook, rowBack } from "../raid/raidLook";

/**
 * Shared by the text helper's default colour and by the outlines and captions that stand on dark
 * ground.
 */
const WHITE = 0xffffff;
const DARK = 0x1e130b;

/**
 * Builds an unwrapped label that starts empty. `more` is spread last, so it can replace any
 * default, even the text, as the "連勝" caption on the duel screen does. The id is the name by which
 * a panel reaches the part, so renaming one here means changing the panel classes too.
 */
function text(id: string, x: number, y: number, size = 22, color: number = WHITE, more = {}): SkinNode {
  return label({ id, x, y, size, textColor: color, wordWrap: false, text: "", ...more });
}

/**
 * Fills its parent through percent sizes, so it needs no measures of its own. It has to be the
 * first child of a group, or it would cover what was placed before it. By default the background
 * shows through a little; the reward cards pass alpha 1 to prevent that.
 */
function panelBox(more: Record<string, unknown> = {}): SkinNode {
  return rect({ percentWidth: 100, percentHeight: 100, fillColor: DARK, alpha: 0.82, ellipseWidth: 18, ...more });
}

/** The duel screen, 720 × 1280. */
export function registerFightSkin(name: string): void {
  // The twins use one layout under two names, so the name is the key. A second call with the same
  // name changes nothing, and whatever was registered first stays.
  if (hasSkin(name)) return;
  registerDialogLook();
  // `barSelf0` below names DuelHpBarSkin by string, so that skin has to exist before the screen is
  // built.
  registerHpBarSkin();
  // Children are drawn in order, so `vsGroup` covers the fight and the close cross, added last,
  // stays above it. `vsGroup` spans the whole stage but takes no touches, itself or through its
  // children, so the buttons beneath still work. Its two roles and names start outside the 720
  // width (x -277 and -202 on the left, 997 and 922 on the right) and must be moved in to be seen.
  // `list` and `hpEffect` have no position here. `imgKill` and `imgNum` are labels despite their
  // names, so they take text, not a picture source.
  registerSkin(name, {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: RaidColor.camp }),
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      group({
        id: "targetGroup",
        x: 10,
        y: 40,
        width: 700,
        height: 300,
        children: [
          panelBox(),
          image({ id: "imgEnemyHead", x: 30, y: 20, width: 140, height: 140 }),
          text("txtName1", 200, 24, 28, TextColors2d.color5, { bold: true }),
          text("txtScore1", 200, 64),
          text("txtHeroCount", 580, 24, 26),
          label({ x: 200, y: 96, size: 20, text: "敵方武將", textColor: TextColors2d.color3 }),
        ],
      }),
      list({
        id: "list",
        width: 485,
        height: 158,
        touchEnabled: true,
        // Three heroes a line; more scroll down.
        layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 2, verticalGap: 4 },
      }),
      image({ id: "imgEnemyHero", x: 400, y: 60, width: 400, height: 600, visible: false }),
      image({ id: "imgSelfHero", x: -80, y: 620, width: 400, height: 600, visible: false }),
      group({
        id: "selfGroup",
        x: 10,
        y: 820,
        width: 700,
        height: 440,
        children: [
          panelBox(),
          image({ id: "imgHero", x: 20, y: 20, width: 200, height: 280 }),
          image({ id: "imgquaily", x: 20, y: 20, width: 60, height: 60 }),
          text("txtName0", 240, 24, 26, TextColors2d.color5, { bold: true }),
          text("txtScore0", 360, 28),
          text("txtHeroName", 240, 70, 26),
          text("txtHeroName0", 460, 72),
          label({ x: 240, y: 112, size: 20, text: "資質", textColor: TextColors2d.color3 }),
          text("txtZizhi", 300, 112, 20),
          label({ x: 420, y: 112, size: 20, text: "戰力", textColor: TextColors2d.color3 }),
          text("txtPower", 480, 112, 20),
          label({ x: 240, y: 150, size: 20, text: "攻擊加成", textColor: TextColors2d.color3 }),
          text("txtAttack", 340, 150, 20, TextColors2d.color9),
          label({ x: 420, y: 150, size: 20, text: "技能加成", textColor: TextColors2d.color3 }),
          text("txtSkill", 520, 150, 20, TextColors2d.color9),
          ...[0, 1, 2, 3].map((i) => image({ id: `imgicon${i}`, x: 240 + i * 56, y: 190, width: 48, height: 48 })),
          rect({ x: 18, y: 320, width: 664, height: 28, fillColor: 0x3a3a3a, ellipseWidth: 10 }),
          rect({ id: "imgProgress", x: 18, y: 320, width: 664, height: 28, fillColor: 0xc8322a, ellipseWidth: 10 }),
          text("txtProgressValue", 300, 322, 20),
          dialogButton("btnBuy", "屬性加成", { x: 470, y: 230, width: 200, height: 72 }),
          rect({ id: "imgKillBg", x: 560, y: 10, width: 120, height: 70, fillColor: 0x9e0303, ellipseWidth: 20 }),
          text("imgKill", 574, 18, 20, WHITE, { text: "連勝" }),
          text("imgNum", 630, 34, 36, TextColors2d.color5, { bold: true }),
        ],
      }),
      group({
        id: "groupEnemy",
        x: 20,
        y: 60,
        width: 360,
        height: 170,
        children: [
          panelBox(),
          el(HeroCellImage, { id: "enemyHeroCell", x: 14, y: 14 }),
          text("lbEnemyName0", 140, 20, 26),
          label({ x: 140, y: 60, size: 20, text: "資質", textColor: TextColors2d.color3 }),
          text("lbEnemyWuLi0", 200, 60, 20),
          progressBar({ id: "barEnemy0", x: 140, y: 100, width: 200, height: 26 }),
        ],
      }),
      group({
        id: "groupSelf",
        x: 340,
        y: 1060,
        width: 360,
        height: 170,
        children: [
          panelBox(),
          el(HeroCellImage, { id: "selfHeroCell", x: 14, y: 14 }),
          text("lbSelfName0", 140, 20, 26),
          label({ x: 140, y: 60, size: 20, text: "資質", textColor: TextColors2d.color3 }),
          text("lbSelfWuLi0", 200, 60, 20),
          // Captionless: `labelDisplay0` under it writes the figures once.
          progressBar({ id: "barSelf0", skinName: "DuelHpBarSkin", x: 140, y: 100, width: 200, height: 26 }),
          text("labelDisplay0", 140, 132, 18),
        ],
      }),
      label({ id: "hpEffect", size: 52, bold: true, textColor: 0xff3b2e, stroke: 2, strokeColor: WHITE, text: "" }),
      dialogButton("btnPass", "跳過", { right: 30, bottom: 260, width: 160, height: 72 }),
      group({
        id: "vsGroup",
        percentWidth: 100,
        percentHeight: 100,
        touchEnabled: false,
        touchChildren: false,
        children: [
          image({ id: "vsBg", x: 0, y: 380, width: 720, height: 420 }),
          image({ id: "imgEnemyHeadBg", x: 40, y: 420, width: 120, height: 120 }),
          el(RoleImage, { id: "targetRole", x: -277, y: 380, scaleX: 0.6, scaleY: 0.6 }),
          el(RoleImage, { id: "selfRole", x: 997, y: 460, scaleX: 0.6, scaleY: 0.6 }),
          label({ id: "lblName", x: -202, y: 720, size: 30, bold: true, textColor: WHITE, stroke: 2, text: "" }),
          label({ id: "lblName2", x: 922, y: 470, size: 30, bold: true, textColor: WHITE, stroke: 2, text: "" }),
          label({ horizontalCenter: 0, y: 560, size: 96, bold: true, textColor: TextColors2d.color5, text: "VS" }),
        ],
      }),
      closeCross({ right: 16, top: 16 }),
    ],
  });
}

/** The win's word on the plate of its title picture (`imgTitle`, 300 × 90 at y 40). */
function winWord(): SkinNode {
  // Shared by the streak popup and the reward cards, which both place `imgTitle` at y 40 with
  // height 90. Its middle is at 85, and so is the word's: 60 plus half of 50. Moving the picture
  // in one skin would leave the word behind. It must come after `imgTitle` in the children, or the
  // plate hides it.
  return titleOn("lbWin", LangConst.LIANM_51, { horizontalCenter: 0, y: 60, width: 160, height: 50 }, "light", 34);
}

/** The streak popup: the whole stage, its frame in the middle. */
export function registerWinSkin(name: string): void {
  // Keeps the first registration, so opening the popup again does not rebuild the skin.
  if (hasSkin(name)) return;
  // The outer size is the full stage and the single 600 × 520 group is centred in it, leaving 60
  // at each side and 380 above and below. Positions inside are relative to that group. The
  // pictures have no source here, so they stay blank until the panel sets one. `imgNum` is a
  // label, so the streak number is written as text. `imgBg` ends at y 420, exactly where
  // `imgResult` begins.
  registerSkin(name, {
    width: 720,
    height: 1280,
    children: [
      group({
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 600,
        height: 520,
        children: [
          panelBox(),
          image({ id: "imgBorderBg", percentWidth: 100, percentHeight: 100 }),
          image({ id: "imgWing", horizontalCenter: 0, y: 10, width: 500, height: 160 }),
          image({ id: "imgBg", horizontalCenter: 0, y: 120, width: 560, height: 300 }),
          image({ id: "imgRole", x: 20, y: 150, width: 200, height: 260 }),
          image({ id: "imgTitle", horizontalCenter: 0, y: 40, width: 300, height: 90 }),
          winWord(),
          image({ id: "imgResult", horizontalCenter: 0, y: 420, width: 300, height: 60 }),
          label({ x: 260, y: 210, size: 34, text: "連勝", textColor: TextColors2d.color5, bold: true }),
          label({ id: "imgNum", x: 380, y: 196, size: 60, text: "", textColor: TextColors2d.color5, bold: true }),
          label({ id: "lblContinue", x: 240, y: 320, width: 330, size: 24, text: "", textColor: WHITE }),
        ],
      }),
    ],
  });
}

/** The three reward cards. */
export function registerCardsSkin(name: string): void {
  if (hasSkin(name)) return;
  // Gives the picture, the shade and the caption of card i, with the index in each id. Cards are
  // 140 wide in steps of 180, so they start at x 60, 240 and 420 with gaps of 40. The shade has
  // the same box and is drawn over the card, but it is hidden at first and takes no touches, so a
  // tap reaches the card in either state. The caption starts at y 392, 12 below the card's lower
  // edge at 380. Changing the position means changing all three parts together.
  const card = (i: number): SkinNode[] => [
    // Face down until turned (the skin's own card back).
    image({
      id: `cell${i}`,
      source: "resource/image2d/taoni/cardback.png",
      x: 60 + i * 180,
      y: 240,
      width: 140,
      height: 140,
      touchEnabled: true,
    }),
    rect({
      id: `mask${i}`,
      x: 60 + i * 180,
      y: 240,
      width: 140,
      height: 140,
      fillColor: 0x000000,
      alpha: 0.5,
      visible: false,
      touchEnabled: false,
    }),
    label({ id: `lbl${i}`, x: 60 + i * 180, y: 392, width: 140, textAlign: "center", size: 26, text: "" }),
  ];
  // The cards are spread in after the backdrop pictures so that they are drawn above them and can
  // be tapped. The result word is centred on its plate: the plate runs from y 150 to 210 and the
  // word from 163 to 197, both with their middle at 180. Moving one means moving the other. The
  // cards, their captions and the hint at y 460 all fit in the height of 520.
  registerSkin(name, {
    width: 660,
    height: 520,
    children: [
      // Opaque: the fight screen must not show through the cards.
      panelBox({ alpha: 1 }),
      image({ id: "imgBorderBg", percentWidth: 100, percentHeight: 100 }),
      image({ id: "imgWing", horizontalCenter: 0, y: 10, width: 500, height: 160 }),
      image({ id: "imgBg", horizontalCenter: 0, y: 120, width: 600, height: 320 }),
      image({ id: "imgRole", x: 10, y: 120, width: 120, height: 160 }),
      image({ id: "imgTitle", horizontalCenter: 0, y: 40, width: 300, height: 90 }),
      winWord(),
      image({ id: "imgResult", horizontalCenter: 0, y: 150, width: 300, height: 60 }),
      // On the result plate's ribbon, between its stars.
      titleOn("lbResult", LangConst.TITLE_RESULT, { horizontalCenter: 0, y: 163, width: 212, height: 34 }, "light", 24),
      ...card(0),
      ...card(1),
      ...card(2),
      label({ horizontalCenter: 0, y: 460, size: 22, text: "翻開一張牌", textColor: TextColors2d.color3 }),
    ],
  });
}

/** The raid result. */
export function registerResultSkin(name: string): void {
  // The check comes before the shared dialog look is requested, so a repeated call does no work at
  // all.
  if (hasSkin(name)) return;
  registerDialogLook();
  // The report text sits inside the bubble `imgPop`: the bubble spans x 320 to 640 and the text
  // 340 to 620, which leaves 20 at each side. The score stands below the bubble, at y 480 against
  // its end at 450. `imgNameBg` overlaps the lower part of the hero and so has to follow it in the
  // list. The close button starts without a caption, so its words must come from the panel; it is
  // 520 wide to hold a whole sentence.
  registerSkin(name, {
    width: 660,
    height: 760,
    children: [
      sheet(),
      image({ id: "imgShow", horizontalCenter: 0, y: 20, width: 300, height: 120 }),
      image({ id: "imgHero", x: 20, y: 150, width: 300, height: 450 }),
      image({ id: "imgNameBg", x: 40, y: 560, width: 260, height: 50 }),
      image({ id: "imgPop", x: 320, y: 170, width: 320, height: 280 }),
      label({ id: "txtWord", x: 340, y: 190, width: 280, size: 24, textColor: TextColors2d.color1, lineSpacing: 6 }),
      label({ id: "txtScore", x: 340, y: 480, size: 28, bold: true, textColor: TextColors2d.color9, text: "" }),
      dialogButton("btnClose", "", { horizontalCenter: 0, bottom: 40, width: 520, height: 80 }),
    ],
  });
}

/** A plain hit-point bar with no figures of its own. */
function registerHpBarSkin(): void {
  // The name is fixed, not a parameter, because both twins' duel screens use this one bar. The
  // second screen to register finds it present and moves on.
  if (hasSkin("DuelHpBarSkin")) return;
  // The size equals the 200 × 26 box of `barSelf0`, and the two colours are those of the wide
  // hit-point strip on the same screen. Change them together to keep the bars alike.
  registerSkin("DuelHpBarSkin", plainBarSkin(200, 26, 0x3a3a3a, 0xc8322a, 14));
}

/** A hit-point bar drawn by two pictures (the shop sets their sources). */
function registerPictureBarSkin(): void {
  // Called for each shop skin, so it must tolerate being registered already.
  if (hasSkin("DuelPictureBarSkin")) return;
  // The track fills the bar, while the thumb is held at the left, top and bottom only. With no
  // width or right edge given, its width is free to follow the value. The size matches the 420 ×
  // 26 box that the shop gives its bar.
  registerSkin("DuelPictureBarSkin", {
    width: 420,
    height: 26,
    children: [
      image({ id: "track", percentWidth: 100, percentHeight: 100 }),
      image({ id: "thumb", left: 0, top: 0, bottom: 0 }),
    ],
  });
}

/** The buff shop; the cross-server look takes a progress bar for the hit points. */
export function registerShopSkin(name: string, progress: boolean): void {
  // Only the name is checked: for a name already registered, `progress` is ignored and the first
  // call's choice stays. Either way the bar has the id `imgBar` and the same box over the same
  // dark track, so the panel finds it under one name, but it must treat a plain rectangle and a
  // progress bar differently when it shows the hit points.
  if (hasSkin(name)) return;
  registerDialogLook();
  // Registered for both looks, although only the progress bar names this skin. It must be present
  // before a shop with that bar is built.
  registerPictureBarSkin();
  // Gives a caption and, 100 to its right, an empty label for the value under the given id. With
  // columns at x 50 and 370 the values start at 150 and 470. The result is a pair, so it has to be
  // spread into the children. The two lines at y 60 and 100 end above the list, which starts at
  // 140.
  const stat = (caption: string, id: string, x: number, y: number): SkinNode[] => [
    label({ x, y, size: 22, text: caption, textColor: TextColors2d.color2 }),
    label({ id, x: x + 100, y, size: 22, text: "", textColor: TextColors2d.color1 }),
  ];
  // 680 wide: centred, the dialog and its corner cross stay inside the stage.
  registerSkin(name, {
    width: 680,
    height: 900,
    children: [
      sheet(),
      ribbon("lbTitle", "屬性加成"),
      closeCross(),
      ...stat("鑽石", "txtGold", 50, 60),
      ...stat("綠林點", "txtScore", 370, 60),
      ...stat("攻擊", "txtAttack", 50, 100),
      ...stat("技能", "txtSkill", 370, 100),
      list({ id: "list", x: 30, y: 140, width: 620, height: 473 }),
      label({ x: 50, y: 640, size: 22, text: "生命", textColor: TextColors2d.color2 }),
      rect({ x: 130, y: 640, width: 420, height: 26, fillColor: 0x3a3a3a, ellipseWidth: 10 }),
      progress
        ? progressBar({ id: "imgBar", skinName: "DuelPictureBarSkin", x: 130, y: 640, width: 420, height: 26 })
        : rect({ id: "imgBar", x: 130, y: 640, width: 420, height: 26, fillColor: 0xc8322a, ellipseWidth: 10 }),
      label({ id: "txtHp", x: 570, y: 640, size: 22, text: "", textColor: TextColors2d.color1 }),
      checkBox({ id: "checkbox", skinName: "DialogCheckSkin", label: "", x: 50, y: 720 }),
    ],
  });
}

/** One offer row of the buff shop. */
export function registerShopRowSkin(name: string): void {
  // Many rows may share this skin, yet it is registered once per name.
  if (hasSkin(name)) return;
  registerDialogLook();
  // The row is 620 wide, the same as the shop's list, so a change of one needs the other. The icon
  // sits in its frame with 5 to spare on each side: 96 within 106, at 17 against 12. `txtName` has
  // no colour here because the twins paint it differently. `imgBuyed` is a label, not a picture;
  // it shares the right-hand place with the buy button and starts hidden, so whoever shows it has
  // to hide the button, or the two overlap.
  registerSkin(name, {
    width: 620,
    height: 130,
    children: [
      rowBack(),
      image({ id: "img1", x: 12, y: 12, width: 106, height: 106 }),
      image({ id: "icon", x: 17, y: 17, width: 96, height: 96 }),
      label({ id: "txtName", x: 132, y: 16, size: 26, bold: true, text: "", wordWrap: false }),
      label({ id: "txtDesc", x: 132, y: 56, size: 20, text: "", textColor: TextColors2d.color2, wordWrap: false }),
      image({ id: "imgGold", x: 132, y: 76, width: 45, height: 45 }),
      label({ id: "txtCost", x: 184, y: 88, size: 22, text: "", textColor: TextColors2d.color1, wordWrap: false }),
      dialogButton("btnBuy", "購買", { right: 16, verticalCenter: 0, width: 140, height: 64 }),
      label({ id: "imgBuyed", right: 30, verticalCenter: 0, size: 28, bold: true, text: "已購買", visible: false }),
    ],
  });
}

/** The scout's confirmation. */
export function registerSubmitSkin(name: string): void {
  // A name already taken keeps its skin, as with the other panels.
  if (hasSkin(name)) return;
  registerDialogLook();
  // The speech text lies 20 inside its bubble at the left, top and right: x 360 to 620 within 340
  // to 640. The name plate ends at y 690, level with the lower edge of the hero picture, and is
  // listed later so that it is drawn over it. The button starts at x 380, just where that picture
  // ends. It names DialogButtonSkin by string, so that skin must be registered before the panel is
  // built. The close cross comes last and stays on top.
  registerSkin(name, {
    width: 660,
    height: 820,
    children: [
      sheet(),
      image({ id: "imgBorder", horizontalCenter: 0, y: 20, width: 320, height: 120 }),
      image({ id: "imgBg", x: 20, y: 150, width: 360, height: 540 }),
      image({ id: "imgHeroNameBg", x: 40, y: 640, width: 300, height: 50 }),
      image({ id: "imgSayBg", x: 340, y: 180, width: 300, height: 300 }),
      label({ id: "txtWord", x: 360, y: 200, width: 260, size: 24, textColor: TextColors2d.color1, lineSpacing: 6 }),
      button({ id: "btnSubmit", label: "出戰", skinName: "DialogButtonSkin", x: 380, y: 560, width: 240, height: 80 }),
      closeCross(),
    ],
  });
}
