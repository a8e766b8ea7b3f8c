/**
 * The resource bar at the top of the main screen: head with frame and office badge, VIP level, the
 * four resources and the recharge button. It follows the player state's change events; after
 * `setWait` the next resource change rolls instead of jumping (reward flights land on it).
 */

import { effect } from "../../app/anim";
import { ComponentUtils } from "../../app/ComponentUtils";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { ImageButton } from "../../app/widgets/ImageButton";
import { getHeadPopImg } from "../../data/config/itemAccessors";
import { DataEvent } from "../../data/DataEvent";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { PlayerData } from "../../data/model/PlayerData";
import { MainTopBar } from "../../data/proxy/panelLinks";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { PlatformManager } from "../../platform/PlatformManager";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import { openFeature } from "./featureRoute";
import { FillOnce } from "./fillOnce";
import { showGameRule } from "./hudLinks";
import { headGlowDue } from "./hudRules";
import { ResourceRoll } from "./ResourceRoll";
import { RES_KINDS, type ResProp } from "./resourceKinds";
import { TOP_BAR_DRAWN_HEIGHT } from "./TopRoleInfo.skin";

/** Id of the head glow effect. */
const GLOW_ID = "roleLvUp";
/** Rule page of the main screen and where each group scrolls it. */
const RULE_KEY = "gamerule";
const RULE_SCROLL: Readonly<Record<string, number>> = {
  groupMoney: 300,
  groupFoods: 300,
  groupSoldier: 300,
  groupPower: 134,
  groupOff: 0,
};
const PLAYER_EVENTS = [
  DataEvent.LEVEL,
  DataEvent.POWER_CHANGE,
  DataEvent.VIPLEVEL_CHANGE,
  DataEvent.JUNGONG_EXP,
  DataEvent.XIUSEHN_REDSTATUS,
  DataEvent.CHANGE_RES,
  DataEvent.CHANGE_ROLEICON,
] as const;

export class TopRoleInfo extends Component {
  /** The bar while the HUD exists. */
  static instance: TopRoleInfo | null = null;

  /** The player state the bar follows; null until `fill`. */
  data: PlayerData | null = null;
  /** The head button, made in code. */
  btnHead: ImageButton | null = null;
  /** The VIP button's label. */
  txtViplv: Label | null = null;
  /** The looping glow around the head while it is due. */
  lvUpEffect: effect.Effect | null = null;

  declare btnVip: Button;
  declare imgOffice: Image;
  declare imgPop: Image;
  declare groupMoney: DisplayObject;
  declare groupFoods: DisplayObject;
  declare groupSoldier: DisplayObject;
  declare groupOff: DisplayObject;
  declare groupPower: DisplayObject;
  declare btnRecharge: Button;
  declare lbGold: Label;
  declare lbMoney: Label;
  declare lbFoodstuff: Label;
  declare lbSoldier: Label;
  declare lbPower: Label;
  declare imgMoney: Image;
  declare imgFoods: Image;
  declare imgSoldier: Image;

  private readonly roll = new ResourceRoll((prop, v) => this.writeLabel(prop, v));
  private built = false;
  /** The player's part, run once the children exist. */
  private readonly filling = new FillOnce<null>(() => this.fillNow());

  constructor() {
    super();
    this.name = "TopRoleInfo";
    this.skinName = "TopRoleInfoSkin";
    // The bar takes taps only where it draws: its body, and the VIP badge that pokes out below it.
    this.touchThrough = true;
  }

  protected override hitTestContent(x: number, y: number): DisplayObject | null {
    const hit = super.hitTestContent(x, y);
    if (!hit || y < TOP_BAR_DRAWN_HEIGHT) return hit;
    return this.btnVip?.contains(hit) ? hit : null;
  }

  /** ms to wait before the next roll; 0 = none pending. */
  get _wait(): number {
    return this.roll.wait;
  }

  get gold(): number {
    return this.roll.get("gold");
  }
  set gold(v: number) {
    this.roll.set("gold", v);
  }
  get money(): number {
    return this.roll.get("money");
  }
  set money(v: number) {
    this.roll.set("money", v);
  }
  get foods(): number {
    return this.roll.get("foods");
  }
  set foods(v: number) {
    this.roll.set("foods", v);
  }
  get soldier(): number {
    return this.roll.get("soldier");
  }
  set soldier(v: number) {
    this.roll.set("soldier", v);
  }

