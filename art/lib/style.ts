/**
 * The art direction in code (see art/STYLE.md): flat shapes with a dark ink outline, one shade on
 * the lower right and one highlight on the upper left, from the warm court palette.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { fade, mix, P } from "./paint";
import { css, Pic, type RGBA, rgba } from "./pic";

/** Traces a shape's outline on the context (subpaths; no beginPath, no fill). */
export type Trace = (c: SKRSContext2D) => void;

/** The outline's width for a picture whose shorter side is `size` px. */
export function outlineFor(size: number): number {
  return Math.max(2, Math.min(4, Math.round(size / 30)));
}

/** The shade of a colour: a quarter of the way to ink. */
export function shadeOf(c: RGBA): RGBA {
  return mix(c, P.ink, 0.28);
}

/** The highlight of a colour: a third of the way to white. */
export function lightOf(c: RGBA): RGBA {
  return mix(c, P.white, 0.38);
}

export interface SolidOptions {
  /** Outline width in px (default from the picture's size); 0 draws none. */
  outline?: number;
  /** How deep the shade and highlight reach in px (default from the outline). */
  depth?: number;
  /** Leave out the shade or the highlight. */
  shade?: boolean;
  light?: boolean;
  /** Outline colour (default ink). */
  ink?: RGBA;
}

/** Fills a traced shape as the direction wants it: base, shade crescent, highlight crescent, outline. */
export function solid(pic: Pic, trace: Trace, fill: RGBA, o: SolidOptions = {}): Pic {
  const w = o.outline ?? outlineFor(Math.min(pic.width, pic.height));
  const d = o.depth ?? Math.max(2, w * 1.6);
  return pic.with((c) => {
    c.beginPath();
    trace(c);
    c.fillStyle = css(fill);
    c.fill();
    c.save();
    c.clip();
    const crescent = (dx: number, dy: number, color: RGBA) => {
      const m = c.getTransform();
      c.beginPath();
      trace(c);
      c.translate(dx, dy);
      trace(c);
      c.setTransform(m);
      c.fillStyle = css(color);
      c.fill("evenodd");
    };
    if (o.shade !== false) crescent(-d, -d, shadeOf(fill));
    if (o.light !== false) crescent(d * 0.7, d * 0.7, lightOf(fill));
    c.restore();
    if (w > 0) {
      c.beginPath();
      trace(c);
      c.lineWidth = w;
      c.lineJoin = "round";
      c.strokeStyle = css(o.ink ?? P.ink);
      c.stroke();
    }
  });
}

/** Traces of the common shapes. */
export const trace = {
  rect:
    (x: number, y: number, w: number, h: number, r = 0): Trace =>
    (c) =>
      c.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2))),
  ellipse:
    (cx: number, cy: number, rx: number, ry: number): Trace =>
    (c) =>
      c.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2),
  poly:
    (pts: readonly number[]): Trace =>
    (c) => {
      c.moveTo(pts[0], pts[1]);
      for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
      c.closePath();
    },
  /** A regular star of `n` points. */
  star:
    (cx: number, cy: number, r: number, n = 5, inner = 0.45): Trace =>
    (c) => {
      for (let i = 0; i < n * 2; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / n;
        const d = i % 2 ? r * inner : r;
        if (i === 0) c.moveTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
        else c.lineTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
      }
      c.closePath();
    },
};

/** Item and hero quality colours, by quality 0–7 (grey, white, green, blue, purple, gold, red, rainbow red). */
export const QUALITY: readonly RGBA[] = [
  rgba("#8a8a84"),
  rgba("#d8d2c4"),
  rgba("#4f9a5c"),
  rgba("#3d6fb0"),
  rgba("#8a4fb0"),
  rgba("#e0a030"),
  rgba("#c8382c"),
  rgba("#e05a8a"),
];

/** The quality colour of a table value (clamped; unknown is white). */
export function qualityColor(q: string | number | undefined): RGBA {
  const n = Number(q);
  return QUALITY[Number.isFinite(n) ? Math.max(0, Math.min(QUALITY.length - 1, Math.round(n))) : 1];
}

/**
 * A framed panel: a gold-edged wooden rim round a parchment face (or `face`), rounded by `r`.
 * The base of windows, cards, list rows and plates.
 */
export function panel(
  pic: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { face?: RGBA; rim?: RGBA; r?: number; rimWidth?: number } = {},
): Pic {
  const r = o.r ?? Math.min(18, Math.min(w, h) / 6);
  const rim = o.rimWidth ?? Math.max(4, Math.round(Math.min(w, h) / 24));
  solid(pic, trace.rect(x, y, w, h, r), o.rim ?? P.wood, { depth: rim * 0.6 });
  pic.roundRect(x + rim - 1, y + rim - 1, w - 2 * rim + 2, h - 2 * rim + 2, r * 0.7, P.goldDark);
  solid(pic, trace.rect(x + rim, y + rim, w - 2 * rim, h - 2 * rim, r * 0.6), o.face ?? P.paper, {
    outline: 0,
    depth: Math.max(3, rim),
  });
  return pic;
}

/** A soft ground shadow under a figure or object. */
export function groundShadow(pic: Pic, cx: number, cy: number, rx: number, ry: number): Pic {
  return pic.ellipse(cx, cy, rx, ry, fade(P.ink, 0.28));
}

/** A small sparkle (a four-pointed glint) for gems, gold and the highlight of special things. */
export function glint(pic: Pic, cx: number, cy: number, r: number, color: RGBA = P.white): Pic {
  return pic.poly(
    [
      cx,
      cy - r,
      cx + r * 0.25,
      cy - r * 0.25,
      cx + r,
      cy,
      cx + r * 0.25,
      cy + r * 0.25,
      cx,
      cy + r,
      cx - r * 0.25,
      cy + r * 0.25,
      cx - r,
      cy,
      cx - r * 0.25,
      cy - r * 0.25,
    ],
    color,
  );
}

/** A stable pseudo-random number in [0, 1) from a string and a salt, so every name varies alike each run. */
export function hash01(name: string, salt = 0): number {
  let h = 2166136261 ^ salt;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  h = Math.imul(h ^ (h >>> 15), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** A stable stream of numbers in [0, 1) from a seed, so every run paints the same scene. */
export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One of a list, picked by a name's hash. */
export function pick<T>(name: string, list: readonly T[], salt = 0): T {
  return list[Math.floor(hash01(name, salt) * list.length)];
}

/**
 * The picture with an ink outline round its silhouette, `w` px wide (drawn under it by stamping its
 * shape in ink at offsets round a circle): gives pictures painted without outlines the direction's edge.
 */
export function inkOutline(pic: Pic, w = 2, ink: RGBA = P.ink): Pic {
  const out = new Pic(pic.width, pic.height);
  const mask = new Pic(pic.width, pic.height);
  mask.over(pic);
  mask.with((c) => {
    c.globalCompositeOperation = "source-in";
    c.fillStyle = css(ink);
    c.fillRect(0, 0, pic.width, pic.height);
  });
  const steps = 12;
  for (let i = 0; i < steps; i++) {
    const a = (i * Math.PI * 2) / steps;
    out.over(mask, Math.cos(a) * w, Math.sin(a) * w);
  }
  return out.over(pic);
}
