/** The trade route map: stops in a zig-zag, the traveller on the current stop, the arrow over it. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ConstData } from "../../../data/ConstData";
import { getRow } from "../../../data/config/tables";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logWarn } from "../../../engine/log";
import { resources } from "../../../engine/resource/ResourceManager";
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
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import * as sound from "../../../services/sound";
import { TradeCountryItem } from "./TradeCountryItem";
import { registerTradeSkins } from "./trade.skin";
import { buttonCount, childPos, ITEM_HEIGHT, indexMove, MOVE_MS, scrollGoal } from "./tradeRules";

/**
 * Opening the panel sends TRADE_INIT, and the stop number in the reply goes into the index setter,
 * which drives everything on the map: it builds missing stops, scrolls, moves the traveller and
 * places the arrow. Later progress through gotoNext takes the same setter, so the map has one path
 * for both the first placing and each step onward. The rank and one-key buttons send notifications
 * to open other panels.
 */
export class TradeUI extends BasePane {
  declare grpCountry: Group;
  declare groupBg: Group;
  declare imgTrain: Image;
  declare imgArrow: Image;
  declare lblMoney: Label;
  declare lblZhiLi: Label;
  declare btnOneKey: Button;
  declare btnRank: Button;
  declare imgbg: Image;
  declare bottombg: Image;
  declare imgBottom: Image;
  _maxID = 500;
  /**
   * Current stop, counted from 1; -1 means the TRADE_INIT reply has not been applied yet.
   */
  private _index = -1;
  /**
   * Stops in route order without gaps, so stop h sits at position h - 1; createCountry and the
   * index setter both rely on this.
   */
  readonly arrCountryList: TradeCountryItem[] = [];
  readonly itemHeight = ITEM_HEIGHT;
  readonly delaytime = MOVE_MS;
  targetCountry: TradeCountryItem | null = null;
  /** Whether the route is complete. */
  complete = false;

  constructor() {
    super();
    registerTradeSkins();
    this.skinName = "TradeSkin";
    this.ruleSkinName = "traderule";
    this.name = PanelNotify.UI_TRADE;
    this.closeEffect = 1;
    this.btnOneKey.addEventListener(TouchEvent.TOUCH_TAP, this.OneKey, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.open();
  }

  private open(): void {
    // A missing or zero setting falls back to 500 stops.
    this._maxID = ConstData.getValueInt("trade_maxid") || 500;
    const p = GlobalData.playData;
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgTrain,
      `resource/image2d/role/imgrole_${p?.headIndex ?? 1}.png`,
    );
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, "resource/image2d/trade/bg1.png");
    ComponentUtils.setComponentSource(this.hashCode, this.bottombg, "resource/image2d/other/bottombg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgBottom, "resource/image2d/trade/bgrender.png");
    this.refreshMoney();
    socket.sendMsgLock(MessageCmd.TRADE_INIT, null, this.onInit, this);
    this.imgArrow.visible = false;
    sound.play(sound.SoundConst.TRADE_BG);
  }

  /** Coins and intellect of the player. */
  refreshMoney(): void {
    const p = GlobalData.playData;
    this.lblMoney.text = `金幣 ${p?.moneyStr ?? "0"}`;
    this.lblZhiLi.text = `智力 ${p?.zhiLi ?? 0}`;
  }

  private onInit(body: Uint8Array): void {
    const msg = decodeReply(net.IdMessage, body, "TRADE_INIT reply");
    // Goes through the setter, not the field, so that the map is built and the traveller placed; a
    // reply after dispose is dropped.
    if (msg && !this.isDispose) this.index = toNumber(msg.id);
  }

  get index(): number {
    return this._index;
  }

