/** The members for the hand-over of the leader's post, with the guild's wealth. */
import { BasePane } from "../../../app/base/BasePane";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { freeListPictures } from "../rowHeads";
import { LeagueTransferRenderUI } from "./LeagueTransferRenderUI";

/**
 * Fills a list of members once, when the pane is made. The constructor sets the skin first,
 * because the list and label it then uses are skin parts, ties the list to `rows`, and asks the
 * server last. The reply swaps the source of that same collection, so the list never needs a new
 * data provider.
 */
export class LeagueTransferUI extends BasePane {
  declare txtMoney: Label;
  declare list: List;
  readonly rows = new ArrayCollection<net.MemberInfo.$Properties>([]);
  /**
   * Built from the pane's own hash code; dispose passes the same key to freeListPictures.
   */
  readonly listKey = `${this.hashCode}_list`;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueTransferSkin";
    this.name = "LeagueTransferUI";
    this.list.itemRenderer = LeagueTransferRenderUI;
    this.list.dataProvider = this.rows;
    this.txtMoney.text = String(GlobalData.playData?.leagueInfo?.caifu ?? 0);
    socket.sendMsgLock(MessageCmd.LEAGUE_TRANSFERLIST, null, this.onList, this);
  }

  private onList(body: Uint8Array): void {
    // The reply can arrive after the pane was closed, when its parts must no longer be touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.ApplyInfo, body, "LeagueTransferUI: the ApplyInfo reply");
    if (!reply) return;
    // The copy keeps the collection's array apart from the decoded reply; a reply without members
    // gives an empty list.
    this.rows.source = (reply.info ?? []).slice();
    this.rows.refresh();
  }

  override dispose(): void {
    if (this.isDispose) return;
    freeListPictures(this.listKey);
    super.dispose();
  }
}
