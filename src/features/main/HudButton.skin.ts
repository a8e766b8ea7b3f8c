/** Skins of the HUD's round buttons: a disc with an icon, a caption below and a red dot at the top right. */
import type { Rect } from "../../engine/ui/Rect";
import type { NodeProps } from "../../engine/ui/skin/node";
import { image, label, rect } from "../../engine/ui/skin/nodes";
import { registerSkin } from "../../engine/ui/skin/registry";

/** Colours shared by the HUD skins. */
export const HudColor = {
  barBg: 0x3a2618,
  disc: 0x6b4a2f,
  discDown: 0x4d3421,
  gold: 0xd9b36c,
  text: 0xfff7cf,
  dark: 0x1e130b,
  red: 0xe02020,
} as const;

/** A red dot node of a given id, place and diameter (hidden until its owner lights it). */
export function redDot(id: string, props: NodeProps<Rect> = {}, size = 24) {
  return rect({
    id,
    width: size,
    height: size,
    ellipseWidth: size,
    fillColor: HudColor.red,
    strokeWeight: 2,
    strokeColor: 0xffffff,
    visible: false,
    ...props,
  });
}

registerSkin("MainFunBtnSkin", {
  width: 96,
  height: 116,
  states: ["up", "down", "disabled"],
  children: [
    rect({
      id: "bg",
      width: 84,
      height: 84,
      horizontalCenter: 0,
      top: 0,
      ellipseWidth: 84,
      fillColor: HudColor.disc,
      strokeWeight: 3,
      strokeColor: HudColor.gold,
      stateProps: { down: { fillColor: HudColor.discDown } },
    }),
    image({ id: "iconDisplay", width: 64, height: 64, horizontalCenter: 0, top: 10 }),
    label({
      id: "labelDisplay",
      horizontalCenter: 0,
      bottom: 0,
      size: 22,
      bold: true,
      textColor: HudColor.text,
      stroke: 2,
      strokeColor: HudColor.dark,
      wordWrap: false,
    }),
    redDot("redIcon", { right: 2, top: 0 }),
  ],
});
