/** The personal (0) or guild (1) ranking of the special boss event, as the last boss state brought it. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { BaseRankItem } from "../../../app/widgets/BaseRankItem";
import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import type { SpecialRankInfo } from "../../../data/model/specialState";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerSpecialSkins } from "./special.skin";
import { XGSR_DIR } from "./specialRules";

/** A ranking row: the name and the points. */
export class SpecialRankItem extends BaseRankItem {
  override getName(): string {
    return (this.data as SpecialRankInfo | null)?.para1 ?? "";
  }

  override getDesc(): string {
    // The points come from para6; a row without data yet formats 0.
    return StringUtil.suitString(LangConst.SPECIALACTIVE_8, [(this.data as SpecialRankInfo | null)?.para6 ?? 0]);
  }
}

/**
 * Shows one of two rankings from the stored boss state without sending a request, so its content
 * is as recent as that state. The index given at construction decides the list, the title and the
 * panel name.
 */
export class SpecialRankUI extends BaseRankUI {
  declare lbName: Label;
  declare lbRank: Label;
  declare lbScore: Label;
  declare imgNick: Image;
  declare imgRank: Image;
  declare imgScore: Image;
  declare lbTitle: Label;
  declare lbTitle1: Label;
  declare lbTitle3: Label;
  readonly index: number;

  constructor(index: number) {
    super();
    registerSpecialSkins();
    // Any value other than 1 means the personal ranking, so the checks on index below have just
    // two cases.
    this.index = index === 1 ? 1 : 0;
    this.skinName = "SpecialRankSkin";
    this.name = this.index === 1 ? "SpecialLeagueRankUI" : "SpecialPersonRankUI";
  }

  override get itemRenderer(): ItemRendererClass {
    return SpecialRankItem;
  }

  /**
   * Fills the player's own line with defaults first and then overwrites them if the ranking
   * carries an own entry. A player without one keeps the name, "10000+" and 0 points.
   */
  protected override createChildren(): void {
    super.createChildren();
    const p = GlobalData.playData;
    this.lbName.text = playerText(p?.name ?? "");
    this.lbRank.text = "10000+";
    this.lbScore.text = "0";
    ComponentUtils.setComponentSource(this.hashCode, this.imgNick, `${XGSR_DIR}nick.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgRank, `${XGSR_DIR}rank.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgScore, `${XGSR_DIR}img3.png`);
    const state = p?.specialData;
    const ranking = this.index === 0 ? state?.playerRank : state?.leagueRank;
    // The base class receives a copy, so reordering its list would not disturb the stored state.
    // Missing state gives an empty list.
    this.setData([...(ranking?.info ?? [])]);
    const own = ranking?.selfInfo;
    if (own) {
      this.lbName.text = playerText(own.para1);
      this.lbRank.text = String(own.para4);
      this.lbScore.text = String(own.para6);
    } else if (this.index === 1) {
      // In the guild ranking the default player name would be wrong, so the guild's name replaces
      // it, or SPECIALACTIVE_9 when leagueId is 0. Rank and points keep their defaults.
      this.lbName.text = (p?.leagueId ?? 0) !== 0 ? playerText(p?.leagueName ?? "") : LangConst.SPECIALACTIVE_9;
    }
    // The titles use the same two texts as the tabs of the rank reward panel.
    this.lbTitle.text = this.index === 0 ? LangConst.XINJIA_16 : LangConst.XINJIA_17;
    this.lbTitle3.text = LangConst.SPECIALACTIVE_10;
    this.lbTitle1.text = LangConst.SPECIALACTIVE_11;
  }
}
