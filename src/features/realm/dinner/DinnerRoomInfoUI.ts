/** One banquet room: host, score, time left, both seat rows, the log and the host's invitation. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { GOLD_ID } from "../../../data/model/ItemData";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { idValue, sameId } from "../../../services/chatMarkup";
import { DateUtils } from "../../../services/DateUtils";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { startBuildingCountdown } from "../buildingTrail";
import { Ticker } from "../ticker";
import { getJoinInfo } from "./DinnerConfig";
import { DinnerMsgRenderUI } from "./DinnerMsgRenderUI";
import { DinnerRewardUI } from "./DinnerRewardUI";
import { DinnerRoomRenderUI } from "./DinnerRoomRenderUI";
import { registerDinnerSkins } from "./dinner.skin";
import { guestCode, invitationText, isBig, type SeatSlot, seatCount, seatRows, sitGain } from "./dinnerRules";

/** The banquet kind of the building countdown. */
const YANHUI = 8;

/**
 * Loads one banquet and keeps its seats, log, score and countdown in step. getInfoCallBack stores
 * the reply, splits the guests into two rows and starts the clock through refresh. sendSitDown
 * checks the player's means and sends the request; onSitDown then applies the result locally,
 * without loading the room again. For the host, a full log or a finished countdown opens the
 * result.
 */
export class DinnerRoomInfoUI extends BasePane {
  declare grpBg: Group;
  declare grpFood: Group;
  declare imgBg: Image;
  declare imgFood: Image;
  declare imgTopBg: Image;
  declare txtName: Label;
  declare txtId: Label;
  declare txtLv: Label;
  declare txtScore: Label;
  declare txtNum: Label;
  declare txtTime: Label;
  declare list1: List;
  declare list2: List;
  declare list1Scroller: Scroller;
  declare list2Scroller: Scroller;
  declare logList: List;
  declare btnSend: Button;
  /** The room's reply. */
  msg: net.ViewPartyInfo | null = null;
  /**
   * Guests seated, set from the reply and raised by one after the player's own sit-down.
   */
  playerCount = 0;
  /**
   * Seconds left; onTick counts it down from the value in the reply.
   */
  time = 0;
  logs: net.IItemSpec[] = [];
  /**
   * The front row, holding the odd seat indexes; datas2 holds the even ones. onSitDown relies on
   * this split to find a slot.
   */
  datas1: SeatSlot[] = [];
  datas2: SeatSlot[] = [];
  /**
   * Seats in this type of banquet. It is also the log length at which the host's banquet counts as
   * full.
   */
  readonly n: number;
  private readonly timer = new Ticker(this.onTick, this);
  private readonly rows1 = new ArrayCollection<SeatSlot>([]);
  private readonly rows2 = new ArrayCollection<SeatSlot>([]);
  private readonly logRows = new ArrayCollection<net.IItemSpec>([]);
  /**
   * Set while onRowScroll moves the other scroller, so that the change it causes is not handled as
   * a new scroll.
   */
  private syncing = false;

