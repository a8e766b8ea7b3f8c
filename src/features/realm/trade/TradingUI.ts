/**
 * The trade contest: asks the server for the outcome, plays it as coins raining into a balance that
 * tips three times and then to the winner, and applies the outcome through the result panels.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { showErrorById } from "../../../data/error/showErrorById";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import { realmLinks } from "../realmLinks";
import { realmRandom } from "../ticker";
import { TraceFailedUI, TradeWinUI } from "./TradeWinUI";
import { registerTradeSkins } from "./trade.skin";
import { applyRewards, type Reward, rewardsOf } from "./tradeRewards";
import { beamMove, CONTEST_COINS, PLAYER_COINS, portraitPlace, TIPS } from "./tradeRules";

const TRADE = "resource/image2d/trade/";

/**
 * The constructor sends the request, and the owner must hand over the stop with setData before the
 * reply is handled. onResult then stores the outcome and starts the coins; each landed coin is
 * counted, some counts tip the beam, and the last one schedules the result panel. Closing that
 * panel closes the contest, after a win by way of onShowNext, which applies the rewards. Result,
 * coins left and rewards are thus known before the animation starts, and the animation merely
 * plays them out.
 */
export class TradingUI extends BasePane {
  declare imgBg: Image;
  declare imgRoleSelf: Image;
  declare imgTrader: Image;
  declare imgStand: Image;
  declare imgChengGan: Image;
  declare imgBottom: Image;
  declare grpLeft: Group;
  declare grpRight: Group;
  declare lblPlayerName: Label;
  declare lblGuoJiaName: Label;
  declare lblPlayerMoney: Label;
  declare lblPlayerZhiLi: Label;
  declare lblGuoJiaMoney: Label;
  declare lblGuoJiaZhiLi: Label;
  /**
   * A copy of the stop's row; onResult adds the coins spent and the rewards for the win panel and
   * onShowNext.
   */
  _info: (ConfigRow & { subMoney?: number; msgRewards?: Reward[] }) | null = null;
  readonly maxCount = CONTEST_COINS;
  /**
   * Coins that have landed, not coins created.
   */
  currCount = 0;
  /**
   * The player's coins after the trade as the server reports them, used as the end of the
   * count-down and as the new balance.
   */
  leftMoney = 0;
  /**
   * 1 is a win; any other value leads to the failure panel.
   */
  result = 0;
  /** True once a won trade was applied: the route moves on when the contest closes. */
  won = false;
  /**
   * Timers of coins not yet created; each removes itself when it fires, so dispose clears just the
   * pending ones.
   */
  private readonly coinTimers = new Set<number>();
  /**
   * Landed coins stay visible in the pans, so the images are kept here until dispose recycles
   * them.
   */
  private readonly coins: Image[] = [];
  private resultTimer = 0;

