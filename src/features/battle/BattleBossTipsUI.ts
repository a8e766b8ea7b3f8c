/** The boss preview of a campaign boss section: name, picture, level, description and remaining HP; attack opens the fight. */

import { BasePane } from "../../app/base/BasePane";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { ConfigRow } from "../../services/config/types";
import { GlobalData } from "../../services/GlobalData";
import * as sound from "../../services/sound";
import { registerBossSkins } from "./BattleBoss.skin";
import { previewHp } from "./chapterRules";

/**
 * What is shown comes from the player's battleInfo, not from the row passed in; the row is merely
 * kept and sent along when the player attacks.
 */
export class BattleBossTipsUI extends BasePane {
  declare lblName: Label;
  declare proHp: ProgressBar;
  declare lblHp: Label;
  declare lblChapterItemName: Label;
  declare lblDesc: Label;
  declare lblLvValue: Label;
  declare btnAttack: DisplayObject;
  declare imgMonster: Image;
  declare imgTop: Image;
  declare imgMiddle: Image;
  declare imgMiddleTitle: Image;
  declare imgDescBg: Image;
  /** The section row it was opened with. */
  _data: ConfigRow;
  /**
   * Tells dispose whether createChildren has run, since before that btnAttack does not exist and
   * removing its listener would throw.
   */
  private built = false;

  constructor(row: ConfigRow) {
    super();
    registerBossSkins();
    this._data = row;
    this.skinName = "BattleBossTipsSkin";
    this.name = PanelNotify.UI_BATTLE_BOSSTIPS;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    this.imgTop.source = "resource/image2d/battle/bg/bosstopbg.png";
    this.imgMiddle.source = "resource/image2d/battle/bg/monsterbg.png";
    this.imgMiddleTitle.source = "resource/image2d/battle/bg/bosstitle.png";
    this.imgDescBg.source = "resource/image2d/battle/bg/descbg.png";
    const p = GlobalData.playData;
    const info = p?.battleInfo;
    // Without a campaign record the texts and the bar stay unfilled, yet the attack button below
    // is still wired.
    if (info) {
      this.imgMonster.source = `resource/image2d/battle/boss/info/${info.resId}.png`;
      this.lblName.text = info.soldierName;
      this.lblChapterItemName.text = info.soldierName;
      this.lblDesc.text = info.describe;
      this.lblLvValue.text = info.lv;
      // A duration of 0 makes the bar jump to the HP instead of sliding there, so it is set before
      // the value.
      this.proHp.slideDuration = 0;
      // The HP is written once, by `lblHp` under the bar.
      this.proHp.labelFunction = () => "";
      // The maximum goes first, so that the value is applied against this boss's range and not the
      // bar's earlier one.
      this.proHp.maximum = info.bossMaxHp;
      this.proHp.value = info.bossHp;
      // The bar takes the raw bossHp, while the text passes through previewHp together with the
      // player's wuLi, which counts as 0 when absent.
      this.lblHp.text = `HP:${previewHp(info.bossHp, p?.wuLi ?? 0)}`;
    }
    this.btnAttack.addEventListener(TouchEvent.TOUCH_TAP, this.onAttack, this);
  }

  private onAttack(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The fight is requested before this pane closes. BattleBossUIMediator receives the
    // notification and opens it.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_BOSS, this._data);
    this.onClose();
  }

  override dispose(): void {
    // The listener is removed with the same function and context it was added with, as otherwise
    // it would stay attached.
    if (this.built) this.btnAttack.removeEventListener(TouchEvent.TOUCH_TAP, this.onAttack, this);
    super.dispose();
  }
}
