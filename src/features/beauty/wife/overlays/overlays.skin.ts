/** Skins of the costume and gift overlays of a beauty's page, and of their cards and rows. */
import { button, group, image, label, list, rect, scroller } from "../../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../../engine/ui/skin/registry";
import { CARD_HEIGHT, CARD_WIDTH, SKIN_CARD_STEP } from "./skinCards";

const ink = { panel: 0x2b1a22, edge: 0xd9a0b4, text: 0xfff7cf, dim: 0xc8b0b8, red: 0xe02020 } as const;
const text = (id: string, props: Record<string, unknown> = {}) =>
  label({ id, size: 24, textColor: ink.text, wordWrap: false, ...props });

/**
 * Where the gift overlay's frame stands on the page: it ends above the touch counter (whose band starts
 * at 1050) and holds its close button in its top right corner.
 */
export const GIFT_FRAME = { bottom: 240, height: 340 } as const;

/** The gift overlay's sliding list part and its details part (children of the page's skin). */
export function giftOverlayNodes() {
  return [
    group({
      id: "itemGroup1",
      x: 0,
      width: 720,
      bottom: GIFT_FRAME.bottom,
      height: GIFT_FRAME.height,
      visible: false,
      children: [
        rect({ left: 40, right: 40, top: 0, bottom: 0, fillColor: ink.panel, strokeWeight: 3, strokeColor: ink.edge }),
        scroller({
          id: "itemScroller",
          left: 60,
          right: 60,
          top: 76,
          height: 150,
          children: [list({ id: "itemList", layout: { type: "horizontal", gap: 10 } })],
        }),
        button({ id: "btnUse", label: "賞賜", horizontalCenter: 0, bottom: 20, width: 200, height: 70 }),
      ],
    }),
    // Below the touch counter, where the hidden bottom buttons were.
    group({
      id: "itemGroup2",
      left: 40,
      right: 40,
      bottom: 20,
      height: 150,
      visible: false,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, fillColor: ink.panel, fillAlpha: 0.95 }),
        image({ id: "imgItem", left: 20, top: 15, width: 120, height: 120 }),
        text("lbItemName", { left: 160, top: 18, size: 28, bold: true }),
        text("lbItemNum", { right: 20, top: 18 }),
        label({ id: "lbItemDesc", left: 160, right: 20, top: 60, size: 22, textColor: ink.dim }),
      ],
    }),
  ];
}

/** The costume overlay: the card row, the stamp, the buttons, the unlock item and the description. */
export function skinOverlayNode() {
  return group({
    id: "skinGroup",
    left: 0,
    right: 0,
    bottom: 0,
    height: 440,
    visible: false,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: ink.panel, fillAlpha: 0.9 }),
      scroller({
        id: "skinScroller",
        x: 360 - CARD_WIDTH / 2 - SKIN_CARD_STEP,
        top: 10,
        width: SKIN_CARD_STEP * 2 + CARD_WIDTH,
        height: CARD_HEIGHT,
        children: [list({ id: "skinList", layout: { type: "horizontal", gap: SKIN_CARD_STEP - CARD_WIDTH } })],
      }),
      image({ id: "imgGet", horizontalCenter: 0, top: 290, width: 140, height: 60 }),
      button({ id: "btnGo", label: "穿戴", horizontalCenter: 0, top: 290, width: 180, height: 64 }),
      button({ id: "btnHeCheng", label: "激活", horizontalCenter: 90, top: 290, width: 160, height: 64 }),
      button({ id: "btnActive", label: "前往", horizontalCenter: 0, top: 290, width: 180, height: 64 }),
      group({ id: "item", horizontalCenter: -110, top: 284, width: 76, height: 76 }),
      text("itemCount", { horizontalCenter: -40, top: 308 }),
      label({ id: "lbDesc1", left: 40, right: 40, top: 370, size: 22, textColor: ink.dim }),
    ],
  });
}

/** Registers the card and row skins once. */
export function registerOverlaySkins(): void {
  if (hasSkin("HongyanDecorateRenderSkin")) return;
  registerSkin("HongyanDecorateRenderSkin", {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    children: [
      image({ id: "imgBg", horizontalCenter: 0, bottom: 0, width: CARD_WIDTH, height: CARD_HEIGHT - 30 }),
      group({
        id: "group",
        horizontalCenter: 0,
        bottom: 4,
        width: CARD_WIDTH,
        height: 60,
        children: [
          label({ id: "lbName", horizontalCenter: 0, top: 0, size: 24, textColor: ink.text }),
          text("lbGetWay", { horizontalCenter: 0, top: 30, size: 20, textColor: ink.dim }),
        ],
      }),
    ],
  });
  registerSkin("HongYanDanYaoRenderSkin", {
    width: 140,
    height: 140,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x55323f, strokeWeight: 2, strokeColor: ink.edge }),
      image({ id: "imgIcon", horizontalCenter: 0, verticalCenter: 0, width: 110, height: 110 }),
      text("lbNum", { right: 10, bottom: 8, size: 22 }),
      rect({
        id: "imgRed",
        right: 2,
        top: 2,
        width: 22,
        height: 22,
        ellipseWidth: 22,
        fillColor: ink.red,
        visible: false,
      }),
    ],
  });
}
