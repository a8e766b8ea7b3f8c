/**
 * Skins of the hero growth screens: the book rows and the book level-up panel with its item rows,
 * the skill, halo and beauty-skill rows, the promotion and its success panel, the attribute
 * breakdown and the pill rows.
 */
import { group, image, label, list, rect, scroller } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { backing, caption, dot, HeroColor, textButton } from "./heroSkinKit";

/**
 * Row background that stretches to the row's size. It is a function so that each skin gets its own
 * node, and it stands first in the children so that the texts and buttons are drawn over it.
 */
const card = () => rect({ percentWidth: 100, percentHeight: 100, fillColor: HeroColor.card, ellipseWidth: 12 });
/**
 * Caption at size 22 for secondary texts. The props are spread last, so a size given by the caller
 * would win over 22.
 */
const small = (id: string, props: Record<string, unknown> = {}) => caption(id, { size: 22, ...props });

/**
 * Registers the list rows. The ids are the handles by which code reaches the parts, so a renamed
 * id has to be changed wherever it is looked up. Texts given here are fixed; captions without text
 * stay blank until code fills them.
 */
function registerRows(): void {
  // groupStar is empty here and lines up whatever stars are added at run time, 2 apart. lbType and
  // lbStar share one line, which leaves the type 200 - 96 = 104 pixels before it would run into
  // the stars text.
  registerSkin("HeroBookItemSkin", {
    width: 640,
    height: 110,
    children: [
      card(),
      image({ id: "imgBook", left: 12, top: 10, width: 70, height: 90 }),
      caption("lbName", { left: 96, top: 14, size: 26 }),
      group({ id: "groupStar", left: 96, top: 52, height: 17, layout: { type: "horizontal", gap: 2 } }),
      small("lbType", { left: 96, top: 76, textColor: HeroColor.dim }),
      small("lbStar", { left: 200, top: 76 }),
      dot("imgRed", { right: 8, top: 8 }),
    ],
  });
  // The width of 600 matches the list in HeroBookUpSkin: 720 less 60 on each side. Change the two
  // together.
  registerSkin("HeroBookUpItemSkin", {
    width: 600,
    height: 110,
    children: [
      card(),
      group({ id: "groupItem", left: 10, top: 12, width: 85, height: 85 }),
      small("lbRate", { left: 110, top: 16 }),
      small("lbNeed", { left: 110, top: 60 }),
      textButton("btnLvUp", "升級", { right: 12, verticalCenter: 0, width: 140, height: 64 }),
    ],
  });
  // btnLvUp and btnLearn occupy the same rectangle, so at most one may be visible. skillRowView
  // keeps to that for an owned hero: with a need of 100, 100 experience shows btnLvUp and 99 shows
  // btnLearn. A maxed skill or a hero not owned shows neither.
  registerSkin("HeroSkillItemSkin", {
    width: 640,
    height: 150,
    children: [
      card(),
      image({ id: "imgIcon", left: 12, top: 14, width: 90, height: 90 }),
      caption("lbName", { left: 116, top: 10, size: 26 }),
      small("lbCurCaption", { left: 116, top: 46, text: "當前：", textColor: HeroColor.dim }),
      small("lbCur", { left: 190, top: 46 }),
      small("lbNextCaption", { left: 116, top: 78, text: "下級：", textColor: HeroColor.dim }),
      small("lbNext", { left: 190, top: 78 }),
      small("lbNeed", { left: 116, top: 112 }),
      textButton("btnLvUp", "升級", { right: 12, bottom: 14, width: 140, height: 60 }),
      textButton("btnLearn", "學習", { right: 12, bottom: 14, width: 140, height: 60 }),
    ],
  });
  // One layout registered under two names, so a change here moves both the halo and the
  // beauty-skill rows. The three captions have no text because it varies: haloRowView, for
  // example, swaps the next-step caption once the last step is reached. The effect texts are 250
  // wide and end at 490, clear of the button, which starts at 640 - 12 - 120 = 508.
  const effectRow = (skin: string) =>
    registerSkin(skin, {
      width: 640,
      height: 170,
      children: [
        card(),
        image({ id: "imgIcon", left: 12, top: 14, width: 90, height: 90 }),
        caption("lbName", { left: 116, top: 8, size: 26 }),
        small("lbCurCaption", { left: 116, top: 44, textColor: HeroColor.dim }),
        label({ id: "lbCur", left: 240, top: 44, width: 250, size: 22, textColor: HeroColor.text }),
        small("lbNextCaption", { left: 116, top: 80, textColor: HeroColor.dim }),
        label({ id: "lbNext", left: 240, top: 80, width: 250, size: 22, textColor: HeroColor.text }),
        small("lbNeedCaption", { left: 116, top: 124, textColor: HeroColor.dim }),
        small("lbNeed", { left: 240, top: 124 }),
        textButton("btnLvUp", "升級", { right: 12, bottom: 14, width: 120, height: 60 }),
      ],
    });
  effectRow("HeroGhSkillItemSkin");
  effectRow("HeroHySkillItemSkin");
  // The button keeps one label whatever the count, though its effect differs: by pillAction, 1 to
  // 4 pills use one directly and 5 or more open the count dialog. The icon ends at 125 and the
  // button starts at 134, so a taller icon soon touches it.
  registerSkin("HeroDyItemSkin", {
    width: 150,
    height: 190,
    children: [
      group({ id: "groupItem", horizontalCenter: 0, top: 4, width: 121, height: 121 }),
      textButton("btnUse", "使用", { horizontalCenter: 0, bottom: 0, width: 130, height: 56 }),
    ],
  });
  // One attribute's total with its four sources in two columns: aptitude and pills above, beauty
  // and halo below. Each value starts 66 pixels after its caption, so a longer caption would run
  // into it. The width of 640 equals the list width in HeroDetailSkin.
  registerSkin("HeroDetailAttSkin", {
    width: 640,
    height: 150,
    children: [
      card(),
      image({ id: "imgIcon", left: 12, top: 12, width: 60, height: 60 }),
      caption("lbName", { left: 84, top: 14, size: 26 }),
      caption("lbTotal", { left: 220, top: 14, size: 26 }),
      small("lbZiZhiCaption", { left: 20, top: 64, text: "資質:", textColor: HeroColor.dim }),
      small("lbZiZhi", { left: 86, top: 64 }),
      small("lbDyCaption", { left: 330, top: 64, text: "丹藥:", textColor: HeroColor.dim }),
      small("lbDy", { left: 396, top: 64 }),
      small("lbHyCaption", { left: 20, top: 104, text: "美女:", textColor: HeroColor.dim }),
      small("lbHy", { left: 86, top: 104 }),
      small("lbLightCaption", { left: 330, top: 104, text: "光輪:", textColor: HeroColor.dim }),
      small("lbLight", { left: 396, top: 104 }),
    ],
  });
}

