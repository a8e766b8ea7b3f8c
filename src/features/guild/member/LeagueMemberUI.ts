/** Everyone in the guild, sorted by position and historic contribution; the leave button. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { getLeagueMaxCountByLv } from "../../../data/config/leagueAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { leaveHours, sortMembers } from "../guildBuildRules";
import { position } from "../LeagueConfig";
import { ownPosition } from "../leagueRules";
import { LEFT_GUILD } from "../manage/LeagueManagerUI";
import { freeListPictures } from "../rowHeads";
import { LeagueMemberRenderUI } from "./LeagueMemberRenderUI";

/**
 * Loads the guild's members, shows them sorted, and writes their number back into the shared guild
 * info. The constructor and reloadList both load through refresh, and onList then replaces the
 * array, the list and the count together. Leaving runs through a confirmation, a request and a
 * notification, and the last step does not depend on this pane.
 */
export class LeagueMemberUI extends BasePane {
  declare imgTitle: Image;
  declare txtCount: Label;
  declare list: List;
  declare btnExit: Button;
  /** The sorted members shown. */
  members: net.MemberInfo.$Properties[] = [];
  readonly rows = new ArrayCollection<net.MemberInfo.$Properties>([]);
  readonly listKey = `${this.hashCode}_list`;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueMemberSkin";
    this.name = "LeagueMemberUI";
    this.list.itemRenderer = LeagueMemberRenderUI;
    this.list.dataProvider = this.rows;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/lianmeng/txt3.png");
    this.btnExit.addEventListener(TouchEvent.TOUCH_TAP, this.onExit, this);
    // Comes last because refresh uses btnExit, a skin part, and its reply needs the list already
    // tied to `rows`.
    this.refresh();
  }

  /**
   * Gives the current array itself. A later reply puts a new value in `members`, so a caller that
   * keeps the old one does not see the update.
   */
  get memberList(): readonly unknown[] {
    return this.members;
  }

  /** Loads the list again. */
  refresh(): void {
    socket.sendMsgLock(MessageCmd.LEAGUE_MEMBERS, null, this.onList, this);
    // Decided at once from the guild info already held, without waiting for the member reply. A
    // change of the player's own position therefore shows only after another refresh.
    this.btnExit.visible = ownPosition(GlobalData.playData?.leagueInfo) !== position.MENGZHU;
  }

  reloadList(): void {
    this.refresh();
  }

  private onList(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.ApplyInfo, body, "LeagueMemberUI: the ApplyInfo reply");
    if (!reply) return;
    // `members` and the collection's source are one array after this, so sorting or editing one in
    // place would also change the other.
    this.members = sortMembers(reply.info ?? []);
    this.rows.source = this.members;
    this.rows.refresh();
    const info = GlobalData.playData?.leagueInfo;
    // Keeps the shared member number in step with the list just received; without guild info there
    // is nothing to update.
    if (info) info.memberNum = this.members.length;
    // With 23 members and a limit of 30 for the guild's level this reads 23/30. Missing guild info
    // asks for the limit of level 0.
    this.txtCount.text = `${this.members.length}/${getLeagueMaxCountByLv(info?.lv ?? 0)}`;
  }

  private onExit(): void {
    // Time since the server opened, from which leaveHours works out the figure in the question. If
    // the opening time is missing, 0 is subtracted and the age is the whole current server time.
    const age = GameAPI.svrTime.svrCurTime - (GlobalData.playData?.openSerTime ?? 0);
    AlertPanelUI.showOkCancel(StringUtil.suitString(LangConst.LEAGUE_64, [leaveHours(age)]), this.onLeave, this);
  }

  private onLeave(): void {
    // The handler is a plain function with no context, so it can still announce the exit if this
    // pane is gone when the reply comes.
    socket.sendMsgLock(MessageCmd.LEAGUE_EXIT, null, onLeft, null);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Function and context must be the same pair that was registered, or the listener would stay
    // on the button.
    this.btnExit.removeEventListener(TouchEvent.TOUCH_TAP, this.onExit, this);
    freeListPictures(this.listKey);
    super.dispose();
  }
}

function onLeft(): void {
  AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_EXIT, LEFT_GUILD);
}
