/**
 * The race folder: one tab per member entry that exists (activity races 400, daily races 450), with
 * each tab's red dot; the activity tab lists race rows, the daily tab first asks for the day flags.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveType } from "../../../data/active/ActiveType";
import * as error from "../../../data/error";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { LangConst } from "../../../services/lang/LangConst";
import { releaseEventPanel } from "../common/panelRelease";
import { registerLimitCbSkins } from "./LimitCb.skin";
import { LimitCbListItemUI } from "./LimitCbListItemUI";
import { LimitCbListUI } from "./LimitCbListUI";
import { RedListItemUI } from "./RedListItemUI";
import { sortByLeftTime } from "./raceRules";

/** The folder's titles of the two kinds. */
export const FOLDER_TITLES: Readonly<Record<number, string>> = {
  [ActiveType.CHONGBANG]: "順位競争",
  [ActiveType.CB_EVERYDAY]: "毎日順位",
};

/** The member type a tab shows: its own when it exists, else the last existing one from there on. */
export function folderMemberOf(tab: number, members: readonly number[], exists: (t: number) => boolean): number | null {
  // The undefined check covers a tab index beyond the member list.
  if (members[tab] !== undefined && exists(members[tab])) return members[tab];
  let found: number | null = null;
  // Runs on without a break, so the last existing member wins. With members [400, 450] and just
  // 450 existing, tab 0 gives 450; a tab past the end never enters the loop and gives null.
  for (let i = tab; i < members.length; i++) if (exists(members[i])) found = members[i];
  return found;
}

/**
 * A tab tap goes through folderMemberOf to a member type and from there to its races. Activity
 * races fill the list at once; daily races wait for the reply with their flags, which are kept in
 * LimitCbListUI.redPointDic, outside this pane. refreshRedIcon works from shownType, so that field
 * changes together with the rows.
 */
export class ChongBangClassActiveUI extends BasePane {
  declare imgBg: Image;
  declare list: List;
  declare tabBar: TabBar;
  declare lblTitle: Label;
  declare redIcon0: DisplayObject;
  declare redIcon1: DisplayObject;
  /**
   * Stays bound to the list for the pane's whole life; a tab change replaces its source and not
   * the collection.
   */
  readonly rows = new ArrayCollection<ActiveInfo>([]);
  scroller: Scroller;
  /** The member type of the tab shown, or null. */
  shownType: number | null = null;

  constructor() {
    super();
    registerLimitCbSkins();
    this.skinName = "ChongBangClassSkin";
    this.name = PanelNotify.UI_CHONGBANG_CLASS;
    this.closeEffect = 0;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/cb/bg.png");
    // The scroller is given the list's child index, so it takes over the list's place in the
    // drawing order.
    this.scroller = wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
    this.list.dataProvider = this.rows;
    this.list.itemRenderer = RedListItemUI;
    const titles = LangConst.XINJIA_19.split(",");
    const tabs: string[] = [];
    // Dots go by member position, while tabs are added just for existing entries. If the first
    // member is missing, tab 0 stands for the second one, which is why showTab resolves the type
    // through folderMemberOf.
    ActiveData.ChongBangClass_Icons.forEach((type, i) => {
      const entry = ActiveData.getActiveData(type);
      const dot = this.dotOf(i);
      // A member without an entry gets its dot hidden, not left as the skin drew it.
      if (dot) dot.visible = !!entry?.isShowRed;
      if (entry) tabs.push(titles[i] ?? "");
    });
    this.tabBar.dataProvider = new ArrayCollection<string>(tabs);
    this.tabBar.addEventListener(ItemTapEvent.ITEM_TAP, this.onTab, this);
    this.tabBar.selectedIndex = 0;
    // The first tab is filled by a direct call, since the listener above handles taps.
    this.showTab(0);
  }

  /**
   * Expects a position in ChongBangClass_Icons, not a tab index; the two differ when a member is
   * missing. Positions past 1 have no dot.
   */
  private dotOf(position: number): DisplayObject | undefined {
    return position === 0 ? this.redIcon0 : position === 1 ? this.redIcon1 : undefined;
  }

  private onTab(e: ItemTapEvent): void {
    this.showTab(e.itemIndex);
  }

  /** Shows a tab's races; without races the toast says the event has ended and the list stays. */
  showTab(tab: number): void {
    const members = ActiveData.ChongBangClass_Icons;
    const type = folderMemberOf(tab, members, (t) => !!ActiveData.getActiveData(t));
    const entry = type === null ? undefined : ActiveData.getActiveData(type);
    // Returns before the title, shownType or rows are touched, so the tab shown before keeps its
    // content.
    if (type === null || !entry || entry.activeInfos.length === 0) {
      error.showError(LangConst.CHONGZHI_5);
      return;
    }
    this.lblTitle.text = FOLDER_TITLES[type] ?? "";
    this.list.scrollV = 0;
    const races = sortByLeftTime(entry.activeInfos);
    if (type === ActiveType.CHONGBANG) {
      // Activity races need no flags from the server, so their rows appear without a request.
      this.shownType = type;
      this.list.itemRenderer = RedListItemUI;
      this.rows.source = races;
      return;
    }
    const param = net.StringParamList.encode({ param: races.map((r) => r.id) }).finish();
    socket.sendMsgLock(
      MessageCmd.CB_REDPOINT,
      param,
      (body: Uint8Array) => {
        // The reply can arrive after the pane was closed, when its list must no longer be filled.
        if (this.isDispose) return;
        const m = decodeReply(net.RoundRedPointList, body, "CB_REDPOINT reply");
        // An unreadable reply leaves the rows and shownType as they were.
        if (!m) return;
        // The flags are stored before the rows are replaced, so rows drawn from the new source
        // find them. Races absent from the reply keep their earlier flags, and the status list is
        // copied, not shared with the message.
        for (const rp of m.rp ?? []) if (rp.id) LimitCbListUI.redPointDic.set(rp.id, [...(rp.status ?? [])]);
        this.shownType = type;
        // The renderer is switched before the source, so daily races are not handed to the
        // activity row class.
        this.list.itemRenderer = LimitCbListItemUI;
        this.rows.source = races;
      },
      this,
    );
  }

  /** Re-renders the rows and recounts the dot of the tab shown. */
  refreshRedIcon(): void {
    this.rows.refresh();
    const type = this.shownType;
    // No tab has been filled yet, so there is no dot to recount.
    if (type === null) return;
    const dot = this.dotOf(ActiveData.ChongBangClass_Icons.indexOf(type));
    if (!dot) return;
    // The activity dot looks for a row with status 1 in the list; the daily dot depends on the
    // stored flags instead.
    dot.visible =
      type === ActiveType.CHONGBANG ? this.rows.source.some((r) => r.status === 1) : LimitCbListUI.checkAllRedPoint();
  }

  override dispose(): void {
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
