/** Skins of bandit suppression: the board and its rows, the fight, the victory panel, the sweep and the ranking. */
import {
  closeCross,
  dialogButton,
  INSIDE_CROSS,
  registerDialogLook,
  sheet,
  titleOn,
} from "../../../app/dialogs/dialogLook";
import { rankTitle, registerRankSkins } from "../../../app/widgets/BaseRankUI.skin";
import { button, group, hSlider, image, label, list, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { getSkin, hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { registerBattleUnitSkins } from "../BattleUnitUI.skin";

/**
 * Light text and gold on dark fills, for the board, its rows and the victory panel. The sweep and
 * ranking panels stand on sheet() and take their text colours from TextColors2d instead.
 */
const Look = { dark: 0x1d1a17, well: 0x2c2620, text: 0xf4e6c8, gold: 0xffd36a } as const;
/**
 * The spread of p comes last, so a caller's value wins: lbWave passes size 32 and gold and gets
 * both, while the board's lbWuLi passes only its place and stays at 22 in Look.text.
 */
const text = (id: string, p: Record<string, unknown> = {}) =>
  label({ id, size: 22, textColor: Look.text, wordWrap: false, ...p });

/** Registers the skins once. */
export function registerJiaoFeiSkins(): void {
  // JiaoFeiSkin stands for the whole set, so a later call returns before touching the others.
  // BattleUnitSkin has to be registered before getSkin can find it; if it is not found,
  // JiaoFeiAttackSkin is left out without an error.
  if (hasSkin("JiaoFeiSkin")) return;
  registerDialogLook();
  registerRankSkins();
  registerBattleUnitSkins();
  const unit = getSkin("BattleUnitSkin");
  if (unit) registerSkin("JiaoFeiAttackSkin", unit);
  registerSkin("JiaoFeiSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Look.dark }),
      image({ id: "imgBg", left: 0, top: 0, width: 720, height: 1280 }),
      progressBar({
        id: "barJunGong",
        left: 130,
        top: 20,
        width: 440,
        height: 24,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.well, ellipseWidth: 8 }),
          rect({ id: "thumb", percentWidth: 100, percentHeight: 100, fillColor: Look.gold, ellipseWidth: 8 }),
        ],
      }),
      text("lbJunGong", { left: 130, top: 50, size: 20 }),
      text("lbWuLi", { left: 20, top: 90 }),
      text("lbSoldier", { left: 300, top: 90 }),
      image({ id: "imgWave", horizontalCenter: 0, top: 130, width: 300, height: 70 }),
      // The cleared ribbon's word, shown with it once every wave is beaten.
      titleOn(
        "lbPass",
        LangConst.NEW_FB_3,
        { horizontalCenter: 0, top: 146, width: 208, height: 40, visible: false },
        "light",
        28,
      ),
      group({
        id: "groupWave",
        horizontalCenter: 0,
        top: 140,
        width: 300,
        height: 50,
        children: [text("lbWave", { horizontalCenter: 0, verticalCenter: 0, size: 32, textColor: Look.gold })],
      }),
      image({ id: "imgMax", horizontalCenter: 0, top: 420, width: 400, height: 300, visible: false }),
      group({ id: "groupItems", left: 0, top: 220, width: 720, height: 720 }),
      dialogButton("btnOneKey", "一鍵剿匪", { left: 60, top: 1000, width: 240, height: 80 }),
      dialogButton("btnRank", "排行", { right: 60, top: 1000, width: 240, height: 80 }),
      button({ id: "btnRule", label: "?", right: 20, top: 90, width: 50, height: 50 }),
      closeCross(INSIDE_CROSS),
    ],
  });
  // The plate is 224 high in a row of 230, which leaves a gap of 6 between stacked rows; three
  // rows take 690 of the 720 in the board's groupItems. At 0.85 alpha the plate lets imgBg show
  // through.
  registerSkin("JiaoFeiItemSkin", {
    width: 720,
    height: 230,
    children: [
      image({ id: "imgBg", left: 10, right: 10, top: 0, height: 224 }),
      rect({ left: 10, right: 10, top: 0, height: 224, fillColor: Look.well, fillAlpha: 0.85, ellipseWidth: 16 }),
      image({ id: "imgHead", left: 24, top: 20, width: 120, height: 120 }),
      text("lbName", { left: 160, top: 16, size: 26, textColor: Look.gold }),
      text("lbWuLi", { left: 160, top: 54 }),
      text("lbSoldier", { left: 160, top: 84 }),
      text("lbReward", { left: 160, top: 114, size: 20 }),
      group({ id: "groupItem", left: 24, top: 146, width: 520, height: 80, layout: { type: "horizontal", gap: 6 } }),
      dialogButton("btnStart", "剿匪", { right: 30, top: 60, width: 140, height: 70 }),
    ],
  });
  // The list starts at height 0 because its height depends on the rewards: for three of them
  // lineList gives 2 × 50 + 2 × 6 = 112. Both item groups share one place, as itemGroup picks just
  // one: the single row up to five kinds, otherwise the five-column tiles. Their top of 210 clears
  // only an empty list; a 112-high one already reaches 200 + 112 = 312.
  registerSkin("JiaoFeiWinSkin", {
    width: 640,
    height: 700,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.dark, fillAlpha: 0.92, ellipseWidth: 24 }),
      image({ id: "imgBg", left: 0, top: 0, percentWidth: 100, percentHeight: 100 }),
      image({ id: "imgResult", horizontalCenter: 0, top: 20, width: 300, height: 60 }),
      // On the result plate's ribbon, between its stars.
      titleOn(
        "lbResult",
        LangConst.TITLE_RESULT,
        { horizontalCenter: 0, top: 33, width: 212, height: 34 },
        "light",
        24,
      ),
      image({ id: "imgRole", left: 10, top: 90, width: 160, height: 200 }),
      label({ id: "lbDesc", left: 180, right: 20, top: 100, size: 26, textColor: Look.text }),
      text("lbScoreName", { left: 180, top: 150, text: "分數" }),
      text("lbScore", { left: 260, top: 150, textColor: TextColors2d.color5 }),
      text("lbJunGongName", { left: 360, top: 150, text: "功績" }),
      text("lbJunGong", { left: 440, top: 150, textColor: TextColors2d.color5 }),
      list({
        id: "list",
        left: 20,
        right: 20,
        top: 200,
        height: 0,
        layout: { type: "tile", requestedColumnCount: 2, horizontalGap: 6, verticalGap: 6 },
      }),
      group({ id: "groupItem1", left: 20, right: 20, top: 210, height: 100, layout: { type: "horizontal", gap: 8 } }),
      group({
        id: "groupItem2",
        left: 20,
        right: 20,
        top: 210,
        layout: { type: "tile", requestedColumnCount: 5, horizontalGap: 8, verticalGap: 8 },
      }),
    ],
  });
  // The height of 50 matches LINE_HEIGHT and the list's gap of 6 matches LINE_GAP, so changing
  // either here alone makes lineList measure wrongly. Two columns take 290 + 6 + 290 = 586 of the
  // list's 600. lbCount hangs on its right edge, so longer numbers grow towards the name.
  registerSkin("JiaoFeiRewardItem", {
    width: 290,
    height: 50,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.well, ellipseWidth: 10 }),
      text("lbName", { left: 10, verticalCenter: 0, size: 20 }),
      text("lbCount", { right: 10, verticalCenter: 0, size: 20, textColor: TextColors2d.color5 }),
    ],
  });
  // The slider has no range here, since that depends on the number of costs. For four costs
  // oneKeySlider gives maximum 30 and step 10; value 20 becomes offset floor(4 × 20 / 30) = 2, and
  // the far end gives 4, which clampOffset brings back to 3. Look the skin up by this exact
  // spelling.
  registerSkin("JiaoFeiOenKeySkin", {
    width: 620,
    height: 460,
    children: [
      sheet(),
      label({ horizontalCenter: 0, top: 24, size: 30, bold: true, text: "一鍵剿匪", textColor: TextColors2d.color1 }),
      label({ id: "txtCount", horizontalCenter: 0, top: 90, size: 28, textColor: TextColors2d.color1 }),
      button({ id: "btnReduce", label: "-", left: 30, top: 150, width: 60, height: 50 }),
      hSlider({ id: "slider", left: 110, right: 110, top: 162, height: 24 }),
      button({ id: "btnAdd", label: "+", right: 30, top: 150, width: 60, height: 50 }),
      label({ id: "lbDesc", horizontalCenter: 0, top: 230, size: 24, textColor: TextColors2d.color1 }),
      label({ id: "lbSoldier", horizontalCenter: 0, top: 280, size: 22, textColor: TextColors2d.color2 }),
      dialogButton("btnAttack", "剿匪", { horizontalCenter: 0, top: 340, width: 220, height: 80 }),
      closeCross(),
    ],
  });
  // The line with place, name and score sits at y 900, below the list's end at 80 + 780 = 860, so
  // scrolling rows do not cover it. Its labels replace the light default colour because they lie
  // on the sheet.
  registerSkin("JiaoFeiRankSkin", {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      image({ id: "imgTitle", horizontalCenter: 0, top: -10, width: 320, height: 70 }),
      rankTitle(),
      list({ id: "list", x: 30, y: 80, width: 600, height: 780, layout: { type: "vertical", gap: 6 } }),
      text("lbRank", { x: 50, y: 900, textColor: TextColors2d.color1 }),
      text("lbName", { x: 220, y: 900, textColor: TextColors2d.color1 }),
      text("lbScore", { right: 50, y: 900, textColor: TextColors2d.color1 }),
      closeCross(),
    ],
  });
}
