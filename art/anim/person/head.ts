/**
 * The head of a person in its faces (open, blinking, smiling, sad, shy, hurt, beaten) with hair and
 * headwear, and a lady's long hair behind the body. Painted about the neck bone, in units `u` of a
 * hundredth of the figure's height; the head's middle is 13 u above the neck.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { fade, mix, P, type RGBA, rgba } from "../../lib/paint";
import { css, type Pic } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import type { Look } from "../looks";
import { type Part, part } from "./part";

/**
 * Each name becomes a separate display of the face slot, and motions ask for faces by these names.
 * A new face needs a drawing in `features` and a place in the list of each role that shows it.
 */
export type Face = "open" | "blink" | "smile" | "sad" | "shy" | "hurt" | "beaten";

const BLUSH = rgba("#e8808a");
const BRUISE = rgba("#8a5a8a");

/** Head centre above the neck, in u. */
export const HEAD_Y = -13;

/** Strokes a traced line with round ends. */
export function stroke(pic: Pic, w: number, c: RGBA, path: (ctx: SKRSContext2D) => void, alpha = 1): void {
  // `path` need only trace, since the path is begun and stroked here. It may lift the pen with
  // several moveTo calls, as the crossed eyes do. Widths are in pixels, so callers scale them by
  // `u`.
  pic.with((ctx) => {
    ctx.beginPath();
    path(ctx);
    ctx.lineWidth = w;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.strokeStyle = css(c, alpha);
    ctx.stroke();
  });
}

