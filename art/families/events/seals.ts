/**
 * Seal stamps: an ink impression of rings round a mark, as "claimed", "bought" and "sold out" show
 * without words.
 */
import { fade, P, type Pic, type RGBA } from "../../lib/paint";
import { css } from "../../lib/pic";
import { shadeOf, trace } from "../../lib/style";
import { turned } from "./base";

/** What a seal stamp shows in its middle. */
export type SealMark = "check" | "coin" | "star" | "cross" | "heart" | "bow" | "flag" | "lotus" | "seal";

/**
 * A seal stamp: an ink impression of rings round a mark, turned a little, as "claimed", "bought"
 * and "sold out" show without words.
 */
export function seal(
  p: Pic,
  cx: number,
  cy: number,
  r: number,
  ink: RGBA,
  mark: SealMark,
  o: { square?: boolean; tilt?: number; sx?: number } = {},
): void {
  // A seal is wider than tall by default. `stampArt` divides its width limit by the same 1.35, so
  // change the two together: a 130 × 60 stamp gets r = min(25.2, 42.4) = 25.2 and reaches about 34
  // to each side.
  const sx = o.sx ?? 1.35;
  turned(p, cx, cy, o.tilt ?? -12, () => {
    p.with((c) => {
      // Moving the centre to the origin before the stretch keeps it in place. Scaled about the
      // canvas origin instead, a centre at x = 65 would land at 87.75.
      c.translate(cx, cy);
      c.scale(sx, 1);
      c.translate(-cx, -cy);
      const dark = shadeOf(ink);
      // Gives the outline for a half-size `rr`, so that the rings, the wash and the rim follow the
      // same square or round shape.
      const path = (rr: number) =>
        o.square ? trace.rect(cx - rr, cy - rr, rr * 2, rr * 2, rr * 0.25) : trace.ellipse(cx, cy, rr, rr);
      p.fillPath(path(r), fade(ink, 0.16));
      // The outer and inner edge go into one path because the band between them, from 0.84r to r,
      // is what takes the ink. The thinner ring below is made the same way, from 0.7r to 0.76r.
      p.fillPath(
        (k) => {
          path(r)(k);
          path(r * 0.84)(k);
        },
        ink,
        1,
        true,
      );
      p.fillPath(
        (k) => {
          path(r * 0.76)(k);
          path(r * 0.7)(k);
        },
        ink,
        1,
        true,
      );
      p.with((k) => {
        k.beginPath();
        path(r)(k);
        // The 1.5 floor holds until r passes 37.5. The stroke is made under the stretch, so the
        // rim comes out thicker at the sides than at top and bottom.
        k.lineWidth = Math.max(1.5, r * 0.04);
        k.strokeStyle = css(dark);
        k.stroke();
      });
      for (let i = 0; i < 5; i++) {
        // Steps of 2.4 radians scatter the white specks unevenly, yet alike on every run. At 0.92r
        // they lie midway across the outer band of a round seal, like gaps in the ink.
        const a = (i * 2.4 + 0.6) % (Math.PI * 2);
        p.ellipse(cx + Math.cos(a) * r * 0.92, cy + Math.sin(a) * r * 0.92, r * 0.05, r * 0.05, P.white, 0.55);
      }
      // Drawn inside the same turn and stretch, so the mark tilts and widens with its rings; 0.55r
      // keeps it clear of the inner ring at 0.7r.
      sealMark(p, mark, cx, cy, r * 0.55, ink);
    });
  });
}

/**
 * Marks are flat shapes in the one ink, with offsets as fractions of `s`. There is no default
 * case, so a new `SealMark` draws nothing until it gets a case here.
 */
function sealMark(p: Pic, mark: SealMark, cx: number, cy: number, s: number, ink: RGBA): void {
  const w = Math.max(3, s * 0.26);
  switch (mark) {
    case "check":
      p.line(cx - s * 0.6, cy, cx - s * 0.15, cy + s * 0.5, w, ink).line(
        cx - s * 0.15,
        cy + s * 0.5,
        cx + s * 0.7,
        cy - s * 0.55,
        w,
        ink,
      );
      break;
    case "cross":
      p.line(cx - s * 0.55, cy - s * 0.55, cx + s * 0.55, cy + s * 0.55, w, ink).line(
        cx + s * 0.55,
        cy - s * 0.55,
        cx - s * 0.55,
        cy + s * 0.55,
        w,
        ink,
      );
      break;
    case "coin":
      p.ring(cx, cy, s * 0.62, w * 0.8, ink).rect(cx - s * 0.22, cy - s * 0.22, s * 0.44, s * 0.44, ink);
      break;
    case "star":
      p.fillPath(trace.star(cx, cy, s * 0.8, 5, 0.45), ink);
      break;
    case "heart":
      // Starts at the lower tip, climbs the left lobe to the notch at 0.35s above the centre, and
      // returns down the right lobe with mirrored control points.
      p.fillPath((c) => {
        c.moveTo(cx, cy + s * 0.7);
        c.bezierCurveTo(cx - s * 1.1, cy - s * 0.1, cx - s * 0.5, cy - s * 0.9, cx, cy - s * 0.35);
        c.bezierCurveTo(cx + s * 0.5, cy - s * 0.9, cx + s * 1.1, cy - s * 0.1, cx, cy + s * 0.7);
      }, ink);
      break;
    case "bow":
      p.fillPath(
        trace.poly([
          cx - s * 0.55,
          cy + s * 0.6,
          cx - s * 0.1,
          cy - s * 0.7,
          cx + s * 0.1,
          cy - s * 0.7,
          cx + s * 0.55,
          cy + s * 0.6,
          cx,
          cy + s * 0.25,
        ]),
        ink,
      );
      break;
    case "flag":
      p.line(cx - s * 0.5, cy + s * 0.7, cx - s * 0.5, cy - s * 0.7, w * 0.8, ink);
      p.fillPath(
        trace.poly([cx - s * 0.45, cy - s * 0.7, cx + s * 0.7, cy - s * 0.4, cx - s * 0.45, cy - s * 0.05]),
        ink,
      );
      break;
    case "lotus":
      for (const a of [-0.7, 0, 0.7])
        p.with((c) => {
          // The origin moves to the foot of the flower, so the petals fan out from one point. Each
          // petal has its own `with`, or the turns would add up.
          c.translate(cx, cy + s * 0.45);
          c.rotate(a);
          c.beginPath();
          // The centre lies one half-height above the pivot, which puts the petal's lower end
          // exactly on it.
          c.ellipse(0, -s * 0.55, s * 0.24, s * 0.55, 0, 0, Math.PI * 2);
          c.fillStyle = css(ink);
          c.fill();
        });
      break;
    case "seal":
      p.rect(cx - s * 0.55, cy - s * 0.55, s * 1.1, s * 0.22, ink).rect(
        cx - s * 0.11,
        cy - s * 0.55,
        s * 0.22,
        s * 1.1,
        ink,
      );
      p.rect(cx - s * 0.55, cy + s * 0.33, s * 1.1, s * 0.22, ink);
      break;
  }
}
