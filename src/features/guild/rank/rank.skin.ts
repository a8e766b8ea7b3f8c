/** Skins of the guild ranking, its rows and the contribution shop (drawn, no art). */
import { closeCross, dialogButton, registerDialogLook, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { rankRowHead } from "../../../app/widgets/BaseRankUI.skin";
import { group, image, label, list, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";

/**
 * Single-line label in the shared look. `props` is spread last, so a caller's values win over the
 * defaults: `text("txtName", { size: 20 })` keeps `color1` but is drawn at 20 instead of 22.
 */
const text = (id: string, props: Record<string, unknown> = {}) =>
  label({ id, size: 22, textColor: TextColors2d.color1, wordWrap: false, ...props });

/** Registers the skins once. */
export function registerGuildRankSkins(): void {
  // Row constructors call this too, so it runs many times. One name stands for all five skins
  // because they are registered in the same pass; a skin added here has to come after this check,
  // in that same pass.
  if (hasSkin("LeagueRankSkin")) return;
  registerDialogLook();
  // The list ends at y 865 and the strip with the player's own rank runs from 885 to 975, inside
  // the 1000 of the sheet. `grpTitle` starts hidden; it ends at 194 while the list begins at 170,
  // so showing it without moving the list makes the two overlap.
  registerSkin("LeagueRankSkin", {
    width: 660,
    // Centred, its close button stays below the hall's own.
    height: 1000,
    children: [
      sheet(),
      // The title picture lies on the frame, under the ribbon that writes the title.
      image({ id: "imgTitle", x: 180, y: -18, width: 300, height: 56 }),
      ribbon("lbTitle", "教會排行"),
      closeCross(),
      tabBar({ id: "tabBar", x: 30, y: 70, width: 600, height: 60 }),
      group({
        id: "grpTitle",
        x: 30,
        y: 150,
        width: 600,
        height: 44,
        visible: false,
        children: [
          text("lbHead1", { x: 20, y: 10, text: "排名" }),
          text("lbHead2", { x: 120, y: 10, text: "教會" }),
          text("lbHead3", { right: 20, y: 10, text: "積分" }),
        ],
      }),
      list({ id: "list", x: 30, y: 170, width: 600, height: 695, layout: { type: "vertical", gap: 6 } }),
      rect({ x: 30, y: 885, width: 600, height: 90, fillColor: 0xeadcbc, ellipseWidth: 12 }),
      text("lbRankText", { x: 50, y: 900, text: "我的排名：" }),
      text("lbRank", { x: 170, y: 900 }),
      text("lbNameText", { x: 50, y: 940, text: "我的教會：" }),
      text("lbName", { x: 170, y: 940 }),
    ],
  });
  // The button covers x 468 to 588 of the 600 wide row. `txtCount` and `txtShili` share the line
  // at y 80, which leaves the count 190 units before the second text begins; neither wraps, so
  // longer texts run on to the right.
  registerSkin("LeagueRankItemSkin", {
    width: 600,
    height: 120,
    children: [
      ...rankRowHead(),
      label({ id: "lbName", x: 90, y: 12, size: 24, wordWrap: false }),
      text("txtName", { x: 90, y: 48, size: 20 }),
      text("txtCount", { x: 90, y: 80, size: 20 }),
      text("txtShili", { x: 280, y: 80, size: 20 }),
      dialogButton("btnApply", "申請", { right: 12, verticalCenter: 0, width: 120, height: 56 }),
    ],
  });
  // `lbName` and `lbDesc` take x 96 to 316 and the right-aligned `lbScore` takes 376 to 576, so
  // full-digit scores have 200 units. The score gets no colour here because `LianMRankItemUI` sets
  // it for each row from the row's index. Renaming `lbScore` would leave the score blank without
  // an error, as that row returns early when the label is missing.
  registerSkin("LianMRankRenderSkin", {
    width: 600,
    height: 84,
    children: [
      ...rankRowHead(),
      label({ id: "lbName", left: 96, width: 220, verticalCenter: -14, size: 24, wordWrap: false }),
      label({ id: "lbDesc", left: 96, width: 220, verticalCenter: 16, size: 20, wordWrap: false }),
      label({ id: "lbScore", right: 24, width: 200, verticalCenter: 0, size: 24, textAlign: "right", wordWrap: false }),
    ],
  });
  // Three tiles of 196 with two gaps of 6 make exactly the list's 600, so the column count, the
  // gap and the width of `LeagueExchangeRenderSkin` have to change together.
  registerSkin("LeagueExchangeSkin", {
    width: 660,
    height: 1060,
    children: [
      sheet(),
      ribbon("lbTitle", "教會商店"),
      closeCross(),
      text("lbScoreText", { x: 30, y: 70, text: "個人貢獻：" }),
      text("txtScore", { x: 150, y: 70 }),
      label({ id: "lbDesc", x: 30, y: 106, width: 600, size: 20, textColor: TextColors2d.color2 }),
      list({
        id: "list",
        x: 30,
        y: 150,
        width: 600,
        height: 880,
        layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 6, verticalGap: 6 },
      }),
    ],
  });
  // Later children lie over earlier ones: the half-transparent mask covers the goods and the
  // button, and the lock with its text lies on the mask. The grey plate `group` sits at the
  // button's y and height and is 10 wider, so it hides the button completely. Nothing here starts
  // hidden, so the code that fills a tile has to set which of these parts show.
  registerSkin("LeagueExchangeRenderSkin", {
    width: 196,
    height: 300,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xeadcbc, ellipseWidth: 12 }),
      group({ id: "icon", x: 48, y: 10, width: 100, height: 100 }),
      text("txtName", { horizontalCenter: 0, y: 118, size: 20 }),
      text("txtScore", { horizontalCenter: 0, y: 148, size: 20 }),
      group({
        id: "groupCount",
        horizontalCenter: 0,
        y: 176,
        width: 160,
        height: 26,
        children: [
          text("lbCountText", { x: 0, y: 0, size: 20, text: "剩餘：" }),
          text("txtCount", { x: 64, y: 0, size: 20 }),
        ],
      }),
      dialogButton("btnExchange", "兌換", { horizontalCenter: 0, y: 220, width: 140, height: 56 }),
      rect({
        id: "imgMask",
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0x000000,
        fillAlpha: 0.45,
        ellipseWidth: 12,
      }),
      image({ id: "lock", horizontalCenter: 0, y: 40, width: 60, height: 60 }),
      text("txtLock", { horizontalCenter: 0, y: 236, size: 20, textColor: 0xfff7cf }),
      group({
        id: "group",
        horizontalCenter: 0,
        y: 220,
        width: 150,
        height: 56,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x8a8a8a, ellipseWidth: 12 }),
          label({ text: "已售罄", size: 24, textColor: 0xffffff, horizontalCenter: 0, verticalCenter: 0 }),
        ],
      }),
    ],
  });
}
