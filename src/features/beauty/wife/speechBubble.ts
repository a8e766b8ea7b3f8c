/** The beauty's speech bubble: it fades in, stays a moment and fades out; a new line restarts it. */
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Tween } from "../../../engine/tween/Tween";
import type { Label } from "../../../engine/ui/Label";

const BUBBLE = { fadeIn: 2000, hold: 1000, fadeOut: 1000 } as const;

/** Shows `text` in the bubble `group` (its label `word`). */
export function sayInBubble(group: DisplayObject, word: Label, text: string): void {
  Tween.removeTweens(group);
  group.alpha = 0;
  group.visible = true;
  word.text = text;
  Tween.get(group)
    .to({ alpha: 1 }, BUBBLE.fadeIn)
    .wait(BUBBLE.hold)
    .to({ alpha: 0 }, BUBBLE.fadeOut)
    .call(() => {
      group.visible = false;
    });
}
