/** Skins of the academy: the room list, the dialogs, the room with its places, the challenge and the books. */

import { registerDialogLook } from "../../../app/dialogs/dialogLook";
import { HUD_TOP_CLEAR, HUD_TOP_CLEAR_LEFT } from "../../../app/layers/hudSpace";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { closeButton, fill, RealmColor, realmButton, ruleButton, text } from "../look";
import { dark, roomSearchSkin, sheet, vList } from "../sheet.skin";

/** One of the three seats (p 0 to 2) of the room. */
function place(p: number, x: number, y: number): SkinNode {
  // The seat number is appended to the ids, so three copies can live in one skin. The guard button
  // spans x 62 to 158 and crosses both the challenge button (10 to 106) and the kick button (114
  // to 210), so it must not be visible together with either. The role group can be hidden as one
  // for an empty seat, leaving the table and the arrow, which lies outside it.
  return group({
    id: `grpPlace${p}`,
    x,
    y,
    width: 220,
    height: 300,
    children: [
      image({ id: `imgTable${p}`, source: "resource/image2d/hanlin/table.png", x: 30, y: 182, width: 160, height: 78 }),
      text(`imgArrow${p}`, { text: "▼", x: 95, y: 120, size: 36, textColor: 0xffd800 }),
      // Name, rank and experience each on a line of their own above the table.
      group({
        id: `grpRole${p}`,
        x: 0,
        y: 0,
        width: 220,
        height: 180,
        children: [
          image({ id: `imgHead${p}`, x: 65, y: 0, width: 90, height: 90 }),
          text(`lbName${p}`, { horizontalCenter: 0, y: 94, size: 22 }),
          text(`lbLv${p}`, { horizontalCenter: 0, y: 124, size: 20 }),
          text(`lbExp${p}`, { horizontalCenter: 0, y: 152, size: 20, textColor: 0x96e244 }),
          text(`imgHalo${p}`, { text: "◎", x: 150, y: 0, size: 40, textColor: 0x4fc3f7 }),
        ],
      }),
      realmButton(`btnPk${p}`, "打壓", { x: 10, y: 262, width: 96, height: 40 }),
      realmButton(`btnKick${p}`, "踢出", { x: 114, y: 262, width: 96, height: 40 }),
      realmButton(`btnGuard${p}`, "守護", { x: 62, y: 262, width: 96, height: 40 }),
    ],
  });
}

/**
 * The panes in HanlinUI.ts call this before they set skinName. The ids given here are the names of
 * the fields those classes declare, so renaming one means changing both sides.
 */