/** The eyes, brows and mouth of a face. */
function features(pic: Pic, look: Look, u: number, face: Face): void {
  const y = HEAD_Y * u;
  // Canvas y grows downwards, so adding lowers: the eyes sit 2u below the head's middle, at -11u
  // from the neck.
  const ey = y + 2 * u;
  const ex = 4.3 * u;
  const lw = Math.max(2, u * 0.55);
  const lady = !!look.lady;
  // `up` arches the lid for a happy, squeezed eye; otherwise it sags like a closed one. The curve
  // goes half as far as its control point, so the arch is 0.9u high and the sag 0.8u deep.
  const closedArc = (x: number, up: boolean) =>
    stroke(pic, lw, P.ink, (c) => {
      c.moveTo(x - 1.8 * u, ey);
      c.quadraticCurveTo(x, ey + (up ? -1.8 : 1.6) * u, x + 1.8 * u, ey);
    });
  const openEye = (x: number) => {
    const rx = (lady ? 1.75 : 1.5) * u;
    const ry = (lady ? 2.3 : 2) * u;
    pic.ellipse(x, ey, rx, ry, P.ink);
    // The glint is offset to the left in both eyes instead of being mirrored, so the light seems
    // to come from one side.
    pic.ellipse(x - rx * 0.3, ey - ry * 0.35, rx * 0.38, ry * 0.3, P.white);
    if (lady)
      stroke(pic, lw * 0.8, P.ink, (c) => {
        c.moveTo(x - rx * 1.5, ey - ry * 0.6);
        c.quadraticCurveTo(x, ey - ry * 1.45, x + rx * 1.5, ey - ry * 0.75);
      });
  };
  // Eyes.
  for (const side of [-1, 1]) {
    const x = side * ex;
    if (face === "open" || face === "sad") openEye(x);
    else if (face === "blink") closedArc(x, false);
    else if (face === "smile" || face === "shy") closedArc(x, true);
    else if (face === "hurt") {
      // Just the eye on the right of the picture is squeezed shut, the same side as the cheek
      // bruise painted further down. Moving one means moving the other.
      if (side < 0) openEye(x);
      else
        stroke(pic, lw, P.ink, (c) => {
          c.moveTo(x - 1.8 * u, ey - 0.8 * u);
          c.lineTo(x + 1.6 * u, ey + 0.4 * u);
        });
    } else {
      // What is left here is "beaten": two crossing strokes in one path make an X of each eye.
      stroke(pic, lw, P.ink, (c) => {
        c.moveTo(x - 1.7 * u, ey - 1 * u);
        c.lineTo(x + 1.7 * u, ey + 0.6 * u);
        c.moveTo(x - 1.7 * u, ey + 0.6 * u);
        c.lineTo(x + 1.7 * u, ey - 1 * u);
      });
    }
  }
  // Brows: sorrow raises their inner ends, pain and anger lower them.
  const by = y - 2.4 * u;
  // An offset for the brow's inner end, where negative is up. "sad" puts it at -2.4u - 1u = -3.4u
  // from the head's middle and "hurt" at -1.5u. A man's open face gets a slight frown of 0.4,
  // while a lady's stays level.
  const inner = face === "sad" || face === "beaten" ? -1 : face === "hurt" ? 0.9 : face === "open" && !lady ? 0.4 : 0;
  for (const side of [-1, 1]) {
    stroke(pic, lw * (lady ? 0.8 : 1.4), mix(look.hair, P.ink, 0.4), (c) => {
      // Multiplying x by `side` mirrors the brow, so its first point is the inner end on both
      // sides and `inner` moves the ends nearest the nose.
      c.moveTo(side * 2.2 * u, by + inner * u);
      c.quadraticCurveTo(side * 4.4 * u, by - 0.9 * u, side * 6.4 * u, by + 0.3 * u);
    });
  }
  // Blush and bruises.
  if (lady || face === "shy") {
    // A lady keeps a faint blush on her other faces too; "shy" deepens it to 0.75 and gives it to
    // a man as well.
    const a = face === "shy" ? 0.75 : 0.35;
    for (const side of [-1, 1]) pic.ellipse(side * 6.3 * u, y + 5 * u, 2.2 * u, 1.2 * u, BLUSH, a);
  }
  if (face === "hurt" || face === "beaten") pic.ellipse(6 * u, y + 5 * u, 2.3 * u, 1.6 * u, BRUISE, 0.55);
  if (face === "beaten") pic.ellipse(-6.2 * u, y - 5 * u, 1.8 * u, 1.3 * u, BRUISE, 0.5);
  // One tear under the left eye. Its top, at 3.2u - 1.3u = 1.9u below the eye's centre, meets the
  // lower edge of the open eye that "sad" draws.
  if (face === "sad") pic.ellipse(-ex - 0.6 * u, ey + 3.2 * u, 0.8 * u, 1.3 * u, rgba("#9fd0f0"));
  // Nose.
  stroke(pic, lw * 0.7, mix(look.skin, P.ink, 0.35), (c) => {
    c.moveTo(0.2 * u, y + 4.2 * u);
    c.lineTo(-0.5 * u, y + 5.2 * u);
  });
  // Mouth.
  const my = y + 7.6 * u;
  const lip = lady ? P.red : mix(look.skin, P.ink, 0.5);
  if (face === "smile") {
    // The smile is a filled, open mouth, unlike the other mouths, which are single strokes. Its
    // lower edge dips to 1.3u below `my`, which stays clear of a beard's upper edge.
    solid(
      pic,
      (c) => {
        c.moveTo(-2.2 * u, my - 0.4 * u);
        c.quadraticCurveTo(0, my + 3 * u, 2.2 * u, my - 0.4 * u);
        c.closePath();
      },
      P.redDark,
      { outline: lw * 0.7, shade: false },
    );
  } else if (face === "sad" || face === "beaten") {
    stroke(pic, lw, lip, (c) => {
      // The corners lie 0.8u below `my` while the middle of the curve comes back up to `my`, which
      // turns the mouth down.
      c.moveTo(-1.8 * u, my + 0.8 * u);
      c.quadraticCurveTo(0, my - 0.8 * u, 1.8 * u, my + 0.8 * u);
    });
  } else if (face === "hurt") {
    stroke(pic, lw, lip, (c) => {
      c.moveTo(-2 * u, my);
      c.lineTo(2 * u, my + 0.3 * u);
    });
  } else {
    stroke(pic, lw, lip, (c) => {
      c.moveTo(-1.4 * u, my);
      c.quadraticCurveTo(0, my + (face === "shy" || lady ? 0.9 : 0.4) * u, 1.4 * u, my);
    });
  }
  // The beard belongs to the face and not to the head, so it is painted again into each face's
  // picture. `drop` is how far it hangs below the mouth: the long one ends at 7.6u + 13u = 20.6u
  // below the head's middle, which is what the face's tall box has to hold.
  if (look.beard) {
    const drop = look.longBeard ? 13 : 6;
    solid(
      pic,
      (c) => {
        c.moveTo(-3.4 * u, my + 1.4 * u);
        c.quadraticCurveTo(-2 * u, my + drop * u, 0, my + drop * u);
        c.quadraticCurveTo(2 * u, my + drop * u, 3.4 * u, my + 1.4 * u);
        // This edge closes the beard below the lips: it starts at 1.4u and sags to 2.2u under
        // `my`, so the mouth drawn earlier stays visible.
        c.quadraticCurveTo(0, my + 3 * u, -3.4 * u, my + 1.4 * u);
        c.closePath();
      },
      look.hair,
      { outline: lw * 0.7, depth: u * 0.5 },
    );
    stroke(pic, lw * 1.3, look.hair, (c) => {
      c.moveTo(-3 * u, my - 1.2 * u);
      c.quadraticCurveTo(0, my - 2.2 * u, 3 * u, my - 1.2 * u);
    });
  }
}

