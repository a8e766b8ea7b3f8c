/** Pictograms of tokens and paper: order tablets, books, scrolls, tickets, cards, letters, talismans, plaques. */
import { fade, mix, P, type Pic, type RGBA } from "../../lib/paint";
import { glint, shadeOf } from "../../lib/style";
import { ellipse, fill, flat, poly, rect, shadow, stroke } from "./draw";
import { type Emblem, emblem } from "./emblems";
import type { Kind, Look } from "./looks";

/**
 * What is drawn can depend on emblem, big and quality as well as on the colours.
 */
type Painter = (p: Pic, l: Look) => void;

/**
 * Stamps the look's emblem and does nothing when there is none, so callers need no check of their
 * own. The colour falls back to the accent; painters pass another where the accent would not suit
 * the ground beneath.
 */
const mark = (p: Pic, l: Look, x: number, y: number, r: number, c: RGBA = l.accent) => {
  if (l.emblem) emblem(p, l.emblem as Emblem, x, y, r, c);
};

/** A closed thread-bound book standing slightly turned. */
function book(p: Pic, l: Look, thin = false): void {
  // Other positions are worked out from width and height, so the thin and the thick book share one
  // drawing. The thick cover spans x = 20 to 64 and y = 12 to 68.
  const w = thin ? 38 : 44;
  const h = thin ? 50 : 56;
  const x = 40 - w / 2 + 2;
  const y = 40 - h / 2;
  shadow(p, 42, y + h + 4, w * 0.6, 4);
  // The page block lies 4 to the right and 4 down, under the cover, so only a strip shows on those
  // two sides.
  fill(p, rect(x + 4, y + 4, w, h, 3), P.cream);
  // Short lines in the visible strip of pages; for the thick book they sit at x = 65 to 67 and y =
  // 32, 46 and 60.
  for (let i = 1; i < 4; i++)
    stroke(
      p,
      (k) => {
        k.moveTo(x + w + 1, y + 6 + i * (h / 4));
        k.lineTo(x + w + 3, y + 6 + i * (h / 4));
      },
      P.stoneDark,
      1,
    );
  fill(p, rect(x, y, w, h, 3), l.tint);
  flat(p, rect(x, y, 7, h), shadeOf(l.tint));
  // Dividing by 5 while counting 1 to 4 spaces the stitches evenly and keeps them off both ends of
  // the spine.
  for (let i = 1; i < 5; i++) flat(p, ellipse(x + 3.5, y + (i * h) / 5, 1.4, 1.4), P.cream);
  flat(p, rect(x + 13, y + 6, 9, h * 0.55), P.cream);
  mark(p, l, x + w * 0.62 + 2, y + h * 0.66, thin ? 7 : 9);
  // The corner fittings stick out 2 beyond the cover on the spine side, at top and bottom.
  if (l.big) {
    fill(p, rect(x - 2, y - 2, 10, 10, 2), l.accent, { outline: 1.4 });
    fill(p, rect(x - 2, y + h - 8, 10, 10, 2), l.accent, { outline: 1.4 });
    glint(p, x + w, y + 2, 5);
  }
}

/** An upright order tablet with an arched head, a ring and a tassel. */
function tablet(p: Pic, l: Look): void {
  shadow(p, 40, 72, 18, 4);
  // The tassel starts at y = 64, above the tablet's lower edge at 66, and is drawn first so that
  // its upper end is hidden.
  stroke(
    p,
    (k) => {
      k.moveTo(40, 64);
      k.lineTo(40, 74);
    },
    P.red,
    3,
  );
  // The ring reaches down to y = 13 and the tablet's head rises to 11, so the tablet drawn
  // afterwards covers the ring's foot.
  fill(p, ellipse(40, 8, 5, 5), l.accent, { outline: 1.6 });
  flat(p, ellipse(40, 8, 2, 2), P.ink);
  fill(
    p,
    (k) => {
      k.moveTo(20, 66);
      k.lineTo(20, 26);
      k.quadraticCurveTo(20, 11, 40, 11);
      k.quadraticCurveTo(60, 11, 60, 26);
      k.lineTo(60, 66);
      k.closePath();
    },
    l.tint,
  );
  // Repeats the outline 5 further in on the sides; reshape the two together.
  stroke(
    p,
    (k) => {
      k.moveTo(25, 62);
      k.lineTo(25, 27);
      k.quadraticCurveTo(25, 16, 40, 16);
      k.quadraticCurveTo(55, 16, 55, 27);
      k.lineTo(55, 62);
      k.closePath();
    },
    l.accent,
    1.6,
  );
  fill(p, ellipse(40, 40, 12, 12), mix(l.tint, P.white, 0.3), { outline: 1.4, light: false });
  mark(p, l, 40, 40, 9);
}

