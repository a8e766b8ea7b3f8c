/** "TaoniSkin": the raid home, a camp with the advisor, the quartermaster, the scout and the notice line. */
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { bubble, Look, RaidColor, registerDialogLook } from "./raidLook";

/** Registers a raid home skin once under a name. */
export function registerRaidHomeSkin(name: string): void {
  // A name that is already registered is left alone, so callers can run this before each use. The
  // layout does not depend on the name: every name passed in gets the same tree.
  if (hasSkin(name)) return;
  // The buttons in the tree refer to `DialogButtonSkin` and `DialogCloseSkin` by name only, so the
  // dialog look is registered ahead of the skin that uses it.
  registerDialogLook();
  // Children are drawn in list order, so the plain camp colour lies under `imgBg`, and the figures
  // lie under their plates and bubbles. `groupTaMaTxt` and `grpLeftTime` share the same centre,
  // width and y 533, so they cover each other if both are visible; the second starts hidden, as do
  // the scout and its plate. The lower edge is tight: the notice bar ends at 1120 + 76 = 1196, and
  // the rule button runs from 1210 to 1266 of 1280. The ids are the names by which panel code
  // reaches the parts, so renaming one here breaks its user.
  registerSkin(name, {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: RaidColor.camp }),
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      group({
        id: "timeGroup",
        horizontalCenter: 0,
        y: 140,
        width: 460,
        height: 44,
        touchEnabled: false,
        touchChildren: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RaidColor.notice,
            fillAlpha: 0.7,
            ellipseWidth: 22,
          }),
          label({
            id: "lbtime",
            horizontalCenter: 0,
            verticalCenter: 0,
            size: 22,
            textColor: RaidColor.noticeText,
            wordWrap: false,
          }),
        ],
      }),
      // Each figure reaches up under its floating bubble, so the bubble stands on the figure that takes
      // the tap its words ask for, and a tap on the bubble (which takes none) lands on that figure.
      image({ id: "btnJunshi", x: 20, y: 180, width: 260, height: 510, touchEnabled: true }),
      image({ id: "btnJunxuguan", x: 440, y: 180, width: 260, height: 510, touchEnabled: true }),
      namePlate("grpJunshiName", "軍師", { x: 70, y: 340 }),
      namePlate("grpJunxuguanName", "軍需官", { x: 490, y: 340 }),
      bubble("groupDef", "txtWord2", { x: 10, y: 206 }, 300, 110),
      group({
        id: "grpJX",
        x: 460,
        y: 206,
        width: 230,
        height: 80,
        touchEnabled: false,
        touchChildren: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RaidColor.bubble,
            strokeColor: RaidColor.bubbleLine,
            strokeWeight: 2,
            ellipseWidth: 24,
          }),
          image({ x: 14, verticalCenter: 0, width: 56, height: 56, source: "taoni_exchange_png" }),
          // The bubble takes no taps: like the advisor's, its line sends the player to the figure below it.
          label({ x: 76, verticalCenter: 0, size: 24, textColor: Look.text, text: "點擊我來兌換", wordWrap: false }),
        ],
      }),
      image({ id: "imgTable", horizontalCenter: 0, y: 700, width: 420, height: 150, touchEnabled: false }),
      image({
        id: "btnTanma",
        horizontalCenter: 0,
        y: 760,
        width: 260,
        height: 340,
        touchEnabled: true,
        visible: false,
      }),
      namePlate("grpTanmaName", "探馬", { horizontalCenter: 0, y: 1050, visible: false }),
      bubble("groupTaMaTxt", "txtWord", { horizontalCenter: 0, y: 533 }, 420, 130),
      group({
        id: "grpLeftTime",
        horizontalCenter: 0,
        y: 533,
        width: 420,
        height: 150,
        visible: false,
        touchChildren: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RaidColor.bubble,
            strokeColor: RaidColor.bubbleLine,
            strokeWeight: 2,
            ellipseWidth: 24,
          }),
          image({ id: "imgLeftTimeBg", percentWidth: 100, percentHeight: 100 }),
          label({
            id: "lblDesc",
            left: 16,
            right: 16,
            top: 18,
            size: 24,
            textColor: Look.text,
            textAlign: "center",
            lineSpacing: 6,
          }),
          label({
            id: "lblLeftTime",
            horizontalCenter: 0,
            bottom: 18,
            size: 30,
            bold: true,
            textColor: 0x9e0303,
            wordWrap: false,
          }),
        ],
      }),
      raidNoticeBar(1120),
      button({ id: "btnRule", x: 16, y: 1210, label: "規則", skinName: "DialogButtonSkin", width: 110, height: 56 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, y: 130 }),
    ],
  });
}

/** A figure's name under the missing art, on a plate that lets taps through to the figure. */
function namePlate(id: string, name: string, props: Record<string, unknown>): SkinNode {
  // The caller's props are spread after the defaults and before the children, so they can replace
  // the size or touch flags and add `visible`, but not the content. There is no default position,
  // so each call passes one. A plate beside a figure is centred by hand: the advisor's starts at
  // 70 and is 160 wide, giving a middle of 150, the same as its figure's 20 + 260 / 2. Moving or
  // resizing a figure means recomputing its plate.
  return group({
    id,
    width: 160,
    height: 44,
    touchEnabled: false,
    touchChildren: false,
    ...props,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: RaidColor.notice, fillAlpha: 0.75, ellipseWidth: 22 }),
      label({
        horizontalCenter: 0,
        verticalCenter: 0,
        size: 26,
        bold: true,
        textColor: RaidColor.noticeText,
        text: name,
        wordWrap: false,
      }),
    ],
  });
}

/** The notice bar above the rule button: the last defence report with its kind, and the report button. */
export function raidNoticeBar(y: number): SkinNode {
  // Only the height on screen is left to the caller; at x 20 and 680 wide the bar keeps equal
  // margins on a 720 screen. The icon ends at 66 and the texts start at 76. On the right the
  // report button covers 524 to 624 and the arrow 632 to 672, so a one-line text has 448 pixels
  // before it meets the button. `lblNoNotice` starts hidden and occupies the same place as
  // `txtName` and `txtMsg`, so it should be shown only while those two are empty or hidden. The
  // sheet rectangle lies over `imgTextBg` and lets a little of it through at alpha 0.92; it takes
  // no taps itself.
  return group({
    x: 20,
    y,
    width: 680,
    height: 76,
    children: [
      image({ id: "imgTextBg", percentWidth: 100, percentHeight: 100 }),
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: Look.sheet,
        fillAlpha: 0.92,
        strokeColor: Look.frame,
        strokeWeight: 2,
        ellipseWidth: 18,
        touchEnabled: false,
      }),
      image({ id: "imgType", x: 10, verticalCenter: 0, width: 56, height: 56 }),
      label({ id: "txtName", x: 76, y: 8, size: 22, bold: true, textColor: 0xe46201, wordWrap: false }),
      label({ id: "txtMsg", x: 76, y: 40, size: 22, textColor: Look.text, wordWrap: false }),
      label({
        id: "lblNoNotice",
        x: 76,
        verticalCenter: 0,
        size: 24,
        textColor: Look.text,
        text: "暫無戰報",
        visible: false,
      }),
      button({
        id: "btnLog",
        right: 56,
        verticalCenter: 0,
        label: "戰報",
        skinName: "DialogButtonSkin",
        width: 100,
        height: 56,
      }),
      image({
        id: "imgArrow",
        right: 8,
        verticalCenter: 0,
        width: 40,
        height: 40,
        touchEnabled: true,
        source: "taoni_arrow_png",
      }),
    ],
  });
}
