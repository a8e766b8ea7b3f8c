/**
 * A picture being painted: a Skia canvas with the few shape calls the painters share. Colours are
 * RGBA tuples of the palette; `ctx` is the plain Canvas 2D context for anything else.
 */
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

export type RGBA = readonly [number, number, number, number];

/** Parses "#rrggbb" or "#rrggbbaa". */
export function rgba(hex: string): RGBA {
  const v = hex.replace("#", "");
  const n = (i: number) => Number.parseInt(v.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), v.length >= 8 ? n(6) : 255];
}

/** A CSS colour string of an RGBA tuple, its alpha scaled by `alpha`. */
export function css(c: RGBA, alpha = 1): string {
  return `rgba(${c[0]},${c[1]},${c[2]},${((c[3] / 255) * alpha).toFixed(3)})`;
}

/**
 * PNG settings for flat-colour art: no row filter (flat areas compress best unfiltered, and trying
 * every filter per row triples the time) at zlib level 6.
 */
const PNG = { compressionLevel: 6, filters: 0x08 };

export class Pic {
  readonly canvas: Canvas;
  readonly ctx: SKRSContext2D;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas = createCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
    this.ctx = this.canvas.getContext("2d");
  }

  /** A picture of RGBA bytes, row by row (as `pixels()` gives them). */
  static fromPixels(width: number, height: number, rgba: Uint8Array): Pic {
    const pic = new Pic(width, height);
    const data = pic.ctx.createImageData(width, height);
    data.data.set(rgba);
    pic.ctx.putImageData(data, 0, 0);
    return pic;
  }

  /** Runs `paint` with the context saved and restored around it. */
  with(paint: (ctx: SKRSContext2D) => void): this {
    this.ctx.save();
    try {
      paint(this.ctx);
    } finally {
      this.ctx.restore();
    }
    return this;
  }

  /** Fills the path that `path` traces (even-odd when asked). */
  fillPath(path: (ctx: SKRSContext2D) => void, color: RGBA, alpha = 1, evenOdd = false): this {
    return this.with((c) => {
      c.beginPath();
      path(c);
      c.fillStyle = css(color, alpha);
      c.fill(evenOdd ? "evenodd" : "nonzero");
    });
  }

  rect(x: number, y: number, w: number, h: number, color: RGBA, alpha = 1): this {
    return this.with((c) => {
      c.fillStyle = css(color, alpha);
      c.fillRect(x, y, w, h);
    });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, color: RGBA, alpha = 1): this {
    return this.fillPath((c) => c.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2))), color, alpha);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: RGBA, alpha = 1): this {
    return this.fillPath((c) => c.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), 0, 0, Math.PI * 2), color, alpha);
  }

  /** A ring between radii r - w / 2 and r + w / 2. */
  ring(cx: number, cy: number, r: number, w: number, color: RGBA, alpha = 1): this {
    return this.with((c) => {
      c.beginPath();
      c.arc(cx, cy, r, 0, Math.PI * 2);
      c.lineWidth = w;
      c.strokeStyle = css(color, alpha);
      c.stroke();
    });
  }

  /** A straight stroke from (ax, ay) to (bx, by), `w` wide with round ends. */
  line(ax: number, ay: number, bx: number, by: number, w: number, color: RGBA, alpha = 1): this {
    return this.with((c) => {
      c.beginPath();
      c.moveTo(ax, ay);
      c.lineTo(bx, by);
      c.lineWidth = w;
      c.lineCap = "round";
      c.strokeStyle = css(color, alpha);
      c.stroke();
    });
  }

  /** A polygon given as flat [x0, y0, x1, y1, …] (even-odd rule). */
  poly(pts: readonly number[], color: RGBA, alpha = 1): this {
    return this.fillPath(
      (c) => {
        c.moveTo(pts[0], pts[1]);
        for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
        c.closePath();
      },
      color,
      alpha,
      true,
    );
  }

  /** A soft round dot whose alpha falls from the centre to the rim. */
  glow(cx: number, cy: number, r: number, color: RGBA): this {
    return this.with((c) => {
      const g = c.createRadialGradient(cx, cy, 0, cx, cy, r);
      for (let i = 0; i <= 4; i++) g.addColorStop(i / 4, css(color, (1 - i / 4) ** 1.5));
      c.fillStyle = g;
      c.fillRect(cx - r, cy - r, r * 2, r * 2);
    });
  }

  /** Copies another picture in at (x, y), replacing what was there. */
  draw(src: Pic, x: number, y: number): this {
    this.ctx.clearRect(x, y, src.width, src.height);
    this.ctx.drawImage(src.canvas, x, y);
    return this;
  }

  /** Composites another picture over this one at (x, y), scaled to w × h when given. */
  over(src: Pic, x = 0, y = 0, w?: number, h?: number): this {
    if (w !== undefined && h !== undefined) this.ctx.drawImage(src.canvas, x, y, w, h);
    else this.ctx.drawImage(src.canvas, x, y);
    return this;
  }

  /** The picture flipped left to right. */
  mirrored(): Pic {
    const out = new Pic(this.width, this.height);
    out.ctx.translate(this.width, 0);
    out.ctx.scale(-1, 1);
    out.ctx.drawImage(this.canvas, 0, 0);
    return out;
  }

  /** RGBA bytes, row by row. */
  pixels(): Uint8Array {
    const d = this.ctx.getImageData(0, 0, this.canvas.width, this.canvas.height).data;
    return new Uint8Array(d.buffer, d.byteOffset, d.byteLength);
  }

  /** The picture as PNG, at once (for builders that return their files). */
  pngSync(): Buffer {
    return this.canvas.toBuffer("image/png", PNG);
  }

  /** The picture as PNG. */
  png(): Promise<Buffer> {
    return this.canvas.encode("png", PNG);
  }

  /** The picture as JPEG (backgrounds: no transparency). */
  jpeg(quality = 82): Promise<Buffer> {
    return this.canvas.encode("jpeg", quality);
  }
}
