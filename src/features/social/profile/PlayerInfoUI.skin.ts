/** "PlayerInfoSkin": the own profile with its office, cultivation, heads and frames tabs. */

import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, progressBar, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { closeCross, dialogButton, INSIDE_CROSS, redDot, registerDialogLook, sheet } from "../socialLook";

/**
 * Props are spread last and override these defaults. Labels stay on one line unless a caller turns
 * wordWrap on, as lbLock does for its longer text.
 */
const text = (props: Record<string, unknown>): SkinNode =>
  label({ size: 24, textColor: TextColors2d.color1, wordWrap: false, ...props });

/** An attribute: its name, its value and its bonus label (skin text "0%"). */
function attribute(key: string, name: string, x: number, y: number): SkinNode[] {
  // The key builds the ids that PlayerInfoUI declares as fields: "Wuli" gives lbWuli and
  // lbWuliAdd. With x 20 the name stands at 20, the value at 80 and the bonus at 240. The "0%"
  // written here stays on screen as long as updateAtt gets no bonus text, so it is more than a
  // placeholder.
  return [
    text({ text: name, x, y, textColor: TextColors2d.color2 }),
    text({ id: `lb${key}`, x: x + 60, y }),
    text({ id: `lb${key}Add`, text: "0%", x: x + 220, y, textColor: TextColors2d.color9 }),
  ];
}

/** A cultivation aptitude group: tappable, with its value and red dot. */
function aptitude(key: string, name: string, x: number): SkinNode {
  // Children take no touches, so the whole 150 by 120 area answers as one target and the tap
  // reaches the listener on the group. The key must match the fields of PlayerInfoUI: "Wuli" gives
  // grpWuli, lbZiZhiWuli and redWuli. The dot is placed at -6, -6 and hangs over the corner,
  // outside the group's box.
  return group({
    id: `grp${key}`,
    x,
    y: 20,
    width: 150,
    height: 120,
    touchEnabled: true,
    touchChildren: false,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfffaf0,
        strokeColor: 0xd8c3a0,
        strokeWeight: 2,
        ellipseWidth: 16,
      }),
      text({ text: name, horizontalCenter: 0, y: 16, textColor: TextColors2d.color2 }),
      text({ id: `lbZiZhi${key}`, horizontalCenter: 0, y: 62, size: 30, bold: true }),
      redDot(`red${key}`, { right: -6, top: -6 }),
    ],
  });
}