  constructor() {
    super();
    registerTradeSkins();
    this.skinName = "TradeIngSkin";
    this.name = PanelNotify.UI_TRADEING;
    this.closeEffect = 1;
    // The portraits' places reach past the screen's left edge; the panel shows only what is on screen.
    this.scrollEnabled = true;
    const pics: [Image, string][] = [
      [this.imgBg, `${TRADE}bg2.png`],
      [this.imgTrader, "resource/image2d/hero/3002.png"],
      [this.imgBottom, `${TRADE}imgbottom.png`],
      [this.imgStand, `${TRADE}chengjia.png`],
      [this.imgChengGan, `${TRADE}chenggan.png`],
    ];
    for (const [img, url] of pics) ComponentUtils.setComponentSource(this.hashCode, img, url);
    for (const pan of [this.grpLeft, this.grpRight]) {
      // The pan's picture is the first child in the skin; coins are added behind it in the child
      // list, so index 0 holds here.
      const img = pan.getChildAt(0) as Image;
      ComponentUtils.setComponentSource(this.hashCode, img, `${TRADE}chengpan.png`);
    }
    const head = GlobalData.playData?.headIndex ?? 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgRoleSelf, `resource/image2d/role/role${head}.png`);
    const place = portraitPlace(head);
    // Without a place for this head the portrait keeps the position and scale of the skin.
    if (place) {
      this.imgRoleSelf.x = place.x;
      this.imgRoleSelf.y = place.y;
      this.imgRoleSelf.scaleX = this.imgRoleSelf.scaleY = place.scale;
    }
    socket.sendMsgLock(MessageCmd.TRADE_RESULT, null, this.onResult, this, false);
  }

  /**
   * The label text is the store for this number, which gives the tween in playDropMoney a plain
   * numeric property to run down. The setter cuts fractions, so a step of 849.7 shows 849, and
   * text that is no number reads as 0.
   */
  get playerMoney(): number {
    return Number(this.lblPlayerMoney.text) || 0;
  }
  set playerMoney(v: number) {
    this.lblPlayerMoney.text = String(Math.floor(v));
  }
  get guojiaMoney(): number {
    return Number(this.lblGuoJiaMoney.text) || 0;
  }
  set guojiaMoney(v: number) {
    this.lblGuoJiaMoney.text = String(Math.floor(v));
  }

  setData(row: ConfigRow | null): void {
    // The copy keeps the fields added in onResult out of the shared table row. A null row becomes
    // an empty object, so onResult goes on with its fallback texts.
    this._info = { ...row };
  }

  /** The outcome; a failed request shows its error and closes the contest, which has no other way out. */
  onResult(body: Uint8Array, code = 0): void {
    if (this.isDispose) return;
    if (code) {
      showErrorById(code);
      this.onClose();
      return;
    }
    const p = GlobalData.playData;
    const msg = decodeReply(net.TradeReward, body, "TRADE_RESULT reply");
    const info = this._info;
    // Without player, stop or readable reply there is nothing to play, so the contest closes with
    // won still false.
    if (!p || !info || !msg) {
      this.onClose();
      return;
    }
    this.lblPlayerName.text = p.name;
    this.lblGuoJiaName.text = info.soldierName ?? "";
    this.playerMoney = p.money;
    this.lblPlayerZhiLi.text = String(p.zhiLi);
    this.guojiaMoney = cellInt(info.money);
    this.lblGuoJiaZhiLi.text = String(info.zhili ?? 0);
    this.leftMoney = toNumber(msg.money);
    // Coins spent, taken while p.money still holds the old balance: 1000 before and 850 left give
    // 150. showFailed and onShowNext overwrite p.money later.
    info.subMoney = p.money - this.leftMoney;
    info.msgRewards = rewardsOf(msg.spec);
    this.result = msg.index ?? 0;
    this.playDropMoney();
  }

  /** Coins of both pans at random times within 2 s, while the numbers run down. */
  playDropMoney(): void {
    this.currCount = 0;
    for (let i = 0; i < this.maxCount; i++) {
      // The first PLAYER_COINS coins fall into the player's pan and the rest into the trader's.
      const pan = i < PLAYER_COINS ? this.grpLeft : this.grpRight;
      const id = setTimeout(
        () => {
          this.coinTimers.delete(id);
          this.createMoney(pan);
        },
        this,
        2000 * realmRandom(),
      );
      this.coinTimers.add(id);
    }
    // A coin may start as late as 2000 ms and falls for 800 ms, so the numbers finish at 2800 ms,
    // about when the last coin can land.
    Tween.get(this).to({ guojiaMoney: 0, playerMoney: this.leftMoney }, 2800);
  }

  private createMoney(pan: Group): void {
    const coin = ComponentUtils.createImage("trade_moneyicon_png");
    coin.touchEnabled = false;
    coin.x = 3 + 145 * realmRandom();
    // Starts well above the pan and lands between 140 and 200, so the coins form a loose heap: a
    // random value of 0.5 ends at 170.
    coin.y = -500;
    pan.addChild(coin);
    this.coins.push(coin);
    Tween.get(coin)
      .to({ y: 200 - 60 * realmRandom() }, 800, Ease.quintIn)
      .call(() => this.disposeImg());
  }

  private disposeImg(): void {
    // Despite the name no image is removed here; the landing is counted and the coin stays in its
    // pan.
    this.currCount++;
    const move = beamMove(this.currCount, this.result === 1);
    if (move) this.tip(move);
    // The count grows by one per coin, so this holds once. The 1000 ms pause outlasts a 500 ms tip
    // begun by this last coin.
    if (this.currCount === this.maxCount) {
      this.resultTimer = setTimeout(this.showResult, this, 1000);
    }
  }

  private tip(move: keyof typeof TIPS): void {
    const t = TIPS[move];
    // A tip may begin while the previous one still runs; the old tweens are removed so that beam
    // and pans head together for the new position.
    for (const o of [this.imgChengGan, this.grpLeft, this.grpRight]) Tween.removeTweens(o);
    Tween.get(this.imgChengGan).to({ rotation: t.rotation }, 500);
    Tween.get(this.grpLeft).to({ x: t.player.x, y: t.player.y }, 500);
    Tween.get(this.grpRight).to({ x: t.stop.x, y: t.stop.y }, 500);
  }

  /** The beam's state (tests). */
  get beam(): number {
    return this.imgChengGan.rotation;
  }

  private showResult(): void {
    // The timer has fired, so dispose has nothing left to clear.
    this.resultTimer = 0;
    if (this.result === 1) this.showWin();
    else this.showFailed();
  }

  private showWin(): void {
    const info = this._info;
    const win = new TradeWinUI(0, info, info?.msgRewards ?? [], info?.subMoney ?? 0);
    // The rewards wait for the win panel to close, and a pending surprise is shown first, with
    // onShowNext as its follow-up.
    win.setCloseCallBack(() => {
      if (realmLinks.hasSurprise()) realmLinks.showSurprise(() => this.onShowNext());
      else this.onShowNext();
    }, this);
    PopUpManager.addUI2Center(win, 1, true);
  }

  /** Applies a won trade: rewards, the coins left, merit; then closes. */
  onShowNext(): void {
    const p = GlobalData.playData;
    const info = this._info;
    if (p && info) {
      applyRewards(info.msgRewards ?? []);
      // Set after applyRewards, so the server's balance stands whatever the rewards did to the
      // coins.
      p.money = this.leftMoney;
      p.junGong = p.junGong + cellInt(info.exp);
      // Must be set before onClose, since it is read when the contest closes.
      this.won = true;
    }
    this.onClose();
  }

  private showFailed(): void {
    const p = GlobalData.playData;
    // The coins left are the server's, as for a won trade.
    if (p) p.money = this.leftMoney;
    const failed = new TraceFailedUI();
    failed.setCloseCallBack(() => this.onClose(), this);
    PopUpManager.addUI2Center(failed, 1, true);
  }

  override dispose(): void {
    if (this.isDispose) return;
    for (const id of this.coinTimers) clearTimeout(id);
    this.coinTimers.clear();
    if (this.resultTimer) clearTimeout(this.resultTimer);
    for (const coin of this.coins) {
      // Tweens come off before the image returns to the pool, or a falling coin would go on moving
      // an image that may be in use elsewhere.
      Tween.removeTweens(coin);
      ComponentUtils.recycleImg(coin);
    }
    this.coins.length = 0;
    for (const o of [this.imgChengGan, this.grpLeft, this.grpRight]) Tween.removeTweens(o);
    super.dispose();
  }
}
