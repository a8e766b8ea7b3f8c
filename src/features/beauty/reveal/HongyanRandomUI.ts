/**
 * `HongyanRandomUI`: what a random beauty item gave, one row per beauty. Filling it applies the gains:
 * affection (type 1, which may unlock skills) or charm (any other type). A tap anywhere closes it.
 */
import { BasePane } from "../../../app/base/BasePane";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { registerRevealSkins } from "./reveal.skin";

/** The affection kind of a result; any other kind is charm. */
export const RANDOM_AFFECTION = 1;
/**
 * Length in milliseconds of each row's fade from transparent to opaque.
 */
const FADE_MS = 1000;

/** One result row: the beauty's card, the kind of gain and "+value". */
export class HongyanRandomRenderUI extends ItemRenderer {
  /** The kind of the panel that lists the rows. */
  static type = 0;
  declare imgFrame: Image;
  declare imgHead: Image;
  declare imgText: Image;
  declare lbCount: Label;
  declare txtCount: Label;

  constructor() {
    super();
    registerRevealSkins();
    this.skinName = "HongyanRandomRenderSkin";
  }

  protected override dataChanged(): void {
    const e = this.data as net.IWifeRandomItemUseInfo | null;
    // Without data the row keeps whatever it showed before, and no fade starts.
    if (!e) return;
    this.imgFrame.source = "resource/image2d/heroimg/headbg.png";
    this.imgText.source = "resource/image2d/heroimg/textbg.png";
    // The result entries carry no kind of their own, so the label depends on the static `type` as
    // it stands when the data arrives.
    this.lbCount.text = HongyanRandomRenderUI.type === RANDOM_AFFECTION ? LangConst.HONGYAN_11 : LangConst.QOR_HY_6;
    this.txtCount.text = `+${e.value ?? 0}`;
    this.imgHead.source = `resource/image2d/hongyan/card2/${e.wifeId ?? ""}.png`;
    this.alpha = 0;
    // A row given new data in mid-fade would otherwise have two tweens driving its alpha; dropping
    // the old one lets the fade restart from 0.
    Tween.removeTweens(this);
    Tween.get(this).to({ alpha: 1 }, FADE_MS);
  }
}

export class HongyanRandomUI extends BasePane {
  declare scroller: Scroller;
  declare list: List;
  readonly datas: net.IWifeRandomItemUseInfo[];
  readonly type: number;
  private readonly rows = new ArrayCollection<net.IWifeRandomItemUseInfo>([]);

  constructor(result: net.IWifeRandomItemUseInfoList) {
    super();
    registerRevealSkins();
    // A reply without a list gives an empty panel, and one without a type counts as 0, which is
    // handled as charm.
    this.datas = result.info ?? [];
    this.type = result.type ?? 0;
    this.name = "HongyanRandomUI";
    this.skinName = "HongyanRandomSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.scroller.bounces = true;
    this.scroller.verticalScrollBar.visible = false;
    const p = GlobalData.playData;
    // Each entry is applied separately, so a beauty listed twice with 5 and 3 gains 8 in total and
    // still gets two rows. The gains are added on every run of this method, so it must run only
    // once per result.
    for (const e of this.datas) {
      const id = e.wifeId ?? "";
      const value = e.value ?? 0;
      // With no player data no gain is applied, yet the rows below are still filled.
      if (!p) break;
      if (this.type === RANDOM_AFFECTION) p.addHongyanQimidu(id, value);
      else p.addHongYanMeiLiZhi(id, value);
    }
    // Must be set before the rows get their data, because `dataChanged` reads it to pick the
    // label.
    HongyanRandomRenderUI.type = this.type;
    this.list.itemRenderer = HongyanRandomRenderUI;
    this.list.dataProvider = this.rows;
    // The collection gets a copy, so changes to its array leave `datas` as it was.
    this.rows.source = [...this.datas];
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // The list can still be unset here, in which case 0 is passed as the key.
    ResRef.freeRes(this.list?.hashCode ?? 0);
    super.dispose();
  }
}
