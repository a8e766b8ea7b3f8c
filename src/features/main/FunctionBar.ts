/**
 * The bar along the bottom of the main screen: the feature buttons with their red dots and the switch
 * between the home scene and the city. Feature buttons send their panel id straight to the feature's
 * mediator. While some panels are open the panel layer lifts the bar above them.
 */

import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { SceneManager } from "../../app/scene/SceneManager";
import { DataEvent } from "../../data/DataEvent";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { PlayerData } from "../../data/model/PlayerData";
import { MainFunctionBar, MainTopBar } from "../../data/proxy/panelLinks";
import { HeroZhaoHuanData } from "../../data/readers/HeroZhaoHuanData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { openFeature } from "./featureRoute";
import { FillOnce } from "./fillOnce";
import "./FunctionBar.skin";
import type { HudButton } from "./HudButton";
import { hudParts } from "./hudParts";
import { hasRedItem, taskDotAtStart } from "./hudRules";

/** The five feature buttons whose tap only sends their panel id. */
const FEATURE_IDS: ReadonlyArray<readonly [string, string]> = [
  ["btnGoods", PanelNotify.UI_GOODS],
  ["btnTask", PanelNotify.UI_DAILY],
  ["btnAchieve", PanelNotify.UI_ACHIEVE],
  ["btnShop", PanelNotify.UI_SHOP],
  ["btnBattle", PanelNotify.UI_BATTLE_ENTER],
];

export class FunctionBar extends Component {
  /** The bar while the HUD exists. */
  static instance: FunctionBar | null = null;

  /** The server announced items that can be composed; the bag panel clears it. */
  hechengRedPoint = false;

  declare btnRole: HudButton;
  declare btnGoods: HudButton;
  declare btnTask: HudButton;
  declare btnAchieve: HudButton;
  declare btnShop: HudButton;
  declare btnBattle: HudButton;
  declare btnHome: Button;
  declare btnOut: Button;
  /** The fight cover: shown by the campaign while a fight runs. */
  declare group: DisplayObject;

  redIconWJ: DisplayObject | null = null;
  redIconTask: DisplayObject | null = null;
  redIconAchieve: DisplayObject | null = null;
  redIconGoods: DisplayObject | null = null;
  redIconShop: DisplayObject | null = null;

  private data: PlayerData | null = null;
  private built = false;
  /** The player's part, run once the children exist with what `fill` was given. */
  private readonly filling = new FillOnce<PlayerData | null>((p) => this.fillNow(p));

  constructor() {
    super();
    this.name = "FunctionBar";
    this.skinName = "FunctionBarSkin";
    this.touchThrough = true;
  }

  /** True when some held stack is flagged red and has a count above 0. */
  static checkGoodsRedPoint(): boolean {
    return hasRedItem(GlobalData.playData?.itemDatas ?? []);
  }

  /** True when a hero not owned has the shards of its call. */
  static callWaits(): boolean {
    return HeroZhaoHuanData.callWaits(GlobalData.playData);
  }

