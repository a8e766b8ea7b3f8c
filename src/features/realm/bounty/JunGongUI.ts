/**
 * The military bounty: the event on show with its two answers, the queue count, the wait for the next
 * event, the voucher area, and the red dot or building countdown it leaves when it closes.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import { tweenText } from "../../../app/widgets/tweenText";
import { getKeyedTable, getRow } from "../../../data/config/tables";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logWarn } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import type { ConfigRow, KeyedTable } from "../../../services/config/types";
import { DateUtils } from "../../../services/DateUtils";
import { RES_TYPE, TASK_STATUS } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { GuideConst } from "../../../services/lang/GuideConst";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { setBuildingDot, startBuildingCountdown } from "../buildingTrail";
import { realmLinks } from "../realmLinks";
import { OneShot, Ticker } from "../ticker";
import { registerJunGongSkin } from "./JunGongUI.skin";
import * as rules from "./junGongRules";

/** The bounty voucher. */
export const JUNGONG_LING_ID = "I40101";
/** Countdown kind of the bounty building. */
const JUNWU = 1;
/**
 * Folder of the pictures set in code: the five fixed ones in the constructor and each event's own
 * "jg" picture.
 */
const OTHER = "resource/image2d/other/";

/**
 * Every exchange with the server ends in onServerResp, which stores the wait, then lets refresh
 * pay out and choose the event, and updateInfo draw the result. Answers, timer requests and
 * vouchers all take this path, so the server's count, and not a local guess, decides what is
 * shown.
 */
export class JunGongUI extends BasePane {
  /** The junwu.json row of the event on show, shared by every bounty panel. */
  static currentEvent: ConfigRow | null = null;
  /**
   * These declarations add types only. The parts come from the skin once skinName is set, so each
   * name has to equal an id in JunGongSkin.
   */
  declare bg1: Image;
  declare bg2: Image;
  declare bg3: Image;
  declare imgEventBtn1: Image;
  declare imgEventBtn2: Image;
  declare imgEvent: Image;
  declare groupEvent: Group;
  declare groupEvent1: Group;
  declare groupEvent2: Group;
  declare lbEventPro: Label;
  declare lbNoEvent: Label;
  declare lbNoEvent0: Label;
  declare lbTimeTitle: Label;
  declare lbTime: Label;
  declare lbDesc: Label;
  declare lbSw: Label;
  declare lbEvent0: Label;
  declare lbEvent1: Label;
  declare lbGet0: Label;
  declare lbGet1: Label;
  declare groupItem: Group;
  declare imgIcon: Image;
  declare lbItemName: Label;
  declare lbItemDesc: Label;
  declare btnUse: Button;
  /**
   * The count from the last reply; dispose uses it to choose between the red dot and the building
   * countdown.
   */
  _leftCount = 0;
  /** Set by the body "guide1": the empty queue points the tutorial at the vouchers. */
  guide2Use = false;
  /**
   * Falls back to an empty table, in which every lookup yields null and the answers stay hidden.
   */
  readonly eventDic: KeyedTable;
  readonly itemData = new ItemData(JUNGONG_LING_ID);
  /**
   * Runs once a second while the queue is empty and redraws the wait.
   */
  private readonly tick = new Ticker(this.onTimerDown, this);
  /**
   * Runs once, while events are shown but the queue still has room. updateInfo stops both timers
   * before it starts either, so the two never run together.
   */
  private readonly nextEvent = new OneShot();
  /**
   * Separate from the queue timers, so that a new reply does not cancel the tutorial step; only
   * dispose clears it.
   */
  private readonly guideLock = new OneShot();

