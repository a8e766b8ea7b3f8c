/** The best clears of one dungeon: the ranked rows and the player's own entry. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import * as ResRef from "../../../services/res/ResRef";
import { stageLabel, TiaoZhanRankRender } from "./TiaoZhanRankRender";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { TiaoZhanIds } from "./tiaozhanIds";
import { hms } from "./tiaozhanRules";

/**
 * The pane asks for the ranking once, while its children are created, and fills itself when the
 * reply arrives. The player's own line comes from `selfInfo` and the list from `info`, so either
 * can be present without the other. Until the reply comes, only the title and the player's name
 * are set.
 */
export class TiaoZhanRankUI extends BasePane {
  declare imgTitle: Image;
  declare lbName: Label;
  declare lbRank: Label;
  declare lbScore: Label;
  declare lbShijian: Label;
  declare list: List;
  declare listScroller: Scroller;
  readonly _instanceId: number;

  constructor(instanceId: number) {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanPaHangSkin";
    this.name = TiaoZhanIds.UI_TIAOZHAN_RANK;
    this._instanceId = instanceId;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.listScroller.bounces = true;
    this.listScroller.verticalScrollBar.visible = false;
    // The renderer class is set before any data arrives, so the rows are built as
    // TiaoZhanRankRender from the start.
    this.list.itemRenderer = TiaoZhanRankRender;
    // This picture is held under the pane's own hash code, whereas `dispose` frees the list's key
    // explicitly.
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/yingyuan/title2.png");
    this.lbName.text = playerText(GlobalData.playData?.name ?? "");
    socket.sendIndexMsg(MessageCmd.HERO_COPY_RANK, this._instanceId, this.onRank, this);
  }

  private onRank(body: Uint8Array): void {
    // The reply can arrive after the pane was closed; its parts must not be touched then.
    if (this.isDispose) return;
    const reply = decodeReply(net.RankInfoList, body, "TiaoZhanRankUI: the RankInfoList reply");
    // A reply that yields no message leaves the pane as it is, with no list set.
    if (!reply) return;
    const self = reply.selfInfo;
    if (self) {
      const step = stageLabel(self.para6 ?? 0);
      // No known stage means no clear to show, so rank, stage and time all read "--" together. If
      // `selfInfo` is missing altogether, the three labels are not touched.
      if (step === null) this.lbRank.text = this.lbScore.text = this.lbShijian.text = "--";
      else {
        this.lbRank.text = String(self.para4 ?? 0);
        this.lbScore.text = step;
        this.lbShijian.text = hms(toNumber(self.para5));
      }
    }
    // A missing `info` becomes an empty list. The entries keep the order of the reply, which the
    // rows rely on for their place numbers.
    this.list.dataProvider = new ArrayCollection<net.IRankInfo>(reply.info ?? []);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The list's hash code is read before the base class tears the pane down. The guard above
    // makes a second call harmless.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
