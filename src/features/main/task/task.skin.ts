/** Skins of the task button ("TaskMinSkin"), the task panel ("TaskInfoSkin") and the progress toast ("TaskTweenTextSkin"). */
import { PanelLook, panelFrame } from "../../../app/dialogs/panelLook";
import { button, group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";

/** Sizes the HUD and the toast lay out by. */
export const TASK_ICON_SIZE = { width: 300, height: 96 } as const;
/**
 * Spread into the root of "TaskTweenTextSkin". The height of 60 leaves 8 above and below the
 * 44-high icon.
 */
export const TASK_TOAST_SIZE = { width: 460, height: 60 } as const;

/** Registers the three skins once. */
export function registerTaskSkins(): void {
  // One name stands for all three, since they are registered together below. A skin registered
  // elsewhere as "TaskInfoSkin" would therefore also keep the other two from being registered
  // here.
  if (hasSkin("TaskInfoSkin")) return;
  // The icon's anchor is half its size, so x and y give its centre: it covers 12 to 84 both ways,
  // and the name starts 12 further right, at 96. Icon and name take no touches themselves.
  registerSkin("TaskMinSkin", {
    ...TASK_ICON_SIZE,
    children: [
      rect({
        id: "imgBg",
        percentWidth: 100,
        percentHeight: 100,
        fillColor: PanelLook.panel,
        fillAlpha: 0.9,
        ellipseWidth: 20,
        strokeWeight: 2,
        strokeColor: PanelLook.edge,
      }),
      image({
        id: "imgIcon",
        x: 48,
        y: 48,
        width: 72,
        height: 72,
        anchorOffsetX: 36,
        anchorOffsetY: 36,
        touchEnabled: false,
      }),
      label({
        id: "txtName",
        left: 96,
        right: 10,
        verticalCenter: 0,
        size: 22,
        textColor: PanelLook.text,
        touchEnabled: false,
      }),
    ],
  });
  // The ids are the names by which the panel's code and the tween find the parts, so a renamed id
  // must change there too. The "imgGet" tween shrinks the mark from triple size while fading it in
  // for 300 ms, then holds for 500 ms. It sets only scale and alpha, so the mark, which starts
  // with visible false, has to be made visible separately. The anchor (70, 50) is half of 140 by
  // 100, which keeps the shrinking centred on (460, 520).
  registerSkin("TaskInfoSkin", {
    width: 620,
    height: 640,
    tweens: {
      tween: [
        {
          target: "imgGet",
          steps: [
            { set: { scaleX: 3, scaleY: 3, alpha: 0 } },
            { to: { scaleX: 1, scaleY: 1, alpha: 1 }, duration: 300 },
            { wait: 500 },
          ],
        },
      ],
    },
    children: [
      panelFrame(),
      label({ text: "主線任務", horizontalCenter: 0, top: 24, size: 32, bold: true, textColor: PanelLook.text }),
      button({ id: "btnClose", label: "×", right: 12, top: 12, width: 60, height: 60 }),
      image({ id: "imgStatus", left: 30, top: 90, width: 64, height: 64 }),
      label({ id: "txtName", left: 104, right: 30, top: 104, size: 28, textColor: PanelLook.text }),
      label({ id: "txtDesc", left: 30, right: 30, top: 176, size: 24, textColor: TextColors2d.color3, lineSpacing: 6 }),
      label({ id: "txtCount", right: 30, top: 250, size: 26, textColor: PanelLook.text }),
      label({ text: "獎勵", left: 30, top: 300, size: 24, textColor: PanelLook.text }),
      group({ id: "groupItem", left: 30, right: 30, top: 340, height: 130, layout: { type: "horizontal", gap: 14 } }),
      button({ id: "btnSubmit", horizontalCenter: 0, bottom: 40, width: 240, height: 84, label: "前往" }),
      image({
        id: "imgGet",
        x: 460,
        y: 520,
        width: 140,
        height: 100,
        anchorOffsetX: 70,
        anchorOffsetY: 50,
        visible: false,
      }),
    ],
  });
  // The text starts at 60, which is the icon's left 8 plus its width 44 plus a gap of 8, and ends
  // 10 before the edge, leaving 390 for one line. Wrapping is off because the toast's height has
  // no room for a second line.
  registerSkin("TaskTweenTextSkin", {
    ...TASK_TOAST_SIZE,
    children: [
      // Opaque: the panel texts below must not read through the toast.
      rect({
        id: "imgBg",
        percentWidth: 100,
        percentHeight: 100,
        fillColor: PanelLook.panel,
        strokeWeight: 2,
        strokeColor: PanelLook.edge,
        ellipseWidth: 16,
      }),
      image({ id: "imgIcon", left: 8, verticalCenter: 0, width: 44, height: 44 }),
      label({
        id: "lbText",
        left: 60,
        right: 10,
        verticalCenter: 0,
        size: 22,
        textColor: PanelLook.text,
        wordWrap: false,
      }),
    ],
  });
}
