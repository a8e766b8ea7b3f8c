/**
 * "DailySkin": the daily panel — banner with its three buttons and the pass time, the tab bar with its
 * dots, the activity points, the task and pass-day lists and the limited-task group (countdown, points
 * bar with four boxes, chains). "DailyTabSkin" is one tab.
 */
import { closeCross, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, list, progressBar, rect, scroller, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { redDot } from "../HudButton.skin";
import { DAILY_ROW_WIDTH, ROW_TEXT } from "./DailyItem.skin";
import { TASK_ROW_GAP } from "./dailyRules";
import { BOX_MARKS } from "./limitRules";

/**
 * Fits the banner, which is 640 wide with a margin of 20 on either side.
 */
export const DAILY_WIDTH = 680;
/**
 * Must hold the tallest content: the limited group starts at 320 and is 840 high, so it ends at
 * 1160 and leaves 20 below.
 */
export const DAILY_HEIGHT = 1180;
/** Height of the task and pass-day lists. */
export const DAILY_LIST_HEIGHT = 760;
/** Width of one tab. */
export const TAB_WIDTH = 210;
/** The points bar: left edge and width inside the limited group. */
export const BAR_LEFT = 40;
/**
 * The box marks are fractions of this width, so changing it moves the boxes along with the bar.
 */
export const BAR_WIDTH = 560;
/** Size of a box picture. */
export const BOX_SIZE = 90;

/**
 * Places a dot near the right end of a tab, counted from 0. The 20 is the left edge of the tab
 * bar, so tab 0 gives 20 + 210 - 30 = 200, tab 1 gives 410 and tab 2 gives 620. It relies on tabs
 * of `TAB_WIDTH` without gaps.
 */
function tabDot(id: string, tab: number) {
  return redDot(id, { left: 20 + TAB_WIDTH * (tab + 1) - 30, top: 248 });
}

/**
 * Builds the picture and threshold label of one box, centred on its mark along the bar. The ids
 * `box0` to `box3` and `lbNum0` to `lbNum3` are the names `DailyLimitTab` reads. Pictures take up
 * 0 to 90 in height, the bar starts at 100 and the labels stand below it at 140.
 */
function box(i: number) {
  // The left edge of the picture. A mark of 0.5 would give 40 + 280 - 45 = 275; the anchored
  // picture then gets x 320, and the label, 70 wide, starts at 285, so both are centred on 320.
  const x = BAR_LEFT + BAR_WIDTH * BOX_MARKS[i] - BOX_SIZE / 2;
  return [
    // Anchored at the centre so that the shake turns the box in place.
    image({
      id: `box${i}`,
      x: x + BOX_SIZE / 2,
      y: BOX_SIZE / 2,
      width: BOX_SIZE,
      height: BOX_SIZE,
      anchorOffsetX: BOX_SIZE / 2,
      anchorOffsetY: BOX_SIZE / 2,
    }),
    label({
      id: `lbNum${i}`,
      x: x + 10,
      y: 140,
      width: BOX_SIZE - 20,
      textAlign: "center",
      size: 20,
      textColor: ROW_TEXT,
    }),
  ];
}

/** Registers the panel and tab skins once. */
export function registerDailySkin(): void {
  // Both skins are registered together, so checking for the panel skin covers the tab skin too.
  if (hasSkin("DailySkin")) return;
  // The panel below uses the shared dialog sheet, close cross and button skins, so that look is
  // registered first.
  registerDialogLook();
  // The tab bar refers to this skin by name. Only the two selected states listed change the fill;
  // every other state keeps the base colour.
  registerSkin("DailyTabSkin", {
    width: TAB_WIDTH,
    height: 60,
    states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xc9a46c,
        ellipseWidth: 16,
        stateProps: { upAndSelected: { fillColor: 0x9c3b1f }, downAndSelected: { fillColor: 0x9c3b1f } },
      }),
      label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 26, textColor: 0xfff7cf }),
    ],
  });
  // Ids become the parts that the panel's code reaches by name, so renaming one here breaks its
  // use there. Several parts share a place and would cover each other if shown together: the three
  // banner buttons, and the two lists with the limited group. Later children are drawn on top,
  // which is why the dots follow the tab bar and the close cross comes last. The points bar has a
  // `slideDuration` of 0, so it jumps to a new value without sliding.
  registerSkin("DailySkin", {
    width: DAILY_WIDTH,
    height: DAILY_HEIGHT,
    children: [
      sheet(),
      image({ id: "imgMonth", left: 20, top: 20, width: 640, height: 210 }),
      label({ id: "lbTime", left: 40, top: 190, size: 22, textColor: 0xfff7cf, wordWrap: false }),
      button({ id: "btnGoTo", label: "前往", skinName: "DialogButtonSkin", right: 40, top: 160, width: 160 }),
      button({ id: "btnGet", label: "領取", skinName: "DialogButtonSkin", right: 40, top: 160, width: 160 }),
      button({ id: "btnGoCard", label: "月卡", skinName: "DialogCancelSkin", right: 40, top: 160, width: 160 }),
      redDot("redIconJiJin", { left: 28, top: 28 }),
      tabBar({
        id: "tabBar",
        left: 20,
        top: 250,
        height: 60,
        itemRendererSkinName: "DailyTabSkin",
        layout: { type: "horizontal", gap: 0 },
      }),
      tabDot("redIconTask", 0),
      tabDot("redIconBox", 1),
      tabDot("limitRedIcon", 2),
      group({
        id: "grpHuoYue",
        left: 40,
        top: 326,
        height: 40,
        children: [
          label({ text: "今日活躍度：", left: 0, verticalCenter: 0, size: 26, textColor: ROW_TEXT }),
          label({ id: "lblDialy", left: 160, verticalCenter: 0, size: 26, textColor: 0xc67046, wordWrap: false }),
        ],
      }),
      scroller({
        id: "scrTask",
        left: 20,
        top: 380,
        width: DAILY_ROW_WIDTH,
        height: DAILY_LIST_HEIGHT,
        children: [list({ id: "listTask", width: DAILY_ROW_WIDTH, layout: { type: "vertical", gap: TASK_ROW_GAP } })],
      }),
      scroller({
        id: "scrBox",
        left: 20,
        top: 380,
        width: DAILY_ROW_WIDTH,
        height: DAILY_LIST_HEIGHT,
        children: [list({ id: "listBox", width: DAILY_ROW_WIDTH, layout: { type: "vertical", gap: 0 } })],
      }),
      group({
        id: "grpLimit",
        left: 20,
        top: 320,
        width: DAILY_ROW_WIDTH,
        height: 840,
        children: [
          label({ id: "limitTime", left: 20, top: 4, size: 24, textColor: ROW_TEXT, wordWrap: false }),
          group({
            id: "grpBar",
            left: 0,
            top: 40,
            width: DAILY_ROW_WIDTH,
            height: 170,
            children: [
              progressBar({ id: "limitPar", x: BAR_LEFT, y: 100, width: BAR_WIDTH, height: 26, slideDuration: 0 }),
              ...[0, 1, 2, 3].flatMap(box),
            ],
          }),
          label({ id: "lbLimitPro", horizontalCenter: 0, top: 214, size: 22, textColor: ROW_TEXT, wordWrap: false }),
          scroller({
            id: "scrLimit",
            left: 0,
            top: 250,
            width: DAILY_ROW_WIDTH,
            height: 580,
            children: [list({ id: "listLimit", width: DAILY_ROW_WIDTH, layout: { type: "vertical", gap: 6 } })],
          }),
        ],
      }),
      closeCross(),
    ],
  });
}
