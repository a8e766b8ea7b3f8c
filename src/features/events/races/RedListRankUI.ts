/**
 * The ranking of a race reply: own name (the guild's in a guild race), rank and score, the column titles
 * and the ranked rows. Scores are short forms, or chapter names when the score column is stage progress.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { BattleInfo } from "../../../data/model/BattleInfo";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { descParts, eventPicture } from "../common/eventPictures";
import type { ActiveReply } from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { ownRankText, scoreShort } from "../common/raceForms";
import { registerRedListSkins } from "./RedList.skin";

/** Folder of the ranking title pictures. */
export const CB_DIR = "resource/image2d/cb/";

/** A score as the column shows it: a chapter name when the column is stage progress, else the short form. */
export function scoreText(value: number, column: string): string {
  return column === LangConst.CB_6 ? BattleInfo.getBattleUnitName(value) : scoreShort(value);
}

export class RedListRankUI extends BaseRankUI {
  declare imgTitle0: Image;
  declare lbName: Label;
  declare lbTitle0: Label;
  declare lbRank: Label;
  declare lbScore: Label;
  declare lbTitle1: Label;

  constructor() {
    super();
    registerRedListSkins();
    this.skinName = "RedListRankSkin";
    this.name = PanelNotify.UI_REDLIST_RANK;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    // The race's own picture stands here instead of the ranking title.
    if (this.imgTitle) this.imgTitle.visible = false;
    if (this.lbRankTitle) this.lbRankTitle.visible = false;
  }

  /** Fills the panel from a race reply (a reply without `isGuild` is a player ranking). */
  setDataSource(reply: ActiveReply): void {
    const guild = reply.isGuild === true;
    const p = GlobalData.playData;
    const parts = descParts(reply.desc);
    const column = parts[5] ?? "";
    this.lbName.text = LangConst.XINJIA_2 + ((guild ? p?.leagueName : p?.name) ?? "");
    this.lbTitle0.text = guild ? LangConst.CB_3 : LangConst.CB_4;
    this.lbRank.text = LangConst.XINJIA_3 + ownRankText(reply.recaharCount);
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle0, eventPicture(CB_DIR, parts[4]));
    this.lbScore.text = (parts[3] ?? "") + scoreText(reply.value, column);
    this.lbTitle1.text = column;
    this.setData(reply.rankInfo.map((r) => ({ name: r.name, desc: scoreText(r.value, column) })));
  }

  override dispose(): void {
    releaseEventPanel(this);
    super.dispose();
  }
}
