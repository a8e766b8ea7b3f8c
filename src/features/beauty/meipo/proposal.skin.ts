/** Skins of the proposal panel, the match list, the payment dialog, the request list and the picker. */
import {
  button,
  editableText,
  group,
  image,
  label,
  list,
  radioButton,
  rect,
  scroller,
} from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { MeipoColor } from "./meipo.skin";

/**
 * Describes the dialogs for proposing, matching, paying and answering requests, together with the
 * rows of their lists, and puts them into the skin registry. The dialogs share one construction: a
 * dark shade over the screen, a centred frame, a title, a close button, then the content. Helpers
 * build these pieces and the price block, so the same ids turn up in several skins and shared code
 * such as showPrices can work with more than one dialog. All rows have the height set here.
 */
export const PROPOSAL_ROW_HEIGHT = 150;

/**
 * Same defaults as the helper of the marriage skins; the props come last and win over them.
 */
const text = (id: string, props: Record<string, unknown> = {}) =>
  label({ id, size: 24, textColor: MeipoColor.text, wordWrap: false, ...props });
/**
 * The frame is centred while the content is placed from the top, so the two match only at the
 * design height. There the upper edge lies at (1280 − height) / 2: a height of 760 starts at 260,
 * with the title at 280 and the close button at 270. A new height means moving the content as
 * well.
 */
const frame = (width: number, height: number) =>
  rect({
    horizontalCenter: 0,
    verticalCenter: 0,
    width,
    height,
    fillColor: MeipoColor.panel,
    strokeWeight: 3,
    strokeColor: MeipoColor.edge,
    ellipseWidth: 20,
  });
/**
 * Has to be the first child of a dialog, since it would otherwise darken the frame and the content
 * too.
 */
const shade = () => rect({ percentWidth: 100, percentHeight: 100, fillColor: 0, fillAlpha: 0.5 });
/**
 * The dialogs pass a top 10 units below the upper edge of their frame.
 */
const close = (top: number) => button({ id: "btnClose", label: "×", right: 40, top, width: 56, height: 56 });
/** The two price places and labels, above the two pay buttons. */
const prices = (top: number) => [
  group({ id: "icon1", x: 90, y: top, width: 80, height: 80 }),
  group({ id: "icon2", x: 90, y: top + 100, width: 80, height: 80 }),
  text("txtCost1", { x: 190, y: top + 26 }),
  text("txtCost2", { x: 190, y: top + 126 }),
  text("txtCount2", { x: 190, y: top + 156, size: 20, textColor: MeipoColor.dim }),
  button({ id: "btnLianyin1", label: "鑽石融合", x: 440, y: top + 10, width: 200, height: 70 }),
  button({ id: "btnLianyin2", label: "道具融合", x: 440, y: top + 110, width: 200, height: 70 }),
];
/**
 * Margins of 50 leave 720 − 100 = 620 units, exactly the width of the row skins below. With the
 * gap of 8 a row takes 158, so a height of 820 shows five whole rows (5 × 150 + 4 × 8 = 782).
 */
const listBox = (top: number, height: number) =>
  scroller({
    id: "scroller",
    left: 50,
    right: 50,
    top,
    height,
    children: [list({ id: "list", layout: { type: "vertical", gap: 8 } })],
  });
/**
 * A square portrait. The default of 120, placed at y 15, leaves equal margins above and below in a
 * row 150 high.
 */
const head = (id: string, x: number, y: number, size = 120) => image({ id, x, y, width: size, height: size });

