/**
 * `TaoNiUI`, the raid home: the scout announces the enemy or the raid in progress, the advisor opens the
 * menu, the quartermaster the exchange shop, the notice line the notice board; a box in the scout's place
 * counts the rest down or sells one more attempt, and a line at the top counts the protection shield down.
 * Every state comes from the last `TAONI_INFO` reply.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { getHeroData } from "../../../data/config/heroAccessors";
import { DataEvent } from "../../../data/DataEvent";
import { showErrorById } from "../../../data/error/showErrorById";
import { showError } from "../../../data/error/toasts";
import type { BodyArgs, NoteName } from "../../../data/facade/notificationBodies";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import { LEFT_TIME_NOTIFY_STR } from "../../../data/proxy/CommonProxy";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resources } from "../../../engine/resource/ResourceManager";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import * as cd from "../../../services/cd";
import { DateUtils } from "../../../services/DateUtils";
import { getColorByQuality, SYSID, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { sendRaidNote } from "./raidNotes";
import { RAID_PROFILE, type RaidProfile } from "./raidProfile";
import { homeState, noticeOtherName, RaidItem, raidTypeIcon, raidTypeWord } from "./raidRules";
import { registerRaidHomeSkin } from "./TaoNiUI.skin";

/** The building countdown kind of the raid. */
const RAID_BUILDING_KIND = 9;
/** One way of the bubbles' float, ms. */
const FLOAT_MS = 800;
/**
 * Period of both countdown timers. Their handlers read the seconds left from the player data on
 * every tick and do not count down themselves.
 */
const TICK_MS = 1000;

/** The scout's raid: the enemy's name and the own hero that fights it. */
export interface ScoutRaid {
  /**
   * The server's name unescaped, or "" if the reply had none. Escape it before it goes into
   * markup.
   */
  enemy: string;
  /**
   * Null when the reply's `heroId` matches no hero of the player. `onScout` then stops with error
   * 1610.
   */
  heroInfo: HeroInfo | null;
}

/**
 * Turns null and undefined into "" before escaping, so a missing name leaves a gap in the line and
 * not the word "undefined".
 */
const esc = (v: unknown) => StringUtil.escapePlayerText(v ?? "");

/**
 * Runs as a request and redraw loop: `refresh` asks for the state, `onInfo` decodes it and
 * `applyInfo` redraws from it. The end of a rest and a bought attempt lead back into `refresh`, so
 * neither guesses the next state locally. What differs between raid modes comes from `profile` or
 * from the protected hooks a subclass overrides.
 */
export class TaoNiUI extends BasePane {
  declare imgBg: Image;
  declare imgTable: Image;
  declare imgTextBg: Image;
  declare imgLeftTimeBg: Image;
  declare btnJunshi: Image;
  declare btnJunxuguan: Image;
  declare btnTanma: Image;
  /** The scout's name plate, shown with the scout (the cross-server camp has none). */
  declare grpTanmaName?: Group;
  declare txtWord2: Label;
  declare groupDef: Group;
  declare grpJX: Group;
  declare groupTaMaTxt: Group;
  declare txtWord: Label;
  declare grpLeftTime: Group;
  declare lblDesc: Label;
  declare lblLeftTime: Label;
  declare txtName: Label;
  declare txtMsg: Label;
  declare imgType: Image;
  declare lblNoNotice: Label;
  declare btnLog: DisplayObject;
  declare imgArrow: DisplayObject;
  declare timeGroup: Group;
  declare lbtime: Label;

