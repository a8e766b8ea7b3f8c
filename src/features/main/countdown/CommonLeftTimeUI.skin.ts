/** The building countdown label: a dark rounded plate with the time in light digits. */
import { label, rect } from "../../../engine/ui/skin/nodes";
import { registerSkin } from "../../../engine/ui/skin/registry";

/** Size of the label plate. */
export const LEFT_TIME_SIZE = { width: 132, height: 36 } as const;

registerSkin("CommonLeftTimeSkin", {
  width: LEFT_TIME_SIZE.width,
  height: LEFT_TIME_SIZE.height,
  children: [
    rect({ percentWidth: 100, percentHeight: 100, ellipseWidth: 30, fillColor: 0x1e130b, fillAlpha: 0.72 }),
    label({
      id: "lblTime",
      horizontalCenter: 0,
      verticalCenter: 0,
      size: 24,
      textColor: 0x7cff6b,
      stroke: 2,
      strokeColor: 0x1e130b,
      wordWrap: false,
    }),
  ],
});
