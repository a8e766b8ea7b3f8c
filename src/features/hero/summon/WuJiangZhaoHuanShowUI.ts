/**
 * `WuJiangZhaoHuanShowUI`: the draw and its reveal. Sends the draw, hands the accepted draw to the pool
 * panel, flies the prizes to their cells, opens the reward popup, then reveals the new heroes.
 */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { rewardCell } from "../../../app/widgets/rewardCell";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { RewardResultUI } from "../../shop";
import { HeroGetUI } from "../HeroGetUI";
import { registerSummonSkins } from "./summon.skin";
import { FAST_FLY_MS, FAST_STEP_MS, FLY_MS, PITY_NEAR, revealCell, STEP_MS } from "./summonRules";
import { prizeName } from "./WuJiangZhaoHuanLogRender";
import type { DrawBody } from "./WuJiangZhaoHuanMainUI";

const DIR = "resource/image2d/wujiangzhaohuan/";
/**
 * Where `resetFly` puts the flying group before each flight.
 */
const START = { x: 360, y: 900 };
/**
 * Side of a prize icon. Half of it, 60.5, is subtracted from a cell's centre to get the icon's top
 * left corner.
 */
const ICON = 121;

/** A prize of the draw. */
export interface Prize {
  itemId: string;
  itemCount: number;
}

/**
 * One draw runs through `sendDraw`, `onReceive`, `startReveal`, one of the two reveal methods and
 * `endStep`. The request's reply and the prizes come in separately, the prizes through the
 * mediator. `isStart` is true from the start of the reveal until `endStep` and decides what a tap
 * means.
 */
export class WuJiangZhaoHuanShowUI extends BasePane {
  /**
   * `declare` emits no initialiser for these skin parts. The constructor uses them right after it
   * sets `skinName`, so they must be filled by that assignment.
   */
  declare imgBg: Image;
  declare imgTop: Image;
  declare imgTitle: Image;
  declare imgTitleBg: Image;
  declare imgGoldBg: Image;
  declare lbGold: Label;
  declare btnAddGold: DisplayObject;
  declare groupReveal: Group;
  declare groupResult: Group;
  declare groupFly: Group;
  declare groupPity: DisplayObject;
  declare lbPity: Label;
  declare btnAgain: DisplayObject;
  declare groupConfirm: DisplayObject;
  declare lbConfirm: Label;
  declare checkConfirm: DisplayObject & { selected: boolean };
  declare btnOk: DisplayObject;
  declare btnConfirmClose: DisplayObject;
  declare btnClose: DisplayObject;

  body: DrawBody | null = null;
  id = "";
  /**
   * 1 is a ten draw and 0 a single one; it picks the price asked for and how far the pity counter
   * moves.
   */
  type: 0 | 1 = 0;
  oneMoney = 0;
  tenMoney = 0;
  value = 0;
  max = 0;
  /**
   * Both times are read when a flight is built: the first for the fade-in at the start point, the
   * second for the way to the cell.
   */
  delayNumber = STEP_MS;
  delayNumber1 = FLY_MS;
  isStart = false;
  /** Results of this draw placed so far. */
  indes = 0;
  /**
   * `results` stays whole for the reward popup, while `queue` loses one prize per flight.
   */
  results: Prize[] = [];
  queue: Prize[] = [];
  private zhaohuan: effect.Effect | null = null;
  private shandian: effect.Effect | null = null;
  private shakes: DisplayObject[] = [];

