/** The drawn look shared by the realm skins (no art ships): colours and small node helpers. */
import type { SkinNode } from "../../engine/ui/skin/node";
import { button, group, label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/**
 * Colours are 0xRRGGBB numbers. `as const` makes them readonly literals, so a skin cannot reassign
 * one and shift the look of the others.
 */
export const RealmColor = {
  panel: 0x2b2236,
  card: 0x3d3150,
  frame: 0xd9b26f,
  text: 0xfff7cf,
  dark: 0x4b3d2e,
  badge: 0xc0392b,
  button: 0xd9822b,
  buttonDown: 0xa8601c,
  sheet: 0xf6ead0,
} as const;

/** A full-size filled rectangle. */
export function fill(color: number, alpha = 1, more: Record<string, unknown> = {}): SkinNode {
  // `more` is spread last, so a caller can add properties or replace the defaults, even the size;
  // the dialog sheet passes its rounded corners and border this way.
  return rect({ percentWidth: 100, percentHeight: 100, fillColor: color, fillAlpha: alpha, ...more });
}

/** A plain label in the realm's light text. */
export function text(id: string, props: Record<string, unknown> = {}): SkinNode {
  // Later props win over the light defaults: spreading `dark` from the sheet skin swaps the text
  // colour and sets the stroke to 0.
  return label({ id, size: 24, textColor: RealmColor.text, stroke: 2, strokeColor: RealmColor.dark, ...props });
}

/** A realm button with a caption. */
export function realmButton(id: string, caption: string, props: Record<string, unknown> = {}): SkinNode {
  // The button refers to its skin by name only, so the skin is registered before the node is
  // built. Doing it in each helper spares callers a set-up step.
  registerButtonSkin();
  return button({ id, label: caption, skinName: "RealmButtonSkin", ...props });
}

/** A round close button at a panel's top right. */
export function closeButton(props: Record<string, unknown> = {}): SkinNode {
  registerButtonSkin();
  // The fixed id is the name a panel finds the button by; props come last, so passing another id,
  // label or position replaces these.
  return button({ id: "btnClose", label: "×", skinName: "RealmRoundSkin", right: 10, top: 10, ...props });
}

/** A round rule button. */
export function ruleButton(props: Record<string, unknown> = {}): SkinNode {
  registerButtonSkin();
  return button({ id: "btnRule", label: "?", skinName: "RealmRoundSkin", left: 10, top: 10, ...props });
}

/** A titled band at the top of a panel. */
export function titleBand(caption: string, props: Record<string, unknown> = {}): SkinNode {
  // Props are spread before `children`, so a caller may move or resize the band but cannot replace
  // its background and caption.
  return group({
    top: 0,
    left: 0,
    right: 0,
    height: 70,
    ...props,
    children: [
      fill(RealmColor.card, 0.95),
      label({
        text: caption,
        size: 32,
        bold: true,
        textColor: RealmColor.text,
        horizontalCenter: 0,
        verticalCenter: 0,
      }),
    ],
  });
}

/**
 * Registers both button skins on first use. Repeated calls cost one lookup, which is why every
 * button helper can call it freely.
 */
function registerButtonSkin(): void {
  // One check covers both skins because they are registered together below. Registering
  // RealmButtonSkin on its own elsewhere would make this return early and leave RealmRoundSkin
  // unregistered.
  if (hasSkin("RealmButtonSkin")) return;
  // Only the properties listed in stateProps change with the state, so the frame and the caption
  // stay the same when the button is pressed or disabled.
  registerSkin("RealmButtonSkin", {
    width: 200,
    height: 72,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: RealmColor.button,
        ellipseWidth: 20,
        strokeWeight: 2,
        strokeColor: RealmColor.frame,
        stateProps: { down: { fillColor: RealmColor.buttonDown }, disabled: { fillColor: 0x8e8e8e } },
      }),
      label({
        id: "labelDisplay",
        size: 26,
        textColor: RealmColor.text,
        horizontalCenter: 0,
        verticalCenter: 0,
        wordWrap: false,
      }),
    ],
  });
  // A corner ellipse as wide as the 56-pixel box rounds the square into a circle, so the two
  // numbers must change together. There is no disabled override, so that state looks like the up
  // state.
  registerSkin("RealmRoundSkin", {
    width: 56,
    height: 56,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        ellipseWidth: 56,
        fillColor: RealmColor.card,
        strokeWeight: 2,
        strokeColor: RealmColor.frame,
        stateProps: { down: { fillColor: RealmColor.panel } },
      }),
      label({
        id: "labelDisplay",
        size: 30,
        bold: true,
        textColor: RealmColor.text,
        horizontalCenter: 0,
        verticalCenter: 0,
      }),
    ],
  });
}
