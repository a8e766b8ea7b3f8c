/** The demo HUD icons: resources, function-bar and side buttons, the player's head and rank plaques. */
import { badge, fade, over, P, Pic, poly, rgba, star } from "../../lib/paint";

/** A gold coin with a square hole. */
function money(): Pic {
  const r = new Pic(64, 64);
  r.ellipse(32, 34, 26, 26, fade(P.ink, 0.3)).ellipse(32, 32, 26, 26, P.goldDark).ellipse(32, 32, 22, 22, P.gold);
  // The ring and both squares share the coin's centre (32, 32). The 14 px square leaves a 3 px
  // dark-gold rim around the 8 px hole painted over it.
  r.ring(32, 32, 17, 2, P.goldDark).rect(25, 25, 14, 14, P.goldDark).rect(28, 28, 8, 8, rgba("#5a3a12"));
  return r.ellipse(22, 20, 6, 3.5, fade(P.white, 0.5));
}

/** A sheaf of grain. */
function food(): Pic {
  const r = new Pic(64, 64);
  r.ellipse(32, 56, 22, 5, fade(P.ink, 0.25));
  for (const [dx, tilt] of [
    [-10, -8],
    [0, 0],
    [10, 8],
  ]) {
    // Each stalk starts near the middle and fans out: for dx = -10 and tilt = -8 it runs from x 29
    // at the foot to x 14 at the top.
    r.line(32 + dx * 0.3, 56, 32 + dx + tilt, 10, 3, P.goldDark);
    for (let k = 0; k < 5; k++) {
      const t = k / 5;
      // The grains follow the stalk down from its tip, with t as the way travelled. On the left
      // stalk, k = 0 gives (14, 12) and k = 4 gives x = 29 - 15 * 0.4 = 23 at y 32.8.
      const x = 32 + dx * 0.3 + (dx + tilt - dx * 0.3) * (1 - t * 0.75);
      const y = 12 + t * 26;
      r.ellipse(x - 4, y, 4, 6, P.gold).ellipse(x + 4, y, 4, 6, P.goldLight);
    }
  }
  // The red tie is painted last so that it crosses all three stalks.
  return r.rect(20, 40, 24, 6, P.red);
}

/** A helmet with a red plume. */
function soldier(): Pic {
  const r = new Pic(64, 64);
  r.ellipse(32, 58, 22, 4, fade(P.ink, 0.25));
  poly(r, [28, 12, 32, 2, 40, 6, 36, 14], P.red);
  // Points of an upper half circle of radius 20 around (32, 34). As y grows downwards, the sine is
  // subtracted: i = 0 gives (12, 34), i = 8 the top at (32, 14) and i = 16 gives (52, 34).
  const dome: number[] = [];
  for (let i = 0; i <= 16; i++)
    dome.push(32 - Math.cos((i * Math.PI) / 16) * 20, 34 - Math.sin((i * Math.PI) / 16) * 20);
  poly(r, dome, P.steel);
  r.rect(12, 32, 40, 8, P.goldDark).rect(14, 40, 10, 16, P.stoneDark).rect(40, 40, 10, 16, P.stoneDark);
  r.rect(30, 14, 4, 20, P.gold);
  return r.ellipse(24, 22, 5, 3, fade(P.white, 0.6));
}

/** A cut diamond, the currency the top bar's first box counts. */
function gold(): Pic {
  const r = new Pic(64, 64);
  r.ellipse(32, 56, 22, 5, fade(P.ink, 0.3));
  const ice = rgba("#8fd3f0");
  // The ink shape is slightly larger than the ice shape laid over it, which leaves a dark outline.
  // The facets after it share the corners at y 24, so they must move together.
  r.poly([8, 24, 20, 10, 44, 10, 56, 24, 32, 54], P.ink);
  r.poly([11, 24, 21, 12, 43, 12, 53, 24, 32, 50], ice);
  r.poly([11, 24, 53, 24, 32, 50], rgba("#5fb0d8"));
  r.poly([21, 12, 27, 24, 32, 12], P.white, 0.7).poly([32, 12, 37, 24, 43, 12], rgba("#c4ecfa"));
  r.poly([27, 24, 37, 24, 32, 50], rgba("#7cc8ea"));
  return r.ellipse(22, 18, 3, 2, P.white);
}

/**
 * Draws straight into the given picture. The one number c is the centre on both axes, and the
 * offsets are fixed pixels, so a glyph does not scale with its picture.
 */
