/** The campaign's world map and the chapter fields its stages stand on. */
import { fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { groundShadow, solid, trace } from "../../lib/style";
import { C } from "./kit";
import { peaks, puff, ridge, river, rng, road, sky } from "./land";
import { pine, rock, tent, tree, tufts, wall } from "./props";

/** A point of a map, in the picture's own pixels. */
export type Spot = readonly [number, number];

/** The whole campaign world (3211 × 2048 shown) at half size, cities' centres as spots on it. */
export function worldMap(cities: readonly Spot[]): Pic {
  // Half of 3211 is 1605.5, rounded up to a whole 1606; half of 2048 is 1024. The `cities` spots
  // must already be in this half-size space, since they go into the road unscaled.
  const w = 1606;
  const h = 1024;
  const pic = new Pic(w, h);
  pic.rect(0, 0, w, h, rgba("#b9c98a"));
  // The sea along the far east, with a sandy shore.
  const coast: number[] = [w, 0];
  // The shoreline wavers between x 1310 and 1490. As 1024 is a multiple of 32, the last point
  // lands exactly on the bottom edge, and the polygon then closes through the right-hand corners.
  for (let y = 0; y <= h; y += 32) coast.push(1400 + 60 * Math.sin(y * 0.012) + 30 * Math.sin(y * 0.041), y);
  coast.push(w, h);
  // Even entries are x values. Shifting them 14 px left, except in the first and last pairs that
  // hold the right corners, gives a wider copy of the sea; the water painted next leaves a 14 px
  // strip of it as sand.
  pic.poly(
    coast.map((v, i) => (i % 2 === 0 && i > 1 && i < coast.length - 2 ? v - 14 : v)),
    C.sand,
  );
  pic.poly(coast, C.water);
  for (let y = 60; y < h; y += 110) pic.line(1480, y, 1540, y + 6, 3, fade(C.waterLight, 0.8));
  // Fields of lighter and darker green.
  const r = rng(11);
  for (let i = 0; i < 38; i++) {
    const x = r() * 1380;
    const y = r() * h;
    pic.ellipse(x, y, 60 + r() * 90, 30 + r() * 40, fade(i % 2 ? C.grassDark : rgba("#cbd79c"), 0.55));
  }
  // Mountain ranges in the north and the west, forests between.
  const range = (x0: number, y0: number, x1: number, y1: number, n: number, s: number, seed: number) => {
    const rr = rng(seed);
    for (let i = 0; i < n; i++) {
      // Runs from 0 at the first peak to 1 at the last, so `n` must be at least 2: a single peak
      // would divide 0 by 0 and get NaN coordinates.
      const t = i / (n - 1);
      const x = x0 + (x1 - x0) * t + (rr() - 0.5) * 30;
      const y = y0 + (y1 - y0) * t + (rr() - 0.5) * 30;
      // Half the mountain's base, 0.7 to 1.2 times `s`: for `s` = 52 that is about 36 to 62 px.
      const k = s * (0.7 + rr() * 0.5);
      solid(pic, trace.poly([x - k, y, x, y - k * 1.1, x + k, y]), P.stoneDark, { outline: 2, depth: 4 });
      pic.poly([x, y - k * 1.1, x - k * 0.3, y - k * 0.75, x, y - k * 0.8, x + k * 0.25, y - k * 0.72], P.cream);
    }
  };
  range(120, 240, 860, 140, 14, 52, 3);
  range(980, 180, 1320, 320, 8, 46, 5);
  range(60, 420, 140, 760, 6, 40, 7);
  range(700, 620, 1000, 560, 6, 36, 9);
  const forest = (cx: number, cy: number, n: number, seed: number) => {
    const rr = rng(seed);
    // Pines land up to 80 px to either side of the centre and 45 px above or below it.
    for (let i = 0; i < n; i++)
      pine(pic, cx + (rr() - 0.5) * 160, cy + (rr() - 0.5) * 90, 26 + rr() * 10, P.jadeDark, 1.5);
  };
  forest(560, 420, 14, 21);
  forest(1150, 700, 12, 22);
  forest(820, 900, 10, 23);
  forest(300, 600, 8, 24);
  river(
    pic,
    [
      [900, 0],
      [860, 180],
      [980, 380],
      [900, 560],
      [1060, 760],
      [1100, 1024],
    ],
    22,
  );
  // Roads from city to city and on towards the east.
  const route: Spot[] = [...cities, [780, 300], [1080, 440], [1250, 620], [1380, 860]];
  // The road enters at the left edge and visits the cities in array order, so reordering them
  // reroutes it. It is painted after the river and therefore crosses over it.
  road(pic, [[0, 600], ...route], 12, rgba("#dcc48f"));
  // Villages and watch towers along the way.
  const hut = (x: number, y: number, roof: RGBA) => {
    groundShadow(pic, x, y, 16, 4);
    solid(pic, trace.rect(x - 11, y - 14, 22, 14, 2), P.cream, { outline: 1.5 });
    solid(pic, trace.poly([x - 15, y - 13, x, y - 26, x + 15, y - 13]), roof, { outline: 1.5 });
  };
  for (const [x, y, roof] of [
    [640, 760, P.red],
    [670, 780, P.tile],
    [1000, 860, P.red],
    [1200, 300, P.tile],
    [1230, 320, P.red],
    [470, 560, P.tile],
  ] as const)
    hut(x, y, roof);
  // Soft clouds drift at the edges.
  for (const [x, y, s] of [
    [40, 80, 200],
    [600, 40, 240],
    [1250, 110, 200],
    [1300, 960, 260],
    [200, 980, 220],
  ] as const)
    puff(pic, x, y, s, fade(P.white, 0.75));
  return pic;
}

/** The part of a picture between x0 and x1, as its own picture. */
export function slice(src: Pic, x0: number, x1: number): Pic {
  const out = new Pic(x1 - x0, src.height);
  // Copies pixels one to one, so later drawing on `src` leaves the slice unchanged. Column `x1` is
  // excluded: slices 0 to 720 and 720 to 1440 meet without overlap.
  out.ctx.drawImage(src.canvas, x0, 0, x1 - x0, src.height, 0, 0, x1 - x0, src.height);
  return out;
}

/** How a chapter field looks: sky, hills and ground colours and what stands on it. */
interface FieldLook {
  sky: [RGBA, RGBA];
  far: RGBA;
  near: RGBA;
  /**
   * The first colour fills the ground; the second, made translucent, tints its patches and tufts.
   */
  ground: [RGBA, RGBA];
  /**
   * Also decides the far hills and the scatter: "pass" gets peaks and rocks instead of a ridge and
   * trees, and "fort" recolours the broadleaf trees.
   */
  props: "camp" | "river" | "pass" | "fort";
}

const FIELDS: readonly FieldLook[] = [
  {
    sky: [rgba("#f6d9a0"), rgba("#f4ead2")],
    far: rgba("#b7a37c"),
    near: rgba("#93a86a"),
    ground: [C.grass, C.grassDark],
    props: "camp",
  },
  {
    sky: [rgba("#cfe0e4"), rgba("#f1ead6")],
    far: rgba("#8fa5a0"),
    near: rgba("#7fa167"),
    ground: [rgba("#9bbb6c"), rgba("#76995a")],
    props: "river",
  },
  {
    sky: [rgba("#e9c9a0"), rgba("#f3e3c4")],
    far: rgba("#9a8670"),
    near: rgba("#a48f6c"),
    ground: [rgba("#c9ad7c"), rgba("#a98c5e")],
    props: "pass",
  },
  {
    sky: [rgba("#e8b985"), rgba("#f2dcb8")],
    far: rgba("#a27a5c"),
    near: rgba("#b08a4e"),
    ground: [rgba("#c2a15a"), rgba("#9c7c40")],
    props: "fort",
  },
];

/** A chapter's field (720 × 1280): a landscape with a road winding through its stages' spots. */
export function chapterField(index: number, stops: readonly Spot[]): Pic {
  // Looks repeat every four chapters, so index 5 takes entry 1, the river. The seeds below use the
  // full index, so chapters 1 and 5 still pass different ones. A negative index would find no
  // entry and fail at `look.sky`.
  const look = FIELDS[index % FIELDS.length];
  const pic = new Pic(720, 1280);
  sky(pic, 260, look.sky[0], look.sky[1], 6);
  if (look.props === "pass") peaks(pic, 190, 120, look.far, P.cream, index + 2, 4);
  else ridge(pic, 200, 70, look.far, index + 1);
  ridge(pic, 250, 50, look.near, index + 4, 1.4);
  const gy = 240;
  pic.rect(0, gy, 720, 1280 - gy, look.ground[0]);
  const r = rng(100 + index);
  for (let i = 0; i < 26; i++)
    pic.ellipse(r() * 720, gy + 60 + r() * 960, 40 + r() * 70, 16 + r() * 24, fade(look.ground[1], 0.5));
  if (look.props === "river")
    river(
      pic,
      [
        [720, 330],
        [520, 420],
        [610, 620],
        [380, 700],
        [460, 980],
        [300, 1280],
      ],
      46,
    );
  // Stops are joined in array order. The last point lies 10 px below the picture, so the road runs
  // off the bottom edge.
  road(pic, [[360, 250], ...stops, [360, 1290]], 34, mix(C.sand, P.cream, 0.2));
  tufts(pic, 0, gy + 40, 720, 1270, 120, fade(look.ground[1], 0.9), index + 9);
  const trees = (n: number, seed: number) => {
    const rr = rng(seed);
    for (let i = 0; i < n; i++) {
      const x = rr() * 720;
      const y = gy + 40 + rr() * 980;
      // Keeps trees and rocks 130 px clear of each stop: with a stop at (360, 700), a candidate at
      // (400, 800) is about 108 px away and is dropped. `n` therefore counts attempts. A dropped
      // one skips its remaining draws, so moving a stop can rearrange everything scattered after
      // it.
      if (stops.some(([sx, sy]) => Math.hypot(sx - x, sy - y) < 130)) continue;
      if (look.props === "pass") rock(pic, x, y, 30 + rr() * 30, P.stoneDark, 2);
      else if (rr() < 0.5) pine(pic, x, y, 44 + rr() * 20, P.jadeDark, 2);
      else tree(pic, x, y, 50 + rr() * 24, look.props === "fort" ? rgba("#c07a3a") : P.jade, 2);
    }
  };
  trees(30, 40 + index);
  // These set pieces have fixed positions and are not tested against `stops`. The river look has
  // no branch here because its water must go down before the road.
  if (look.props === "camp") {
    for (const [x, y] of [
      [600, 330],
      [650, 360],
      [560, 380],
    ] as const)
      tent(pic, x, y, 60, P.woodLight);
  } else if (look.props === "fort") {
    wall(pic, 440, 720, 330, 50, P.stone, 2);
    wall(pic, 0, 160, 320, 44, P.stone, 2);
  } else if (look.props === "pass") {
    for (const [x, y, s] of [
      [60, 400, 90],
      [670, 480, 80],
      [40, 1100, 100],
    ] as const)
      rock(pic, x, y, s, P.stone, 3);
  }
  return pic;
}
