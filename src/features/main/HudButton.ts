/** A HUD button whose own skin may carry a red dot part (`redIcon`). */
import type { DisplayObject } from "../../engine/DisplayObject";
import { Button } from "../../engine/ui/Button";
import "./HudButton.skin";

export class HudButton extends Button {
  /** The red dot inside the button's skin, when it has one. */
  declare redIcon: DisplayObject | undefined;

  constructor() {
    super();
    this.skinName = "MainFunBtnSkin";
  }
}