type Glyph = (r: Pic, c: number) => void;

/** Simple pictograms drawn on an 80 × 80 badge centred at c. */
const GLYPHS: Record<string, Glyph> = {
  hero: (r, c) => {
    r.ellipse(c, c - 12, 10, 11, P.cream).ellipse(c, c - 20, 11, 6, P.ink);
    poly(r, [c - 18, c + 22, c - 14, c + 2, c + 14, c + 2, c + 18, c + 22], P.red);
    r.rect(c - 3, c + 2, 6, 20, P.gold);
  },
  bag: (r, c) => {
    r.ellipse(c, c + 6, 18, 16, P.woodLight).rect(c - 7, c - 16, 14, 10, P.woodLight);
    r.line(c - 9, c - 8, c + 9, c - 8, 4, P.red).ellipse(c, c + 8, 5, 5, P.gold);
  },
  daily: (r, c) => {
    r.roundRect(c - 17, c - 20, 34, 40, 4, P.cream).rect(c - 17, c - 20, 34, 8, P.red);
    for (let i = 0; i < 3; i++) r.line(c - 10, c - 4 + i * 8, c + 10, c - 4 + i * 8, 2, P.woodLight);
  },
  achieve: (r, c) => {
    poly(r, [c - 16, c - 18, c + 16, c - 18, c + 12, c, c - 12, c], P.gold);
    r.ellipse(c, c - 2, 12, 10, P.gold)
      .rect(c - 3, c + 6, 6, 8, P.goldDark)
      .rect(c - 11, c + 14, 22, 6, P.goldDark);
    star(r, c, c - 8, 7, P.red);
  },
  shop: (r, c) => {
    poly(r, [c - 20, c - 6, c - 14, c - 18, c + 14, c - 18, c + 20, c - 6], P.red);
    r.rect(c - 16, c - 6, 32, 24, P.cream).rect(c - 6, c + 4, 12, 14, P.woodLight);
  },
  battle: (r, c) => {
    r.line(c - 16, c + 16, c + 14, c - 14, 5, P.steel).line(c + 16, c + 16, c - 14, c - 14, 5, P.steel);
    r.line(c - 18, c + 8, c - 8, c + 18, 4, P.gold).line(c + 18, c + 8, c + 8, c + 18, 4, P.gold);
  },
  out: (r, c) => {
    r.rect(c - 20, c - 8, 40, 26, P.stone).rect(c - 8, c + 2, 16, 16, P.ink);
    r.ellipse(c, c + 2, 8, 8, P.ink);
    poly(r, [c - 24, c - 8, c - 18, c - 18, c + 18, c - 18, c + 24, c - 8], P.tile);
  },
  home: (r, c) => {
    poly(r, [c - 24, c - 2, c - 16, c - 18, c + 16, c - 18, c + 24, c - 2], P.redDark);
    r.rect(c - 16, c - 2, 32, 20, P.red).rect(c - 6, c + 4, 12, 14, P.wood);
  },
  mail: (r, c) => {
    r.roundRect(c - 18, c - 12, 36, 26, 3, P.cream);
    r.line(c - 17, c - 11, c, c + 2, 2.5, P.woodLight).line(c + 17, c - 11, c, c + 2, 2.5, P.woodLight);
    r.ellipse(c, c + 2, 5, 5, P.red);
  },
  set: (r, c) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // Spokes every 45 degrees reach 19 px from the centre. The hub of radius 13 drawn afterwards
      // hides their inner part, so only the ends show as teeth.
      r.line(c, c, c + Math.cos(a) * 19, c + Math.sin(a) * 19, 7, P.cream);
    }
    r.ellipse(c, c, 13, 13, P.cream).ellipse(c, c, 6, 6, P.woodLight);
  },
  friend: (r, c) => {
    for (const [dx, col] of [
      [-9, P.cream],
      [9, P.paper],
    ] as const) {
      r.ellipse(c + dx, c - 8, 7, 8, col);
      // The right figure is painted second, and its robe overlaps the left one by 6 px at the hem.
      // The sign of dx picks the robe colour.
      poly(
        r,
        [c + dx - 12, c + 18, c + dx - 9, c + 2, c + dx + 9, c + 2, c + dx + 12, c + 18],
        dx < 0 ? P.red : P.jade,
      );
    }
  },
  chat: (r, c) => {
    r.roundRect(c - 18, c - 14, 36, 24, 8, P.cream);
    // The tail starts 2 px above the bubble's lower edge and has the same colour, so the two join
    // without a gap.
    poly(r, [c - 8, c + 8, c - 12, c + 18, c + 2, c + 8], P.cream);
    for (const dx of [-9, 0, 9]) r.ellipse(c + dx, c - 2, 2.5, 2.5, P.woodLight);
  },
  random: (r, c) => {
    r.roundRect(c - 16, c - 16, 32, 32, 6, P.cream);
    for (const [dx, dy] of [
      [-8, -8],
      [8, 8],
      [0, 0],
      [8, -8],
      [-8, 8],
    ])
      r.ellipse(c + dx, c + dy, 3, 3, P.red);
  },
};

