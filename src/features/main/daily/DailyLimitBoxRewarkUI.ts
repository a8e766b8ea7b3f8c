/**
 * What a limited-task box holds: its task rewards and the super-pass extras. A tap on it, on its close
 * button or on the dimmer around it closes it.
 */
import { BasePane } from "../../../app/base/BasePane";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto/generated/net.js";
import { LangConst } from "../../../services/lang/LangConst";
import { itemCellText, WanBaFenXiangRenderUI } from "../../portal";
import { registerDailyLimitBoxRewarkSkin } from "./DailyLimitBoxRewarkUI.skin";
import { parsePairs } from "./dailyRules";

/** Scale of the cells. */
const CELL_SCALE = 0.75;

export class DailyLimitBoxRewarkUI extends BasePane {
  declare imgBg: DisplayObject;
  declare grpPanel: Group;
  declare lbTitle1: Label;
  declare lbTitle2: Label;
  declare lbTips: Label;
  declare grpItem1: Group;
  declare grpItem2: Group;

  constructor() {
    super();
    registerDailyLimitBoxRewarkSkin();
    this.skinName = "DailyLimitBoxRewarkSkin";
    this.name = PanelNotify.UI_DAILY_LIMIT_REWARD;
    this.closeEffect = 1;
    this.lbTitle1.text = LangConst.QOR_DAILY_5;
    this.lbTitle2.text = LangConst.QOR_DAILY_6;
    this.lbTips.text = LangConst.QOR_DAILY_7;
    this.grpPanel.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.imgBg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** Shows the box's `is` items and the pairs of its `desc` ("^" between id and count). */
  initItemData(box: net.IConditonInfo): void {
    const normal = (box.is ?? []).map((s) => ({ itemId: s.itemId ?? "", count: s.itemCount ?? 0 }));
    fill(this.grpItem1, normal);
    fill(this.grpItem2, parsePairs(box.desc ?? "", "^"));
  }

  private onTap(): void {
    this.onClose();
  }

  /** The dimmer around the box lies on the panel layer: a tap there closes the box too. */
  protected override onAddToStage(): void {
    super.onAddToStage();
    this.layer?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOutside, this);
    this.layer = this.parent;
    this.layer?.addEventListener(TouchEvent.TOUCH_TAP, this.onOutside, this);
  }

  private layer: DisplayObject | null = null;

  private onOutside(e: TouchEvent): void {
    const target = e.target as DisplayObject | null;
    if (target && target.name === "maskBg" && target.parent === this.parent) this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.grpPanel.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.imgBg.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.layer?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOutside, this);
    this.layer = null;
    for (const g of [this.grpItem1, this.grpItem2]) {
      for (let i = 0; i < g.numChildren; i++) {
        const cell = g.getChildAt(i);
        if (cell instanceof WanBaFenXiangRenderUI) cell.dispose();
      }
    }
    super.dispose();
  }
}

function fill(group: Group, pairs: { itemId: string; count: number }[]): void {
  group.removeChildren();
  for (const p of pairs) {
    if (!p.itemId) continue;
    const cell = new WanBaFenXiangRenderUI();
    cell.scaleX = cell.scaleY = CELL_SCALE;
    cell.data = itemCellText(p.itemId, p.count);
    cell.lbName.visible = false;
    group.addChild(cell);
  }
}
