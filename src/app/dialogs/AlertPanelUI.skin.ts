/** Skins of the alert dialog: "AlertPanelSkin" (message and OK) and "AlertPanelOkCancelSkin" (question). */

import type { SkinNode } from "../../engine/ui/skin/node";
import { checkBox, label } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { dialogButton, Look, registerDialogLook, ribbon, sheet } from "./dialogLook";

/**
 * Builds two skins of one size from a shared body, so they differ only in their button rows. The
 * ids given here are the part names the dialog class looks up, so renaming one detaches that part
 * from its code.
 */
const WIDTH = 580;
const HEIGHT = 380;

/**
 * Each call makes new nodes, so the two skins share none. The description gets 380 - 64 - 168 =
 * 148 units of height, which keeps it above the check box and the buttons.
 */
function body(): SkinNode[] {
  return [
    sheet(),
    ribbon("lbTitle", "提示"),
    label({
      id: "lbDesc",
      left: 48,
      right: 48,
      top: 64,
      bottom: 168,
      size: 28,
      lineSpacing: 6,
      textColor: Look.text,
      verticalAlign: "middle",
    }),
    checkBox({
      id: "check",
      skinName: "DialogCheckSkin",
      label: "本次登入不再提示",
      left: 48,
      bottom: 120,
      visible: false,
    }),
  ];
}

/** Registers both alert skins once. */
export function registerAlertSkins(): void {
  // One check covers both skins, since they are registered together.
  if (hasSkin("AlertPanelSkin")) return;
  registerDialogLook();
  registerSkin("AlertPanelSkin", {
    width: WIDTH,
    height: HEIGHT,
    children: [...body(), dialogButton("btnOk", "確定", { bottom: 30, horizontalCenter: 0 })],
  });
  registerSkin("AlertPanelOkCancelSkin", {
    width: WIDTH,
    height: HEIGHT,
    children: [
      ...body(),
      dialogButton("btnOk", "確定", { bottom: 30, horizontalCenter: -130 }),
      dialogButton("btnClose", "取消", { bottom: 30, horizontalCenter: 130 }, true),
    ],
  });
}
