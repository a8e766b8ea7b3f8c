/** Frames, cells and rank badges of lists and grids. */
import { fade, mix, P, rgba } from "../../lib/paint";
import { Pic, type RGBA } from "../../lib/pic";
import { outlineFor, panel, solid, trace } from "../../lib/style";
import { Box, ngon } from "./ink";

/** The private chat row's background (680 × 166): a light paper card with a gold-lined edge. */
export function chatRow(): Pic {
  const pic = new Pic(680, 166);
  panel(pic, 2, 2, 676, 160, { face: P.cream, rim: P.woodLight, r: 16, rimWidth: 6 });
  pic.roundRect(12, 12, 96, 142, 12, fade(P.paper, 0.9));
  for (let x = 140; x < 660; x += 40) pic.ellipse(x, 150, 3, 3, fade(P.goldDark, 0.35));
  return pic;
}

/** The plain place mark behind a list number below the medals (56 × 56): a wooden octagon. */
export function placePlaque(): Pic {
  const pic = new Pic(56, 56);
  solid(pic, ngon(28, 29, 25, 8, Math.PI / 8), P.woodLight, { outline: 2 });
  solid(pic, ngon(28, 29, 18, 8, Math.PI / 8), P.paper, { outline: 1.5 });
  return pic;
}

/** The circle behind a place number in the race lists (56 × 56): a jade ring. */
export function placeCircle(): Pic {
  const pic = new Pic(56, 56);
  solid(pic, trace.ellipse(28, 28, 25, 25), P.jade, { outline: 2 });
  solid(pic, trace.ellipse(28, 28, 18, 18), P.cream, { outline: 1.5 });
  return pic;
}

const MEDAL: readonly (readonly [RGBA, RGBA])[] = [
  [P.gold, P.red],
  [rgba("#d6dadc"), P.blue],
  [rgba("#c98a4a"), P.jade],
];

/** A place medal of the first three (60 × 60): gold, silver and bronze, with 1, 2 and 3 points on its face. */
export function medal(place: number): Pic {
  const [metal, band] = MEDAL[place - 1];
  const pic = new Pic(60, 60);
  const b = new Box(pic, 30, 30, 60, 2);
  b.body(trace.poly([24, 4, 44, 4, 56, 44, 36, 44]), band).body(
    trace.poly([76, 4, 56, 4, 44, 44, 64, 44]),
    mix(band, P.ink, 0.2),
  );
  b.body(trace.ellipse(50, 62, 34, 34), metal);
  b.body(trace.ellipse(50, 62, 24, 24), mix(metal, P.white, 0.25), { outline: b.w * 0.7 });
  const n = place;
  for (let i = 0; i < n; i++) {
    const x = 50 + (i - (n - 1) / 2) * 16;
    b.body(trace.star(x, 62, n === 1 ? 16 : 9, 5, 0.45), mix(metal, P.ink, 0.3), { outline: b.w * 0.6 });
  }
  b.glint(30, 44, 7);
  return pic;
}

/** An empty bag cell (90 × 90): a sunken paper square. */
export function emptyCell(): Pic {
  const pic = new Pic(90, 90);
  solid(pic, trace.rect(2, 2, 86, 86, 12), P.stone, { outline: 2, shade: false });
  solid(pic, trace.rect(9, 9, 72, 72, 8), mix(P.paper, P.stone, 0.35), { outline: 1.5, light: false });
  pic.roundRect(12, 12, 66, 6, 3, fade(P.stoneDark, 0.5));
  return pic;
}

/** A compose entry's card (206 × 250): a framed paper card with a cell well and a name band. */
export function composeCard(): Pic {
  const pic = new Pic(206, 250);
  panel(pic, 2, 2, 202, 246, { face: P.cream, rim: P.wood, r: 16, rimWidth: 8 });
  solid(pic, trace.rect(48, 22, 110, 110, 14), mix(P.paper, P.stone, 0.4), { outline: 2, light: false });
  pic.rect(16, 144, 174, 36, fade(P.goldLight, 0.55));
  const o = outlineFor(206);
  pic.line(16, 144, 190, 144, o * 0.6, P.goldDark).line(16, 180, 190, 180, o * 0.6, P.goldDark);
  return pic;
}
