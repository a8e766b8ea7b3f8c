/** Opening a trial for guild wealth or for gold. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getLeagueBossById } from "../../../data/config/leagueAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { GOLD_ID } from "../../../data/model/ItemData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { LeagueEvent } from "../LeagueEvent";

/**
 * Shows both prices of opening one boss's trial next to what the player has, and sends the chosen
 * way of paying. The type given by the button goes out with the request and comes back to
 * onOpened, which uses it to book the cost. After that the handler announces the opened trial,
 * marks it in the guild data and closes the pane. The two constants are the values the server gets
 * as `type`.
 */
export const PAY_WEALTH = 1;
export const PAY_GOLD = 2;

export class LeagueOpenFubenUI extends BasePane {
  declare txtCaifu: Label;
  declare txtNeedCaifu: Label;
  declare icon0: Image;
  declare icon1: Image;
  declare txtMoney: Label;
  declare txtName: Label;
  declare txtNeedMoney: Label;
  declare btnSelect0: Button;
  declare btnSelect1: Button;
  readonly bossId: number;

  constructor(bossId: number) {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueOpenFubenSkin";
    this.name = "LeagueOpenFubenUI";
    this.bossId = bossId;
    // The amounts are read once, on construction, and the labels don't follow later changes.
    // Missing player or guild data shows 0.
    const p = GlobalData.playData;
    const row = getLeagueBossById(bossId);
    this.txtCaifu.text = String(p?.leagueInfo?.caifu ?? 0);
    this.txtNeedCaifu.text = cellStr(row?.caifu);
    // The pane's hashCode is the owner key under which both pictures are loaded.
    ComponentUtils.setComponentSource(this.hashCode, this.icon0, "resource/image2d/icon/I20202.png");
    ComponentUtils.setComponentSource(this.hashCode, this.icon1, `resource/image2d/icon/${GOLD_ID}.png`);
    this.txtMoney.text = String(p?.gold ?? 0);
    this.txtName.text = cellStr(row?.bossName);
    this.txtNeedMoney.text = cellStr(row?.gold);
    this.btnSelect0.addEventListener(TouchEvent.TOUCH_TAP, () => this.open(PAY_WEALTH), this);
    this.btnSelect1.addEventListener(TouchEvent.TOUCH_TAP, () => this.open(PAY_GOLD), this);
  }

  private open(type: number): void {
    const body = net.IndexAndTypeMessage.encode({ index: this.bossId, type }).finish();
    // The type is passed twice: inside the encoded body for the server, and as the last argument,
    // which the socket hands to onOpened along with the reply.
    socket.sendMsgLock(MessageCmd.LEAGUE_OPENFUBEN, body, this.onOpened, this, true, type);
  }

  private onOpened(_body: Uint8Array, type: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Gold is taken off locally by the table's price: 1000 owned and a price of 300 leave 700.
    // When guild wealth was chosen, the player's gold stays untouched.
    if (type === PAY_GOLD) p.gold = p.gold - cellInt(getLeagueBossById(this.bossId)?.gold);
    // Body 1 is the same value the boss fight sends as AFTER_KILL for this notification.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_FUBEN, 1);
    // Set before the event below, so that listeners already read the new status.
    if (p.leagueInfo) p.leagueInfo.fubenStatus = 1;
    p.dispatchPropertyEvent(LeagueEvent.LEAGUE_REDICON);
    this.onClose();
  }
}
