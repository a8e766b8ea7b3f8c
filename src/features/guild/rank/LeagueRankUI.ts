/**
 * The guild ranking with two tabs: the guild ranking (with applications for players without a guild)
 * and the guild battle ranking; the own guild's place below the list.
 */

import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import { Event } from "../../../engine/events";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { TabBar } from "../../../engine/ui/TabBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { LeagueRankItemUI } from "./LeagueRankItemUI";
import { LianMRankItemUI } from "./LianMRankItemUI";
import { registerGuildRankSkins } from "./rank.skin";

/** Ranking kinds of `RANK`. */
export const RankType = { leagueRank: 10, lianmhurtRank: 11, lianmRank: 12 } as const;

/** Where the list sits on each tab. */
const PLACES = [
  { y: 170, height: 795 },
  { y: 200, height: 747 },
] as const;

export class LeagueRankUI extends BaseRankUI {
  declare tabBar: TabBar;
  declare grpTitle: Group;
  declare lbName: Label;
  declare lbRank: Label;

  constructor() {
    super();
    registerGuildRankSkins();
    this.skinName = "LeagueRankSkin";
    this.name = "LeagueRankUI";
    this.tabBar.dataProvider = new ArrayCollection([{ label: "教會排行" }, { label: LangConst.LIANM_30 }]);
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(Event.CHANGE, this.onBarItemTap, this);
  }

  override get itemRenderer(): ItemRendererClass {
    return this.tabBar?.selectedIndex === 1 ? LianMRankItemUI : LeagueRankItemUI;
  }

  /** The guild mediator's opening: the first tab, loaded. */
  openFirstTab(): void {
    this.tabBar.selectedIndex = 0;
    this.onBarItemTap();
  }

  /** Places the list for the selected tab and asks its ranking. */
  onBarItemTap(): void {
    const tab = this.tabBar.selectedIndex === 1 ? 1 : 0;
    const place = PLACES[tab];
    const scroller = this.scroller;
    if (scroller) {
      scroller.y = place.y;
      scroller.height = place.height;
    }
    this.grpTitle.visible = tab === 1;
    const kind = tab === 1 ? RankType.lianmRank : RankType.leagueRank;
    socket.sendIndexMsg(MessageCmd.RANK, kind, this.onRank, this, true, tab);
  }

  private onRank(body: Uint8Array, tab: number): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.RankInfoList, body, "LeagueRankUI: the RankInfoList reply");
    if (!reply) return;
    // The row class follows the tab selected when the list is filled.
    this.setData((reply.info ?? []).slice());
    const self = reply.selfInfo;
    if (!self) return;
    const own = GlobalData.playData?.leagueName ?? "";
    if (tab === 1) {
      this.lbName.text = own;
      this.lbRank.text = String(self.para6 ?? 0);
      return;
    }
    this.lbName.text = own || LangConst.SPECIALACTIVE_9;
    this.lbRank.text = own ? String(self.para4 ?? 0) : LangConst.LEAGUE_69;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.tabBar?.removeEventListener(Event.CHANGE, this.onBarItemTap, this);
    super.dispose();
  }
}
