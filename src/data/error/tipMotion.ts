/**
 * The four motions of `TipsUtils` as functions of the time since the tip appeared. Positions are design
 * coordinates of the field's anchor (its top-left, or its centre for the grow and shrink tips).
 */
import { Easing } from "@tweenjs/tween.js";
import { curHeight, curWidth } from "../../services/GameConfig";

/** The motions: rise, slide from the left or the right, grow from nothing, shrink from four times the size. */
export type TipKind = "downToUp" | "fromLeft" | "fromRight" | "fromCenter" | "bigToSmall";

/** Where the tip is at one moment. */
export interface TipFrame {
  x: number;
  y: number;
  alpha: number;
  scale: number;
}

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));
const part = (t: number, from: number, length: number) => clamp01((t - from) / length);

/** When the tip is removed, in ms after it appeared. */
export function tipDuration(kind: TipKind): number {
  switch (kind) {
    case "downToUp":
      return 1300;
    case "fromLeft":
    case "fromRight":
      return 1100;
    default:
      return 1500;
  }
}

/** Whether the motion scales about the field's centre. */
export function tipScalesFromCentre(kind: TipKind): boolean {
  return kind === "fromCenter" || kind === "bigToSmall";
}

/** The tip's position, alpha and scale `t` ms after it appeared, for a field `width` wide. */
export function tipFrameAt(kind: TipKind, t: number, width: number): TipFrame {
  const W = curWidth();
  const H = curHeight();
  switch (kind) {
    case "downToUp": {
      const rise = Easing.Back.Out(part(t, 0, 800));
      return { x: W / 2 - width / 2, y: H / 2 - 120 * rise, alpha: clamp01(rise) * (1 - part(t, 800, 500)), scale: 1 };
    }
    case "fromLeft":
    case "fromRight": {
      const sign = kind === "fromLeft" ? 1 : -1;
      const start = kind === "fromLeft" ? -width : W;
      const stop = W / 2 - width / 2 - 50 * sign;
      const end = kind === "fromLeft" ? W : -width;
      const slideIn = Easing.Sinusoidal.InOut(part(t, 0, 300));
      let x = start + (stop - start) * slideIn;
      if (t >= 300) x = stop + 100 * sign * part(t, 300, 500);
      if (t >= 800) x = stop + 100 * sign + (end - (stop + 100 * sign)) * Easing.Sinusoidal.In(part(t, 800, 300));
      return { x, y: H / 2, alpha: slideIn, scale: 1 };
    }
    default: {
      const from = kind === "fromCenter" ? 0 : 4;
      const grow = part(t, 0, 200);
      return { x: W / 2, y: H / 2, alpha: grow * (1 - part(t, 1000, 500)), scale: from + (1 - from) * grow };
    }
  }
}
