/** The aptitude panel: one tab per attribute with its goal chains, each tab's list asked once and kept. */
import { BasePane } from "../../../app/base/BasePane";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { PlayerData } from "../../../data/model/PlayerData";
import { Event } from "../../../engine/events";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import { XiuShenZiZhiRender } from "./XiuShenZiZhiRender";
import { registerXiuShenSkins } from "./xiushen.skin";
import { type GoalEntry, goalEntry, sortFun } from "./xiushenRules";

const TAB_LABELS = ["武力", "智力", "政治", "魅力"];
/** The red flag of each tab. */
const FLAGS = ["xswlRed", "xszlRed", "xszzRed", "xsmlRed"] as const;

export class XiuShenZiZhiUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  declare lbSum: Label;
  declare red0: Rect;
  declare red1: Rect;
  declare red2: Rect;
  declare red3: Rect;
  /** Entries of each tab, empty until asked. */
  readonly caches: GoalEntry[][] = [[], [], [], []];
  /** Goals each tab can claim, as the server counted them. */
  readonly counts = [0, 0, 0, 0];
  readonly collection = new ArrayCollection<GoalEntry>([]);
  scroller: Scroller | null = null;
  private tabIndex = 0;
  /** Children built: from then on a tab change asks for its list here, before that `createChildren` does. */
  private built = false;

  constructor() {
    super();
    registerXiuShenSkins();
    this.skinName = "XiuShenZiZhiSikn";
    this.name = PanelNotify.UI_XIUSHEN_ZIZHI;
    this.closeEffect = 1;
  }

  private get p(): PlayerData | null {
    return GlobalData.playData;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.scroller = wrapInScroller(this, this.list);
    this.list.itemRenderer = XiuShenZiZhiRender;
    this.list.dataProvider = this.collection;
    this.tabBar.dataProvider = new ArrayCollection(TAB_LABELS.map((label) => ({ label })));
    this.tabBar.selectedIndex = this.tabIndex;
    this.tabBar.addEventListener(Event.CHANGE, this.onBarItemTap, this);
    this.built = true;
    this.onBarItemTap();
    this.initText();
    this.initRedIconInfo();
  }

  /** Selects a tab (the mediator calls it before showing). */
  setTabBarIndex(index = 0): void {
    this.tabIndex = index >= 0 && index < 4 ? index : 0;
    if (!this.built) return;
    this.tabBar.selectedIndex = this.tabIndex;
    this.onBarItemTap();
  }

  private shownKind(): number {
    return (this.tabBar?.selectedIndex ?? this.tabIndex) + 1;
  }

  onBarItemTap(): void {
    const kind = this.shownKind();
    const cached = this.caches[kind - 1];
    if (cached.length > 0) this.setListData(cached);
    else socket.sendIndexMsg(MessageCmd.OPENXSACHIEVE, kind, this.initMsgCallBack, this, true, kind);
  }

  initMsgCallBack(body: Uint8Array, kind: number): void {
    if (this.isDispose || !this.stage) return;
    const reply = decodeReply(net.OpenXsAchievePanel, body, "cultivation: the goal list");
    if (!reply) return;
    const entries = (reply.achieveInfo ?? []).map(goalEntry);
    this.caches[kind - 1] = entries;
    this.counts[kind - 1] = reply.type ?? 0;
    this.setListData(entries);
  }

  setListData(entries: GoalEntry[]): void {
    if (!this.stage) return;
    entries.sort(sortFun);
    this.scroller?.stopAnimation();
    this.list.itemRenderer = XiuShenZiZhiRender;
    this.collection.source = entries;
  }

  /** After a claim: the list re-sorted, the sum, the tab's count and dot. */
  upedateListData(): void {
    if (this.isDispose || !this.lbSum) return;
    this.collection.source.sort(sortFun);
    this.collection.refresh();
    this.initText();
    const i = this.shownKind() - 1;
    this.counts[i] = Math.max(0, this.counts[i] - 1);
    const p = this.p;
    if (p) p[FLAGS[i]] = this.counts[i] > 0;
    this.dots()[i].visible = this.counts[i] > 0;
  }

  /** After the hero or beauty panel closed: the red tabs' lists are asked again. */
  sendInitMsg(): void {
    if (this.isDispose || !this.stage) return;
    const p = this.p;
    FLAGS.forEach((flag, i) => {
      if (p?.[flag]) this.caches[i] = [];
    });
    const kind = this.shownKind();
    socket.sendIndexMsg(MessageCmd.OPENXSACHIEVE, kind, this.initMsgCallBack, this, true, kind);
    this.initRedIconInfo();
  }

  private dots(): Rect[] {
    return [this.red0, this.red1, this.red2, this.red3];
  }

  initRedIconInfo(): void {
    const p = this.p;
    if (!this.stage || !p) return;
    this.dots().forEach((dot, i) => {
      dot.visible = p[FLAGS[i]];
    });
  }

  /** The sum of the four aptitudes. */
  initText(): void {
    const p = this.p;
    if (!p) return;
    const sum = p.xsWuLiZiZhi + p.xsZhiLiZiZhi + p.xsZhengZhiZiZhi + p.xsMeiLiZiZhi;
    this.lbSum.text = `總資質：${sum}`;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.tabBar?.removeEventListener(Event.CHANGE, this.onBarItemTap, this);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
