/**
 * The person painter: every picture of a person draws its look through `drawPerson`, at one of the
 * framings the game shows (a round head, a bust, a half-length figure, a full standing figure), so the
 * head, card and figure of one hero show the same person.
 */
import { fade, P, Pic, type RGBA } from "../../lib/paint";
import { outlineFor } from "../../lib/style";
import { body, footOf } from "./body";
import { backHair, frontLocks, head } from "./head";
import type { Look } from "./look";
import { fill, type Pen, plain, shape } from "./pen";
import { propBehind, propFront } from "./props";

/** A look from a row: heroes (hero.json), beauties (hongyan.json), a worn costume, a description's traits. */
export { attributeOf, beautyLook, costumeOf, dressedIn, heroLook, type Look, traitsOf } from "./look";

/** How much of a person a picture shows. */
export type Framing = "head" | "bust" | "half" | "full";

/** A rectangle of a picture. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The neck's base, the point children's bodies are scaled about. */
const NECK = 50;

/** The body's scale by age (children are small under a big head). */
function build(l: Look): { sx: number; sy: number } {
  const b =
    l.age === "child"
      ? { sx: 0.82, sy: 0.6 }
      : l.age === "youth"
        ? { sx: 0.95, sy: 0.93 }
        : l.age === "elder"
          ? { sx: 1, sy: 0.97 }
          : { sx: 1, sy: 1 };
  return l.sex === "woman" && l.age !== "child" ? { sx: b.sx * 0.92, sy: b.sy } : b;
}

/** The figure's extent in its own units, head top to soles and side to side. */
export function extentOf(l: Look): { top: number; bottom: number; half: number } {
  const tall: Record<string, number> = {
    plume: -156,
    helmet: -116,
    official: -94,
    guan: -84,
    phoenix: -90,
    hood: -80,
    crown: -72,
  };
  let top = tall[l.headwear] ?? -66;
  if (l.hair === "chignon") top = Math.min(top, -106);
  if (l.hair === "buns" || l.hair === "topknot") top = Math.min(top, -76);
  if (l.prop === "spear" || l.prop === "blade") top = Math.min(top, -162);
  let half = 104;
  if (l.headwear === "official") half = 128;
  if (l.prop === "bow") half = 140;
  return { top, bottom: NECK + (footOf(l) - NECK) * build(l).sy, half };
}

/** The window of figure units a framing shows: its top, bottom and half width. */
function windowOf(l: Look, framing: Framing): { top: number; bottom: number; half: number } {
  const e = extentOf(l);
  const sy = build(l).sy;
  if (framing === "head") return { top: -76, bottom: 86, half: 81 };
  if (framing === "bust") return { top: -112, bottom: NECK + 150 * sy, half: 120 };
  if (framing === "half") return { top: Math.max(e.top, -150), bottom: NECK + 232 * sy, half: 124 };
  return e;
}

export interface PersonOptions {
  /** Outline width in px (default from the box's size). */
  outline?: number;
  /** Clip to the box (framings that cut the figure). */
  clip?: boolean;
  /** Where the window's top sits: the box's top ("top"), or the soles on its bottom ("feet", full figures). */
  align?: "top" | "feet";
  /** The head alone on its neck, no body (a head hung up as a sign). */
  headOnly?: boolean;
}

/** Draws a person into a box of a picture at a framing; returns the scale (px per figure unit). */
export function drawPerson(pic: Pic, l: Look, box: Box, framing: Framing, o: PersonOptions = {}): number {
  const w = windowOf(l, framing);
  const k = Math.min(box.h / (w.bottom - w.top), box.w / (2 * w.half));
  const px = o.outline ?? outlineFor(Math.min(box.w, box.h));
  const c = pic.ctx;
  const pen: Pen = { pic, c, line: px / k };
  const feet = (o.align ?? (framing === "full" ? "feet" : "top")) === "feet";
  const ty = feet ? box.y + box.h - w.bottom * k : box.y - w.top * k;
  c.save();
  if (o.clip ?? framing !== "full") {
    c.beginPath();
    c.rect(box.x, box.y, box.w, box.h);
    c.clip();
  }
  c.translate(box.x + box.w / 2, ty);
  c.scale(k, k);
  if (o.headOnly) {
    fill(pen, shape.rect(-13, 30, 26, 40, 8), l.skin);
    head(pen, l);
  } else paint(pen, l);
  c.restore();
  return k;
}

/** The figure in its own units: halo, what stands behind, hair, body, what is held, head. */
function paint(pen: Pen, l: Look): void {
  const c = pen.c;
  const { sx, sy } = build(l);
  const inBody = (draw: () => void) => {
    c.save();
    c.translate(0, NECK);
    c.scale(sx, sy);
    c.translate(0, -NECK);
    draw();
    c.restore();
  };
  if (l.ornament >= 2 && !l.back) {
    plain(pen, shape.circle(0, -6, 74), fade(P.goldLight, 0.5));
    plain(pen, shape.circle(0, -6, 64), fade(P.gold, 0.35));
  }
  if (!l.back) inBody(() => propBehind(pen, l));
  backHair(pen, l);
  inBody(() => body(pen, l));
  frontLocks(pen, l);
  if (!l.back) inBody(() => propFront(pen, l));
  head(pen, l);
}

/** A person alone on a clear picture of w × h at a framing. */
export function personPic(l: Look, w: number, h: number, framing: Framing, o: PersonOptions = {}): Pic {
  const pic = new Pic(w, h);
  drawPerson(pic, l, { x: 0, y: 0, w, h }, framing, o);
  return pic;
}

/** A round head: the face and shoulders inside a disc of `face` with an ink and gold rim. */
export function roundHead(l: Look, size: number, face: RGBA, o: { rim?: RGBA; inset?: number } = {}): Pic {
  const pic = new Pic(size, size);
  const r = size / 2 - (o.inset ?? 2);
  const cx = size / 2;
  const c = pic.ctx;
  pic.ellipse(cx, cx, r, r, P.ink).ellipse(cx, cx, r - 2, r - 2, o.rim ?? P.gold);
  const inner = r - Math.max(4, size / 22);
  pic.ellipse(cx, cx, inner, inner, face);
  c.save();
  c.beginPath();
  c.arc(cx, cx, inner, 0, Math.PI * 2);
  c.clip();
  drawPerson(pic, l, { x: cx - inner, y: cx - inner, w: inner * 2, h: inner * 2 }, "head", { clip: false });
  c.restore();
  return pic;
}
