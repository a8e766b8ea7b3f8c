/** The drawn look the raid panels share (no art ships): camp colours, speech bubbles, red dots, buttons. */
import { dialogButton, Look, registerDialogLook } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { group, label, rect } from "../../../engine/ui/skin/nodes";

export { dialogButton, Look, registerDialogLook };

/** Colours of the raid screens. */
export const RaidColor = {
  camp: 0x3b2a1a,
  bubble: 0xfff6df,
  bubbleLine: 0x8a5a2b,
  red: 0xe23b2e,
  notice: 0x1e130b,
  noticeText: 0xfff7cf,
  row: 0xfffaf0,
  rowLine: 0xd8c3a0,
} as const;

/** A hidden red dot. */
export function redDot(id: string, props: Record<string, unknown> = {}): SkinNode {
  return rect({
    id,
    width: 22,
    height: 22,
    ellipseWidth: 22,
    fillColor: RaidColor.red,
    strokeWeight: 2,
    strokeColor: 0xffffff,
    visible: false,
    touchEnabled: false,
    ...props,
  });
}

/** A speech bubble group holding one wrapping label. */
export function bubble(
  id: string,
  labelId: string,
  props: Record<string, unknown>,
  width = 300,
  height = 110,
): SkinNode {
  return group({
    id,
    width,
    height,
    touchEnabled: false,
    touchChildren: false,
    ...props,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: RaidColor.bubble,
        strokeColor: RaidColor.bubbleLine,
        strokeWeight: 2,
        ellipseWidth: 24,
      }),
      label({ id: labelId, left: 14, right: 14, top: 12, bottom: 12, size: 22, textColor: Look.text, lineSpacing: 4 }),
    ],
  });
}

/** A row's background. */
export function rowBack(): SkinNode {
  return rect({
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    fillColor: RaidColor.row,
    strokeColor: RaidColor.rowLine,
    strokeWeight: 2,
    ellipseWidth: 14,
  });
}
