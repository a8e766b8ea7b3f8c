/**
 * The head of a figure, in figure units (the head's centre at 0, 0, about 90 wide): hair behind it, the
 * face with its features and beard, the hair in front and the headwear.
 */
import { mix, P, rgba } from "../../lib/paint";
import { shadeOf, type Trace } from "../../lib/style";
import { headwear } from "./headwear";
import type { FaceShape, Look } from "./look";
import { fill, mirror, type Pen, plain, shape, stroke, within } from "./pen";

/**
 * The ear centres in head sit at x 41 with a radius of 7, reaching 48, so a half width here must
 * stay below 48 or the ears vanish; the round face, at 44, shows 4 units of them.
 */
const FACES: Record<FaceShape, readonly [number, number, number, number]> = {
  // half width, top, chin, jaw (0 pointed … 1 square)
  oval: [40, 46, 48, 0.5],
  round: [44, 44, 45, 0.72],
  long: [37, 47, 54, 0.45],
  square: [43, 44, 47, 0.86],
  heart: [41, 45, 46, 0.3],
};

/** The face's outline. */
export function faceTrace(face: FaceShape): Trace {
  // y grows downwards, so the top is negated and the chin is not. The jaw value scales how far the
  // curve runs flat beside the chin: square pulls the control point out to 43 × 0.86 ≈ 37, heart
  // only to 41 × 0.3 ≈ 12, which makes its chin pointed.
  const [rx, top, chin, jaw] = FACES[face];
  return (c) => {
    c.moveTo(-rx, 0);
    c.bezierCurveTo(-rx, -top * 0.56, -rx * 0.56, -top, 0, -top);
    c.bezierCurveTo(rx * 0.56, -top, rx, -top * 0.56, rx, 0);
    c.bezierCurveTo(rx, chin * 0.62, rx * jaw, chin, 0, chin);
    c.bezierCurveTo(-rx * jaw, chin, -rx, chin * 0.62, -rx, 0);
    c.closePath();
  };
}

/**
 * A youth does not count as young here, so a woman of that age gets the grown lady's lips and
 * hairline.
 */
const young = (l: Look) => l.age === "baby" || l.age === "child";
const browColor = (l: Look) => mix(l.hairColor, P.ink, 0.45);
const BLUSH = rgba("#f08a8a");
const LIPS = rgba("#c8404a");

/** Hair that falls behind the head and shoulders (drawn before the body). */
export function backHair(pen: Pen, l: Look): void {
  // From behind, only the two loose styles need a shape, a rounded slab ending at y 110 (long) or
  // 190 (flowing).
  const h = l.hairColor;
  if (l.back) {
    if (l.hair === "flowing" || l.hair === "long")
      fill(pen, shape.rect(-50, -20, 100, l.hair === "long" ? 130 : 210, 40), h);
    return;
  }
  // Seen from the front, the hair is wider than the face so that it shows on both sides. The
  // ponytail swings out to +x alone, the bun styles get a plain mass behind the skull, and styles
  // not named in this chain draw nothing here.
  if (l.hair === "flowing")
    fill(
      pen,
      (c) => {
        c.moveTo(-46, -30);
        c.bezierCurveTo(-66, 40, -70, 140, -60, 206);
        c.quadraticCurveTo(0, 222, 60, 206);
        c.bezierCurveTo(70, 140, 66, 40, 46, -30);
        c.closePath();
      },
      h,
    );
  else if (l.hair === "long")
    fill(
      pen,
      (c) => {
        c.moveTo(-44, -20);
        c.bezierCurveTo(-58, 30, -58, 90, -50, 120);
        c.lineTo(50, 120);
        c.bezierCurveTo(58, 90, 58, 30, 44, -20);
        c.closePath();
      },
      h,
    );
  else if (l.hair === "ponytail")
    fill(
      pen,
      (c) => {
        c.moveTo(10, -62);
        c.bezierCurveTo(70, -70, 86, 10, 66, 90);
        c.bezierCurveTo(60, 40, 44, -10, 4, -40);
        c.closePath();
      },
      h,
    );
  else if (l.hair === "chignon" || l.hair === "sidebun" || l.hair === "buns")
    fill(pen, shape.ellipse(0, 10, 48, 46), h);
}

