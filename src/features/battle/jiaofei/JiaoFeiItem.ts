/** `JiaoFeiItem`, one band row of the board: its template, force, soldiers, reward line and items, and the start button. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getRow } from "../../../data/config/tables";
import { AppFacade } from "../../../data/facade/AppFacade";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween";
import { Component } from "../../../engine/ui/Component";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { bandTemplate } from "./bandTemplate";
import { registerJiaoFeiSkins } from "./jiaofei.skin";
import { displayId } from "./jiaofeiRules";

/**
 * Draws one row from a band record and turns a tap on its start button into a START_JIAOFEI
 * notification that carries the row index and the band. The band is stored first and then drawn
 * through updateInfo, at once or in the middle of a slide, so the drawing and the start button
 * both read the same field. Images are loaded under the row's own hashCode, and dispose releases
 * them by that same key.
 */
const SLOTS = 5;
const ICON_SCALE = 0.82;

export class JiaoFeiItem extends Component {
  declare imgBg: Image;
  declare imgHead: Image;
  declare lbName: Label;
  declare lbWuLi: Label;
  declare lbSoldier: Label;
  declare lbReward: Label;
  declare groupItem: DisplayObjectContainer;
  declare btnStart: DisplayObject;
  band: net.IJiaoFeiInfo | null = null;

  constructor(readonly itemIndex: number) {
    super();
    registerJiaoFeiSkins();
    this.skinName = "JiaoFeiItemSkin";
    this.name = `JiaoFeiItem${itemIndex}`;
    this.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
  }

  onStart(): void {
    // Before setData has stored a band a tap does nothing, so the notification body always holds a
    // real band.
    if (this.band) AppFacade.getInstance().sendNotification(BattleNotify.START_JIAOFEI, [this.itemIndex, this.band]);
  }

  /** Shows a band; with `animate` it slides out, changes and fades back in. */
  setData(band: net.IJiaoFeiInfo, animate = false): void {
    // Stored ahead of the tween because updateInfo reads this field, not the argument, when the
    // callback runs later.
    this.band = band;
    if (!animate) {
      this.updateInfo();
      return;
    }
    const i = this.itemIndex;
    // Drops a slide still in progress, so that two sequences do not drive x and alpha together.
    Tween.removeTweens(this);
    // Rows leave one after another but return together. Row 0 leaves from 0 to 300 and waits 330,
    // row 2 leaves from 300 to 600 and waits 30, and both start to fade in at 630.
    Tween.get(this)
      .wait(150 * i)
      .to({ x: 720 }, 300)
      .call(() => {
        // The content changes while the row stands at x 720; it then returns to 0 with alpha 0, so
        // coming back is a pure fade.
        this.updateInfo();
        this.x = 0;
        this.alpha = 0;
      })
      .wait(150 * (2 - i) + 30)
      .to({ alpha: 1 }, 50);
  }

  updateInfo(): void {
    const band = this.band;
    if (!band) return;
    const tpl = bandTemplate(band.type);
    this.lbWuLi.text = `武力：${band.wuli ?? 0}`;
    this.lbSoldier.text = `魔力：${StringUtil.numToDollarFormat(band.soldier ?? 0)}`;
    // The amount is taken from row 1 of the table, so this line is the same for bands of different
    // types.
    this.lbReward.text = StringUtil.suitString(LangConst.JIAOFEI_2, [1, cellInt(getRow("jiaofei.json", 1)?.exp)]);
    this.lbName.text = cellStr(tpl?.name);
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/jiaofei/bg.png");
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgHead,
      `resource/image2d/battle/boss/smallfight/${cellStr(tpl?.img)}.png`,
    );
    // Icons of the previous band must go first, or they would stay on show and count towards SLOTS
    // below.
    this.groupItem.removeChildren();
    for (const r of band.list ?? []) {
      const id = displayId(r);
      if (id === null) continue;
      const icon = new ItemDisplay(new ItemData(id), false, false, false, true);
      icon.count = r.count ?? 0;
      icon.scaleX = icon.scaleY = ICON_SCALE;
      icon.showEffect();
      this.groupItem.addChild(icon);
    }
    // Fills up with empty frames: two rewards get three of them, while five or more get none and
    // are not cut off.
    while (this.groupItem.numChildren < SLOTS) {
      const empty = new ItemDisplay(null, false, false, false, false);
      empty.scaleX = empty.scaleY = ICON_SCALE;
      this.groupItem.addChild(empty);
    }
  }

  /** Frees the row's images. */
  dispose(): void {
    this.btnStart.removeEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
    // Stopped before the images are freed, since a pending callback would run updateInfo and
    // request images under this hashCode again.
    Tween.removeTweens(this);
    ResRef.freeRes(this.hashCode);
  }
}
