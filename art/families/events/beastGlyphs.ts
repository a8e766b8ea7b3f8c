/**
 * The marks of the old beasts and the elements: dragon, feather, claw, shell, horns, and the vortex,
 * wind, lightning, snow, water, fire, waves, cracked stone and an orb.
 */
import { P, rgba } from "../../lib/paint";
import { glint } from "../../lib/style";
import { type Draw, E, f, line, orange, purple, sky, Y } from "./glyphKit";

export const BEASTS: Record<string, Draw> = {
  dragon: (p, x, y, s) => {
    p.with((c) => {
      // This draws on the raw context, so the path has to be started afresh or older segments
      // would be stroked too.
      c.beginPath();
      c.moveTo(x - s * 0.42, y + s * 0.3);
      c.bezierCurveTo(x - s * 0.2, y - s * 0.3, x + s * 0.1, y + s * 0.5, x + s * 0.3, y - s * 0.2);
      c.lineCap = "round";
      c.lineWidth = s * 0.2;
      c.strokeStyle = "#2b1a10";
      // Stroking keeps the path, so the same curve is stroked again in green. At s = 100 the
      // widths of 20 and 13 px leave a dark edge of 3.5 px on each side.
      c.stroke();
      c.lineWidth = s * 0.13;
      c.strokeStyle = "#3f8a5a";
      c.stroke();
    });
    // The head sits over the end of the body's curve at (x + 0.3s, y - 0.2s) and hides its round
    // cap.
    f(p, E(x + s * 0.3, y - s * 0.26, s * 0.14, s * 0.12), P.jade, s);
    f(p, Y([x + s * 0.22, y - s * 0.36, x + s * 0.3, y - s * 0.5, x + s * 0.34, y - s * 0.36]), P.gold, s);
    p.ellipse(x + s * 0.34, y - s * 0.28, s * 0.03, s * 0.03, P.ink);
  },
  feather: (p, x, y, s) => {
    f(
      p,
      (c) => {
        // Two curves run from the quill's foot to the tip and back to the same point, so the shape
        // closes itself; the different control points make one side fuller.
        c.moveTo(x - s * 0.3, y + s * 0.44);
        c.quadraticCurveTo(x - s * 0.3, y - s * 0.3, x + s * 0.32, y - s * 0.44);
        c.quadraticCurveTo(x + s * 0.2, y + s * 0.2, x - s * 0.3, y + s * 0.44);
      },
      orange,
      s,
    );
    p.line(x - s * 0.28, y + s * 0.42, x + s * 0.26, y - s * 0.38, Math.max(1.5, s * 0.04), P.gold);
  },
  claw: (p, x, y, s) => {
    // Three parallel scratches, each leaning 0.12s right at the top and as far left at the bottom.
    // At s = 100 they are 22 px apart and 9 px wide, so they stay separate.
    for (const dx of [-0.22, 0, 0.22])
      line(p, x + dx * s + s * 0.12, y - s * 0.38, x + dx * s - s * 0.12, y + s * 0.38, Math.max(2, s * 0.09), P.steel);
  },
  shell: (p, x, y, s) => {
    f(p, E(x, y, s * 0.42, s * 0.32), P.jadeDark, s);
    f(
      p,
      Y([
        x - s * 0.12,
        y - s * 0.16,
        x + s * 0.12,
        y - s * 0.16,
        x + s * 0.2,
        y,
        x + s * 0.12,
        y + s * 0.16,
        x - s * 0.12,
        y + s * 0.16,
        x - s * 0.2,
        y,
      ]),
      P.jadeLight,
      s,
    );
  },
  horns: (p, x, y, s) => {
    f(p, E(x, y + s * 0.14, s * 0.3, s * 0.28), purple, s);
    // The sign d mirrors only the x offsets, so one set of numbers makes both horns.
    for (const d of [-1, 1])
      f(
        p,
        Y([x + d * s * 0.14, y - s * 0.06, x + d * s * 0.46, y - s * 0.46, x + d * s * 0.3, y - s * 0.02]),
        P.cream,
        s,
      );
    p.ellipse(x - s * 0.1, y + s * 0.1, s * 0.05, s * 0.04, P.gold).ellipse(
      x + s * 0.1,
      y + s * 0.1,
      s * 0.05,
      s * 0.04,
      P.gold,
    );
  },
  vortex: (p, x, y, s) => {
    // Radii are 0.12s, 0.25s and 0.38s. Only the middle ring is purple; the ink ones around it set
    // it off.
    for (let i = 0; i < 3; i++) p.ring(x, y, s * (0.12 + i * 0.13), Math.max(2, s * 0.07), i % 2 ? purple : P.ink);
    p.ellipse(x, y, s * 0.08, s * 0.08, P.ink);
  },
  wind: (p, x, y, s) => {
    // Each pair is a height offset and a length, both in parts of s. All three lines start at the
    // same left edge: at s = 100 they are 70, 90 and 60 px long.
    for (const [dy, l] of [
      [-0.2, 0.7],
      [0.04, 0.9],
      [0.28, 0.6],
    ])
      line(p, x - s * 0.42, y + dy * s, x - s * 0.42 + l * s, y + dy * s, Math.max(2, s * 0.08), rgba("#a8d8d0"));
  },
  lightning: (p, x, y, s) =>
    f(
      p,
      Y([
        x + s * 0.12,
        y - s * 0.46,
        x - s * 0.26,
        y + s * 0.06,
        x - s * 0.02,
        y + s * 0.06,
        x - s * 0.14,
        y + s * 0.46,
        x + s * 0.28,
        y - s * 0.08,
        x + s * 0.04,
        y - s * 0.08,
      ]),
      P.gold,
      s,
    ),
  snowflake: (p, x, y, s) => {
    // Each line crosses the centre and makes two opposite arms, so three lines at 0°, 60° and 120°
    // give six; going on to a full turn would only draw them again.
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3;
      line(
        p,
        x - Math.cos(a) * s * 0.42,
        y - Math.sin(a) * s * 0.42,
        x + Math.cos(a) * s * 0.42,
        y + Math.sin(a) * s * 0.42,
        Math.max(2, s * 0.07),
        P.white,
      );
    }
  },
  drop: (p, x, y, s) =>
    f(
      p,
      (c) => {
        c.moveTo(x, y - s * 0.46);
        c.quadraticCurveTo(x + s * 0.36, y + s * 0.04, x + s * 0.28, y + s * 0.2);
        // From 0 to π the sweep passes through the bottom, as y points down. The arc begins 0.04s
        // above the curve's end, and the canvas joins the two with a short straight line.
        c.arc(x, y + s * 0.16, s * 0.28, 0, Math.PI);
        c.quadraticCurveTo(x - s * 0.36, y + s * 0.04, x, y - s * 0.46);
      },
      sky,
      s,
    ),
  flame: (p, x, y, s) => {
    f(
      p,
      (c) => {
        c.moveTo(x, y - s * 0.46);
        c.quadraticCurveTo(x + s * 0.44, y, x + s * 0.3, y + s * 0.26);
        // Starting 0.2 radians below the horizontal puts the arc's first point near (x + 0.29s, y
        // + 0.26s), almost where the curve ended, so the side runs on without a visible step.
        c.arc(x, y + s * 0.2, s * 0.3, 0.2, Math.PI - 0.2);
        c.quadraticCurveTo(x - s * 0.44, y - s * 0.06, x, y - s * 0.46);
      },
      orange,
      s,
    );
    p.ellipse(x, y + s * 0.2, s * 0.13, s * 0.18, P.gold);
  },
  wave: (p, x, y, s) => {
    for (const dy of [-0.16, 0.14])
      p.with((c) => {
        c.beginPath();
        c.moveTo(x - s * 0.44, y + dy * s);
        // Four humps of 0.22s each span from x - 0.44s to x + 0.44s. A quadratic curve rises only
        // halfway to its control point, so the crests are 0.08s high, not 0.16s.
        for (let i = 0; i < 4; i++)
          c.quadraticCurveTo(
            x - s * 0.33 + i * s * 0.22,
            y + dy * s - s * 0.16,
            x - s * 0.22 + i * s * 0.22,
            y + dy * s,
          );
        c.lineCap = "round";
        // A wide dark stroke and a narrower blue one over the same path make the outline, 3 px a
        // side at s = 100.
        c.lineWidth = s * 0.14;
        c.strokeStyle = "#2b1a10";
        c.stroke();
        c.lineWidth = s * 0.08;
        c.strokeStyle = "#6fa8d8";
        c.stroke();
      });
  },
  crack: (p, x, y, s) => {
    f(p, E(x, y, s * 0.4, s * 0.4), P.stone, s);
    // Each segment starts where the last one ended, so the three read as one jagged crack from the
    // top rim almost to the bottom one.
    p.line(x - s * 0.1, y - s * 0.38, x + s * 0.06, y - s * 0.06, Math.max(1.5, s * 0.05), P.ink)
      .line(x + s * 0.06, y - s * 0.06, x - s * 0.08, y + s * 0.12, Math.max(1.5, s * 0.05), P.ink)
      .line(x - s * 0.08, y + s * 0.12, x + s * 0.1, y + s * 0.36, Math.max(1.5, s * 0.05), P.ink);
  },
  orb: (p, x, y, s) => {
    // The glow goes down first; it reaches 0.5s against the orb's 0.32s, so a ring of light stays
    // visible around it.
    p.glow(x, y, s * 0.5, rgba("#c8a0f0"));
    f(p, E(x, y, s * 0.32, s * 0.32), purple, s);
    glint(p, x - s * 0.1, y - s * 0.1, s * 0.14);
  },
};
