/** The few figures the events show: a court lady's portrait, the event boss and the empty throne. */
import { fade, mix, P, type Pic, type RGBA, rgba } from "../../lib/paint";
import { glint, groundShadow, solid, trace } from "../../lib/style";
import { lw } from "./shapes";

const SKIN = rgba("#f3cfa2");

/** A court lady's head and shoulders in a round gold frame: hair, ornament and robe by her look. */
export function ladyHead(
  p: Pic,
  cx: number,
  cy: number,
  r: number,
  look: { hair: RGBA; robe: RGBA; pin: RGBA; bun: number },
): void {
  const ow = lw(r * 2);
  // The disc stops half an outline short of r, leaving room for a line that straddles its edge:
  // with r 50 and an outline of 4 the radius is 48.
  solid(p, trace.ellipse(cx, cy, r - ow / 2, r - ow / 2), P.gold, { outline: ow });
  // Radius of the portrait window. The remaining 0.14 of r shows as the gold ring, 7 pixels when r
  // is 50.
  const inner = r * 0.86;
  p.with((c) => {
    c.beginPath();
    c.arc(cx, cy, inner, 0, Math.PI * 2);
    // Cuts everything drawn in the rest of this callback to the window. The square background and
    // the robe, which reaches 1.5 r below the centre, both depend on it; without the clip they
    // would spill over the gold frame.
    c.clip();
    p.rect(cx - r, cy - r, r * 2, r * 2, mix(look.robe, P.white, 0.7));
    solid(p, trace.ellipse(cx, cy + r * 1.0, r * 0.78, r * 0.5), look.robe, { outline: ow });
    p.poly([cx - r * 0.2, cy + r * 0.52, cx, cy + r * 0.78, cx + r * 0.2, cy + r * 0.52], P.cream);
    // The hair goes down before the face and is larger, so it shows 0.2 r on each side and 0.34 r
    // above. Drawn later, it would hide the face.
    solid(p, trace.ellipse(cx, cy - r * 0.18, r * 0.56, r * 0.5), look.hair, { outline: ow });
    solid(p, trace.ellipse(cx, cy + r * 0.08, r * 0.36, r * 0.42), SKIN, { outline: ow });
    // The fringe is a thin crescent between two curves that share their end points. It follows the
    // face because it has to fall over the forehead.
    p.fillPath((k) => {
      k.moveTo(cx - r * 0.4, cy - r * 0.02);
      k.quadraticCurveTo(cx - r * 0.1, cy - r * 0.5, cx + r * 0.42, cy - r * 0.1);
      k.quadraticCurveTo(cx + r * 0.1, cy - r * 0.26, cx - r * 0.4, cy - r * 0.02);
    }, look.hair);
    for (let i = 0; i < look.bun; i++) {
      // Centres the row of buns whatever their number: one sits at the middle, two at ± 0.21 r,
      // three at - 0.42 r, 0 and + 0.42 r. A count of 0 draws none. With three, the outer buns
      // reach past the window and are trimmed by the clip.
      const bx = cx + (i - (look.bun - 1) / 2) * r * 0.42;
      solid(p, trace.ellipse(bx, cy - r * 0.66, r * 0.2, r * 0.17), look.hair, { outline: ow });
    }
    solid(p, trace.star(cx + r * 0.32, cy - r * 0.44, r * 0.13, 5, 0.5), look.pin, {
      outline: Math.max(1.5, ow * 0.6),
    });
    // The lower limit keeps the pin visible in small portraits: at r 40 the scaled width would be
    // 1.2, so 1.5 is used, and scaling takes over above r 50.
    p.line(cx + r * 0.32, cy - r * 0.44, cx + r * 0.5, cy - r * 0.2, Math.max(1.5, r * 0.03), P.gold);
    p.ellipse(cx - r * 0.13, cy + r * 0.1, r * 0.04, r * 0.055, P.ink).ellipse(
      cx + r * 0.13,
      cy + r * 0.1,
      r * 0.04,
      r * 0.055,
      P.ink,
    );
    p.line(cx - r * 0.2, cy - r * 0.02, cx - r * 0.07, cy - r * 0.03, Math.max(1, r * 0.025), P.ink);
    p.line(cx + r * 0.07, cy - r * 0.03, cx + r * 0.2, cy - r * 0.02, Math.max(1, r * 0.025), P.ink);
    p.ellipse(cx, cy + r * 0.3, r * 0.07, r * 0.035, rgba("#c8485a"));
    p.ellipse(cx - r * 0.22, cy + r * 0.22, r * 0.07, r * 0.04, rgba("#f0a0a0"), 0.6).ellipse(
      cx + r * 0.22,
      cy + r * 0.22,
      r * 0.07,
      r * 0.04,
      rgba("#f0a0a0"),
      0.6,
    );
  });
}