/** Locks of long hair that lie in front of the shoulders (drawn after the body). */
export function frontLocks(pen: Pen, l: Look): void {
  // Only flowing hair comes forward. One lock is traced on the -x side and mirrored, so a change
  // to its points alters both.
  if (l.back || l.hair !== "flowing") return;
  const lock: Trace = (c) => {
    c.moveTo(-46, 0);
    c.bezierCurveTo(-54, 50, -52, 96, -44, 134);
    c.quadraticCurveTo(-38, 120, -34, 100);
    c.bezierCurveTo(-34, 60, -36, 30, -34, 6);
    c.closePath();
  };
  fill(pen, lock, l.hairColor);
  fill(pen, mirror(lock), l.hairColor);
}

function eye(pen: Pen, l: Look): void {
  const ink = P.ink;
  // The eye is drawn round its own origin, and pairs moves and flips it. Each special style
  // returns early, so age changes only the dot and bright eyes at the end.
  const e = l.eyes;
  if (e === "smile") {
    stroke(pen, shape.all(arc(-6, 2, 0, -5, 6, 2)), ink, 2.8);
    return;
  }
  if (e === "narrow") {
    stroke(pen, arc(-7, 1, 0, -2, 7, 1), ink, 3.2);
    return;
  }
  if (e === "fierce") {
    // The inner corner is low and the outer one high, which gives the glare; pairs must flip the
    // second eye for the slant to match.
    plain(pen, shape.poly([-7, 3, -1, -3, 8, -3, 3, 4]), ink);
    plain(pen, shape.circle(1, -1, 1.4), P.white);
    return;
  }
  if (e === "lidded") {
    // An angle from 0 to π sweeps the lower half, as y points down; the lid line then covers its
    // flat top edge.
    plain(pen, (c) => c.ellipse(0, 1, 5.2, 5.4, 0, 0, Math.PI), ink);
    stroke(pen, shape.line(-7, 1, 7, 1), ink, 2.4);
    return;
  }
  // A child with dot eyes gets the large pupil, 5.4 × 7 rather than 3.8 × 5.2, but not the lash
  // line, which belongs to bright eyes.
  const big = e === "bright" || young(l);
  plain(pen, shape.ellipse(0, 0, big ? 5.4 : 3.8, big ? 7 : 5.2), ink);
  plain(pen, shape.circle(-1.4, -2.4, big ? 2 : 1.4), P.white);
  if (e === "bright") stroke(pen, arc(-8, -3, 0, -9, 8, -5), ink, 2.4);
}

/**
 * The middle point (cx, cy) is a control point that the curve does not reach. The smiling eye's
 * ends at y 2 and control at y -5 put its peak at -1.5, halfway between.
 */
function arc(ax: number, ay: number, cx: number, cy: number, bx: number, by: number): Trace {
  return (c) => {
    c.moveTo(ax, ay);
    c.quadraticCurveTo(cx, cy, bx, by);
  };
}

/**
 * Like the eye, a brow is drawn round its own origin with the nose at -x, so the angled one drops
 * towards the nose. The arched brow has no test of its own and falls through to the last stroke.
 */
function brow(pen: Pen, l: Look): void {
  const col = browColor(l);
  const b = l.brows;
  if (b === "straight") {
    stroke(pen, shape.line(-8, 0, 9, -1), col, 3.6);
    return;
  }
  if (b === "thick") {
    stroke(pen, shape.line(-8, 1, 9, -2), col, 6);
    return;
  }
  if (b === "angled") {
    stroke(pen, shape.line(-9, 3, 9, -4), col, 4.4);
    return;
  }
  if (b === "thin") {
    stroke(pen, arc(-8, 1, 0, -3, 9, 0), col, 2);
    return;
  }
  stroke(pen, arc(-9, 2, 0, -5, 9, 1), col, 3);
}

