/** The special boss event's panels: main page, boss page, bag, exchange, both rankings and the rank rewards. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { showError } from "../../../data/error";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { SpecialItemSpec } from "../../../data/model/specialState";
import { MessageCmd } from "../../../net/MessageCmd";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { GuideManager } from "../../main";
import { SpecialActiveAttackUI } from "./SpecialActiveAttackUI";
import { SpecialActiveExchangeUI } from "./SpecialActiveExchangeUI";
import { SpecialActiveUI } from "./SpecialActiveUI";
import { SpecialBagUI } from "./SpecialBagUI";
import { SpecialRankUI } from "./SpecialRankUI";
import { SpecialShowRankUI } from "./SpecialShowRankUI";
import { requestItems } from "./specialProtocol";
import { bossClosedText, isBossTime, sortItems } from "./specialRules";

/**
 * Opens the event's panels in answer to notifications and keeps the shared bag list up to date.
 * Each panel has a field on the mediator, filled through keepPanel, so handlers can reach a panel
 * that is already open. A bag request stores its reply in the player data first and then updates
 * the boss page and the shop rows from it. The interface below ties each notification name to its
 * body type, which lets the handler's switch narrow the body by name.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_SPECIALACTIVE]: ActiveData | ActiveData[];
    [PanelNotify.UI_SPECIAL_BAG]: number;
    [MessageNotify.SPECIAL_EXCHANGE_REDPOINT]: undefined;
    /**
     * An entry opens the boss page with that item chosen; null or no body opens it without one.
     */
    [PanelNotify.UI_SPECIAL_BOSS]: SpecialItemSpec | null | undefined;
    [PanelNotify.UI_SPECIAL_EXCHANGE]: SpecialItemSpec[];
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_SPECIALACTIVE,
  PanelNotify.UI_SPECIAL_BOSS,
  PanelNotify.UI_SPECIAL_BAG,
  PanelNotify.UI_SPECIAL_EXCHANGE,
  PanelNotify.UI_SPECIAL_LEAGUERANK,
  PanelNotify.UI_SPECIAL_PERSONRANK,
  PanelNotify.UI_SPECIAL_REWARDRANK,
  MessageNotify.SPECIAL_EXCHANGE_REDPOINT,
  MainNotify.CLOSE_FUNCTION,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class SpecialMediator extends BaseMediator {
  static override readonly NAME = "SpecialMediator";
  activeUI: SpecialActiveUI | null = null;
  attackUI: SpecialActiveAttackUI | null = null;
  bagUI: SpecialBagUI | null = null;
  exchangeUI: SpecialActiveExchangeUI | null = null;
  leagueRankUI: SpecialRankUI | null = null;
  personRankUI: SpecialRankUI | null = null;
  rewardRankUI: SpecialShowRankUI | null = null;

  constructor() {
    super(SpecialMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  /**
   * Each case checks or normalises its body before a panel is built: a missing boss item becomes
   * null, a bag tab other than 1 becomes 0, and an exchange body that is not an array is ignored.
   */
  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_SPECIALACTIVE:
        this.openMain(n.body);
        return;
      case PanelNotify.UI_SPECIAL_BOSS:
        this.openBoss(n.body ?? null);
        return;
      case PanelNotify.UI_SPECIAL_BAG:
        this.openBag(n.body === 1 ? 1 : 0);
        return;
      case PanelNotify.UI_SPECIAL_EXCHANGE:
        if (Array.isArray(n.body)) this.openExchange(n.body);
        return;
      case PanelNotify.UI_SPECIAL_LEAGUERANK:
        this.showUI2Center(
          this.keepPanel("leagueRankUI", () => new SpecialRankUI(1)),
          1,
          true,
        );
        return;
      case PanelNotify.UI_SPECIAL_PERSONRANK:
        this.showUI2Center(
          this.keepPanel("personRankUI", () => new SpecialRankUI(0)),
          1,
          true,
        );
        return;
      case PanelNotify.UI_SPECIAL_REWARDRANK:
        this.showUI2Center(
          this.keepPanel(
            "rewardRankUI",
            () => new SpecialShowRankUI(),
            () => this.activeUI?.updataRedRankIcon(),
          ),
          1,
          true,
        );
        return;
      case MessageNotify.SPECIAL_EXCHANGE_REDPOINT:
        this.activeUI?.changeRedPoint();
        return;
      case MainNotify.CLOSE_FUNCTION:
        // A general close notification refreshes the bag only if the bag pane is the topmost panel
        // at that moment, which avoids a request for closings elsewhere.
        if (this.bagUI && GameLayerManager.gameLayer().panelLayer.getTopUI()?.name === PanelNotify.UI_SPECIAL_BAG) {
          this.requestBag();
        }
    }
  }

  /**
   * Accepts either one event entry or an array led by one. The array form also starts the
   * GUIDE_DONGZHUO guide at step 0; any other body opens nothing.
   */
  private openMain(body: unknown): void {
    let entry: ActiveData | null = null;
    if (body instanceof ActiveData) entry = body;
    else if (Array.isArray(body) && body[0] instanceof ActiveData) {
      GuideManager.currentGuide = GuideManager.GUIDE_DONGZHUO;
      GuideManager.guideStep = 0;
      entry = body[0];
    }
    if (!entry) return;
    // A constant keeps the non-null type inside the factory closure, which the reassignable
    // variable would lose.
    const made = entry;
    const ui = this.keepPanel(
      "activeUI",
      () => new SpecialActiveUI(made),
      () => {
        // The guide is cleared only if it is still this one, so a different guide started
        // meanwhile is left running.
        if (GuideManager.currentGuide === GuideManager.GUIDE_DONGZHUO) GuideManager.currentGuide = null;
      },
    );
    this.showUI2Center(ui, 1, false);
  }

  /**
   * Outside the boss time no panel is touched: the player gets the closing text and an open bag
   * stays as it was.
   */
  private openBoss(item: SpecialItemSpec | null): void {
    if (!isBossTime(GameAPI.svrTime.svrCurTime)) {
      showError(bossClosedText(GlobalData.playData?.specialInfo?.leftTime, LangConst.SPECIALACTIVE_7));
      return;
    }
    // Choosing an item in the bag ends the bag's job, so it closes; opening the page without an
    // item leaves it alone.
    if (item && this.bagUI) this.bagUI.close();
    // Read before keepPanel fills the field, so it tells whether the page existed already. A new
    // page gets the item through its constructor, while an existing one needs setItem below.
    const open = this.attackUI;
    const ui = this.keepPanel("attackUI", () => new SpecialActiveAttackUI(item));
    // Opening an existing page without an item keeps the item it already has.
    if (open && item) ui.setItem(item);
    this.showUI2Center(ui, 1, false);
  }

  private openBag(tab: number): void {
    const ui = this.keepPanel(
      "bagUI",
      () => new SpecialBagUI(tab),
      () => this.requestBag(),
    );
    this.showUI2Center(ui, 1, true);
  }

  private openExchange(goods: SpecialItemSpec[]): void {
    this.showUI2Center(
      this.keepPanel("exchangeUI", () => new SpecialActiveExchangeUI(goods)),
      1,
      true,
    );
  }

  /** Asks for the event bag again; the boss page keeps its item and the shop list redraws. */
  requestBag(): void {
    const id = GlobalData.playData?.specialInfo?.id;
    // Without an event id there is nothing to ask for, so the stored bag stays unchanged.
    if (!id) return;
    requestItems(MessageCmd.SPECIAL_BAG, id, this.onBag, this);
  }

  private onBag(list: SpecialItemSpec[]): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Stored before the panels are updated, because the lookup below and the shop rows' owned
    // counts both read this list.
    p.specialItems = sortItems(list, p.specialInfo?.id ?? "");
    const page = this.attackUI;
    if (page) {
      const current = page.im;
      if (!current) page.setItem(null);
      else {
        // The page's entry belongs to the previous list, so it is swapped for the new one with the
        // same id to bring in the current count. If the item is no longer in the list, the page is
        // not changed.
        const same = p.specialItems.find((e) => e.itemId === current.itemId);
        if (same) page.setItem(same);
      }
    }
    // Has an effect only once the shop tab has received its rows, since redrawShop does nothing
    // without them.
    this.bagUI?.redrawShop();
  }
}
