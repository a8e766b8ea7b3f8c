/** One trial boss: HP, countdown and the open, enter and look buttons by its state. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { ConfigRow } from "../../../services/config/types";
import { DateUtils } from "../../../services/DateUtils";
import { grayFlilter } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { bossState, setBossStatus, trialView } from "../guildBuildRules";
import { ownerListKey } from "../rowHeads";
import { LeagueBossUI } from "./LeagueBossUI";
import { LeagueLookBossUI } from "./LeagueLookBossUI";
import { LeagueOpenFubenUI } from "./LeagueOpenFubenUI";

/**
 * Has to stay at one second, because onTick takes 1 off the remaining seconds at each tick.
 */
export const TICK_MS = 1000;

/**
 * Each fill reads the boss's state, lets trialView choose the buttons and starts a countdown if
 * one is due. When the time runs out, onTick changes the status and fills the row again, so the
 * buttons have a single place where they are set.
 */
export class LeagueFubenRenderUI extends ItemRenderer {
  declare imgFrame: Image;
  declare imgHead: Image;
  declare txtName: Label;
  declare txtGxd: Label;
  declare txtExp: Label;
  declare barHp: ProgressBar;
  declare txtHp: Label;
  declare txtTime: Label;
  declare btnOpen: Button;
  declare btnEnter: Button;
  declare btnLook: Button;
  /** The running countdown, or null. */
  timer: Timer | null = null;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueFubenRenderSkin";
    // The listeners are added once per renderer. The handlers fetch the row when tapped, so a
    // reused renderer acts on the boss it shows at that moment.
    this.btnOpen.addEventListener(TouchEvent.TOUCH_TAP, this.onOpen, this);
    this.btnEnter.addEventListener(TouchEvent.TOUCH_TAP, this.onEnter, this);
    this.btnLook.addEventListener(TouchEvent.TOUCH_TAP, this.onLook, this);
  }

  private row(): ConfigRow | null {
    return this.data as ConfigRow | null;
  }

  /**
   * Runs for new data and again from onTick when a countdown ends, so it has to set every part for
   * either case. Without a row it returns before touching anything, a running timer included.
   */
  protected override dataChanged(): void {
    const row = this.row();
    if (!row) return;
    // Pictures are requested under the key of the list that owns this row, not under the row's
    // own.
    const key = ownerListKey(this);
    const s = bossState(row);
    const max = cellInt(row.bossHp);
    ComponentUtils.setComponentSource(key, this.imgFrame, "resource/image2d/other/swf5.png");
    ComponentUtils.setComponentSource(
      key,
      this.imgHead,
      `resource/image2d/battle/boss/smallfight/${cellStr(row.head)}.png`,
    );
    // A boss that isn't listed is greyed as a whole and its buttons take no taps; a listed one
    // clears both effects left from an earlier fill.
    this.touchChildren = s.listed;
    this.filters = s.listed ? null : [grayFlilter];
    this.txtName.text = cellStr(row.bossName);
    this.txtGxd.text = LangConst.LEAGUE_81;
    this.txtExp.text = StringUtil.suitString(LangConst.LEAGUE_2, [cellStr(row.exp)]);
    // Set before the value so that the bar jumps to the new boss's health instead of sliding there
    // from the previous one's.
    this.barHp.slideDuration = 0;
    this.barHp.maximum = max;
    this.barHp.value = s.hp;
    this.txtHp.text = `${s.hp}/${max}`;
    const view = trialView(s);
    this.imgHead.filters = view.grayHead ? [FiltersUtils.getPrivateGrayFilter()] : null;
    // Has to come before a new timer is made. Otherwise a row filled twice would keep two timers
    // running, and each would take its own second off, so the time would fall by 2 per second.
    this.stopCountdown();
    this.btnOpen.visible = view.open;
    this.btnEnter.visible = view.enter;
    this.btnLook.visible = view.look;
    this.txtTime.text = view.time;
    if (view.ticking) {
      // Writes the time at once; the timer's first event comes a full second later.
      this.showSeconds(s.time);
      this.timer = new Timer(TICK_MS);
      this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timer.start();
    }
  }

  private showSeconds(seconds: number): void {
    this.txtTime.text = StringUtil.suitString(LangConst.LEAGUE_41, [DateUtils.getTime(seconds, DateUtils.DISPLAY_7)]);
  }

  /**
   * Shows the remaining seconds, then lowers them in the state object that bossState returned. The
   * next tick asks bossState again, so the countdown depends on getting the same stored object and
   * not a copy. With 1 left, a tick shows 1 and stores 0; the following tick clears the text and
   * ends the countdown.
   */
  private onTick(): void {
    const row = this.row();
    // A row that has left the stage or lost its data stops its own timer here, at the latest one
    // tick afterwards. It doesn't resume by itself: the next dataChanged starts a new one.
    if (!row || !this.stage) {
      this.stopCountdown();
      return;
    }
    const s = bossState(row);
    if (s.time <= 0) {
      this.txtTime.text = "";
      // The status has to change before dataChanged, which reads the state again to choose the
      // buttons. That call also stops this timer, hence the return right after it.
      setBossStatus(row, 0);
      this.dataChanged();
      return;
    }
    this.showSeconds(s.time);
    s.time -= 1;
  }

  /** Stops the countdown (the list's disposal calls it too). */
  stopCountdown(): void {
    // Makes repeated calls harmless, as dataChanged calls this on every fill whether or not a
    // timer runs.
    if (!this.timer) return;
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer.stop();
    this.timer = null;
  }

  private onOpen(): void {
    const row = this.row();
    if (row) PopUpManager.addUI2Center(new LeagueOpenFubenUI(cellInt(row.bossId)), 1, true);
  }

  private onEnter(): void {
    const row = this.row();
    // Hands over the health the bar holds, which is the value from the row's last fill.
    if (row) PopUpManager.addUI2Center(new LeagueLookBossUI(cellInt(row.bossId), this.barHp.value), 0, true);
  }

  private onLook(): void {
    const row = this.row();
    // Opens the victory banner, which leads on to the damage ranking of the same boss.
    if (row) PopUpManager.addUI2Center(new LeagueBossUI(cellInt(row.bossId)), 1, true);
  }
}
