/** One academy room: the owner, three seats, the side seat, challenges, kicks, protection and the log. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ConstData } from "../../../data/ConstData";
import { showErrorById } from "../../../data/error/showErrorById";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { idValue, sameId } from "../../../services/chatMarkup";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { startBuildingCountdown } from "../buildingTrail";
import { Ticker } from "../ticker";
import { getExp } from "./HanlinConfig";
import { HanlinKickUI } from "./HanlinKickUI";
import { HanlinLogRenderUI } from "./HanlinLogRenderUI";
import { registerHanlinSkins } from "./hanlin.skin";
import { canChallenge, kicksOf, shownExp } from "./hanlinRules";

/** The academy kind of the building countdown. */
const HANLIN_KIND = 7;
/** Places on the wire: seats 0 to 2, the owner 3, the side seat 4. */
const SEATS = [0, 1, 2] as const;
/**
 * Also the index into members. The owner standing directly after the seats and before the side
 * seat is what lets refreshSide cover both with slice(0, 4).
 */
const OWNER = 3;
const SIDE = 4;
/** The error code whose text refuses acting on a protected seat. */
const PROTECTED_CODE = 543;

/** The controls of one seat. */
interface PlaceParts {
  group: Group;
  table: Image;
  arrow: DisplayObject;
  role: Group;
  head: Image;
  name: Label;
  lv: Label;
  exp: Label;
  halo: DisplayObject;
  pk: Button;
  kick: Button;
  guard: Button;
}

type Member = net.IHanLinMemberInfo;

/**
 * Shows one room and sends the player's actions in it. Room data arrives as the reply to the
 * constructor's request and as pushes, and both end in onRoomMsg, which replaces the state and
 * redraws. Successful actions are written into members straight away from their replies, without
 * waiting for the next push. Replies can come after the pane is closed, so the handlers check
 * isDispose before they touch the display.
 */
export class HanlinTeamInfoUI extends BasePane {
  declare imgOwnerHead: Image;
  declare lbOwner: Label;
  declare lbRate: Label;
  declare lbOwnerExp: Label;
  declare lbTime: Label;
  declare grpSide: Group;
  declare btnSide: Button;
  declare imgSideHead: Image;
  declare lbSideExp: Label;
  declare logList: List;
  /**
   * The index is the seat number: placeOf returns it, and it is sent to the server as the place.
   */
  readonly places: PlaceParts[];
  /** Member entries by place 0 to 4 (null for an empty place). */
  members: (Member | null)[] = [null, null, null, null, null];
  logs: net.IHanLinLog[] = [];
  /**
   * Null until the first room message that carries room info.
   */
  room: net.IHanLinRoomInfo | null = null;
  /**
   * Kicks the owner has left, taken from each room message; the kick buttons show only while it is
   * above 0.
   */
  kickNum = 0;
  /**
   * Seconds left, set by a room message and counted down locally between messages.
   */
  time = 0;
  private readonly timer = new Ticker(this.onTick, this);
  /**
   * The log list's data provider; setLogs swaps its source, so the list itself stays bound to one
   * collection.
   */
  private readonly logRows = new ArrayCollection<net.IHanLinLog>([]);

  constructor(readonly roomId: number) {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinTeamInfoSkin";
    this.name = PanelNotify.UI_HANLIN_TEAM_INFO;
    this.closeEffect = 1;
    this.ruleSkinName = "hanlinrule";
    const part = <T>(id: string) => (this as unknown as Record<string, T>)[id];
    this.places = SEATS.map((p) => ({
      group: part<Group>(`grpPlace${p}`),
      table: part<Image>(`imgTable${p}`),
      arrow: part<DisplayObject>(`imgArrow${p}`),
      role: part<Group>(`grpRole${p}`),
      head: part<Image>(`imgHead${p}`),
      name: part<Label>(`lbName${p}`),
      lv: part<Label>(`lbLv${p}`),
      exp: part<Label>(`lbExp${p}`),
      halo: part<DisplayObject>(`imgHalo${p}`),
      pk: part<Button>(`btnPk${p}`),
      kick: part<Button>(`btnKick${p}`),
      guard: part<Button>(`btnGuard${p}`),
    }));
    this.places.forEach((pl) => {
      pl.table.addEventListener(TouchEvent.TOUCH_TAP, this.onTable, this);
      pl.pk.addEventListener(TouchEvent.TOUCH_TAP, this.onSeatAction, this);
      pl.kick.addEventListener(TouchEvent.TOUCH_TAP, this.onSeatAction, this);
      pl.guard.addEventListener(TouchEvent.TOUCH_TAP, this.onGuard, this);
      // Nothing can be tapped or seen at the seats until a room message tells who sits where.
      for (const b of [pl.pk, pl.kick, pl.guard, pl.halo, pl.role, pl.arrow]) b.visible = false;
    });
    this.btnSide.addEventListener(TouchEvent.TOUCH_TAP, this.onSide, this);
    this.grpSide.visible = false;
    this.logList.itemRenderer = HanlinLogRenderUI;
    this.logList.dataProvider = this.logRows;
    this.float(this.lbOwnerExp);
    // Both listeners are in place before the room is asked for, so pushes arriving around the
    // reply are not missed.
    socket.registerListener(MessageCmd.HANLIN_INFORESP, this.onRoomMsg, this, true, net.HanLinRoomInfo2);
    socket.registerListener(MessageCmd.HANLIN_LOGRESP, this.onLogs, this, true, net.HanLinLogList);
    socket.sendIdMsg(MessageCmd.HANLIN_ROOMINFO, roomId, this.onRoomInfo, this);
  }

