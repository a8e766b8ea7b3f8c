/** `JiaoFeiRankUI`, the best bandit scores of the world with the player's own place and score. */

import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { ownRankText } from "../map/mapEventRules";
import { MapScoreItem } from "../map/mapRankRows";
import { registerJiaoFeiSkins } from "./jiaofei.skin";

/** The bandit ranking's kind of `RANK`. */
export const JIAOFEI_RANK = 8;

/**
 * Requests the ranking while its children are being created and fills itself from the reply. The
 * player's name is local data and shows at once; the own rank, the score and the list wait for the
 * server. The list rows go to the base class through setData and are drawn with MapScoreItem.
 */
export class JiaoFeiRankUI extends BaseRankUI {
  declare lbRank: Label;
  declare lbName: Label;
  declare lbScore: Label;

  constructor() {
    super();
    registerJiaoFeiSkins();
    this.skinName = "JiaoFeiRankSkin";
    this.name = "JiaoFeiRankUI";
    this.closeEffect = 1;
  }

  override get itemRenderer(): ItemRendererClass {
    return MapScoreItem as ItemRendererClass;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbName.text = playerText(GlobalData.playData?.name ?? "");
    socket.sendIdMsg(MessageCmd.RANK, JIAOFEI_RANK, this.onGetResp, this);
  }

  onGetResp(body: Uint8Array): void {
    // The reply can arrive after the panel was closed, when its labels must no longer be touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.RankInfoList, body, "JiaoFeiRankUI: the RankInfoList reply");
    if (!reply) return;
    const self = reply.selfInfo;
    // A reply without own data shows the same "10000+" as a rank of 10001 does, while rank 10000
    // is still written out. The score then falls back to 0.
    this.lbRank.text = self ? ownRankText(toNumber(self.para5)) : "10000+";
    this.lbScore.text = self ? String(self.para4 ?? 0) : "0";
    this.setData(reply.info);
  }
}