  constructor(readonly party: net.IPartyInfo) {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerRoomInfoSkin";
    this.name = PanelNotify.UI_DINNER_ROOMINFO;
    this.closeEffect = 1;
    this.n = seatCount(party.type ?? 0);
    const size = isBig(party.type ?? 0) ? "big" : "small";
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, `resource/image2d/dinner/${size}bg.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgFood, `resource/image2d/dinner/${size}food.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgTopBg, "resource/image2d/battle/bg/jungongbg.png");
    for (const [l, rows] of [
      [this.list1, this.rows1],
      [this.list2, this.rows2],
    ] as const) {
      l.itemRenderer = DinnerRoomRenderUI;
      l.dataProvider = rows;
    }
    for (const s of [this.list1Scroller, this.list2Scroller]) {
      s.bounces = false;
      s.scrollPolicyV = "off";
      s.scrollBarH = false;
      s.addEventListener(Event.CHANGE, this.onRowScroll, this);
    }
    this.logList.itemRenderer = DinnerMsgRenderUI;
    this.logList.dataProvider = this.logRows;
    this.txtLv.text = LEVEL_NAME[party.lv ?? 0] ?? "";
    this.txtId.text = String(idValue(party.id));
    // The button is for the host alone, and a party of type 3 has none even for the host.
    this.btnSend.visible = this.isRoomMaster && party.type !== 3;
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    // The room's music replaces the banquet music here, and dispose swaps them back; the two
    // places have to stay paired.
    sound.stop(sound.SoundConst.DINNER_BG);
    sound.play(sound.SoundConst.DINNER_ROOM);
    // Comes last because the reply needs n and the lists set up above.
    this.sendInfoMessage();
  }

  /** The player hosts this banquet. */
  get isRoomMaster(): boolean {
    return sameId(GlobalData.playData?.id, this.party.id);
  }

  /** The player holds a seat here. */
  get isMember(): boolean {
    const me = GlobalData.playData?.id;
    // Empty slots have no data and are skipped. The answer depends on datas1 and datas2, so it is
    // false until the reply has filled them.
    return [...this.datas1, ...this.datas2].some((s) => s.data && sameId(s.data.id, me));
  }

  sendInfoMessage(): void {
    socket.sendIdMsg(MessageCmd.DINNER_ROOMINFO, idValue(this.party.id), this.getInfoCallBack, this, false);
  }

  /**
   * The order matters: the rows must exist before drawSeats asks isMember, and the log must be set
   * before refresh compares its length with n.
   */
  getInfoCallBack(body: Uint8Array, code: number): void {
    if (this.isDispose) return;
    // A non-zero code means there is no room to show, so the pane closes once the alert is
    // answered.
    if (code !== 0) {
      AlertPanelUI.show(LangConst.DINNER_29, () => this.onClose(), this);
      return;
    }
    const msg = decodeReply(net.ViewPartyInfo, body, "DINNER_ROOMINFO reply");
    if (!msg) return;
    this.msg = msg;
    this.playerCount = msg.list?.length ?? 0;
    const rows = seatRows(msg.list ?? [], this.party, this.n);
    this.datas1 = rows.front;
    this.datas2 = rows.back;
    // A copy, because onSitDown pushes the player's own entry and the decoded reply should keep
    // its list.
    this.logs = [...(msg.logs ?? [])];
    this.drawSeats();
    this.logRows.source = this.logs;
    this.logRows.refresh();
    this.refresh();
  }

  /** Redraws both rows; arrows show only to a visitor not yet seated. */
  private drawSeats(): void {
    const arrow = !this.isRoomMaster && !this.isMember;
    // The flag is written to every slot on each redraw, so taking a seat clears the arrows on all
    // the other empty desks as well.
    for (const s of [...this.datas1, ...this.datas2]) s.arrow = arrow;
    this.rows1.source = this.datas1;
    this.rows2.source = this.datas2;
    this.rows1.refresh();
    this.rows2.refresh();
    this.txtNum.text = `${this.playerCount}/${this.n}`;
  }

  /**
   * Takes the time from the stored reply again, so calling it without a new reply sets the
   * countdown back to the value last received.
   */
  refresh(): void {
    const msg = this.msg;
    if (!msg) return;
    this.txtName.text = playerText(msg.name ?? "");
    this.txtScore.text = String(msg.jifen ?? 0);
    this.time = msg.time ?? 0;
    // The building countdown takes milliseconds while the reply counts seconds: 90 becomes 90000.
    if (this.isRoomMaster) startBuildingCountdown(YANHUI, this.time * 1000);
    this.txtId.text = String(idValue(this.party.id));
    // With 10 seats, a tenth log entry opens the result at once for the host; with nine the clock
    // keeps running. Visitors go on to the timer in either case.
    if (this.isRoomMaster && this.logs.length === this.n) {
      this.timer.stop();
      this.txtTime.text = DateUtils.getTime(this.time);
      this.showResult();
      return;
    }
    this.timer.start(1000);
  }

  private onTick(): void {
    // From 3 the label shows the times for 3, 2 and 1 on three ticks; the fourth tick stops the
    // clock and, for the host, opens the result.
    if (this.time <= 0) {
      this.timer.stop();
      if (this.isRoomMaster) this.showResult();
      return;
    }
    this.txtTime.text = DateUtils.getTime(this.time);
    this.time -= 1;
  }

  private showResult(): void {
    // The object must match ResultRecord, whose fields DinnerResultUI reads by these names.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_RESULT, {
      msg: this.party,
      data: this.logs,
      jifen: this.msg?.jifen ?? 0,
    });
  }

  /** Takes a seat with a seat type, after the visit and cost checks. */
  sendSitDown(index: number, type: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The visit count is tested for every seat type, although onSitDown spends no visit for type
    // 4.
    if (p.dinnerCount < 1) {
      showError(LangConst.DINNER_34);
      return;
    }
    const r = getJoinInfo(type);
    // Gold is compared with the full price, while any other cost needs just one piece of the item,
    // which is what onSitDown removes.
    if (r.id === GOLD_ID) {
      if (p.gold < r.count) {
        showError(LangConst.DINNER_35);
        return;
      }
    } else if (p.getItemCountById(r.id) <= 0) {
      showError(LangConst.DINNER_36);
      return;
    }
    const body = net.JoinParty.encode({ id: idValue(this.party.id), type, index }).finish();
    // Seat and type travel with the request, since onSitDown needs both and does not take them
    // from the reply.
    socket.sendMsgLock(MessageCmd.DINNER_SIT, body, this.onSitDown, this, true, index, type);
  }

  /** Applies a successful sit-down. */
  onSitDown(body: Uint8Array, index: number, type: number): void {
    // Mirrors the sit-down in local data: visit, log, seat, cost and score. An unreadable reply or
    // a closed pane stops it before anything is changed.
    const p = GlobalData.playData;
    const reply = decodeReply(net.UseItemList, body, "DINNER_SIT reply");
    if (!p || !reply || this.isDispose) return;
    if (type !== 4) p.dinnerCount -= 1;
    this.logs.push({ itemId: p.name, itemCount: guestCode(type, p.isSuperVip) });
    this.logRows.source = this.logs;
    this.logRows.refresh();
    // Seat 3 is looked up in datas1, seat 4 in datas2. Filling the slot makes isMember true, so
    // the later drawSeats hides the arrows.
    const slot = (index % 2 === 1 ? this.datas1 : this.datas2).find((s) => s.indexs === index);
    if (slot) slot.data = { id: p.id, name: p.name, type, icon: p.headIndex, sex: p.sex, index };
    const r = getJoinInfo(type);
    if (r.id === GOLD_ID) p.gold -= r.count;
    else p.removeItemCount(r.id, 1);
    // Type 4 gets no thank-you scene, just as it costs no visit.
    if (type < 4) {
      PopUpManager.addUI2Center(new DinnerRewardUI(this.party, reply.itemSpec ?? [], type), 1, true);
    }
    const gain = sitGain(type, p.isSuperVip);
    // The score is kept in the stored reply because showResult reads it from there.
    if (this.msg) this.msg.jifen = (this.msg.jifen ?? 0) + gain;
    this.playerCount += 1;
    this.drawSeats();
    this.txtScore.text = String(this.msg?.jifen ?? 0);
  }

  /** The host's invitation, again. */
  onClickBtn(): void {
    const t = this.party.type ?? 1;
    const text = invitationText(t === 2 ? 2 : t, this.party.lv ?? 0, this.party.familyId ?? 0);
    AppFacade.getInstance().sendNotification(MessageNotify.SENDDINNERYAOQINGCDMSG, text);
  }

  /** Both rows scroll as one, with the table and food beneath. */
  private onRowScroll(e: Event): void {
    if (this.syncing) return;
    this.syncing = true;
    // Whichever scroller moved leads, and the other takes over its offset.
    const from = e.currentTarget === this.list1Scroller ? this.list1Scroller : this.list2Scroller;
    const other = from === this.list1Scroller ? this.list2Scroller : this.list1Scroller;
    const h = from.scrollH;
    other.scrollH = h;
    for (const g of [this.grpBg, this.grpFood]) {
      // The group is widened by the same amount it moves left, so its right edge stays put. With x
      // 10, width 600 and an offset of 50 it is 680 wide at -50 and ends at 630, just as it does
      // unscrolled.
      g.width = this.list1Scroller.x + this.list1.width + h + 20;
      g.x = -h;
    }
    this.syncing = false;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.timer.stop();
    for (const s of [this.list1Scroller, this.list2Scroller])
      s.removeEventListener(Event.CHANGE, this.onRowScroll, this);
    this.btnSend.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    sound.stop(sound.SoundConst.DINNER_ROOM);
    sound.play(sound.SoundConst.DINNER_BG);
    super.dispose();
    // Uses the same hashCode under which the constructor set the room's pictures.
    ResRef.freeRes(this.hashCode);
  }
}