  /** `status` of the last reply (1 = a raid is in progress). */
  status = 0;
  /**
   * What a tap on the scout acts on. Resting and exhausted replies leave the old value here, but
   * they also hide the scout.
   */
  tnobj: ScoutRaid | null = null;
  showDefRedPoint = false;
  /** Notice icon textures by raid type 1 to 4. */
  readonly arrType = [1, 2, 3, 4].map(raidTypeIcon);
  /**
   * The rest countdown's timer; `stopRest` sets it back to null.
   */
  timeId: Timer | null = null;
  shieldId: Timer | null = null;
  /** `heroId` of the last reply (−2: no own hero can go). */
  fightHeroId = 0;
  /** Set while the last reply asks for the player's attention (keeps the red dot). */
  protected attention = false;
  /**
   * Goes together with the tap listener on `grpLeftTime`: `exhausted` sets both, `disarmBuy`
   * clears both.
   */
  private buyArmed = false;

  constructor(readonly profile: RaidProfile = RAID_PROFILE) {
    super();
    // Registered before `skinName` is assigned, so the name already has its skin when the pane
    // looks it up.
    registerRaidHomeSkin(profile.skin.home);
    this.skinName = profile.skin.home;
    this.name = profile.panel.home;
    this.ruleSkinName = profile.ruleKey;
    this.closeEffect = profile.homeCloseEffect;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.drawHeader();
    const key = this.hashCode;
    ComponentUtils.setComponentSource(key, this.imgBg, "resource/image2d/taoni/taonibg.png");
    ComponentUtils.setComponentSource(key, this.imgTable, "resource/image2d/taoni/table.png");
    ComponentUtils.setComponentSource(key, this.imgTextBg, "resource/image2d/taoni/chatbg.png");
    ComponentUtils.setComponentSource(key, this.imgLeftTimeBg, "resource/image2d/taoni/bg.png");
    ComponentUtils.setComponentSource(key, this.btnJunshi, "resource/image2d/taoni/leftrole.png");
    ComponentUtils.setComponentSource(key, this.btnJunxuguan, "resource/image2d/taoni/rightrole.png");
    ComponentUtils.setComponentSource(key, this.btnTanma, "resource/image2d/taoni/bottomrole.png");
    // The bubbles stand on top of the figures. With touch off, a tap on a bubble goes through to
    // the figure below, which holds the listener.
    if (this.profile.bubblesTouchOff)
      for (const part of [this.groupDef, this.grpJX, this.groupTaMaTxt, this.imgTable]) part.touchEnabled = false;
    this.btnTanma.addEventListener(TouchEvent.TOUCH_TAP, this.onScout, this);
    this.btnJunshi.addEventListener(TouchEvent.TOUCH_TAP, this.onAdvisor, this);
    this.btnJunxuguan.addEventListener(TouchEvent.TOUCH_TAP, this.onQuartermaster, this);
    this.btnLog.addEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    this.imgArrow.addEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    // The two hooks enclose the sending of the first request. The second one does not wait for the
    // reply, so code placed there cannot count on `status` or `tnobj` being filled.
    this.beforeFirstRefresh();
    this.refresh();
    this.afterFirstRefresh();
    sound.play(sound.SoundConst.TAONI_BG);
  }

  /** The line at the top: the protection shield's countdown. */
  protected drawHeader(): void {
    this.startShield();
  }

  /** Opening steps of a mode before and after the first state request. */
  protected beforeFirstRefresh(): void {}
  protected afterFirstRefresh(): void {}

  /** A mode's part of a reply before the raid state; true when the raid state is not drawn. */
  protected drawEvent(_info: net.TaoNiInfo): boolean {
    // Returning true makes `applyInfo` stop right after the captive state and the notice. Scout,
    // box, hero flags and red dot then keep what they had.
    return false;
  }

  /** Asks the home state again. */
  refresh(): void {
    // Changes nothing on screen itself: the old state stays until `onInfo` gets a reply that
    // decodes.
    socket.sendMsgLock(this.profile.cmd.info, null, this.onInfo, this, true);
  }

