/** `TaoNiMsgRender1`, one defense report: who raided, with which hero, how many heroes fell, when, and the score change. */

import { getHeroData } from "../../../data/config/heroAccessors";
import { cellStr } from "../../../data/readers/cells";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerRecordSkins } from "./records.skin";
import { KF_RECORDS_PROFILE, RECORDS_PROFILE, type RecordsProfile } from "./recordsProfile";
import { raidTypeLook, reportTime, scoreChange } from "./recordsRules";

/** A hero's name: the player's own record, else the configured one; "" for an unknown hero. */
export function heroName(heroId: number): string {
  const own = GlobalData.playData?.getHeroDataById(heroId, false);
  return own?.name || cellStr(getHeroData(heroId)?.name);
}

/** A coloured span of the markup; the value is made inert first. */
export function span(value: unknown, colour: number): string {
  return HtmlUtils.colourSpan(colour, StringUtil.escapePlayerText(value));
}

/** The "and took hero {0} captive" tail of a report, or "". */
/**
 * A raid sentence with its captive clause: "、" and the clause when a hero was taken (no "、" after a
 * closing "！"), the sentence alone otherwise.
 */
export function withCaptive(sentence: string, fuluHeroId: number, endsInExclamation = false): string {
  const tail = captiveTail(fuluHeroId);
  if (!tail) return sentence;
  return sentence + (endsInExclamation ? "" : "、") + tail;
}

export function captiveTail(fuluHeroId: number): string {
  if (!fuluHeroId) return "";
  return StringUtil.suitString(LangConst.QOR_TAONI_16, [
    StringUtil.escapePlayerText(cellStr(getHeroData(fuluHeroId)?.name)),
  ]);
}

export class TaoNiMsgRender1 extends ItemRenderer {
  static profile: RecordsProfile = RECORDS_PROFILE;
  declare txtRank: Label;
  declare txtName: Label;
  declare txtDesc: Label;
  declare txtTime: Label;
  declare txtScore: Label;
  declare txtResult: Label;
  declare imgType: Image;
  /** The raider's player number (cross-server rows). */
  declare txtPlayerNum: Label;

  constructor() {
    super();
    const profile = (new.target as typeof TaoNiMsgRender1).profile;
    registerRecordSkins(profile);
    this.skinName = profile.skin.report;
  }

  protected override dataChanged(): void {
    const d = this.data as net.IDefenseNotice | null;
    if (!d || !this.txtRank) return;
    const look = raidTypeLook(d.type ?? 0);
    this.txtRank.text = String(this.itemIndex + 1);
    this.txtName.text = StringUtil.suitString(LangConst.TAONI_22, [playerText(d.name ?? ""), d.score ?? 0]);
    const desc = withCaptive(
      StringUtil.suitString(LangConst.TAONI_23, [
        span(heroName(d.heroId ?? 0), TextColors2d.color12),
        span(look.word, look.colour),
        d.isall === 1 ? LangConst.TAONI_17 : LangConst.TAONI_18,
        span(d.count ?? 0, TextColors2d.red),
      ]),
      d.fuluHeroId ?? 0,
    );
    this.txtDesc.textFlow = HtmlUtils.parserString2Html(desc);
    this.txtTime.text = reportTime(d.time ?? 0, GameAPI.svrTime.svrCurTime);
    const score = scoreChange(d.selfscore ?? 0);
    this.txtScore.text = StringUtil.suitString(LangConst.TAONI_24, [score.text]);
    this.txtScore.textColor = score.colour;
    this.txtResult.textColor = score.colour;
    this.imgType.source = look.icon;
  }
}

/** A cross-server defense report: the raider's number, plain colours, no separator before the captive clause. */
export class KFTaoNiFangShouMsgRender1UI extends TaoNiMsgRender1 {
  static override profile: RecordsProfile = KF_RECORDS_PROFILE;

  protected override dataChanged(): void {
    const d = this.data as net.IDefenseNotice | null;
    if (!d || !this.txtRank) return;
    const c1 = TextColors2d.color1;
    const look = raidTypeLook(d.type ?? 0);
    this.txtRank.text = String(this.itemIndex + 1);
    this.txtName.text = StringUtil.suitString(LangConst.KFTN_4, [playerText(d.name ?? ""), d.score ?? 0]);
    this.txtPlayerNum.text = StringUtil.suitString(LangConst.KFTN_8, [Math.trunc(toNumber(d.id))]);
    const desc =
      StringUtil.suitString(LangConst.TAONI_23, [
        span(heroName(d.heroId ?? 0), c1),
        span(look.word, c1),
        d.isall === 1 ? LangConst.TAONI_17 : LangConst.TAONI_18,
        span(d.count ?? 0, c1),
      ]) + captiveTail(d.fuluHeroId ?? 0);
    this.txtDesc.textFlow = HtmlUtils.parserString2Html(desc);
    this.txtTime.text = reportTime(d.time ?? 0, GameAPI.svrTime.svrCurTime);
    this.txtScore.text = StringUtil.suitString(LangConst.KFTN_5, [scoreChange(d.selfscore ?? 0).text]);
    this.txtScore.textColor = c1;
    this.imgType.source = look.icon;
  }
}
