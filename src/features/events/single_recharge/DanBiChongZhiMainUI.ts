/** `DanBiChongZhiMainUI`: the single-recharge panel: one tab per activity, one pane on show at a time. */
import { BasePane } from "../../../app/base/BasePane";
import type { ActiveData } from "../../../data/active/ActiveData";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { TabBar } from "../../../engine/ui/TabBar";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import * as sound from "../../../services/sound";
import { DanBiDuiHuanUI } from "./DanBiDuiHuanUI";
import { DanBiFanLiUI } from "./DanBiFanLiUI";
import { DanBiSongLiUI } from "./DanBiSongLiUI";
import { registerDanBiSkins } from "./danBi.skin";
import type { DanBiPane } from "./danBiPane";
import { DanBiKind, type DanBiTab, danBiTabs } from "./danBiRules";

/**
 * The mediator shows the panel first and then calls setActiveDate, which builds the tabs and opens
 * the first one; later claims reach the open pane through updateStatus.
 */
export class DanBiChongZhiMainUI extends BasePane {
  declare tabBar: TabBar;
  tabs: DanBiTab[] = [];
  /** The pane on show. */
  pane: DanBiPane | null = null;

  /**
   * The skins must be registered before skinName is set, and tabBar comes from the skin, so it can
   * be used only after that.
   */
  constructor() {
    super();
    registerDanBiSkins();
    this.skinName = "DanBiChongZhiMainSkin";
    this.name = PanelNotify.UI_DANBICHONGZHI;
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(ItemTapEvent.ITEM_TAP, this.onTab, this);
  }

  /**
   * May run again on an open panel, since the mediator reuses it; the tabs are then replaced and
   * the first is opened anew.
   */
  setActiveDate(entry: ActiveData): void {
    const { tabs, hideBar } = danBiTabs(entry.activeInfos);
    this.tabs = tabs;
    this.tabBar.dataProvider = new ArrayCollection<string>(tabs.map((t) => t.label));
    this.tabBar.visible = !hideBar;
    if (tabs.length > 0) {
      this.tabBar.selectedIndex = 0;
      this.openTab(0);
    }
  }

  private onTab(e: ItemTapEvent): void {
    this.openTab(e.itemIndex);
  }

  /** Shows the pane of tab `index` in place of the one on show. */
  openTab(index: number): void {
    // An index without a tab returns before the old pane is touched, so that pane stays on show.
    const tab = this.tabs[index];
    if (!tab) return;
    sound.play(sound.SoundConst.BUTTON);
    this.pane?.dispose();
    this.pane?.removeFromParent();
    // Any kind other than rebate or gift gets the exchange pane, which takes no tab index.
    const pane =
      tab.kind === DanBiKind.REBATE
        ? new DanBiFanLiUI(tab.info, index)
        : tab.kind === DanBiKind.GIFT
          ? new DanBiSongLiUI(tab.info, index)
          : new DanBiDuiHuanUI(tab.info);
    pane.x = 0;
    pane.y = 0;
    // The pane goes in above the first child, and the tab bar is then moved to the top so that the
    // pane cannot cover it.
    this.addChildAt(pane, 1);
    this.setChildIndex(this.tabBar, this.numChildren - 1);
    this.pane = pane;
  }

  /** A claim changed a row or a line: the pane on show redraws it. */
  updateStatus(body: unknown): void {
    this.pane?.updateList(body);
  }

  override dispose(): void {
    // A second call does nothing. Clearing the pane below turns a late updateStatus into a no-op.
    if (this.isDispose) return;
    this.tabBar.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTab, this);
    this.pane?.dispose();
    this.pane = null;
    super.dispose();
  }
}
