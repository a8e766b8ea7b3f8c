/** Skins of the new-beauty reveal and of the random beauty item's result list. */

import { button, group, image, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";

/**
 * Describes three layouts as node trees and registers them by name: the full-screen reveal, the
 * result panel with its scrolling list, and one row of that list. Panels reach the parts through
 * the node ids, such as btnCancel or lbTap, so an id has to change in both places at once. The
 * text and gold colours are used in all three skins, so a change to either shows in each of them.
 */
const Look = { text: 0xf4e6c8, gold: 0xffd36a, well: 0x2c2620 } as const;

/** Registers the skins once. */
export function registerRevealSkins(): void {
  // The first skin's name stands for all three, since they are registered together; a skin added
  // below is covered by the same check.
  if (hasSkin("HongyanGetSkin")) return;
  // Later children draw over earlier ones, so the background group comes first and the title, name
  // and buttons lie on top of it. The buttons take up the strip from 110 to 180 above the bottom
  // edge and lbTap sits at 130, inside that strip, so the panel should show either the buttons or
  // the line.
  registerSkin("HongyanGetSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "grpBack",
        left: 0,
        top: 0,
        width: 720,
        height: 1280,
        children: [
          image({ id: "imgbg", left: 0, top: 0, width: 720, height: 1280 }),
          image({ id: "imgshow2", left: 0, top: 200, width: 720, height: 300 }),
          image({ id: "imgshow1", left: 0, top: 700, width: 720, height: 300 }),
          image({ id: "imghead", horizontalCenter: 0, top: 260, width: 520, height: 700 }),
        ],
      }),
      image({ id: "imgtitle", horizontalCenter: 0, top: 90, width: 420, height: 110 }),
      label({ text: "獲得新紅顏", horizontalCenter: 0, top: 120, size: 40, bold: true, textColor: Look.gold }),
      image({ id: "imgName", left: 40, top: 260, width: 80, height: 300 }),
      label({ id: "lbName", left: 40, top: 580, size: 34, bold: true, textColor: Look.gold }),
      label({ id: "lbtime", horizontalCenter: 0, bottom: 230, size: 24, textColor: Look.text }),
      button({ id: "btnCancel", label: "關閉", left: 110, bottom: 110, width: 200, height: 70 }),
      button({ id: "btnSubmit", label: "前往查看", right: 110, bottom: 110, width: 200, height: 70 }),
      // In place of the buttons when a tap anywhere closes the reveal.
      label({
        id: "lbTap",
        text: LangConst.QOR_DESC_1,
        horizontalCenter: 0,
        bottom: 130,
        size: 28,
        textColor: Look.text,
        visible: false,
      }),
    ],
  });
  // The scroller ends at 80 + 500 = 580, which leaves 60 of the 640 height for the closing hint.
  // Its width of 580 equals that of the list and of the row skin, so rows fit without sideways
  // scrolling.
  registerSkin("HongyanRandomSkin", {
    width: 620,
    height: 640,
    children: [
      rect({
        left: 0,
        top: 0,
        width: 620,
        height: 640,
        fillColor: Look.well,
        ellipseWidth: 20,
        strokeColor: Look.gold,
      }),
      label({ text: "紅顏變化", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: Look.gold }),
      scroller({
        id: "scroller",
        left: 20,
        top: 80,
        width: 580,
        height: 500,
        children: [list({ id: "list", width: 580 })],
      }),
      label({ text: "點擊任意處關閉", horizontalCenter: 0, bottom: 16, size: 20, textColor: Look.text }),
    ],
  });
  // The 110 head picture sits 5 inside the 120 frame on each side. The caption starts at 170 and
  // the amount at 330, so a caption wider than 160 would run into the amount.
  registerSkin("HongyanRandomRenderSkin", {
    width: 580,
    height: 130,
    children: [
      image({ id: "imgFrame", left: 10, top: 5, width: 120, height: 120 }),
      image({ id: "imgHead", left: 15, top: 10, width: 110, height: 110 }),
      image({ id: "imgText", left: 150, top: 35, width: 400, height: 60 }),
      label({ id: "lbCount", left: 170, top: 50, size: 26, textColor: Look.text }),
      label({ id: "txtCount", left: 330, top: 50, size: 26, bold: true, textColor: Look.gold }),
    ],
  });
}