/** A paper ticket with a torn stub. */
function ticket(p: Pic, l: Look): void {
  shadow(p, 40, 62, 28, 4);
  // The ticket is described around 0, 0 and then moved and tilted as one piece. The shadow is
  // drawn outside this block and stays level.
  p.with((k) => {
    k.translate(40, 40);
    k.rotate(-0.2);
    fill(
      p,
      (c) => {
        c.roundRect(-30, -17, 60, 34, 4);
        c.moveTo(-30, 4);
        // The two half circles run against the direction of the rounded rectangle, so they are cut
        // out of its short sides as notches 4 deep.
        c.arc(-30, 0, 4, Math.PI / 2, -Math.PI / 2, true);
        c.moveTo(30, -4);
        c.arc(30, 0, 4, -Math.PI / 2, Math.PI / 2, true);
      },
      l.tint,
    );
    // Five dashes in a column at x = 12 to 14 mark the tear line between the panel and the stub.
    for (let i = -12; i <= 12; i += 6) flat(p, rect(12, i - 1, 2, 3), mix(l.tint, P.white, 0.5));
    fill(p, rect(-24, -11, 30, 22, 3), P.cream, { outline: 1.2, light: false });
    mark(p, l, -9, 0, 8, l.tint);
    flat(p, trace4(20, 0, 4), l.accent);
  });
}
/**
 * A diamond with its corners r away from the middle. The ticket function above uses this constant
 * before its declaration in the text, which works because that function is reached only through
 * the table declared after it.
 */
const trace4 = (x: number, y: number, r: number) => poly([x, y - r, x + r, y, x, y + r, x - r, y]);

