/**
 * The panel stack, third layer of the layer stack: opens features by panel id, adds panels with an
 * open tween and an optional modal dimmer (one for the whole stack, handed down to the next modal
 * panel), lifts the HUD bars above the panels that need them, closes panels with a close tween and
 * announces every close. While a panel that lifts no bar reaches into a bar's band, the HUD layer is
 * hidden (and the bars come back to it), so no panel covers half a bar. Features reach it through
 * `PopUpManager`, the bases or directly.
 */

import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { MainNotify } from "../../data/facade/MainNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { MainFunctionBar, MainTopBar, panelLinks } from "../../data/proxy/panelLinks";
import { BuildDataManager } from "../../data/readers/BuildDataManager";
import { cellInt } from "../../data/readers/cells";
import { SysOpen } from "../../data/sys/SysOpen";
import { clearTimeout as clearEngineTimeout, setTimeout as engineTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Sprite } from "../../engine/Shape";
import { Tween } from "../../engine/tween/Tween";
import { Group } from "../../engine/ui/Group";
import { GameAPI } from "../../services/GameAPI";
import { BUILDTYPE, curHeight, curWidth } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { MyTimer } from "../../services/MyTimer";
import * as sound from "../../services/sound";
import { BasePane } from "../base/BasePane";
import { getGlobalPos } from "../layers/designOffset";
import { currentScenes } from "../scene/currentScenes";
import { setPanelLayer } from "./PopUpManager";
import {
  ALERT_BACKING,
  currentSceneKind,
  isRechargeTab,
  NEED_SHOW_FUN,
  NEED_SHOW_TOP,
  RECHARGE_BANNED_TEXT,
  stripPanelPrefix,
} from "./panelRules";
import { type ShrinkTarget, startCloseTween, startOpenTween } from "./panelTweens";

/** Length of every close tween, and the delay before a tweened close removes its panel. */
export const CLOSE_DURATION = 300;
/** Default length of an open tween. */
export const OPEN_DURATION = 250;

export class GamePanelLayer extends Group {
  /** The modal dimmer: one black sheet at alpha 0.6 over the design area that swallows every tap. */
  readonly _maskBg = new Sprite();
  /** Hash codes of the panels added as modal. */
  readonly _modeInfos = new Set<number>();
  /** Panel ids above which the top resource bar is lifted. */
  readonly _needShowTop = NEED_SHOW_TOP;
  /** Panel ids above which the function bar is lifted. */
  readonly _needShowFun = NEED_SHOW_FUN;
  /** True while `closeAllPanel` runs. */
  isClosingAll = false;
  /** The HUD layer the bars live on when not lifted; set by the layer stack. */
  hudLayer: Group | null = null;

