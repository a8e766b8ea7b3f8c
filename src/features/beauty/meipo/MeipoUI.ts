/**
 * The marriage panel: the unmarried adults with the state of their proposal (tab 0) and the married
 * ones with their partners (tab 1). A running proposal counts down on the server clock; stopping one
 * refunds its price. Weddings that happened meanwhile play one after another.
 */

import { BasePane } from "../../../app/base/BasePane";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playItem, playRes } from "../../../app/widgets/floatText";
import { getTotalAtt } from "../../../data/ChildConfig";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resources } from "../../../engine/resource";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent, ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { RES_TYPE, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { adultPortrait, partnerPortrait, weddingGold, weddingItem } from "../child/childRules";
import { MeipoRender1UI, MeipoRender2UI, ProposalState } from "./MeipoRenderUI";
import { MeipoWeddingUI } from "./MeipoWeddingUI";
import { registerMeipoSkins } from "./meipo.skin";

/** The sprite sheet of the marriage screens. */
export const MEIPO_SHEET = "sheet_meipo_json";
/** Length of a proposal, in seconds (72 hours). */
export const PROPOSAL_SECONDS = 259200;

/** The two tabs. */
export const MeipoTab = { unmarried: 0, married: 1 } as const;

type Adult = net.INoMarryChildInfo;
type Marriage = net.IMarryInfo;

/** Server time now, in seconds. */
function serverSeconds(): number {
  // `svrCurTime` is in milliseconds and the result keeps its fraction, so callers round it
  // themselves.
  return GameAPI.svrTime.svrCurTime / 1000;
}

/**
 * Each tab change requests its list from the server; the reply is stored in the player data and
 * shown through that tab's collection. `showSelect` then draws the selected entry, and for an
 * unmarried adult `drawControls` sets the proposal buttons and starts the countdown. The adults
 * are shared objects: the panel changes `type` and `time` on them directly and then calls
 * `itemUpdated` so that the row follows.
 */
export class MeipoUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  declare scroller: Scroller;
  declare bg: Image;
  declare txtShow: Label;
  declare head1: Image;
  declare head2: Image;
  declare imgQuatil: Image;
  declare infoGroup: Group;
  declare attGroup: Group;
  declare txtLv: Label;
  declare txtName: Label;
  declare txtTotalAtt: Label;
  declare txtWuli: Label;
  declare txtZhili: Label;
  declare txtZhengzhi: Label;
  declare txtMeili: Label;
  declare lbMother: Label;
  declare txtMother: Label;
  declare lbQinmidu: Label;
  declare txtQinmi: Label;
  declare btnGroup: Group;
  declare btnLianyin: Button;
  declare btnStop: Button;
  declare txtTime: Label;
  declare wordGroup2: Group;
  declare txtWord: Label;
  declare linkGroup: Group;
  declare txtNotice: Label;
  declare txtBtn: Label;
  declare txtTishi: Label;
  declare btnOneKey: Button;
  declare imgTanhao: DisplayObject;

  tabIndex: number = MeipoTab.unmarried;
  /**
   * The selected object itself, not a copy. Its type follows `tabIndex`: an adult on tab 0, a
   * marriage on tab 1, which is why the code checks the tab before it casts.
   */
  selectData: Adult | Marriage | null = null;
  /**
   * Its source is the same array as the player's `weihunChilds`, so a change to one is a change to
   * the other.
   */
  readonly weihunCollection = new ArrayCollection<Adult>([]);
  readonly yihunCollection = new ArrayCollection<Marriage>([]);
  /** Weddings still to show. */
  marryList: Marriage[] = [];
  /**
   * At most one countdown runs, the one of the selected adult; null while none does.
   */
  timeId: Timer | null = null;
  private readonly tabs = new ArrayCollection<{ label: string }>([{ label: "待融合" }, { label: "已融合" }]);

  constructor() {
    super();
    registerMeipoSkins();
    this.skinName = "MeipoSkin";
    this.ruleSkinName = "meiporule";
    this.name = PanelNotify.UI_MEIPO;
    this.closeEffect = 1;
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    this.scroller.scrollBarV = false;
    this.tabBar.dataProvider = this.tabs;
    this.picture(this.bg, "resource/image2d/other/bg10.png");
    this.txtShow.text = LangConst.QOR_MEIPO_3;
    this.txtBtn.textFlow = [{ text: LangConst.MEIPO_7, style: { underline: true, textColor: TextColors2d.color5 } }];
    this.txtBtn.touchEnabled = true;
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.btnLianyin.addEventListener(TouchEvent.TOUCH_TAP, this.onLianyin, this);
    this.btnStop.addEventListener(TouchEvent.TOUCH_TAP, this.onStop, this);
    this.btnOneKey.addEventListener(TouchEvent.TOUCH_TAP, this.onRequests, this);
    this.txtBtn.addEventListener(TouchEvent.TOUCH_TAP, this.onLink, this);
    const p = GlobalData.playData;
    // The value 2 opens the panel on the married tab and is used up here, so the next opening
    // starts on the unmarried tab again.
    if (p?.marryRequest === 2) {
      this.tabIndex = MeipoTab.married;
      p.marryRequest = 0;
    }
    this.tabBar.selectedIndex = this.tabIndex;
    // Called directly for the first load; later calls come from `onTab`.
    this.showTab();
  }

  private picture(img: Image, url: string): void {
    // An empty address clears the image and registers no resource.
    if (!url) {
      img.source = "";
      return;
    }
    // The resource is registered under this panel's hash code before the image uses it, which ties
    // the reference to this panel.
    ResRef.addResRef(this.hashCode, url);
    img.source = url;
  }

  // ---- tabs and lists ----

  private onTab(): void {
    this.tabIndex = this.tabBar.selectedIndex;
    this.showTab();
  }

  showTab(): void {
    // The countdown belongs to the tab being left, so it stops before the other list is requested.
    this.stopTimer();
    // An unmarried adult stands alone, moved to 115; a married one moves to 0 to leave room for
    // the partner in `head2`.
    this.head1.x = this.tabIndex === MeipoTab.unmarried ? 115 : 0;
    if (this.tabIndex === MeipoTab.unmarried) {
      // The list is requested again on each visit, so the tab shows the server's state rather than
      // an earlier copy.
      socket.sendMsgLock(MessageCmd.UNMARRYLIST, null, this.onUnmarried, this);
    } else socket.sendMsgLock(MessageCmd.MARRYLIST, null, this.onMarried, this);
    this.showTanhao();
  }

  private showTanhao(): void {
    const p = GlobalData.playData;
    // The mark needs both a `marryRequest` of 1 and the unmarried tab. Switching tabs only hides
    // it; the value stays until `onRequests` resets it.
    this.imgTanhao.visible = p?.marryRequest === 1 && this.tabIndex === MeipoTab.unmarried;
  }

  onUnmarried(body: Uint8Array): void {
    const p = GlobalData.playData;
    // Drops a reply that comes too late. If the player moves from tab 0 to tab 1 before this
    // answer arrives, `tabIndex` is already 1, and filling the list would put adults on the
    // married tab. `onMarried` has the matching check.
    if (!p || this.isDispose || this.tabIndex !== MeipoTab.unmarried) return;
    const reply = decodeReply(net.NoMarryChildList, body, "MeipoUI: the NoMarryChildList reply");
    if (!reply) return;
    // Stored in the player data because others read it there: the picker of a received proposal
    // takes its candidates from this list.
    p.weihunChilds = reply.info ?? [];
    // Both tabs share one list, so the renderer is switched before the new data is attached; the
    // rows of the two tabs expect different objects.
    this.list.itemRenderer = MeipoRender1UI;
    this.weihunCollection.source = p.weihunChilds as Adult[];
    this.list.dataProvider = this.weihunCollection;
    this.list.selectedIndex = 0;
    // `onRow` reacts to taps only, so a selection made in code has to be drawn by hand.
    this.showSelect();
  }

  onMarried(body: Uint8Array): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose || this.tabIndex !== MeipoTab.married) return;
    const msg = decodeReply(net.MarryInfoList, body, "MeipoUI: the MarryInfoList reply");
    if (!msg) return;
    p.yihunChilds = msg.info ?? [];
    this.list.itemRenderer = MeipoRender2UI;
    this.yihunCollection.source = p.yihunChilds as Marriage[];
    this.list.dataProvider = this.yihunCollection;
    this.list.selectedIndex = 0;
    this.showSelect();
    // Copied because `playWedding` removes entries as it goes, which would otherwise eat into the
    // reply's array.
    this.marryList = [...(msg.info2 ?? [])];
    this.playWedding();
  }

  /** Opens the next waiting wedding; its tap opens the one after. */
  playWedding(): void {
    // A scene can outlive this panel; its callback then ends the sequence instead of opening
    // another scene.
    if (this.isDispose) return;
    // Takes from the front, so the weddings play in the order received. With two waiting, the
    // first call shows the first, its callback the second, and the third call gets undefined and
    // stops.
    const next = this.marryList.shift();
    if (!next) return;
    // This scene is not the mediator's `weddingUI`, so finishing it does not close the other
    // marriage panels.
    PopUpManager.addUI2Center(new MeipoWeddingUI(next, this.playWedding, this), 1, true);
  }

  private onRow(): void {
    this.showSelect();
  }

  private get collection(): ArrayCollection<Adult> | ArrayCollection<Marriage> {
    return this.tabIndex === MeipoTab.unmarried ? this.weihunCollection : this.yihunCollection;
  }

  // ---- the selection ----

  showSelect(): void {
    // `onTick` reads `selectData`, so a timer left running would write its countdown for the newly
    // selected entry.
    this.stopTimer();
    const c = this.collection;
    // An empty list, or an index with no item behind it, becomes null and leads to the empty view.
    this.selectData = c.length === 0 ? null : (c.getItemAt(this.list.selectedIndex) ?? null);
    const sel = this.selectData;
    if (!sel) {
      this.showNothing();
      return;
    }
    // The collection was chosen by the same `tabIndex`, which is what makes these casts hold.
    if (this.tabIndex === MeipoTab.unmarried) this.showAdult(sel as Adult);
    else this.showMarriage(sel as Marriage);
  }

  private showNothing(): void {
    this.linkGroup.visible = true;
    const first = this.tabIndex === MeipoTab.unmarried;
    this.txtNotice.text = first ? LangConst.MEIPO_18 : LangConst.MEIPO_19;
    // The link leads to the children panel and is offered only when there are no unmarried adults;
    // the married tab shows just its notice.
    this.txtBtn.visible = first;
    for (const part of [
      this.head1,
      this.head2,
      this.attGroup,
      this.btnGroup,
      this.infoGroup,
      this.wordGroup2,
      this.imgQuatil,
    ])
      part.visible = false;
  }

  private showAdult(a: Adult): void {
    this.txtTishi.text = "";
    // `showNothing` and `showMarriage` hide several of these parts, so each one is switched on
    // again instead of relying on the previous view.
    for (const part of [this.head1, this.infoGroup, this.txtShow, this.attGroup, this.imgQuatil, this.btnGroup])
      part.visible = true;
    this.head2.visible = false;
    this.linkGroup.visible = false;
    this.lbMother.text = LangConst.QOR_MEIPO_1;
    this.lbQinmidu.text = LangConst.QOR_MEIPO_2;
    // The labels are shared with the marriage view, which moves them to 230 and 352, so both
    // positions are set again on every draw.
    this.lbQinmidu.x = 192;
    this.txtQinmi.x = 318;
    this.txtLv.text = String(a.lv ?? 0);
    // The adult's name is a plain run, underlined.
    this.txtName.textFlow = [{ text: a.name ?? "", style: { underline: true } }];
    this.txtTotalAtt.text = String(getTotalAtt(a as Parameters<typeof getTotalAtt>[0]));
    this.txtWuli.text = `武力 ${a.wuli ?? 0}`;
    this.txtZhili.text = `智力 ${a.zhili ?? 0}`;
    this.txtZhengzhi.text = `政治 ${a.zhengzhi ?? 0}`;
    this.txtMeili.text = `魅力 ${a.meili ?? 0}`;
    // The mother is looked up by id; when she is not found the field stays empty.
    this.txtMother.text = GlobalData.playData?.getHongyanById(a.motherId ?? "")?.name ?? "";
    this.txtQinmi.text = String(a.qinmidu ?? 0);
    const grade = a.zizhi ?? 0;
    this.picture(this.head1, adultPortrait(a.sex ?? 0, grade));
    // Pictures are used for grades 1 to 7: grade 3 loads q3.png, while a missing grade counts as 0
    // and clears the image.
    this.picture(this.imgQuatil, grade >= 1 && grade <= 7 ? `resource/image2d/other/q${grade}.png` : "");
    // Runs last because it decides, by the proposal's state, which buttons inside the group now
    // made visible are shown.
    this.drawControls();
  }

  private showMarriage(m: Marriage): void {
    const grade = m.type ?? 0;
    this.picture(this.head1, adultPortrait(m.sex ?? 0, grade));
    this.picture(this.head2, partnerPortrait(m.sex ?? 0, grade));
    this.head1.visible = true;
    this.head2.visible = true;
    this.infoGroup.visible = true;
    // `txtShow` and the groups belong to the unmarried view. The countdown words go too, since a
    // running proposal may have been on screen just before.
    for (const part of [this.attGroup, this.imgQuatil, this.btnGroup, this.wordGroup2, this.txtShow, this.linkGroup])
      part.visible = false;
    this.lbMother.text = LangConst.MEIPO_16;
    // The fields that hold mother and intimacy for an unmarried adult are reused here for the
    // partner's owner and the partner's total.
    this.txtMother.text = m.fathername ?? "";
    this.lbQinmidu.text = LangConst.MEIPO_17;
    this.lbQinmidu.x = 230;
    this.txtQinmi.text = String(m.att2 ?? 0);
    this.txtQinmi.x = 352;
  }

  /** The proposal controls of the selected unmarried adult, by its state. */
  drawControls(): void {
    this.stopTimer();
    const a = this.selectData as Adult | null;
    // Also protects callers against the wrong tab: on tab 1 `selectData` is a marriage, whose
    // `type` is a grade and not a proposal state.
    if (!a || this.tabIndex !== MeipoTab.unmarried) return;
    const type = a.type ?? ProposalState.idle;
    // Anything outside the three named states counts as idle, including an unknown value, so such
    // an adult can still propose.
    const idle = type !== ProposalState.running && type !== ProposalState.timedOut && type !== ProposalState.refused;
    this.btnLianyin.visible = idle;
    // Stopping is offered in all three states, not just while the proposal runs: a timed-out or
    // refused one is also ended through this button.
    this.btnStop.visible = !idle;
    this.txtTime.visible = !idle;
    this.wordGroup2.visible = type === ProposalState.running;
    if (type === ProposalState.timedOut) this.txtTime.text = LangConst.MEIPO_9;
    else if (type === ProposalState.refused) this.txtTime.text = LangConst.MEIPO_10;
    else if (type === ProposalState.running) {
      this.txtWord.textFlow = proposalWords(a);
      // Blank until the first tick a second later, so that no text from an earlier selection
      // remains.
      this.txtTime.text = "";
      this.timeId = new Timer(1000);
      this.timeId.addEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timeId.start();
    }
  }

  private onTick(): void {
    const a = this.selectData as Adult | null;
    if (!a) {
      this.stopTimer();
      return;
    }
    // Rounded down to whole seconds. With an end at 1000 and the server at 940.4 the remainder
    // 59.6 shows as 59; at 999.5 it becomes 0 and the proposal counts as timed out.
    const left = Math.floor((a.time ?? 0) - serverSeconds());
    if (left <= 0) {
      // The change is made locally without asking the server. The row's flag then goes out through
      // `itemUpdated`, and `drawControls` replaces the countdown with the timeout text; it starts
      // no new timer because the state is no longer running.
      a.type = ProposalState.timedOut;
      a.time = 0;
      this.stopTimer();
      this.weihunCollection.itemUpdated(a);
      this.drawControls();
      return;
    }
    this.txtTime.text = DateUtils.getTime(left, DateUtils.DISPLAY_7);
  }

  stopTimer(): void {
    // May be called when no timer runs, so the drawing methods call it without checking first.
    if (!this.timeId) return;
    this.timeId.stop();
    this.timeId.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timeId = null;
  }

  // ---- actions ----

  private onLianyin(): void {
    const a = this.selectData as Adult | null;
    // On the married tab the selection is not an adult, so no notification goes out.
    if (a && this.tabIndex === MeipoTab.unmarried) {
      AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_LIANYIN, a);
    }
  }

  /** A proposal went out (`type` 1 to a player, 2 to the whole server): the selected adult counts down. */
  markProposing(body: { type?: number; name?: string; id?: string | number | null } | null): void {
    const a = this.selectData as Adult | null;
    // The body does not say which adult proposed; the current selection is taken for it, and
    // without an unmarried one nothing is marked.
    if (!a || this.tabIndex !== MeipoTab.unmarried || !body) return;
    const toPlayer = body.type === 1;
    // Both are emptied for the whole server, because `proposalWords` chooses its wording by
    // whether `targetName` is filled and must not find an earlier addressee.
    a.targetName = toPlayer ? String(body.name ?? "") : "";
    a.targetId = toPlayer ? String(body.id ?? "") : "";
    a.type = ProposalState.running;
    // The end is computed from the server clock until a fresh list arrives. At 1000000500 ms this
    // is 1000000.5 + 259200, rounded down to 1259200.
    a.time = Math.floor(GameAPI.svrTime.svrCurTime / 1000 + PROPOSAL_SECONDS);
    this.weihunCollection.itemUpdated(a);
    this.drawControls();
  }

  private onStop(): void {
    const a = this.selectData as Adult | null;
    if (!a) return;
    // The adult is fixed when the dialog opens and travels with the request, so choosing another
    // row before confirming does not change which proposal is stopped.
    AlertPanelUI.showOkCancel(LangConst.MEIPO_8, () => {
      const body = net.StringParam.encode(net.StringParam.create({ param: a.id ?? "" })).finish();
      socket.sendMsgLock(MessageCmd.MARRYSTOP, body, this.onStopped, this, true, a);
    });
  }

  /** The proposal stopped: the adult is idle again and the price comes back (gold by `index` 1, else the item). */
  onStopped(body: Uint8Array, a: Adult): void {
    const p = GlobalData.playData;
    if (!p) return;
    const reply = decodeReply(net.IndexMessage, body, "MeipoUI: the IndexMessage reply");
    // An unreadable reply changes nothing: the state stays and no refund is booked.
    if (!reply) return;
    // State and refund come before the `isDispose` check below, because the adult and the player's
    // gold outlive the panel: closing it while the request is under way must not lose them.
    a.time = 0;
    a.type = ProposalState.idle;
    a.targetName = "";
    a.targetId = "";
    const grade = a.zizhi ?? 0;
    // The server's index says how the proposal had been paid; the amount itself is worked out here
    // from the adult's grade.
    if (reply.index === 1) {
      const gold = weddingGold(grade);
      p.gold += gold;
      playRes(RES_TYPE.gold, `+${gold}`);
    } else {
      const item = weddingItem(grade);
      // A grade without an item gets no item refund, but the adult still becomes idle.
      if (item) {
        p.addItemCount(item, 1);
        playItem(item, "+1");
      }
    }
    if (p.marryRequest === 3) p.marryRequest = 0;
    // From here on only the display is concerned, and a closed panel has none.
    if (this.isDispose) return;
    this.weihunCollection.itemUpdated(a);
    // Another row may have been selected while waiting. Then the buttons and the timer belong to
    // that adult and are left alone; only the row of the stopped one is refreshed.
    if (this.selectData === a) {
      this.stopTimer();
      this.txtTime.visible = false;
      this.btnStop.visible = false;
      this.wordGroup2.visible = false;
      this.btnLianyin.visible = true;
    }
  }

  private onRequests(): void {
    this.imgTanhao.visible = false;
    const p = GlobalData.playData;
    // Opening the proposals counts as having seen them, so the mark does not return on the next
    // tab change.
    if (p) p.marryRequest = 0;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_TIQINREQUEST1);
  }

  /** The link of an empty unmarried tab: every panel closes and the children panel opens. */
  private onLink(): void {
    // Closing comes first; the other way round the children panel would be closed with the rest.
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    AppFacade.getInstance().sendNotification(PanelNotify.UI_CHILD);
  }

  /** A marriage the player concluded takes the adult out of the unmarried list. */
  removeAdult(adult: Adult | null): void {
    const p = GlobalData.playData;
    if (!p || !adult) return;
    // Matches by identity or by id, since reloading the list replaces its objects and the adult
    // passed in may come from an earlier reply.
    const i = p.weihunChilds.findIndex((x) => x === adult || (x as Adult).id === adult.id);
    if (i >= 0) p.weihunChilds.splice(i, 1);
    // The player data is corrected on either tab, but redrawing is skipped on the married one;
    // returning to tab 0 requests the list again anyway.
    if (this.tabIndex !== MeipoTab.unmarried) return;
    // The splice changed the array directly and not through the collection, so the source is
    // assigned again for the list to follow.
    this.weihunCollection.source = p.weihunChilds as Adult[];
    // The removed adult may have been the selected one, so the selection goes back to the first
    // row, and `showSelect` handles a list that is now empty.
    this.list.selectedIndex = 0;
    this.showSelect();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // A running timer would otherwise keep calling `onTick` on a disposed panel.
    this.stopTimer();
    this.tabBar.removeEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.btnLianyin.removeEventListener(TouchEvent.TOUCH_TAP, this.onLianyin, this);
    this.btnStop.removeEventListener(TouchEvent.TOUCH_TAP, this.onStop, this);
    this.btnOneKey.removeEventListener(TouchEvent.TOUCH_TAP, this.onRequests, this);
    this.txtBtn.removeEventListener(TouchEvent.TOUCH_TAP, this.onLink, this);
    // Releases the sheet that the mediator loads before it shows this panel; the next opening asks
    // for it again.
    resources.destroyRes(MEIPO_SHEET, false);
    super.dispose();
  }
}

/**
 * "Proposing to …": the addressee's name and number are another player's text, escaped before they go
 * into the colour markup; a proposal to the whole server names "全服".
 */
export function proposalWords(a: Adult): ReturnType<typeof HtmlUtils.parserString2Html> {
  // The coloured span contains "{0}" itself, so putting it in place of the template's "{0}" keeps
  // a placeholder for the next step, and the name filled in there takes the colour.
  const span = HtmlUtils.colourSpan(TextColors2d.color1, "{0}");
  if (a.targetName) {
    const template = LangConst.MEIPO_11.replace("{0}", span);
    // The markup is already in the template, so the escaping applies to the name and number alone
    // and leaves the span intact.
    return HtmlUtils.parserString2Html(StringUtil.suitStringSafe(template, [a.targetName, a.targetId ?? ""]));
  }
  // The name filled in here is the game's own language text, not a player's, so the plain variant
  // is used.
  return HtmlUtils.parserString2Html(
    StringUtil.suitString(LangConst.MEIPO_12.replace("{0}", span), [LangConst.MEIPO_13]),
  );
}
