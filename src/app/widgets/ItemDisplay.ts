/**
 * The item icon of item lists, rewards and item dialogs: a quality frame around the item's picture, a
 * count badge in the lower left corner, an optional red point and glow, press feedback and, when asked,
 * the item tips panel on tap. Its parts are made on first need and its children take no taps.
 */

import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { ItemData } from "../../data/model/ItemData";
import { Event } from "../../engine/events";
import type { Stage } from "../../engine/Stage";
import { TouchEvent } from "../../engine/TouchEvent";
import { Component } from "../../engine/ui/Component";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { TextColors2d } from "../../services/GameConfig";
import * as ResRef from "../../services/res/ResRef";
import * as effect from "../anim/effect";
import { ComponentUtils } from "../ComponentUtils";
import { FiltersUtils } from "../effects/FiltersUtils";
import {
  CELL_BG,
  COUNT_BADGE,
  countBadgeWidth,
  EMPTY_CELL,
  itemCountText,
  qualityFrame,
  RED_POINT,
  showsCountBadge,
} from "./itemDisplayRules";
import { IMAGEBUTTON_TYPE, pressShift } from "./pressFeedback";

function inset(img: Image, by: number): Image {
  img.left = img.right = img.top = img.bottom = by;
  img.touchEnabled = false;
  return img;
}

export class ItemDisplay extends Component {
  /** Press feedback while an item is shown. */
  readonly needClick: boolean;
  /** Show the item's count. */
  readonly needCount: boolean;
  /** Grey the picture and frame of an item whose count is 0. */
  needGray: boolean;
  /** A tap opens the item tips panel. */
  readonly needTips: boolean;
  /** Show the red point of items that carry one. */
  needShowRedPoint: boolean;
  /** Show the count even when it is 0 or 1. */
  readonly showCount: boolean;
  iconBg: Image | null = null;
  iconImage: Image | null = null;
  iconBorder: Image | null = null;
  imgCount: Image | null = null;
  lblCount: Label | null = null;
  redPoint: Image | null = null;
  private _item: ItemData | null = null;
  private _count = 0;
  private glow: effect.Effect | null = null;
  private glow2: effect.Effect | null = null;
  private pressStage: Stage | null = null;
  private pressed: { dx: number; dy: number } | null = null;

  constructor(
    item: ItemData | null = null,
    needClick = true,
    needCount = true,
    needGray = false,
    needTips = false,
    width = 121,
    height = 121,
    needShowRedPoint = false,
    showCount = false,
  ) {
    super();
    this.needClick = needClick;
    this.needCount = needCount;
    this.needGray = needGray;
    this.needTips = needTips;
    this.needShowRedPoint = needShowRedPoint;
    this.showCount = showCount;
    this.width = width;
    this.height = height;
    this.touchChildren = false;
    this.touchEnabled = needClick || needTips;
    if (needTips) this.addEventListener(TouchEvent.TOUCH_TAP, this.onTips, this);
    if (needClick) this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
    this.item = item;
  }

  /** The shown item, or null for an empty cell. */
  get item(): ItemData | null {
    return this._item;
  }
  set item(item: ItemData | null) {
    this._item = item ?? null;
    const { bg, picture, frame } = this.cellParts();
    if (!item) {
      bg.source = null;
      frame.source = null;
      frame.filters = null;
      picture.source = EMPTY_CELL;
      picture.filters = null;
      this.removeEffect();
      this.removeEffect2();
      this.count = 0;
      if (this.redPoint) this.redPoint.visible = false;
      this.endPress();
      return;
    }
    bg.source = CELL_BG;
    frame.source = qualityFrame(item.quality);
    ComponentUtils.setComponentSource(picture.hashCode, picture, item.icon);
    const grey = this.needGray && item.count === 0 ? [FiltersUtils.getPrivateGrayFilter()] : null;
    picture.filters = grey;
    frame.filters = grey ? [FiltersUtils.getPrivateGrayFilter()] : null;
    if (this.needCount || this.showCount) this.count = item.count;
    if (this.needShowRedPoint && item.redpoint && item.count > 0) this.showRedPoint();
    else if (this.redPoint) this.redPoint.visible = false;
  }

