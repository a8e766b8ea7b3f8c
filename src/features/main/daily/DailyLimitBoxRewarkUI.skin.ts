/** "DailyLimitBoxRewarkSkin": a box's task rewards and its super-pass extras, as item cells. */
import { closeCross, registerDialogLook } from "../../../app/dialogs/dialogLook";
import { group, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Colour of the two section titles; the tips line has its own.
 */
const TEXT = 0x4b3d2e;

/** Registers the dialog skin once. */
export function registerDailyLimitBoxRewarkSkin(): void {
  // Each new dialog calls this, and only the first call registers anything.
  if (hasSkin("DailyLimitBoxRewarkSkin")) return;
  registerDialogLook();
  // The two sections have the same layout, the second 190 lower: titles at 30 and 220, cells at 76
  // and 266. The background and grpPanel both cover the full 600 by 520, and the dialog listens
  // for taps on each. The close cross is a sibling of grpPanel, not a child.
  registerSkin("DailyLimitBoxRewarkSkin", {
    width: 600,
    height: 520,
    children: [
      rect({
        id: "imgBg",
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xf6ead0,
        strokeColor: 0x8a5a2b,
        strokeWeight: 4,
        ellipseWidth: 24,
      }),
      group({
        id: "grpPanel",
        percentWidth: 100,
        percentHeight: 100,
        children: [
          label({ id: "lbTitle1", left: 30, top: 30, size: 26, textColor: TEXT }),
          group({ id: "grpItem1", left: 30, top: 76, height: 100, layout: { type: "horizontal", gap: 10 } }),
          label({ id: "lbTitle2", left: 30, top: 220, size: 26, textColor: TEXT }),
          group({ id: "grpItem2", left: 30, top: 266, height: 100, layout: { type: "horizontal", gap: 10 } }),
          label({ id: "lbTips", left: 30, right: 30, top: 420, size: 22, textColor: 0xc67046 }),
        ],
      }),
      closeCross(),
    ],
  });
}
