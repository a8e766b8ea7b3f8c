/** Rows of the beauty list: an owned beauty with her skill dot, and a missing one with how to win her. */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { DataEvent } from "../../../data/DataEvent";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { GameAPI } from "../../../services/GameAPI";
import { grayFlilter } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { registerWifeSkins } from "./wife.skin";
import { conditionLook, gotoTarget } from "./wifeRules";

/** Owner of the row pictures; the list panel frees them when it is disposed. */
export const HONGYAN_ROW_OWNER = "HongyanRenderRows";

/** The list picture of a beauty. */
export function beautyImage(id: string): string {
  return `resource/image2d/hongyan/${id}.png`;
}

function showImage(img: Image, url: string): void {
  ResRef.addResRef(HONGYAN_ROW_OWNER, url);
  img.source = url;
}

/** An owned beauty; it follows her visibility and her skill dot while it is on the stage. */
export class HongyanRenderUI extends ItemRenderer {
  declare imgBg: Image;
  declare lbName: Label;
  declare lbQinmidu: Label;
  declare lbMeili: Label;
  declare redIcon: DisplayObject;
  private watched: HongyanInfo | null = null;

  constructor() {
    super();
    registerWifeSkins();
    this.skinName = "HongyanRenderSkin";
    this.addEventListener(Event.ADDED_TO_STAGE, this.watch, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unwatch, this);
  }

  get beauty(): HongyanInfo | null {
    return (this.data as HongyanInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const hy = this.beauty;
    if (this.stage) this.watch();
    if (!hy) return;
    showImage(this.imgBg, beautyImage(hy.id));
    this.lbName.text = hy.name;
    this.onFigures();
    this.onShow();
    this.onSkillExp();
  }

  /** Intimacy and charm as they stand: gifts, dates and touches change them while the list is open. */
  private onFigures(): void {
    const hy = this.beauty;
    if (!hy) return;
    this.lbQinmidu.text = `${LangConst.HONGYAN_11}${hy.qinmidu}`;
    this.lbMeili.text = `${LangConst.QOR_HY_6}${hy.meili}`;
  }

  private watch(): void {
    const hy = this.beauty;
    if (hy === this.watched) return;
    this.unwatch();
    if (!hy) return;
    hy.addEventListener(DataEvent.HONGYAN_RANDOM, this.onShow, this);
    hy.addEventListener(DataEvent.HONGYAN_SKILLEXP, this.onSkillExp, this);
    hy.addEventListener(DataEvent.HONGYAN_FIGURES, this.onFigures, this);
    this.watched = hy;
  }

  private unwatch(): void {
    const hy = this.watched;
    if (!hy) return;
    hy.removeEventListener(DataEvent.HONGYAN_RANDOM, this.onShow, this);
    hy.removeEventListener(DataEvent.HONGYAN_SKILLEXP, this.onSkillExp, this);
    hy.removeEventListener(DataEvent.HONGYAN_FIGURES, this.onFigures, this);
    this.watched = null;
  }

  private onShow(): void {
    this.visible = this.beauty?.isShow ?? true;
  }

  private onSkillExp(): void {
    const hy = this.beauty;
    this.redIcon.visible = !!hy && hy.skills.some((s) => s.canLvUp(hy.skillExp));
  }
}

/** A beauty not yet owned, in grey, with her feeling bar and the way to win her. */
export class HongyanRender2UI extends ItemRenderer {
  declare imgBg: Image;
  declare lbName: Label;
  declare txtDesc: Label;
  declare bar: ProgressBar;
  declare imgxin: Image;
  declare txtCondition: Label;

  constructor() {
    super();
    registerWifeSkins();
    this.skinName = "HongyanRender2Skin";
    this.bar.slideDuration = 0;
    this.txtCondition.addEventListener(TouchEvent.TOUCH_TAP, this.onCondition, this);
  }

  get beauty(): HongyanInfo | null {
    return (this.data as HongyanInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const hy = this.beauty;
    if (!hy) return;
    showImage(this.imgBg, beautyImage(hy.id));
    this.imgBg.filters = [grayFlilter];
    this.lbName.text = hy.name;
    this.txtDesc.text = hy.desc;
    this.bar.visible = this.imgxin.visible = hy.isfind;
    if (hy.isfind) {
      this.bar.maximum = hy.maxFeeling;
      this.bar.value = hy.hadFeeling;
    }
    const look = conditionLook(hy.unLockCon, hy.goto, GameAPI.isForbidRecharge);
    this.txtCondition.visible = look !== "none";
    if (look === "none") this.txtCondition.text = "";
    else if (look === "text") this.txtCondition.text = hy.unLockCon;
    else this.txtCondition.textFlow = [{ text: hy.unLockCon, style: { underline: true } }];
  }

  /** A linked condition leads to the screen where she is won. */
  private onCondition(): void {
    const hy = this.beauty;
    if (!hy?.goto || conditionLook(hy.unLockCon, hy.goto, GameAPI.isForbidRecharge) !== "link") return;
    const { id, param } = gotoTarget(hy.goto);
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    PopUpManager.showUIByID(id, param);
  }
}