  /** The room id as last received (the id asked for until then). */
  get sendId(): number {
    return this.room ? idValue(this.room.id) : this.roomId;
  }

  /** The player owns this room. */
  get isOwner(): boolean {
    // A room's id is its owner's player id, so comparing the two is enough.
    return sameId(GlobalData.playData?.id, this.sendId);
  }

  /** The player holds one of the places 0 to 4. */
  get holdsPlace(): boolean {
    // Counts the owner and the side seat too, not only the three seats.
    const me = GlobalData.playData?.id;
    return this.members.some((m) => m !== null && sameId(m.id, me));
  }

  private get nowSeconds(): number {
    // The server clock runs in milliseconds, while the member records are reckoned in seconds.
    return GameAPI.svrTime.svrCurTime / 1000;
  }

  private get ownerLv(): number {
    // The owner's member entry comes first; the room info stands in when that entry is missing,
    // and 0 before any message.
    return this.members[OWNER]?.lv ?? this.room?.lv ?? 0;
  }

  private onRoomInfo(body: Uint8Array): void {
    // The reply comes as bytes and is decoded here, whereas the pushes reach onRoomMsg already
    // decoded.
    const msg = decodeReply(net.HanLinRoomInfo2, body, "HANLIN_ROOMINFO reply");
    if (msg) this.onRoomMsg(msg);
  }

  /** Applies a room message; one lacking its member or log list changes nothing. */
  onRoomMsg(msg: net.IHanLinRoomInfo2): void {
    if (this.isDispose || !msg.memberList || !msg.logList) return;
    const list = msg.memberList.info ?? [];
    // Position in the list is the place. An entry whose id is not above 0 marks an empty place,
    // and a short list is filled up with null, so members keeps its five entries.
    this.members = [0, 1, 2, 3, 4].map((i) => {
      const m = list[i];
      return m && idValue(m.id) > 0 ? m : null;
    });
    this.setLogs(msg.logList.info ?? []);
    // A message without room info keeps the earlier one. This must come before kicksOf and the
    // redraw, which both read it.
    this.room = msg.info ?? this.room;
    this.kickNum = kicksOf(this.room?.pos);
    // Needs members and room already replaced, since the header reads holdsPlace and the owner's
    // rank from them.
    this.refreshHeader();
    this.refreshPlaces();
  }

  private onLogs(msg: net.IHanLinLogList): void {
    if (!this.isDispose) this.setLogs(msg.info ?? []);
  }

  private setLogs(logs: readonly net.IHanLinLog[]): void {
    // A copy, so later changes to this array leave the decoded message alone.
    this.logs = [...logs];
    this.logRows.source = this.logs;
    this.logRows.refresh();
  }

  private refreshHeader(): void {
    this.time = this.room?.time ?? 0;
    // The countdown outside this pane is set only for someone who holds a place; a mere visitor
    // must not change it. It takes milliseconds, so 90 seconds left are passed as 90000.
    if (this.holdsPlace) startBuildingCountdown(HANLIN_KIND, this.time * 1000);
    const owner = this.members[OWNER];
    const lv = this.ownerLv;
    this.lbOwner.text = `${playerText(owner?.name ?? this.room?.name ?? "")} ${LEVEL_NAME[lv] ?? ""}`;
    this.lbRate.text = StringUtil.suitString(LangConst.HANLIN_1, [getExp(lv)]);
    this.lbOwnerExp.text = owner ? this.expText(owner) : "";
    // Without an owner entry the picture is left as it was.
    if (owner)
      ComponentUtils.setComponentSource(
        this.hashCode,
        this.imgOwnerHead,
        `resource/image2d/head/head_${owner.icon ?? 0}.png`,
      );
    this.lbTime.text = DateUtils.getTime(this.time);
    this.timer.start(1000);
  }

