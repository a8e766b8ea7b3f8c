/** The dark wood look of the plain panels: colours, frame, corner close button, title and row list. */
import type { SkinNode } from "../../engine/ui/skin/node";
import { button, group, label, rect, scroller } from "../../engine/ui/skin/nodes";

/** Colours of the plain panels. */
export const PanelLook = {
  panel: 0x3a2a1c,
  edge: 0xc9a46a,
  text: 0xfff7cf,
  row: 0x5a4330,
} as const;

/** The panel's framed background, filling its skin. */
export function panelFrame(): SkinNode {
  return rect({
    percentWidth: 100,
    percentHeight: 100,
    fillColor: PanelLook.panel,
    strokeWeight: 3,
    strokeColor: PanelLook.edge,
    ellipseWidth: 24,
  });
}

/** The "×" close button (`btnClose`) inside the top right corner. */
export function panelClose(): SkinNode {
  return button({ id: "btnClose", label: "×", right: 10, top: 10, width: 60, height: 60 });
}

/** The panel's centred title. */
export function panelTitle(text: string, props: Record<string, unknown> = {}): SkinNode {
  return label({ text, horizontalCenter: 0, top: 22, size: 32, bold: true, textColor: PanelLook.text, ...props });
}

/** A vertical list of rows (`listId`) in a `scroller` from `top` to 20 px above the bottom. */
export function panelList(top: number, gap: number, listId = "list"): SkinNode {
  return scroller({
    id: "scroller",
    left: 20,
    right: 20,
    top,
    bottom: 20,
    children: [group({ id: listId, layout: { type: "vertical", gap } })],
  });
}
