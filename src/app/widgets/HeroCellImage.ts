/**
 * The hero's cell as a skin part: a head picture in a quality frame. Owners set `resRefHashCode` to the
 * key of the list or panel that holds the cell before they set a picture, and free that key when they
 * are disposed. A cell given no key holds its picture under its own key and lets it go (clearing the
 * head) when it leaves the stage, so no reference is left behind.
 */
import type { HeroInfo } from "../../data/model/HeroInfo";
import { Event } from "../../engine/events";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import * as ResRef from "../../services/res/ResRef";
import { ComponentUtils } from "../ComponentUtils";
import { registerHeroCellSkin } from "./HeroCellImage.skin";

/** The head picture of a hero id. */
export const heroHeadPath = (id: number | string) => `resource/image2d/hero/head/${id}.png`;
/** The icon of a hero skin. */
export const heroSkinIconPath = (skinId: number | string) => `resource/image2d/heroskin/icon/${skinId}.png`;

export class HeroCellImage extends Component {
  /** The head picture. */
  declare imgHead: Image | undefined;
  /** The quality frame. */
  declare imgQualityBg: Image | undefined;
  private ownerKey = -1;
  private ownKeyUsed = false;

  constructor() {
    super();
    registerHeroCellSkin(HeroCellImage);
    this.skinName = "HeroCellImageSkin";
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
  }

  /** The owner key of the cell's picture references (-1 until set). */
  set resRefHashCode(key: number) {
    this.ownerKey = key;
  }

  /** The quality frame "item_" + quality + "_png"; below 1 counts as 1. */
  set quality(value: number | string) {
    const q = Math.max(1, Math.floor(Number(value)) || 1);
    if (this.imgQualityBg) this.imgQualityBg.source = `item_${q}_png`;
  }

  /** The head picture of a hero id. */
  set id(value: number | string) {
    this.showHead(heroHeadPath(value));
  }

  /** The icon of a hero skin in place of the head. */
  set heroSkin(skinId: number | string) {
    this.showHead(heroSkinIconPath(skinId));
  }

  /** A hero: its skin's icon when it wears one, else its head; the frame of its quality. */
  set heroInfo(hero: Pick<HeroInfo, "id" | "nowSkin" | "qualification">) {
    if (hero.nowSkin === 0) this.id = hero.id;
    else this.heroSkin = hero.nowSkin;
    this.quality = hero.qualification;
  }

  private showHead(url: string): void {
    const img = this.imgHead;
    if (!img) return;
    let key = this.ownerKey;
    if (key < 0) {
      key = this.hashCode;
      this.ownKeyUsed = true;
    }
    ComponentUtils.setComponentSource(key, img, url);
  }

  private onLeaveStage(): void {
    if (!this.ownKeyUsed) return;
    this.ownKeyUsed = false;
    if (this.imgHead) this.imgHead.source = null;
    ResRef.freeRes(this.hashCode);
  }
}