/** One glyph on a round badge of the given face colour. */
function button(name: string, face = P.wood, size = 80): Pic {
  const r = new Pic(size, size);
  badge(r, size / 2, size / 2 - 1, size / 2 - 2, face);
  const g = new Pic(80, 80);
  // The name must be a key of GLYPHS. The record's type accepts any string, but an unknown one
  // yields undefined and the call throws.
  GLYPHS[name](g, 40);
  return size === 80 ? over(r, g) : r;
}

/** A framed portrait of a court official. */
/**
 * The player's head button picture (150 × 150): a gold ring whose face, the portrait's round head, sits in
 * the box's lower middle, inside the top bar, as `head` places its own face.
 */
export function playerHead(face: Pic): Pic {
  const r = new Pic(150, 150);
  // One factor shrinks ring and portrait together: the outer radius becomes 50, the inner about
  // 46.7 and the face 85 px wide, all centred on (75, 72). The face goes on last, and its corners
  // reach past the ring, so they have to be transparent.
  const k = 50 / 60;
  r.ellipse(75, 72, 60 * k, 60 * k, P.goldDark).ellipse(75, 72, 56 * k, 56 * k, P.gold);
  return r.over(face, 75 - 51 * k, 72 - 51 * k, 102 * k, 102 * k);
}

/** A rank plaque with one star per rank (none for rank 0); ranks past 9 start again in gold on a blue plaque. */
function rank(level: number): Pic {
  const r = new Pic(108, 40);
  r.roundRect(1, 3, 106, 34, 8, P.goldDark).roundRect(4, 6, 100, 28, 6, level > 9 ? P.blue : P.redDark);
  // Levels 10 to 18 give 1 to 9 stars, higher ones stay at 9 and negative ones give none.
  const n = level > 9 ? Math.min(level - 9, 9) : Math.max(0, level);
  // Up to five stars stand 18 px apart; more are squeezed, so nine stand 10 px apart, from x 14 to
  // 94, and overlap. For n = 0 the division gives Infinity, the minimum is 18 and the loop does
  // not run.
  const step = Math.min(18, 90 / n);
  for (let i = 0; i < n; i++) star(r, 54 + (i - (n - 1) / 2) * step, 20, 8, P.gold);
  return r;
}

/** Every icon by its path under resource/image2d/. */
export function hudIcons(): Record<string, Pic> {
  const out: Record<string, Pic> = {
    "mainui/icon_money.png": money(),
    "mainui/icon_food.png": food(),
    "mainui/icon_soldier.png": soldier(),
    "mainui/icon_gold.png": gold(),
    "other/random.png": over(new Pic(80, 80).roundRect(4, 4, 72, 72, 12, P.goldDark), gl("random")),
  };
  // These names serve both as GLYPHS keys and as parts of the file names, so a new entry needs a
  // glyph of the same name. They keep the default wood face; the three buttons after them pass
  // their own.
  for (const n of ["hero", "bag", "daily", "achieve", "shop", "battle", "mail", "set", "friend"])
    out[`mainui/btn_${n}.png`] = button(n);
  out["mainui/btn_out.png"] = button("out", P.redDark);
  out["mainui/btn_home.png"] = button("home", P.jadeDark);
  out["mainui/btn_chat.png"] = button("chat", P.blue);
  // Stops at 18 because that is the first level with the full nine stars on blue; later plaques
  // would look the same.
  for (let i = 0; i <= 18; i++) out[`level/jj${i}.png`] = rank(i);
  return out;
}

/**
 * Returns the glyph alone on a transparent 80 × 80 picture, for a caller that supplies its own
 * ground, as the random icon does with a rounded square.
 */
function gl(name: string): Pic {
  const g = new Pic(80, 80);
  GLYPHS[name](g, 40);
  return g;
}
