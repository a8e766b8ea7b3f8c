/** `TaoniLogRender`, one notable raid of the notice board, with the challenge button; an empty entry is blank. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getHeroData } from "../../../data/config/heroAccessors";
import { cellStr } from "../../../data/readers/cells";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { sendRaidNote } from "../raid/raidNotes";
import { RaidType } from "../raid/raidRules";
import { registerRecordSkins } from "./records.skin";
import { KF_RECORDS_PROFILE, RECORDS_PROFILE, type RecordsProfile } from "./recordsProfile";
import { raidTypeLook } from "./recordsRules";
import { span, withCaptive } from "./TaoNiMsgRender1";

/** The title badge of a title value, or null when huangwei.json does not hold it. */
export function titleBadge(title: string): string | null {
  if (!title) return null;
  const row = TitleUtils.getInfoByTitle(title);
  return row ? `resource/image2d/hg/t${row.index}.png` : null;
}

/**
 * The badge of a title number as the cross-server board names it; only digits make a path (anything
 * else shows no badge and is logged once).
 */
export function titleNumberBadge(title: string): string | null {
  if (!title) return null;
  if (!/^\d+$/.test(title)) {
    logOnce("kftaoni:title", "cross-server notice board: a title that is not a number shows no badge");
    return null;
  }
  return `resource/image2d/hg/t${title}.png`;
}

/** The cross-server sentence of a notable raid: every value in `color1`, no captive clause. */
export function kfNoticeLine(d: net.ITaoNiNotice): string {
  const c1 = TextColors2d.color1;
  const kick = d.kickNum ?? 0;
  return StringUtil.suitString(LangConst.TAONI_12, [
    span(cellStr(getHeroData(d.heroId ?? 0)?.name), c1),
    span(raidTypeLook(d.type ?? 0).word, c1),
    d.isall === 1 ? LangConst.TAONI_17 : LangConst.TAONI_18,
    span(d.othername ?? "", c1),
    span(d.count ?? 0, c1),
    kick >= 2 ? span(`${kick}${LangConst.TAONI_19}`, c1) : "",
  ]);
}

/** The sentence of a notable raid (markup, every free value escaped). */
export function noticeLine(d: net.ITaoNiNotice): string {
  const look = raidTypeLook(d.type ?? 0);
  const kick = d.kickNum ?? 0;
  const streak = kick >= 2;
  return withCaptive(
    StringUtil.suitString(LangConst.TAONI_12, [
      span(cellStr(getHeroData(d.heroId ?? 0)?.name), TextColors2d.color12),
      span(look.word, TextColors2d.color1),
      d.isall === 1 ? LangConst.TAONI_17 : LangConst.TAONI_18,
      span(d.othername ?? "", TextColors2d.red),
      span(d.count ?? 0, TextColors2d.red),
      streak ? span(`${kick}${LangConst.TAONI_19}`, TextColors2d.red) : "",
    ]),
    d.fuluHeroId ?? 0,
    // The streak ends in "連殺！".
    streak,
  );
}

export class TaoniLogRender extends ItemRenderer {
  static profile: RecordsProfile = RECORDS_PROFILE;
  declare txtName: Label;
  declare txtDesc: Label;
  declare txtTime: Label;
  declare txtRank: Label;
  declare imgType: Image;
  declare btnTiaozhan: DisplayObject;
  declare imgChengHao: Image;
  declare lblTimeTitle: DisplayObject;
  declare imgRankBg: DisplayObject;
  /** The raider's player number (cross-server rows). */
  declare txtUseNumber: Label;
  readonly profile = (this.constructor as typeof TaoniLogRender).profile;

  constructor() {
    super();
    registerRecordSkins(this.profile);
    this.skinName = this.profile.skin.boardRow;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnTiaozhan.addEventListener(TouchEvent.TOUCH_TAP, this.onChallenge, this);
  }

  get notice(): net.ITaoNiNotice | null {
    return (this.data as net.ITaoNiNotice | null) ?? null;
  }

  protected override dataChanged(): void {
    if (!this.txtName) return;
    const d = this.notice;
    if (!d) {
      for (const l of [this.txtName, this.txtTime, this.txtRank, this.txtUseNumber]) l.text = "";
      this.txtDesc.textFlow = [];
      this.txtDesc.text = "";
      this.imgType.source = "";
      for (const o of [this.btnTiaozhan, this.imgChengHao, this.lblTimeTitle, this.imgRankBg]) o.visible = false;
      return;
    }
    this.lblTimeTitle.visible = true;
    this.imgRankBg.visible = true;
    this.txtRank.text = String(this.itemIndex + 1);
    this.txtName.text = playerText(d.name ?? "");
    const badge = this.badge(d.title ?? "");
    this.imgChengHao.visible = badge !== null;
    if (badge) {
      this.imgChengHao.x = this.txtName.x + this.txtName.textWidth + 5;
      ComponentUtils.setComponentSource(this.parent?.hashCode ?? this.hashCode, this.imgChengHao, badge);
    }
    this.txtDesc.textFlow = HtmlUtils.parserString2Html(this.line(d));
    this.txtTime.text = DateUtils.getStrByMS((d.time ?? 0) * 1000, this.timeFormat);
    this.imgType.source = raidTypeLook(d.type ?? 0).icon;
    this.btnTiaozhan.visible = this.canChallenge(d);
    this.drawMore(d);
  }

  /** The row's time format. */
  protected readonly timeFormat: string = DateUtils.DISPLAY_7;

  /** The title badge of a row. */
  protected badge(title: string): string | null {
    return titleBadge(title);
  }

  /** The row's sentence. */
  protected line(d: net.ITaoNiNotice): string {
    return noticeLine(d);
  }

  /** Whether the row offers a challenge: not for the player's own raids. */
  protected canChallenge(d: net.ITaoNiNotice): boolean {
    return toNumber(d.id) !== (GlobalData.playData?.id ?? 0);
  }

  /** A mode's further parts of a filled row. */
  protected drawMore(_d: net.ITaoNiNotice): void {}

  private onChallenge(): void {
    const d = this.notice;
    if (!d) return;
    sendRaidNote(this.profile.heroSelect, { type: RaidType.challenge, target: toNumber(d.id) });
  }
}

/** A cross-server notable raid: the title number is the badge, the raider's number, challenges of the other server only. */
export class KFTaoNiGongGaoRenderUI extends TaoniLogRender {
  static override profile: RecordsProfile = KF_RECORDS_PROFILE;
  protected override readonly timeFormat: string = DateUtils.DISPLAY_2;

  protected override badge(title: string): string | null {
    return titleNumberBadge(title);
  }

  protected override line(d: net.ITaoNiNotice): string {
    return kfNoticeLine(d);
  }

  protected override canChallenge(d: net.ITaoNiNotice): boolean {
    return (d.selfSerId ?? 0) !== (GlobalData.playData?.serverId ?? 0);
  }

  protected override drawMore(d: net.ITaoNiNotice): void {
    this.txtName.textColor = TextColors2d.color1;
    this.txtUseNumber.text = StringUtil.suitString(LangConst.KFTN_8, [Math.trunc(toNumber(d.id))]);
  }
}
