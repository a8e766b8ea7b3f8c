/** "ChengJiuUISkin" (the counter list) and "ChengJiuItemUISkin" (a counter; states "max", "wancheng", "jinxing"). */
import { closeCross, registerDialogLook, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { button, image, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Shared by the scroller, its list and each row, so they stay equally wide. In the 660 wide panel
 * it leaves a margin of 20 on both sides.
 */
export const ACHIEVE_ROW_WIDTH = 620;
/**
 * With the list's gap of 8, seven rows take 7 * 140 + 6 * 8 = 1028 and fit the 1040 high scroller;
 * an eighth has to be scrolled to.
 */
export const ACHIEVE_ROW_HEIGHT = 140;

/** Registers both skins once. */
export function registerChengJiuSkins(): void {
  // One name is enough to test, because both skins are registered in the same call.
  if (hasSkin("ChengJiuUISkin")) return;
  registerDialogLook();
  registerSkin("ChengJiuUISkin", {
    width: 660,
    height: 1120,
    children: [
      sheet(),
      ribbon("lbTitle", "成就"),
      scroller({
        id: "scroller",
        left: 20,
        top: 60,
        width: ACHIEVE_ROW_WIDTH,
        height: 1040,
        scrollPolicyH: "off",
        children: [list({ id: "list", width: ACHIEVE_ROW_WIDTH, layout: { type: "vertical", gap: 8 } })],
      }),
      closeCross(),
    ],
  });
  // The state names must match the values of `CounterState`. Each state shows one thing on the
  // right: the claim button, the in-progress text or the completed text. The reward label ends at
  // 132 + 320 = 452, just short of the button's left edge at 620 - 20 - 140 = 460.
  registerSkin("ChengJiuItemUISkin", {
    width: ACHIEVE_ROW_WIDTH,
    height: ACHIEVE_ROW_HEIGHT,
    states: ["max", "wancheng", "jinxing"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfffaf0,
        strokeColor: 0xd8c3a0,
        strokeWeight: 2,
        ellipseWidth: 14,
      }),
      image({ id: "imgIcon", left: 16, verticalCenter: 0, width: 100, height: 100 }),
      label({ id: "lbName", left: 132, top: 16, size: 26, textColor: 0x4b3d2e, wordWrap: false }),
      label({ id: "lbPro", left: 132, top: 56, size: 22, wordWrap: false }),
      label({ id: "lbReward", left: 132, top: 92, width: 320, size: 22, wordWrap: false }),
      button({
        id: "btnGet",
        label: "領取",
        skinName: "DialogButtonSkin",
        right: 20,
        verticalCenter: 0,
        width: 140,
        includeIn: ["wancheng"],
      }),
      label({ text: "進行中", right: 40, verticalCenter: 0, size: 24, textColor: 0x805b3e, includeIn: ["jinxing"] }),
      label({ text: "已完成", right: 40, verticalCenter: 0, size: 24, textColor: 0x2e8c01, includeIn: ["max"] }),
    ],
  });
}
