/** The join splash: the joined text and the guild's name; a tap anywhere on the stage closes it. */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Event } from "../../engine/events";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { playerText } from "../../services/playerText";
import { registerLeagueSkins } from "./league.skin";

/**
 * Writes the joined text with the guild's name and waits for a tap on the stage, not just on its
 * own area. The stage exists only once the splash is added, so the tap listener is attached from
 * the added event. Dispose removes both listeners.
 */
export class LeagueJoinSucUI extends BasePane {
  declare imgBg: Image;
  declare lbDesc: Label;

  constructor() {
    super();
    registerLeagueSkins();
    this.skinName = "LeagueJoinSucSkin";
    this.name = "LeagueJoinSucUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/lianmeng/bg15.png");
    // The name is read once, here, so the player model must already hold it; without player data
    // the text ends after the fixed part.
    this.lbDesc.text = LangConst.XINJIA_12 + playerText(GlobalData.playData?.leagueName ?? "");
    this.addEventListener(Event.ADDED_TO_STAGE, this.listenStage, this);
  }

  /**
   * The stage that holds the listener is remembered, as this.stage may no longer give it when the
   * splash is disposed.
   */
  private tapStage: DisplayObject | null = null;

  private listenStage(): void {
    // Being added again first drops the earlier listener, so one tap does not close the splash
    // twice.
    this.tapStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.tapStage = this.stage;
    this.tapStage?.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  private onStageTap(): void {
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(Event.ADDED_TO_STAGE, this.listenStage, this);
    this.tapStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.tapStage = null;
    super.dispose();
  }
}
