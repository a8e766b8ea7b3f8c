/**
 * Skins of the offer screens: the accordion "LimitGiftMainSkin" with its row "LimitGiftItemSkin" and
 * cell "GoodsSkin", the super gift "SuperGiftSkin" with "SuperGiftRenderSkin", the splashes, the login
 * boxes "LianXuDengLuSkin" and "LianXuDengluItemSkin", and the targets "FuLiLvBuSkin" with its tab, row
 * and reward pop-up skins. Missing art draws as the shapes below.
 */
import { closeCross, dialogButton, Look, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, list, progressBar, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Accordion row: the content's height includes the title bar drawn over its top. */
export const OFFER_ROW = { width: 620, title: 54, open: 400 };
/** Login box width (the strip's scroll step) and the target row height. */
export const LOGIN_BOX = 138;
/**
 * The 213 here is also the default `rowHeight` of `listEndScroll` in offerRules, written there as
 * its own number, so both must change together. That function multiplies it by the row count: four
 * rows give 852, and less the 720 view the scroll is 132.
 */
export const TARGET_ROW = 213;

/**
 * Builds a new description on each call, so the two splash skins registered below do not share one
 * `children` array. The centred picture leaves 60 px at each side and 440 px above and below. The
 * full-size rectangle has zero alpha, so it adds no visible backdrop.
 */
const splash = () => ({
  width: 720,
  height: 1280,
  children: [
    rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0 }),
    image({ id: "imgOpen", horizontalCenter: 0, verticalCenter: 0, width: 600, height: 400 }),
  ],
});

