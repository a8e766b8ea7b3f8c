/** Skins of the affection event (panel, beauty tab, list rows) and of the star night (panel, rows). */
import { button, group, image, label, list, rect, scroller, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { ROW_HEIGHT } from "./haoganduRules";

/**
 * Lays out the screens of both events as trees of nodes, registered by name for the components to
 * pick up through their skin names. The ids are the link to the code: a component reads its
 * controls under these names, so renaming one here breaks the class that uses it. Both kinds of
 * list row come from one builder, and both lists sit in the same box. Buttons, marks and dots that
 * depend on a state mostly start hidden and are shown once the server's states are known.
 */
export const EventColor = {
  panel: 0x3a1f2e,
  well: 0x24121c,
  card: 0x5c3446,
  edge: 0xf0b8cf,
  text: 0xfff4e6,
  dim: 0xd6bccb,
  red: 0xe02020,
  link: 0x62c6ff,
} as const;

/**
 * The given props are spread last, so a caller can replace the size, the colour or the single-line
 * setting. lbDesc calls label directly and so doesn't get the single-line setting.
 */
const text = (id: string, props: Record<string, unknown> = {}) =>
  label({ id, size: 24, textColor: EventColor.text, wordWrap: false, ...props });
/**
 * A corner ellipse as wide as the square turns it into a circle. It starts hidden, so no tab shows
 * a dot before the states arrive.
 */
const dot = (id: string, left: number, top: number) =>
  rect({ id, left, top, width: 22, height: 22, ellipseWidth: 22, fillColor: EventColor.red, visible: false });
/** The list box of the affection event's tabs 2 to 4 and of the star night. */
export const LIST_BOX = { x: 5, y: 410, width: 710, height: 836 } as const;

/** A row of either event: background, title, rewards, the buttons and labels. */
function rowSkin() {
  // Each call builds a new tree. The three buttons share one spot and start hidden; a row's state
  // shows at most one of them. The card is 8 shorter than the row, which leaves a strip between
  // neighbours. Rewards fill five columns, so the limit of ten takes two lines; the group reaches
  // down to 56 + 280 = 336, which fits the tall row of 354 but hangs out of the short one of 234.
  return {
    width: 700,
    height: ROW_HEIGHT,
    children: [
      image({ id: "imgBg", left: 0, top: 0, width: 700, height: ROW_HEIGHT }),
      rect({
        id: "rowBack",
        left: 0,
        top: 0,
        width: 700,
        height: ROW_HEIGHT - 8,
        fillColor: EventColor.card,
        ellipseWidth: 16,
      }),
      text("lbTitle", { left: 20, top: 14, size: 26, bold: true }),
      group({
        id: "rewardGroup",
        left: 16,
        top: 56,
        width: 500,
        height: 280,
        // Taller than a short row: its empty part lets taps through to the row below.
        touchThrough: true,
        layout: { type: "tile", horizontalGap: 6, verticalGap: 8, requestedColumnCount: 5 },
      }),
      button({ id: "btnGet", label: "受 取", right: 20, top: 70, width: 150, height: 64, visible: false }),
      button({ id: "btnRecharge", label: "儲 值", right: 20, top: 70, width: 150, height: 64, visible: false }),
      button({ id: "btnBuy", label: "購 買", right: 20, top: 70, width: 150, height: 64, visible: false }),
      image({ id: "imgGeted", right: 30, top: 60, width: 130, height: 90, visible: false }),
      text("lbValue", { right: 20, top: 150, size: 22, textColor: EventColor.dim }),
      text("lbLimit", { right: 20, top: 16, size: 22, textColor: EventColor.dim }),
    ],
  };
}

/** Registers the skins once. */
export function registerEventSkins(): void {
  // One name answers for all five skins, so they have to stay registered together in this
  // function.
  if (hasSkin("HaoGanDuSkin")) return;
  // The beauty tab's group and the scroller cover the same area below the tab bar, so the scroller
  // must be hidden while tab 1 is on show. The group is empty here and measures 720 by 880, the
  // size of the beauty tab's own skin. The dots come after the tab bar in order to be drawn over
  // it.
  registerSkin("HaoGanDuSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: EventColor.panel }),
      image({ id: "imgTop", left: 0, top: 0, width: 720, height: 300 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 20, width: 480, height: 100 }),
      button({ id: "btnClose", label: "×", right: 16, top: 16, width: 64, height: 64 }),
      text("lbTimeCaption", { left: 30, top: 200 }),
      text("lbTime", { left: 150, top: 200 }),
      label({ id: "lbDesc", left: 30, right: 30, top: 240, size: 22, textColor: EventColor.dim }),
      tabBar({ id: "tabBar", left: 10, top: 320, width: 700, height: 72 }),
      dot("imgRed1", 126, 318),
      dot("imgRed2", 266, 318),
      dot("imgRed3", 406, 318),
      dot("imgRed4", 546, 318),
      group({ id: "hongyanGroup", left: 0, top: 400, width: 720, height: 880 }),
      scroller({
        id: "scroller",
        x: LIST_BOX.x,
        y: LIST_BOX.y,
        width: LIST_BOX.width,
        height: LIST_BOX.height,
        children: [list({ id: "list", layout: { type: "vertical", gap: 6 } })],
      }),
    ],
  });
  // Child order is drawing order: background, figure, then the mask over the figure, and the
  // controls on top. The dark well starts at 560 and is 320 high, so it ends exactly at the bottom
  // edge of 880. btnGet and imgGeted share the place below the rewards, where a claimed tier shows
  // the mark instead of the button.
  registerSkin("HaoGanDuHongYanSkin", {
    width: 720,
    height: 880,
    children: [
      image({ id: "imgBg", left: 0, top: 0, width: 720, height: 880 }),
      group({ id: "roleGroup", left: 0, top: 0, width: 720, height: 880 }),
      image({ id: "imgMask", left: 0, top: 0, width: 720, height: 880 }),
      text("lbProgressCaption", { left: 30, top: 20 }),
      text("lbProgress", { left: 30, top: 56, size: 28, bold: true }),
      label({ id: "lbLink", right: 30, top: 20, size: 24, textColor: EventColor.link }),
      rect({ left: 0, right: 0, top: 560, height: 320, fillColor: EventColor.well, fillAlpha: 0.85 }),
      button({ id: "btnPre", label: "<", left: 10, top: 580, width: 60, height: 60 }),
      button({ id: "btnNext", label: ">", right: 10, top: 580, width: 60, height: 60 }),
      text("lbLeft", { left: 80, top: 596, size: 20, textColor: EventColor.dim }),
      text("lbCurr", { horizontalCenter: 0, top: 592, size: 28, bold: true }),
      text("lbRight", { right: 80, top: 596, size: 20, textColor: EventColor.dim }),
      group({
        id: "rewardGroup",
        horizontalCenter: 0,
        top: 660,
        width: 620,
        height: 110,
        layout: { type: "horizontal", gap: 8 },
      }),
      button({ id: "btnGet", label: "受 取", horizontalCenter: 0, top: 790, width: 200, height: 70 }),
      image({ id: "imgGeted", horizontalCenter: 0, top: 780, width: 160, height: 90, visible: false }),
    ],
  });
  // Two names for the same layout: a change in rowSkin alters the rows of both events.
  registerSkin("HaoGanDuItemSkin", rowSkin());
  registerSkin("QiXiXingYeItemSkin", rowSkin());
  // There is no tab bar here, so the time and the description take its place above the list. The
  // description starts at 350 and the list at 410, which leaves it 60 of height before it would
  // run into the rows.
  registerSkin("QiXiXingYeSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: EventColor.panel }),
      image({ id: "imgTitleBg", left: 0, top: 0, width: 720, height: 130 }),
      image({ id: "imgTop", left: 0, top: 130, width: 720, height: 170 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 20, width: 480, height: 100 }),
      button({ id: "btnClose", label: "×", right: 16, top: 16, width: 64, height: 64 }),
      text("lbTimeCaption", { left: 30, top: 310 }),
      text("lbTime", { left: 150, top: 310 }),
      text("lbDescCaption", { left: 30, top: 350 }),
      label({ id: "lbDesc", left: 150, right: 30, top: 350, size: 22, textColor: EventColor.dim }),
      scroller({
        id: "scroller",
        x: LIST_BOX.x,
        y: LIST_BOX.y,
        width: LIST_BOX.width,
        height: LIST_BOX.height,
        children: [list({ id: "list", layout: { type: "vertical", gap: 6 } })],
      }),
    ],
  });
}
