/** The own-adult picker of a proposal received: idle adults of its grade and the other sex, by total. */

import { BasePane } from "../../../app/base/BasePane";
import { adultImage } from "../../../data/ChildConfig";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { qualityImage } from "./MeipoZhaoqinUI";
import { registerProposalSkins } from "./proposal.skin";
import { candidatesFor, sortByTotal, totalOf } from "./proposalRules";

/**
 * Lets the player choose which own adult answers one received proposal. The constructor filters
 * and sorts the player's unmarried adults once, so later changes to that list do not reach an open
 * picker. A tap on a row's button sends UI_MEIPO_SELECT with that row's adult. The mediator then
 * reads `proposal` from this panel to complete the pair, so the picker has to be open at that
 * moment.
 */
type Adult = net.INoMarryChildInfo;

export class MeipoTiqinRequest2UI extends BasePane {
  declare txtGold: Label;
  declare btnSort: Button;
  declare scroller: Scroller;
  declare list: List;
  /** 1 ascending, 2 descending. */
  sortType = 1;
  /**
   * Holds the working order that `onSort` rearranges; the list itself shows a copy through
   * `collection`.
   */
  readonly candidates: Adult[];
  readonly collection = new ArrayCollection<Adult>([]);

  constructor(readonly proposal: net.IZhaoqinInfo) {
    super();
    registerProposalSkins();
    // The skin is set before any child is touched: the `declare`d fields have no initialiser here
    // and are expected to come from it.
    this.skinName = "MeipoTiqinRequest2Skin";
    this.name = PanelNotify.UI_MEIPO_TIQINREQUEST2;
    this.closeEffect = 1;
    const p = GlobalData.playData;
    this.txtGold.text = String(p?.gold ?? 0);
    // Without player data the gold reads 0 and the candidate list is empty, so the panel still
    // opens.
    this.candidates = sortByTotal(candidatesFor((p?.weihunChilds ?? []) as Adult[], proposal), this.sortType);
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    this.scroller.verticalScrollBar.visible = false;
    this.list.itemRenderer = MeipoTiqinRender2UI;
    this.list.dataProvider = this.collection;
    this.collection.source = [...this.candidates];
    this.btnSort.addEventListener(TouchEvent.TOUCH_TAP, this.onSort, this);
  }

  onSort(): void {
    this.sortType = this.sortType === 1 ? 2 : 1;
    // The return value is not used, so the new order relies on `sortByTotal` sorting the array in
    // place.
    sortByTotal(this.candidates, this.sortType);
    // A fresh array each time keeps the next sort of `candidates` from reordering the rows behind
    // the collection's back.
    this.collection.source = [...this.candidates];
  }

  override dispose(): void {
    // A second call returns at once, so the listener and the parent's cleanup are handled one
    // time.
    if (this.isDispose) return;
    this.btnSort.removeEventListener(TouchEvent.TOUCH_TAP, this.onSort, this);
    this.collection.source = [];
    super.dispose();
  }
}

/** An own adult that could answer the proposal. */
export class MeipoTiqinRender2UI extends ItemRenderer {
  declare txtAtt: Label;
  declare txtName: Label;
  declare imgHead: Image;
  declare imgQuality: Image;
  declare btnLianyin: Button;

  constructor() {
    super();
    registerProposalSkins();
    this.skinName = "MeipoTiqinRender2Skin";
    // Bound once per renderer, not per adult: a renderer can be given other data later, so
    // `onLianyin` reads `data` at the moment of the tap.
    this.btnLianyin.addEventListener(TouchEvent.TOUCH_TAP, this.onLianyin, this);
  }

  protected override dataChanged(): void {
    const a = this.data as Adult | null;
    // Null data leaves the previous content in place.
    if (!a) return;
    const grade = a.zizhi ?? 0;
    this.txtAtt.text = StringUtil.suitString(LangConst.BAG_7, [totalOf(a)]);
    this.txtAtt.textColor = TextColors2d.color3;
    this.txtName.text = a.name ?? "";
    this.imgHead.source = adultImage(a.sex ?? 0, grade);
    this.imgQuality.source = qualityImage(grade);
  }

  private onLianyin(): void {
    // The body is an own adult without `fatherid`, which is how the mediator knows to look up the
    // proposal in the open picker.
    if (this.data) AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_SELECT, this.data);
  }
}
