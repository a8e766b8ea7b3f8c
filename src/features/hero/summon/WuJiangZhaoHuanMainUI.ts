/**
 * `WuJiangZhaoHuanMainUI`: the summon's pool panel: prices, the free draw's timer, the luck bar with its
 * pity line, the luck clearing line, the marquee of notable wins and the draw buttons.
 */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { BodyArgs, NoteName } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { logOnce } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerSummonSkins } from "./summon.skin";
import {
  addLuck,
  chooseSub,
  clearLine,
  luckPercent,
  type PoolParams,
  type PoolPrize,
  parsePool,
  pityLeft,
} from "./summonRules";
import { WuJiangZhaoHuanLogRender } from "./WuJiangZhaoHuanLogRender";

const DIR = "resource/image2d/wujiangzhaohuan/";
const DAY_FONT = 22;
/**
 * One row step of 600 px before the first entry, so the marquee starts with an empty view.
 */
const MARQUEE_START = -600;
const MARQUEE_ROW_MS = 5000;
const MARQUEE_PAUSE_MS = 60000;
/**
 * In seconds. It sets the clear timer's interval and is also what each tick takes off
 * `surDayTime`, so the shown time keeps pace with the clock.
 */
const CLEAR_TICK_S = 60;

/** The body of a draw: the pool panel's state the reveal needs. */
export interface DrawBody {
  /**
   * Id of the chosen sub-entry, not of the activity.
   */
  id: string;
  /**
   * 0 is a single draw, 1 a draw of ten.
   */
  type: 0 | 1;
  /**
   * Passed unbound, so it has to be called with `thisobj` as its `this`.
   */
  callback: (reply: Uint8Array, type: 0 | 1) => void;
  thisobj: unknown;
  /**
   * Prices of the single draw and the draw of ten, followed by the luck value and its maximum, all
   * as they stood when the button was tapped.
   */
  one: number;
  ten: number;
  value: number;
  max: number;
}

/**
 * Control runs from `initActives`, which requests the pool, to `onOpen`, which fills the panel and
 * starts the timers. A tap on a draw button only sends a `DrawBody`; the cost and the luck are
 * booked in `refresh`, once the receiver calls back. The draw buttons stay off until a usable pool
 * arrived.
 */
export class WuJiangZhaoHuanMainUI extends BasePane {
  declare imgBg: Image;
  declare imgTop1: Image;
  declare imgTitle: Image;
  declare imgRole: Image;
  declare imgTween1: Image;
  declare imgTween2: Image;
  declare imgGoldBg: Image;
  declare lbGold: Label;
  declare btnAddGold: DisplayObject;
  declare btnDetail: DisplayObject;
  declare listLog: List;
  declare lbLuck: Label;
  declare bar: ProgressBar;
  declare lbBarMax: Label;
  declare lbPercent: Label;
  declare lbPity: Label;
  declare lbClear: Label;
  declare groupEffect: Group;
  declare btnOne: Button;
  declare lbOne: Label;
  declare btnTen: Button;
  declare lbTen: Label;
  declare groupOff: DisplayObject;
  declare imgOff: Image;
  declare lbOff: Label;
  declare lbTime: Label;
  declare btnLog: DisplayObject;
  declare btnRate: DisplayObject;

  activity: ActiveData | null = null;
  sub: ActiveInfo | null = null;
  /** The pool's parameters; null until a usable reply arrived. */
  pool: PoolParams | null = null;
  /**
   * Current luck, raised by `refresh` and drawn by `showBar`. It starts as a copy from `pool` and
   * moves on from there, so `pool` keeps the value of the last reply.
   */
  value = 0;
  max = 0;
  luckNumber = 0;
  /**
   * Seconds until the next free draw, counted down by `freeTimer`. Below 1 the single draw is
   * free.
   */
  curtimes = 0;
  /**
   * The wait that `curtimes` is set to after a free draw was used.
   */
  maxTime = 0;
  oneMoney = 0;
  tenMoney = 0;
  logLength = 0;
  /**
   * Seconds until the luck is cleared. It is counted down only while `clearTimer` runs, that is,
   * when the line shows a time and not days.
   */
  surDayTime = 0;
  itemArr: PoolPrize[] = [];
  readonly logs = new ArrayCollection<net.ISpecialLog>([]);
  readonly freeTimer = new Timer(1000);
  readonly clearTimer = new Timer(CLEAR_TICK_S * 1000);
  /**
   * Empty unless the pity line shows; `showBar` uses the length to tell whether the effects
   * already exist.
   */
  private effects: effect.Effect[] = [];

