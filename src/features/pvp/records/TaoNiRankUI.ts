/** `TaoNiRankUI`, the raid score ranking with the player's own place; a row opens that player's profile. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { BaseRankItem } from "../../../app/widgets/BaseRankItem";
import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import { rankLook } from "../../../app/widgets/rankRules";
import * as P from "../../../data/proxy/P";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { LEVEL_NAME, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { registerRankRowSkins } from "./rank.skin";

/** The raid ranking's kind among the rankings. */
export const YAMEN_RANK = 4;

/** One ranking row. */
export interface RaidRankRow {
  name: string;
  desc: string;
  score: number;
  /**
   * Title value looked up through TitleUtils; empty when the player has none.
   */
  chenghao: string;
  /**
   * Plain number, passed on when a tap asks for the player's profile.
   */
  id: number;
}

/** A reply entry as a row. */
export function rankRow(info: net.IRankInfo): RaidRankRow {
  // The numbered fields carry the row's values: para1 the name, para2 the title, para4 an index
  // into LEVEL_NAME, para5 the player id and para6 the score. Missing fields become empty text or
  // 0, and an unknown level gives an empty description.
  return {
    name: info.para1 ?? "",
    desc: LEVEL_NAME[info.para4 ?? 0] ?? "",
    score: info.para6 ?? 0,
    chenghao: info.para2 ?? "",
    id: toNumber(info.para5),
  };
}

export class TaoniRankRenderUI extends BaseRankItem {
  declare lbScore: Label;
  declare imgChengHao: Image;

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /**
   * Registers the skins before handing out the name, so the name can be resolved whenever the
   * getter is read.
   */
  override get itemRendererSkinName(): string {
    registerRankRowSkins();
    return "TaoniRankRenderSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as RaidRankRow | null;
    if (!row || !this.lbScore) return;
    const index = this.itemIndex;
    // itemIndex counts from 0, so indexes 0, 1 and 2 are places 1 to 3 and take the colour of
    // rankLook; place 4 and below use color1.
    this.lbScore.textColor = index < 3 ? rankLook(index).colour : TextColors2d.color1;
    this.lbScore.text = String(row.score);
    const title = row.chenghao ? TitleUtils.getInfoByTitle(row.chenghao) : undefined;
    // The badge and the description exclude each other: a title that is found shows its badge,
    // while a missing or unknown title leaves the description visible.
    if (this.lbDesc) this.lbDesc.visible = !title;
    this.imgChengHao.visible = !!title;
    // The image is registered under the parent's hashCode, or the row's own when it has no parent.
    if (title)
      ComponentUtils.setComponentSource(
        this.parent?.hashCode ?? this.hashCode,
        this.imgChengHao,
        `resource/image2d/hg/t${title.index}.png`,
      );
  }

  private onTap(): void {
    const row = this.data as RaidRankRow | null;
    if (row) P.commonProxy().sendViewRoleInfo(row.id);
  }
}

/**
 * The player's name is known at once, while the place, the score and the rows wait for the ranking
 * reply that createChildren asks for.
 */
export class TaoNiRankUI extends BaseRankUI {
  declare lbName: Label;
  declare lbRank: Label;
  declare lbScore: Label;

  constructor() {
    super();
    registerRankRowSkins();
    this.skinName = "TaoniRankSkin";
    this.name = "TaoNiRankUI";
    this.closeEffect = 1;
  }

  override get itemRenderer(): ItemRendererClass {
    return TaoniRankRenderUI as ItemRendererClass;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbName.text = playerText(GlobalData.playData?.name ?? "");
    // Both stay blank until onRank, and for good if the reply holds no selfInfo.
    this.lbRank.text = "";
    this.lbScore.text = "";
    socket.sendIdMsg(MessageCmd.RANK, YAMEN_RANK, this.onRank, this);
  }

  onRank(body: Uint8Array): void {
    // The reply can come after the panel was closed, when its labels must not be touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.RankInfoList, body, "TaoNiRankUI: the RankInfoList reply");
    if (!reply) return;
    const self = reply.selfInfo;
    if (self) {
      // In selfInfo the same fields mean something else than in a row: para5 is the player's place
      // and para4 the score, where rankRow reads an id and a level. A reply with para5 12 and
      // para4 33 shows 12 and 33.
      this.lbRank.text = String(toNumber(self.para5));
      this.lbScore.text = String(self.para4 ?? 0);
    }
    this.setData(reply.info.map(rankRow));
  }
}
