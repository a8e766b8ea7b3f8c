/**
 * The costume overlay of a beauty's page: her cards with the worn one centred, the preview of a tapped
 * card, and putting on, unlocking with the costume item, or the activity that gives it. The overlay owns
 * its cards, the centred costume, the last tapped index and the unlock item's picture; the page shows
 * them under its own names.
 */

import { ItemUseUI } from "../../../../app/dialogs/ItemUseUI";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { ActiveData } from "../../../../data/active/ActiveData";
import { showError } from "../../../../data/error/toasts";
import type { HongyanInfo } from "../../../../data/model/HongyanInfo";
import { ItemData } from "../../../../data/model/ItemData";
import { cellInt, hasCell } from "../../../../data/readers/cells";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { logOnce } from "../../../../engine/log";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { Tween } from "../../../../engine/tween/Tween";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { ItemTapEvent } from "../../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import * as socket from "../../../../net/socket";
import type { ConfigRow } from "../../../../services/config/types";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import * as ResRef from "../../../../services/res/ResRef";
import { HongyanDecorateRenderUI, SKIN_CARD_FOLDER } from "./HongyanDecorateRenderUI";
import { getSkinCards, isHadSkin, SKIN_SCROLL_MS, type SkinCard, tapSkinCard } from "./skinCards";

/** What the overlay asks of the page (`HongyanItemInfoUI`). */
export interface CostumePage {
  readonly hashCode: number;
  readonly isDispose: boolean;
  readonly hongyanModel: HongyanInfo;
  /** Rebuilds her animation in a costume. */
  addHongYanDragonBones(skin: number): void;
  /** Shows the centred costume's description. */
  upDataTextWord(): void;
  onClose(): void;
}

/** The skin parts of the page that the overlay drives. */
export interface CostumeParts {
  readonly skinScroller: Scroller;
  readonly skinList: List;
  readonly btnGo: DisplayObject;
  readonly btnHeCheng: DisplayObject;
  readonly btnActive: DisplayObject;
  readonly imgGet: DisplayObject;
  readonly item: Group;
  readonly itemCount: Label;
}

export class CostumeOverlay {
  /** The costume cards (made on the first opening). */
  skinCollection: ArrayCollection<SkinCard> | null = null;
  /** The centred costume. */
  selectSkinInfo: ConfigRow | null = null;
  /** List index of the last tapped card; starts at 1 and is never reset. */
  indexs = 1;
  /** The unlock item's picture (made once, then given new data). */
  private unlockItem: ItemDisplay | null = null;

  constructor(
    private readonly page: CostumePage,
    private readonly parts: CostumeParts,
  ) {}

  /** Sets a picture of the overlay, held for the page. */
  private picture(target: DisplayObject, url: string, property = "source"): void {
    ResRef.addResRef(this.page.hashCode, url);
    (target as unknown as Record<string, unknown>)[property] = url;
  }

