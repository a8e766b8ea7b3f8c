/**
 * Small generic troops and faceless stand-in figures: ours in vermilion, the foe in ink-blue. A trooper is
 * drawn in a 100-high unit box and scaled; its outline keeps about 2 px whatever the scale.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { fade, mix, P, type Pic, type RGBA } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { arc, C } from "./kit";

export type Side = "self" | "foe";
export type Arm = "spear" | "sword" | "bow" | "banner" | "axe";

/** A side's cloth, trim and helmet colours. */
export function sideLook(side: Side): { cloth: RGBA; trim: RGBA; helm: RGBA; plume: RGBA } {
  return side === "self"
    ? { cloth: P.red, trim: P.gold, helm: P.steel, plume: P.redDark }
    : { cloth: C.foe, trim: P.steel, helm: C.ashDark, plume: C.foeDark };
}

/** Runs `paint` in the unit box of a figure standing at (x, y), `h` high, facing right (1) or left (-1). */
export function inBox(pic: Pic, x: number, y: number, h: number, facing: 1 | -1, paint: (k: number) => void): void {
  pic.with((c: SKRSContext2D) => {
    c.translate(x, y);
    c.scale((facing * h) / 100, h / 100);
    paint(h / 100);
  });
}

/** One foot soldier standing at (x, y), `h` high. */
export function trooper(pic: Pic, x: number, y: number, h: number, side: Side, arm: Arm = "spear", facing: 1 | -1 = 1) {
  const look = sideLook(side);
  inBox(pic, x, y, h, facing, (k) => {
    const o = { outline: Math.max(1.2, 2 / k), depth: 3 };
    pic.ellipse(0, -1, 24, 6, fade(P.ink, 0.28));
    if (arm === "spear" || arm === "banner") {
      pic.line(18, 2, 18, -96, 5, P.ink).line(18, 0, 18, -94, 3, P.wood);
      if (arm === "spear") solid(pic, trace.poly([18, -112, 24, -94, 12, -94]), P.steel, o);
      else solid(pic, trace.poly([18, -96, 46, -90, 40, -80, 46, -70, 18, -66]), look.cloth, o);
    }
    solid(pic, trace.rect(-12, -26, 9, 26, 3), P.ink, o);
    solid(pic, trace.rect(3, -26, 9, 26, 3), P.ink, o);
    solid(pic, trace.poly([-18, -22, -14, -58, 14, -58, 18, -22]), look.cloth, o);
    pic.rect(-16, -34, 32, 6, look.trim);
    solid(pic, trace.ellipse(0, -70, 14, 14), C.skin, o);
    pic.ellipse(5, -70, 2.2, 2.6, P.ink).ellipse(-3, -70, 2.2, 2.6, P.ink);
    solid(pic, trace.poly(arc(0, -72, 17, 16, Math.PI, Math.PI * 2, 10)), look.helm, o);
    pic.rect(-18, -74, 36, 5, look.trim);
    solid(pic, trace.poly([0, -88, -6, -104, 8, -100]), look.plume, o);
    if (arm === "sword") {
      pic.line(14, -40, 38, -74, 6, P.ink).line(14, -40, 38, -74, 3.5, P.steel);
      pic.line(10, -36, 18, -44, 6, P.gold);
    } else if (arm === "axe") {
      pic.line(14, -30, 30, -78, 5, P.ink).line(14, -30, 30, -78, 3, P.wood);
      solid(pic, trace.poly([26, -84, 44, -80, 40, -62, 30, -68]), P.steel, o);
    } else if (arm === "bow") {
      pic.with((c) => {
        c.beginPath();
        c.arc(16, -46, 22, -Math.PI / 2.2, Math.PI / 2.2);
        c.lineWidth = 5;
        c.strokeStyle = css(P.ink);
        c.stroke();
        c.lineWidth = 3;
        c.strokeStyle = css(P.woodLight);
        c.stroke();
      });
      pic.line(20, -66, 20, -26, 1.5, P.cream);
    }
    if (arm === "spear" || arm === "sword" || arm === "banner") {
      solid(pic, trace.ellipse(-12, -40, 12, 15), mix(look.cloth, P.ink, 0.15), o);
      pic.ellipse(-12, -40, 4, 5, look.trim);
    }
  });
}

/**
 * Rows of troopers in a block, `cols` across and `rows` deep, each `h` high; the front row stands on y,
 * centred on x, and each row behind stands higher and a little smaller.
 */
