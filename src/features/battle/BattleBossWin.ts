/** The campaign boss's win panel: the stage's rewards, credited to the player as the panel is filled; a tap anywhere closes it. */
import type * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import { rewardCell } from "../../app/widgets/rewardCell";
import { JUNGONG_ID, MONEY_ID } from "../../data/model/ItemData";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import type { Image } from "../../engine/ui/Image";
import { GlobalData } from "../../services/GlobalData";
import { registerBossSkins } from "./BattleBoss.skin";
import { rewardCount } from "./BattleUnitPassUI";
import { addWinEffect, StageTap } from "./winPanel";

/**
 * Keys are the ids of skin parts and values are their pictures; `createChildren` matches them by
 * name at run time, so a renamed part goes without its picture and the compiler does not notice.
 */
const PICTURES: Record<string, string> = {
  imgBg: "resource/image2d/battle/bg/winbg.png",
  imgRole: "resource/image2d/battle/bg/winrole.png",
  imgResult: "resource/image2d/other/result.png",
  imgBorderBg: "resource/image2d/other/bg1.png",
  imgWing: "resource/image2d/other/successbg.png",
  imgTitle: "resource/image2d/battle/bg/wintext.png",
};

export class BattleBossWin extends BasePane {
  declare grpItem: DisplayObjectContainer;
  _effect: effect.Effect | null = null;
  /**
   * One handle for the pane's whole life: `onAddToStage` starts it, and both `onClose` and
   * `dispose` drop it, which covers a pane torn down without being closed.
   */
  private readonly stageTap = new StageTap(() => this.onClose());

  constructor() {
    super();
    registerBossSkins();
    this.skinName = "BattleBossWinSkin";
    this.name = "BattleBossWin";
  }

  protected override createChildren(): void {
    super.createChildren();
    for (const [part, source] of Object.entries(PICTURES)) {
      const img = (this as unknown as Record<string, Image | undefined>)[part];
      if (img) img.source = source;
    }
    this._effect = addWinEffect(this, 360, 550);
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    // Waits until here because `this.stage` is needed to listen on.
    this.stageTap.listen(this.stage);
  }

  /** Lists the stage's items, money and merit and adds them to the player at once (fame too on the normal road). */
  updateInfo(_bossName = "", _power = 0): void {
    // Every call credits the full reward again, so call it once per win. The parts must exist by
    // then, since `addIcon` fills `grpItem`.
    const p = GlobalData.playData;
    if (!p) return;
    const info = p.battleInfo;
    for (const entry of info.rewardItems) {
      const count = rewardCount(entry);
      // An entry without a count is neither shown nor credited.
      if (count === null) continue;
      this.addIcon(entry[0], count);
      p.addItemCount(entry[0], count);
    }
    this.addIcon(MONEY_ID, info.rewardMoney);
    p.money = p.money + info.rewardMoney;
    this.addIcon(JUNGONG_ID, info.rewardJg);
    p.junGong = p.junGong + info.rewardJg;
    // The hard road pays money and merit only: with 100 fame and a `rewardFame` of 20, the normal
    // road leaves 120 and the hard road 100.
    if (!p.battleIsHard) {
      p.fame = p.fame + info.rewardFame;
      p.fameDay = p.fameDay + info.rewardFameDay;
    }
  }

  override onClose(): void {
    this.stageTap.drop();
    super.onClose();
  }

  override dispose(): void {
    this.stageTap.drop();
    // Cleared after the return, so a second `dispose` cannot hand the same effect to the pool
    // twice.
    this._effect?.return2Pool();
    this._effect = null;
    super.dispose();
  }

  /**
   * Only draws the cell; `updateInfo` does the crediting.
   */
  private addIcon(itemId: string, count: number): void {
    this.grpItem.addChild(rewardCell(itemId, count));
  }
}
