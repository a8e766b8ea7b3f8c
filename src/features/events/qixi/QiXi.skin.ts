/** The Qixi panel's skins: the panel with its tab bar, the task row and the purchase row. */
import { button, image, label, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { closeCross, redDot, registerEventLook, text } from "../common/eventLook";

/**
 * Shared by the panel's list and both row skins, so a row is exactly as wide as the list that
 * holds it.
 */
const ROW_WIDTH = 640;
/**
 * A function, so each row skin gets a list node of its own. The height of 125 is only a start
 * value: `layoutRow` replaces it with one that fits the number of reward lines.
 */
const rewards = () =>
  list({
    id: "list",
    x: 60,
    y: 80,
    width: 520,
    height: 125,
    layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 8, verticalGap: 4 },
  });

/** Registers the skins once. */
export function registerQiXiSkins(): void {
  // The panel skin stands for all three, as they are registered together. The panel and every row
  // call this from their constructors, so repeated calls have to be harmless.
  if (hasSkin("QiXiUISkin")) return;
  registerEventLook();
  // The dots start at 166, 336, 506 and 676, a step of 170 that equals `TAB_WIDTH` in `QiXiUI`;
  // change both together or the dots drift off their tabs.
  registerSkin("QiXiUISkin", {
    width: 720,
    height: 1200,
    children: [
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x5a1f3a, ellipseWidth: 16 }),
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgtop", top: 0, left: 0, right: 0, height: 200 }),
      image({ id: "imgtitle", top: 30, horizontalCenter: 0, width: 420, height: 110 }),
      label({ id: "lbTime", top: 150, horizontalCenter: 0, size: 22, textColor: 0xfff7cf, wordWrap: false }),
      tabBar({
        id: "tabBar",
        left: 20,
        top: 200,
        height: 56,
        itemRendererSkinName: "EventTabSkin",
        layout: { type: "horizontal", gap: 20 },
      }),
      redDot("redIcon1", { left: 166, top: 194 }),
      redDot("redIcon2", { left: 336, top: 194 }),
      redDot("redIcon3", { left: 506, top: 194 }),
      redDot("redIcon4", { left: 676, top: 194 }),
      list({ id: "list", x: 40, y: 270, width: ROW_WIDTH, height: 900, layout: { type: "vertical", gap: 6 } }),
      closeCross({ right: 10, top: 10 }),
    ],
  });
  // The button and `imgGeted` occupy the same spot, so the renderer has to hide one when it shows
  // the other. Both hang from the bottom edge and move down when the row grows with its rewards.
  registerSkin("QiXiItem1Skin", {
    width: ROW_WIDTH,
    height: 300,
    children: [
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0xfff3e6, ellipseWidth: 14 }),
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ id: "lbtitle", x: 30, y: 24, size: 24, textColor: 0x3a2a1c, wordWrap: false }),
      rewards(),
      button({ id: "btnGet", horizontalCenter: 0, bottom: 20, width: 200, height: 64, label: "" }),
      image({ id: "imgGeted", horizontalCenter: 0, bottom: 16, width: 160, height: 72 }),
    ],
  });
  // The button covers 30 to 230 from the right edge and the price ends at 250, which leaves a gap
  // of 20 between them.
  registerSkin("QiXiItem2Skin", {
    width: ROW_WIDTH,
    height: 300,
    children: [
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0xfff3e6, ellipseWidth: 14 }),
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ id: "lbtitle", x: 30, y: 24, size: 24, textColor: 0x3a2a1c, wordWrap: false }),
      rewards(),
      // Text only: a second line of rewards reaching down to it keeps its taps.
      text("lbDesc", { left: 40, bottom: 40, touchEnabled: false }),
      text("lbmoney", { right: 250, bottom: 40, touchEnabled: false }),
      button({ id: "btnGet", right: 30, bottom: 20, width: 200, height: 64, label: "" }),
      image({ id: "imgGeted", right: 40, bottom: 16, width: 160, height: 72 }),
    ],
  });
}
