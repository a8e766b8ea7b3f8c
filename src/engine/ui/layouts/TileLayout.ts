/**
 * A grid filled row by row: cells of one size (the column width and row height set, else the largest
 * element or the typical row), gaps between them, padding around. The column count is the requested
 * one, else as many as fit the width. Elements fill their cell ("justify", the default) or align in it.
 */
import { tileColumns, visibleRange } from "../layoutMath";
import { currentBox, placeElement, preferredBox, sizeElement } from "./LayoutBase";
import { finiteOrZero, PaddedLayout } from "./PaddedLayout";

/**
 * The requested row count affects the measured size only; the requested column count also decides
 * where elements go.
 */
export interface TileOptions {
  horizontalGap: number;
  verticalGap: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  requestedColumnCount: number;
  requestedRowCount: number;
  /** NaN = the widest element. */
  columnWidth: number;
  rowHeight: number;
  horizontalAlign: "left" | "center" | "right" | "justify";
  verticalAlign: "top" | "middle" | "bottom" | "justify";
}

export class TileLayout extends PaddedLayout<TileOptions> {
  protected readonly o: TileOptions = {
    horizontalGap: 6,
    verticalGap: 6,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    requestedColumnCount: 0,
    requestedRowCount: 0,
    columnWidth: Number.NaN,
    rowHeight: Number.NaN,
    horizontalAlign: "justify",
    verticalAlign: "justify",
  };

  constructor(options: Partial<TileOptions & { padding: number; gap: number }> = {}) {
    super();
    // Must come before applyOptions, so that a horizontalGap or verticalGap given alongside `gap`
    // overrides it. `gap` is no key of the record, so applyOptions passes over it.
    if (options.gap !== undefined) this.o.horizontalGap = this.o.verticalGap = options.gap;
    this.applyOptions(options);
  }

  get horizontalGap(): number {
    return this.o.horizontalGap;
  }
  set horizontalGap(v: number) {
    this.setOpt("horizontalGap", finiteOrZero(v));
  }
  get verticalGap(): number {
    return this.o.verticalGap;
  }
  set verticalGap(v: number) {
    this.setOpt("verticalGap", finiteOrZero(v));
  }
  /** Columns; 0 = as many as fit. */
  get requestedColumnCount(): number {
    return this.o.requestedColumnCount;
  }
  set requestedColumnCount(v: number) {
    this.setOpt("requestedColumnCount", Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);
  }
  /** Rows the measured height shows; 0 = all. */
  get requestedRowCount(): number {
    return this.o.requestedRowCount;
  }
  set requestedRowCount(v: number) {
    this.setOpt("requestedRowCount", Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);
  }
  get columnWidth(): number {
    return this.o.columnWidth;
  }
  set columnWidth(v: number) {
    // Zero, negative and NaN widths all become NaN, meaning "take it from the content". setOpt
    // compares with Object.is, so setting NaN again counts as no change.
    this.setOpt("columnWidth", v > 0 ? v : Number.NaN);
  }
  get rowHeight(): number {
    return this.o.rowHeight;
  }
  set rowHeight(v: number) {
    this.setOpt("rowHeight", v > 0 ? v : Number.NaN);
  }
  get horizontalAlign(): TileOptions["horizontalAlign"] {
    return this.o.horizontalAlign;
  }
  set horizontalAlign(v: TileOptions["horizontalAlign"]) {
    this.setOpt("horizontalAlign", v);
  }
  get verticalAlign(): TileOptions["verticalAlign"] {
    return this.o.verticalAlign;
  }
  set verticalAlign(v: TileOptions["verticalAlign"]) {
    this.setOpt("verticalAlign", v);
  }

  /** Cell size: explicit, else the typical row (virtual) or the largest element. */
  private cell(): { w: number; h: number } {
    let w = this.o.columnWidth;
    let h = this.o.rowHeight;
    // Elements are examined only if at least one side is open, and an explicit side is kept. With
    // columnWidth 80 and elements of 60 × 30 and 100 × 45, the cell is 80 × 45.
    if (Number.isNaN(w) || Number.isNaN(h)) {
      let mw = 0;
      let mh = 0;
      // A virtual layout with no typical size yet takes the other branch and uses the elements it
      // can get.
      const typ = this.useVirtualLayout ? this.target?.typicalSize : null;
      if (typ) {
        mw = typ.width;
        mh = typ.height;
      } else {
        for (const e of this.elements()) {
          const b = preferredBox(e);
          mw = Math.max(mw, b.width);
          mh = Math.max(mh, b.height);
        }
      }
      if (Number.isNaN(w)) w = mw;
      if (Number.isNaN(h)) h = mh;
    }
    return { w, h };
  }

