/**
 * Easing functions for tweens: a progress 0..1 in, an eased progress out. The equations are those of
 * @tweenjs/tween.js; the names are the ones our code uses (`Ease.quadOut`, `Ease.backIn` …).
 */
import { Easing } from "@tweenjs/tween.js";

/** Maps a linear progress (0..1) to an eased one; may overshoot for back and elastic eases. */
export type EaseFunction = (t: number) => number;

export const Ease = {
  linear: Easing.Linear.None as EaseFunction,
  quadIn: Easing.Quadratic.In as EaseFunction,
  quadOut: Easing.Quadratic.Out as EaseFunction,
  quadInOut: Easing.Quadratic.InOut as EaseFunction,
  cubicIn: Easing.Cubic.In as EaseFunction,
  cubicOut: Easing.Cubic.Out as EaseFunction,
  cubicInOut: Easing.Cubic.InOut as EaseFunction,
  quartIn: Easing.Quartic.In as EaseFunction,
  quartOut: Easing.Quartic.Out as EaseFunction,
  quartInOut: Easing.Quartic.InOut as EaseFunction,
  quintIn: Easing.Quintic.In as EaseFunction,
  quintOut: Easing.Quintic.Out as EaseFunction,
  quintInOut: Easing.Quintic.InOut as EaseFunction,
  sineIn: Easing.Sinusoidal.In as EaseFunction,
  sineOut: Easing.Sinusoidal.Out as EaseFunction,
  sineInOut: Easing.Sinusoidal.InOut as EaseFunction,
  backIn: Easing.Back.In as EaseFunction,
  backOut: Easing.Back.Out as EaseFunction,
  backInOut: Easing.Back.InOut as EaseFunction,
  elasticIn: Easing.Elastic.In as EaseFunction,
  elasticOut: Easing.Elastic.Out as EaseFunction,
  elasticInOut: Easing.Elastic.InOut as EaseFunction,
  bounceIn: Easing.Bounce.In as EaseFunction,
  bounceOut: Easing.Bounce.Out as EaseFunction,
  bounceInOut: Easing.Bounce.InOut as EaseFunction,
  circIn: Easing.Circular.In as EaseFunction,
  circOut: Easing.Circular.Out as EaseFunction,
  circInOut: Easing.Circular.InOut as EaseFunction,
  expoIn: Easing.Exponential.In as EaseFunction,
  expoOut: Easing.Exponential.Out as EaseFunction,
  expoInOut: Easing.Exponential.InOut as EaseFunction,

  /** t^pow: a custom strength between the named power eases. */
  getPowIn(pow: number): EaseFunction {
    return Easing.generatePow(pow).In;
  },
  getPowOut(pow: number): EaseFunction {
    return Easing.generatePow(pow).Out;
  },
  getPowInOut(pow: number): EaseFunction {
    return Easing.generatePow(pow).InOut;
  },
};
