/**
 * The new-hero reveal: the hero's art, name, level, rarity and stars slide in, its description
 * unrolls line by line, and six buttons lead to a tab of the detail. Every `show` presents its hero
 * at once in a panel of its own.
 */

import { DragonBones } from "../../app/anim/DragonBones";
import { BasePane } from "../../app/base/BasePane";
import * as EffectUtils from "../../app/effects/EffectUtils";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { ConstData } from "../../data/ConstData";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { MainFunctionBar } from "../../data/proxy/panelLinks";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Rectangle } from "../../engine/geom";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { TweenGroup } from "../../engine/ui/skin/TweenGroup";
import { PlatformManager } from "../../platform/PlatformManager";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import { registerHeroGetSkin } from "./HeroGetUI.skin";
import { heroLinks } from "./heroLinks";
import { HeroInfoBtnType, revealSpecialIcons } from "./heroRules";

const IMAGES: ReadonlyArray<readonly [string, string]> = [
  ["imgbg", "resource/image2d/other/bg11.png"],
  ["imgRing", "resource/image2d/other/swf2.png"],
  ["imgpop", "resource/image2d/heroimg/imgpop.png"],
  ["imgtitle", "resource/image2d/heroimg/img3.png"],
  ["imgbottom", "resource/image2d/heroimg/img2.png"],
];
const BUTTON_TABS: ReadonlyArray<readonly [string, number]> = [
  ["btnzizhi", HeroInfoBtnType.book],
  ["btnjineng", HeroInfoBtnType.skil],
  ["btndanyao", HeroInfoBtnType.danYao],
  ["btnguanghuan", HeroInfoBtnType.guangHuan],
  ["btnhongyan", HeroInfoBtnType.hongYan],
  ["btnpifu", HeroInfoBtnType.pifu],
];
const RING_TURN_MS = 8000;
const SLIDE_WAIT_MS = 500;
const SLIDE_MS = 1000;
const CLIP = { width: 550, line: 24, step: 29, stepMs: 500 } as const;
/** The statistics step of the first-pay hero's reveal. */
export const FIRST_PAY_STEP = "c2";

/** What a tap on the art does now. */
type ArtTap = "none" | "view" | "close";

export class HeroGetUI extends BasePane {
  /** Heroes handed from `show` to `triggerShow`. */
  static wait2Play: HeroInfo[] = [];

  declare groupRole: Group;
  declare imgRole: Image;
  declare imgRing: Image;
  declare groupInfo: Group;
  declare groupZiZhi: Group;
  declare groupBottom: Group;
  declare groupDesc: Group;
  declare imgpop: Image;
  declare imgQuality: Image;
  declare namegroup: Group;
  declare lbName: Label;
  declare lbLv: Label;
  declare lbStar: Label;
  declare lbDesc: Label;
  declare lbCloseTip: Label;
  declare zizhiTween: TweenGroup;
  declare btnzizhi: Button;
  declare btnjineng: Button;
  declare btndanyao: Button;
  declare btnguanghuan: Button;
  declare btnhongyan: Button;
  declare btnpifu: Button;

  hero: HeroInfo | null = null;
  /** What a tap on the art does; nothing until the bottom band has slid in. */
  artTap: ArtTap = "none";
  private dragon: DragonBones | null = null;
  private clipHeight: number = CLIP.line;
  private readonly clip = { h: 0 };

  /** Queues a hero and presents it at once (the flag changes nothing). */
  static show(hero: HeroInfo, flag = false): void {
    HeroGetUI.wait2Play.push(hero);
    HeroGetUI.triggerShow(flag);
  }

  /** Presents the latest queued hero, after its story dialogue when it has one. */
  static triggerShow(_flag = false): boolean {
    const hero = HeroGetUI.wait2Play.pop();
    if (!hero) return false;
    if (hero.dialog) heroLinks.showDialogByHero(hero, () => HeroGetUI.present(hero));
    else HeroGetUI.present(hero);
    return true;
  }

  /** Forgets the queue (return to login). */
  static clearWait(): void {
    HeroGetUI.wait2Play.length = 0;
  }

  private static present(hero: HeroInfo): HeroGetUI {
    const ui = new HeroGetUI();
    PopUpManager.addUI(ui, 0, 0, 0, false);
    ui.setHeroData(hero);
    return ui;
  }

  constructor() {
    super();
    registerHeroGetSkin();
    this.skinName = "HeroGetSkin";
    const self = this as unknown as Record<string, Image>;
    for (const [part, url] of IMAGES) {
      ResRef.addResRef(this.hashCode, url);
      self[part].source = url;
    }
    EffectUtils.rotationEffect(this.imgRing, RING_TURN_MS);
    for (const [id] of BUTTON_TABS) this.part(id).addEventListener(TouchEvent.TOUCH_TAP, this.onClickButton, this);
    this.groupRole.addEventListener(TouchEvent.TOUCH_TAP, this.onArt, this);
  }

  private part(id: string): DisplayObject {
    return (this as unknown as Record<string, DisplayObject>)[id];
  }