  set index(target: number) {
    // The old index must still be in _index here, since indexMove compares it with the target to
    // tell a jump from a walk.
    const move = indexMove(target, this._index, this._maxID);
    this.complete = move.complete;
    this._index = move.index;
    this.createCountry();
    const t = move.index;
    // Stop 4 is entry 3. When the table ends before the stop there is no entry, and the traveller,
    // the scroll and the arrow stay where they were.
    const target0 = this.arrCountryList[t - 1];
    if (!target0) {
      logWarn(`trade: stop ${t} has no trade.json row`);
      return;
    }
    this.targetCountry = target0;
    // A goal of -1 means the map needs no scrolling.
    const goal = scrollGoal(t, target0.y, move.complete);
    const tx = target0.x + 100;
    // The traveller is a child of groupBg, while the stop's y counts from grpCountry, so the
    // group's own y is added: with the group at 300 and a stop at 200, the traveller goes to 300 +
    // 200 + 75 = 575.
    const ty = this.grpCountry.y + target0.y + 75;
    target0.touchEnabled = true;
    // Ends a walk or scroll still running from the previous stop; otherwise it would keep pulling
    // against the new position.
    Tween.removeTweens(this.imgTrain);
    Tween.removeTweens(this.groupBg);
    if (move.jump) {
      this.imgTrain.x = tx;
      this.imgTrain.y = ty;
      if (goal !== -1) this.groupBg.scrollV = goal;
    } else {
      Tween.get(this.imgTrain).to({ x: tx, y: ty }, MOVE_MS);
      if (goal !== -1) Tween.get(this.groupBg).to({ scrollV: goal }, MOVE_MS);
    }
    Tween.removeTweens(this.imgArrow);
    // On a finished route no stop is left to point at. The last stop is marked as passed here
    // because createCountry marks just those before the current one.
    if (move.complete) {
      this.imgArrow.visible = false;
      target0.touchEnabled = false;
      target0.updateStatus();
      return;
    }
    this.imgArrow.visible = true;
    // Centres the arrow over the stop: a 360 wide stop and a 60 wide arrow give an offset of 150.
    this.imgArrow.x = target0.x + (target0.width - this.imgArrow.width) / 2;
    const y = this.grpCountry.y + target0.y;
    this.imgArrow.y = y;
    // The skin places the arrow outside the scrolling group; moving it into groupBg makes it
    // scroll with the stops and puts it in the same coordinates as y above.
    this.groupBg.addChild(this.imgArrow);
    this.playArrow(y);
  }

  /**
   * Bobs between 25 and 5 above y, two seconds a round, until its tweens are removed. The setter
   * removes the old loop before calling this, so two loops do not fight over the arrow.
   */
  private playArrow(y: number): void {
    Tween.get(this.imgArrow, { loop: true })
      .to({ y: y - 25 }, 1000)
      .to({ y: y - 5 }, 1000);
  }

  /** Builds the stops up to five beyond the current one and marks the ones passed. */
  createCountry(): void {
    // Turns off taps on the stops built earlier; the setter then turns them on again for the
    // target.
    for (const b of this.arrCountryList) b.touchEnabled = false;
    const last = buttonCount(this._index, this._maxID);
    // Continues after the last stop built, so repeated calls add new stops without duplicating old
    // ones. A missing row ends the loop, which keeps the list free of gaps.
    for (let h = this.arrCountryList.length + 1; h <= last; h++) {
      const row = getRow("trade.json", h);
      if (!row) break;
      const item = new TradeCountryItem(row);
      item.name = `stop${h}`;
      const pos = childPos(this.grpCountry.numChildren);
      item.x = pos.x;
      item.y = pos.y;
      this.grpCountry.addChild(item);
      this.arrCountryList.push(item);
    }
    // With the current stop at 4, stops 1 to 3 are marked; the second bound covers a table shorter
    // than the index.
    for (let h = 1; h < this._index && h <= this.arrCountryList.length; h++) this.arrCountryList[h - 1].updateStatus();
  }

  /** Moves on by n stops. */
  gotoNext(n = 1): void {
    this.index = this._index + n;
    this.refreshMoney();
  }

  OneKey(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_TRADE_ONEKEY, this._index);
  }

  onRank(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_TRADE_RANK);
  }

  override dispose(): void {
    if (this.isDispose) return;
    Tween.removeTweens(this.imgTrain);
    Tween.removeTweens(this.groupBg);
    Tween.removeTweens(this.imgArrow);
    this.btnOneKey.removeEventListener(TouchEvent.TOUCH_TAP, this.OneKey, this);
    this.btnRank.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    for (const b of this.arrCountryList) b.dispose();
    super.dispose();
    // Released last, after the stops and the panel itself have been disposed.
    resources.destroyRes("sheet_trade_json");
  }
}
