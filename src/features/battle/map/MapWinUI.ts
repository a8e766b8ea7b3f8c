import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getRow } from "../../../data/config/tables";
import { ItemData, JUNGONG_ID, MONEY_ID } from "../../../data/model/ItemData";
import { cellInt } from "../../../data/readers/cells";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { MapResultPane } from "./MapResultPane";
import { registerMapResultSkins } from "./mapResult.skin";
import { plusGold, setSafeMarkup } from "./resultText";

/** A title picture, its word, and the band of the 420 × 140 title box the word is written on (top, height). */
export interface WinTitle {
  picture: string;
  word: string;
  band: readonly [number, number];
}

/** The default title: the victory plate (drawn 300 × 90, stretched over the box). */
export const WIN_TITLE: WinTitle = {
  picture: "resource/image2d/battle/bg/wintext.png",
  word: LangConst.LIANM_51,
  band: [31, 78],
};

/** The world boss's rank reward: a ribbon under a trophy. */
export const RANK_REWARD_TITLE: WinTitle = {
  picture: "resource/image2d/title/rankreward.png",
  word: LangConst.MAP_20,
  band: [66, 50],
};

export class MapWinUI extends MapResultPane {
  declare group: DisplayObjectContainer;
  declare imgTitle: Image;
  declare lbTitle: Label;
  declare img_rewardbg: Image;
  declare lbDesc: Label;
  declare lbScore: Label;
  declare groupItem: DisplayObjectContainer;

  constructor(private readonly title: WinTitle = WIN_TITLE) {
    super();
    registerMapResultSkins();
    this.skinName = "MapRewardSkin";
    this.name = "MapWinUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.imgTitle.source = this.title.picture;
    const [top, height] = this.title.band;
    this.lbTitle.text = this.title.word;
    this.lbTitle.y = this.imgTitle.y + top;
    this.lbTitle.height = height;
    this.img_rewardbg.source = "resource/image2d/other/bg1.png";
    this.playEffect("attackwin", 360, 550, this.group);
    this.closeOnTap(this, true);
  }

  /** Empties the text and the icons. */
  clear(): void {
    this.lbDesc.text = "";
    this.groupItem.removeChildren();
  }

  /** The text, parsed as colour markup when asked (the caller's own text only). */
  updateDesc(text: string, markup = false): void {
    if (markup) this.lbDesc.textFlow = HtmlUtils.parserString2Html(text);
    else this.lbDesc.text = text;
  }

  /** A text-table entry filled with other players' or the server's text, each value escaped first. */
  updateDescSafe(template: string, values: readonly unknown[]): void {
    setSafeMarkup(this.lbDesc, template, values);
  }

  updateScore(score: number, points: number): void {
    this.lbScore.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_19, [plusGold(score), plusGold(points)]);
  }

  /** The guild experience line. */
  updateContribute(n: number): void {
    this.lbScore.textFlow = HtmlUtils.parserString2Html(LangConst.LEAGUE_2, [
      HtmlUtils.getHtmlStr(TextColors2d.color5, n),
    ]);
  }

  /** The special event's points and the item used. */
  updateSpecialScore(points: number, score: number, itemName: string, count: number): void {
    this.lbScore.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_21, [plusGold(points), plusGold(score)]);
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.SPECIALACTIVE_20, [
      HtmlUtils.getHtmlStr(TextColors2d.color5, StringUtil.escapeMarkup(itemName)),
      count,
    ]);
  }

  /** The world boss reward of a rank; the merit is credited at once. Nothing for a rank without a row. */
  updateRankReward(rank: number): void {
    const row = getRow("mapreward.json", rank);
    if (!row) return;
    this.updateScore(cellInt(row.score), cellInt(row.jifen));
    this.updateDesc(StringUtil.suitString(LangConst.MAP_22, [rank]));
    const merit = cellInt(row.zhengji);
    this.addIcon(JUNGONG_ID, merit, true, true);
    const p = GlobalData.playData;
    if (p) p.junGong = p.junGong + merit;
  }

  /** A money icon, without press effect or tips. */
  addMoney(n: number): void {
    this.addIcon(MONEY_ID, n, false, false);
  }

  /** An item icon with press effect, count and tips. */
  addRewards(itemId: string, count = 1): void {
    this.addIcon(itemId, count, true, true);
  }

  private addIcon(itemId: string, count: number, press: boolean, tips: boolean): void {
    const icon = new ItemDisplay(new ItemData(itemId), press, true, false, tips);
    icon.count = count;
    icon.name = itemId;
    this.groupItem.addChild(icon);
  }
}
