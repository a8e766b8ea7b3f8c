/** The refill tips shown when the army is out of soldiers: closed by its close button, go or its owner. */
import { BasePane } from "../../app/base/BasePane";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import * as sound from "../../services/sound";
import { registerChapterSkins } from "./BattleChapter.skin";

export class BattleTipsUI extends BasePane {
  declare btnGo: DisplayObject;
  /**
   * Tells dispose whether btnGo exists and has its listener; a pane disposed before its children
   * were created has neither.
   */
  private built = false;

  constructor() {
    super();
    registerChapterSkins();
    this.skinName = "BattleTipsSkin";
    this.name = "BattleTipsUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  /**
   * Stops the tap from travelling up to parent listeners, then closes the tips before opening the
   * management panel, so the two are not stacked.
   */
  private onGo(e: TouchEvent): void {
    e.stopPropagation();
    sound.play(sound.SoundConst.BUTTON);
    this.onClose();
    PopUpManager.showUIByID(PanelNotify.UI_MANAGENT);
  }

  override dispose(): void {
    // The skin part is touched only when it was built, since btnGo is undefined before that.
    if (this.built) this.btnGo.removeEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    super.dispose();
  }
}
