/** Skins of the visit screens: "FindSkin", "FindResultPaneSkin", "FindRewardSkin", "FindLuckSkin". */

import { registerDialogLook } from "../../../app/dialogs/dialogLook";
import { HUD_TOP_CLEAR, HUD_TOP_CLEAR_LEFT } from "../../../app/layers/hudSpace";
import { button, checkBox, group, hSlider, image, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { closeButton, fill, RealmColor, realmButton, ruleButton, text } from "../look";

/**
 * Ten pictures with the ids prefix0 to prefix9, the names showLuckRow looks up on the panel; it
 * skips an id it can't find, so a renamed picture would simply stay blank. No source is set here,
 * as lit or unlit depends on the luck value. The row is 10 × 36 + 9 × 4 = 396 wide.
 */
const luckRow = (prefix: string, top: number) =>
  group({
    id: `${prefix}Group`,
    horizontalCenter: 0,
    top,
    layout: { type: "horizontal", gap: 4 },
    children: Array.from({ length: 10 }, (_, i) => image({ id: `${prefix}${i}`, width: 36, height: 36 })),
  });

/**
 * The panels call this from their constructors, before they set skinName, so it runs many times.
 * "FindSkin" stands for all four skins in the check, which holds as long as they are registered
 * together here.
 */
export function registerFindSkins(): void {
  if (hasSkin("FindSkin")) return;
  // The check boxes below name dialog skins that this function does not register itself.
  registerDialogLook();
  // The ids must match the fields FindUI declares; texts with an empty id are fixed captions.
  // cbAll and imgVip sit on the same spot, right 40 and bottom 250, so FindUI must not show both.
  // Later children lie on top, so the plain fill shows only where the background picture does not
  // cover it.
  registerSkin("FindSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x274060),
      image({ id: "imgBg", source: "resource/image2d/find/bg.jpg", percentWidth: 100, percentHeight: 100 }),
      text("", { text: "運勢", left: 40, top: HUD_TOP_CLEAR_LEFT + 66, size: 26 }),
      luckRow("imgLuck", HUD_TOP_CLEAR_LEFT + 62),
      button({ id: "btnAdd", label: "+", skinName: "RealmRoundSkin", right: 30, top: HUD_TOP_CLEAR_LEFT + 56 }),
      text("", { text: "體力", left: 40, bottom: 250, size: 26 }),
      text("lbTili", { left: 120, bottom: 250, size: 26 }),
      realmButton("btnFind", "召 喚", { horizontalCenter: 0, bottom: 150, width: 260, height: 90 }),
      checkBox({ id: "cbAll", skinName: "DialogCheckLightSkin", label: "一鍵召喚", right: 40, bottom: 250 }),
      text("imgVip", { text: "VIP2開啟一鍵召喚", right: 40, bottom: 250, size: 22, textColor: 0xffe28a }),
      closeButton({ top: HUD_TOP_CLEAR }),
      ruleButton({ top: HUD_TOP_CLEAR_LEFT }),
    ],
  });
  // imgBg1 and imgBg2 fill the same rectangle, from 300 to 820, with imgBg2 on top; the
  // description box starts 20 below them. The heart spans 120 to 160 across and so ends where the
  // bar begins. Both start hidden and have to be switched on by the panel.
  registerSkin("FindResultPaneSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x000000, 0.6),
      image({ id: "imgBg1", left: 60, right: 60, top: 300, height: 520 }),
      image({ id: "imgBg2", left: 60, right: 60, top: 300, height: 520 }),
      image({ id: "imgFigure", horizontalCenter: 0, top: 360, width: 300, height: 400 }),
      image({ id: "imgName", horizontalCenter: 0, top: 320, width: 200, height: 60 }),
      group({
        id: "groupDesc",
        left: 80,
        right: 80,
        top: 840,
        height: 110,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: RealmColor.sheet, ellipseWidth: 24 }),
          text("lbDesc", { left: 20, right: 20, verticalCenter: 0, textColor: RealmColor.dark, stroke: 0 }),
        ],
      }),
      image({ id: "imgIcon", left: 160, top: 980, width: 50, height: 50 }),
      text("lbGain", { left: 220, top: 990, size: 28 }),
      progressBar({ id: "pgbar", left: 160, right: 160, top: 1050, height: 24, visible: false }),
      image({ id: "imgHeart", left: 120, top: 1040, width: 40, height: 40, visible: false }),
    ],
  });
  // Holds just the backdrop and the title: the result lines are floated by FindRewardUI at global
  // coordinates, and the panel has no close button because a timer closes it.
  registerSkin("FindRewardSkin", {
    width: 600,
    height: 700,
    children: [
      fill(RealmColor.panel, 0.92, { ellipseWidth: 30 }),
      text("", { text: "召喚結果", horizontalCenter: 0, top: 30, size: 34 }),
    ],
  });
  // The pointer's anchor is the middle of its 120 × 120 picture, so x 320 centres it in the 640
  // width and a rotation turns it in place. The three relief groups come from one table: with a
  // step of 190 they start at 40, 230 and 420, and the last ends at 600, which leaves 40 on both
  // sides. Each table row gives the ids of group, picture, label and button, then the caption.
  // tweenLuck swells lbLucky to 1.3 and back within 300 ms.
  registerSkin("FindLuckSkin", {
    width: 640,
    height: 900,
    children: [
      fill(RealmColor.sheet, 1, { ellipseWidth: 30, strokeWeight: 4, strokeColor: 0x8a5a2b }),
      text("", { text: "運勢", horizontalCenter: 0, top: 24, size: 34, textColor: RealmColor.dark, stroke: 0 }),
      image({ id: "imgPointer", x: 320, y: 150, width: 120, height: 120, anchorOffsetX: 60, anchorOffsetY: 60 }),
      text("lbLucky", { horizontalCenter: 0, top: 220, size: 40 }),
      luckRow("imgLuck", 280),
      text("lbDesc", { horizontalCenter: 0, top: 340, size: 22, textColor: RealmColor.dark, stroke: 0 }),
      ...[
        ["groupMoney", "imgMoney", "lbMoney", "btnMoney", "金幣賑災"],
        ["groupFood", "imgFood", "lbFood", "btnFood", "食材賑災"],
        ["groupGold", "imgGold", "lbGold", "btnGold", "逆天轉運"],
      ].map(([g, img, lb, btn, caption], i) =>
        group({
          id: g,
          left: 40 + 190 * i,
          top: 390,
          width: 180,
          height: 240,
          children: [
            image({ id: img, horizontalCenter: 0, top: 0, width: 80, height: 80 }),
            text(lb, { horizontalCenter: 0, top: 90, textColor: RealmColor.dark, stroke: 0 }),
            realmButton(btn, caption, { horizontalCenter: 0, bottom: 0, width: 170 }),
          ],
        }),
      ),
      text("", { text: "自動賑災至運勢：", left: 40, top: 670, textColor: RealmColor.dark, stroke: 0 }),
      button({ id: "btnReduce", label: "-", skinName: "RealmRoundSkin", left: 40, top: 720 }),
      hSlider({ id: "slider", left: 110, right: 170, top: 736, height: 24 }),
      button({ id: "btnPlus", label: "+", skinName: "RealmRoundSkin", right: 100, top: 720 }),
      text("lbSlider", { right: 30, top: 730, textColor: RealmColor.dark, stroke: 0 }),
      checkBox({ id: "cbMoney", skinName: "DialogCheckSkin", label: "金幣", left: 60, top: 800 }),
      checkBox({ id: "cbFood", skinName: "DialogCheckSkin", label: "食材", left: 330, top: 800 }),
      closeButton(),
    ],
    tweens: {
      tweenLuck: [
        {
          target: "lbLucky",
          steps: [
            { to: { scaleX: 1.3, scaleY: 1.3 }, duration: 150 },
            { to: { scaleX: 1, scaleY: 1 }, duration: 150 },
          ],
        },
      ],
    },
  });
}
