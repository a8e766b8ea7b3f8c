/**
 * The controller of the hero screens: opens the roster and the detail from their panel ids, sends
 * the level-up, trial-activation, shard-summon and money-item requests, applies their replies and
 * refreshes the detail when a sub-panel reports a change.
 */
import { BaseMediator } from "../../app/base/BaseMediator";
import { ItemBatchUseUI } from "../../app/dialogs/ItemBatchUseUI";
import { ItemUse2UI } from "../../app/dialogs/ItemUse2UI";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { playText } from "../../app/widgets/tweenText";
import { getHeroData } from "../../data/config/heroAccessors";
import { getRow } from "../../data/config/tables";
import { showError } from "../../data/error/toasts";
import { HeroNotify } from "../../data/facade/HeroNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { BookInfo } from "../../data/model/BookInfo";
import { HeroInfo } from "../../data/model/HeroInfo";
import { type ItemData, MONEY_MAGIC } from "../../data/model/ItemData";
import { panelLinks } from "../../data/proxy/panelLinks";
import { HeroZhaoHuanData } from "../../data/readers/HeroZhaoHuanData";
import { SysOpen } from "../../data/sys/SysOpen";
import { logOnce } from "../../engine/log";
import { resources } from "../../engine/resource";
import type { TouchEvent } from "../../engine/TouchEvent";
import { ItemTapEvent } from "../../engine/ui/UIEvent";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import * as cd from "../../services/cd";
import { curHeight, ITEM_GOLD, TASK_STATUS, TextColors2d } from "../../services/GameConfig";
import { Global } from "../../services/Global";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { HeroAttDetailUI } from "./HeroAttDetailUI";
import { HeroBookUpUI } from "./HeroBookUpUI";
import { HeroGetUI } from "./HeroGetUI";
import { HeroInfoUI } from "./HeroInfoUI";
import { HeroTiBaSucUI, HeroTiBaUI } from "./HeroTiBaUI";
import { HeroUI } from "./HeroUI";
import { applyPromotion, bookAtCap, bookCap, firstShort, promotionCost, wireMode } from "./heroGrowthRules";
import { heroLinks, installHeroLinks } from "./heroLinks";
import {
  classifyRosterBody,
  HeroInfoBtnType,
  levelUpAction,
  parseDetailBody,
  rosterTabForTask,
  TRIAL_READY_MS,
} from "./heroRules";

