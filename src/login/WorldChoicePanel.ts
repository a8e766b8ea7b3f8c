/**
 * `LoginSvrUI`, the world choice panel of the login panel: the account's recent worlds, the ranges of
 * ten worlds (newest first, then the test range) and the worlds of the selected range. A tap on a world
 * hands it to the close callback. Built once, it downloads the full list once and keeps its lists.
 */
import { BasePane } from "../app/base/BasePane";
import { ArrayCollection } from "../engine/ui/ArrayCollection";
import type { Label } from "../engine/ui/Label";
import type { List } from "../engine/ui/List";
import type { Scroller } from "../engine/ui/Scroller";
import { ItemTapEvent } from "../engine/ui/UIEvent";
import { PlatformManager } from "../platform/PlatformManager";
import { platformUi } from "../platform/platformUi";
import { LangConst } from "../services/lang/LangConst";
import { PlatformInfo } from "../services/PlatformInfo";
import type { SvrInfo, SvrListData } from "../services/svrTypes";
import { registerWorldChoiceSkins } from "./WorldChoice.skin";
import { RecentSvrItem, SvrItem, SvrRangeItem } from "./WorldChoiceRows";
import { type SvrRange, splitSvrList, worldsOfRange } from "./WorldChoiceRules";

export class LoginSvrUI extends BasePane {
  declare listRange: List;
  declare listRecent: List;
  declare listSvr: List;
  /** Says that the selected range holds no world. */
  declare lbEmpty: Label;
  declare scrRange: Scroller;
  declare scrSvr: Scroller;
  /** Test worlds, highest id first. */
  testServer: SvrInfo[] = [];
  /** Ordinary worlds by id (the stored full list's own array). */
  allServer: SvrInfo[] = [];
  /** The ranges shown. */
  readonly rangeData = new ArrayCollection<SvrRange>([]);
  /** The recent worlds shown, most recent first. */
  readonly recentData = new ArrayCollection<SvrInfo>([]);
  /** The worlds of the selected range. */
  readonly svrData = new ArrayCollection<SvrInfo>([]);

  constructor() {
    super();
    registerWorldChoiceSkins();
    this.skinName = "LoginSvrSkin";
    this.autoDispose = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.listRange.itemRenderer = SvrRangeItem;
    this.listRange.dataProvider = this.rangeData;
    this.listRecent.itemRenderer = RecentSvrItem;
    this.listRecent.dataProvider = this.recentData;
    this.listSvr.itemRenderer = SvrItem;
    this.listSvr.dataProvider = this.svrData;
    for (const s of [this.scrRange, this.scrSvr]) {
      s.bounces = true;
      s.scrollPolicyH = "off";
      s.scrollBarV = false;
      s.scrollBarH = false;
    }
    this.listRange.addEventListener(ItemTapEvent.ITEM_TAP, this.updateList, this);
    this.listRecent.addEventListener(ItemTapEvent.ITEM_TAP, this.onPick, this);
    this.listSvr.addEventListener(ItemTapEvent.ITEM_TAP, this.onPick, this);
    platformUi().showWait();
    PlatformManager.instance.downLoadSvr(this.onSvrDownLoad, this, 1);
  }

  /** The full list arrived (null: the service has none for this account). */
  onSvrDownLoad(answer: SvrListData | null): void {
    const ui = platformUi();
    ui.hideWait();
    if (this.isDispose) return;
    if (!answer) {
      ui.toast(LangConst.LOGIN_4);
      return;
    }
    PlatformManager.allSvrData = answer;
    const split = splitSvrList(answer, {
      pid: PlatformInfo.pid,
      pf: PlatformInfo.pf,
      tester: PlatformInfo.isTester(),
    });
    this.testServer = split.testServer;
    this.allServer = split.allServer;
    this.recentData.replaceAll(split.recent.slice());
    this.rangeData.replaceAll(split.ranges);
    this.listRange.selectedIndex = split.ranges.length > 0 ? 0 : -1;
    this.updateList();
  }

  /** Shows the worlds of the selected range. */
  updateList(): void {
    const range = this.listRange.selectedItem as SvrRange | undefined;
    const worlds = range ? worldsOfRange(range, this, PlatformInfo.pid) : [];
    this.svrData.replaceAll(worlds);
    this.lbEmpty.visible = worlds.length === 0;
    this.scrSvr.stopAnimation();
    this.scrSvr.scrollV = 0;
  }

  private onPick(e: ItemTapEvent): void {
    const fn = this.closeFun;
    const owner = this.closeThisArg;
    if (!fn) return;
    this.closeFun = null;
    this.closeThisArg = null;
    fn.call(owner, e.item);
  }

  /** The close button only takes the panel off the screen: no callback, no dispose; its lists stay. */
  override onClose(): void {
    this.parent?.removeChild(this);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.listRange?.removeEventListener(ItemTapEvent.ITEM_TAP, this.updateList, this);
    this.listRecent?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onPick, this);
    this.listSvr?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onPick, this);
    super.dispose();
  }
}