  /** The count shown in the badge. */
  get count(): number {
    return this._count;
  }
  set count(value: number) {
    this._count = value;
    const label = this.countLabel();
    if (!showsCountBadge(value, this.showCount)) {
      label.text = "";
      if (this.imgCount) this.imgCount.visible = false;
      return;
    }
    label.text = itemCountText(value);
    const badge = this.countBadge();
    badge.visible = true;
    badge.width = countBadgeWidth(label.width);
  }

  /** Plays the looping glow "item" at the icon's centre, unless one shows. */
  showEffect(): void {
    if (this.glow) return;
    const e = effect.createEffect("item");
    e.scaleX = e.scaleY = 1;
    this.placeGlow(e);
    this.glow = e;
  }

  /** Plays the looping glow "item2" at the icon's centre, unless one shows. */
  showEffect2(): void {
    if (this.glow2) return;
    const e = effect.createEffect("item2");
    this.placeGlow(e);
    this.glow2 = e;
  }

  /** The glow of `showEffect`, or null. */
  get glowEffect(): effect.Effect | null {
    return this.glow;
  }

  /** Returns the glow to its pool. */
  removeEffect(): void {
    this.glow?.return2Pool();
    this.glow = null;
  }

  /** Returns the second glow to its pool. */
  removeEffect2(): void {
    this.glow2?.return2Pool();
    this.glow2 = null;
  }

  private placeGlow(e: effect.Effect): void {
    e.x = this.width / 2;
    e.y = this.height / 2;
    this.addChild(e);
    e.play(-1);
  }

  private cellParts(): { bg: Image; picture: Image; frame: Image } {
    if (!this.iconBg || !this.iconImage || !this.iconBorder) {
      this.iconBg = inset(new Image(), 5);
      this.iconImage = inset(new Image(), 5);
      this.iconBorder = inset(new Image(), 0);
      this.addChildAt(this.iconBg, 0);
      this.addChildAt(this.iconImage, 1);
      this.addChildAt(this.iconBorder, 2);
    }
    return { bg: this.iconBg, picture: this.iconImage, frame: this.iconBorder };
  }

  private countLabel(): Label {
    if (!this.lblCount) {
      const label = ComponentUtils.createLabel(22, TextColors2d.color3, "left");
      label.left = 4;
      label.bottom = 2;
      label.wordWrap = false;
      label.touchEnabled = false;
      this.lblCount = label;
      this.addChild(label);
    }
    return this.lblCount;
  }

  private countBadge(): Image {
    if (!this.imgCount) {
      const badge = new Image(COUNT_BADGE);
      badge.left = 0;
      badge.bottom = 0;
      badge.height = 30;
      badge.touchEnabled = false;
      this.imgCount = badge;
    }
    // Directly above the frame, below the label.
    const frameAt = this.iconBorder ? this.getChildIndex(this.iconBorder) : -1;
    this.addChildAt(this.imgCount, frameAt + 1);
    return this.imgCount;
  }

  private showRedPoint(): void {
    if (!this.redPoint) {
      const dot = new Image(RED_POINT);
      dot.top = 2;
      dot.right = 2;
      dot.width = dot.height = 28;
      dot.touchEnabled = false;
      this.redPoint = dot;
      this.addChild(dot);
    }
    this.redPoint.visible = true;
  }

  private onTips(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_ITEM_TIPS, this._item);
  }

  private onPress(): void {
    const stage = this.stage;
    if (!stage || !this._item || this.pressed) return;
    this.pressStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_END, this.endPress, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.endPress, this);
    const s = pressShift(IMAGEBUTTON_TYPE.downsmall, this.width, this.height);
    this.scaleX = this.scaleY = s.scale;
    this.x += s.dx;
    this.y += s.dy;
    this.pressed = { dx: s.dx, dy: s.dy };
  }

  private endPress(): void {
    const stage = this.pressStage;
    if (stage) {
      this.pressStage = null;
      stage.removeEventListener(TouchEvent.TOUCH_END, this.endPress, this);
      stage.removeEventListener(TouchEvent.TOUCH_CANCEL, this.endPress, this);
    }
    const p = this.pressed;
    if (!p) return;
    this.pressed = null;
    this.scaleX = this.scaleY = 1;
    this.x -= p.dx;
    this.y -= p.dy;
  }

  private onLeaveStage(): void {
    this.removeEffect();
    this.removeEffect2();
    this.endPress();
  }

  /** Frees the picture reference of the icon (its picture is held under the picture's own key). */
  releasePicture(): void {
    if (this.iconImage) ResRef.freeRes(this.iconImage.hashCode);
  }
}
