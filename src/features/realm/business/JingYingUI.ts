/**
 * The business panel: three charge items that turn charges into money, food and soldiers, collect-all,
 * levy orders, the storage entry, and the red dot and building countdown it leaves when it closes.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import { SHENJI_TYPE, ShenJiUI } from "../../../app/dialogs/ShenJiUI";
import { tweenText } from "../../../app/widgets/tweenText";
import { DataEvent } from "../../../data/DataEvent";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ItemData } from "../../../data/model/ItemData";
import { JingYingId, JingYingType } from "../../../data/model/JingYingData";
import type { JingYingInfo } from "../../../data/model/JingYingInfo";
import type { PlayerData } from "../../../data/model/PlayerData";
import { getZhuangBanAddPer, zhuangBanAddType } from "../../../data/model/ZhuangBanInfo";
import { getTimer } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Event } from "../../../engine/events";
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
import { RES_TYPE, TASK_STATUS, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { setBuildingDot, startBuildingCountdown } from "../buildingTrail";
import { realmLinks } from "../realmLinks";
import { OneShot, realmRandom } from "../ticker";
import { JingYingItem } from "./JingYingItem";
import { ITEM_SKINS } from "./JingYingItem.skin";
import { registerJingYingSkin } from "./JingYingUI.skin";
import { JingYingXsItem } from "./JingYingXsItem";
import {
  closeEffects,
  collectGain,
  collectPlan,
  type GainStep,
  iconCount,
  iconLegMs,
  ONE_KEY_LEVEL,
  oneKeyBanners,
  oneKeyPlan,
  oneKeyTweenMs,
  tapAction,
} from "./jingYingRules";

/** Background layers at the bottom of the skin. */
const BG_LAYERS = 2;
/** Countdown kind of the business building. */
const ZIYUAN = 2;
/** Flight of the resource icons: way point and the resource bar, by resource type. */
const FLIGHT: Readonly<Record<number, { via: [number, number]; to: [number, number]; textX: number }>> = {
  [RES_TYPE.money]: { via: [180, 425], to: [400, 40], textX: 400 },
  [RES_TYPE.foods]: { via: [507, 290], to: [500, 40], textX: 500 },
  [RES_TYPE.solider]: { via: [580, 724], to: [620, 40], textX: 620 },
};

/**
 * Turns charges into resources and plays the feedback. A tap or collect-all sends a request; the
 * reply is made into a plan of gain steps, and updateRes credits the player at once and starts the
 * delayed effects. tweenDisplay then moves the shown totals on, so it has to run after the plan.
 * Charge events from the player's data redraw the items in between. On closing, dispose ends what
 * is still running and leaves the red dot and countdown for the building.
 */
export class JingYingUI extends BasePane {
  declare imgBg: Image;
  declare btnOneKey: Group;
  declare imgOneKey: Image;
  declare btnActive: Button;
  declare btnYgbh: Button;
  declare redIcon: DisplayObject;
  declare lbMoney: Label;
  declare lbFood: Label;
  declare lbSoldier: Label;
  /** Set by the body "guide": the close waits for the main task. */
  lock2Close = false;
  /** Engine ms of the last collect request. */
  touchCdTime = 0;
  /** Engine ms of the last offline-box query. */
  lastRefreshTime = 0;
  /** The pending surprise-reward timeout. */
  readonly timesID = new OneShot();
  /** The last offline-box record. */
  ygbhInfo: net.YgbhInfo | null = null;
  /**
   * The three totals at opening; tweenDisplay compares the player's totals with them.
   */
  _curMoney = 0;
  _curFood = 0;
  _curSoldier = 0;
  readonly itemNc = new JingYingItem(ITEM_SKINS[JingYingType.nc]);
  readonly itemSb = new JingYingItem(ITEM_SKINS[JingYingType.sb]);
  readonly itemSc = new JingYingItem(ITEM_SKINS[JingYingType.sc]);
  readonly itemXs = new JingYingXsItem();
  /**
   * The numbers on the strip, which lag behind the player's totals while a tween runs and may hold
   * fractions.
   */
  private _money = 0;
  private _foods = 0;
  private _soldier = 0;
  /**
   * Icons that have not landed yet. They belong to the panel until land or dispose gives them back
   * to the pool.
   */
  private readonly flying = new Set<Image>();