  private onTick(): void {
    // With 2 seconds left, two ticks show 1 and 0, and the third only stops the timer, so the time
    // never goes below 0.
    if (this.time <= 0) {
      this.timer.stop();
      return;
    }
    this.time -= 1;
    this.lbTime.text = DateUtils.getTime(this.time);
  }

  private expText(m: Member): string {
    // Worked out at the moment of the redraw; onTick does not renew it, so the figure stands until
    // the next refresh.
    return LangConst.HANLIN_26 + shownExp(this.nowSeconds, m, this.ownerLv);
  }

  /** Redraws seats 0 to 2, then the side seat. */
  refreshPlaces(): void {
    for (const p of SEATS) this.refreshPlace(p);
    this.refreshSide();
  }

  private refreshPlace(p: number): void {
    const pl = this.places[p];
    const m = this.members[p];
    const p0 = GlobalData.playData;
    // The arrow and halo loops are ended first and started again below only if still wanted, so
    // repeated redraws do not pile up tweens.
    Tween.removeTweens(pl.arrow);
    Tween.removeTweens(pl.halo);
    if (!m) {
      pl.role.visible = false;
      Tween.removeTweens(pl.exp);
      for (const b of [pl.pk, pl.kick, pl.guard, pl.halo]) b.visible = false;
      // The arrow invites to an empty seat, so it is kept from the owner and from anyone who
      // already has a room.
      pl.arrow.visible = !this.isOwner && (p0?.hanlinRoomId ?? 0) <= 0;
      if (pl.arrow.visible) {
        const y = pl.arrow.y;
        Tween.get(pl.arrow, { loop: true })
          .to({ y: y + 20 }, 800)
          .to({ y }, 800);
      }
      return;
    }
    pl.arrow.visible = false;
    pl.role.visible = true;
    ComponentUtils.setComponentSource(this.hashCode, pl.head, `resource/image2d/head/head_${m.icon ?? 0}.png`);
    pl.name.text = playerText(m.name ?? "");
    pl.lv.text = LEVEL_NAME[m.lv ?? 0] ?? "";
    pl.exp.text = this.expText(m);
    // A label already floating is left alone; a second float would take a position in mid-swing as
    // its resting height.
    if (!Tween.hasTweens(pl.exp)) this.float(pl.exp);
    const mine = sameId(m.id, p0?.id);
    // Exactly one of three roles applies: the player's own seat offers protection, the owner may
    // kick, and anyone else may challenge. Each branch sets all three buttons, because the role
    // can change between redraws.
    if (mine) {
      // Protection is offered only while the seat has none; type 1 is a protected seat.
      pl.guard.visible = (m.type ?? 0) === 0;
      pl.pk.visible = false;
      pl.kick.visible = false;
    } else if (this.isOwner) {
      pl.kick.visible = this.kickNum > 0;
      pl.pk.visible = false;
      pl.guard.visible = false;
    } else {
      // The rule looks at both ranks and at whether the player already holds a place here.
      pl.pk.visible = canChallenge(p0?.level ?? 0, m.lv ?? 0, this.holdsPlace);
      pl.kick.visible = false;
      pl.guard.visible = false;
    }
    pl.halo.visible = (m.type ?? 0) === 1;
    // One turn takes three seconds; the angle is set back to 0 so that each round turns through
    // the full circle.
    if (pl.halo.visible) Tween.get(pl.halo, { loop: true }).to({ rotation: 360 }, 3000).set({ rotation: 0 });
  }

  private refreshSide(): void {
    const p = GlobalData.playData;
    const me = p?.id;
    // Leaves out the side seat itself, so a player sitting there still sees its group, while the
    // owner and seated players do not.
    const inSeats = this.members.slice(0, 4).some((m) => m !== null && sameId(m.id, me));
    this.grpSide.visible = (p?.isSuperVip ?? false) && !inSeats;
    const side = this.members[SIDE];
    // The group can be visible with the seat empty; then only the button shows, without picture or
    // experience.
    this.imgSideHead.visible = this.lbSideExp.visible = side !== null;
    if (side && p) {
      ComponentUtils.setComponentSource(
        this.hashCode,
        this.imgSideHead,
        `resource/image2d/head/head_${p.headIndex}.png`,
      );
      this.lbSideExp.text = this.expText(side);
    }
  }

