/**
 * "KFTaoNiMainSkin": the cross-server raid home. An event header (period, countdown, both servers with
 * their scores, the result line, the details button), the camp's figures in one group, the ended
 * state's group, the notice line and the chat bar.
 */
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { bubble, Look, RaidColor, redDot, registerDialogLook } from "../raid/raidLook";
import { raidNoticeBar } from "../raid/TaoNiUI.skin";

/**
 * Registry key that the guard and the registration below share. The ids inside the skin match the
 * fields that KFTaoNiMainUI declares without assigning, so a renamed id needs the same rename in
 * that class.
 */
export const KF_HOME_SKIN = "KFTaoNiMainSkin";

/**
 * The given props are spread after the defaults, so a caller can override any of them. The period
 * line keeps size 22 and the notice colour, while a score passes size 26 and gold. With word wrap
 * off, a long text runs on in one row instead of growing down into the next element.
 */
const line = (id: string, props: Record<string, unknown>): SkinNode =>
  label({ id, size: 22, textColor: RaidColor.noticeText, wordWrap: false, ...props });

/** One side of the versus line: server name over its score. */
function side(nameId: string, scoreId: string, props: Record<string, unknown>): SkinNode {
  // Children come after the spread, so the props can place the block but not replace its two
  // labels. In the 700 wide header the left block covers x 10 to 260 and the right one 440 to 690.
  // The centred 120 wide VS image covers 290 to 410, which leaves 30 free on each side. From y 78
  // the block ends at 158, above the result line at 176.
  return group({
    width: 250,
    height: 80,
    touchChildren: false,
    ...props,
    children: [
      line(nameId, { horizontalCenter: 0, y: 4, size: 24, bold: true }),
      line(scoreId, { horizontalCenter: 0, y: 44, size: 26, bold: true, textColor: 0xffd65a }),
    ],
  });
}

/**
 * The background comes first in the list so that the given children draw over it, and its percent
 * size makes it follow whatever width and height the props set. Children must be passed as the
 * second argument, because a children entry inside the props would be overwritten here.
 */
const panel = (props: Record<string, unknown>, children: SkinNode[]): SkinNode =>
  group({
    ...props,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: RaidColor.bubble,
        strokeColor: RaidColor.bubbleLine,
        strokeWeight: 2,
        ellipseWidth: 24,
      }),
      ...children,
    ],
  });

/** Registers the skin once. */
export function registerKfHomeSkin(): void {
  // Each new home calls this from its constructor before the base constructor runs, so from the
  // second home on the call ends here and the registered skin is kept.
  if (hasSkin(KF_HOME_SKIN)) return;
  // Reached only on the first registration. The buttons below name their skins by string
  // (DialogButtonSkin, DialogCloseSkin), so those names must be resolvable by the time a home is
  // built.
  registerDialogLook();
  // Later children draw over earlier ones, so each flat rect lies under the image of the same size
  // and shows until that image has a source. From top to bottom the header covers y 112 to 348,
  // the figures 350 to 1030 and the chat bar 1124 to 1200, with the notice bar starting at 1040.
  // The status panel stands outside the figures group because drawEvent hides one when it shows
  // the other. The details group turns off touch for its children, so a tap lands on the group
  // itself, which carries the listener.
  registerSkin(KF_HOME_SKIN, {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: RaidColor.camp }),
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      group({
        id: "grpHeader",
        x: 10,
        y: 112,
        width: 700,
        height: 236,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RaidColor.notice,
            fillAlpha: 0.82,
            ellipseWidth: 22,
          }),
          line("lblPeriod", { x: 20, y: 12 }),
          label({ id: "lblTime", x: 20, y: 44, size: 22, textColor: RaidColor.noticeText, wordWrap: false }),
          side("lblSelfServer", "lblSelfScore", { x: 10, y: 78 }),
          image({ id: "imgVs", horizontalCenter: 0, y: 82, width: 120, height: 72 }),
          label({ text: "VS", horizontalCenter: 0, y: 96, size: 40, bold: true, textColor: 0xffd65a }),
          side("lblEnemyServer", "lblEnemyScore", { right: 10, y: 78 }),
          label({
            id: "lblResult",
            left: 20,
            right: 20,
            y: 176,
            size: 22,
            textColor: RaidColor.noticeText,
            textAlign: "center",
          }),
          group({
            id: "btnDetails",
            right: 12,
            y: 8,
            width: 96,
            height: 64,
            touchChildren: false,
            children: [
              rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x7a4a1f, ellipseWidth: 16 }),
              image({ id: "imgDetails", percentWidth: 100, percentHeight: 100 }),
              label({ text: "詳情", horizontalCenter: 0, verticalCenter: 0, size: 24, textColor: 0xffffff }),
              redDot("redIcon", { right: -6, top: -6 }),
            ],
          }),
        ],
      }),
      group({
        id: "grpFigures",
        x: 0,
        y: 350,
        width: 720,
        height: 680,
        children: [
          image({ id: "btnJunshi", x: 20, y: 170, width: 260, height: 360, touchEnabled: true }),
          image({ id: "btnJunxuguan", x: 440, y: 170, width: 260, height: 360, touchEnabled: true }),
          panel({ id: "groupDef", x: 40, y: 78, width: 200, height: 70, touchChildren: false }, [
            label({ horizontalCenter: 0, verticalCenter: 0, size: 24, textColor: Look.text, text: "軍師" }),
          ]),
          panel({ id: "grpJX", x: 480, y: 78, width: 200, height: 70, touchChildren: false }, [
            label({ horizontalCenter: 0, verticalCenter: 0, size: 24, textColor: Look.text, text: "軍需官" }),
          ]),
          image({ id: "imgTable", horizontalCenter: 0, y: 430, width: 420, height: 150 }),
          image({
            id: "btnTanma",
            horizontalCenter: 0,
            y: 420,
            width: 240,
            height: 260,
            touchEnabled: true,
            visible: false,
          }),
          bubble("groupTaMaTxt", "txtWord", { horizontalCenter: 0, y: 310 }, 420, 110),
          group({
            id: "grpLeftTime",
            horizontalCenter: 0,
            y: 300,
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
                verticalCenter: 0,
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
        ],
      }),
      panel({ id: "grpStatus", horizontalCenter: 0, y: 600, width: 460, height: 120, visible: false }, [
        label({
          horizontalCenter: 0,
          verticalCenter: 0,
          size: 30,
          bold: true,
          textColor: Look.text,
          text: "跨服討逆已結束",
        }),
      ]),
      raidNoticeBar(1040),
      group({
        id: "grpChat",
        x: 0,
        y: 1124,
        width: 720,
        height: 76,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: RaidColor.notice, fillAlpha: 0.9 }),
          image({ id: "imgChatBg", percentWidth: 100, percentHeight: 100 }),
          label({
            id: "lblChat",
            x: 20,
            verticalCenter: 0,
            width: 520,
            size: 22,
            // Light on the dark bar.
            textColor: 0xf4e6c8,
            wordWrap: false,
            touchEnabled: true,
          }),
          button({
            id: "btnChat",
            right: 16,
            verticalCenter: 0,
            label: "發言",
            skinName: "DialogButtonSkin",
            width: 120,
            height: 56,
          }),
        ],
      }),
      button({ id: "btnRule", x: 16, y: 1210, label: "規則", skinName: "DialogButtonSkin", width: 110, height: 56 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, y: 1206 }),
    ],
  });
}