  constructor() {
    super();
    registerSummonSkins();
    this.skinName = "WuJiangZhaoHuanShowSkin";
    this.name = PanelNotify.UI_WJZH_SHOW;
    const images: [Image, string][] = [
      [this.imgBg, "bg2.png"],
      [this.imgTop, "imgtop1.png"],
      [this.imgTitle, "imgtitle1.png"],
      [this.imgTitleBg, "titlebg.png"],
      [this.imgGoldBg, "goldbg.png"],
    ];
    for (const [img, file] of images) ComponentUtils.setComponentSource(this.hashCode, img, DIR + file);
    const z = effect.createEffect("zhaohuan");
    z.x = 0;
    z.y = 390;
    z.touchEnabled = false;
    this.groupReveal.addChildAt(z, 1);
    z.play(-1);
    this.zhaohuan = z;
    this.groupConfirm.visible = false;
    this.groupPity.visible = false;
    // An endless pulse of one second per cycle; it runs until `dispose` removes it.
    Tween.get(this.btnAgain, { loop: true }).to({ scaleX: 1.5, scaleY: 1.5 }, 500).to({ scaleX: 1, scaleY: 1 }, 500);
    this.btnAgain.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.btnOk.addEventListener(TouchEvent.TOUCH_TAP, this.onOk, this);
    this.btnConfirmClose.addEventListener(TouchEvent.TOUCH_TAP, this.onConfirmClose, this);
    this.btnAddGold.addEventListener(TouchEvent.TOUCH_TAP, this.onAddGold, this);
    this.showGold();
  }

  private showGold(): void {
    this.lbGold.text = String(Math.floor(GlobalData.playData?.gold ?? 0));
  }

  /** Stores the draw and sends it at once. */
  updateActiveInfo(body: DrawBody): void {
    this.body = body;
    // The parentheses are needed because a statement that starts with a brace would be parsed as a
    // block.
    ({ id: this.id, type: this.type, one: this.oneMoney, ten: this.tenMoney } = body);
    ({ value: this.value, max: this.max } = body);
    this.sendDraw();
  }

  /**
   * Works from the stored id and type, so the again button repeats the same kind of draw without a
   * new body.
   */
  private sendDraw(): void {
    MsgUtil.sendShopBuy(MessageCmd.ACTIVE_RECEIVE, this.id, this.type, true, this.onReceive, this);
  }

  /** The draw was accepted: the pool panel pays and fills its bar; the reveal's own pity counter moves. */
  onReceive(reply: Uint8Array): void {
    if (this.isDispose) return;
    // The panel cannot be closed by its button from here until `endStep` shows it again. A refused
    // draw does not get this far.
    this.btnClose.visible = false;
    const b = this.body;
    // The pool panel's method needs its own `this`, hence `call`. It takes the payment, so it must
    // run before `showGold` below for the label to show the gold that is left.
    b?.callback.call(b.thisobj, reply, this.type);
    this.value += this.type === 1 ? 10 : 1;
    // The counter passes the maximum at most once per draw: 95 plus 10 is 105, which becomes 5 at
    // a maximum of 100. A value equal to the maximum is kept.
    if (this.value > this.max) this.value -= this.max;
    const r = this.max - this.value;
    this.groupPity.visible = r < PITY_NEAR;
    // The text counts the draw that hits as well: at 95 of 100, `r` is 5 and the text gets 6; at
    // 100 of 100, `r` is 0 and it gets 1.
    if (r < PITY_NEAR) this.lbPity.textFlow = HtmlUtils.parserString2Html(LangConst.HERO_ZHAOHUAN_1, [r + 1]);
    this.showGold();
  }

