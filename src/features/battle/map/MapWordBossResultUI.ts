/**
 * `MapWordBossResultUI`, the popup after one hit: the damage, the score and the points. Its group
 * closes it on a tap, except on an item icon. The challenge dungeon's win panel derives from it.
 */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerMapResultSkins } from "./mapResult.skin";
import { setSafeMarkup, tappedItem } from "./resultText";

export class MapWordBossResultUI extends BasePane {
  declare group: DisplayObjectContainer;
  declare imgBg: Image;
  declare imgtitle: Image;
  declare lbDesc: Label;
  declare lbScore: Label;
  declare lbJiFen: Label;
  _effect: effect.Effect | null = null;
  private listening = false;

  constructor() {
    super();
    registerMapResultSkins();
    this.skinName = "MapWordBossResultSkin";
    this.name = "MapWordBossResultUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.imgBg.source = "resource/image2d/other/swf2.png";
    this.imgtitle.source = "resource/image2d/other/result.png";
    const fx = effect.createEffect("attackwin");
    fx.x = 361;
    fx.y = 500;
    this.addChild(fx);
    fx.play(-1);
    this._effect = fx;
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.listening = true;
  }

  private onTap(e: TouchEvent): void {
    if (tappedItem(e.target as DisplayObject | null, this.group)) return;
    this.onClose();
  }

  /** The hit's target and damage (the target escaped), its score and its points. */
  updateInfo(target: string, damage: number, score: number, points: number): void {
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_3, [StringUtil.escapePlayerText(target), damage]);
    this.lbScore.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_23, [`+${score}`]);
    this.lbJiFen.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_24, [`+${points}`]);
  }

  /** One of the three labels from a text-table entry filled with outside text, each value escaped first. */
  setLabelSafe(lb: Label, template: string, values: readonly unknown[]): void {
    setSafeMarkup(lb, template, values);
  }

  override onClose(): void {
    this.dropTap();
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.dropTap();
    this._effect?.return2Pool();
    this._effect = null;
    super.dispose();
  }

  private dropTap(): void {
    if (!this.listening) return;
    this.listening = false;
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}
