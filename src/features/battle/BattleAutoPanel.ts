/**
 * The auto-battle panel of the campaign map in hard mode: the cities it may fight, the cycle count and
 * costs, the running cycles with their countdown, and the log of their awards.
 */

import { AlertPanelUI } from "../../app/dialogs/AlertPanelUI";
import { ConstData } from "../../data/ConstData";
import { getAllRows } from "../../data/config/tables";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { featureLinks } from "../../data/proxy/featureLinks";
import { cellInt, cellStr } from "../../data/readers/cells";
import { logWarn } from "../../engine/log";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Scroller } from "../../engine/ui/Scroller";
import type { HSlider } from "../../engine/ui/Slider";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import type { ConfigRow } from "../../services/config/types";
import { DateUtils } from "../../services/DateUtils";
import { TextColors2d } from "../../services/GameConfig";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import { BattleChapterPass } from "./BattleChapterPass";
import { money } from "./battleAutoRows";
import {
  autoSelectedIndex,
  bookLink,
  checkpointCityChapter,
  cycleLength,
  parseCount,
  thresholdChapter,
} from "./mapRules";

/**
 * One tick a second; leftTime counts in the same unit and drops by one per tick.
 */
const TICK_MS = 1000;

/**
 * A config row with the list's highlight mark. Only copies made by getCanAutoCityList carry it,
 * never the shared table.
 */
type AutoRow = ConfigRow & { selected?: boolean };

export abstract class BattleAutoPanel extends BattleChapterPass {
  declare grpAuto: Group;
  declare btnAuto: Button;
  declare grpAutoPanel: Group;
  declare scrollerMap: Scroller;
  declare listMap: List;
  declare lblMapName: Label;
  declare sliderCount: HSlider;
  declare btnAdd: Button;
  declare btnReduce: Button;
  declare lblAutoCount: Label;
  declare lbCount: Label;
  declare lblNeedFood: Label;
  declare lblNeedSoldier: Label;
  declare lblLeftCount: Label;
  declare grpCanStart: Group;
  declare btnStart: Button;
  declare btnGrpClose: Button;
  declare grpStarting: Group;
  declare btnCancel: Button;
  declare barExp: ProgressBar;
  declare lblTimeText: Label;
  declare lblCount: Label;
  declare lblZhengzhan: Label;
  declare lblAddDesc: Label;
  declare lblRight: Label;
  declare scrollerLog: Scroller;
  declare listLog: List;

  /**
   * Seconds left in the current cycle, not in the whole run.
   */
  leftTime = 0;
  currMaxTime = 0;
  /**
   * Costs of a single cycle; labels and deductions multiply them by the count.
   */
  costFood = 0;
  costSoldier = 0;
  /** The city whose costs `costFood` and `costSoldier` hold (0 none yet). */
  costCityId = 0;
  /**
   * Backs the city list. Its rows are changed in place, so a refresh must follow each change of
   * the selected mark.
   */
  readonly arrayCollection = new ArrayCollection<AutoRow>([]);
  readonly arrayCollectionLog = new ArrayCollection<net.IBattleAward>([]);

  private get checkpoint(): number {
    // A missing or non-numeric setting parses to NaN and falls back to 0.
    return Number.parseInt(ConstData.getValueStr("Checkpoint"), 10) || 0;
  }

  private get thresholdC(): number {
    const info = this.p?.battleInfo;
    // Without battle info the reached chapter counts as 0, which keeps the feature shut for any
    // positive checkpoint.
    return info ? thresholdChapter(this.checkpoint, info.chapterId, info.normal.chapterId) : 0;
  }

  protected thresholdReached(): boolean {
    // Reaching the checkpoint chapter is enough here, while onShowAutoPanel asks for a chapter
    // beyond it.
    return this.thresholdC >= this.checkpoint;
  }

  private checkpointCityName(): string {
    const row = getAllRows("battlecity.json").find(
      (r) => cellInt(r.chapterId) === checkpointCityChapter(this.checkpoint),
    );
    return row ? cellStr(row.cityName) : "";
  }

  onShowAutoPanel(): void {
    // An open panel sends no second request, so its selection and slider are not reset under the
    // player.
    if (this.grpAutoPanel.visible) return;
    if (this.thresholdC > this.checkpoint) {
      // The panel is not shown yet; onAutoPanelCallBack does that once the reply has been decoded,
      // so a failed reply leaves it hidden.
      socket.sendMsgLock(MessageCmd.BATTLE_AUTO_PANEL, null, this.onAutoPanelCallBack, this);
      return;
    }
    featureLinks.shell.toast(StringUtil.suitString(LangConst.GUAJI_14, [this.checkpointCityName()]));
  }