  /** Opens the overlay on the shown beauty's cards (the page shows its groups). */
  open(): void {
    const ui = this.parts;
    if (!this.skinCollection) {
      this.skinCollection = new ArrayCollection<SkinCard>([]);
      ui.skinScroller.bounces = true;
      ui.skinScroller.scrollPolicyV = "off";
      ui.skinList.itemRenderer = HongyanDecorateRenderUI;
      ui.skinList.dataProvider = this.skinCollection;
      ui.skinList.addEventListener(ItemTapEvent.ITEM_TAP, this.tap, this);
      ui.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.wear, this);
      ui.btnHeCheng.addEventListener(TouchEvent.TOUCH_TAP, this.askUnlock, this);
      ui.btnActive.addEventListener(TouchEvent.TOUCH_TAP, this.goToActivity, this);
      this.picture(ui.imgGet, `${SKIN_CARD_FOLDER}imgPuton.png`);
      this.picture(ui.btnActive, `${SKIN_CARD_FOLDER}btnbg.png`, "icon");
    }
    this.show();
  }

  /** Builds the cards of the shown beauty with her worn costume centred, and previews it. */
  show(): void {
    const hy = this.page.hongyanModel;
    const cards = getSkinCards(hy.id, hy.curSkin1, hy.skinList);
    if (cards.length === 0) logOnce(`hongyan-skins:${hy.id}`, `wifeSkin.json: no row of ${hy.id}'s worn skin`);
    if (this.skinCollection) this.skinCollection.source = cards;
    const vp = this.parts.skinScroller.viewport;
    if (vp) {
      Tween.removeTweens(vp);
      vp.scrollH = 0;
    }
    this.selectSkinInfo = cards.find((c) => c !== null && Number(c.wifeSkin) === hy.curSkin1) ?? null;
    if (!this.selectSkinInfo) return;
    this.page.addHongYanDragonBones(hy.curSkin1);
    this.showControls();
  }

  /** A tap on a card: centres it (adding an empty card at an end) and previews it. */
  tap(e: ItemTapEvent): void {
    const row = e.item as SkinCard;
    const cards = this.skinCollection;
    if (!row || !cards || row.status === "1") return;
    const list = cards.source;
    const scrollTo = tapSkinCard(list, e.itemIndex, this.indexs);
    const vp = this.parts.skinScroller.viewport;
    if (vp) {
      Tween.removeTweens(vp);
      Tween.get(vp).to({ scrollH: scrollTo }, SKIN_SCROLL_MS);
    }
    this.indexs = e.itemIndex;
    this.selectSkinInfo = row;
    for (const c of list) if (c) c.status = c === row ? "1" : "0";
    cards.source = list;
    this.page.addHongYanDragonBones(Number(row.wifeSkin));
    this.showControls();
  }

  /** The controls of the centred costume: worn stamp, put on, unlock with its item, or the activity. */
  showControls(): void {
    const row = this.selectSkinInfo;
    if (!row) return;
    const ui = this.parts;
    const hy = this.page.hongyanModel;
    const skin = Number(row.wifeSkin);
    const off = [ui.btnGo, ui.btnHeCheng, ui.btnActive, ui.imgGet, ui.item, ui.itemCount];
    for (const o of off) o.visible = false;
    if (skin === hy.curSkin1) ui.imgGet.visible = true;
    else if (isHadSkin(hy.skinList, skin)) ui.btnGo.visible = true;
    else {
      const need = cellInt(row.needItemId ? row.needItemCount : "", 1) || 1;
      const held = GlobalData.playData?.getItemCountById(row.needItemId ?? "") ?? 0;
      if (hasCell(row.needItemId) && held >= need) {
        this.showUnlockItem(row.needItemId);
        ui.itemCount.text = `${held}/${need}`;
        ui.item.visible = ui.itemCount.visible = ui.btnHeCheng.visible = true;
      } else ui.btnActive.visible = true;
    }
    this.page.upDataTextWord();
  }

  private showUnlockItem(itemId: string): void {
    const shown = new ItemData(itemId);
    shown.count = 1;
    const item = this.parts.item;
    if (!this.unlockItem) {
      this.unlockItem = new ItemDisplay(shown, false, false, false, true, item.width, item.height);
      item.addChild(this.unlockItem);
    } else this.unlockItem.item = shown;
  }

  /** Put on: asks the server to dress her in the centred costume. */
  wear(): void {
    const row = this.selectSkinInfo;
    if (!row) return;
    const hy = this.page.hongyanModel;
    const body = net.ItemSpec.encode(net.ItemSpec.create({ itemId: hy.id, itemCount: Number(row.wifeSkin) })).finish();
    socket.sendMsgLock(MessageCmd.HONGYAN_SKINCHANGE, body, this.worn, this, true, hy, row);
  }

  /** She wears the costume: the stamp shows while it is still the centred one. */
  worn(_body: Uint8Array, hy: HongyanInfo, row: ConfigRow): void {
    hy.curSkin1 = Number(row.wifeSkin);
    if (this.page.isDispose || this.selectSkinInfo !== row) return;
    const ui = this.parts;
    ui.btnGo.visible = ui.btnActive.visible = ui.btnHeCheng.visible = false;
    ui.imgGet.visible = true;
  }

  /** Unlock: confirms spending the costume item. */
  askUnlock(): void {
    const row = this.selectSkinInfo;
    if (!row || !hasCell(row.needItemId)) return;
    const item = new ItemData(row.needItemId);
    ItemUseUI.show(item, LangConst.HONGYAN_28, cellInt(row.needItemCount, 1) || 1, this.sendUnlock, this, row);
  }

  /** The confirmed unlock goes to the server. */
  sendUnlock(_item: ItemData, _count: number, row: ConfigRow): void {
    const hy = this.page.hongyanModel;
    const body = net.ItemSpec.encode(net.ItemSpec.create({ itemId: hy.id, itemCount: Number(row.wifeSkin) })).finish();
    socket.sendMsgLock(MessageCmd.HONGYAN_SKINCOMPOSE, body, this.unlocked, this, true, hy, row);
  }

  /** The costume is hers: the item goes, her gains and the player's bonuses come. */
  unlocked(_body: Uint8Array, hy: HongyanInfo, row: ConfigRow): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.removeItemCount(row.needItemId ?? "", cellInt(row.needItemCount, 1) || 1);
    p.addNewHongYanSkin(hy.id, Number(row.wifeSkin));
    if (this.page.isDispose || this.selectSkinInfo !== row) return;
    const ui = this.parts;
    ui.btnGo.visible = true;
    ui.btnHeCheng.visible = ui.imgGet.visible = ui.item.visible = ui.itemCount.visible = false;
    ui.btnActive.visible = false;
  }

  /** The activity that gives the costume, when it runs for this beauty; else a toast. */
  goToActivity(): void {
    const row = this.selectSkinInfo;
    const active = row ? ActiveData.getActiveData(cellInt(row.icon)) : undefined;
    const bg = active?.activeInfos[0]?.bg ?? "";
    if (!active || bg.split("#")[0] !== this.page.hongyanModel.id) {
      showError(LangConst.QOR_HYSKIN_1);
      return;
    }
    PopUpManager.showUIByID(active.clickParams, active);
    this.page.onClose();
  }
}
