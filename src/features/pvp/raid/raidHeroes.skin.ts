/** "HeroTaoNiSelectSkin" with its row "HeroTaoNiItemSkin", and the enemy hero row "TaoniHeroRenderSkin". */

import { closeCross, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { el } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { RaidColor, registerDialogLook, rowBack } from "./raidLook";

/** Size of a hero row. */
export const HERO_ROW = { width: 600, height: 150 } as const;

/** Registers the hero choice and its row skin under their names, once. */
export function registerHeroChoiceSkins(panel: string, row: string): void {
  // Only the panel name is tested, and it covers the row because both are registered in the same
  // call. A later call with the same panel and a different row name would register nothing.
  if (hasSkin(panel)) return;
  registerDialogLook();
  // Later children paint over earlier ones. grpState has the origin of heroCell and lays a 110 px
  // square of 55% black with a caption over the portrait, without taking touches itself. lblState
  // and btnSubmit are both anchored 16 px from the right and centred vertically, so they overlap
  // if both are visible. The button spans x 434 to 584, which leaves 134 px for lblZiZhi from x
  // 300.
  registerSkin(row, {
    width: HERO_ROW.width,
    height: HERO_ROW.height,
    children: [
      rowBack(),
      el(HeroCellImage, { id: "heroCell", x: 16, y: 20 }),
      group({
        id: "grpState",
        x: 16,
        y: 20,
        width: 110,
        height: 110,
        touchEnabled: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.55, ellipseWidth: 12 }),
          label({
            id: "lblHeadState",
            horizontalCenter: 0,
            verticalCenter: 0,
            size: 22,
            textColor: 0xffffff,
            wordWrap: false,
          }),
        ],
      }),
      label({ id: "lbName", x: 146, y: 18, size: 26, bold: true, textColor: TextColors2d.color1, wordWrap: false }),
      label({ id: "lblLv", x: 146, y: 58, size: 22, textColor: TextColors2d.color2, wordWrap: false }),
      label({ id: "lblAtt", x: 146, y: 88, size: 22, textColor: TextColors2d.color2, wordWrap: false }),
      label({ id: "lblZiZhi", x: 300, y: 58, size: 22, textColor: TextColors2d.color2, wordWrap: false }),
      label({ id: "lblState", right: 16, verticalCenter: 0, size: 20, textColor: 0x9e0303, wordWrap: false }),
      button({ id: "btnSubmit", skinName: "DialogButtonSkin", right: 16, verticalCenter: 0, width: 150, height: 64 }),
    ],
  });
  // The list takes its width from HERO_ROW, so rows fit exactly: 30 + 600 leaves a 30 px margin on
  // the right of 660, and 100 + 870 leaves 30 px at the bottom. At 150 px a row, fewer than six
  // whole rows show at once. imgTitle lies entirely above the panel's top edge, from y -60 to 0.
  registerSkin(panel, {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      image({ id: "imgTitle", horizontalCenter: 0, y: -60, width: 360, height: 60 }),
      ribbon("lbTitle", "選擇出戰英雄"),
      closeCross(),
      label({ id: "lblItem", x: 36, y: 60, size: 24, textColor: TextColors2d.color1, wordWrap: false }),
      list({ id: "list", x: 30, y: 100, width: HERO_ROW.width, height: 870 }),
    ],
  });
}

/** Registers the enemy hero row skin under a name, once. */
export function registerEnemyRowSkin(name: string): void {
  // Guarded by its own name, so this row can be registered without the hero choice and in either
  // order.
  if (hasSkin(name)) return;
  // imgDead and groupZ start hidden, while imgSelected has no such flag and starts visible over
  // the full row. The name is the last child, so the selection image cannot cover it. groupZ is 40
  // px square with a corner ellipse of 40, which makes it a round badge in the top right corner.
  registerSkin(name, {
    // No taller than the duel screen's 158 px enemy strip, so the name is not cut off.
    width: 140,
    height: 154,
    children: [
      el(HeroCellImage, { id: "heroCell", horizontalCenter: 0, y: 6 }),
      image({ id: "imgQuality", horizontalCenter: 0, y: 0, width: 60, height: 26 }),
      image({ id: "imgDead", horizontalCenter: 0, y: 16, width: 90, height: 90, visible: false }),
      image({ id: "imgSelected", percentWidth: 100, percentHeight: 100 }),
      group({
        id: "groupZ",
        right: 4,
        y: 6,
        width: 40,
        height: 40,
        visible: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: RaidColor.red, ellipseWidth: 40 }),
          label({ horizontalCenter: 0, verticalCenter: 0, size: 22, bold: true, text: "俘", textColor: 0xffffff }),
        ],
      }),
      label({ id: "lblHeroName", horizontalCenter: 0, bottom: 2, size: 22, textColor: 0xfff7cf, wordWrap: false }),
    ],
  });
}