  constructor() {
    super();
    registerJingYingSkin();
    this.skinName = "JingYingSkin";
    this.ruleSkinName = "jingyingrule";
    this.closeEffect = 1;
    this.openSoundId = sound.SoundConst.ZICHAN;
    this.name = PanelNotify.UI_MANAGENT;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/jybg1.png");
    // Above the skin's two background layers (colour and picture), in this order.
    this.placeItem(this.itemNc, 0, 200, BG_LAYERS, "itemNc");
    // Indices go up by one per item, so an item placed later lies over an earlier one where they
    // overlap.
    this.placeItem(this.itemSb, 390, 130, BG_LAYERS + 1, "itemSb");
    this.placeItem(this.itemSc, 180, 600, BG_LAYERS + 2, "itemSc");
    this.itemXs.name = "itemXs";
    this.itemXs.x = 380;
    this.itemXs.y = 740;
    // Added on top of whatever the skin and the items above have put in.
    this.addChild(this.itemXs);
    for (const item of [this.itemSc, this.itemNc, this.itemSb])
      item.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchZhengShou, this);
    // The listener sits on the entry's inner group, so dispose has to remove it from there.
    this.itemXs.group.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchYueLi, this);
    this.btnOneKey.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchZhengShouOneKey, this);
  }

  private placeItem(item: JingYingItem, x: number, y: number, index: number, name: string): void {
    item.name = name;
    item.x = x;
    item.y = y;
    // The index must not exceed the number of children present, which is why items are placed in
    // rising order.
    this.addChildAt(item, index);
  }

  private get player(): PlayerData | null {
    return GlobalData.playData;
  }

  get money(): number {
    return this._money;
  }
  /**
   * Tweens write to this property by name, so a running tween updates the label with it. Fractions
   * are kept in the field and cut in the text: 1234.7 shows 1234.
   */
  set money(v: number) {
    this._money = v;
    this.lbMoney.text = `金幣 ${Math.floor(v)}`;
  }
  get foods(): number {
    return this._foods;
  }
  set foods(v: number) {
    this._foods = v;
    this.lbFood.text = `食材 ${Math.floor(v)}`;
  }
  get soldier(): number {
    return this._soldier;
  }
  set soldier(v: number) {
    this._soldier = v;
    this.lbSoldier.text = `魔力 ${Math.floor(v)}`;
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    const p = this.player;
    if (!p) return;
    // The listeners go on the player's data, which outlives the panel; dispose has to take them
    // off again.
    const jy = p.jingYingData;
    jy.addEventListener(DataEvent.JINGYING_SC, this.updateJYStatus, this);
    jy.addEventListener(DataEvent.JINGYING_NC, this.updateJYStatus, this);
    jy.addEventListener(DataEvent.JINGYING_SB, this.updateJYStatus, this);
    const oneKey = p.level >= ONE_KEY_LEVEL;
    this.btnOneKey.visible = oneKey;
    this.imgOneKey.visible = oneKey;
    // Taken before a collect can change the player's totals.
    this._curMoney = p.money;
    this._curFood = p.foodstuff;
    this._curSoldier = p.soldier;
    // The strip shows the totals from the start; a collect tweens them on.
    this.money = p.money;
    this.foods = p.foodstuff;
    this.soldier = p.soldier;
    // Assigning the counter draws the item through its setter.
    this.itemSc.jyInfo = jy.scInfo;
    this.itemNc.jyInfo = jy.ncInfo;
    this.itemSb.jyInfo = jy.sbInfo;
    this.itemXs.initInfo();
    this.btnActive.visible = false;
    this.redIcon.visible = false;
    // Drops a record from before; the reply to the query below may set a new one.
    this.ygbhInfo = null;
    if (p.isSuperVip) {
      // Asked for without the lock, so the panel stays usable while the reply is on its way.
      socket.sendMsgNoLock(MessageCmd.YGBH_REQ, null, this.onInitYgbh, this);
      this.lastRefreshTime = getTimer();
    }
    this.btnYgbh.visible = false;
  }

  private infoOf(kind: number): JingYingInfo | null {
    const jy = this.player?.jingYingData;
    if (!jy) return null;
    // A kind that is neither sc nor nc is taken as sb, the same way as in itemOf.
    return kind === JingYingType.sc ? jy.scInfo : kind === JingYingType.nc ? jy.ncInfo : jy.sbInfo;
  }

  private itemOf(kind: number): JingYingItem {
    return kind === JingYingType.sc ? this.itemSc : kind === JingYingType.nc ? this.itemNc : this.itemSb;
  }

  /** A tap on a charge item: collect, or offer levy orders once the kind is empty. */
  onTouchZhengShou(e: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    // The item that carries the listener, which tells the kind without a separate handler per
    // item.
    const info = (e.currentTarget as JingYingItem).jyInfo;
    const p = this.player;
    if (!info || !p) return;
    // The bag entry may be missing; it then counts as 0 orders.
    const orders = p.getItemById(JingYingId);
    // The second argument is the time since the last collect request in ms, so the rule can hold
    // back quick repeats.
    const action = tapAction(info.count, getTimer() - this.touchCdTime, orders?.count ?? 0);
    if (action === "collect") {
      // The type is given twice: once as the request's index and once as the extra argument that
      // reaches onZhengShouOk as kind.
      socket.sendIndexMsg(MessageCmd.JINGYING_GET, info.type, this.onZhengShouOk, this, true, info.type);
      // Stamped when a request goes out, not on a refused tap, so refusals don't extend the wait.
      this.touchCdTime = getTimer();
    } else if (action === "toast") showError(LangConst.JINGYING_2);
    else if (action === "orders" && orders) ItemBatchUseUI.show(orders, info.maxCount, this.onUseZSLing, this, info);
  }

  /** The order dialog's confirmation. */
  onUseZSLing(_item: ItemData, count: number, info: JingYingInfo): void {
    // id1 is the kind and id2 the number of orders to use.
    const body = net.DoubleInteger.encode({ id1: info.type, id2: count }).finish();
    // Kind and count travel along as callback arguments, because the reply's body is not read.
    socket.sendMsgLock(MessageCmd.ITEM_USE_ZSL, body, this.onUseZLResp, this, true, info.type, count);
  }

  onUseZLResp(_body: Uint8Array, kind: number, count: number): void {
    const p = this.player;
    const info = this.infoOf(kind);
    // The counter is looked up again, as the player's data may have changed while the request was
    // open.
    if (!p || !info) return;
    p.jingYingData.resetCd();
    // One order gives one charge: 0 charges and 5 orders make 5, and the same 5 leave the bag
    // below.
    info.count = info.count + count;
    p.removeItemCount(JingYingId, count);
    // Must follow the removal, since updateItem reads how many orders are left; using the last one
    // hides the hint on the other kinds.
    this.updateItem(kind);
  }

  onZhengShouOk(body: Uint8Array, kind: number): void {
    const p = this.player;
    if (!p) return;
    let struck = false;
    // For sc the reply also says whether the collect struck, by an index above 0. The other kinds
    // don't read the body.
    if (kind === JingYingType.sc) {
      const msg = decodeReply(net.IndexMessage, body, "JINGYING_GET reply");
      // Leaves before anything is credited when the reply can't be read.
      if (!msg) return;
      struck = (msg.index ?? 0) > 0;
    }
    p.jingYingData.resetCd();
    if (struck) ShenJiUI.playByType(SHENJI_TYPE.shangchan);
    // Credits the player at once, so the tween started next finds the new totals.
    this.runPlan(collectPlan(kind, struck));
    this.tweenDisplay(500, 500, 500);
  }

  onZhengShouOneKeyOk(body: Uint8Array): void {
    const p = this.player;
    const msg = decodeReply(net.FourInteger, body, "JINGYING_ONKEY reply");
    if (!p || !msg) return;
    // The first three are the collects of sc, nc and sb, in the order they were requested; absent
    // fields count as 0.
    const [m, f, s, luck] = [msg.id1 ?? 0, msg.id2 ?? 0, msg.id3 ?? 0, msg.id4 ?? 0];
    p.jingYingData.resetCd();
    // The plan and the banners come from the same numbers, so their delays are worked out from one
    // reply.
    this.runPlan(oneKeyPlan(m, f, s, luck));
    for (const delay of oneKeyBanners(m, luck)) ShenJiUI.playByType(SHENJI_TYPE.shangchan, delay);
    // Each resource gets its own tween length, depending on the numbers collected.
    const ms = oneKeyTweenMs(m, f, s);
    this.tweenDisplay(ms.money, ms.food, ms.soldier);
  }

  private runPlan(steps: GainStep[]): void {
    // A step that doesn't spend becomes an extra gain: it pays out but takes no charge.
    for (const s of steps) this.updateRes(s.kind, s.delay, !s.spend, s.batch);
  }

  /** One gain of a kind, applied at once; its feedback waits `delay` ms. */
  updateRes(kind: number, delay = 0, extra = false, batch = 1): void {
    const p = this.player;
    if (!p) return;
    // The equipment bonus is a share added to 1, so a bonus of 0.2 gives a factor of 1.2.
    const b = 1 + getZhuangBanAddPer(zhuangBanAddType.zhengshou);
    // Computed from the player as it is now, before this step's additions; in a plan, a later step
    // sees the totals left by the earlier ones.
    const gain = collectGain(kind, p, b);
    // An extra gain reduces the count by 0, an ordinary one by 1.
    p.jingYingData.reduceCount(kind, extra ? 0 : 1);
    if (gain.money !== 0) {
      // The total changes without waiting for the delay. The strip follows when tweenDisplay runs.
      p.money = p.money + gain.money;
      this.playResEffect(RES_TYPE.money, gain.money, delay, batch, this.itemSc);
      tweenText.playResByTarget(RES_TYPE.money, `+${gain.money}`, this.itemSc, delay, 1000, undefined, 100);
    }
    if (gain.food !== 0) {
      p.foodstuff = p.foodstuff + gain.food;
      // Food can also be a cost. A negative amount is subtracted by the addition above and gets no
      // flying icons.
      if (gain.food > 0) this.playResEffect(RES_TYPE.foods, gain.food, delay, batch, this.itemNc);
      // A gain of 50 reads "+50"; a cost of 50 already carries its sign and reads "-50".
      const t = gain.food > 0 ? `+${gain.food}` : String(gain.food);
      tweenText.playResByTarget(RES_TYPE.foods, t, this.itemNc, delay, 1000, undefined, 100);
    }
    if (gain.soldier !== 0) {
      p.soldier = p.soldier + gain.soldier;
      this.playResEffect(RES_TYPE.solider, gain.soldier, delay, batch, this.itemSb);
      tweenText.playResByTarget(RES_TYPE.solider, `+${gain.soldier}`, this.itemSb, delay, 1000, undefined, 100);
    }
    // Shown 500 ms later through timesID, so dispose can still cancel it.
    if (realmLinks.hasSurprise()) this.timesID.set(this.showSurpriseItem, this, 500);
  }

  private showSurpriseItem(): void {
    realmLinks.showSurprise();
  }

  /** The floating "+" at the resource bar and the flying icons from the item. */
  private playResEffect(resType: number, gain: number, delay: number, batch: number, item: JingYingItem): void {
    // Just the three types in FLIGHT may be passed; another one would have no entry and fail on
    // the next line.
    const f = FLIGHT[resType];
    // The text is placed in global coordinates, while the table holds positions inside the panel.
    const g = this.localToGlobal(f.textX, 100);
    // Begins 500 ms after the step's delay, the same wait tweenDisplay uses.
    tweenText.playTextNoSound(`+${gain}`, g.x, g.y, delay + 500, 700, TextColors2d.color3, 60);
    this.playImg(resType, delay, batch, item);
  }

  /** Pooled icons flying from the item's picture by the way point to the resource bar. */
  playImg(resType: number, delay: number, batch: number, item: JingYingItem): void {
    const f = FLIGHT[resType];
    const n = iconCount(batch);
    for (let u = 0; u < n; u++) {
      const img = ComponentUtils.createImage(`common_res${resType}_png`);
      // A random point on the item's picture. For itemNc at (0, 200), the picture starts at (20,
      // 40) in the skin and measures 260 by 170, so a random value of 0.5 for both gives (150,
      // 325).
      img.x = item.x + item.img.x + realmRandom() * item.img.width;
      img.y = item.y + item.img.y + realmRandom() * item.img.height;
      // A delayed icon starts invisible, since it is on the stage before its step is due.
      img.alpha = delay > 0 ? 0 : 1;
      // Keeps the icons from catching taps meant for the items beneath them.
      img.touchEnabled = false;
      this.addChild(img);
      // Recorded before the tween starts, so that dispose finds an icon in whatever phase it is.
      this.flying.add(img);
      // The leg time depends on the icon's number, and two legs are flown. Money, for example,
      // goes by (180, 425) to (400, 40).
      const leg = iconLegMs(u);
      const tw = Tween.get(img);
      // The fade-in doubles as the wait: it takes the whole delay, and the flight follows in the
      // same chain.
      if (delay > 0) tw.to({ alpha: 1 }, delay);
      tw.to({ x: f.via[0], y: f.via[1] }, leg)
        .to({ x: f.to[0], y: f.to[1] }, leg)
        .call(() => this.land(img));
    }
  }

  private land(img: Image): void {
    // Taken out of the set before it returns to the pool, otherwise dispose could recycle the same
    // picture twice.
    this.flying.delete(img);
    ComponentUtils.recycleImg(img);
  }

  /** Icons in the air (benchmarks and tests). */
  get flyingCount(): number {
    return this.flying.size;
  }

  private tweenDisplay(moneyMs: number, foodMs: number, soldierMs: number): void {
    const p = this.player;
    if (!p) return;
    // Three separate tweens, because the lengths can differ. They start from the value shown at
    // that time and end on the player's total; a total equal to the one at opening starts none.
    if (p.money !== this._curMoney) Tween.get(this).wait(500).to({ money: p.money }, moneyMs);
    if (p.foodstuff !== this._curFood) Tween.get(this).wait(500).to({ foods: p.foodstuff }, foodMs);
    if (p.soldier !== this._curSoldier) Tween.get(this).wait(500).to({ soldier: p.soldier }, soldierMs);
  }

  /** Collect all, from level 10; also collects the storage when it holds anything. */
  onTouchZhengShouOneKey(): void {
    sound.play(sound.SoundConst.BUTTON);
    const p = this.player;
    if (!p) return;
    const jy = p.jingYingData;
    // This order of sc, nc and sb is also the order of the ids in the request and in the reply.
    const [m, f, s] = [jy.scInfo.count, jy.ncInfo.count, jy.sbInfo.count];
    // With no charges the toast appears, but the storage below is still checked.
    if (m + f + s <= 0) showError(LangConst.JINGYING_2);
    else {
      // Sends the counts the client holds; the credits are made from the numbers in the reply.
      const body = net.ThreeInteger.encode({ id1: m, id2: f, id3: s }).finish();
      socket.sendMsgLock(MessageCmd.JINGYING_ONKEY, body, this.onZhengShouOneKeyOk, this);
    }
    // A request of its own with its own reply, so either collect can succeed without the other.
    if ((p.xiuShenData?.yuliCount ?? 0) > 0) socket.sendMsgLock(MessageCmd.GETHERYUELI, null, this.onYueLiOk, this);
  }

  private onYueLiOk(body: Uint8Array): void {
    const p = this.player;
    const msg = decodeReply(net.IndexMessage, body, "GETHERYUELI reply");
    // Nothing is cleared or credited on an unreadable reply.
    if (!p || !msg) return;
    const index = msg.index ?? 0;
    // Same booking as in the storage panel: the sum goes to 0, the collected index is added to the
    // experience, and the store is initialised again.
    p.yueLiSum = 0;
    p.xiushenExp = p.xiushenExp + index;
    p.xiuShenData?.initInfo();
    // Comes after the player is updated, so the entry is redrawn from the new state.
    this.itemXs.initTextDesc();
    const g = this.localToGlobal(210, 460);
    tweenText.playText(`${LangConst.XIUSHEN_28}${index}`, g.x, g.y, 300, 1200, TextColors2d.color1, 150);
  }

  /** The storage entry: opens the storage panel from rank 2. */
  onTouchYueLi(): void {
    sound.play(sound.SoundConst.BUTTON);
    // A missing player counts as level 0. Level 1 gets the message, level 2 opens the panel.
    if ((this.player?.level ?? 0) < 2) showError(LangConst.XIUSHEN_22);
    else this.sendNote(PanelNotify.UI_YUELI_CANGSHUGE);
  }

  /**
   * Takes names typed as having no body, because the call passes none.
   */
  private sendNote(name: NoteNameFor<undefined>): void {
    AppFacade.getInstance().sendNotification(name);
  }

  /** A charge count changed. */
  updateJYStatus(e: Event): void {
    const p = this.player;
    if (!p) return;
    // sb is the starting choice and stays when the event is neither SC nor NC.
    let kind: number = JingYingType.sb;
    if (e.type === DataEvent.JINGYING_SC) {
      kind = JingYingType.sc;
      this.itemSc.update();
      // Under the guide hold, a finished main task means the panel may be left, so the guide now
      // points at the close button.
      if (this.lock2Close && p.mainTaskStatus === TASK_STATUS.COMPLETE) {
        realmLinks.lockByTarget(this.btnClose as DisplayObject, {
          tapTarget: this.btnClose,
          finger: true,
          ring: true,
          frame: false,
          sideMasks: false,
        });
      }
    } else if (e.type === DataEvent.JINGYING_NC) {
      kind = JingYingType.nc;
      this.itemNc.update();
    } else this.itemSb.update();
    // Follows the item's own redraw, which may have switched a hint on.
    this.updateItem(kind);
  }

  /** Without levy orders the restore hint leaves the other kinds. */
  updateItem(kind: number): void {
    // While orders are left, the hints stay as the items set them.
    if ((this.player?.getItemCountById(JingYingId) ?? 0) > 0) return;
    for (const k of [JingYingType.sc, JingYingType.nc, JingYingType.sb]) {
      // The kind that triggered the call keeps its hint; the other two lose theirs.
      if (k !== kind) this.itemOf(k).imgHuiFu.visible = false;
    }
  }

  /** Tweens the display values to the totals without a wait (the offline box). */
  updateMoney(): void {
    const p = this.player;
    if (!p) return;
    // One tween for the three values, as they share the 500 ms; the setters redraw the labels on
    // the way.
    Tween.get(this).to({ money: p.money, foods: p.foodstuff, soldier: p.soldier }, 500);
  }

  /** Refreshes the storage entry. */
  updateYueLiSum(): void {
    this.itemXs.initTextDesc();
  }

  /** Keeps an offline-box record; the box panels have no entry, so nothing opens. */
  showYgbhStorageUI(info: net.YgbhInfo): void {
    this.ygbhInfo = info;
  }

  private onInitYgbh(body: Uint8Array): void {
    const info = decodeReply(net.YgbhInfo, body, "YGBH_REQ reply");
    // An unreadable reply keeps the record as it was, which is null after opening unless another
    // one came in.
    if (info) this.ygbhInfo = info;
    this.redIcon.visible = false;
  }

  /** Under the guide hold the close waits for the main task and says why; without words it lets go. */
  protected override onCloseTap(e?: TouchEvent): void {
    // Hold, unfinished task and a text to show must come together to keep the panel open. An empty
    // text lets the close go through, so the player isn't held without a reason given.
    const why = realmLinks.unCompleteWord();
    if (this.lock2Close && this.player?.mainTaskStatus === TASK_STATUS.UNCOMPLETE && why) {
      sound.play("drama29");
      realmLinks.showTaskGuide(why);
      // Skips the base handler, which would carry on with the close.
      return;
    }
    super.onCloseTap(e);
  }

  override dispose(): void {
    // A second run would recycle, unregister and announce again.
    if (this.isDispose) return;
    // Ends the strip's tweens, which would otherwise go on writing to labels of a closed panel.
    Tween.removeTweens(this);
    this.timesID.clear();
    for (const img of this.flying) {
      // The tween goes first: a pooled icon with a live tween would keep moving in its next use
      // and call land again.
      Tween.removeTweens(img);
      ComponentUtils.recycleImg(img);
    }
    this.flying.clear();
    const p = this.player;
    if (p) {
      const jy = p.jingYingData;
      // Removed before the closing state is worked out, so a charge event during that step can't
      // redraw items that are already disposed.
      jy.removeEventListener(DataEvent.JINGYING_SC, this.updateJYStatus, this);
      jy.removeEventListener(DataEvent.JINGYING_NC, this.updateJYStatus, this);
      jy.removeEventListener(DataEvent.JINGYING_SB, this.updateJYStatus, this);
    }
    for (const item of [this.itemSc, this.itemNc, this.itemSb]) {
      item.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchZhengShou, this);
      // Ends the item's own ticker and swing, which the panel doesn't hold.
      item.dispose();
    }
    this.itemXs.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchYueLi, this);
    this.itemXs.dispose();
    this.btnOneKey.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchZhengShouOneKey, this);
    if (p) {
      const jy = p.jingYingData;
      // Worked out from the counters as they stand at closing. The period is in minutes, while the
      // resulting countdown is in ms.
      const out = closeEffects({
        counts: [jy.scInfo.count, jy.ncInfo.count, jy.sbInfo.count],
        periodMinutes: p.upDataJYCD(),
        minLeftCd: jy.minLeftCd,
      });
      // Written for both outcomes, so an old dot is also cleared; setBuildingDot announces it when
      // it differs from the stored one.
      setBuildingDot(PanelNotify.UI_MANAGENT, out.dot);
      // With kind 2 the countdown is stored and announced as "LeftTimeNotifyStr2". A result of 0
      // starts none.
      if (out.countdownMs > 0) startBuildingCountdown(ZIYUAN, out.countdownMs);
    }
    super.dispose();
  }
}
