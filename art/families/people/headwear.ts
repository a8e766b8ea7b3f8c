/** Headwear, in the head's units: helmets, hats, crowns, hoods, veils and ladies' hair ornaments. */
import { fade, mix, P, rgba } from "../../lib/paint";
import type { Trace } from "../../lib/style";
import type { Look } from "./look";
import { fill, type Pen, plain, shape, stroke } from "./pen";

/**
 * The curve passes halfway between its control point and the midpoint of its ends, so a feather
 * with its control at y -150 peaks far lower than that.
 */
function arc(ax: number, ay: number, cx: number, cy: number, bx: number, by: number): Trace {
  return (c) => {
    c.moveTo(ax, ay);
    c.quadraticCurveTo(cx, cy, bx, by);
  };
}

const BLACK_HAT = rgba("#2a2626");

/** Helmets, hats, crowns, hoods and hair ornaments. */
export function headwear(pen: Pen, l: Look): void {
  const gold = P.gold;
  // Each case paints from back to front, later shapes hiding the roots of earlier ones. The value
  // none falls to the default and draws nothing.
  switch (l.headwear) {
    case "helmet":
    case "plume": {
      // With any ornament the helmet takes its colour mainly from the cloth, otherwise from steel
      // with a little cloth.
      const shell = l.ornament >= 1 ? mix(l.cloth, P.ink, 0.15) : mix(P.steel, l.cloth, 0.2);
      // The cheek guards go first so that the dome overlaps their upper ends.
      for (const s of [-1, 1]) fill(pen, shape.poly([s * 40, -10, s * 50, -4, s * 48, 30, s * 38, 24]), shell);
      fill(
        pen,
        (c) => {
          c.moveTo(-50, -6);
          c.bezierCurveTo(-52, -50, -28, -70, 0, -70);
          c.bezierCurveTo(28, -70, 52, -50, 50, -6);
          c.lineTo(40, -14);
          c.quadraticCurveTo(0, -34, -40, -14);
          c.closePath();
        },
        shell,
      );
      fill(
        pen,
        (c) => {
          // The gold brow band lies between two curves: at the middle its lower edge is at y -23
          // and its upper at -32, so it covers the dome's front rim at -24.
          c.moveTo(-50, -6);
          c.quadraticCurveTo(0, -40, 50, -6);
          c.lineTo(46, -16);
          c.quadraticCurveTo(0, -48, -46, -16);
          c.closePath();
        },
        gold,
      );
      fill(pen, shape.poly([-4, -70, 0, -90, 4, -70]), gold);
      if (l.headwear === "plume") {
        // The two long feathers end at x ±96, far wider than the head, so a picture of a plumed
        // figure needs room at the sides and above.
        for (const s of [-1, 1])
          stroke(pen, arc(s * 6, -72, s * 50, -150, s * 96, -118), mix(P.goldDark, P.wood, 0.3), 6);
        fill(pen, shape.ellipse(0, -96, 10, 14), P.red);
      } else fill(pen, shape.poly([-9, -84, 0, -112, 9, -84, 0, -78]), P.red);
      return;
    }
    case "headband": {
      const band = mix(l.cloth, P.ink, 0.2);
      fill(
        pen,
        (c) => {
          // The upper and lower edges bend alike, keeping the band about 10 units deep: y -28 to
          // -17 at the middle.
          c.moveTo(-46, -12);
          c.quadraticCurveTo(0, -44, 46, -12);
          c.lineTo(45, -2);
          c.quadraticCurveTo(0, -32, -45, -2);
          c.closePath();
        },
        band,
      );
      // The knot's two tails fly out on the +x side only, so they are not mirrored.
      fill(pen, shape.poly([44, -10, 78, 4, 70, 12, 44, -2]), band);
      fill(pen, shape.poly([44, -8, 72, -16, 74, -6, 46, 0]), band);
      return;
    }
    case "scholar": {
      // The hanging ribbons start under the cap, which is painted after them and hides their tops.
      for (const s of [-1, 1]) fill(pen, shape.poly([s * 34, -30, s * 54, 30, s * 46, 34, s * 28, -26]), BLACK_HAT);
      fill(pen, shape.ellipse(0, -60, 26, 22), BLACK_HAT);
      fill(
        pen,
        (c) => {
          c.moveTo(-46, -14);
          c.bezierCurveTo(-48, -56, -24, -62, 0, -62);
          c.bezierCurveTo(24, -62, 48, -56, 46, -14);
          c.quadraticCurveTo(0, -30, -46, -14);
          c.closePath();
        },
        BLACK_HAT,
      );
      return;
    }
    case "official": {
      // One long bar makes both wings of the hat, and the cap painted later hides its middle. With
      // the paddles at its ends the hat reaches x ±128, the widest of all the headwear here.
      fill(pen, shape.rect(-122, -50, 244, 9, 4), BLACK_HAT);
      for (const s of [-1, 1]) fill(pen, shape.ellipse(s * 104, -46, 24, 9), BLACK_HAT);
      fill(pen, shape.ellipse(0, -70, 26, 22), BLACK_HAT);
      fill(pen, shape.rect(-44, -60, 88, 40, 14), BLACK_HAT);
      fill(pen, shape.rect(-46, -28, 92, 10, 4), l.ornament >= 1 ? P.goldDark : mix(BLACK_HAT, P.white, 0.15));
      return;
    }
    case "guan": {
      // The guan sits on a knot of hair. hairCap has already drawn one for the topknot style, so
      // other styles get the same ellipse here; keep the two in step.
      if (l.hair !== "topknot") fill(pen, shape.ellipse(0, -62, 15, 13), l.hairColor);
      fill(pen, shape.poly([-15, -54, -12, -80, 12, -80, 15, -54]), gold);
      stroke(pen, shape.line(-28, -70, 28, -70), P.goldDark, 3.5);
      plain(pen, shape.circle(0, -68, 3.5), P.red);
      return;
    }
    case "crown": {
      const pts = [-46, -14];
      // Even steps are peaks at y -68 and odd ones notches at -44, so x -40 to 40 gives five
      // points. pts holds x and y in turn, which is why the drawing loop starts at 2 and advances
      // by 2.
      for (let i = 0; i <= 8; i++) pts.push(-40 + i * 10, i % 2 ? -44 : -68);
      pts.push(46, -14);
      fill(
        pen,
        (c) => {
          c.moveTo(pts[0], pts[1]);
          for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
          c.quadraticCurveTo(0, -34, -46, -14);
          c.closePath();
        },
        gold,
      );
      // The three jewels sit under the middle peaks, at x -20, 0 and 20.
      for (const x of [-20, 0, 20]) plain(pen, shape.circle(x, x === 0 ? -40 : -34, 4), x === 0 ? P.red : P.jade);
      return;
    }
    case "hood": {
      const hood = mix(l.cloth, P.ink, 0.35);
      fill(
        pen,
        (c) => {
          // A single outline runs up over the outside and back round the opening, so the face is
          // left uncovered without a second shape.
          c.moveTo(-58, 66);
          c.bezierCurveTo(-70, -40, -40, -76, 0, -76);
          c.bezierCurveTo(40, -76, 70, -40, 58, 66);
          c.lineTo(40, 60);
          c.bezierCurveTo(44, 20, 44, -38, 0, -40);
          c.bezierCurveTo(-44, -38, -44, 20, -40, 60);
          c.closePath();
        },
        hood,
      );
      return;
    }
    case "pins":
      pins(pen, l);
      return;
    case "flowers":
      flowers(pen, l);
      return;
    case "phoenix": {
      fill(pen, shape.poly([-30, -56, -14, -84, 0, -70, 14, -84, 30, -56, 0, -62]), gold);
      plain(pen, shape.circle(0, -70, 5), P.red);
      for (const s of [-1, 1]) {
        stroke(pen, shape.line(s * 30, -56, s * 44, -20), P.goldDark, 2);
        plain(pen, shape.circle(s * 44, -16, 4), P.red);
      }
      return;
    }
    case "comb": {
      // A chignon rises to y -104, so the comb moves up with it; other styles wear it near the top
      // of the cap, at about -60.
      const y = l.hair === "chignon" ? -98 : -60;
      fill(pen, (c) => c.arc(0, y + 6, 20, Math.PI, 0), gold);
      plain(pen, shape.circle(0, y - 4, 4), P.jade);
      return;
    }
    case "veil": {
      // Painted at 0.82 opacity, the veil lets the nose tip and mouth beneath it show faintly.
      plain(
        pen,
        (c) => {
          c.moveTo(-38, 18);
          c.quadraticCurveTo(0, 12, 38, 18);
          c.quadraticCurveTo(34, 54, 0, 60);
          c.quadraticCurveTo(-34, 54, -38, 18);
          c.closePath();
        },
        fade(l.trim, 1),
        0.82,
      );
      // Seven beads follow the veil's upper edge from x -30 to 30.
      for (let i = -3; i <= 3; i++) plain(pen, shape.circle(i * 10, 18 + Math.abs(i) * 0.6, 2.4), P.gold);
      fill(pen, shape.rect(-44, -26, 88, 8, 4), l.sash);
      return;
    }
    default:
      return;
  }
}

