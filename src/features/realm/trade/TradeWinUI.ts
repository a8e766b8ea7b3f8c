/** Trade results: the win panel (a contest or a one-key trade) and the failure panel that points to business. */
import { createEffect, type Effect } from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { getRow } from "../../../data/config/tables";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { Stage } from "../../../engine/Stage";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { ConfigRow } from "../../../services/config/types";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { REWARD_TOP, registerTradeSkins } from "./trade.skin";
import { fillRewardCells, type Reward } from "./tradeRewards";

/** A panel closed by a tap anywhere on the stage. */
abstract class StageTapPane extends BasePane {
  /**
   * The stage the tap listener was added to, kept so that the listener comes off that same stage
   * even if the pane has already left it.
   */
  private tapStage: Stage | null = null;
  protected effect: Effect | null = null;

  /**
   * Meant for one call per pane: the field holds a single effect, and dispose returns just that
   * one to the pool.
   */
  protected playLoop(id: string, x: number, y: number): void {
    this.effect = createEffect(id);
    this.effect.x = x;
    this.effect.y = y;
    this.addChild(this.effect);
    this.effect.play(0);
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    this.tapStage = this.stage;
    // Listening on the stage, not on the pane, lets a tap outside the pane close it too.
    this.tapStage?.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  private onStageTap(): void {
    this.onClose();
  }

  override onClose(): void {
    // The listener goes before the base class closes, so a further tap cannot start a second
    // close.
    this.tapStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.tapStage = null;
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Repeated here for a pane that is disposed without passing through onClose; after onClose
    // tapStage is null and this does nothing.
    this.tapStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.effect?.return2Pool();
    this.effect = null;
    super.dispose();
  }
}

/**
 * Everything is laid out once in the constructor: the texts by type, then the rewards in one of
 * two groups, then the heights that depend on that group. The tap handling and the looping effect
 * come from StageTapPane. Applying the rewards to the player is left to the caller, for a contest
 * through its close callback.
 */
export class TradeWinUI extends StageTapPane {
  declare imgBg: Image;
  declare imgRole: Image;
  declare imgResult: Image;
  declare lbDesc: Label;
  declare lbDesc2: Label;
  declare groupItem: Group;
  declare groupItem0: Group;
  declare rectBg: Rect;
  scroller: Scroller | null = null;
  /**
   * 0 while no timer was started, which dispose uses to skip the clearing.
   */
  private barTimer = 0;

  /** type 0 a contest with its stop row and cost, 1 a one-key trade of `count` stops. */
  constructor(
    readonly type: number,
    row: ConfigRow | null,
    rewards: Reward[],
    amount: number,
  ) {
    super();
    registerTradeSkins();
    this.skinName = "TradeWinSkin";
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/winbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole, "resource/image2d/battle/bg/winrole.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgResult, "resource/image2d/other/result1.png");
    this.playLoop("attackwin", 361, 410);
    // Without a row the first row of trade.json supplies the score and merit per stop; the empty
    // object keeps the reads below from failing if that is absent too.
    const r = row ?? getRow("trade.json", 1) ?? {};
    if (type === 0) {
      // For a contest amount is the number of coins spent, and score and merit are shown once as
      // the row gives them.
      this.lbDesc.text = StringUtil.suitString(LangConst.TRADE_4, [amount, `${r.num}.${r.soldierName}`]);
      this.lbDesc2.text = StringUtil.suitString(LangConst.TRADE_5, [r.tradeScore ?? 0, r.exp ?? 0]);
    } else {
      this.lbDesc.text = StringUtil.suitString(LangConst.TRADE_6, [amount]);
      // For a one-key trade amount is the number of stops, so the values of one stop are
      // multiplied: a score of 10 and merit of 5 over 3 stops read 30 and 15.
      this.lbDesc2.text = StringUtil.suitString(LangConst.TRADE_5, [
        cellInt(r.tradeScore) * amount,
        cellInt(r.exp) * amount,
      ]);
    }
    this.lbDesc.textColor = TextColors2d.color3;
    // Up to 5 rewards stand in the single row of groupItem; from 6 on they go into the tiles of
    // groupItem0, and from 9 on those tiles also scroll.
    const few = rewards.length <= 5;
    this.groupItem.visible = few;
    this.groupItem0.visible = !few;
    const group = few ? this.groupItem : this.groupItem0;
    fillRewardCells(group, rewards);
    if (rewards.length > 8) {
      // Many rewards scroll in place; the scroll bar hides shortly after.
      this.scroller = wrapInScroller(this, this.groupItem0);
      this.scroller.bounces = false;
      this.scroller.scrollBarV = true;
      // The scroller is read again when the timer fires, 200 ms later, and dispose cancels the
      // timer if the panel goes first.
      this.barTimer = setTimeout(() => this.scroller && (this.scroller.scrollBarV = false), this, 200);
    }
    // Runs after the cells are filled, because it reads the group's height.
    this.fitSize(group, rewards.length);
  }

  /** Panel and background picture heights from the reward group's place; the drawn face covers the whole panel. */
  private fitSize(group: Group, n: number): void {
    const bottom = REWARD_TOP + group.height;
    // A group 100 high ends at 200 + 100 = 300, giving a panel of 325 and a picture of 200. With
    // no rewards the group's space is dropped and the panel is 200 + 25 = 225 high.
    this.height = n === 0 ? REWARD_TOP + 25 : bottom + 25;
    this.imgBg.height = n === 0 ? bottom - 200 : bottom - 100;
    this.rectBg.height = this.height;
  }

  override dispose(): void {
    if (this.isDispose) return;
    if (this.barTimer) clearTimeout(this.barTimer);
    super.dispose();
  }
}

/**
 * Shown after a lost contest. A tap anywhere closes it through StageTapPane, while the button
 * closes it and then opens the business panel.
 */
export class TraceFailedUI extends StageTapPane {
  declare imgBg: Image;
  declare imgRole: Image;
  declare btnSubmit: Button;

  constructor() {
    super();
    registerTradeSkins();
    this.skinName = "TradeFailedSkin";
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/battle/bg/failbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole, "resource/image2d/battle/bg/failrole.png");
    this.playLoop("attackfailed", 200, 238);
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onGoJY, this);
  }

  private onGoJY(e: TouchEvent): void {
    // Keeps the tap from reaching the stage listener of StageTapPane, which would close the panel
    // as well.
    e.stopPropagation();
    this.onClose();
    PopUpManager.showUIByID(PanelNotify.UI_MANAGENT, null);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onGoJY, this);
    super.dispose();
  }
}
