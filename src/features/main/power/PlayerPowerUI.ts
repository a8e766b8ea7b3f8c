/**
 * The floating power-change number on the effect layer. Changes that come in quick succession add up:
 * the number counts up to the sum in 500 ms, holds for 1000 ms, then shrinks into its centre in 300 ms
 * and leaves its layer. One instance serves the whole run.
 */
import { Tween } from "../../../engine/tween/Tween";
import { Component } from "../../../engine/ui/Component";
import type { Label } from "../../../engine/ui/Label";
import "./PlayerPowerUI.skin";
import { powerText } from "./powerText";

/** Count-up time, ms. */
export const POWER_COUNT_MS = 500;
/** Hold time after the count-up, ms. */
export const POWER_HOLD_MS = 1000;
/** Shrink time, ms. */
export const POWER_SHRINK_MS = 300;

export class PlayerPowerUI extends Component {
  /** Sum of the changes of the current showing. */
  addV = 0;
  /** The number shown (floored). */
  _power = 0;
  declare txtPower: Label;

  constructor() {
    super();
    this.skinName = "PlayerPowerSkin";
    this.name = "PlayerPowerUI";
    this.touchEnabled = false;
    this.touchChildren = false;
    this.power = 0;
  }

  /** The number shown; writing floors it and rewrites the text. */
  get power(): number {
    return this._power;
  }
  set power(value: number) {
    this._power = Math.floor(value);
    this.txtPower.text = powerText(this._power);
  }

  /** Adds a change and (re)starts the showing from the number on screen, at full size. */
  setAddPower(change: number): void {
    this.addV += Number.isFinite(change) ? change : 0;
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 1;
    this.alpha = 1;
    Tween.get(this).to({ power: this.addV }, POWER_COUNT_MS).wait(POWER_HOLD_MS).call(this.close, this);
  }

  /** Ends the showing: the sums go back to 0 (the text stays) and the display shrinks away. */
  close(): void {
    this._power = 0;
    this.addV = 0;
    const w = this.width;
    const h = this.height;
    Tween.get(this)
      .to({ scaleX: 0, scaleY: 0, x: this.x + w / 2, y: this.y + h / 2 }, POWER_SHRINK_MS)
      .call(this.removeFromParent, this);
  }
}
