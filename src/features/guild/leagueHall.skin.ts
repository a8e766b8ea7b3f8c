/** Skins of the guild hall, its two bars, the log row and the level-up splash (drawn, no art ships). */
import { Look, registerDialogLook, sheet } from "../../app/dialogs/dialogLook";
import type { SkinNode } from "../../engine/ui/skin/node";
import { button, group, image, label, list, progressBar, rect, scroller } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { dark, light } from "./league.skin";

/** Width of a hall figure. */
export const FIGURE_WIDTH = 326;
/** Height of each bottom bar. */
export const BAR_HEIGHT = 230;
/** Height of the log group. */
const LOG_HEIGHT = 800;

/** A tappable bar button: a drawn face with a caption; `red` adds a red dot part. */
function barButton(id: string, caption: string, red?: string): SkinNode {
  // The group takes the taps itself (`touchChildren` is false), so a listener belongs on `id` and
  // not on a child. Children are drawn in order: the face, then the `${id}Icon` picture stretched
  // over it, then the caption on top. For "btnBuild" the picture part is "btnBuildIcon". The dot
  // comes last, so it lies above the rest; it starts hidden, and its 22 by 22 size with an
  // `ellipseWidth` of 22 makes it round.
  return group({
    id,
    width: 104,
    height: 110,
    touchChildren: false,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0x7b4a2a,
        strokeColor: 0xd9b26f,
        strokeWeight: 3,
        ellipseWidth: 60,
      }),
      image({ id: `${id}Icon`, percentWidth: 100, percentHeight: 100 }),
      label({
        text: caption,
        size: 24,
        bold: true,
        textColor: 0xfff7cf,
        stroke: 2,
        strokeColor: 0x4b3d2e,
        horizontalCenter: 0,
        verticalCenter: 0,
      }),
      ...(red
        ? [
            rect({
              id: red,
              width: 22,
              height: 22,
              right: 4,
              top: 4,
              fillColor: 0xe02020,
              ellipseWidth: 22,
              visible: false,
            }),
          ]
        : []),
    ],
  });
}

/** The guild chat line and its send button at the foot of a bar. */
function chatRow(): SkinNode[] {
  // Returns an array so that both bar skins can spread it among their own children, which gives
  // both the same part ids. The line spans x 20 to 560 and the button 574 to 700; they end at y
  // 216 and 220, inside the 230 of `BAR_HEIGHT`. With `wordWrap` off the chat text stays on one
  // line, and a tap on it lands on "groupChat".
  return [
    group({
      id: "groupChat",
      x: 20,
      y: 160,
      width: 540,
      height: 56,
      touchChildren: false,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xf6ead0, fillAlpha: 0.9, ellipseWidth: 16 }),
        label({
          id: "lbChat",
          left: 12,
          right: 12,
          verticalCenter: 0,
          size: 22,
          textColor: Look.text,
          wordWrap: false,
        }),
      ],
    }),
    button({ id: "btnSend", label: "聊天", skinName: "DialogButtonSkin", x: 574, y: 156, width: 126, height: 64 }),
  ];
}

/** A small header button. */
function headButton(id: string, caption: string, props: Record<string, unknown>): SkinNode {
  // `props` is spread last, so a caller's width or height would replace the 120 by 60 set here.
  // The position has to come from `props`, since none is set here.
  return button({ id, label: caption, skinName: "DialogButtonSkin", width: 120, height: 60, ...props });
}

