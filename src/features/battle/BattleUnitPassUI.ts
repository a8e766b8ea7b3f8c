/**
 * The pass panel of a won wave: shows the wave's battle.json rewards, credits them to the player's
 * mirror when filled (items first, then money and merit, plus the super VIP refund), and closes on a
 * tap or after its countdown.
 */
import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import { ItemDisplay } from "../../app/widgets/ItemDisplay";
import { rewardCell } from "../../app/widgets/rewardCell";
import { JUNGONG_ID, MONEY_ID } from "../../data/model/ItemData";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { logOnce } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Label } from "../../engine/ui/Label";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";
import { BaseBattle } from "./BaseBattle";
import { registerBattleUnitSkins } from "./BattleUnitUI.skin";
import { superVipRefund } from "./battleRules";

/**
 * Milliseconds from createChildren until the tap listener is attached; an earlier tap does not
 * close the panel.
 */
const TAP_AFTER = 500;
const TICK = 1000;

/** One reward entry "id,count": the count, or null (logged once) when it has none. */
export function rewardCount(entry: readonly string[]): number | null {
  // A missing second part becomes an empty string and parses to NaN, which the check below turns
  // into null. "0" gives the valid count 0, so callers must test for null and not for a falsy
  // value.
  const n = Number.parseInt(entry[1] ?? "", 10);
  if (!entry[0] || !Number.isFinite(n)) {
    logOnce(`battle-reward:${entry.join(",")}`, `battle: the reward "${entry.join(",")}" has no count`);
    return null;
  }
  return n;
}

/**
 * The rewards come from the wave that playData.battleInfo currently stands on, and the close
 * callback set by BattleUnitUI moves that stage on. So updateInfo has to run before the close, and
 * only once per panel, since a second call would credit everything again.
 */
export class BattleUnitPassUI extends BasePane {
  declare group: DisplayObjectContainer;
  declare groupItem: DisplayObjectContainer;
  declare lbDesc: Label;
  declare lbTime: Label;
  autoCloseTime = -1;
  /**
   * Id of the pending countdown tick, or -1 when none is pending.
   */
  autoCloseId = -1;
  _effect: effect.Effect | null = null;
  private tapTimer = -1;
  /**
   * True while the tap listener is attached; onClose and dispose both test and reset it, so
   * whichever runs second removes nothing.
   */
  private listening = false;

  constructor() {
    super();
    // The skin must be registered before skinName refers to it.
    registerBattleUnitSkins();
    this.skinName = "BattleUnitPassSkin";
    this.name = "BattleUnitPassUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    const fx = effect.createEffect("attackwin");
    fx.x = 360;
    fx.y = 50;
    this.group.addChild(fx);
    fx.play(-1);
    this._effect = fx;
    this.tapTimer = setTimeout(
      () => {
        this.tapTimer = -1;
        this.listening = true;
        this.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchThis, this);
      },
      this,
      TAP_AFTER,
    );
  }

  /** Fills the panel and credits the rewards; seconds above 0 start the self-close. Returns the merit. */
  updateInfo(seconds = -1): number {
    const p = GlobalData.playData;
    if (!p) return 0;
    const info = p.battleInfo;
    for (const entry of info.rewardItems) {
      const count = rewardCount(entry);
      if (count === null) continue;
      this.addIcon(entry[0], count);
      p.addItemCount(entry[0], count);
    }
    this.addIcon(MONEY_ID, info.rewardMoney);
    this.addIcon(JUNGONG_ID, info.rewardJg);
    // The refund is worked out once, so the label and the soldiers credited come from the same
    // figure.
    if (p.isSuperVip) {
      const back = superVipRefund(BaseBattle.soldierBingsun);
      this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.BATTLE_9, [StringUtil.getMoenyShortString(back)]);
      p.soldier = p.soldier + back;
    }
    // Ends a countdown left by an earlier call; otherwise two chains of ticks would lower
    // autoCloseTime together.
    this.stopTimer();
    p.money = p.money + info.rewardMoney;
    p.junGong = p.junGong + info.rewardJg;
    // Fame, total and daily, is credited only outside hard battles.
    if (!p.battleIsHard) {
      p.fame = p.fame + info.rewardFame;
      p.fameDay = p.fameDay + info.rewardFameDay;
    }
    this.lbTime.text = "";
    if (seconds > 0) {
      this.autoCloseTime = seconds;
      // The first tick runs at once, without waiting a second. With seconds = 3 the label shows 3,
      // 2, 1 and 0 one second apart, and the panel closes as 0 is written, 3 seconds after the
      // start.
      this.onTimer();
    } else {
      this.lbTime.text = LangConst.QOR_DESC_1;
    }
    return info.rewardJg;
  }

  override onClose(): void {
    if (this.listening) this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchThis, this);
    this.listening = false;
    this.stopTimer();
    super.onClose();
  }

  override dispose(): void {
    this.stopTimer();
    // A panel disposed within its first 500 ms still has this timer pending, and its callback
    // would attach a listener to a disposed panel.
    if (this.tapTimer >= 0) clearTimeout(this.tapTimer);
    this.tapTimer = -1;
    if (this.listening) this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchThis, this);
    this.listening = false;
    this._effect?.return2Pool();
    this._effect = null;
    super.dispose();
  }

  private addIcon(itemId: string, count: number): void {
    this.groupItem.addChild(rewardCell(itemId, count));
  }

  private onTimer(): void {
    this.lbTime.text = StringUtil.suitStringSafe(LangConst.BATTLE_6, [this.autoCloseTime]);
    this.autoCloseTime--;
    if (this.autoCloseTime < 0) {
      // This tick has already fired, so its id is dropped before onClose, where stopTimer would
      // otherwise clear a spent timer.
      this.autoCloseId = -1;
      this.onClose();
      return;
    }
    this.autoCloseId = setTimeout(this.onTimer, this, TICK);
  }

  private onTouchThis(e: TouchEvent): void {
    let t: DisplayObject | null = e.target as DisplayObject | null;
    // The target may be a part deep inside a reward cell, so the walk goes up through the parents.
    // Meeting an ItemDisplay on the way to the panel leaves the panel open.
    while (t && t !== this) {
      if (t instanceof ItemDisplay) return;
      t = t.parent;
    }
    this.onClose();
  }

  private stopTimer(): void {
    if (this.autoCloseId >= 0) clearTimeout(this.autoCloseId);
    this.autoCloseId = -1;
  }
}