/** Registers the offer skins once. */
export function registerOfferSkins(): void {
  // The first skin's name stands for the whole set: once it is registered, nothing below runs
  // again. The row and panel constructors call this function before they set `skinName`, so it
  // runs for each new row and the repeats must stay cheap. A new skin has to be registered after
  // this check, not before it.
  if (hasSkin("LimitGiftMainSkin")) return;
  // Stands behind the check so that repeated calls of this function do not reach it either.
  registerDialogLook();
  // The shape and the picture fill the same rectangle, shape first, so a loaded picture covers it
  // and a missing one leaves the plain sheet. The heights 680 and 600 are those `accordionHeights`
  // returns for more than one row. With them the sheet ends at y 740 and the rows area at 710,
  // which keeps a 30 px rim. For a single row the function gives 620 and 560, ending at 680 and
  // 670. The rows area is 620 wide, centred by its left offset of 30.
  registerSkin("LimitGiftMainSkin", {
    width: 680,
    height: 760,
    children: [
      rect({ id: "imgbgShape", left: 0, right: 0, top: 60, height: 680, fillColor: Look.sheet, ellipseWidth: 24 }),
      image({ id: "imgbg", left: 0, right: 0, top: 60, height: 680 }),
      image({ id: "img3", left: 240, top: -60, width: 200, height: 200 }),
      image({ id: "img1", left: 0, top: 20, width: 120, height: 120 }),
      image({ id: "img2", right: 0, top: 20, width: 120, height: 120 }),
      image({ id: "img4", horizontalCenter: 0, top: 20, width: 400, height: 60 }),
      image({ id: "imgtitle", horizontalCenter: 0, top: 30, width: 300, height: 60 }),
      group({ id: "group", left: 30, top: 110, width: OFFER_ROW.width, height: 600 }),
      closeCross({ right: 0, top: 50 }),
    ],
  });
  // The title group comes after the content group, so it draws on top and hides the content's
  // first 54 px; that is why the inner parts start at 58 or lower. Those 54 px must equal
  // `TITLE_BAR` in offerRules, which `accordionScroll` uses for folded rows. For k 2, n 4, u 400
  // and h 500 it gets 108 above and 54 below, so it scrolls to 108 - 500 + 54 + 400 = 62. The two
  // lists lie at the same height, one stretched and one centred. The bought label starts hidden
  // and sits where the button is.
  registerSkin("LimitGiftItemSkin", {
    width: OFFER_ROW.width,
    height: OFFER_ROW.open,
    children: [
      group({
        id: "groupContent",
        left: 0,
        right: 0,
        top: 0,
        height: OFFER_ROW.open,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: 0xfff4dc,
            strokeColor: Look.frame,
            strokeWeight: 2,
          }),
          image({ id: "imgbg", left: 4, right: 4, top: 58, height: 200 }),
          label({ id: "lbtime", left: 16, top: 66, size: 22, textColor: 0xe46201, wordWrap: false }),
          list({ id: "list", left: 10, right: 10, top: 130, height: 121 }),
          list({ id: "list1", horizontalCenter: 0, top: 130, height: 121 }),
          button({
            id: "btnGo",
            skinName: "DialogButtonSkin",
            horizontalCenter: 0,
            bottom: 20,
            width: 220,
            height: 70,
            // The price rides inside the button, so it goes with it once the pack is bought.
            children: [
              label({
                id: "bitlabel1",
                horizontalCenter: 0,
                verticalCenter: 0,
                size: 30,
                bold: true,
                textColor: 0xffffff,
              }),
            ],
          }),
          label({
            id: "lbBought",
            horizontalCenter: 0,
            bottom: 38,
            size: 30,
            bold: true,
            textColor: 0x9e0303,
            text: "已購買",
            visible: false,
          }),
        ],
      }),
      group({
        id: "groupTitle",
        left: 0,
        right: 0,
        top: 0,
        height: OFFER_ROW.title,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.ribbon, ellipseWidth: 12 }),
          label({ id: "lbtitle", left: 20, verticalCenter: 0, size: 26, textColor: Look.ribbonText, wordWrap: false }),
          image({ id: "imgtitle", right: 14, verticalCenter: 0, width: 34, height: 34 }),
        ],
      }),
    ],
  });
  // With no children the skin supplies only a size and draws nothing itself. The side of 121 is
  // also the height of the reward lists in the accordion row and the target row, so a single line
  // of cells fits them exactly.
  registerSkin("GoodsSkin", { width: 121, height: 121, children: [] });
  registerSkin("LimitGiftOpenSkin", splash());
  registerSkin("SuperGiftOpenSkin", splash());
  // The list is 600 wide and 520 high, which is exactly four rows of 600 by 130 when there is no
  // gap between them. The button and the claimed stamp share the same bottom edge, height and
  // centre line. Neither starts hidden here, so which of the two shows is left to code.
  registerSkin("SuperGiftSkin", {
    width: 660,
    height: 940,
    children: [
      sheet(),
      image({ id: "bg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgBorder", left: 10, right: 10, top: 10, height: 220 }),
      image({ id: "imgGold", horizontalCenter: 0, top: 30, width: 300, height: 120 }),
      label({ id: "txtTime", horizontalCenter: 0, top: 170, size: 26, textColor: Look.text, wordWrap: false }),
      list({ id: "list", left: 30, right: 30, top: 240, height: 520 }),
      label({ id: "txtInput", horizontalCenter: 0, bottom: 140, size: 20, textColor: Look.text }),
      button({ id: "btnGet", skinName: "DialogButtonSkin", horizontalCenter: 0, bottom: 40, width: 260, height: 80 }),
      image({ id: "imgGeted", horizontalCenter: 0, bottom: 40, width: 200, height: 80 }),
      closeCross({ right: 0, top: 0 }),
    ],
  });
  // The rectangle stops 4 px above the row's bottom edge, and that strip separates stacked rows
  // without a list gap. The description is held to 340 px from x 140, so it ends at 480 and leaves
  // the right side to the count, which grows leftwards from its right anchor.
  registerSkin("SuperGiftRenderSkin", {
    width: 600,
    height: 130,
    children: [
      image({ id: "bg", left: 0, right: 0, top: 0, bottom: 0 }),
      rect({ left: 0, right: 0, top: 0, bottom: 4, fillColor: 0xfff4dc, strokeColor: Look.frame, strokeWeight: 2 }),
      group({ id: "icon", left: 10, verticalCenter: 0, width: 110, height: 110 }),
      label({ id: "txtName", left: 140, top: 16, size: 26, bold: true, textColor: Look.text, wordWrap: false }),
      label({ id: "txtDesc", left: 140, top: 56, width: 340, size: 20, textColor: Look.text }),
      label({ id: "txtCount", right: 20, verticalCenter: 0, size: 28, textColor: 0xe46201, wordWrap: false }),
    ],
  });
  // The box strip is 620 wide, room for about four and a half boxes of 138, so seven boxes need
  // scrolling. `stripScroll` in offerRules has that 138 as its own number and caps the result at
  // 380: box 1 gives 138, box 2 gives 276, and box 3 would give 414 but stays at 380. A changed
  // box width has to be carried over there. The strip's height of 200 equals the box height.
  registerSkin("LianXuDengLuSkin", {
    width: 680,
    height: 760,
    children: [
      sheet(),
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgtitle", horizontalCenter: 0, top: 20, width: 400, height: 80 }),
      label({ id: "lbTime", horizontalCenter: 0, top: 110, size: 22, textColor: Look.text, wordWrap: false }),
      label({
        id: "lbDesc",
        horizontalCenter: 0,
        top: 145,
        size: 24,
        bold: true,
        textColor: Look.text,
        wordWrap: false,
      }),
      list({ id: "btnlist", left: 30, right: 30, top: 190, height: 200 }),
      list({ id: "itemlist", horizontalCenter: 0, top: 430, height: 130 }),
      dialogButton("btnRule", "規則", { left: 30, bottom: 30, width: 140 }, true),
      closeCross({ right: 0, top: 0 }),
    ],
  });
  // The button, the stamp and the claimed word all use the bottom strip, and none starts hidden,
  // so code has to choose what shows. The hint sits just above them at y 122. `boxHint` asks for
  // it on the box right after the current day, for example box 4 when `curday` is 3, and also on a
  // claimed box that stands for day 7 or later.
  registerSkin("LianXuDengluItemSkin", {
    width: LOGIN_BOX,
    height: 200,
    children: [
      rect({ left: 4, right: 4, top: 4, bottom: 4, fillColor: 0xfff4dc, strokeColor: Look.frame, strokeWeight: 2 }),
      image({ id: "imgselected", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgIcon", horizontalCenter: 0, top: 20, width: 100, height: 100 }),
      label({ id: "lbDesc", horizontalCenter: 0, top: 122, size: 20, textColor: 0xe46201, text: "明日可領" }),
      button({
        id: "btnGet",
        skinName: "DialogButtonSkin",
        horizontalCenter: 0,
        bottom: 8,
        width: 110,
        height: 46,
        label: "領取",
      }),
      image({ id: "imgGeted", horizontalCenter: 0, bottom: 8, width: 100, height: 46 }),
      label({
        id: "lbGeted",
        horizontalCenter: 0,
        bottom: 18,
        size: 24,
        bold: true,
        textColor: 0x9e0303,
        text: "已領取",
      }),
    ],
  });
  // The bar is 660 px wide for values 0 to 100, so one unit is 6.6 px, measured from x 20. The
  // four `imgy_` marks are centred at 284, 416, 548 and 680, which are the values 40, 60, 80 and
  // 100. `barValue` maps 30, 50, 80 and 100 claimed targets to just those values, so the marks and
  // that function must change together. The `red` dots count from 0 and assume three tabs of 180
  // px: dot 1 starts at 20 + 180 + 160 = 360, near the right end of the second tab.
  registerSkin("FuLiLvBuSkin", {
    width: 700,
    height: 1140,
    children: [
      sheet(),
      image({ id: "imgTopBg", left: 0, right: 0, top: 0, height: 330 }),
      image({ id: "imgTitleBg", left: 0, right: 0, top: 0, height: 80 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 10, width: 300, height: 60 }),
      image({ id: "imgtime", left: 20, top: 90, width: 120, height: 30 }),
      label({ id: "lbtimedesc", left: 150, top: 92, size: 22, textColor: Look.text, wordWrap: false }),
      button({
        id: "btnDetail",
        skinName: "DialogButtonSkin",
        right: 20,
        top: 86,
        width: 120,
        height: 44,
        label: "詳情",
      }),
      group({
        id: "group",
        left: 20,
        top: 140,
        width: 160,
        height: 160,
        children: [image({ id: "imgbox", left: 20, top: 20, width: 120, height: 120 })],
      }),
      label({ id: "lbboxname", left: 200, top: 150, size: 26, bold: true, textColor: Look.text, wordWrap: false }),
      label({ id: "lbrewarddesc", left: 200, top: 190, size: 22, textColor: Look.text, wordWrap: false }),
      label({ id: "lbtaskdesc", left: 200, top: 226, size: 22, textColor: Look.text, wordWrap: false }),
      progressBar({ id: "proBar", left: 20, top: 300, width: 660, height: 20, minimum: 0, maximum: 100 }),
      // Placed by x in code along the progress bar.
      image({ id: "imgPro", x: 20, top: 286, width: 30, height: 46 }),
      image({ id: "imgy_1", left: 270, top: 296, width: 28, height: 28 }),
      image({ id: "imgy_2", left: 402, top: 296, width: 28, height: 28 }),
      image({ id: "imgy_3", left: 534, top: 296, width: 28, height: 28 }),
      image({ id: "imgy_4", left: 666, top: 296, width: 28, height: 28 }),
      list({ id: "listTab", left: 20, right: 20, top: 340, height: 70 }),
      ...[1, 2, 3, 4, 5].map((d) =>
        rect({
          id: `redIcon${d}`,
          left: 20 + d * 132 - 24,
          top: 342,
          width: 18,
          height: 18,
          fillColor: 0xff2020,
          ellipseWidth: 18,
        }),
      ),
      image({ id: "imgtab2bg", left: 20, right: 20, top: 420, height: 60 }),
      tabBar({ id: "tabBar2", left: 20, top: 420, width: 540, height: 60 }),
      ...[0, 1, 2].map((i) =>
        rect({
          id: `red${i}`,
          left: 20 + i * 180 + 160,
          top: 422,
          width: 18,
          height: 18,
          fillColor: 0xff2020,
          ellipseWidth: 18,
        }),
      ),
      list({ id: "list", left: 20, right: 20, top: 490, height: 620 }),
      closeCross({ right: 0, top: 0 }),
    ],
  });
  // Five tabs of 132 px fill the 660 px tab list exactly. The `redIcon` dots of the panel are
  // placed outside this skin from the same 132, without a gap: dot 1 starts at 20 + 132 - 24 =
  // 128, inside a tab that ends at 152. A new width or a list gap would shift the dots off their
  // tabs.
  registerSkin("FuLiLvBuTabSkin", {
    width: 132,
    height: 70,
    children: [
      rect({ left: 2, right: 2, top: 2, bottom: 2, fillColor: Look.button, ellipseWidth: 12 }),
      label({ id: "lbtext", horizontalCenter: 0, verticalCenter: 0, size: 28, textColor: 0xffffff }),
      image({ id: "imglock", right: 6, top: 6, width: 28, height: 28 }),
    ],
  });
  // The button and the stamp have identical bounds, from x 510 to 640, and the reward list ends at
  // 490, so neither covers the rewards. `FuLiLvBuItemUI` switches the stamp and the word together
  // and keeps the button hidden once the row is claimed. The bottom 6 px stay free as the space
  // between rows.
  registerSkin("FuLiLvBuItemSkin", {
    width: 660,
    height: TARGET_ROW,
    children: [
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 6 }),
      rect({ left: 0, right: 0, top: 0, bottom: 6, fillColor: 0xfff4dc, strokeColor: Look.frame, strokeWeight: 2 }),
      label({ id: "lbtitle", left: 16, top: 14, size: 24, textColor: Look.text, wordWrap: false }),
      list({ id: "list", left: 10, top: 56, width: 480, height: 121 }),
      button({ id: "btngo", skinName: "DialogButtonSkin", right: 20, verticalCenter: 10, width: 130, height: 60 }),
      image({ id: "imgGeted", right: 20, verticalCenter: 10, width: 130, height: 60 }),
      label({
        id: "lbGeted",
        right: 44,
        verticalCenter: 10,
        size: 26,
        bold: true,
        textColor: 0x9e0303,
        text: "已領取",
        visible: false,
      }),
    ],
  });
  // The list is 600 wide to match its rows. Three rows of 200 with the pop-up's gap of 6 take 612
  // px and fit in 790; a fourth brings it to 818, and from there the list has to scroll.
  registerSkin("FuLiLvBuRewardSkin", {
    width: 640,
    height: 900,
    children: [
      sheet(),
      image({ id: "imgtitle", horizontalCenter: 0, top: 10, width: 300, height: 60 }),
      list({ id: "list", left: 20, right: 20, top: 80, height: 790 }),
      closeCross({ right: 0, top: 0 }),
    ],
  });
  // The box picture sits in a 140 px group because `BoxGlow` adds its clip to that group as the
  // lowest child, at its middle (70, 70). The glow therefore stays behind both the base picture
  // and the box. The ids must match the fields declared in `FuLiLvBuRewardItemUI`, including the
  // lower-case `imggeted` and `lbgeted`, which the target row spells differently.
  registerSkin("FuLiLvBuRewardItem", {
    width: 600,
    height: 200,
    children: [
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 6 }),
      rect({ left: 0, right: 0, top: 0, bottom: 6, fillColor: 0xfff4dc, strokeColor: Look.frame, strokeWeight: 2 }),
      group({
        id: "group",
        left: 10,
        top: 20,
        width: 140,
        height: 140,
        children: [
          image({ id: "imgboxbottom", left: 0, right: 0, bottom: 0, height: 40 }),
          image({ id: "imgbox", left: 10, top: 10, width: 120, height: 120 }),
        ],
      }),
      label({ id: "lbBoxName", left: 170, top: 16, size: 24, textColor: Look.text, wordWrap: false }),
      label({ id: "lbfinishNum", left: 360, top: 16, size: 22, textColor: Look.text, wordWrap: false }),
      list({ id: "list", left: 160, top: 56, width: 430, height: 121 }),
      image({ id: "imggeted", right: 20, top: 10, width: 100, height: 50 }),
      label({
        id: "lbgeted",
        right: 30,
        top: 22,
        size: 26,
        bold: true,
        textColor: 0x9e0303,
        text: "已領取",
        visible: false,
      }),
    ],
  });
}
