/**
 * The controllers of the two event fights: each opens its fight full-screen, resets the heroes' states
 * for its kind, asks the server for the state, and answers the picker's taps (select, or revive for a
 * battle token); the event's end is passed to the open fight.
 */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { HeroAttackSelectUI } from "../../../app/widgets/HeroAttackSelectUI";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { MapNotify } from "../../../data/facade/MapNotify";
import type { NoteOf, NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { CHUZHAN_LING_ID } from "../../../data/model/ItemData";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HERO_ATTACK_TYPE } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { heroTap, REVIVE } from "../bossRules";
import { offerRevive } from "../reviveOffer";
import type { MapBossBase } from "./MapBossBase";
import { MapPersonBossUI } from "./MapPersonBossUI";
import { MapWordBossUI } from "./MapWordBossUI";

/**
 * Adds the body types of these two notifications to the shared map, so the handlers below can read
 * n.body without a cast. It has no effect at run time.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [BattleNotify.CHANGE_ATTACK_HERO]: HeroInfo | null;
    [MapNotify.MAP_WORDBOSS_KILLED]: net.IWorldBossKilled | null;
  }
}

/** The panel ids the two fights open from. */
type FightPanel = typeof PanelNotify.UI_MAP_WORLD | typeof PanelNotify.UI_MAP_PERSONAL;
/** The notifications each fight handles besides its panel id. */
const FIGHT_NOTES = [
  MapNotify.MAP_STATUS_CHANGE,
  BattleNotify.CHANGE_ATTACK_HERO,
  BattleNotify.CHANGE_HERO_ORDER,
] as const;
/** The demon king challenge's own notifications. */
const WORLD_NOTES = [MapNotify.MAP_WORDBOSS_KILLED] as const;
/** The notifications a fight's controller handles, their bodies typed by name. */
type FightNote = NoteOf<FightPanel> | NotesOf<typeof FIGHT_NOTES> | NotesOf<typeof WORLD_NOTES>;

/**
 * Holds the flow both fights share, while a subclass supplies the panel, the handling of the state
 * reply and the revive id. At most one fight is open per controller, and late callbacks compare
 * their panel with ui before acting on it.
 */
abstract class MapFightMediator<T extends MapBossBase> extends BaseMediator {
  /** The open fight, or null. */
  protected ui: T | null = null;

  constructor(
    name: string,
    private readonly panelId: FightPanel,
    private readonly kind: number,
    private readonly stateCmd: number,
  ) {
    super(name);
  }

  protected abstract make(): T;
  protected abstract onState(ui: T, body: Uint8Array, code: number): void;
  /** The revive request's `id`: the wave or the boss. */
  protected abstract reviveId(ui: T): number;

  override listNotificationInterests(): string[] {
    return [this.panelId, ...FIGHT_NOTES];
  }

  override handleNotification(n: FightNote): void {
    switch (n.name) {
      case this.panelId:
        this.open();
        return;
      case BattleNotify.CHANGE_ATTACK_HERO:
        // Both controllers listen to the picker's notifications, so the picker's current type
        // decides which one answers. The stage check drops taps while the fight is not on display.
        if (this.ui?.stage && HeroAttackSelectUI.type === this.kind) this.onHeroTap(n.body);
        return;
      case BattleNotify.CHANGE_HERO_ORDER:
        if (this.ui?.stage && HeroAttackSelectUI.type === this.kind) this.ui.changeSortType();
        return;
      default:
        this.onOther(n);
    }
  }

  /**
   * Receives what the switch above does not handle, including MAP_STATUS_CHANGE, which a subclass
   * must override this to act on.
   */
  protected onOther(_n: FightNote): void {}

  private open(): void {
    // A repeated open request leaves the running fight as it is and sends no second state request.
    if (this.ui) return;
    const ui = this.make();
    // Clears the field only if it still holds this panel, so a late close of an old fight cannot
    // drop a newer one.
    ui.setCloseCallBack(() => {
      if (this.ui === ui) this.ui = null;
    });
    // Set before the request goes out, because onState ignores a reply whose panel is not the
    // current one. If the player closes and reopens the fight while a reply is pending, the old
    // reply still carries the old panel and is dropped.
    this.ui = ui;
    this.showUI(ui, 0, 0, 1, false);
    GlobalData.playData?.resetHeroAttackStatus(this.kind);
    socket.sendMsgLock(
      this.stateCmd,
      null,
      (body: Uint8Array, code = 0) => this.onState(ui, body, code),
      this,
      this.showsStateErrors(),
    );
  }

