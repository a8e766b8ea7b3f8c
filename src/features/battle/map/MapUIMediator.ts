/** Opens the map events hub and its ranking and shop, and passes the event pushes to the open hub. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { GlobalData } from "../../../app/GlobalData";
import { MapNotify } from "../../../app/MapNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { net } from "../../../net/proto";
import * as sound from "../../../services/sound";
import { MapExchangeUI } from "../mapShop";
import { MapRankUI } from "./MapRankUI";
import { MapUI } from "./MapUI";
import { HUB } from "./mapEventRules";

export class MapUIMediator extends BaseMediator {
  static override readonly NAME = "MapUIMediator";
  mapUI: MapUI | null = null;
  rankUI: MapRankUI | null = null;

  constructor() {
    super(MapUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_MAP,
      MapNotify.MAP_WORDBOSS_RANK_REWARD,
      MapNotify.MAP_WORDBOSS_KILLED,
      MapNotify.MAP_STATUS_CHANGE,
    ];
  }

  override handleNotification(n: INotification): void {
    const ui = this.mapUI;
    switch (n.name) {
      case PanelNotify.UI_MAP:
        this.open(n.body === "shop");
        return;
      case MapNotify.MAP_WORDBOSS_RANK_REWARD:
        ui?.showRankReward((n.body as net.IWorldBossRankAward | null)?.rank ?? 0);
        return;
      case MapNotify.MAP_WORDBOSS_KILLED:
        ui?.bossIsKilled((n.body as net.IWorldBossKilled | null) ?? {});
        return;
      case MapNotify.MAP_STATUS_CHANGE:
        if (!ui) return;
        if (GlobalData.playData?.mapIsOpen) ui.updateStatus((n.body as net.IHuoDongInfo | null) ?? {});
        else ui.sendMapStatus();
        return;
    }
  }

  private open(shop: boolean): void {
    if (!this.mapUI) {
      const ui = new MapUI();
      ui.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
      ui.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
      ui.btnExchange.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
      ui.setCloseCallBack(() => {
        ui.btnStart.removeEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
        ui.btnRank.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
        ui.btnExchange.removeEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
        if (this.mapUI === ui) this.mapUI = null;
      });
      this.mapUI = ui;
      this.showUI(ui, 0, 0, 1);
    }
    if (shop) this.onExchange();
  }

  private onStart(): void {
    sound.play(sound.SoundConst.BUTTON);
    const person = this.mapUI?.curMapData?.id === HUB.person;
    this.sendNotification(person ? PanelNotify.UI_MAP_PERSONAL : PanelNotify.UI_MAP_WORLD);
  }

  private onRank(): void {
    sound.play(sound.SoundConst.BUTTON);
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
