/**
 * Skins of the hero detail ("HeroInfoSkin") and its tab entries ("HeroInfoBtnSkin").
 */
import { button, group, image, label, list, progressBar, rect, scroller } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { backing, caption, dot, HeroColor } from "./heroSkinKit";
import { piFuChildren, skinBookStars } from "./skin/HeroPiFu.skin";

/** Where the tab sheet rests. */
export const SHEET_Y = 468;
/** Level-up button x with and without the ten-levels button beside it. */
export const LVUP_X = { pair: 117, alone: 245 } as const;

/**
 * Id stem and caption of each attribute, from top to bottom. The stems aren't complete ids:
 * `attLabels` appends a suffix, so the summary gets `lbWuLi0` and the attribute panel `lbWuLi`,
 * and the two sets can live in one skin without sharing an id.
 */
const ATT_ROWS = [
  ["lbWuLi", "武力"],
  ["lbZhiLi", "智力"],
  ["lbZhengZhi", "政治"],
  ["lbMeiLi", "魅力"],
] as const;

/**
 * Button id, caption and id of its red dot; a dot is made only when the third field is non-empty.
 * The row index times 92 gives the first position, so `btnhongyan` at index 3 starts at 276.
 * `HeroInfoTabs.stackSideButtons` later restacks the visible buttons in this same order with its
 * own step of 92, so a change of order or step here has to be made there too.
 */
const SIDE_BUTTONS = [
  ["btnzizhi", "資質", "redBook"],
  ["btnjineng", "技能", "redJiNeng"],
  ["btndanyao", "藥", "redDanYao"],
  ["btnhongyan", "美女", "redHongYan"],
  ["btnguanghuan", "光輪", ""],
  ["btnpifu", "形象", ""],
] as const;

/**
 * Each value starts three text sizes right of its caption, which is room for two characters and
 * the colon. With left 40, top 24, gap 44 and size 26, the values stand at 40 + 78 = 118 and the
 * third row at 24 + 2 * 44 = 112. A longer caption would run into its value.
 */
function attLabels(suffix: string, left: number, top: number, gap: number, size: number) {
  // `flatMap` yields one flat run of caption, value, caption, value, which the callers spread
  // straight into a group's `children`; a plain `map` would leave nested pairs there.
  return ATT_ROWS.flatMap(([id, name], i) => [
    label({ text: `${name}:`, left, top: top + i * gap, size, textColor: HeroColor.dim }),
    caption(`${id}${suffix}`, { left: left + size * 3, top: top + i * gap, size }),
  ]);
}

/**
 * The id goes to the inner list and `props` to the scroller around it. The part a view receives
 * under that id is therefore the list itself, ready for `itemRenderer` and `dataProvider`, while
 * position and size belong to the scroller, which has no id here. To hide or move the whole area,
 * use the enclosing group.
 */
function listIn(id: string, props: Record<string, unknown>, horizontal = false) {
  // `children` follows the spread, so an entry of that name in `props` would be replaced by the
  // list.
  return scroller({
    ...props,
    children: [list({ id, layout: horizontal ? { type: "horizontal", gap: 12 } : { type: "vertical", gap: 8 } })],
  });
}

