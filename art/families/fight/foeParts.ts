/** A foe's head by its face and headwear, in its 120-high unit box. */
import { fade, mix, P, type Pic, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { bone, type Foe, ice } from "./foes";
import { arc, C } from "./kit";

export function drawHead(pic: Pic, f: Foe, o: { outline: number; depth: number }) {
  // The head's centre is fixed at (0, -98), with y negative going up, so the caller must have set
  // the origin and scale beforehand. The order matters: horns behind, then the face, then the
  // other headwear on top.
  const hx = 0;
  const hy = -98;
  const r = 16;
  // The horns come before the head so that it hides their roots, which lie within its radius of 16
  // (the point 10 across and 10 up is about 14 from the centre). Their tips reach y = -144, so the
  // drawing needs room above the head.
  if (f.hat === "horns")
    for (const s of [-1, 1])
      solid(
        pic,
        trace.poly([
          hx + s * 10,
          hy - 10,
          hx + s * 30,
          hy - 30,
          hx + s * 26,
          hy - 46,
          hx + s * 20,
          hy - 24,
          hx + s * 6,
          hy - 14,
        ]),
        f.hatColour,
        o,
      );
  if (f.face === "beast") {
    for (const s of [-1, 1])
      solid(pic, trace.poly([hx + s * 6, hy - 12, hx + s * 16, hy - 34, hx + s * 18, hy - 8]), f.skin, o);
    solid(pic, trace.ellipse(hx, hy, r + 2, r), f.skin, o);
    solid(pic, trace.poly([hx - 9, hy + 2, hx, hy + 22, hx + 9, hy + 2]), mix(f.skin, P.white, 0.35), o);
    pic.ellipse(hx, hy + 19, 3.5, 3, P.ink);
    for (const s of [-1, 1]) {
      pic.poly([hx + s * 11, hy - 5, hx + s * 3, hy - 3, hx + s * 9, hy + 1], rgba("#f2c14a"));
      pic.line(hx + s * 12, hy - 9, hx + s * 2, hy - 5, 2.5, P.ink);
    }
    // A beast leaves here, so horns are the only headwear it can have; any other hat set on it is
    // ignored.
    return;
  }
  if (f.face === "skull") {
    solid(pic, trace.ellipse(hx, hy, r, r + 1), f.skin, o);
    solid(pic, trace.rect(hx - 9, hy + 8, 18, 10, 3), f.skin, o);
    // The pupils take the foe's aura, or red when it has none. The ghost below falls back to ice
    // instead.
    for (const s of [-1, 1]) pic.ellipse(hx + s * 6, hy, 5, 5.5, P.ink).ellipse(hx + s * 6, hy, 2, 2, f.aura ?? P.red);
    pic.poly([hx - 2, hy + 8, hx, hy + 4, hx + 2, hy + 8], P.ink);
    for (let i = -1; i <= 1; i++) pic.line(hx + i * 4, hy + 11, hx + i * 4, hy + 17, 1.5, P.ink);
  } else if (f.face === "ghost") {
    solid(pic, trace.ellipse(hx, hy, r, r + 2), f.skin, o);
    for (const s of [-1, 1]) {
      pic.ellipse(hx + s * 6, hy + 1, 4, 5, P.ink).ellipse(hx + s * 6, hy, 2, 2.4, f.aura ?? ice);
    }
    pic.ellipse(hx, hy + 11, 4, 2.5, P.ink);
  } else {
    solid(pic, trace.ellipse(hx, hy, r, r + 1), f.skin, o);
    const brow = f.face === "demon" ? P.ink : mix(f.skin, P.ink, 0.7);
    for (const s of [-1, 1]) {
      pic.line(hx + s * 12, hy - 8, hx + s * 3, hy - 4, 3.5, brow);
      pic.ellipse(hx + s * 6, hy, 2.6, 3, f.face === "demon" ? rgba("#f2c14a") : P.ink);
    }
    // The mask starts 4 below the centre, so the eyes stay visible. Neither a masked face nor a
    // demon's reaches the beard test further down, so the flag has no effect on them.
    if (f.face === "mask") {
      solid(pic, trace.rect(hx - r, hy + 4, r * 2, 14, 5), mix(f.armour, P.ink, 0.3), o);
      pic.line(hx - r + 4, hy + 10, hx + r - 4, hy + 10, 1.5, fade(f.trim, 0.8));
    } else if (f.face === "demon") {
      pic.poly([hx - 7, hy + 9, hx + 7, hy + 9, hx + 4, hy + 13, hx - 4, hy + 13], P.ink);
      // The fangs end 15 below the centre while the mouth ends at 13, so they stick out over the
      // lip by 2.
      pic
        .poly([hx - 5, hy + 9, hx - 3, hy + 15, hx - 1, hy + 9], bone)
        .poly([hx + 1, hy + 9, hx + 3, hy + 15, hx + 5, hy + 9], bone);
    } else {
      pic.line(hx - 5, hy + 10, hx + 5, hy + 9, 2.5, mix(f.skin, P.ink, 0.6));
      if (f.beard)
        solid(
          pic,
          trace.poly([
            hx - 14,
            hy + 4,
            hx - 10,
            hy + 24,
            hx,
            hy + 32,
            hx + 10,
            hy + 24,
            hx + 14,
            hy + 4,
            hx + 6,
            hy + 12,
            hx - 6,
            hy + 12,
          ]),
          P.ink,
          o,
        );
    }
  }
  switch (f.hat) {
    case "bandana":
      solid(pic, trace.poly(arc(hx, hy - 2, r + 1, r, Math.PI, Math.PI * 2, 10)), f.hatColour, o);
      solid(pic, trace.poly([hx + r - 2, hy - 6, hx + r + 14, hy - 14, hx + r + 10, hy - 2]), f.hatColour, o);
      break;
    case "hood":
      solid(
        pic,
        (c) => {
          c.moveTo(hx - r - 5, hy + 12);
          c.quadraticCurveTo(hx - r - 6, hy - r - 10, hx, hy - r - 12);
          c.quadraticCurveTo(hx + r + 6, hy - r - 10, hx + r + 5, hy + 12);
          c.lineTo(hx + r - 2, hy + 4);
          c.quadraticCurveTo(hx + r - 2, hy - r + 2, hx, hy - r + 1);
          c.quadraticCurveTo(hx - r + 2, hy - r + 2, hx - r + 2, hy + 4);
          c.closePath();
        },
        f.hatColour,
        o,
      );
      break;
    case "helm":
      solid(pic, trace.poly(arc(hx, hy - 3, r + 3, r + 2, Math.PI, Math.PI * 2, 10)), f.hatColour, o);
      // The band is as wide as the dome, 2 × 19 = 38, and hides its lower edge. The plume follows
      // in red whatever the hat's colour.
      pic.rect(hx - r - 3, hy - 6, (r + 3) * 2, 5, f.trim);
      solid(pic, trace.poly([hx, hy - r - 4, hx - 6, hy - r - 24, hx + 10, hy - r - 20]), P.red, o);
      break;
    case "crown":
      solid(
        pic,
        trace.poly([
          hx - 14,
          hy - 10,
          hx - 16,
          hy - 28,
          hx - 8,
          hy - 18,
          hx,
          hy - 32,
          hx + 8,
          hy - 18,
          hx + 16,
          hy - 28,
          hx + 14,
          hy - 10,
        ]),
        f.hatColour,
        o,
      );
      pic.ellipse(hx, hy - 16, 2.5, 2.5, P.red);
      break;
    case "topknot":
      solid(pic, trace.poly(arc(hx, hy - 3, r, r - 2, Math.PI, Math.PI * 2, 10)), f.hatColour, o);
      solid(pic, trace.ellipse(hx, hy - r - 6, 6, 6), f.hatColour, o);
      // Painted last to cover the join between the hair, which tops out 17 above the centre, and
      // the knot, which begins 16 above it.
      pic.rect(hx - 7, hy - r - 2, 14, 3, P.red);
      break;
    case "horns":
      // The horns themselves were drawn at the start. A human also gets a dark cap here over their
      // roots, while other faces keep a bare head.
      if (f.face === "human") solid(pic, trace.poly(arc(hx, hy - 3, r + 2, r, Math.PI, Math.PI * 2, 10)), C.ashDark, o);
      break;
    default:
      break;
  }
}
