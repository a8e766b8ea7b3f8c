/** Shapes the fight pictures share: the extra colours, ribbons, plates, laurels, bursts and wings. */
import { fade, mix, P, type Pic, type RGBA, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";

/** Colours beyond the palette: the foe's ink-blue, night, blood, lava and the dim of a loss. */
export const C = {
  foe: rgba("#34476b"),
  foeDark: rgba("#222f49"),
  night: rgba("#1f2436"),
  dusk: rgba("#5a3f5c"),
  lava: rgba("#e0622c"),
  purple: rgba("#6a3f86"),
  purpleDark: rgba("#3e2552"),
  ash: rgba("#6d6660"),
  ashDark: rgba("#4a4440"),
  skin: rgba("#e8b98f"),
  grass: rgba("#8fb05f"),
  grassDark: rgba("#6b8f47"),
  sand: rgba("#d9b97a"),
  sandDark: rgba("#b8935a"),
  water: rgba("#5f93a8"),
  waterLight: rgba("#8fc0cc"),
  snow: rgba("#eef1f2"),
} as const;

/** A point list of a regular polygon-like arc (for domes and fans). */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, n = 16): number[] {
  // Returns a flat x, y list with both ends included, so the default n of 16 gives 17 points, or
  // 34 numbers. n must be at least 1, since 0 would divide by zero. With y growing downward, a
  // dome runs from PI to 2 * PI.
  const pts: number[] = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    pts.push(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry);
  }
  return pts;
}

/** A ribbon banner: a face band with folded tails behind both ends. */
export function ribbon(
  pic: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: RGBA,
  o: { tails?: boolean } = {},
) {
  // Tails stick out 0.9 of the height at both ends and hang to 1.3 of it, so leave that room
  // around the band. At x 46, width 208 and height 40, the tips lie at 10 and 290 and the bottom
  // is 52 below y.
  const tail = h * 0.9;
  if (o.tails !== false) {
    const dark = mix(colour, P.ink, 0.35);
    for (const side of [-1, 1]) {
      const ex = side < 0 ? x : x + w;
      const pts =
        side < 0
          ? [
              ex + tail * 0.5,
              y + h * 0.3,
              ex - tail,
              y + h * 0.3,
              ex - tail * 0.6,
              y + h * 0.8,
              ex - tail,
              y + h * 1.3,
              ex + tail * 0.5,
              y + h * 1.3,
            ]
          : [
              ex - tail * 0.5,
              y + h * 0.3,
              ex + tail,
              y + h * 0.3,
              ex + tail * 0.6,
              y + h * 0.8,
              ex + tail,
              y + h * 1.3,
              ex - tail * 0.5,
              y + h * 1.3,
            ];
      // Painted before the face, which then hides the tails' roots: they reach half a tail in
      // under it.
      solid(pic, trace.poly(pts), dark, { light: false });
    }
  }
  // Top and bottom edges share this bend, so the band keeps its height along its length. A
  // quadratic curve rises half as far as its control point, so a height of 40 gives 4.8 here and a
  // rise of 2.4 in the middle.
  const bow = h * 0.12;
  solid(
    pic,
    (c) => {
      c.moveTo(x, y);
      c.quadraticCurveTo(x + w / 2, y - bow, x + w, y);
      c.lineTo(x + w, y + h);
      c.quadraticCurveTo(x + w / 2, y + h - bow, x, y + h);
      c.closePath();
    },
    colour,
  );
  pic.line(x + h * 0.3, y + h * 0.2, x + w - h * 0.3, y + h * 0.2, Math.max(1.5, h * 0.06), fade(P.goldLight, 0.8));
  pic.line(x + h * 0.3, y + h * 0.82, x + w - h * 0.3, y + h * 0.82, Math.max(1.5, h * 0.06), fade(P.goldDark, 0.8));
}

/** A framed plate: a gold rim round a face, with a thin inner line and corner studs. */
export function plate(
  pic: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  face: RGBA,
  o: { rim?: RGBA; r?: number } = {},
) {
  const r = o.r ?? Math.min(w, h) * 0.22;
  // A tenth of the shorter side, but at least 3 so that small plates keep a visible rim. A plate
  // of 92 × 60 gets 6, which leaves a face of 80 × 48. Both sides must be more than twice the rim
  // or no face is left.
  const rim = Math.max(3, Math.min(w, h) * 0.1);
  // The rim is a full rectangle, and the face painted over it leaves the border showing, so this
  // order matters.
  solid(pic, trace.rect(x, y, w, h, r), o.rim ?? P.gold);
  solid(pic, trace.rect(x + rim, y + rim, w - 2 * rim, h - 2 * rim, r * 0.6), face, {
    outline: Math.max(1.5, rim * 0.3),
  });
  const stud = rim * 0.32;
  for (const [sx, sy] of [
    [x + rim * 0.5, y + rim * 0.5],
    [x + w - rim * 0.5, y + rim * 0.5],
    [x + rim * 0.5, y + h - rim * 0.5],
    [x + w - rim * 0.5, y + h - rim * 0.5],
  ])
    pic.ellipse(sx, sy, stud, stud, P.goldLight);
}