/** Registers the three skins once. */
export function registerHeroInfoSkins(): void {
  // The panel isn't the sole caller: every `HeroInfoBtnItem` runs this in its constructor, so
  // without the test each new tab row would build and register the skins again. One name can stand
  // for both because they are registered in the same call, with `HeroInfoSkin` last; a skin added
  // after it would not be covered by the test.
  if (hasSkin("HeroInfoSkin")) return;
  // The two backgrounds fill the same area and `HeroInfoBtnItem` shows one of them at a time; the
  // title and the dot come later so that they draw on top. The 64 height equals that of the tab
  // strip. With the strip's gap of 12, five entries need 5 * 104 + 4 * 12 = 568 of its 600 width,
  // while six need 684 and have to scroll.
  registerSkin("HeroInfoBtnSkin", {
    width: 104,
    height: 64,
    children: [
      rect({ id: "imgunselect", percentWidth: 100, percentHeight: 100, fillColor: 0xd8c29a, ellipseWidth: 12 }),
      rect({ id: "imgselect", percentWidth: 100, percentHeight: 100, fillColor: 0xf3d9a4, ellipseWidth: 12 }),
      label({ id: "lbName", horizontalCenter: 0, verticalCenter: 0, size: 26, wordWrap: false }),
      dot("imgRed", { right: 2, top: 2 }, 18),
    ],
  });
  // Child order is drawing order. `groupClose` shades what precedes it and takes taps outside the
  // sheet, `groupMb` lies above it, and `btnRule` and `btnClose` come last to stay reachable. The
  // sheet spans 468 to 1280; `HeroInfoTabs` slides it to 1280, hides it and puts it back at
  // `SHEET_Y`, so both must use that constant. `groupAtt` and `groupPiFu` share one frame because
  // they replace each other. The level-up pair is centred, 117 + 230 + 26 + 230 + 117 = 720, and
  // 245 centres a lone button.
  registerSkin("HeroInfoSkin", {
    width: 720,
    height: 1280,
    tweens: {
      tweenLv: [
        {
          target: "lbLv",
          steps: [
            { to: { scaleX: 1.4, scaleY: 1.4 }, duration: 150 },
            { to: { scaleX: 1, scaleY: 1 }, duration: 150 },
          ],
        },
      ],
    },
    children: [
      backing(HeroColor.well),
      image({ id: "imgbg", left: 0, top: 0, width: 720, height: 1280 }),
      image({ id: "imgtopbg", left: 0, top: 0, width: 720, height: 120 }),
      image({ id: "imgbg2", left: 0, top: 120, width: 720, height: 40 }),
      image({ id: "imgRole", left: 110, top: 170, width: 500, height: 560 }),
      image({ id: "imgQuality", left: 20, top: 130, width: 80, height: 80 }),
      group({
        id: "namegroup",
        horizontalCenter: 0,
        top: 40,
        height: 48,
        layout: { type: "horizontal", gap: 6, verticalAlign: "middle" },
        children: [caption("heroName", { size: 32, bold: true })],
      }),
      button({ id: "btnLeft", label: "<", left: 8, top: 420, width: 64, height: 110 }),
      button({ id: "btnRight", label: ">", right: 96, top: 420, width: 64, height: 110 }),
      group({
        id: "groupSummary",
        left: 20,
        top: 230,
        width: 200,
        height: 200,
        children: [
          ...attLabels("0", 0, 0, 36, 22),
          label({ text: "總屬性:", left: 0, top: 150, size: 22, textColor: HeroColor.dim }),
          caption("txtalltotal0", { left: 80, top: 150, size: 22 }),
        ],
      }),
      caption("lbLv", { left: 30, top: 700, size: 32, bold: true, anchorOffsetX: 0 }),
      label({ id: "lbGetWay", horizontalCenter: 0, top: 744, size: 24, textColor: HeroColor.text }),
      group({
        id: "groupbtn",
        right: 8,
        top: 150,
        width: 84,
        height: 6 * 92,
        children: SIDE_BUTTONS.flatMap(([id, text, red], i) => [
          button({ id, label: text, left: 0, top: i * 92, width: 84, height: 84 }),
          ...(red ? [dot(red, { left: 62, top: i * 92 })] : []),
        ]),
      }),
      group({
        id: "groupAtt",
        left: 0,
        top: 780,
        width: 720,
        height: 500,
        children: [
          image({ id: "imgbg6", left: 0, top: 0, width: 720, height: 500 }),
          rect({
            left: 12,
            right: 12,
            top: 0,
            bottom: 12,
            fillColor: HeroColor.panel,
            ellipseWidth: 18,
            strokeWeight: 2,
            strokeColor: HeroColor.panelEdge,
          }),
          ...attLabels("", 40, 24, 44, 26),
          label({ text: "總屬性:", left: 360, top: 24, size: 26, textColor: HeroColor.dim }),
          caption("txtalltotal", { left: 460, top: 24, size: 26 }),
          button({ id: "btnDetail", label: "詳情", left: 500, top: 80, width: 140, height: 60 }),
          progressBar({ id: "barExp", left: 40, right: 40, top: 210, height: 30 }),
          caption("lbExp", { left: 40, top: 250, size: 22 }),
          image({ id: "imgWake", left: 360, top: 296, width: 36, height: 36 }),
          label({ text: "金幣:", left: 40, top: 300, size: 22, textColor: HeroColor.dim }),
          caption("lbMoney", { left: 100, top: 300, size: 22 }),
          label({ text: "英雄經驗:", left: 400, top: 300, size: 22, textColor: HeroColor.dim }),
          caption("lbWake", { left: 510, top: 300, size: 22 }),
          button({ id: "btnLvUp", label: "升級", left: LVUP_X.pair, top: 360, width: 230, height: 84 }),
          button({ id: "btnLvUpTen", label: "升十級", left: 373, top: 360, width: 230, height: 84 }),
        ],
      }),
      group({
        id: "groupPiFu",
        left: 0,
        top: 780,
        width: 720,
        height: 500,
        visible: false,
        children: piFuChildren(),
      }),
      image({ id: "imgBook", left: 20, top: 660, width: 64, height: 64, visible: false }),
      group({
        id: "group3",
        left: 90,
        top: 660,
        width: 300,
        height: 64,
        visible: false,
        children: [
          caption("bookla", { left: 0, top: 0 }),
          caption("lbZiZhiName", { left: 0, top: 32 }),
          caption("lbZiZhi", { left: 160, top: 32 }),
          skinBookStars(),
        ],
      }),
      rect({
        id: "groupClose",
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0x000000,
        fillAlpha: 0.35,
        visible: false,
      }),
      group({
        id: "groupMb",
        left: 0,
        top: SHEET_Y,
        width: 720,
        height: 1280 - SHEET_Y,
        visible: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: HeroColor.panel,
            strokeWeight: 3,
            strokeColor: HeroColor.panelEdge,
            ellipseWidth: 20,
          }),
          image({ id: "imgbg3", left: 0, top: 0, width: 720, height: 80 }),
          image({ id: "imgbg4", left: 0, bottom: 0, width: 720, height: 40 }),
          listIn("list", { left: 20, right: 100, top: 12, height: 64 }, true),
          // The close button's picture: the button above it takes the tap.
          image({ id: "imgClose", right: 20, top: 12, width: 64, height: 64, touchEnabled: false }),
          button({ id: "btnCloseGrouMb", label: "×", right: 20, top: 12, width: 64, height: 64 }),
          group({
            id: "groupBook",
            left: 0,
            right: 0,
            top: 90,
            bottom: 0,
            children: [
              caption("lbStar", { left: 30, top: 0 }),
              caption("lbStar1", { left: 300, top: 0 }),
              listIn("listBook", { left: 30, right: 30, top: 40, bottom: 20 }),
            ],
          }),
          group({
            id: "groupSkill",
            left: 0,
            right: 0,
            top: 90,
            bottom: 0,
            visible: false,
            children: [
              group({
                id: "group1",
                left: 30,
                top: 0,
                width: 400,
                height: 36,
                children: [caption("txtSkillExp", { left: 0, top: 0 })],
              }),
              group({
                id: "groupHy",
                left: 30,
                top: 0,
                width: 660,
                height: 36,
                children: [caption("txtHyName", { left: 0, top: 0 }), caption("txtHyExp", { left: 400, top: 0 })],
              }),
              listIn("listSkill", { left: 30, right: 30, top: 40, bottom: 20 }),
            ],
          }),
          group({
            id: "groupDy",
            left: 0,
            right: 0,
            top: 90,
            bottom: 0,
            visible: false,
            children: [
              caption("txtDyCount", { left: 30, top: 0 }),
              listIn("listDy", { left: 30, right: 30, top: 40, bottom: 20 }),
              caption("lbDyEmpty", { horizontalCenter: 0, top: 120, text: "暫無丹藥", visible: false }),
            ],
          }),
        ],
      }),
      button({ id: "btnRule", label: "?", left: 16, top: 26, width: 64, height: 64 }),
      button({ id: "btnClose", label: "×", right: 16, top: 26, width: 64, height: 64 }),
    ],
  });
}

/** The panel's fixed pictures by part name. */
export const HERO_INFO_IMAGES: ReadonlyArray<readonly [string, string]> = [
  ["imgWake", "resource/image2d/other/wake.png"],
  ["imgtopbg", "resource/image2d/heroimg/img3.png"],
  ["imgbg2", "resource/image2d/heroimg/img1.png"],
  ["imgbg3", "resource/image2d/other/bg6.png"],
  ["imgbg4", "resource/image2d/other/bg5.png"],
  ["imgbg6", "resource/image2d/heroimg/img2.png"],
  ["imgget", "resource/image2d/heroskin/imgget.png"],
];
/** The panel's backdrop. */
export const HERO_INFO_BG = "resource/image2d/other/bg11.png";
