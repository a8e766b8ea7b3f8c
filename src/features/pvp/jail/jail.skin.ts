/** The jail's drawn skins: "FuluSkin", "FuluRenderSkin", "FuluInfoSkin", "FuluTipsSkin", "FuluZhuaBuTipsSkin". */
import { closeCross, ribbon, sheet, titleOn } from "../../../app/dialogs/dialogLook";
import { button, checkBox, group, image, label, list, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { dialogButton, RaidColor, registerDialogLook } from "../raid/raidLook";

/**
 * Light text for labels that lie on the dark jail screen and its cell rows. Text on the light
 * popup sheets takes its colour from `TextColors2d` instead.
 */
const TEXT = 0xfff7cf;

/** A caption and its value on the jail's top bar. */
function stat(captionId: string, valueId: string, x: number) {
  // Both labels start empty and are filled through their ids. The value begins 120 to the right of
  // the caption and neither wraps, so a long caption would run into its value. Three of these at x
  // 20, 250 and 480 end at 700, inside the 720 wide screen.
  return group({
    x,
    y: 110,
    width: 220,
    height: 34,
    children: [
      label({ id: captionId, x: 0, y: 0, size: 22, textColor: TEXT, wordWrap: false }),
      label({ id: valueId, x: 120, y: 0, size: 22, textColor: 0xffd24a, wordWrap: false }),
    ],
  });
}

/** A prisoner popup: a clipped figure box over a sheet with a line of text. */
function popupChildren(textId: string, buttons: ReturnType<typeof group>[]) {
  // Children are painted in order, so the sheet lies under the `bg` image and still gives the
  // popup a body when that image shows nothing. The figure box ends at y 440 and the text starts
  // at 460, which leaves 80 for it before buttons placed at 540. The caller spreads the result
  // first and adds its own title parts after it, so they end up on top.
  return [
    sheet(),
    image({ id: "bg", left: 10, right: 10, top: 10, bottom: 10 }),
    group({
      id: "group",
      horizontalCenter: 0,
      y: 80,
      width: 520,
      height: 360,
      children: [rect({ percentWidth: 100, percentHeight: 100, fillColor: RaidColor.camp, ellipseWidth: 16 })],
    }),
    label({
      id: textId,
      left: 40,
      right: 40,
      y: 460,
      size: 26,
      textAlign: "center",
      textColor: TextColors2d.color1,
    }),
    ...buttons,
  ];
}

/** Registers the jail's skins, once. */
export function registerJailSkins(): void {
  // One name stands for the whole set: "FuluSkin" is registered first, and if it is present the
  // other four are taken to be there too. A skin added to this function needs no check of its own,
  // but "FuluSkin" must not be registered anywhere else.
  if (hasSkin("FuluSkin")) return;
  registerDialogLook();
  // The screen is stacked in bands: top bar to y 300, countdown from 320, prisoner from 380 to
  // 1020, name and HP from 1030, then the checkbox and the judgment buttons. The speech bubble
  // overlaps the upper right of the prisoner's area and is painted over it, so it and its children
  // take no touches; otherwise it would swallow taps meant for the prisoner. The rectangle at
  // alpha 0.01 fills the tap area without hiding the background.
  registerSkin("FuluSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2a1f18 }),
      image({ id: "bg", percentWidth: 100, percentHeight: 100 }),
      group({
        x: 0,
        y: 0,
        width: 720,
        height: 300,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x1e130b, alpha: 0.85 }),
          image({ id: "imgTop", percentWidth: 100, percentHeight: 100 }),
          label({ x: 30, y: 40, size: 34, bold: true, text: "牢房", textColor: TEXT }),
          button({ id: "btnRule", label: "?", skinName: "DialogButtonSkin", x: 560, y: 30, width: 64, height: 56 }),
          stat("lbDesc1", "txtWeiming", 20),
          stat("lbDesc2", "txtChanchu", 250),
          stat("lbDesc3", "txtNum", 480),
          list({
            id: "list",
            x: 10,
            y: 170,
            width: 700,
            height: 110,
            layout: { type: "horizontal", gap: 6 },
          }),
        ],
      }),
      label({ id: "lbDesc", horizontalCenter: 0, y: 640, size: 28, textColor: TEXT }),
      group({
        id: "group",
        x: 160,
        y: 380,
        width: 400,
        height: 640,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, alpha: 0.01 }),
          // Says what a tap on the prisoner does, whether or not its figure has art.
          label({
            id: "lbPunish",
            horizontalCenter: 0,
            bottom: 24,
            size: 26,
            bold: true,
            text: "點擊俘虜進行懲罰",
            textColor: 0xffd24a,
            stroke: 2,
            strokeColor: 0x2a1a0e,
            wordWrap: false,
          }),
        ],
      }),
      group({
        id: "wordGroup",
        x: 420,
        y: 360,
        width: 280,
        height: 110,
        touchEnabled: false,
        touchChildren: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RaidColor.bubble,
            strokeColor: RaidColor.bubbleLine,
            strokeWeight: 2,
            ellipseWidth: 20,
          }),
          label({ id: "txtWord", left: 14, right: 14, top: 12, bottom: 12, size: 22, textColor: TextColors2d.color1 }),
        ],
      }),
      group({
        id: "popGroup",
        x: 60,
        y: 1030,
        width: 600,
        height: 120,
        touchEnabled: false,
        children: [
          label({ id: "txtName", x: 0, y: 0, size: 26, bold: true, textColor: TEXT, wordWrap: false }),
          progressBar({ id: "barHp", x: 0, y: 44, width: 600, height: 26, maximum: 100 }),
          label({ id: "lbExp", x: 0, y: 80, size: 22, textColor: TEXT, wordWrap: false }),
        ],
      }),
      checkBox({ id: "checkbox", skinName: "DialogCheckLightSkin", label: "一鍵懲罰", x: 60, y: 1160 }),
      group({
        id: "timeGroup",
        x: 0,
        y: 320,
        width: 720,
        height: 40,
        touchEnabled: false,
        children: [label({ id: "lbTime", horizontalCenter: 0, y: 0, size: 24, textColor: 0xffd24a, wordWrap: false })],
      }),
      group({
        id: "btnGroup",
        x: 0,
        y: 1180,
        width: 720,
        height: 80,
        children: [
          dialogButton("btnShiFang", "釋放", { x: 300, y: 0, width: 180, height: 72 }),
          dialogButton("btnChuJue", "處決", { x: 500, y: 0, width: 180, height: 72 }, true),
        ],
      }),
      closeCross({ right: 16, top: 24 }),
    ],
  });
  // The group's anchor is its centre, 44 by 50, and its position is the same point, so it fills
  // the row exactly and any scaling happens around the middle. `imgHand` and `imgLock` are text
  // labels despite their prefix. They share the centre with each other and the portrait, and all
  // three start visible, so the row's code has to choose which to show. Seven rows with six gaps
  // of 6 take 652 of the list's 700.
  registerSkin("FuluRenderSkin", {
    width: 88,
    height: 100,
    children: [
      group({
        id: "group",
        x: 44,
        y: 50,
        width: 88,
        height: 100,
        anchorOffsetX: 44,
        anchorOffsetY: 50,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: 0x4a3524,
            strokeColor: 0xd8c3a0,
            strokeWeight: 2,
            ellipseWidth: 12,
          }),
          image({ id: "imgHead", x: 4, y: 6, width: 80, height: 88 }),
          label({ id: "imgHand", horizontalCenter: 0, verticalCenter: 0, size: 22, text: "空", textColor: TEXT }),
          label({ id: "imgLock", horizontalCenter: 0, verticalCenter: 0, size: 22, text: "鎖", textColor: 0x9a8a7a }),
        ],
      }),
    ],
  });
  // The figure box ends at y 410 and the text follows below it. The punishment cost and the limit
  // share the line at 470, starting at x 40 and 320, so a long cost text has 280 before it meets
  // the limit. `txtDesc` comes last with no fixed height, which leaves it about 200 to grow
  // downwards.
  registerSkin("FuluInfoSkin", {
    width: 600,
    height: 760,
    children: [
      sheet(),
      image({ id: "bg", left: 10, right: 10, top: 10, bottom: 10 }),
      ribbon("lbTitle", "牢房"),
      closeCross(),
      group({
        id: "group",
        horizontalCenter: 0,
        y: 70,
        width: 520,
        height: 340,
        children: [rect({ percentWidth: 100, percentHeight: 100, fillColor: RaidColor.camp, ellipseWidth: 16 })],
      }),
      label({ id: "txtName", left: 40, right: 40, y: 424, size: 24, textColor: TextColors2d.color1 }),
      label({ id: "txtWeiming", left: 40, y: 470, size: 22, textColor: TextColors2d.color2 }),
      label({ id: "txtMaxNum", left: 320, y: 470, size: 22, textColor: TextColors2d.color2 }),
      label({ id: "lbDesc", left: 40, y: 520, size: 22, textColor: TextColors2d.color1 }),
      label({ id: "txtDesc", left: 40, right: 40, y: 556, size: 22, textColor: TextColors2d.color2 }),
    ],
  });
  // No buttons are passed, so this popup is 80 shorter than the capture notice. The title exists
  // twice on purpose of display: `imgIndex` takes the art for the cell's number, and the drawn
  // plate over it carries the name as text, starting empty. The plate is 208 by 48 inside the
  // image's 240 by 56, so 16 of the image shows at each side.
  registerSkin("FuluTipsSkin", {
    width: 600,
    height: 580,
    children: [
      ...popupChildren("txtName", []),
      image({ id: "imgIndex", horizontalCenter: 0, y: 14, width: 240, height: 56 }),
      // The cell's name on its plate.
      titleOn("lbIndex", "", { horizontalCenter: 0, y: 18, width: 208, height: 48 }, "light", 26),
      closeCross(),
    ],
  });
  // The two buttons are 220 wide with a gap of 40 and leave 60 free on both sides of the 600 wide
  // sheet. The ids are the link to the panel's code, so `btnSubimt` has to keep exactly this
  // spelling on both sides. The title's words are fixed here and painted after `imgtitlebg`, which
  // keeps them readable whether or not that image has loaded.
  registerSkin("FuluZhuaBuTipsSkin", {
    width: 600,
    height: 660,
    children: [
      ...popupChildren("lbName", [
        dialogButton("btnGo", "前往牢房", { x: 60, y: 540, width: 220, height: 76 }),
        dialogButton("btnSubimt", "確定", { x: 320, y: 540, width: 220, height: 76 }, true),
      ]),
      image({ id: "imgtitlebg", horizontalCenter: 0, y: 14, width: 300, height: 56 }),
      label({ horizontalCenter: 0, y: 26, size: 28, bold: true, text: "俘虜成功", textColor: TextColors2d.color1 }),
    ],
  });
}
