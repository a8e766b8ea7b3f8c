/** Skins of the card draw: the window with its pool cell, the chest opening, the grid, the rewards, the rule and the log. */
import { titleOn } from "../../../app/dialogs/dialogLook";
import { button, checkBox, group, image, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";

/**
 * Accent colour for headings and the gold count; the window, rule and log skins share it, so
 * changing it recolours all three.
 */
const GOLD = 0xffd36b;
/**
 * Body text colour across these skins; the pool cell's count label sets no colour and so does not
 * follow it.
 */
const TEXT = 0xfff7cf;
/** The pool's prize cell (its icon square and count line), the board's columns, rows and gaps. */
export const POOL_CELL = { width: 100, height: 130 } as const;
/**
 * Six cells of 100 with five gaps of 8 take 640 of the 660 units inside `scPool` (720 less 30 on
 * each side). A seventh column would need 748 and no longer fit.
 */
export const POOL_COLUMNS = 6;
/**
 * Rows visible at once, not a limit on prizes: a thirteenth prize starts a third row, which is
 * reached by scrolling.
 */
const POOL_ROWS = 2;
/**
 * Used across and down the tiles and again in the scroller and board heights, so the layout and
 * the space kept for it change together.
 */
const POOL_GAP = 8;

/**
 * Builds a new full-size rectangle on each call. The percentages let it fit both the 720 by 1280
 * screens and the 640 by 900 panels; it must stay the first child so that the rest is drawn over
 * it.
 */
const backing = (fillColor: number) => rect({ percentWidth: 100, percentHeight: 100, fillColor });
/**
 * Anchored to the top right corner, so the same node suits either panel width: its left edge falls
 * at 632 in a 720 wide skin and at 552 in a 640 wide one.
 */
const closeButton = () => button({ id: "btnClose", label: "×", right: 16, top: 16, width: 72, height: 72 });

/**
 * Registers the draw window and the cell its pool list shows. The vertical positions from the
 * prize board down are derived from the cell size and row count, so a taller cell pushes the draw
 * buttons down instead of sliding under them.
 */
function registerWindow(): void {
  // Leaves 48 units under the board's top edge at 700 for the header line, whose buttons are 46
  // high and end at 746.
  const POOL_TOP = 748;
  // Header, rows, the gaps between them and 8 units of bottom margin: 48 + 2 * 130 + 1 * 8 + 8 =
  // 324, so the board ends at 1024. The 700 here is the `top` of `imgItemBg` and of the header
  // buttons; move them together.
  const POOL_BOARD_HEIGHT = POOL_TOP - 700 + POOL_ROWS * POOL_CELL.height + (POOL_ROWS - 1) * POOL_GAP + 8;
  // Starts 12 below the board: 700 + 324 + 12 = 1036. The buttons are 96 high, and their captions
  // sit at 102 below this line, leaving 6 between.
  const DRAW_TOP = 700 + POOL_BOARD_HEIGHT + 12;
  // Child order is drawing order. `grpRole` covers the upper 760 units but takes no touches, so a
  // figure in it cannot swallow taps. `grpPro` comes last and starts hidden, so once shown it
  // covers the whole window, the close button included. Inside it `btnPopOk` and `btnPopReset`
  // occupy the same rectangle, as do `checkBox` and `gPro`, so code that opens the popup must show
  // just one of each pair.
  registerSkin("ChouKaWndSKin", {
    width: 720,
    height: 1280,
    children: [
      backing(0x1d1230),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTBg", left: 0, right: 0, top: 0, height: 160 }),
      image({ id: "imgTitlebg", horizontalCenter: 0, top: 20, width: 480, height: 110 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 30, width: 420, height: 90 }),
      label({ text: "幸運抽獎", horizontalCenter: 0, top: 52, size: 40, bold: true, textColor: GOLD }),
      image({ id: "imgTimeBg", left: 0, right: 0, top: 150, height: 44 }),
      label({ id: "lblTime", left: 30, right: 30, top: 160, size: 22, textColor: TEXT }),
      group({ id: "grpRole", left: 0, top: 0, width: 720, height: 760, touchEnabled: false, touchChildren: false }),
      group({
        id: "gGold",
        left: 20,
        top: 210,
        width: 260,
        height: 50,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.5 }),
          label({ id: "lbGold", left: 20, verticalCenter: 0, size: 26, textColor: GOLD }),
          button({ id: "btnGold", label: "+", right: 0, top: 0, width: 50, height: 50 }),
        ],
      }),
      button({ id: "btnDetail", label: "規則", right: 20, top: 210, width: 110, height: 56 }),
      // The prize board holds two whole rows of six, so a full pool of twelve shows without a cut row.
      image({ id: "imgItemBg", left: 20, right: 20, top: 700, height: POOL_BOARD_HEIGHT }),
      label({ id: "lbdesc1", left: 40, top: 706, size: 22, textColor: TEXT }),
      button({ id: "btnDetail1", label: "記錄", right: 150, top: 700, width: 110, height: 46 }),
      button({ id: "btnReset", label: "重置", right: 30, top: 700, width: 110, height: 46 }),
      label({ id: "lblLeftCount", left: 220, top: 706, size: 22, textColor: TEXT }),
      scroller({
        id: "scPool",
        left: 30,
        right: 30,
        top: POOL_TOP,
        height: POOL_ROWS * POOL_CELL.height + (POOL_ROWS - 1) * POOL_GAP,
        children: [
          list({
            id: "list",
            layout: {
              type: "tile",
              horizontalGap: POOL_GAP,
              verticalGap: POOL_GAP,
              requestedColumnCount: POOL_COLUMNS,
            },
          }),
        ],
      }),
      button({ id: "btnOne", label: "", left: 60, top: DRAW_TOP, width: 260, height: 96 }),
      label({
        text: "抽一次",
        left: 60,
        top: DRAW_TOP + 102,
        width: 260,
        textAlign: "center",
        size: 24,
        textColor: TEXT,
      }),
      button({ id: "btnTen", label: "", right: 60, top: DRAW_TOP, width: 260, height: 96 }),
      label({
        text: "抽十次",
        right: 60,
        top: DRAW_TOP + 102,
        width: 260,
        textAlign: "center",
        size: 24,
        textColor: TEXT,
      }),
      closeButton(),
      group({
        id: "grpPro",
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        visible: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.6 }),
          group({
            horizontalCenter: 0,
            verticalCenter: 0,
            width: 560,
            height: 380,
            children: [
              rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a4a }),
              image({ id: "imgProBg", left: 0, right: 0, top: 0, bottom: 0 }),
              image({ id: "imgProBg2", left: 20, right: 20, top: 60, height: 150 }),
              label({ id: "lblDesc", left: 40, right: 40, top: 80, size: 26, textAlign: "center", textColor: TEXT }),
              label({ id: "lblLeft", left: 40, right: 40, top: 140, size: 22, textAlign: "center", textColor: TEXT }),
              checkBox({ id: "checkBox", label: "本次不再提示", left: 40, top: 220, width: 300, height: 40 }),
              group({
                id: "gPro",
                left: 40,
                right: 40,
                top: 220,
                height: 40,
                children: [label({ text: "重置後獎池恢復全部獎品", size: 20, textColor: TEXT })],
              }),
              button({ id: "btnPopOk", label: "確定", right: 40, bottom: 30, width: 180, height: 72 }),
              button({ id: "btnPopReset", label: "重置", right: 40, bottom: 30, width: 180, height: 72 }),
              button({ id: "btnPopCancel", label: "取消", left: 40, bottom: 30, width: 180, height: 72 }),
              button({ id: "btnPopClose", label: "×", right: 8, top: 8, width: 56, height: 56 }),
            ],
          }),
        ],
      }),
    ],
  });
  // The icon area is a square of the cell's width, 100 by 100, and the count starts at 104,
  // leaving 26 units for its size 20 text. Reading both from `POOL_CELL` keeps the cell in step
  // with the board height worked out above.
  registerSkin("ChouKaGoodSkin", {
    width: POOL_CELL.width,
    height: POOL_CELL.height,
    children: [
      group({ id: "group", left: 0, top: 0, width: POOL_CELL.width, height: POOL_CELL.width }),
      label({ id: "lbNum", left: 0, right: 0, top: POOL_CELL.width + 4, size: 20, textAlign: "center" }),
    ],
  });
}