/** The hair over the forehead: a man's swept fringe or a lady's parted curtains. */
function fringe(pic: Pic, look: Look, u: number): void {
  const y = HEAD_Y * u;
  const o = { outline: Math.max(2, u * 0.5), depth: u * 0.9 };
  if (look.lady) {
    solid(
      pic,
      (c) => {
        c.moveTo(0, y - 11.5 * u);
        // The outline runs from the parting down to one temple, back along the forehead, and then
        // the same in mirror image. At the parting the hair is 2u deep, from 11.5u to 9.5u above
        // the head's middle, and it widens into a curtain at each side.
        c.quadraticCurveTo(-9 * u, y - 11 * u, -10.8 * u, y + 2 * u);
        c.quadraticCurveTo(-9 * u, y - 4 * u, -3.5 * u, y - 6.5 * u);
        c.quadraticCurveTo(-1 * u, y - 8 * u, 0, y - 9.5 * u);
        c.quadraticCurveTo(1 * u, y - 8 * u, 3.5 * u, y - 6.5 * u);
        c.quadraticCurveTo(9 * u, y - 4 * u, 10.8 * u, y + 2 * u);
        c.quadraticCurveTo(9 * u, y - 11 * u, 0, y - 11.5 * u);
        c.closePath();
      },
      look.hair,
      o,
    );
    return;
  }
  solid(
    pic,
    (c) => {
      c.moveTo(-10.8 * u, y + 1 * u);
      c.quadraticCurveTo(-11 * u, y - 11.5 * u, 0, y - 12 * u);
      c.quadraticCurveTo(10.5 * u, y - 11.5 * u, 10.8 * u, y + 0.5 * u);
      // From here the path returns right to left along the forehead. The corners alternate between
      // high and low, which cuts the edge into locks; the two sides are deliberately uneven and do
      // not mirror.
      c.lineTo(9 * u, y - 4.5 * u);
      c.lineTo(6 * u, y - 6 * u);
      c.lineTo(3 * u, y - 5 * u);
      c.lineTo(0.5 * u, y - 6.8 * u);
      c.lineTo(-3 * u, y - 5.2 * u);
      c.lineTo(-6.5 * u, y - 6.2 * u);
      c.lineTo(-9.3 * u, y - 4 * u);
      c.closePath();
    },
    look.hair,
    o,
  );
}

