/** `KFTaoNiActiveRewardUI`, the event's two reward tabs (server result, rank tiers), each with one claim. */
import { BasePane } from "../../../../app/base/BasePane";
import { ComponentUtils } from "../../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { wrapInScroller } from "../../../../app/widgets/scrollWrap";
import { ClaimStatus, clearRedWhenDone, receiveActive } from "../../../../data/active/activeRequests";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { Event } from "../../../../engine/events";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { TabBar } from "../../../../engine/ui/TabBar";
import type { net } from "../../../../net/proto";
import { grayFlilter } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import * as ResRef from "../../../../services/res/ResRef";
import { GoodsUI } from "../../../shop";
import { sendRaidNote } from "../../raid/raidNotes";
import { registerEventSkins } from "./active.skin";
import { CLAIM_LEVEL, rewardRowSize, tabView } from "./eventRules";
import type { RewardParam } from "./KFTaoNiActiveXiangQiangUI";

/** The tab captions: the server result and the rank tiers. */
const TABS = ["兩服勝負", "排名獎勵"];

/**
 * Draws the two reward tabs from the event data and sends the claim for the selected one. Opening,
 * switching tabs and new data all end in draw, which takes texts, button state and red dots from
 * tabView and picks the row renderer. A claim goes from onGet through receiveActive to onClaimed,
 * which writes the new status into the event data it shares with the details panel. When both tab
 * dots are out, the activity's red status is cleared and a note is sent.
 */
export class KFTaoNiActiveRewardUI extends BasePane {
  declare tabBar: TabBar;
  declare tabRed0: DisplayObject;
  declare tabRed1: DisplayObject;
  declare imgRed: DisplayObject;
  declare list: List;
  declare lbDesc1: Label;
  declare lbDesc2: Label;
  declare btnGet: Button;
  declare imgGeted: DisplayObject;
  /**
   * Held by reference, not copied: a claim changes `acInfo` in place, so the details panel that
   * passed it in sees the claimed status too.
   */
  param: RewardParam | null = null;
  readonly rows = new ArrayCollection<net.IConditonInfo>([]);

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "KFTaoNiActiveRewardSkin";
    this.name = "KFTaoNiActiveRewardUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.tabBar.dataProvider = new ArrayCollection(TABS.map((label) => ({ label })));
    // The tab is selected before the listener is added, and the draw at the end covers data that
    // was set before the skin existed.
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(Event.CHANGE, this.onTab, this);
    this.list.dataProvider = this.rows;
    wrapInScroller(this, this.list);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.imgGeted.visible = false;
    this.draw();
  }

  setData(param: RewardParam | null | undefined): void {
    this.param = param ?? null;
    // Before the skin is built the data is only stored; createChildren draws it later.
    if (this.tabBar) this.draw();
  }

  /**
   * Any selection other than 1 counts as tab 0, including no selection and a tab bar that does not
   * exist yet.
   */
  get tab(): number {
    return this.tabBar?.selectedIndex === 1 ? 1 : 0;
  }

  private onTab(): void {
    this.draw();
  }

  draw(): void {
    const param = this.param;
    if (!param) return;
    const tab = this.tab;
    // tabView decides from the tab, the entries' status, the time left and the level. While the
    // event runs the result tab gives `greyKeep`; after the end a claimed entry gives `claimed`.
    const view = tabView(tab, param.acInfo, param.info.leftTime, GlobalData.playData?.level ?? 0);
    this.lbDesc1.text = view.desc1;
    this.lbDesc2.text = view.desc2;
    const grey = view.button === "grey" || view.button === "greyKeep";
    this.btnGet.filters = grey ? [grayFlilter] : [];
    this.btnGet.touchEnabled = !grey;
    // `greyKeep` greys the button but leaves the visibility of button and claimed mark as they
    // were; the other states set both, so that one replaces the other.
    if (view.button !== "greyKeep") {
      this.btnGet.visible = view.button !== "claimed";
      this.imgGeted.visible = view.button === "claimed";
    }
    this.tabRed0.visible = view.dots[0];
    this.tabRed1.visible = view.dots[1];
    this.imgRed.visible = view.dots[tab];
    const info = param.acInfo.info ?? [];
    // The two tabs need different rows, so the renderer is changed before the new entries are put
    // in.
    this.list.itemRenderer = tab === 0 ? KFTaoNiActiveRewardRenderUI1 : KFTaoNiActiveRewardRenderUI2;
    // The first two entries are the server results and the rest are rank tiers: of three entries,
    // tab 0 lists 0 and 1, tab 1 lists 2. The claim status is a separate matter: entry 0 carries
    // it for tab 0 and entry 1 for tab 1.
    this.rows.source = tab === 0 ? info.slice(0, 2) : info.slice(2);
    this.rows.refresh();
    this.list.scrollV = 0;
  }

  private onGet(): void {
    const param = this.param;
    if (!param) return;
    // The level is read again at the tap, as it may differ from the one used at the last draw.
    // Below the claim level a dialog opens and no request is sent.
    if ((GlobalData.playData?.level ?? 0) < CLAIM_LEVEL) {
      AlertPanelUI.show(LangConst.KFTN_12);
      return;
    }
    // The tab is fixed before the request, so the reply marks the entry that was claimed even if
    // the selection changes while waiting.
    const tab = this.tab;
    receiveActive(param.info.id, tab, () => this.onClaimed(tab), this);
  }

  private onClaimed(tab: number): void {
    const param = this.param;
    if (!param) return;
    const entry = param.acInfo.info?.[tab];
    // The status is written before the disposal check: the data outlives this panel, and reopening
    // it from the same details must show the reward as claimed.
    if (entry) entry.status = ClaimStatus.claimed;
    if (this.isDispose) return;
    this.imgGeted.visible = true;
    this.btnGet.visible = false;
    (tab === 0 ? this.tabRed0 : this.tabRed1).visible = false;
    this.imgRed.visible = false;
    // With both dots out nothing is left to claim, so the activity's red status is cleared.
    // Entries 0 and 1 are passed because they hold the status of the two tabs.
    if (!this.tabRed0.visible && !this.tabRed1.visible) {
      const info = param.acInfo.info ?? [];
      clearRedWhenDone(param.info.icon, param.info.id, [info[0], info[1]]);
      sendRaidNote(MessageNotify.KUAFU_REDICON);
    }
  }

  /**
   * The parts are reached with `?.` because the panel can be disposed before its skin is built.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.tabBar?.removeEventListener(Event.CHANGE, this.onTab, this);
    this.btnGet?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** A reward entry: its items four to a line, the row sized by the lines. */
