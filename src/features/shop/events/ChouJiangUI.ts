/**
 * The lucky draw: 14 prize cells paid with points earned by claiming four recharge tiers. A draw costs
 * 100 points; the highlight runs four laps over the cells still in the cycle and slows onto the won
 * cell. `ChouJiangUI` is the stand-alone panel, `ChouJiangWindowUI` the recharge events window's tab;
 * both keep the copy of the cycle they fetched at opening and apply their own replies to it.
 */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { playItem, playText } from "../../../app/widgets/tweenText";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveRedStatus, ActiveType } from "../../../data/active/ActiveType";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { clock } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { getFileData } from "../../../services/config/DataManager";
import type { ConfigRow } from "../../../services/config/types";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerChouJiangSkins } from "./ChouJiangUI.skin";
import { barValue, CELLS, DRAW_COST, monthSpan, spinStops, spinTick } from "./eventsRules";

/**
 * Sent without a body by the window tab's clearRed.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.CHOUJIANGREDICON]: undefined;
  }
}

/** What differs between the two lucky draw panels. */
interface DrawLook {
  skin: string;
  /** Pictures loaded at opening: part path → picture (`btnGo@icon` sets a button's icon, `proBar.thumb` a sub-part). */
  images: Readonly<Record<string, string>>;
  /** The tier amount text after the tier's `gold`. */
  unit: string;
  /** The tier button's claimable and not-claimable pictures. */
  can: string;
  not: string;
}

/**
 * Config rows keyed by their number as a string: "1" to "14" for cells, "1" to "4" for tiers.
 */
type Table = Record<string, ConfigRow>;

/**
 * A missing file or member gives an empty table, so later row lookups yield undefined instead of
 * throwing.
 */
function table(file: string, member: string): Table {
  return (getFileData<Record<string, Table>>(file)?.[member] ?? {}) as Table;
}

/**
 * Offset is in layout units, the times in milliseconds. One shake takes 60 + 120 + 60 = 240 ms.
 */
const SHAKE = { offset: 6, step: 60, replay: 1000 };

/** The lucky draw, as both panels run it. */
export abstract class LuckyDrawPane extends BasePane {
  /**
   * These are skin parts, matched by id. `declare` makes them types only, so no field initialiser
   * is emitted for them.
   */
  declare groupEffect: Group;
  declare lbTime: Label;
  declare lbSoure: Label;
  declare proBar: ProgressBar;
  declare btnGo: Button;
  declare btnChongZhi: Button;
  declare imgBg: Image;

  /**
   * The local points balance: set by the opening reply, lowered by each draw and raised by each
   * claim.
   */
  jiFenNum = 0;
  /**
   * Cell numbers still to be won in this cycle, in ascending order; removals keep that order, and
   * the spin walks it by position.
   */
  arrIndex: number[] = [];
  /**
   * Counts the highlight's steps in the running spin; it is not a position in arrIndex.
   */
  _curIndex = 0;
  /**
   * Position in arrIndex, not a cell number. It rests at -1 so that the first step lands on
   * position 0.
   */
  surIndex = -1;
  /**
   * The accumulator that spinTick takes and returns on each frame, not a clock time.
   */
  svrTime = 0;
  /**
   * Cell number won by the latest draw, counted from 1.
   */
  itemIndex = 0;
  itemModel: ConfigRow | null = null;
  /**
   * Number of tiers with an open claim. The red state may clear only when this is 0.
   */
  status1 = 0;
  /**
   * One entry for each tier, by position: id1 is the key of its config row, id2 the claims made,
   * and id3 is 1 while a claim is open.
   */
  msgJiFenInfo: net.IThreeInteger[] = [];
  jiFenInfo: Table = {};
  itemInfo: Table = {};
  effect: effect.Effect | null = null;
  /** The prize icons by cell number. */
  readonly displays = new Map<number, ItemDisplay>();
  /** Candidates of the running spin (fixed for the whole spin). */
  private spinN = 0;
  private running = false;
  /**
   * Whether each tier should keep shaking. It stays true in the pause between two shakes, so it
   * does not tell whether a tween runs now.
   */
  private readonly shaking = [false, false, false, false];
  /**
   * Resting x of each tier group, noted before any shake, so that a tween cut off midway cannot
   * shift the group for good.
   */
  private readonly shakeBase: number[] = [];
  /**
   * One replay timer serves all four tiers; this flag keeps a second one from starting.
   */
  private replayPending = false;
  private readonly look: DrawLook;

