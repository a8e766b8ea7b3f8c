/** One member of the hand-over list; the button asks the price, then the password. */

import { GoldUseUI } from "../../../app/dialogs/GoldUseUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ConstData } from "../../../data/ConstData";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { toNumber } from "../../../services/long";
import { titleOf, transferLine } from "../guildBuildRules";
import { LeagueEvent } from "../LeagueEvent";
import { LeaguePwdUI } from "../LeaguePwdUI";
import { MemberRowBase } from "../member/MemberRowBase";
import { contributionLine, loginRuns, officeLine, powerLine } from "../member/memberLines";

/**
 * Draws one row and starts a chain of steps from its button: price dialog, password window,
 * request, notification. The member's id is read at the tap and handed along the chain, so a row
 * that meanwhile receives another member's data still sends the one first chosen. The reply ends
 * in a module-level function that needs neither the row nor the window.
 */
export const TRANSFER_COST_KEY = "league_transfer";

export class LeagueTransferRenderUI extends MemberRowBase {
  constructor() {
    super("LeagueTransferRenderSkin");
  }

  protected override titleOf(pos: number): string {
    // Position 4, or the 0 the base class uses for a missing position, gives an empty title, and
    // the base class then leaves out the brackets after the name.
    return pos >= 1 && pos <= 3 ? titleOf(pos) : "";
  }

  protected override drawValues(m: net.MemberInfo.$Properties): void {
    this.txt1.text = powerLine(m);
    this.txt2.text = officeLine(m);
    this.txt3.text = contributionLine(m);
    this.txt4.textFlow = loginRuns(m);
    this.txt5.text = "";
    this.txtBuild.text = "";
  }

  protected override onChange(): void {
    const m = this.member();
    if (!m) return;
    const price = ConstData.getValueInt(TRANSFER_COST_KEY);
    const id = toNumber(m.id);
    GoldUseUI.showDesc(price, transferLine(price, m.name ?? ""), () => this.askPassword(id), this);
  }

  private askPassword(id: number): void {
    PopUpManager.addUI2Center(
      new LeaguePwdUI((ok) => {
        // Nothing is sent unless the window reports ok. The null context fits onHandedOver, which
        // does not use `this`.
        if (ok) socket.sendIdMsg(MessageCmd.LEAGUE_CHANGEMASTER, id, onHandedOver, null);
      }, this),
      1,
      true,
    );
  }
}

function onHandedOver(): void {
  AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_TRANSFER);
}
