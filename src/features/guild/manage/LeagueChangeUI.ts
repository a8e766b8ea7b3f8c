/** The guild's summary and its four public texts; the rename opens from here. */

import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { getLeagueMaxCountByLv } from "../../../data/config/leagueAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { playerText } from "../../../services/playerText";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { LeagueEvent } from "../LeagueEvent";
import { REFRESH } from "../LeagueInfoUI";
import { LeagueChangeNameUI } from "./LeagueChangeNameUI";

export class LeagueChangeUI extends BasePane {
  declare txtName: Label;
  declare txtLeader: Label;
  declare txtLv: Label;
  declare txtNum: Label;
  declare txtCaifu: Label;
  declare inputWeixin: TextInput;
  declare inputQQ: TextInput;
  declare inputNotice: TextInput;
  declare inputXuanyan: TextInput;
  declare btnSubmit: Button;
  declare btnChange: Button;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueChangeSkin";
    this.name = "LeagueChangeUI";
    const p = GlobalData.playData;
    const info = p?.leagueInfo;
    this.showNewName();
    this.txtLeader.text = playerText(info?.leadername);
    this.txtLv.text = String(info?.lv ?? 0);
    // Members against the cap for the guild's level; without a guild record both the count and the
    // level read as 0.
    this.txtNum.text = `${info?.memberNum ?? 0}/${getLeagueMaxCountByLv(info?.lv ?? 0)}`;
    this.txtCaifu.text = String(info?.caifu ?? 0);
    // An empty or missing text leaves the input as the skin set it up instead of writing to it.
    const fill = (input: TextInput, text: string | null | undefined) => {
      if (text) input.text = text;
    };
    fill(this.inputWeixin, info?.weixin);
    fill(this.inputQQ, info?.qq);
    fill(this.inputNotice, info?.notice);
    fill(this.inputXuanyan, info?.manifesto);
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onRename, this);
  }

  /** The name label takes the stored name again. */
  showNewName(): void {
    // Reads the name from the player data and not from the guild record; the rename dialog updates
    // both before it sends its notification.
    this.txtName.text = playerText(GlobalData.playData?.leagueName);
  }

  private onSubmit(): void {
    // The order (weixin, qq, notice, manifesto) is a contract: `id1` to `id4` in the request and
    // the assignment in `onSaved` both go by position. Moving one entry here without the other two
    // places would store a text under the wrong field.
    const texts = [this.inputWeixin.text, this.inputQQ.text, this.inputNotice.text, this.inputXuanyan.text];
    const body = net.FourString.encode({ id1: texts[0], id2: texts[1], id3: texts[2], id4: texts[3] }).finish();
    // All four texts are sent each time, changed or not. The captured array is what gets stored on
    // success, so edits made while waiting do not slip into the local record.
    socket.sendMsgLock(MessageCmd.LEAGUE_CHANGENOTICE, body, () => this.onSaved(texts), this);
  }

  private onSaved(texts: string[]): void {
    const info = GlobalData.playData?.leagueInfo;
    // The local record changes only after the server's reply, and before the notification, so that
    // whoever redraws on `REFRESH` finds the new texts.
    if (info) [info.weixin, info.qq, info.notice, info.manifesto] = texts;
    AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_CHANGE, REFRESH);
    this.onClose();
  }

  /**
   * The dialog opens on top and this panel stays open, so its name label is out of date after a
   * rename until `showNewName` runs.
   */
  private onRename(): void {
    PopUpManager.addUI2Center(new LeagueChangeNameUI(), 1, true);
  }

  /**
   * The check makes a second call harmless; the listeners come off before the base class tears the
   * panel down.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.btnChange.removeEventListener(TouchEvent.TOUCH_TAP, this.onRename, this);
    super.dispose();
  }
}
