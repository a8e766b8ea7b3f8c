/** `MapFailedUI`, the lost-fight popup of the event fights and the raid: what the hit did and a tip; a tap on it closes it. */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { TextColors2d } from "../../../app/GameConfig";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerMapResultSkins } from "./mapResult.skin";
import { setSafeMarkup } from "./resultText";

const PICTURES: Record<string, string> = {
  imgBg: "resource/image2d/battle/bg/failbg.png",
  imgRole: "resource/image2d/battle/bg/failrole.png",
  imgResult: "resource/image2d/other/result.png",
  imgBorderBg: "resource/image2d/other/bg1.png",
  imgWing: "resource/image2d/battle/bg/failtitlebg.png",
  imgTitle: "resource/image2d/battle/bg/failtext.png",
};

export class MapFailedUI extends BasePane {
  declare group: DisplayObjectContainer;
  declare lbDesc: Label;
  declare lbTips: Label;
  _effect: effect.Effect | null = null;
  private listening = false;

  constructor() {
    super();
    registerMapResultSkins();
    this.skinName = "MapFailedSkin";
    this.name = "MapFailedUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    for (const [part, source] of Object.entries(PICTURES)) {
      const img = (this as unknown as Record<string, Image | undefined>)[part];
      if (img) img.source = source;
    }
    const fx = effect.createEffect("attackfailed");
    fx.x = 200;
    fx.y = 550;
    this.addChild(fx);
    fx.play(-1);
    this._effect = fx;
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.listening = true;
  }

  private onTap(): void {
    this.onClose();
  }

  /** "Dealt {damage} to {name}", both in red; the name is escaped (it may be another player's). */
  updateInfo(name: string, damage: number): void {
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_3, [
      HtmlUtils.getHtmlStr(TextColors2d.red, StringUtil.escapePlayerText(name)),
      HtmlUtils.getHtmlStr(TextColors2d.red, damage),
    ]);
  }

  /** A text-table entry filled with outside text, each value escaped first. */
  updateDescSafe(template: string, values: readonly unknown[]): void {
    setSafeMarkup(this.lbDesc, template, values);
  }

  setTips(text: string): void {
    this.lbTips.text = text;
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
