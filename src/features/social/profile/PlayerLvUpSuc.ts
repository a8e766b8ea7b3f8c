/**
 * The promotion splash over the profile: the new office's name and what it brings. A tap anywhere
 * takes it away; its disposal gives the hero a promotion row may grant.
 */
import * as effect from "../../../app/anim/effect";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getYueLiInfo } from "../../../data/config/campaignAccessors";
import { featureLinks } from "../../../data/proxy/featureLinks";
import { cellInt } from "../../../data/readers/cells";
import { SysOpen } from "../../../data/sys/SysOpen";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Rect } from "../../../engine/ui/Rect";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import { officeName } from "../friendRules";
import { PlayerLvRightItem } from "./PlayerLvRightItem";
import { registerSplashSkin } from "./PlayerLvUpSuc.skin";
import { splashLines } from "./profileRules";

/**
 * Builds a full-screen overlay for one office level, plays an effect in it and releases everything
 * on a tap. The constructor stores the level and names the skin; createChildren then adds the
 * dimming mask, images, list and clip, and calls updateInfo for the texts. A tap runs onClose,
 * which detaches the component and calls dispose. Dispose also applies the level's reward, so it
 * has to run even when the splash is taken away by some other route.
 */
const EFFECT_ID = "lvupsuc";
/** A promotion row whose magic gives a hero. */
const ADD_HERO = "e_addHero";

export class PlayerLvUpSuc extends Component {
  declare content: Group;
  declare list: List;
  declare lbTitle: Label;
  declare imgTitleImg: Image;
  declare imgSuccessBg: Image;
  declare imgBg: Image;
  declare imgEffect: Image;
  /** The office reached. */
  readonly level: number;
  /**
   * Held from createChildren until dispose hands it back to the pool; null before and after.
   */
  private clip: effect.Effect | null = null;
  /**
   * Makes a second dispose do nothing, which keeps the hero from being added twice.
   */
  private disposed = false;

  constructor(level: number) {
    super();
    // The skin must be registered before skinName refers to it below.
    registerSplashSkin();
    this.level = level;
    this.name = "PlayerLvUpSuc";
    this.skinName = "PlayerLvUpSucSkin";
    this.percentWidth = 100;
    this.percentHeight = 100;
  }

  protected override createChildren(): void {
    super.createChildren();
    // The mask goes in at index 0, behind the content, and accepts touches over the whole area, so
    // a tap beside the panel counts too.
    const mask = new Rect();
    mask.fillColor = 0x000000;
    mask.fillAlpha = 0.6;
    mask.percentWidth = 100;
    mask.percentHeight = 100;
    mask.touchEnabled = true;
    this.addChildAt(mask, 0);
    this.touchEnabled = true;
    // The images are requested under this component's hashCode, the same key that dispose passes
    // to freeRes; a different key here would leave them unreleased.
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitleImg, "resource/image2d/title/lvup.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgSuccessBg, "resource/image2d/other/successbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/bg1.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgEffect, "resource/image2d/other/effect.png");
    this.list.itemRenderer = PlayerLvRightItem;
    const clip = effect.createEffect(EFFECT_ID);
    // Half of the 640 wide content group, level with the top edge of the panel at 120.
    clip.x = 320;
    clip.y = 120;
    // Index 1 puts the clip above imgEffect but below imgBg and the panel, so it does not cover
    // the text.
    this.content.addChildAt(clip, 1);
    clip.play(1);
    this.clip = clip;
    this.updateInfo();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  /** Fills the title and the lines of the reached office. */
  updateInfo(): void {
    // Without the skin's label there is nothing to fill yet.
    if (!this.lbTitle) return;
    this.lbTitle.text = `${officeName(this.level)}昇格`;
    this.list.dataProvider = new ArrayCollection(splashLines(this.level));
  }

  /** Leaves the profile and disposes itself. */
  onClose(): void {
    // Optional, because the splash may already be off the stage; disposal follows either way.
    this.parent?.removeChild(this);
    this.dispose();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    // The clip goes back to the pool before the effect is disposed by its id, and the reference is
    // dropped so that it is not used again.
    this.clip?.return2Pool();
    this.clip = null;
    effect.disposeEffectById(EFFECT_ID);
    ResRef.freeRes(this.hashCode);
    const row = getYueLiInfo(this.level);
    const p = GlobalData.playData;
    // Only a row whose magic equals ADD_HERO grants anything; its magicAttr, read as an integer,
    // tells addNewHero which hero. The hero is added first because the reveal shows the object
    // that call returns. A missing row or missing player data skips the whole step.
    if (p && row?.magic === ADD_HERO) {
      const hero = p.addNewHero(cellInt(row.magicAttr));
      featureLinks.reveal.showHero(hero);
      SysOpen.getInstance().triggerByHero();
    }
  }
}