  private count(): number {
    const t = this.target;
    if (!t) return 0;
    return this.useVirtualLayout ? t.numElements : this.elements().length;
  }

  measure(): void {
    const t = this.target;
    if (!t) return;
    const n = this.count();
    const { w, h } = this.cell();
    const o = this.o;
    // No width is known while measuring, so without a requested count the grid is made roughly
    // square: 10 elements give 4 columns and 3 rows. At least one column is kept so that the
    // division for the rows is valid for an empty grid, which gets 0 rows.
    const cols = o.requestedColumnCount > 0 ? o.requestedColumnCount : Math.max(1, Math.ceil(Math.sqrt(n)));
    const rows = o.requestedRowCount > 0 ? o.requestedRowCount : Math.max(n > 0 ? 1 : 0, Math.ceil(n / cols));
    const mw = o.paddingLeft + o.paddingRight + cols * w + Math.max(0, cols - 1) * o.horizontalGap;
    const mh = o.paddingTop + o.paddingBottom + rows * h + Math.max(0, rows - 1) * o.verticalGap;
    t.$setMeasured(Math.ceil(mw), Math.ceil(mh));
  }

  updateDisplayList(width: number, height: number): void {
    const t = this.target;
    if (!t) return;
    const o = this.o;
    const n = this.count();
    const { w, h } = this.cell();
    // The real width is known here, so the column count can differ from the one measure() assumed.
    const cols = tileColumns(o.requestedColumnCount, width, o.paddingLeft + o.paddingRight, w, o.horizontalGap);
    const rows = Math.ceil(n / cols);
    let first = 0;
    let last = n - 1;
    const els = this.useVirtualLayout ? null : this.elements();
    if (this.useVirtualLayout) {
      // The visible range is worked out in whole rows and then turned into element indices. With 3
      // columns and 11 elements, rows 2 to 3 give first = 6 and last = min(10, 11) = 10; the cap
      // is needed because the last row may be partly filled.
      const [r0, r1] = visibleRange(t.scrollV, height, o.paddingTop, h, o.verticalGap, rows);
      first = r0 < 0 ? -1 : r0 * cols;
      last = r1 < 0 ? -1 : Math.min(n - 1, (r1 + 1) * cols - 1);
      t.setVirtualElementIndicesInView(first, last);
    }
    // Runs over all elements normally and over those in view when virtual. An empty grid has last
    // = -1, and a first of -1 stops the loop at once.
    for (let i = first; i >= 0 && i <= last; i++) {
      const e = els ? els[i] : t.getVirtualElementAt(i);
      if (!e) continue;
      const fillW = o.horizontalAlign === "justify";
      const fillH = o.verticalAlign === "justify";
      // NaN leaves that side to the element. The two sides are independent, so an element can fill
      // its column and still sit at the top of the row.
      sizeElement(e, fillW ? w : Number.NaN, fillH ? h : Number.NaN);
      const b = currentBox(e);
      // The remainder picks the column and the quotient the row. Element 7 of a 3-column grid is
      // in column 1, row 2; with 50 × 40 cells, gaps of 6 and no padding its cell starts at (56,
      // 92).
      const cx = o.paddingLeft + (i % cols) * (w + o.horizontalGap);
      const cy = o.paddingTop + Math.floor(i / cols) * (h + o.verticalGap);
      // Uses the size after sizing: an element 30 wide in a cell of 50 moves by 10 for "center"
      // and by 20 for "right".
      const dx =
        o.horizontalAlign === "center"
          ? Math.round((w - b.width) / 2)
          : o.horizontalAlign === "right"
            ? w - b.width
            : 0;
      const dy =
        o.verticalAlign === "middle" ? Math.round((h - b.height) / 2) : o.verticalAlign === "bottom" ? h - b.height : 0;
      placeElement(e, cx + dx, cy + dy);
    }
    // The content size covers the full grid, with unfilled cells and, when virtual, the rows out
    // of view, so scrolling can reach the last row.
    const cw = o.paddingLeft + o.paddingRight + cols * w + Math.max(0, cols - 1) * o.horizontalGap;
    const ch = o.paddingTop + o.paddingBottom + rows * h + Math.max(0, rows - 1) * o.verticalGap;
    t.setContentSize(Math.ceil(cw), Math.ceil(ch));
  }
}
