/**
 * The one mediator of the guild screens: opens each guild panel on its id (one instance per slot,
 * forgotten in its close callback), relays the guild's own notifications to the open panels, and swaps
 * the entry panel for the hall and back when the membership changes.
 */

import { BaseMediator } from "../../app/base/BaseMediator";
import type { BasePane } from "../../app/base/BasePane";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { MessageNotify } from "../../data/facade/MessageNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { logWarn } from "../../engine/log";
import { resources } from "../../engine/resource/ResourceManager";
import { TouchEvent } from "../../engine/TouchEvent";
import type { net } from "../../net/proto";
import { Global } from "../../services/Global";
import { GlobalData } from "../../services/GlobalData";
import { FOUNDING_SPLASH } from "./LeagueCreateSucUI";
import { LeagueEvent } from "./LeagueEvent";
import { LeagueInfoUI, REFRESH } from "./LeagueInfoUI";
import { LeagueUI } from "./LeagueUI";
import { LEAGUE_SHEET, leagueSheet } from "./leagueSheet";
import { type LeagueSlot, type LeagueSlotPanel, leaguePanelFactory } from "./leagueSlots";
import type { RechargeTier } from "./recharge/LeagueRechargeRows";

declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LEAGUE]: undefined;
    [PanelNotify.UI_LEAGUE_BUILD]: undefined;
    [PanelNotify.UI_LEAGUE_RANK]: number | undefined;
    [PanelNotify.UI_LEAGUE_FUBEN]: number | undefined;
    [PanelNotify.UI_LEAGUE_EXIT]: number;
    [LeagueEvent.LEAGUE_EXCHANGE]: undefined;
    [MessageNotify.LEAGUE_APPLYCHANGE]: { id: number; index: number; type: number };
    [LeagueEvent.LEAGUE_DEAL]: number;
    [LeagueEvent.LEAGUE_BOTTOMCHANGE]: undefined;
    [LeagueEvent.LEAGUE_CHANGENAME]: undefined;
    [LeagueEvent.LEAGUE_CHANGE]: number;
    [LeagueEvent.LEAGUE_TRANSFER]: undefined;
    [LeagueEvent.LEAGUE_CHANGEPOSITION]: undefined;
    [LeagueEvent.LEAGUE_RECHARGE]: RechargeTier;
    [LeagueEvent.LEAGUE_BTNLEAGUE_REDICON]: boolean;
  }
}

/** Every slot: the two the mediator builds and those a guild part plugs in. */
export type SlotName = "leagueUI" | "leagueInfoUI" | LeagueSlot;

/** How a panel is shown: centred without effect or mask, or centred with effect 1 and the mask. */
type Show = "hall" | "dialog";

/** The notifications that open a plugged-in panel as a dialog (made once, then only brought up). */
const OPENS = [
  { note: PanelNotify.UI_LEAGUE_MEMBER, slot: "leagueMemberUI" },
  { note: PanelNotify.UI_LEAGUE_CHANGE, slot: "leagueChangeUI" },
  { note: PanelNotify.UI_LEAGUE_MANAGER, slot: "leagueManagerUI" },
  { note: PanelNotify.UI_LEAGUE_TRANSFER, slot: "leagueTransferUI" },
  { note: PanelNotify.UI_LIANMENGCHONGZHI, slot: "chongzhiUI" },
  { note: PanelNotify.UI_LEAGUE_LOOK, slot: "leagueLookUI" },
  { note: PanelNotify.UI_LEAGUE_POSITION, slot: "leaguePositionUI" },
  { note: LeagueEvent.LEAGUE_ADD_EXCHANGE, slot: "exchangeUI" },
] as const satisfies readonly { note: string; slot: LeagueSlot }[];

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_LEAGUE,
  PanelNotify.UI_LEAGUE_BUILD,
  PanelNotify.UI_LEAGUE_RANK,
  PanelNotify.UI_LEAGUE_FUBEN,
  PanelNotify.UI_LEAGUE_EXIT,
  ...OPENS.map((o) => o.note),
  PanelNotify.UI_CHAT_ADD,
  MessageNotify.LEAGUE_APPLYCHANGE,
  LeagueEvent.LEAGUE_DEAL,
  LeagueEvent.LEAGUE_CHANGE,
  LeagueEvent.LEAGUE_CHANGENAME,
  LeagueEvent.LEAGUE_CHANGEPOSITION,
  LeagueEvent.LEAGUE_TRANSFER,
  LeagueEvent.LEAGUE_RECHARGE,
  LeagueEvent.LEAGUE_BTNLEAGUE_REDICON,
  LeagueEvent.LEAGUE_EXCHANGE,
  LeagueEvent.LEAGUE_BOTTOMCHANGE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/** Body of `UI_LEAGUE_EXIT`. */
