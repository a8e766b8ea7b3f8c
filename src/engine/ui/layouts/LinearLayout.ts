/**
 * Vertical and horizontal layouts: elements one after another with a gap, inside padding. Percent
 * sizes along the flow share the room the fixed-size elements leave; across the flow elements align
 * to a side, the centre, or stretch ("justify" to the box, "contentJustify" to the widest element).
 * With `useVirtualLayout` (data groups) only the rows in view exist, all of the typical row's size.
 */
import type { DisplayObject } from "../../DisplayObject";
import { distributePercent, visibleRange } from "../layoutMath";
import { UIComponent } from "../UIComponent";
import { currentBox, placeElement, preferredBox, sizeElement } from "./LayoutBase";
import { finiteOrZero, PaddedLayout } from "./PaddedLayout";

/**
 * The horizontal and vertical names stand for the same five choices. toAlign folds them into one
 * Align, so the layout code can be written once for both directions.
 */
export type LayoutHorizontalAlign = "left" | "center" | "right" | "justify" | "contentJustify";
export type LayoutVerticalAlign = "top" | "middle" | "bottom" | "justify" | "contentJustify";

export interface LinearOptions {
  gap: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  horizontalAlign: LayoutHorizontalAlign;
  verticalAlign: LayoutVerticalAlign;
  /** Rows (vertical) or columns (horizontal) the measured size shows; 0 = all. */
  requestedCount: number;
}

type Align = "start" | "center" | "end" | "justify" | "contentJustify";

/**
 * Values not listed fall through to "start", so "left", "top" and anything unknown line up at the
 * leading side.
 */
function toAlign(a: string): Align {
  if (a === "center" || a === "middle") return "center";
  if (a === "right" || a === "bottom") return "end";
  if (a === "justify" || a === "contentJustify") return a;
  return "start";
}

abstract class LinearLayout extends PaddedLayout<LinearOptions> {
  protected readonly o: LinearOptions = {
    gap: 6,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    horizontalAlign: "left",
    verticalAlign: "top",
    requestedCount: 0,
  };

  constructor(
    private readonly vertical: boolean,
    options: Partial<LinearOptions & { padding: number }> = {},
  ) {
    super();
    // This has to run here and not in the base constructor: `o` and `vertical` are set only once
    // super() has returned, and applyOptions keeps just the keys it finds in `o`.
    this.applyOptions(options);
  }

  /** Space between neighbours. */
  get gap(): number {
    return this.o.gap;
  }
  set gap(v: number) {
    // A NaN or infinite gap is stored as 0, because the gap enters every position and total size
    // and would spread through all of them.
    this.setOpt("gap", finiteOrZero(v));
  }
  get horizontalAlign(): LayoutHorizontalAlign {
    return this.o.horizontalAlign;
  }
  set horizontalAlign(v: LayoutHorizontalAlign) {
    this.setOpt("horizontalAlign", v);
  }
  get verticalAlign(): LayoutVerticalAlign {
    return this.o.verticalAlign;
  }
  set verticalAlign(v: LayoutVerticalAlign) {
    this.setOpt("verticalAlign", v);
  }

  // Axis helpers: "main" runs along the flow, "cross" across it.
  private get padMain(): [number, number] {
    return this.vertical ? [this.o.paddingTop, this.o.paddingBottom] : [this.o.paddingLeft, this.o.paddingRight];
  }
  private get padCross(): [number, number] {
    return this.vertical ? [this.o.paddingLeft, this.o.paddingRight] : [this.o.paddingTop, this.o.paddingBottom];
  }
  /**
   * Read by layoutAll only. Along the flow "justify" and "contentJustify" have no effect of their
   * own there and act like "start"; virtual rows are placed by index alone.
   */
  private get alignMain(): Align {
    return toAlign(this.vertical ? this.o.verticalAlign : this.o.horizontalAlign);
  }
  private get alignCross(): Align {
    return toAlign(this.vertical ? this.o.horizontalAlign : this.o.verticalAlign);
  }
  private main(b: { width: number; height: number }): number {
    return this.vertical ? b.height : b.width;
  }
  private cross(b: { width: number; height: number }): number {
    return this.vertical ? b.width : b.height;
  }

