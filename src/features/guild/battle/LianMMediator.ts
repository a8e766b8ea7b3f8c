/**
 * The guild battle's mediator: one instance of each battle panel, made on its notification and forgotten
 * in its close callback; it sends the dispatch or the ambush kit for a picked hero and reloads the
 * sign-up list after a dispatch or a kit.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import { showError } from "../../../data/error/toasts";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import * as socket from "../../../net/socket";
import { LangConst } from "../../../services/lang/LangConst";
import { LeagueRankUI } from "../rank/LeagueRankUI";
import { HeroLianMSelectUI } from "./HeroLianMSelectUI";
import { LianMAllMemberUI } from "./LianMAllMemberUI";
import { LianMFightReplayUI } from "./LianMFightReplayUI";
import { LianMHurtRankUI } from "./LianMHurtRankUI";
import { LianMKitUI } from "./LianMKitUI";
import { LianMLogUI } from "./LianMLogUI";
import { LianMMainUI } from "./LianMMainUI";
import { LianMResultUI } from "./LianMResultUI";
import { LianMRewardUI } from "./LianMRewardUI";
import { LianMSignUpMemberUI } from "./LianMSignUpMemberUI";

/**
 * These entries give handleNotification its typed bodies: after the name check for
 * LIANM_SELECT_HERO, `n.body` is known to be a HeroInfo.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANM_REWARD]: undefined;
    [PanelNotify.UI_LIANM_FIGHTlIST]: undefined;
    [PanelNotify.UI_LIANM_RANK]: undefined;
    [MessageNotify.LIANM_KIT_SUCCESS]: undefined;
    [MessageNotify.LIANM_SELECT_HERO]: HeroInfo;
  }
}

/** The mediator's panel fields. */
export type LianMField =
  | "mainUI"
  | "resultUI"
  | "leagueRankUI"
  | "hurtRankUI"
  | "replayUI"
  | "allMemberUI"
  | "logUI"
  | "rewardUI"
  | "heroSelectUI"
  | "sendListUI"
  | "kitUI";

/**
 * The shape each PANELS row is checked against, while `as const` keeps the literal notification
 * names that the Note type is built from.
 */
interface PanelRow {
  note: string;
  field: LianMField;
  mask: boolean;
  make: () => BasePane;
}

/** Every battle panel: its notification, field, mask flag and maker. */
const PANELS = [
  { note: PanelNotify.UI_LIANM_MAIN, field: "mainUI", mask: false, make: () => new LianMMainUI() },
  { note: PanelNotify.UI_LIANM_RESULT, field: "resultUI", mask: false, make: () => new LianMResultUI() },
  { note: PanelNotify.UI_LIANM_SEND, field: "heroSelectUI", mask: false, make: () => new HeroLianMSelectUI() },
  { note: PanelNotify.UI_LIANM_KIT, field: "kitUI", mask: true, make: () => new LianMKitUI() },
  { note: PanelNotify.UI_LIANM_REWARD, field: "rewardUI", mask: true, make: () => new LianMRewardUI() },
  { note: PanelNotify.UI_LIANM_SENDLIST, field: "sendListUI", mask: true, make: () => new LianMSignUpMemberUI() },
  { note: PanelNotify.UI_LIANM_RANK, field: "leagueRankUI", mask: true, make: () => new LeagueRankUI() },
  { note: PanelNotify.UI_LIANM_FIGHTlIST, field: "logUI", mask: false, make: () => new LianMLogUI() },
  { note: PanelNotify.UI_LIANM_ALLMEMBER, field: "allMemberUI", mask: false, make: () => new LianMAllMemberUI() },
  { note: PanelNotify.UI_LIANM_REPLAY, field: "replayUI", mask: false, make: () => new LianMFightReplayUI() },
  { note: PanelNotify.UI_LIANM_HURTRANK, field: "hurtRankUI", mask: false, make: () => new LianMHurtRankUI() },
] as const satisfies readonly PanelRow[];

/** The notifications this mediator handles: its panels' and the hero pick's. */
const NOTES = [...PANELS.map((p) => p.note), MessageNotify.LIANM_SELECT_HERO, MessageNotify.LIANM_KIT_SUCCESS] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/** The ambush kit, bought for a picked hero. */
const AMBUSH = 1;

/**
 * Most notifications just open a panel: handleNotification finds the row in PANELS and `open`
 * shows it, creating it if its slot in `panels` is empty. The remaining two belong to the hero
 * pick and the kit purchase. Those flows read `panels` to learn what is open, close the panels
 * they have finished with and reload the sign-up list. To add a panel, extend LianMField, PANELS
 * and the initial record together.
 */
