/**
 * The body parts of a person by dress: the torso (about the hip, up to the shoulders at −26 u),
 * the skirt or robe hanging from the hip, the legs under armour or rough clothes, and the arms
 * hanging from the shoulders. Units `u` are a hundredth of the figure's height.
 */
import { mix, P, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import type { Look } from "../looks";
import { stroke } from "./head";
import { type Part, part } from "./part";

const ROPE = rgba("#b08a52");
const BOOT = rgba("#3a2a20");
const LEATHER = rgba("#6b4a2e");

const opts = (u: number, depth = 1.2) => ({ outline: Math.max(2, u * 0.5), depth: u * depth });

/** The colour of a look's armour plates. */
const plates = (look: Look) => look.plates ?? P.steel;

/** A cape hanging from the shoulders to the knees, about the chest bone (behind everything). */
export function capePart(look: Look, u: number): Part {
  const c = look.cape ?? look.dressDark;
  return part(-19 * u, -27 * u, 19 * u, 34 * u, (pic) => {
    solid(
      pic,
      (k) => {
        k.moveTo(-11 * u, -25 * u);
        k.lineTo(11 * u, -25 * u);
        k.quadraticCurveTo(16 * u, 4 * u, 18 * u, 32 * u);
        k.quadraticCurveTo(9 * u, 29 * u, 0, 32 * u);
        k.quadraticCurveTo(-9 * u, 29 * u, -18 * u, 32 * u);
        k.quadraticCurveTo(-16 * u, 4 * u, -11 * u, -25 * u);
        k.closePath();
      },
      c,
      opts(u, 1.6),
    );
  });
}

/** Shoulder half-width in u. */
export function shoulderHalf(look: Look): number {
  return look.lady ? 10 : look.kind === "armour" ? 12.5 : 12;
}

/** The torso, from the waist (0) up to the collar (−26 u). */
export function torsoPart(look: Look, u: number): Part {
  const sh = shoulderHalf(look);
  const waist = look.lady ? 7.5 : 10.5;
  return part(-(sh + 2) * u, -28 * u, (sh + 2) * u, 4 * u, (pic) => {
    const o = opts(u);
    const body = (c: import("@napi-rs/canvas").SKRSContext2D) => {
      c.moveTo(-sh * u, -22 * u);
      c.quadraticCurveTo(-sh * u, -26 * u, -(sh - 4) * u, -26 * u);
      c.lineTo((sh - 4) * u, -26 * u);
      c.quadraticCurveTo(sh * u, -26 * u, sh * u, -22 * u);
      c.lineTo(waist * u, 2 * u);
      c.lineTo(-waist * u, 2 * u);
      c.closePath();
    };
    solid(pic, body, look.dress, o);
    if (look.kind === "armour") {
      // Lamellar plates on the chest and a mirror in the middle.
      for (const side of [-1, 1])
        solid(pic, trace.rect(side > 0 ? 1 * u : -9 * u, -20 * u, 8 * u, 12 * u, 1.5 * u), plates(look), opts(u, 0.8));
      for (let k = 0; k < 3; k++)
        pic.rect(-8.5 * u, (-16.5 + 3.5 * k) * u, 17 * u, Math.max(1, 0.35 * u), mix(plates(look), P.ink, 0.35));
      solid(pic, trace.ellipse(0, -13 * u, 3.4 * u, 3.4 * u), look.trim, opts(u, 0.6));
      solid(pic, trace.poly([-4 * u, -26 * u, 0, -21 * u, 4 * u, -26 * u]), P.cream, opts(u, 0.4));
    } else {
      // Crossed collar: the inner collar and the lapel, left over right.
      solid(pic, trace.poly([-4.5 * u, -26 * u, 0, -15 * u, 4.5 * u, -26 * u]), P.cream, opts(u, 0.4));
      stroke(pic, 2.2 * u, look.trim, (c) => {
        c.moveTo(-5 * u, -26 * u);
        c.lineTo(3.5 * u, -10 * u);
      });
      stroke(pic, 2.2 * u, look.trim, (c) => {
        c.moveTo(5 * u, -26 * u);
        c.lineTo(1.2 * u, -17.5 * u);
      });
      if (look.kind === "rough") {
        solid(pic, trace.poly([-sh * u, -22 * u, -5 * u, -26 * u, -3 * u, -8 * u, -8.5 * u, 0]), LEATHER, opts(u, 0.8));
        solid(pic, trace.poly([sh * u, -22 * u, 5 * u, -26 * u, 3 * u, -8 * u, 8.5 * u, 0]), LEATHER, opts(u, 0.8));
      }
    }
    // Belt or sash.
    const beltY = look.lady ? -11 * u : -3 * u;
    const bw = look.lady ? 8.5 : waist + 0.8;
    const belt = look.kind === "armour" ? LEATHER : look.kind === "rough" ? ROPE : (look.sash ?? look.trim);
    solid(pic, trace.rect(-bw * u, beltY, 2 * bw * u, (look.lady ? 4 : 5) * u, u), belt, opts(u, 0.6));
    if (look.kind === "armour") solid(pic, trace.ellipse(0, beltY + 2.5 * u, 2.4 * u, 2 * u), P.gold, opts(u, 0.4));
    else if (look.kind !== "rough")
      solid(pic, trace.ellipse(2 * u, beltY + 2.2 * u, 2 * u, 1.6 * u), mix(belt, P.ink, 0.2), opts(u, 0.4));
    if (look.bound) {
      for (const [x0, y0, x1, y1] of [
        [-sh + 1, -23, sh - 1.5, -5],
        [sh - 1, -23, -sh + 1.5, -5],
        [-sh - 0.5, -14, sh + 0.5, -14],
      ]) {
        stroke(pic, 2.6 * u, P.ink, (c) => {
          c.moveTo(x0 * u, y0 * u);
          c.lineTo(x1 * u, y1 * u);
        });
        stroke(pic, 1.6 * u, ROPE, (c) => {
          c.moveTo(x0 * u, y0 * u);
          c.lineTo(x1 * u, y1 * u);
        });
      }
    }
  });
}

/** The skirt, robe or armour skirt hanging from the hip; a robe's shoes peek from under its hem. */
export function skirtPart(look: Look, u: number): Part {
  const long = look.kind === "robe" || look.kind === "silk";
  return part(-21 * u, -3 * u, 21 * u, 46 * u, (pic) => {
    const o = opts(u, 1.4);
    if (long) {
      for (const side of [-1, 1])
        solid(pic, trace.ellipse(side * 5.5 * u, 42.5 * u, 4.5 * u, 2.4 * u), BOOT, opts(u, 0.5));
      const hem = look.lady ? 19 : 17;
      const top = look.lady ? 8 : 10.5;
      const robe = (c: import("@napi-rs/canvas").SKRSContext2D) => {
        c.moveTo(-top * u, -2 * u);
        c.lineTo(top * u, -2 * u);
        c.quadraticCurveTo((hem - 2) * u, 20 * u, hem * u, 41 * u);
        c.quadraticCurveTo(0, 43.5 * u, -hem * u, 41 * u);
        c.quadraticCurveTo(-(hem - 2) * u, 20 * u, -top * u, -2 * u);
        c.closePath();
      };
      solid(pic, robe, look.dress, o);
      // A front panel and the hem band.
      solid(pic, trace.poly([-3 * u, -2 * u, 3 * u, -2 * u, 4.5 * u, 42 * u, -4.5 * u, 42 * u]), look.dressDark, {
        ...opts(u, 0.6),
        outline: Math.max(1.5, u * 0.35),
      });
      stroke(pic, 2.2 * u, look.trim, (c) => {
        c.moveTo(-(hem - 0.6) * u, 39.6 * u);
        c.quadraticCurveTo(0, 42 * u, (hem - 0.6) * u, 39.6 * u);
      });
      if (look.lady) {
        // The sash's ends hanging in front.
        solid(
          pic,
          trace.poly([1 * u, -1 * u, 4 * u, -1 * u, 5 * u, 24 * u, 2.5 * u, 26 * u, 0.5 * u, 23 * u]),
          look.trim,
          opts(u, 0.5),
        );
      }
      return;
    }
    if (look.kind === "armour") {
      for (const side of [-1, 1]) {
        solid(pic, trace.rect(side > 0 ? 0.5 * u : -12.5 * u, -2 * u, 12 * u, 17 * u, 2 * u), look.dress, o);
        for (let k = 0; k < 3; k++)
          solid(
            pic,
            trace.rect(side > 0 ? 1.5 * u : -11.5 * u, (1 + 4.6 * k) * u, 10 * u, 3.4 * u, u),
            plates(look),
            opts(u, 0.5),
          );
      }
      solid(pic, trace.rect(-4 * u, -2 * u, 8 * u, 20 * u, 1.5 * u), look.dressDark, opts(u, 0.8));
      return;
    }
    // Rough clothes: a tunic to the knees with a ragged hem.
    solid(
      pic,
      trace.poly([
        -10.5 * u,
        -2 * u,
        10.5 * u,
        -2 * u,
        13 * u,
        16 * u,
        8 * u,
        14 * u,
        4 * u,
        17 * u,
        0,
        14.5 * u,
        -4 * u,
        17 * u,
        -8 * u,
        14 * u,
        -13 * u,
        16 * u,
      ]),
      look.dress,
      o,
    );
  });
}

/** A thigh (trousers) of armour or rough clothes. */
export function thighPart(look: Look, u: number): Part {
  const c = look.kind === "armour" ? mix(look.dressDark, P.ink, 0.15) : LEATHER;
  return part(-5 * u, -2 * u, 5 * u, 23 * u, (pic) =>
    solid(pic, trace.rect(-4.3 * u, -1 * u, 8.6 * u, 23 * u, 2.5 * u), c, opts(u)),
  );
}

/** A shin and its boot. */
export function shinPart(look: Look, u: number): Part {
  const c = look.kind === "armour" ? mix(look.dressDark, P.ink, 0.15) : LEATHER;
  return part(-5 * u, -2 * u, 7 * u, 24 * u, (pic) => {
    solid(pic, trace.rect(-4 * u, -1 * u, 8 * u, 14 * u, 2 * u), c, opts(u));
    solid(pic, trace.rect(-4.6 * u, 11 * u, 9.2 * u, 10 * u, 2 * u), BOOT, opts(u));
    solid(pic, trace.ellipse(1.2 * u, 20.5 * u, 5.6 * u, 2.6 * u), BOOT, opts(u, 0.6));
    if (look.kind === "armour") solid(pic, trace.rect(-4.8 * u, 10 * u, 9.6 * u, 3 * u, u), look.trim, opts(u, 0.4));
  });
}

/** An upper arm: the sleeve, with a shoulder guard on armour. */
export function upperArmPart(look: Look, u: number): Part {
  const w = look.kind === "robe" ? 10 : look.lady ? 7.5 : 9;
  return part(-7 * u, -4 * u, 7 * u, 18 * u, (pic) => {
    solid(pic, trace.rect((-w / 2) * u, -2 * u, w * u, 19 * u, 3 * u), look.dress, opts(u));
    if (look.kind === "armour") {
      solid(
        pic,
        (c) => {
          c.moveTo(-6.5 * u, 6 * u);
          c.quadraticCurveTo(-7 * u, -4 * u, 0, -3.5 * u);
          c.quadraticCurveTo(7 * u, -4 * u, 6.5 * u, 6 * u);
          c.closePath();
        },
        plates(look),
        opts(u, 0.9),
      );
    }
  });
}

/** A forearm with its hand; a robe's sleeve widens into a hanging cuff. */
export function lowerArmPart(look: Look, u: number): Part {
  return part(-8 * u, -3 * u, 8 * u, 20 * u, (pic) => {
    solid(pic, trace.ellipse(0, 15.5 * u, 3 * u, 3.3 * u), look.skin, opts(u, 0.8));
    if (look.kind === "robe" || look.kind === "silk") {
      const cuff = look.lady ? 6 : 7;
      solid(
        pic,
        (c) => {
          c.moveTo(-4 * u, -2 * u);
          c.lineTo(4 * u, -2 * u);
          c.quadraticCurveTo(cuff * u, 6 * u, cuff * u, 13 * u);
          c.quadraticCurveTo(0, 11 * u, -cuff * u, 13.5 * u);
          c.quadraticCurveTo(-cuff * u, 6 * u, -4 * u, -2 * u);
          c.closePath();
        },
        look.dress,
        opts(u),
      );
      stroke(pic, 1.6 * u, look.trim, (c) => {
        c.moveTo(-(cuff - 0.5) * u, 12.6 * u);
        c.quadraticCurveTo(0, 10.4 * u, (cuff - 0.5) * u, 12.2 * u);
      });
      return;
    }
    solid(pic, trace.rect(-4 * u, -2 * u, 8 * u, 15 * u, 2.5 * u), look.dress, opts(u));
    solid(
      pic,
      trace.rect(-4.4 * u, 7 * u, 8.8 * u, 5 * u, 1.5 * u),
      look.kind === "armour" ? look.trim : LEATHER,
      opts(u, 0.5),
    );
  });
}
