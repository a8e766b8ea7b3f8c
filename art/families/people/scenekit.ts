/** Pieces of the people's backdrops: skies, hills, roofs, pillars, windows, curtains, trees, moons and mist. */
import { bands, fade, mix, P, type Pic, type RGBA, rgba } from "../../lib/paint";
import { hash01, solid, trace } from "../../lib/style";

/** A sky (or wall) in flat bands from top to bottom colour. */
export function sky(pic: Pic, top: RGBA, bottom: RGBA, h = pic.height, n = 8): void {
  bands(pic, 0, 0, pic.width, h, top, bottom, n);
}

/** A ridge of hills across the picture: base line y, peaks up to `amp` above it. */
export function hills(pic: Pic, y: number, amp: number, color: RGBA, seed: number, bottom = pic.height): void {
  const pts = [0, bottom];
  for (let x = 0; x <= pic.width + 20; x += 20)
    pts.push(x, y - amp * (0.5 + 0.5 * Math.sin(x * 0.011 + seed) * Math.cos(x * 0.027 + seed * 2)));
  pts.push(pic.width, bottom);
  pic.poly(pts, color);
}

/** A sweeping roof with curled eaves, its ridge at y and its eaves `half` to each side. */
export function roof(pic: Pic, cx: number, y: number, half: number, hgt: number, color: RGBA, outline = 3): void {
  solid(
    pic,
    (c) => {
      c.moveTo(cx - half, y + hgt);
      c.quadraticCurveTo(cx - half * 0.7, y + hgt * 0.7, cx - half * 0.55, y);
      c.lineTo(cx + half * 0.55, y);
      c.quadraticCurveTo(cx + half * 0.7, y + hgt * 0.7, cx + half, y + hgt);
      c.quadraticCurveTo(cx, y + hgt * 0.8, cx - half, y + hgt);
      c.closePath();
    },
    color,
    { outline },
  );
  solid(pic, trace.rect(cx - half * 0.6, y - hgt * 0.16, half * 1.2, hgt * 0.2, 3), mix(color, P.ink, 0.25), {
    outline,
  });
}

/** A red lacquered pillar with a gold cap and a stone base. */
export function pillar(pic: Pic, x: number, top: number, bottom: number, w: number, outline = 3): void {
  solid(pic, trace.rect(x - w / 2, top, w, bottom - top), P.red, { outline });
  solid(pic, trace.rect(x - w * 0.7, top, w * 1.4, w * 0.5, 3), P.gold, { outline });
  solid(pic, trace.rect(x - w * 0.75, bottom - w * 0.45, w * 1.5, w * 0.5, 4), P.stone, { outline });
}

/** A lattice window: a wooden frame with a grid of bars over a light pane. */
export function lattice(pic: Pic, x: number, y: number, w: number, h: number, pane: RGBA, outline = 3): void {
  solid(pic, trace.rect(x, y, w, h, 4), P.wood, { outline });
  pic.rect(x + 6, y + 6, w - 12, h - 12, pane);
  const n = Math.max(2, Math.round(w / 28));
  const m = Math.max(2, Math.round(h / 28));
  for (let i = 1; i < n; i++) pic.rect(x + 6 + ((w - 12) * i) / n - 1.5, y + 6, 3, h - 12, P.woodLight);
  for (let j = 1; j < m; j++) pic.rect(x + 6, y + 6 + ((h - 12) * j) / m - 1.5, w - 12, 3, P.woodLight);
}

/** A round moon window framing a scene painted by `inside` (clipped to the circle). */
export function moonWindow(pic: Pic, cx: number, cy: number, r: number, inside: (pic: Pic) => void): void {
  pic.ellipse(cx, cy, r + 10, r + 10, P.ink).ellipse(cx, cy, r + 7, r + 7, P.wood);
  pic.with((c) => {
    c.beginPath();
    c.arc(cx, cy, r, 0, Math.PI * 2);
    c.clip();
    inside(pic);
  });
}

