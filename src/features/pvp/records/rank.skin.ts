/** "TaoniRankSkin" and "TaoniRankRenderSkin", the raid ranking and its row. */
import { closeCross, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { rankRowHead, rankTitle, registerRankSkins } from "../../../app/widgets/BaseRankUI.skin";
import { group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";

/** Registers the ranking skins, once. */
export function registerRankRowSkins(): void {
  // The panel's name stands for both skins. They are registered in the same call, so finding the
  // first means the row skin is there too.
  if (hasSkin("TaoniRankSkin")) return;
  registerDialogLook();
  registerRankSkins();
  // The list ends at y 850 and the box behind the player's own rank runs from 870 to 970, within
  // the height of 1000. A taller list would run under that box.
  registerSkin("TaoniRankSkin", {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      group({
        top: -10,
        horizontalCenter: 0,
        width: 320,
        height: 70,
        children: [image({ id: "imgTitle", percentWidth: 100, percentHeight: 100 }), rankTitle(0)],
      }),
      list({ id: "list", x: 30, y: 90, width: 600, height: 760, layout: { type: "vertical", gap: 6 } }),
      rect({ x: 30, y: 870, width: 600, height: 100, fillColor: 0xfff2d8, ellipseWidth: 12 }),
      label({ x: 50, y: 884, size: 22, text: "我的排名：", textColor: TextColors2d.color2 }),
      label({ id: "lbRank", x: 170, y: 884, size: 22, textColor: TextColors2d.color1 }),
      label({ x: 330, y: 884, size: 22, text: "積分：", textColor: TextColors2d.color2 }),
      label({ id: "lbScore", x: 400, y: 884, size: 22, textColor: TextColors2d.color1 }),
      label({ id: "lbName", x: 50, y: 926, size: 22, textColor: TextColors2d.color1 }),
      closeCross(),
    ],
  });
  // Eight rows of 84 px with gaps of 6 take 714 of the list's 760 px, so the top of a ninth shows.
  // lbDesc and imgChengHao both start at x 320, so a row has room for one of them at a time.
  registerSkin("TaoniRankRenderSkin", {
    width: 600,
    height: 84,
    children: [
      ...rankRowHead(),
      label({ id: "lbName", left: 96, width: 220, verticalCenter: 0, size: 24, wordWrap: false }),
      label({ id: "lbDesc", x: 320, width: 120, verticalCenter: 0, size: 22, wordWrap: false }),
      image({ id: "imgChengHao", x: 320, verticalCenter: 0, width: 110, height: 44 }),
      label({ id: "lbScore", right: 24, width: 120, verticalCenter: 0, size: 24, textAlign: "right", wordWrap: false }),
    ],
  });
}
