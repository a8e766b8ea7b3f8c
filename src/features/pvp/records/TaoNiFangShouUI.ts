/**
 * `TaoNiFangShouUI`, the defense records: the reports of raids on the player, the enemies with their
 * revenge button, and a strip of cards of the player's own captured or executed heroes.
 */
import { BasePane } from "../../../app/base/BasePane";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { decodeReply } from "../../../net/decodeReply";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import * as ResRef from "../../../services/res/ResRef";
import { registerRecordSkins } from "./records.skin";
import { KF_RECORDS_PROFILE, RECORDS_PROFILE, type RecordsProfile } from "./recordsProfile";
import { CARD_W, stripArrows, stripPage } from "./recordsRules";
import { KFTaoNiFangShouMsgRender1UI, TaoNiMsgRender1 } from "./TaoNiMsgRender1";
import { KFTaoNiFangShouMsgRender2UI, TaoNiMsgRender2 } from "./TaoNiMsgRender2";
import { TaoNiMsgRender3 } from "./TaoNiMsgRender3";

/**
 * The order matters: showTab reads the selected index, so 0 must stay the reports, 1 the enemies
 * and 2 the hero strip.
 */
const TABS = ["防守戰報", "仇人", "被俘英雄"];
/**
 * Length of one page turn of the hero strip, in milliseconds.
 */
const PAGE_MS = 1000;

/**
 * One request on opening brings both reports and enemies; onRecords keeps them, and showTab swaps
 * them through a single list and collection. The third tab works apart: it sends its own request,
 * and onCaptives builds one card per hero in a group that the arrows scroll. Replies may come
 * after closing, so both handlers check isDispose first.
 */