/** A curtain hanging from y0 to y1 on one side, gathered by a tie, in flat folds. */
export function curtain(pic: Pic, side: -1 | 1, y0: number, y1: number, w: number, color: RGBA): void {
  const x0 = side < 0 ? 0 : pic.width;
  const inner = x0 - side * w;
  solid(
    pic,
    (c) => {
      c.moveTo(x0, y0);
      c.lineTo(inner, y0);
      c.quadraticCurveTo(inner + side * w * 0.1, (y0 + y1) * 0.45, x0 - side * w * 0.35, (y0 + y1) * 0.55);
      c.quadraticCurveTo(x0 - side * w * 0.6, y1 * 0.85, x0 - side * w * 0.7, y1);
      c.lineTo(x0, y1);
      c.closePath();
    },
    color,
    { outline: 3 },
  );
  for (let i = 1; i < 4; i++) {
    const x = x0 - side * w * (i / 4) * 0.8;
    pic.line(x, y0 + 10, x + side * w * 0.1, (y0 + y1) * 0.5, 3, mix(color, P.ink, 0.2), 0.6);
  }
  pic.ellipse(x0 - side * w * 0.36, (y0 + y1) * 0.55, w * 0.1, w * 0.06, P.gold);
}

/** A valance across the top: a band with scalloped edge and tassels. */
export function valance(pic: Pic, y: number, h: number, color: RGBA): void {
  const w = pic.width;
  const step = 60;
  solid(
    pic,
    (c) => {
      c.moveTo(-4, -4);
      c.lineTo(w + 4, -4);
      c.lineTo(w + 4, y + h * 0.6);
      for (let x = w; x > -step; x -= step) c.quadraticCurveTo(x - step / 2, y + h * 1.4, x - step, y + h * 0.6);
      c.closePath();
    },
    color,
    { outline: 3 },
  );
  pic.rect(0, y + h * 0.2, w, 6, P.gold);
  for (let x = step / 2; x < w; x += step * 2) {
    pic.line(x, y + h, x, y + h * 1.9, 3, P.gold).ellipse(x, y + h * 2, 6, 9, P.red);
  }
}

/** A rounded tree: trunk and leaf puffs (blossoms when `bloom` is given). */
export function tree(pic: Pic, x: number, y: number, s: number, leaf: RGBA, bloom?: RGBA): void {
  pic.rect(x - s * 0.1, y - s * 0.9, s * 0.2, s * 0.9, P.wood);
  const puffs: [number, number, number][] = [
    [-0.38, -1.05, 0.42],
    [0.38, -1.05, 0.42],
    [0, -1.4, 0.52],
  ];
  for (const [dx, dy, r] of puffs) pic.ellipse(x + dx * s, y + dy * s, r * s, r * s * 0.85, mix(leaf, P.ink, 0.15));
  pic.ellipse(x, y - 1.45 * s, s * 0.42, s * 0.34, leaf);
  if (bloom)
    for (let i = 0; i < 9; i++)
      pic.ellipse(
        x + (hash01(`b${x}`, i) - 0.5) * s * 1.3,
        y - s * (0.8 + hash01(`b${y}`, i) * 0.9),
        s * 0.07,
        s * 0.07,
        bloom,
      );
}

/** A plum branch reaching in from an edge, with blossoms. */
export function plumBranch(pic: Pic, x: number, y: number, dir: number, len: number, bloom: RGBA): void {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 5; i++)
    pts.push([x + dir * len * (i / 5), y - len * 0.25 * Math.sin((i / 5) * Math.PI) + i * 6]);
  for (let i = 0; i < 5; i++) pic.line(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], 7 - i, P.ink);
  for (const [bx, by] of pts.slice(1))
    for (const [dx, dy] of [
      [-8, -7],
      [7, -10],
      [10, 5],
    ])
      pic.ellipse(bx + dx, by + dy, 7, 7, bloom).ellipse(bx + dx, by + dy, 2.5, 2.5, P.goldLight);
}