  onAutoPanelCallBack(body: Uint8Array): void {
    const p = this.p;
    if (!p) return;
    const msg = decodeReply(net.BattleAutoPanel, body, "BattleAutoPanel: the BattleAutoPanel reply");
    if (!msg) return;
    // Called for its side effect of updating the book link; the length is needed only when a run
    // is going, and is fetched again there.
    this.getCurrentMaxLeftTime();
    const info = p.battleInfo;
    const hell = msg.hellBattleId ?? 0;
    const rows = this.getCanAutoCityList(hell, info.cityId);
    // Hard mode is cleared only when the current battle is the last one and its boss has no health
    // left; being on the last battle alone is not enough.
    const hardCleared = info._hardCurrentId === ConstData.MAX_HARD_BATTLEID && info.hard.bossHp <= 0;
    const index = autoSelectedIndex(hell, hardCleared, info.cityId);
    this.arrayCollection.source = rows;
    // Keeps the index within the list: 12 with ten rows becomes 9. An empty list gives -1, which
    // applySelection turns into 0 and then finds no row.
    this.listMap.selectedIndex = Math.min(index, rows.length - 1);
    // The "left/limit" form matters, since the start and cancel replies split this text at the
    // slash to rewrite its first half.
    this.lblLeftCount.text = `${msg.atkNum ?? 0}/${ConstData.getValueInt("guaji_guaji2")}`;
    const running = (msg.lastTime ?? 0) > 0;
    this.grpAutoPanel.visible = true;
    this.showRunning(running);
    if (running) {
      const length = this.getCurrentMaxLeftTime();
      this.currMaxTime = length;
      // The bar's range is a full cycle while its value is what remains, so a run joined midway
      // shows partly spent.
      this.barExp.maximum = length;
      this.barExp.value = msg.lastTime ?? 0;
      this.leftTime = msg.lastTime ?? 0;
      this.lblTimeText.text = DateUtils.getTime(this.leftTime);
      // The reply tells how many cycles remain, the label how many are done: 10 in all with 7
      // remaining reads "3/10". updateTime parses this text to decide whether another cycle
      // follows.
      this.lblCount.text = `${(msg.atkingMax ?? 0) - (msg.lastAtkNum ?? 0)}/${msg.atkingMax ?? 0}${LangConst.GUAJI_13}`;
      this.startCycleTimer();
    } else {
      // The maximum is set before the value, so the old range cannot limit the new count. The
      // slider starts at the most cycles allowed.
      this.sliderCount.maximum = msg.atkMax ?? 0;
      this.sliderCount.value = msg.atkMax ?? 0;
      this.lblAutoCount.text = `${this.sliderCount.value}/${this.sliderCount.maximum}`;
    }
    // The selection (and its costs) follows the reply's state, so a run left going still gets its costs.
    this.applySelection();
    this.lblZhengzhan.text = LangConst.GUAJI_12;
    this.lblAddDesc.text = StringUtil.suitString(LangConst.GUAJI_9, [
      msg.atkMax ?? 0,
      msg.zzlCount ?? 0,
      ConstData.getValueInt("guaji_guaji3"),
    ]);
  }

  private showRunning(running: boolean): void {
    // The start controls and the running view exclude each other, and the close button is hidden
    // during a run.
    this.grpCanStart.visible = !running;
    this.btnGrpClose.visible = !running;
    this.grpStarting.visible = running;
  }

  getCanAutoCityList(hell: number, currentCity: number): AutoRow[] {
    // Only even chapters qualify, in ascending order. filter returns a new array, so sorting
    // leaves the config table's order alone, and the spread copies each row so the selected mark
    // is not written into it.
    const rows: AutoRow[] = getAllRows("battlecity.json")
      .filter((r) => cellInt(r.chapterId) % 2 === 0)
      .sort((a, b) => cellInt(a.chapterId) - cellInt(b.chapterId))
      .map((r) => ({ ...r }));
    const marked = rows.findIndex((r) => cellInt(r.cityId) === hell);
    // The city named by the reply wins. If it is not in the list, the position comes from the
    // current city less 2, floored at 0: city 7 gives index 5, city 1 gives 0.
    const at = marked >= 0 ? marked : Math.max(currentCity - 2, 0);
    rows.forEach((r, i) => {
      r.selected = i === at;
    });
    return rows;
  }

  /** A tap on a city row: ignored while a run shows. */
  onSelectedChange(): void {
    if (this.grpStarting.visible) return;
    this.applySelection();
  }

