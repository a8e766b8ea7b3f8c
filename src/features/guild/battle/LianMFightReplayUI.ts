/**
 * The replay of the last match: fight by fight, each side's fighter with a power bar and number, a clash
 * when a fighter falls, and a commentary line per change; at the end the result panel opens. Every step,
 * wait and animation is a timer or tween of this panel and ends with it.
 */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logWarn } from "../../../engine/log";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { kitBadge } from "./battleRules";
import { LianMFightReplayItemUI, type LogItem } from "./LianMFightReplayItemUI";
import { LianMMemberItem1UI } from "./LianMMemberItem1UI";
import { registerReplaySkins } from "./replay.skin";
import { atkOf, bookSide, isBeaten, logScrollTarget, newSide, rosterScroll, type SideState } from "./replayRules";
import { fillSide } from "./sides";

/**
 * Declares the notification as one without a body, so `sendNotification` accepts it with the name
 * alone.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANM_RESULT]: undefined;
  }
}

/** Milliseconds a step lasts, and the clash's delay after a fall. */
export const STEP_MS = 1000;
/**
 * The clash has to fit into one step: 200 ms delay, 200 lunge, 200 fall or return and 200 for the
 * bar add up to 800, below the 1000 of `STEP_MS`. A longer delay would let the next fighter enter
 * in the middle of the animation.
 */
export const CLASH_DELAY_MS = 200;

/**
 * Bundles what differs between the two sides, so booking, scrolling and animation are written once
 * and take the side as an argument.
 */
interface SideView {
  state: SideState;
  hero: Image;
  kit: Image;
  hp: DisplayObject;
  heroName: Label;
  roster: List;
  /** Lunge direction: +1 for the player's side. */
  dir: number;
  isSelf: boolean;
}

/**
 * `onReport` fills the queue and starts `playFight`, which takes one fight per call and sets the
 * timer for its own next call until the queue is empty. A fall adds `playFightEffect` as a second
 * timer beside it. `stepTimer` and `clashTimer` hold -1 while nothing is pending.
 */
export class LianMFightReplayUI extends BasePane {
  declare imgbg: Image;
  declare imgSelfbg: Image;
  declare imgEnemyBg: Image;
  declare imgFightbg: Image;
  declare imgVS: Image;
  declare lblSelf: Label;
  declare lblSelfName: Label;
  declare lblSelfCount: Label;
  declare lblEnemy: Label;
  declare lblEnemyName: Label;
  declare lblEnemyCount: Label;
  declare imgSelfHero: Image;
  declare imgEnemyHero: Image;
  declare imgSelfKit: Image;
  declare imgEnemyKit: Image;
  declare lblSelfHeroName: Label;
  declare lblEnemyHeroName: Label;
  declare imgHpSelf: DisplayObject;
  declare imgHpEnemy: DisplayObject;
  declare lblSelfAtt: Label;
  declare lblEnemyAtt: Label;
  declare listSelf: List;
  declare listEnemy: List;
  declare listLog: List;
  declare listLogScroller: Scroller;
  /** Fights not yet shown. */
  queue: net.IMemberAtkList[] = [];
  /**
   * Emptied in `onReport` and extended by `bookFighter`; new lines appear only at the refresh in
   * `playFight`.
   */
  readonly log = new ArrayCollection<LogItem>([]);
  private _selfAtt = 0;
  private _enemyAtt = 0;
  private stepTimer = -1;
  private clashTimer = -1;
  private clash: effect.Effect | null = null;
  /** False when the report has no opponent: only the player's side is replayed. */
  private hasEnemy = true;
  private readonly self: SideView;
  private readonly enemy: SideView;
  private readonly spots: { self: number; enemy: number; y: number };

  constructor() {
    super();
    registerReplaySkins();
    this.skinName = "LianMFightReplaySkin";
    this.name = "LianMFightReplayUI";
    const pics: [Image, string][] = [
      [this.imgbg, "resource/image/lianm/bg2.png"],
      [this.imgSelfbg, "resource/image/lianm/bgself.png"],
      [this.imgEnemyBg, "resource/image/lianm/bganamy.png"],
      [this.imgFightbg, "resource/image/lianm/fightbg.png"],
    ];
    for (const [img, url] of pics) ComponentUtils.setComponentSource(this.hashCode, img, url);
    for (const list of [this.listSelf, this.listEnemy]) {
      list.itemRenderer = LianMMemberItem1UI;
      list.dataProvider = new ArrayCollection<net.IIntAndString>([]);
    }
    this.listLog.itemRenderer = LianMFightReplayItemUI;
    this.listLog.dataProvider = this.log;
    // Both views capture skin parts, so they can be built only after `skinName` is set.
    this.self = this.sideView(true);
    this.enemy = this.sideView(false);
    // The resting places are read before a tween moves the pictures, because the animations return
    // to them. One y serves both sides.
    this.spots = { self: this.imgSelfHero.x, enemy: this.imgEnemyHero.x, y: this.imgSelfHero.y };
    socket.sendMsgLock(MessageCmd.ALLIANCE_REPORT, null, this.onReport, this);
    // A pulse of one second that repeats without end, so `dispose` has to remove it.
    Tween.get(this.imgVS, { loop: true }).to({ scaleX: 1.2, scaleY: 1.2 }, 500).to({ scaleX: 1, scaleY: 1 }, 500);
  }

