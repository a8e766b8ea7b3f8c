/**
 * The mediator of a raid mode: it opens every panel of the mode by its panel id, one of each, and relays
 * the mode's messages to the open panel that acts on them. A panel is made once, with the body of the
 * first notification that opens it, and forgotten in its close callback; while it is open the same id
 * brings it to the top (a few panels take the new body, as their row says). What differs between the
 * raid and the cross-server raid is the table a mediator is built with.
 */

import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { RuntimeNote } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logOnce } from "../../../engine/log";
import { GlobalData } from "../../../services/GlobalData";
import { type RaidHomePanel, raidPanelFactory } from "./raidPanels";

/** One panel slot: how it opens and what its close does besides emptying the slot. */
export interface SlotRow {
  /** The notification's body is handed to a new panel. */
  readonly body: boolean;
  /** Open effect (the notice board opens at once). */
  readonly effect: number;
  /** Takes the body of every notification that names the open panel (and of the first, after it is made). */
  readonly renew?: (panel: BasePane, body: unknown) => void;
  /** Runs after the slot was emptied. */
  readonly closed?: (m: RaidMediatorBase) => void;
}

/** A relayed message: what the mediator does with its body (nothing while the acting panel is closed). */
export type Route = (m: RaidMediatorBase, body: unknown) => void;

export interface MediatorTable {
  /** The home's panel id. */
  readonly home: string;
  /** The duel screen's panel id. */
  readonly fight: string;
  /** Every panel id but the home's. */
  readonly slots: Readonly<Record<string, SlotRow>>;
  /** Relayed messages. */
  readonly routes: Readonly<Record<string, Route>>;
  /** Panels closed when the duel screen closes. */
  readonly closedWithFight: readonly string[];
  /** The home refreshes before those panels close (else after them). */
  readonly refreshBeforeClosing: boolean;
}

export abstract class RaidMediatorBase extends BaseMediator {
  /** The open panels by panel id, the home included. */
  readonly slots = new Map<string, BasePane>();

  constructor(
    name: string,
    readonly table: MediatorTable,
  ) {
    super(name);
  }

  override listNotificationInterests(): string[] {
    return [this.table.home, ...Object.keys(this.table.slots), ...Object.keys(this.table.routes)];
  }

  override handleNotification(n: RuntimeNote): void {
    // The names come from the twin's table (raid or cross-server), so no name types the body here.
    const body = n.body as unknown;
    if (n.name === this.table.home) {
      this.openHome(body);
      return;
    }
    const route = this.table.routes[n.name];
    if (route) {
      route(this, body);
      return;
    }
    this.openSlot(n.name, body);
  }

  /** Opens the home with a notification's body. */
  protected abstract openHome(body: unknown): void;

  /** The open panel of an id. */
  panel<T extends BasePane = BasePane>(id: string): T | null {
    return (this.slots.get(id) as T | undefined) ?? null;
  }

  /** The open home. */
  home<T extends RaidHomePanel = RaidHomePanel>(): T | null {
    return this.panel<T>(this.table.home);
  }

  /** The open duel screen. */
  fight<T extends BasePane = BasePane>(): T | null {
    return this.panel<T>(this.table.fight);
  }

  /** Keeps a panel in its slot until its close callback. */
  protected hold(id: string, made: BasePane, closed?: (m: RaidMediatorBase) => void): void {
    made.setCloseCallBack(() => {
      if (this.slots.get(id) === made) this.slots.delete(id);
      closed?.(this);
    }, this);
    this.slots.set(id, made);
  }

  /** A panel of the table: made once with the body, then shown centred over the mask. */
  protected openSlot(id: string, body: unknown, row = this.table.slots[id]): void {
    if (!row) return;
    let panel = this.slots.get(id);
    if (!panel) {
      const make = raidPanelFactory(id);
      if (!make) {
        logOnce(`raid:slot-${id}`, `raid: no installed sub-area provides the panel ${id}`);
        return;
      }
      panel = make(row.body ? body : undefined);
      this.hold(id, panel, row.closed);
    }
    row.renew?.(panel, body);
    PopUpManager.addUI2Center(panel, row.effect, true);
  }

  /** The duel screen closed: the home refreshes, the panels opened from the raid go, a capture is told. */
  fightClosed(): void {
    if (this.table.refreshBeforeClosing) this.home()?.refresh();
    for (const id of this.table.closedWithFight) this.slots.get(id)?.onClose();
    if (!this.table.refreshBeforeClosing) this.home()?.refresh();
    this.announceCaptive();
  }

  /** Sends the newest captive once and forgets it. */
  announceCaptive(): void {
    const p = GlobalData.playData;
    const captive = p?.curPrisonerInfo;
    if (!p || !captive) return;
    this.sendNotification(PanelNotify.UI_FULUZHUABU_TIPS, captive);
    p.curPrisonerInfo = null;
  }
}
