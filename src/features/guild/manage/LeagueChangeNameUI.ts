/** Renaming the guild for gold. */

import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ConstData } from "../../../data/ConstData";
import { AppFacade } from "../../../data/facade/AppFacade";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { LeagueEvent } from "../LeagueEvent";

/**
 * Both the price in the description and the gold taken off after the rename are read through this
 * key, so the two agree.
 */
export const RENAME_COST_KEY = "league_changename";

export class LeagueChangeNameUI extends BasePane {
  declare txtName: TextInput;
  declare lbDesc: Label;
  declare btnSubmit: Button;
  declare btnCancel: Button;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueChangeNameSkin";
    this.name = "LeagueChangeNameUI";
    // The field starts with the present name, or empty when no player data is loaded.
    this.txtName.text = GlobalData.playData?.leagueName ?? "";
    this.lbDesc.text = StringUtil.suitString(LangConst.LEAGUE_77, [ConstData.getValueInt(RENAME_COST_KEY)]);
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.btnCancel.addEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
  }

  private onSubmit(): void {
    const name = this.txtName.text;
    // An empty field sends nothing and leaves the dialog open.
    if (!name) return;
    // The name is captured here, so the one stored on success is the one that was sent, even if
    // the field is edited while the reply is pending.
    socket.sendStringMsg(MessageCmd.LEAGUE_CHANGENAME, name, () => this.onRenamed(name), this);
  }

  /**
   * Runs on the server's reply and brings the local data into line: the gold goes down by the
   * price, and the name is stored both on the player and in the guild record, if there is one.
   * This has to come before the notification, because `LeagueChangeUI.showNewName` reads
   * `leagueName` from the player data. The dialog closes last.
   */
  private onRenamed(name: string): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.gold = p.gold - ConstData.getValueInt(RENAME_COST_KEY);
    p.leagueName = name;
    if (p.leagueInfo) p.leagueInfo.name = name;
    AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_CHANGENAME);
    this.onClose();
  }

  private onCancel(): void {
    PopUpManager.removeUI(this, 1);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.btnCancel.removeEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    super.dispose();
  }
}