/** What sits on the head. */
function headwear(pic: Pic, look: Look, u: number): void {
  const y = HEAD_Y * u;
  const o = { outline: Math.max(2, u * 0.5), depth: u * 0.8 };
  switch (look.headwear) {
    case "helmet": {
      solid(
        pic,
        (c) => {
          c.moveTo(-12 * u, y - 2 * u);
          c.quadraticCurveTo(-12 * u, y - 15 * u, 0, y - 15.5 * u);
          c.quadraticCurveTo(12 * u, y - 15 * u, 12 * u, y - 2 * u);
          c.lineTo(8 * u, y - 4.5 * u);
          c.lineTo(-8 * u, y - 4.5 * u);
          c.closePath();
        },
        P.steel,
        o,
      );
      // The band spans 6u to 3.4u above the head's middle and so covers the shell's straight lower
      // edge at 4.5u. It has to follow the shell.
      solid(pic, trace.rect(-12.5 * u, y - 6 * u, 25 * u, 2.6 * u, u), look.trim, o);
      solid(pic, trace.rect(-1.2 * u, y - 20 * u, 2.4 * u, 5 * u, 0.8 * u), P.gold, o);
      solid(
        pic,
        (c) => {
          c.moveTo(0, y - 19 * u);
          c.quadraticCurveTo(-6 * u, y - 23 * u, -9 * u, y - 17 * u);
          c.quadraticCurveTo(-4 * u, y - 20 * u, 0, y - 17 * u);
          c.closePath();
        },
        P.red,
        o,
      );
      break;
    }
    case "band":
      solid(pic, trace.rect(-11.2 * u, y - 7 * u, 22.4 * u, 3 * u, u), P.red, o);
      solid(pic, trace.poly([-10 * u, y - 6 * u, -15 * u, y - 1 * u, -13 * u, y + 1 * u, -9 * u, y - 4 * u]), P.red, o);
      solid(pic, trace.ellipse(0, y - 13.5 * u, 3.6 * u, 3 * u), look.hair, o);
      break;
    case "topknot":
      solid(pic, trace.ellipse(0, y - 13.5 * u, 4 * u, 3.4 * u), look.hair, o);
      solid(pic, trace.rect(-3 * u, y - 14 * u, 6 * u, 2.6 * u, u), look.trim, o);
      pic.line(-6 * u, y - 13 * u, 6 * u, y - 13.8 * u, Math.max(2, u * 0.7), P.goldLight);
      break;
    case "scholar":
      // The cap is filled with P.ink, so `solid` gets a separate ink colour here and for the
      // official's cap below.
      solid(
        pic,
        (c) => {
          c.moveTo(-9.5 * u, y - 7 * u);
          c.lineTo(-8 * u, y - 18 * u);
          c.quadraticCurveTo(0, y - 21 * u, 8 * u, y - 18 * u);
          c.lineTo(9.5 * u, y - 7 * u);
          c.closePath();
        },
        P.ink,
        { ...o, ink: rgba("#120a06") },
      );
      pic.rect(-9.5 * u, y - 9.5 * u, 19 * u, 1.6 * u, look.trim);
      break;
    case "official":
      // The wings are one bar 36u wide, painted first so that the cap hides its middle. At ±18u
      // they are the widest headwear, and they set the width of the head's box.
      solid(pic, trace.rect(-18 * u, y - 14 * u, 36 * u, 2.4 * u, u), P.ink, o);
      solid(
        pic,
        (c) => {
          c.moveTo(-9.5 * u, y - 6.5 * u);
          c.quadraticCurveTo(-10 * u, y - 17 * u, 0, y - 17.5 * u);
          c.quadraticCurveTo(10 * u, y - 17 * u, 9.5 * u, y - 6.5 * u);
          c.closePath();
        },
        P.ink,
        { ...o, ink: rgba("#120a06") },
      );
      pic.rect(-9.5 * u, y - 8.5 * u, 19 * u, 1.8 * u, look.trim);
      break;
    case "crown":
      // A lady's crown has two side buns. They go down before the middle bun and the gold, which
      // overlap them.
      if (look.lady)
        for (const side of [-1, 1]) solid(pic, trace.ellipse(side * 8 * u, y - 9 * u, 4 * u, 4 * u), look.hair, o);
      solid(pic, trace.ellipse(0, y - 13 * u, 4.4 * u, 3.6 * u), look.hair, o);
      solid(
        pic,
        trace.poly([-4.5 * u, y - 12 * u, -4 * u, y - 18 * u, 0, y - 15.5 * u, 4 * u, y - 18 * u, 4.5 * u, y - 12 * u]),
        P.gold,
        o,
      );
      pic.line(-8 * u, y - 13.5 * u, 8 * u, y - 14.5 * u, Math.max(2, u * 0.6), P.goldLight);
      break;
    case "high": {
      // One tall bun bound with a gold band and a pin with a hanging bead.
      solid(pic, trace.ellipse(0, y - 18 * u, 5 * u, 7 * u), look.hair, o);
      solid(pic, trace.ellipse(-5 * u, y - 11.5 * u, 4 * u, 3.6 * u), look.hair, o);
      solid(pic, trace.rect(-4.2 * u, y - 14 * u, 8.4 * u, 2.4 * u, u), P.gold, o);
      // `pic.line` is given no outline, so the pin is drawn twice along the same points: a wider
      // ink line, then a thinner gold one that leaves a dark rim. The lady's pin below does the
      // same.
      pic.line(2 * u, y - 22 * u, 10 * u, y - 15 * u, Math.max(2, u * 0.7), P.ink);
      pic.line(2 * u, y - 22 * u, 10 * u, y - 15 * u, Math.max(1.2, u * 0.4), P.goldLight);
      pic.line(10 * u, y - 15 * u, 10.5 * u, y - 9 * u, Math.max(1, u * 0.3), P.gold);
      solid(pic, trace.ellipse(10.5 * u, y - 8.5 * u, 1.2 * u, 1.4 * u), look.trim, { ...o, depth: u * 0.3 });
      break;
    }
    case "pins":
    case "flower": {
      // A lady's high buns, a gold pin through them and, for "flower", a blossom at the side.
      for (const side of [-1, 1]) solid(pic, trace.ellipse(side * 5.5 * u, y - 13.5 * u, 5 * u, 4.4 * u), look.hair, o);
      solid(pic, trace.ellipse(0, y - 16 * u, 5.4 * u, 4.6 * u), look.hair, o);
      pic.line(-11 * u, y - 17 * u, 10 * u, y - 12 * u, Math.max(2, u * 0.7), P.ink);
      pic.line(-11 * u, y - 17 * u, 10 * u, y - 12 * u, Math.max(1.2, u * 0.4), P.goldLight);
      solid(pic, trace.ellipse(-11 * u, y - 17 * u, 1.4 * u, 1.4 * u), P.gold, o);
      if (look.headwear === "flower") {
        for (let k = 0; k < 5; k++) {
          // Five petals stand 72 degrees apart on a ring of radius 2u; the first lies at 8u + 2u =
          // 10u to the right. Neighbours are about 2.35u apart and 3.6u wide, so they overlap into
          // a closed blossom.
          const a = (k / 5) * Math.PI * 2;
          solid(
            pic,
            trace.ellipse(8 * u + Math.cos(a) * 2 * u, y - 10 * u + Math.sin(a) * 2 * u, 1.8 * u, 1.8 * u),
            look.trim,
            {
              ...o,
              depth: u * 0.3,
            },
          );
        }
        // Painted after the petals, to cover the middle where they meet.
        pic.ellipse(8 * u, y - 10 * u, 1 * u, 1 * u, P.gold);
      } else {
        // Dangling beads on the pin.
        pic.line(9 * u, y - 12 * u, 9.5 * u, y - 6 * u, Math.max(1, u * 0.3), P.gold);
        solid(pic, trace.ellipse(9.5 * u, y - 5.5 * u, 1.1 * u, 1.3 * u), look.dress, { ...o, depth: u * 0.3 });
      }
      break;
    }
    case "none":
      solid(
        pic,
        trace.poly([-6 * u, y - 11 * u, -3 * u, y - 15 * u, 0, y - 12 * u, 3 * u, y - 15.5 * u, 7 * u, y - 11 * u]),
        look.hair,
        o,
      );
      break;
  }
}