export function squad(
  pic: Pic,
  x: number,
  y: number,
  cols: number,
  rows: number,
  h: number,
  side: Side,
  arms: readonly Arm[] = ["spear"],
  facing: 1 | -1 = 1,
): void {
  for (let r = rows - 1; r >= 0; r--) {
    const scale = 1 - r * 0.1;
    const gap = h * 0.44 * scale;
    const left = x - ((cols - 1) * gap) / 2 + r * h * 0.12 * facing;
    for (let i = 0; i < cols; i++)
      trooper(pic, left + i * gap, y - r * h * 0.3, h * scale, side, arms[(i + r) % arms.length], facing);
  }
}

export type Stand = "general" | "advisor" | "keeper" | "scout" | "lady" | "hero";

/**
 * A silhouette of a role standing at (x, y), `h` high: the figure in one deep tone of `cloth` with its
 * light and shade, the role told by its headwear and what it holds (fan, ledger, spear, flag, hairpin).
 */
export function figure(pic: Pic, x: number, y: number, h: number, kind: Stand, cloth: RGBA, facing: 1 | -1 = 1) {
  const tone = mix(cloth, P.ink, 0.5);
  const deep = mix(cloth, P.ink, 0.68);
  const rim = mix(cloth, P.ink, 0.3);
  inBox(pic, x, y, h, facing, (k) => {
    const o = { outline: Math.max(1.5, 3 / k), depth: 4 };
    pic.ellipse(0, -1, 30, 6, fade(P.ink, 0.3));
    const body = (pts: number[], c: RGBA = tone) => solid(pic, trace.poly(pts), c, o);
    if (kind === "general" || kind === "hero") {
      pic.line(26, 4, 26, -112, 6, P.ink).line(26, 2, 26, -110, 3.5, P.wood);
      solid(pic, trace.poly([26, -128, 32, -110, 20, -110]), P.steel, o);
      body([-16, -60, -34, -4, 34, -4, 16, -60], deep);
    }
    if (kind === "lady") {
      body([-30, 0, -14, -58, 14, -58, 30, 0]);
      body([-14, -56, -34, -30, -26, -24, -10, -46], rim);
      body([14, -56, 36, -34, 28, -26, 10, -46], rim);
      pic.rect(-14, -50, 28, 5, P.gold);
    } else if (kind === "advisor") {
      body([-24, 0, -16, -60, 16, -60, 24, 0]);
      pic.rect(-3, -58, 6, 58, fade(P.gold, 0.8));
      solid(pic, trace.poly(arc(20, -52, 16, 16, -Math.PI * 0.95, -Math.PI * 0.35, 8).concat([20, -52])), P.cream, o);
    } else if (kind === "keeper") {
      body([-28, 0, -24, -58, 24, -58, 28, 0]);
      solid(pic, trace.rect(-16, -44, 32, 36, 4), mix(P.paper, P.ink, 0.25), o);
      solid(pic, trace.rect(4, -40, 22, 16, 2), P.woodLight, o);
    } else {
      body(kind === "scout" ? [-20, 0, -12, -58, 12, -58, 20, 0] : [-22, 0, -16, -60, 16, -60, 22, 0]);
      pic.rect(-18, -34, 36, 6, P.gold);
      if (kind === "scout") {
        pic.line(-8, -56, -22, -110, 4, P.wood);
        solid(pic, trace.poly([-22, -110, -46, -102, -22, -92]), P.red, o);
      } else {
        body([-24, -60, -4, -60, -6, -44, -22, -42], rim);
        body([24, -60, 4, -60, 6, -44, 22, -42], rim);
      }
    }
    solid(pic, trace.ellipse(0, -72, 13, 15), tone, o);
    if (kind === "lady") {
      solid(pic, trace.ellipse(0, -88, 15, 10), deep, o);
      solid(pic, trace.ellipse(0, -98, 9, 8), deep, o);
      pic.line(-12, -96, 14, -102, 2.5, P.gold);
      pic.ellipse(14, -102, 3, 3, P.red);
    } else if (kind === "advisor") {
      solid(pic, trace.poly(arc(0, -80, 14, 14, Math.PI, Math.PI * 2, 8)), deep, o);
      for (const s of [-1, 1]) solid(pic, trace.rect(s < 0 ? -28 : 8, -88, 20, 5, 2), deep, o);
    } else if (kind === "keeper") {
      solid(pic, trace.poly(arc(0, -80, 15, 12, Math.PI, Math.PI * 2, 8)), deep, o);
    } else {
      solid(pic, trace.poly(arc(0, -76, 17, 18, Math.PI, Math.PI * 2, 10)), kind === "scout" ? deep : P.gold, o);
      if (kind !== "scout") solid(pic, trace.poly([0, -94, -8, -116, 10, -110]), P.red, o);
    }
  });
}
