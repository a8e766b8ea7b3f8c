/** The guild battle hall's skin. */
import { closeCross, dialogButton, registerDialogLook } from "../../../app/dialogs/dialogLook";
import { image, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { full, light } from "./battleLook";

/** Registers the skin once. */
export function registerHallSkin(): void {
  // Repeated calls stop here, so callers need not track whether the skin is already registered.
  if (hasSkin("LianMMainSkin")) return;
  // Comes before the hall's own skin, whose buttons and close cross are built from the shared
  // dialog look.
  registerDialogLook();
  // Children are drawn in array order, so the backdrop comes first and the close cross last.
  // `btnSend` spans x 240 to 480 and overlaps `btnResult` (120 to 340) and `btnReward` (380 to
  // 600) on the same line. `hallView` shows the first only in phases 1 to 3 and the other two only
  // in phase 4; a change to either must keep them apart.
  registerSkin(
    "LianMMainSkin",
    full([
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2b2233 }),
      image({ id: "imgbg", percentWidth: 100, percentHeight: 100 }),
      image({ id: "imgTable", horizontalCenter: 0, y: 300, width: 600, height: 420 }),
      light("lblTitle", { horizontalCenter: 0, y: 60, size: 36, text: "教會戰" }),
      light("lblDesc", { horizontalCenter: 0, y: 130 }),
      light("lblLeftTime", { horizontalCenter: 0, y: 180, size: 28 }),
      light("lblChatDesc", { x: 60, y: 760, width: 600, wordWrap: true, textAlign: "center" }),
      light("lblAnamyPower", { x: 60, y: 840 }),
      light("lblHeroPower", { x: 60, y: 880 }),
      rect({ x: 40, y: 930, width: 640, height: 100, fillColor: 0x000000, fillAlpha: 0.4, ellipseWidth: 12 }),
      light("lblLast", { x: 60, y: 940, width: 600, size: 22, wordWrap: true, lineSpacing: 6 }),
      dialogButton("btnSend", "派遣英雄", { horizontalCenter: 0, y: 1060, width: 240 }),
      dialogButton("btnResult", "戰鬥結果", { horizontalCenter: -130, y: 1060, width: 220 }),
      dialogButton("btnReward", "領取獎勵", { horizontalCenter: 130, y: 1060, width: 220 }),
      dialogButton("btnLog", "戰鬥記錄", { horizontalCenter: -130, y: 1160, width: 220 }),
      dialogButton("btnRank", "教會戰排行", { horizontalCenter: 130, y: 1160, width: 220 }),
      closeCross({ right: 20, top: 20 }),
    ]),
  );
}
