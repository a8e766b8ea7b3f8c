/** Tweens and easing on the engine clock. */
export { Ease, type EaseFunction } from "./Ease";
export { Tween, type TweenOptions } from "./Tween";
