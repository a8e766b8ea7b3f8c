/** "TweenPropTextSkin": an icon of 60 × 60 with the gain's label to its right, outlined for any background. */
import { image, label } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/** Registers the floating icon-and-label skin once. */
export function registerTweenPropTextSkin(): void {
  if (hasSkin("TweenPropTextSkin")) return;
  registerSkin("TweenPropTextSkin", {
    layout: { type: "horizontal", gap: 6, verticalAlign: "middle" },
    children: [
      image({ id: "iconDisplay", width: 60, height: 60 }),
      label({ id: "labelDisplay", size: 30, bold: true, strokeColor: 0x000000, wordWrap: false }),
    ],
  });
}
