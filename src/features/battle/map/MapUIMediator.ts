/** Opens the map events hub and its ranking and shop, and passes the event pushes to the open hub. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { MapNotify } from "../../../data/facade/MapNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import { MapExchangeUI } from "../mapShop";
import { MapRankUI } from "./MapRankUI";
import { MapUI } from "./MapUI";
import { HUB } from "./mapEventRules";

/**
 * Adds types only and has no effect at run time. NotesOf looks up each body by its notification
 * name, which lets the switch in handleNotification narrow the body; the nullable ones get a
 * fallback there.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_MAP]: undefined;
    [PanelNotify.UI_MAP_PERSONAL]: undefined;
    [PanelNotify.UI_MAP_WORLD]: undefined;
    [MapNotify.MAP_WORDBOSS_RANK_REWARD]: net.IWorldBossRankAward | null;
    [MapNotify.MAP_WORDBOSS_KILLED]: net.IWorldBossKilled | null;
    [MapNotify.MAP_STATUS_CHANGE]: net.IHuoDongInfo | null;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_MAP,
  MapNotify.MAP_WORDBOSS_RANK_REWARD,
  MapNotify.MAP_WORDBOSS_KILLED,
  MapNotify.MAP_STATUS_CHANGE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Keeps at most one hub and one ranking in its fields. Each field is cleared by its panel's close
 * callback, and that is what allows the panel to be opened again.
 */
export class MapUIMediator extends BaseMediator {
  static override readonly NAME = "MapUIMediator";
  /**
   * Null while no hub is open. Event pushes that arrive then are dropped, since a new hub asks for
   * the status itself.
   */
  mapUI: MapUI | null = null;
  rankUI: MapRankUI | null = null;

  constructor() {
    super(MapUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // Copies the read-only tuple, because the method has to return a mutable array.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    const ui = this.mapUI;
    switch (n.name) {
      case PanelNotify.UI_MAP:
        this.open(n.body === "shop");
        return;
      case MapNotify.MAP_WORDBOSS_RANK_REWARD:
        ui?.showRankReward(n.body?.rank ?? 0);
        return;
      case MapNotify.MAP_WORDBOSS_KILLED:
        ui?.bossIsKilled(n.body ?? {});
        return;
      case MapNotify.MAP_STATUS_CHANGE:
        if (!ui) return;
        // While the event counts as open, the pushed record is shown directly. Otherwise the hub
        // asks the server for the status, and that reply reaches updateStatus too.
        if (GlobalData.playData?.mapIsOpen) ui.updateStatus(n.body ?? {});
        else ui.sendMapStatus();
        return;
    }
  }

  private open(shop: boolean): void {
    // A second open request keeps the existing hub, so its button listeners are not added twice.
    if (!this.mapUI) {
      const ui = new MapUI();
      // The buttons are used right after construction, so MapUI must have its skin parts by the
      // time its constructor returns.
      ui.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
      ui.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
      ui.btnExchange.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
      // Works on the captured ui and not on the field, so the listeners come off the very hub that
      // was closed.
      ui.setCloseCallBack(() => {
        ui.btnStart.removeEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
        ui.btnRank.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
        ui.btnExchange.removeEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
        // Clears the field only if it still holds this hub; a late callback cannot drop a newer
        // one.
        if (this.mapUI === ui) this.mapUI = null;
      });
      this.mapUI = ui;
      this.showUI(ui, 0, 0, 1);
    }
    // Runs after the hub is shown, and also when the hub was already open, so a shop request works
    // in both cases.
    if (shop) this.onExchange();
  }

  private onStart(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Only the person event's id leads to the personal fight. Any other id, or no event yet, leads
    // to the world one.
    const person = this.mapUI?.curMapData?.id === HUB.person;
    this.sendNotification(person ? PanelNotify.UI_MAP_PERSONAL : PanelNotify.UI_MAP_WORLD);
  }

  private onRank(): void {
    sound.play(sound.SoundConst.BUTTON);
    // A second tap while the ranking is open plays the sound but opens no further panel.
    if (this.rankUI) return;
    const ui = new MapRankUI();
    ui.setCloseCallBack(() => {
      if (this.rankUI === ui) this.rankUI = null;
    });
    this.rankUI = ui;
    PopUpManager.addUI2Center(ui, 1, true);
  }

  private onExchange(): void {
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.addUI2Center(new MapExchangeUI(), 1, true);
  }
}
