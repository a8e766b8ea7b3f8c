/** Colours and small skin builders shared by the hero screens' skins. */
import type { Rect } from "../../engine/ui/Rect";
import type { NodeProps } from "../../engine/ui/skin/node";
import { button, label, rect } from "../../engine/ui/skin/nodes";

export const HeroColor = {
  panel: 0x2e2118,
  panelEdge: 0xc9a46a,
  well: 0x1f160f,
  card: 0x5a4330,
  cardEdge: 0x8c6a45,
  text: 0xfff7cf,
  dim: 0xbfae8a,
  red: 0xe02020,
  button: 0x8a3b1c,
  buttonDown: 0x6a2a12,
} as const;

/** A red dot (hidden until its owner lights it). */
export function dot(id: string, props: NodeProps<Rect> = {}, size = 24) {
  return rect({
    id,
    width: size,
    height: size,
    ellipseWidth: size,
    fillColor: HeroColor.red,
    strokeWeight: 2,
    strokeColor: 0xffffff,
    visible: false,
    ...props,
  });
}

/** A plain caption button of the hero screens. */
export function textButton(id: string, text: string, props: Record<string, unknown> = {}) {
  return button({ id, label: text, width: 180, height: 72, ...props });
}

/** A caption in the light text colour. */
export function caption(id: string, props: Record<string, unknown> = {}) {
  return label({ id, size: 24, textColor: HeroColor.text, wordWrap: false, ...props });
}

/** The full-screen backing of a panel: takes every touch so nothing below reacts. */
export function backing(fillColor: number = HeroColor.panel) {
  return rect({ percentWidth: 100, percentHeight: 100, fillColor });
}