  /** Whether the shell shows an error code of the state request. */
  protected showsStateErrors(): boolean {
    return true;
  }

  private onHeroTap(hero: HeroInfo | null): void {
    const ui = this.ui;
    if (!ui || !hero) return;
    const action = heroTap(hero.getAttackStatus(this.kind));
    if (action === "select") {
      ui.attackHero = hero;
      ui.closeSelectedHero();
      return;
    }
    // Any result of heroTap other than "select" or "revive" leaves the tap without effect.
    if (action !== "revive") return;
    offerRevive(this.kind, hero.id, this.sendRevive, this);
  }

  /**
   * Runs as the callback of offerRevive, so the fight may have closed since the tap; without an
   * open panel nothing is sent. The wave or boss id is read now, not at the time of the tap.
   */
  private sendRevive(_item: unknown, _count: unknown, heroId: number): void {
    const p = GlobalData.playData;
    const ui = this.ui;
    if (!p || !ui) return;
    const req = net.HeroBattleReq.create({ type: REVIVE[this.kind].type, id: this.reviveId(ui), heroId });
    socket.sendMsgLock(
      MessageCmd.BATTLE_RESETHERO,
      net.HeroBattleReq.encode(req).finish(),
      () => {
        // The token is taken off the local count even if the fight has closed meanwhile, but the
        // hero is restored only in the panel that asked.
        p.removeItemCount(CHUZHAN_LING_ID, 1);
        if (this.ui === ui) ui.recoverHeroOk(heroId);
      },
      this,
    );
  }
}

/** The demon invasion's controller (the name is spelled so). */
export class MapPersonBossUIMediatro extends MapFightMediator<MapPersonBossUI> {
  static override readonly NAME = "MapPersonBossUIMediatro";

  constructor() {
    super(
      MapPersonBossUIMediatro.NAME,
      PanelNotify.UI_MAP_PERSONAL,
      HERO_ATTACK_TYPE.personBoss,
      MessageCmd.MAP_PERSONBOSS,
    );
  }

  get mapPersonUI(): MapPersonBossUI | null {
    return this.ui;
  }

  protected make(): MapPersonBossUI {
    return new MapPersonBossUI();
  }

  /**
   * The panel gets the error code itself through onInfo, so the shell does not show it as well.
   */
  protected override showsStateErrors(): boolean {
    return false;
  }

  protected onState(ui: MapPersonBossUI, body: Uint8Array, code: number): void {
    if (this.ui === ui) ui.onInfo(body, code);
  }

  protected reviveId(ui: MapPersonBossUI): number {
    return ui.currentIndex;
  }

  protected override onOther(n: FightNote): void {
    // A status change counts as the end only when the map is no longer open; missing player data
    // counts as not open too.
    if (n.name === MapNotify.MAP_STATUS_CHANGE && this.ui?.stage && !GlobalData.playData?.mapIsOpen)
      this.ui.onEventEnd();
  }
}

/** The demon king challenge's controller. */
export class MapWordBossUIMediator extends MapFightMediator<MapWordBossUI> {
  static override readonly NAME = "MapWordBossUIMediator";

  constructor() {
    super(MapWordBossUIMediator.NAME, PanelNotify.UI_MAP_WORLD, HERO_ATTACK_TYPE.wordboss, MessageCmd.MAP_WORLDBOSS);
  }

  get mapWordUI(): MapWordBossUI | null {
    return this.ui;
  }

  /**
   * Extends the shared list instead of replacing it; without the addition the kill notice would
   * not reach onOther.
   */
  override listNotificationInterests(): string[] {
    return [...super.listNotificationInterests(), ...WORLD_NOTES];
  }

  protected make(): MapWordBossUI {
    return new MapWordBossUI();
  }

  protected onState(ui: MapWordBossUI, body: Uint8Array, code: number): void {
    // A non-zero code never reaches the panel here; showing it is left to the shell, as
    // showsStateErrors keeps its default of true.
    if (this.ui === ui && code === 0) ui.onInfo(body);
  }

  protected reviveId(): number {
    return 1;
  }

  protected override onOther(n: FightNote): void {
    const ui = this.ui;
    if (!ui?.stage) return;
    // A kill notice passes its record on, with an empty one in place of null. An end through the
    // map's status has no record, so the panel must cope with empty fields.
    if (n.name === MapNotify.MAP_WORDBOSS_KILLED) ui.onEventEnd(n.body ?? {});
    else if (n.name === MapNotify.MAP_STATUS_CHANGE && !GlobalData.playData?.mapIsOpen) ui.onEventEnd({});
  }
}
