/** Text helpers of the result popups: coloured numbers, safe markup and tap targets. */

import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";

/** "+" and the value in the score colour. */
export function plusGold(value: unknown): string {
  return HtmlUtils.getHtmlStr(TextColors2d.color5, `+${value}`);
}

/** A text-table entry whose values are caller text: every value escaped before the markup is parsed. */
export function setSafeMarkup(lb: Label, template: string, values: readonly unknown[]): void {
  lb.textFlow = HtmlUtils.parserString2HtmlSafe(template, values);
}

/** A ready line from a caller: parsed when it holds markup, else shown as written. */
export function setLine(lb: Label, text: string): void {
  if (HtmlUtils.isHtml(text)) lb.textFlow = HtmlUtils.parserHtml(text);
  else lb.text = text;
}

/** Whether a tap landed on an item icon (whose own tap shows its tips) below `root`. */
export function tappedItem(target: DisplayObject | null, root: DisplayObject): boolean {
  for (let o: DisplayObject | null = target; o && o !== root; o = o.parent) {
    if (o instanceof ItemDisplay) return true;
  }
  return false;
}
