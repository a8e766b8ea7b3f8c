/**
 * A landscape's ground: the looks of the grounds, the sky-to-ground scene, its repeating tile and its foreground strip.
 */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { C } from "./kit";
import { peaks, ridge, rng, sky } from "./land";
import { rock, tufts } from "./props";

/** How a field looks. */
export interface Ground {
  /**
   * Top colour first, then the one at the horizon.
   */
  sky: [RGBA, RGBA];
  far: RGBA;
  near: RGBA;
  /**
   * The first colour lies at the horizon and the second at the bottom edge. The second also tints
   * the soil patches and, mixed with ink, the foreground strip.
   */
  ground: [RGBA, RGBA];
  speck: RGBA;
  /**
   * Shifts the hills' waves and seeds the random placing of details. Callers multiply it or add to
   * it differently per layer, so the layers don't repeat one another's pattern, while the same
   * ground comes out the same again.
   */
  seed: number;
  /** Mountains instead of rolling hills. */
  peaks?: boolean;
  /** A warm glow low in the sky (dusk, fires). */
  glow?: RGBA;
}

/**
 * The seeds run from 1 to 8 without repeats; two grounds sharing one would get hills of the same
 * outline at equal sizes.
 */
export const GROUNDS: Readonly<Record<string, Ground>> = {
  plain: {
    sky: [rgba("#f3cf93"), rgba("#f6e8c8")],
    far: rgba("#bba17a"),
    near: rgba("#98ab6a"),
    ground: [C.grass, C.grassDark],
    speck: P.jadeDark,
    seed: 1,
  },
  hills: {
    sky: [rgba("#d6e2df"), rgba("#f2ead4")],
    far: rgba("#93a49b"),
    near: rgba("#7f9d66"),
    ground: [rgba("#a3bd70"), rgba("#7f9c58")],
    speck: P.jadeDark,
    seed: 2,
    peaks: true,
  },
  dusk: {
    sky: [rgba("#c9785a"), rgba("#f1c58d")],
    far: rgba("#8a5a4a"),
    near: rgba("#8f6d4a"),
    ground: [rgba("#b8945e"), rgba("#967545")],
    speck: P.wood,
    seed: 3,
    glow: rgba("#ffd79a"),
  },
  stone: {
    sky: [rgba("#b9c3c6"), rgba("#e7e1d2")],
    far: rgba("#8c8a84"),
    near: rgba("#9a9282"),
    ground: [rgba("#b8ad96"), rgba("#958a72")],
    speck: P.stoneDark,
    seed: 4,
    peaks: true,
  },
  forest: {
    sky: [rgba("#cfe0cf"), rgba("#eef0dc")],
    far: rgba("#6f8f74"),
    near: rgba("#56805a"),
    ground: [rgba("#88a862"), rgba("#64864a")],
    speck: P.jadeDark,
    seed: 5,
  },
  marsh: {
    sky: [rgba("#c7d6da"), rgba("#ebe8d8")],
    far: rgba("#88a0a2"),
    near: rgba("#6f9278"),
    ground: [rgba("#93ae7a"), rgba("#6f8e62")],
    speck: C.water,
    seed: 6,
  },
  demon: {
    sky: [rgba("#3a2340"), rgba("#8a3f4a")],
    far: rgba("#4a2c44"),
    near: rgba("#5a3340"),
    ground: [rgba("#6a4a4a"), rgba("#4e3638")],
    speck: C.lava,
    seed: 7,
    peaks: true,
    glow: rgba("#ff8a4a"),
  },
  dark: {
    sky: [rgba("#1f2436"), rgba("#51406a")],
    far: rgba("#2f2d48"),
    near: rgba("#3e3550"),
    ground: [rgba("#4e4660"), rgba("#3a3348")],
    speck: rgba("#8a7fd0"),
    seed: 8,
    peaks: true,
  },
};

