/**
 * The campaign's chapter and wave panels' controller: the chapter panel of a city with its sections,
 * the wave fight of a soldier section, and after a wave fight the soldier help, the defeat panel and
 * the first-payment advert, with a quick use of the soldier item.
 */

import { BaseMediator } from "../../app/base/BaseMediator";
import { ItemBatchUseUI } from "../../app/dialogs/ItemBatchUseUI";
import { ItemUse2UI } from "../../app/dialogs/ItemUse2UI";
import { tweenText } from "../../app/widgets";
import { BattleNotify } from "../../data/facade/BattleNotify";
import { MessageNotify } from "../../data/facade/MessageNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { type ItemData, SOLDIER_MAGIC } from "../../data/model/ItemData";
import { type ClosablePanel, featureLinks } from "../../data/proxy/featureLinks";
import { MainFunctionBar } from "../../data/proxy/panelLinks";
import type { DisplayObject } from "../../engine/DisplayObject";
import { logWarn } from "../../engine/log";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import type { ConfigRow } from "../../services/config/types";
import { GameAPI } from "../../services/GameAPI";
import { curHeight, ITEM_SOLDIER, RES_TYPE, TextColors2d } from "../../services/GameConfig";
import { Global } from "../../services/Global";
import { GlobalData } from "../../services/GlobalData";
import * as ResRef from "../../services/res/ResRef";
import { BattleChapterUI } from "./BattleChapterUI";
import { BattleFailedUI } from "./BattleFailedUI";
import { BattleTipsUI } from "./BattleTipsUI";
import { BattleUnitUI } from "./BattleUnitUI";
import { paysAlready, soldierUse } from "./chapterRules";

declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [BattleNotify.BATTLE_CHAPTER_PASS]: undefined;
    [BattleNotify.BATTLE_UINIT_PASS]: undefined;
    [MessageNotify.BATTLETIPS]: undefined;
    [MessageNotify.BATTLEFAILEDTIPS]: undefined;
    [PanelNotify.UI_BATTLE_CHAPTER]: ConfigRow | null | undefined;
    [PanelNotify.UI_BATTLE_UNIT]: ConfigRow | null;
    [PanelNotify.UI_CHAT_ADD]: net.ChatInfo.$Properties;
  }
}

/** Open effects of the panel stack: shrink-in and slide-in from the bottom. */
const EFFECT_SCALE = 1;
const EFFECT_SLIDE_UP = 6;
const CHAPTER_OPEN_MS = 400;
const FAILED_OPEN_MS = 500;
const FLOAT_MS = 700;

