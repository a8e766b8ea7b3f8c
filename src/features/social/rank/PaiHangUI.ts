/**
 * The ranking window: power, stage and intimacy lists with the player's own place, and the daily
 * worship of each list's leader. Each list, own rank and worship state is kept while the window is open.
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import { DataEvent } from "../../../data/DataEvent";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { BattleInfo } from "../../../data/model/BattleInfo";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import type { TabBar } from "../../../engine/ui/TabBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { officeName } from "../friendRules";
import { MoBaiUI } from "./MoBaiUI";
import { GuanKaItemUI, QinMiDuItmeUI, ShiLiItemUI } from "./PaiHangRows";
import { registerPaiHangSkins } from "./paihang.skin";
import { ownRankText, RANK_FLAGS, RANK_SYS_ID, RANK_TYPES, worshipControls } from "./paihangRules";

/**
 * These arrays, RANK_TYPES and RANK_FLAGS are all indexed by tab and must keep the same order. Tab
 * 1, for example, takes the second label, QOR_RANK_2, GuanKaItemUI, rank type 6 and flag "10162".
 */
const TAB_LABELS = ["勢力榜", "關卡榜", "親密榜"];
const CAPTIONS = [LangConst.QOR_RANK_1, LangConst.QOR_RANK_2, LangConst.QOR_RANK_3];
const RENDERERS: ItemRendererClass[] = [ShiLiItemUI, GuanKaItemUI, QinMiDuItmeUI];

export class PaiHangUI extends BaseRankUI {
  declare tabBar: TabBar;
  declare imgBg: Image;
  declare lbNoOne: Label;
  declare lbName: Label;
  declare lbOffice: Label;
  declare lbRank: Label;
  declare lbCaption: Label;
  declare lbValue: Label;
  declare btnMoBai: Button;
  declare redMoBai: Rect;
  declare imgMoBai: Image;
  declare grp0: Group;
  declare grp1: Group;
  declare grp2: Group;
  declare red0: Rect;
  declare red1: Rect;
  declare red2: Rect;
  /** Per tab: the list (null until it came), the worship state (−1 not known), the own rank and value. */
  readonly lists: (net.RankInfo.$Properties[] | null)[] = [null, null, null];
  /**
   * Filled from para8 of a list reply and set to 1 by a taken worship. At −1 worshipControls hides
   * both the stamp and the button, so nothing can be tapped before the reply.
   */
  readonly states = [-1, -1, -1];
  readonly ranks = ["", "", ""];
  readonly values = ["", "", ""];

  constructor() {
    super();
    registerPaiHangSkins();
    this.skinName = "PaiHangSkin";
    this.name = PanelNotify.UI_RANK_WND;
    this.closeEffect = 1;
  }

  /**
   * Read from the selected tab at each access, so the row class follows a tab change. It has to
   * agree with the rows then passed to setData.
   */
  override get itemRenderer(): ItemRendererClass {
    return RENDERERS[this.tab()] ?? ShiLiItemUI;
  }

  /**
   * A missing tab bar and a selectedIndex of −1 both count as tab 0, so the result can index the
   * per-tab arrays.
   */
  private tab(): number {
    return Math.max(0, this.tabBar?.selectedIndex ?? 0);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.tabBar.dataProvider = new ArrayCollection(TAB_LABELS.map((label) => ({ label })));
    // Tab 0 is selected before the CHANGE listener is added, and the handler is then called by
    // hand at the end to load the first list.
    this.tabBar.selectedIndex = 0;
    this.lbName.text = playerText(GlobalData.playData?.name);
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/paiHangBang/bg1.png");
    this.tabDots();
    this.btnMoBai.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    this.tabBar.addEventListener(Event.CHANGE, this.onBarItemTap, this);
    this.onBarItemTap();
  }

  private tabDots(): void {
    const flags = GlobalData.playData?.redPointDatas ?? {};
    [this.red0, this.red1, this.red2].forEach((dot, i) => {
      dot.visible = !!flags[RANK_FLAGS[i]];
    });
  }

  /**
   * Shows a tab from the kept data or asks the server for it. An empty list does not count as
   * kept, so such a tab is asked for again on each visit. The tab index travels with the request
   * and comes back to onGetResp as its second argument.
   */
  onBarItemTap(): void {
    const t = this.tab();
    this.lbCaption.text = CAPTIONS[t];
    [this.grp0, this.grp1, this.grp2].forEach((g, i) => {
      g.visible = i === t;
    });
    const rows = this.lists[t];
    if (rows && rows.length > 0) {
      this.setData(rows);
      this.lbValue.text = this.values[t];
      this.lbRank.text = this.ranks[t];
      // The label may still be visible from a tab whose list was empty.
      this.lbNoOne.visible = false;
    } else socket.sendIndexMsg(MessageCmd.RANK, RANK_TYPES[t], this.onGetResp, this, true, t);
    this.btnStatus();
  }