  setHeroData(hero: HeroInfo): void {
    this.hero = hero;
    if (hero.id === ConstData.getValueInt("fristpayhero")) PlatformManager.stepStatistics(FIRST_PAY_STEP);
    this.lbLv.text = `LV.${hero.lv}`;
    this.lbStar.text = String(hero.totalStar);
    this.lbName.text = `${hero.zhuyin}·${hero.name}`;
    const q = Number(hero.qualification);
    this.imgQuality.source = q > 0 ? `resource/image2d/other/q${hero.qualification}.png` : null;
    this.disposeDragon();
    if (!hero.dragon) {
      this.imgRole.source = hero.getSource();
      hero.changeImgRoleXY(this.imgRole, hero.id);
    } else this.updateDragon();
    this.btnhongyan.visible = !!hero.wifeData;
    this.btnguanghuan.visible = !hero.wifeData;
    for (const icon of revealSpecialIcons(hero.special)) {
      const img = new Image();
      img.source = icon;
      img.width = img.height = 40;
      this.namegroup.addChildAt(img, 0);
    }
    this.lbDesc.text = hero.desc;
    this.startReveal();
    sound.play(`wj${hero.id}`, 1, true);
  }

  /** The hero's own armature (never a skin's) under the art image. */
  updateDragon(): void {
    const h = this.hero;
    if (!h) return;
    const d = new DragonBones();
    d.touchEnabled = false;
    d.x = h.dx;
    d.y = h.dy;
    d.setName(h.dragon, null, "resource/mc/hero/");
    this.groupRole.addChildAt(d, this.groupRole.getChildIndex(this.imgRole));
    this.imgRole.source = null;
    this.dragon = d;
  }

  /** The armature shown, if any. */
  get dragonName(): string | null {
    return this.dragon ? (this.hero?.dragon ?? null) : null;
  }

  private startReveal(): void {
    this.groupInfo.x = -720;
    this.groupBottom.x = 720;
    Tween.get(this.groupInfo)
      .wait(SLIDE_WAIT_MS)
      .to({ x: 0 }, SLIDE_MS)
      .call(() => {
        this.groupZiZhi.visible = true;
        this.imgQuality.visible = true;
        this.zizhiTween.play();
      });
    Tween.get(this.groupBottom)
      .wait(SLIDE_WAIT_MS)
      .to({ x: 0 }, SLIDE_MS)
      .call(() => {
        this.imgpop.visible = true;
        this.groupDesc.visible = true;
        this.clipHeight = CLIP.line;
        this.lbDesc.scrollRect = new Rectangle(0, 0, CLIP.width, this.clipHeight);
        this.artTap = "view";
        this.growClip();
      });
  }

  /** The description clip grows a line at a time until it shows the whole text. */
  private growClip(): void {
    const target = this.clip;
    target.h = this.clipHeight;
    Tween.get(target, {
      onChange: () => {
        this.lbDesc.scrollRect = new Rectangle(0, 0, CLIP.width, target.h);
      },
    })
      .to({ h: this.clipHeight + CLIP.step }, CLIP.stepMs)
      .call(() => {
        this.clipHeight = target.h;
        if (this.isDispose) return;
        if (this.clipHeight < this.lbDesc.height) this.growClip();
        else this.onView();
      });
  }

  /** A tap during the reveal: the close hint shows and the next tap on the art closes. */
  onView(): void {
    this.lbCloseTip.visible = true;
    this.artTap = "close";
  }

  private onArt(): void {
    if (this.artTap === "view") this.onView();
    else if (this.artTap === "close") this.onClose();
  }

  private onClickButton(e: TouchEvent): void {
    const row = BUTTON_TABS.find(([id]) => this.part(id) === e.currentTarget);
    if (!row || !this.hero) return;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HEROINFOPANEL, [this.hero, row[1]]);
    this.onClose();
  }

  /** The close button also stops the hero voices and lights the hero dot of the function bar. */
  protected override onCloseTap(e?: TouchEvent): void {
    super.onCloseTap(e);
    sound.stopByGroup(sound.soundGroup.hero);
    const bar = MainFunctionBar.instance as (DisplayObject & { redIconWJ?: DisplayObject | null }) | null;
    if (bar?.redIconWJ) bar.redIconWJ.visible = true;
  }

  private disposeDragon(): void {
    this.dragon?.removeFromParent();
    this.dragon?.dispose();
    this.dragon = null;
  }

  override dispose(): void {
    if (this.isDispose) return;
    EffectUtils.removeRotationEffect(this.imgRing);
    Tween.removeTweens(this.groupInfo);
    Tween.removeTweens(this.groupBottom);
    Tween.removeTweens(this.clip);
    for (const [id] of BUTTON_TABS) this.part(id).removeEventListener(TouchEvent.TOUCH_TAP, this.onClickButton, this);
    this.groupRole.removeEventListener(TouchEvent.TOUCH_TAP, this.onArt, this);
    this.disposeDragon();
    ResRef.ResRefManager.instance.destroyRes("sheet_heroGet_json");
    super.dispose();
  }
}
