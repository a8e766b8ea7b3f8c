/**
 * `BagHeCheng2UI`, the recipe compose panel: the target, its alternative ingredients (one is chosen), a
 * slider and a typed count of how many to make, and the compose request after a question.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { playItem } from "../../../app/widgets/floatText";
import type { MyHSlider } from "../../../app/widgets/MyHSlider";
import { showError } from "../../../data/error/toasts";
import { ItemData } from "../../../data/model/ItemData";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TextInput } from "../../../engine/ui/TextInput";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { GoodsRender } from "../cells/GoodsRender";
import { releaseCellPictures } from "../cells/releaseCells";
import { registerComposeSkins } from "./compose.skin";
import { playerHolding, recipeCheck, recipeMax, recipeParts, recipeQuestion, typedCount } from "./composeRules";

export class BagHeCheng2UI extends BasePane {
  declare btnAdd0: Button;
  declare btnReduce0: Button;
  declare btnCompose0: Button;
  declare slider0: MyHSlider;
  declare lbCount0: TextInput;
  declare itemGroup: Group;
  declare groupContent0: Group;
  declare groupScroller0: Scroller;
  declare imgQuality0: Image;
  declare img0: Image;
  declare txtDesc0: Label;
  declare txtDesc2: Label;
  declare lblCount: Label;
  declare list: List;
  declare listScroller: Scroller;
  declare labmane: Label;

  /** The item the recipe makes. */
  target: ItemData;
  /** The alternatives, each with `count2` = its need and `count` = what the player holds. */
  readonly parts = new ArrayCollection<ItemData>([]);
  /** What the chosen alternative allows. */
  private maxCount = 0;

  constructor(target: ItemData) {
    super();
    registerComposeSkins();
    this.skinName = "BagHeCheng2Skin";
    this.name = "BagHeCheng2UI";
    this.target = target;
  }

  protected override createChildren(): void {
    super.createChildren();
    const t = this.target;
    this.imgQuality0.source = `itemborder_${t.quality}_png`;
    ComponentUtils.setComponentSource(this.hashCode, this.img0, t.icon);
    this.txtDesc0.text = t.desc;
    this.txtDesc2.text = t.desc1;
    for (const s of [this.groupScroller0, this.listScroller]) {
      s.bounces = true;
      s.scrollPolicyH = "off";
      s.scrollBarV = false;
    }
    this.list.itemRenderer = GoodsRender;
    this.list.dataProvider = this.parts;
    this.onItemCount();
    this.list.selectedIndex = 0;
    this.onChange();
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onChange, this);
    this.lbCount0.addEventListener(Event.CHANGE, this.onChangeDu, this);
    this.slider0.addEventListener(Event.CHANGE, this.changeHandler, this);
    this.btnAdd0.addEventListener(TouchEvent.TOUCH_TAP, this.onAddHandler, this);
    this.btnReduce0.addEventListener(TouchEvent.TOUCH_TAP, this.onReduceHandler, this);
    this.btnCompose0.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchTap, this);
  }

  /** The target's count and the alternatives with the player's counts. */
  onItemCount(): void {
    const have = playerHolding(GlobalData.playData);
    this.lblCount.text = String(have(this.target.id));
    this.parts.replaceAll(
      recipeParts(this.target.id).map((part) => {
        const item = new ItemData(part.id);
        item.count2 = part.need;
        item.count = have(part.id);
        return item;
      }),
    );
  }

  /** The chosen alternative: its name with the target's, and the slider up to what it allows. */
  onChange(): void {
    const part = this.list.selectedItem as ItemData | undefined;
    this.maxCount = part ? recipeMax(part.count, part.count2) : 0;
    // Reads as "ingredient makes target"; a bare "X" between two names read as a count.
    this.labmane.text = part ? `${part.name} → ${this.target.name}` : "";
    this.setRange();
    this.slider0.value = this.slider0.maximum;
    this.lbCount0.text = String(this.slider0.value);
  }

  /** A typed count moves the slider there (0 for a text that is not a number). */
  onChangeDu(): void {
    this.setRange();
    this.slider0.value = typedCount(this.lbCount0.text);
  }

  changeHandler(): void {
    this.refreshCount();
  }

  /** The slider's value in the typed count. */
  refreshCount(): void {
    this.lbCount0.text = String(this.slider0.value);
  }

  onAddHandler(): void {
    if (this.slider0.value < this.slider0.maximum) this.slider0.value += 1;
    this.refreshCount();
  }

  onReduceHandler(): void {
    if (this.slider0.value > this.slider0.minimum) this.slider0.value -= 1;
    this.refreshCount();
  }

  /** Compose: the typed count is checked, then the question. */
  onTouchTap(): void {
    const o = typedCount(this.lbCount0.text);
    const refused = recipeCheck(o, this.maxCount);
    if (refused) {
      showError(refused === "BAG_1" ? LangConst.BAG_1 : LangConst.QOR_ITEM);
      return;
    }
    const part = this.list.selectedItem as ItemData | undefined;
    if (!part) return;
    AlertPanelUI.showOkCancel(recipeQuestion(part.name, o, part.count2, this.target.name), this.onSubmit, this);
  }

  /** OK of the question: `ITEM_COMPOSE_MULTIPLE` with the slider's value. */
  onSubmit(): void {
    const part = this.list.selectedItem as ItemData | undefined;
    if (!part || this.isDispose) return;
    const count = this.slider0.value;
    const body = net.WifeItemReq.encode({ itemId: this.target.id, itemCount: count, wifeId: part.id }).finish();
    socket.sendMsgLock(
      MessageCmd.ITEM_COMPOSE_MULTIPLE,
      body,
      this.onComposeCallBack,
      this,
      true,
      part.id,
      part.count2,
      count,
    );
  }

  /** Made `count`: the ingredient is taken, the target added; the chosen alternative stays chosen. */
  onComposeCallBack(_body: Uint8Array, partId: string, need: number, count: number): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose) return;
    p.addItemCount(partId, -need * count);
    playItem(this.target.id, `${this.target.name}+${count}`, -1, -1, 200, 1000, TextColors2d.color3, 300);
    showError(LangConst.BAG_16);
    p.addItemCount(this.target.id, count);
    const at = this.list.selectedIndex;
    this.onItemCount();
    this.list.selectedIndex = at;
    this.onChange();
  }

  private setRange(): void {
    this.slider0.minimum = 0;
    this.slider0.maximum = Math.max(this.maxCount, 0);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onChange, this);
    this.lbCount0.removeEventListener(Event.CHANGE, this.onChangeDu, this);
    this.slider0.removeEventListener(Event.CHANGE, this.changeHandler, this);
    this.btnAdd0.removeEventListener(TouchEvent.TOUCH_TAP, this.onAddHandler, this);
    this.btnReduce0.removeEventListener(TouchEvent.TOUCH_TAP, this.onReduceHandler, this);
    this.btnCompose0.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchTap, this);
    ResRef.freeRes(this.list.hashCode);
    releaseCellPictures(this.list);
    super.dispose();
  }
}