/**
 * Registers the three screens of a draw's outcome: the chest to tap, the opened chests and the
 * reward list. `btnBox` in the first and `imgOneBox` in the second share the same place and size,
 * so a single chest does not jump between them; change both together.
 */
function registerReveal(): void {
  registerSkin("ChouKaStartSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(0x140c22),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgtop", left: 0, right: 0, top: 0, height: 160 }),
      image({ id: "imgtitlebg", horizontalCenter: 0, top: 20, width: 480, height: 110 }),
      image({ id: "imgTitle0", horizontalCenter: 0, top: 30, width: 420, height: 90 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 140, width: 300, height: 60 }),
      button({ id: "btnBox", label: "", horizontalCenter: 0, top: 520, width: 240, height: 240 }),
      image({ id: "imgArrow", horizontalCenter: 0, top: 780, width: 60, height: 60 }),
    ],
  });
  // Ten slots, `img0` to `img9`, in two rows of five. Slot 7 is column 2 of row 1, at left 40 + 2
  // * 130 = 300 and top 700 + 150 = 850. The fifth column ends at 680, which matches the 40 margin
  // on the left.
  const cells = Array.from({ length: 10 }, (_, i) =>
    image({ id: `img${i}`, left: 40 + (i % 5) * 130, top: 700 + Math.floor(i / 5) * 150, width: 120, height: 120 }),
  );
  // The single chest (520 to 760) overlaps both `imgMain` (380 to 640) and the first grid row,
  // which starts at 700. The pictures for a single chest and for several therefore cannot all be
  // visible at once without covering each other.
  registerSkin("ChouKaResultSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "panelGroup",
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.4 }),
          image({ id: "imgOneBox", horizontalCenter: 0, top: 520, width: 240, height: 240 }),
          image({ id: "imgMain", horizontalCenter: 0, top: 380, width: 260, height: 260 }),
          group({ id: "group", left: 0, right: 0, top: 0, bottom: 0, children: cells }),
          label({ text: "點擊任意處繼續", horizontalCenter: 0, bottom: 120, size: 24, textColor: TEXT }),
        ],
      }),
    ],
  });
  // Rewards wrap after five, so ten fill two centred rows. They start at 460 and have 336 units
  // before the buttons at 796; the group does not scroll, so taller content would run under those
  // buttons.
  registerSkin("ChouKaResultShowSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.6 }),
      // An opaque board under the picture, so the draw window's grid never shows through.
      rect({ horizontalCenter: 0, top: 300, width: 680, height: 600, fillColor: 0x2a1a3e, ellipseWidth: 24 }),
      image({ id: "imgBg", horizontalCenter: 0, top: 300, width: 680, height: 600 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 320, width: 360, height: 80 }),
      // On the ribbon's band, above its tails.
      titleOn(
        "lbTitle",
        LangConst.TITLE_ITEM_REWARD,
        { horizontalCenter: 0, top: 320, width: 360, height: 62 },
        "light",
        34,
      ),
      group({
        id: "itemGroup",
        horizontalCenter: 0,
        top: 460,
        layout: {
          type: "tile",
          horizontalGap: 10,
          verticalGap: 10,
          requestedColumnCount: 5,
          horizontalAlign: "center",
        },
      }),
      // Inside the board (300 to 900), clear of the draw buttons below it.
      button({ id: "btnCancel", label: "確定", left: 80, top: 796, width: 240, height: 80 }),
      button({ id: "btnNext", label: "再來一次", right: 80, top: 796, width: 240, height: 80 }),
    ],
  });
}