/**
 * Registers the panels that hold those rows, plus the promotion and its success screen. Children
 * are drawn in order, so backing() has to stay first, and where there is a btnClose it comes last
 * to lie above the rest.
 */
function registerPanels(): void {
  // btnLvUp0 and btnLearn share one rectangle, so only one of them should show at a time. The
  // title is split in two because bookTitle returns the excess over the cap separately: level 23
  // with cap 20 gives (20/20) and "+ 3", and the horizontal layout keeps the second part right
  // behind the first. The list area is 720 - 290 - 20 = 410 high, enough for three rows of 110
  // with two gaps of 8, which is 346.
  registerSkin("HeroBookUpSkin", {
    width: 720,
    height: 720,
    children: [
      backing(),
      rect({ left: 0, right: 0, top: 0, height: 4, fillColor: HeroColor.panelEdge }),
      image({ id: "imgBook", left: 30, top: 30, width: 120, height: 160 }),
      group({
        id: "groupTitle",
        left: 170,
        top: 28,
        height: 40,
        layout: { type: "horizontal", gap: 8 },
        children: [caption("lbName", { size: 30, bold: true }), caption("lbExtra", { size: 26, textColor: 0x2e8c01 })],
      }),
      group({ id: "groupStar", left: 170, top: 80, height: 17, layout: { type: "horizontal", gap: 2 } }),
      group({
        id: "groupZiZhi",
        left: 170,
        top: 108,
        height: 30,
        layout: { type: "horizontal", gap: 8 },
        children: [small("lbZiZhiName"), small("lbAcademy", { textColor: 0x2e8c01 }), small("lbTotalStar")],
      }),
      group({
        id: "groupAtt",
        left: 170,
        top: 146,
        height: 30,
        layout: { type: "horizontal", gap: 8, verticalAlign: "middle" },
        children: [
          small("lbAttName"),
          small("lbAttCur"),
          image({ id: "imgArrow", width: 20, height: 24, source: "hero_up_arrow_png" }),
          small("lbAttAdd", { textColor: 0x2e8c01 }),
          small("lbNextStar", { textColor: HeroColor.dim }),
        ],
      }),
      image({ id: "imgExp", left: 30, top: 214, width: 36, height: 36 }),
      small("lbExp", { left: 74, top: 220 }),
      textButton("btnLvUp0", "升級", { right: 30, top: 200, width: 160, height: 64 }),
      textButton("btnLearn", "學習", { right: 30, top: 200, width: 160, height: 64 }),
      scroller({
        id: "scroller",
        left: 60,
        right: 60,
        top: 290,
        bottom: 20,
        children: [list({ id: "list", layout: { type: "vertical", gap: 8 } })],
      }),
      textButton("btnClose", "×", { right: 8, top: 8, width: 64, height: 64 }),
    ],
  });
  // groupCost starts empty because the cost varies: promotionCost gives either a sum of money or a
  // list of items. It ends at 770, exactly where lbNeed1 begins, so taller entries would cover
  // that line. In groupRole the transparent rect spans the full 640 by 460, so the group reaches
  // beyond the 400 wide portrait.
  registerSkin("HeroTiBaSkin", {
    width: 640,
    height: 1000,
    children: [
      backing(),
      image({ id: "imgBg", left: 0, top: 0, width: 640, height: 1000 }),
      image({ id: "imgTop", left: 0, top: 0, width: 640, height: 90 }),
      image({ id: "imgBottom", left: 0, bottom: 0, width: 640, height: 90 }),
      group({
        id: "groupRole",
        left: 0,
        top: 90,
        width: 640,
        height: 460,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillAlpha: 0 }),
          image({ id: "imgRole", left: 120, top: 0, width: 400, height: 460 }),
        ],
      }),
      image({ id: "imgQuality", left: 20, top: 100, width: 70, height: 70 }),
      group({
        id: "namegroup",
        left: 110,
        top: 110,
        height: 44,
        layout: { type: "horizontal", gap: 6, verticalAlign: "middle" },
        children: [caption("lbName", { size: 30, bold: true })],
      }),
      caption("lbStar", { left: 40, top: 570 }),
      caption("lbLv", { left: 340, top: 570 }),
      caption("lbMaxLv", { left: 40, top: 612 }),
      caption("lbNextLv", { left: 340, top: 612 }),
      group({ id: "groupCost", horizontalCenter: 0, top: 650, height: 120, layout: { type: "horizontal", gap: 10 } }),
      caption("lbNeed1", { horizontalCenter: 0, top: 770 }),
      textButton("btnLvUp", "進階", { horizontalCenter: 0, bottom: 110, width: 220, height: 76 }),
      textButton("btnClose", "×", { right: 8, top: 8, width: 64, height: 64 }),
    ],
  });
  // There is no close button: the tip tells the player to tap anywhere. The contents therefore sit
  // in one full-size group, whose transparent rect also fills the gaps between texts and pictures.
  // The four attribute labels form a two by two grid, matching the four gains that applyPromotion
  // returns along with the book experience.
  registerSkin("TiBaSucSkin", {
    width: 640,
    height: 1000,
    children: [
      backing(),
      image({ id: "imgBg", left: 0, top: 0, width: 640, height: 1000 }),
      group({
        id: "groupContent",
        left: 0,
        top: 0,
        width: 640,
        height: 1000,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillAlpha: 0 }),
          caption("lbTitle", { horizontalCenter: 0, top: 30, size: 40, bold: true, text: "進階成功" }),
          image({ id: "imgRole", left: 120, top: 90, width: 400, height: 440 }),
          image({ id: "imgQuality", left: 20, top: 100, width: 70, height: 70 }),
          group({
            id: "namegroup",
            left: 110,
            top: 540,
            height: 44,
            layout: { type: "horizontal", gap: 6, verticalAlign: "middle" },
            children: [caption("lbName", { size: 30, bold: true })],
          }),
          caption("lbLv", { left: 440, top: 548 }),
          label({ id: "lbWuLi", left: 60, top: 610, size: 26, textColor: HeroColor.text }),
          label({ id: "lbZhiLi", left: 340, top: 610, size: 26, textColor: HeroColor.text }),
          label({ id: "lbZhengZhi", left: 60, top: 656, size: 26, textColor: HeroColor.text }),
          label({ id: "lbMeiLi", left: 340, top: 656, size: 26, textColor: HeroColor.text }),
          caption("lbTotal", { left: 60, top: 706 }),
          caption("lbBookLv", { left: 60, top: 752 }),
          caption("lbBookExp", { left: 60, top: 798 }),
          caption("lbTip", { horizontalCenter: 0, bottom: 40, text: "點擊任意處關閉", textColor: HeroColor.dim }),
        ],
      }),
    ],
  });
  // The list area is 720 - 80 = 640 wide, the width of a HeroDetailAttSkin row, and 800 - 90 - 20
  // = 690 high. Four attribute rows of 150 with three gaps of 10 take 630, so they fit without
  // scrolling.
  registerSkin("HeroDetailSkin", {
    width: 720,
    height: 800,
    children: [
      backing(),
      rect({ left: 0, right: 0, top: 0, height: 4, fillColor: HeroColor.panelEdge }),
      caption("lbTitle", { left: 30, top: 24, size: 30, bold: true, text: "屬性詳情" }),
      caption("lbTotal", { left: 220, top: 28, size: 26 }),
      scroller({
        id: "scroller",
        left: 40,
        right: 40,
        top: 90,
        bottom: 20,
        children: [list({ id: "list", layout: { type: "vertical", gap: 10 } })],
      }),
      textButton("btnClose", "×", { right: 8, top: 8, width: 64, height: 64 }),
    ],
  });
}

/** Registers the growth skins once. */
export function registerHeroGrowthSkins(): void {
  // One name stands for the whole set, which makes repeated calls harmless. The name must
  // therefore remain one that registerRows registers; if it were registered elsewhere beforehand,
  // the other skins here would be skipped.
  if (hasSkin("HeroBookItemSkin")) return;
  // The order of these two calls is free: the panels' lists name no row skin, so nothing in
  // registerPanels looks up a row.
  registerRows();
  registerPanels();
}
