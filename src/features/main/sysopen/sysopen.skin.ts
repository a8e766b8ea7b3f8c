/** Skins of the unlock list ("SysopenSkin"), its rows ("SysopenItemSkin") and the HUD icon ("SysMinSkin"). */
import { PanelLook, panelFrame } from "../../../app/dialogs/panelLook";
import { group, image, label, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Registers the three skins once. */
export function registerSysopenSkins(): void {
  // One name stands for all three skins, since they are registered together. Constructors can
  // therefore call this every time without registering anything twice.
  if (hasSkin("SysopenSkin")) return;
  // The ids "scroller" and "listGroup" must match the fields declared in `SysopenUI`, whose
  // constructor adds the rows to `listGroup`.
  registerSkin("SysopenSkin", {
    width: 660,
    height: 900,
    children: [
      panelFrame(),
      label({ text: "功能開啟", horizontalCenter: 0, top: 22, size: 32, bold: true, textColor: PanelLook.text }),
      scroller({
        id: "scroller",
        left: 20,
        right: 20,
        top: 80,
        bottom: 20,
        children: [group({ id: "listGroup", layout: { type: "vertical", gap: 10 } })],
      }),
    ],
  });
  // The texts end 150 from the right edge to keep clear of the icon, which takes up 20 + 110 =
  // 130. "group" holds the claim hint, and "imgGeted" is the stamp that replaces it once the
  // reward is claimed.
  registerSkin("SysopenItemSkin", {
    width: 620,
    height: 170,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: PanelLook.row, ellipseWidth: 16 }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgLockBg", left: 0, right: 0, top: 0, bottom: 0 }),
      label({ id: "txtDesc", left: 20, right: 150, top: 20, size: 24, textColor: PanelLook.text }),
      label({ id: "txtCon", left: 20, right: 150, top: 70, size: 22, textColor: 0xe6d2a8, lineSpacing: 4 }),
      group({ id: "icon", right: 20, verticalCenter: 0, width: 110, height: 110 }),
      group({
        id: "group",
        right: 10,
        bottom: 6,
        width: 130,
        height: 30,
        children: [label({ text: "點擊領取", horizontalCenter: 0, size: 20, textColor: 0x7dff7d })],
      }),
      image({ id: "imgGeted", right: 14, top: 10, width: 110, height: 70 }),
    ],
  });
  // An anchor of 36 is half of the 72 wide icon, so it sits and scales around its middle at (55,
  // 48), with 55 half the button's width. Icon and name take no touches, so a tap on them lands on
  // "imgBg" beneath.
  registerSkin("SysMinSkin", {
    width: 110,
    height: 120,
    children: [
      rect({
        id: "imgBg",
        percentWidth: 100,
        percentHeight: 100,
        fillColor: PanelLook.panel,
        fillAlpha: 0.85,
        ellipseWidth: 18,
      }),
      image({
        id: "imgIcon",
        x: 55,
        y: 48,
        width: 72,
        height: 72,
        anchorOffsetX: 36,
        anchorOffsetY: 36,
        touchEnabled: false,
      }),
      label({
        id: "txtName",
        horizontalCenter: 0,
        bottom: 6,
        size: 20,
        textColor: PanelLook.text,
        touchEnabled: false,
      }),
    ],
  });
}
