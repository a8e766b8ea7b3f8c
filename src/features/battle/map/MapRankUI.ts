/**
 * `MapRankUI`, the event ranking: tab 0 the score ranking with the own place, tab 1 the world boss
 * killers newest first. Each tab asks once per panel and keeps its rows until the panel closes.
 */

import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Label } from "../../../engine/ui/Label";
import type { TabBar } from "../../../engine/ui/TabBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { killSort, ownRankText } from "./mapEventRules";
import { registerMapRankSkins } from "./mapRank.skin";
import { MapRankKilledItem, MapScoreItem } from "./mapRankRows";

/** Ranking kinds of `RANK`. */
export const MAP_RANK = { scoreRank: 1, killRank: 2 } as const;

/**
 * Both tabs share one list and one reply handler, and the tab field tells them apart. showTab sets
 * it, then either shows the kept rows or sends a request whose reply onGetResp stores and
 * displays.
 */
export class MapRankUI extends BaseRankUI {
  declare tabBar: TabBar;
  declare lbTitle1: Label;
  declare lbTitle2: Label;
  declare groupSelf: DisplayObject;
  declare lbRank: Label;
  declare lbName: Label;
  declare lbScore: Label;
  declare lbKiller: Label;
  /**
   * Null means no reply has been stored yet. An empty array is truthy, so an empty ranking also
   * counts as loaded and is not requested again.
   */
  scoreRows: net.IRankInfo[] | null = null;
  killedRows: net.IRankInfo[] | null = null;
  private tab = 0;

  constructor() {
    super();
    registerMapRankSkins();
    this.skinName = "MapRankSkin";
    this.name = "MapRankUI";
    this.closeEffect = 1;
  }

  override get itemRenderer(): ItemRendererClass {
    // Follows the tab field, so the field has to be up to date before setData is called.
    return (this.tab === 0 ? MapScoreItem : MapRankKilledItem) as ItemRendererClass;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.tabBar.dataProvider = new ArrayCollection([{ label: "積分排行" }, { label: "擊殺記錄" }]);
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(Event.CHANGE, this.onBarItemTap, this);
    this.lbName.text = playerText(GlobalData.playData?.name ?? "");
    // The first tab is loaded by this direct call and does not depend on a change event from the
    // tab bar.
    this.showTab(0);
  }

  /** The tab bar's change. */
  onBarItemTap(): void {
    this.showTab(this.tabBar.selectedIndex);
  }

  private showTab(tab: number): void {
    // Assigned before anything else because both the row renderer and the reply handler read it.
    this.tab = tab;
    const score = tab === 0;
    this.lbTitle1.text = score ? LangConst.RANK_2 : LangConst.RANK_3;
    this.lbTitle2.text = score ? LangConst.RANK_1 : LangConst.RANK_4;
    this.groupSelf.visible = score;
    this.lbKiller.visible = !score;
    // Only the rows are set again for a loaded tab. The own rank, the score and the killer line
    // keep the text from their reply; switching tabs just shows or hides them.
    const cached = score ? this.scoreRows : this.killedRows;
    if (cached) this.setData(cached);
    else socket.sendIndexMsg(MessageCmd.RANK, score ? MAP_RANK.scoreRank : MAP_RANK.killRank, this.onGetResp, this);
  }

  /** A reply, for the tab selected now. */
  onGetResp(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.RankInfoList, body, "MapRankUI: the RankInfoList reply");
    if (!reply) return;
    if (this.tab === 0) {
      this.scoreRows = reply.info;
      this.setRankScore(reply.info);
      const self = reply.selfInfo;
      // Without an own entry in the reply, the player is shown as "10000+" with a score of 0.
      this.lbRank.text = self ? ownRankText(toNumber(self.para5)) : "10000+";
      this.lbScore.text = self ? String(self.para4 ?? 0) : "0";
    } else {
      // Sorting a copy leaves the reply's array in its own order, and keeping the sorted copy
      // means a return to this tab needs no new sort.
      this.killedRows = [...reply.info].sort(killSort);
      this.setKilledScore(this.killedRows);
    }
  }

  setRankScore(rows: net.IRankInfo[]): void {
    this.setData(rows);
  }

  setKilledScore(rows: net.IRankInfo[]): void {
    this.setData(rows);
    // Takes the first row as the latest kill, so the rows must arrive already sorted by killSort.
    // An empty list clears the line.
    const first = rows[0];
    this.lbKiller.text = first ? StringUtil.suitString(LangConst.RANK_5, [playerText(first.para1 ?? "")]) : "";
  }

  /** The killer order: newest first. */
  killSort(a: net.IRankInfo, b: net.IRankInfo): number {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return killSort(a, b);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The tab bar may not exist yet if the panel is disposed before its children are created,
    // hence the optional call.
    this.tabBar?.removeEventListener(Event.CHANGE, this.onBarItemTap, this);
    super.dispose();
  }
}