  constructor() {
    super();
    registerSummonSkins();
    this.skinName = "WuJiangZhaoHuanMainSkin";
    this.name = PanelNotify.UI_WJZH;
    const p = GlobalData.playData;
    // Marks the panel as open in the player data; `dispose` takes the mark back.
    if (p) p.isZhaoHuanUI = true;
    this.lbLuck.text = LangConst.QOR_CALL_3;
    const images: [Image, string][] = [
      [this.imgBg, "bg1.png"],
      [this.imgTop1, "imgtop1.png"],
      [this.imgTitle, "imgtitle1.png"],
      [this.imgRole, "imgrole1.png"],
      [this.imgTween1, "imgtween1.png"],
      [this.imgTween2, "imgtween2.png"],
      [this.imgGoldBg, "goldbg.png"],
    ];
    for (const [img, file] of images) ComponentUtils.setComponentSource(this.hashCode, img, DIR + file);
    ComponentUtils.setComponentSource(this.hashCode, this.imgOff, "resource/image2d/other/imgoff.png");
    this.showGold();
    this.listLog.itemRenderer = WuJiangZhaoHuanLogRender;
    this.listLog.dataProvider = this.logs;
    // Without pool parameters there are no prices to draw with, so the buttons wait for `onOpen`.
    this.setDrawEnabled(false);
    // Listeners are added with the unbound method and `this`; `dispose` must pass the same pair to
    // remove them.
    this.freeTimer.addEventListener(TimerEvent.TIMER, this.onFreeTick, this);
    this.clearTimer.addEventListener(TimerEvent.TIMER, this.onClearTick, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeave, this);
    this.btnOne.addEventListener(TouchEvent.TOUCH_TAP, this.onOne, this);
    this.btnTen.addEventListener(TouchEvent.TOUCH_TAP, this.onTen, this);
    this.btnLog.addEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    this.btnRate.addEventListener(TouchEvent.TOUCH_TAP, this.onRate, this);
    this.btnAddGold.addEventListener(TouchEvent.TOUCH_TAP, this.onAddGold, this);
    this.btnDetail.addEventListener(TouchEvent.TOUCH_TAP, this.onDetail, this);
  }

  private showGold(): void {
    this.lbGold.text = StringUtil.numToDollarFormat(Math.floor(GlobalData.playData?.gold ?? 0));
  }

  private setDrawEnabled(on: boolean): void {
    this.btnOne.enabled = on;
    this.btnTen.enabled = on;
  }

  /** Chooses the sub-entry, stores the weight threshold and asks for the pool. */
  initActives(activity: ActiveData): void {
    this.activity = activity;
    const sub = chooseSub(activity.activeInfos);
    this.sub = sub;
    // The draw buttons are still off from the constructor, so leaving here keeps the panel open
    // but idle.
    if (!sub) {
      logOnce("summon:sub", "general summon: the activity has no sub-entry");
      return;
    }
    const p = GlobalData.playData;
    // `parseInt` reads leading digits and gives NaN for other text, which becomes 0. The rates
    // panel reads this value later, so it is stored before any button can open that panel.
    if (p) p.quanzhong = Number.parseInt(sub.desc, 10) || 0;
    socket.sendStringMsg(MessageCmd.OPEN_ACTIVE, sub.id, this.onOpen, this);
  }

