/** Skins of the guild recharge activity: the panel, a tier, a reward icon, a record and the claim records. */
import { closeCross, dialogButton, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, list, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";

/** The reward list's y in a tier row. */
export const TIER_LIST_Y = 76;

/**
 * Builds a label with the shared text look. `more` is spread last, so a caller can override a
 * default: lbDesc replaces the text colour with color1 and lbGot with red.
 */
const text = (id: string, x: number, y: number, more: Record<string, unknown> = {}) =>
  label({ id, x, y, size: 22, textColor: TextColors2d.color2, wordWrap: false, ...more });

/** Registers the recharge skins, once. */
export function registerRechargeSkins(): void {
  // The main skin stands for the whole set: it is registered first and nothing below returns
  // early, so finding it means the other five were registered in the same call. A skin added here
  // belongs below this check.
  if (hasSkin("LeagueRechargeMainSkin")) return;
  registerDialogLook();
  // The reward list and centerBg share one rectangle, ending at y 870, just above the totals at
  // 880. The record list takes 930 to 1140, and lbNoLog lies inside that area, so it reads as the
  // list's empty state.
  registerSkin("LeagueRechargeMainSkin", {
    width: 680,
    height: 1160,
    children: [
      sheet(),
      image({ id: "topBg", x: 0, y: 0, width: 680, height: 200 }),
      image({ id: "imgTitle", horizontalCenter: 0, y: 10, width: 360, height: 80 }),
      image({ id: "imgDesc", x: 20, y: 90, width: 300, height: 40 }),
      text("lbDate", 30, 140),
      text("lbTime", 30, 172),
      image({ id: "centerBg", x: 20, y: 210, width: 640, height: 660 }),
      list({ id: "list", x: 20, y: 210, width: 640, height: 660, layout: { type: "vertical", gap: 8 } }),
      image({ id: "imgShow9", x: 20, y: 880, width: 40, height: 40 }),
      text("lbSum", 70, 888),
      image({ id: "imgShow4", x: 340, y: 880, width: 40, height: 40 }),
      text("lbCount", 390, 888),
      list({ id: "logList", x: 20, y: 930, width: 640, height: 210, layout: { type: "vertical", gap: 4 } }),
      text("lbNoLog", 250, 1010, { text: "暫無充值記錄" }),
      closeCross(),
    ],
  });
  // The fixed numbers equal what tierLayout gives for up to five rewards: list 130, button group
  // at 216, row 310. Six rewards make two rows: list 260, group at 76 + 260 + 18 = 354, row 450.
  // Change both places together. btnGo and btnGet fill the same rectangle, and imgGet and lbGot
  // overlap it, so they are alternatives for different tier states.
  registerSkin("LeagueRechargeItemSkin", {
    width: 640,
    height: 310,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0, scale9Grid: [170, 62, 4, 4] }),
      rect({ id: "bgRect", left: 0, right: 0, top: 0, bottom: 0, fillColor: 0xefe0c0, ellipseWidth: 12 }),
      image({ id: "imgTitle", x: 10, y: 10, width: 240, height: 50 }),
      text("lbDesc", 20, 22, { textColor: TextColors2d.color1 }),
      list({
        id: "list",
        x: 20,
        y: TIER_LIST_Y,
        width: 600,
        height: 130,
        layout: { type: "tile", requestedColumnCount: 5, horizontalGap: 0, verticalGap: 10 },
      }),
      group({
        id: "grpBtn",
        x: 0,
        y: 216,
        width: 640,
        height: 80,
        children: [
          progressBar({
            id: "bar",
            x: 20,
            y: 24,
            width: 320,
            height: 28,
            children: [
              image({ id: "imgBarBg", percentWidth: 100, percentHeight: 100 }),
              rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x5a4330, ellipseWidth: 8 }),
              rect({ id: "thumb", percentWidth: 100, percentHeight: 100, fillColor: 0x6fbf3a, ellipseWidth: 8 }),
              label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 20, textColor: 0xffffff }),
            ],
          }),
          button({ id: "btnJiLu", label: "記錄", x: 360, y: 14, width: 90, height: 50 }),
          dialogButton("btnGo", "充值", { x: 470, y: 8, width: 150, height: 62 }),
          dialogButton("btnGet", "領取", { x: 470, y: 8, width: 150, height: 62 }),
          image({ id: "imgGet", x: 480, y: 0, width: 130, height: 76 }),
          text("lbGot", 505, 26, { text: "已領取", textColor: TextColors2d.red }),
        ],
      }),
    ],
  });
  // Five cells of 120 fill the 600 wide tile list of a tier without a gap, and 130 is the height
  // tierLayout counts per icon row.
  registerSkin("LeagueRechargeItemGoods", {
    width: 120,
    height: 130,
    children: [group({ id: "grpIcon", x: 0, y: 0, width: 120, height: 120 })],
  });
  // The columns line up with the three parts rechargeRecord returns: name, position and amount.
  registerSkin("LeagueRechargeLogItemSkin", {
    width: 640,
    height: 40,
    children: [text("lbName", 10, 8), text("lbPos", 280, 8), text("lbNum", 400, 8)],
  });
  // The list shows 13 whole rows of 40 with gaps of 4 (568 of 580) before it has to scroll.
  registerSkin("LeagueRechargeLingQuSkin", {
    width: 560,
    height: 700,
    children: [
      sheet(),
      label({ horizontalCenter: 0, y: 24, size: 28, bold: true, text: "領取記錄", textColor: TextColors2d.color2 }),
      list({ id: "list", x: 20, y: 80, width: 520, height: 580, layout: { type: "vertical", gap: 4 } }),
      text("lbNoLog", 200, 320, { text: "暫無領取記錄" }),
      closeCross(),
    ],
  });
  // The columns match claimRecord's name and seconds. The seconds can be null, in which case there
  // is no date to show.
  registerSkin("LeagueRechargeLingQuLogItemSkin", {
    width: 520,
    height: 40,
    children: [text("lbName", 10, 8), text("lbTime", 300, 8)],
  });
}
