/**
 * The campaign's map-side controller: the battle entrance, the campaign map, the boss preview of a
 * boss section and the two auto-battle book shops; it forwards the campaign notifications to the map.
 */

import { BaseMediator } from "../../app/base/BaseMediator";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { BattleNotify } from "../../data/facade/BattleNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { SysNotify } from "../../data/facade/SysNotify";
import { featureLinks } from "../../data/proxy/featureLinks";
import { FeatureNotify } from "../../data/proxy/featureNotify";
import { MainFunctionBar } from "../../data/proxy/panelLinks";
import type { DisplayObject } from "../../engine/DisplayObject";
import { logWarn } from "../../engine/log";
import { resources } from "../../engine/resource";
import type { net } from "../../net/proto";
import type { ConfigRow } from "../../services/config/types";
import { Global } from "../../services/Global";
import { GlobalData } from "../../services/GlobalData";
import { BattleAutoBookUI, BattleAutoBookUI2 } from "./BattleAutoBookUI";
import { BattleBossTipsUI } from "./BattleBossTipsUI";
import { BattleEnterUI } from "./BattleEnterUI";
import { BattleUI } from "./BattleUI";
import { bookShop } from "./mapRules";

/**
 * Merges body types into the shared interface, so that NotesOf can give each name in the handler's
 * switch its own body type. A name mapped to undefined carries no body.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_BATTLE]: undefined;
    [PanelNotify.UI_BATTLE_ENTER]: undefined;
    [PanelNotify.UI_BATTLE_AUTOBOOK]: undefined;
    [FeatureNotify.CHONGZHIGOLD]: number;
    [BattleNotify.BUY_ITEM_SUCCESS]: undefined;
    [PanelNotify.UI_BATTLE_BOSSTIPS]: ConfigRow | null;
    [BattleNotify.AUTOLOG]: net.IBattleAward;
  }
}

/** The name the mediator registers under. */
export const BATTLE_MEDIATOR = "BattleUIMediator";
const MAP_SHEET = "sheet_battleqor_json";
/**
 * The two recharge gears that onRecharge recognises: 301 marks the first slot of battleItems, 302
 * the second.
 */
