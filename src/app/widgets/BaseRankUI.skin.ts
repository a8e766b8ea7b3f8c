/** "RankItemSkin" (a ranking row) and "BaseRankUISkin" (a plain ranking panel rankings may use or copy). */
import type { SkinNode } from "../../engine/ui/skin/node";
import { group, image, label, list, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { LangConst } from "../../services/lang/LangConst";
import { closeCross, registerDialogLook, sheet, titleOn } from "../dialogs/dialogLook";

/** A ranking row's framed background and its place (medal picture or number). */
export function rankRowHead(): SkinNode[] {
  return [
    rect({
      left: 0,
      right: 0,
      top: 2,
      bottom: 2,
      fillColor: 0xfffaf0,
      strokeColor: 0xd8c3a0,
      strokeWeight: 2,
      ellipseWidth: 12,
    }),
    image({ id: "imgIndex", left: 14, verticalCenter: 0, width: 56, height: 56 }),
    label({
      id: "lbIndex",
      left: 14,
      width: 56,
      verticalCenter: 0,
      size: 28,
      bold: true,
      textColor: 0x4b3d2e,
      textAlign: "center",
    }),
  ];
}

/**
 * The title over the ranking title picture (320 × 70, centred, its top at `top` in the same parent): on the
 * ribbon's band, above its tails.
 */
export function rankTitle(top = -10): SkinNode {
  return titleOn(
    "lbRankTitle",
    LangConst.TITLE_RANK,
    { horizontalCenter: 0, top, width: 320, height: 55 },
    "light",
    30,
  );
}

/** Registers both ranking skins once. */
export function registerRankSkins(): void {
  if (hasSkin("RankItemSkin")) return;
  registerDialogLook();
  registerSkin("RankItemSkin", {
    width: 600,
    height: 84,
    children: [
      ...rankRowHead(),
      label({ id: "lbName", left: 96, width: 280, verticalCenter: 0, size: 26, wordWrap: false }),
      label({ id: "lbDesc", right: 24, width: 200, verticalCenter: 0, size: 26, textAlign: "right", wordWrap: false }),
    ],
  });
  registerSkin("BaseRankUISkin", {
    width: 660,
    height: 960,
    children: [
      sheet(),
      group({
        top: -10,
        horizontalCenter: 0,
        width: 320,
        height: 70,
        children: [image({ id: "imgTitle", percentWidth: 100, percentHeight: 100 }), rankTitle(0)],
      }),
      list({ id: "list", x: 30, y: 90, width: 600, height: 840, layout: { type: "vertical", gap: 6 } }),
      closeCross(),
    ],
  });
}
