/** Skins of the event rankings and of the fight panels' list rows. */
import { closeCross, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { rankTitle, registerRankSkins } from "../../../app/widgets/BaseRankUI.skin";
import { group, image, label, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";

/**
 * Label in the colour used on the light sheet; `p` overrides the defaults. The two row skins at
 * the end build their labels directly, since they need light text.
 */
const text = (id: string, p: Record<string, unknown> = {}) =>
  label({ id, size: 24, textColor: TextColors2d.color1, wordWrap: false, ...p });

/** Registers the skins once. */
export function registerMapRankSkins(): void {
  // The row classes call this from their constructors, so it runs again for each new row; the
  // check keeps that cheap and stands for all four skins.
  if (hasSkin("MapRankSkin")) return;
  registerDialogLook();
  registerRankSkins();
  // `groupSelf` covers 880 to 970 and `lbKiller` sits at 910 in the same band, so showing both at
  // once prints one over the other.
  registerSkin("MapRankSkin", {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      image({ id: "imgTitle", horizontalCenter: 0, top: -10, width: 320, height: 70 }),
      rankTitle(),
      tabBar({ id: "tabBar", x: 30, y: 70, width: 600, height: 60 }),
      text("lbTitle1", { x: 50, y: 146 }),
      text("lbTitle2", { right: 60, y: 146 }),
      list({ id: "list", x: 30, y: 180, width: 600, height: 680, layout: { type: "vertical", gap: 6 } }),
      group({
        id: "groupSelf",
        x: 30,
        y: 880,
        width: 600,
        height: 90,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xfffaf0, ellipseWidth: 12 }),
          text("lbRank", { x: 20, verticalCenter: 0 }),
          text("lbName", { x: 180, verticalCenter: 0 }),
          text("lbScore", { right: 20, verticalCenter: 0 }),
        ],
      }),
      text("lbKiller", { x: 50, y: 910 }),
      closeCross(),
    ],
  });
  // Without tabs or column heads the list can start at 80; it ends at 820, and the own place, name
  // and damage stand directly on the sheet at 860.
  registerSkin("MapDamageRankSkin", {
    width: 660,
    height: 960,
    children: [
      sheet(),
      image({ id: "imgTitle", horizontalCenter: 0, top: -10, width: 320, height: 70 }),
      rankTitle(),
      list({ id: "list", x: 30, y: 80, width: 600, height: 740, layout: { type: "vertical", gap: 6 } }),
      text("lbRank", { x: 50, y: 860 }),
      text("lbName", { x: 200, y: 860 }),
      text("lbDamage", { right: 50, y: 860 }),
      closeCross(),
    ],
  });
  // `lbDesc` has no x because `MapDamageItem` places it after measuring the name. With a title the
  // name starts at 100, the picture's width; a name 200 wide then puts the text at 308 with 360 of
  // room, ending at 668 of 700. The row's 560 and 660 limits assume this 100, so change them
  // together.
  registerSkin("MapDamageItemSkin", {
    width: 700,
    height: 40,
    children: [
      image({ id: "imgTitle", x: 0, verticalCenter: 0, width: 100, height: 36 }),
      label({ id: "lbName", x: 100, verticalCenter: 0, size: 22, textColor: 0xfff7cf, wordWrap: false }),
      label({ id: "lbDesc", verticalCenter: 0, size: 22, textColor: 0xffd36a, wordWrap: false }),
    ],
  });
  // Same geometry as the damage row, but `lbDesc` is cream: `MapRewardItem` fills it with markup
  // that colours the item name itself, and this colour serves the rest.
  registerSkin("MapRewardItemSkin", {
    width: 700,
    height: 40,
    children: [
      image({ id: "imgTitle", x: 0, verticalCenter: 0, width: 100, height: 36 }),
      label({ id: "lbName", x: 100, verticalCenter: 0, size: 22, textColor: 0xfff7cf, wordWrap: false }),
      label({ id: "lbDesc", verticalCenter: 0, size: 22, textColor: 0xfff7cf, wordWrap: false }),
    ],
  });
}
