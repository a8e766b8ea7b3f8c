/** The skin parts the banquet and the academy share: the dialog sheet, the list in a scroller, the room search. */
import type { SkinNode } from "../../engine/ui/skin/node";
import { group, list, scroller, textInput } from "../../engine/ui/skin/nodes";
import { registerSkin } from "../../engine/ui/skin/registry";
import { closeButton, fill, RealmColor, realmButton, text } from "./look";

/** Dark text without a stroke. */
export const dark = { textColor: RealmColor.dark, stroke: 0 };

/** A dialog sheet of a size with its close button. */
export function sheet(name: string, width: number, height: number, children: SkinNode[], close = true): void {
  registerSkin(name, {
    width,
    height,
    children: [
      fill(RealmColor.sheet, 1, { ellipseWidth: 24, strokeWeight: 4, strokeColor: 0x8a5a2b }),
      ...children,
      ...(close ? [closeButton()] : []),
    ],
  });
}

/** A vertical list in a scroller. */
export function vList(props: Record<string, unknown>, gap = 6, id = "list"): SkinNode {
  return scroller({ id: `${id}Scroller`, ...props, children: [list({ id, layout: { type: "vertical", gap } })] });
}

/** A room search: the id prompt, the field, the search button, the found card of `height` and the go button. */
export function roomSearchSkin(name: string, prompt: string, height: number, rows: SkinNode[]): void {
  sheet(name, 620, 620, [
    text("", { ...dark, text: prompt, horizontalCenter: 0, top: 24, size: 30 }),
    textInput({ id: "txtPlayerId", x: 60, y: 90, width: 340, height: 60 }),
    realmButton("btnSearch", "搜尋", { right: 40, top: 84, width: 160 }),
    group({ id: "group", left: 40, right: 40, top: 180, height, visible: false, children: rows }),
    realmButton("btnGo", "前往", { horizontalCenter: 0, bottom: 30 }),
  ]);
}
