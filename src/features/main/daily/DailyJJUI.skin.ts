/** "DailyJJSkin" (the fund sale: title, period, countdown, rows) and "DailyJJBuyItemSkin" (one fund). */
import { closeCross, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, list, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Text colour shared by both skins, private to this module.
 */
const TEXT = 0x4b3d2e;
/**
 * The panel is 660 wide, so a 620 row at left 20 leaves 20 on the right too. The scroller, the
 * list and the row skin all take this width.
 */
export const FUND_ROW_WIDTH = 620;
/**
 * With the list's gap of 8, each further row starts 198 lower.
 */
export const FUND_ROW_HEIGHT = 190;
/** The sale's height: centred, it ends above the scene button (1088) and starts below the top bar. */
export const FUND_PANEL_HEIGHT = 880;

/** Registers both skins once. */
export function registerDailyJJSkins(): void {
  // One check covers both skins, since they are registered together below. The panel and its rows
  // both call this, whichever is built first.
  if (hasSkin("DailyJJSkin")) return;
  registerDialogLook();
  // The scroller starts at 330 and is 880 - 350 = 530 high, so it ends at 860 and keeps 20 free at
  // the bottom. About two and a half rows fit, and the rest scroll vertically only. A change to
  // the header heights above it must be carried into both the 330 and the 350.
  registerSkin("DailyJJSkin", {
    width: 660,
    // Centred between the top bar and the scene button, with both in sight.
    height: FUND_PANEL_HEIGHT,
    children: [
      sheet(),
      image({ id: "imgTop", left: 0, right: 0, top: 0, height: 120 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 20, width: 320, height: 80 }),
      image({ id: "imgInfo", left: 20, right: 20, top: 130, height: 140 }),
      label({ id: "lblTime", left: 40, top: 290, size: 22, textColor: TEXT, wordWrap: false }),
      label({ id: "lblLeftTime", right: 40, top: 290, size: 22, textColor: 0xc67046, wordWrap: false }),
      scroller({
        id: "scroller",
        left: 20,
        top: 330,
        width: FUND_ROW_WIDTH,
        height: FUND_PANEL_HEIGHT - 350,
        scrollPolicyH: "off",
        children: [list({ id: "list", width: FUND_ROW_WIDTH, layout: { type: "vertical", gap: 8 } })],
      }),
      closeCross(),
    ],
  });
  // The description wraps within x 150 to 420, which keeps it clear of the price icon at 440. The
  // buy button, the bought picture and the bought text share the lower right corner: the button
  // spans x 450 to 600, the other two 466 to 596. The row shows either the button or the other
  // two, depending on the fund's status.
  registerSkin("DailyJJBuyItemSkin", {
    width: FUND_ROW_WIDTH,
    height: FUND_ROW_HEIGHT,
    children: [
      image({ id: "imgBg", source: "resource/image/cb/subbg.png", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTitle", left: 16, top: 10, width: 260, height: 44 }),
      image({ id: "imgVip", left: 290, top: 14, width: 80, height: 36 }),
      label({ id: "lblZheKou", right: 20, top: 16, size: 24, textColor: 0xff0000, wordWrap: false }),
      group({ id: "grpIcon", left: 16, top: 62, width: 117, height: 119 }),
      label({ id: "lblDay", left: 150, top: 70, size: 24, textColor: TEXT, wordWrap: false }),
      label({ id: "lblDesc", left: 150, top: 104, width: 270, size: 22, textColor: 0x805b3e }),
      image({ source: "resource/image/jijin/price.png", left: 440, top: 70, width: 36, height: 36 }),
      label({ id: "lblPrice", left: 480, top: 74, size: 24, textColor: TEXT, wordWrap: false }),
      button({
        id: "btnSubmit",
        label: "購買",
        icon: "resource/image/jijin/buy.png",
        skinName: "DialogButtonSkin",
        right: 20,
        top: 118,
        width: 150,
      }),
      image({ id: "imgGeted", source: "resource/image/jijin/buyed.png", right: 24, top: 112, width: 130, height: 64 }),
      label({
        id: "lblGeted",
        right: 24,
        top: 112,
        width: 130,
        height: 64,
        size: 26,
        bold: true,
        textColor: 0x2f8f2f,
        textAlign: "center",
        verticalAlign: "middle",
        touchEnabled: false,
      }),
    ],
  });
}
