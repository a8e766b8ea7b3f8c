/**
 * The military affairs hall (image2d/other/): its backdrop, the notice board, the desk, the two answer
 * plates and one scene per affair of junwu.json (`img`): the granary's rats, the caravan's bandits,
 * the apprentices' lesson and the scholar's scroll.
 */
import { byUrl, type Picture } from "../../lib/family";
import { fade, mix, P, type Pic, rgba } from "../../lib/paint";
import { Pic as Canvas } from "../../lib/pic";
import { groundShadow, panel, solid, trace } from "../../lib/style";
import { sky } from "./land";

/**
 * Prefix for the picture addresses built in bountyPictures. The names joined to it must match what
 * the game requests, since byUrl is keyed by the full string.
 */
const O = "image2d/other/";

/** The hall: a red lacquered wall with pillars and hanging banners over a wooden floor. */
function hall(): Pic {
  // Painted back to front. Five pillars start at x = 40, 200, 360, 520 and 680, and the banners
  // (80 to 160 and 560 to 640) hang in the gaps between them, so moving either set needs the other
  // checked.
  const p = new Canvas(720, 1280);
  p.rect(0, 0, 720, 1280, rgba("#7a2a20"));
  for (let x = 40; x < 720; x += 160)
    p.rect(x, 0, 36, 900, rgba("#5e1c16")).rect(x + 6, 0, 8, 900, fade(P.white, 0.08));
  for (const x of [120, 600]) {
    p.rect(x - 40, 120, 80, 300, P.redDark).rect(x - 34, 126, 68, 288, P.red);
    p.poly([x - 40, 420, x + 40, 420, x, 460], P.redDark);
    p.ellipse(x, 200, 22, 22, P.gold).ellipse(x, 200, 12, 12, P.redDark);
  }
  // The floor starts at 880 while the pillars run to 900, so painting it after them buries their
  // feet. The gold strip at 876 goes on last and covers the seam between wall and floor.
  p.rect(0, 880, 720, 400, P.wood);
  for (let y = 900; y < 1280; y += 60) p.rect(0, y, 720, 4, fade(P.ink, 0.25));
  return p.rect(0, 876, 720, 10, P.goldDark);
}

/** The notice board the affair is pinned to (640 × 420). */
function board(): Pic {
  const p = new Canvas(640, 420);
  panel(p, 4, 4, 632, 412, { face: rgba("#d9b88a"), rim: P.wood, r: 18 });
  for (const [x, y] of [
    [40, 40],
    [600, 40],
    [40, 380],
    [600, 380],
  ])
    solid(p, trace.ellipse(x, y, 10, 10), P.gold, { outline: 2 });
  return p;
}

/** The desk along the bottom (720 × 420). */
function desk(): Pic {
  const p = new Canvas(720, 420);
  // The top runs from -10 to 730, past both edges, so the outlined ends fall outside the canvas
  // and the desk looks as if it continues. The paper and the red block start above y = 60 on
  // otherwise empty canvas and overlap the top, so they seem to stand on it.
  solid(p, trace.rect(-10, 60, 740, 120, 10), P.woodLight, { outline: 3 });
  p.rect(0, 180, 720, 240, mix(P.wood, P.ink, 0.2));
  for (const x of [60, 660]) solid(p, trace.rect(x - 30, 170, 60, 250, 6), P.wood, { outline: 3 });
  solid(p, trace.rect(260, 20, 90, 60, 6), P.paper, { outline: 2 });
  solid(p, trace.rect(380, 30, 60, 50, 8), P.red, { outline: 2 });
  return p;
}

/** An answer plate (600 × 110): parchment in a wooden frame, jade or vermilion at its end. */
function answer(tint: typeof P.red): Pic {
  const p = new Canvas(600, 110);
  panel(p, 2, 2, 596, 106, { face: P.cream, rim: P.wood, r: 16 });
  // The tint fills just this end block, 10 to 80 across and 12 to 98 down. The star at (45, 55) is
  // its centre, so the two must be moved together.
  solid(p, trace.rect(10, 12, 70, 86, 12), tint, { outline: 2 });
  return solid(p, trace.star(45, 55, 20), P.goldLight, { outline: 2 });
}

/** A scene in a round window (380 × 380). */
function scene(draw: (p: Pic) => void, top: typeof P.red, bottom: typeof P.red): Pic {
  const p = new Canvas(380, 380);
  // The view is painted on its own canvas first, so draw may spill past the circle freely. Masking
  // directly on p would also wipe whatever p already held.
  const inner = new Canvas(380, 380);
  sky(inner, 380, top, bottom);
  draw(inner);
  const round = new Canvas(380, 380).ellipse(190, 190, 176, 176, P.ink);
  round.with((c) => {
    // With source-in the view is kept only where the disc is already painted, and it replaces the
    // disc's ink. The disc's colour therefore doesn't matter, just its shape.
    c.globalCompositeOperation = "source-in";
    c.drawImage(inner.canvas, 0, 0);
  });
  // Discs of radius 186 and 182 lie under the 176 view, which leaves a 4 px ink edge and a 6 px
  // gold ring.
  p.ellipse(190, 190, 186, 186, P.ink).ellipse(190, 190, 182, 182, P.gold);
  return p.over(round);
}

