/** "SpecialLeagueRankRenderSkin": a reward row with a title and two item groups, the second below the first. */
import { group, image, label } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { EventLook, registerEventLook } from "./eventLook";

/** Width of event reward rows. */
export const REWARD_ROW_WIDTH = 620;

/** Registers the skin once. */
export function registerSpecialLeagueRankRenderSkin(): void {
  // Each row's constructor calls this, so from the second row on it returns here. The check looks
  // at the skin name alone.
  if (hasSkin("SpecialLeagueRankRenderSkin")) return;
  registerEventLook();
  // `group2` has no y and the 360 heights are starting values: `showGroups` sets them from the
  // item counts. With 5 upper and 3 lower icons of 121, `group2` goes to 60 + 252 + 5 = 317 and
  // the row becomes 448 tall. The 4 columns and the vertical gap of 10 must stay equal to
  // `COLUMNS` and `GAP`, or `tileHeight` misjudges the groups.
  registerSkin("SpecialLeagueRankRenderSkin", {
    width: REWARD_ROW_WIDTH,
    height: 360,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, height: 360 }),
      image({ id: "imgLine1", left: 20, right: 20, top: 54, height: 4 }),
      image({ id: "imgLine2", left: 20, right: 20, top: 200, height: 4 }),
      label({ id: "lblTitle", left: 24, top: 14, size: 26, bold: true, textColor: EventLook.dark, wordWrap: false }),
      group({
        id: "group1",
        x: 20,
        y: 60,
        width: 580,
        children: [
          group({
            id: "group11",
            width: 580,
            layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 12, verticalGap: 10 },
          }),
        ],
      }),
      group({
        id: "group2",
        x: 20,
        width: 580,
        children: [
          group({
            id: "group22",
            width: 580,
            layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 12, verticalGap: 10 },
          }),
        ],
      }),
    ],
  });
}
