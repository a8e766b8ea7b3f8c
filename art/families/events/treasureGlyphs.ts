/**
 * Treasure emblems: chests, bags, envelopes, coins, ingots, gems, gifts, cards, crowns, cups and medals.
 */
import { P, rgba } from "../../lib/paint";
import { glint, trace } from "../../lib/style";
import { chest, type Draw, E, f, orange, R, sky, Y } from "./glyphKit";

/**
 * Painters by emblem name. Each draws around the centre (x, y) with offsets that are fractions of
 * s, so an emblem scales as a whole; y grows downwards, so minus means up. Within a painter the
 * calls run from back to front, and moving one changes what covers what.
 */
export const TREASURE: Record<string, Draw> = {
  // Inside the arrow, chest is the imported painter and not this entry, so the call does not
  // recurse; the entry only fixes the wood and gold colours.
  chest: (p, x, y, s) => chest(p, x, y, s, P.wood, P.gold),
  chestOpen: (p, x, y, s) => {
    // The glow goes down first so that the lid and the box stand in front of it.
    p.glow(x, y - s * 0.1, s * 0.55, P.goldLight);
    f(
      p,
      Y([
        x - s * 0.45,
        y - s * 0.42,
        x + s * 0.45,
        y - s * 0.42,
        x + s * 0.38,
        y - s * 0.12,
        x - s * 0.38,
        y - s * 0.12,
      ]),
      P.woodLight,
      s,
    );
    f(p, R(x - s * 0.45, y - s * 0.05, s * 0.9, s * 0.42, s * 0.05), P.wood, s);
    // The gold fills the gap between lid and box. At s = 100 the lid ends 12 above the centre and
    // the box starts 5 above it, while the heap spans 16 above to 4 below.
    p.ellipse(x, y - s * 0.06, s * 0.36, s * 0.1, P.gold);
    glint(p, x + s * 0.1, y - s * 0.2, s * 0.12);
  },
  bag: (p, x, y, s) => {
    f(p, E(x, y + s * 0.12, s * 0.4, s * 0.34), P.red, s);
    f(
      p,
      Y([x - s * 0.18, y - s * 0.2, x - s * 0.3, y - s * 0.44, x + s * 0.3, y - s * 0.44, x + s * 0.18, y - s * 0.2]),
      P.red,
      s,
    );
    // The band hides the join of neck and sack: the sack's top is at -0.22 s and the neck's foot
    // at -0.2 s, both inside the band's -0.24 to -0.17.
    p.rect(x - s * 0.2, y - s * 0.24, s * 0.4, s * 0.07, P.gold);
    f(p, E(x, y + s * 0.14, s * 0.14, s * 0.14), P.gold, s);
  },
  envelope: (p, x, y, s) => {
    f(p, R(x - s * 0.32, y - s * 0.44, s * 0.64, s * 0.88, s * 0.06), P.red, s);
    f(p, Y([x - s * 0.32, y - s * 0.4, x + s * 0.32, y - s * 0.4, x, y - s * 0.08]), P.redDark, s);
    // The seal is centred on the flap's lower tip, so the two must move together.
    f(p, E(x, y - s * 0.08, s * 0.12, s * 0.12), P.gold, s);
  },
  coin: (p, x, y, s) => {
    f(p, E(x, y, s * 0.42, s * 0.42), P.gold, s);
    // The ring keeps at least 1.5 of width at small sizes: s = 30 would give 1.2 and gets 1.5, and
    // from s = 37.5 the fraction takes over.
    p.ring(x, y, s * 0.3, Math.max(1.5, s * 0.04), P.goldDark);
    f(p, R(x - s * 0.1, y - s * 0.1, s * 0.2, s * 0.2, 1), P.goldDark, s);
  },
  coins: (p, x, y, s) => {
    for (const [dx, dy] of [
      [-0.2, 0.22],
      [0.2, 0.22],
      [0, -0.05],
    ])
      f(p, E(x + dx * s, y + dy * s, s * 0.26, s * 0.13), P.gold, s);
    // The upright coin comes after the flat ones and reaches down to 0.04 s, so it covers most of
    // the third flat coin and leaves its lower rim and sides showing.
    f(p, E(x, y - s * 0.22, s * 0.26, s * 0.26), P.gold, s);
    f(p, R(x - s * 0.06, y - s * 0.28, s * 0.12, s * 0.12, 1), P.goldDark, s);
  },
  ingot: (p, x, y, s) => {
    f(
      p,
      Y([
        x - s * 0.46,
        y - s * 0.1,
        x - s * 0.3,
        y + s * 0.26,
        x + s * 0.3,
        y + s * 0.26,
        x + s * 0.46,
        y - s * 0.1,
        x + s * 0.2,
        y,
        x - s * 0.2,
        y,
      ]),
      P.gold,
      s,
    );
    // The dome is painted over the body and covers the dip between the ingot's two raised tips.
    f(p, E(x, y - s * 0.06, s * 0.2, s * 0.16), P.goldLight, s);
  },
  gem: (p, x, y, s) => {
    f(
      p,
      Y([
        x - s * 0.4,
        y - s * 0.12,
        x - s * 0.2,
        y - s * 0.36,
        x + s * 0.2,
        y - s * 0.36,
        x + s * 0.4,
        y - s * 0.12,
        x,
        y + s * 0.42,
      ]),
      sky,
      s,
    );
    // The darker facet stops at 0.36 s while the stone's tip is at 0.42 s, which leaves an edge of
    // the base colour around the point.
    p.poly([x - s * 0.2, y - s * 0.12, x + s * 0.2, y - s * 0.12, x, y + s * 0.36], rgba("#4a84c0"));
    glint(p, x - s * 0.12, y - s * 0.2, s * 0.12);
  },
  gift: (p, x, y, s) => {
    f(p, R(x - s * 0.38, y - s * 0.1, s * 0.76, s * 0.48, s * 0.04), P.red, s);
    f(p, R(x - s * 0.44, y - s * 0.26, s * 0.88, s * 0.18, s * 0.04), P.redDark, s);
    // One strip ties lid and box: it starts at the lid's top, -0.26 s, and its 0.64 s of height
    // ends at the box's foot, 0.38 s.
    p.rect(x - s * 0.06, y - s * 0.26, s * 0.12, s * 0.64, P.gold);
    f(p, E(x - s * 0.14, y - s * 0.34, s * 0.14, s * 0.09), P.gold, s);
    f(p, E(x + s * 0.14, y - s * 0.34, s * 0.14, s * 0.09), P.gold, s);
  },
  card: (p, x, y, s) => {
    f(p, R(x - s * 0.42, y - s * 0.28, s * 0.84, s * 0.56, s * 0.08), P.gold, s);
    p.rect(x - s * 0.42, y - s * 0.12, s * 0.84, s * 0.1, P.goldDark);
    f(p, R(x - s * 0.32, y + s * 0.06, s * 0.2, s * 0.14, 1), P.red, s);
  },
  crown: (p, x, y, s) => {
    f(
      p,
      Y([
        x - s * 0.42,
        y + s * 0.28,
        x - s * 0.42,
        y - s * 0.24,
        x - s * 0.2,
        y,
        x,
        y - s * 0.36,
        x + s * 0.2,
        y,
        x + s * 0.42,
        y - s * 0.24,
        x + s * 0.42,
        y + s * 0.28,
      ]),
      P.gold,
      s,
    );
    // A dx of 0 is falsy and picks the higher offset for the middle jewel. Each jewel sits 0.02 s
    // above its peak: -0.38 over -0.36 in the middle, -0.26 over -0.24 at the sides.
    for (const dx of [-0.42, 0, 0.42]) p.ellipse(x + dx * s, y + (dx ? -0.26 : -0.38) * s, s * 0.06, s * 0.06, P.red);
    p.rect(x - s * 0.42, y + s * 0.14, s * 0.84, s * 0.06, P.goldDark);
  },
  trophy: (p, x, y, s) => {
    f(
      p,
      Y([x - s * 0.32, y - s * 0.38, x + s * 0.32, y - s * 0.38, x + s * 0.2, y + s * 0.04, x - s * 0.2, y + s * 0.04]),
      P.gold,
      s,
    );
    f(p, R(x - s * 0.06, y + s * 0.02, s * 0.12, s * 0.2, 1), P.goldDark, s);
    f(p, R(x - s * 0.24, y + s * 0.22, s * 0.48, s * 0.16, s * 0.04), P.wood, s);
    // The handles come after the bowl, so their inner edges lie on its sloping sides. Their line
    // width stays at 1.5 until s passes 30.
    p.ring(x - s * 0.34, y - s * 0.2, s * 0.1, Math.max(1.5, s * 0.05), P.goldDark).ring(
      x + s * 0.34,
      y - s * 0.2,
      s * 0.1,
      Math.max(1.5, s * 0.05),
      P.goldDark,
    );
  },
  medal: (p, x, y, s) => {
    f(
      p,
      Y([x - s * 0.24, y - s * 0.46, x - s * 0.06, y - s * 0.46, x + s * 0.06, y - s * 0.1, x - s * 0.12, y - s * 0.1]),
      P.red,
      s,
    );
    f(
      p,
      Y([x + s * 0.24, y - s * 0.46, x + s * 0.06, y - s * 0.46, x - s * 0.06, y - s * 0.1, x + s * 0.12, y - s * 0.1]),
      P.blue,
      s,
    );
    // The disc is painted after both ribbons, so its top at -0.12 s overlaps their lower ends at
    // -0.1 s.
    f(p, E(x, y + s * 0.16, s * 0.28, s * 0.28), P.gold, s);
    p.fillPath(trace.star(x, y + s * 0.17, s * 0.16, 5, 0.45), P.goldDark);
  },
  star: (p, x, y, s) => f(p, trace.star(x, y + s * 0.04, s * 0.46, 5, 0.45), P.gold, s),
  cup: (p, x, y, s) => {
    f(
      p,
      Y([x - s * 0.36, y - s * 0.3, x + s * 0.36, y - s * 0.3, x + s * 0.12, y + s * 0.08, x - s * 0.12, y + s * 0.08]),
      P.gold,
      s,
    );
    f(p, R(x - s * 0.05, y + s * 0.06, s * 0.1, s * 0.22, 1), P.goldDark, s);
    f(p, E(x, y + s * 0.32, s * 0.22, s * 0.07), P.goldDark, s);
    // The dark mouth is 0.3 s to each side against the rim's 0.36 s, so gold remains visible at
    // both ends.
    p.ellipse(x, y - s * 0.28, s * 0.3, s * 0.05, P.redDark);
  },
  gourd: (p, x, y, s) => {
    f(p, E(x, y + s * 0.16, s * 0.3, s * 0.28), P.jade, s);
    f(p, E(x, y - s * 0.2, s * 0.18, s * 0.17), P.jade, s);
    f(p, R(x - s * 0.06, y - s * 0.46, s * 0.12, s * 0.1, 1), P.wood, s);
    // The sash crosses the waist where the two bulbs overlap, between -0.12 s and -0.03 s, and
    // runs on a little below it.
    p.rect(x - s * 0.2, y - s * 0.04, s * 0.4, s * 0.06, P.red);
  },
  pill: (p, x, y, s) => {
    f(p, E(x, y, s * 0.36, s * 0.36), orange, s);
    p.ellipse(x - s * 0.1, y - s * 0.12, s * 0.1, s * 0.07, P.goldLight);
  },
};
