/**
 * The body of a figure by its dress, in figure units: the neck's base at y 50, shoulders at 64, the
 * waist at 168, the hem at 318 and the soles at 336 (children draw it scaled down about the neck).
 */
import { fade, mix, P, rgba } from "../../lib/paint";
import { lightOf, shadeOf, type Trace } from "../../lib/style";
import type { Look } from "./look";
import { fill, inked, mirror, type Pen, plain, shape, stroke } from "./pen";

/** Where the hands are: hanging at the sides, or meeting in front. */
export function hands(l: Look): { left: [number, number]; right: [number, number] } {
  // A clasp overrides the prop: the hands meet at the front even if the look carries a weapon.
  // Left means negative x throughout these drawings.
  if (l.clasp) return { left: [-8, 178], right: [8, 178] };
  // A spear or blade moves the right hand up and outward, and a bow does the same to the left; the
  // other hand stays hanging.
  const r: [number, number] = l.prop === "spear" || l.prop === "blade" ? [86, 196] : [76, 214];
  const left: [number, number] = l.prop === "bow" ? [-90, 186] : [-76, 214];
  return { left, right: r };
}

const SHOES = rgba("#3a2a22");

/** The robe's silhouette from the shoulders to the hem (men's robes, armour's under-robe). */
function robeShape(hem: number, flare: number): Trace {
  // Traced down the left side, along the hem and up the right. The hem's control point lies 10
  // below its ends, so the middle dips by half of that: a hem of 318 reaches 323.
  return (c) => {
    c.moveTo(-16, 52);
    c.bezierCurveTo(-40, 54, -58, 60, -62, 80);
    c.lineTo(-70, 200);
    c.lineTo(-flare, hem);
    c.quadraticCurveTo(0, hem + 10, flare, hem);
    c.lineTo(70, 200);
    c.lineTo(62, 80);
    c.bezierCurveTo(58, 60, 40, 54, 16, 52);
    c.closePath();
  };
}

/** A wide sleeve hanging from the left shoulder (mirrored for the right). */
const hangingSleeve: Trace = (c) => {
  c.moveTo(-54, 62);
  c.quadraticCurveTo(-82, 76, -88, 150);
  c.lineTo(-96, 206);
  c.quadraticCurveTo(-76, 220, -54, 208);
  c.lineTo(-48, 116);
  c.closePath();
};

/** A wide sleeve reaching to the middle of the front from the left shoulder. */
const claspSleeve: Trace = (c) => {
  c.moveTo(-54, 62);
  c.quadraticCurveTo(-84, 90, -82, 152);
  c.quadraticCurveTo(-78, 194, -26, 194);
  // The sleeve runs 4 units past the centre line, so it and its mirror image overlap and leave no
  // gap between the joined cuffs.
  c.lineTo(4, 188);
  c.lineTo(2, 152);
  c.quadraticCurveTo(-30, 146, -44, 106);
  c.closePath();
};

function sleeves(pen: Pen, l: Look, color = l.cloth): void {
  const tr = l.clasp ? claspSleeve : hangingSleeve;
  const cuff = l.clasp
    ? shape.poly([-2, 152, 4, 152, 4, 188, -6, 190])
    : shape.poly([-92, 190, -96, 206, -76, 218, -54, 208, -55, 194, -74, 200]);
  // Both sleeves are painted before either cuff. Clasped sleeves cross the centre, so painting
  // side by side would let the second sleeve cover part of the first cuff.
  for (const side of [tr, mirror(tr)]) fill(pen, side, color);
  for (const side of [cuff, mirror(cuff)]) fill(pen, side, l.trim, { flat: true });
}

function handsOf(pen: Pen, l: Look): void {
  const h = hands(l);
  for (const [x, y] of [h.left, h.right]) fill(pen, shape.circle(x, y, 11), l.skin);
}

/** The crossed collar of a robe: an under-layer in the opening and the trim along both lapels. */
function crossedCollar(pen: Pen, l: Look, depth = 128): void {
  fill(pen, shape.poly([-16, 52, 16, 52, 10, depth - 30, 0, depth - 20]), l.sash, { flat: true });
  // This lapel runs on to `depth`; the one painted after it stops 32 to 40 units higher, where it
  // meets this one. At the default 128 they end at 120 to 128 and 88 to 96.
  fill(pen, shape.poly([-18, 50, -8, 50, 24, depth - 8, 14, depth]), l.trim);
  fill(pen, shape.poly([18, 50, 8, 50, -2, depth - 40, 4, depth - 32]), l.trim);
}

