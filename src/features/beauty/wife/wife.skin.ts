/** Skins of the beauty screens: the list and its rows, the summon and favour panels, skills, the page. */
import { registerDialogLook } from "../../../app/dialogs/dialogLook";
import type { Rect } from "../../../engine/ui/Rect";
import type { NodeProps } from "../../../engine/ui/skin/node";
import {
  button,
  checkBox,
  group,
  image,
  label,
  list,
  progressBar,
  rect,
  scroller,
  tabBar,
} from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { GIFT_FRAME, giftOverlayNodes, skinOverlayNode } from "./overlays/overlays.skin";
import { LIST_HEIGHT, ROW_GAP, ROW_HEIGHT, ROW_STATS } from "./wifeRules";

/**
 * Fills, edges and text colours as 0xRRGGBB numbers. The colours work in pairs: `text` and `dim`
 * go on the dark `panel`, `well` and `card`, while `ink` goes on the light `paper` of the favour
 * panel. Changing one side of a pair means checking the other for contrast.
 */
export const WifeColor = {
  panel: 0x2b1a22,
  well: 0x1d1117,
  card: 0x55323f,
  edge: 0xd9a0b4,
  text: 0xfff7cf,
  dim: 0xc8b0b8,
  red: 0xe02020,
  paper: 0xf3e6cf,
  ink: 0x4b3d2e,
} as const;

/**
 * A round red badge with a white rim: the corner ellipse is as wide as the 24 px box, so a caller
 * that changes the size has to change `ellipseWidth` with it. It starts hidden, and the code that
 * finds it by `id` switches it on. `props` is spread last, so a caller's value wins over each
 * default.
 */
function dot(id: string, props: NodeProps<Rect> = {}) {
  return rect({
    id,
    width: 24,
    height: 24,
    ellipseWidth: 24,
    fillColor: WifeColor.red,
    strokeWeight: 2,
    strokeColor: 0xffffff,
    visible: false,
    ...props,
  });
}

/**
 * For captions and values that stay on one line. Longer descriptions call `label` directly
 * instead, because this helper turns word wrap off.
 */
const text = (id: string, props: Record<string, unknown> = {}) =>
  label({ id, size: 24, textColor: WifeColor.text, wordWrap: false, ...props });
/**
 * Sized in percent, so it follows its parent and needs no numbers of its own. An alpha of 0 still
 * yields a full-size rectangle that is not seen, which the page uses in its touch group.
 */
const backing = (fillColor: number = WifeColor.panel, alpha = 1) =>
  rect({ percentWidth: 100, percentHeight: 100, fillColor, fillAlpha: alpha });
/**
 * The border and rounding stay when a caller passes only a new fill, as the favour panel does with
 * `paper`, because `props` overrides just the keys it names.
 */
const frame = (props: NodeProps<Rect> = {}) =>
  rect({ fillColor: WifeColor.panel, strokeWeight: 3, strokeColor: WifeColor.edge, ellipseWidth: 20, ...props });

