/** The owner's kick confirmation for one seat: the submit runs the kick once. */
import { BasePane } from "../../../app/base/BasePane";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { registerHanlinSkins } from "./hanlin.skin";

/**
 * Asks the owner to confirm a kick and hands the seat number back through the callback given to
 * the constructor. The callback is used up by the first submit, after which the pane closes.
 */
export class HanlinKickUI extends BasePane {
  declare btnSubmit: Button;
  private confirm: ((place: number) => void) | null;

  constructor(
    readonly place: number,
    confirm: (place: number) => void,
    private readonly owner: unknown,
  ) {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinKickSkin";
    this.closeEffect = 1;
    this.confirm = confirm;
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  private onSubmit(): void {
    const fn = this.confirm;
    // Cleared before the call, so a second tap while the pane is closing finds null and kicks
    // nobody.
    this.confirm = null;
    // HanlinTeamInfoUI passes its sendKick unbound, so the owner has to be supplied as `this`.
    fn?.call(this.owner, this.place);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    super.dispose();
  }
}