/** A moon with a soft halo. */
export function moon(pic: Pic, x: number, y: number, r: number, color = rgba("#f6ecc0")): void {
  pic.ellipse(x, y, r * 1.8, r * 1.8, fade(color, 0.12)).ellipse(x, y, r * 1.35, r * 1.35, fade(color, 0.18));
  pic.ellipse(x, y, r, r, color);
}

/** Stars scattered over the top part of a picture, stable per seed. */
export function stars(pic: Pic, n: number, h: number, seed: string, color: RGBA = P.white): void {
  for (let i = 0; i < n; i++) {
    const x = hash01(seed, i) * pic.width;
    const y = hash01(seed, i + 500) * h;
    const r = 1 + hash01(seed, i + 900) * 2.2;
    pic.ellipse(x, y, r, r, color, 0.5 + hash01(seed, i + 1300) * 0.5);
  }
}

/** Flat horizontal drifts of mist. */
export function mist(pic: Pic, y: number, n: number, color: RGBA, alpha = 0.35): void {
  for (let i = 0; i < n; i++) {
    const w = pic.width * (0.4 + (0.3 * ((i * 37) % 7)) / 7);
    const x = ((i * 173) % pic.width) - w * 0.3;
    pic.roundRect(x, y + i * 26, w, 18, 9, color, alpha);
  }
}

/** A puffy cloud of `n` lobes, its base from x to x + w at y. */
export function puff(pic: Pic, x: number, y: number, w: number, color: RGBA, alpha = 1): void {
  const h = w * 0.32;
  pic.roundRect(x, y - h * 0.5, w, h * 0.5, h * 0.25, color, alpha);
  pic.ellipse(x + w * 0.3, y - h * 0.5, w * 0.2, h * 0.55, color, alpha);
  pic.ellipse(x + w * 0.58, y - h * 0.62, w * 0.24, h * 0.7, color, alpha);
  pic.ellipse(x + w * 0.8, y - h * 0.4, w * 0.15, h * 0.42, color, alpha);
}

/** A hanging red lantern. */
export function lantern(pic: Pic, x: number, y: number, s: number): void {
  pic.line(x, y - s * 1.2, x, y - s * 0.6, 2, P.ink);
  pic.ellipse(x, y, s * 0.75, s * 0.65, P.ink);
  pic
    .ellipse(x, y, s * 0.7, s * 0.6, P.red)
    .ellipse(x - s * 0.2, y - s * 0.2, s * 0.25, s * 0.18, fade(P.goldLight, 0.6));
  pic
    .rect(x - s * 0.3, y - s * 0.7, s * 0.6, s * 0.16, P.gold)
    .rect(x - s * 0.3, y + s * 0.56, s * 0.6, s * 0.16, P.gold);
  pic.line(x, y + s * 0.72, x, y + s * 1.2, 3, P.gold);
}

/** A floor of square tiles in perspective from y to the bottom. */
export function tiles(pic: Pic, y: number, a: RGBA, b: RGBA): void {
  const w = pic.width;
  pic.rect(0, y, w, pic.height - y, a);
  for (let i = 1; i < 8; i++) {
    const t = (i / 8) ** 1.6;
    pic.rect(0, y + (pic.height - y) * t, w, 3, b);
  }
  for (let i = -6; i <= 6; i++) pic.line(w / 2 + i * 30, y, w / 2 + i * 150, pic.height, 3, b);
}

/** Rays of light from a point, alternating with clear wedges. */
export function rays(pic: Pic, cx: number, cy: number, r: number, n: number, color: RGBA, alpha: number): void {
  for (let i = 0; i < n; i++) {
    const a0 = (i * Math.PI * 2) / n;
    const a1 = a0 + Math.PI / n;
    pic.poly(
      [cx, cy, cx + Math.cos(a0) * r, cy + Math.sin(a0) * r, cx + Math.cos(a1) * r, cy + Math.sin(a1) * r],
      color,
      alpha,
    );
  }
}
