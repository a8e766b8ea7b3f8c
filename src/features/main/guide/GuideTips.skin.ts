/** Skin "GuideTipsSkin": the sliding box with its label. */
import { group, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { REMINDER_BAR } from "../hudLayout";

/** Registers the tip bar's skin once. */
export function registerGuideTipsSkin(): void {
  // Each `GuideTips` constructor calls this, and there can be two bars, so later calls must find
  // the skin and leave.
  if (hasSkin("GuideTipsSkin")) return;
  // `groupTxt` has no position here because `GuideTips.place` sets it, starting at x = -width,
  // just off the left edge.
  registerSkin("GuideTipsSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "groupTxt",
        width: REMINDER_BAR.width,
        height: REMINDER_BAR.height,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2a1c12, fillAlpha: 0.85, ellipseWidth: 36 }),
          label({ id: "lbText", left: 24, right: 24, verticalCenter: 0, size: 26, textAlign: "center" }),
        ],
      }),
    ],
  });
}
