/** `TaoNiLogUI`, the notice board: the server's notable raids, the last leader and the kill-streak news. */
import { BasePane } from "../../../app/base/BasePane";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ConstData } from "../../../data/ConstData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { sendRaidNote } from "../raid/raidNotes";
import { RaidType } from "../raid/raidRules";
import { registerRecordSkins } from "./records.skin";
import { KF_RECORDS_PROFILE, RECORDS_PROFILE, type RecordsProfile } from "./recordsProfile";
import { padRows } from "./recordsRules";
import { span } from "./TaoNiMsgRender1";
import { KFTaoNiGongGaoRenderUI, TaoniLogRender } from "./TaoniLogRender";

/** How far the streak group moves down when the last-name group is hidden. */
export const STREAK_DROP = 87;

/**
 * Opening sends one notice request, and onNotices fills everything from that reply: the rows, the
 * last leader's name, the streak news and the challenge button. The streak author's id is kept in
 * streakId, which both shows the button and becomes the target when it is tapped. The cross-server
 * board reuses this flow with another profile, row class and colours.
 */
export class TaoNiLogUI extends BasePane {
  declare list: List;
  declare lbDesc: Label;
  declare imgArrow: DisplayObject;
  declare bg: DisplayObject;
  declare btnFuchou: DisplayObject;
  declare txtName: Label;
  declare txtMsg: Label;
  declare grpLast: Group;
  declare grpHaoWai: Group;
  /** The streak group's place in the skin. */
  private streakY: number | undefined;
  /** The streak author's id, 0 for none. */
  streakId = 0;
  /**
   * The entry type admits null, so the row class has to cope with a row that carries no notice.
   */
  readonly rows = new ArrayCollection<net.ITaoNiNotice | null>([]);

  /**
   * Registers the profile's skins before skinName refers to one of them.
   */
  constructor(readonly profile: RecordsProfile = RECORDS_PROFILE) {
    super();
    registerRecordSkins(profile);
    this.skinName = profile.skin.board;
    this.name = "TaoNiLogUI";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    // The row class, with its profile, is in place before the list gets its data.
    this.list.itemRenderer = this.rowClass();
    this.list.dataProvider = this.rows;
    wrapInScroller(this, this.list);
    // The number in the hint comes from the constants table, under a key that differs by profile.
    this.lbDesc.text = StringUtil.suitString(LangConst.QOR_TAONI_17, [
      ConstData.getValueStr(this.profile.boardConditionKey),
    ]);
    // Arrow and background both close the board, so each must accept touches itself.
    this.imgArrow.touchEnabled = true;
    this.bg.touchEnabled = true;
    this.imgArrow.addEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    this.bg.addEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    this.btnFuchou.addEventListener(TouchEvent.TOUCH_TAP, this.onChallenge, this);
    socket.sendMsgLock(this.profile.cmd.notice, null, this.onNotices, this);
  }

  /** Colours of the streak news' author, victim and count. */
  protected readonly streakColours: readonly [number, number, number] = [
    TextColors2d.color1,
    TextColors2d.color1,
    TextColors2d.color1,
  ];

  /** The class of the notice rows. */
  protected rowClass(): typeof TaoniLogRender {
    // Rows read the profile from this static, so it must be set before the list makes any.
    TaoniLogRender.profile = this.profile;
    return TaoniLogRender;
  }

  /**
   * Can run more than once: each reply replaces rows, texts and visibility in full.
   */
  onNotices(body: Uint8Array): void {
    if (this.isDispose) return;
    const r = decodeReply(net.TaoNiNoticeList, body, "TaoNiLogUI: the TaoNiNoticeList reply");
    if (!r) return;
    this.streakId = toNumber(r.id);
    this.rows.source = padRows(r.info);
    this.rows.refresh();
    // An id of 0 means there is nobody to challenge, so the button goes.
    this.btnFuchou.visible = this.streakId !== 0;
    this.txtName.text = playerText(r.lastName ?? "");
    // The spans are markup inside a plain string; the parser turns them into a text flow, which is
    // why textFlow is set here instead of text.
    this.txtMsg.textFlow = HtmlUtils.parserString2Html(
      StringUtil.suitString(LangConst.TAONI_21, [
        span(r.haowainame ?? "", this.streakColours[0]),
        span(r.haowaiothername ?? "", this.streakColours[1]),
        span(r.haowaicount ?? 0, this.streakColours[2]),
      ]),
    );
    // Each group depends on its own name alone; a missing or empty name hides it.
    this.grpLast.visible = !!r.lastName;
    this.grpHaoWai.visible = !!r.haowainame;
    // Measured from the skin's place, so a second reply does not move it again.
    this.streakY ??= this.grpHaoWai.y;
    // With a skin place of 100, news without a last leader sits at 187; a later reply that brings
    // both puts it back at 100.
    this.grpHaoWai.y = this.streakY + (this.grpHaoWai.visible && !this.grpLast.visible ? STREAK_DROP : 0);
  }

  /**
   * Opens the hero choice with the streak author as target; the raid itself is not started here.
   * The guard covers a tap before the reply, while streakId is still 0.
   */
  private onChallenge(): void {
    if (!this.streakId) return;
    sendRaidNote(this.profile.heroSelect, { type: RaidType.challenge, target: this.streakId });
  }

  /**
   * The optional calls allow closing before the skin parts exist. Resources held under the list's
   * hash code are released while the list is still at hand.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.imgArrow?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    this.bg?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    this.btnFuchou?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChallenge, this);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** The cross-server notice board. */
export class KFTaoNiGongGaoUI extends TaoNiLogUI {
  /**
   * This field replaces the base colours only once the base constructor has returned. That is
   * early enough, because onNotices reads them when a reply arrives.
   */
  protected override readonly streakColours: readonly [number, number, number] = [
    TextColors2d.red,
    TextColors2d.color5,
    TextColors2d.red,
  ];

  constructor() {
    // The name follows this call because the base constructor assigns its own.
    super(KF_RECORDS_PROFILE);
    this.name = "KFTaoNiGongGaoUI";
  }

  /**
   * Leaves the static profile of the base row class untouched, so opening this board does not
   * switch the single-server rows to cross-server settings.
   */
  protected override rowClass(): typeof TaoniLogRender {
    return KFTaoNiGongGaoRenderUI;
  }
}
