/**
 * The drawn look the shared dialogs have in common (no art ships with the game): a parchment sheet
 * with a brown frame, a title ribbon, and the dialog button skin "DialogButtonSkin".
 */

import type { SkinNode } from "../../engine/ui/skin/node";
import { button, group, image, label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { HUD_TOP_CLEAR } from "../layers/hudSpace";

/** Colours of the dialog sheets. */
export const Look = {
  sheet: 0xf6ead0,
  frame: 0x8a5a2b,
  ribbon: 0x9c3b1f,
  ribbonText: 0xfff7cf,
  text: 0x4b3d2e,
  button: 0xd9822b,
  buttonDown: 0xa8601c,
  buttonGrey: 0x8e8e8e,
  cancel: 0x6f8fa8,
  cancelDown: 0x4f6f88,
} as const;

/** The sheet behind a dialog: fills its host. */
export function sheet(): SkinNode {
  return rect({
    percentWidth: 100,
    percentHeight: 100,
    fillColor: Look.sheet,
    strokeColor: Look.frame,
    strokeWeight: 4,
    ellipseWidth: 24,
  });
}

/** Extras of a title ribbon: a title picture part behind the label, more label properties. */
export interface RibbonMore {
  imageId?: string;
  label?: Record<string, unknown>;
}

/** A title ribbon at the top of a dialog; `id` names its label part. */
export function ribbon(id: string, text = "", more: RibbonMore = {}): SkinNode {
  return group({
    top: -18,
    horizontalCenter: 0,
    width: 300,
    height: 56,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.ribbon, ellipseWidth: 20 }),
      ...(more.imageId ? [image({ id: more.imageId, percentWidth: 100, percentHeight: 100 })] : []),
      label({
        id,
        text,
        size: 30,
        bold: true,
        textColor: Look.ribbonText,
        ...more.label,
        horizontalCenter: 0,
        verticalCenter: 0,
        wordWrap: false,
      }),
    ],
  });
}

/** How a title written over a title picture reads: cream on a red, dark or blue face, ink on gold or parchment. */
export type TitleInk = "light" | "dark";

/** The text and rim colours of each title ink. */
export const TITLE_INKS: Readonly<Record<TitleInk, { textColor: number; strokeColor: number }>> = {
  light: { textColor: Look.ribbonText, strokeColor: 0x3a1a10 },
  dark: { textColor: 0x2b1a10, strokeColor: 0xf6da86 },
};

/**
 * The title a title picture (drawn without words) carries: a label filling `box`, the picture's band in the
 * picture's own parent, its text centred there; it takes no taps, so the picture's own behaviour stays.
 */
export function titleOn(
  id: string,
  text: string,
  box: Record<string, unknown>,
  ink: TitleInk = "light",
  size = 30,
): SkinNode {
  return label({
    id,
    text,
    size,
    bold: true,
    ...TITLE_INKS[ink],
    stroke: 2,
    textAlign: "center",
    verticalAlign: "middle",
    wordWrap: false,
    touchEnabled: false,
    ...box,
  });
}

/** Where a skin as wide as the stage puts its close cross. */
export const INSIDE_CROSS = { right: 8, top: 8 } as const;
/** The same inside a full-screen panel that the HUD's top bar covers: just below the bar. */
export const BELOW_HUD_CROSS = { right: 8, top: HUD_TOP_CLEAR } as const;

/**
 * A close button "×" at the top right corner of a dialog (the base `btnClose`); a skin as wide as the
 * stage moves it inside with `place`, where the corner overhang would be cut.
 */
export function closeCross(place: { right: number; top: number } = { right: -14, top: -14 }): SkinNode {
  return button({ id: "btnClose", skinName: "DialogCloseSkin", ...place });
}

/** A dialog button; `cancel` gives the cooler colour of a way out. */
export function dialogButton(id: string, text: string, props: Record<string, unknown> = {}, cancel = false): SkinNode {
  return button({ id, label: text, skinName: cancel ? "DialogCancelSkin" : "DialogButtonSkin", ...props });
}

function buttonSkin(name: string, up: number, down: number): void {
  registerSkin(name, {
    width: 200,
    height: 72,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: up,
        strokeColor: Look.frame,
        strokeWeight: 3,
        ellipseWidth: 20,
        stateProps: { down: { fillColor: down }, disabled: { fillColor: Look.buttonGrey } },
      }),
      image({ id: "iconDisplay", horizontalCenter: 0, verticalCenter: 0 }),
      label({
        id: "labelDisplay",
        horizontalCenter: 0,
        verticalCenter: 0,
        size: 30,
        bold: true,
        textColor: 0xffffff,
        stroke: 2,
        strokeColor: Look.frame,
        wordWrap: false,
      }),
    ],
  });
}

/** A check box skin: a white box, a green mark while selected, the caption in `caption`'s colours. */
function checkSkin(name: string, caption: Record<string, unknown>): void {
  const SELECTED = ["upAndSelected", "downAndSelected", "disabledAndSelected"];
  registerSkin(name, {
    minHeight: 44,
    states: ["up", "down", "disabled", ...SELECTED],
    children: [
      rect({
        width: 36,
        height: 36,
        left: 0,
        verticalCenter: 0,
        fillColor: 0xffffff,
        strokeColor: Look.frame,
        strokeWeight: 3,
        ellipseWidth: 8,
      }),
      rect({
        width: 20,
        height: 20,
        left: 8,
        verticalCenter: 0,
        fillColor: 0x2e8c01,
        ellipseWidth: 6,
        includeIn: SELECTED,
      }),
      label({ id: "labelDisplay", left: 48, verticalCenter: 0, size: 24, wordWrap: false, ...caption }),
    ],
  });
}

/** Registers the dialog button skins once. */
export function registerDialogLook(): void {
  if (hasSkin("DialogButtonSkin")) return;
  buttonSkin("DialogButtonSkin", Look.button, Look.buttonDown);
  buttonSkin("DialogCancelSkin", Look.cancel, Look.cancelDown);
  checkSkin("DialogCheckSkin", { textColor: Look.text });
  // The same box for screens drawn dark, its caption light on a dark rim.
  checkSkin("DialogCheckLightSkin", { textColor: Look.ribbonText, stroke: 2, strokeColor: Look.text });
  registerSkin("DialogCloseSkin", {
    width: 56,
    height: 56,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: Look.ribbon,
        strokeColor: 0xffffff,
        strokeWeight: 3,
        ellipseWidth: 56,
        stateProps: { down: { fillColor: Look.frame } },
      }),
      label({
        text: "×",
        size: 36,
        bold: true,
        textColor: 0xffffff,
        horizontalCenter: 0,
        verticalCenter: -2,
        wordWrap: false,
      }),
    ],
  });
}
