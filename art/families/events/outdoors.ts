/**
 * The outdoor scenes: a palace court, a festive ground, a starry night with its bridge of birds, a war
 * camp, a treasure vault and a field at dusk.
 */
import { fade, mix, P, type Pic } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { glyph } from "./glyphs";
import { clouds, hills, lanterns, plumBranch, roof, type Scene, shade, sky, stars } from "./patterns";
import { C, glowRings, lw, rays } from "./shapes";

/** An outdoor court: sky, sun or moon, hills, a palace roof and a paved ground. */
export function court(p: Pic, s: Scene): void {
  const { width: w, height: h } = p;
  const horizon = h * 0.55;
  sky(p, 0, 0, w, horizon, s.top, s.bottom, 8);
  glowRings(p, w * (0.25 + (s.seed % 5) * 0.12), h * 0.14, w * 0.16, fade(P.white, 0.6));
  clouds(p, h * 0.1, 3, w * 0.28, s.seed, 0.7);
  hills(p, 0, horizon - h * 0.05, w, h * 0.1, mix(s.bottom, P.jadeDark, 0.45), s.seed);
  // The seed picks the court's furniture and the width of its hall, so no two courts look alike.
  const kind = s.seed % 3;
  const hallW = w * (0.62 + (s.seed % 4) * 0.08);
  roof(p, w / 2, horizon + h * 0.02, hallW, kind === 2 ? P.jadeDark : P.tile, s.accent);
  p.rect(0, horizon + h * 0.02, w, h - horizon, s.ground);
  for (let y = horizon + h * 0.06; y < h; y += h * 0.07) p.rect(0, y, w, 2, shade(s.ground), 0.4);
  const side = Math.min(w, h) * 0.22;
  for (const x of [w * 0.08, w * 0.92]) {
    if (kind === 0) tree(p, x, horizon + h * 0.12, side);
    else if (kind === 1) glyph(p, "lantern", x, horizon - side * 0.2, side * 0.7);
    else {
      p.line(x, horizon + h * 0.14, x, horizon - side, Math.max(3, w * 0.008), P.ink);
      solid(
        p,
        trace.poly([
          x,
          horizon - side,
          x + (x < w / 2 ? 1 : -1) * side * 0.5,
          horizon - side * 0.8,
          x,
          horizon - side * 0.55,
        ]),
        s.accent,
        { outline: lw(side) },
      );
    }
  }
  if (s.emblem) {
    const r = w * 0.1;
    solid(p, trace.ellipse(w / 2, horizon - h * 0.16, r, r), P.gold, { outline: lw(r) });
    glyph(p, s.emblem, w / 2, horizon - h * 0.16, r * 1.3);
  }
}

/** A round tree: trunk and three leaf puffs. */
function tree(p: Pic, x: number, y: number, s: number): void {
  solid(p, trace.rect(x - s * 0.08, y - s * 0.7, s * 0.16, s * 0.7, 2), P.wood, { outline: lw(s) });
  for (const [dx, dy, r] of [
    [-0.26, -0.8, 0.3],
    [0.26, -0.8, 0.3],
    [0, -1.08, 0.36],
  ])
    solid(p, trace.ellipse(x + dx * s, y + dy * s, r * s, r * s * 0.85), P.jade, { outline: lw(s) });
}

/** A festive ground: warm red bands, a lattice glow, lanterns and plum branches. */
export function festive(p: Pic, s: Scene): void {
  const { width: w, height: h } = p;
  sky(p, 0, 0, w, h, s.top, s.bottom, 8);
  p.with((c) => {
    c.globalAlpha = 0.12;
    rays(p, w / 2, h * 0.35, Math.max(w, h), 20, P.goldLight, s.top, s.seed * 0.1);
  });
  glowRings(p, w / 2, h * 0.32, w * 0.4, fade(P.goldLight, 0.5));
  lanterns(p, 0, w, 0, Math.max(3, Math.round(w / 170)), Math.min(70, w * 0.1), s.accent);
  plumBranch(p, 0, h * 0.7, w * 0.42);
  plumBranch(p, w, h * 0.8, w * 0.36, true);
  clouds(p, h * 0.86, 3, w * 0.3, s.seed, 0.35);
  if (s.emblem) {
    const r = Math.min(w, h) * 0.16;
    solid(p, trace.ellipse(w / 2, h * 0.34, r, r), s.accent, { outline: lw(r) });
    glyph(p, s.emblem, w / 2, h * 0.34, r * 1.3);
  }
}

/** A starry night: deep bands, the river of stars, a moon and a bridge of birds low down. */
export function night(p: Pic, s: Scene): void {
  const { width: w, height: h } = p;
  sky(p, 0, 0, w, h, s.top, s.bottom, 8);
  p.with((c) => {
    c.globalAlpha = 0.18;
    c.beginPath();
    c.moveTo(0, h * 0.55);
    c.quadraticCurveTo(w * 0.5, h * 0.1, w, h * 0.2);
    c.lineTo(w, h * 0.34);
    c.quadraticCurveTo(w * 0.5, h * 0.26, 0, h * 0.7);
    c.fillStyle = "#cfd8ff";
    c.fill();
  });
  stars(p, 0, 0, w, h * 0.8, Math.round((w * h) / 5000), s.seed);
  glyph(p, "moon", w * 0.78, h * 0.12, Math.min(w, h) * 0.2);
  p.with((c) => {
    c.beginPath();
    c.arc(w / 2, h * 1.05, w * 0.62, Math.PI * 1.12, Math.PI * 1.88);
    c.lineWidth = h * 0.03;
    c.strokeStyle = `rgb(${s.accent[0]},${s.accent[1]},${s.accent[2]})`;
    c.stroke();
  });
  for (let i = 0; i < 9; i++) {
    const a = Math.PI * (1.16 + (0.68 * i) / 8);
    glyph(
      p,
      "magpie",
      w / 2 + Math.cos(a) * w * 0.62,
      h * 1.05 + Math.sin(a) * w * 0.62 - h * 0.02,
      Math.min(60, w * 0.08),
    );
  }
  hills(p, 0, h * 0.92, w, h * 0.05, mix(s.bottom, P.ink, 0.4), s.seed);
}

