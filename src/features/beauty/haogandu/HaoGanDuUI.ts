/**
 * The affection event: the header from the activity record, four tabs with their red dots (the
 * beauty's tiers, tasks, recharge goals, gift packs) and the list. Every tab tap asks the server for
 * the tab's states again.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveRedStatus } from "../../../data/active/ActiveType";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { type EventInfo, HaoGanDuHongYanUI } from "./HaoGanDuHongYanUI";
import { HAOGANDU_DIR, HaoGanDuItemUI } from "./HaoGanDuItemUI";
import { registerEventSkins } from "./haogandu.skin";
import {
  applyStates,
  RowState,
  type RowStateEntry,
  rowState,
  rowsOfTab,
  safeBgPart,
  sortFun,
  TABS,
  Tab,
} from "./haoganduRules";

/**
 * The tab labels: the first two from fields 6 and 7 of the record's `bg` when it has more than five
 * fields; a field that is missing or empty keeps its default label rather than leaving the tab blank.
 */
export function tabLabels(bg: readonly string[]): string[] {
  const own = bg.length > 5;
  return [
    (own && bg[6]) || LangConst.HAOGANDU_1,
    (own && bg[7]) || LangConst.HAOGANDU_2,
    LangConst.HAOGANDU_3,
    LangConst.HAOGANDU_4,
  ];
}

export class HaoGanDuUI extends BasePane {
  declare imgTop: Image;
  declare imgTitle: Image;
  declare lbTimeCaption: Label;
  declare lbTime: Label;
  declare lbDesc: Label;
  declare tabBar: TabBar;
  declare hongyanGroup: Group;
  declare scroller: Scroller;
  declare list: List;
  declare imgRed1: DisplayObject;
  declare imgRed2: DisplayObject;
  declare imgRed3: DisplayObject;
  declare imgRed4: DisplayObject;

  active: ActiveData | null = null;
  info: EventInfo | null = null;
  /** The last state list. */
  states: RowStateEntry[] = [];
  hongyanUI: HaoGanDuHongYanUI | null = null;
  readonly collection = new ArrayCollection<ConfigRow>([]);
  private readonly tabs = new ArrayCollection<{ label: string }>([]);

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "HaoGanDuSkin";
    this.name = PanelNotify.UI_HAOGANDU;
    this.closeEffect = 1;
    this.list.itemRenderer = HaoGanDuItemUI;
    this.list.dataProvider = this.collection;
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    this.scroller.verticalScrollBar.visible = false;
    this.tabBar.dataProvider = this.tabs;
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
  }

  private red(tab: number): DisplayObject {
    return (this as unknown as Record<string, DisplayObject>)[`imgRed${tab}`];
  }

  /** The tab number selected, 1 to 4. */
  get tab(): number {
    return this.tabBar.selectedIndex + 1;
  }

  setData(active: ActiveData | null): void {
    this.active = active;
    this.info = (active?.activeInfos[0] as EventInfo | undefined) ?? null;
    const info = this.info;
    if (!info) logOnce("haogandu-empty", "affection event opened without an activity entry");
    const bg = (info?.bg ?? "").split("#");
    this.lbTimeCaption.text = LangConst.ACTIVE_1;
    this.lbTime.text = info ? `${info.startTimeStr}-${info.endTimeStr}` : "";
    this.lbDesc.text = info ? (bg[0] ?? "") : "";
    this.picture(this.imgTitle, bg[2], "affection event title");
    this.picture(this.imgTop, bg[3], "affection event top");
    this.tabs.source = tabLabels(bg).map((label) => ({ label }));
    this.tabBar.selectedIndex = 0;
    this.onBarItemTap();
  }

  private picture(img: Image, part: string | undefined, what: string): void {
    const name = safeBgPart(part, what);
    const url = name ? `${HAOGANDU_DIR}${name}.png` : "";
    if (url) ResRef.addResRef(this.hashCode, url);
    img.source = url;
  }

  /** Asks for the selected tab's states (never cached). */
  onBarItemTap(): void {
    if (!this.info) return;
    socket.sendIndexMsg(MessageCmd.QINMIDUOPENPANEL, this.tab, this.msgCallBack, this, true, this.tab);
  }

  /** The states of a tab; dropped once the panel has left the stage or another tab was chosen. */
  msgCallBack(body: Uint8Array, tab: number): void {
    if (this.isDispose || !this.stage || tab !== this.tab) return;
    const msg = decodeReply(net.QixiInfo, body, "QINMIDUOPENPANEL reply");
    if (!msg) return;
    for (const h of msg.hongdian ?? []) {
      const t = h.id1 ?? 0;
      if (t >= 1 && t <= TABS) this.red(t).visible = h.id2 === 1;
    }
    this.states = msg.info ?? [];
    this.tabChangeFun();
  }

  tabChangeFun(): void {
    const rows = rowsOfTab(this.tab);
    applyStates(rows, this.states);
    if (this.tab === Tab.beauty) {
      if (!this.hongyanUI) {
        this.hongyanUI = new HaoGanDuHongYanUI();
        this.hongyanGroup.addChild(this.hongyanUI);
      }
      this.hongyanUI.visible = true;
      this.hongyanUI.update(rows, this.info);
      this.scroller.visible = false;
      return;
    }
    if (this.hongyanUI) this.hongyanUI.visible = false;
    this.scroller.visible = true;
    this.scroller.stopAnimation();
    const vp = this.scroller.viewport;
    if (vp) vp.scrollV = 0;
    this.collection.source = rows.sort(sortFun);
  }

  /** A claim was made: the selected tab's dot, and the icon's dot once all are out. */
  updateRed(): void {
    const t = this.tab;
    this.red(t).visible = t !== Tab.beauty && this.collection.source.some((r) => rowState(r) === RowState.claimable);
    let any = false;
    for (let i = 1; i <= TABS; i++) any ||= this.red(i).visible;
    const info = this.info;
    if (!any && info) ActiveData.updateActiveStatus(info.icon, ActiveRedStatus.noRed, info.id);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.tabBar.removeEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    this.hongyanUI?.dispose();
    this.hongyanUI = null;
    ResRef.freeRes(this.list.hashCode);
    this.collection.source = [];
    super.dispose();
  }
}
