/**
 * Emblems of arms and walls: swords, a shield, a banner, a helmet, a drum, a tower, a gate, a lock,
 * a key, a hammer and a palace.
 */
import { P } from "../../lib/paint";
import { type Draw, E, f, line, R, Y } from "./glyphKit";

/**
 * Emblems by name. Each is drawn around the centre (x, y) with offsets as fractions of s, so one
 * drawing serves every size, and y grows downwards. Coordinates stay within s / 2 of the centre on
 * both axes: at s = 100 the sword's tip is 50 px above it and the grip ends 48 px below.
 */
export const ARMS: Record<string, Draw> = {
  sword: (p, x, y, s) => {
    f(
      p,
      Y([
        x - s * 0.06,
        y + s * 0.2,
        x - s * 0.06,
        y - s * 0.4,
        x,
        y - s * 0.5,
        x + s * 0.06,
        y - s * 0.4,
        x + s * 0.06,
        y + s * 0.2,
      ]),
      P.steel,
      s,
    );
    // The guard is drawn after the blade and starts slightly above the blade's lower end, hiding
    // that edge; the grip then begins exactly where the guard stops.
    f(p, R(x - s * 0.22, y + s * 0.18, s * 0.44, s * 0.08, s * 0.04), P.gold, s);
    f(p, R(x - s * 0.05, y + s * 0.26, s * 0.1, s * 0.22, s * 0.03), P.wood, s);
  },
  swords: (p, x, y, s) => {
    // Angles are in radians, about 43° to either side; the sword turned right is drawn last and
    // lies on top.
    for (const a of [-0.75, 0.75])
      p.with((c) => {
        // Moving to the centre, turning and moving back makes the sword pivot on (x, y); a bare
        // rotate would swing it around the canvas origin.
        c.translate(x, y);
        c.rotate(a);
        c.translate(-x, -y);
        // ARMS is looked up when the emblem is drawn, not while the object is being built, so
        // referring to it here works.
        ARMS.sword(p, x, y, s);
      });
  },
  shield: (p, x, y, s) => {
    f(
      p,
      Y([
        x - s * 0.36,
        y - s * 0.36,
        x + s * 0.36,
        y - s * 0.36,
        x + s * 0.34,
        y + s * 0.06,
        x,
        y + s * 0.44,
        x - s * 0.34,
        y + s * 0.06,
      ]),
      P.blue,
      s,
    );
    // The same outline, smaller, leaves a blue border: at s = 100 it is 16 px at the top corners
    // and 18 px at the bottom point.
    f(
      p,
      Y([
        x - s * 0.2,
        y - s * 0.22,
        x + s * 0.2,
        y - s * 0.22,
        x + s * 0.18,
        y + s * 0.04,
        x,
        y + s * 0.26,
        x - s * 0.18,
        y + s * 0.04,
      ]),
      P.gold,
      s,
    );
  },
  banner: (p, x, y, s) => {
    // The pole is centred on x - 0.3s and 0.06s wide, so its right edge falls on x - 0.27s, where
    // the cloth begins. Move one and the other must follow.
    line(p, x - s * 0.3, y + s * 0.46, x - s * 0.3, y - s * 0.46, Math.max(2, s * 0.06), P.wood);
    // The middle point on the right is pulled in from 0.38s to 0.26s, which cuts the swallowtail.
    f(
      p,
      Y([
        x - s * 0.27,
        y - s * 0.4,
        x + s * 0.38,
        y - s * 0.34,
        x + s * 0.26,
        y - s * 0.08,
        x + s * 0.38,
        y + s * 0.16,
        x - s * 0.27,
        y + s * 0.1,
      ]),
      P.red,
      s,
    );
    p.ellipse(x, y - s * 0.14, s * 0.1, s * 0.1, P.gold);
  },
  helmet: (p, x, y, s) => {
    f(
      p,
      (c) => {
        c.moveTo(x - s * 0.36, y + s * 0.14);
        // With y pointing down, the default sweep from π to 0 passes over the top, giving a dome
        // whose crown is at y - 0.22s. The plume's base at y - 0.2s therefore overlaps it.
        c.arc(x, y + s * 0.14, s * 0.36, Math.PI, 0);
        c.closePath();
      },
      P.steel,
      s,
    );
    // The rim covers the dome's flat base at y + 0.14s, and the cheek pieces start at its lower
    // edge.
    f(p, R(x - s * 0.42, y + s * 0.1, s * 0.84, s * 0.12, s * 0.04), P.goldDark, s);
    f(
      p,
      Y([x - s * 0.06, y - s * 0.2, x, y - s * 0.48, x + s * 0.2, y - s * 0.4, x + s * 0.06, y - s * 0.2]),
      P.red,
      s,
    );
    f(p, R(x - s * 0.34, y + s * 0.22, s * 0.14, s * 0.2, 1), P.stoneDark, s);
    f(p, R(x + s * 0.2, y + s * 0.22, s * 0.14, s * 0.2, 1), P.stoneDark, s);
  },
  drum: (p, x, y, s) => {
    f(p, R(x - s * 0.38, y - s * 0.2, s * 0.76, s * 0.44, s * 0.1), P.red, s);
    // The drumhead is centred on the body's top edge and has the same half width, so it hides the
    // straight edge and makes the box read as a cylinder.
    f(p, E(x, y - s * 0.2, s * 0.38, s * 0.12), P.cream, s);
    for (const dx of [-0.26, 0, 0.26]) p.ellipse(x + dx * s, y + s * 0.08, s * 0.03, s * 0.03, P.gold);
  },
  tower: (p, x, y, s) => {
    f(p, R(x - s * 0.22, y - s * 0.24, s * 0.44, s * 0.66, 1), P.stone, s);
    // The battlements end at y - 0.24s, exactly the top of the wall, with gaps of 0.08s between
    // them.
    for (const dx of [-0.22, -0.04, 0.14]) f(p, R(x + dx * s, y - s * 0.38, s * 0.1, s * 0.14, 1), P.stone, s);
    f(p, R(x - s * 0.07, y + s * 0.12, s * 0.14, s * 0.3, s * 0.07), P.ink, s);
  },
  gate: (p, x, y, s) => {
    f(p, R(x - s * 0.36, y - s * 0.16, s * 0.72, s * 0.56, 1), P.red, s);
    // The eaves reach 0.02s below the wall's top, so the roof covers the seam.
    f(
      p,
      Y([x - s * 0.48, y - s * 0.14, x - s * 0.36, y - s * 0.4, x + s * 0.36, y - s * 0.4, x + s * 0.48, y - s * 0.14]),
      P.tile,
      s,
    );
    f(
      p,
      (c) => {
        c.moveTo(x - s * 0.16, y + s * 0.4);
        c.lineTo(x - s * 0.16, y + s * 0.06);
        // The radius equals half the doorway's width, so the arch runs straight on from both
        // sides.
        c.arc(x, y + s * 0.06, s * 0.16, Math.PI, 0);
        c.lineTo(x + s * 0.16, y + s * 0.4);
        c.closePath();
      },
      P.ink,
      s,
    );
  },
  lock: (p, x, y, s) => {
    // Two rings of one radius, ink below and a narrower steel one above, leave an outline on both
    // edges: 10 and 6 px at s = 100, so 2 px each side. The body is drawn later and hides the
    // shackle's lower part.
    p.ring(x, y - s * 0.14, s * 0.2, Math.max(2.5, s * 0.1), P.ink).ring(
      x,
      y - s * 0.14,
      s * 0.2,
      Math.max(1.5, s * 0.06),
      P.steel,
    );
    f(p, R(x - s * 0.32, y - s * 0.08, s * 0.64, s * 0.5, s * 0.08), P.gold, s);
    p.ellipse(x, y + s * 0.1, s * 0.07, s * 0.07, P.ink).rect(x - s * 0.025, y + s * 0.12, s * 0.05, s * 0.14, P.ink);
  },
  key: (p, x, y, s) => {
    p.ring(x - s * 0.18, y - s * 0.18, s * 0.16, Math.max(3, s * 0.14), P.ink).ring(
      x - s * 0.18,
      y - s * 0.18,
      s * 0.16,
      Math.max(2, s * 0.09),
      P.gold,
    );
    // The shaft starts about 0.17s from the bow's centre, right at the ring's 0.16s radius, so the
    // hole stays open.
    line(p, x - s * 0.06, y - s * 0.06, x + s * 0.36, y + s * 0.36, Math.max(2, s * 0.08), P.gold);
    line(p, x + s * 0.22, y + s * 0.22, x + s * 0.32, y + s * 0.12, Math.max(2, s * 0.07), P.gold);
  },
  hammer: (p, x, y, s) => {
    // The handle comes first so that the head covers its upper end.
    line(p, x - s * 0.3, y + s * 0.4, x + s * 0.1, y - s * 0.1, Math.max(2, s * 0.09), P.woodLight);
    f(
      p,
      Y([x - s * 0.04, y - s * 0.36, x + s * 0.24, y - s * 0.46, x + s * 0.42, y - s * 0.1, x + s * 0.14, y]),
      P.steel,
      s,
    );
  },
  palace: (p, x, y, s) => {
    f(p, R(x - s * 0.34, y - s * 0.02, s * 0.68, s * 0.4, 1), P.red, s);
    f(p, Y([x - s * 0.48, y, x - s * 0.3, y - s * 0.22, x + s * 0.3, y - s * 0.22, x + s * 0.48, y]), P.gold, s);
    // The upper roof starts from the lower roof's top corners, so the two tiers join without a
    // gap.
    f(
      p,
      Y([x - s * 0.3, y - s * 0.22, x - s * 0.16, y - s * 0.42, x + s * 0.16, y - s * 0.42, x + s * 0.3, y - s * 0.22]),
      P.goldDark,
      s,
    );
    for (const dx of [-0.2, 0, 0.2]) p.rect(x + dx * s - s * 0.04, y + s * 0.06, s * 0.08, s * 0.3, P.redDark);
  },
};