/**
 * Ties the hero panels to the player model and the server. A notification or a tap picks the hero
 * from the open panel, local data decides whether a request is worth sending, and the reply
 * handler changes the model before it redraws the panels that are still open. Panels live in
 * nullable fields that their close callbacks clear, so handlers read the fields again after a
 * reply and accept null. The detail differs: it survives its own close while the roster is on the
 * stage. Opening the roster has a gap while its sheet loads, bridged by `loading` and
 * `pendingBody`.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_HERO]: string | HeroInfo | null | undefined;
    [PanelNotify.UI_HEROINFO]: HeroInfo;
    [PanelNotify.UI_HEROINFOPANEL]: [HeroInfo, number];
    [HeroNotify.HERO_BOOK_LVUP]: number;
    [HeroNotify.HERO_USE_BOOK]: undefined;
    [HeroNotify.HERO_USE_ITEM]: ItemData;
    [HeroNotify.HERO_SKILL_LVUP]: number;
    [HeroNotify.HERO_SKILL_EXP_CHANGE]: undefined;
    [PanelNotify.UI_LIGHT_LVUP]: undefined;
    [HeroNotify.HERO_USE_MONEYITEM]: undefined;
  }
}

/** The hero sprite sheet the roster waits for. */
export const HERO_SHEET = "sheet_wj_json";
/** More of a money item than this opens the count dialog. */
const BATCH_FROM = 4;
/** The beauty-linked start hero is looked for on this aptitude tab. */
const WIFE_TAB = 4;
/** The book level-up panel slides up to this height. */
const BOOKUP_Y = 560;
/** The breakdown rests this far above the screen bottom. */
const BREAKDOWN_BOTTOM = 180;

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_HERO,
  PanelNotify.UI_HEROINFO,
  PanelNotify.UI_HEROINFOPANEL,
  HeroNotify.HERO_BOOK_LVUP,
  HeroNotify.HERO_SKILL_LVUP,
  HeroNotify.HERO_SKILL_EXP_CHANGE,
  HeroNotify.HERO_USE_ITEM,
  HeroNotify.HERO_USE_BOOK,
  PanelNotify.UI_WIFE_SKILLUP,
  PanelNotify.UI_LIGHT_LVUP,
  HeroNotify.HERO_USE_MONEYITEM,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class HeroUIMediator extends BaseMediator {
  static override readonly NAME = "HeroUIMediator";

  /**
   * Null in these fields means there is no panel to reuse. The reverse does not hold for
   * `heroInfoUI`: a detail kept for reuse is set but not on the stage.
   */
  heroUI: HeroUI | null = null;
  heroInfoUI: HeroInfoUI | null = null;
  bookUpUI: HeroBookUpUI | null = null;
  tiBaUI: HeroTiBaUI | null = null;
  attDetailUI: HeroAttDetailUI | null = null;
  tiBaSucUI: HeroTiBaSucUI | null = null;
  /** The roster waits for its sprite sheet; the latest body then applies. */
  private loading = false;
  private pendingBody: unknown = null;

  constructor() {
    super(HeroUIMediator.NAME);
  }

  override onRegister(): void {
    // Hero code reaches the promotion panel through this link, `onLevelUp` below included; the
    // arrow function keeps `this` bound to the mediator.
    installHeroLinks({ openPromotion: (hero) => this.openTiBa(hero) });
  }

  override listNotificationInterests(): string[] {
    // `NOTES` is a readonly tuple, so a copy is returned to fit the mutable array type.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    const body = n.body;
    // Most sub-panel reports only concern an existing detail; without one they end here with no
    // effect.
    const detail = this.heroInfoUI;
    switch (n.name) {
      case PanelNotify.UI_HERO:
        this.onUIHero(body);
        return;
      case PanelNotify.UI_HEROINFO:
        this.showHeroInfoUI(body);
        return;
      case PanelNotify.UI_HEROINFOPANEL:
        // The body is a pair of hero and tab. A missing or unreadable tab opens tab 0, while the
        // plain detail notification passes no tab and leaves the choice to `resolve`.
        if (Array.isArray(body)) this.showHeroInfoUI(body[0], Number(body[1]) || 0);
        return;
      case HeroNotify.HERO_BOOK_LVUP:
        // A body without a usable number counts as 1, the experience mode of `onClickUpBook`.
        this.onClickUpBook(Number(body) || 1);
        return;
      case HeroNotify.HERO_SKILL_LVUP:
        this.onSkillLvUp(Number(body) || 0);
        return;
      case HeroNotify.HERO_SKILL_EXP_CHANGE:
        detail?.updateSkillList();
        return;
      case HeroNotify.HERO_USE_ITEM:
        if (!detail) return;
        detail.updateData(detail.currentData, true);
        detail.useDyCallBack(body as ItemData);
        return;
      case HeroNotify.HERO_USE_BOOK:
        detail?.bookexpChange();
        return;
      case PanelNotify.UI_WIFE_SKILLUP:
        if (!detail) return;
        detail.hySkillLevelUp();
        detail.updateData();
        return;
      case PanelNotify.UI_LIGHT_LVUP:
        detail?.updateData();
        return;
      case HeroNotify.HERO_USE_MONEYITEM:
        if (detail) this.showItemUse();
        return;
    }
  }

  // ---- the roster ----

  private onUIHero(body: unknown): void {
    // A request during the load only replaces the body, so one load and one roster serve them
    // both.
    if (this.loading) {
      this.pendingBody = body;
      return;
    }
    // The same notification works as a toggle: with the roster on the stage it closes it and the
    // new body is dropped.
    if (this.heroUI?.stage) {
      this.heroUI.close();
      return;
    }
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    this.showHeroUI(body);
  }

  /** Makes the roster, waits for the hero sheet, then applies the body. */
  showHeroUI(body: unknown): void {
    if (!this.heroUI) {
      const ui = new HeroUI();
      ui.setCloseCallBack(this.onBackHero, this);
      ui.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onItemClick, this);
      this.heroUI = ui;
    }
    // The flag and the body are set before the load starts. If the callback ran at once for a
    // loaded sheet, setting them afterwards would leave the roster waiting for good.
    this.loading = true;
    this.pendingBody = body;
    Global.showWaritPanel();
    resources.getResAsync(HERO_SHEET, this.onSheetLoaded, this);
  }

  private onSheetLoaded(): void {
    // Cleared before the null test below, so a roster that is gone cannot block the next opening.
    this.loading = false;
    Global.hideWaritPanel();
    const ui = this.heroUI;
    if (!ui) return;
    // The mode is static and outlives the panel, so it is reset here and set again only by a body
    // that asks for recommendations.
    HeroUI.showTuijian = -1;
    const body = this.pendingBody;
    this.pendingBody = null;
    const kind = classifyRosterBody(body, (b) => b instanceof HeroInfo);
    if (kind.kind === "tj") HeroUI.showTuijian = kind.mode;
    // Marks are written on the heroes before the list is built from them; with mode −1 this pass
    // also replaces the marks of an earlier opening.
    ui.updateTuiJianStatus();
    ui.showListByIndex();
    switch (kind.kind) {
      case "none":
        this.showUI(ui, 0, 0, 1);
        return;
      case "tj": {
        this.showUI(ui, 0, 0, 0);
        const p = GlobalData.playData;
        const task = p ? getRow("task.json", p.mainTaskId) : undefined;
        // The tab follows the main task's type and whether it is complete. When it is already
        // selected, `selectTab` returns without a second rebuild.
        ui.selectTab(rosterTabForTask(task?.type, p?.mainTaskStatus === TASK_STATUS.COMPLETE));
        return;
      }
      case "hero": {
        const hero = body as HeroInfo;
        // The tab is chosen before the roster shows, so it opens on the list that holds this hero,
        // and the detail then goes on top.
        ui.selectTab(hero.isGet ? 0 : 1);
        this.showUI(ui, 0, 0, 0);
        this.showHeroInfoUI(hero);
        return;
      }
      case "notget":
        this.showUI(ui, 0, 0, 1);
        ui.selectTab(1);
        return;
      case "detail":
        this.showUI(ui, 0, 0, kind.effect);
        // The body is passed on unparsed; `resolve` reads the hero, lock and tab from it.
        this.showHeroInfoUI(body);
        return;
    }
  }

  /** The roster closed: the detail goes with it. */
  onBackHero(): void {
    this.heroUI?.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onItemClick, this);
    this.heroUI = null;
    // A detail kept for reuse may be off the stage with its listeners still attached. Without a
    // roster nothing is left to reuse it for, so it is disposed here.
    this.closeHeroInfoUI();
    this.sendNotification(HeroNotify.HERO_UI_CLOSED);
  }

  /** A row tap: the trial hero's activation, a shard summon, or the detail. */
  onItemClick(e: ItemTapEvent): void {
    const hero = e.item as HeroInfo | null;
    const p = GlobalData.playData;
    if (!hero || !p) return;
    // The trial hero is tested first, and only once its countdown is down to the ready limit;
    // before that the tap falls through to the cases below.
    if (hero.id === p.luckyDrawHeroId && cd.getLeftTime(cd.LUCKYDRAW_HERO) <= TRIAL_READY_MS) {
      socket.sendMsgLock(MessageCmd.ACTIVEHERO, null, this.onActiveCallBack, this, false, hero);
      return;
    }
    if (!hero.isGet && hero.isCanCall) {
      // The summon spends the full shard count of this row. Without a row the tap opens the detail
      // instead.
      const model = HeroZhaoHuanData.getItemModel(hero.id);
      if (model) {
        const body = net.ItemSpec.encode(
          net.ItemSpec.create({ itemId: model.itemId, itemCount: model.maxCount }),
        ).finish();
        // The values after the boolean come back to the callback behind the reply body, so their
        // order must match the parameters of `onMessageCallBack`.
        socket.sendMsgLock(
          MessageCmd.ITEM_USE,
          body,
          this.onMessageCallBack,
          this,
          true,
          model.itemId,
          model.maxCount,
          hero,
        );
        return;
      }
    }
    this.sendNotification(PanelNotify.UI_HEROINFO, hero);
  }

  /** The trial activation reply; errors change nothing and show nothing. */
  onActiveCallBack(_body: Uint8Array, trial: HeroInfo, code: number): void {
    const p = GlobalData.playData;
    // This callback receives the reply code itself, so it has to stop on an error before it
    // touches the model.
    if (code !== 0 || !p) return;
    const id = trial.id;
    let owned: HeroInfo | undefined;
    // With a light type the hero is only looked up, not added here, and may be undefined. The
    // other branch adds the hero at once, shows the reveal and runs the unlock check.
    if (trial.lightType !== 0) {
      heroLinks.showRecruitOk(id);
      owned = p.getHeroDataById(id, false);
    } else {
      owned = p.addNewHero(id);
      HeroGetUI.show(owned);
      SysOpen.getInstance().triggerByHero();
    }
    // While this id is set, `sortHeroByType` puts the trial hero in front of the owned list;
    // clearing it keeps the next sort from listing the hero twice.
    p.luckyDrawHeroId = 0;
    cd.removeColder(cd.LUCKYDRAW_HERO);
    // The card is swapped where it stands, so the tapped hero does not jump away until the next
    // sort.
    if (owned) this.heroUI?.replaceItem(trial, owned);
  }

  /**
   * A hero joined (its push, before the reveal shows): an open roster shows it, on the owned tab when the
   * call was made from the not-owned one.
   */
  heroJoined(): void {
    const ui = this.heroUI;
    if (!ui?.stage) return;
    // `selectTab` rebuilds the list itself, so the explicit rebuild is needed only when the tab
    // stays the same.
    if (ui.tab === 1) ui.selectTab(0);
    else ui.showListByIndex();
  }

  /** The shard summon went through; the hero arrives by its own push. */
  onMessageCallBack(_body: Uint8Array, itemId: string, count: number, hero: HeroInfo): void {
    // Cleared before the hero's push arrives, so another tap on the card opens the detail and does
    // not send a second summon.
    hero.isCanCall = false;
    GlobalData.playData?.addItemCount(itemId, -count);
    this.heroUI?.showListByIndex();
  }

  // ---- the detail ----

  /** The hero an opening body names, its close lock and tab; null (logged) when it names none. */
  private resolve(body: unknown, tab: number): { hero: HeroInfo; lock: boolean | null; tab: number } | null {
    // A hero object carries no lock choice; the null tells `showHeroInfoUI` to leave the panel's
    // lock as it is.
    if (body instanceof HeroInfo) return { hero: body, lock: null, tab };
    const parsed = parseDetailBody(String(body ?? ""));
    const p = GlobalData.playData;
    if (!parsed || !p) {
      logOnce(`hero-body:${String(body)}`, `hero: the detail body "${String(body)}" names no hero`);
      return null;
    }
    let hero: HeroInfo | undefined;
    // The aptitude form names no hero, so the player's data picks one, with a different choice for
    // tab 4. The other forms give an id, which must exist in the hero table before the player's
    // data is asked.
    if (parsed.kind === "zizhi") hero = p.getHeroStartMax(parsed.tab === WIFE_TAB);
    else if (getHeroData(parsed.heroId)) hero = p.getHeroDataById(parsed.heroId);
    if (!hero) {
      logOnce(`hero-body:${String(body)}`, `hero: the detail body "${String(body)}" names no hero`);
      return null;
    }
    if (parsed.kind === "zizhi") return { hero, lock: false, tab: parsed.tab };
    if (parsed.kind === "skin") return { hero, lock: false, tab: HeroInfoBtnType.pifu };
    // Tab −1 means the body has no wish, so the detail keeps the tab it would show anyway.
    return { hero, lock: parsed.lock, tab: -1 };
  }

  /** Opens the detail on the hero a body names (see `resolve`), on a tab when given. */
  showHeroInfoUI(body: unknown, tab = -1): void {
    // Resolved before anything is built, so a body that names no hero leaves the screen unchanged.
    const r = this.resolve(body, tab);
    if (!r) return;
    if (!this.heroInfoUI) {
      const ui = new HeroInfoUI();
      ui.btnDetail.addEventListener("touchTap", this.onViewDetail, this);
      ui.listBook.addEventListener(ItemTapEvent.ITEM_TAP, this.onBookItemTouch, this);
      ui.btnLvUp.addEventListener("touchTap", this.onLevelUp, this);
      ui.btnLvUpTen.addEventListener("touchTap", this.onLevelUp, this);
      this.heroInfoUI = ui;
    }
    const ui = this.heroInfoUI;
    // Set on each opening, for a new and a reused detail alike, since `onCloseHeroInfo` decides at
    // that moment whether to keep it.
    ui.setCloseCallBack(this.onCloseHeroInfo, this);
    this.showUI(ui, 0, 0, 1, true);
    if (r.lock !== null) ui.lock2Close = r.lock;
    ui.setData(r.hero);
    // Runs after `setData`, so the tab is changed with the new hero in place. Tab 0 is a real
    // choice, hence the comparison with −1.
    if (r.tab > -1) ui.changeTabIndex(r.tab);
  }

  /** The detail closed: kept for reuse while the roster is open, else disposed. */
  onCloseHeroInfo(): void {
    this.closeBreakdown();
    const roster = this.heroUI;
    // Only a roster on the stage justifies keeping the detail.
    if (!roster?.stage) {
      this.closeHeroInfoUI();
      return;
    }
    // Changes made in the detail can shift the recommendations, so the marks are worked out again
    // before the cards redraw. The refresh does not sort, so the player finds the cards in the
    // same places.
    if (roster.tab === 0 && HeroUI.showTuijian > 0) roster.updateTuiJianStatus();
    roster.refresh();
  }

  /** Removes the detail's listeners, takes it off and disposes it. */
  closeHeroInfoUI(): void {
    const ui = this.heroInfoUI;
    if (!ui) return;
    // The field is emptied first, so code that runs during the teardown finds no detail to work
    // on.
    this.heroInfoUI = null;
    ui.btnDetail.removeEventListener("touchTap", this.onViewDetail, this);
    ui.listBook.removeEventListener(ItemTapEvent.ITEM_TAP, this.onBookItemTouch, this);
    ui.btnLvUp.removeEventListener("touchTap", this.onLevelUp, this);
    ui.btnLvUpTen.removeEventListener("touchTap", this.onLevelUp, this);
    // Without this, closing the panel would run `onCloseHeroInfo`, which could call back into this
    // method or refresh the roster.
    ui.setCloseCallBack(null);
    if (ui.parent) this.closeUI(ui);
    ui.dispose();
    this.closeBreakdown();
  }

  /** The two level-up buttons. */
  onLevelUp(e: TouchEvent): void {
    const ui = this.heroInfoUI;
    const hero = ui?.currentData;
    const p = GlobalData.playData;
    if (!ui || !hero || !p) return;
    // The outcome is settled from the level, the cap and the money held, so a level-up that cannot
    // succeed sends nothing.
    switch (levelUpAction(hero.lv, hero.maxLv, p.money)) {
      case "promote":
        heroLinks.openPromotion(hero);
        sound.play(sound.SoundConst.BUTTON);
        return;
      case "noMoney":
        // While a guide is running the dialog stays away so as not to cover its step; the toast
        // still shows.
        if (!panelLinks.guide().currentGuide) this.showItemUse();
        showError(LangConst.HERO_39);
        return;
      case "silent":
        return;
      case "send":
        // One handler serves both buttons. `currentTarget` is the button that holds the listener,
        // while `target` could be a part inside it.
        if (e.currentTarget === ui.btnLvUpTen) {
          socket.sendIndexMsg(MessageCmd.HERO_LVUP_TEN, hero.id, this.onLevelUpTenResp, this);
        } else socket.sendIndexMsg(MessageCmd.HERO_UPLV, hero.id, this.onLevelUpResp, this);
        sound.play(sound.SoundConst.BUTTON);
    }
  }

  onLevelUpResp(body: Uint8Array): void {
    const msg = decodeReply(net.IndexMessage, body, "hero: a level-up reply");
    // An unreadable reply is skipped, and a field left out of the message counts as 0.
    if (msg) this.heroInfoUI?.levelUpOk(msg.index ?? 0);
  }

  onLevelUpTenResp(body: Uint8Array): void {
    const msg = decodeReply(net.HeroTen, body, "hero: a ten-level reply");
    if (msg) this.heroInfoUI?.levelUpTenOk(msg);
  }

  /** The detail's detail button: the attribute breakdown slides up. */
  onViewDetail(): void {
    const hero = this.heroInfoUI?.currentData;
    if (!hero) return;
    sound.play(sound.SoundConst.BUTTON);
    if (!this.attDetailUI) {
      this.attDetailUI = new HeroAttDetailUI();
      this.attDetailUI.setCloseCallBack(this.onBackHeroDetail, this);
    }
    // Filled before its height is read for the position: on a screen 1280 high a panel of 500
    // rests at 1280 − 500 − 180 = 600.
    this.attDetailUI.setData(hero);
    this.showUI(this.attDetailUI, 0, curHeight() - this.attDetailUI.height - BREAKDOWN_BOTTOM, 6, true);
  }

  onBackHeroDetail(): void {
    this.attDetailUI = null;
  }

  /** Closes the breakdown without its close effect. */
  private closeBreakdown(): void {
    const breakdown = this.attDetailUI;
    if (!breakdown) return;
    this.attDetailUI = null;
    // The field is already empty, so the close callback has nothing left to do and is taken off.
    breakdown.setCloseCallBack(null);
    this.closeUI(breakdown);
  }

  // ---- books ----

  /** A book row: the level-up panel slides up for an owned hero. */
  onBookItemTouch(e: ItemTapEvent): void {
    const ui = this.heroInfoUI;
    const hero = ui?.currentData;
    const book = e.item as BookInfo | null;
    // Taps on the books of a hero not owned are ignored, so the level-up panel can count on an
    // owned hero.
    if (!ui || !hero?.isGet || !book) return;
    if (!this.bookUpUI) {
      this.bookUpUI = new HeroBookUpUI();
      this.bookUpUI.setCloseCallBack(this.onCloseBookUp, this);
    }
    sound.play(sound.SoundConst.BUTTON);
    ui.listBook.selectedIndex = e.itemIndex;
    this.bookUpUI.setData(book, hero);
    this.showUI(this.bookUpUI, 0, BOOKUP_Y, 6, true);
  }

  onCloseBookUp(): void {
    // Removes the row mark set by `onBookItemTouch`; the detail may already be gone when the panel
    // closes.
    if (this.heroInfoUI) this.heroInfoUI.listBook.selectedIndex = -1;
    this.bookUpUI = null;
  }

  /** A level-up body from the book panel: 1 experience, else item row + 2. */
  onClickUpBook(body: number): void {
    const book = this.bookUpUI?.getData();
    const hero = this.heroInfoUI?.currentData;
    if (!book || !hero) return;
    const academy = GlobalData.playData?.hanlinAddZizhiLv(book.id) ?? 0;
    // The cap test weighs the book's level, the academy's levels for this book and the cap of the
    // hero's quality, and stops the request before it is sent.
    if (bookAtCap(book.lv, academy, bookCap(hero.quality))) {
      showError(LangConst.HERO_36);
      return;
    }
    // The panel's number is not what the server takes; `wireMode` converts it, and the conversion
    // depends on the hero's shard.
    const mode = wireMode(body, hero.shard !== "");
    const msg = net.ThreeInteger.encode(net.ThreeInteger.create({ id1: hero.id, id2: book.id, id3: mode })).finish();
    socket.sendMsgLock(MessageCmd.HERO_BOOK_UPLV, msg, this.onBookLvUpResp, this, true, mode);
  }

  onBookLvUpResp(body: Uint8Array): void {
    const msg = decodeReply(net.FourInteger, body, "hero: a book level-up reply");
    const panel = this.bookUpUI;
    const book = panel?.getData();
    const hero = this.heroInfoUI?.currentData;
    if (!msg || !panel || !book || !hero) return;
    const result = msg.id4 ?? 0;
    // Result 1 is the one that raises the level, by one step, so 7 becomes 8. Other results leave
    // the hero alone, yet both panels are still told, so they can show the failed try.
    if (result === 1) {
      hero.setBookLv(book.id, book.lv + 1, true);
      GlobalData.playData?.update();
    }
    panel.bookLvUpResp(msg.id3 ?? 0, result);
    this.heroInfoUI?.bookLevelUp(result === 1);
  }

  // ---- skills ----

  /** A skill row's level-up: sent when the shared skill experience pays it. */
  onSkillLvUp(index: number): void {
    const hero = this.heroInfoUI?.currentData;
    const skill = hero?.skill[index];
    if (!hero || !skill) return;
    // Experience equal to the cost is enough: 300 held pays for 300. A skill at its maximum is
    // turned down with the same message.
    if (hero.skillExp < skill.needExp || skill.isMax) {
      showError(LangConst.HERO_37);
      return;
    }
    // Rows count from 0 here and skills from 1 in the request, so the first row is sent as 1.
    const body = net.DoubleInteger.encode(net.DoubleInteger.create({ id1: hero.id, id2: index + 1 })).finish();
    socket.sendMsgLock(MessageCmd.HERO_SKILL_UPLV, body, this.onSkillLvUpOk, this, true, hero, index);
  }

  onSkillLvUpOk(_body: Uint8Array, hero: HeroInfo, index: number): void {
    const skill = hero.skill[index];
    if (!skill) return;
    // The cost is read before the level goes up, so the step just bought is the one paid for: 500
    // held and 300 needed leave 200. The floor keeps the pool from going negative.
    hero.skillExp = Math.max(0, hero.skillExp - skill.needExp);
    skill.lv += 1;
    showError(LangConst.HERO_38);
    // The hero comes with the reply, so the model is right even if the detail has moved to another
    // hero; only the redraw depends on what is shown.
    if (this.heroInfoUI?.currentData === hero) this.heroInfoUI.skillLevelUp();
  }

  // ---- promotion ----

  /** The promotion panel for a hero at its level cap. */
  openTiBa(hero: HeroInfo): void {
    if (!this.tiBaUI) {
      const ui = new HeroTiBaUI();
      ui.setCloseCallBack(this.onCloseTiBa, this);
      ui.btnLvUp.addEventListener("touchTap", this.onTiBa, this);
      this.tiBaUI = ui;
    }
    // A panel still open is filled again for this hero, which also renews its cost and
    // affordability.
    this.tiBaUI.setData(hero);
    this.showUI2Center(this.tiBaUI, 1, true);
  }

  onCloseTiBa(): void {
    // The listener comes off before the reference is dropped. `onTiBaSuc` also calls this
    // directly, so it accepts an empty field.
    this.tiBaUI?.btnLvUp.removeEventListener("touchTap", this.onTiBa, this);
    this.tiBaUI = null;
  }

  onTiBaSucClose(): void {
    this.tiBaSucUI = null;
  }

  /** The promotion button: a dialog and a toast when short, else the request. */
  onTiBa(): void {
    const ui = this.tiBaUI;
    // The hero in the detail comes first; the panel's own hero serves when no detail exists.
    const hero = this.heroInfoUI?.currentData ?? ui?.currentData;
    const p = GlobalData.playData;
    if (!ui || !hero || !p) return;
    // Worked out again at the tap and not taken from the panel's `canTiBa`, because items and
    // money may have changed since it was filled.
    const cost = promotionCost(hero);
    if (!cost) {
      logOnce(`tiba:${hero.quality}`, `hero: herolimit.json names no promotion cost for quality ${hero.quality}`);
      return;
    }
    const held = (id: string) => p.getItemCountById(id);
    // `firstShort` gives the first item the bag cannot cover, so no result means that all are
    // covered. With needs of 5 and 2 and 5 and 1 held, it names the second.
    const affordable = cost.kind === "money" ? p.money >= cost.money : !firstShort(cost.items, held);
    if (!affordable) {
      if (cost.kind === "money") this.showItemUse();
      else {
        const short = firstShort(cost.items, held);
        if (short) ItemUse2UI.show(short[0], short[1]);
      }
      showError(LangConst.HERO_51);
      return;
    }
    sound.play(sound.SoundConst.BUTTON);
    // The hero travels with the request, so the reply promotes this one whatever the detail shows
    // by then.
    socket.sendIndexMsg(MessageCmd.HERO_TIBA, hero.id, this.onTiBaSuc, this, true, hero);
  }

  /** The promotion went through: cost, quality, book experience and the attribute gain, then the success panel. */
  onTiBaSuc(_body: Uint8Array, hero: HeroInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Must come first: it changes the player and the hero, and the success panel and the detail
    // below read the new quality from them.
    const { gains, bookExp } = applyPromotion(p, hero);
    if (!this.tiBaSucUI) {
      this.tiBaSucUI = new HeroTiBaSucUI();
      this.tiBaSucUI.setCloseCallBack(this.onTiBaSucClose, this);
    }
    this.tiBaSucUI.setData(hero, gains, bookExp);
    this.showUI2Center(this.tiBaSucUI, 0, true);
    const detail = this.heroInfoUI;
    // The detail is redrawn only when it still shows the promoted hero.
    if (detail?.currentData === hero) {
      detail.updateData(hero);
      detail.bookLevelUp();
    }
    const tiBa = this.tiBaUI;
    if (tiBa) {
      // The clean-up runs by hand and the callback is then removed, so closing the panel does not
      // run it again. The local reference is needed because `onCloseTiBa` empties the field.
      this.onCloseTiBa();
      tiBa.setCloseCallBack(null);
      this.closeUI(tiBa);
    }
  }

  // ---- money items ----

  /** The get-way dialog of the money item. */
  showItemUse(): void {
    // The dialog hands the chosen item to `onUseItem`, which starts the use request.
    ItemUse2UI.show(ITEM_GOLD, 1, this.onUseItem, this);
  }

  /** The chosen money item: the count dialog above four held, else one. */
  onUseItem(item: ItemData): void {
    const held = GlobalData.playData?.getItemCountById(item.id) ?? 0;
    // Holding 4 sends a single item at once; holding 5 opens the count dialog with 5 as its upper
    // number.
    if (held > BATCH_FROM) {
      item.count = held;
      ItemBatchUseUI.show(item, held, this.sendUseItemMsg, this);
    } else this.sendUseItemMsg(item, 1);
  }

  sendUseItemMsg(item: ItemData, count: number): void {
    const body = net.ItemSpec.encode(net.ItemSpec.create({ itemId: item.id, itemCount: count })).finish();
    // The item and count come back with the reply, so the bag and the money are changed by what
    // was really sent.
    socket.sendMsgLock(MessageCmd.ITEM_USE, body, this.onUseMsgCallBack, this, true, item, count);
  }

  /** The money item was used: the bag loses it, money gains count × par and floats. */
  onUseMsgCallBack(_body: Uint8Array, item: ItemData, count: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.addItemCount(item.id, -count);
    // A par that is not a number becomes 0 and gives no money, though the used items still leave
    // the bag.
    const par = Number(item.par) || 0;
    if (item.magic && par > 0 && item.magic === MONEY_MAGIC) {
      // Three items with a par of 1000 add 3000.
      const gain = count * par;
      p.money += gain;
      playText(`+${gain}`, -1, -1, 0, 700, TextColors2d.color1, 60);
      if (this.heroInfoUI) this.heroInfoUI.lbMoney.text = StringUtil.getMoenyString(p.money);
      // The open promotion panel updates its label and affordability at once, so the player can
      // promote without reopening it.
      this.tiBaUI?.refreshMoney();
    }
  }
}