  /** Panels whose tweened close has not removed them yet: the timer that will, and its dispose flag. */
  private readonly pendingCloses = new Map<DisplayObject, { timer: number; dispose: boolean }>();
  /** Tutorial re-checks waiting for an open tween to end. */
  private readonly pendingRefresh = new Set<number>();

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    // The layer itself takes no taps: its empty areas let them through to the HUD and the scene.
    this.touchThrough = true;
    const g = this._maskBg.graphics;
    g.beginFill(0x000000, 0.6);
    g.drawRect(0, 0, curWidth(), curHeight());
    g.endFill();
    this._maskBg.name = "maskBg";
    this._maskBg.touchEnabled = true;
    setPanelLayer(this);
  }

  // ---- opening by id ----

  /** Opens a feature by panel id: refuses locked features and banned recharge tabs, switches scene, then notifies. */
  showUIByID(id: string | number, param: unknown = null): void {
    const key = stripPanelPrefix(id);
    const sys = SysOpen.getInstance();
    if (!sys.isOpen(key)) {
      showError(sys.lockedHint(key));
      return;
    }
    if (GameAPI.isForbidRecharge && key === PanelNotify.UI_WELFARE && isRechargeTab(param)) {
      showError(RECHARGE_BANNED_TEXT);
      return;
    }
    const build = BuildDataManager.getBuildDataById(key);
    if (build) {
      const cityCurrent = currentScenes.city !== null;
      if (cellInt(build.type) !== currentSceneKind(cityCurrent)) {
        this.closeAllPanel();
        AppFacade.getInstance().sendNotification(cityCurrent ? PanelNotify.HOME : PanelNotify.OUTHOME);
      }
    }
    AppFacade.getInstance().sendPanelId(key, param);
  }

  // ---- adding ----

  /** Adds a panel at (x, y) on top, with its open tween when it is new, the dimmer beneath when modal. */
  addUI(panel: DisplayObject, x = 0, y = 0, effect = 0, modal = true, duration = OPEN_DURATION): void {
    let isNew = panel.parent !== this;
    if (!isNew && this.cancelPendingClose(panel)) {
      // A panel still leaving in a tweened close comes back as a new one.
      Tween.removeTweens(panel);
      this.dropModal(panel);
      isNew = true;
    }
    if (modal) {
      this.addChild(this._maskBg);
      this._modeInfos.add(panel.hashCode);
    }
    this.addChild(panel);
    const top = MainTopBar.instance;
    if (top && this._needShowTop.has(panel.name)) this.addChild(top);
    const fun = MainFunctionBar.instance;
    if (fun && this._needShowFun.has(panel.name)) this.addChild(fun);
    this.syncHud(panel, x, y);
    if (!isNew) return;
    panel.scaleX = panel.scaleY = 1;
    panel.x = x;
    panel.y = y;
    panel.alpha = 1;
    this.playPanelOpenTween(panel, x, y, effect, duration);
    if (effect === 0) panelLinks.guide().refresh();
    else {
      const id: number = engineTimeout(
        () => {
          this.pendingRefresh.delete(id);
          // A panel that builds its content as it opens has its full size only now.
          this.syncHud();
          panelLinks.guide().refresh();
        },
        this,
        duration,
      );
      this.pendingRefresh.add(id);
    }
  }

  /** Adds a panel centred on the 720 × 1280 design area. */
  addUI2Center(panel: DisplayObject, effect = 0, modal = false, duration = OPEN_DURATION): void {
    const x = (curWidth() - panel.width) / 2;
    const y = (curHeight() - panel.height) / 2;
    this.addUI(panel, x, y, effect, modal, duration);
  }

  /** The open tween alone, towards (x, y); panels may run it on objects of their own. */
  playPanelOpenTween(panel: DisplayObject, x: number, y: number, effect = 0, duration = OPEN_DURATION): void {
    startOpenTween(panel, x, y, effect, duration);
  }

  // ---- closing ----

  /** Closes a panel: its close tween, then `closeImmediately` at once (effect 0, main task 1) or 300 ms later. */
  close(panel: DisplayObject, effect = 0, dispose = true): void {
    if (!panel.parent) return;
    const pending = this.pendingCloses.has(panel);
    const now = effect === 0 || GlobalData.playData?.mainTaskId === 1;
    // A second tweened close while the first runs changes nothing: the panel is already leaving.
    if (pending && !now) return;
    this.playPanelCloseTween(panel, effect, CLOSE_DURATION);
    if (now) {
      this.closeImmediately(panel, dispose);
      return;
    }
    const timer = MyTimer.setTimeout(this.onCloseDue, this, CLOSE_DURATION, panel, dispose);
    this.pendingCloses.set(panel, { timer, dispose });
    this.syncHud();
  }

  /** The close tween alone; effect 1 shrinks into the panel's building when it names one, else into its centre. */
  playPanelCloseTween(panel: DisplayObject, effect = 0, duration = CLOSE_DURATION): void {
    startCloseTween(panel, effect, duration, effect === 1 ? this.shrinkTarget(panel) : null);
  }

  /** Removes a panel, disposes it when asked, hands the dimmer down and announces the close. */
  closeImmediately(panel: DisplayObject, dispose = true): void {
    // Finishing early: the tweened close it replaces must not run again later.
    if (this.cancelPendingClose(panel)) Tween.removeTweens(panel);
    if (panel.parent === this) this.removeChild(panel);
    if (dispose && panel instanceof BasePane) panel.dispose();
    this.dropModal(panel);
    this.syncHud();
    const facade = AppFacade.getInstance();
    if (this.panelCount() === 0) {
      panelLinks.clearAllTween();
      this.playSceneMusic();
      if (panelLinks.guide().currentGuide === null && !this.isClosingAll) {
        panelLinks.checkOpenSuperGift();
        panelLinks.checkOpenVipShopUI();
      }
      facade.sendNotification(MainNotify.CLOSE_ALL_PANEL);
    }
    panelLinks.guide().refresh();
    facade.sendNotification(MainNotify.CLOSE_FUNCTION);
  }

  /**
   * Closes every panel at once through its own close (`force` also disposes the ones kept for reuse).
   * Closes still waiting for their tween finish now, so none of them runs after this call; with
   * `force`, a panel that refused to close is removed and disposed all the same.
   */
  closeAllPanel(force = false): void {
    this.isClosingAll = true;
    try {
      const panes: BasePane[] = [];
      for (let i = this.numChildren - 1; i >= 0; i--) {
        const child = this.getChildAt(i);
        if (child instanceof BasePane) panes.push(child);
      }
      for (const pane of panes) {
        if (force) pane.autoDispose = true;
        pane.closeEffect = 0;
        pane.close();
        if (force && pane.parent === this) this.closeImmediately(pane, true);
      }
      for (const [panel, pending] of [...this.pendingCloses]) this.closeImmediately(panel, force || pending.dispose);
      if (this._maskBg.parent === this) this.removeChild(this._maskBg);
      if (force) this.cancelPendingRefresh();
    } finally {
      this.isClosingAll = false;
    }
  }

  // ---- lookups ----

  /** The topmost child (a lifted bar counts), or null on an empty layer. */
  getTopUI(): DisplayObject | null {
    return this.numChildren > 0 ? this.getChildAt(this.numChildren - 1) : null;
  }

  /** Whether a panel is open: the dimmer and the HUD bars lifted above the panels do not count. */
  hasOpenPanel(): boolean {
    return this.panelCount() > 0;
  }

  /** The topmost child when it bears this name, else null. */
  getUITopByName(name: string): DisplayObject | null {
    const top = this.getTopUI();
    return top && top.name === name ? top : null;
  }

  /** The first child (from the bottom) that bears this name, else null. */
  getUIByName(name: string): DisplayObject | null {
    return this.getChildByName(name);
  }

  /** Moves an object to the top of its own parent. */
  bring2Top(obj: DisplayObject): void {
    obj.parent?.addChild(obj);
  }

  // ---- inside ----

  private onCloseDue(panel: DisplayObject, dispose: boolean): void {
    this.pendingCloses.delete(panel);
    this.closeImmediately(panel, dispose);
  }

  /** Drops a waiting tweened close of a panel; true when there was one. */
  private cancelPendingClose(panel: DisplayObject): boolean {
    const pending = this.pendingCloses.get(panel);
    if (!pending) return false;
    this.pendingCloses.delete(panel);
    MyTimer.clearTimeout(pending.timer);
    return true;
  }

  /** Forgets a panel's modal record and, when it had one, hands the dimmer down. */
  private dropModal(panel: DisplayObject): void {
    if (this._modeInfos.delete(panel.hashCode) && this._maskBg.parent === this) this.handDimmerDown();
  }

  private cancelPendingRefresh(): void {
    for (const id of this.pendingRefresh) clearEngineTimeout(id);
    this.pendingRefresh.clear();
  }

  /** Puts the dimmer directly beneath the topmost modal panel left, or removes it when none is. */
  private handDimmerDown(): void {
    const dimmer = this._maskBg;
    this.setChildIndex(dimmer, 0);
    for (let i = this.numChildren - 1; i >= 1; i--) {
      const child = this.getChildAt(i);
      if (child && this._modeInfos.has(child.hashCode)) {
        this.setChildIndex(dimmer, i - 1);
        return;
      }
    }
    this.removeChild(dimmer);
  }

  /**
   * Hides the HUD layer while a panel that lifts neither bar reaches into a bar's band, and brings the
   * bars lifted below that panel back to it; shows the layer again when no such panel is open. `placed`
   * gives the resting place of a panel still in its open tween.
   */
  private syncHud(placed: DisplayObject | null = null, x = 0, y = 0): void {
    const hud = this.hudLayer;
    if (!hud) return;
    // A tutorial step may point at a bar: the HUD stays on show and no bar is sent down, but a bar that
    // went down under a fight still comes back over the panel that lifts it.
    const guided = panelLinks.guide().currentGuide !== null;
    const top = MainTopBar.instance;
    const fun = MainFunctionBar.instance;
    // The bars' bands in this layer's space, where the panels' bounds are (a letterboxed stage moves the
    // layers down from the stage's top).
    const band = (bar: DisplayObject | null) => (bar?.visible ? bar.getTransformedBounds(this) : null);
    const topBand = band(top);
    const funBand = band(fun);
    let covering = -1;
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i)!;
      if (c === this._maskBg || c === top || c === fun || this.pendingCloses.has(c)) continue;
      // A clear sheet shows what lies below, the bars included.
      if (c.name === ALERT_BACKING) continue;
      const b = c.getBounds();
      b.x += c === placed ? x : c.x;
      b.y += c === placed ? y : c.y;
      const overTop = !this._needShowTop.has(c.name) && topBand !== null && b.intersects(topBand);
      const overFun = !this._needShowFun.has(c.name) && funBand !== null && b.intersects(funBand);
      if ((overTop || overFun) && !guided) covering = i;
    }
    hud.visible = covering < 0;
    // The function bar first: put back over the same panel, the top bar then goes beneath it.
    for (const [bar, lifts] of [
      [fun, this._needShowFun],
      [top, this._needShowTop],
    ] as const) {
      if (!bar) continue;
      // The topmost panel that lifts this bar: above a covering panel (or with none) the bar goes back over it.
      let lifter = -1;
      for (let i = 0; i < this.numChildren; i++) {
        const c = this.getChildAt(i)!;
        if (lifts.has(c.name) && !this.pendingCloses.has(c)) lifter = i;
      }
      if (lifter > covering) {
        const at = bar.parent === this ? this.getChildIndex(bar) : -1;
        if (at < lifter) this.addChildAt(bar, at < 0 ? lifter + 1 : lifter);
      } else if (bar.parent === this && this.getChildIndex(bar) < covering) hud.addChild(bar);
    }
  }

  /** Children that are panels: neither the dimmer nor a lifted bar. */
  private panelCount(): number {
    let n = 0;
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i);
      if (c !== this._maskBg && c !== MainTopBar.instance && c !== MainFunctionBar.instance) n++;
    }
    return n;
  }

  private playSceneMusic(): void {
    if (currentScenes.city) sound.play(sound.SoundConst.CITY_BG);
    else sound.play(panelLinks.hasChangeItemActive() ? sound.SoundConst.HOME_BG1 : sound.SoundConst.HOME_BG);
  }

  /** Where a shrinking close ends: the centre of the panel's building in the current scene, else its own centre. */
  private shrinkTarget(panel: DisplayObject): ShrinkTarget | null {
    const type = BuildDataManager.getBuildType(panel.name);
    if (type === -1) {
      return { x: panel.x + panel.width / 2, y: panel.y + panel.height / 2, alpha: 0 };
    }
    const scene = type === BUILDTYPE.HOME ? currentScenes.home : type === BUILDTYPE.CITY ? currentScenes.city : null;
    const build = scene?.getBuild(panel.name) ?? null;
    if (!build) return null;
    const p = getGlobalPos(build, build.width / 2, build.height / 2);
    return { x: p.x, y: p.y, alpha: 1 };
  }
}