/** Registers the skins once. */
export function registerProposalSkins(): void {
  // One name is checked for the whole set, because all of these skins are registered together in a
  // single call.
  if (hasSkin("MeipoTiqinSkin")) return;
  // The common groupName makes the two radio buttons exclude each other, and radio1 starts
  // selected. The input limits only the length, to 12 characters; normalisePlayerId is what turns
  // down text that is not all digits. The icon groups in the price block are empty places:
  // showPrices reads their position and size and adds the real icons to their parent.
  registerSkin("MeipoTiqinSkin", {
    width: 720,
    height: 1280,
    children: [
      shade(),
      frame(640, 760),
      label({ text: "指定融合", horizontalCenter: 0, top: 280, size: 32, bold: true }),
      close(270),
      head("imgHead1", 70, 340, 160),
      image({ id: "imgType1", x: 70, y: 340, width: 50, height: 50 }),
      image({ id: "imgType2", x: 600, y: 350, width: 50, height: 50 }),
      text("txtName", { x: 250, y: 350, size: 28, bold: true }),
      text("txtAtt", { x: 250, y: 395 }),
      text("txtFather", { x: 250, y: 440, textColor: MeipoColor.dim }),
      radioButton({ id: "radio1", groupName: "meipoTiqin", label: "指定玩家", x: 80, y: 530, selected: true }),
      radioButton({ id: "radio2", groupName: "meipoTiqin", label: "全服", x: 400, y: 530 }),
      rect({ x: 80, y: 600, width: 560, height: 56, fillColor: MeipoColor.well }),
      editableText({ id: "txtId", x: 96, y: 612, width: 528, height: 40, size: 26, prompt: "玩家編號", maxChars: 12 }),
      ...prices(690),
    ],
  });
  // The notice for an empty list starts hidden and lies over the list area, so code has to show it
  // when there are no rows. The list ends at 340 + 720 = 1060, leaving room for the refresh button
  // at 1080.
  registerSkin("MeipoZhaoqinSkin", {
    width: 720,
    height: 1280,
    children: [
      shade(),
      frame(660, 1040),
      label({ text: "尋找融合", horizontalCenter: 0, top: 140, size: 32, bold: true }),
      close(130),
      head("imgHead", 60, 200),
      image({ id: "imgQuality", x: 60, y: 200, width: 50, height: 50 }),
      text("txtName", { x: 200, y: 205, size: 28, bold: true }),
      text("txtType", { x: 420, y: 205 }),
      text("txtAtt", { x: 200, y: 245 }),
      text("txtFather", { x: 200, y: 285, textColor: MeipoColor.dim }),
      text("txtGold", { right: 60, top: 285 }),
      listBox(340, 720),
      text("txtEmpty", { text: "暂無可融合的圖鑒", horizontalCenter: 0, top: 600, visible: false }),
      button({ id: "btnRefresh", label: "刷新", horizontalCenter: 0, top: 1080, width: 200, height: 70 }),
    ],
  });
  // The quality badge shares the portrait's corner and is listed after it, so it is drawn on top.
  registerSkin("MeipoZhaoqinRenderSkin", {
    width: 620,
    height: PROPOSAL_ROW_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: MeipoColor.card, ellipseWidth: 16 }),
      head("imgHead", 10, 15),
      image({ id: "imgQuality", x: 10, y: 15, width: 44, height: 44 }),
      text("txtName", { x: 145, y: 16, size: 26 }),
      text("txtType", { x: 340, y: 16 }),
      text("txtAtt", { x: 145, y: 60 }),
      text("txtFather", { x: 145, y: 100, textColor: MeipoColor.dim }),
      button({ id: "btnLianyin", label: "融合", right: 16, verticalCenter: 0, width: 130, height: 64 }),
    ],
  });
  // Holds the same price block as the proposal panel, here starting at 540, so its parts also fit
  // PriceParts.
  registerSkin("MeipoLianyinSelectSkin", {
    width: 720,
    height: 1280,
    children: [
      shade(),
      frame(640, 360),
      label({ text: "選擇支付方式", horizontalCenter: 0, top: 480, size: 30, bold: true }),
      close(470),
      ...prices(540),
    ],
  });
  // Here the hidden notice for an empty list is txtError, not txtEmpty as in the match list.
  registerSkin("MeipoTiqinRequestSkin", {
    width: 720,
    height: 1280,
    children: [
      shade(),
      frame(660, 1040),
      label({ text: "融合請求", horizontalCenter: 0, top: 140, size: 32, bold: true }),
      close(130),
      text("txtGold", { left: 60, top: 200 }),
      listBox(250, 820),
      text("txtError", { text: "暂無融合請求", horizontalCenter: 0, top: 600, visible: false }),
      button({ id: "btnOneKey", label: "一鍵拒絕", horizontalCenter: 0, top: 1080, width: 220, height: 70 }),
    ],
  });
  // Two buttons are stacked on the right, one held from the top and one from the bottom: 14 to 70
  // and 80 to 136 in a row of 150.
  registerSkin("MeipoTiqinRenderSkin", {
    width: 620,
    height: PROPOSAL_ROW_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: MeipoColor.card, ellipseWidth: 16 }),
      head("imgHead", 10, 15),
      image({ id: "imgType", x: 10, y: 15, width: 44, height: 44 }),
      text("txtName", { x: 145, y: 12, size: 26 }),
      text("txtAtt", { x: 145, y: 48 }),
      text("txtFather", { x: 145, y: 82, textColor: MeipoColor.dim }),
      text("txtGold", { x: 145, y: 114, size: 20 }),
      button({ id: "btnSelect", label: "選擇", right: 16, top: 14, width: 130, height: 56 }),
      button({ id: "btnRefuse", label: "拒絕", right: 16, bottom: 14, width: 130, height: 56 }),
    ],
  });
  // This dialog has no button below the list; the sort button stands above it and ends at 266,
  // before the list begins at 290.
  registerSkin("MeipoTiqinRequest2Skin", {
    width: 720,
    height: 1280,
    children: [
      shade(),
      frame(660, 1000),
      label({ text: "選擇圖鑒", horizontalCenter: 0, top: 160, size: 32, bold: true }),
      close(150),
      text("txtGold", { left: 60, top: 220 }),
      button({ id: "btnSort", label: "排序", right: 60, top: 210, width: 140, height: 56 }),
      listBox(290, 780),
    ],
  });
  // The attribute label is built without the text helper and so gets no colour from the palette.
  // The button id is the same as in the match row, which works because each skin names its own
  // parts.
  registerSkin("MeipoTiqinRender2Skin", {
    width: 620,
    height: PROPOSAL_ROW_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: MeipoColor.card, ellipseWidth: 16 }),
      head("imgHead", 10, 15),
      image({ id: "imgQuality", x: 10, y: 15, width: 44, height: 44 }),
      text("txtName", { x: 145, y: 30, size: 26 }),
      label({ id: "txtAtt", x: 145, y: 80, size: 24, wordWrap: false }),
      button({ id: "btnLianyin", label: "融合", right: 16, verticalCenter: 0, width: 130, height: 64 }),
    ],
  });
}
