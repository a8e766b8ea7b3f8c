/**
 * Confirms using an item, with a choice among interchangeable items and the ways to get it. The use
 * button takes taps only while the chosen item is owned in the use count; a way closes this dialog (or
 * every panel) and opens its target.
 */
import "../layers/GameLayerManager";
import { ActiveData } from "../../data/active/ActiveData";
import { showError } from "../../data/error/toasts";
import { ItemData } from "../../data/model/ItemData";
import { getItemGetWay } from "../../data/readers/accessors";
import { ItemGetWayData } from "../../data/readers/ItemGetWayData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { IndexChangeEvent, ItemTapEvent } from "../../engine/ui/UIEvent";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import { BasePane } from "../base/BasePane";
import { FiltersUtils } from "../effects/FiltersUtils";
import { GameLayerManager } from "../layers/GameLayerManager";
import * as PopUpManager from "../panel/PopUpManager";
import { ItemDisplay } from "../widgets/ItemDisplay";
import { wrapInScroller } from "../widgets/scrollWrap";
import { DialogCallback, type DialogCallbackFn } from "./dialogCallback";
import { parseWayTarget, type UseCandidate, type UseWay, useCandidates, useWays } from "./itemUseRules";
import { registerUseSkins } from "./useDialogs.skin";
import { ZhuangBanItemUseRender1UI, ZhuangBanItemUseRender2UI } from "./ZhuangBanItemUseRender";

/** Candidates shown without scrolling, and ways. */
const CANDIDATES_IN_VIEW = 4;
const WAYS_IN_VIEW = 6;
/** x of the scrollers that take a long list's place. */
const SCROLLER_X = 45;

/**
 * Looked up again on each call, so a changed stock shows the next time candidates are built.
 * Without player data the count is 0.
 */
const owned = (itemId: string) => GlobalData.playData?.getItemCountById(itemId) ?? 0;

export class ItemUse2UI extends BasePane {
  /**
   * `declare` gives these names a type and emits no field, so the class writes nothing over the
   * parts the skin supplies. A part can be undefined, hence the checks before use.
   */
  declare lbTitle: Label | undefined;
  declare lbDesc: Label | undefined;
  declare btnUse: Button | undefined;
  declare itemGroup: Group | undefined;
  declare itemName: Label | undefined;
  declare itemDesc: Label | undefined;
  declare groupDesc: Group | undefined;
  declare list1: List | undefined;
  declare list2: List | undefined;
  /** The dialog's item. */
  itemId = "";
  /** How many to use. */
  useCount = 1;
  /** The candidates on offer. */
  candidates: UseCandidate[] = [];
  /**
   * An empty callback until `show` puts the real one in, so `fire` and `clear` need no null check.
   */
  private callback = new DialogCallback(null, null, []);
  /**
   * `candidateStep` runs again at each change of choice; without this flag a long list of ways
   * would be wrapped in another scroller each time.
   */
  private waysWrapped = false;

  constructor() {
    super();
    registerUseSkins();
    this.name = "ItemUse2UI";
    this.skinName = "ItemUse2Skin";
    this.closeEffect = 0;
  }

