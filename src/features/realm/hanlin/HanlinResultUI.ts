/** The challenge result: won or lost, and the rule that decided it. */
import { BasePane } from "../../../app/base/BasePane";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerHanlinSkins } from "./hanlin.skin";

/** What the result is made with: the outcome (1 won) and the target's rank. */
export interface ResultBody {
  type: number;
  lv: number;
}

/**
 * Shows the outcome handed over by the challenge scene. Everything is set in the constructor, so
 * one instance stands for one result.
 */
export class HanlinResultUI extends BasePane {
  declare imgWin: DisplayObject;
  declare imgFail: DisplayObject;
  declare lbResult: Label;
  declare lbReason: Label;

  constructor(readonly body: ResultBody) {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinResultSkin";
    this.name = PanelNotify.UI_HANLIN_RESULT;
    this.closeEffect = 1;
    // The same test as in HanlinPkUI, so the lines and the result agree on who won.
    const won = body.type === 1;
    this.imgWin.visible = won;
    this.imgFail.visible = !won;
    this.lbResult.text = won ? LangConst.HANLIN_22 : LangConst.HANLIN_23;
    this.lbResult.textColor = won ? TextColors2d.color9 : TextColors2d.red;
    // The reason depends on rank alone, not on the outcome: own rank 8 against 7 gives HANLIN_24,
    // 8 against 8 gives HANLIN_25.
    this.lbReason.text = body.lv !== (GlobalData.playData?.level ?? 0) ? LangConst.HANLIN_24 : LangConst.HANLIN_25;
    // A tap anywhere on the pane closes it; HanlinMediator's close handler then closes the
    // challenge scene too.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