function belt(pen: Pen, l: Look, y: number, color = l.sash): void {
  fill(pen, shape.rect(-58, y, 116, 16, 5), color);
  // The hanging ends are left out for clasped hands, since they would run down over the joined
  // cuffs, which are already painted when the belt is drawn.
  if (!l.clasp) {
    fill(pen, shape.poly([-6, y + 12, -16, y + 74, -4, y + 70]), color);
    fill(pen, shape.poly([6, y + 12, 14, y + 66, 2, y + 62]), color);
  }
  if (l.ornament >= 1) plain(pen, shape.circle(0, y + 8, 5), P.red);
}

function feet(pen: Pen): void {
  for (const s of [-1, 1]) fill(pen, shape.ellipse(s * 22, 330, 18, 9), SHOES);
}

function robe(pen: Pen, l: Look): void {
  // The feet span y 321 to 339 and go first, so the robe's hem covers their tops and leaves the
  // toes showing.
  feet(pen);
  fill(pen, robeShape(318, 80), l.cloth);
  stroke(pen, shape.line(-76, 308, 76, 308), l.trim, 5, 0.9);
  // The official robe takes its own path and returns early: a round collar, a chest badge and a
  // stiff belt replace the crossed collar, the sash and any ornament.
  if (l.dress === "official") {
    fill(pen, shape.ellipse(0, 58, 22, 12), l.trim);
    fill(pen, shape.ellipse(0, 56, 14, 7), shadeOf(l.cloth));
    fill(pen, shape.rect(-22, 92, 44, 44, 4), P.gold);
    plain(pen, shape.rect(-16, 98, 32, 32, 2), mix(l.cloth, P.ink, 0.2));
    plain(pen, shape.circle(-2, 112, 6), P.white);
    plain(pen, shape.poly([-12, 120, 10, 106, 14, 114, -4, 122]), P.white);
    plain(pen, shape.circle(-4, 108, 2.4), P.red);
    sleeves(pen, l);
    fill(pen, shape.rect(-60, 180, 120, 12, 6), P.goldDark);
    // The plaques skip x 0, leaving the middle of the belt bare.
    for (const x of [-40, -20, 20, 40]) plain(pen, shape.rect(x - 4, 182, 8, 8, 2), P.jadeLight);
    return;
  }
  crossedCollar(pen, l);
  if (l.dress === "silk") {
    // Four spots in a zigzag: x -40, -14, 12 and 38, at y 270, 250, 270 and 250.
    for (let i = 0; i < 4; i++) plain(pen, shape.circle(-40 + i * 26, 270 - (i % 2) * 20, 8), lightOf(l.cloth), 0.8);
  }
  if (l.ornament >= 1 && l.dress !== "tunic") plain(pen, shape.circle(-28, 104, 5), P.gold);
  sleeves(pen, l);
  belt(pen, l, 160);
  if (l.dress === "silk") {
    // The cord starts at y 176, the lower edge of the belt painted at 160 with a height of 16.
    stroke(pen, shape.line(-20, 176, -24, 236), P.jade, 2);
    fill(pen, shape.ellipse(-24, 244, 7, 9), P.jadeLight);
  }
}

function tunic(pen: Pen, l: Look): void {
  feet(pen);
  // Trouser legs start at y 200, above the tunic's hem at 236, so the tunic painted next hides
  // their tops.
  for (const s of [-1, 1]) fill(pen, shape.rect(s > 0 ? 6 : -46, 200, 40, 124, 8), shadeOf(l.cloth));
  fill(pen, robeShape(236, 70), l.cloth);
  crossedCollar(pen, l, 120);
  // A tunic's arms hang even when the look asks for a clasp. `body` makes the same override for
  // the hands; the two must agree or the hands leave the cuffs.
  sleeves(pen, { ...l, clasp: false });
  belt(pen, l, 170);
}