  /**
   * Stores the reply under the tab it was asked for, which need not be the one now selected. If
   * tab 1 is asked for and the player moves to tab 0 before the answer, slot 1 is filled and
   * nothing is redrawn; a later visit to tab 1 then uses the kept rows.
   */
  onGetResp(body: Uint8Array, t: number): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.RankInfoList, body, "rankings: the list");
    if (!reply) return;
    const self = reply.selfInfo;
    const rows = reply.info ?? [];
    this.ranks[t] = ownRankText(self);
    this.lists[t] = rows;
    // The own value sits in a different field per list: para3 is already text for power, while
    // para4 is turned into a stage name on tab 1 and into plain digits on tab 2.
    this.values[t] =
      t === 0
        ? (self?.para3 ?? "")
        : t === 1
          ? BattleInfo.getBattleUnitName(self?.para4 ?? 0)
          : String(self?.para4 ?? 0);
    // A reply without para8 counts as 0, worship open. That holds for an empty list too, where the
    // button shows and onClickBtn answers with a toast.
    this.states[t] = self?.para8 ?? 0;
    // All per-tab slots are filled above this check; below it only the visible parts change.
    if (t !== this.tab()) return;
    this.lbNoOne.visible = rows.length === 0;
    this.lbOffice.text = officeName(self?.para6);
    this.lbRank.text = this.ranks[t];
    this.setData(rows);
    this.lbValue.text = this.values[t];
    this.btnStatus();
  }

  /** The stamp when worshipped, the button and its dot while a worship is open, neither before the reply. */
  btnStatus(): void {
    const look = worshipControls(this.states[this.tab()]);
    this.imgMoBai.visible = look.stamp;
    this.btnMoBai.visible = this.redMoBai.visible = look.button;
  }

  /**
   * A worship is sent only from state 0 with at least one row in the list; otherwise PAIHANG_3 is
   * shown. The red-dot query goes out in both cases, after the worship request if there is one.
   */
  onClickBtn(): void {
    sound.play(sound.SoundConst.BUTTON);
    const t = this.tab();
    if (this.states[t] === 0 && (this.lists[t]?.length ?? 0) > 0)
      socket.sendIndexMsg(MessageCmd.MOBAI, RANK_TYPES[t], this.openMoBaiWnd, this, true, t);
    else showError(LangConst.PAIHANG_3);
    socket.sendIndexMsg(MessageCmd.REDPOINT_GET, RANK_SYS_ID, this.onRedPointGet, this, true);
  }

  /** The building's dot follows the server's answer. */
  onRedPointGet(body: Uint8Array): void {
    const p = GlobalData.playData;
    if (!p) return;
    const reply = decodeReply(net.IndexMessage, body, "rankings: the red dot reply");
    if (!reply) return;
    const on = (reply.index ?? 0) === 1;
    const sysId = String(RANK_SYS_ID);
    // No event goes out when nothing changes. A missing flag counts as off, so an answer of 0 on a
    // fresh key compares false with false and returns.
    if (!!p.redPointDatas[sysId] === on) return;
    p.redPointDatas[sysId] = on;
    p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId, isShow: on });
  }

  /** The worship was taken: the tab is done, its flag and dot off, and the leader's thanks shows. */
  openMoBaiWnd(body: Uint8Array, t: number): void {
    const info = decodeReply(net.MoBaiInfo, body, "rankings: the worship reply");
    if (!info) return;
    // The kept list is not empty when a worship was sent, so a later visit to this tab takes it
    // from the cache and reads this 1 without a new request.
    this.states[t] = 1;
    const p = GlobalData.playData;
    if (p) p.redPointDatas[RANK_FLAGS[t]] = false;
    // The state and the player's flag are updated even if the window closed while the request was
    // under way; only its own parts are left alone then.
    if (!this.isDispose) {
      [this.red0, this.red1, this.red2][t].visible = false;
      this.btnStatus();
    }
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.addUI2Center(new MoBaiUI(info), 1, true);
  }

  override dispose(): void {
    // A second call returns here, so the list's resources are freed once. The optional calls below
    // allow for a window disposed before its children were created.
    if (this.isDispose) return;
    this.btnMoBai?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    this.tabBar?.removeEventListener(Event.CHANGE, this.onBarItemTap, this);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
