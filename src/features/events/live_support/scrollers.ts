/** Puts a list into a scroller of its own place and size (bounce on, bars hidden). */
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import type { List } from "../../../engine/ui/List";
import { Scroller } from "../../../engine/ui/Scroller";

export function scrollerAround(list: List): Scroller {
  const scroller = new Scroller();
  scroller.bounces = true;
  scroller.scrollBarV = false;
  scroller.scrollBarH = false;
  scroller.x = list.x;
  scroller.y = list.y;
  scroller.width = list.width;
  scroller.height = list.height;
  const parent = list.parent as DisplayObjectContainer | null;
  if (parent) parent.addChildAt(scroller, parent.getChildIndex(list));
  list.x = 0;
  list.y = 0;
  scroller.viewport = list;
  return scroller;
}
