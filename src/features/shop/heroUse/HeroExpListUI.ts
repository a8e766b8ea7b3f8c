/**
 * `HeroExpListUI`, the result of a random experience item: one row per hero that gained, fading in. The
 * experience is already the heroes' when it shows; a tap anywhere closes it. `HeroExpRenderUI` is a row.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { logError } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import { registerHeroUseSkins } from "./heroUse.skin";
import { expName } from "./heroUseRules";

/** A result row: one hero's gain and the list's experience kind. */
export interface ExpRow {
  info: net.IHeroRandomItemUseInfo;
  type: number;
}

/** How long a row takes to fade in. */
export const FADE_MS = 1000;

/**
 * A list cell whose state comes from `data`. The list can hand it a new row at a later time, so
 * `dataChanged` sets the texts and restarts the fade on every call.
 */
export class HeroExpRenderUI extends ItemRenderer {
  declare bg1: Image;
  declare imgTextBg: Image;
  declare lbExp: Label;
  declare txtExp: Label;
  declare head: Image;

  constructor() {
    super();
    registerHeroUseSkins();
    this.skinName = "HeroExpRenderSkin";
  }

  protected override dataChanged(): void {
    const row = (this.data as ExpRow | null) ?? null;
    if (!row) return;
    // The pictures are held under the parent's hash code. `HeroExpListUI.dispose` frees the list's
    // hash code, so the two keys must stay the same for the pictures to be released.
    const key = this.parent?.hashCode ?? this.hashCode;
    ComponentUtils.setComponentSource(key, this.bg1, "resource/image2d/heroimg/headbg.png");
    ComponentUtils.setComponentSource(key, this.imgTextBg, "resource/image2d/heroimg/textbg.png");
    this.lbExp.text = `${expName(row.type)}：`;
    // A gain of 120 reads "+120", and a missing value reads "+0".
    this.txtExp.text = `+${row.info.value ?? 0}`;
    const hero = GlobalData.playData?.getHeroDataById(row.info.heroId ?? 0, false);
    // A hero the player does not own is only logged: the portrait is not set, but the row keeps
    // its gain text and still fades in.
    if (hero) ComponentUtils.setComponentSource(key, this.head, hero.getCard2Source());
    else logError(`hero ${row.info.heroId} of an experience result is not the player's`);
    this.alpha = 0;
    // A fade still running from an earlier row is dropped first, or two tweens would drive the
    // same alpha.
    Tween.removeTweens(this);
    Tween.get(this).to({ alpha: 1 }, FADE_MS);
  }
}

export class HeroExpListUI extends BasePane {
  declare list: List;
  declare listScroller: Scroller;
  readonly rows: ArrayCollection<ExpRow>;

  constructor(msg: net.IHeroRandomItemUseInfoList) {
    super();
    registerHeroUseSkins();
    this.skinName = "HeroExpListSkin";
    this.name = "HeroExpListUI";
    this.closeEffect = 1;
    const type = msg.type ?? 0;
    // The message carries one experience kind for the whole list, so it is copied into each row
    // for the cell to name. Type 1 with two heroes gives two rows, both of type 1; a message
    // without heroes gives an empty list.
    this.rows = new ArrayCollection((msg.info ?? []).map((info) => ({ info, type })));
  }

  protected override createChildren(): void {
    super.createChildren();
    this.listScroller.bounces = true;
    this.listScroller.scrollPolicyH = "off";
    this.listScroller.scrollBarV = false;
    this.list.itemRenderer = HeroExpRenderUI;
    this.list.dataProvider = this.rows;
    // The listener sits on the pane itself, so taps on rows and on the backdrop both reach it by
    // bubbling.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Releases the pictures the cells loaded under this list's hash code.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