/** Registers every skin of the beauty screens once. */
export function registerWifeSkins(): void {
  // One name stands for the whole set: this skin is the first registered below, so a second call
  // finds it and returns. No other module may register a skin under this name first, or none of
  // the others here would be registered.
  if (hasSkin("HongyanInfoSkin")) return;
  // The list's 一鍵傳喚 box is the dialogs' check box.
  registerDialogLook();
  // The bottom bar stacks alternatives in the same spot: `txtCount` with `txtTimer`, and
  // `btnRandom` with `btnHuifu`. `energyBar` in the rules tells which of each pair shows, so at
  // energy 0 the timer and the restore button replace the count and the summon button. The list's
  // height and gap come from the rules too, since `scrollTarget` counts on them: (835 − 300) / 2 =
  // 267.5 is the offset that centres a row, and row 2 scrolls to 306 × 2 − 267.5 = 344.5.
  registerSkin("HongyanInfoSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(),
      rect({ left: 0, right: 0, top: 0, height: 110, fillColor: WifeColor.well }),
      text("lbTitle", { horizontalCenter: 0, top: 34, size: 36, bold: true }),
      button({ id: "btnRule", label: "?", left: 16, top: 22, width: 64, height: 64 }),
      button({ id: "btnClose", label: "×", right: 16, top: 22, width: 64, height: 64 }),
      tabBar({ id: "tabBar", left: 20, top: 124, width: 400, height: 64 }),
      scroller({
        id: "scroller",
        left: 20,
        right: 20,
        top: 200,
        height: LIST_HEIGHT,
        children: [list({ id: "list", layout: { type: "vertical", gap: ROW_GAP } })],
      }),
      group({
        id: "bottomGroup",
        left: 0,
        right: 0,
        bottom: 0,
        height: 230,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: WifeColor.well }),
          label({ text: "精力", left: 40, top: 30, size: 26, textColor: WifeColor.dim }),
          text("txtCount", { left: 120, top: 30, size: 26 }),
          text("txtTimer", { left: 120, top: 30, size: 26, visible: false }),
          button({ id: "btnRandom", label: "隨機傳喚", right: 40, top: 16, width: 220, height: 76 }),
          button({ id: "btnHuifu", label: "恢復精力", right: 40, top: 16, width: 220, height: 76, visible: false }),
          checkBox({ id: "checkBox", skinName: "DialogCheckSkin", label: "一鍵傳喚", left: 40, top: 110 }),
          text("txtVip", { text: "VIP3可一鍵傳喚", left: 40, top: 116, textColor: WifeColor.dim }),
        ],
      }),
    ],
  });
  // An owned beauty's row. The picture is inset 10 px on each side, so the card shows as a border.
  // Later children draw over it: the dark plate spans y 106 to 178 and holds both stat lines,
  // which run from 110 to 172. Moving `ROW_STATS` moves plate and lines together.
  registerSkin("HongyanRenderSkin", {
    width: 680,
    height: ROW_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: WifeColor.card, ellipseWidth: 16 }),
      image({ id: "imgBg", left: 10, top: 10, right: 10, bottom: 10 }),
      text("lbName", { left: 30, bottom: 24, size: 30, bold: true }),
      // Intimacy and charm, where the beauty guide's first two hints explain them.
      rect({ left: ROW_STATS.x - 10, top: ROW_STATS.y - 4, width: 200, height: 72, fillColor: 0, fillAlpha: 0.45 }),
      text("lbQinmidu", { left: ROW_STATS.x, top: ROW_STATS.y, height: 32, verticalAlign: "middle" }),
      text("lbMeili", { left: ROW_STATS.x, top: ROW_STATS.y + 30, height: 32, verticalAlign: "middle" }),
      dot("redIcon", { right: 16, top: 16 }),
    ],
  });
  // A row for a beauty not owned yet, with the picture on the left and a text column from x 310.
  // The column is 350 px wide and so ends at 660, 20 px short of the row's edge. Its height is the
  // same `ROW_HEIGHT` as the owned row's.
  registerSkin("HongyanRender2Skin", {
    width: 680,
    height: ROW_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: WifeColor.card, ellipseWidth: 16 }),
      image({ id: "imgBg", left: 10, top: 10, width: 280, bottom: 10 }),
      text("lbName", { left: 310, top: 24, size: 30, bold: true }),
      label({ id: "txtDesc", left: 310, top: 74, width: 350, size: 22, textColor: WifeColor.dim }),
      image({ id: "imgxin", left: 310, top: 170, width: 36, height: 36 }),
      progressBar({ id: "bar", left: 356, top: 174, width: 300, height: 28 }),
      label({ id: "txtCondition", left: 310, top: 230, width: 350, size: 22, textColor: 0x7cd0ff }),
    ],
  });
  // The card sits in a group whose anchor is its own centre, so scaling or turning the group
  // happens about the middle. Position and anchor cancel out (340 − 340 = 0, 150 − 150 = 0), which
  // keeps the card flush with the row at rest. A new row size has to change both.
  registerSkin("HongyanZhaohuanSkin", {
    width: 680,
    height: ROW_HEIGHT,
    children: [
      group({
        id: "group",
        width: 680,
        height: ROW_HEIGHT,
        anchorOffsetX: 340,
        anchorOffsetY: ROW_HEIGHT / 2,
        x: 340,
        y: ROW_HEIGHT / 2,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: WifeColor.card, ellipseWidth: 16 }),
          image({ id: "imgBg", left: 10, top: 10, right: 10, bottom: 10 }),
        ],
      }),
    ],
  });
  // The price sentence is three labels side by side, so that code sets only the number in
  // `txtMoney`. The number has the 120 px from x 180 to the unit at x 300; a longer one would run
  // into it. `txtDesc2` stands above `txtDesc`, despite the numbering.
  registerSkin("HongyanChongxingSkin", {
    width: 600,
    height: 420,
    children: [
      frame({ percentWidth: 100, percentHeight: 100, fillColor: WifeColor.paper }),
      label({ text: "約會", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: WifeColor.ink }),
      label({ text: "是否花費", left: 60, top: 100, size: 26, textColor: WifeColor.ink }),
      text("txtMoney", { left: 180, top: 100, size: 26, textColor: 0xd07a00 }),
      label({ text: "鑽石", left: 300, top: 100, size: 26, textColor: WifeColor.ink }),
      label({ id: "txtDesc2", left: 60, right: 60, top: 150, size: 24, textColor: WifeColor.ink }),
      label({ id: "txtDesc", left: 60, right: 60, top: 210, size: 22, textColor: WifeColor.ink }),
      button({ id: "btnSubmit", label: "約會", horizontalCenter: 0, bottom: 30, width: 220, height: 76 }),
      button({ id: "btnClose", label: "×", right: 10, top: 10, width: 56, height: 56 }),
    ],
  });
  // The scroller is 660 − 40 = 620 px wide, exactly the width of a skill row, and 1000 − 110 − 20
  // = 870 px high. With rows of 170 and a gap of 8, four fit whole and the rest are reached by
  // scrolling.
  registerSkin("HongyanSkillSkin", {
    width: 660,
    height: 1000,
    children: [
      frame({ percentWidth: 100, percentHeight: 100 }),
      label({ text: "美女技能", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: WifeColor.text }),
      scroller({
        id: "scroller",
        left: 20,
        right: 20,
        top: 110,
        bottom: 20,
        children: [list({ id: "list", layout: { type: "vertical", gap: 8 } })],
      }),
      button({ id: "btnClose", label: "×", right: 10, top: 10, width: 56, height: 56 }),
    ],
  });
  // The ids `lbl1` to `lbl3` and `txt1` to `txt3` follow the order of the `lbl` and `txt` triples
  // in `SkillLook`; a skill at its top level, for example, fills only the second pair. The lines
  // stand at 56, 92 and 128, the values 1 px lower for their smaller type. The values end at x 500
  // and the button starts at 620 − 16 − 100 = 504.
  registerSkin("HongyanSkillRenderSkin", {
    width: 620,
    height: 170,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: WifeColor.card, ellipseWidth: 12 }),
      text("txtName", { left: 20, top: 12, size: 26, bold: true }),
      ...[1, 2, 3].flatMap((n) => [
        text(`lbl${n}`, { left: 20, top: 20 + n * 36, size: 22, textColor: WifeColor.dim }),
        // Ends short of the level-up button; at 20 px the longest effect (two attributes at level 200) fits.
        text(`txt${n}`, { left: 136, top: 21 + n * 36, width: 364, size: 20 }),
      ]),
      button({ id: "btnUpLv", label: "升級", right: 16, verticalCenter: 0, width: 100, height: 64 }),
    ],
  });
  // Three cells of 190 px and two gaps of 10 take 590 of the scroller's 600 px, so a wider cell or
  // gap would no longer fit three columns. There is no close button; the caption at the bottom
  // tells the player that a tap anywhere closes the panel.
  registerSkin("HongyanExpListSkin", {
    width: 640,
    height: 760,
    children: [
      frame({ percentWidth: 100, percentHeight: 100 }),
      label({ text: "傳喚結果", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: WifeColor.text }),
      scroller({
        left: 20,
        right: 20,
        top: 80,
        bottom: 60,
        children: [
          list({ id: "list", layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 10, verticalGap: 10 } }),
        ],
      }),
      label({ text: "點擊任意處關閉", horizontalCenter: 0, bottom: 16, size: 22, textColor: WifeColor.dim }),
    ],
  });
  // Drawing order matters here: the portrait goes over the frame, inset 15 px, then the strip over
  // the lowest 40 px of the frame, then `txtShenji` on the strip. `txtExp` stands below the
  // picture, at 196.
  registerSkin("HongyanExpRenderSkin", {
    width: 190,
    height: 230,
    children: [
      image({ id: "imgFrame", left: 0, top: 0, width: 190, height: 190 }),
      image({ id: "imgHead", left: 15, top: 15, width: 160, height: 160 }),
      image({ id: "imgTextBg", left: 0, top: 150, width: 190, height: 40 }),
      text("txtShenji", { horizontalCenter: 0, top: 154, size: 20, textColor: 0xffac00 }),
      text("txtExp", { horizontalCenter: 0, top: 196, size: 24 }),
    ],
  });
  // `imgTop` and `imgBottom` are each as wide as the screen but pushed 415 px to the left and
  // right, so they cover x 0 to 305 and 415 to 720 and leave a 110 px gap between them. They draw
  // over the word group and the masks; the skip button comes last and stays above them. The word
  // group starts at alpha 0, and the three masks start hidden at one and the same place.
  registerSkin("HongyanCallSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000 }),
      image({ id: "imgBg", left: 0, top: 0, width: 720, height: 1280 }),
      image({ id: "imgTopMask", left: 0, top: 0, width: 720, height: 60, visible: false }),
      image({ id: "imgMiddleMask", left: 0, top: 0, width: 720, height: 60, visible: false }),
      image({ id: "imgBottomMask", left: 0, top: 0, width: 720, height: 60, visible: false }),
      group({
        id: "wordGroup",
        horizontalCenter: 0,
        top: 180,
        width: 560,
        height: 120,
        alpha: 0,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: WifeColor.well, fillAlpha: 0.8, ellipseWidth: 30 }),
          label({ id: "txtWord", left: 24, right: 24, top: 24, size: 26, textColor: WifeColor.text }),
        ],
      }),
      image({ id: "imgTop", x: -415, y: 0, width: 720, height: 1280 }),
      image({ id: "imgBottom", x: 415, y: 0, width: 720, height: 1280 }),
      button({ id: "btnJump", label: "跳過", right: 20, top: 40, width: 120, height: 64, visible: false }),
    ],
  });
  // The frame lies under `bg`, which has the same 640 by 900 size, and so serves as the backing
  // wherever the picture does not cover it. The heading is a label over `imgTitle`, and the value
  // `lbZiZhi` starts at x 290, after its caption at 180.
  registerSkin("HongyanBoySkin", {
    width: 640,
    height: 900,
    children: [
      frame({ percentWidth: 100, percentHeight: 100 }),
      image({ id: "bg", left: 0, top: 0, width: 640, height: 900 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 30, width: 400, height: 90 }),
      label({ text: "獲得圖鑒", horizontalCenter: 0, top: 56, size: 32, bold: true, textColor: WifeColor.text }),
      image({ id: "boy", horizontalCenter: 0, top: 180, width: 360, height: 440 }),
      label({ text: "資質：", left: 180, top: 660, size: 28, textColor: WifeColor.text }),
      text("lbZiZhi", { left: 290, top: 660, size: 28 }),
      button({ id: "btnSubmit", label: "前往查看", horizontalCenter: 0, bottom: 40, width: 240, height: 80 }),
    ],
  });
  // Stays behind the guard above, so it too runs once. It uses `zone`, a constant assigned further
  // down, so registration must not be called before this module has finished loading.
  registerItemInfoSkin();
}