  private sideView(isSelf: boolean): SideView {
    return isSelf
      ? {
          state: newSide(),
          hero: this.imgSelfHero,
          kit: this.imgSelfKit,
          hp: this.imgHpSelf,
          heroName: this.lblSelfHeroName,
          roster: this.listSelf,
          dir: 1,
          isSelf,
        }
      : {
          state: newSide(),
          hero: this.imgEnemyHero,
          kit: this.imgEnemyKit,
          hp: this.imgHpEnemy,
          heroName: this.lblEnemyHeroName,
          roster: this.listEnemy,
          dir: -1,
          isSelf,
        };
  }

  /** The player's power number; set values are floored. */
  get selfAttNumber(): number {
    return this._selfAtt;
  }
  set selfAttNumber(v: number) {
    // Tweens assign fractions on the way to their goal; 1234.7 is stored and shown as 1234.
    this._selfAtt = Math.floor(v);
    this.lblSelfAtt.text = StringUtil.getMoenyString(this._selfAtt);
  }

  /** The opponent's power number; set values are floored. */
  get enemyAttNumber(): number {
    return this._enemyAtt;
  }
  set enemyAttNumber(v: number) {
    this._enemyAtt = Math.floor(v);
    this.lblEnemyAtt.text = StringUtil.getMoenyString(this._enemyAtt);
  }

  /** A step timer is pending. */
  get stepping(): boolean {
    return this.stepTimer >= 0;
  }

  private onReport(body: Uint8Array): void {
    if (this.isDispose) return;
    const r = decodeReply(net.KuaReport, body, "LianMFightReplayUI: the KuaReport reply");
    if (!r) return;
    // Decided once per report. When false, `playFight` ignores the B fighters of the whole queue.
    this.hasEnemy = !!r.allianceB;
    if (!this.hasEnemy) logWarn("guild battle report without an opponent");
    fillSide(
      { region: this.lblSelf, name: this.lblSelfName, count: this.lblSelfCount, list: this.listSelf },
      r.allianceA,
    );
    fillSide(
      { region: this.lblEnemy, name: this.lblEnemyName, count: this.lblEnemyCount, list: this.listEnemy },
      r.allianceB,
    );
    this.log.source = [];
    this.log.refresh();
    // Copied because `playFight` shifts entries off the queue, which would otherwise empty the
    // decoded report.
    this.queue = (r.memberAtkList ?? []).slice();
    this.playFight();
  }

  /** One step: books both sides' fighters, adds their lines, maybe a clash, and plans the next step. */
  playFight(): void {
    // This timer has just fired. Resetting it first keeps `stepping` true to the facts and spares
    // `dispose` from clearing a finished timer.
    this.stepTimer = -1;
    if (this.isDispose) return;
    const fight = this.queue.shift();
    // Also reached at once for a report without fights. The result panel is asked for before this
    // one closes.
    if (!fight) {
      AppFacade.getInstance().sendNotification(PanelNotify.UI_LIANM_RESULT);
      this.onClose();
      return;
    }
    // A fight may lack one fighter; that side is then neither booked nor animated and keeps what
    // it shows.
    const a = fight.kuaMemberInfoA ?? null;
    const b = this.hasEnemy ? (fight.kuaMemberInfoB ?? null) : null;
    if (a) this.bookFighter(this.self, a, this.lblSelfName.text);
    if (b) this.bookFighter(this.enemy, b, this.lblEnemyName.text);
    // A power of 0 on either side means that a fighter fell. Both fighters go along to the effect,
    // since the survivor moves too.
    if ((a && atkOf(a) === 0) || (b && atkOf(b) === 0))
      this.clashTimer = setTimeout(this.playFightEffect, this, CLASH_DELAY_MS, a, b);
    this.log.refresh();
    // Rows take their height from their text, so the list is laid out now; otherwise
    // `contentHeight` would miss the lines just added and the scroll would stop short.
    this.listLog.validateNow();
    const target = logScrollTarget(this.listLog.contentHeight, this.listLogScroller.height);
    // Lets the new scroll replace one that is still running instead of competing with it for
    // `scrollV`.
    Tween.removeTweens(this.listLog);
    Tween.get(this.listLog).to({ scrollV: target }, STEP_MS);
    // Three fights are shown at 0, 1000 and 2000 ms, and the call at 3000 finds the queue empty
    // and opens the result.
    this.stepTimer = setTimeout(this.playFight, this, STEP_MS);
  }