/** Registers the hall skins once. */
export function registerLeagueHallSkins(): void {
  // The first skin stands for all five: once "LeagueInfoSkin" is known, the whole function is
  // skipped. A further hall skin therefore has to be registered below this check, in the same run.
  if (hasSkin("LeagueInfoSkin")) return;
  // The skins below refer to "DialogButtonSkin", "DialogCancelSkin" and "DialogCloseSkin" by name
  // and register none of them, so the shared dialog look comes first.
  registerDialogLook();
  // Later children are drawn over earlier ones: the log sheet covers the figures and the bubble,
  // while the close and rule buttons stay above the sheet. The second figure starts at x -326,
  // exactly its own width left of the screen. The log group starts at y 1164 and is 800 high, so
  // only its top 116 units fit on the 1280 high screen; moved to y 480 it would show in full. The
  // recharge dot is a sibling of its button, so moving the button means moving the dot too.
  registerSkin("LeagueInfoSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2e2838 }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgRole1", x: 10, y: 380, width: FIGURE_WIDTH, height: 520 }),
      image({ id: "imgRole2", x: -FIGURE_WIDTH, y: 380, width: FIGURE_WIDTH, height: 520 }),
      image({ id: "imgBg5", left: 0, right: 0, bottom: 0, height: 200 }),
      group({
        id: "groupHead",
        left: 0,
        right: 0,
        top: 90,
        height: 220,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.5 }),
          light("lbName", { x: 30, y: 16, size: 32, bold: true }),
          light("lbLv", { x: 330, y: 20 }),
          light("", { text: "經驗", x: 30, y: 70 }),
          progressBar({ id: "pgExp", x: 100, y: 70, width: 330, height: 28 }),
          light("lbExp", { x: 440, y: 70 }),
          light("lbId", { x: 30, y: 120 }),
          light("lbCaifu", { x: 250, y: 120 }),
          light("lbMember", { x: 470, y: 120 }),
          headButton("btnLvUp", "升級", { right: 20, y: 10 }),
          headButton("btnInfo", "資訊", { x: 30, y: 156 }),
          headButton("btnLog", "日誌", { x: 170, y: 156 }),
          headButton("btnRecharge", "充值", { x: 310, y: 156 }),
          rect({ id: "imgRechargeRed", x: 412, y: 152, width: 22, height: 22, fillColor: 0xe02020, ellipseWidth: 22 }),
        ],
      }),
      group({
        id: "groupNewLog",
        left: 20,
        right: 20,
        top: 322,
        height: 50,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.35, ellipseWidth: 12 }),
          light("lbLogName", { x: 12, verticalCenter: 0, size: 22, textColor: 0xffd36b }),
          light("lbLog", { x: 150, right: 12, verticalCenter: 0, size: 22, wordWrap: false }),
        ],
      }),
      group({
        id: "groupBubble",
        x: 300,
        y: 420,
        width: 380,
        height: 110,
        children: [
          rect({
            id: "imgChat",
            percentWidth: 100,
            percentHeight: 100,
            fillColor: 0xfffbe8,
            strokeColor: Look.frame,
            strokeWeight: 3,
            ellipseWidth: 30,
          }),
          dark("lbBubble", { left: 20, right: 20, verticalCenter: 0, textAlign: "center" }),
        ],
      }),
      group({
        id: "logGroup",
        left: 0,
        right: 0,
        y: 1164,
        height: LOG_HEIGHT,
        children: [
          sheet(),
          label({ text: "教會日誌", size: 30, bold: true, textColor: Look.text, horizontalCenter: 0, top: 16 }),
          scroller({
            id: "logScroller",
            left: 16,
            right: 16,
            top: 64,
            bottom: 16,
            children: [list({ id: "logList", layout: { type: "vertical", gap: 4 } })],
          }),
        ],
      }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 14, top: 20 }),
      button({ id: "btnRule", label: "?", skinName: "DialogButtonSkin", left: 10, top: 20, width: 60, height: 60 }),
    ],
  });
  // The notice ends at y 150, just above the chat button at 156, so a taller notice would run into
  // the chat row. The picture "imgBg" lies over the drawn background but under the texts.
  registerSkin("LeagueBottom1Skin", {
    width: 720,
    height: BAR_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3d3150, fillAlpha: 0.95 }),
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      light("lbPosition", { x: 20, y: 16 }),
      light("lbGx", { x: 300, y: 16 }),
      light("lbNotice", { x: 20, y: 60, width: 680, height: 90, size: 22 }),
      ...chatRow(),
    ],
  });
  // The horizontal layout places the buttons, so they carry no x of their own. Each takes 104 plus
  // a gap of 4, which means six shown buttons need 644 of the group's 700. Only the manager button
  // gets a dot part. The hide button stands at y -60 with height 56, so it sits above the bar's
  // top edge with 4 units between them, outside the bar's own 230.
  registerSkin("LeagueBottom2Skin", {
    width: 720,
    height: BAR_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3d3150, fillAlpha: 0.95 }),
      group({
        id: "btnGroup",
        x: 10,
        y: 14,
        width: 700,
        height: 130,
        layout: { type: "horizontal", gap: 4 },
        children: [
          barButton("btnManager", "管理", "imgManagerRed"),
          barButton("btnBuild", "建設"),
          barButton("btnMember", "成員"),
          barButton("btnShop", "商店"),
          barButton("btnFuben", "試煉"),
          barButton("btnRank", "排行"),
          barButton("btnFight", "戰鬥"),
          barButton("btnFight2", "戰鬥"),
        ],
      }),
      button({ id: "btnHide", label: "收起", skinName: "DialogCancelSkin", right: 10, y: -60, width: 110, height: 56 }),
      ...chatRow(),
    ],
  });
  // Two lines of text share a fixed height of 70: number, name and time at y 8, the entry itself
  // at y 38. The entry starts at x 60 under the name and ends at 670, level with the right edge of
  // the time. It must not wrap, or it would run out of the row.
  registerSkin("LeagueLogSkin", {
    width: 680,
    height: 70,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xeadcbc, ellipseWidth: 10 }),
      dark("lbIndex", { x: 10, y: 8, size: 20 }),
      dark("lbName", { x: 60, y: 8, size: 20, textColor: 0x805b3e }),
      dark("lbTime", { right: 10, y: 8, size: 20 }),
      dark("lbLog", { x: 60, y: 38, width: 610, size: 20, wordWrap: false }),
    ],
  });
  // The full-size rectangle has an alpha of 0.01, so it covers the screen without visibly dimming
  // it. Each caption gives two labels at y 200 + 60 * i, from "lbLine0" at 200 to "lbLine3" at
  // 380, with the boss line below at 450. The captions stand in the order of the `lines` from
  // `levelUpLines` (level, number, deputy, elite), so both have to be reordered together. The 200
  // and 120 wide pictures share one centre, 100 below the top of the sheet.
  registerSkin("LeagueUpLvSucSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.01 }),
      group({
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 600,
        height: 560,
        children: [
          sheet(),
          image({ id: "imgBg", left: 20, right: 20, top: 20, height: 160 }),
          image({ id: "imgLight", horizontalCenter: 0, top: 0, width: 200, height: 200 }),
          image({ id: "imgSwf", horizontalCenter: 0, top: 40, width: 120, height: 120 }),
          ...["教會等級", "成員上限", "副会長", "精鋭"].flatMap((caption, i) => [
            dark("", { text: caption, x: 80, y: 200 + 60 * i, size: 28 }),
            dark(`lbLine${i}`, { x: 300, y: 200 + 60 * i, size: 28 }),
          ]),
          dark("lbBoss", { left: 40, right: 40, y: 450, size: 26, textAlign: "center", textColor: 0x2e8c01 }),
        ],
      }),
    ],
  });
}