/** Both eyes and brows, mirrored about the face's centre line (the outer corner is +x). */
function pairs(pen: Pen, l: Look): void {
  // Young faces carry their eyes lower, leaving a taller forehead; their brows land at 14 - 15 =
  // -1, a grown person's at 8 - 16 = -8.
  const ey = young(l) ? 14 : 8;
  for (const side of [1, -1]) {
    within(pen, (c) => {
      // The move must come before the flip. Flipping first would also reverse the offset, and both
      // eyes would land on the +x side.
      c.translate(side * 15, ey);
      c.scale(side, 1);
      eye(pen, l);
    });
    within(pen, (c) => {
      c.translate(side * 15, ey - (young(l) ? 15 : 16));
      c.scale(side, 1);
      brow(pen, l);
    });
  }
}

function mouth(pen: Pen, l: Look): void {
  const skinShade = shadeOf(l.skin);
  // This stroke is the nose, drawn for everyone before the mouth is chosen.
  stroke(pen, arc(-1, 16, -3, 21, 2, 22), skinShade, 2.2);
  if (l.sex === "woman" && !young(l)) {
    plain(pen, shape.ellipse(0, 31, 5, 3.2), LIPS);
    plain(pen, shape.ellipse(-1.4, 30.2, 2, 1), P.white, 0.5);
    return;
  }
  if (young(l)) {
    plain(pen, (c) => c.ellipse(0, 30, 5.5, 5, 0, 0, Math.PI), LIPS);
    return;
  }
  stroke(pen, arc(-7, 30, 0, 34, 7, 30), mix(P.ink, P.red, 0.3), 2.6);
}

function beard(pen: Pen, l: Look): void {
  const col = l.hairColor;
  if (l.beard === "none") return;
  // The outline runs down the outside of the beard and returns along an inner edge that reaches y
  // 40 at the middle, below the mouth, so the cheeks and lips stay clear.
  if (l.beard === "full" || l.beard === "long") {
    fill(
      pen,
      (c) => {
        c.moveTo(-41, 4);
        c.bezierCurveTo(-40, 40, -24, l.beard === "long" ? 112 : 62, 0, l.beard === "long" ? 120 : 64);
        c.bezierCurveTo(24, l.beard === "long" ? 112 : 62, 40, 40, 41, 4);
        c.lineTo(34, 8);
        c.bezierCurveTo(30, 30, 16, 40, 0, 40);
        c.bezierCurveTo(-16, 40, -30, 30, -34, 8);
        c.closePath();
      },
      col,
    );
    // This covers the mouth line already drawn by mouth, so beard has to run after it.
    plain(pen, shape.ellipse(0, 31, 9, 5), mix(P.ink, P.red, 0.3));
  }
  if (l.beard === "goatee") fill(pen, shape.poly([-7, 40, 7, 40, 0, 64]), col);
  // Half a moustache, mirrored for the other half. Every beard except none reaches this point, and
  // the moustache style consists of this alone.
  const tache: Trace = (c) => {
    c.moveTo(0, 24);
    c.bezierCurveTo(-8, 22, -16, 26, -19, 34);
    c.bezierCurveTo(-12, 30, -6, 30, 0, 29);
    c.closePath();
  };
  fill(pen, shape.all(tache, mirror(tache)), col, { flat: true });
}