/** A part of the function bar, when the bar is up. */
function barPart(name: "group" | "self"): DisplayObject | null {
  const bar = MainFunctionBar.instance as (DisplayObject & { group?: DisplayObject }) | null;
  if (!bar) return null;
  return name === "group" ? (bar.group ?? null) : bar;
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_BATTLE_CHAPTER,
  BattleNotify.BATTLE_CHAPTER_PASS,
  PanelNotify.UI_BATTLE_UNIT,
  BattleNotify.BATTLE_UINIT_PASS,
  PanelNotify.UI_CHAT_ADD,
  MessageNotify.BATTLETIPS,
  MessageNotify.BATTLEFAILEDTIPS,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class BattleChapterUIMediator extends BaseMediator {
  static override readonly NAME = "BattleChapterUIMediator";

  chapterUI: BattleChapterUI | null = null;
  unitUI: BattleUnitUI | null = null;
  jyTipsUI: BattleTipsUI | null = null;
  failedUI: BattleFailedUI | null = null;
  /** What follows the defeat panel once it closes. */
  private afterFailed: "help" | "advert" | null = null;
  payTipsUI: ClosablePanel | null = null;

  constructor() {
    super(BattleChapterUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_BATTLE_CHAPTER:
        this.showChapter(n.body ?? null);
        return;
      case BattleNotify.BATTLE_CHAPTER_PASS:
        if (this.chapterUI) {
          const ui = this.chapterUI;
          this.chapterUI = null;
          ui.setCloseCallBack(null);
          this.closeUI(ui, 0);
        }
        return;
      case PanelNotify.UI_BATTLE_UNIT:
        this.showBattleUnit(n.body);
        return;
      case BattleNotify.BATTLE_UINIT_PASS:
        this.chapterUI?.gotoNext();
        return;
      case PanelNotify.UI_CHAT_ADD:
        this.unitUI?.refreshChat(n.body);
        return;
      case MessageNotify.BATTLETIPS:
        this.addJYTipsUI();
        if (!this.paysAlready()) this.addPayTipsUI();
        return;
      case MessageNotify.BATTLEFAILEDTIPS:
        this.showFailed();
        return;
    }
  }

  private showChapter(row: ConfigRow | null): void {
    if (!row || typeof row !== "object") {
      logWarn("battle: a chapter panel was asked for without its city row");
      return;
    }
    let ui = this.chapterUI;
    if (!ui) {
      ui = new BattleChapterUI();
      ui.setCloseCallBack(this.onBack, this);
      this.chapterUI = ui;
    }
    ui.setData(row);
    const shown = ui;
    Global.showWaritPanel();
    // The skin is built on first validation; `init` needs its parts, so it runs once they exist.
    shown.validateNow();
    shown.init();
    ResRef.getResByUrl(
      shown.hashCode,
      shown.backgroundUrl,
      () => {
        Global.hideWaritPanel();
        if (this.chapterUI !== shown || shown.isDispose) return;
        this.showUI(shown, 0, 0, EFFECT_SCALE, false, CHAPTER_OPEN_MS);
      },
      this,
    );
  }

  /** Opens the wave fight of a section row once; a second opening while it lives does nothing. */
  private showBattleUnit(row: ConfigRow | null): void {
    if (!row || typeof row !== "object") {
      logWarn("battle: a wave fight was asked for without its section row");
      return;
    }
    if (this.unitUI) return;
    const ui = new BattleUnitUI();
    ui.setCloseCallBack(this.onBackUnit, this);
    this.unitUI = ui;
    ui.setSectionData(row);
    ui.updateInfo(true);
    this.showUI(ui, 0, 0, 0);
  }

  private paysAlready(): boolean {
    return paysAlready(GlobalData.playData?.rmb ?? 0, GameAPI.isForbidRecharge);
  }

  /** The soldier help, and the soldier item's dialog. */
  addJYTipsUI(): void {
    if (!this.jyTipsUI) {
      const tips = new BattleTipsUI();
      tips.setCloseCallBack(() => {
        if (this.jyTipsUI === tips) this.jyTipsUI = null;
      });
      this.jyTipsUI = tips;
      if (this.paysAlready()) {
        tips.validateNow();
        this.showUI(tips, 0, curHeight() - tips.height, EFFECT_SLIDE_UP, true);
      } else {
        tips.validateNow();
        this.showUI2Center(tips, EFFECT_SCALE, false);
      }
    }
    ItemUse2UI.show(ITEM_SOLDIER, 1, this.onUseSoldierItem, this);
  }

  /** The dialog's use: many owned open the batch dialog, a few use one. */
  private onUseSoldierItem(item: ItemData): void {
    const owned = GlobalData.playData?.getItemCountById(item.id) ?? 0;
    const use = soldierUse(owned);
    if (use === "batch") {
      item.count = owned;
      ItemBatchUseUI.show(item, owned, this.sendUseItem, this);
    } else this.sendUseItem(item, use);
  }

  private sendUseItem(item: ItemData, count: number): void {
    const body = net.ItemSpec.encode(net.ItemSpec.create({ itemId: item.id, itemCount: count })).finish();
    socket.sendMsgLock(MessageCmd.ITEM_USE, body, () => this.onItemUsed(item, count), this);
  }

  /** The server took the items: the bag loses them, the army gains n × par soldiers, the help closes. */
  private onItemUsed(item: ItemData, count: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.removeItemCount(item.id, count);
    const par = Number(item.par) || 0;
    if (item.magic && par > 0) {
      const amount = count * par;
      if (item.magic === SOLDIER_MAGIC) {
        p.soldier = p.soldier + amount;
        tweenText.playRes(RES_TYPE.solider, `+${amount}`, -1, -1, 0, FLOAT_MS, TextColors2d.color1);
      }
    }
    this.jyTipsUI?.onClose();
  }

  /** The first-payment advert, sliding in at the bottom. */
  addPayTipsUI(): void {
    if (this.payTipsUI) return;
    const ad = featureLinks.offers.createFirstPayTips();
    if (!ad) return;
    ad.setCloseCallBack(() => {
      if (this.payTipsUI === ad) this.payTipsUI = null;
    });
    this.payTipsUI = ad;
    this.showUI(ad, 0, curHeight() - ad.height, EFFECT_SLIDE_UP, false);
  }

  private showFailed(): void {
    if (!this.failedUI) {
      const ui = new BattleFailedUI();
      ui.setCloseCallBack(this.onCloseFailedPanel, this);
      this.failedUI = ui;
    }
    const ui = this.failedUI;
    ui.validateNow();
    // The soldier help (or the advert) follows once the player has closed the defeat panel: a lost
    // wave's panels come one at a time.
    if (this.paysAlready()) {
      ui.setType(0);
      this.showUI2Center(ui, EFFECT_SCALE, true, FAILED_OPEN_MS);
      this.afterFailed = "help";
    } else {
      // Our skin is the panel's own size, not the screen's: centred at every screen size.
      ui.setType(1);
      this.showUI2Center(ui, EFFECT_SCALE, false, FAILED_OPEN_MS);
      this.afterFailed = "advert";
    }
  }

  /** The chapter panel closed by the player. */
  private onBack(): void {
    if (GlobalData.playData?.battleIsHard) {
      const bar = barPart("self");
      if (bar) bar.visible = false;
    }
    this.chapterUI = null;
  }

  /** The fight panel closed: the tips it left open close with it. */
  private onBackUnit(): void {
    this.unitUI = null;
    this.jyTipsUI?.onClose();
    this.payTipsUI?.onClose();
    this.failedUI?.onClose();
    const cover = barPart("group");
    if (cover) cover.visible = false;
  }

  private onCloseFailedPanel(): void {
    this.failedUI = null;
    this.unitUI?.updateInfo();
    const next = this.afterFailed;
    this.afterFailed = null;
    if (!this.unitUI) return;
    if (next === "help") this.addJYTipsUI();
    else if (next === "advert") this.addPayTipsUI();
  }
}
