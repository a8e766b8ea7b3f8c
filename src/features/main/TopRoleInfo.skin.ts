/**
 * The resource bar: 720 × 130 across the top. Head (added in code), frame, VIP and office at the
 * left; power below the office; money, food, soldiers and gold with the recharge button at the right.
 */
import { Button } from "../../engine/ui/Button";
import { el } from "../../engine/ui/skin/node";
import { group, image, label, rect } from "../../engine/ui/skin/nodes";
import { registerSkin } from "../../engine/ui/skin/registry";
import { HudColor } from "./HudButton.skin";

/** Height of the resource bar. */
export const TOP_BAR_HEIGHT = 130;
/** Height of its drawn background: the head and its frame stay within it. */
export const TOP_BAR_BG_HEIGHT = 104;
/** Bottom of the bar's drawing: the background and its gold edge (only the VIP badge reaches lower). */
export const TOP_BAR_DRAWN_HEIGHT = TOP_BAR_BG_HEIGHT + 3;
/** Place of the VIP badge, the one piece that hangs below the bar's drawing. */
const VIP_Y = 88;
const VIP_HEIGHT = 34;
/** Right edge of the VIP badge (x 62, 84 wide). */
export const TOP_BAR_BADGE_RIGHT = 62 + 84;
/** Bottom of everything the bar draws, the VIP badge included. */
export const TOP_BAR_REACH = VIP_Y + VIP_HEIGHT;

const VALUE = { size: 22, textColor: 0xffffff, stroke: 2, strokeColor: HudColor.dark, wordWrap: false } as const;

/** A resource box: dark pill, icon at the left, the value label beside it. */
function resBox(id: string, icon: { id?: string; source: string }, lb: string, x: number, y: number, width = 200) {
  return group({
    id,
    x,
    y,
    width,
    height: 44,
    touchEnabled: true,
    children: [
      rect({ left: 14, right: 0, top: 4, bottom: 4, ellipseWidth: 36, fillColor: HudColor.dark, fillAlpha: 0.75 }),
      image({ id: icon.id, source: icon.source, x: 0, y: 0, width: 44, height: 44 }),
      label({ id: lb, left: 52, right: 8, verticalCenter: 0, ...VALUE }),
    ],
  });
}

registerSkin("TopRoleRechargeSkin", {
  width: 40,
  height: 40,
  states: ["up", "down", "disabled"],
  children: [
    rect({
      percentWidth: 100,
      percentHeight: 100,
      ellipseWidth: 40,
      fillColor: 0x3f9a2a,
      strokeWeight: 2,
      strokeColor: 0xffffff,
      stateProps: { down: { fillColor: 0x2c6e1d } },
    }),
    label({ text: "+", horizontalCenter: 0, verticalCenter: -1, size: 32, bold: true, textColor: 0xffffff }),
  ],
});

registerSkin("TopRoleVipSkin", {
  width: 84,
  height: VIP_HEIGHT,
  states: ["up", "down", "disabled"],
  children: [
    rect({
      percentWidth: 100,
      percentHeight: 100,
      ellipseWidth: 34,
      fillColor: 0xb8860b,
      strokeWeight: 2,
      strokeColor: 0xfff0b0,
    }),
    label({ text: "VIP", left: 10, verticalCenter: 0, size: 20, bold: true, textColor: 0xfff7cf, wordWrap: false }),
    label({
      id: "labelDisplay",
      left: 50,
      verticalCenter: 0,
      size: 22,
      bold: true,
      textColor: 0xffffff,
      wordWrap: false,
    }),
  ],
});

registerSkin("TopRoleInfoSkin", {
  width: 720,
  height: TOP_BAR_HEIGHT,
  children: [
    rect({ left: 0, right: 0, top: 0, height: TOP_BAR_BG_HEIGHT, fillColor: HudColor.barBg, fillAlpha: 0.9 }),
    rect({ left: 0, right: 0, top: TOP_BAR_BG_HEIGHT, height: 3, fillColor: HudColor.gold }),
    group({
      id: "groupOff",
      x: 150,
      y: 8,
      width: 116,
      height: 44,
      touchEnabled: true,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, ellipseWidth: 20, fillColor: HudColor.dark, fillAlpha: 0.75 }),
        image({ id: "imgOffice", horizontalCenter: 0, verticalCenter: 0, width: 108, height: 40 }),
      ],
    }),
    group({
      id: "groupPower",
      x: 150,
      y: 56,
      width: 116,
      height: 44,
      touchEnabled: true,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, ellipseWidth: 20, fillColor: HudColor.dark, fillAlpha: 0.75 }),
        label({ text: "戰力", left: 6, verticalCenter: 0, size: 20, bold: true, textColor: 0xffd36b }),
        label({ id: "lbPower", right: 6, verticalCenter: 0, size: 20, textColor: 0xfff7cf, wordWrap: false }),
      ],
    }),
    image({ id: "imgPop", x: -10, y: -20, width: 150, height: 150, touchEnabled: false, drawMissing: false }),
    el(Button, { id: "btnVip", skinName: "TopRoleVipSkin", x: 62, y: VIP_Y }),
    resBox("groupMoney", { id: "imgMoney", source: "resource/image2d/mainui/icon_money.png" }, "lbMoney", 278, 8),
    resBox("groupFoods", { id: "imgFoods", source: "resource/image2d/mainui/icon_food.png" }, "lbFoodstuff", 498, 8),
    resBox(
      "groupSoldier",
      { id: "imgSoldier", source: "resource/image2d/mainui/icon_soldier.png" },
      "lbSoldier",
      278,
      56,
    ),
    group({
      x: 498,
      y: 56,
      width: 200,
      height: 44,
      children: [
        rect({ left: 14, right: 0, top: 4, bottom: 4, ellipseWidth: 36, fillColor: HudColor.dark, fillAlpha: 0.75 }),
        image({ source: "resource/image2d/mainui/icon_gold.png", x: 0, y: 0, width: 44, height: 44 }),
        label({ id: "lbGold", left: 52, right: 48, verticalCenter: 0, ...VALUE }),
      ],
    }),
    el(Button, { id: "btnRecharge", skinName: "TopRoleRechargeSkin", x: 656, y: 58 }),
  ],
});