  /** The prizes arrived: the reveal starts. */
  startReveal(msg: net.IUseItemList): void {
    if (this.isDispose) return;
    const prizes = (msg.itemSpec ?? []).map((s) => ({ itemId: s.itemId ?? "", itemCount: s.itemCount ?? 0 }));
    // An empty list starts no reveal and leaves the state of the last one as it was.
    if (prizes.length === 0) return;
    this.isStart = false;
    // A tap during the previous reveal may have shortened both times, so each reveal starts again
    // at normal speed.
    this.delayNumber = STEP_MS;
    this.delayNumber1 = FLY_MS;
    this.indes = 0;
    this.results = prizes;
    // A copy, because `multipleReveal` shifts prizes off the queue and the popup still needs the
    // full list.
    this.queue = [...prizes];
    if (!this.shandian) {
      const s = effect.createEffect("shandian");
      s.x = 0;
      s.y = 390;
      s.touchEnabled = false;
      // Index 1 is also where the constructor put the other effect, so the lightning slides in
      // beneath it.
      this.groupReveal.addChildAt(s, 1);
      s.play(-1);
      this.shandian = s;
    }
    // The lightning hidden by the last reveal of this panel shows again.
    this.shandian.visible = true;
    if (prizes.length === 1) this.singleReveal(prizes[0]);
    else this.multipleReveal();
    this.isStart = true;
    this.btnAgain.visible = false;
    // The whole reveal area listens only while a reveal runs; `endStep` takes the listener off, so
    // a later tap there does not ask for another draw.
    this.groupReveal.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private resetFly(scale = 0.2): void {
    const g = this.groupFly;
    // Running tweens go first; otherwise an unfinished flight would keep writing over the values
    // set here.
    Tween.removeTweens(g);
    g.x = START.x;
    g.y = START.y;
    g.alpha = 0;
    g.scaleX = g.scaleY = scale;
  }

  private icon(p: Prize, count: boolean): ItemDisplay {
    const item = new ItemData(p.itemId);
    // The badge reads the item's count when the item is set, so the count goes in first.
    if (count) item.count = p.itemCount;
    return new ItemDisplay(item, false, count, false, false, ICON, ICON);
  }

  private singleReveal(p: Prize): void {
    this.queue = [];
    this.groupFly.removeChildren();
    this.resetFly();
    // The one prize stays where it lands: its count on the icon and its name under it.
    this.groupFly.addChild(rewardCell(p.itemId, p.itemCount, { name: prizeName(p.itemId), countAlways: true }));
    // The flight takes 1900 ms in all: it fades in, grows while rising from y 900 to 660, then
    // glides to 370. `endStep` does not clear `groupFly`, so the prize stays visible until the
    // next reveal removes it.
    Tween.get(this.groupFly)
      .to({ alpha: 1 }, 100)
      .to({ y: 660, scaleX: 1, scaleY: 1 }, 1500, Ease.quartIn)
      .to({ y: 370 }, 300)
      .call(() => this.endStep());
  }

  private multipleReveal(): void {
    const p = this.queue.shift();
    if (!p) {
      // An empty queue means every prize has landed. `endStep` waits for the popup to close, so
      // new heroes and the close button do not appear before that.
      if (this.shandian) this.shandian.visible = false;
      const popup = new RewardResultUI(this.results);
      popup.setCloseCallBack(() => this.endStep());
      PopUpManager.addUI2Center(popup, 1, true);
      return;
    }
    // Each prize gets two displays: one without a count that flies, and one with its count that is
    // placed in the cell on landing.
    const fly = this.icon(p, false);
    const result = this.icon(p, true);
    fly.showEffect();
    result.showEffect();
    // A display may have no glow effect, so missing ones are filtered out before the shaking
    // tweens are made.
    this.shakes = [fly.glowEffect, result.glowEffect].filter((e): e is effect.Effect => !!e);
    const third = this.delayNumber / 3;
    for (const e of this.shakes) {
      Tween.get(e, { loop: true }).to({ x: -5 }, third).to({ x: 0 }, third).to({ x: 5 }, third);
    }
    this.groupFly.removeChildren();
    this.resetFly();
    this.groupFly.addChild(fly);
    const cell = revealCell(this.indes);
    Tween.get(this.groupFly)
      .to({ alpha: 1, scaleX: 0.5, scaleY: 0.5 }, this.delayNumber)
      .to({ x: cell.x, y: cell.y }, this.delayNumber1)
      .call(() => {
        // The shaking tweens loop for ever, so they must be stopped here, and `x` goes back to 0
        // because a stop can leave the glow off centre.
        for (const e of this.shakes) {
          Tween.removeTweens(e);
          e.x = 0;
        }
        this.shakes = [];
        fly.removeEffect();
        fly.removeFromParent();
        this.resetFly();
        // Counted up before the next call, which reads it to choose the next cell.
        this.indes += 1;
        // `revealCell` gives the centre: for the first cell, x 76 puts the icon's left edge at
        // 15.5.
        result.x = cell.x - ICON / 2;
        result.y = cell.y - ICON / 2;
        this.groupResult.addChild(result);
        // Starts the next flight from the tween's callback, so prizes fly one after another; the
        // call on an empty queue opens the popup.
        this.multipleReveal();
      });
  }

  /** A tap speeds the running reveal up; otherwise it repeats the draw, asking first unless ticked. */
  onTap(): void {
    if (this.isStart) {
      // The flight in progress keeps the times it was built with; the shorter ones apply from the
      // next prize on.
      this.delayNumber = FAST_STEP_MS;
      this.delayNumber1 = FAST_FLY_MS;
      return;
    }
    if (this.checkConfirm.selected) {
      this.sendDraw();
      return;
    }
    const price = this.type === 1 ? this.tenMoney : this.oneMoney;
    this.lbConfirm.textFlow = HtmlUtils.parserString2Html(LangConst.XIAOHAO_TIXING_1, [price]);
    this.groupConfirm.visible = true;
  }

  private onOk(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.groupConfirm.visible = false;
    this.sendDraw();
  }

  private onConfirmClose(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.groupConfirm.visible = false;
  }

  /** The reveal ends: every new hero of the draw, in arrival order, then the panel is ready again. */
  endStep(): void {
    const p = GlobalData.playData;
    if (p) {
      const heroes: HeroInfo[] = p.zhaoHuanHeroList.filter((h) => h.id > 0);
      // `filter` has already made a separate array, so clearing the player's list loses nothing
      // and keeps these heroes from being shown again after the next draw.
      p.zhaoHuanHeroList = [];
      p.zhaoHuanHeroInfo = null;
      // Each reveal opens on top of the last: the first hero of the draw goes on top.
      for (const h of [...heroes].reverse()) HeroGetUI.show(h);
    }
    // The check stands below the hero part on purpose of order: heroes are shown even if this
    // panel is gone when the popup closes, and only the panel's own parts are skipped.
    if (this.isDispose) return;
    this.groupReveal.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.isStart = false;
    this.btnAgain.visible = true;
    for (let i = this.groupResult.numChildren - 1; i >= 0; i--) {
      const c = this.groupResult.getChildAt(i);
      // Glow effects are taken off while the icons can still be reached, before `removeChildren`
      // empties the group.
      if (c instanceof ItemDisplay) c.removeEffect();
    }
    this.groupResult.removeChildren();
    this.btnClose.visible = true;
  }

  private onAddGold(): void {
    sound.play(sound.SoundConst.BUTTON);
    const layer = GameLayerManager.gameLayer().panelLayer;
    layer.closeAllPanel();
    // Opened after `closeAllPanel`, which would otherwise close it too.
    layer.showUIByID(PanelNotify.UI_RECHARGEDOUBLE);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.body = null;
    Tween.removeTweens(this.btnAgain);
    // Without this a flight in progress would still reach its callback, and go on to the next
    // prize or `endStep` after the panel is gone.
    Tween.removeTweens(this.groupFly);
    for (const e of this.shakes) Tween.removeTweens(e);
    this.shakes = [];
    this.groupReveal.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.btnAgain.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.btnOk.removeEventListener(TouchEvent.TOUCH_TAP, this.onOk, this);
    this.btnConfirmClose.removeEventListener(TouchEvent.TOUCH_TAP, this.onConfirmClose, this);
    this.btnAddGold.removeEventListener(TouchEvent.TOUCH_TAP, this.onAddGold, this);
    // The references are cleared once the effects are back in the pool, so this panel cannot touch
    // one that has been handed out again.
    this.zhaohuan?.return2Pool();
    this.zhaohuan = null;
    this.shandian?.return2Pool();
    this.shandian = null;
    super.dispose();
  }
}