export class TaoNiFangShouUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  declare group: Group;
  declare lbDesc: Label;
  declare btnLeft: DisplayObject;
  declare btnRight: DisplayObject;

  /**
   * Empty until onRecords runs, so the first showTab draws an empty list.
   */
  reports: net.IDefenseNotice[] = [];
  enemies: net.IEnemyNotice[] = [];
  /**
   * The cards now in the strip, in display order. This panel owns them and must dispose them
   * through clearCards.
   */
  cards: TaoNiMsgRender3[] = [];
  /**
   * Zero-based strip position; the group's scrollH settles at page times CARD_W.
   */
  page = 0;
  listScroller: Scroller | null = null;
  stripScroller: Scroller | null = null;
  readonly rows = new ArrayCollection<unknown>([]);

  /**
   * The profile picks skins and commands, so a subclass need only pass another one. The skins are
   * registered before skinName names one of them.
   */
  constructor(readonly profile: RecordsProfile = RECORDS_PROFILE) {
    super();
    registerRecordSkins(profile);
    this.skinName = profile.skin.records;
    this.name = "TaoNiFangShouUI";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbDesc.text = LangConst.QOR_TAONI_8;
    this.listScroller = wrapInScroller(this, this.list);
    this.stripScroller = wrapInScroller(this, this.group);
    // With both directions off, dragging does not move the strip; turn moves it by tweening
    // scrollH, which keeps page and position in step.
    this.stripScroller.scrollPolicyH = "off";
    this.stripScroller.scrollPolicyV = "off";
    this.stripScroller.touchChildren = true;
    this.list.dataProvider = this.rows;
    this.btnLeft.addEventListener(TouchEvent.TOUCH_TAP, this.onLeft, this);
    this.btnRight.addEventListener(TouchEvent.TOUCH_TAP, this.onRight, this);
    this.tabBar.dataProvider = new ArrayCollection(TABS.map((label) => ({ label })));
    // Chosen before the change listener is added; the first drawing comes from the explicit
    // showTab call below, which needs both scrollers in place.
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(Event.CHANGE, this.showTab, this);
    this.showTab();
    socket.sendMsgLock(this.profile.cmd.def, null, this.onRecords, this);
  }

  /** The row classes of the reports and of the enemies. */
  protected reportRow(): typeof TaoNiMsgRender1 {
    // The profile is a static of the row class, shared by its rows, so it is set before the list
    // receives the class.
    TaoNiMsgRender1.profile = this.profile;
    return TaoNiMsgRender1;
  }

  protected enemyRow(): typeof TaoNiMsgRender2 {
    TaoNiMsgRender2.profile = this.profile;
    return TaoNiMsgRender2;
  }

  onRecords(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.DefenseNoticeList, body, "TaoNiFangShouUI: the DefenseNoticeList reply");
    if (!reply) return;
    this.reports = reply.info;
    this.enemies = reply.enemy;
    // Redraws whichever tab is open by now. If that is the hero strip, this sends the captives
    // request again.
    this.showTab();
  }

  /** Shows the chosen tab; the captured-heroes tab asks again each time. */
  showTab(): void {
    const tab = this.tabBar.selectedIndex;
    // The hint and arrows start hidden on every switch; on the hero tab onCaptives decides which
    // of them return.
    this.lbDesc.visible = false;
    this.btnLeft.visible = false;
    this.btnRight.visible = false;
    const onList = tab !== 2;
    if (this.listScroller) this.listScroller.visible = onList;
    if (this.stripScroller) this.stripScroller.visible = !onList;
    if (tab === 0) {
      this.list.itemRenderer = this.reportRow();
      this.rows.source = this.reports;
    } else if (tab === 1) {
      this.list.itemRenderer = this.enemyRow();
      this.rows.source = this.enemies;
    } else {
      socket.sendMsgLock(this.profile.cmd.captives, null, this.onCaptives, this);
      // The list's rows did not change here, so the refresh below is skipped; the strip keeps its
      // old cards until the reply arrives.
      return;
    }
    this.rows.refresh();
  }

  /** The player's captured heroes: their records take the captive fields, then the strip is rebuilt. */
  onCaptives(body: Uint8Array): void {
    const p = GlobalData.playData;
    if (this.isDispose || !p) return;
    const reply = decodeReply(net.FuluHeroList, body, "TaoNiFangShouUI: the FuluHeroList reply");
    if (!reply) return;
    const heroes: HeroInfo[] = [];
    for (const f of reply.fuluHero) {
      const h = p.getHeroDataById(f.heroId ?? 0);
      // A reply entry without a matching hero in the player data gets no card and does not count
      // for the hint or the arrows.
      if (!h) continue;
      // Absent fields become 0 or empty text, so values from an earlier reply do not linger. Note
      // the differing names: zbType comes from type, zbServerID from mserverId.
      h.state = f.state ?? 0;
      h.zbTime = f.zbTime ?? 0;
      h.zbUid = toNumber(f.zbUid);
      h.zbName = f.zbName ?? "";
      h.zbType = f.type ?? 0;
      h.zbServerID = f.mserverId ?? 0;
      heroes.push(h);
    }
    this.clearCards();
    // A page turn still running would go on writing scrollH after the reset, so it is stopped
    // first.
    Tween.removeTweens(this.group);
    this.group.scrollH = 0;
    this.page = 0;
    for (const h of heroes) {
      const card = new TaoNiMsgRender3(this.profile);
      this.group.addChild(card);
      card.setData(h);
      this.cards.push(card);
    }
    // No heroes shows the hint alone, one hero shows neither hint nor arrows, and two or more show
    // the right arrow, since the strip restarts at page 0.
    this.lbDesc.visible = heroes.length === 0;
    this.btnRight.visible = heroes.length >= 2;
    this.btnLeft.visible = false;
  }

  /** Old cards go with their images and timers. */
  private clearCards(): void {
    // splice(0) empties the array while handing over its old entries, so no disposed card stays in
    // cards for a later count or clearing.
    for (const c of this.cards.splice(0)) {
      c.removeFromParent();
      c.dispose();
    }
    this.group.removeChildren();
  }

  private onLeft(): void {
    this.turn(-1);
  }

  private onRight(): void {
    this.turn(1);
  }

  /**
   * Moves the strip by step pages. An unchanged result from stripPage ends the call, leaving tween
   * and arrows alone.
   */
  private turn(step: number): void {
    const next = stripPage(this.page, step, this.cards.length);
    if (next === this.page) return;
    this.page = next;
    Tween.removeTweens(this.group);
    // The target is absolute: going from page 1 to 2 ends at 2 * CARD_W even when the previous
    // turn was cut short, so quick taps add no drift.
    Tween.get(this.group).to({ scrollH: CARD_W * next }, PAGE_MS);
    const arrows = stripArrows(next, this.cards.length);
    this.btnLeft.visible = arrows.left;
    this.btnRight.visible = arrows.right;
  }

  /**
   * Runs once. The optional calls and checks cover a panel closed before its skin parts exist. The
   * group's tween is stopped and its cards disposed before the base class takes the panel down.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.tabBar?.removeEventListener(Event.CHANGE, this.showTab, this);
    this.btnLeft?.removeEventListener(TouchEvent.TOUCH_TAP, this.onLeft, this);
    this.btnRight?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRight, this);
    if (this.group) {
      Tween.removeTweens(this.group);
      this.clearCards();
      ResRef.freeRes(this.group.hashCode);
    }
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** The cross-server defense records. */
export class KFTaoNiFangShouMsgUI extends TaoNiFangShouUI {
  constructor() {
    // The base constructor sets its own name, so the name below has to be assigned after this
    // call.
    super(KF_RECORDS_PROFILE);
    this.name = "KFTaoNiFangShouMsgUI";
  }

  /**
   * Returns the class without setting a profile on it, unlike the base method, so the
   * single-server row class keeps its own static profile.
   */
  protected override reportRow(): typeof TaoNiMsgRender1 {
    return KFTaoNiFangShouMsgRender1UI;
  }

  protected override enemyRow(): typeof TaoNiMsgRender2 {
    return KFTaoNiFangShouMsgRender2UI;
  }
}
