/** "TaoniSelectSkin" (the advisor menu) and "TaoniSearchSkin" (the campaign target search). */

import { closeCross, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { group, image, label, rect, textInput } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { dialogButton, RaidColor, redDot, registerDialogLook } from "./raidLook";

/** A caption and its number label on the target card. */
function stat(caption: string, id: string, x: number, y: number) {
  // Only the number label gets an id, so code can fill it while the caption stays fixed. It reads
  // "--" until then. Position is relative to the target card, and the value starts 80 px after the
  // caption.
  return group({
    x,
    y,
    width: 250,
    height: 34,
    children: [
      label({ x: 0, y: 0, size: 22, text: caption, textColor: TextColors2d.color2, wordWrap: false }),
      label({ id, x: 80, y: 0, size: 22, text: "--", textColor: TextColors2d.color1, wordWrap: false }),
    ],
  });
}

/** Registers the advisor menu skin under a name, once. */
export function registerRaidMenuSkin(name: string): void {
  if (hasSkin(name)) return;
  registerDialogLook();
  // The buttons are 72 px high and start 98 px apart, which leaves gaps of 26 px. redIcon covers x
  // 244 to 266 and y 120 to 142, so it sits on the top right corner of btnFangshou. It is listed
  // after that button to paint above it, starts hidden, and lets touches through.
  registerSkin(name, {
    width: 300,
    height: 330,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: RaidColor.bubble,
        strokeColor: RaidColor.bubbleLine,
        strokeWeight: 3,
        ellipseWidth: 24,
      }),
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      dialogButton("btnZhengtao", "征討", { horizontalCenter: 0, y: 30, width: 220, height: 72 }),
      dialogButton("btnFangshou", "防守戰報", { horizontalCenter: 0, y: 128, width: 220, height: 72 }),
      redDot("redIcon", { x: 244, y: 120 }),
      dialogButton("btnRank", "討伐排行", { horizontalCenter: 0, y: 226, width: 220, height: 72 }),
    ],
  });
}

/** Registers the target search skin under a name, once. */
export function registerRaidSearchSkin(name: string): void {
  // Registering is skipped when the name is taken, so repeated calls leave the first skin in
  // place.
  if (hasSkin(name)) return;
  registerDialogLook();
  // infoGroup stays hidden until a target has been found, yet its space is reserved: it ends at y
  // 460 and btnFuchou starts at 508, so nothing moves when it appears. Input and search button
  // share the centre line y 102, and together they span the card's width, x 40 to 600. The ids of
  // the four numbers do not match their captions: txtZhanli holds 武力 and txtHeroCount holds 魅力, so
  // go by the caption when filling them.
  registerSkin(name, {
    width: 640,
    height: 620,
    children: [
      sheet(),
      image({ id: "imgBg1", left: 10, right: 10, top: 10, bottom: 10 }),
      ribbon("lbTitle", "征討"),
      closeCross(),
      textInput({ id: "txtPlayerId", x: 40, y: 70, width: 380, height: 64, maxChars: 20 }),
      dialogButton("btnSearch", "搜尋", { x: 440, y: 66, width: 160, height: 72 }),
      group({
        id: "infoGroup",
        x: 40,
        y: 160,
        width: 560,
        height: 300,
        visible: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RaidColor.row,
            strokeColor: RaidColor.rowLine,
            strokeWeight: 2,
            ellipseWidth: 16,
          }),
          image({ id: "imgBg", x: 16, y: 16, width: 200, height: 268 }),
          label({
            id: "lbName",
            x: 236,
            y: 24,
            size: 28,
            bold: true,
            text: "--",
            textColor: TextColors2d.color1,
            wordWrap: false,
          }),
          stat("武力", "txtZhanli", 236, 84),
          stat("魅力", "txtHeroCount", 236, 130),
          stat("智力", "txtScore", 236, 176),
          stat("政治", "txtRank", 236, 222),
        ],
      }),
      dialogButton("btnFuchou", "征討", { horizontalCenter: 0, bottom: 36, width: 220, height: 76 }),
    ],
  });
}
