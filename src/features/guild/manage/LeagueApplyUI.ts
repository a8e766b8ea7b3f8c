/** Join applications: the join-mode switch, one row per applicant, refuse all. */

import { BasePane } from "../../../app/base/BasePane";
import { showErrorById } from "../../../data/error/showErrorById";
import { AppFacade } from "../../../data/facade/AppFacade";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { CheckBox } from "../../../engine/ui/ToggleButton";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { LeagueEvent } from "../LeagueEvent";
import { freeListPictures } from "../rowHeads";
import { LeagueApplyRenderUI } from "./LeagueApplyRenderUI";

/** Join modes of the switch. */
export const MODE_FREE = 1;
export const MODE_APPROVAL = 2;
/**
 * Goes out under the same command as a row's agree (1) and refuse (2), but without an applicant
 * id.
 */
const REFUSE_ALL = 3;

/** One applicant row's change record (`LEAGUE_APPLYCHANGE`). */
export interface ApplyChange {
  id: number;
  /**
   * The row's position when it was tapped; `onDealt` removes the row by it.
   */
  index: number;
  type: number;
}

export class LeagueApplyUI extends BasePane {
  declare btnToggle: CheckBox;
  declare lbsq: Label;
  declare list: List;
  declare btnRefuse: Button;
  readonly rows = new ArrayCollection<net.MemberInfo.$Properties>([]);
  /**
   * Built from this panel's own hash code, so that `dispose` frees the pictures kept under this
   * panel's key.
   */
  readonly listKey = `${this.hashCode}_list`;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueApplySkin";
    this.name = "LeagueApplyUI";
    this.list.itemRenderer = LeagueApplyRenderUI;
    this.list.dataProvider = this.rows;
    // Hidden only while the stored flag is 1, so the label also shows when there is no guild
    // record.
    this.lbsq.visible = GlobalData.playData?.leagueInfo?.appiedStatus !== 1;
    this.btnToggle.addEventListener(Event.CHANGE, this.onToggle, this);
    this.btnRefuse.addEventListener(TouchEvent.TOUCH_TAP, this.onRefuseAll, this);
    socket.sendMsgLock(MessageCmd.LEAGUE_APPLYLIST, null, this.onList, this);
  }

  private onList(body: Uint8Array): void {
    // The panel may have been closed while the request was under way, so the reply handlers check
    // this before they touch its parts.
    if (this.isDispose) return;
    const reply = decodeReply(net.ApplyInfo, body, "LeagueApplyUI: the ApplyInfo reply");
    if (!reply) return;
    this.btnToggle.selected = reply.type === MODE_FREE;
    // Works on a copy, so removing rows later leaves the decoded reply as it was. A reply without
    // applicants gives an empty list.
    this.rows.source = (reply.info ?? []).slice();
    this.rows.refresh();
  }

  /** A row's agree or refuse. */
  applyChange(change: unknown): void {
    const c = change as ApplyChange | null;
    if (!c) return;
    // The row index travels with the request and comes back as the second argument of `onDealt`.
    // The row stays in the list until then.
    MsgUtil.sendHanLiFight(MessageCmd.LEAGUE_DEALAPPLY, c.id, c.type, -1, true, this.onDealt, this, true, c.index);
  }

  private onDealt(_body: Uint8Array, index: number): void {
    if (this.isDispose) return;
    AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_DEAL, index);
    // Tested before the removal: a length of 1 means the last applicant is about to go, so the red
    // dot goes out too. After the removal the same test would have to be for 0.
    if (this.rows.length === 1) this.clearDot();
    if (index >= 0 && index < this.rows.length) this.rows.removeItemAt(index);
  }

  private onRefuseAll(): void {
    socket.sendIndexMsg(MessageCmd.LEAGUE_DEALAPPLY, REFUSE_ALL, this.onRefusedAll, this);
  }

  private onRefusedAll(): void {
    if (this.isDispose) return;
    this.rows.source = [];
    this.rows.refresh();
    this.clearDot();
  }

  /**
   * The flag has to be written before the event is sent, because `LeagueManagerUI` reads
   * `appiedStatus` again when it hears the event. Without a guild record there is no flag to clear
   * and no event is sent.
   */
  private clearDot(): void {
    const p = GlobalData.playData;
    if (!p?.leagueInfo) return;
    p.leagueInfo.appiedStatus = 0;
    p.dispatchPropertyEvent(LeagueEvent.LEAGUE_REDICON);
  }

  /** The switch: sent without the wait lock; a refusal puts it back. */
  private onToggle(): void {
    // The chosen state is kept for the reply, so a refusal undoes this choice whatever the switch
    // shows by then.
    const on = this.btnToggle.selected;
    socket.sendIndexMsgNoLock(
      MessageCmd.LEAGUE_CHANGESTATUS,
      on ? MODE_FREE : MODE_APPROVAL,
      (_body: Uint8Array, code = 0) => this.onStatus(on, code),
      this,
      false,
    );
  }

  private onStatus(sentOn: boolean, code: number): void {
    if (code === 0) return;
    // The error is shown even if the panel has been closed meanwhile; only the switch needs a
    // living panel.
    showErrorById(code);
    if (this.isDispose) return;
    // The server kept the old mode: show it again (without sending it back).
    this.btnToggle.removeEventListener(Event.CHANGE, this.onToggle, this);
    // A refused change to on (true) puts the switch back to false, and the other way round. The
    // listener is added again only after this, or the correction could go out as a new request.
    this.btnToggle.selected = !sentOn;
    this.btnToggle.addEventListener(Event.CHANGE, this.onToggle, this);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnToggle.removeEventListener(Event.CHANGE, this.onToggle, this);
    this.btnRefuse.removeEventListener(TouchEvent.TOUCH_TAP, this.onRefuseAll, this);
    freeListPictures(this.listKey);
    super.dispose();
  }
}
