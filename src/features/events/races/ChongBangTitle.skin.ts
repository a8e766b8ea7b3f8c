/** "ChongBangChengHaoSkin": the title race panel with its pictures, marquee strip, link and claim. */
import { button, group, image, label } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { closeCross, registerEventLook, sheet } from "../common/eventLook";

/** Registers the skin once. */
export function registerTitleSkin(): void {
  if (hasSkin("ChongBangChengHaoSkin")) return;
  registerEventLook();
  registerSkin("ChongBangChengHaoSkin", {
    width: 680,
    height: 1000,
    children: [
      sheet(),
      image({ id: "imgbg", left: 10, right: 10, top: 10, bottom: 10 }),
      image({ id: "imgtitle", top: 40, horizontalCenter: 0, width: 500, height: 120 }),
      image({ id: "imgshow", top: 180, horizontalCenter: 0, width: 500, height: 460 }),
      // The scrolling line runs inside this box: it clips what has not come in yet or has left.
      group({ id: "group", x: 40, y: 660, width: 600, height: 90, scrollEnabled: true }),
      label({ id: "lbLink", top: 780, horizontalCenter: 0, size: 28 }),
      button({
        id: "btnGet",
        label: "領取",
        skinName: "DialogButtonSkin",
        bottom: 50,
        horizontalCenter: 0,
        width: 220,
      }),
      image({ id: "imggeted", bottom: 50, horizontalCenter: 0, width: 200, height: 90 }),
      image({ id: "imgStatus", bottom: 50, horizontalCenter: 0, width: 200, height: 90 }),
      closeCross(),
    ],
  });
}
