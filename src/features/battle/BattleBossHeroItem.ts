/** A row of the boss fights' hero picker: head, name, specialties and the used mark; a tap asks for the hero. */

import { HeroAttackSelectUI } from "../../app/widgets/HeroAttackSelectUI";
import { HeroCellImage } from "../../app/widgets/HeroCellImage";
import { AppFacade } from "../../data/facade/AppFacade";
import { BattleNotify } from "../../data/facade/BattleNotify";
import type { HeroInfo } from "../../data/model/HeroInfo";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { HERO_ATTACK_STATUS, HEROSPECIALIMG } from "../../services/GameConfig";
import * as sound from "../../services/sound";
import { registerBossSkins } from "./BattleBoss.skin";

/** The two specialty pictures of a hero: the all-round one alone for four specialties. */
export function specialIcons(special: readonly number[]): [string, string] {
  // Four specialties collapse into the single picture at index 5, and the empty second string
  // leaves the other icon blank.
  if (special.length === 4) return [HEROSPECIALIMG[5] ?? "", ""];
  // Just the first two entries are looked up. A hero with the one specialty 2 gives the picture at
  // index 2 and an empty string, because the missing second entry finds nothing.
  return [HEROSPECIALIMG[special[0]] ?? "", HEROSPECIALIMG[special[1]] ?? ""];
}

export class BattleBossHeroItem extends ItemRenderer {
  declare lblHeroName: Label;
  declare heroCellGroup: DisplayObjectContainer;
  declare imgDead: DisplayObject;
  declare imgSelected: DisplayObject;
  declare imgIcon: Image;
  declare imgIcon1: Image;
  /** The hero head cell. */
  heroCell: HeroCellImage | null = null;
  /** Textures of the head cells are registered under this key (the list's). */
  static resKey = 0;

  /**
   * The skins must be registered before skinName is set, so that the name can be resolved.
   */
  constructor() {
    super();
    registerBossSkins();
    this.skinName = "BattleHeroItemSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.imgDead.touchEnabled = false;
    this.imgSelected.touchEnabled = false;
    // The skin holds just an empty group for the head, so the cell is created here, once per row,
    // and refilled by dataChanged for each hero.
    const cell = new HeroCellImage();
    cell.touchEnabled = false;
    this.heroCellGroup.addChild(cell);
    this.heroCell = cell;
  }

  protected override dataChanged(): void {
    const hero = this.data as HeroInfo | null;
    // Data can arrive before the skin parts exist; the name label stands in for all of them in
    // this check.
    if (!hero || !this.lblHeroName) return;
    this.lblHeroName.text = hero.name;
    if (this.heroCell) {
      // The key is set before the hero, so the cell already has it when the hero's picture is
      // requested.
      this.heroCell.resRefHashCode = BattleBossHeroItem.resKey;
      this.heroCell.heroInfo = hero;
    }
    // The status is read for the fight type currently held by the picker, so the same hero can be
    // marked in one kind of fight and free in another. Two statuses count as used.
    const s = hero.getAttackStatus(HeroAttackSelectUI.type);
    this.imgDead.visible = s === HERO_ATTACK_STATUS.attacked || s === HERO_ATTACK_STATUS.recoveredAttack;
    const [a, b] = specialIcons(hero.special);
    // An empty string becomes null, which clears a picture left from the row's previous hero.
    this.imgIcon.source = a || null;
    this.imgIcon1.source = b || null;
  }

  override set selected(v: boolean) {
    super.selected = v;
    // The selection can be set before the skin is built, hence the check.
    if (this.imgSelected) this.imgSelected.visible = v;
  }
  /**
   * Overriding just the setter would hide the inherited getter and make reads return undefined, so
   * both are defined.
   */
  override get selected(): boolean {
    return super.selected;
  }

  private onTap(): void {
    const hero = this.data as HeroInfo | null;
    if (!hero) return;
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(BattleNotify.CHANGE_ATTACK_HERO, hero);
  }
}