/**
 * Registers the two 640 by 900 panels and the log's row. The rule label is fixed at 580, the
 * scroller's inner width, so long text wraps and grows downwards, where it can be scrolled,
 * instead of running off the side.
 */
function registerRuleAndLog(): void {
  registerSkin("ChouKaRuleSkin", {
    width: 640,
    height: 900,
    children: [
      backing(0x2a1f3a),
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ text: "活動規則", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: GOLD }),
      scroller({
        id: "scroller",
        left: 30,
        right: 30,
        top: 90,
        bottom: 40,
        children: [
          group({
            id: "group",
            children: [label({ id: "lbDesc", width: 580, size: 22, lineSpacing: 6, textColor: TEXT })],
          }),
        ],
      }),
      closeButton(),
    ],
  });
  // `lbDesc` is a centred message that starts hidden and lies over the same area as the list, so
  // it suits a log with no rows to show. The scroller is 600 wide, which is the width of a log
  // row.
  registerSkin("ChouKaLogUISkin", {
    width: 640,
    height: 900,
    children: [
      backing(0x2a1f3a),
      label({ text: "獲獎記錄", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: GOLD }),
      label({ id: "lbDesc", horizontalCenter: 0, top: 400, size: 24, textColor: TEXT, visible: false }),
      scroller({
        id: "scroller",
        left: 20,
        right: 20,
        top: 90,
        bottom: 40,
        children: [list({ id: "list", layout: { type: "vertical", gap: 6 } })],
      }),
      closeButton(),
    ],
  });
  // The text column ends at 436 and the time is aligned to end at 584, so a time wider than 148
  // would run into a full-length text.
  registerSkin("ChouKaLogRender", {
    width: 600,
    height: 56,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a4a }),
      label({ id: "lbDesc", left: 16, width: 420, verticalCenter: 0, size: 22, textColor: TEXT }),
      label({ id: "lbTime", right: 16, verticalCenter: 0, size: 20, textColor: TEXT }),
    ],
  });
}

/** Registers every skin of the card draw once. */
export function registerCardDrawSkins(): void {
  // The window's skin stands for the whole set, since it is the first one registered below. The
  // string must match the name in `registerWindow` exactly, capital K included; otherwise the
  // check would never hold and each call would register everything again.
  if (hasSkin("ChouKaWndSKin")) return;
  // The three groups share only constants and helpers, so none depends on another having run
  // first.
  registerWindow();
  registerReveal();
  registerRuleAndLog();
}