  measure(): void {
    const t = this.target;
    if (!t) return;
    const [pm0, pm1] = this.padMain;
    const [pc0, pc1] = this.padCross;
    let main = 0;
    let cross = 0;
    let n: number;
    const gap = this.o.gap;
    if (this.useVirtualLayout) {
      // Without a typical size the rows count as 0 long, which leaves just gaps and padding in the
      // measured size.
      const typ = t.typicalSize ?? { width: 0, height: 0 };
      n = this.o.requestedCount > 0 ? this.o.requestedCount : t.numElements;
      main = n * this.main(typ);
      cross = this.cross(typ);
    } else {
      const els = this.elements();
      // Elements beyond the requested count add neither length nor width to the measured size,
      // though layoutAll still places them.
      const shown = this.o.requestedCount > 0 ? els.slice(0, this.o.requestedCount) : els;
      n = shown.length;
      for (const e of shown) {
        const b = preferredBox(e);
        main += this.main(b);
        cross = Math.max(cross, this.cross(b));
      }
      // With fewer elements than requested, the missing ones are assumed to have the average
      // length. Three elements of 20 with 5 requested give 60 + 20 × 2 = 100, and a gap of 6 then
      // adds 4 × 6, so 124 before padding. With no elements there is no average, so nothing is
      // added.
      if (this.o.requestedCount > n && n > 0) {
        main += (main / n) * (this.o.requestedCount - n);
        n = this.o.requestedCount;
      }
    }
    // There is one gap fewer than there are elements; the clamp keeps an empty layout from
    // subtracting a gap.
    main += pm0 + pm1 + Math.max(0, n - 1) * gap;
    cross += pc0 + pc1;
    if (this.vertical) t.$setMeasured(Math.ceil(cross), Math.ceil(main));
    else t.$setMeasured(Math.ceil(main), Math.ceil(cross));
  }

  updateDisplayList(w: number, h: number): void {
    if (!this.target) return;
    if (this.useVirtualLayout) this.layoutVirtual(w, h);
    else this.layoutAll(w, h);
  }

  private layoutAll(w: number, h: number): void {
    const t = this.target!;
    const els = this.elements();
    const [pm0, pm1] = this.padMain;
    const [pc0, pc1] = this.padCross;
    const gap = this.o.gap;
    const boxMain = this.vertical ? h : w;
    const boxCross = this.vertical ? w : h;
    // The gaps come off before percentages are shared out, so a percent is a part of the room for
    // elements and not of the whole box. A box of 200 with three elements, gap 6 and no padding
    // leaves 188; a fixed element of 50 then leaves 138 to share.
    const availMain = boxMain - pm0 - pm1 - Math.max(0, els.length - 1) * gap;
    const availCross = Math.max(0, boxCross - pc0 - pc1);
    const prefs = els.map(preferredBox);
    // NaN means "no percent size", which is also the answer for objects that are not UIComponents.
    // The comparison picks percentHeight for the flow of a vertical layout and for the cross
    // direction of a horizontal one, and percentWidth otherwise.
    const percentOf = (e: DisplayObject, alongMain: boolean) => {
      if (!(e instanceof UIComponent)) return Number.NaN;
      return alongMain === this.vertical ? e.percentHeight : e.percentWidth;
    };
    // Along the flow: fixed sizes first, percent elements share the rest.
    let fixed = 0;
    // Holds indices into `els`, not elements. The shares come back in this order, so share k
    // belongs to element flex[k].
    const flex: number[] = [];
    els.forEach((e, i) => {
      if (Number.isNaN(percentOf(e, true))) fixed += this.main(prefs[i]);
      else flex.push(i);
    });
    const shares = distributePercent(
      availMain - fixed,
      flex.map((i) => {
        const e = els[i] as UIComponent;
        return this.vertical
          ? { percent: e.percentHeight, min: e.minHeight, max: e.maxHeight }
          : { percent: e.percentWidth, min: e.minWidth, max: e.maxWidth };
      }),
    );
    const mainSizes = prefs.map((b) => this.main(b));
    flex.forEach((i, k) => {
      mainSizes[i] = shares[k];
    });
    const maxCross = prefs.reduce((m, b) => Math.max(m, this.cross(b)), 0);
    const crossAlign = this.alignCross;
    // A percent size wins over the stretching alignments and is capped at 100%: with 200
    // available, 50 gives 100 and 150 gives 200.
    const crossSizes = els.map((e, i) => {
      const pct = percentOf(e, false);
      if (!Number.isNaN(pct)) return availCross * Math.min(pct / 100, 1);
      if (crossAlign === "justify") return availCross;
      if (crossAlign === "contentJustify") return Math.max(availCross, maxCross);
      return this.cross(prefs[i]);
    });
    const total = mainSizes.reduce((s, v) => s + v, 0) + Math.max(0, els.length - 1) * gap;
    const free = boxMain - pm0 - pm1 - total;
    const align = this.alignMain;
    // Only spare room shifts the start. With a box of 300, padding 10 on both ends and a total of
    // 180, 100 is free: "center" starts at 60, "end" at 110. Content longer than the box starts at
    // the leading padding, so its beginning is not pushed to a negative position.
    let pos = pm0 + (free > 0 ? (align === "center" ? Math.round(free / 2) : align === "end" ? free : 0) : 0);
    let widest = 0;
    els.forEach((e, i) => {
      const isFlex = flex.includes(i);
      const stretch = crossAlign === "justify" || crossAlign === "contentJustify" || !Number.isNaN(percentOf(e, false));
      // NaN marks an axis on which this layout imposes no size. Along the flow just the percent
      // elements get one.
      const ms = isFlex ? mainSizes[i] : Number.NaN;
      const cs = stretch ? crossSizes[i] : Number.NaN;
      if (this.vertical) sizeElement(e, cs, ms);
      else sizeElement(e, ms, cs);
      // The box is read after sizing, so the offset and the next position follow the size the
      // element really has.
      const b = currentBox(e);
      const mainLen = this.main(b);
      const crossLen = this.cross(b);
      // An element of 120 in an available 200 leaves 80, which puts it 40 in for "center" and 80
      // in for "end". Room is negative for an oversized element, which then sticks out on both
      // sides when centred.
      const room = (crossAlign === "contentJustify" ? Math.max(availCross, maxCross) : availCross) - crossLen;
      const c = pc0 + (crossAlign === "center" ? Math.round(room / 2) : crossAlign === "end" ? room : 0);
      if (this.vertical) placeElement(e, c, pos);
      else placeElement(e, pos, c);
      pos += mainLen + gap;
      widest = Math.max(widest, crossLen);
    });
    const contentMain = Math.ceil(pm0 + total + pm1);
    const contentCross = Math.ceil(pc0 + widest + pc1);
    if (this.vertical) t.setContentSize(contentCross, contentMain);
    else t.setContentSize(contentMain, contentCross);
  }