  /**
   * The skins must be registered before their name is used, and `look` must be stored before
   * createChildren reads it.
   */
  constructor(look: DrawLook) {
    super();
    registerChouJiangSkins();
    this.look = look;
    this.skinName = look.skin;
    this.arrIndex = allCells();
  }

  protected override createChildren(): void {
    super.createChildren();
    this.groupEffect.visible = false;
    this.groupEffect.touchEnabled = false;
    this.groupEffect.touchChildren = false;
    this.effect = effect.createEffect("item");
    this.effect.x = 60;
    this.effect.y = 60;
    this.groupEffect.addChild(this.effect);
    this.effect.play(0);
    this.jiFenInfo = table("lucky_dangwei.json", "lucky_dangwei");
    this.itemInfo = table("lucky.json", "lucky");
    // Needs itemInfo loaded above, as each icon is built from its cell's row.
    for (let i = 1; i <= CELLS; i++) this.makeCell(i);
    this.lbTime.text = periodText(GameAPI.svrTime.getCurSvrDate());
    for (const [part, url] of Object.entries(this.look.images)) {
      // "btnGo@icon" splits into path "btnGo" and property "icon". "proBar.thumb" has no "@", so
      // the loop walks to proBar, then thumb, and sets "source". A path that leads to no object is
      // skipped.
      const [path = "", prop] = part.split("@");
      let target: unknown = this;
      for (const key of path.split(".")) target = (target as Record<string, unknown> | undefined)?.[key];
      if (target && typeof target === "object")
        ComponentUtils.setComponentSource(this.hashCode, target, url, prop ?? "source");
    }
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onChouJiang, this);
    this.btnChongZhi.addEventListener(TouchEvent.TOUCH_TAP, this.onChongZhiItem, this);
    for (let k = 0; k < 4; k++) {
      this.tierIcon(k)?.addEventListener(TouchEvent.TOUCH_TAP, this.onLingQuJiFen, this);
      // Must be read before the opening request goes out, because its reply may start the shakes.
      this.shakeBase[k] = this.dou(k)?.x ?? 0;
    }
    // The draw and reset buttons share one place in the skin, so one has to be hidden until the
    // reply decides between them.
    this.btnChongZhi.visible = false;
    this.proBar.slideDuration = 0;
    socket.sendMsgLock(MessageCmd.LUCKY_OPEN, null, this.onGetInfo, this);
    for (let l = 0; l < 4; l++) {
      const row = this.tierRow(l);
      this.part<Label>(`lbMoney${l}`).text = row ? `${row.gold ?? ""}${this.look.unit}` : "";
    }
  }

  /**
   * A cell without a config row still gets a display with a null item, so greying and resetting
   * work alike for every cell.
   */
  private makeCell(cell: number): void {
    const row = this.itemInfo[String(cell)];
    let item: ItemData | null = null;
    if (row) {
      item = new ItemData(String(row.itemId ?? ""));
      item.count = Number(row.count) || 0;
    }
    const icon = new ItemDisplay(item, true, true, false, true);
    icon.name = `display${cell}`;
    const place = this.part<DisplayObject>(`itemIcon${cell}`);
    icon.x = place.x;
    icon.y = place.y;
    // Index 1 is just above the backdrop, which is child 0, so the icons stay below the labels,
    // the buttons and the highlight.
    this.addChildAt(icon, 1);
    this.displays.set(cell, icon);
  }

  /** A tier's shake ended: 1000 ms later every claimable tier shakes again. */
  palyEnd(): void {
    // Tiers that shake together also end together: the first call starts the timer and the others
    // return here.
    if (this.replayPending || this.isDispose) return;
    this.replayPending = true;
    // The tween is bound to the panel itself, so removing the panel's tweens in dispose also
    // cancels this wait.
    Tween.get(this)
      .wait(SHAKE.replay)
      .call(() => {
        this.replayPending = false;
        this.playDou();
      });
  }

  /** Shakes every tier whose claim is open. */
  playDou(): void {
    // Both conditions are needed: id3 is the claim state from the reply, and the flag is what
    // stopShake switches off.
    for (let i = 0; i < 4; i++) if (this.msgJiFenInfo[i]?.id3 === 1 && this.shaking[i]) this.shake(i);
  }

  private shake(k: number): void {
    const g = this.dou(k);
    if (!g) return;
    const x = this.shakeBase[k] ?? g.x;
    // Start again from the resting place, or a restarted shake would swing around a shifted x.
    // Tier 1 rests at 200 and goes 200, 206, 194, 200.
    Tween.removeTweens(g);
    g.x = x;
    Tween.get(g)
      .to({ x: x + SHAKE.offset }, SHAKE.step)
      .to({ x: x - SHAKE.offset }, SHAKE.step * 2)
      .to({ x }, SHAKE.step)
      .call(() => {
        // Checked when the shake ends, so a tier stopped in the meantime asks for no replay.
        if (this.shaking[k]) this.palyEnd();
      });
  }

  private stopShake(k: number): void {
    this.shaking[k] = false;
    const g = this.dou(k);
    if (!g) return;
    Tween.removeTweens(g);
    g.x = this.shakeBase[k] ?? g.x;
  }

  /** The draw button. */
  onChouJiang(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Checked against the local balance, so with 99 points the error shows and no request is sent.
    if (this.jiFenNum < DRAW_COST) {
      showError(LangConst.CHOUJIANG_4);
      return;
    }
    socket.sendMsgLock(MessageCmd.LUCKYGET_CHOUJIANG, null, this.onChouJiangBack, this);
  }

  /** The draw's reply: points paid, the prize in the bag, then the spin (or the last cell at once). */
  onChouJiangBack(body: Uint8Array): void {
    // The reply can arrive after the panel was closed, when its parts must no longer be touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.DoubleInteger, body, "LuckyDrawPane: the DoubleInteger reply");
    if (!reply) return;
    const won = reply.id1 ?? 0;
    const last = (reply.id2 ?? 0) === 1;
    // Stays disabled until the prize is settled, so no second draw can overwrite itemIndex and
    // itemModel during a spin. When the last cell is won, the reset button takes its place.
    this.btnGo.enabled = false;
    this.btnGo.visible = !last;
    this.btnChongZhi.visible = last;
    this.jiFenNum -= DRAW_COST;
    this.lbSoure.text = StringUtil.suitString(LangConst.CHOUJIANG_5, [this.jiFenNum]);
    this.itemIndex = won;
    this.itemModel = this.itemInfo[String(won)] ?? null;
    // Without a row there is no item to add or float. The cell still leaves the candidates and the
    // button comes back, so the cycle can go on.
    if (!this.itemModel) {
      logOnce(`lucky-cell:${won}`, `lucky draw: cell ${won} has no lucky.json row; nothing is added`);
      this.btnGo.enabled = true;
      this.leaveCandidates(won);
      this.clearRedIfDone();
      return;
    }
    // The item is added before the spin starts, so cutting the animation short loses no prize.
    GlobalData.playData?.addItemCount(
      String(this.itemModel.itemId ?? ""),
      Math.trunc(Number(this.itemModel.count) || 0),
    );
    // The spin visits only cells in arrIndex, so a won cell outside it would never be reached and
    // the highlight would have nowhere to stop.
    const outside = !this.arrIndex.includes(won);
    if (outside)
      logOnce(`lucky-outside:${won}`, `lucky draw: cell ${won} is not among the candidates; granted without a spin`);
    // With one candidate left there is nothing to choose between, so the prize is shown without a
    // spin.
    if (this.arrIndex.length > 1 && !outside) this.startSpin();
    else this.grantAtOnce();
    this.clearRedIfDone();
  }

  /**
   * Reaches the same end state as a finished spin, but with no highlight and no delay before the
   * gain floats up.
   */
  private grantAtOnce(): void {
    this.surIndex = -1;
    this._curIndex = 0;
    this.btnGo.enabled = true;
    this.leaveCandidates(this.itemIndex);
    this.floatPrize(0);
    this.greyCell(this.itemIndex);
  }

  /**
   * The won cell stays in arrIndex until the spin stops, so the length noted here matches the list
   * for every step.
   */
  private startSpin(): void {
    this.spinN = this.arrIndex.length;
    this.running = true;
    clock.onFrame(this.onRun, this);
  }

  /** One tick of the spin. */
  onRun(): void {
    this.aRun();
  }

  /** Advances the accumulator, steps the highlight, and stops on the won cell after four laps. */
  aRun(): void {
    const n = this.spinN;
    // The steps taken so far are passed in along with the accumulator, which lets the pace change
    // as the spin goes on.
    const t = spinTick(this.svrTime, n, this._curIndex);
    this.svrTime = t.svrTime;
    if (t.step) {
      // Wraps over the candidates: with 3 left, the position runs -1, 0, 1, 2, 0.
      this.surIndex = (this.surIndex + 1) % n;
      this.groupEffect.visible = true;
      this._curIndex += 1;
      // Turns the position into a cell number: with candidates 2, 5, 9 and position 1, the
      // highlight moves to itemIcon5.
      const place = this.part<DisplayObject>(`itemIcon${this.arrIndex[this.surIndex]}`);
      this.groupEffect.x = place.x;
      this.groupEffect.y = place.y;
    }
    this.spinning(true);
    // Must be tested before stopTick resets the step count and position, and before the won cell
    // leaves arrIndex. With 14 candidates, four laps are 56 steps.
    if (spinStops(n, this._curIndex, this.arrIndex[this.surIndex], this.itemIndex)) {
      this.stopTick();
      this.spinning(false);
      this.floatPrize(1000);
      this.leaveCandidates(this.itemIndex);
      // The highlight rests on the won cell for 1000 ms, the same delay the floating gain gets,
      // and only then does the draw button come back.
      Tween.get(this)
        .wait(1000)
        .call(() => this.visibleGroup());
    }
  }

  /** The spin is over: the draw is back, the highlight hidden and the won cell greyed. */
  visibleGroup(): void {
    this.btnGo.enabled = true;
    this.groupEffect.visible = false;
    this.greyCell(this.itemIndex);
  }

  /** Whether a spin runs now. */
  get isSpinning(): boolean {
    return this.running;
  }

  /** Marks the panel as spinning or not (the close button, or `touchStatus`). */
  protected abstract spinning(on: boolean): void;

  /**
   * Also called when no spin runs, as in dispose; the frame listener is then left alone and just
   * the counters are reset for the next spin.
   */
  protected stopTick(): void {
    if (this.running) clock.offFrame(this.onRun, this);
    this.running = false;
    this._curIndex = 0;
    this.surIndex = -1;
    this.svrTime = 0;
  }

  /** The opening reply. */
  onGetInfo(body: Uint8Array): void {
    if (this.isDispose) return;
    const info = decodeReply(net.LuckyInfo, body, "LuckyDrawPane: the LuckyInfo reply");
    if (!info) return;
    // The set drops repeated cell numbers, so its size counts distinct cells; at 14 the cycle is
    // used up and the reset button shows.
    const won = new Set(info.itemId ?? []);
    this.btnGo.visible = won.size < CELLS;
    this.btnChongZhi.visible = won.size >= CELLS;
    for (const cell of won) {
      this.greyCell(cell);
      this.leaveCandidates(cell);
    }
    this.jiFenNum = info.jifen ?? 0;
    this.lbSoure.text = StringUtil.suitString(LangConst.CHOUJIANG_5, [this.jiFenNum]);
    this.msgJiFenInfo = info.info ?? [];
    // Reads msgJiFenInfo, so it must follow the assignment above.
    this.updateJiFenBtn();
    this.setProBarValue(info.gold ?? 0);
  }

  setProBarValue(gold: number): void {
    // A tier with no row or no numeric gold counts as 0.
    const tiers = [1, 2, 3, 4].map((t) => Number(this.jiFenInfo[String(t)]?.gold) || 0);
    this.proBar.value = barValue(gold, tiers);
  }

  /** The tier buttons: claimable ones react and shake; every tier shows its claims and limit. */
  updateJiFenBtn(): void {
    // Adds to status1 without setting it to 0 first, so the count holds only if this runs once for
    // each panel.
    for (let i = 0; i < 4; i++) {
      const tier = this.msgJiFenInfo[i];
      const icon = this.tierIcon(i);
      const open = tier?.id3 === 1;
      if (open) {
        this.status1 += 1;
        this.shaking[i] = true;
        this.shake(i);
      }
      if (icon) {
        icon.touchEnabled = open;
        icon.source = open ? this.look.can : this.look.not;
      }
      // The limit comes from the row named by id1, while tierRow goes by position. One claim made
      // with a limit of 3 shows "1/3".
      const limit = tier ? (this.jiFenInfo[String(tier.id1 ?? "")]?.count ?? "") : "";
      this.part<Label>(`lbNum${i}`).text = tier ? `${tier.id2 ?? 0}/${limit}` : "";
    }
  }

  /** A tier button. */
  onLingQuJiFen(e: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    // All four buttons share this handler, so the tier is found by comparing the pressed icon with
    // each one.
    const k = [0, 1, 2, 3].find((i) => this.tierIcon(i) === e.currentTarget);
    const tier = k === undefined ? undefined : this.tierRow(k);
    if (k === undefined || !tier) return;
    // The request carries the id from the config row, not the position of the button.
    const body = net.IndexMessage.encode({ index: Number(tier.id) || 0 }).finish();
    // The position k travels with the request and comes back as the second argument of
    // callBackRefresh.
    socket.sendMsgLock(MessageCmd.LUCKYGET_JIFEN, body, this.callBackRefresh, this, true, k);
  }

  /** A tier's claim reply. */
  callBackRefresh(_body: Uint8Array, k: number): void {
    if (this.isDispose) return;
    const tier = this.tierRow(k);
    const info = this.msgJiFenInfo[k];
    // The shake stops and id3 is cleared together, so a pending replay timer passes over this
    // tier.
    this.stopShake(k);
    if (info) info.id3 = 0;
    const icon = this.tierIcon(k);
    if (icon) {
      icon.source = this.look.not;
      icon.touchEnabled = false;
    }
    // The reply's body is not read; the points gained come from the tier's config row.
    const points = Number(tier?.jifen) || 0;
    this.jiFenNum += points;
    this.lbSoure.text = StringUtil.suitString(LangConst.CHOUJIANG_5, [this.jiFenNum]);
    playText(`${LangConst.CHOUJIANG_6}${points}`, undefined, undefined, 10, 1500, 0xfff7cf, 150);
    // The label shows the new count before id2 is raised below. Storing first would need the + 1
    // dropped here, or the claim would show twice.
    this.part<Label>(`lbNum${k}`).text = `${(info?.id2 ?? 0) + 1}/${tier?.count ?? ""}`;
    if (info) info.id2 = (info.id2 ?? 0) + 1;
    this.status1 -= 1;
    // Runs after both the balance and the open claim count have changed, since it tests the two
    // together.
    this.clearRedIfDone();
  }

  /** The reset button. */
  onChongZhiItem(): void {
    socket.sendMsgLock(MessageCmd.LUCKY_CHONGZHI, null, this.onChongZhiItemBack, this);
  }

  /**
   * Restores the full set of cells for a new cycle. The points and the tiers are left as they are.
   */
  onChongZhiItemBack(): void {
    if (this.isDispose) return;
    this.btnGo.visible = true;
    this.btnChongZhi.visible = false;
    for (const icon of this.displays.values()) icon.filters = null;
    this.arrIndex = allCells();
  }

  override dispose(): void {
    // A second call returns here, so the effect is handed back to its pool only once.
    if (this.isDispose) return;
    for (let k = 0; k < 4; k++) {
      this.stopShake(k);
      this.tierIcon(k)?.removeEventListener(TouchEvent.TOUCH_TAP, this.onLingQuJiFen, this);
    }
    this.stopTick();
    // Cancels the pending shake replay and the delayed visibleGroup, both of which would otherwise
    // run on a disposed panel.
    Tween.removeTweens(this);
    this.btnGo?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChouJiang, this);
    this.btnChongZhi?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChongZhiItem, this);
    if (this.effect) {
      this.effect.stop();
      this.effect.return2Pool();
      this.effect = null;
    }
    super.dispose();
  }

  /** Ends a running spin at once: no floating gain (the prize is already in the bag). */
  protected endSpinNow(): void {
    if (!this.running) return;
    this.stopTick();
    this.spinning(false);
    // Does at once what the spin's last tick and its delayed call would have done, using the cell
    // the reply already named.
    this.leaveCandidates(this.itemIndex);
    this.visibleGroup();
  }

  /** Clears the lucky draw's red state once no points remain to spend and no tier to claim. */
  protected clearRedIfDone(): void {
    // With 99 points and no open claim the red state clears; 100 points or a single open claim
    // keeps it.
    if (this.jiFenNum < DRAW_COST && this.status1 === 0) this.clearRed();
  }

  protected clearRed(): void {
    ActiveData.updateActiveStatus(ActiveType.CHOUJIANG, ActiveRedStatus.noRed);
  }

  private floatPrize(delay: number): void {
    const m = this.itemModel;
    if (m) playItem(String(m.itemId ?? ""), `+${Math.trunc(Number(m.count) || 0)}`, undefined, undefined, delay);
  }

  private leaveCandidates(cell: number): void {
    // A cell that is not listed gives -1, and splice(-1, 1) would remove the last candidate, hence
    // the check.
    const at = this.arrIndex.indexOf(cell);
    if (at >= 0) this.arrIndex.splice(at, 1);
  }

  /**
   * The grey filter is the only mark of a won cell on its icon; a reset removes it by setting the
   * filters to null.
   */
  private greyCell(cell: number): void {
    const icon = this.displays.get(cell);
    if (icon) icon.filters = [FiltersUtils.getPrivateGrayFilter()];
  }

  /**
   * Tier positions run from 0 to 3, the config keys from "1" to "4".
   */
  private tierRow(k: number): ConfigRow | undefined {
    return this.jiFenInfo[String(k + 1)];
  }

  private tierIcon(k: number): Image | undefined {
    return (this as unknown as Record<string, Image | undefined>)[`imgIcon${k}`];
  }

  private dou(k: number): Group | undefined {
    return (this as unknown as Record<string, Group | undefined>)[`douEffect${k}`];
  }

  /**
   * Looks a part up by its skin id. The type is asserted, not checked, so an id the skin lacks
   * gives undefined at run time.
   */
  protected part<T>(name: string): T {
    return (this as unknown as Record<string, T>)[name]!;
  }
}

