/**
 * `TianXiangGeActiveMainUI`: the skin popularity vote: the ranking with a heart on every row, the
 * player's own votes and heart, and the first place's figure in the skin that player uses, in front
 * of that player's home decoration. `TianXiangGeActiveMainRender` is a ranking row.
 */

import type { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { playResByTarget } from "../../../app/widgets/floatText";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getHeroData } from "../../../data/config/heroAccessors";
import { getHeadPopImg, getZhuangBanData } from "../../../data/config/itemAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import { HeroSkinInfo } from "../../../data/readers/HeroSkinInfo";
import { HongyanData } from "../../../data/readers/HongyanData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { DateUtils } from "../../../services/DateUtils";
import { RES_TYPE } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { type ActiveReply, type RankRow, requestActiveState } from "../../events";
import { placeFeatured } from "./figure";
import { registerPavilionSkins } from "./pavilion.skin";
import { isSafeResName, sortByVotes } from "./pavilionRules";
import { sendVote, startVote, takeVoteCost, VOTE_FREE, VOTE_GOLD } from "./vote";

/**
 * Runs the screen of a popularity vote: it loads the ranking, dresses the stage for the first
 * place and lets the player vote for himself or for a listed player. The panel gets its activity
 * through initActiveInfo, which asks for the ranking, and the reply fills the rows, the leader's
 * figure and the own count. A vote passes through startVote and sendVote and comes back to
 * onMsgCallBack, which books the cost and raises the count. A vote from a row is announced with
 * DIANZAN_SUCCESS, and refreshList takes such a row to put the ranking in order again. The vote
 * price and the free votes left are kept in the global play data.
 */
const TXG = "resource/image2d/tianxiangge/";
/**
 * An icon of 3 gives resource/image2d/role/com_hend3.png.
 */
const headUrl = (icon: number | string) => `resource/image2d/role/com_hend${icon}.png`;
/**
 * Returns an empty text when the decoration is not in the config or its file name does not pass
 * isSafeResName; pic then leaves the present background as it is.
 */
const decorationUrl = (decorationId: number) => {
  const bg = getZhuangBanData(decorationId)?.bg1 ?? "";
  return isSafeResName(bg) ? `resource/image2d/zhuangban/${bg}.png` : "";
};

/**
 * The order of use is construction, initActiveInfo, then the replies. Replies can arrive after the
 * panel has closed, so the callbacks test isDispose before they touch any part of the screen.
 */
export class TianXiangGeActiveMainUI extends BasePane {
  /**
   * These parts come from the skin. With declare no field is created by the class itself, so
   * setting up the class cannot overwrite a part with undefined.
   */
  declare imgbg: Image;
  declare figure: Group;
  declare img0: Image;
  declare img1: Image;
  declare img2: Image;
  declare imgHeadBorder: Image;
  declare imgHead: Image;
  declare imgSuperVip: Image;
  declare lblname: Label;
  declare lbltime: Label;
  declare lblsw: Label;
  declare lblrd: Label;
  declare lblname2: Label;
  declare list: List;
  declare lbDesc: Label;
  declare lbSelfName: Label;
  declare lbSelfCount: Label;
  declare imgSelfPop: Image;
  declare imgSelfHead: Image;
  declare imgXin: DisplayObject;
  declare butReward: DisplayObject;

  /**
   * Stays null until an activity has been read; asking for the ranking and opening the rewards do
   * nothing before that.
   */
  info: ActiveInfo | null = null;
  /**
   * The list is bound to this one collection for the life of the panel, so new rankings are put in
   * with replaceAll and the collection itself is not exchanged.
   */
  readonly rows = new ArrayCollection<RankRow>([]);
  /** The player's own ranking row, or null. */
  selfMOdel: RankRow | null = null;
  /** The player whose figure is shown; 0 at first. */
  curFristId = 0;
  /**
   * The figure on show. It is handed to placeFeatured with each new figure, and the result takes
   * its place here.
   */
  skeleton: DragonBones | null = null;