  /** The build part, no player needed: the head button and the taps. */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.built = true;
    this.touchEnabled = true;
    this.txtViplv = (this.btnVip as Button & { labelDisplay?: Label }).labelDisplay ?? null;
    const head = new ImageButton();
    head.touchEnabled = true;
    head.name = "btnHead";
    head.x = -10;
    head.y = -20;
    head.width = 150;
    head.height = 150;
    this.addChildAt(head, this.getChildIndex(this.btnVip));
    this.btnHead = head;
    head.addEventListener(TouchEvent.TOUCH_TAP, this.onHead, this);
    this.btnVip.addEventListener(TouchEvent.TOUCH_TAP, this.onVip, this);
    this.btnRecharge.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    for (const g of this.ruleGroups()) g.addEventListener(TouchEvent.TOUCH_TAP, this.onRuleGroup, this);
    this.filling.ready();
  }

  /**
   * The player's part: VIP, power, office, head and its frame, the resources, the glow, the player's events
   * followed. Runs once, now or as soon as the children exist.
   */
  fill(data: PlayerData | null = GlobalData.playData): void {
    if (this.filling.filled) return;
    TopRoleInfo.instance = this;
    MainTopBar.instance = this;
    this.data = data;
    this.filling.ask(null, this.built);
  }

  private fillNow(): void {
    this.updateVip();
    this.updatePower();
    this.updateOffice();
    this.updateHead();
    this.listen(true);
    this.updateGlow();
    if (this.data) this.roll.setAll(this.data);
    this.updateHeadPop();
    this.updateForbidRecharge();
  }

  /** The next resource change rolls after `ms` instead of jumping. */
  setWait(ms = 400): void {
    this.roll.wait = ms;
  }

  /** Writes the power figure in its box (short forms from 10^6, as the profile's). */
  updatePower(): void {
    if (this.lbPower) this.lbPower.text = this.data?.totalAttStr ?? "";
  }

  /** Rewrites the VIP label: the capped VIP level, 0 included (the badge leaves room for it). */
  updateVip(): void {
    const v = this.data?.vip2 ?? 0;
    if (this.txtViplv) this.txtViplv.text = String(v);
  }

  /** Reloads the head picture (head 1 for an index below 1). */
  updateHead(): void {
    if (!this.btnHead) return;
    const index = Math.max(this.data?.headIndex ?? 1, 1);
    ComponentUtils.setComponentSource(this.hashCode, this.btnHead, `resource/image2d/role/com_hend${index}.png`);
  }

  /** Reloads the head frame. */
  updateHeadPop(): void {
    if (!this.imgPop) return;
    const pop = getHeadPopImg(this.data?.headPopId ?? 1);
    ComponentUtils.setComponentSource(this.hashCode, this.imgPop, `resource/image2d/headpop/${pop}.png`);
  }

  /** Shows the recharge button exactly while recharge is not forbidden. */
  updateForbidRecharge(): void {
    if (this.btnRecharge) this.btnRecharge.visible = !GameAPI.isForbidRecharge;
  }

  /** Drops the glow, stops every roll, releases the pictures and stops listening. */
  dispose(): void {
    this.roll.stop();
    this.dropGlow();
    if (this.built) {
      this.btnHead?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHead, this);
      this.btnVip.removeEventListener(TouchEvent.TOUCH_TAP, this.onVip, this);
      this.btnRecharge.removeEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
      for (const g of this.ruleGroups()) g.removeEventListener(TouchEvent.TOUCH_TAP, this.onRuleGroup, this);
      this.listen(false);
    }
    ResRef.freeRes(this.hashCode);
    this.data = null;
    if (TopRoleInfo.instance === this) TopRoleInfo.instance = null;
    if (MainTopBar.instance === this) MainTopBar.instance = null;
  }

  private listen(on: boolean): void {
    const d = this.data;
    if (!d) return;
    for (const name of PLAYER_EVENTS) {
      if (on) d.addEventListener(name, this.onPlayerEvent, this);
      else d.removeEventListener(name, this.onPlayerEvent, this);
    }
  }

  private onPlayerEvent(e: { type: string; data?: unknown }): void {
    switch (e.type) {
      case DataEvent.LEVEL:
        this.updateOffice();
        break;
      case DataEvent.VIPLEVEL_CHANGE:
        this.updateVip();
        break;
      case DataEvent.POWER_CHANGE:
        this.updatePower();
        break;
      case DataEvent.JUNGONG_EXP:
      case DataEvent.XIUSEHN_REDSTATUS:
        this.updateGlow();
        break;
      case DataEvent.CHANGE_RES:
        if (this.data) this.roll.onChange(e.data, this.data);
        break;
      case DataEvent.CHANGE_ROLEICON:
        this.updateHead();
        break;
    }
  }

  private updateOffice(): void {
    if (!this.imgOffice) return;
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgOffice,
      `resource/image2d/level/jj${this.data?.level ?? 0}.png`,
    );
  }

  private writeLabel(prop: ResProp, v: number): void {
    const kind = RES_KINDS.find((k) => k.prop === prop);
    const lb = { gold: this.lbGold, money: this.lbMoney, foods: this.lbFoodstuff, soldier: this.lbSoldier }[prop];
    if (kind && lb) lb.text = kind.format(v);
  }

  /** Shows the looping glow below the head while it is due, drops it otherwise. */
  private updateGlow(): void {
    const due = !!this.data && headGlowDue(this.data);
    if (due && !this.lvUpEffect && this.btnHead) {
      const glow = effect.createEffect(GLOW_ID);
      glow.x = 63;
      glow.y = 50;
      glow.scaleX = glow.scaleY = 1.2;
      this.addChildAt(glow, this.getChildIndex(this.btnHead));
      glow.play(-1);
      this.lvUpEffect = glow;
    } else if (!due && this.lvUpEffect) this.dropGlow();
  }

  private dropGlow(): void {
    if (!this.lvUpEffect) return;
    this.lvUpEffect.dispose();
    this.lvUpEffect = null;
    effect.disposeEffectById(GLOW_ID);
  }

  private ruleGroups(): DisplayObject[] {
    return [this.groupMoney, this.groupFoods, this.groupSoldier, this.groupPower, this.groupOff].filter(Boolean);
  }

  private onHead(): void {
    sound.play(sound.SoundConst.BUTTON);
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    openFeature(PanelNotify.UI_PLAYERINFO);
  }

  private onVip(): void {
    sound.play(sound.SoundConst.BUTTON);
    openFeature(PanelNotify.UI_VIP_PANEL);
  }

  private onRecharge(): void {
    sound.play(sound.SoundConst.BUTTON);
    PlatformManager.stepStatistics("mainui");
    openFeature(PanelNotify.UI_RECHARGEDOUBLE);
  }

  private onRuleGroup(e: TouchEvent): void {
    const g = e.currentTarget as DisplayObject | null;
    showGameRule(RULE_KEY, RULE_SCROLL[g?.name ?? ""] ?? 0);
  }
}
