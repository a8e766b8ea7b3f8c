/**
 * `FirstPayTipsUI`, the small first-payment advert the campaign shows after a battle: hero 2002 with
 * its books' stars and its first two specialties; its button opens the first-payment tab. Taps beside
 * its buttons reach what lies below.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getHeroBookInfo, getHeroData } from "../../../data/config/heroAccessors";
import { constLists } from "../../../data/constLists";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellList } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HEROSPECIALIMG } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { registerWelfareSkins } from "./welfare.skin";
import { FuLiId } from "./welfareRules";

/** The first-payment hero. */
const HERO = 2002;

/** The summed `star` of a hero's books. */
export function heroBookStars(heroId: number): number {
  // An unknown hero has no row, so `cellList` gets undefined in place of the book list.
  const row = getHeroData(heroId);
  // A book without info, or with a `star` that is no number, adds 0, so the sum can't become NaN:
  // stars 3, none and 2 give 5.
  return cellList(row?.bookIDs, ",").reduce((sum, id) => sum + (Number(getHeroBookInfo(id)?.star) || 0), 0);
}

/** The first two specialty kinds of a hero. */
export function heroSpecials(heroId: number): number[] {
  // Converted without a check: "4,7,9" gives [4, 7], a single "4" gives [4], and a cell that is no
  // number gives NaN, which `showAtt` hides.
  return cellList(getHeroData(heroId)?.special, ",")
    .slice(0, 2)
    .map((k) => Number(k));
}

/**
 * Everything shown is worked out once, in `createChildren`, from the config tables and the fixed
 * hero; the pane asks the server for nothing.
 */
export class FirstPayTipsUI extends BasePane {
  declare imgbg: Image;
  declare imgHero: Image;
  declare btnGo: Button;
  declare lbDesc1: Label;
  declare lbDesc2: Label;
  declare lbStar: Label;
  declare lbAtt1: Label;
  declare lbAtt2: Label;
  declare imgAtt1: Image;
  declare imgAtt2: Image;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "FirstPayTipsSkin";
    this.name = "FirstPayTipsUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    // Both the pane and the large hero picture must be off, or a tap on either would stop here;
    // `btnGo` keeps its own listener.
    this.touchEnabled = false;
    this.imgHero.touchEnabled = false;
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, "resource/image2d/tips/imgbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgHero, `resource/image2d/hero/${HERO}.png`);
    // The close button is treated as optional, so a skin without one just skips its picture.
    const close = this.btnClose as Button | undefined;
    if (close) ComponentUtils.setComponentSource(this.hashCode, close, "resource/image2d/tips/imgclose.png", "icon");
    this.lbDesc1.text = LangConst.PAYDESC_1;
    this.lbDesc2.text = LangConst.PAYDESC_2;
    this.lbStar.text = String(heroBookStars(HERO));
    // A hero with fewer than two specialties leaves `k2`, or both, undefined, and `showAtt` then
    // hides that pair.
    const [k1, k2] = heroSpecials(HERO);
    this.showAtt(this.lbAtt1, this.imgAtt1, k1);
    this.showAtt(this.lbAtt2, this.imgAtt2, k2);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGoToRecharge, this);
  }

  private showAtt(label: Label, icon: Image, kind: number | undefined): void {
    // Tests for undefined and NaN rather than truthiness, so kind 0 still counts as a specialty.
    const shown = kind !== undefined && !Number.isNaN(kind);
    label.visible = icon.visible = shown;
    // A kind missing from the lists stays visible, but with an empty name and no picture.
    label.text = shown ? (constLists.HEROATTTYPE2[kind] ?? "") : "";
    icon.source = shown ? (HEROSPECIALIMG[kind] ?? null) : null;
  }

  /** Closes the advert and opens the first-payment tab. */
  onGoToRecharge(): void {
    // The advert closes before the request goes out; the request travels through the facade, so it
    // doesn't need this pane to be open.
    sound.play(sound.SoundConst.BUTTON);
    this.onClose();
    AppFacade.getInstance().sendNotification(PanelNotify.UI_WELFARE, FuLiId.first_pay);
  }

  override onClose(): void {
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The arguments must match those in `createChildren` for the listener to come off; `?.` covers
    // a pane disposed before its skin parts exist.
    this.btnGo?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGoToRecharge, this);
    super.dispose();
  }
}
