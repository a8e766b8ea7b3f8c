/** The campaign boss's win panel: the stage's rewards, credited to the player as the panel is filled; a tap anywhere closes it. */
import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import { GlobalData } from "../../app/GlobalData";
import { ItemDisplay } from "../../app/widgets/ItemDisplay";
import { ItemData, JUNGONG_ID, MONEY_ID } from "../../data/model/ItemData";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import type { Stage } from "../../engine/Stage";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import { registerBossSkins } from "./BattleBoss.skin";
import { rewardCount } from "./BattleUnitPassUI";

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
  private tapStage: Stage | null = null;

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
    const fx = effect.createEffect("attackwin");
    fx.x = 360;
    fx.y = 550;
    this.addChild(fx);
    fx.play(-1);
    this._effect = fx;
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    if (this.tapStage || !this.stage) return;
    this.tapStage = this.stage;
    this.tapStage.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  /** Lists the stage's items, money and merit and adds them to the player at once (fame too on the normal road). */
  updateInfo(_bossName = "", _power = 0): void {
    const p = GlobalData.playData;
    if (!p) return;
    const info = p.battleInfo;
    for (const entry of info.rewardItems) {
      const count = rewardCount(entry);
      if (count === null) continue;
      this.addIcon(entry[0], count);
      p.addItemCount(entry[0], count);
    }
    this.addIcon(MONEY_ID, info.rewardMoney);
    p.money = p.money + info.rewardMoney;
    this.addIcon(JUNGONG_ID, info.rewardJg);
    p.junGong = p.junGong + info.rewardJg;
    if (!p.battleIsHard) {
      p.fame = p.fame + info.rewardFame;
      p.fameDay = p.fameDay + info.rewardFameDay;
    }
  }

  override onClose(): void {
    this.dropStageTap();
    super.onClose();
  }

  override dispose(): void {
    this.dropStageTap();
    this._effect?.return2Pool();
    this._effect = null;
    super.dispose();
  }

  private addIcon(itemId: string, count: number): void {
    const icon = new ItemDisplay(new ItemData(itemId), false, true, false, true);
    icon.count = count;
    icon.name = itemId;
    this.grpItem.addChild(icon);
  }

  private onStageTap(): void {
    this.onClose();
  }

  private dropStageTap(): void {
    this.tapStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.tapStage = null;
  }
}
