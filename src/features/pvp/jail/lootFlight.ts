/** The loot icons that fall over the jail after a punishment. */
import { createTweenProp, pushTweenProp } from "../../../app/widgets/floatPools";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { RandomUtils } from "../../../services/RandomUtils";

export class LootFlight {
  private readonly icons: DisplayObject[] = [];

  /** `onLanded` runs when the last icon in the air has landed. */
  constructor(
    private readonly randomX: readonly [number, number],
    private readonly randomY: readonly [number, number],
    private readonly onLanded: () => void,
  ) {}

  /** Icons still in the air. */
  get flying(): number {
    return this.icons.length;
  }

  /** Drops one icon of `itemId` from a random place near the top of the prisoner. */
  fly(layer: { addChild(o: DisplayObject): unknown }, itemId: string): void {
    const icon = createTweenProp();
    icon.setPropItem(itemId, "");
    icon.x = RandomUtils.getRandom(this.randomX[0], this.randomX[1]);
    icon.y = 450 + 50 * RandomUtils.random();
    icon.alpha = 1;
    layer.addChild(icon);
    this.icons.push(icon);
    Tween.get(icon)
      .wait(50 + 200 * RandomUtils.random())
      .to({ y: this.randomY[1] + 100 * RandomUtils.random() }, 500, Ease.quartIn)
      .wait(800)
      .to({ alpha: 0 }, 800)
      .call(() => this.landed(icon));
  }

  private landed(icon: DisplayObject): void {
    const i = this.icons.indexOf(icon);
    if (i >= 0) this.icons.splice(i, 1);
    pushTweenProp(icon);
    if (this.icons.length === 0) this.onLanded();
  }

  /** Stops every icon in the air and gives it back to the pool. */
  clear(): void {
    for (const icon of this.icons.splice(0)) {
      Tween.removeTweens(icon);
      pushTweenProp(icon);
    }
  }
}
