/**
 * The activity bar of the main screen: one icon per running activity of the registry, sorted by type
 * into rows (three, then rows of seven below). In the city it collapses to the first-payment icon and a toggle whose red dot
 * tells that a hidden icon has something to claim.
 */

import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { ConstData } from "../../../data/ConstData";
import { DataEvent } from "../../../data/DataEvent";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { clock } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import type { ActiveBarPart } from "../hudParts";
import { ActiveBarItem } from "./ActiveBarItem";
import "./ActiveBarUI.skin";
import { arrCanShowIcons, canShowIcon, collapsedDot, ROW_COUNT, rowOf } from "./activeBarRules";

/** Constant of the days a new role sees the newbie gift. */
const NEWBIE_DAYS_KEY = "xinshou_libao_time";

export class ActiveBarUI extends Component implements ActiveBarPart {
  /** Activity type → its icon. */
  readonly _activeItemDic = new Map<number, ActiveBarItem>();
  /** The types that may get an icon, in sort order. */
  readonly arrCanShowIcons = arrCanShowIcons;
  /** The registry-wide entry whose flag flips whenever some red flag changes. */
  emptyActive: ActiveData | null = null;
  /** The welfare icon's entry. */
  fuliActive: ActiveData | null = null;
  declare group1: Group;
  declare group2: Group;
  declare group3: Group;
  declare btnShow: Button;
  declare redIcon: DisplayObject;

  private built = false;

  constructor() {
    super();
    this.name = "activeBar";
    this.skinName = "ActiveBarUISkin";
    this.touchEnabled = false;
    this.touchThrough = true;
  }

  /** Expanded (toggle at scale 1) or collapsed (mirrored). */
  get isExpanded(): boolean {
    return this.btnShow.scaleX === 1;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.built = true;
    this.btnShow.addEventListener(TouchEvent.TOUCH_TAP, this.onToggle, this);
    this.redIcon.visible = false;
    this.emptyActive = ActiveData.createActive(ActiveType.EMPTY, "");
    this.emptyActive.addEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateRedIcon, this);
    ActiveData.createActive(ActiveType.CHONGZHICLASSFIY, PanelNotify.UI_CHONGZHI);
    this.fuliActive = ActiveData.createActive(ActiveType.QIANDAO, PanelNotify.UI_WELFARE);
    for (const entry of ActiveData.getActiveDic().values()) if (entry.isNeedShowIcon()) this.addItem(entry);
  }

  /** Adds the icon of an entry (one per type); folder members refresh their folders instead. */
  addItem(entry: ActiveData): void {
    const p = GlobalData.playData;
    if (!canShowIcon(entry.type, p?.createTimes ?? 0, ConstData.getValueInt(NEWBIE_DAYS_KEY))) return;
    if (entry.isNeedShowIcon()) {
      if (!this._activeItemDic.has(entry.type)) {
        const icon = new ActiveBarItem();
        this._activeItemDic.set(entry.type, icon);
        icon.setData(entry);
        clock.callAtEndOfFrame(this.layoutIcons, this);
      }
    } else if (ActiveData.isInClassfiy(entry.type)) {
      this.refresh(ActiveType.CLASSFIY);
      this.refresh(ActiveType.CHONGZHICLASSFIY);
    }
    this.updateRedIcon();
  }

  /** Removes the icon of a type, or refreshes (or removes) the folder it belongs to. */
  removeItem(type: number): void {
    if (this._activeItemDic.has(type)) {
      this.dropIcon(type);
      return;
    }
    if (ActiveData.isInClassfiy(type)) {
      this.refresh(ActiveType.CLASSFIY);
      return;
    }
    const folder = ActiveData.isInOtherClassfiy(type);
    if (folder[0] === -1) return;
    if (folder.length === 2) this.refresh(folder[1]);
    else this.dropIcon(folder[0]);
  }

  /** Expands: every icon back on its row. */
  show(): void {
    this.redIcon.visible = false;
    this.btnShow.scaleX = 1;
    this.layoutIcons();
  }

  /** Collapses to the first-payment icon. */
  hide(): void {
    this.btnShow.scaleX = -1;
    this.emptyRows();
    const first = this._activeItemDic.get(ActiveType.FIRST_PAY);
    if (first) this.group1.addChild(first);
    this.updateRedIcon();
  }

  /** Hides (true) or shows again the welfare icon; a shown one off the rows joins the first row. */
  hideFirstPay(flag: boolean): void {
    const icon = this._activeItemDic.get(ActiveType.QIANDAO);
    if (!icon) return;
    icon.visible = !flag;
    if (icon.visible && !icon.parent) this.group1.addChild(icon);
  }

  /** The welfare entry; the welfare panels clear its red flag after a sign-in claim. */
  getFuliActive(): ActiveData | null {
    return this.fuliActive;
  }

  /** The toggle's dot: hidden while expanded; collapsed, red when a hidden icon is. */
  updateRedIcon(): void {
    if (!this.built) return;
    if (this.isExpanded) {
      this.redIcon.visible = false;
      return;
    }
    const icons = [...this._activeItemDic].map(([type, icon]) => ({ type, red: !!icon.activeData?.isShowRed }));
    this.redIcon.visible = collapsedDot(icons);
  }

  /** Re-lays the rows from the sorted icons (only while built and expanded); the kit's layout pass owns `updateDisplayList`. */
  layoutIcons(): void {
    if (!this.built || !this.isExpanded) return;
    const icons = [...this._activeItemDic.values()].sort((a, b) => a.dataIndex - b.dataIndex);
    this.emptyRows();
    icons.forEach((icon, p) => {
      icon.setTextLeftTime();
      icon.setPlayTween();
      this.rowGroup(rowOf(p)).addChildAt(icon, 0);
    });
    this.visible = true;
  }

  /** Stops listening to the registry and disposes every icon. */
  dispose(): void {
    this.btnShow?.removeEventListener(TouchEvent.TOUCH_TAP, this.onToggle, this);
    this.emptyActive?.removeEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateRedIcon, this);
    this.emptyActive = null;
    for (const icon of this._activeItemDic.values()) {
      icon.removeFromParent();
      icon.dispose();
    }
    this._activeItemDic.clear();
  }

  private onToggle(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.isExpanded) this.hide();
    else this.show();
  }

  private refresh(type: number): void {
    this._activeItemDic.get(type)?.updateStatus();
  }

  /** Takes an icon away: row 3 just loses it, row 2 takes row 3's first icon, row 1 re-lays the bar. */
  private dropIcon(type: number): void {
    const icon = this._activeItemDic.get(type);
    if (!icon) return;
    this._activeItemDic.delete(type);
    const row = icon.parent;
    if (row) {
      icon.removeFromParent();
      const lifted = row === this.group2 ? this.group3.getChildAt(0) : null;
      if (lifted) this.group2.addChildAt(lifted, 0);
      else if (row === this.group1) this.layoutIcons();
    }
    icon.dispose();
  }

  private emptyRows(): void {
    for (let row = 1; row <= ROW_COUNT; row++) this.rowGroup(row).removeChildren();
  }

  /** The row group of a row number from 1 (`group1`, `group2` …). */
  rowGroup(row: number): Group {
    return (this as unknown as Record<string, Group>)[`group${row}`];
  }
}