/** The event boss: a horned demon lord in armour, whole or battered. */
export function demon(p: Pic, hurt: boolean): void {
  // Every position is a fraction of the picture's own size, so the figure fills whatever canvas it
  // gets. Being hurt changes colours and adds marks but moves nothing, which keeps the two states
  // aligned if one replaces the other.
  const { width: w, height: h } = p;
  const cx = w / 2;
  const ow = lw(w / 3);
  const body = hurt ? rgba("#5a3a6a") : rgba("#6e3f8e");
  const armour = hurt ? P.stoneDark : P.tile;
  groundShadow(p, cx, h * 0.93, w * 0.36, h * 0.05);
  p.glow(cx, h * 0.45, w * 0.48, fade(hurt ? rgba("#e05a3a") : rgba("#a070e0"), 0.5));
  solid(
    p,
    trace.poly([cx - w * 0.38, h * 0.9, cx - w * 0.3, h * 0.48, cx + w * 0.3, h * 0.48, cx + w * 0.38, h * 0.9]),
    rgba("#3a1f3a"),
    { outline: ow },
  );
  solid(p, trace.rect(cx - w * 0.26, h * 0.44, w * 0.52, h * 0.3, w * 0.06), armour, { outline: ow });
  for (const d of [-1, 1]) {
    solid(p, trace.ellipse(cx + d * w * 0.3, h * 0.46, w * 0.12, h * 0.07), armour, { outline: ow });
    // Three spikes per shoulder, each with a base 0.07 w wide but set 0.06 w apart, so neighbours
    // overlap slightly. Their bases lie at 0.42 h, inside the shoulder plate that begins at 0.39
    // h, and so no gap shows.
    for (let k = 0; k < 3; k++)
      solid(
        p,
        trace.poly([
          cx + d * w * (0.24 + k * 0.06),
          h * 0.42,
          cx + d * w * (0.28 + k * 0.06),
          h * 0.33,
          cx + d * w * (0.31 + k * 0.06),
          h * 0.42,
        ]),
        P.cream,
        { outline: ow * 0.7 },
      );
    solid(p, trace.ellipse(cx + d * w * 0.36, h * 0.7, w * 0.07, h * 0.12), body, { outline: ow });
  }
  // Both radii use the width, which keeps the chest disc round when the picture is not square.
  p.ellipse(cx, h * 0.58, w * 0.08, w * 0.08, hurt ? P.stone : P.gold).ellipse(cx, h * 0.58, w * 0.04, w * 0.04, P.red);
  // The head reaches down to 0.45 h, just over the armour's top edge at 0.44 h, so it must be
  // drawn after the armour.
  solid(p, trace.ellipse(cx, h * 0.3, w * 0.17, h * 0.15), body, { outline: ow });
  for (const d of [-1, 1])
    solid(
      p,
      trace.poly([cx + d * w * 0.1, h * 0.2, cx + d * w * 0.32, h * 0.02, cx + d * w * 0.22, h * 0.22]),
      hurt && d > 0 ? P.stone : P.cream,
      { outline: ow },
    );
  // The damage is split between sides: a hurt boss loses the glow of the eye on the picture's
  // left, while the greyed horn above is the one on the right.
  for (const d of [-1, 1]) {
    p.poly(
      [cx + d * w * 0.03, h * 0.3, cx + d * w * 0.12, h * 0.27, cx + d * w * 0.1, h * 0.32],
      hurt && d < 0 ? P.ink : P.goldLight,
    );
  }
  p.poly([cx - w * 0.06, h * 0.38, cx + w * 0.06, h * 0.38, cx + w * 0.03, h * 0.41, cx - w * 0.03, h * 0.41], P.ink);
  if (hurt) {
    // Cracks as start and end points in fractions of width and height. The first two cross the
    // armour and the third the head; on a 400 × 400 picture the first runs from (160, 200) to
    // (220, 264).
    for (const [x0, y0, x1, y1] of [
      [0.4, 0.5, 0.55, 0.66],
      [0.58, 0.48, 0.48, 0.6],
      [0.44, 0.24, 0.52, 0.34],
    ])
      p.line(w * x0, h * y0, w * x1, h * y1, Math.max(2, w * 0.012), P.ink);
    glint(p, w * 0.72, h * 0.3, w * 0.05, rgba("#ffd0a0"));
  }
}

/** An empty throne on a dais: the seat no one holds yet. */
export function throne(p: Pic): void {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const ow = lw(Math.min(w, h) / 2);
  groundShadow(p, cx, h * 0.92, w * 0.42, h * 0.05);
  solid(p, trace.rect(cx - w * 0.44, h * 0.8, w * 0.88, h * 0.1, 4), P.stone, { outline: ow });
  // The back goes in before the seat, which covers it from 0.52 h to 0.64 h and makes the seat
  // stand in front.
  solid(p, trace.rect(cx - w * 0.34, h * 0.1, w * 0.68, h * 0.56, w * 0.12), P.red, { outline: ow });
  solid(p, trace.rect(cx - w * 0.24, h * 0.2, w * 0.48, h * 0.4, w * 0.08), mix(P.red, P.white, 0.2), {
    outline: ow * 0.7,
  });
  solid(p, trace.rect(cx - w * 0.4, h * 0.52, w * 0.8, h * 0.12, 6), P.gold, { outline: ow });
  for (const d of [-1, 1]) {
    // The arm rests start at 0.44 h, above the seat's top at 0.52 h, and overlap its ends.
    solid(p, trace.rect(cx + d * w * 0.36 - w * 0.06, h * 0.44, w * 0.12, h * 0.22, 6), P.goldDark, { outline: ow });
    // The legs end exactly where the dais begins (0.64 + 0.16 = 0.8 of the height). Moving either
    // one means moving the other.
    solid(p, trace.rect(cx + d * w * 0.3 - w * 0.04, h * 0.64, w * 0.08, h * 0.16, 2), P.wood, { outline: ow });
  }
  solid(p, trace.ellipse(cx, h * 0.1, w * 0.14, h * 0.06), P.gold, { outline: ow });
  p.ellipse(cx, h * 0.1, w * 0.05, w * 0.05, P.red);
  // A faint round shade at the middle of the cushion, which spans 0.2 h to 0.6 h.
  p.ellipse(cx, h * 0.4, w * 0.1, w * 0.1, fade(P.ink, 0.15));
}
