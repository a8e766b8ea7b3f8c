/**
 * The activity folders: `ActiveUI` lists the activities that one icon stands for (each row opens its
 * activity's panel); the recruit folder `ZhaoMuClassActiveUI` and the boss folder
 * `DongZhuoClassActiveUI` keep its skin and replace its rows. The list is built once per opening.
 */

import { BasePane } from "../../../app/base/BasePane";
import { Look, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import type { Scroller } from "../../../engine/ui/Scroller";
import { button, label, list } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { GameAPI } from "../../../services/GameAPI";
import * as ResRef from "../../../services/res/ResRef";
import { ActiveItem } from "../../main";
import { bossFront, classifyFront, type FolderEntry, folderOrder, recruitFront } from "./eventsRules";

function registerActiveUISkin(): void {
  if (hasSkin("ActiveUISkin")) return;
  registerDialogLook();
  registerSkin("ActiveUISkin", {
    width: 680,
    height: 960,
    children: [
      sheet(),
      label({
        id: "lbTitle",
        horizontalCenter: 0,
        top: 24,
        size: 30,
        bold: true,
        textColor: Look.text,
        text: "活動",
        wordWrap: false,
      }),
      list({ id: "list", left: 30, right: 30, top: 80, bottom: 30 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, top: 10 }),
    ],
  });
}

/** The folder entry of a registered type, as the order rules read it. */
function entryOf(type: number): FolderEntry | undefined {
  const e = ActiveData.getActiveData(type);
  if (!e) return undefined;
  const first = e.activeInfos[0];
  return { isShowRed: e.isShowRed, firstLeft: first ? first.leftTime : null };
}

/** Recharge icons are left out while recharge is forbidden. */
function hiddenType(type: number): boolean {
  return GameAPI.isForbidRecharge && ActiveData.isRechargeIcon(type);
}

/** The rows of a folder, in its order. */
export function folderRows(types: readonly number[], front: (type: number, e: FolderEntry) => boolean): ActiveData[] {
  return folderOrder(types, entryOf, hiddenType, front).map((t) => ActiveData.getActiveData(t)!);
}

/** `ActiveUI`: the general activity folder. */
export class ActiveUI extends BasePane {
  declare list: List;
  scroller!: Scroller;
  readonly rows = new ArrayCollection<ActiveData>([]);

  constructor() {
    super();
    registerActiveUISkin();
    this.skinName = "ActiveUISkin";
    this.name = PanelNotify.UI_ACTIVE;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.scroller = scrollerInPlace(this.list, { sideways: true });
    this.scroller.scrollPolicyH = "off";
    this.list.layout = new VerticalLayout({ gap: 10 });
    this.list.itemRenderer = ActiveItem;
    this.list.dataProvider = this.rows;
    this.setData();
    if (this.btnClose) this.addChild(this.btnClose);
  }

  /** Fills the list; the folders override it and call it first. */
  setData(): void {
    this.rows.source = folderRows(ActiveData.Classify_Icons, classifyFront);
  }

  override dispose(): void {
    if (this.isDispose) return;
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** `ZhaoMuClassActiveUI`: the recruit folder, its members in table order. */
export class ZhaoMuClassActiveUI extends ActiveUI {
  constructor() {
    super();
    this.name = PanelNotify.UI_ZHAOMU_CLASS;
  }

  override setData(): void {
    super.setData();
    this.rows.source = folderRows(ActiveData.ZhaoMuClass_Icons, recruitFront);
  }
}

/** `DongZhuoClassActiveUI`: the boss folder, red or running members first. */
export class DongZhuoClassActiveUI extends ActiveUI {
  constructor() {
    super();
    this.name = PanelNotify.UI_DONGZHUO_CLASS;
  }

  override setData(): void {
    super.setData();
    this.rows.source = folderRows(ActiveData.DongZhuoClass_Icons, bossFront);
  }
}