abstract class RewardRow extends ItemRenderer {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare lbTitle: Label;
  declare list: List;
  readonly items = new ArrayCollection<net.IItemSpec>([]);

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "KFTaoNiActiveRewardRenderSkin";
  }

  /**
   * Pictures are loaded under the parent's hash code. When the parent is the list, this is the key
   * the panel frees in dispose, so the rows need no cleanup of their own.
   */
  protected get ownerKey(): number {
    return (this.parent ?? this).hashCode;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.ownerKey, this.imgBg, "resource/image2d/cb/itembg.png");
    this.list.itemRenderer = GoodsUI;
    this.list.dataProvider = this.items;
  }

  protected override dataChanged(): void {
    const d = this.data as net.IConditonInfo | null;
    if (!d || !this.list) return;
    this.drawTitle(d);
    // Missing ids become an empty text and missing counts 0, which gives the item cells complete
    // records.
    const items = (d.is ?? []).map((i) => ({ itemId: i.itemId ?? "", itemCount: Number(i.itemCount ?? 0) }));
    this.items.source = items;
    this.items.refresh();
    // The height grows with the lines of four: 4 items give a list of 120 and a row of 220, 5
    // items need a second line and give 260 and 360.
    const size = rewardRowSize(items.length);
    this.list.height = size.list;
    this.height = size.row;
    this.imgBg.height = size.row;
  }

  /**
   * Called on each data change before the items are set. An implementation fills one of the two
   * overlapping title parts and hides the other.
   */
  protected abstract drawTitle(d: net.IConditonInfo): void;
}

/** A server-result entry: its title picture by position. */
export class KFTaoNiActiveRewardRenderUI1 extends RewardRow {
  protected override drawTitle(): void {
    this.lbTitle.visible = false;
    // Position 0 takes img4 and any later one img3, so the order of the entries decides the
    // picture.
    const pic = this.itemIndex === 0 ? "img4.png" : "img3.png";
    ComponentUtils.setComponentSource(this.ownerKey, this.imgTitle, `resource/image2d/kuafu/${pic}`);
  }
}

/** A rank-tier entry: its caption from the first parameter. */
export class KFTaoNiActiveRewardRenderUI2 extends RewardRow {
  protected override drawTitle(d: net.IConditonInfo): void {
    this.imgTitle.visible = false;
    // The parameter is wrapped between "d" and "w" for the title label: "1" becomes "d1w", and a
    // missing one leaves "dw".
    this.lbTitle.text = `d${d.para?.[0] ?? ""}w`;
  }
}