function armour(pen: Pen, l: Look): void {
  const metal = l.dress === "leather" ? rgba("#7a4a2a") : l.dress === "plate" ? P.gold : mix(P.gold, l.cloth, 0.35);
  const shell = l.dress === "leather" ? mix(l.cloth, P.wood, 0.2) : l.cloth;
  const cape = mix(l.cloth, P.ink, 0.3);
  // Plate has a cape in any case, scale and leather only with an ornament. It is painted first to
  // lie behind the figure, and spreads to 96 at the hem against the under-robe's 66, so it shows
  // on both sides.
  if (l.dress === "plate" || l.ornament >= 1) fill(pen, shape.poly([-60, 60, 60, 60, 96, 312, 0, 322, -96, 312]), cape);
  for (const s of [-1, 1]) fill(pen, shape.poly([s * 12, 300, s * 44, 300, s * 44, 338, s * 8, 338]), SHOES);
  fill(pen, robeShape(300, 66), mix(l.cloth, P.ink, 0.12));
  const skirt: Trace = (c) => {
    c.moveTo(-56, 176);
    c.lineTo(-64, 266);
    c.quadraticCurveTo(-34, 276, -6, 266);
    c.lineTo(-4, 180);
    c.closePath();
  };
  for (const side of [skirt, mirror(skirt)]) fill(pen, side, shell);
  // Three bands at y 200, 224 and 248 cross both skirt panels, so they come after them and before
  // the centre flap that covers their middle.
  for (let row = 0; row < 3; row++) stroke(pen, shape.line(-60, 200 + row * 24, 60, 200 + row * 24), metal, 3, 0.9);
  fill(pen, shape.poly([-14, 176, 14, 176, 10, 250, 0, 262, -10, 250]), metal);
  // Arms: narrow sleeves, bracers and hands.
  const arm: Trace = (c) => {
    c.moveTo(-58, 70);
    c.quadraticCurveTo(-80, 110, -82, 196);
    c.lineTo(-64, 200);
    c.quadraticCurveTo(-62, 130, -48, 96);
    c.closePath();
  };
  for (const side of [arm, mirror(arm)]) fill(pen, side, mix(l.cloth, P.ink, 0.1));
  for (const s of [-1, 1]) fill(pen, shape.rect(s > 0 ? 62 : -84, 174, 22, 26, 5), metal);
  // The cuirass, its scales or plates, the belt and the shoulder guards.
  const chest: Trace = (c) => {
    c.moveTo(-18, 52);
    c.bezierCurveTo(-44, 54, -58, 62, -58, 86);
    c.lineTo(-52, 170);
    c.quadraticCurveTo(0, 182, 52, 170);
    c.lineTo(58, 86);
    c.bezierCurveTo(58, 62, 44, 54, 18, 52);
    c.closePath();
  };
  fill(pen, chest, shell);
  // Rows are 14 apart, so y / 14 grows by one per row and the remainder shifts alternate rows by
  // 7, half a scale: y 92 starts at x -40, y 106 at -33. The arc angles trace the lower part of
  // each circle, because canvas y points down.
  if (l.dress === "scale")
    for (let y = 92; y < 166; y += 14)
      for (let x = -44 + ((y / 14) % 2) * 7; x <= 44; x += 14)
        stroke(pen, (c) => c.arc(x, y, 7, 0.15 * Math.PI, 0.85 * Math.PI), shadeOf(shell), 2);
  if (l.dress === "plate") for (const s of [-1, 1]) fill(pen, shape.circle(s * 24, 104, 15), P.steel);
  if (l.dress === "leather") stroke(pen, shape.line(-40, 70, 40, 160), l.sash, 8);
  fill(pen, shape.poly([-18, 50, 18, 50, 0, 80]), l.trim);
  // The belt covers y 160 to 178 and so hides the cuirass's lower edge, which dips to 176.
  fill(pen, shape.rect(-58, 160, 116, 18, 6), metal);
  fill(pen, shape.circle(0, 169, 11), l.dress === "leather" ? P.stoneDark : P.goldLight);
  plain(pen, shape.circle(0, 169, 4.5), l.ornament >= 1 ? P.red : P.goldDark);
  // The tilt changes sign with the side, which keeps the guards symmetrical; they go on after the
  // arms and cuirass to cover the shoulder joins.
  for (const s of [-1, 1])
    fill(pen, shape.ellipse(s * 62, 80, 26, 19, s * 0.35), l.dress === "leather" ? shell : metal);
  handsOf(pen, l);
}

