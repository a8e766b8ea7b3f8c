/**
 * The gift counter: the giver's head, name and gift with "X" and the taps of one gift, counting up
 * while the taps come and closing a minute after the last one.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { Tween } from "../../../engine/tween/Tween";
import { Component } from "../../../engine/ui/Component";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { digits, itemIdPart } from "./liveSupportRules";
import { registerYingYuanSkins } from "./YingYuan.skin";
import { HEAD_DIR, ICON_DIR } from "./yingYuanPaths";

/** What the counter shows: the giver, the gift and the taps it adds. */
export interface TweenModel {
  head: number | string;
  name: string;
  itemId: string;
  count: number;
}

/** How long the counter stays after the last tap. */
export const TWEEN_STAY_MS = 60000;
/** How long the number takes to count up. */
export const TWEEN_COUNT_MS = 500;

export class YingYuanTweenUI extends Component {
  declare lbNum: Label;
  declare lbName: Label;
  declare imgIcon: Image;
  declare imgHead: Image;
  addCount = 0;
  private _itemCount = 0;
  private closeTimer = 0;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanTweenSkin";
    this.name = PanelNotify.UI_YINGYUAN_TWEEN;
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /** The number shown; only its whole part counts. */
  get itemCount(): number {
    return this._itemCount;
  }
  set itemCount(v: number) {
    this._itemCount = Math.floor(v);
    this.lbNum.text = `X${this._itemCount}`;
  }

  setModel(model: TweenModel): void {
    // Names are plain text; head and item numbers become file names only when they are plain.
    this.lbName.text = model.name;
    const id = itemIdPart(model.itemId);
    const head = digits(model.head);
    ComponentUtils.setComponentSource(this.hashCode, this.imgIcon, id ? `${ICON_DIR}${id}.png` : "");
    ComponentUtils.setComponentSource(this.hashCode, this.imgHead, head ? `${HEAD_DIR}${head}.png` : "");
    this.addCount += model.count;
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 1;
    this.alpha = 1;
    if (this.addCount === 1) this.itemCount = 1;
    else Tween.get(this).to({ itemCount: this.addCount }, TWEEN_COUNT_MS);
    this.stopCloseTimer();
    this.closeTimer = setTimeout(this.close, this, TWEEN_STAY_MS);
  }

  /** Shrinks away towards the top right and leaves the layer; only while on the stage. */
  close(): void {
    this.stopCloseTimer();
    if (!this.stage) return;
    this._itemCount = 0;
    this.addCount = 0;
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ scaleX: 0, scaleY: 0, x: this.x + 360, y: this.y - 300 }, 300)
      .call(() => this.parent?.removeChild(this));
  }

  private stopCloseTimer(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = 0;
  }

  /** Stops the tweens and the closing timer (end of the run, tests). */
  dispose(): void {
    this.stopCloseTimer();
    Tween.removeTweens(this);
    this.parent?.removeChild(this);
  }
}
