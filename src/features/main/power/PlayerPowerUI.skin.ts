/** The power-change number: a bold gold figure with a dark outline under a small caption. */
import { label } from "../../../engine/ui/skin/nodes";
import { registerSkin } from "../../../engine/ui/skin/registry";

/** Size of the display; the shrink moves it by half of this. */
export const POWER_SIZE = { width: 400, height: 96 } as const;

registerSkin("PlayerPowerSkin", {
  width: POWER_SIZE.width,
  height: POWER_SIZE.height,
  children: [
    label({
      text: "戰力",
      x: 0,
      verticalCenter: 0,
      size: 40,
      bold: true,
      textColor: 0xfff7cf,
      stroke: 3,
      strokeColor: 0x5a2a00,
      wordWrap: false,
    }),
    label({
      id: "txtPower",
      x: 96,
      verticalCenter: 0,
      size: 56,
      bold: true,
      textColor: 0xffac00,
      stroke: 4,
      strokeColor: 0x5a2a00,
      wordWrap: false,
    }),
  ],
});