const LEFT = 1;
const JOINED = 2;
/** `type` of a guild chat line. */
const GUILD_LINE = 2;

export class LeagueMediator extends BaseMediator {
  static override readonly NAME = "LeagueMediator";

  readonly slots: Record<SlotName, BasePane | null> = {
    leagueUI: null,
    leagueInfoUI: null,
    leagueBuildUI: null,
    chongzhiUI: null,
    leagueManagerUI: null,
    leagueApp: null,
    leagueChangeUI: null,
    leagueTransferUI: null,
    leagueMemberUI: null,
    leaguePositionUI: null,
    leagueRankUI: null,
    exchangeUI: null,
    leagueFubenUI: null,
    leagueLookUI: null,
  };
  /** Slots whose missing panel was reported. */
  private readonly reported = new Set<SlotName>();

  constructor() {
    super(LeagueMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  /** The hall while its slot holds it. */
  get hall(): LeagueInfoUI | null {
    return this.slots.leagueInfoUI as LeagueInfoUI | null;
  }

  private slot(name: LeagueSlot): LeagueSlotPanel | null {
    return this.slots[name] as LeagueSlotPanel | null;
  }

  override handleNotification(n: Note): void {
    // The guild's names come from its panel tables, so no name types the body here; each use checks it.
    const body = n.body as unknown;
    const open = OPENS.find((o) => o.note === n.name);
    if (open) {
      this.openSlot(open.slot, body, "dialog");
      return;
    }
    switch (n.name) {
      case PanelNotify.UI_LEAGUE:
        this.openBuilding(body);
        break;
      case PanelNotify.UI_LEAGUE_BUILD:
        if (this.slots.leagueBuildUI) this.slot("leagueBuildUI")?.refresh?.();
        else this.openSlot("leagueBuildUI", body, "dialog");
        break;
      case PanelNotify.UI_LEAGUE_RANK:
        if (body == null && !this.slots.leagueRankUI) this.openSlot("leagueRankUI", body, "dialog")?.openFirstTab?.();
        else this.closeSlot("leagueRankUI");
        break;
      case PanelNotify.UI_LEAGUE_FUBEN:
        if (body == null) this.openSlot("leagueFubenUI", body, "dialog");
        else this.slot("leagueFubenUI")?.reloadList?.();
        break;
      case PanelNotify.UI_LEAGUE_EXIT:
        this.swap(Number(body));
        break;
      case PanelNotify.UI_CHAT_ADD: {
        const line = body as net.ChatInfo.$Properties | null;
        if (line && line.type === GUILD_LINE) this.hall?.refreshChat(line);
        break;
      }
      case MessageNotify.LEAGUE_APPLYCHANGE:
        this.slot("leagueApp")?.applyChange?.(body);
        break;
      case LeagueEvent.LEAGUE_DEAL:
        this.hall?.sendMessage(REFRESH);
        break;
      case LeagueEvent.LEAGUE_CHANGE:
        this.hall?.sendMessage(Number(body) || REFRESH);
        this.slot("leagueBuildUI")?.refresh?.();
        break;
      case LeagueEvent.LEAGUE_CHANGENAME:
        this.slot("leagueChangeUI")?.showNewName?.();
        this.hall?.sendMessage(REFRESH);
        break;
      case LeagueEvent.LEAGUE_CHANGEPOSITION:
        this.slot("leagueMemberUI")?.reloadList?.();
        // An expulsion changes the head count the hall's header shows: its record is read again.
        this.hall?.sendMessage(REFRESH);
        break;
      case LeagueEvent.LEAGUE_TRANSFER:
        this.closeSlot("leagueManagerUI");
        this.closeSlot("leagueTransferUI");
        this.hall?.refresh();
        break;
      case LeagueEvent.LEAGUE_RECHARGE:
        this.slot("chongzhiUI")?.updateTier?.(body);
        break;
      case LeagueEvent.LEAGUE_BTNLEAGUE_REDICON:
        this.hall?.updataBtnRedIcon(body === true);
        break;
      case LeagueEvent.LEAGUE_EXCHANGE:
        if (!this.slots.exchangeUI) break;
        this.slot("exchangeUI")?.showScore?.();
        this.hall?.bottom1?.refresh();
        break;
      case LeagueEvent.LEAGUE_BOTTOMCHANGE:
        this.hall?.onChangeBottom();
        break;
    }
  }

  /** `UI_LEAGUE`: the entry panel or the hall by the membership now, after the guild sheet loaded. */
  private openBuilding(body: unknown): void {
    const p = GlobalData.playData;
    if (!p) return;
    const ui = p.leagueId === 0 ? this.entryPanel() : this.hallPanel();
    this.loadThenShow(ui);
    if (body === "shop" && p.leagueId !== 0) this.openSlot("exchangeUI", null, "dialog");
  }

  private entryPanel(): BasePane {
    return (this.slots.leagueUI ??= this.keep("leagueUI", new LeagueUI()));
  }

  private hallPanel(): BasePane {
    return (this.slots.leagueInfoUI ??= this.keep("leagueInfoUI", new LeagueInfoUI()));
  }

  private loadThenShow(ui: BasePane): void {
    Global.showWaritPanel();
    const done = () => {
      Global.hideWaritPanel();
      if (ui === this.slots.leagueUI || ui === this.slots.leagueInfoUI) this.show(ui, "hall");
    };
    if (resources.hasRes(LEAGUE_SHEET)) resources.getResAsync(LEAGUE_SHEET, done, this);
    else done();
  }

  /** The membership swap: only the panel that is open gives way to the other. */
  private swap(body: number): void {
    if (body === LEFT && this.slots.leagueInfoUI) {
      leagueSheet.destroyJson = false;
      this.closeSlot("leagueInfoUI");
      this.show(this.entryPanel(), "hall");
      this.closeSlot("leagueMemberUI");
    } else if (body === JOINED && this.slots.leagueUI) {
      leagueSheet.destroyJson = false;
      this.closeSlot("leagueUI");
      this.show(this.hallPanel(), "hall");
      // The founding splash opened on the create reply, before this push: it stays above the hall.
      const splash = GameLayerManager.gameLayer().panelLayer.getUIByName(FOUNDING_SPLASH);
      if (splash) this.showUI2Center(splash, 0, true);
    }
  }

  private show(ui: BasePane, how: Show): void {
    if (how === "hall") this.showUI2Center(ui, 0, false);
    else this.showUI2Center(ui, 1, true);
  }

  /** A plugged-in panel: made from the body when its slot is empty, then shown. */
  private openSlot(name: LeagueSlot, body: unknown, how: Show): LeagueSlotPanel | null {
    let ui = this.slot(name);
    if (!ui) {
      const factory = leaguePanelFactory(name);
      if (!factory) {
        if (!this.reported.has(name)) {
          this.reported.add(name);
          logWarn(`guild panel "${name}" is not installed`);
        }
        return null;
      }
      const members = this.slot("leagueMemberUI")?.memberList ?? [];
      ui = this.keep(name, factory(body, { members }));
      if (name === "leagueManagerUI") ui.btnApply?.addEventListener(TouchEvent.TOUCH_TAP, this.onApplyTap, this);
      this.slots[name] = ui;
    }
    this.show(ui, how);
    return ui;
  }

  /** Closes a slot's panel (one never shown is disposed here) and forgets it. */
  private closeSlot(name: SlotName): void {
    const ui = this.slots[name];
    if (!ui) return;
    ui.onClose();
    if (this.slots[name] === ui) this.slots[name] = null;
    if (!ui.parent && !ui.isDispose) ui.dispose();
  }

  /** Gives a panel the close callback that forgets it (and what more its slot asks for). */
  private keep<T extends BasePane>(name: SlotName, ui: T): T {
    ui.setCloseCallBack(() => this.onSlotClosed(name, ui), this);
    return ui;
  }

  private onSlotClosed(name: SlotName, ui: BasePane): void {
    if (name === "leagueManagerUI") {
      (ui as LeagueSlotPanel).btnApply?.removeEventListener(TouchEvent.TOUCH_TAP, this.onApplyTap, this);
    }
    if (this.slots[name] === ui) this.slots[name] = null;
    if (name === "leagueFubenUI") this.hall?.sendMessage(REFRESH);
  }

  /** The manager's apply button: a new application panel. */
  private onApplyTap(): void {
    const factory = leaguePanelFactory("leagueApp");
    if (!factory) return;
    this.closeSlot("leagueApp");
    const ui = this.keep("leagueApp", factory(null, { members: [] }));
    this.slots.leagueApp = ui;
    this.show(ui, "dialog");
  }
}