export const PAPER: Partial<Record<Kind, Painter>> = {
  tablet,
  // The name on the right is the function above, not this entry. The wrapper leaves thin at its
  // default of false.
  book: (p, l) => book(p, l),
  notebook: (p, l) => {
    // Hiding the emblem in a copy keeps the book from stamping it at its usual place; it is
    // stamped further down with the original look, after the brush.
    book(p, { ...l, emblem: undefined }, true);
    stroke(
      p,
      (k) => {
        k.moveTo(56, 12);
        k.lineTo(64, 60);
      },
      P.ink,
      3.2,
    );
    stroke(
      p,
      (k) => {
        k.moveTo(56, 12);
        k.lineTo(64, 60);
      },
      P.wood,
      1.6,
    );
    fill(p, poly([64, 60, 66, 68, 61, 61]), P.ink, { outline: 0.8 });
    mark(p, l, 44, 50, 7);
  },
  page: (p, l) => {
    shadow(p, 40, 66, 24, 4);
    fill(
      p,
      poly([18, 12, 56, 10, 62, 20, 60, 36, 64, 44, 58, 52, 62, 66, 20, 68, 24, 54, 16, 42, 22, 30]),
      mix(l.tint, P.cream, 0.55),
    );
    for (let i = 0; i < 5; i++)
      stroke(
        p,
        (k) => {
          k.moveTo(26, 20 + i * 9);
          // Odd lines are 6 shorter, so the right ends alternate between x = 50 and 44.
          k.lineTo(50 - (i % 2) * 6, 20 + i * 9);
        },
        P.stoneDark,
        1.6,
      );
    flat(p, ellipse(44, 54, 7, 5), fade(P.wood, 0.35));
    emblem(p, "sword", 52, 56, 8, P.red);
  },
  scroll: (p, l) => {
    shadow(p, 40, 66, 28, 4);
    fill(p, rect(16, 20, 48, 40, 2), P.cream);
    for (let i = 0; i < 3; i++)
      stroke(
        p,
        (k) => {
          k.moveTo(24, 30 + i * 8);
          k.lineTo(42, 30 + i * 8);
        },
        P.stoneDark,
        1.4,
      );
    // The rollers are drawn after the sheet and cover its upper and lower edges at y = 20 and 60.
    for (const y of [18, 60]) {
      fill(p, rect(10, y - 5, 60, 10, 5), l.tint);
      fill(p, ellipse(10, y, 3.5, 6), l.accent, { outline: 1.4 });
      fill(p, ellipse(70, y, 3.5, 6), l.accent, { outline: 1.4 });
    }
    // The emblem starts at about x = 43, just right of the written lines, which end at 42.
    mark(p, l, 52, 40, 9, l.tint);
  },
  pouch: (p, l) => {
    shadow(p, 40, 69, 22, 4);
    fill(
      p,
      (k) => {
        k.moveTo(26, 30);
        k.bezierCurveTo(10, 44, 14, 66, 40, 66);
        k.bezierCurveTo(66, 66, 70, 44, 54, 30);
        k.closePath();
      },
      l.tint,
    );
    // The ruffle shares the corners 26, 30 and 54, 30 with the bag, and the tie drawn next hides
    // that seam.
    fill(p, poly([26, 30, 22, 16, 32, 22, 40, 12, 48, 22, 58, 16, 54, 30]), mix(l.tint, P.white, 0.2));
    fill(p, rect(24, 27, 32, 6, 3), l.accent, { outline: 1.6 });
    stroke(
      p,
      (k) => {
        k.moveTo(52, 32);
        k.quadraticCurveTo(62, 44, 60, 56);
      },
      l.accent,
      2,
    );
    fill(p, ellipse(40, 49, 10, 10), mix(l.tint, P.white, 0.45), { outline: 1.2, light: false });
    mark(p, l, 40, 49, 7, l.tint);
  },
  ticket,
  card: (p, l) => {
    shadow(p, 40, 70, 22, 4);
    // A second card, shifted 6 right and 4 down, goes first so that only its edge shows behind the
    // front one.
    fill(p, rect(22, 12, 40, 56, 5), shadeOf(l.tint), { light: false });
    fill(p, rect(16, 8, 40, 56, 5), l.tint);
    stroke(p, (k) => k.roundRect(20, 12, 32, 48, 3), l.accent, 1.6);
    fill(p, ellipse(36, 32, 11, 11), P.cream, { outline: 1.2, light: false });
    mark(p, l, 36, 32, 8, l.tint);
    // The second line is shorter: widths 20 and then 14.
    for (let i = 0; i < 2; i++) flat(p, rect(26, 48 + i * 5, 20 - i * 6, 2), P.cream);
    glint(p, 54, 12, 4);
  },
  letter: (p, l) => {
    shadow(p, 40, 64, 28, 4);
    fill(p, rect(10, 22, 60, 38, 3), l.tint);
    stroke(
      p,
      (k) => {
        k.moveTo(11, 24);
        k.lineTo(40, 44);
        k.lineTo(69, 24);
      },
      P.stoneDark,
      1.6,
    );
    // The seal covers the point at 40, 44 where the flap's two lines meet, so it follows them.
    fill(p, ellipse(40, 44, 9, 9), l.accent, { outline: 1.6 });
    mark(p, l, 40, 44, 6, P.cream);
  },
  invitation: (p, l) => {
    shadow(p, 40, 66, 24, 4);
    p.with((k) => {
      k.translate(40, 38);
      k.rotate(0.12);
      fill(p, rect(-20, -26, 40, 52, 3), l.tint);
      fill(p, rect(-20, -8, 40, 10, 1), l.accent, { outline: 1.4 });
      // In this block the coordinates are relative to the card's middle, so 0, -3 is the centre of
      // the band. Being big changes the emblem to gold and adds the four corner dots.
      mark(p, l, 0, -3, 8, l.big ? P.gold : P.cream);
      if (l.big)
        for (const [x, y] of [
          [-14, -20],
          [14, -20],
          [-14, 20],
          [14, 20],
        ])
          flat(p, ellipse(x, y, 2.4, 2.4), P.gold);
    });
  },
  talisman: (p, l) => {
    shadow(p, 40, 72, 16, 3);
    p.with((k) => {
      k.translate(40, 40);
      k.rotate(-0.08);
      fill(p, rect(-14, -32, 28, 62, 1), l.tint);
      stroke(
        p,
        (c) => {
          c.moveTo(-6, -22);
          c.lineTo(6, -18);
          c.lineTo(-6, -12);
          c.lineTo(6, -8);
        },
        P.red,
        2.2,
      );
      stroke(
        p,
        (c) => {
          c.moveTo(-8, 14);
          c.quadraticCurveTo(0, 8, 8, 14);
          c.moveTo(0, 12);
          c.lineTo(0, 24);
        },
        P.red,
        2.2,
      );
      // The emblem fits in the space between the upper zigzag, ending at y = -8, and the lower
      // sign, starting near 11.
      mark(p, l, 0, 2, 8, l.accent);
    });
    if (l.big) glint(p, 62, 16, 5, P.goldLight);
  },
  plaque: (p, l) => {
    shadow(p, 40, 68, 30, 4);
    // The side pieces reach inwards to x = 18 and 62, under the board that spans 14 to 66, so they
    // must be drawn before it.
    for (const s of [-1, 1])
      fill(
        p,
        poly([40 + s * 22, 40, 40 + s * 38, 34, 40 + s * 32, 46, 40 + s * 38, 58, 40 + s * 22, 54]),
        shadeOf(l.tint),
      );
    fill(p, rect(14, 32, 52, 22, 4), l.tint);
    fill(p, ellipse(40, 32, 18, 18), l.accent);
    flat(p, ellipse(40, 32, 12.5, 12.5), mix(l.tint, P.white, 0.15));
    mark(p, l, 40, 32, 9, l.accent);
    for (const x of [24, 56]) flat(p, ellipse(x, 46, 2.4, 2.4), l.accent);
    if (l.quality >= 7) glint(p, 60, 16, 5);
  },
  portrait: (p, l) => {
    shadow(p, 40, 70, 22, 4);
    fill(p, ellipse(40, 40, 27, 27), l.tint);
    fill(p, ellipse(40, 40, 20, 20), P.cream, { light: false });
    // Only the frame emblem is red; another emblem is drawn in sky blue, and without one the cream
    // face stays empty.
    mark(p, l, 40, 40, 15, l.emblem === "frame" ? P.red : P.sky);
    emblem(p, "key", 62, 60, 9, P.gold);
  },
  disc: (p, l) => {
    shadow(p, 40, 70, 24, 4);
    fill(
      p,
      (k) => {
        k.arc(40, 40, 28, 0, Math.PI * 2);
        // Running the inner circle the opposite way leaves the hole open, so what lies behind
        // shows through.
        k.arc(40, 40, 8, 0, Math.PI * 2, true);
      },
      l.tint,
    );
    stroke(p, (k) => k.arc(40, 40, 22, 0, Math.PI * 2), l.accent, 1.4);
    emblem(p, "armour", 40, 22, 6, l.accent);
    emblem(p, "fan", 40, 60, 5, l.accent);
    // Starts 2 above the disc's lower edge at y = 68, so the tassel looks attached.
    stroke(
      p,
      (k) => {
        k.moveTo(40, 66);
        k.lineTo(40, 76);
      },
      P.red,
      2.4,
    );
  },
  stamp: (p, l) => {
    shadow(p, 40, 66, 26, 4);
    fill(p, rect(12, 14, 56, 48, 3), P.cream);
    stroke(p, (k) => k.arc(40, 38, 17, 0, Math.PI * 2), l.tint, 4);
    mark(p, l, 40, 38, 11, l.tint);
    fill(p, ellipse(60, 56, 8, 8), l.accent, { outline: 1.6 });
  },
};