  /**
   * The skin must be registered before skinName is set, and the parts can be used only after that.
   * Without play data the own name stays empty and the head falls back to number 1.
   */
  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "TianXiangGeActiveMainSkin";
    this.name = PanelNotify.UI_TXG_RANKACTIVE;
    wrapInScroller(this, this.list);
    this.list.itemRenderer = TianXiangGeActiveMainRender;
    this.list.dataProvider = this.rows;
    this.lblsw.text = LangConst.TIANXIANG_1;
    this.lblrd.text = LangConst.TIANXIANG_3;
    this.lblname2.text = LangConst.TIANXIANG_2;
    this.lbDesc.text = LangConst.LEAGUE_69;
    const p = GlobalData.playData;
    this.lbSelfName.text = p?.name ?? "";
    this.pic(this.imgSelfPop, `resource/image2d/headpop/${getHeadPopImg(p?.headPopId ?? 0)}.png`);
    this.pic(this.imgSelfHead, headUrl(p?.headIndex ?? 1));
    this.pic(this.img2, `${TXG}img2.png`);
    this.pic(this.img0, `${TXG}imgdi2.png`);
    this.pic(this.img1, `${TXG}imgdi2.png`);
    this.pic(this.imgSuperVip, "resource/image2d/other/supervip.png");
    ComponentUtils.setComponentSource(this.hashCode, this.butReward, `${TXG}btnicon.png`, "icon");
    this.imgXin.addEventListener(TouchEvent.TOUCH_TAP, this.onSendMsg, this);
    this.butReward.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenRewardUI, this);
  }

  /**
   * An empty address is skipped, so the image keeps whatever it showed before.
   */
  private pic(img: Image, url: string): void {
    if (url) ComponentUtils.setComponentSource(this.hashCode, img, url);
  }

  /** Reads the vote activity: the vote price and the period; asks for the ranking. */
  initActiveInfo(entry: ActiveData): void {
    // Only the first activity of the entry is used; without one the panel stays as the constructor
    // left it.
    const info = entry.activeInfos[0];
    if (!info) {
      logOnce("txg:rank:entry", "skin vote: the entry holds no activity");
      return;
    }
    this.info = info;
    const p = GlobalData.playData;
    // In this activity the bg field holds the price of a vote. It is put in the play data, outside
    // the panel, and dispose sets it back to 0.
    if (p) p.costGoldCount = cellInt(info.bg);
    // The activity's times are in seconds, while the formatter takes milliseconds.
    const fmt = (s: number) => DateUtils.getStrByMS(s * 1000, DateUtils.DISPLAY_14);
    this.lbltime.text = StringUtil.suitString(LangConst.CHONGZHI_10, [fmt(info.startTime), fmt(info.endTime)]);
    this.ask();
  }

  /**
   * Used on opening and again after a first vote for oneself, when the own row is not yet known.
   */
  private ask(): void {
    if (this.info) requestActiveState(this.info.id, this.initMsgCallBack, this);
  }

  /** The ranking and the free votes left. */
  initMsgCallBack(reply: ActiveReply): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    if (p) p.curDianZanCount = reply.recaharSum;
    this.rows.replaceAll(reply.rankInfo);
    // The reply is not sorted here: its first row is taken as the leader. Sorting happens only
    // after votes, in refreshList.
    const first = reply.rankInfo[0];
    if (first) {
      this.lbDesc.visible = false;
      this.img0.visible = true;
      this.refreshFirstInfo(first);
    } else this.showEmpty();
    // Without play data the id is undefined and matches no row, so the own row becomes null and
    // the label shows the fixed text instead of a number.
    this.selfMOdel = reply.rankInfo.find((r) => r.playerId === p?.id) ?? null;
    this.lbSelfCount.text = this.selfMOdel ? String(this.selfMOdel.value) : LangConst.LIMIT_CB_11;
  }

  /** No ranking yet: the player's own decoration and the featured character's base look. */
  private showEmpty(): void {
    this.img0.visible = false;
    this.imgSuperVip.visible = false;
    this.lbDesc.visible = true;
    this.lblname.text = "";
    this.pic(this.imgbg, decorationUrl(GlobalData.playData?.homeSkinId ?? 2));
    // Forgets the former leader, so the next first place gets a figure built even if it is the
    // same player as before.
    this.curFristId = 0;
    this.showFigure(this.info?.desc ?? "", 0);
  }

  /** The first place: name, head, frame, decoration, and its figure when another player took it. */
  refreshFirstInfo(row: RankRow): void {
    this.lblname.textFlow = HtmlUtils.parserString2HtmlSafe(LangConst.TXG_13, [row.name]);
    this.pic(this.imgHeadBorder, `resource/image2d/headpop/${getHeadPopImg(row.familyId)}.png`);
    this.pic(this.imgHead, headUrl(row.icon));
    // The ranking row carries looks in fields named for other things: level 1 turns on the super
    // VIP mark, familyId is the head frame, vipLv the home decoration and sex the skin in use.
    this.imgSuperVip.visible = row.level === 1;
    this.pic(this.imgbg, decorationUrl(row.vipLv));
    // With an unchanged leader the texts and pictures above are still renewed, but the figure is
    // not rebuilt, so its animation is not restarted after each vote.
    if (row.playerId === this.curFristId) return;
    this.curFristId = row.playerId;
    this.showFigure(this.info?.desc ?? "", row.sex);
  }

  /** The featured character in a skin (0 = the base look). */
  private showFigure(desc: string, skin: number): void {
    // The activity's desc names the featured character: a text containing "hy" is looked up as a
    // beauty, anything else is read as a hero number. For a desc of "12", skin 0 takes the model
    // of hero 12 and skin 5 takes the model from the hero skin with id 5.
    if (desc.includes("hy")) {
      const row = HongyanData.getSkinInfo(desc, skin);
      if (!row) {
        logOnce(`txg:rank:skin:${desc}_${skin}`, `skin vote: beauty ${desc} has no look ${skin}; no figure`);
        return;
      }
      // A look without its own wifeId uses the character's id from desc.
      this.addHongYanDragonBones(row.wifeId ?? desc, row.dragonID ?? "");
      return;
    }
    const heroId = cellInt(desc);
    const dragon = skin === 0 ? getHeroData(heroId)?.dragon : HeroSkinInfo.getSkinInfo(skin)?.dragon;
    this.addHeroDragonBones(heroId, dragon ?? "");
  }

  /**
   * Passes in the present skeleton and keeps the one returned, so the field follows what stands in
   * the figure group.
   */
  addHongYanDragonBones(wifeId: string, skeleton: string): void {
    this.skeleton = placeFeatured(this.figure, this.skeleton, { kind: "beauty", wifeId, skeleton }, 0);
  }

  addHeroDragonBones(heroId: number, skeleton: string): void {
    this.skeleton = placeFeatured(this.figure, this.skeleton, { kind: "hero", heroId, skeleton }, 0);
  }

  /** A vote went through for a row: re-rank, the first place, the own count. */
  refreshList(row: RankRow): void {
    if (this.isDispose) return;
    // The votes were already added to the row, so sorting the present rows is enough and no new
    // request is needed.
    this.rows.replaceAll(this.sortArr(this.rows.source));
    const first = this.rows.getItemAt(0);
    if (first) {
      this.lbDesc.visible = false;
      this.img0.visible = true;
      this.refreshFirstInfo(first);
    }
    // The own label changes only when the vote was for the player himself; a vote for somebody
    // else alters just the ranking.
    if (row.playerId === GlobalData.playData?.id) this.lbSelfCount.text = String(row.value);
  }

  sortArr(rows: RankRow[]): RankRow[] {
    return sortByVotes(rows);
  }

  /** The own heart: a vote for oneself (no office needed). */
  onSendMsg(): void {
    sound.play(sound.SoundConst.BUTTON);
    const id = GlobalData.playData?.id ?? 0;
    // Two ways to vote are handed over: the closure sends a single free vote, and onSendMsg2
    // receives a count and sends that many paid in gold. The true marks a vote for oneself.
    startVote(id, true, () => sendVote(id, VOTE_FREE, 1, this.onMsgCallBack, this), this.onSendMsg2, this);
  }

  onSendMsg2(count: number): void {
    sendVote(GlobalData.playData?.id ?? 0, VOTE_GOLD, count, this.onMsgCallBack, this);
  }

  /**
   * A vote for oneself went through. Without an own row yet the count starts at 0 and the ranking is
   * asked for again, since the reply carries none.
   */
  onMsgCallBack(_body: Uint8Array, count: number, type: number): void {
    // Comes before the isDispose test because the vote has gone through and must be paid for even
    // if the panel was closed in the meantime.
    takeVoteCost(count, type);
    if (this.isDispose) return;
    playResByTarget(RES_TYPE.huoyuedu, `+${count}`, this.imgXin);
    const own = this.selfMOdel;
    if (!own) {
      this.lbSelfCount.text = String(count);
      this.ask();
      return;
    }
    // Raises the stored own row before the sort, so the new count decides its place: 12 votes and
    // a count of 5 give 17, and refreshList then ranks the row by 17.
    own.value += count;
    this.lbSelfCount.text = String(own.value);
    this.refreshList(own);
  }

  onOpenRewardUI(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.info) AppFacade.getInstance().sendNotification(PanelNotify.UI_TXG_RANKACTIVE_REWARD, this.info);
  }

  /**
   * The test at the top makes a second call harmless. The skeleton is released here and cleared.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.imgXin.removeEventListener(TouchEvent.TOUCH_TAP, this.onSendMsg, this);
    this.butReward.removeEventListener(TouchEvent.TOUCH_TAP, this.onOpenRewardUI, this);
    this.skeleton?.dispose();
    this.skeleton = null;
    this.selfMOdel = null;
    const p = GlobalData.playData;
    if (p) p.costGoldCount = 0;
    // The rows load their pictures under the hash code of the list, so these are freed by that
    // number, while the list is still at hand and before the base class takes the panel down.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** A ranking row: place, head, name, votes and the heart that votes for that player. */
