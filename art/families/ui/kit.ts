/** The ui family's shared parts: badges, tiles, plates and ribbons in the direction's look. */
import { fade, mix, P } from "../../lib/paint";
import { Pic, type RGBA } from "../../lib/pic";
import { lightOf, outlineFor, shadeOf, solid, trace } from "../../lib/style";
import { emblem } from "./emblems";
import { Box } from "./ink";

/** A round gold-ringed badge with `face`, and the emblem `name` on it. */
export function badge(pic: Pic, cx: number, cy: number, r: number, face: RGBA, name?: string): Pic {
  const o = outlineFor(r * 2);
  pic.ellipse(cx + 1, cy + 2, r, r, fade(P.ink, 0.3));
  solid(pic, trace.ellipse(cx, cy, r - 1, r - 1), P.gold, { outline: o });
  solid(pic, trace.ellipse(cx, cy, r * 0.8, r * 0.8), face, { outline: Math.max(1, o - 1), depth: r * 0.12 });
  if (name) emblem(name)(new Box(pic, cx, cy, r * 1.25));
  return pic;
}

/** A square lacquer tablet with a gold rim, and the emblem `name` on it. */
export function tile(pic: Pic, x: number, y: number, s: number, face: RGBA, name?: string): Pic {
  const o = outlineFor(s);
  pic.roundRect(x + 2, y + 3, s - 2, s - 2, s * 0.18, fade(P.ink, 0.3));
  solid(pic, trace.rect(x + 1, y + 1, s - 3, s - 3, s * 0.18), P.gold, { outline: o });
  const m = s * 0.1;
  solid(pic, trace.rect(x + m, y + m, s - 2 * m - 2, s - 2 * m - 2, s * 0.12), face, {
    outline: Math.max(1, o - 1),
    depth: s * 0.05,
  });
  if (name) emblem(name)(new Box(pic, x + s / 2 - 1, y + s / 2 - 1, s * 0.64));
  return pic;
}

/** A button plate filling w × h: a coloured face with a gold rim and a light band on its upper half. */
export function plate(w: number, h: number, face: RGBA, rim: RGBA = P.gold): Pic {
  const pic = new Pic(w, h);
  const r = h * 0.32;
  const o = outlineFor(h);
  pic.roundRect(2, 4, w - 3, h - 5, r, fade(P.ink, 0.3));
  solid(pic, trace.rect(1, 1, w - 3, h - 5, r), rim, { outline: o });
  const m = Math.max(4, h * 0.1);
  solid(pic, trace.rect(m, m, w - 2 * m - 1, h - 2 * m - 3, r * 0.75), face, { outline: Math.max(1, o - 1) });
  pic.roundRect(m + r * 0.5, m + 3, w - 2 * m - r - 1, (h - 2 * m) * 0.3, r * 0.4, fade(lightOf(face), 0.55));
  return pic;
}

/** A title ribbon w × h: a band with folded tails; `ends` puts the emblem on a medallion at both ends. */
export function ribbon(w: number, h: number, face: RGBA, ends?: string): Pic {
  const pic = new Pic(w, h);
  const o = outlineFor(h);
  const t = h * 0.22;
  const tail = Math.min(w * 0.12, h * 0.9);
  const dark = shadeOf(face);
  const tailPts = (x0: number, dir: number) => [
    x0,
    t + h * 0.12,
    x0 - dir * tail,
    t + h * 0.12,
    x0 - dir * tail * 0.62,
    h * 0.56,
    x0 - dir * tail,
    h - 3,
    x0,
    h - 3,
  ];
  solid(pic, trace.poly(tailPts(tail + 2, 1)), dark, { outline: o });
  solid(pic, trace.poly(tailPts(w - tail - 2, -1)), dark, { outline: o });
  solid(pic, trace.rect(tail * 0.55, 2, w - tail * 1.1, h - t - 4, h * 0.16), face, { outline: o });
  pic.roundRect(tail * 0.55 + o, 2 + o * 1.5, w - tail * 1.1 - 2 * o, h * 0.08, 2, fade(P.goldLight, 0.9));
  pic.roundRect(
    tail * 0.55 + o,
    h - t - 2 - o * 1.5 - h * 0.08,
    w - tail * 1.1 - 2 * o,
    h * 0.08,
    2,
    fade(P.goldLight, 0.9),
  );
  if (ends) {
    const r = (h - t) * 0.48;
    for (const cx of [tail * 0.55 + r * 0.9, w - tail * 0.55 - r * 0.9]) badge(pic, cx, (h - t) / 2 + 1, r, dark, ends);
  }
  return pic;
}

/** A framed border w × h with a see-through middle: gold lines over a dark lacquer rim. */
export function border(w: number, h: number, rimW: number, rim: RGBA = P.redDark, r = 18): Pic {
  const pic = new Pic(w, h);
  const o = outlineFor(Math.min(w, h));
  pic.with((c) => {
    c.beginPath();
    c.roundRect(o, o, w - 2 * o, h - 2 * o, r);
    c.roundRect(rimW, rimW, w - 2 * rimW, h - 2 * rimW, r * 0.6);
    c.fillStyle = `rgba(${rim[0]},${rim[1]},${rim[2]},1)`;
    c.fill("evenodd");
    c.lineWidth = o;
    c.strokeStyle = `rgba(${P.ink[0]},${P.ink[1]},${P.ink[2]},1)`;
    c.stroke();
  });
  const g = rimW * 0.45;
  pic.with((c) => {
    c.beginPath();
    c.roundRect(g, g, w - 2 * g, h - 2 * g, r * 0.8);
    c.lineWidth = Math.max(2, rimW * 0.14);
    c.strokeStyle = `rgba(${P.gold[0]},${P.gold[1]},${P.gold[2]},1)`;
    c.stroke();
  });
  for (const [x, y] of [
    [g, g],
    [w - g, g],
    [g, h - g],
    [w - g, h - g],
  ])
    solid(pic, trace.star(x, y, rimW * 0.55, 4, 0.4), P.gold, { outline: Math.max(1.5, o - 1) });
  return pic;
}

/** Flat bands of a colour towards its shade, top to bottom (a background's soft fall of light). */
export function wash(pic: Pic, x: number, y: number, w: number, h: number, top: RGBA, n = 6): Pic {
  for (let i = 0; i < n; i++) {
    const y0 = Math.round(y + (h * i) / n);
    const y1 = Math.round(y + (h * (i + 1)) / n);
    pic.rect(x, y0, w, y1 - y0, mix(top, shadeOf(top), i / Math.max(1, n - 1)));
  }
  return pic;
}