export function registerHanlinSkins(): void {
  // The first skin stands for the whole batch: once it is registered the rest are taken to be
  // there too, and repeated calls cost only this test.
  if (hasSkin("HanlinSkin")) return;
  registerDialogLook();
  // The y of 17.5 and height of 1200 on grpBg are repeated in HanlinUI's scroll handler and have
  // to change together with it. The three bottom buttons are 190 wide each and fit side by side in
  // 720: 30 to 220, 265 to 455 and 500 to 690.
  registerSkin("HanlinSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x2c3b4a),
      group({ id: "grpBg", left: 0, right: 0, y: 17.5, height: 1200, children: [fill(0x3b4f63)] }),
      text("", { text: "圖書館", horizontalCenter: 0, top: 110, size: 36 }),
      vList({ left: 20, right: 20, top: HUD_TOP_CLEAR_LEFT + 62, bottom: 150 }, 8),
      realmButton("btnJoin", "尋找房間", { left: 30, bottom: 40, width: 190 }),
      realmButton("btnCreate", "創建房間", { horizontalCenter: 0, bottom: 40, width: 190 }),
      realmButton("btnBook", "圖書館藏書", { right: 30, bottom: 40, width: 190 }),
      closeButton({ top: HUD_TOP_CLEAR }),
      ruleButton({ top: HUD_TOP_CLEAR_LEFT }),
    ],
  });
  // The seat pictures start at x 140, 230 and 320, and the last ends at 400, just short of the
  // texts at 420. The time and the ended label share one position, so the row shows one and hides
  // the other.
  registerSkin("HanlinItemSkin", {
    width: 680,
    height: 200,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: RealmColor.card, fillAlpha: 0.9, ellipseWidth: 16 }),
      image({ id: "imgOwner", x: 20, y: 20, width: 100, height: 120 }),
      ...[1, 2, 3].map((i) => image({ id: `imgSeat${i}`, x: 140 + (i - 1) * 90, y: 60, width: 80, height: 100 })),
      text("lbName", { x: 420, y: 30, size: 26 }),
      text("lbLv", { x: 420, y: 70 }),
      text("lbTime", { x: 420, y: 120, textColor: 0x96e244 }),
      text("lbEnd", { text: "學習已結束", x: 420, y: 120, textColor: 0xff6b6b }),
    ],
  });
  // The description is held 40 from both sides, which leaves 520 of the 600 for a message of
  // varying length; its height is left open.
  sheet(
    "HanlinKickAlertSkin",
    600,
    420,
    [
      label({ id: "lbTitle", horizontalCenter: 0, top: 30, size: 32, textColor: RealmColor.dark }),
      label({ id: "lbDesc", left: 40, right: 40, top: 100, size: 24, textColor: RealmColor.dark, lineSpacing: 6 }),
      realmButton("btnSubmit", "確定", { horizontalCenter: 0, bottom: 30 }),
    ],
    false,
  );
  // The heading has an empty id because no code needs to reach it. The dark style is spread first,
  // so keys written after it win. Unlike the two labels above it, lbItem gets no colour here.
  sheet("HanlinCreateTeamSkin", 600, 520, [
    text("", { ...dark, text: "創建房間", horizontalCenter: 0, top: 24, size: 32 }),
    label({ id: "lbLv", horizontalCenter: 0, top: 110, size: 26, textColor: RealmColor.dark }),
    label({ id: "lbExp", horizontalCenter: 0, top: 170, size: 26, textColor: RealmColor.dark }),
    label({ id: "lbItem", horizontalCenter: 0, top: 230, size: 26 }),
    realmButton("btnSubmit", "創建", { left: 80, bottom: 40 }),
    realmButton("btnClose2", "取消", { right: 80, bottom: 40 }),
  ]);
  // Maps the five ids to labels 56 apart, at y 10, 66, 122, 178 and 234. Their order in the array
  // is their order on screen.
  roomSearchSkin(
    "HanlinJoinSkin",
    "輸入房主ID",
    320,
    ["lbName", "lbLv", "lbExp", "lbNum", "lbTime"].map((id, i) =>
      label({ id, x: 20, y: 10 + i * 56, size: 26, textColor: RealmColor.dark }),
    ),
  );
  // The seats cover x 20 to 240, 250 to 470 and 480 to 700, with the middle one set 40 lower. It
  // ends at y 770, above the side seat, which runs from 790 to 940, and the log begins at 960.
  // Making a seat taller therefore means moving what lies below. The log list is given its own
  // name, logList, in the last argument.
  registerSkin("HanlinTeamInfoSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x2c3b4a),
      group({ id: "grpEffect", horizontalCenter: 0, top: 130, width: 300, height: 60 }),
      group({
        id: "grpOwner",
        horizontalCenter: 0,
        top: 150,
        width: 400,
        height: 260,
        children: [
          image({ id: "imgOwnerHead", horizontalCenter: 0, y: 0, width: 120, height: 120 }),
          text("lbOwner", { horizontalCenter: 0, y: 126, size: 26 }),
          text("lbRate", { horizontalCenter: 0, y: 160 }),
          text("lbOwnerExp", { horizontalCenter: 0, y: 194, textColor: 0x96e244 }),
          text("lbTime", { horizontalCenter: 0, y: 226 }),
        ],
      }),
      place(0, 20, 430),
      place(1, 250, 470),
      place(2, 480, 430),
      group({
        id: "grpSide",
        x: 250,
        y: 790,
        width: 220,
        height: 150,
        children: [
          realmButton("btnSide", "旁聽", { horizontalCenter: 0, y: 100, width: 120, height: 44 }),
          image({ id: "imgSideHead", x: 70, y: 0, width: 80, height: 80 }),
          text("lbSideExp", { horizontalCenter: 0, y: 80, size: 20, textColor: 0x96e244 }),
        ],
      }),
      vList({ left: 30, right: 30, top: 960, bottom: 30 }, 4, "logList"),
      closeButton({ top: HUD_TOP_CLEAR }),
      ruleButton({ top: HUD_TOP_CLEAR_LEFT }),
    ],
  });
  // The name has 200 before the description begins, and the description ends at 560, which leaves
  // 100 for the time aligned to the right.
  registerSkin("HanlinLogRenderSkin", {
    width: 660,
    height: 40,
    children: [
      label({ id: "lbName", x: 0, y: 6, size: 22 }),
      label({ id: "lbDesc", x: 200, y: 6, width: 360, size: 22 }),
      label({ id: "lbTime", right: 0, y: 6, size: 22 }),
    ],
  });
  // The question is fixed text without an id, so the button is the one part that code can reach.
  sheet("HanlinKickSkin", 560, 320, [
    text("", { ...dark, text: "確定要將此人請出房間嗎？", horizontalCenter: 0, top: 90, size: 28 }),
    realmButton("btnSubmit", "確定", { horizontalCenter: 0, bottom: 30 }),
  ]);
  // The five lines stand 80 apart, from y 720 to 1040. Their x of 57 with a width of 606 leaves 57
  // on either side of the 720, and the tests take that same x as the mark of a line that has
  // arrived.
  registerSkin("HanlinPkSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x1e1e2a),
      image({ id: "imgSelf", x: 20, y: 160, width: 300, height: 420 }),
      image({ id: "imgOther", right: 20, y: 160, width: 300, height: 420 }),
      text("lbSelfName", { x: 60, y: 600, size: 26 }),
      text("lbSelfLv", { x: 60, y: 636 }),
      text("lbOtherName", { right: 60, y: 600, size: 26 }),
      text("lbOtherLv", { right: 60, y: 636 }),
      ...[0, 1, 2, 3, 4].map((k) => text(`lbLine${k}`, { x: 57, y: 720 + k * 80, width: 606, size: 24 })),
    ],
  });
  // The win and the fail sign lie on the same spot, so one of them has to be hidden. The result
  // label gets no colour here.
  sheet(
    "HanlinResultSkin",
    600,
    440,
    [
      text("imgWin", { text: "勝", horizontalCenter: 0, top: 30, size: 80, textColor: 0x2e8c01 }),
      text("imgFail", { text: "敗", horizontalCenter: 0, top: 30, size: 80, textColor: 0xff0000 }),
      label({ id: "lbResult", horizontalCenter: 0, top: 200, size: 32 }),
      label({ id: "lbReason", horizontalCenter: 0, top: 270, size: 24, textColor: RealmColor.dark }),
      text("", { ...dark, text: "點擊任意處關閉", horizontalCenter: 0, bottom: 30, size: 20 }),
    ],
    false,
  );
  // The row gap of 4 is part of the distance the book list scrolls per level; together with the
  // row height below it makes 162.
  sheet("HanlinBookSkin", 680, 1100, [
    text("", { ...dark, text: "圖書館藏書", horizontalCenter: 0, top: 24, size: 32 }),
    label({ id: "lbExp", horizontalCenter: 0, top: 80, size: 24, textColor: RealmColor.dark }),
    vList({ left: 20, right: 20, top: 130, bottom: 30 }, 4),
  ]);
  // A height of 158 plus the list's gap of 4 gives the 162 a level used in scrolling, so neither
  // can change alone. The buy button, the bought sign and the lock with its label share the right
  // side for the different states of a row and would overlap if shown together. The texts end at x
  // 440, clear of the button, which starts at 470.
  registerSkin("HanlinRenderSkin", {
    width: 640,
    height: 158,
    children: [
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xe9d6ae, fillAlpha: 0.85, ellipseWidth: 16 }),
      label({ id: "lbLv", x: 20, y: 16, size: 28, textColor: RealmColor.dark }),
      label({ id: "lbDesc", x: 20, y: 60, width: 420, size: 22, textColor: RealmColor.dark }),
      label({ id: "lbPrice", x: 20, y: 110, width: 420, size: 22 }),
      realmButton("btnBuy", "升級", { right: 20, verticalCenter: 0, width: 150 }),
      text("imgBought", { text: "已激活", right: 40, verticalCenter: 0, size: 28, textColor: 0x2e8c01 }),
      text("imgLock", { text: "🔒", right: 80, y: 30, size: 40 }),
      label({ id: "lbLock", text: "未解鎖", right: 60, y: 96, size: 22, textColor: 0x805b3e }),
    ],
  });
}
