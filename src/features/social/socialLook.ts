/** The drawn look the social windows share (no art ships): colours, red dots, the window frame, buttons. */

import {
  closeCross,
  dialogButton,
  INSIDE_CROSS,
  Look,
  registerDialogLook,
  ribbon,
  sheet,
} from "../../app/dialogs/dialogLook";
import type { SkinNode } from "../../engine/ui/skin/node";
import { button, group, image, rect } from "../../engine/ui/skin/nodes";

export { closeCross, dialogButton, INSIDE_CROSS, Look, registerDialogLook, ribbon, sheet };

/** Colours of the social rows. */
export const SocialColor = {
  row: 0xfffaf0,
  rowLine: 0xd8c3a0,
  red: 0xe23b2e,
  link: 0x2e8c01,
  time: 0x8a7a66,
  bubble: 0xffffff,
  ownBubble: 0xdff3c8,
  dark: 0x000000,
} as const;

/** A hidden red dot. */
export function redDot(id: string, props: Record<string, unknown> = {}): SkinNode {
  return rect({
    id,
    width: 22,
    height: 22,
    ellipseWidth: 22,
    fillColor: SocialColor.red,
    strokeWeight: 2,
    strokeColor: 0xffffff,
    visible: false,
    touchEnabled: false,
    ...props,
  });
}

/** A row's background. */
export function rowBack(): SkinNode {
  return rect({
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    fillColor: SocialColor.row,
    strokeColor: SocialColor.rowLine,
    strokeWeight: 2,
    ellipseWidth: 14,
  });
}

/** A head with its frame, tappable as one group. */
export function headGroup(props: Record<string, unknown> = {}): SkinNode {
  return group({
    id: "grpHead",
    width: 96,
    height: 96,
    touchEnabled: true,
    ...props,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xe8d8b8, ellipseWidth: 96 }),
      image({ id: "imgHead", percentWidth: 100, percentHeight: 100 }),
      image({ id: "imgHeadBorder", percentWidth: 100, percentHeight: 100 }),
    ],
  });
}

/** A small row button (its text is the button's label). */
export function rowButton(id: string, props: Record<string, unknown> = {}): SkinNode {
  return button({ id, skinName: "DialogButtonSkin", width: 150, height: 60, ...props });
}

/** A tab-like plain button. */
export function textButton(id: string, text: string, props: Record<string, unknown> = {}): SkinNode {
  return button({ id, label: text, skinName: "DialogButtonSkin", ...props });
}