/** The head without its features: neck, hair, ears, the bare face, the fringe and the headwear. */
export function headPart(look: Look, u: number): Part {
  // The box reaches 24u above the head's middle for tall headwear, and 4u below the neck bone for
  // the neck's lower end.
  return part(-19 * u, -37 * u, 19 * u, 4 * u, (pic) => {
    const y = HEAD_Y * u;
    const o = { outline: Math.max(2, u * 0.5), depth: u * 0.9 };
    // The order from here on is back to front. The neck begins 4u above the bone, while the chin
    // comes down to 2u above it, so the face overlaps the neck by 2u. Its lower end passes the
    // bone by 2u into the torso.
    solid(pic, trace.rect(-3.5 * u, -4 * u, 7 * u, 6 * u, u), mix(look.skin, P.ink, 0.12), o);
    if (look.lady) solid(pic, trace.ellipse(0, y - 1 * u, 12.5 * u, 12.8 * u), look.hair, o);
    else solid(pic, trace.ellipse(0, y - 1 * u, 11.8 * u, 12 * u), look.hair, o);
    // The ears' centres lie almost on the face's edge, so the face painted next hides their inner
    // halves.
    for (const side of [-1, 1]) solid(pic, trace.ellipse(side * 10.4 * u, y + 1.5 * u, 1.8 * u, 2.6 * u), look.skin, o);
    solid(
      pic,
      (c) => {
        c.moveTo(-10.5 * u, y - 2 * u);
        c.quadraticCurveTo(-10.5 * u, y - 12 * u, 0, y - 12 * u);
        c.quadraticCurveTo(10.5 * u, y - 12 * u, 10.5 * u, y - 2 * u);
        c.quadraticCurveTo(10 * u, y + 7 * u, 0, y + 11 * u);
        c.quadraticCurveTo(-10 * u, y + 7 * u, -10.5 * u, y - 2 * u);
        c.closePath();
      },
      look.skin,
      o,
    );
    // The fringe must come after the face to fall over the forehead, and the headwear after the
    // fringe to sit on the hair.
    fringe(pic, look, u);
    headwear(pic, look, u);
  });
}

