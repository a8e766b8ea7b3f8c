/** The banquet ranking: the best banquet scores and the player's own line. */

import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { RankType } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { registerDinnerSkins } from "./dinner.skin";

/**
 * Requests the ranking while it is being built and fills in the panel when the reply arrives.
 * Until then the player's own line shows placeholders: the name from GlobalData, the DINNER_26
 * text as rank and a score of 0. onRank then overwrites rank and score and hands the ranking rows
 * to the inherited setData.
 */
export class DinnerRankUI extends BaseRankUI {
  declare lbName: Label;
  declare lbRank: Label;
  declare lbScore: Label;
  declare lbTitle1: Label;
  declare lbTitle2: Label;
  declare grpScore: DisplayObject;

  constructor() {
    super();
    // Registration comes before skinName, which refers to the skin by name, and the labels are
    // used right after that.
    registerDinnerSkins();
    this.skinName = "DinnerRankSkin";
    this.name = PanelNotify.UI_DINNER_RANK;
    this.closeEffect = 1;
    this.lbName.text = playerText(GlobalData.playData?.name ?? "");
    this.lbRank.text = LangConst.DINNER_26;
    this.lbScore.text = "0";
    this.lbTitle1.text = LangConst.DINNER_28;
    this.lbTitle2.text = LangConst.DINNER_27;
    this.grpScore.visible = true;
    socket.sendIndexMsg(MessageCmd.RANK, RankType.partyRank, this.onRank, this);
  }

  private onRank(body: Uint8Array): void {
    const msg = decodeReply(net.RankInfoList, body, "RANK reply");
    // The reply can arrive after the panel was closed, and the labels must not be touched then.
    if (!msg || this.isDispose) return;
    // A reply without selfInfo leaves the placeholders standing.
    const self = msg.selfInfo;
    if (self) {
      this.lbRank.text = String(self.para1 ?? "");
      this.lbScore.text = String(self.para3 ?? "");
    }
    this.setData((msg.info ?? []).map((r) => ({ name: r.para2 ?? "", desc: String(r.para3 ?? "") })));
  }
}
