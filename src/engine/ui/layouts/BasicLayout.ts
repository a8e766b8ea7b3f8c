/**
 * Absolute positions with edge constraints: each component is sized and placed by its own left,
 * right, top, bottom, horizontalCenter, verticalCenter and percent sizes within the group's box;
 * without constraints it stays where it is.
 */
import { axisExtent, axisPos, axisSize } from "../layoutMath";
import { UIComponent } from "../UIComponent";
import { currentBox, LayoutBase, placeElement, preferredBox } from "./LayoutBase";

export class BasicLayout extends LayoutBase {
  measure(): void {
    const t = this.target;
    if (!t) return;
    let w = 0;
    let h = 0;
    for (const e of this.elements()) {
      const b = preferredBox(e);
      if (e instanceof UIComponent) {
        w = Math.max(w, axisExtent(e.$axis(true), b.x, b.width));
        h = Math.max(h, axisExtent(e.$axis(false), b.y, b.height));
      } else {
        w = Math.max(w, b.x + b.width);
        h = Math.max(h, b.y + b.height);
      }
    }
    t.$setMeasured(Math.ceil(w), Math.ceil(h));
  }

  updateDisplayList(w: number, h: number): void {
    const t = this.target;
    if (!t) return;
    let right = 0;
    let bottom = 0;
    for (const e of this.elements()) {
      if (e instanceof UIComponent) {
        const cx = e.$axis(true);
        const cy = e.$axis(false);
        const sx = Math.abs(e.scaleX);
        const sy = Math.abs(e.scaleY);
        const lw = axisSize(w, cx, e.minWidth * sx, e.maxWidth * sx);
        const lh = axisSize(h, cy, e.minHeight * sy, e.maxHeight * sy);
        e.setLayoutBoundsSize(lw, lh);
        const b = e.getLayoutBounds();
        placeElement(e, axisPos(w, cx, b.width), axisPos(h, cy, b.height));
      }
      const b = currentBox(e);
      right = Math.max(right, b.x + b.width);
      bottom = Math.max(bottom, b.y + b.height);
    }
    t.setContentSize(Math.ceil(right), Math.ceil(bottom));
  }
}