/**
 * Wrapped in an arrow function, as are the other three scenes, so nothing is painted until byUrl's
 * callback is run.
 */
const granary = () =>
  scene(
    (p) => {
      p.rect(0, 260, 380, 120, rgba("#a88a5a"));
      solid(p, trace.rect(90, 120, 200, 150, 8), P.woodLight, { outline: 3 });
      solid(p, trace.poly([70, 130, 190, 60, 310, 130]), P.redDark, { outline: 3 });
      for (const [x, y] of [
        [120, 300],
        [250, 320],
        [300, 290],
      ]) {
        solid(p, trace.ellipse(x, y, 22, 13), P.stoneDark, { outline: 2 });
        p.line(x + 20, y + 4, x + 40, y - 6, 3, P.ink);
        p.ellipse(x - 14, y - 8, 5, 5, P.stone);
      }
      // Nine spilled grains, 14 apart, in three repeating heights: i = 0 lands at (150, 280), i =
      // 4 at (206, 286) and i = 8 at (262, 292).
      for (let i = 0; i < 9; i++) p.ellipse(150 + i * 14, 280 + (i % 3) * 6, 4, 6, P.gold);
    },
    rgba("#f3d79c"),
    rgba("#f6ead0"),
  );

const caravan = () =>
  scene(
    (p) => {
      p.rect(0, 250, 380, 130, rgba("#c2a270"));
      solid(p, trace.rect(60, 200, 170, 80, 10), P.wood, { outline: 3 });
      solid(p, trace.poly([60, 200, 145, 150, 230, 200]), P.jade, { outline: 3 });
      for (const x of [90, 200]) solid(p, trace.ellipse(x, 290, 22, 22), P.woodLight, { outline: 3 });
      groundShadow(p, 300, 320, 40, 8);
      solid(p, trace.rect(280, 210, 40, 100, 12), rgba("#3a3a4a"), { outline: 3 });
      solid(p, trace.ellipse(300, 196, 22, 22), rgba("#e8c89a"), { outline: 3 });
      // The dark band crosses the head after it is painted, covering y 188 to 198 and reaching
      // just past its sides.
      p.rect(278, 188, 44, 10, P.ink);
      p.line(330, 230, 360, 150, 5, P.steel);
    },
    rgba("#e8b070"),
    rgba("#f3d79c"),
  );

const lesson = () =>
  scene(
    (p) => {
      p.rect(0, 270, 380, 110, rgba("#6b5a8a"));
      // The glow has to come before the star, otherwise it would wash over the star's outline.
      p.glow(190, 170, 80, fade(rgba("#b8a0f0"), 0.8));
      solid(p, trace.star(190, 170, 40, 6, 0.5), rgba("#d8c8ff"), { outline: 3 });
      for (const [x, c] of [
        [90, P.blue],
        [290, P.jade],
      ] as const) {
        solid(p, trace.rect(x - 26, 220, 52, 90, 16), c, { outline: 3 });
        solid(p, trace.ellipse(x, 206, 22, 22), rgba("#f1c893"), { outline: 3 });
        solid(p, trace.poly([x - 26, 196, x, 150, x + 26, 196]), c, { outline: 3 });
      }
    },
    rgba("#3a3a6a"),
    rgba("#6a5a8a"),
  );

const scholar = () =>
  scene(
    (p) => {
      p.rect(0, 270, 380, 110, rgba("#8fb86a"));
      solid(p, trace.rect(150, 180, 80, 130, 20), P.cream, { outline: 3 });
      solid(p, trace.ellipse(190, 160, 28, 28), rgba("#f1c893"), { outline: 3 });
      // The beard is painted after both robe and head because it spans the two, from inside the
      // face at 175 down to 215 on the chest.
      p.poly([170, 175, 210, 175, 190, 215], P.stone);
      solid(p, trace.rect(150, 128, 80, 16, 4), P.ink, { outline: 0 });
      solid(p, trace.rect(230, 210, 110, 40, 8), P.paper, { outline: 3 });
      for (const x of [230, 340]) solid(p, trace.ellipse(x, 230, 8, 24), P.wood, { outline: 2 });
      p.line(40, 270, 60, 150, 6, P.wood);
    },
    rgba("#f4d9a4"),
    rgba("#f6ead0"),
  );

export function bountyPictures(affairs: readonly string[]): Picture[] {
  // Scenes are handed out by position in affairs, not by name, so the order of that list decides
  // which picture an affair shows. A fifth affair wraps round to the granary (4 % 4 = 0), and an
  // empty list leaves just the five fixed pictures.
  const scenes = [granary, caravan, lesson, scholar];
  return [
    byUrl(`${O}bg7.png`, hall),
    byUrl(`${O}bg8.png`, desk),
    byUrl(`${O}bg9.png`, board),
    byUrl(`${O}but1.png`, () => answer(P.jade)),
    byUrl(`${O}but2.png`, () => answer(P.red)),
    ...affairs.map((img, i) => byUrl(`${O}jg${img}.png`, scenes[i % scenes.length])),
  ];
}
