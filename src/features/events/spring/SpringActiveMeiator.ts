/**
 * `SpringActiveMeiator`: the spring festival's panels (festival list, recharge tiers, lucky wheel,
 * envelope information) and the red envelope rain over the city.
 */

import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { SceneManager } from "../../../app/scene/SceneManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveInfo } from "../../../data/active/ActiveInfo";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { panelLinks } from "../../../data/proxy/panelLinks";
import type { net } from "../../../net/proto";
import type { ConditionRow } from "../common/eventProtocol";
import { SpringActiveUI } from "./SpringActiveUI";
import { SpringChouJiangUI } from "./SpringChouJiangUI";
import { SpringRechargeUI } from "./SpringRechargeUI";
import { addRedBagIcon, SpringRedBagRainUI, SpringRedBagUI } from "./SpringRedBagUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_SPRING_MAIN]: ActiveData | undefined;
    [PanelNotify.UI_SPRING_CHOUJIANG]: ActiveInfo;
    [PanelNotify.UI_SPRING_REDBAG]: ActiveInfo;
    [PanelNotify.UI_SPRING_RECHARGE]: ActiveInfo;
    [PanelNotify.UI_REDBAG_ANIMIATION]: undefined;
    [MessageNotify.ZHUANPAN_SHOWITEM]: net.ItemSpec[];
    [MessageNotify.CITYLOADFINISH]: undefined;
    [MessageNotify.REFRESH_SPRING_RECHARGE]: ConditionRow;
  }
}

/** Envelopes in a wave. */
const WAVE_SIZE = 5;

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_SPRING_MAIN,
  PanelNotify.UI_SPRING_RECHARGE,
  PanelNotify.UI_SPRING_CHOUJIANG,
  PanelNotify.UI_SPRING_REDBAG,
  MessageNotify.ZHUANPAN_SHOWITEM,
  MessageNotify.UPDATE_CB_REDICON,
  MessageNotify.REFRESH_SPRING_RECHARGE,
  PanelNotify.UI_REDBAG_ANIMIATION,
  MainNotify.CLOSE_ALL_PANEL,
  MessageNotify.CITYLOADFINISH,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class SpringActiveMeiator extends BaseMediator {
  static override readonly NAME = "SpringActiveMeiator";
  mainUI: SpringActiveUI | null = null;
  rechargeUI: SpringRechargeUI | null = null;
  chouJiangUI: SpringChouJiangUI | null = null;
  redBagUI: SpringRedBagUI | null = null;
  animationUI: SpringRedBagRainUI | null = null;

  constructor() {
    super(SpringActiveMeiator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_SPRING_MAIN:
        if (!(n.body instanceof ActiveData)) return;
        this.mainUI = this.held(
          this.mainUI,
          () => new SpringActiveUI(),
          (ui) => {
            if (this.mainUI === ui) this.mainUI = null;
          },
        );
        this.mainUI.setActiveData(n.body);
        return;
      case PanelNotify.UI_SPRING_RECHARGE:
        if (!(n.body instanceof ActiveInfo)) return;
        this.rechargeUI = this.held(
          this.rechargeUI,
          () => new SpringRechargeUI(),
          (ui) => {
            if (this.rechargeUI === ui) this.rechargeUI = null;
            this.showList();
          },
        );
        this.rechargeUI.setActiveData(n.body);
        this.hideList();
        return;
      case PanelNotify.UI_SPRING_CHOUJIANG:
        if (!(n.body instanceof ActiveInfo)) return;
        this.chouJiangUI = this.held(
          this.chouJiangUI,
          () => new SpringChouJiangUI(),
          (ui) => {
            if (this.chouJiangUI === ui) this.chouJiangUI = null;
            this.showList();
          },
        );
        this.chouJiangUI.setActiveData(n.body);
        this.hideList();
        return;
      case PanelNotify.UI_SPRING_REDBAG:
        if (!(n.body instanceof ActiveInfo)) return;
        this.redBagUI = this.held(
          this.redBagUI,
          () => new SpringRedBagUI(),
          (ui) => {
            if (this.redBagUI === ui) this.redBagUI = null;
            this.showList();
          },
        );
        this.redBagUI.setActiveData(n.body);
        this.hideList();
        return;
      case MessageNotify.ZHUANPAN_SHOWITEM:
        if (Array.isArray(n.body)) this.chouJiangUI?.setNeedShowItem(n.body);
        return;
      case MessageNotify.UPDATE_CB_REDICON:
        this.mainUI?.refreshActiveStatus();
        return;
      case MessageNotify.REFRESH_SPRING_RECHARGE:
        if (n.body) this.rechargeUI?.upDateStatus(n.body);
        return;
      case PanelNotify.UI_REDBAG_ANIMIATION:
      case MainNotify.CLOSE_ALL_PANEL:
        this.showAnimiation();
        return;
      case MessageNotify.CITYLOADFINISH:
        if (SpringRedBagRainUI.redBagStatus === 1) this.showAnimiation();
        else if (SpringRedBagRainUI.redBagStatus === 2 && SpringRedBagRainUI._idDic.length < WAVE_SIZE) addRedBagIcon();
        return;
    }
  }

  /** A sub-event's panel stands in for the festival list while it is open, so one close button shows. */
  private hideList(): void {
    if (this.mainUI) this.mainUI.visible = false;
  }

  /** A sub-event's panel closed: the list shows again, with its red dots read anew. */
  private showList(): void {
    if (!this.mainUI) return;
    this.mainUI.visible = true;
    this.mainUI.refreshActiveStatus();
  }

  /** A held panel (or a new one whose close runs `forget`), shown centred and modal. */
  private held<T extends BasePane>(ui: T | null, make: () => T, forget: (ui: T) => void): T {
    let panel = ui;
    if (!panel || panel.isDispose) {
      const made = make();
      made.closeEffect = 0;
      made.setCloseCallBack(() => forget(made));
      panel = made;
    }
    this.showUI2Center(panel, 1, true);
    return panel;
  }

  /** Starts the due rain: in the city, with no panel open; during a tutorial the envelopes are laid at once. */
  showAnimiation(): void {
    if (SpringRedBagRainUI._idDic.length >= WAVE_SIZE) return;
    // The HUD bars stay in the panel layer after a panel that lifted them; they hold no rain back.
    if (GameLayerManager.gameLayer().panelLayer.hasOpenPanel()) return;
    if (!SceneManager.city) return;
    if (SpringRedBagRainUI.redBagStatus !== 1) return;
    if (panelLinks.guide().currentGuide) {
      addRedBagIcon();
      return;
    }
    if (this.animationUI) return;
    const rain = new SpringRedBagRainUI();
    rain.closeEffect = 0;
    rain.setCloseCallBack(() => this.onCloseAnimation(rain));
    this.animationUI = rain;
    SpringRedBagRainUI.redBagStatus = 2;
    this.showUI2Center(rain, 1, true);
  }

  /** The rain ended: the envelopes are laid on the city. */
  onCloseAnimation(rain: SpringRedBagRainUI): void {
    if (this.animationUI === rain) this.animationUI = null;
    addRedBagIcon();
  }
}