  /** The pool arrived: marquee, bar, prices, timers, intro, discount and clearing line. */
  onOpen(body: Uint8Array): void {
    if (this.isDispose) return;
    const msg = decodeReply(net.OperateActivitInfo, body, "general summon: the pool reply");
    if (!msg) return;
    const log = msg.log ?? [];
    // An empty log leaves the marquee alone; with no entries its tween would have a duration of 0.
    if (log.length > 0) {
      this.logs.replaceAll(log);
      this.logLength = log.length;
      this.startMarquee();
    }
    // Only the first entry of `info` is used; it holds both the parameters and the prize list.
    const cond = msg.info?.[0];
    const pool = cond ? parsePool(cond.para ?? []) : null;
    // Set before the parameter check, so the rates panel still gets its prizes when drawing is
    // off.
    this.itemArr = cond?.is ?? [];
    if (!pool) {
      logOnce("summon:para", "general summon: the pool reply lacks its parameters; drawing is off");
      this.pool = null;
      this.lbOne.text = "";
      this.lbTen.text = "";
      this.lbTime.text = "";
      this.setDrawEnabled(false);
      return;
    }
    this.pool = pool;
    // Copies the parameters into fields of their own, because the timers and `refresh` change them
    // afterwards. The outer brackets are needed: a statement starting with a brace would be read
    // as a block.
    ({ luckNumber: this.luckNumber, max: this.max, value: this.value, curtimes: this.curtimes } = pool);
    ({ maxTime: this.maxTime, oneMoney: this.oneMoney, tenMoney: this.tenMoney, surDayTime: this.surDayTime } = pool);
    this.setDrawEnabled(true);
    this.showBar();
    this.lbTen.text = String(this.tenMoney);
    // While a wait runs, the button shows the price and the timer ticks; otherwise it shows the
    // free label and no timer is started.
    if (this.curtimes > 0) {
      this.lbOne.text = String(this.oneMoney);
      this.freeTimer.reset();
      this.freeTimer.start();
    } else this.lbOne.text = LangConst.QOR_CALL_1;
    this.showTime();
    this.playIntro();
    // A discount of 100 means full price, so the badge is hidden.
    this.groupOff.visible = pool.discount !== 100;
    this.lbOff.text = pool.discount === 100 ? "" : `${pool.discount}%`;
    this.showClear(true);
  }

  /** The wait for the next free draw; empty while the draw is free (the button says 免費). */
  private showTime(): void {
    this.lbTime.text =
      this.curtimes > 0 ? StringUtil.suitString(LangConst.QOR_CALL_2, [DateUtils.getTime(this.curtimes)]) : "";
  }

  /** Bar, percent, pity line and the bar effects. */
  private showBar(): void {
    // Called after the pool reply and after each accepted draw, so the bar, the pity line and the
    // effects all follow `value` and `max`.
    this.bar.maximum = this.max;
    this.bar.value = this.value;
    this.lbBarMax.text = String(this.max);
    this.lbPercent.text = luckPercent(this.value, this.max);
    const left = pityLeft(this.value, this.max);
    // Null means there is no pity line to show; the text and the effects then go away together.
    if (left !== null) {
      this.lbPity.textFlow = HtmlUtils.parserString2Html(LangConst.HERO_ZHAOHUAN_1, [left]);
      // Built only when none exist, or every draw would stack three more on top of the old ones.
      if (this.effects.length === 0) {
        for (const [id, x, y] of [
          ["zhaohuanbar", 80, 4],
          ["zhaohuanbtn", 328, 995],
          ["zhaohuanbtn", 0, 995],
        ] as const) {
          const e = effect.createEffect(id);
          e.x = x;
          e.y = y;
          e.touchEnabled = false;
          this.groupEffect.addChild(e);
          e.play(-1);
          this.effects.push(e);
        }
      }
    } else {
      this.lbPity.text = "";
      this.disposeEffects();
    }
  }

  /** Whether the pity line's effects show. */
  get hasPityEffects(): boolean {
    return this.effects.length > 0;
  }

