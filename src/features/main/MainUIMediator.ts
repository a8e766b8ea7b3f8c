/**
 * Owns the main screen's HUD for the whole run: builds it when the player enters a world, tears it
 * down on the return to login and routes every notification that changes what it shows to its
 * three parts. It also opens the activity list, the settings panel and the power-gain display.
 */
import { BaseMediator } from "../../app/base/BaseMediator";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { SceneManager } from "../../app/scene/SceneManager";
import { ActiveData } from "../../data/active/ActiveData";
import { ActiveType } from "../../data/active/ActiveType";
import { AppFacade } from "../../data/facade/AppFacade";
import { HeroNotify } from "../../data/facade/HeroNotify";
import { MainNotify } from "../../data/facade/MainNotify";
import { MessageNotify } from "../../data/facade/MessageNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { panelLinks } from "../../data/proxy/panelLinks";
import { clearTimeout, clock, setTimeout } from "../../engine/clock";
import { prewarm } from "../../engine/prewarm";
import type { net } from "../../net/proto";
import * as cd from "../../services/cd";
import { GlobalData } from "../../services/GlobalData";
import { FunctionBar, setShown } from "./FunctionBar";
import { FUNCTION_BAR_Y, POWER_PLACE } from "./hudLayout";
import { hudParts, type PowerDisplayPart, type SettingsPanelPart } from "./hudParts";
import { isWaiting, taskDotOnDaily, taskDotOnFund } from "./hudRules";
import { MainUI } from "./MainUI";
import { TopRoleInfo } from "./TopRoleInfo";

declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.HOME]: undefined;
    [PanelNotify.UI_SET]: null;
    [PanelNotify.UI_ACTIVE]: undefined;
    [PanelNotify.UI_POWER]: number;
    [MessageNotify.DOWNLOAD_SVR_OVER]: undefined;
    [PanelNotify.OUTHOME]: undefined;
    [MainNotify.CLOSE_ALL_PANEL]: undefined;
    [MainNotify.CLOSE_MAIN]: undefined;
    [PanelNotify.ADD_ACTIVE]: ActiveData;
    [MessageNotify.ADD_CHOUKA_ICON]: undefined;
    [PanelNotify.ADD_CB_ACTIVE]: ActiveData;
    [PanelNotify.REMOVE_ACTIVE]: ActiveType | number;
    [MessageNotify.FRIENDREDICON]: number | undefined;
    [MessageNotify.TUISONGREDICON]: number | undefined;
    [MessageNotify.UPDATE_MAIN_TASK]: undefined;
    [MainNotify.OPEN_MAIN]: undefined;
    [PanelNotify.HIDE_FIRSET_ACTIVE]: boolean;
    [MessageNotify.REMOVE_CBEFFECT]: undefined;
    [HeroNotify.HERO_UI_CLOSED]: undefined;
    [MessageNotify.DAILY_STATUS_CHANGE]: number;
    [MessageNotify.ACHIVEMENT_STATUS_CHANGE]: number;
    [MessageNotify.MAILNOTICE]: number;
  }
}

/** The login road's early build: the HUD made and laid out hidden while the socket opens and the delay runs. */
export function prebuildHud(): void {
  const mediator = AppFacade.getInstance().retrieveMediator(MainUIMediator.NAME);
  if (mediator instanceof MainUIMediator) mediator.prebuild();
}

/** After the hidden build, when its pictures have had time to load, it is drawn off screen once. */
const PREWARM_AFTER_MS = 200;

/** Countdown left (ms) at which the lucky-draw hero counts as ready. */
const HERO_READY_MS = 10;

/** A status body as a number; none (null or undefined) is NaN, never 0. */
function statusOf(body: unknown): number {
  return body == null ? Number.NaN : Number(body);
}

/** Red-dot and chat-line news that comes while no HUD is up: the HUD shows the last of each when it opens. */
const HELD_WHILE_CLOSED: ReadonlySet<string> = new Set([
  MessageNotify.ACHIVEMENT_STATUS_CHANGE,
  MessageNotify.JIJIN_STATUS_CHANGE,
  MessageNotify.MAILNOTICE,
  MessageNotify.TUISONGREDICON,
  MessageNotify.FRIENDREDICON,
  PanelNotify.HIDE_FIRSET_ACTIVE,
  PanelNotify.UI_CHAT_ADD,
]);

