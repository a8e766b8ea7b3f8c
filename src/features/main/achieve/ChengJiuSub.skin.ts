/** "ChengJiuSubUISkin" (the steps of a counter) and "ChengJiuSubItemUISkin" (a step; states "0", "1", "2"). */
import { closeCross, registerDialogLook, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Width of the scroller, the list and a row alike; it leaves 20 on each side of the 600 wide
 * panel.
 */
export const STEP_ROW_WIDTH = 560;
/**
 * With the list's gap of 6, seven rows take 736 of the 820 visible, so an eighth is cut off.
 */
export const STEP_ROW_HEIGHT = 100;

/** Registers both skins once. */
export function registerChengJiuSubSkins(): void {
  // The two skins are registered together, so finding the first stands for both.
  if (hasSkin("ChengJiuSubUISkin")) return;
  registerDialogLook();
  registerSkin("ChengJiuSubUISkin", {
    width: 600,
    height: 900,
    children: [
      sheet(),
      ribbon("lbTitle"),
      scroller({
        id: "scroller",
        left: 20,
        top: 60,
        width: STEP_ROW_WIDTH,
        height: 820,
        scrollPolicyH: "off",
        children: [list({ id: "list", width: STEP_ROW_WIDTH, layout: { type: "vertical", gap: 6 } })],
      }),
      closeCross(),
    ],
  });
  // State "1" has no overrides and shows the plain row. "0" gets a thicker, stronger border; "2"
  // gets a darker fill and the label at the right.
  registerSkin("ChengJiuSubItemUISkin", {
    width: STEP_ROW_WIDTH,
    height: STEP_ROW_HEIGHT,
    states: ["0", "1", "2"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfffaf0,
        strokeColor: 0xd8c3a0,
        strokeWeight: 2,
        ellipseWidth: 12,
        stateProps: { "0": { strokeColor: 0xc67046, strokeWeight: 3 }, "2": { fillColor: 0xefe6d2 } },
      }),
      label({ id: "lbName", left: 20, top: 16, size: 24, wordWrap: false }),
      label({ id: "lbReward", left: 20, top: 58, size: 22, wordWrap: false }),
      label({ text: "已達成", right: 24, verticalCenter: 0, size: 24, textColor: 0x2e8c01, includeIn: ["2"] }),
    ],
  });
}
