/** A row of the activity folder panels: the activity's row picture, its date line and a red dot. */
import { image, label, rect } from "../../../engine/ui/skin/nodes";
import { registerSkin } from "../../../engine/ui/skin/registry";
import { redDot } from "../HudButton.skin";

/** Size of one row. */
export const ACTIVE_ITEM_SIZE = { width: 620, height: 150 } as const;

registerSkin("ActiveItemSkin", {
  width: ACTIVE_ITEM_SIZE.width,
  height: ACTIVE_ITEM_SIZE.height,
  children: [
    rect({ percentWidth: 100, percentHeight: 100, ellipseWidth: 16, fillColor: 0x5a3a22 }),
    image({ id: "imgBg", left: 4, right: 4, top: 4, bottom: 4 }),
    rect({ left: 4, right: 4, bottom: 4, height: 34, fillColor: 0x1e130b, fillAlpha: 0.6 }),
    label({ id: "lblDate", right: 16, bottom: 10, size: 22, textColor: 0xfff7cf, wordWrap: false }),
    label({
      id: "lblName",
      left: 210,
      top: 36,
      size: 32,
      bold: true,
      textColor: 0x5a2d0c,
      wordWrap: false,
    }),
    redDot("redIcon", { right: 2, top: 2 }),
  ],
});
