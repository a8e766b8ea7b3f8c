/**
 * The activity bar: right-aligned rows (three, and more of seven when the icons need them) of icons under the resource bar and, at the right of the
 * first row, the expand / collapse toggle (its arrow is mirrored by the bar's state) with its red dot.
 */
import { Button } from "../../../engine/ui/Button";
import { el } from "../../../engine/ui/skin/node";
import { group, label, rect } from "../../../engine/ui/skin/nodes";
import { registerSkin } from "../../../engine/ui/skin/registry";
import { redDot } from "../HudButton.skin";
import { ICON_SIZE } from "./ActiveBarItem.skin";
import { ROW_COUNT } from "./activeBarRules";

/** The toggle's size and place (its origin is its centre, so mirroring keeps it in place). */
export const TOGGLE = { size: 60, x: 720 - 8 - 30, y: 22 + 30 } as const;
const ROW_RIGHT = 76;
const ROW_GAP = 4;

function row(id: string, index: number) {
  return group({
    id,
    left: 0,
    right: ROW_RIGHT,
    y: index * (ICON_SIZE.height + ROW_GAP),
    height: ICON_SIZE.height,
    touchEnabled: false,
    touchThrough: true,
    layout: { type: "horizontal", gap: 0, horizontalAlign: "right", verticalAlign: "top" },
  });
}

registerSkin("ActiveBarToggleSkin", {
  width: TOGGLE.size,
  height: TOGGLE.size,
  states: ["up", "down", "disabled"],
  children: [
    rect({
      percentWidth: 100,
      percentHeight: 100,
      ellipseWidth: TOGGLE.size,
      fillColor: 0x6b4a2f,
      fillAlpha: 0.9,
      strokeWeight: 3,
      strokeColor: 0xd9b36c,
      stateProps: { down: { fillColor: 0x4d3421 } },
    }),
    label({
      text: "▶",
      horizontalCenter: 2,
      verticalCenter: 0,
      size: 28,
      textColor: 0xfff7cf,
      wordWrap: false,
    }),
  ],
});

registerSkin("ActiveBarUISkin", {
  width: 720,
  height: 3 * ICON_SIZE.height + 2 * ROW_GAP,
  children: [
    ...Array.from({ length: ROW_COUNT }, (_, i) => row(`group${i + 1}`, i)),
    el(Button, {
      id: "btnShow",
      skinName: "ActiveBarToggleSkin",
      x: TOGGLE.x,
      y: TOGGLE.y,
      anchorOffsetX: TOGGLE.size / 2,
      anchorOffsetY: TOGGLE.size / 2,
    }),
    redDot("redIcon", { x: TOGGLE.x + 8, y: TOGGLE.y - TOGGLE.size / 2 - 4, touchEnabled: false }, 22),
  ],
});