/** The features of one face (eyes, brows, nose, mouth, blush, a beard), drawn over the head. */
export function facePart(look: Look, u: number, face: Face): Part {
  // Left in units and scaled in the call, unlike the scaled `y` in `features`. All faces of a look
  // use this same box, so their pictures share one size and centre and the face does not jump when
  // the display changes.
  const y = HEAD_Y;
  return part(-9.5 * u, (y - 5) * u, 9.5 * u, (y + 22) * u, (pic) => features(pic, look, u, face));
}

/** Long hair hanging behind the shoulders, about the head's middle: a lady's to the waist, a man's shorter. */
export function hairBackPart(look: Look, u: number): Part {
  // Measured from the head's middle, because the hair's bone sits there: 40u ends 27u below the
  // neck, and 24u ends 11u below it.
  const end = look.lady ? 40 : 24;
  return part(-15 * u, -14 * u, 15 * u, (end + 2) * u, (pic) => {
    solid(
      pic,
      (c) => {
        c.moveTo(-11 * u, -6 * u);
        c.quadraticCurveTo(-14 * u, end * 0.45 * u, -11 * u, end * u);
        // The hem's middle rises to `end` - 2, so the hair ends in two longer points at the sides.
        c.quadraticCurveTo(0, (end - 4) * u, 11 * u, end * u);
        c.quadraticCurveTo(14 * u, end * 0.45 * u, 11 * u, -6 * u);
        c.quadraticCurveTo(0, -14 * u, -11 * u, -6 * u);
        c.closePath();
      },
      look.hair,
      { outline: Math.max(2, u * 0.5), depth: u * 1.2 },
    );
    pic.line(-4 * u, 4 * u, -5 * u, (end - 6) * u, Math.max(1.5, u * 0.4), fade(P.white, 0.12));
  });
}
