/** A tiny RGBA raster for drawing the demo art in code: anti-aliased shapes composited "over". */

export type RGBA = readonly [number, number, number, number];

/** Parses "#rrggbb" or "#rrggbbaa". */
export function rgba(hex: string): RGBA {
  // For "#ff800040" the pairs at 0, 2, 4 and 6 give [255, 128, 0, 64]; with six digits alpha is
  // 255.
  const v = hex.replace("#", "");
  const n = (i: number) => Number.parseInt(v.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), v.length >= 8 ? n(6) : 255];
}

/**
 * Pixels are four bytes each, row by row from the top, with colour not multiplied by alpha. Shapes
 * composite in call order, so a later one covers an earlier one.
 */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Fills where `inside` holds, sampled 4 × 4 per pixel within the box; `alpha` scales the colour's alpha. */
  fill(inside: (x: number, y: number) => boolean, color: RGBA, box = [0, 0, this.width, this.height], alpha = 1): this {
    // Odd entries are y limits and even ones x limits. Clamping them crops shapes that hang over
    // an edge and keeps the index in blend within the raster.
    const [x0, y0, x1, y1] = box.map((v, i) => Math.max(0, Math.min(i % 2 ? this.height : this.width, Math.round(v))));
    for (let y = Math.floor(y0); y < y1; y++) {
      for (let x = Math.floor(x0); x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        if (hits) this.blend(x, y, color, (hits / 16) * alpha);
      }
    }
    return this;
  }

  rect(x: number, y: number, w: number, h: number, color: RGBA): this {
    return this.fill((px, py) => px >= x && px < x + w && py >= y && py < y + h, color, [x, y, x + w, y + h]);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, color: RGBA): this {
    const inside = (px: number, py: number) => {
      // dx and dy are zero between the corner centres, so the radius only cuts the corners. With x
      // = 0, w = 20 and r = 5, px = 2 gives dx = 3, and dy may then reach 4.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
    };
    // The extra pixel makes up for the rounding in fill: a far edge at 10.4 would round to 10 and
    // lose column 10, while 11.4 rounds to 11 and keeps it.
    return this.fill(inside, color, [x, y, x + w + 1, y + h + 1]);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: RGBA, alpha = 1): this {
    const inside = (px: number, py: number) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;
    return this.fill(inside, color, [cx - rx, cy - ry, cx + rx + 1, cy + ry + 1], alpha);
  }

  /** A ring between radii r - w / 2 and r + w / 2. */
  ring(cx: number, cy: number, r: number, w: number, color: RGBA, alpha = 1): this {
    const inside = (px: number, py: number) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= w / 2;
    const o = r + w;
    return this.fill(inside, color, [cx - o, cy - o, cx + o + 1, cy + o + 1], alpha);
  }

  /** A straight stroke from (ax, ay) to (bx, by), `w` wide with round ends. */
  line(ax: number, ay: number, bx: number, by: number, w: number, color: RGBA, alpha = 1): this {
    // A stroke of no length would divide 0 by 0; with 1 instead it becomes a dot `w` wide.
    const len2 = (bx - ax) ** 2 + (by - ay) ** 2 || 1;
    const inside = (px: number, py: number) => {
      // Clamping t makes the round ends: from (0, 0) to (10, 0) with w = 4, the point (12, 0) has
      // t cut from 1.2 to 1 and lies 2 away, just inside.
      const t = Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / len2));
      return Math.hypot(px - (ax + t * (bx - ax)), py - (ay + t * (by - ay))) <= w / 2;
    };
    const box = [Math.min(ax, bx) - w, Math.min(ay, by) - w, Math.max(ax, bx) + w + 1, Math.max(ay, by) + w + 1];
    return this.fill(inside, color, box, alpha);
  }

  /** A soft round dot whose alpha falls from the centre to the rim. */
  glow(cx: number, cy: number, r: number, color: RGBA): this {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / r;
        // The bounds are checked here because this loop does not go through fill. Halfway to the
        // rim the cover is 0.5 ** 1.5, about 0.35.
        if (d < 1 && x >= 0 && y >= 0 && x < this.width && y < this.height) this.blend(x, y, color, (1 - d) ** 1.5);
      }
    }
    return this;
  }

  /** Copies another raster in at (x, y). */
  draw(src: Raster, x: number, y: number): this {
    // Rows replace what was there, transparent pixels included. Nothing is clipped, so the source
    // must fit: a row past the right edge would run on into the next row.
    for (let sy = 0; sy < src.height; sy++) {
      const from = sy * src.width * 4;
      this.pixels.set(src.pixels.subarray(from, from + src.width * 4), ((y + sy) * this.width + x) * 4);
    }
    return this;
  }

  private blend(x: number, y: number, c: RGBA, cover: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const sa = (c[3] / 255) * cover;
    const da = p[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // Leaving early when both alphas are zero avoids a division by zero below.
    if (oa <= 0) return;
    // Dividing by the resulting alpha keeps colours at full strength: half-covered white on an
    // empty pixel stays 255 with alpha 128, while on opaque black it becomes 128 with alpha 255.
    for (let k = 0; k < 3; k++) p[i + k] = Math.round((c[k] * sa + p[i + k] * da * (1 - sa)) / oa);
    p[i + 3] = Math.round(oa * 255);
  }
}