  private float(label: Label): void {
    const y = label.y;
    // Up 10 and back in two seconds, without end; whoever removes the label must remove the tween.
    Tween.get(label, { loop: true })
      .to({ y: y - 10 }, 1000)
      .to({ y }, 1000);
  }

  /** The player's own member record, as the server would send it. */
  private ownRecord(satAt: number): Member {
    // satAt goes into exp, and type 0 makes the new seat unprotected, so the next redraw offers
    // the guard button.
    const p = GlobalData.playData;
    return {
      id: p?.id ?? 0,
      name: p?.name ?? "",
      icon: p?.headIndex ?? 0,
      sex: p?.sex ?? 0,
      lv: p?.level ?? 0,
      exp: satAt,
      type: 0,
      addExp: 0,
    };
  }

  private placeOf(e: TouchEvent, key: keyof PlaceParts): number {
    // Gives -1 when the event came from none of the controls under that key; callers must test for
    // it.
    return this.places.findIndex((pl) => pl[key] === e.currentTarget);
  }

  /** Hides the challenge buttons and arrows of the three seats. */
  private hideChallenges(): void {
    for (const pl of this.places) {
      pl.pk.visible = false;
      pl.arrow.visible = false;
      Tween.removeTweens(pl.arrow);
    }
  }

  private onTable(e: TouchEvent): void {
    const p = this.placeOf(e, "table");
    if (p < 0) return;
    // The fourth argument 0 asks for an empty seat, while onSeatAction sends 1 for a challenge.
    // The last p comes back to onSit between the body and the code.
    MsgUtil.sendHanLiFight(MessageCmd.HANLIN_JOIN, this.sendId, p, 0, true, this.onSit, this, false, p);
  }

  private onSit(body: Uint8Array, p: number, code: number): void {
    if (this.isDispose) return;
    // The owner gets no message on a refusal. Others see the reason, and the room is loaded again
    // because the seats on show may be out of date.
    if (code !== 0) {
      if (this.isOwner) return;
      showErrorById(code);
      socket.sendIdMsg(MessageCmd.HANLIN_ROOMINFO, this.sendId, this.onRoomInfo, this);
      return;
    }
    const r = decodeReply(net.DoubleInteger, body, "HANLIN_JOIN reply");
    // Only id2 equal to 1 means the seat was taken; id1 is then stored as the record's exp.
    if (r?.id2 !== 1) return;
    this.members[p] = this.ownRecord(r.id1 ?? 0);
    this.refreshPlace(p);
    // refreshPlace redrew only this seat; the arrows and challenge buttons at the others must go
    // too, now that the player is seated.
    this.hideChallenges();
    const player = GlobalData.playData;
    if (player) player.hanlinRoomId = this.sendId;
  }

  private onSeatAction(e: TouchEvent): void {
    // One handler serves both buttons, and the one not tapped gives -1. A tap on seat 2's
    // challenge button gives max(2, -1) = 2.
    const p = Math.max(this.placeOf(e, "pk"), this.placeOf(e, "kick"));
    const m = p >= 0 ? this.members[p] : null;
    if (!m) return;
    // Protection holds against challenge and kick alike, so it is tested before the two part ways.
    if ((m.type ?? 0) === 1) {
      showErrorById(PROTECTED_CODE);
      return;
    }
    if (this.isOwner) {
      // Nothing is sent yet; the confirmation pane calls sendKick with this pane as `this`.
      PopUpManager.addUI2Center(new HanlinKickUI(p, this.sendKick, this), 1, true);
      return;
    }
    // The member goes along with the request, so the scene shows the one who was challenged even
    // if a push changes the seat before the reply.
    const target: Member = { lv: m.lv, sex: m.sex, icon: m.icon, name: m.name };
    MsgUtil.sendHanLiFight(MessageCmd.HANLIN_JOIN, this.sendId, p, 1, true, this.onChallenge, this, false, p, target);
  }

  private onChallenge(body: Uint8Array, p: number, target: Member, code: number): void {
    if (this.isDispose) return;
    if (code !== 0) {
      showErrorById(code);
      return;
    }
    const r = decodeReply(net.DoubleInteger, body, "HANLIN_JOIN reply");
    if (!r) return;
    // The scene plays for a lost challenge as well; only a win, id2 equal to 1, goes on to take
    // the seat.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_PK, { type: r.id2 ?? 0, data: target });
    if (r.id2 !== 1) return;
    this.members[p] = this.ownRecord(r.id1 ?? 0);
    const player = GlobalData.playData;
    if (player) player.hanlinRoomId = this.sendId;
    this.refreshPlaces();
    // Runs after the redraw, which could otherwise leave a challenge button or an arrow showing.
    this.hideChallenges();
  }