const BOOK1_GEAR = 301;
const BOOK2_GEAR = 302;

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_BATTLE,
  PanelNotify.UI_BATTLE_ENTER,
  PanelNotify.UI_BATTLE_BOSSTIPS,
  PanelNotify.UI_BATTLE_AUTOBOOK,
  BattleNotify.BATTLE_CHAPTER_PASS,
  BattleNotify.MOVE2CITY,
  BattleNotify.AUTOLOG,
  BattleNotify.BUY_ITEM_SUCCESS,
  SysNotify.SHOW_LOGIN,
  FeatureNotify.CHONGZHIGOLD,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class BattleMediator extends BaseMediator {
  static override readonly NAME = BATTLE_MEDIATOR;
  /**
   * Set before the map sheet has loaded, so a non-null value does not mean the map is already on
   * screen.
   */
  battleUI: BattleUI | null = null;
  battleEnterUI: BattleEnterUI | null = null;
  bossTipsUI: BattleBossTipsUI | null = null;
  autoBookUI: BattleAutoBookUI | null = null;
  autoBookUI2: BattleAutoBookUI2 | null = null;

  constructor() {
    super(BATTLE_MEDIATOR);
  }

  override listNotificationInterests(): string[] {
    // Copies the list because NOTES is a readonly tuple, while the signature asks for a mutable
    // string array.
    return [...NOTES];
  }

  /**
   * Switching on the name narrows the body type for each case. Notes meant for the map go through
   * optional chaining, so they are dropped when no map exists.
   */
  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_BATTLE:
        this.showMap();
        return;
      case PanelNotify.UI_BATTLE_ENTER:
        this.toggleEnter();
        return;
      case PanelNotify.UI_BATTLE_BOSSTIPS:
        this.showBossTips(n.body);
        return;
      case PanelNotify.UI_BATTLE_AUTOBOOK:
        this.showBook();
        return;
      case BattleNotify.BATTLE_CHAPTER_PASS:
        this.battleUI?.chapterPass();
        return;
      case BattleNotify.AUTOLOG:
        this.battleUI?.onAutoAwardCallBack(n.body);
        return;
      case BattleNotify.BUY_ITEM_SUCCESS:
        this.battleUI?.refreshTxt();
        return;
      case SysNotify.SHOW_LOGIN:
        if (this.battleUI) {
          const ui = this.battleUI;
          // Cleared before the dispose, so the field no longer points at the map while it is being
          // torn down.
          this.battleUI = null;
          ui.dispose();
        }
        return;
      case FeatureNotify.CHONGZHIGOLD:
        this.onRecharge(n.body);
        return;
    }
  }

  /**
   * Creates the map once and reuses it while the field is set. The wait panel covers the sheet
   * load, and only after the load callback is the map initialised and shown.
   */
  private showMap(): void {
    let ui = this.battleUI;
    if (!ui) {
      ui = new BattleUI();
      ui.disposeFun = this.onBack;
      ui.disposeThisArg = this;
      this.battleUI = ui;
    }
    // Pins the instance this request is for, because the field can be cleared or replaced before
    // the sheet callback runs.
    const shown = ui;
    Global.showWaritPanel();
    const open = () => {
      // Comes before the check below, so the wait panel goes away even when the map was dropped
      // during the load.
      Global.hideWaritPanel();
      // Logging out or closing during the load clears the field. Without this check a disposed map
      // would be initialised and put on screen.
      if (this.battleUI !== shown || shown.isDispose) return;
      shown.init();
      this.showUI(shown, 0, 0, 1, false);
    };
    // A failed sheet load still shows the map (its pictures draw as placeholders).
    resources.getResAsync(MAP_SHEET, (sheet: unknown) => {
      if (!sheet) logWarn(`battle: the map sheet ${MAP_SHEET} did not load`);
      open();
    });
  }

  /**
   * Runs with the mediator as its receiver, through disposeThisArg. It forgets the map, so that
   * the next request builds a new one, and puts the campaign back in normal mode.
   */
  private onBack(): void {
    this.battleUI = null;
    const p = GlobalData.playData;
    if (p) p.battleIsHard = false;
    const group = (MainFunctionBar.instance as (DisplayObject & { group?: DisplayObject }) | null)?.group;
    if (group) group.visible = false;
  }

  /**
   * Works as a switch: a request while the entrance is open closes it, and otherwise the other
   * panels are closed before a new one is shown.
   */
  private toggleEnter(): void {
    if (this.battleEnterUI) {
      this.battleEnterUI.onClose();
      return;
    }
    featureLinks.shell.closeAllPanel(false);
    const ui = new BattleEnterUI();
    ui.disposeFun = () => {
      // The identity check keeps a late dispose of an older entrance from clearing the reference
      // to a newer one.
      if (this.battleEnterUI === ui) this.battleEnterUI = null;
    };
    this.battleEnterUI = ui;
    this.showUI(ui, 0, 0, 1, false);
  }

  private showBossTips(row: ConfigRow | null): void {
    if (!row || typeof row !== "object") {
      logWarn("battle: a boss preview was asked for without its section row");
      return;
    }
    // A preview that is already open keeps its row; a second request is ignored until the close
    // callback clears the field.
    if (this.bossTipsUI) return;
    const ui = new BattleBossTipsUI(row);
    ui.setCloseCallBack(() => {
      this.bossTipsUI = null;
    });
    this.bossTipsUI = ui;
    PopUpManager.addUI2Center(ui, 1, true);
  }

  /**
   * The class names run opposite to the results: "book1" opens BattleAutoBookUI2 and "book2" opens
   * BattleAutoBookUI. Any other result opens nothing. Without player data the choice is made from
   * an empty item list.
   */
  private showBook(): void {
    const shop = bookShop(GlobalData.playData?.battleItems ?? []);
    if (shop === "book1") {
      this.autoBookUI2 ??= new BattleAutoBookUI2();
      this.autoBookUI2.setCloseCallBack(this.onAutoBookBack, this);
      this.showUI2Center(this.autoBookUI2, 1, true);
    } else if (shop === "book2") {
      this.autoBookUI ??= new BattleAutoBookUI();
      this.autoBookUI.setCloseCallBack(this.onAutoBookBack, this);
      this.showUI2Center(this.autoBookUI, 1, true);
    }
  }

  /**
   * One callback serves both shops, so it clears both fields, whichever shop was closed.
   */
  private onAutoBookBack(): void {
    this.autoBookUI = null;
    this.autoBookUI2 = null;
  }

  private onRecharge(body: unknown): void {
    this.autoBookUI?.onClose();
    // The body goes through a string, so 301 and "301" both give 301. Text without a leading
    // number gives NaN, which equals neither gear and changes nothing.
    const gear = Number.parseInt(String(body), 10);
    const p = GlobalData.playData;
    if (!p) return;
    // Marks the book as owned in the local player data, the same list that showBook passes to
    // bookShop.
    if (gear === BOOK1_GEAR) p.battleItems[0] = "1";
    else if (gear === BOOK2_GEAR) p.battleItems[1] = "1";
  }
}