  constructor() {
    super();
    registerJunGongSkin();
    // Has to follow the registration and come before the first use of a part, since the lines
    // below already reach for imgIcon and the groups.
    this.skinName = "JunGongSkin";
    this.name = PanelNotify.UI_JUNGONG;
    this.closeEffect = 1;
    this.eventDic = getKeyedTable("junwu.json") ?? {};
    ComponentUtils.setComponentSource(this.hashCode, this.imgIcon, this.itemData.icon);
    this.lbItemName.text = this.itemData.name;
    this.lbItemDesc.text = this.itemData.desc;
    this.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onUseItem, this);
    this.groupEvent1.addEventListener(TouchEvent.TOUCH_TAP, this.onFirst, this);
    this.groupEvent2.addEventListener(TouchEvent.TOUCH_TAP, this.onSecond, this);
    const pics: [Image, string][] = [
      [this.bg1, "bg9.png"],
      [this.bg2, "bg7.png"],
      [this.bg3, "bg8.png"],
      [this.imgEventBtn1, "but1.png"],
      [this.imgEventBtn2, "but2.png"],
    ];
    for (const [img, file] of pics) ComponentUtils.setComponentSource(this.hashCode, img, OTHER + file);
    // Neither the answers nor the vouchers may show before the first reply tells whether the queue
    // is empty.
    this.groupEvent.visible = false;
    this.groupItem.visible = false;
    sound.play(sound.SoundConst.JUNWU_UI);
    this.query(0);
  }

  /** The queue's running timer: -1 for none. */
  get timeId(): number {
    // The 1 is only a sign that either timer is active, not a handle that could be cleared.
    return this.tick.running || this.nextEvent.pending ? 1 : -1;
  }

  /**
   * Id 0 asks for the current state without answering; 1 and 2 answer the event on show.
   */
  private query(id: number): void {
    socket.sendMsgLock(MessageCmd.JUNWU_REQ, net.JunWuReq.encode({ id }).finish(), this.onServerResp, this);
  }

  private onFirst(): void {
    this.query(1);
  }

  private onSecond(): void {
    this.query(2);
  }

  /**
   * Also handles voucher replies, which pass skipPayment. Missing player data, a body that does
   * not decode, or a panel closed while the reply was under way leaves everything unchanged;
   * absent numbers count as 0.
   */
  onServerResp(body: Uint8Array, skipPayment = false): void {
    const p = GlobalData.playData;
    const msg = decodeReply(net.JunWuResp, body, "JUNWU_REQ reply");
    if (!p || !msg || this.isDispose) return;
    const count = msg.count ?? 0;
    this._leftCount = count;
    const { t, cd } = rules.readReply(count, msg.time ?? 0, rules.getCanMaxEvent(p));
    // Stored before refresh, because onTimerDown reads the wait from the player data and not from
    // t.
    p.junWuCd = cd;
    // A voucher answers no event, so its status is forced to 0 and refresh takes the path without
    // payment.
    this.refresh(skipPayment ? 0 : (msg.status ?? 0), msg.id ?? 0, count, t);
  }

  private row(id: number): ConfigRow | null {
    // An id without a row of its own gives null, which updateInfo treats as nothing to answer.
    return Object.hasOwn(this.eventDic, String(id)) ? this.eventDic[String(id)] : null;
  }

  private refresh(status: number, id: number, count: number, t: number): void {
    // An earlier fade may have turned touches off, and removing its tween below also removes the
    // callback that would turn them on again.
    this.groupEvent.touchChildren = true;
    if (status > 0 && JunGongUI.currentEvent) {
      // Pays by the old row, so this must come before currentEvent is replaced by the next event.
      this.pay(status, JunGongUI.currentEvent, status === 1 ? this.groupEvent1 : this.groupEvent2);
      JunGongUI.currentEvent = this.row(id);
      // Touches stay off for the whole 800 ms fade, so a tap cannot answer an event whose text is
      // still changing.
      this.groupEvent.touchChildren = false;
      // A fade left from an earlier reply would otherwise call updateInfo with an outdated count
      // and wait.
      Tween.removeTweens(this.groupEvent1);
      Tween.removeTweens(this.groupEvent2);
      // The new event is written at 500 ms, when this answer has faded to 0.1, and then fades in
      // with it. The second tween also lasts 500 + 300 ms and gives touches back at its end.
      Tween.get(this.groupEvent1)
        .to({ alpha: 0.1 }, 500)
        .call(() => this.updateInfo(count, t))
        .to({ alpha: 1 }, 300);
      Tween.get(this.groupEvent2)
        .to({ alpha: 0.3 }, 500)
        .to({ alpha: 1 }, 300)
        .call(() => {
          this.groupEvent.touchChildren = true;
        });
      return;
    }
    JunGongUI.currentEvent = this.row(id);
    Tween.removeTweens(this.groupEvent1);
    Tween.removeTweens(this.groupEvent2);
    // A tween removed halfway leaves its group partly faded, so full opacity is restored by hand.
    this.groupEvent1.alpha = 1;
    this.groupEvent2.alpha = 1;
    this.updateInfo(count, t);
  }

  /**
   * Status 1 pays what the first answer promised: an item, food, money or soldiers, as
   * firstPayment decides. Another status pays merit. The player data is raised here and the gain
   * floats up, from the centre of the answered group in the case of an item.
   */
  private pay(status: number, row: ConfigRow, answered: DisplayObject): void {
    const p = GlobalData.playData;
    if (!p) return;
    if (status === 1) {
      const pay = rules.firstPayment(row, p);
      if (pay.kind === "item") {
        p.addItemCount(pay.itemId, pay.count);
        const at = answered.localToGlobal(answered.width / 2, answered.height / 2);
        tweenText.playItem(pay.itemId, `+${pay.count}`, at.x, at.y);
      } else {
        if (pay.kind === "food") p.foodstuff = p.foodstuff + pay.amount;
        else if (pay.kind === "money") p.money = p.money + pay.amount;
        else p.soldier = p.soldier + pay.amount;
        const res = pay.kind === "food" ? RES_TYPE.foods : pay.kind === "money" ? RES_TYPE.money : RES_TYPE.solider;
        tweenText.playResByTarget(res, `+${pay.amount}`, this.groupEvent);
      }
    } else {
      const merit = rules.getCanGetJunGong(p);
      p.junGong = p.junGong + merit;
      tweenText.playResByTarget(RES_TYPE.jungong, `+${merit}`, this.groupEvent2);
    }
    if (realmLinks.hasSurprise()) realmLinks.showSurprise();
  }

  private stopTimers(): void {
    this.tick.stop();
    this.nextEvent.clear();
  }

  /** Shows the queue of n events, or the wait of t seconds when it is empty. */
  updateInfo(n: number, t: number): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose) return;
    const max = rules.getCanMaxEvent(p);
    this.lbEventPro.text = `${n}/${max}`;
    const empty = n <= 0;
    // Old timers belong to the previous count and would ask again at the wrong moment.
    this.stopTimers();
    this.lbNoEvent.visible = empty;
    this.lbNoEvent0.visible = !empty;
    this.lbTimeTitle.visible = empty;
    this.groupItem.visible = empty;
    // These parts are the exact opposite of the waiting ones, which share their space in the skin.
    for (const part of [this.lbDesc, this.groupEvent, this.bg1, this.lbSw, this.imgEvent]) part.visible = !empty;
    if (empty) {
      this.lbTime.text = DateUtils.getTime(t, DateUtils.DISPLAY_7);
      this.itemData.count = p.getItemCountById(JUNGONG_LING_ID);
      this.tick.start(1000);
      // Cleared on first use, so the tutorial lock is set once and not after each empty reply.
      if (this.guide2Use) {
        this.guide2Use = false;
        this.guideLock.set(this.lockVouchers, this, 300);
      }
      return;
    }
    // With 2 of 5 events and t = 90, the next request falls due after 90,000 ms; a full queue sets
    // no timer, as no event can join it.
    if (n < max) this.nextEvent.set(this.onTimerDown, this, t * 1000);
    this.lbTime.text = "";
    this.lbDesc.text = "";
    const row = JunGongUI.currentEvent;
    if (!row) {
      // Without the event's row there is nothing to answer.
      logWarn("bounty: the event on show has no junwu.json row; answers hidden");
      this.groupEvent.visible = false;
      return;
    }
    this.pointAtAnswer();
    ComponentUtils.setComponentSource(this.hashCode, this.imgEvent, `${OTHER}jg${row.img}.png`);
    this.lbEvent0.text = row.desc1 ?? "";
    this.lbEvent1.text = row.desc2 ?? "";
    this.lbGet0.text = this.firstText(row);
    // Uses the same rule as pay, so the merit promised and the merit paid come from one
    // calculation.
    this.lbGet1.text = StringUtil.suitString(LangConst.JUNGONG_6, [rules.getCanGetJunGong(p)]);
  }

  /** While an affairs task is open, a soft finger shows the answer to tap (the merit one). */
  private pointAtAnswer(): void {
    // Without player data the task is undefined, and the rule decides on an undefined type.
    const p = GlobalData.playData;
    const task = p ? getRow("task.json", p.mainTaskId) : undefined;
    if (!rules.pointsAtAnswer(task?.type, p?.mainTaskStatus === TASK_STATUS.COMPLETE)) return;
    realmLinks.softFinger(PanelNotify.UI_JUNGONG, this.groupEvent2);
  }

  /**
   * Words the outcome of firstPayment, the rule that pay applies later, for example "( name+2 )"
   * for two of an item.
   */
  private firstText(row: ConfigRow): string {
    const p = GlobalData.playData;
    if (!p) return "";
    const pay = rules.firstPayment(row, p);
    if (pay.kind === "item") return `( ${new ItemData(pay.itemId).name}+${pay.count} )`;
    const key =
      pay.kind === "food" ? LangConst.JUNGONG_3 : pay.kind === "money" ? LangConst.JUNGONG_4 : LangConst.JUNGONG_5;
    return StringUtil.suitString(key, [pay.amount]);
  }

  private lockVouchers(): void {
    realmLinks.lockByTarget(this.groupItem, {
      tapTarget: this.btnUse,
      text: GuideConst.JUNWU,
      finger: true,
      ring: true,
      frame: false,
      sideMasks: false,
    });
  }

  /** The countdown tick: at 0 it asks for the next event. */
  onTimerDown(): void {
    const s = GlobalData.playData?.junWuCd ?? 0;
    // Both timers end here. They are stopped before the request goes out, so the one-second tick
    // cannot send a second request while the reply is on its way.
    if (s <= 0) {
      this.stopTimers();
      this.query(0);
    } else this.lbTime.text = DateUtils.getTime(s, DateUtils.DISPLAY_7);
  }

  private onUseItem(): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Counted again at the tap, because the stock may have changed since updateInfo last read it.
    this.itemData.count = p.getItemCountById(JUNGONG_LING_ID);
    if (this.itemData.count <= 0) {
      showError(LangConst.JUNGONG_1);
      return;
    }
    ItemBatchUseUI.show(this.itemData, rules.getCanMaxEvent(p), this.onUse, this);
  }

  private onUse(_item: ItemData, count: number): void {
    // The count is given twice: once as the message's number and once to come back to onUseResp
    // with the reply.
    socket.sendIndexMsg(MessageCmd.USE_JUNWULING, count, this.onUseResp, this, true, count);
  }

  onUseResp(body: Uint8Array, count: number): void {
    // Vouchers are taken off only when the reply arrives, so a request that gets no reply costs
    // none locally.
    GlobalData.playData?.removeItemCount(JUNGONG_LING_ID, count);
    this.onServerResp(body, true);
  }

  /**
   * While main task 8 is unfinished the close waits and says why; a task row with no reminder words has
   * nothing to say, so the panel closes.
   */
  protected override onCloseTap(e?: TouchEvent): void {
    // Holds back only the close tap; dispose makes no such check and can still end the panel.
    const p = GlobalData.playData;
    const why = realmLinks.unCompleteWord();
    if (p && p.mainTaskId === rules.HOLD_TASK && p.mainTaskStatus === TASK_STATUS.UNCOMPLETE && why) {
      sound.play("drama29");
      realmLinks.showTaskGuide(why);
      return;
    }
    super.onCloseTap(e);
  }

  /**
   * Timers and tweens go first, since their callbacks touch parts of the panel. The early return
   * keeps a second call from setting the dot or the countdown again.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.stopTimers();
    this.guideLock.clear();
    Tween.removeTweens(this.groupEvent1);
    Tween.removeTweens(this.groupEvent2);
    this.btnUse.removeEventListener(TouchEvent.TOUCH_TAP, this.onUseItem, this);
    this.groupEvent1.removeEventListener(TouchEvent.TOUCH_TAP, this.onFirst, this);
    this.groupEvent2.removeEventListener(TouchEvent.TOUCH_TAP, this.onSecond, this);
    setBuildingDot(PanelNotify.UI_JUNGONG, this._leftCount > 0);
    const p = GlobalData.playData;
    // Starts only with an empty queue; the stored wait is in seconds, so 90 becomes 90,000 ms.
    if (p && this._leftCount <= 0) startBuildingCountdown(JUNWU, 1000 * p.junWuCd);
    super.dispose();
  }
}
