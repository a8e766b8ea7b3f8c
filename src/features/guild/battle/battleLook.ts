/** Skin pieces the guild battle panels share. */
import { closeCross, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { group, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { TextColors2d } from "../../../services/GameConfig";

export const W = 720;
export const H = 1280;

/** A dark text label. */
export const text = (id: string, props: Record<string, unknown> = {}): SkinNode =>
  label({ id, size: 22, textColor: TextColors2d.color1, wordWrap: false, ...props });

/** A light outlined label over pictures. */
export const light = (id: string, props: Record<string, unknown> = {}): SkinNode =>
  label({ id, size: 24, textColor: 0xfff7cf, stroke: 2, strokeColor: 0x4b3d2e, wordWrap: false, ...props });

/** A full-screen panel. */
export function full(children: SkinNode[]): { width: number; height: number; children: SkinNode[] } {
  return { width: W, height: H, children };
}

/** A centred dialog with its ribbon and close cross. */
export function dialog(width: number, height: number, title: string, children: SkinNode[]): SkinNode {
  return group({
    width,
    height,
    horizontalCenter: 0,
    verticalCenter: 0,
    children: [sheet(), ribbon("lbTitle", title), closeCross(), ...children],
  });
}

/**
 * A list in a vertical scroller named `id` + "Scroller" that bounces and shows no bar; rows of varying
 * height lay out one by one.
 */
export function scrolledList(id: string, box: Record<string, number>, gap = 6, rowsVary = false): SkinNode {
  return scroller({
    id: `${id}Scroller`,
    bounces: true,
    scrollPolicyH: "off",
    scrollBarV: false,
    scrollBarH: false,
    ...box,
    children: [list({ id, useVirtualLayout: !rowsVary, layout: { type: "vertical", gap } })],
  });
}

/** A row's rounded background. */
export function rowBack(fill = 0xeadcbc): SkinNode {
  return rect({ percentWidth: 100, percentHeight: 100, fillColor: fill, ellipseWidth: 12 });
}
