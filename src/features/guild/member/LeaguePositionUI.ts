/** Appointing a member deputy, elite or member, or expelling them. */

import { BasePane } from "../../../app/base/BasePane";
import { getLeagueLv } from "../../../data/config/leagueAccessors";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { cellInt } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import type { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { appointRefusal, countPositions } from "../guildBuildRules";
import { checkPosition } from "../LeagueConfig";
import { LeagueEvent } from "../LeagueEvent";
import { ownPosition } from "../leagueRules";

/** What the panel is made with. */
export interface PositionBody {
  /**
   * Kept by reference: a successful appointment writes the new position into this object.
   */
  info: net.MemberInfo.$Properties;
  /**
   * Used only to count how many members hold each position; entries may be null or undefined.
   */
  members: readonly (net.MemberInfo.$Properties | null | undefined)[];
}

/**
 * Offers three positions and an expulsion for one member. The constructor works out the counts and
 * marks the present position once, so the labels do not follow later changes while the panel is
 * open. Both actions close the panel and send the same notification after the server's reply.
 */
export class LeaguePositionUI extends BasePane {
  declare btnPos2: Button;
  declare btnPos3: Button;
  declare btnPos4: Button;
  declare btnDismiss: Button;
  readonly info: net.MemberInfo.$Properties;

  constructor(body: PositionBody) {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeaguePositionSkin";
    this.name = "LeaguePositionUI";
    this.info = body.info;
    // Indexed by position number. With one member at position 2 and a limit of 2, the first button
    // reads 副会長(1/2).
    const counts = countPositions(body.members);
    const row = getLeagueLv(GlobalData.playData?.leagueInfo?.lv ?? 0);
    this.btnPos2.label = `副会長(${counts[2]}/${cellInt(row?.deputy)})`;
    this.btnPos3.label = `精鋭(${counts[3]}/${cellInt(row?.elite)})`;
    this.btnPos4.label = "メンバー";
    const pos = this.info.position ?? 0;
    // Whatever is not 2 or 3 lands on btnPos4, including a missing position, which counts as 0.
    const current = pos === 2 ? this.btnPos2 : pos === 3 ? this.btnPos3 : this.btnPos4;
    // Must follow the three labels above, since it replaces the count or name on the present
    // position's button. Touch is then switched off so that the same position cannot be requested
    // again.
    current.label = LangConst.LEAGUE_67;
    current.touchEnabled = false;
    this.btnPos2.addEventListener(TouchEvent.TOUCH_TAP, () => this.appoint(2), this);
    this.btnPos3.addEventListener(TouchEvent.TOUCH_TAP, () => this.appoint(3), this);
    this.btnPos4.addEventListener(TouchEvent.TOUCH_TAP, () => this.appoint(4), this);
    this.btnDismiss.addEventListener(TouchEvent.TOUCH_TAP, this.onKick, this);
  }

  private appoint(target: number): void {
    // Checks the target against the member's maxGx before anything is sent. A non-empty result is
    // the text to show and ends the attempt; an empty one lets the request go out.
    const refusal = appointRefusal(target, this.info.maxGx ?? 0);
    if (refusal) {
      showError(refusal);
      return;
    }
    // The target is given twice: once among the values of the request, and once at the end for
    // onAppointed, which needs to know what was granted.
    MsgUtil.sendHanLiFight(
      MessageCmd.LEAGUE_CHANGEPOSITION,
      toNumber(this.info.id),
      target,
      -1,
      true,
      this.onAppointed,
      this,
      true,
      target,
    );
  }

  private onAppointed(_body: Uint8Array, target: number): void {
    // Updates the local member first, so whoever handles the notification below already finds the
    // new position in this object.
    this.info.position = target;
    // showError serves as a general toast here; this text reports success.
    showError(LangConst.LEAGUE_68);
    this.onClose();
    AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_CHANGEPOSITION);
  }

  private onKick(): void {
    // The player's own position decides whether the expulsion may be asked for. If not, a message
    // appears, no request is sent and the panel stays open.
    if (!checkPosition(ownPosition(GlobalData.playData?.leagueInfo), MessageCmd.LEAGUE_KICK)) {
      showError(LangConst.LEAGUE_52);
      return;
    }
    socket.sendIdMsg(MessageCmd.LEAGUE_KICK, toNumber(this.info.id), this.onKicked, this);
  }

  /**
   * Leaves the member object as it is; the expulsion is made known only through the notification.
   */
  private onKicked(): void {
    AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_CHANGEPOSITION);
    this.onClose();
  }
}