/** Sky, far and near hills and a ground from `horizon` down, in a w × h picture. */
export function landscape(w: number, h: number, g: Ground, horizon: number): Pic {
  const pic = new Pic(w, h);
  // Layers go from back to front, because the hills fill down to the bottom edge and would cover
  // anything painted earlier. The sky runs 20 past the horizon so that no gap can open behind the
  // near hills.
  sky(pic, horizon + 20, g.sky[0], g.sky[1], 7);
  if (g.glow) pic.glow(w * 0.62, horizon - 20, Math.min(w, 600) * 0.45, fade(g.glow, 0.7));
  // The height is capped for tall skies and scaled for low ones: a horizon at 400 gives peaks of
  // 180, one at 200 gives 120.
  if (g.peaks) peaks(pic, horizon - 40, Math.min(180, horizon * 0.6), g.far, mix(g.far, P.white, 0.4), g.seed, 4);
  else ridge(pic, horizon - 30, Math.min(90, horizon * 0.35), g.far, g.seed);
  ridge(pic, horizon, 40, g.near, g.seed + 3, 1.5);
  bands(pic, 0, horizon + 10, w, h - horizon - 10, g.ground[0], g.ground[1], 6);
  const r = rng(g.seed * 7 + 1);
  // The number of patches follows the ground's area: 700 wide with 280 below the horizon gives 14.
  // The picture needs more than 40 below the horizon, or the patches' centres would land above
  // their intended start.
  for (let i = 0; i < Math.round((w * (h - horizon)) / 14000); i++)
    pic.ellipse(
      r() * w,
      horizon + 40 + r() * (h - horizon - 40),
      30 + r() * 60,
      10 + r() * 18,
      fade(g.ground[1], 0.45),
    );
  tufts(pic, 0, horizon + 30, w, h, Math.round(w / 6), fade(g.speck, 0.7), g.seed + 11);
  return pic;
}

/** A plain ground tile (no sky) that repeats top to bottom. */
export function groundTile(w: number, h: number, g: Ground): Pic {
  const pic = new Pic(w, h);
  // One flat colour rather than bands, so the top and bottom edges match when the tile repeats.
  pic.rect(0, 0, w, h, mix(g.ground[0], g.ground[1], 0.4));
  const r = rng(g.seed * 13 + 5);
  for (let i = 0; i < 18; i++) {
    const x = r() * w;
    // Centres keep 30 away from the top and bottom, and a patch reaches less than 28 up or down,
    // so none is cut at the seam. Taller patches need a wider margin.
    const y = 30 + r() * (h - 60);
    pic.ellipse(x, y, 30 + r() * 60, 10 + r() * 18, fade(g.ground[1], 0.5));
  }
  tufts(pic, 0, 20, w, h - 20, Math.round(w / 5), fade(g.speck, 0.7), g.seed + 17);
  // Rocks draw from the same random stream as the patches, so changing the patch count moves them
  // as well.
  for (let i = 0; i < 5; i++) rock(pic, 40 + r() * (w - 80), 60 + r() * (h - 120), 14 + r() * 16, P.stoneDark, 2);
  return pic;
}

/** The foreground strip under a field (1440 × 280): grass, rocks, stakes and fallen spears. */
export function foreground(w: number, h: number, g: Ground): Pic {
  const pic = new Pic(w, h);
  const top: number[] = [0, h];
  // The two waves keep the edge between 22 and 98. The width should be a multiple of 24, as 1440
  // is, so that the last point lands on the right side.
  for (let x = 0; x <= w; x += 24) top.push(x, 60 + 24 * Math.sin(x * 0.02 + g.seed) + 14 * Math.sin(x * 0.05));
  top.push(w, h);
  pic.poly(top, mix(g.ground[1], P.ink, 0.15));
  // Starts at 150, below the edge's lowest possible point of 98, so the bands' straight top can't
  // stick out above the wavy outline.
  bands(pic, 0, 150, w, h - 150, mix(g.ground[1], P.ink, 0.2), mix(g.ground[1], P.ink, 0.45), 4);
  const r = rng(g.seed * 3 + 2);
  for (let x = 40; x < w; x += 150 + r() * 90) {
    const y = 120 + r() * 70;
    if (r() < 0.5) rock(pic, x, y, 60 + r() * 50, mix(P.stone, g.ground[1], 0.3), 3);
    else {
      // The shaft leans 40 right and 90 up. With y at least 120 the tip, 104 higher, stays at 16
      // or lower in the picture and isn't cut off.
      pic.line(x, y, x + 40, y - 90, 5, P.ink).line(x, y, x + 40, y - 90, 3, P.wood);
      solid(pic, trace.poly([x + 40, y - 90, x + 50, y - 104, x + 46, y - 84]), P.steel, { outline: 2 });
    }
  }
  tufts(pic, 0, 70, w, h, Math.round(w / 4), fade(mix(g.speck, P.ink, 0.3), 0.9), g.seed + 23);
  return pic;
}