export class LianMMediator extends BaseMediator {
  static override readonly NAME = "LianMMediator";

  /**
   * Null means the panel is not open. Other methods rely on this, above all onSelectHero, which
   * tells a kit purchase from a dispatch by the kitUI slot.
   */
  readonly panels: Record<LianMField, BasePane | null> = {
    mainUI: null,
    resultUI: null,
    leagueRankUI: null,
    hurtRankUI: null,
    replayUI: null,
    allMemberUI: null,
    logUI: null,
    rewardUI: null,
    heroSelectUI: null,
    sendListUI: null,
    kitUI: null,
  };

  constructor() {
    super(LianMMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // Returns a new array each time, since NOTES is readonly and the base signature asks for a
    // mutable one.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    // Panel notifications are looked up first; the two handled below have no row in PANELS, so
    // they always fall through.
    const row = PANELS.find((p) => p.note === n.name);
    if (row) {
      this.open(row);
      return;
    }
    if (n.name === MessageNotify.LIANM_SELECT_HERO) this.onSelectHero(n.body);
    else if (n.name === MessageNotify.LIANM_KIT_SUCCESS) this.onKitSuccess();
  }

  private open(row: PanelRow): void {
    let ui = this.panels[row.field];
    // A panel that is already open is reused and shown again, so there is never a second instance
    // in the same slot.
    if (!ui) {
      const made = row.make();
      // The callback captures this very instance, which lets onClosed tell it from a later one in
      // the same slot.
      made.setCloseCallBack(() => this.onClosed(row.field, made), this);
      this.panels[row.field] = made;
      ui = made;
    }
    this.showUI2Center(ui, 1, row.mask);
    // Runs on every opening, also for a reused panel, so the ranking starts on the tab with index
    // 1. The tap handler is called directly after the index is set.
    if (row.field === "leagueRankUI") {
      const rank = ui as LeagueRankUI;
      rank.tabBar.selectedIndex = 1;
      rank.onBarItemTap();
    }
  }

  private onClosed(field: LianMField, ui: BasePane): void {
    // Clears the slot only if it still holds the panel that closed; a late callback from an old
    // instance must not drop its successor.
    if (this.panels[field] === ui) this.panels[field] = null;
    // The sign-up list can change what the hall shows, so an open hall asks for its state again.
    if (field === "sendListUI") (this.panels.mainUI as LianMMainUI | null)?.initMsg();
  }

  /**
   * Does nothing when the panel is not open. The slot is emptied by onClosed through the close
   * callback, not here.
   */
  private close(field: LianMField): void {
    this.panels[field]?.onClose();
  }

  private reloadSendList(): void {
    (this.panels.sendListUI as LianMSignUpMemberUI | null)?.init();
  }

  private onSelectHero(hero: HeroInfo | null | undefined): void {
    // A pick counts only while the hero pick panel is open.
    if (!this.panels.heroSelectUI || !hero) return;
    // LianMKitUI stays open beneath the hero pick when the ambush kit is confirmed, so an open kit
    // panel means the hero is for the kit. For hero id 12 that sends KIT_BUY with 1 and 12; with
    // no kit panel it sends PAI_QIAN_HERO with 12. The last argument differs to match the `kit`
    // flag of onDispatched.
    if (this.panels.kitUI)
      MsgUtil.sendDoubleInteger(MessageCmd.KIT_BUY, AMBUSH, hero.id, true, this.onDispatched, this, true, true);
    else socket.sendIndexMsg(MessageCmd.PAI_QIAN_HERO, hero.id, this.onDispatched, this, true, false);
  }

  /**
   * Shared end of both requests: `kit` selects the message and whether the kit panel closes as
   * well. The hero pick closes either way, and the list reloads last.
   */
  private onDispatched(_body: Uint8Array, kit: boolean): void {
    if (kit) {
      this.close("kitUI");
      showError(LangConst.LIANM_56);
    } else showError(LangConst.SCHOOL_1);
    this.close("heroSelectUI");
    this.reloadSendList();
  }

  /**
   * Reached from LianMKitUI for kits with an id above 1, which need no hero. If the kit panel was
   * closed before the reply came, there is no toast, but the list still reloads.
   */
  private onKitSuccess(): void {
    if (this.panels.kitUI) {
      showError(LangConst.LIANM_56);
      this.close("kitUI");
    }
    this.reloadSendList();
  }
}
