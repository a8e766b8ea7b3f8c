/** The trade ranking: the best traders and the player's own place. */

import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import { registerTradeSkins } from "./trade.skin";
import { rankText } from "./tradeRules";

/** `tradeRank` of the ranking kinds. */
export const TRADE_RANK = 9;

/**
 * Asks for the TRADE_RANK ranking as soon as it is built and fills itself when the reply comes.
 * The rows of the reply become the list through setData, while the player's own line takes its
 * name from GlobalData and its numbers from selfInfo.
 */
export class TradeRankUI extends BaseRankUI {
  declare lbName: Label;
  declare lbRank: Label;
  declare lbScore: Label;

  constructor() {
    super();
    registerTradeSkins();
    this.skinName = "TradeRankSkin";
    socket.sendIdMsg(MessageCmd.RANK, TRADE_RANK, this.onRank, this);
  }

  private onRank(body: Uint8Array): void {
    const msg = decodeReply(net.RankInfoList, body, "RANK reply");
    // The reply may arrive after the panel was disposed, and a body that does not decode leaves
    // the panel as it is.
    if (!msg || this.isDispose) return;
    this.lbName.text = GlobalData.playData?.name ?? "";
    // In this reply para5 holds the place and para4 the score; without selfInfo the score reads 0.
    this.lbRank.text = rankText(toNumber(msg.selfInfo?.para5));
    this.lbScore.text = String(msg.selfInfo?.para4 ?? 0);
    this.setData((msg.info ?? []).map((r) => ({ name: r.para1 ?? "", desc: String(r.para4 ?? 0) })));
  }
}