  private startShield(): void {
    const p = GlobalData.playData;
    // Stopping first keeps it to one shield timer, even when a subclass calls `drawHeader` again.
    this.stopShield();
    if (!p || p.shieldCdTime <= 0) {
      this.timeGroup.visible = false;
      return;
    }
    this.timeGroup.visible = true;
    // Drawn at once, because the timer first fires a full second later and the label would show
    // its old text until then.
    this.drawShield(p.shieldCdTime);
    this.shieldId = new Timer(TICK_MS);
    this.shieldId.addEventListener(TimerEvent.TIMER, this.onShieldTick, this);
    this.shieldId.start();
  }

  /**
   * Fills the time into the `TAONI_50` template, for example 3661 seconds as 01 hour, 01 minute,
   * 01 second.
   */
  private drawShield(seconds: number): void {
    this.lbtime.textFlow = HtmlUtils.parserString2Html(LangConst.TAONI_50, [
      DateUtils.getTime(seconds, DateUtils.DISPLAY_10),
    ]);
  }

  private onShieldTick(): void {
    // Missing player data counts as 0 seconds, so the timer ends and the line is hidden.
    const left = GlobalData.playData?.shieldCdTime ?? 0;
    if (left <= 0) {
      this.stopShield();
      this.timeGroup.visible = false;
      return;
    }
    this.drawShield(left);
  }

  /**
   * Can be called with no timer running. The listener is removed with the same function and scope
   * it was added with, as the dispatcher needs both to find it.
   */
  private stopShield(): void {
    this.shieldId?.removeEventListener(TimerEvent.TIMER, this.onShieldTick, this);
    this.shieldId?.stop();
    this.shieldId = null;
  }

  private stopRest(): void {
    this.timeId?.removeEventListener(TimerEvent.TIMER, this.onRestTick, this);
    this.timeId?.stop();
    this.timeId = null;
  }

  /** The `TAONI_INFO` reply: the whole home state. */
  onInfo(body: Uint8Array): void {
    // The reply can arrive after the pane was closed, when its parts must no longer be drawn on.
    if (this.isDispose) return;
    const info = decodeReply(net.TaoNiInfo, body, "raid home: a state reply");
    // A reply that does not decode changes nothing, so the last good state stays on screen.
    if (!info) return;
    this.applyInfo(info);
  }

  /**
   * Works in a fixed order: data every mode needs, the mode's own part, a reset to defaults, the
   * one state that applies, then the steps that depend on the outcome (`float` and
   * `settleRedPoint`).
   */
  private applyInfo(info: net.TaoNiInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.isHadFulu = info.jailState ?? 0;
    this.drawNotice(info.firstNotice ?? null);
    if (this.drawEvent(info)) return;
    // Resting and exhausted share the same box. Without this, a box armed by an earlier exhausted
    // reply would still sell an attempt while it shows the rest time.
    this.disarmBuy();
    // Both flags are written for every own hero, true as well as false, so a hero that has left
    // the list can go again. A missing list counts as empty and frees all heroes.
    const attacked = new Set(info.attackedhero ?? []);
    const campaigned = new Set(info.zhengtaohero ?? []);
    for (const h of p.heroDatas) {
      h.canTaoNi = !attacked.has(h.id);
      h.canZhengTao = !campaigned.has(h.id);
    }
    // From here to `grpLeftTime` the parts get their defaults: scout hidden, bubble shown, box
    // hidden. The cases below change just what differs, so a new case must start from these.
    this.showScout(false);
    // `float` starts this tween again only when the scout is shown. Without the removal the loop
    // would go on for a hidden bubble.
    Tween.removeTweens(this.groupTaMaTxt);
    // Cleared before `drawAdvisor`, which may set it; the other order would lose a defense
    // warning.
    this.attention = false;
    this.drawAdvisor(info.isdefense === 1);
    this.groupTaMaTxt.visible = true;
    this.grpLeftTime.visible = false;
    this.status = info.status ?? 0;
    this.fightHeroId = info.heroId ?? 0;
    // Null when the player does not own that hero, as with `heroId` 3012 in the tests.
    const own = p.getHeroDataById(info.heroId ?? 0, false) ?? null;
    switch (homeState(info)) {
      case "fighting":
        this.showScout(true);
        // Without an own hero the profile decides: normally `tnobj` gets a null hero and the tap
        // shows an error, while `keepScoutWithoutHero` leaves the previous raid in place.
        if (own || !this.profile.keepScoutWithoutHero) this.tnobj = { enemy: info.enemyname ?? "", heroInfo: own };
        if (own) {
          this.txtWord.textFlow = HtmlUtils.parserHtml(this.fightLine(own.name, info.enemyname ?? ""));
          this.attention = true;
        }
        break;
      case "resting":
        this.rest(info.time ?? 0);
        break;
      case "exhausted":
        this.exhausted(info.leftAddCount ?? 0);
        break;
      case "sighted":
        this.showScout(true);
        this.tnobj = { enemy: info.enemyname ?? "", heroInfo: own };
        this.txtWord.textFlow = HtmlUtils.parserString2Html(LangConst.TAONI_45);
        this.attention = true;
        break;
    }
    // Must follow the switch, because it reads whether the scout ended up visible.
    this.float();
    this.settleRedPoint();
  }

