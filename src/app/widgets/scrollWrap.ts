/**
 * Wraps a skin part (a list or a group) in a vertical scroller that takes the part's place and size:
 * it bounces at the ends, never scrolls sideways and shows no scroll bar unless told otherwise.
 */
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import type { Viewport } from "../../engine/ui/Group";
import { Scroller } from "../../engine/ui/Scroller";
import type { UIComponent } from "../../engine/ui/UIComponent";

const PLACE = [
  "left",
  "right",
  "top",
  "bottom",
  "horizontalCenter",
  "verticalCenter",
  "percentWidth",
  "percentHeight",
] as const;

export interface ScrollWrapOptions {
  /** Overrides the part's x. */
  x?: number;
  /** The child index in the host (default: on top). */
  at?: number;
  /** Bounces at the ends (default true). */
  bounces?: boolean;
  /** Also scrolls sideways when the content is wider than the part (default false). */
  sideways?: boolean;
}

/** The scroller now holding `part`, added on top of `host` (or where `at` says). */
export function wrapInScroller(
  host: DisplayObjectContainer,
  part: UIComponent & Viewport,
  options: ScrollWrapOptions = {},
): Scroller {
  const scroller = new Scroller();
  scroller.bounces = options.bounces ?? true;
  scroller.scrollPolicyH = options.sideways ? "auto" : "off";
  scroller.scrollBarV = false;
  scroller.scrollBarH = false;
  scroller.x = options.x ?? part.x;
  scroller.y = part.y;
  if (!Number.isNaN(part.explicitWidth)) scroller.width = part.explicitWidth;
  if (!Number.isNaN(part.explicitHeight)) scroller.height = part.explicitHeight;
  for (const key of PLACE) {
    if (key === "left" && options.x !== undefined) continue;
    const v = part[key];
    if (!Number.isNaN(v)) {
      scroller[key] = v;
      part[key] = Number.NaN;
    }
  }
  part.x = 0;
  part.y = 0;
  scroller.viewport = part;
  if (options.at === undefined) host.addChild(scroller);
  else host.addChildAt(scroller, options.at);
  return scroller;
}

/** As `wrapInScroller`, the scroller standing where the part stood among its parent's children. */
export function scrollerInPlace(
  part: UIComponent & Viewport,
  options: Omit<ScrollWrapOptions, "at" | "x"> = {},
): Scroller {
  const host = part.parent;
  if (!host) throw new Error(`scrollerInPlace: ${part.name || "the part"} has no parent`);
  return wrapInScroller(host, part, { ...options, at: host.getChildIndex(part) });
}
