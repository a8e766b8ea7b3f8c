/**
 * `FuliUI`, the welfare window: a horizontal strip of tab buttons over the selected tab's content panel.
 * The strip is built once, when the window first goes on the stage, from fuli.json and the `FULI_INIT`
 * reply; later requests only change the selection. One content panel lives at a time, as a child.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { getArrayTable } from "../../../data/config/tables";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import { clock } from "../../../engine/clock";
import { resources } from "../../../engine/resource/ResourceManager";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { Scroller } from "../../../engine/ui/Scroller";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { OsType } from "../../../services/PlatformConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { firstPayDue } from "../../main";
import { FuLiBtnUI } from "./FuLiBtnUI";
import { makeContentPanel } from "./fuliContent";
import { registerWelfareSkins } from "./welfare.skin";
import {
  type FuliEntry,
  GiftStatus,
  listedRows,
  requestedAfterInit,
  selectedPosition,
  stripEntries,
  stripScroll,
} from "./welfareRules";

/** The welfare sprite sheet, loaded before the window shows and destroyed with it. */
export const FULI_SHEET = "sheet_fuli_json";
/** Delays of the strip's scroll after the reply and after a later request. */
const SCROLL_AFTER_INIT = 100;
const SCROLL_AFTER_REQUEST = 50;

export class FuliUI extends BasePane {
  declare list: List;
  declare imgTitleBg: Image;
  declare posPanel: Group;

  /** The listed rows sorted by `orders`. */
  itemArr: ConfigRow[] = [];
  /** The listed rows by tab id. */
  readonly itemDic = new Map<number, ConfigRow>();
  /** The requested tab (0 until a request). */
  defaultSelectedId = 0;
  /** The strip's entries in display order. */
  readonly entries = new ArrayCollection<FuliEntry>([]);
  /** The content panel shown. */
  currPane: BasePane | null = null;
  scroller!: Scroller;
  private scrollTimer = 0;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiSkin";
    this.name = PanelNotify.UI_WELFARE;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitleBg, "resource/image2d/fuli/btnlistbg.png");
    this.scroller = horizontalScroller(this.list);
    this.list.layout = new HorizontalLayout({ gap: 6 });
    this.list.useVirtualLayout = false;
    this.list.itemRenderer = FuLiBtnUI;
    this.list.dataProvider = this.entries;
    const ios = PlatformInfo.os === OsType.IOS;
    this.itemArr = this.arrSort(listedRows(getArrayTable("fuli.json") ?? [], GameAPI.isForbidRecharge, ios));
    for (const row of this.itemArr) this.itemDic.set(cellInt(row.id), row);
    this.list.addEventListener(IndexChangeEvent.CHANGE, this.onSelectedChange, this);
    socket.sendMsgLock(MessageCmd.FULI_INIT, null, this.initCallBack, this);
  }

  /** Rows ascending by `orders` (read as integers); equal orders keep their order. */
  arrSort(rows: ConfigRow[]): ConfigRow[] {
    return rows
      .map((r, i) => ({ r, i }))
      .sort((a, b) => cellInt(a.r.orders) - cellInt(b.r.orders) || a.i - b.i)
      .map((e) => e.r);
  }

  /** Records the requested tab; on a filled strip selects it at once. */
  setSelectId(id: number): void {
    this.defaultSelectedId = id;
    if (this.entries.length === 0) return;
    this.select(SCROLL_AFTER_REQUEST);
  }

  /** The `FULI_INIT` reply. */
  initCallBack(body: Uint8Array): void {
    if (this.isDispose) return;
    const info = decodeReply(net.FuliInfo, body, "FuliUI: the FuliInfo reply");
    if (!info) return;
    const hidelist = info.hidelist ?? [];
    this.defaultSelectedId = requestedAfterInit(this.defaultSelectedId, hidelist);
    this.showBtnList(hidelist, info.cangetlist ?? []);
  }

  /** Fills the strip and selects the requested tab. */
  showBtnList(hidelist: readonly number[], cangetlist: readonly number[]): void {
    const p = GlobalData.playData;
    const owner = {
      ownsHero2001: !!p?.getHeroDataById(2001, false),
      ownsBeauty022: !!p?.getHongyanById("hy022")?.isGet,
    };
    this.entries.source = stripEntries(this.itemArr, hidelist, cangetlist, owner);
    this.select(SCROLL_AFTER_INIT);
  }

  private select(scrollDelay: number): void {
    this.list.selectedIndex = selectedPosition(this.entries.source, this.defaultSelectedId);
    clock.clearTimeout(this.scrollTimer);
    this.scrollTimer = clock.setTimeout(this.scrollToSelected, this, scrollDelay);
    this.onSelectedChange();
  }

  private scrollToSelected(): void {
    this.scrollTimer = 0;
    if (this.isDispose) return;
    this.scroller.validateNow();
    this.scroller.scrollH = stripScroll(this.list.selectedIndex, this.entries.length, this.scroller.width);
  }

  /** A claim in the selected tab: its dot goes; the welfare icon's goes once no tab holds a claim. */
  getSuccess(): void {
    const entry = this.entries.getItemAt(this.list.selectedIndex);
    if (!entry) return;
    entry.status = GiftStatus.none;
    this.entries.itemUpdated(entry);
    if (this.entries.source.some((e) => e.status === GiftStatus.canGet)) return;
    const p = GlobalData.playData;
    if (p) p.fuliStatus = 0;
    const icon = ActiveData.getActiveData(ActiveType.QIANDAO);
    if (icon) icon.isShowRed = false;
  }

  /** Replaces the content panel with the selected tab's. */
  onSelectedChange(): void {
    this.disposePane();
    const entry = this.entries.getItemAt(this.list.selectedIndex);
    if (!entry) return;
    const made = makeContentPanel(entry.row);
    if (!made) return;
    made.panel.x = this.posPanel.x + made.dx;
    made.panel.y = this.posPanel.y + made.dy;
    this.currPane = made.panel;
    this.addChildAt(made.panel, this.getChildIndex(this.posPanel) + 1);
  }

  private disposePane(): void {
    const pane = this.currPane;
    this.currPane = null;
    if (!pane) return;
    pane.parent?.removeChild(pane);
    pane.dispose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    clock.clearTimeout(this.scrollTimer);
    this.scrollTimer = 0;
    this.list?.removeEventListener(IndexChangeEvent.CHANGE, this.onSelectedChange, this);
    this.disposePane();
    this.scroller?.stopAnimation();
    // The first-payment page still to come after the tutorial keeps the sheet loaded for its opening.
    if (!firstPayDue()) resources.destroyRes(FULI_SHEET);
    super.dispose();
  }
}

/** A bouncing horizontal scroller without a bar in the list's place. */
function horizontalScroller(list: List): Scroller {
  const s = new Scroller();
  const parent = list.parent;
  const at = parent ? parent.getChildIndex(list) : 0;
  s.left = list.left;
  s.right = list.right;
  s.top = list.top;
  s.height = list.explicitHeight;
  list.left = list.right = list.top = Number.NaN;
  list.height = s.height;
  s.bounces = true;
  s.scrollPolicyV = "off";
  s.scrollBarV = false;
  s.scrollBarH = false;
  parent?.addChildAt(s, at);
  s.viewport = list;
  return s;
}
