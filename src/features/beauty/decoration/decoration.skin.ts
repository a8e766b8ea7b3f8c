/** Skins of the decorations window, its card and the activation panel. */
import { PanelLook, panelClose, panelFrame } from "../../../app/dialogs/panelLook";
import { button, group, image, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Describes the layouts of the window, its card and the activation panel, and registers them under
 * the names the components set as `skinName`. The ids are the part names those classes declare, so
 * the two sides must change together. The window and the card both call the function in their
 * constructors before choosing a skin, so whichever is built first does the work.
 */
const TEXT = PanelLook.text;

/** Registers the decoration skins once. */
export function registerDecorationSkins(): void {
  // One name stands for all three skins, so they have to be registered together here; later calls
  // return at once.
  if (hasSkin("ZhuangBanMainSkin")) return;
  // The gap of 21 and the card width of 205 make the 226 of `CARD_STEP`, so a change here needs
  // one in `decorationRules` too. `btnUse` and `btnUseItem` sit side by side, while the centred
  // `btnJiHuo` would overlap both; `buttonView` shows it only when they are hidden.
  registerSkin("ZhuangBanMainSkin", {
    width: 700,
    height: 820,
    children: [
      panelFrame(),
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgtitle", horizontalCenter: 0, top: 14, width: 300, height: 60 }),
      label({ text: "裝扮", horizontalCenter: 0, top: 26, size: 32, bold: true, textColor: TEXT }),
      scroller({
        id: "scroller",
        left: 20,
        right: 20,
        top: 90,
        height: 560,
        scrollPolicyV: "off",
        children: [list({ id: "list", layout: { type: "horizontal", gap: 21 } })],
      }),
      button({ id: "btnUse", label: "使用", horizontalCenter: -150, bottom: 40, width: 220, height: 80 }),
      button({ id: "btnUseItem", label: "續期", horizontalCenter: 150, bottom: 40, width: 220, height: 80 }),
      button({ id: "btnJiHuo", label: "激活", horizontalCenter: 0, bottom: 40, width: 220, height: 80 }),
      button({ id: "btnRule", label: "?", left: 10, top: 10, width: 60, height: 60 }),
      panelClose(),
    ],
  });
  // The width equals `CARD_WIDTH`. The selection frame reaches 4 pixels beyond the card on each
  // side, well inside the gap. `itemIcon0` has no height here because the renderer sets it to 40
  // or 0 for an inactive card.
  registerSkin("ZhuangBanRenderSkin", {
    width: 205,
    height: 540,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: PanelLook.row, ellipseWidth: 16 }),
      image({ id: "imgbg", left: 0, right: 0, top: 0, height: 300 }),
      image({ id: "imgselect", left: -4, right: -4, top: -4, bottom: -4 }),
      image({ id: "imgGeted", right: 4, top: 4, width: 70, height: 70 }),
      label({ id: "lbName", left: 8, right: 8, top: 308, size: 24, textAlign: "center", textColor: TEXT }),
      label({ id: "lbTime", left: 8, right: 8, top: 344, size: 20, textAlign: "center", textColor: TEXT }),
      label({ id: "lbDesc", left: 8, right: 8, top: 378, size: 20, textColor: TEXT }),
      image({ id: "itemIcon0", left: 30, top: 490, width: 40 }),
      label({ id: "lbCount0", left: 76, top: 500, size: 20, textColor: TEXT }),
      image({ id: "itemIcon1", left: 110, top: 490, width: 40 }),
      label({ id: "lbCount1", left: 156, top: 500, size: 20, textColor: TEXT }),
    ],
  });
  // `itemGroup` with `groupDesc` and `list1` take the same area from 90 down, so they would
  // overlap if shown together. In `list2` three columns and two gaps of 10 share 550 pixels, which
  // leaves about 176 for a tile.
  registerSkin("ZhuangBanItemUseSkin", {
    width: 640,
    height: 820,
    children: [
      panelFrame(),
      label({ id: "lbTitle", horizontalCenter: 0, top: 24, size: 30, bold: true, textColor: TEXT }),
      group({ id: "itemGroup", left: 40, top: 90, width: 121, height: 121 }),
      group({
        id: "groupDesc",
        left: 180,
        top: 90,
        width: 420,
        height: 130,
        children: [
          label({ id: "itemName", left: 0, top: 0, size: 26, textColor: TEXT }),
          label({ id: "itemDesc", left: 0, top: 40, width: 420, size: 20, textColor: TEXT }),
        ],
      }),
      list({ id: "list1", left: 45, top: 90, width: 550, height: 160, layout: { type: "horizontal", gap: 10 } }),
      label({ id: "lbDesc", left: 40, top: 280, size: 24, textColor: TEXT }),
      list({
        id: "list2",
        left: 45,
        top: 320,
        width: 550,
        height: 360,
        layout: { type: "tile", horizontalGap: 10, verticalGap: 10, requestedColumnCount: 3 },
      }),
      button({ id: "btnUse", label: "使用", horizontalCenter: 0, bottom: 30, width: 220, height: 80 }),
      panelClose(),
    ],
  });
}