  private applySelection(): void {
    // No selection, reported as -1, falls back to the first row.
    if (this.listMap.selectedIndex < 0) this.listMap.selectedIndex = 0;
    const rows = this.arrayCollection.source;
    const sel = rows[this.listMap.selectedIndex];
    if (!sel) return;
    rows.forEach((r) => {
      r.selected = r === sel;
    });
    // The marks were changed on the row objects themselves, which the collection cannot notice, so
    // the list is told to redraw.
    this.arrayCollection.refresh();
    this.lblMapName.text = cellStr(sel.cityName);
    const cityId = cellInt(sel.cityId);
    const body = net.IndexMessage.encode(net.IndexMessage.create({ index: cityId })).finish();
    // The city id is captured with the request, so the reply is booked to the city it was asked
    // for even if the selection has moved on.
    socket.sendMsgLock(
      MessageCmd.BATTLE_AUTO_COST,
      body,
      (reply: Uint8Array) => this.onAutoCostCallBack(cityId, reply),
      this,
    );
  }

  onAutoCostCallBack(cityId: number, body: Uint8Array): void {
    const msg = decodeReply(net.BattleAutoCost, body, "BattleAutoPanel: the BattleAutoCost reply");
    // On a failed decode the old costs and their city id stay together, so onAutoStart still
    // refuses to start another city with them.
    if (!msg) return;
    this.costFood = toNumber(msg.costFood);
    this.costSoldier = toNumber(msg.costSoldier);
    // Stored with the costs, as the pair is what onAutoStart compares with the selected row.
    this.costCityId = cityId;
    this.initText();
  }

  initText(): void {
    const n = this.sliderCount.value;
    this.lbCount.text = LangConst.GUAJI_6;
    // Total for the chosen number of cycles: a cost of 200 with 5 cycles passes 1000 to the
    // formatter.
    this.lblNeedFood.text = money(this.costFood * n);
    this.lblNeedSoldier.text = money(this.costSoldier * n);
  }

  onChangeSoldierCount(): void {
    this.lblAutoCount.text = `${this.sliderCount.value}/${this.sliderCount.maximum}`;
    this.initText();
  }

  onAddAutoCount(): void {
    // Stops at the slider's maximum, and the labels are then updated by a direct call instead of
    // relying on a change event.
    this.sliderCount.value = Math.min(this.sliderCount.value + 1, this.sliderCount.maximum);
    this.onChangeSoldierCount();
  }

  onSubAutoCount(): void {
    // Never goes below one cycle by button; onAutoStart separately rejects a count of 0, which a
    // reply with no cycles left can set.
    this.sliderCount.value = Math.max(this.sliderCount.value - 1, 1);
    this.onChangeSoldierCount();
  }

  private selectedRow(): AutoRow | undefined {
    if (this.listMap.selectedIndex < 0) this.listMap.selectedIndex = 0;
    return this.arrayCollection.source[this.listMap.selectedIndex];
  }