/** One held slot per dot: the friend and push dots each name their dot in the body. */
function heldKey(name: string, body: unknown): string {
  return name === MessageNotify.FRIENDREDICON || name === MessageNotify.TUISONGREDICON
    ? `${name}:${statusOf(body)}`
    : name;
}

/** The notifications this mediator handles. */
const NOTES = [
  MainNotify.OPEN_MAIN,
  MainNotify.CLOSE_MAIN,
  MessageNotify.UPDATE_MAIN_TASK,
  PanelNotify.HOME,
  MessageNotify.ACHIVEMENT_STATUS_CHANGE,
  MessageNotify.JIJIN_STATUS_CHANGE,
  MessageNotify.DAILY_STATUS_CHANGE,
  PanelNotify.UI_CHAT_ADD,
  PanelNotify.OUTHOME,
  PanelNotify.ADD_ACTIVE,
  PanelNotify.REMOVE_ACTIVE,
  MessageNotify.MAILNOTICE,
  MessageNotify.TUISONGREDICON,
  HeroNotify.HERO_UI_CLOSED,
  PanelNotify.UI_POWER,
  PanelNotify.HIDE_FIRSET_ACTIVE,
  MainNotify.CLOSE_ALL_PANEL,
  MessageNotify.REMOVE_CBEFFECT,
  PanelNotify.UI_ACTIVE,
  PanelNotify.ADD_CB_ACTIVE,
  MessageNotify.FRIENDREDICON,
  MessageNotify.DOWNLOAD_SVR_OVER,
  PanelNotify.UI_SET,
  MessageNotify.ADD_CHOUKA_ICON,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class MainUIMediator extends BaseMediator {
  static override readonly NAME = "MainUIMediator";

  mainUI: MainUI | null = null;
  topRoleInfo: TopRoleInfo | null = null;
  functionBar: FunctionBar | null = null;
  /** Made at the first power gain and kept for the run. */
  powerUI: PowerDisplayPart | null = null;
  /** The settings panel while it is open. */
  setUI: SettingsPanelPart | null = null;
  /** The pending one-shot hero re-check; −1 when none. */
  heroRedIconTimeId = -1;
  /** The three parts are filled and shown (they may stand built and hidden before, see `prebuild`). */
  private hudOpen = false;
  /** News held while no HUD is up, by `heldKey`, in the order it came. */
  private readonly held = new Map<string, { name: string; body: unknown }>();

  constructor() {
    super(MainUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    const body = n.body;
    switch (n.name) {
      case MainNotify.OPEN_MAIN:
        this.openMain();
        return;
      case MainNotify.CLOSE_MAIN:
        this.closeMain();
        return;
      case MessageNotify.DAILY_STATUS_CHANGE:
        this.onDailyStatus(body);
        return;
      case HeroNotify.HERO_UI_CLOSED:
        this.updateHeroIcon();
        return;
      case PanelNotify.UI_POWER:
        this.showPower(Number(body) || 0);
        return;
      case PanelNotify.UI_ACTIVE:
        this.openActivityList();
        return;
      case MessageNotify.DOWNLOAD_SVR_OVER:
        this.setUI?.upSerText();
        return;
      case PanelNotify.UI_SET:
        this.openSettings();
        return;
    }
    if (this.mainUI && this.hudOpen) this.routeToHud(n.name, body, this.mainUI);
    else if (HELD_WHILE_CLOSED.has(n.name)) {
      const key = heldKey(n.name, body);
      this.held.delete(key);
      this.held.set(key, { name: n.name, body });
    }
  }

  /** Notifications that only matter while the HUD is up. */
  private routeToHud(name: string, body: unknown, ui: MainUI): void {
    const bar = this.functionBar;
    const p = GlobalData.playData;
    switch (name) {
      case MessageNotify.UPDATE_MAIN_TASK:
        ui.updateTask();
        break;
      case PanelNotify.HOME:
        bar?.showScene(false);
        if (panelLinks.guide().currentGuide !== PanelNotify.UI_BATTLE) ui.showOutHomeBtn(true);
        break;
      case PanelNotify.OUTHOME:
        bar?.showScene(true);
        ui.showOutHomeBtn(false);
        break;
      case MessageNotify.ACHIVEMENT_STATUS_CHANGE:
        setShown(bar?.redIconAchieve, isWaiting(body));
        break;
      case MessageNotify.JIJIN_STATUS_CHANGE:
        setShown(bar?.redIconTask, taskDotOnFund(body, p?.richangHaveCount ?? 0, p?.limitTaskHaveCount ?? 0));
        break;
      case PanelNotify.UI_CHAT_ADD:
        ui.refreshChat(body as net.ChatInfo.$Properties);
        break;
      case PanelNotify.ADD_ACTIVE:
        ui.activeBar?.addItem(body as ActiveData);
        break;
      case PanelNotify.REMOVE_ACTIVE:
        this.removeActive(Number(body), ui);
        break;
      case MessageNotify.MAILNOTICE:
        setShown(ui.sysSet?.redIconMail, isWaiting(body));
        break;
      case MessageNotify.TUISONGREDICON:
        this.onPushRedIcon(body);
        break;
      case PanelNotify.HIDE_FIRSET_ACTIVE:
        ui.activeBar?.hideFirstPay(!!body);
        break;
      case MainNotify.CLOSE_ALL_PANEL:
        ui.updateHomeRedStatus();
        ui.cbBar?.updateStatus();
        break;
      case MessageNotify.REMOVE_CBEFFECT:
        ui.removeCbActive();
        break;
      case PanelNotify.ADD_CB_ACTIVE:
        ui.addCBActiveBar();
        ui.cbBar?.setData(body as ActiveData);
        break;
      case MessageNotify.FRIENDREDICON:
        if (statusOf(body) === 0) setShown(ui.redIconChat, !!p?.isChatRed);
        else setShown(ui.sysSet?.redIconFriend, !!p?.isFriendRed);
        break;
      case MessageNotify.ADD_CHOUKA_ICON:
        ui.addChouKaIcon();
        break;
    }
  }

  /**
   * Builds the three parts with no player and lays them out on the main layer, hidden (the login road, while
   * it waits for the socket and the reply): `OPEN_MAIN` then only fills and shows them.
   */
  prebuild(): void {
    if (this.mainUI || this.topRoleInfo || this.functionBar) return;
    const layer = GameLayerManager.gameLayer().mainLayer;
    const parts = this.makeParts();
    for (const part of parts) {
      part.visible = false;
      layer.addChild(part);
    }
    // Once laid out and their pictures in, they are drawn off screen, still hidden: the frame that first
    // shows them has their text and pictures ready.
    setTimeout(() => clock.callAfterDraw(() => prewarm(parts), null), null, PREWARM_AFTER_MS);
  }

  /** The absent parts, unfilled, in home mode. */
  private makeParts(): [MainUI, TopRoleInfo, FunctionBar] {
    this.topRoleInfo ??= new TopRoleInfo();
    if (!this.functionBar) {
      this.functionBar = new FunctionBar();
      this.functionBar.y = FUNCTION_BAR_Y;
      this.functionBar.showScene(false);
    }
    this.mainUI ??= new MainUI();
    return [this.mainUI, this.topRoleInfo, this.functionBar];
  }

  /** Makes the absent parts, fills them (function bar before the panel, which lays out from its height) and shows them. */
  private openMain(): void {
    const [ui, top, bar] = this.makeParts();
    // A HUD opened while the city is shown starts in city mode.
    const inCity = SceneManager.city !== null;
    // In the order a HUD made here meets the stage: the chat page is asked for before the world hears the client is in.
    ui.fill();
    top.fill();
    bar.fill();
    if (!this.hudOpen) {
      bar.showScene(inCity);
      if (inCity) ui.showOutHomeBtn(false);
      this.showHeldActivities(ui);
    }
    this.hudOpen = true;
    const layer = GameLayerManager.gameLayer().mainLayer;
    for (const part of [ui, top, bar]) {
      part.visible = true;
      layer.addChild(part);
    }
    this.updateHeroIcon();
    const held = [...this.held.values()];
    this.held.clear();
    for (const h of held) this.routeToHud(h.name, h.body, ui);
  }

  /** The card-draw button and the race banner of activities that arrived while no HUD was up. */
  private showHeldActivities(ui: MainUI): void {
    if (ActiveData.getActiveData(ActiveType.YINGXIONGZHAOHUAN)) ui.addChouKaIcon();
    const race = ActiveData.getActiveData(ActiveType.CHONGBANG);
    if (!race) return;
    ui.addCBActiveBar();
    ui.cbBar?.setData(race);
  }

  /** Removes and disposes the three parts from wherever they are; the power display and settings stay. */
  private closeMain(): void {
    for (const part of [this.mainUI, this.topRoleInfo, this.functionBar]) {
      part?.removeFromParent();
      part?.dispose();
    }
    this.mainUI = null;
    this.topRoleInfo = null;
    this.functionBar = null;
    this.hudOpen = false;
    this.held.clear();
    this.cancelHeroTimer();
  }

  /** The daily status is kept even while no HUD is up. */
  private onDailyStatus(body: unknown): void {
    const p = GlobalData.playData;
    if (p) p.richangHaveCount = Number.parseInt(String(body), 10) || 0;
    if (this.mainUI && this.hudOpen)
      setShown(this.functionBar?.redIconTask, taskDotOnDaily(body, hudParts.fundStatus()));
  }

  /** Body 1: items can be composed (bag dot); otherwise (2 sets the special offer first) the shop dot. */
  private onPushRedIcon(body: unknown): void {
    const bar = this.functionBar;
    const p = GlobalData.playData;
    const status = statusOf(body);
    if (status === 1) {
      if (bar) bar.hechengRedPoint = true;
      setShown(bar?.redIconGoods, true);
      return;
    }
    if (status === 2 && p) p.isShopTehui = true;
    setShown(bar?.redIconShop, !!p && (p.isShopTehui || p.isMeiRiTuiHui));
  }

  private removeActive(type: number, ui: MainUI): void {
    ui.activeBar?.removeItem(type);
    if (type === ActiveType.CHONGBANG) ui.removeCbActive();
    else if (type === ActiveType.YINGXIONGZHAOHUAN) ui.removeChouKaIcon();
  }

  /** The power display: made once, placed at its spot under every other effect, then fed the gain. */
  private showPower(change: number): void {
    this.powerUI ??= hudParts.powerDisplay();
    const ui = this.powerUI;
    if (!ui) return;
    ui.x = POWER_PLACE.x;
    ui.y = POWER_PLACE.y;
    GameLayerManager.gameLayer().effectLayer.addChildAt(ui, 0);
    ui.setAddPower(change);
  }

  /** A new activity list each time. */
  private openActivityList(): void {
    const panel = hudParts.activityList();
    if (panel) this.showUI(panel, 0, 0, 1, false, 250);
  }

  /** The settings panel, made once while open. */
  private openSettings(): void {
    if (!this.setUI) {
      const panel = hudParts.settingsPanel();
      if (!panel) return;
      panel.setCloseCallBack(this.closeSetUI, this);
      this.setUI = panel;
    }
    this.showUI2Center(this.setUI, 1, true);
  }

  /** The settings panel closed. */
  closeSetUI(): void {
    this.setUI = null;
  }

  /** The hero dot: kept while a hero is new or a call waits, else hidden; then the lucky-draw hero check. */
  updateHeroIcon(): void {
    const dot = this.functionBar?.redIconWJ;
    if (this.mainUI && this.hudOpen && dot?.visible) {
      if (GlobalData.playData?.heroDatas.some((h) => h.isNew) || FunctionBar.callWaits()) return;
      dot.visible = false;
    }
    this.cancelHeroTimer();
    this.showHeroIconByActive();
  }

  /** Shows the hero dot once the creation-gift hero's countdown has run out, re-checking when it will. */
  showHeroIconByActive(): void {
    this.heroRedIconTimeId = -1;
    if ((GlobalData.playData?.luckyDrawHeroId ?? 0) <= 0) return;
    const left = cd.getLeftTime(cd.LUCKYDRAW_HERO);
    if (left <= HERO_READY_MS) setShown(this.functionBar?.redIconWJ, true);
    else this.heroRedIconTimeId = setTimeout(this.showHeroIconByActive, this, left);
  }

  /** Does nothing. */
  onBack(): void {}

  private cancelHeroTimer(): void {
    if (this.heroRedIconTimeId !== -1) clearTimeout(this.heroRedIconTimeId);
    this.heroRedIconTimeId = -1;
  }
}