function pins(pen: Pen, l: Look): void {
  // The height follows the hair: pins for a chignon sit at -84, well above the -58 for buns and
  // -56 for the rest.
  const top = l.hair === "chignon" ? -84 : l.hair === "buns" ? -58 : -56;
  for (const s of [1, -1]) {
    stroke(pen, shape.line(s * 8, top + 10, s * 44, top - 14), P.goldDark, 3);
    plain(pen, shape.circle(s * 44, top - 14, 4.5), P.gold);
    // Each pin hangs three strands, 18, 24 and 30 units long, growing towards the outside; each
    // ends in a bead, the middle one jade.
    for (let k = 0; k < 3; k++) {
      const x = s * (40 + k * 4);
      stroke(pen, shape.line(x, top - 12, x, top + 6 + k * 6), P.goldDark, 1.4);
      plain(pen, shape.circle(x, top + 8 + k * 6, 2.6), k === 1 ? P.jade : P.red);
    }
  }
}

function flowers(pen: Pen, l: Look): void {
  const petal = mix(l.cloth, P.white, 0.45);
  // Both blossoms sit on the -x side, given as centre and size.
  for (const [x, y, r] of [
    [-34, -40, 11],
    [-18, -56, 8],
  ] as const) {
    // Five petals start from straight up. For size 11 they lie 8.8 from the centre with radius
    // 6.6, so neighbours overlap but leave a gap of 2.2 in the middle, which the gold heart of
    // radius 3.85 fills.
    for (let i = 0; i < 5; i++) {
      const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
      fill(pen, shape.circle(x + Math.cos(a) * r * 0.8, y + Math.sin(a) * r * 0.8, r * 0.6), petal, { flat: true });
    }
    plain(pen, shape.circle(x, y, r * 0.35), P.gold);
  }
}
