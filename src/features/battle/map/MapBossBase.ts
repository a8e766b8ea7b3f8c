/** What the two event fights share over the boss fight base: the drawn hero card and the lifted picker. */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { curHeight, HEROSPECIALIMG } from "../../../services/GameConfig";
import { BaseBattleBoss } from "../BaseBattleBoss";
import type { BattleHeroUI } from "../BattleHeroUI";
import { registerMapFightSkins } from "./mapFight.skin";

/** Specialty icon of a hero with all four specialties. */
const ALL_ROUND = 5;

export class MapBossBase extends BaseBattleBoss {
  declare imgBg: Image;
  declare imgTop: Image;
  declare imgIcon0: Image;
  declare imgIcon1: Image;
  declare imgIcon2: Image;
  declare lbStar: Label;
  declare imgQuality: Image;

  constructor(
    attackedType: number,
    /** How far above the bottom the picker sits. */
    private readonly pickerLift: number,
  ) {
    super(attackedType);
    registerMapFightSkins();
  }

  protected override pickerY(picker: BattleHeroUI): number {
    return curHeight() - picker.height - this.pickerLift;
  }

  /** Opens (or refreshes) the picker on the current selection. */
  openPicker(): void {
    const picker = this.ensurePicker();
    picker.setData(this.attackSequence, this.hasAttackedSequence, this.hasRecoveredSequence, this._curHero);
    if (!picker.parent) PopUpManager.addUI(picker, 0, this.pickerY(picker), 1, false);
  }

  override setHeroImg(hero: HeroInfo | null): void {
    const icons = [this.imgIcon0, this.imgIcon1, this.imgIcon2];
    if (!hero) {
      this.heroSelectedUI?.setSelectItemChange(null);
      return;
    }
    const special = hero.special;
    for (let i = 0; i < icons.length; i++) {
      let source: string | null = null;
      if (special.length === 4) source = i === 0 ? (HEROSPECIALIMG[ALL_ROUND] ?? null) : null;
      else if (special[i]) source = HEROSPECIALIMG[special[i]] ?? null;
      icons[i].source = source;
    }
    this.lbStar.text = String(hero.totalStar);
    this.imgHero.source = hero.getCard();
    const quality = Number(hero.qualification) || 0;
    this.imgQuality.source = quality > 0 ? `resource/image2d/other/mq${hero.qualification}.png` : null;
    this.heroSelectedUI?.setSelectItemChange(hero);
  }

  override dispose(): void {
    this.heroSelectedUI?.onClose();
    super.dispose();
  }
}