  private disposeEffects(): void {
    for (const e of this.effects) e.dispose();
    // The new empty array lets `showBar` build the effects again later and turns `hasPityEffects`
    // false.
    this.effects = [];
  }

  private playIntro(): void {
    const r = this.imgRole;
    // Stops an intro still running from an earlier reply, which would otherwise pull at the same
    // properties.
    Tween.removeTweens(r);
    r.alpha = 0;
    r.scaleX = r.scaleY = 0.5;
    Tween.get(r)
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 1000)
      .call(() => {
        // The two side images move only after the role image's 1000 ms. The first slides in over
        // 200 ms; the second waits 400 ms and needs 300, so it lands 700 ms after this callback.
        this.imgTween1.x = -415;
        Tween.get(this.imgTween1).to({ x: 145 }, 200);
        this.imgTween2.x = -455;
        Tween.get(this.imgTween2).wait(400).to({ x: 240 }, 300);
      });
  }

  /** The luck clearing line: days, or hours and minutes ticking each minute. */
  private showClear(first = false): void {
    const line = clearLine(this.surDayTime);
    // Days need no ticking, so the timer is not started and the line stays until another reply.
    if ("days" in line) {
      this.lbClear.textFlow = HtmlUtils.parserString2Html(LangConst.HERO_ZHAOHUAN_2, [line.days]);
      return;
    }
    this.lbClear.size = DAY_FONT;
    const text = DateUtils.getTime(line.seconds, DateUtils.DISPLAY_8);
    this.lbClear.textFlow = HtmlUtils.parserString2Html(LangConst.HERO_ZHAOHUAN_3, [text]);
    // Only `onOpen` passes true. The ticks call this without it, so they redraw the text without
    // restarting the timer that fired them.
    if (first) {
      this.clearTimer.reset();
      this.clearTimer.start();
    }
  }

  private onClearTick(): void {
    // Off the stage nobody sees the line, so the timer ends itself.
    if (!this.stage) {
      this.clearTimer.stop();
      return;
    }
    this.surDayTime -= CLEAR_TICK_S;
    this.showClear();
    // Stops once a minute or less is left. From 150 seconds the first tick leaves 90 and goes on,
    // the second leaves 30, shows it and stops.
    if (this.surDayTime <= CLEAR_TICK_S) this.clearTimer.stop();
  }

  private onFreeTick(): void {
    if (!this.stage) {
      this.freeTimer.stop();
      return;
    }
    this.curtimes -= 1;
    // From 2 the first tick shows 1 second left; the second reaches 0, stops the timer and puts
    // the free label on the button. `showTime` runs last, so it then empties the wait line.
    if (this.curtimes <= 0) {
      this.freeTimer.stop();
      this.lbOne.text = LangConst.QOR_CALL_1;
    }
    this.showTime();
  }

  private startMarquee(): void {
    const l = this.listLog;
    // The marquee loops without end, so the old tween has to go before a new one starts on the
    // same list.
    Tween.removeTweens(l);
    // A tween starts from the current value, so the list is put at the start first. With 3 entries
    // it runs from -600 to 1800 in 15 seconds, rests for 60 seconds, jumps back and repeats.
    l.scrollH = MARQUEE_START;
    Tween.get(l, { loop: true })
      .to({ scrollH: 600 * this.logLength }, MARQUEE_ROW_MS * this.logLength)
      .wait(MARQUEE_PAUSE_MS)
      .set({ scrollH: MARQUEE_START });
  }

  private onLeave(): void {
    this.freeTimer.stop();
    this.clearTimer.stop();
  }

  private draw(type: 0 | 1): void {
    sound.play(sound.SoundConst.BUTTON);
    // Nothing is sent without a pool or a sub-entry, since the body needs the prices and the id.
    if (!this.pool || !this.sub) return;
    const body: DrawBody = {
      id: this.sub.id,
      type,
      callback: this.refresh,
      thisobj: this,
      one: this.oneMoney,
      ten: this.tenMoney,
      value: this.value,
      max: this.max,
    };
    AppFacade.getInstance().sendNotification(PanelNotify.UI_WJZH_SHOW, body);
  }

  private onOne(): void {
    this.draw(0);
  }

  private onTen(): void {
    this.draw(1);
  }

  /** A draw was accepted: its cost, the free timer, the luck. */
  refresh(_reply: Uint8Array, type: 0 | 1): void {
    const p = GlobalData.playData;
    // The callback may come after the panel was closed; nothing is booked then.
    if (!p || this.isDispose) return;
    if (type === 0) {
      // Decides between free and paid before `curtimes` changes. A free draw costs no gold,
      // restarts the wait and sets the sub-entry's status to 0.
      if (this.curtimes < 1) {
        this.curtimes = this.maxTime;
        this.lbOne.text = String(this.oneMoney);
        this.freeTimer.reset();
        this.freeTimer.start();
        this.showTime();
        const sub = this.sub;
        if (sub) ActiveData.updateActiveStatus(sub.icon, 0, sub.id);
      } else p.gold = Math.max(p.gold - this.oneMoney, 0);
      this.value = addLuck(this.value, this.luckNumber, this.max);
    } else {
      // Held at 0, so 50 gold and a price of 80 leave 0 instead of -30.
      p.gold = Math.max(p.gold - this.tenMoney, 0);
      // Ten draws bring ten times the luck of one; `max` goes along as in the single draw.
      this.value = addLuck(this.value, 10 * this.luckNumber, this.max);
    }
    this.lbGold.text = String(p.gold);
    // Runs after `value` changed, so the pity line and its effects match the new luck.
    this.showBar();
  }

  /**
   * The type parameter ties the arguments to the notification name, so a wrong body fails to
   * compile.
   */
  private send<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    AppFacade.getInstance().sendNotification(name, ...args);
  }

  private onLog(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.sub) this.send(PanelNotify.UI_CHOUKA_LOG, this.sub.id);
  }

  private onRate(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The pair must keep this order, as `WuJiangZhaoHuanBaoChouUI.initData` takes it apart by
    // position.
    if (this.sub) this.send(PanelNotify.UI_CHOUKA_PRIZE, [this.itemArr, this.sub]);
  }

  private onAddGold(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.close();
    GameLayerManager.gameLayer().panelLayer.showUIByID(PanelNotify.UI_RECHARGEDOUBLE);
  }

  private onDetail(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.close();
    // Works after `close` because `send` goes through the facade's shared instance and uses no
    // state of the panel.
    this.send(PanelNotify.UI_HERO, "notget");
  }

  override dispose(): void {
    // Makes a second call harmless: the open mark and the listeners are taken back once.
    if (this.isDispose) return;
    const p = GlobalData.playData;
    if (p) p.isZhaoHuanUI = false;
    this.freeTimer.stop();
    this.clearTimer.stop();
    this.freeTimer.removeEventListener(TimerEvent.TIMER, this.onFreeTick, this);
    this.clearTimer.removeEventListener(TimerEvent.TIMER, this.onClearTick, this);
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.onLeave, this);
    for (const [b, fn] of [
      [this.btnOne, this.onOne],
      [this.btnTen, this.onTen],
      [this.btnLog, this.onLog],
      [this.btnRate, this.onRate],
      [this.btnAddGold, this.onAddGold],
      [this.btnDetail, this.onDetail],
    ] as const) {
      b.removeEventListener(TouchEvent.TOUCH_TAP, fn, this);
    }
    // The marquee's endless tween would otherwise go on moving a list that is no longer in use,
    // and a running intro would still fire its callback.
    for (const o of [this.listLog, this.imgRole, this.imgTween1, this.imgTween2]) Tween.removeTweens(o);
    this.disposeEffects();
    // Comes last, because the steps above still need the buttons, the list and the images.
    super.dispose();
  }
}