  onAutoStart(): void {
    const p = this.p;
    if (!p) return;
    // The checks run from the chapter to the books, the count and the costs, and each ends the
    // start before anything is sent.
    if (this.thresholdC < this.checkpoint) {
      featureLinks.shell.toast(StringUtil.suitString(LangConst.GUAJI_16, [this.checkpointCityName()]));
      return;
    }
    // Either an unbought first book or flags not yet complete leads to the shop instead of a
    // start.
    if (p.battleItems[0] === "0" || p.battleItems.length < 2) {
      AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_AUTOBOOK);
      return;
    }
    const n = this.sliderCount.value;
    if (n <= 0) return;
    const row = this.selectedRow();
    if (!row) return;
    const cityId = cellInt(row.cityId);
    // Costs are subtracted after the reply; they must be the selected city's.
    if (this.costCityId !== cityId) {
      logWarn(`battle: auto-battle costs of city ${cityId} have not arrived`);
      return;
    }
    const body = net.DoubleInteger.encode(net.DoubleInteger.create({ id1: cityId, id2: n })).finish();
    // The count is captured here, so moving the slider while waiting does not alter what the reply
    // deducts.
    socket.sendMsgLock(MessageCmd.BATTLE_AUTO, body, () => this.onAutoCallBack(n), this);
  }

  onAutoCallBack(n: number): void {
    const p = this.p;
    if (!p) return;
    // Resources are taken locally only once the start is answered, using the count that was sent.
    p.foodstuff -= this.costFood * n;
    p.soldier -= this.costSoldier * n;
    this.showRunning(true);
    // Only the left half changes: "12/20" with 5 cycles started becomes "7/20".
    const [left, right] = this.lblLeftCount.text.split("/");
    this.lblLeftCount.text = `${Number(left) - n}/${right}`;
    this.lblCount.text = `0/${n}${LangConst.GUAJI_13}`;
    const length = this.getCurrentMaxLeftTime();
    this.currMaxTime = this.leftTime = length;
    this.barExp.maximum = length;
    this.startCycleTimer();
  }

  private startCycleTimer(): void {
    // Runs under the key that onAutoCancelCallBack cancels; a timer under another name would keep
    // counting after a cancel.
    this.later("cycle", 0, this.updateTime);
  }

  updateTime(): void {
    // Shows the value and then lowers it, so 3 seconds left are displayed as 3, 2 and 1 before the
    // next tick finds 0 and ends the cycle.
    if (this.leftTime > 0) {
      this.barExp.value = this.leftTime;
      this.lblTimeText.text = DateUtils.getTime(this.leftTime);
      this.leftTime -= 1;
      this.later("cycle", TICK_MS, this.updateTime);
      return;
    }
    const c = parseCount(this.lblCount.text);
    // More than one cycle outstanding means another follows: "3/5" becomes "4/5" and counts down
    // again. At "4/5" the difference is 1, so the last cycle has just ended and the start controls
    // return. Text that does not parse ends the run too.
    if (c && c.total - c.done > 1) {
      this.lblCount.text = `${c.done + 1}/${c.total}${LangConst.GUAJI_13}`;
      // Asked anew for each cycle, so a book bought during the run affects the length from the
      // next cycle on.
      const length = this.getCurrentMaxLeftTime();
      this.currMaxTime = this.leftTime = length;
      this.barExp.maximum = length;
      this.barExp.value = length;
      this.lblTimeText.text = DateUtils.getTime(length);
      this.later("cycle", TICK_MS, this.updateTime);
      return;
    }
    this.showRunning(false);
  }

  /**
   * Does two jobs: returns the cycle length for the books owned and refreshes the link text.
   * Missing player data is treated as no flags.
   */
  getCurrentMaxLeftTime(): number {
    const flags = this.p?.battleItems ?? [];
    const link = bookLink(flags);
    this.setBookLink(link === "book1" ? "次元の書" : link === "book2" ? "高次元の書" : "", link);
    return cycleLength(flags);
  }

  private setBookLink(name: string, link: "book1" | "book2" | "none"): void {
    if (link === "none") {
      // Empty text also acts as a switch, since onShowAutoBook ignores taps while it is empty.
      this.lblRight.text = "";
      return;
    }
    const text = link === "book1" ? LangConst.GUAJI_1 : LangConst.GUAJI_2;
    const span = HtmlUtils.colourSpan(TextColors2d.color11, name);
    // The coloured name replaces the first placeholder before parsing, so its markup is turned
    // into text styles along with the rest.
    this.lblRight.textFlow = HtmlUtils.parserString2Html(text.replace("{0}", `[${span}]`));
  }

  /** After a book purchase: the link names the books by their other titles. */
  refreshTxt(): void {
    const flags = this.p?.battleItems ?? [];
    // With incomplete flags the present link is left alone.
    if (flags.length < 2) return;
    const link = bookLink(flags);
    this.setBookLink(link === "book1" ? "瞑想法典Ⅰ" : "瞑想法典Ⅱ", link);
  }

  onShowAutoBook(): void {
    if (!this.lblRight.text) return;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_AUTOBOOK);
  }

  onAutoCancel(): void {
    // The request goes out only after the player confirms; until its reply arrives the countdown
    // continues.
    AlertPanelUI.showOkCancel(LangConst.GUAJI_11, () =>
      socket.sendMsgLock(MessageCmd.BATTLE_AUTO_CANCEL, null, this.onAutoCancelCallBack, this),
    );
  }

  onAutoCancelCallBack(body: Uint8Array): void {
    const msg = decodeReply(net.IndexMessage, body, "BattleAutoPanel: the IndexMessage reply");
    // A reply that cannot be decoded leaves the timer and the running view as they are.
    if (!msg) return;
    this.cancel("cycle");
    this.showRunning(false);
    const right = this.lblLeftCount.text.split("/")[1] ?? "";
    // The remaining count comes from the reply rather than from local arithmetic, and the limit is
    // kept: "7/20" with an index of 9 becomes "9/20".
    this.lblLeftCount.text = `${msg.index ?? 0}/${right}`;
  }

  onAutoClose(): void {
    // Hides the panel without touching timer or selection; reopening asks for the state again.
    this.grpAutoPanel.visible = false;
  }

  onAutoAwardCallBack(award: net.IBattleAward): void {
    // Awards are appended in order of arrival, and the log is not cleared between runs here.
    this.arrayCollectionLog.addItem(award);
  }
}