  /** The build part, no player needed: the dots found and hidden, the taps. */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.built = true;
    this.redIconWJ = this.btnRole.redIcon ?? null;
    this.redIconTask = this.btnTask.redIcon ?? null;
    this.redIconAchieve = this.btnAchieve.redIcon ?? null;
    this.redIconGoods = this.btnGoods.redIcon ?? null;
    this.redIconShop = this.btnShop.redIcon ?? null;
    this.group.visible = false;
    setShown(this.redIconShop, false);
    setShown(this.redIconWJ, false);
    this.btnRole.addEventListener(TouchEvent.TOUCH_TAP, this.onHero, this);
    for (const [part] of FEATURE_IDS) this.part(part).addEventListener(TouchEvent.TOUCH_TAP, this.onFeature, this);
    this.btnHome.addEventListener(TouchEvent.TOUCH_TAP, this.onSceneSwitch, this);
    this.btnOut.addEventListener(TouchEvent.TOUCH_TAP, this.onSceneSwitch, this);
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onCover, this);
    this.filling.ready();
  }

  /**
   * The player's part: the bag, task and achievement dots, the item events followed, and the world told the
   * client is in. Runs once, now or as soon as the children exist.
   */
  fill(data: PlayerData | null = GlobalData.playData): void {
    if (this.filling.filled) return;
    FunctionBar.instance = this;
    MainFunctionBar.instance = this;
    this.filling.ask(data, this.built);
  }

  private fillNow(p: PlayerData | null): void {
    this.changeGoodsRedPoint();
    setShown(this.redIconTask, !!p && taskDotAtStart(p.richangHaveCount, hudParts.fundStatus()));
    setShown(this.redIconAchieve, p?.chengjiuHaveCount === 1);
    this.data = p;
    p?.addEventListener(DataEvent.CHANGE_ITEM, this.changeGoodsRedPoint, this);
    p?.addEventListener(DataEvent.ADD_ITEM, this.changeGoodsRedPoint, this);
    socket.sendMessage(MessageCmd.LOGGED, null, false);
  }

  /** The bag dot: a red item stack or a pending compose. */
  changeGoodsRedPoint(_event?: unknown): void {
    setShown(this.redIconGoods, FunctionBar.checkGoodsRedPoint() || this.hechengRedPoint);
    // The shards of a hero's call held: the hero button says so.
    if (FunctionBar.callWaits()) setShown(this.redIconWJ, true);
  }

  /** Stops listening to the taps and the item events; the bar is forgotten. */
  dispose(): void {
    if (this.built) {
      this.btnRole.removeEventListener(TouchEvent.TOUCH_TAP, this.onHero, this);
      for (const [part] of FEATURE_IDS) this.part(part).removeEventListener(TouchEvent.TOUCH_TAP, this.onFeature, this);
      this.btnHome.removeEventListener(TouchEvent.TOUCH_TAP, this.onSceneSwitch, this);
      this.btnOut.removeEventListener(TouchEvent.TOUCH_TAP, this.onSceneSwitch, this);
      this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onCover, this);
    }
    this.data?.removeEventListener(DataEvent.CHANGE_ITEM, this.changeGoodsRedPoint, this);
    this.data?.removeEventListener(DataEvent.ADD_ITEM, this.changeGoodsRedPoint, this);
    this.data = null;
    if (FunctionBar.instance === this) FunctionBar.instance = null;
    if (MainFunctionBar.instance === this) MainFunctionBar.instance = null;
  }

  private part(name: string): DisplayObject {
    return (this as unknown as Record<string, DisplayObject>)[name];
  }

  private onHero(): void {
    setShown(this.redIconWJ, false);
    sound.play(sound.SoundConst.BUTTON);
    openFeature(PanelNotify.UI_HERO);
  }

  private onFeature(e: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    const row = FEATURE_IDS.find(([part]) => this.part(part) === e.currentTarget);
    if (row) openFeature(row[1]);
  }

  /** The first tap with panels open only clears the screen; otherwise it goes to the other scene. */
  private onSceneSwitch(): void {
    sound.play(sound.SoundConst.BUTTON);
    const layer = GameLayerManager.gameLayer().panelLayer;
    let bars = 0;
    for (const bar of [MainTopBar.instance, MainFunctionBar.instance]) if (bar && bar.parent === layer) bars++;
    if (layer.numChildren > bars) {
      layer.closeAllPanel();
      return;
    }
    // The scene notification brings the bar's buttons along (`showScene`), as on every other road.
    AppFacade.getInstance().sendNotification(SceneManager.city !== null ? PanelNotify.HOME : PanelNotify.OUTHOME);
  }

  /** Offers the other scene's button: 回府 in the city, 出城 at home. */
  showScene(inCity: boolean): void {
    this.btnHome.visible = inCity;
    this.btnOut.visible = !inCity;
  }

  private onCover(): void {
    sound.play(sound.SoundConst.BUTTON);
    showError(LangConst.QOR_BATTLE_1);
  }
}

/** Shows or hides a red dot that may be missing from a skin. */
export function setShown(dot: DisplayObject | null | undefined, shown: boolean): void {
  if (dot) dot.visible = shown;
}