  /** `TAONI_40` with the hero's and the enemy's names coloured (both escaped: only the template carries markup). */
  private fightLine(heroName: string, enemy: string): string {
    // The padding goes inside the coloured pieces: after the hero's name, and on both sides of the
    // enemy's.
    const { hero, enemy: enemyColour, pad } = this.profile.fightLine;
    return StringUtil.suitString(LangConst.TAONI_40, [
      HtmlUtils.getHtmlStr(hero, esc(heroName) + pad),
      HtmlUtils.getHtmlStr(enemyColour, pad + esc(enemy) + pad),
    ]);
  }

  private drawAdvisor(defense: boolean): void {
    this.showDefRedPoint = defense;
    // Sets the flag but does not clear it, so `applyInfo` has to reset it beforehand.
    if (defense) this.attention = true;
    // The profile names the label that carries the advisor's line, so a skin can use another one.
    const line = this[this.profile.defenseLine];
    line.text = defense ? LangConst.TAONI_37 : LangConst.TAONI_38;
    line.textColor = TextColors2d.color1;
  }

  private drawNotice(notice: net.ITaoNiNotice | null): void {
    // Empties every part of the line, so an earlier notice cannot remain beside the "no notice"
    // label.
    if (!notice) {
      this.lblNoNotice.visible = true;
      this.imgType.source = null;
      this.txtName.text = "";
      this.txtMsg.text = "";
      return;
    }
    this.lblNoNotice.visible = false;
    this.imgType.source = raidTypeIcon(notice.type) || null;
    // Assigned as plain text, so this name needs no escaping, unlike the names in the message
    // below.
    this.txtName.text = notice.name ?? "";
    this.txtMsg.textFlow = HtmlUtils.parserHtml(this.noticeMarkup(notice));
  }

  /** The notice message as markup: hero, raid type, result and the raided player cut to the line's room. */
  noticeMarkup(notice: net.ITaoNiNotice): string {
    const c1 = TextColors2d.color1;
    const heroName = String(getHeroData(notice.heroId ?? 0)?.name ?? "");
    const word = raidTypeWord(notice.type);
    // Cut first and escaped afterwards. In the other order the escape characters would count
    // towards the length and the cut could split one. With a two-character hero, a five-character
    // name keeps two characters and gets "...".
    const other = noticeOtherName(heroName, notice.othername ?? "");
    const colour = this.profile.noticeHeroColor;
    // "quality" colours the hero by the notice's `heroColor`, 0 when missing; another profile
    // value is used directly as the colour.
    const heroColour = colour === "quality" ? getColorByQuality(notice.heroColor ?? 0) : colour;
    return (
      StringUtil.suitString(LangConst.TAONI_39, [HtmlUtils.getHtmlStr(heroColour, esc(heroName))]) +
      (word ? HtmlUtils.getHtmlStr(c1, word) : "") +
      "，" +
      (notice.isall === 1 ? LangConst.TAONI_17 : LangConst.TAONI_18) +
      HtmlUtils.getHtmlStr(c1, esc(other))
    );
  }