/** Half a wreath: leaves along an arc of radius r round (cx, cy), from the bottom up the `side` (-1 left, 1 right). */
export function laurel(pic: Pic, cx: number, cy: number, r: number, side: -1 | 1, colour: RGBA = P.gold) {
  const n = 8;
  const at = (t: number) => {
    // t runs from 0 at the bottom of the circle to 1 about 130 degrees round it. Two calls with
    // opposite sides meet at the bottom and leave roughly 100 degrees open at the top.
    const a = Math.PI / 2 + side * t * Math.PI * 0.72;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r, a] as const;
  };
  pic.with((c) => {
    c.beginPath();
    for (let i = 0; i <= 24; i++) {
      // The stem stops at 0.95, just past the last pair of leaves at 8 / 8.5, or about 0.94, so
      // that pair still sits on it. Keep the two in step when changing the leaf count.
      const [px, py] = at((i / 24) * 0.95);
      if (i === 0) c.moveTo(px, py);
      else c.lineTo(px, py);
    }
    c.lineWidth = Math.max(2, r * 0.05);
    c.lineCap = "round";
    c.strokeStyle = css(P.goldDark);
    c.stroke();
  });
  const leaf = r * 0.2;
  for (let i = 1; i <= n; i++) {
    const t = i / (n + 0.5);
    const [px, py, a] = at(t);
    for (const out of [-1, 1]) {
      pic.with((c) => {
        c.translate(px + Math.cos(a) * out * leaf * 0.5, py + Math.sin(a) * out * leaf * 0.5);
        // The quarter turn lays the leaf's long axis along the radius, and 0.6 radians more make
        // it lean. Multiplying by out and side mirrors the lean between the leaves of a pair and
        // between the two halves of a wreath.
        c.rotate(a + Math.PI / 2 + out * side * 0.6);
        c.beginPath();
        c.ellipse(0, 0, leaf * 0.36, leaf * 0.8, 0, 0, Math.PI * 2);
        c.fillStyle = css(out > 0 ? colour : mix(colour, P.white, 0.25));
        c.fill();
        c.lineWidth = Math.max(1, leaf * 0.12);
        c.strokeStyle = css(P.ink);
        c.stroke();
      });
    }
  }
}

/** Rays of light from (cx, cy) between radii r0 and r1. */
export function burst(pic: Pic, cx: number, cy: number, r0: number, r1: number, rays: number, colour: RGBA, spin = 0) {
  pic.with((c) => {
    c.beginPath();
    for (let i = 0; i < rays; i++) {
      const a = spin + (i * Math.PI * 2) / rays;
      // A quarter of the spacing between rays, used to both sides of the middle, so a ray fills
      // half its share at r0. The factor 1.6 widens that to 80 percent at r1, which keeps
      // neighbours apart. With 14 rays the spacing is about 25.7 degrees, and a ray spans about
      // 12.9 and then 20.6.
      const da = Math.PI / rays / 2;
      c.moveTo(cx + Math.cos(a - da) * r0, cy + Math.sin(a - da) * r0);
      c.lineTo(cx + Math.cos(a - da * 1.6) * r1, cy + Math.sin(a - da * 1.6) * r1);
      c.lineTo(cx + Math.cos(a + da * 1.6) * r1, cy + Math.sin(a + da * 1.6) * r1);
      c.lineTo(cx + Math.cos(a + da) * r0, cy + Math.sin(a + da) * r0);
      c.closePath();
    }
    // The rays form one path filled once, so a translucent colour comes out even.
    c.fillStyle = css(colour);
    c.fill();
  });
}

/** One wing of layered feathers rooted at (x, y), spreading `w` to one side and `h` up. */
export function wing(pic: Pic, x: number, y: number, w: number, h: number, side: -1 | 1, colour: RGBA) {
  // Ordered back to front: the longest and darkest row is painted first, and the shorter, lighter
  // ones overlap it nearer the root.
  const rows = [
    { reach: 1, drop: 0.1, tone: mix(colour, P.ink, 0.2) },
    { reach: 0.8, drop: 0.35, tone: colour },
    { reach: 0.55, drop: 0.55, tone: mix(colour, P.white, 0.3) },
  ];
  for (const row of rows) {
    const n = 5;
    // Counts down so that the outermost feather is painted first and those nearer the body lie on
    // top.
    for (let i = n - 1; i >= 0; i--) {
      const t = i / (n - 1);
      const fx = x + side * w * row.reach * (0.25 + 0.75 * t);
      // Inner feathers stand highest. In the first row the anchor is 0.77 of h above y at t = 0
      // and 0.33 of h at t = 1, while the spread grows from a quarter of w to all of it.
      const fy = y - h * (0.9 - row.drop) * (1 - t * 0.55) + h * row.drop * 0.3;
      const len = h * (0.5 - row.drop * 0.3) * (1.1 - t * 0.3);
      // The first and last points are the root, the same for every feather, so the feathers fan
      // out from one spot; the middle two form the tip.
      const pts = [
        x + side * w * 0.08,
        y - h * 0.05,
        fx - side * len * 0.12,
        fy - len * 0.1,
        fx + side * len * 0.16,
        fy + len * 0.55,
        x + side * w * 0.14,
        y + h * 0.1,
      ];
      solid(pic, trace.poly(pts), row.tone, { outline: Math.max(1.5, h * 0.015), depth: Math.max(2, h * 0.02) });
    }
  }
}