  /** Asks to use an item; the callback gets (a new `ItemData` of the chosen id, |count|, extra values…). */
  static show(
    itemId: string,
    useCount = 1,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): void {
    const ui = new ItemUse2UI();
    ui.itemId = itemId;
    ui.useCount = useCount;
    ui.callback = new DialogCallback(callback, owner, extras);
    // Comes after the id, count and callback are set: `setUp` builds the candidates from `itemId`
    // and compares stock with `useCount`.
    ui.setUp();
    PopUpManager.addUI2Center(ui, 1, true);
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === "btnUse") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    else if (partName === "list1") instance.addEventListener(IndexChangeEvent.CHANGE, this.onCandidate, this);
    else if (partName === "list2") instance.addEventListener(ItemTapEvent.ITEM_TAP, this.onWay, this);
  }

  private setUp(): void {
    if (this.lbTitle) this.lbTitle.text = LangConst.ITEMWAY_001;
    if (this.lbDesc) this.lbDesc.text = LangConst.ITEMWAY_002;
    const { list, selected } = useCandidates(
      this.itemId,
      getItemGetWay(this.itemId),
      (type) => ItemGetWayData.getSameTypeData(type),
      owned,
    );
    // Kept in the same order as the rows of `list1`, so that the list's `selectedIndex` also
    // indexes this array.
    this.candidates = list;
    // An empty result goes the way of a choice too: the list then has no rows, and `candidateStep`
    // finds no candidate and counts 0 owned.
    if (list.length === 1) this.showSingle(list[0]);
    else this.showChoice(list, selected);
    // Called directly so that the button state and the ways are filled before the first tap on a
    // candidate.
    this.candidateStep();
  }

  private showSingle(c: UseCandidate): void {
    const item = new ItemData(c.itemId);
    item.count = c.itemCount;
    this.itemGroup?.addChild(new ItemDisplay(item, false, true, false, false));
    if (this.itemName) this.itemName.text = item.name;
    if (this.itemDesc) this.itemDesc.text = item.desc;
    // More than looks: `chosenId` and `candidateStep` take a hidden list to mean that there is no
    // choice to read.
    if (this.list1) this.list1.visible = false;
  }

  private showChoice(list: UseCandidate[], selected: number): void {
    const l = this.list1;
    if (this.itemGroup) this.itemGroup.visible = false;
    if (this.groupDesc) this.groupDesc.visible = false;
    if (!l) return;
    l.itemRenderer = ZhuangBanItemUseRender1UI;
    l.dataProvider = new ArrayCollection<UseCandidate>(list);
    // Set after the rows, since the index refers to them.
    l.selectedIndex = selected;
    // Four candidates stay in the plain list; a fifth brings the scroller.
    if (list.length > CANDIDATES_IN_VIEW) wrapInScroller(this, l, { x: SCROLLER_X });
  }

  /** The chosen candidate's id, or the dialog's item without a choice. */
  get chosenId(): string {
    const l = this.list1;
    // An index of -1 means no row is selected; the dialog's own id then stands in.
    const c = l?.visible && l.selectedIndex >= 0 ? this.candidates[l.selectedIndex] : undefined;
    return c?.itemId ?? this.itemId;
  }

  private onCandidate(): void {
    this.candidateStep();
  }

  /** The button sound, the use button's state for the chosen item, and the ways of the dialog's item. */
  private candidateStep(): void {
    // Also heard on opening, because `setUp` ends with this step.
    sound.play(sound.SoundConst.BUTTON);
    const l = this.list1;
    const chosen = l?.visible && l.selectedIndex >= 0 ? this.candidates[l.selectedIndex] : this.candidates[0];
    // With a use count of 3 and 2 owned this is false: the button turns grey and stops taking
    // taps. A missing candidate counts as 0.
    const enough = (chosen?.itemCount ?? 0) >= this.useCount;
    const btn = this.btnUse;
    if (btn) {
      btn.touchEnabled = enough;
      btn.filters = enough ? null : [FiltersUtils.getPrivateGrayFilter()];
    }
    const ways = useWays(getItemGetWay(this.itemId));
    const l2 = this.list2;
    if (!l2) return;
    l2.itemRenderer = ZhuangBanItemUseRender2UI;
    l2.dataProvider = new ArrayCollection<UseWay>(ways);
    if (ways.length > WAYS_IN_VIEW && !this.waysWrapped) {
      this.waysWrapped = true;
      wrapInScroller(this, l2, { x: SCROLLER_X });
    }
  }

  private onUse(): void {
    const id = this.chosenId;
    // Fired before closing, because closing disposes the dialog and `dispose` clears the callback.
    // A count of -2 is reported as 2.
    this.callback.fire(new ItemData(id), Math.abs(this.useCount));
    this.onClose();
  }

  private onWay(e: ItemTapEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    // A tap without row data reads as an empty panel id, which goes through the same parser as the
    // others.
    const target = parseWayTarget((e.item as UseWay | null)?.panelId ?? "");
    if (target.kind === "none") return;
    // Going off to get the item is not a use, so the callback is dropped before anything closes.
    this.callback.clear();
    // This kind closes just this dialog; returning here leaves the other panels open.
    if (target.kind === "summon") {
      this.onClose();
      return;
    }
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    // `closeAllPanel` may have taken this dialog off already; it is closed here only if it still
    // has a parent.
    if (this.parent) this.onClose();
    // The target opens after the closing above, which would otherwise take the new panel down as
    // well.
    if (target.kind === "active") {
      const active = ActiveData.getActiveData(target.type);
      // An activity that is not found gives an error toast instead, with the panels already closed
      // by then.
      if (active) PopUpManager.showUIByID(active.clickParams, active);
      else showError(LangConst.QOR_HYSKIN_1);
    } else if (target.param === null) PopUpManager.showUIByID(target.panelId);
    else PopUpManager.showUIByID(target.panelId, target.param);
  }

  override dispose(): void {
    this.callback.clear();
    // The rows of `list2` load their pictures under the hash code of their parent list, not of
    // this dialog, so that key is released separately.
    if (this.list2) ResRef.freeRes(this.list2.hashCode);
    super.dispose();
  }
}