  /** The owner's confirmed kick. */
  sendKick(p: number): void {
    // The first p goes to the server, the last one comes back to onKicked.
    socket.sendIndexMsg(MessageCmd.HANLIN_KICK, p, this.onKicked, this, true, p);
  }

  private onKicked(_body: Uint8Array, p: number): void {
    if (this.isDispose) return;
    this.members[p] = null;
    // Set to 0 before the redraw, so no kick button returns until a room message brings a new
    // count.
    this.kickNum = 0;
    for (const pl of this.places) pl.kick.visible = false;
    this.refreshPlaces();
  }

  private onSide(): void {
    // With false as the last argument here, onSideSeat also receives the code and handles refusals
    // itself.
    socket.sendIdMsg(MessageCmd.HANLIN_PANGTING, this.sendId, this.onSideSeat, this, false);
  }

  private onSideSeat(body: Uint8Array, code: number): void {
    if (this.isDispose) return;
    if (code !== 0) {
      if (!this.isOwner) showErrorById(code);
      return;
    }
    const r = decodeReply(net.DoubleInteger, body, "HANLIN_PANGTING reply");
    // An unreadable reply still fills the seat, with 0 in exp.
    this.members[SIDE] = this.ownRecord(r?.id1 ?? 0);
    this.refreshSide();
    this.hideChallenges();
    const player = GlobalData.playData;
    // From now on the player counts as being in this room, as after taking a normal seat.
    if (player) player.hanlinRoomId = this.sendId;
  }

  /** The protection item and count ("protectitem" of the constants). */
  static protectItem(): [string, number] {
    // A value "A,3" gives A and 3; "A" alone, "A,0" or a count that is no number gives 1.
    const [id, count] = ConstData.getValueStr("protectitem").split(",");
    return [id ?? "", Math.max(1, Number.parseInt(count ?? "1", 10) || 1)];
  }

  private onGuard(e: TouchEvent): void {
    const p = this.placeOf(e, "guard");
    const player = GlobalData.playData;
    if (p < 0 || !player) return;
    const [id, count] = HanlinTeamInfoUI.protectItem();
    if (player.getItemCountById(id) <= 0) {
      showError(LangConst.HERO_1);
      return;
    }
    // The request goes out from the dialog's callback, with the item and count that were fixed at
    // the tap.
    ItemUseUI.show(new ItemData(id), LangConst.CHILD_3, count, () => this.sendProtect(p, id, count), this);
  }

  /** Protects a seat; the item leaves the bag only when the server agrees. */
  sendProtect(p: number, id: string, count: number): void {
    // The seat, item and count travel with the call, so onProtected books what was asked for.
    socket.sendIndexMsg(MessageCmd.HANLIN_PROTECT, p, this.onProtected, this, true, p, id, count);
  }

  private onProtected(_body: Uint8Array, p: number, id: string, count: number): void {
    // Comes before the isDispose check: the item is used up even if the pane was closed in the
    // meantime.
    GlobalData.playData?.removeItemCount(id, count);
    if (this.isDispose) return;
    const m = this.members[p];
    // The seat may have been emptied while the request was under way.
    if (m) m.type = 1;
    const pl = this.places[p];
    pl.guard.visible = false;
    pl.halo.visible = true;
    // Starts the same spin as refreshPlace, since the seat is not redrawn here.
    Tween.get(pl.halo, { loop: true }).to({ rotation: 360 }, 3000).set({ rotation: 0 });
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.timer.stop();
    socket.unRegisterListener(MessageCmd.HANLIN_INFORESP);
    socket.unRegisterListener(MessageCmd.HANLIN_LOGRESP);
    for (const pl of this.places) {
      pl.table.removeEventListener(TouchEvent.TOUCH_TAP, this.onTable, this);
      pl.pk.removeEventListener(TouchEvent.TOUCH_TAP, this.onSeatAction, this);
      pl.kick.removeEventListener(TouchEvent.TOUCH_TAP, this.onSeatAction, this);
      pl.guard.removeEventListener(TouchEvent.TOUCH_TAP, this.onGuard, this);
      // These tweens loop without end and would go on moving the labels and images of a closed
      // pane.
      for (const t of [pl.arrow, pl.halo, pl.exp]) Tween.removeTweens(t);
    }
    Tween.removeTweens(this.lbOwnerExp);
    this.btnSide.removeEventListener(TouchEvent.TOUCH_TAP, this.onSide, this);
    super.dispose();
  }
}
