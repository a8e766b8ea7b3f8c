/**
 * Emblems of nature: flowers, moon and sun, mountain, cloud, magpie, reeds, leaves, grain and fireworks.
 */
import { P, rgba } from "../../lib/paint";
import { type Draw, E, f, line, night, orange, Y } from "./glyphKit";

/**
 * Every painter takes a centre (x, y) and a size s, and scales its offsets by s, so one drawing
 * serves any size. Canvas y grows downward, so minus offsets lie above the centre. Later shapes
 * cover earlier ones.
 */
export const NATURE: Record<string, Draw> = {
  plum: (p, x, y, s) => {
    for (let i = 0; i < 5; i++) {
      // Starting at -90° puts the first petal straight up; the others follow at 72° steps.
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
      f(p, E(x + Math.cos(a) * s * 0.2, y + Math.sin(a) * s * 0.2, s * 0.16, s * 0.16), rgba("#f0a0b8"), s);
    }
    p.ellipse(x, y, s * 0.1, s * 0.1, P.gold);
  },
  moon: (p, x, y, s) =>
    f(
      p,
      (c) => {
        c.arc(x, y, s * 0.4, Math.PI * 0.3, Math.PI * 1.7);
        // The inner arc runs back anticlockwise (true) along the left, hollowing the disc into a
        // crescent open to the right. Swept clockwise, it would bulge out on the right instead.
        c.arc(x + s * 0.16, y - s * 0.02, s * 0.3, Math.PI * 1.45, Math.PI * 0.55, true);
        c.closePath();
      },
      P.goldLight,
      s,
    ),
  mountain: (p, x, y, s) => {
    f(
      p,
      Y([
        x - s * 0.48,
        y + s * 0.36,
        x - s * 0.1,
        y - s * 0.34,
        x + s * 0.1,
        y - s * 0.04,
        x + s * 0.22,
        y - s * 0.2,
        x + s * 0.48,
        y + s * 0.36,
      ]),
      P.jade,
      s,
    );
    // The snow shares its apex with the taller peak, so both must move together.
    p.poly([x - s * 0.1, y - s * 0.34, x - s * 0.2, y - s * 0.16, x - s * 0.04, y - s * 0.2], P.white);
  },
  cloud: (p, x, y, s) => {
    f(
      p,
      (c) => {
        c.ellipse(x - s * 0.18, y + s * 0.06, s * 0.2, s * 0.16, 0, 0, Math.PI * 2);
        // Each move goes to the next ellipse's own starting point, its rightmost (0.2 + 0.22 =
        // 0.42). Without it, the canvas would join the puffs with a straight line.
        c.moveTo(x + s * 0.42, y + s * 0.08);
        c.ellipse(x + s * 0.2, y + s * 0.08, s * 0.22, s * 0.15, 0, 0, Math.PI * 2);
        c.moveTo(x + s * 0.22, y - s * 0.08);
        c.ellipse(x, y - s * 0.08, s * 0.22, s * 0.2, 0, 0, Math.PI * 2);
      },
      P.white,
      s,
    );
  },
  magpie: (p, x, y, s) => {
    f(
      p,
      Y([
        x - s * 0.44,
        y + s * 0.04,
        x - s * 0.1,
        y - s * 0.1,
        x + s * 0.18,
        y - s * 0.28,
        x + s * 0.44,
        y - s * 0.2,
        x + s * 0.2,
        y - s * 0.04,
        x + s * 0.14,
        y + s * 0.22,
        x - s * 0.14,
        y + s * 0.16,
      ]),
      night,
      s,
    );
    p.poly([x - s * 0.1, y - s * 0.04, x + s * 0.1, y - s * 0.12, x + s * 0.06, y + s * 0.12], P.white);
  },
  sun: (p, x, y, s) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      p.poly(
        [
          x + Math.cos(a - 0.2) * s * 0.3,
          y + Math.sin(a - 0.2) * s * 0.3,
          x + Math.cos(a) * s * 0.48,
          y + Math.sin(a) * s * 0.48,
          x + Math.cos(a + 0.2) * s * 0.3,
          y + Math.sin(a + 0.2) * s * 0.3,
        ],
        orange,
      );
    }
    f(p, E(x, y, s * 0.28, s * 0.28), P.gold, s);
  },
  reed: (p, x, y, s) => {
    // dx places the foot and t leans the top: the right reed stands at 0.2 and ends at 0.3.
    for (const [dx, t] of [
      [-0.2, -0.1],
      [0, 0],
      [0.2, 0.1],
    ]) {
      // The floor of 1.5 takes over below s = 30, so small glyphs keep a visible stem.
      line(p, x + dx * s, y + s * 0.44, x + (dx + t) * s, y - s * 0.2, Math.max(1.5, s * 0.05), P.jade);
      f(p, E(x + (dx + t) * s, y - s * 0.3, s * 0.06, s * 0.14), P.wood, s);
    }
  },
  leaf: (p, x, y, s) => {
    f(
      p,
      (c) => {
        c.moveTo(x - s * 0.36, y + s * 0.36);
        c.quadraticCurveTo(x - s * 0.36, y - s * 0.36, x + s * 0.4, y - s * 0.4);
        // This curve ends where the outline began, so the shape closes without closePath.
        c.quadraticCurveTo(x + s * 0.36, y + s * 0.36, x - s * 0.36, y + s * 0.36);
      },
      P.jadeLight,
      s,
    );
    p.line(x - s * 0.3, y + s * 0.3, x + s * 0.3, y - s * 0.3, Math.max(1.5, s * 0.04), P.jadeDark);
  },
  petal: (p, x, y, s) => {
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      p.with((c) => {
        c.translate(x, y);
        // Moving the origin to the centre and back makes the turn pivot on (x, y), not the
        // picture's corner.
        c.rotate(a);
        c.translate(-x, -y);
        f(p, E(x, y - s * 0.24, s * 0.12, s * 0.22), rgba("#e86a8a"), s);
      });
    }
    f(p, E(x, y, s * 0.1, s * 0.1), P.gold, s);
  },
  grain: (p, x, y, s) => {
    for (const dx of [-0.18, 0, 0.18]) {
      // Feet are spread at 0.4 of the tops' spacing, so the stalks fan out upward.
      p.line(x + dx * s * 0.4, y + s * 0.44, x + dx * s, y - s * 0.3, Math.max(1.5, s * 0.04), P.goldDark);
      for (let k = 0; k < 3; k++)
        f(p, E(x + dx * s + (k % 2 ? 0.05 : -0.05) * s, y - s * 0.3 + k * s * 0.15, s * 0.06, s * 0.09), P.gold, s);
    }
  },
  firework: (p, x, y, s) => {
    for (let i = 0; i < 10; i++) {
      const a = (i * Math.PI) / 5;
      // The ten sparks start at 0.12s, clear of the 0.1s core; an even count keeps red and gold
      // alternating all round.
      line(
        p,
        x + Math.cos(a) * s * 0.12,
        y + Math.sin(a) * s * 0.12,
        x + Math.cos(a) * s * 0.42,
        y + Math.sin(a) * s * 0.42,
        Math.max(1.5, s * 0.05),
        i % 2 ? P.gold : P.red,
      );
    }
    p.ellipse(x, y, s * 0.1, s * 0.1, P.goldLight);
  },
};