/** A war camp at night: stars and moon over hills, tents lit by fires, banners on poles. */
export function camp(p: Pic, s: Scene): void {
  const { width: w, height: h } = p;
  const horizon = h * 0.62;
  sky(p, 0, 0, w, horizon, s.top, s.bottom, 8);
  stars(p, 0, 0, w, horizon * 0.8, Math.round((w * h) / 9000), s.seed);
  glyph(p, "moon", w * 0.2, h * 0.1, Math.min(w, h) * 0.16);
  hills(p, 0, horizon - h * 0.04, w, h * 0.12, mix(s.bottom, P.ink, 0.4), s.seed);
  p.rect(0, horizon, w, h - horizon, s.ground);
  for (let i = 0; i < 5; i++) {
    const tx = ((i + 0.5) / 5) * w;
    const ty = horizon + h * (0.06 + (i % 2) * 0.07);
    const tw = w * 0.16;
    glowRings(p, tx, ty, tw * 0.9, fade(C.orange, 0.35));
    solid(
      p,
      trace.poly([tx - tw / 2, ty, tx, ty - tw * 0.7, tx + tw / 2, ty]),
      i % 2 ? s.accent : mix(P.cream, s.accent, 0.3),
      { outline: lw(tw) },
    );
    p.poly([tx - tw * 0.1, ty, tx, ty - tw * 0.3, tx + tw * 0.1, ty], P.ink);
    p.line(tx + tw * 0.5, ty, tx + tw * 0.5, ty - tw * 1.1, Math.max(3, w * 0.006), P.ink);
    solid(
      p,
      trace.poly([tx + tw * 0.5, ty - tw * 1.1, tx + tw * 0.95, ty - tw * 1.0, tx + tw * 0.5, ty - tw * 0.85]),
      P.red,
      { outline: lw(tw / 2) },
    );
  }
  for (let i = 0; i < 3; i++) {
    const fx = ((i + 1) / 4) * w;
    const fy = horizon + h * 0.25 + (i % 2) * h * 0.04;
    glowRings(p, fx, fy, w * 0.12, fade(P.goldLight, 0.6));
    glyph(p, "flame", fx, fy - w * 0.02, w * 0.07);
  }
}

/** A vault of treasure: rays of gold, clouds and heaps of coins and ingots along the foot. */
export function treasury(p: Pic, s: Scene): void {
  const { width: w, height: h } = p;
  sky(p, 0, 0, w, h, s.top, s.bottom, 6);
  p.with((c) => {
    c.globalAlpha = 0.22;
    rays(p, w / 2, h * 0.45, Math.max(w, h) * 1.2, 24, P.goldLight, s.bottom, s.seed * 0.2);
  });
  glowRings(p, w / 2, h * 0.45, Math.min(w, h) * 0.45, fade(P.goldLight, 0.7));
  clouds(p, h * 0.08, 3, w * 0.3, s.seed, 0.6);
  const heap = Math.min(w, h) * 0.12;
  for (let i = 0; i < 7; i++) {
    const gx = ((i + 0.5) / 7) * w;
    glyph(p, i % 2 ? "ingot" : "coins", gx, h - heap * (0.6 + (i % 3) * 0.15), heap * (1.2 + (i % 2) * 0.3));
  }
  if (s.emblem) {
    const r = Math.min(w, h) * 0.18;
    solid(p, trace.ellipse(w / 2, h * 0.42, r, r), s.accent, { outline: lw(r) });
    glyph(p, s.emblem, w / 2, h * 0.42, r * 1.3);
  }
}

/** A field at dusk: mountains, a camp's banners and spears against the sky. */
export function field(p: Pic, s: Scene): void {
  const { width: w, height: h } = p;
  const horizon = h * 0.6;
  sky(p, 0, 0, w, horizon, s.top, s.bottom, 8);
  glowRings(p, w * 0.7, horizon * 0.7, w * 0.2, fade(P.goldLight, 0.7));
  hills(p, 0, horizon - h * 0.06, w, h * 0.16, mix(s.bottom, P.ink, 0.35), s.seed);
  hills(p, 0, horizon, w, h * 0.08, mix(s.bottom, P.ink, 0.5), s.seed + 3);
  p.rect(0, horizon, w, h - horizon, s.ground);
  for (let i = 0; i < 6; i++) {
    const bx = ((i + 0.5) / 6) * w;
    const by = horizon + h * 0.02 + (i % 2) * h * 0.04;
    p.line(bx, by, bx, by - h * 0.2, Math.max(3, w * 0.008), P.ink);
    solid(
      p,
      trace.poly([bx, by - h * 0.2, bx + w * 0.08, by - h * 0.18, bx + w * 0.07, by - h * 0.14, bx, by - h * 0.13]),
      i % 2 ? s.accent : P.red,
      { outline: lw(w / 8) },
    );
  }
  for (let y = horizon + h * 0.08; y < h; y += h * 0.06) p.rect(0, y, w, 2, mix(s.ground, P.ink, 0.3), 0.5);
}
