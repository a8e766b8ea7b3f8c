/**
 * Wraps a skin part (a list or a group) in a vertical scroller that takes the part's place and size:
 * it bounces at the ends, never scrolls sideways and shows no scroll bar. Used by the ranked list, the
 * rule panel and the item dialog.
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

/** The scroller now holding `part`, added on top of `host` (or where `at` says); `x` overrides the part's x. */
export function wrapInScroller(
  host: DisplayObjectContainer,
  part: UIComponent & Viewport,
  options: { x?: number; at?: number } = {},
): Scroller {
  const scroller = new Scroller();
  scroller.bounces = true;
  scroller.scrollPolicyH = "off";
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
