/** The damage ranking of the last match. */
import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { RankType } from "../rank/LeagueRankUI";
import { LianMHurtRankItemUI } from "./LianMHurtRankItemUI";
import { registerResultSkins } from "./result.skin";

/**
 * Requests the ranking while it is being built and fills the rows when the reply arrives through
 * onRank. The constructor registers the skins before it sets skinName, because that name refers to
 * a registered skin.
 */
export class LianMHurtRankUI extends BaseRankUI {
  constructor() {
    super();
    registerResultSkins();
    this.skinName = "LianMHurtRankSkin";
    this.name = "LianMHurtRankUI";
    socket.sendIdMsg(MessageCmd.RANK, RankType.lianmhurtRank, this.onRank, this);
  }

  override get itemRenderer(): ItemRendererClass {
    return LianMHurtRankItemUI;
  }

  private onRank(body: Uint8Array): void {
    // The reply can come after the panel was disposed, and there are no rows left to fill then.
    if (this.isDispose) return;
    const reply = decodeReply(net.RankInfoList, body, "LianMHurtRankUI: the RankInfoList reply");
    if (!reply) return;
    const info = reply.info ?? [];
    // LianMHurtRankItemUI reads `score` from these rows. An entry without para1 or para6 still
    // gets a row, with an empty name and 0.
    this.setData(info.map((r) => ({ name: r.para1 ?? "", desc: r.para4 ?? 0, score: r.para6 ?? 0 })));
  }
}