  private layoutVirtual(w: number, h: number): void {
    const t = this.target!;
    const n = t.numElements;
    const typ = t.typicalSize ?? { width: 0, height: 0 };
    const [pm0, pm1] = this.padMain;
    const [pc0, pc1] = this.padCross;
    const gap = this.o.gap;
    const item = this.main(typ);
    const scroll = this.vertical ? t.scrollV : t.scrollH;
    const view = this.vertical ? h : w;
    // Rows are all `item` long with the same gap, so the range in view follows from the scroll
    // position by arithmetic, without touching any row.
    const [first, last] = visibleRange(scroll, view, pm0, item, gap, n);
    t.setVirtualElementIndicesInView(first, last);
    const availCross = Math.max(0, (this.vertical ? w : h) - pc0 - pc1);
    const crossAlign = this.alignCross;
    // NaN leaves rows their own cross size. Unlike in layoutAll, percent sizes of the rows are not
    // looked at.
    const rowCross =
      crossAlign === "justify"
        ? availCross
        : crossAlign === "contentJustify"
          ? Math.max(availCross, this.cross(typ))
          : Number.NaN;
    // A negative `first` means no row is in view, and the loop then does not run.
    for (let i = first; i >= 0 && i <= last; i++) {
      const e = t.getVirtualElementAt(i);
      if (!e) continue;
      // Each row is forced to the typical length, because the position below is worked out on that
      // assumption.
      if (this.vertical) sizeElement(e, rowCross, item);
      else sizeElement(e, item, rowCross);
      const b = currentBox(e);
      const room = (Number.isNaN(rowCross) ? availCross : rowCross) - this.cross(b);
      const c = pc0 + (crossAlign === "center" ? Math.round(room / 2) : crossAlign === "end" ? room : 0);
      // The position comes from the index, not from the rows before it, which may not exist. With
      // padding 10, item 40 and gap 6, row 5 starts at 10 + 5 × 46 = 240.
      const m = pm0 + i * (item + gap);
      if (this.vertical) placeElement(e, c, m);
      else placeElement(e, m, c);
    }
    // Counts all n rows, not just those in view, so the scroll range covers the whole list: 100
    // rows of 40 with gap 6 make 4594 without padding.
    const contentMain = Math.ceil(pm0 + n * item + Math.max(0, n - 1) * gap + pm1);
    const contentCross = Math.ceil(pc0 + Math.max(this.cross(typ), Number.isNaN(rowCross) ? 0 : rowCross) + pc1);
    if (this.vertical) t.setContentSize(contentCross, contentMain);
    else t.setContentSize(contentMain, contentCross);
  }
}

/** Elements top to bottom. */
export class VerticalLayout extends LinearLayout {
  constructor(options: Partial<LinearOptions & { padding: number; requestedRowCount: number }> = {}) {
    // The record knows this option as requestedCount, so the public name is translated here. If
    // neither is given the value is undefined, which applyOptions skips, leaving the default 0.
    super(true, { ...options, requestedCount: options.requestedRowCount ?? options.requestedCount });
  }

  /** Rows the measured height shows (0 = all). */
  get requestedRowCount(): number {
    return this.o.requestedCount;
  }
  set requestedRowCount(v: number) {
    // Fractions round down, so 2.7 gives 2 and 0.5 gives 0, which means all rows. Negative and
    // non-finite values also give 0.
    this.setOpt("requestedCount", Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);
  }
}

/** Elements left to right. */
export class HorizontalLayout extends LinearLayout {
  constructor(options: Partial<LinearOptions & { padding: number; requestedColumnCount: number }> = {}) {
    super(false, { ...options, requestedCount: options.requestedColumnCount ?? options.requestedCount });
  }

  /** Columns the measured width shows (0 = all). */
  get requestedColumnCount(): number {
    return this.o.requestedCount;
  }
  set requestedColumnCount(v: number) {
    this.setOpt("requestedCount", Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);
  }
}