function allCells(): number[] {
  return Array.from({ length: CELLS }, (_, i) => i + 1);
}

/** The period line: the month of a date, from its 1st to its last day. */
export function periodText(date: Date): string {
  const { month, lastDay } = monthSpan(date);
  // The month is passed twice because the period starts and ends in the same month.
  return `${LangConst.CHOUJIANG_1}${StringUtil.suitString(LangConst.DATE_1, [month, "01", month, lastDay])}`;
}

const STAND_ALONE = "resource/image/choujiang/";

/** `ChouJiangUI`: the stand-alone lucky draw panel. */
export class ChouJiangUI extends LuckyDrawPane {
  constructor() {
    // The tier pictures icon0 to icon3 are listed here only, as the window skin has no such parts.
    super({
      skin: "ChouJiangSkin",
      images: {
        imgBg: `${STAND_ALONE}imgBg.jpg`,
        "proBar.thumb": `${STAND_ALONE}probar.png`,
        icon0: `${STAND_ALONE}10.png`,
        icon1: `${STAND_ALONE}40.png`,
        icon2: `${STAND_ALONE}90.png`,
        icon3: `${STAND_ALONE}240.png`,
        "btnGo@icon": `${STAND_ALONE}lingqu.png`,
        "btnChongZhi@icon": `${STAND_ALONE}chongzhi.png`,
      },
      unit: LangConst.LEAGUE_31,
      can: `${STAND_ALONE}btnCan.png`,
      not: `${STAND_ALONE}btnNot.png`,
    });
    this.name = PanelNotify.UI_CHOUJIANG;
  }

