/** The rename card's skin "ChangeRoleIconSkin". */
import { closeCross, dialogButton, registerDialogLook, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { image, label, textInput, toggleButton } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Registers the skin once. */
export function registerChangeRoleIconSkin(): void {
  // The panel's constructor calls this each time, so repeated calls must do nothing.
  if (hasSkin("ChangeRoleIconSkin")) return;
  // The sheet, ribbon, buttons and cross below belong to the shared dialog look, which is
  // registered first.
  registerDialogLook();
  // The ids must match the fields ChangeRoleIconUI declares, as it reaches its parts through them.
  // The 12-character limit sits here because nameProblem does not check length.
  registerSkin("ChangeRoleIconSkin", {
    width: 600,
    height: 620,
    children: [
      sheet(),
      ribbon("lbTitle", "更名卡"),
      image({ id: "img", horizontalCenter: 0, y: 60, width: 121, height: 121 }),
      toggleButton({ id: "btnBoy", label: "男", x: 120, y: 210, width: 160, height: 64 }),
      toggleButton({ id: "btnGirl", label: "女", x: 320, y: 210, width: 160, height: 64 }),
      textInput({ id: "inputName", x: 80, y: 310, width: 330, height: 64, maxChars: 12 }),
      dialogButton("btnRandom", "隨機", { x: 420, y: 306, width: 120, height: 72 }),
      label({ id: "lbLeft", horizontalCenter: 0, y: 400, size: 22, textColor: 0xff0000, wordWrap: false }),
      dialogButton("btnCreate", "確定", { horizontalCenter: 0, bottom: 40 }),
      closeCross(),
    ],
  });
}
