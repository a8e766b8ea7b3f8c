/** The match's rewards: the opponent, the guild and personal reward rules and amounts, and their claims. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { awardView } from "./battleRules";
import { registerResultSkins } from "./result.skin";

/** Claim numbers: 1 the guild reward, 2 the personal reward. */
type Claim = 1 | 2;

/**
 * The constructor sets the fixed pictures and texts and asks for the reward state, which onInfo
 * then draws. A claim runs from onGet to onClaimed, and the claim number travels with the request
 * instead of being kept in a field, so two claims under way at once cannot be mixed up.
 */
export class LianMRewardUI extends BasePane {
  declare imgBg1: Image;
  declare imgBg2: Image;
  declare imgLeagueIcon: Image;
  declare imgSelfIcon: Image;
  declare lblAnamy: Label;
  declare lblAnamyName: Label;
  declare lblAnamyLevel: Label;
  declare lblGet1: Label;
  declare lblGet2: Label;
  declare lblLMReward: Label;
  declare lblLMWin: Label;
  declare lblLMFail: Label;
  declare lblSelfReward: Label;
  declare lblSelfWin: Label;
  declare lblSelfFail: Label;
  declare lblLeagueValue: Label;
  declare lblSelfValue: Label;
  declare btnGet1: Button;
  declare btnGet2: Button;
  declare imgGeted1: DisplayObject;
  declare imgGeted2: DisplayObject;

  constructor() {
    super();
    registerResultSkins();
    this.skinName = "LianMRewardSkin";
    this.name = "LianMRewardUI";
    const pics: [Image, string][] = [
      [this.imgBg1, "resource/image/lianm/rewardbg.png"],
      [this.imgBg2, "resource/image/lianm/rewardbg.png"],
      [this.imgLeagueIcon, "resource/image/lianm/league.png"],
      [this.imgSelfIcon, "resource/image/lianm/self.png"],
    ];
    // The pictures are skin parts, so this can run only after skinName is set.
    for (const [img, url] of pics) ComponentUtils.setComponentSource(this.hashCode, img, url);
    // Both buttons share one picture and one handler; onGet tells them apart by the event's
    // currentTarget.
    for (const btn of [this.btnGet1, this.btnGet2]) {
      ComponentUtils.setComponentSource(this.hashCode, btn, "resource/image/recharge/get.png", "icon");
      btn.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    }
    this.lblAnamy.text = LangConst.LIANM_31;
    this.lblGet1.text = LangConst.LIANM_40;
    this.lblGet2.text = LangConst.LIANM_40;
    this.lblLMReward.text = LangConst.LIANM_34;
    this.lblLMWin.text = LangConst.LIANM_35;
    this.lblLMFail.text = LangConst.LIANM_36;
    this.lblSelfReward.text = LangConst.LIANM_37;
    this.lblSelfWin.text = LangConst.LIANM_38;
    this.lblSelfFail.text = LangConst.LIANM_39;
    socket.sendMsgLock(MessageCmd.KUA_AWARD_INFO, null, this.onInfo, this);
  }

  private onInfo(body: Uint8Array): void {
    // The pane may have been disposed while the request was under way.
    if (this.isDispose) return;
    const r = decodeReply(net.AllianceAwardInfo, body, "LianMRewardUI: the AllianceAwardInfo reply");
    if (!r) return;
    const lv = r.allianceLv ?? 0;
    // Server 7, name 無雙盟 and level 3 read "[7服]無雙盟(等級3)". Missing numbers show as 0 and a missing
    // name as empty.
    this.lblAnamyName.text = `[${r.serverId ?? 0}${LangConst.CHAT_1}]${playerText(r.allianceName ?? "")}(${LangConst.HERO_18}${lv})`;
    this.lblAnamyLevel.text = String(lv);
    this.lblLeagueValue.text = `  X${r.awardAl ?? 0}`;
    this.lblSelfValue.text = `  X${r.awardM ?? 0}`;
    // The award number combines two flags, 1 for a claimed guild reward and 2 for a claimed
    // personal one. An award of 1 therefore shows the stamp for the guild reward and the button
    // for the personal reward; 3 shows both stamps.
    const v = awardView(r.award ?? 0);
    this.btnGet1.visible = v.get1;
    this.imgGeted1.visible = v.geted1;
    this.btnGet2.visible = v.get2;
    this.imgGeted2.visible = v.geted2;
  }

  private onGet(e: TouchEvent): void {
    // currentTarget is the button that holds the listener, while target could be a part inside it.
    const claim: Claim = e.currentTarget === this.btnGet1 ? 1 : 2;
    // Claims go without the wait lock.
    socket.sendIndexMsgNoLock(MessageCmd.RECEIVE_AWARD, claim, this.onClaimed, this, true, claim);
  }

  /**
   * Swaps the button for the stamp on the server's answer and not on the tap, so a refused claim
   * keeps its button. The claim argument is the last value onGet passed to the send call.
   */
  private onClaimed(_body: Uint8Array, claim: Claim): void {
    if (this.isDispose) return;
    (claim === 1 ? this.btnGet1 : this.btnGet2).visible = false;
    (claim === 1 ? this.imgGeted1 : this.imgGeted2).visible = true;
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The guard above makes a second dispose harmless; the listeners go before the base class
    // tears the pane down.
    for (const btn of [this.btnGet1, this.btnGet2]) btn.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    super.dispose();
  }
}