/** Registers the profile skin once. */
export function registerPlayerInfoSkin(): void {
  // Both the profile panel and each head renderer call this from their constructors, so it runs
  // many times. The first name guards the three skins below, which are registered in one go.
  if (hasSkin("PlayerInfoSkin")) return;
  registerDialogLook();
  // The tabs lie on top of each other: groupPrivilege and groupXiuShen share y 790, and groupHead
  // covers 650 to 1250, across the attribute block as well. PlayerInfoUI.showTab must therefore
  // hide what does not belong to the chosen tab; the initial visible flags match the office tab.
  // groupLevel and groupMax share one place in the same way and swap at the top cultivation level.
  // The ids are the names of the panel's declared fields, so renaming one here leaves that field
  // unset there.
  registerSkin("PlayerInfoSkin", {
    width: 720,
    height: 1280,
    children: [
      sheet(),
      image({ id: "imgBg", left: 0, right: 0, top: 0, height: 560 }),
      // The portrait's frame: a place above it (y −70) is cut at the frame's top.
      group({
        x: 10,
        y: 20,
        width: 330,
        height: 520,
        scrollEnabled: true,
        children: [image({ id: "imgRole", x: 0, y: -70, width: 330, height: 520 })],
      }),
      image({ id: "imgLimitTitle", x: 30, y: 30, width: 280, height: 70 }),
      text({ id: "lbName", x: 360, y: 60, size: 32, bold: true }),
      text({ id: "lbOffice", x: 360, y: 110 }),
      image({ id: "imgTitle", x: 360, y: 150, width: 200, height: 50 }),
      group({
        id: "grpVip",
        x: 360,
        y: 210,
        width: 200,
        height: 50,
        children: [
          group({ id: "grpVipEffect", x: 0, y: 0, width: 1, height: 1 }),
          text({ text: "VIP", x: 0, y: 8, size: 28, bold: true, textColor: TextColors2d.color5 }),
          text({ id: "lbVip", x: 60, y: 8, size: 28, bold: true, textColor: TextColors2d.color5 }),
        ],
      }),
      image({ id: "imgSuperVip", x: 570, y: 200, width: 120, height: 70 }),
      text({ id: "lbPower", x: 360, y: 280, size: 28, textColor: TextColors2d.color8 }),
      button({ id: "btnDetail", label: "詳情", x: 560, y: 270, width: 120, height: 50, visible: false }),
      tabBar({ id: "tabBar", x: 20, y: 570, width: 680, height: 64 }),
      redDot("redXiuShen", { x: 330, y: 566 }),
      redDot("redHead", { x: 500, y: 566 }),
      group({
        id: "groupPower",
        x: 20,
        y: 650,
        width: 680,
        height: 120,
        children: [
          image({ id: "imgBg1", percentWidth: 100, percentHeight: 100 }),
          ...attribute("Wuli", "武力", 20, 16),
          ...attribute("Zhili", "智力", 360, 16),
          ...attribute("Zhengzhi", "政治", 20, 70),
          ...attribute("Meili", "魅力", 360, 70),
        ],
      }),
      group({ id: "groupAtt", x: 20, y: 780, width: 680, height: 10 }),
      group({
        id: "groupPrivilege",
        x: 20,
        y: 790,
        width: 680,
        height: 440,
        children: [
          image({ id: "imgBg2", percentWidth: 100, percentHeight: 100 }),
          list({ id: "list", x: 10, y: 10, width: 660, height: 270, layout: { type: "vertical", gap: 0 } }),
          progressBar({ id: "pgJunGong", x: 20, y: 310, width: 430, height: 36 }),
          image({ id: "imgGlow", x: 480, y: 286, width: 180, height: 90, touchEnabled: false }),
          dialogButton("btnLvUp", "升職", { x: 490, y: 296, width: 160, height: 70 }),
        ],
      }),
      group({
        id: "groupXiuShen",
        x: 20,
        y: 790,
        width: 680,
        height: 440,
        visible: false,
        children: [
          image({ id: "imgBg3", percentWidth: 100, percentHeight: 100 }),
          aptitude("Wuli", "武力資質", 10),
          aptitude("Zhili", "智力資質", 180),
          aptitude("Zhengzhi", "政治資質", 350),
          aptitude("Meili", "魅力資質", 520),
          text({ id: "lbZiZhiSum", x: 20, y: 160 }),
          progressBar({ id: "pgYueLi", x: 20, y: 210, width: 640, height: 36 }),
          group({
            id: "groupLevel",
            x: 20,
            y: 270,
            width: 640,
            height: 120,
            children: [
              text({ id: "lbXiuShenLv", x: 0, y: 30, size: 28 }),
              dialogButton("btnAddYueLi", "升級", { right: 0, y: 10, width: 180, height: 70 }),
              redDot("redLvUp", { right: -6, y: 4 }),
            ],
          }),
          group({
            id: "groupMax",
            x: 20,
            y: 270,
            width: 640,
            height: 120,
            visible: false,
            children: [text({ id: "lbMax", text: "升級所需:MAX", horizontalCenter: 0, y: 40, size: 28 })],
          }),
          group({ id: "effectGroup", x: 340, y: 220, width: 1, height: 1, touchEnabled: false }),
        ],
      }),
      group({
        id: "groupHead",
        x: 20,
        y: 650,
        width: 680,
        height: 600,
        visible: false,
        children: [
          list({
            id: "headList",
            x: 10,
            y: 10,
            width: 660,
            height: 450,
            layout: { type: "tile", requestedColumnCount: 5, horizontalGap: 12, verticalGap: 12 },
          }),
          text({ id: "lbLock", x: 10, y: 480, width: 440, wordWrap: true }),
          dialogButton("btnChange", "更換", { right: 10, y: 470, width: 180, height: 70 }),
        ],
      }),
      closeCross(INSIDE_CROSS),
    ],
  });
  // lbData and grpPair both start at x 330, so a row can show one of them without overlap: a
  // single value, or a pair with an arrow between. At 54 high and no gap, the privilege list's 270
  // holds exactly five rows.
  registerSkin("LvUpRightItemSkin", {
    width: 660,
    height: 54,
    children: [
      rect({ id: "imgBg", percentWidth: 100, percentHeight: 100, fillColor: 0xefe0c0 }),
      text({ id: "lbDesc", x: 20, verticalCenter: 0 }),
      text({ id: "lbData", x: 330, verticalCenter: 0 }),
      group({
        id: "grpPair",
        x: 330,
        y: 0,
        width: 330,
        height: 54,
        children: [
          text({ id: "lbData1", x: 0, verticalCenter: 0 }),
          text({ text: "→", x: 130, verticalCenter: 0, textColor: TextColors2d.color9 }),
          text({ id: "lbData2", x: 170, verticalCenter: 0, textColor: TextColors2d.color9 }),
        ],
      }),
    ],
  });
  // The selection frame is hidden by default and its stateProps turn it on in the two selected
  // states, so the renderer needs no code for it. The picture is inset by 6 on each side (6 + 108
  // + 6 = 120), which leaves the border visible around it. Five cells and four gaps take 5 * 120 +
  // 4 * 12 = 648 of the head list's 660. The frames tab uses this skin too and hides imgBg, so the
  // cell must still read well without its background.
  registerSkin("PlayerHeadItemSkin", {
    width: 120,
    height: 120,
    states: ["up", "down", "upAndSelected", "downAndSelected"],
    children: [
      rect({ id: "imgBg", percentWidth: 100, percentHeight: 100, fillColor: 0xe8d8b8, ellipseWidth: 16 }),
      image({ id: "imgHead", x: 6, y: 6, width: 108, height: 108 }),
      rect({
        id: "imgSelect",
        percentWidth: 100,
        percentHeight: 100,
        fillAlpha: 0,
        strokeColor: TextColors2d.color8,
        strokeWeight: 4,
        ellipseWidth: 16,
        visible: false,
        stateProps: { upAndSelected: { visible: true }, downAndSelected: { visible: true } },
      }),
    ],
  });
}