  /**
   * Closing is blocked during a spin. It is called on every tick with true and once with false at
   * the end.
   */
  protected spinning(on: boolean): void {
    const close = this.btnClose as { enabled?: boolean } | undefined;
    if (close) close.enabled = !on;
  }
}

/** `ChouJiangWindowUI`: the lucky draw as the recharge events window's last tab. */
export class ChouJiangWindowUI extends LuckyDrawPane {
  /** False while a spin runs. */
  touchStatus = true;

  constructor() {
    super({
      skin: "ChouJiangWindowSkin",
      images: { imgBg: "resource/image2d/chongzhi/imgbg1.png" },
      unit: "",
      can: "cz_icon2_png",
      not: "cz_icon1_png",
    });
    this.name = "ChouJiangWindowUI";
  }

  /**
   * This skin has no close button, so the state is kept as a flag, which interruptSpin reads.
   */
  protected spinning(on: boolean): void {
    this.touchStatus = !on;
  }

  /** The window switched to an activity tab: a running spin ends at once. */
  interruptSpin(): void {
    if (!this.touchStatus) this.endSpinNow();
  }

  /**
   * The status is updated before the notification goes out, so a listener that reads it finds the
   * new value.
   */
  protected override clearRed(): void {
    super.clearRed();
    AppFacade.getInstance().sendNotification(MessageNotify.CHOUJIANGREDICON);
  }
}
