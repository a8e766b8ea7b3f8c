/** The ranking of one day of a daily race: own name, rank and score, and the day's ranked rows. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { descParts, eventPicture } from "../common/eventPictures";
import { releaseEventPanel } from "../common/panelRelease";
import { ownRankText, scoreShort } from "../common/raceForms";
import { registerLimitCbSkins } from "./LimitCb.skin";
import { RANK_PREFIX, type RoundReply } from "./LimitCbSubUI";
import { CB_DIR } from "./RedListRankUI";

/** The reward set whose score column is the magic spent. */
export const MAGIC_FID = "6";

/**
 * Takes the list handling from `BaseRankUI` and adds the own name, rank and score above it.
 * `setDataSource` can be called again on an open panel, since it rewrites all the texts.
 */
export class LimitCbRankUI extends BaseRankUI {
  declare imgTitle0: Image;
  declare lbName: Label;
  declare lbTitle0: Label;
  declare lbRank: Label;
  declare lbScore: Label;
  declare lbTitle1: Label;

  constructor() {
    super();
    registerLimitCbSkins();
    this.skinName = "LimitCbRankSkin";
    this.name = PanelNotify.UI_CBLIST_RANK;
    this.closeEffect = 1;
  }

  /**
   * The base class creates its children first, so hiding the two titles has the last word. Both
   * are checked because a skin may lack them.
   */
  protected override createChildren(): void {
    super.createChildren();
    // The race's own picture stands here instead of the ranking title.
    if (this.imgTitle) this.imgTitle.visible = false;
    if (this.lbRankTitle) this.lbRankTitle.visible = false;
  }

  setDataSource(round: RoundReply): void {
    const p = GlobalData.playData;
    // A guild race shows the guild's name, any other the player's; without player data only the
    // prefix remains.
    this.lbName.text = `名前：${(round.isGuild ? p?.leagueName : p?.name) ?? ""}`;
    this.lbTitle0.text = round.isGuild ? LangConst.CB_3 : LangConst.CB_4;
    this.lbRank.text = RANK_PREFIX + ownRankText(round.selfRank, LangConst.LIMIT_CB_11);
    // `ainfo` is optional. Part 4 names the picture and part 5 is the score's label.
    const parts = descParts(round.ainfo?.desc);
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle0, eventPicture(CB_DIR, parts[4]));
    this.lbScore.text = (parts[5] ?? "") + scoreShort(round.value);
    // Only the column heading changes for this set, and `fid` is compared as a string, so a number
    // 6 would not match.
    this.lbTitle1.text = round.fid === MAGIC_FID ? LangConst.LIMIT_CB_10 : (parts[5] ?? "");
    // Rows are cut down to the name and description the base list takes, in the order in which
    // `round.info` holds them.
    this.setData(round.info.map((r) => ({ name: r.name, desc: scoreShort(r.value) })));
  }

  override dispose(): void {
    releaseEventPanel(this);
    super.dispose();
  }
}
