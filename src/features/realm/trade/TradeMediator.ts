/** Opens the trade route's panels, one of each, and moves the route on when a trade closes. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ConfigRow } from "../../../services/config/types";
import { TradeCountryUI } from "./TradeCountryUI";
import { TradeOneKeyUI } from "./TradeOneKeyUI";
import { TradeRankUI } from "./TradeRankUI";
import { TradeUI } from "./TradeUI";
import { TradingUI } from "./TradingUI";

/**
 * Ties each trade notification to the type of its body, which is what lets handleNotification read
 * n.body without casts. A new notification needs an entry here as well as in NOTES.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_TRADE]: undefined;
    [PanelNotify.UI_TRADE_RANK]: undefined;
    [PanelNotify.UI_TRADE_ONEKEY]: number;
    [PanelNotify.UI_TRADEING]: ConfigRow | null;
    [PanelNotify.UI_TRADE_COUNTRY]: ConfigRow;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_TRADE,
  PanelNotify.UI_TRADEING,
  PanelNotify.UI_TRADE_COUNTRY,
  PanelNotify.UI_TRADE_RANK,
  PanelNotify.UI_TRADE_ONEKEY,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Keeps at most one instance of each trade panel. A field holds its panel while it is open and
 * goes back to null on close, so a repeated notification shows the existing panel and a later one
 * builds a fresh one. The trading and one-key panels have their own close handlers, because their
 * outcome decides how far the route panel advances.
 */
export class TradeMediator extends BaseMediator {
  static override readonly NAME = "TradeMediator";
  tradeUI: TradeUI | null = null;
  tradingUI: TradingUI | null = null;
  countryUI: TradeCountryUI | null = null;
  rankUI: TradeRankUI | null = null;
  onekeyUI: TradeOneKeyUI | null = null;

  constructor() {
    super(TradeMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // Returns a copy, so a caller cannot alter the shared list.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_TRADE:
        // `??=` builds the panel only when the field is null; the callback clears the field so a
        // closed panel is never shown again.
        this.tradeUI ??= keepUntilClosed(new TradeUI(), () => (this.tradeUI = null));
        this.showUI2Center(this.tradeUI, 1, false);
        break;
      case PanelNotify.UI_TRADEING: {
        if (!this.tradingUI) {
          const ui = new TradingUI();
          // The callback captures `ui` itself, since onTradingClosed clears the field before it
          // reads whether that trade was won.
          ui.setCloseCallBack(() => this.onTradingClosed(ui), this);
          this.tradingUI = ui;
        }
        this.showUI2Center(this.tradingUI, 1, true);
        // Runs on every notification, so a panel that is already open receives the new row too.
        this.tradingUI.setData(n.body);
        break;
      }
      case PanelNotify.UI_TRADE_COUNTRY:
        this.countryUI ??= keepUntilClosed(new TradeCountryUI(), () => (this.countryUI = null));
        this.showUI2Center(this.countryUI, 1, true);
        this.countryUI.setData(n.body);
        break;
      case PanelNotify.UI_TRADE_RANK:
        this.rankUI ??= keepUntilClosed(new TradeRankUI(), () => (this.rankUI = null));
        this.showUI2Center(this.rankUI, 1, true);
        break;
      case PanelNotify.UI_TRADE_ONEKEY:
        if (!this.onekeyUI) {
          // A missing, zero or non-numeric body falls back to wave 1. The wave is fixed at
          // construction, so a second notification while the panel is open does not change it.
          this.onekeyUI = new TradeOneKeyUI(Number(n.body) || 1);
          this.onekeyUI.setCloseCallBack(this.onOneKeyClosed, this);
        }
        this.showUI2Center(this.onekeyUI, 1, true);
        break;
    }
  }

  /** A won trade moves the route one stop, whatever coins it left. */
  private onTradingClosed(ui: TradingUI): void {
    this.tradingUI = null;
    // A lost or abandoned trade leaves the route where it is, and so does a win when the route
    // panel is not open.
    if (this.tradeUI && ui.won) this.tradeUI.gotoNext();
  }

  /**
   * The result is null when the panel closed without a completed trade, and then the route stays
   * put. After a trade over 3 stops, count is 3 and the route moves 3 at once.
   */
  private onOneKeyClosed(): void {
    const result = TradeOneKeyUI.resultInfo;
    if (this.tradeUI && result) {
      this.tradeUI.gotoNext(result.count);
      // The result is static and outlives the panel; left in place, the next close without a trade
      // would advance the route again.
      TradeOneKeyUI.resultInfo = null;
    }
    this.onekeyUI = null;
  }
}