/** Default zone rectangles (touch areas, not drawn); the page places them from the beauty's own lists. */
const zone = (i: number) => group({ id: `groupTouch${i}`, width: 100, height: 100 });

/**
 * Has no guard of its own and relies on its caller's. It registers the bottom bar's button skin
 * and the page whose five buttons refer to that skin by name.
 */
function registerItemInfoSkin(): void {
  // The bottom buttons: a picture above the caption, so the two never cover each other.
  registerSkin("HongyanBarButtonSkin", {
    width: 128,
    height: 90,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0x3d7ab8,
        ellipseWidth: 16,
        stateProps: { down: { fillColor: 0x2b5a8a }, disabled: { fillColor: 0x666666 } },
      }),
      image({ id: "iconDisplay", horizontalCenter: 0, top: 4, width: 50, height: 50 }),
      label({ id: "labelDisplay", horizontalCenter: 0, bottom: 6, size: 24, textColor: 0xffffff, wordWrap: false }),
    ],
  });
  // With the figure inserted at index 4, the touch zones move up one place and lie above it. A
  // child added before the zones would shift that index. The five bottom buttons step by 140 px
  // from x 14, the last ending at 702. Each dot shares its button's right edge (14 + 128 = 118 +
  // 24, 294 + 128 = 398 + 24), so they must move together. `itemGroup` dims everything before it,
  // while the gift nodes, their close button and the skin overlay come later and stay above the
  // dimming.
  registerSkin("HongyanItemInfoSkin", {
    width: 720,
    height: 1280,
    children: [
      // The first four children lie under the beauty's figure, which goes in at index 4.
      backing(WifeColor.well),
      image({ id: "bg", left: 0, top: 0, width: 720, height: 1280 }),
      group({ id: "touchGroup", left: 0, right: 0, top: 110, bottom: 300, children: [backing(0, 0)] }),
      image({ id: "imgName", left: 30, top: 130, width: 90, height: 300 }),
      zone(0),
      zone(1),
      zone(2),
      zone(3),
      zone(4),
      zone(5),
      group({
        id: "wordGroup",
        right: 30,
        top: 150,
        width: 360,
        height: 110,
        visible: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xffffff, fillAlpha: 0.9, ellipseWidth: 30 }),
          label({ id: "txtWord", left: 20, right: 20, top: 20, size: 22, textColor: 0x4b3d2e }),
        ],
      }),
      rect({ left: 0, right: 0, top: 0, height: 110, fillColor: WifeColor.well, fillAlpha: 0.85 }),
      button({ id: "btnRule", label: "?", left: 16, top: 22, width: 64, height: 64 }),
      button({ id: "btnClose", label: "×", right: 16, top: 22, width: 64, height: 64 }),
      button({ id: "btnLeft", label: "<", left: 10, top: 600, width: 64, height: 100 }),
      button({ id: "btnRight", label: ">", right: 10, top: 600, width: 64, height: 100 }),
      group({
        id: "bottomGroup",
        left: 0,
        right: 0,
        bottom: 170,
        height: 60,
        children: [
          group({
            id: "zisiGroup",
            left: 30,
            top: 0,
            width: 300,
            height: 60,
            visible: false,
            children: [label({ text: "觸摸次數", left: 0, top: 16, size: 24, textColor: WifeColor.text })],
          }),
          text("lbTouchCount", { left: 130, top: 16 }),
        ],
      }),
      group({
        id: "btnGroup",
        left: 0,
        right: 0,
        bottom: 0,
        height: 170,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: WifeColor.well, fillAlpha: 0.9 }),
          ...(
            [
              ["btnSkill", "技能"],
              ["btnChongxing", "約會"],
              ["btnShangci", "賞賜"],
              ["btnChange", "換裝"],
              ["btnZhuangBan", "裝扮"],
            ] as const
          ).map(([id, caption], i) =>
            button({
              id,
              label: caption,
              skinName: "HongyanBarButtonSkin",
              left: 14 + i * 140,
              top: 40,
              width: 128,
              height: 90,
            }),
          ),
          dot("redSkill", { left: 118, top: 34 }),
          dot("redShangci", { left: 398, top: 34 }),
        ],
      }),
      rect({ id: "itemGroup", percentWidth: 100, percentHeight: 100, fillColor: 0, fillAlpha: 0.5, visible: false }),
      ...giftOverlayNodes(),
      // In the gift frame's top right corner, 8 px inside its edges.
      button({
        id: "btnCloseGroup",
        label: "×",
        right: 48,
        bottom: GIFT_FRAME.bottom + GIFT_FRAME.height - 64 - 8,
        width: 64,
        height: 64,
        visible: false,
      }),
      skinOverlayNode(),
    ],
  });
}
