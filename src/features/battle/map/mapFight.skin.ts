/** Skins of the two event fights ("MapPersonBossSkin", "MapWordBossSkin") and of the kill notice ("WordBossKilledSkin"). */
import { titleOn } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";
import { registerBossSkins } from "../BattleBoss.skin";

/**
 * Colours as 0xRRGGBB numbers. `dark` fills both the plain screen behind the background picture
 * and the track of the health bar, `red` is shared by the bar's fill and the damage number, so
 * changing one value moves both uses.
 */
const Look = { dark: 0x1d1a17, text: 0xf4e6c8, gold: 0xffd36a, red: 0xc8412c } as const;

/**
 * Builds a one-line label in the panel's default size and colour. `p` is spread last, so a
 * caller's value wins: `lbEnemyName` passes size 32 and gold and loses the default 22. Passing an
 * `id` inside `p` would replace the first argument too.
 */
const text = (id: string, p: Record<string, unknown> = {}) =>
  label({ id, size: 22, textColor: Look.text, wordWrap: false, ...p });

/** The parts every boss fight has, with the fight's own list and labels. */
function fight(extra: SkinNode[]): SkinNode[] {
  // Order is depth: the plain fill and pictures come first, `extra` last, so a fight's own parts
  // lie over the shared ones. The bands overlap on purpose of layout: the boss group spans 150 to
  // 450, the hero group 400 to 650. The plate is placed from the middle of the 1280 high screen,
  // 640 - 132 = 508, so it covers 408 to 608, across the hero. `btnDefault` is a label despite its
  // id, and `hpEffect` starts hidden.
  return [
    rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Look.dark }),
    image({ id: "imgBg", left: 0, top: 0, width: 720, height: 1280 }),
    image({ id: "imgTop", left: 0, top: 0, width: 720, height: 150 }),
    group({
      id: "groupBoss",
      left: 0,
      top: 150,
      width: 720,
      height: 300,
      children: [image({ id: "imgBoss", horizontalCenter: 0, top: 0, width: 300, height: 300 })],
    }),
    image({ id: "imgSelfMask", horizontalCenter: 0, verticalCenter: -132, width: 400, height: 200 }),
    // The cleared plate's word, on its medallion; shown with the plate.
    titleOn(
      "lbSelfMask",
      LangConst.NEW_FB_3,
      {
        horizontalCenter: 0,
        verticalCenter: -142,
        width: 112,
        height: 56,
        visible: false,
      },
      "dark",
      28,
    ),
    group({
      id: "groupHero",
      left: 0,
      top: 400,
      width: 720,
      height: 250,
      children: [
        image({ id: "imgHero", horizontalCenter: 0, top: 0, width: 220, height: 250 }),
        image({ id: "imgQuality", left: 200, top: 10, width: 60, height: 60 }),
        image({ id: "imgIcon0", left: 470, top: 20, width: 48, height: 48 }),
        image({ id: "imgIcon1", left: 470, top: 72, width: 48, height: 48 }),
        image({ id: "imgIcon2", left: 470, top: 124, width: 48, height: 48 }),
        text("lbStar", { left: 190, top: 80, textColor: Look.gold }),
      ],
    }),
    label({ id: "btnDefault", text: "請選擇出戰英雄", horizontalCenter: 0, top: 500, size: 28, textColor: Look.gold }),
    label({ id: "hpEffect", horizontalCenter: 0, top: 330, size: 48, bold: true, textColor: Look.red, visible: false }),
    button({ id: "btnStart", label: "出戰", horizontalCenter: 0, top: 660, width: 220, height: 76 }),
    button({ id: "btnClose", label: "撤退", left: 16, top: 40, width: 110, height: 56 }),
    ...extra,
  ];
}

/**
 * Track, fill and number are stacked in that order, so the number stays readable over the red.
 * Both fights pass the same id and top; with height 30 the bar covers 96 to 126, inside the 150
 * high top picture.
 */
const bar = (id: string, top: number) =>
  progressBar({
    id,
    horizontalCenter: 0,
    top,
    width: 560,
    height: 30,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.dark, ellipseWidth: 10 }),
      rect({ id: "thumb", percentWidth: 100, percentHeight: 100, fillColor: Look.red, ellipseWidth: 10 }),
      label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 20, textColor: Look.text }),
    ],
  });

/** Registers the skins once. */
export function registerMapFightSkins(): void {
  // One name stands for all three skins, which are registered together below. A skin added to this
  // function is covered by the same check, provided the first name keeps being registered here.
  if (hasSkin("MapPersonBossSkin")) return;
  // Placed behind the guard, so a repeated call returns before reaching the shared boss skins.
  registerBossSkins();
  // The reward list runs from 1075 to 1270, leaving 10 at the bottom edge and staying clear of the
  // start button, which ends at 736.
  registerSkin("MapPersonBossSkin", {
    width: 720,
    height: 1280,
    children: fight([
      text("lbEnemyName", { horizontalCenter: 0, top: 40, size: 32, textColor: Look.gold }),
      bar("barHp", 96),
      list({ id: "listReward", left: 10, top: 1075, width: 700, height: 195, layout: { type: "vertical", gap: 2 } }),
    ]),
  });
  // `imgBarBg` must precede the bar or it would cover it; it spans 90 to 132 and is 580 wide, a
  // margin of 6 above and below and 10 at the sides. The two labels at 140 are pinned to opposite
  // edges and grow towards each other, so long texts can meet. The list starts 30 higher than in
  // the other fight but ends at the same 1270.
  registerSkin("MapWordBossSkin", {
    width: 720,
    height: 1280,
    children: fight([
      text("lbBossName", { horizontalCenter: 0, top: 40, size: 32, textColor: Look.gold }),
      image({ id: "imgBarBg", horizontalCenter: 0, top: 90, width: 580, height: 42 }),
      bar("barHp", 96),
      text("lbSelfName", { left: 20, top: 140 }),
      text("lbTotalDamage", { right: 20, top: 140 }),
      list({ id: "listDamage", left: 10, top: 1045, width: 700, height: 225, layout: { type: "vertical", gap: 2 } }),
    ]),
  });
  // The translucent fill comes after the picture, so it dims the picture while the texts that
  // follow stay bright. `lbResult` shares its centre with the ribbon picture: 100 + 30 and 113 +
  // 17 are both 130, so move them together. The caption above the name has no id because its text
  // is fixed.
  registerSkin("WordBossKilledSkin", {
    width: 720,
    height: 600,
    children: [
      image({ id: "imgBg", left: 40, right: 40, top: 80, height: 480 }),
      rect({ left: 40, right: 40, top: 80, height: 480, fillColor: Look.dark, fillAlpha: 0.6, ellipseWidth: 24 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 100, width: 300, height: 60 }),
      // On the result plate's ribbon, between its stars.
      titleOn(
        "lbResult",
        LangConst.TITLE_RESULT,
        { horizontalCenter: 0, top: 113, width: 212, height: 34 },
        "light",
        24,
      ),
      label({ horizontalCenter: 0, top: 200, size: 26, text: "擊殺者", textColor: Look.text }),
      text("lbName", { horizontalCenter: 0, top: 240, size: 34, textColor: Look.gold }),
      text("lbCount", { horizontalCenter: 0, top: 310, size: 26 }),
      button({ id: "btnRank", label: "傷害排行", horizontalCenter: 0, top: 420, width: 220, height: 72 }),
    ],
  });
}
