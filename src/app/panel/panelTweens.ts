/** The open and close tweens of panels: one tween per effect, on the panel's position, scale and alpha. */
import type { DisplayObject } from "../../engine/DisplayObject";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { curHeight, curWidth } from "../../services/GameConfig";

/** Where a shrinking close (effect 1) ends: a point of the panel layer and the alpha there. */
export interface ShrinkTarget {
  x: number;
  y: number;
  alpha: number;
}

/**
 * Starts the open tween of an effect towards the panel's final place (x, y): 1 grows in (back-out),
 * 2 as 1 with elastic-out, 3 to 6 slide in from the left, right, top and bottom; others start none.
 */
export function startOpenTween(panel: DisplayObject, x: number, y: number, effect: number, duration: number): void {
  const w = panel.width;
  const h = panel.height;
  switch (effect) {
    case 1:
    case 2:
      panel.alpha = 0;
      panel.scaleX = panel.scaleY = 0.5;
      panel.x = x + w / 4;
      panel.y = y + h / 4;
      Tween.get(panel).to(
        { alpha: 1, scaleX: 1, scaleY: 1, x, y },
        duration,
        effect === 1 ? Ease.backOut : Ease.elasticOut,
      );
      return;
    case 3:
    case 4:
      panel.x = effect === 3 ? -curWidth() : curWidth();
      Tween.get(panel).to({ x }, duration, Ease.cubicOut);
      return;
    case 5:
    case 6:
      panel.y = effect === 5 ? -curHeight() : curHeight();
      Tween.get(panel).to({ y }, duration, Ease.cubicOut);
      return;
  }
}

/**
 * Starts the close tween of an effect: 1 shrinks into `shrinkTo` (linear; none when it is null),
 * 3 to 6 slide the panel by its own width or height to the right, left, bottom and top (cubic-out);
 * 0, 2 and others start none.
 */
export function startCloseTween(
  panel: DisplayObject,
  effect: number,
  duration: number,
  shrinkTo: ShrinkTarget | null,
): void {
  const w = panel.width;
  const h = panel.height;
  switch (effect) {
    case 1:
      if (!shrinkTo) return;
      Tween.get(panel).to(
        { x: shrinkTo.x, y: shrinkTo.y, scaleX: 0, scaleY: 0, alpha: shrinkTo.alpha },
        duration,
        Ease.linear,
      );
      return;
    case 3:
      Tween.get(panel).to({ x: panel.x + w }, duration, Ease.cubicOut);
      return;
    case 4:
      Tween.get(panel).to({ x: panel.x - w }, duration, Ease.cubicOut);
      return;
    case 5:
      Tween.get(panel).to({ y: panel.y + h }, duration, Ease.cubicOut);
      return;
    case 6:
      Tween.get(panel).to({ y: panel.y - h }, duration, Ease.cubicOut);
      return;
  }
}