  private bookFighter(side: SideView, m: net.IKuaMemberInfo, guild: string): void {
    const { change, line } = bookSide(side.state, m, guild);
    // Name, picture, kit, bar and number are reset only when a new fighter enters; one who stays
    // keeps the bar his last fight left him.
    if (change === "enter") {
      side.heroName.text = m.userName ?? "";
      ComponentUtils.setComponentSource(this.hashCode, side.hero, `resource/image/hero/${m.heroId ?? 0}.png`);
      side.kit.source = kitBadge(m.kit);
      side.hp.scaleX = 1;
      this.setAtt(side, atkOf(m));
      this.updateListScroll(side, m.userName ?? "");
    }
    // Written straight to the source without a refresh, so both sides' lines appear together. The
    // player's side is booked first and therefore stands above.
    if (line) this.log.source.push({ itemlog: line, isSelf: side.isSelf });
  }

  private setAtt(side: SideView, v: number): void {
    if (side.isSelf) this.selfAttNumber = v;
    else this.enemyAttNumber = v;
  }

  /** Scrolls a side's roster to the fighter's row; a name not in the roster leaves it. */
  updateListScroll(side: SideView, userName: string): void {
    const rows = (side.roster.dataProvider as ArrayCollection<net.IIntAndString> | null)?.source ?? [];
    const to = rosterScroll(rows, userName);
    // Compared with null because 0 is a valid target, namely the top of the roster.
    if (to === null) return;
    Tween.removeTweens(side.roster);
    Tween.get(side.roster).to({ scrollV: to }, STEP_MS);
  }

  /** The clash: the effect after 100 ms, and each side's lunge, fall or recovery. */
  playFightEffect(a: net.IKuaMemberInfo | null, b: net.IKuaMemberInfo | null): void {
    this.clashTimer = -1;
    if (this.isDispose) return;
    Tween.get(this)
      .wait(100)
      .call(() => this.showClash());
    if (a) this.animateSide(this.self, a, this.spots.self);
    if (b) this.animateSide(this.enemy, b, this.spots.enemy);
  }

  private showClash(): void {
    // The clip of an earlier fall is disposed before its reference is overwritten, as `dispose`
    // knows only the latest one.
    this.clash?.dispose();
    const clip = effect.createEffect("lianmfight");
    clip.x = 361;
    clip.y = 0;
    this.addChild(clip);
    clip.play(1);
    this.clash = clip;
  }

  private animateSide(side: SideView, m: net.IKuaMemberInfo, centre: number): void {
    const y = this.spots.y;
    const pic = side.hero;
    // `dir` mirrors the movement. From a centre of 200 the player's fighter lunges to 400, and
    // from 500 the opponent's lunges to 300, so they meet in between. In a fall the sign is
    // reversed: the same two fly out to -300 and 1000.
    const lunge = { scaleX: 0.5, scaleY: 0.5, x: centre + 200 * side.dir };
    // The tween writes through the accessor of this name, so the label follows the number at each
    // assignment.
    const counter = side.isSelf ? "selfAttNumber" : "enemyAttNumber";
    Tween.removeTweens(pic);
    if (isBeaten(m)) {
      Tween.get(pic)
        .to(lunge, 200)
        .to({ scaleX: 0.1, scaleY: 0.1, x: centre - 500 * side.dir, y: y - 500 }, 200)
        .call(() => {
          // The picture is put back in place for the next fighter but emptied, so nothing shows
          // there until `bookFighter` sets a new one. Without this reset the newcomer would appear
          // tiny and off to the side.
          pic.scaleX = pic.scaleY = 1;
          pic.x = centre;
          pic.y = y;
          pic.source = null;
          Tween.get(side.hp).to({ scaleX: 0 }, 200);
          Tween.get(this).to({ [counter]: 0 }, 200);
        });
      return;
    }
    // The bar shows the share of power left: 800 before and 200 now give 0.25. If the earlier
    // power is missing or 0, the current one takes its place and the bar stays full; if that is 0
    // as well, the check below avoids dividing by zero.
    const before = toNumber(m.beforeAtk ?? 0) || atkOf(m);
    Tween.get(pic)
      .to(lunge, 200)
      .to({ scaleX: 1, scaleY: 1, x: centre }, 200)
      .call(() => {
        Tween.get(side.hp).to({ scaleX: before > 0 ? atkOf(m) / before : 0 }, 200);
        Tween.get(this).to({ [counter]: atkOf(m) }, 200);
      });
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Both timers call back into this panel, so they are cancelled before its parts go.
    if (this.stepTimer >= 0) clearTimeout(this.stepTimer);
    if (this.clashTimer >= 0) clearTimeout(this.clashTimer);
    this.stepTimer = this.clashTimer = -1;
    // Tweens belong to their targets, so they are removed target by target; a new animated part
    // needs its entry here.
    for (const o of [this.imgVS, this.imgSelfHero, this.imgEnemyHero, this.imgHpSelf, this.imgHpEnemy])
      Tween.removeTweens(o);
    for (const o of [this.listLog, this.listSelf, this.listEnemy]) Tween.removeTweens(o);
    this.clash?.dispose();
    this.clash = null;
    super.dispose();
  }
}