  private rest(seconds: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The seconds left live in the player data under the mode's own key, and `onRestTick` reads
    // them back from there.
    p[this.profile.restCd] = seconds;
    if (this.profile.buildingCountdown) {
      const name = LEFT_TIME_NOTIFY_STR + RAID_BUILDING_KIND;
      // The reply counts in seconds, the cooldown service in milliseconds: a rest of 100 becomes
      // 100000.
      cd.addColder(name, seconds * 1000);
      p.dispatchEventWith(name);
    }
    this.groupTaMaTxt.visible = false;
    this.grpLeftTime.visible = true;
    this.lblDesc.text = LangConst.TAONI_41;
    this.lblLeftTime.visible = true;
    this.lblLeftTime.text = DateUtils.getTime(seconds, DateUtils.DISPLAY_7);
    // A second resting reply would otherwise overwrite `timeId` and leave the first timer running
    // with nothing to stop it by.
    this.stopRest();
    this.timeId = new Timer(TICK_MS);
    this.timeId.addEventListener(TimerEvent.TIMER, this.onRestTick, this);
    this.timeId.start();
  }

  private onRestTick(): void {
    const left = GlobalData.playData?.[this.profile.restCd] ?? 0;
    if (left <= 0) {
      // Stopped before asking. The value stays at 0 until the reply comes, so a running timer
      // would send another request each second.
      this.stopRest();
      this.refresh();
      return;
    }
    this.lblLeftTime.text = DateUtils.getTime(left, DateUtils.DISPLAY_7);
  }

  private exhausted(canBuy: number): void {
    this.groupTaMaTxt.visible = false;
    this.grpLeftTime.visible = true;
    this.lblLeftTime.visible = false;
    // With nothing left to buy, the box is plain text and gets no tap listener. A missing
    // `leftAddCount` arrives here as 0 too.
    if (canBuy === 0) {
      this.lblDesc.text = LangConst.TAONI_42;
      return;
    }
    this.lblDesc.textFlow = HtmlUtils.parserString2Html(LangConst.TAONI_43, [LangConst.TAONI_44]);
    this.grpLeftTime.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.buyArmed = true;
  }

  /**
   * Also runs when nothing is armed: before each raid state is drawn and on dispose.
   */
  private disarmBuy(): void {
    this.grpLeftTime.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.buyArmed = false;
  }

  /** Whether a tap on the countdown box buys an attempt now. */
  get canBuyAttempt(): boolean {
    return this.buyArmed;
  }

  private showScout(on: boolean): void {
    this.btnTanma.visible = on;
    if (this.grpTanmaName) this.grpTanmaName.visible = on;
  }

  /**
   * Starts both figures' bubbles afresh: 800 ms there and 800 ms back, looped. Resetting `y` and
   * overriding the old tween keeps repeated replies from piling up movements or starting midway.
   */
  private float(): void {
    const [from, to] = this.profile.float.bubbles;
    for (const g of [this.grpJX, this.groupDef]) {
      g.y = from;
      Tween.get(g, { loop: true, override: true }).to({ y: to }, FLOAT_MS).to({ y: from }, FLOAT_MS);
    }
    if (!this.btnTanma.visible) return;
    const [sFrom, sTo] = this.profile.float.scout;
    this.groupTaMaTxt.y = sFrom;
    Tween.get(this.groupTaMaTxt, { loop: true, override: true }).to({ y: sTo }, FLOAT_MS).to({ y: sFrom }, FLOAT_MS);
  }

