/** "ErrorTipsSkin": a dark rounded band (`group`) with the toast's label `lbError` centred in it. */
import { group, label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/** Width of the toast band. */
export const TOAST_WIDTH = 620;

/** Registers the toast skin once. */
export function registerErrorTipsSkin(): void {
  if (hasSkin("ErrorTipsSkin")) return;
  registerSkin("ErrorTipsSkin", {
    children: [
      group({
        id: "group",
        width: TOAST_WIDTH,
        height: 42,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x1b1410, fillAlpha: 0.78, ellipseWidth: 20 }),
          label({
            id: "lbError",
            width: TOAST_WIDTH - 40,
            horizontalCenter: 0,
            verticalCenter: 0,
            size: 24,
            lineSpacing: 4,
            textColor: 0xfff7cf,
            textAlign: "center",
          }),
        ],
      }),
    ],
  });
}
