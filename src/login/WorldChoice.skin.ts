/** Skins of the world choice panel and its rows, drawn with rectangles; the state icons are images. */

import { button, group, image, label, list, rect, scroller } from "../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../engine/ui/skin/registry";
import { TextColors2d } from "../services/GameConfig";

/**
 * Fill of the panel's main box; the three wells are drawn over it.
 */
const FRAME = 0x3a2a1c;
const FRAME_EDGE = 0xc9a46a;
/**
 * Darker backing behind the recent list, the range tabs and the world list, so each reads as a
 * sunken area of the frame.
 */
const WELL = 0x241a11;
/**
 * Resting fill shared by the world rows, the recent rows and the range tabs, so a change here
 * recolours all three.
 */
const ROW = 0x5a4330;
const ROW_DOWN = 0x6e543c;
/**
 * Used for both selected states of a range tab, so pressing the tab already selected changes
 * nothing on screen.
 */
const RANGE_SELECTED = 0xa8743a;

/** Rows of the world lists: the state icon, the name and the state text. */
function worldRowSkin(name: string, width: number, height: number): void {
  // Only the width and height differ between the two row skins. The name is held between 68 px on
  // the left (icon 12 + 44, then a 12 px gap) and 96 px on the right, which leaves 236 px in a 400
  // px row and 136 px in a 300 px one. The state text grows leftwards from the right edge and has
  // 82 px before it meets the name.
  registerSkin(name, {
    width,
    height,
    states: ["up", "down"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: ROW,
        ellipseWidth: 12,
        stateProps: { down: { fillColor: ROW_DOWN } },
      }),
      image({ id: "imgState", left: 12, verticalCenter: 0, width: 44, height: 44 }),
      label({ id: "lbName", left: 68, right: 96, verticalCenter: 0, size: 26, wordWrap: false }),
      label({ id: "lbState", right: 14, verticalCenter: 0, size: 24, wordWrap: false }),
    ],
  });
}

/** Registers the four skins once; later calls do nothing. */
export function registerWorldChoiceSkins(): void {
  // This name is registered last, so finding it means the three row skins are in as well; keep it
  // last if skins are added.
  if (hasSkin("LoginSvrSkin")) return;
  // 400 px is exactly the width of `scrSvr`: 680 - 250 - 30.
  worldRowSkin("SvrItemSkin", 400, 84);
  // Two of these and the 12 px gap fill `listRecent`: 300 + 12 + 300 = 612 = 680 - 34 - 34. Two
  // rows take 76 + 14 + 76 = 166 of its 172 px, and that list has no scroller.
  worldRowSkin("RecentItemSkin", 300, 76);
  // The width matches `scrRange`, so the two must change together.
  registerSkin("SvrRangeItemSkin", {
    width: 176,
    height: 76,
    states: ["up", "down", "upAndSelected", "downAndSelected"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: ROW,
        ellipseWidth: 12,
        stateProps: {
          down: { fillColor: ROW_DOWN },
          upAndSelected: { fillColor: RANGE_SELECTED },
          downAndSelected: { fillColor: RANGE_SELECTED },
        },
      }),
      label({
        id: "lbRange",
        horizontalCenter: 0,
        verticalCenter: 0,
        size: 26,
        textColor: TextColors2d.color3,
        wordWrap: false,
      }),
    ],
  });
  registerSkin("LoginSvrSkin", {
    width: 720,
    height: 1280,
    children: [
      // The dim backing takes every touch, so nothing below the panel reacts while it is up.
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.6 }),
      group({
        id: "groupMain",
        width: 680,
        height: 1060,
        horizontalCenter: 0,
        verticalCenter: 0,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: FRAME,
            strokeColor: FRAME_EDGE,
            strokeWeight: 3,
            ellipseWidth: 24,
          }),
          button({ id: "btnClose", width: 64, height: 64, right: 10, top: 10, label: "×" }),
          rect({ left: 24, right: 24, top: 84, height: 196, fillColor: WELL, ellipseWidth: 16 }),
          list({
            id: "listRecent",
            left: 34,
            right: 34,
            top: 96,
            height: 172,
            layout: { type: "tile", requestedColumnCount: 2, horizontalGap: 12, verticalGap: 14 },
          }),
          rect({ left: 24, top: 300, width: 200, bottom: 24, fillColor: WELL, ellipseWidth: 16 }),
          scroller({
            id: "scrRange",
            left: 36,
            top: 312,
            width: 176,
            bottom: 36,
            children: [list({ id: "listRange", layout: { type: "vertical", gap: 10 } })],
          }),
          rect({ left: 240, right: 24, top: 300, bottom: 24, fillColor: WELL, ellipseWidth: 16 }),
          scroller({
            id: "scrSvr",
            left: 250,
            right: 30,
            top: 312,
            bottom: 36,
            children: [list({ id: "listSvr", layout: { type: "vertical", gap: 10 } })],
          }),
          label({
            id: "lbEmpty",
            text: "此服區暫無伺服器",
            left: 250,
            right: 30,
            top: 340,
            size: 26,
            textAlign: "center",
            textColor: 0xd8c7a4,
            touchEnabled: false,
            visible: false,
          }),
        ],
      }),
    ],
  });
}
