/**
 * Emblems of things: scrolls, books, lanterns, boats, letters, bells, timers, tools and screens.
 */
import { P } from "../../lib/paint";
import { type Draw, E, f, line, R, sky, Y } from "./glyphKit";

/**
 * Shapes are laid from back to front, so reordering lines changes what hides what. Thin strokes
 * mostly carry a pixel minimum through `Math.max`, which keeps them visible when `s` is small.
 * Several keys are named as text in strong.ts and must match it.
 */
export const THINGS: Record<string, Draw> = {
  scroll: (p, x, y, s) => {
    f(p, R(x - s * 0.3, y - s * 0.34, s * 0.6, s * 0.68, s * 0.04), P.cream, s);
    // The rods go over the sheet and hide its cut ends: the sheet stops at 0.34s, and the rods
    // cover 0.29s to 0.43s.
    for (const dy of [-0.36, 0.36]) f(p, R(x - s * 0.4, y + dy * s - s * 0.07, s * 0.8, s * 0.14, s * 0.07), P.wood, s);
    for (const dy of [-0.14, 0, 0.14]) p.rect(x - s * 0.18, y + dy * s, s * 0.36, Math.max(1.5, s * 0.04), P.woodLight);
  },
  book: (p, x, y, s) => {
    f(p, R(x - s * 0.34, y - s * 0.4, s * 0.68, s * 0.8, s * 0.05), P.blue, s);
    p.rect(x - s * 0.26, y - s * 0.4, s * 0.06, s * 0.8, P.gold);
    f(p, R(x - s * 0.1, y - s * 0.28, s * 0.34, s * 0.16, 1), P.cream, s);
  },
  lantern: (p, x, y, s) => {
    p.line(x, y - s * 0.48, x, y - s * 0.34, Math.max(1.5, s * 0.04), P.ink);
    f(p, R(x - s * 0.14, y - s * 0.36, s * 0.28, s * 0.08, 1), P.gold, s);
    // The body overlaps the upper cap by 0.02s, and the lower cap then overlaps the body by as
    // much, so no gap shows at either end.
    f(p, E(x, y, s * 0.32, s * 0.3), P.red, s);
    f(p, R(x - s * 0.14, y + s * 0.28, s * 0.28, s * 0.08, 1), P.gold, s);
    p.line(x, y + s * 0.36, x, y + s * 0.48, Math.max(1.5, s * 0.05), P.gold);
    p.ellipse(x, y, s * 0.06, s * 0.26, P.redDark, 0.6);
  },
  boat: (p, x, y, s) => {
    f(
      p,
      Y([x - s * 0.46, y + s * 0.06, x + s * 0.46, y + s * 0.06, x + s * 0.3, y + s * 0.3, x - s * 0.3, y + s * 0.3]),
      P.wood,
      s,
    );
    // The mast rises from the deck line, 0.06s below the centre, and the sail starts 0.03s to its
    // right so the pole stays visible.
    line(p, x, y + s * 0.06, x, y - s * 0.44, Math.max(2, s * 0.05), P.wood);
    f(p, Y([x + s * 0.03, y - s * 0.4, x + s * 0.34, y - s * 0.02, x + s * 0.03, y - s * 0.02]), P.cream, s);
  },
  letter: (p, x, y, s) => {
    f(p, R(x - s * 0.4, y - s * 0.26, s * 0.8, s * 0.52, s * 0.05), P.cream, s);
    p.line(x - s * 0.38, y - s * 0.24, x, y + s * 0.04, Math.max(1.5, s * 0.04), P.woodLight).line(
      x + s * 0.38,
      y - s * 0.24,
      x,
      y + s * 0.04,
      Math.max(1.5, s * 0.04),
      P.woodLight,
    );
    // The wax seal sits on the point where the two flap lines meet and covers their joint, so it
    // must follow them.
    f(p, E(x, y + s * 0.04, s * 0.1, s * 0.1), P.red, s);
  },
  bell: (p, x, y, s) => {
    f(
      p,
      (c) => {
        // Two mirrored curves share the crown at 0.42s above the centre; `closePath` adds the
        // straight rim. The clapper is painted later and hangs across that rim.
        c.moveTo(x - s * 0.38, y + s * 0.26);
        c.quadraticCurveTo(x - s * 0.3, y - s * 0.42, x, y - s * 0.42);
        c.quadraticCurveTo(x + s * 0.3, y - s * 0.42, x + s * 0.38, y + s * 0.26);
        c.closePath();
      },
      P.gold,
      s,
    );
    f(p, E(x, y + s * 0.32, s * 0.1, s * 0.1), P.goldDark, s);
  },
  hourglass: (p, x, y, s) => {
    // The outline goes round both bulbs through a waist 0.08s wide. With its points listed in this
    // order it does not cross itself.
    f(
      p,
      Y([
        x - s * 0.26,
        y - s * 0.36,
        x + s * 0.26,
        y - s * 0.36,
        x + s * 0.04,
        y,
        x + s * 0.26,
        y + s * 0.36,
        x - s * 0.26,
        y + s * 0.36,
        x - s * 0.04,
        y,
      ]),
      P.cream,
      s,
    );
    // The sand is narrower than the lower bulb at the same height: 0.16s against about 0.24s on
    // each side at its base, so it stays within the glass.
    p.poly([x - s * 0.16, y + s * 0.32, x + s * 0.16, y + s * 0.32, x, y + s * 0.12], P.gold);
    // The end bars come last to cover the flat ends of the glass at 0.36s.
    for (const dy of [-0.4, 0.4]) f(p, R(x - s * 0.34, y + dy * s - s * 0.05, s * 0.68, s * 0.1, s * 0.03), P.wood, s);
  },
  calendar: (p, x, y, s) => {
    f(p, R(x - s * 0.36, y - s * 0.32, s * 0.72, s * 0.7, s * 0.06), P.cream, s);
    f(p, R(x - s * 0.36, y - s * 0.32, s * 0.72, s * 0.2, s * 0.06), P.red, s);
    // Day cells fill three columns and two rows: i = 4 gives column 1, row 1, which is 0.06s left
    // of the centre and 0.14s below it.
    for (let i = 0; i < 6; i++)
      p.rect(
        x - s * 0.24 + (i % 3) * s * 0.18,
        y - s * 0.02 + Math.floor(i / 3) * s * 0.16,
        s * 0.1,
        s * 0.08,
        P.woodLight,
      );
  },
  abacus: (p, x, y, s) => {
    f(p, R(x - s * 0.42, y - s * 0.34, s * 0.84, s * 0.68, s * 0.05), P.wood, s);
    p.rect(x - s * 0.34, y - s * 0.26, s * 0.68, s * 0.52, P.cream);
    for (let i = 0; i < 4; i++) {
      const ly = y - s * 0.18 + i * s * 0.12;
      // The wire keeps a fixed thickness of 1.5 px while the beads scale with `s`; it is drawn
      // before them so that they appear threaded on it.
      p.rect(x - s * 0.34, ly - 0.5, s * 0.68, 1.5, P.woodLight);
      for (let k = 0; k < 3; k++) p.ellipse(x - s * 0.22 + ((k + i) % 3) * s * 0.2, ly, s * 0.06, s * 0.045, P.red);
    }
  },
  shop: (p, x, y, s) => {
    f(p, R(x - s * 0.34, y - s * 0.08, s * 0.68, s * 0.46, 1), P.cream, s);
    // The awning is wider than the wall and overlaps its top edge by 0.02s, which hides the seam.
    f(
      p,
      Y([
        x - s * 0.46,
        y - s * 0.06,
        x - s * 0.36,
        y - s * 0.38,
        x + s * 0.36,
        y - s * 0.38,
        x + s * 0.46,
        y - s * 0.06,
      ]),
      P.red,
      s,
    );
    f(p, R(x - s * 0.1, y + s * 0.1, s * 0.2, s * 0.28, 1), P.woodLight, s);
  },
  fan: (p, x, y, s) => {
    f(
      p,
      (c) => {
        c.moveTo(x, y + s * 0.3);
        // Canvas angles grow clockwise from the right, so 1.15π to 1.85π passes over the top, a
        // spread of 126°. Having moved to the pivot first, the path joins it to the arc and forms
        // a wedge.
        c.arc(x, y + s * 0.3, s * 0.5, Math.PI * 1.15, Math.PI * 1.85);
        c.closePath();
      },
      P.cream,
      s,
    );
    for (let i = 0; i <= 4; i++) {
      // Ribs divide the same spread as the arc, 0.7π from 1.15π, so alter both together. The
      // middle one, i = 2, points straight up at 1.5π. At 0.48s they stop short of the edge at
      // 0.5s.
      const a = Math.PI * (1.15 + (0.7 * i) / 4);
      p.line(
        x,
        y + s * 0.3,
        x + Math.cos(a) * s * 0.48,
        y + s * 0.3 + Math.sin(a) * s * 0.48,
        Math.max(1, s * 0.025),
        P.woodLight,
      );
    }
    p.ellipse(x + s * 0.08, y - s * 0.02, s * 0.08, s * 0.08, P.red);
  },
  tea: (p, x, y, s) => {
    f(p, E(x, y + s * 0.06, s * 0.34, s * 0.26), P.cream, s);
    f(
      p,
      Y([x + s * 0.28, y, x + s * 0.48, y - s * 0.2, x + s * 0.44, y - s * 0.1, x + s * 0.3, y + s * 0.12]),
      P.cream,
      s,
    );
    // The jade ellipse is centred on the top edge of the body, 0.2s above the centre, so half of
    // it rises above the pot.
    f(p, E(x, y - s * 0.2, s * 0.2, s * 0.06), P.jade, s);
  },
  screen: (p, x, y, s) => {
    f(p, R(x - s * 0.42, y - s * 0.32, s * 0.84, s * 0.52, s * 0.05), P.tile, s);
    p.rect(x - s * 0.34, y - s * 0.24, s * 0.68, s * 0.36, sky);
    f(p, R(x - s * 0.2, y + s * 0.26, s * 0.4, s * 0.08, 1), P.stoneDark, s);
  },
  qr: (p, x, y, s) => {
    f(p, R(x - s * 0.44, y - s * 0.44, s * 0.88, s * 0.88, s * 0.06), P.white, s);
    // One cell of an 8 × 8 grid. Eight cells make 0.72s, which leaves a white margin of 0.08s all
    // round within the 0.88s plate.
    const u = s * 0.09;
    const x0 = x - s * 0.36;
    const y0 = y - s * 0.36;
    // Cell positions of the three corner squares. Each is 3 cells wide, so one starting at 5 ends
    // flush with the grid at 8; the lower right corner stays free, as in a real code.
    for (const [cx, cy] of [
      [0, 0],
      [5, 0],
      [0, 5],
    ]) {
      // Stacked squares make the ring: 3 cells of ink, 2 of white inset by half a cell, then a
      // single ink cell in the middle.
      p.rect(x0 + cx * u, y0 + cy * u, u * 3, u * 3, P.ink).rect(
        x0 + cx * u + u * 0.5,
        y0 + cy * u + u * 0.5,
        u * 2,
        u * 2,
        P.white,
      );
      p.rect(x0 + cx * u + u, y0 + cy * u + u, u, u, P.ink);
    }
    // A fixed sprinkling of cells, not computed from data. Keep column and row within 0 to 7 and
    // off the corner squares, or their pattern breaks up.
    for (const [cx, cy] of [
      [4, 1],
      [3, 3],
      [4, 4],
      [6, 4],
      [7, 6],
      [5, 6],
      [3, 5],
      [6, 7],
      [4, 7],
      [7, 3],
    ])
      p.rect(x0 + cx * u, y0 + cy * u, u, u, P.ink);
  },
  chat: (p, x, y, s) => {
    f(
      p,
      (c) => {
        c.roundRect(x - s * 0.42, y - s * 0.32, s * 0.84, s * 0.5, s * 0.14);
        // The tail belongs to the same path as the bubble and starts 0.02s inside its lower edge,
        // so they merge. It is left open along the top, which a fill closes by itself.
        c.moveTo(x - s * 0.16, y + s * 0.16);
        c.lineTo(x - s * 0.26, y + s * 0.4);
        c.lineTo(x + s * 0.04, y + s * 0.16);
      },
      P.cream,
      s,
    );
    for (const dx of [-0.18, 0, 0.18]) p.ellipse(x + dx * s, y - s * 0.07, s * 0.04, s * 0.04, P.woodLight);
  },
  clock: (p, x, y, s) => {
    f(p, E(x, y, s * 0.42, s * 0.42), P.cream, s);
    // Both hands start at the centre and differ in length, 0.28s upward against about 0.21s to the
    // right, so that they can be told apart.
    p.line(x, y, x, y - s * 0.28, Math.max(1.5, s * 0.06), P.ink).line(
      x,
      y,
      x + s * 0.2,
      y + s * 0.06,
      Math.max(1.5, s * 0.06),
      P.ink,
    );
  },
  rank: (p, x, y, s) => {
    // Offset, height and colour of each bar. The top is worked out from a shared base 0.4s below
    // the centre: with s = 100 and y = 0, the middle bar runs from -22 to 40.
    for (const [dx, h, col] of [
      [-0.3, 0.36, P.steel],
      [0, 0.62, P.gold],
      [0.3, 0.26, P.woodLight],
    ] as const)
      f(p, R(x + dx * s - s * 0.13, y + s * 0.4 - h * s, s * 0.26, h * s, 1), col, s);
  },
  share: (p, x, y, s) => {
    // Links are drawn before the discs so that these cover the line ends. The end points here
    // repeat the disc centres listed below and have to change with them.
    for (const [ax, ay] of [
      [0.28, -0.28],
      [0.28, 0.28],
    ])
      line(p, x - s * 0.24, y, x + ax * s, y + ay * s, Math.max(2, s * 0.06), P.cream);
    for (const [dx, dy] of [
      [-0.24, 0],
      [0.28, -0.28],
      [0.28, 0.28],
    ])
      f(p, E(x + dx * s, y + dy * s, s * 0.13, s * 0.13), P.jadeLight, s);
  },
};