function gown(pen: Pen, l: Look): void {
  const top = mix(l.cloth, P.white, 0.42);
  fill(
    pen,
    (c) => {
      c.moveTo(-40, 126);
      c.bezierCurveTo(-62, 200, -86, 270, -88, 320);
      // Eight scallops of 22 units carry the hem from x -88 to 88. Their control points alternate
      // between y 334 and 330, so the folds are uneven.
      for (let i = 1; i <= 8; i++) c.quadraticCurveTo(-88 + i * 22 - 11, 330 + (i % 2) * 4, -88 + i * 22, 322);
      c.bezierCurveTo(86, 270, 62, 200, 40, 126);
      c.closePath();
    },
    l.cloth,
  );
  stroke(pen, shape.line(-70, 300, 70, 300), l.trim, 4, 0.8);
  fill(pen, robeShape(150, 48), top);
  // A depth of 118 ends the collar exactly at the top edge of the sash painted next.
  crossedCollar(pen, l, 118);
  fill(pen, shape.rect(-44, 118, 88, 18, 6), l.sash);
  // Each ribbon starts inside the sash and drifts outward, widening from 8 to 10 units: the left
  // one goes from x -12 to -4 at the top to -17.8 to -7.8 at the bottom.
  for (const x of [-8, 8]) fill(pen, shape.poly([x - 4, 132, x + 4, 132, x * 1.6 + 5, 262, x * 1.6 - 5, 262]), l.sash);
  if (l.ornament >= 1) plain(pen, shape.circle(0, 126, 5), P.jadeLight);
  sleeves(pen, l, top);
  // The shawl over the arms.
  const shawl = fade(mix(l.sash, P.white, 0.3), 0.92);
  // The shawl lies over the sleeves but under the hands, which `body` paints once this method has
  // returned.
  for (const s of [-1, 1])
    inked(
      pen,
      (c) => {
        c.moveTo(s * 30, 60);
        c.bezierCurveTo(s * 90, 70, s * 96, 180, s * 100, 286);
      },
      shawl,
      9,
    );
}

function swaddle(pen: Pen, l: Look): void {
  fill(
    pen,
    (c) => {
      c.moveTo(-30, 52);
      c.bezierCurveTo(-70, 60, -72, 170, -40, 196);
      c.quadraticCurveTo(0, 212, 40, 196);
      c.bezierCurveTo(72, 170, 70, 60, 30, 52);
      c.closePath();
    },
    l.cloth,
  );
  fill(pen, shape.poly([0, 60, 26, 96, 0, 132, -26, 96]), P.red);
  stroke(pen, shape.line(-56, 150, 56, 150), l.trim, 6);
  // The swaddle paints its own hands on the front of the bundle, so `body` does not call `handsOf`
  // for it.
  for (const s of [-1, 1]) fill(pen, shape.circle(s * 40, 118, 11), l.skin);
}

/** The body below the neck by dress kind; the hands, for the dresses that show them. */
export function body(pen: Pen, l: Look): void {
  // The neck reaches y 62, below the start of the collars at about 50, so the dress painted
  // afterwards overlaps it and no gap opens between them.
  fill(pen, shape.rect(-12, 30, 24, 32, 6), l.skin);
  // The back view is settled before the dress kind, so armour, tunics and swaddles share one robe
  // back, and no hands are drawn.
  if (l.back) {
    backBody(pen, l);
    return;
  }
  switch (l.dress) {
    case "plate":
    case "scale":
    case "leather":
      armour(pen, l);
      return;
    case "gown":
      gown(pen, l);
      handsOf(pen, l);
      return;
    case "tunic":
      tunic(pen, l);
      handsOf(pen, { ...l, clasp: false });
      return;
    case "swaddle":
      swaddle(pen, l);
      return;
    // Plain robes, silk and official dress all arrive here; `robe` tells them apart itself.
    default:
      robe(pen, l);
      handsOf(pen, l);
      return;
  }
}

/** A body seen from behind: the robe's back, the sash and the sleeves. */
function backBody(pen: Pen, l: Look): void {
  const gown = l.dress === "gown";
  fill(pen, robeShape(318, gown ? 88 : 78), gown ? mix(l.cloth, P.white, 0.2) : l.cloth);
  // A gown's sash sits at 118 as it does from the front, and other dresses keep the robe belt's
  // 160, so the waist does not jump when a figure turns round.
  fill(pen, shape.rect(-56, gown ? 118 : 160, 112, 16, 6), l.sash);
  for (const side of [hangingSleeve, mirror(hangingSleeve)]) fill(pen, side, l.cloth);
  fill(pen, shape.poly([-16, 52, 16, 52, 12, 64, -12, 64]), l.trim, { flat: true });
}

/** The lowest point of a dress, in figure units before the body's scale. */
export function footOf(l: Look): number {
  // 338 is the bottom of the armour's boots. The swaddle has no legs: its curve ends at 204, just
  // above the 206 given here.
  return l.dress === "swaddle" ? 206 : 338;
}
