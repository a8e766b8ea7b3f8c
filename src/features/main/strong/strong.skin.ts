/** Skins of the become-stronger directory, its rows, the power guide and its rows. */
import { PanelLook, panelClose, panelFrame, panelList } from "../../../app/dialogs/panelLook";
import { button, group, image, label, rect, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Registers the four skins once. */
export function registerStrongSkins(): void {
  // One name stands for the whole set: the four skins are registered in a single pass, so finding
  // this one means the others exist as well. That lets each component call the function in its
  // constructor before it sets skinName.
  if (hasSkin("StrongUISkin")) return;
  // The second tab bar starts at 156, 6 below the end of the first (90 + 60), and ends at 216,
  // short of the 230 handed to panelList. Moving a bar means checking that number too.
  registerSkin("StrongUISkin", {
    width: 680,
    height: 1000,
    children: [
      panelFrame(),
      image({ id: "imgTitle", horizontalCenter: 0, top: 14, width: 300, height: 60 }),
      label({ text: "我要變強", horizontalCenter: 0, top: 26, size: 32, bold: true, textColor: PanelLook.text }),
      panelClose(),
      tabBar({ id: "tabBar0", left: 20, right: 20, top: 90, height: 60 }),
      tabBar({ id: "tabBar1", left: 20, right: 20, top: 156, height: 60 }),
      panelList(230, 10),
    ],
  });
  // The description's right margin of 160 clears the button, which takes 16 + 130 = 146. The star
  // group is 48 high to match the star size in StrongItemUI, and that class counts its children as
  // stars, so nothing else may be placed in it.
  registerSkin("StrongItemUISkin", {
    width: 635,
    height: 150,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: PanelLook.row, ellipseWidth: 16 }),
      image({ id: "imgBottom", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgIcon", left: 14, verticalCenter: 0, width: 110, height: 110 }),
      label({ id: "lbTitle", left: 140, top: 16, size: 26, bold: true, textColor: PanelLook.text }),
      label({ id: "lbDesc", left: 140, right: 160, top: 56, size: 20, textColor: 0xe6d2a8 }),
      group({ id: "groupStar", left: 140, bottom: 8, height: 48, layout: { type: "horizontal", gap: 2 } }),
      button({ id: "btnGo", label: "前往", right: 16, verticalCenter: 0, width: 130, height: 64 }),
    ],
  });
  // Labels without an id are fixed captions; the two with an id sit beside them at left 170 and
  // receive the numbers at run time.
  registerSkin("PowerGuideSkin", {
    width: 660,
    height: 900,
    children: [
      panelFrame(),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ text: "提升勢力", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: PanelLook.text }),
      panelClose(),
      label({ text: "當前勢力：", left: 40, top: 96, size: 24, textColor: PanelLook.text }),
      label({ id: "txtCurPower", left: 170, top: 96, size: 24, textColor: 0x7dff7d }),
      label({ text: "目標勢力：", left: 40, top: 136, size: 24, textColor: PanelLook.text }),
      label({ id: "txtTargetPower", left: 170, top: 136, size: 24, textColor: 0xffcc33 }),
      panelList(190, 10),
    ],
  });
  // The button has the same size and margin as in the directory row, so the description again
  // keeps 160 free on the right.
  registerSkin("PowerItemSkin", {
    width: 615,
    height: 130,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: PanelLook.row, ellipseWidth: 16 }),
      image({ id: "imgItemBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTitle", left: 16, top: 14, width: 220, height: 40 }),
      label({ id: "lblQuality", left: 250, top: 20, size: 22, bold: true }),
      label({ id: "lblDesc", left: 16, right: 160, top: 66, size: 20, textColor: 0xe6d2a8 }),
      button({ id: "btnGo", label: "前往", right: 16, verticalCenter: 0, width: 130, height: 64 }),
    ],
  });
}
