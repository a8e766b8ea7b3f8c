/** "DailyItemSkin": a task row with its icon, title, progress, reward text and go / claim buttons. */
import { registerDialogLook } from "../../../app/dialogs/dialogLook";
import { button, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TASK_ROW_HEIGHT } from "./dailyRules";

/** Width of the daily panel's rows. */
export const DAILY_ROW_WIDTH = 640;
/** Brown text of the rows. */
export const ROW_TEXT = 0x4b3d2e;

/** Registers the task row skin once. */
export function registerDailyItemSkin(): void {
  // The row's constructor calls this for every new row, so the check makes all calls after the
  // first return at once.
  if (hasSkin("DailyItemSkin")) return;
  // The shared dialog look goes in before the row skin, because both buttons name skins
  // (DialogCancelSkin, DialogButtonSkin) that this function does not register itself.
  registerDialogLook();
  // Both buttons and the claimed mark share one place: in a 640 wide row the buttons span x 470 to
  // 620 and the mark 480 to 610, all centred on 545. The row code therefore has to set the
  // visibility of all three. The ids are the field names DailyItem uses.
  registerSkin("DailyItemSkin", {
    width: DAILY_ROW_WIDTH,
    height: TASK_ROW_HEIGHT,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfffaf0,
        strokeColor: 0xd8c3a0,
        strokeWeight: 2,
        ellipseWidth: 14,
      }),
      image({ id: "imgIcon", left: 16, verticalCenter: 0, width: 100, height: 100 }),
      label({ id: "lbName", left: 132, top: 18, size: 26, textColor: ROW_TEXT, wordWrap: false }),
      label({ id: "lbPro", left: 132, top: 56, size: 22, textColor: 0x2e8c01, wordWrap: false }),
      label({ id: "lbReward", left: 132, top: 90, size: 22, textColor: 0x805b3e, wordWrap: false }),
      button({ id: "btnGoTo", label: "前往", skinName: "DialogCancelSkin", right: 20, verticalCenter: 0, width: 150 }),
      button({ id: "btnGet", label: "領取", skinName: "DialogButtonSkin", right: 20, verticalCenter: 0, width: 150 }),
      image({
        id: "imgGeted",
        source: "resource/image2d/chengjiu/geted.png",
        right: 30,
        verticalCenter: 0,
        width: 130,
        height: 70,
      }),
    ],
  });
}
