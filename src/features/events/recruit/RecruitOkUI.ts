/**
 * `RecruitOkUI`: the overlay after a set hero is recruited: the hero's figure on a spinning ring and the
 * set bonus step before and after. A tap from 500 ms on closes it; closing reveals the new hero.
 */
import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { HeroLightInfo } from "../../../data/model/HeroLightInfo";
import { featureLinks } from "../../../data/proxy/featureLinks";
import { SysOpen } from "../../../data/sys/SysOpen";
import { clock } from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Rect } from "../../../engine/ui/Rect";
import { GlobalData } from "../../../services/GlobalData";
import { isSafePicturePart } from "../common/eventPictures";
import { registerRecruitSkins } from "./recruit.skin";
import { bonusSteps } from "./recruitRules";

const DIR = "resource/image2d/recruit/";
export const TAP_GUARD_MS = 500;
const RING_MS = 8000;

export class RecruitOkUI extends BasePane {
  /**
   * `declare` gives these parts a type without emitting a field. The constructor uses them right
   * after setting `skinName`, so the skin has to supply parts under exactly these names.
   */
  declare imgQuan: Image;
  declare imgRole: Image;
  declare grpRole: Group;
  declare imgshow: Image;
  declare imgListBg: Image;
  declare imgArr1: Image;
  declare imgArr2: Image;
  declare lbName: Label;
  declare lbDesc: Label;
  declare lbLv: Label;
  declare lbValue: Label;
  declare lbNextLv: Label;
  declare lbNextValue: Label;
  readonly hero: HeroInfo;
  figure: DragonBones | null = null;
  /**
   * Field initialisers run straight after `super()`, so the tap guard counts from construction and
   * not from the moment the overlay is added to its layer.
   */
  private readonly builtAt = clock.now;

  /** Adds the hero to the player and shows the overlay for it. */
  static show(heroId: number): RecruitOkUI | null {
    const p = GlobalData.playData;
    // Without player data there is no hero to add, so no overlay is built and the caller gets
    // null.
    if (!p) return null;
    // `addNewHero` runs before the constructor, so the light count and bonus steps shown are read
    // after the hero has joined the player.
    const ui = new RecruitOkUI(p.addNewHero(heroId));
    ui.x = 0;
    ui.y = 0;
    GameLayerManager.gameLayer().panelLayer.addChild(ui);
    return ui;
  }

  constructor(hero: HeroInfo) {
    super();
    registerRecruitSkins();
    this.skinName = "RecruitWZOkSkin";
    this.name = "RecruitOkUI";
    this.hero = hero;
    const back = new Rect(720, 1280, 0x000000);
    back.alpha = 0.95;
    // Index 0 puts the dark sheet behind the skin's parts; added at the end, it would cover them.
    this.addChildAt(back, 0);
    // The name becomes part of a resource path, so it has to pass the check first. An empty or
    // refused name falls back to the still picture, found by hero id.
    if (hero.dragon && isSafePicturePart(hero.dragon)) {
      const d = new DragonBones();
      d.setName(hero.dragon, null, "resource/mc/hero/");
      d.x = hero.dx;
      d.y = hero.dy;
      d.touchEnabled = false;
      this.grpRole.addChild(d);
      this.figure = d;
      // Clears the still picture so that it does not show together with the animated figure.
      this.imgRole.source = null;
    } else ComponentUtils.setComponentSource(this.hashCode, this.imgRole, `resource/image2d/hero/${hero.id}.png`);
    for (const [img, path] of [
      [this.imgQuan, "resource/image2d/other/swf6.png"],
      [this.imgshow, `${DIR}imgshow4.png`],
      [this.imgListBg, `${DIR}imgshow2.png`],
      [this.imgArr1, `${DIR}imgshow1.png`],
      [this.imgArr2, `${DIR}imgshow1.png`],
    ] as const) {
      ComponentUtils.setComponentSource(this.hashCode, img, path);
    }
    // One turn takes 8 seconds and the loop has no end of its own, which is why `dispose` has to
    // remove it.
    Tween.get(this.imgQuan, { loop: true }).set({ rotation: 0 }).to({ rotation: 360 }, RING_MS);
    const n = hero.lightCount;
    const step = HeroLightInfo.getHeroLightCountInfo(hero.lightType, n);
    this.lbName.text = step?.name ?? "";
    this.lbDesc.text = step?.getMagicDesc() ?? "";
    // The callback lets `bonusSteps` look up the bonus for a count it picks. A count without a
    // step reads as 0, just as a missing current step leaves the name and description empty.
    const s = bonusSteps(n, (c) => HeroLightInfo.getHeroLightCountInfo(hero.lightType, c)?.addMagicPara ?? 0);
    this.lbLv.text = s.lv;
    this.lbValue.text = s.value;
    this.lbNextLv.text = s.nextLv;
    this.lbNextValue.text = s.nextValue;
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    if (clock.now - this.builtAt < TAP_GUARD_MS) return;
    // The overlay closes before the reveal starts. `hero` is still there afterwards because
    // `dispose` clears the figure but not the hero.
    this.close();
    featureLinks.reveal.showHero(this.hero);
    SysOpen.getInstance().triggerByHero();
  }

  override dispose(): void {
    // A second call does nothing. The first one stops the ring's tween and disposes the figure
    // before the pane itself is torn down.
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    Tween.removeTweens(this.imgQuan);
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
