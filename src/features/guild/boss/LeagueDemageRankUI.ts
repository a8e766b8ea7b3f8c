/** The members' damage ranking of one boss, with the player's own place and the kill line. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import { getLeagueBossById } from "../../../data/config/leagueAccessors";
import { cellStr } from "../../../data/readers/cells";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { killLine, ownRank } from "../guildBuildRules";
import { LeagueDemageRankRenderUI } from "./LeagueDemageRankRenderUI";

/**
 * Asks for the ranking as soon as it is built and stays without rows until onRank has the reply.
 */
export class LeagueDemageRankUI extends BaseRankUI {
  /**
   * These parts are only declared, so the class creates no fields of its own that could reset what
   * the skin puts there.
   */
  declare txtDesc: Label;
  declare lbRank: Label;
  declare lbName: Label;
  declare lbDemage: Label;
  declare lbScore: Label;
  declare imgTitle: Image;
  readonly bossId: number;

  constructor(bossId: number) {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueDemageRankSkin";
    this.name = "LeagueDemageRankUI";
    this.bossId = bossId;
    // Sent last, once bossId is stored, since onRank needs the id for the kill line.
    socket.sendIndexMsg(MessageCmd.LEAGUE_DEMAGERANK, bossId, this.onRank, this);
  }

  override get itemRenderer(): ItemRendererClass {
    return LeagueDemageRankRenderUI;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/lianmeng/txt2.png");
  }

  /**
   * Fills the rows, the player's own line and the kill line from one reply. A reply arriving after
   * the panel was disposed is dropped, and one that can't be decoded leaves the panel as it was.
   */
  private onRank(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.BossHurtRank, body, "LeagueDemageRankUI: the BossHurtRank reply");
    if (!reply) return;
    const info = reply.info ?? [];
    // The list gets a copy, so reordering its array would not disturb info, which ownRank reads
    // next.
    this.setData(info.slice());
    const own = GlobalData.playData?.name ?? "";
    this.lbName.text = own;
    // ownRank finds the player by name and returns three texts in the order place, damage, score;
    // the labels on the left have to keep that order.
    [this.lbRank.text, this.lbDemage.text, this.lbScore.text] = ownRank(info, own);
    // A boss without a config row gives undefined here instead of throwing.
    const exp = cellStr(getLeagueBossById(this.bossId)?.exp);
    this.txtDesc.textFlow = HtmlUtils.parserString2Html(killLine(reply.name ?? "", this.bossId, exp));
  }
}