export class TianXiangGeActiveMainRender extends ItemRenderer {
  declare imgIcon: Image;
  declare lbIndex: Label;
  declare imgHeadBg: Image;
  declare imgHead: Image;
  declare lbName: Label;
  declare lbCount: Label;
  declare imgXin: DisplayObject;
  declare imgXian: Image;

  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "TianXiangGeActiveRender";
    this.imgXin.addEventListener(TouchEvent.TOUCH_TAP, this.onSendMsg, this);
  }

  /**
   * Rows book their pictures on their parent, so the panel can free them all in one go through the
   * list's hash code. A row without a parent uses its own number.
   */
  private get owner(): number {
    return this.parent?.hashCode ?? this.hashCode;
  }

  onSendMsg(): void {
    sound.play(sound.SoundConst.BUTTON);
    const row = this.data as RankRow | null;
    // A renderer may have no row at the moment, and then there is nobody to vote for.
    if (!row) return;
    const own = row.playerId === GlobalData.playData?.id;
    // The closure holds on to the row that was tapped, so a free vote goes to that player even if
    // the renderer has been given other data by then.
    startVote(
      row.playerId,
      own,
      () => sendVote(row.playerId, VOTE_FREE, 1, this.onMsgCallBack, this),
      this.onSendMsg2,
      this,
    );
  }

  onSendMsg2(count: number): void {
    const row = this.data as RankRow | null;
    if (row) sendVote(row.playerId, VOTE_GOLD, count, this.onMsgCallBack, this);
  }

  onMsgCallBack(_body: Uint8Array, count: number, type: number): void {
    // The cost is booked first, whether or not the renderer still has a row to update.
    takeVoteCost(count, type);
    const row = this.data as RankRow | null;
    if (!row) return;
    row.value += count;
    // Sent after the count was raised, so whoever receives the row sees the new number and can
    // rank by it.
    AppFacade.getInstance().sendNotification(MessageNotify.DIANZAN_SUCCESS, row);
    // The floating number needs a visible place to start from, so it is left out when the row is
    // no longer on the stage.
    if (this.stage) playResByTarget(RES_TYPE.huoyuedu, `+${count}`, this.imgXin);
  }

  /**
   * A renderer can be given one row after another, so both the first-place icon and the number are
   * set each time and nothing remains from the former row. Index 0 shows the icon in place of the
   * number; index 3 shows "4".
   */
  protected override dataChanged(): void {
    const row = this.data as RankRow | null;
    if (!row) return;
    const first = this.itemIndex === 0;
    this.imgIcon.visible = first;
    this.lbIndex.visible = !first;
    this.lbIndex.text = String(this.itemIndex + 1);
    this.lbName.text = row.name;
    this.lbCount.text = String(row.value);
    ComponentUtils.setComponentSource(this.owner, this.imgIcon, `${TXG}img1.png`);
    ComponentUtils.setComponentSource(this.owner, this.imgHead, headUrl(row.icon));
    ComponentUtils.setComponentSource(this.owner, this.imgXian, `${TXG}imgxian.png`);
    ComponentUtils.setComponentSource(this.owner, this.imgHeadBg, `${TXG}imgheadbg.png`);
  }
}
