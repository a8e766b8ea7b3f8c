/** Drawn skins of the defense records, the captured-hero card and the notice board. */
import { closeCross, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { group, image, label, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { dialogButton, registerDialogLook, rowBack } from "../raid/raidLook";
import type { RecordsProfile } from "./recordsProfile";

/**
 * Builds a one-line label in the common size and colour. `more` is spread last, so it overrides
 * the defaults: txtRank passes size 26 and gets 26, not 22. Texts that must wrap call `label`
 * directly instead.
 */
const text = (id: string, x: number, y: number, more: Record<string, unknown> = {}) =>
  label({ id, x, y, size: 22, textColor: TextColors2d.color1, wordWrap: false, ...more });

/** Registers the skins of a profile, once. */
export function registerRecordSkins(p: RecordsProfile): void {
  // The records name stands for the whole profile, so each profile passes this check once. Both
  // profiles name the same card skin, so the second one to register describes that card again,
  // with the same content.
  if (hasSkin(p.skin.records)) return;
  registerDialogLook();
  // The list and the group start at the same corner (22, 146), so they would overlap if both
  // showed. The group lays out the captured-hero cards without gaps, which makes one page exactly
  // one card width (636 px, `CARD_W`). It ends at y 866, just above the arrows at 880, while the
  // list reaches down to 966, behind them.
  registerSkin(p.skin.records, {
    width: 680,
    height: 1000,
    children: [
      sheet(),
      ribbon("lbTitle", "防守戰報"),
      closeCross(),
      tabBar({ id: "tabBar", x: 20, y: 70, width: 640, height: 60 }),
      list({ id: "list", x: 22, y: 146, width: 636, height: 820, layout: { type: "vertical", gap: 8 } }),
      group({
        id: "group",
        x: 22,
        y: 146,
        width: 636,
        height: 720,
        layout: { type: "horizontal", gap: 0 },
      }),
      label({ id: "lbDesc", horizontalCenter: 0, y: 460, size: 26, textColor: TextColors2d.color2 }),
      dialogButton("btnLeft", "◀", { x: 20, y: 880, width: 90, height: 72 }),
      dialogButton("btnRight", "▶", { x: 570, y: 880, width: 90, height: 72 }),
    ],
  });
  // txtDesc may wrap, unlike the labels made by `text`. Two lines of 20 px with 4 px between them
  // end near y 94, clear of the bottom line at 116, and the width of 480 stops at x 540, before
  // the icon at 560.
  registerSkin(p.skin.report, {
    width: 636,
    height: 150,
    children: [
      rowBack(),
      text("txtRank", 16, 16, { size: 26, bold: true }),
      image({ id: "imgType", x: 560, y: 12, width: 60, height: 60 }),
      text("txtName", 60, 16),
      label({ id: "txtDesc", x: 60, y: 50, width: 480, size: 20, textColor: TextColors2d.color2, lineSpacing: 4 }),
      text("txtTime", 60, 116, { size: 20, textColor: TextColors2d.color2 }),
      text("txtResult", 330, 116, { size: 20, text: "戰果" }),
      text("txtScore", 400, 116, { size: 20 }),
      text("txtPlayerNum", 330, 16, { size: 20, textColor: TextColors2d.color2 }),
    ],
  });
  // The button covers x 470 to 610 from y 36 down, so txtPlayerId sits above it at y 16. txtZhanli
  // starts at 230 on the same line as txtPinji and has 240 px before it meets the button.
  registerSkin(p.skin.enemy, {
    width: 636,
    height: 130,
    children: [
      rowBack(),
      text("txtRank", 16, 16, { size: 26, bold: true }),
      text("txtName", 60, 16),
      text("txtNum", 60, 48, { size: 20, textColor: TextColors2d.color2 }),
      text("txtPinji", 60, 80, { size: 20 }),
      text("txtZhanli", 230, 80, { size: 20 }),
      text("txtPlayerId", 360, 16, { size: 20, textColor: TextColors2d.color2 }),
      dialogButton("btnFuchou", "復仇", { x: 470, y: 36, width: 140, height: 64 }),
    ],
  });
  // The size must stay equal to the strip's group, 636 by 720, because paging moves by whole card
  // widths. The background, imgshow and the hero picture share the area above y 408, and the texts
  // start at 420.
  registerSkin(p.skin.card, {
    width: 636,
    height: 720,
    children: [
      rect({
        left: 8,
        right: 8,
        top: 0,
        bottom: 0,
        fillColor: 0xfffaf0,
        strokeColor: 0xd8c3a0,
        strokeWeight: 2,
        ellipseWidth: 16,
      }),
      image({ id: "imgbg", left: 16, right: 16, top: 8, height: 400 }),
      image({ id: "imgshow", left: 16, right: 16, top: 8, height: 400 }),
      image({ id: "imghero", horizontalCenter: 0, y: 20, width: 300, height: 380 }),
      label({ id: "lbHeroName", x: 40, y: 420, size: 24, textColor: TextColors2d.color1 }),
      label({ id: "lbLv", x: 340, y: 420, size: 22, textColor: TextColors2d.color1 }),
      label({ id: "lbZiZhi", x: 40, y: 460, size: 22, textColor: TextColors2d.color1 }),
      label({ id: "lbZhanLi", x: 340, y: 460, size: 22, textColor: TextColors2d.color1 }),
      label({ id: "lbName", x: 40, y: 500, width: 560, size: 22, textColor: TextColors2d.color1 }),
      label({ id: "lbTime", x: 40, y: 540, width: 560, size: 22, textColor: TextColors2d.red }),
      dialogButton("btnUse", "贖回", { horizontalCenter: 0, y: 600, width: 220, height: 76 }),
    ],
  });
  // The bg rectangle reaches 400 px past each side and 600 px past top and bottom, 1480 by 2240 in
  // all, at an alpha too low to notice. When grpHaoWai drops by 87 px it moves from y 70 to 157
  // and ends at 237, just above the list at 240. Five rows of 130 px with gaps of 8 take 682 of
  // the list's 700 px, so the default six rows of `padRows` need scrolling.
  registerSkin(p.skin.board, {
    width: 680,
    height: 1040,
    children: [
      rect({ id: "bg", left: -400, right: -400, top: -600, bottom: -600, fillColor: 0x000000, alpha: 0.01 }),
      sheet(),
      ribbon("lbTitle", "討逆公告"),
      closeCross(),
      // The streak line above the last winner; without a last winner it drops 87 px into that place.
      group({
        id: "grpLast",
        x: 30,
        y: 166,
        width: 620,
        height: 50,
        children: [
          text("", 0, 0, { text: "上期榜首：", textColor: TextColors2d.color2 }),
          text("txtName", 130, 0, { bold: true }),
        ],
      }),
      group({
        id: "grpHaoWai",
        x: 30,
        y: 70,
        width: 620,
        height: 80,
        children: [
          label({ id: "txtMsg", x: 0, y: 0, width: 440, size: 22, textColor: TextColors2d.color2 }),
          dialogButton("btnFuchou", "挑戰", { x: 470, y: 0, width: 140, height: 64 }),
        ],
      }),
      list({ id: "list", x: 22, y: 240, width: 636, height: 700, layout: { type: "vertical", gap: 8 } }),
      label({ id: "lbDesc", horizontalCenter: 0, y: 956, size: 20, textColor: TextColors2d.color2 }),
      image({ id: "imgArrow", horizontalCenter: 0, bottom: 6, width: 60, height: 30 }),
    ],
  });
  // The description is 400 px wide, narrower than in the report row, because it has to stop at x
  // 460, before the button at 470. The time caption starts at 60 and its three characters of 20 px
  // end near 120, so the time itself follows at 124.
  registerSkin(p.skin.boardRow, {
    width: 636,
    height: 130,
    children: [
      rowBack(),
      image({ id: "imgRankBg", x: 8, y: 10, width: 44, height: 44 }),
      text("txtRank", 16, 16, { size: 26, bold: true }),
      text("txtName", 60, 16),
      image({ id: "imgChengHao", x: 200, y: 8, width: 90, height: 40 }),
      image({ id: "imgType", x: 560, y: 8, width: 60, height: 60 }),
      label({ id: "txtDesc", x: 60, y: 50, width: 400, size: 20, textColor: TextColors2d.color2, lineSpacing: 4 }),
      text("lblTimeTitle", 60, 104, { size: 20, text: "時間：", textColor: TextColors2d.color2 }),
      text("txtTime", 124, 104, { size: 20, textColor: TextColors2d.color2 }),
      text("txtUseNumber", 300, 104, { size: 20, textColor: TextColors2d.color2 }),
      dialogButton("btnTiaozhan", "挑戰", { x: 470, y: 40, width: 140, height: 64 }),
    ],
  });
}
