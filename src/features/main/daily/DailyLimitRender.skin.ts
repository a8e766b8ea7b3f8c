/** "DailyLimitRenderSkin": a limited task with its text, progress, reward cells and go / claim buttons. */
import { registerDialogLook } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { DAILY_ROW_WIDTH, ROW_TEXT } from "./DailyItem.skin";

/** Background of a limited-task row. */
export const LIMIT_ROW_BG = "resource/image2d/chengjiu/limitbg.png";
/**
 * The reward cells start at 64 and are 96 high, so they end at 160 and leave 10 below them.
 */
export const LIMIT_ROW_HEIGHT = 170;

/** Registers the row skin once. */
export function registerDailyLimitRenderSkin(): void {
  // Safe to call for every row, as a registered skin is not registered again.
  if (hasSkin("DailyLimitRenderSkin")) return;
  registerDialogLook();
  // Both buttons span x 480 to 620 and the claimed mark 486 to 616, so only one of the three
  // should be visible at a time. The description does not wrap and starts at 66, which gives it
  // 274 units before the progress label at 340. That label gets no text colour here, unlike the
  // description.
  registerSkin("DailyLimitRenderSkin", {
    width: DAILY_ROW_WIDTH,
    height: LIMIT_ROW_HEIGHT,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfffaf0,
        strokeColor: 0xd8c3a0,
        strokeWeight: 2,
        ellipseWidth: 14,
      }),
      image({ source: LIMIT_ROW_BG, left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "img", source: "resource/image2d/chengjiu/limiticon.png", left: 14, top: 12, width: 44, height: 44 }),
      label({ id: "lbDesc", left: 66, top: 20, size: 24, textColor: ROW_TEXT, wordWrap: false }),
      label({ id: "lbPro", left: 340, top: 20, size: 24, wordWrap: false }),
      group({ id: "grpItem", left: 20, top: 64, height: 96, layout: { type: "horizontal", gap: 6 } }),
      button({ id: "btnGo", label: "前往", skinName: "DialogCancelSkin", right: 20, top: 80, width: 140 }),
      button({ id: "btnGet", label: "領取", skinName: "DialogButtonSkin", right: 20, top: 80, width: 140 }),
      image({
        id: "imgGeted",
        source: "resource/image2d/chengjiu/geted.png",
        right: 24,
        top: 76,
        width: 130,
        height: 70,
      }),
    ],
  });
}
