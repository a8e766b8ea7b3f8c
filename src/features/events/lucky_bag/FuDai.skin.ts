/** The lucky bag's skins: the main panel, its task row, the reward panel and its cell. */
import { button, group, image, label, list, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { closeCross, registerEventLook, rowBack, text } from "../common/eventLook";

/**
 * Text colour for the two dark backs below. The reward panel, whose `rowBack()` takes no fill
 * here, doesn't use it.
 */
const LIGHT = 0xfff7cf;
/** The panel's own backing under its picture, and the task rows' (light link text reads on it). */
const PANEL_BACK = 0x4a2417;
const ROW_BACK = 0x7a4b2c;
/**
 * One of the five small boxes, counted from 1 because the number is part of the id. With a 130 px
 * step and 110 px width, box 1 starts at 40 and box 5 at 560, ending at 670 inside the 720 px
 * panel.
 */
const box = (i: number) => image({ id: `imgbox${i}`, x: 40 + (i - 1) * 130, y: 620, width: 110, height: 110 });

/** Registers the skins once. */
export function registerFuDaiSkins(): void {
  // The main skin's name stands for all four: once it is registered, a later call returns before
  // touching any of them.
  if (hasSkin("FuDaiMainSkin")) return;
  registerEventLook();
  // Children are listed from back to front, so the backing must stay first and the close cross
  // last. `imgbox` has its anchor at half its size and sits at 150, 150, the middle of its 300 px
  // group, so a turn or scale keeps it centred. `btnGet` starts with touch off and takes no taps
  // until code turns it on. The bar runs to 4, one less than the number of small boxes.
  // `imgstatus` and `imgstatus0` share one place, and `group` covers the area of `imgshow4` and
  // `lbActiveDesc`, so visibility decides which is seen.
  registerSkin("FuDaiMainSkin", {
    width: 720,
    height: 1200,
    children: [
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: PANEL_BACK, ellipseWidth: 16 }),
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      text("lbTime", { top: 30, horizontalCenter: 0, textColor: LIGHT }),
      label({ id: "lbDesc", top: 70, horizontalCenter: 0, size: 24, textColor: LIGHT, wordWrap: false }),
      group({
        id: "grpBox",
        x: 210,
        y: 120,
        width: 300,
        height: 300,
        children: [
          image({ id: "imgbox", x: 150, y: 150, width: 260, height: 260, anchorOffsetX: 130, anchorOffsetY: 130 }),
          image({ id: "btnGet", horizontalCenter: 0, bottom: 0, width: 160, height: 60, touchEnabled: false }),
        ],
      }),
      text("lbBoxCount", { x: 520, y: 380, textColor: LIGHT }),
      button({ id: "btnRule", x: 620, y: 110, width: 70, height: 70, label: "規則" }),
      group({
        id: "grpCost",
        x: 60,
        y: 440,
        width: 600,
        height: 60,
        children: [
          text("lbShow", { x: 0, y: 18, textColor: LIGHT }),
          image({ id: "imgItem", x: 130, y: 4, width: 52, height: 52 }),
          text("lbItemCount", { x: 190, y: 18, textColor: LIGHT }),
        ],
      }),
      button({ id: "btnUp", x: 460, y: 440, width: 180, height: 60, label: "升級" }),
      progressBar({ id: "bar", x: 100, y: 560, width: 520, height: 24, maximum: 4 }),
      box(1),
      box(2),
      box(3),
      box(4),
      box(5),
      image({ id: "imgstatus", x: 40, y: 760, width: 640, height: 40 }),
      image({ id: "imgstatus0", x: 40, y: 760, width: 640, height: 40 }),
      image({ id: "imgshow4", x: 160, y: 860, width: 400, height: 200 }),
      text("lbActiveDesc", { top: 1080, horizontalCenter: 0, textColor: LIGHT }),
      group({
        id: "group",
        x: 30,
        y: 810,
        width: 660,
        height: 370,
        children: [list({ id: "list", x: 0, y: 0, width: 660, height: 370, layout: { type: "vertical", gap: 6 } })],
      }),
      closeCross({ right: 10, top: 10 }),
    ],
  });
  // The width equals the task list's 660. Rows of 110 with the list's gap of 6 repeat every 116
  // px, so three take 342 of the 370 px in view and the top of a fourth shows. The icon's anchor
  // is its centre, as with the big box.
  registerSkin("FuDaiTaskItemRenderSkin", {
    width: 660,
    height: 110,
    children: [
      rowBack({ fillColor: ROW_BACK }),
      label({ id: "lbTask", x: 20, y: 20, width: 420, size: 22, textColor: LIGHT }),
      text("lbTaskCount", { x: 20, y: 64 }),
      group({
        id: "grpBox",
        x: 500,
        y: 5,
        width: 140,
        height: 100,
        children: [
          image({ id: "imgIcon", x: 50, y: 45, width: 80, height: 80, anchorOffsetX: 40, anchorOffsetY: 40 }),
          text("lbItemCount", { x: 96, y: 66, textColor: LIGHT }),
        ],
      }),
    ],
  });
  // `lbtitle` comes after `imgtitle` and lies on top of it. Both reward groups are filled by code
  // and flow into four columns.
  registerSkin("FuDaiRewardLookSkin", {
    width: 640,
    height: 900,
    children: [
      rowBack(),
      image({ id: "imgtitle", top: 20, horizontalCenter: 0, width: 360, height: 80 }),
      label({ id: "lbtitle", top: 40, horizontalCenter: 0, size: 30, bold: true, textColor: 0x3a2a1c }),
      text("lbdesc1", { x: 40, y: 120 }),
      group({
        id: "groupItem1",
        x: 85,
        y: 160,
        width: 480,
        height: 260,
        layout: { type: "tile", requestedColumnCount: 4 },
      }),
      text("lbdesc2", { x: 40, y: 440 }),
      group({
        id: "groupItem2",
        x: 85,
        y: 480,
        width: 480,
        height: 260,
        layout: { type: "tile", requestedColumnCount: 4 },
      }),
      text("lbdesc0", { bottom: 40, horizontalCenter: 0 }),
      closeCross(),
    ],
  });
  // The width is a quarter of the 480 px reward groups, matching their four columns. The icon
  // group is empty here and takes the upper 120 px, which leaves 30 px for the name.
  registerSkin("FuDaiRewardGoodsSkin", {
    width: 120,
    height: 150,
    children: [
      group({ id: "grpIcon", x: 0, y: 0, width: 120, height: 120 }),
      text("lbName", { bottom: 0, horizontalCenter: 0 }),
    ],
  });
}