  /** With nothing asking for attention, the raid's red dot goes off. */
  private settleRedPoint(): void {
    const p = GlobalData.playData;
    const sysId = String(SYSID.TAONI);
    // Only ever switches the dot off. The event is skipped when the dot is off already, so
    // listeners hear of real changes.
    if (this.attention || !p || !p.redPointDatas[sysId]) return;
    p.redPointDatas[sysId] = false;
    p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId, isShow: false });
  }

  protected onScout(): void {
    const raid = this.tnobj;
    // Covers both cases: no raid stored yet, and a stored raid without an own hero.
    if (!raid?.heroInfo) {
      showErrorById(1610);
      return;
    }
    this.scoutGo(raid);
  }

  /** The scout's raid goes on: the running fight resumes, else the scout's confirmation opens. */
  protected scoutGo(raid: ScoutRaid): void {
    if (this.status === 1) {
      // The enemy's name travels as an extra argument and comes back in `onResume`, so a refresh
      // in between cannot swap it.
      socket.sendMsgLock(this.profile.cmd.quickStart, null, this.onResume, this, true, raid.enemy);
      return;
    }
    this.sendNote(this.profile.panel.submit, raid);
  }

  private onResume(body: Uint8Array, enemy: string): void {
    const record = decodeReply(net.TaoNiFightInfo, body, "raid home: a fight record");
    if (!record) return;
    // Replaces the name in the server's record, so the duel shows the same enemy as the scout's
    // line.
    record.name = enemy;
    this.sendNote(this.profile.panel.fight, record);
  }

  private onAdvisor(e: TouchEvent): void {
    // The menu closes on any stage tap: this one must not reach the stage.
    e.stopPropagation();
    this.sendNote(this.profile.panel.menu, this.showDefRedPoint);
  }

  private onQuartermaster(): void {
    this.sendNote(this.profile.panel.exchange);
  }

  private onLog(): void {
    this.sendNote(this.profile.panel.log);
  }

  private onBuy(): void {
    const p = GlobalData.playData;
    if (!p || !this.buyArmed) return;
    // Checked before the dialog opens, so a player without the item gets the toast and no request
    // is sent.
    if (p.getItemCountById(RaidItem.attempt) <= 0) {
      showError(LangConst.TAONI_35);
      return;
    }
    ItemUseUI.show(new ItemData(RaidItem.attempt), LangConst.TAONI_36, 1, this.buyAttempt, this);
  }

  private buyAttempt(): void {
    socket.sendMsgLock(this.profile.cmd.addCount, null, this.onBought, this, true);
  }

  private onBought(): void {
    // The item is taken on the reply, not on the tap, so a refused purchase costs nothing. It is
    // taken even if the pane has closed meanwhile, since the player data outlives it; only the
    // refresh needs an open pane.
    GlobalData.playData?.removeItemCount(RaidItem.attempt, 1);
    if (!this.isDispose) this.refresh();
  }

  /**
   * The pane's notes all pass through here. The type parameter ties the arguments to the note's
   * name, so a wrong body fails to compile.
   */
  protected sendNote<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    sendRaidNote(name, ...args);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.stopRest();
    this.stopShield();
    this.disarmBuy();
    // Looped tweens do not end by themselves and would keep moving the bubbles of a closed pane.
    for (const g of [this.grpJX, this.groupDef, this.groupTaMaTxt]) if (g) Tween.removeTweens(g);
    this.btnTanma?.removeEventListener(TouchEvent.TOUCH_TAP, this.onScout, this);
    this.btnJunshi?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAdvisor, this);
    this.btnJunxuguan?.removeEventListener(TouchEvent.TOUCH_TAP, this.onQuartermaster, this);
    this.btnLog?.removeEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    this.imgArrow?.removeEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    // These images are freed only when the profile says so; a mode without the flag leaves them
    // loaded.
    if (this.profile.homeFreesSheet) {
      resources.destroyRes("taonipanel");
      resources.destroyRes("sheet_taoni_json");
    }
    super.dispose();
  }
}
