/** Skins of the limited-time races: "LimitRedListItemSkin" (a race), "LimitRedListSubUI" (detail), "LimitRedListSubItemSkin" (a threshold). */
import { group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import {
  claimedStamp,
  closeCross,
  dialogButton,
  redDot,
  registerEventLook,
  rowBack,
  sheet,
  text,
} from "../common/eventLook";
import { PANEL, ROW_WIDTH } from "./RedList.skin";
import { LIMIT_ROW } from "./raceRules";

/** Box of the threshold list. */
export const LIMIT_LIST = { x: 30, y: 300, width: ROW_WIDTH, height: 800 } as const;

/** Registers the limited-race skins once. */
export function registerLimitRedListSkins(): void {
  // The first skin name stands for all three: they are registered together, so its presence means
  // the others exist too. The row and panel constructors call this each time, and this check makes
  // repeated calls cheap.
  if (hasSkin("LimitRedListItemSkin")) return;
  registerEventLook();
  // The ids must match the fields declared in LimitRedListItemUI, which reaches its parts by these
  // names. Children are drawn in order, so the dark rect has to come before lblState to lie behind
  // it.
  registerSkin("LimitRedListItemSkin", {
    width: ROW_WIDTH,
    height: 170,
    children: [
      rowBack(),
      image({ id: "imgBg", left: 4, right: 4, top: 4, bottom: 4 }),
      label({ id: "lbTitle", left: 24, top: 24, size: 30, bold: true, textColor: 0x9c3b1f, wordWrap: false }),
      text("lblDate", { left: 24, top: 84 }),
      rect({ left: 16, top: 116, width: 340, height: 34, fillColor: 0x3a2a1c, fillAlpha: 0.75, ellipseWidth: 10 }),
      text("lblState", { left: 24, top: 122 }),
      dialogButton("btnInto", "前往", { right: 20, verticalCenter: 0, width: 150 }),
      redDot("redIcon", { right: 14, top: 24 }),
    ],
  });
  // The list gap is 0 because the panel computes its content height as LIMIT_ROW times the row
  // count; a gap would make that sum too small and shift the scroll targets. The list box ends at
  // 300 + 800 = 1100, 20 above the panel's lower edge.
  registerSkin("LimitRedListSubUI", {
    width: PANEL.width,
    height: PANEL.height,
    children: [
      sheet(),
      label({ id: "lbTitle", top: 24, horizontalCenter: 0, size: 32, bold: true, textColor: 0x9c3b1f }),
      image({ id: "imgSubTitle", left: 20, right: 20, top: 80, height: 120 }),
      label({ id: "lblTitle", left: 40, top: 120, size: 26, textColor: 0x3a2a1c, wordWrap: false }),
      text("lblDate", { left: 40, top: 214 }),
      rect({ left: 30, top: 244, width: 360, height: 34, fillColor: 0x3a2a1c, fillAlpha: 0.75, ellipseWidth: 10 }),
      text("lblState", { left: 40, top: 250 }),
      dialogButton("btnRank", "排行", { right: 40, top: 214, width: 160 }),
      list({ id: "list", ...LIMIT_LIST, layout: { type: "vertical", gap: 0 } }),
      closeCross(),
    ],
  });
  // The height must stay LIMIT_ROW, the same constant the scroll calculation uses. Rows touch each
  // other, so the 6 left free under imgBg is the visible space between them. The claim button and
  // the claimed stamp share the lower right corner; showStatus shows one at a time.
  registerSkin("LimitRedListSubItemSkin", {
    width: ROW_WIDTH,
    height: LIMIT_ROW,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 6 }),
      image({ id: "imgline", left: 20, right: 20, top: 60, height: 4 }),
      text("lblRank", { left: 24, top: 18, size: 26, textColor: 0x9c3b1f }),
      text("lblPrizeDes", { left: 90, top: 18, size: 24 }),
      label({ id: "lblCount", left: 90, top: 250, size: 24, wordWrap: false }),
      group({ id: "groupItem", x: 24, y: 80, width: 580, height: 130, layout: { type: "horizontal", gap: 20 } }),
      dialogButton("btnGet", "領取", { right: 24, bottom: 24, width: 150 }),
      claimedStamp("imgGeted", { right: 30, bottom: 24 }),
    ],
  });
}
