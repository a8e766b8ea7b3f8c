/**
 * `TaoNiMediator` opens every raid panel by its panel id, one of each, and relays the raid's messages to
 * the open panel that acts on them. A panel is made once, with the body of the first notification that
 * opens it, and forgotten in its close callback; while it is open the same id only brings it to the top.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import { Global } from "../../../app/Global";
import { GlobalData } from "../../../app/GlobalData";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { logOnce } from "../../../engine/log";
import { resources } from "../../../engine/resource/ResourceManager";
import type { net } from "../../../net/proto";
import {
  type RaidFightPanel,
  type RaidHeroChoicePanel,
  type RaidHomePanel,
  type RaidShopPanel,
  raidPanelFactory,
} from "./raidPanels";
import { homeOpenExtras } from "./raidRules";
import { TaoNiUI } from "./TaoNiUI";

/** The raid's sprite sheet, loaded before the home shows. */
export const RAID_SHEET = "sheet_taoni_json";

/** One raid panel slot: how it opens and what its close does besides emptying the slot. */
interface SlotRow {
  /** The notification's body is handed to a new panel. */
  body: boolean;
  /** Open effect (the notice board opens at once). */
  effect: number;
  /** Runs after the slot was emptied. */
  closed?: (m: TaoNiMediator) => void;
}

const P = PanelNotify;

/** Every raid panel id but the home's. */
const SLOTS: Readonly<Record<string, SlotRow>> = {
  [P.UI_PK_RANK]: { body: false, effect: 1 },
  [P.UI_PK_SHOP]: { body: true, effect: 1, closed: (m) => m.fight<RaidFightPanel>()?.updateAtt() },
  [P.UI_PK_SEARCH]: { body: false, effect: 1 },
  [P.UI_PK_SELECT]: { body: true, effect: 1 },
  [P.UI_PK_FANGSHOU]: { body: false, effect: 1, closed: (m) => m.home()?.refresh() },
  [P.UI_PK_SUBMIT]: { body: true, effect: 1 },
  [P.UI_PK_RESULT]: { body: true, effect: 1, closed: (m) => m.announceCaptive() },
  [P.UI_PK_FIGHT]: { body: true, effect: 1, closed: (m) => m.fightClosed() },
  [P.UI_PK_SELECTREWARD]: { body: true, effect: 1, closed: (m) => m.fight<RaidFightPanel>()?.updateToNext() },
  [P.UI_PK_LOG]: { body: false, effect: 0 },
  [P.UI_PK_EXCHANGE]: { body: false, effect: 1 },
  [P.UI_PK_HEROSELECT]: { body: true, effect: 1 },
};

export class TaoNiMediator extends BaseMediator {
  static override readonly NAME = "TaoNiMediator";

  /** The raid home, while open. */
  taoNiUI: TaoNiUI | null = null;
  /** The other panels by panel id, while open. */
  readonly slots = new Map<string, BasePane>();

  constructor() {
    super(TaoNiMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      P.UI_PK,
      ...Object.keys(SLOTS),
      MessageNotify.TAONI_BATTLE_START,
      MessageNotify.TAONI_SHOPBUY_SUCCESS,
      MessageNotify.TAONI_SELECT_HERO,
      MessageNotify.TAONI_REFRESH_FULU,
    ];
  }

  override handleNotification(n: INotification): void {
    const body = n.body as unknown;
    switch (n.name) {
      case P.UI_PK:
        this.openHome(body);
        return;
      case MessageNotify.TAONI_BATTLE_START:
        this.fight<RaidFightPanel>()?.battleStart(body as net.TaoNiBattleInfo);
        return;
      case MessageNotify.TAONI_SHOPBUY_SUCCESS:
        (this.slots.get(P.UI_PK_SHOP) as RaidShopPanel | undefined)?.buySuccess(body);
        return;
      case MessageNotify.TAONI_SELECT_HERO:
        this.heroChoice()?.selectedHero(body as HeroInfo);
        return;
      case MessageNotify.TAONI_REFRESH_FULU:
        this.heroChoice()?.updateItemStatus(body as HeroInfo);
        return;
      default:
        this.openSlot(n.name, body);
    }
  }

  /** The open raid home. */
  home(): RaidHomePanel | null {
    return this.taoNiUI;
  }

  /** The open duel screen. */
  fight<T extends BasePane = BasePane>(): T | null {
    return (this.slots.get(P.UI_PK_FIGHT) as T | undefined) ?? null;
  }

  private heroChoice(): RaidHeroChoicePanel | null {
    return (this.slots.get(P.UI_PK_HEROSELECT) as RaidHeroChoicePanel | undefined) ?? null;
  }

  /** `UI_PK`: the sheet, then the home (with the exchange shop or the notice board when the body asks). */
  private openHome(body: unknown): void {
    if (!this.taoNiUI) {
      const ui = new TaoNiUI();
      ui.setCloseCallBack(() => {
        if (this.taoNiUI === ui) this.taoNiUI = null;
      }, this);
      this.taoNiUI = ui;
    }
    const ui = this.taoNiUI;
    Global.showWaritPanel();
    const show = () => {
      const extras = homeOpenExtras(body);
      if (this.taoNiUI === ui) {
        this.showUI2Center(ui, 1, false);
        if (extras.shop) this.openSlot(P.UI_PK_EXCHANGE, undefined);
        if (extras.log) this.openSlot(P.UI_PK_LOG, undefined);
      }
      Global.hideWaritPanel();
    };
    if (resources.hasRes(RAID_SHEET)) resources.getResAsync(RAID_SHEET, show, this);
    else show();
  }

  /** Any other raid panel: made once with the body, then shown centred over the mask. */
  private openSlot(id: string, body: unknown): void {
    const row = SLOTS[id];
    if (!row) return;
    let panel = this.slots.get(id);
    if (!panel) {
      const make = raidPanelFactory(id);
      if (!make) {
        logOnce(`raid:slot-${id}`, `raid: the panel ${id} is not built yet`);
        return;
      }
      const made = make(row.body ? body : undefined);
      made.setCloseCallBack(() => {
        if (this.slots.get(id) === made) this.slots.delete(id);
        row.closed?.(this);
      }, this);
      this.slots.set(id, made);
      panel = made;
    }
    PopUpManager.addUI2Center(panel, row.effect, true);
  }

  /** The duel screen closed: the home refreshes, the panels opened from the raid go, a capture is told. */
  fightClosed(): void {
    this.taoNiUI?.refresh();
    for (const id of [P.UI_PK_LOG, P.UI_PK_SEARCH, P.UI_PK_FANGSHOU]) this.slots.get(id)?.onClose();
    this.announceCaptive();
  }

  /** Sends the newest captive once and forgets it. */
  announceCaptive(): void {
    const p = GlobalData.playData;
    const captive = p?.curPrisonerInfo;
    if (!p || !captive) return;
    this.sendNotification(P.UI_FULUZHUABU_TIPS, captive);
    p.curPrisonerInfo = null;
  }
}