/** The hair over the top of the head, by style. */
function hairCap(pen: Pen, l: Look): void {
  const h = l.hairColor;
  const lady = l.sex === "woman" && !young(l);
  // Knots and buns go down first so that the cap painted later overlaps their roots.
  if (l.hair === "topknot") fill(pen, shape.ellipse(0, -62, 15, 13), h);
  if (l.hair === "chignon") fill(pen, shape.ellipse(0, -78, 22, 26), h);
  if (l.hair === "buns") for (const s of [-1, 1]) fill(pen, shape.circle(s * 34, -50, 18), h);
  if (l.hair === "twinbuns") for (const s of [-1, 1]) fill(pen, shape.circle(s * 38, -48, 15), h);
  if (l.hair === "sidebun") fill(pen, shape.circle(-38, -48, 21), h);
  if (l.hair === "ponytail") fill(pen, shape.ellipse(4, -58, 14, 10), h);
  if (l.hair === "tuft") fill(pen, shape.poly([-6, -42, 4, -74, 10, -44]), h);
  // The curl and crop styles return early: they get neither the common cap nor the ribbons below.
  if (l.hair === "curl") {
    stroke(pen, arc(-4, -40, 6, -52, 4, -36), h, 4);
    return;
  }
  if (l.hair === "crop") {
    const pts: number[] = [-45, 6];
    // Nine points run over the skull from left to right with radii alternating between 60 and 52,
    // which makes the spikes. At i = 4 the angle points straight up and gives (0, -66).
    for (let i = 0; i <= 8; i++) {
      const a = Math.PI + (i * Math.PI) / 8;
      const r = i % 2 ? 52 : 60;
      pts.push(Math.cos(a) * r * 0.86, -6 + Math.sin(a) * r);
    }
    pts.push(45, 6, 40, 2, 20, -26, -20, -26, -40, 2);
    fill(pen, shape.poly(pts), h);
    return;
  }
  // How far the hair comes down beside the face: 22 for a lady, 0 for a child, 6 for others.
  const sideDrop = lady ? 22 : young(l) ? 0 : 6;
  fill(
    pen,
    (c) => {
      c.moveTo(-46, sideDrop);
      c.bezierCurveTo(-50, -40, -28, -60, 0, -60);
      c.bezierCurveTo(28, -60, 50, -40, 46, sideDrop);
      c.lineTo(40, sideDrop - 2);
      if (lady) {
        c.bezierCurveTo(38, -16, 18, -32, 0, -38);
        c.bezierCurveTo(-18, -32, -38, -16, -40, sideDrop - 2);
      } else if (young(l)) {
        c.bezierCurveTo(36, -16, 30, -22, 22, -20);
        // The fringe zigzags through x 11, 0, -11 and -22, with y alternating between -28 and -19;
        // the next curve carries on from that last point.
        for (let i = 1; i <= 4; i++) c.lineTo(22 - i * 11, i % 2 ? -28 : -19);
        c.bezierCurveTo(-30, -22, -36, -16, -40, sideDrop - 2);
      } else {
        c.bezierCurveTo(38, -14, 28, -24, 8, -25);
        c.lineTo(0, -21);
        c.lineTo(-8, -25);
        c.bezierCurveTo(-28, -24, -38, -14, -40, sideDrop - 2);
      }
      c.closePath();
    },
    h,
  );
  // Girls tie their buns and tufts with red ribbons.
  if (l.sex === "woman" && young(l)) {
    // Twin buns get a bow each; any other style that reaches here gets one near the crown.
    const bows: [number, number][] =
      l.hair === "twinbuns"
        ? [
            [-28, -40],
            [28, -40],
          ]
        : [[8, -54]];
    for (const [x, y] of bows) {
      fill(pen, shape.poly([x, y, x - 11, y - 7, x - 11, y + 7]), P.red, { flat: true });
      fill(pen, shape.poly([x, y, x + 11, y - 7, x + 11, y + 7]), P.red, { flat: true });
    }
  }
}

/** The whole head, facing out (or seen from behind). */
export function head(pen: Pen, l: Look): void {
  // Ears come first so that the face, or the back of the hair, hides their inner halves.
  for (const s of [-1, 1]) fill(pen, shape.ellipse(s * 41, 6, 7, 10), l.skin);
  if (l.back) {
    hairCap(pen, l);
    // This oval covers the hairline that hairCap cut for a face, while a topknot or buns still
    // stand out above it.
    fill(pen, shape.ellipse(0, -2, 46, 50), l.hairColor);
    headwear(pen, l);
    return;
  }
  // Order matters from here: features lie on the skin, the beard over the mouth, the hair over the
  // forehead, and headwear last so that hats cover the hair and a veil the mouth. The caller draws
  // backHair and frontLocks separately, round the body.
  fill(pen, faceTrace(l.face), l.skin);
  if (l.sex === "woman" || young(l)) for (const s of [-1, 1]) plain(pen, shape.ellipse(s * 25, 22, 7, 4), BLUSH, 0.45);
  pairs(pen, l);
  mouth(pen, l);
  beard(pen, l);
  hairCap(pen, l);
  headwear(pen, l);
}
