/**
 * The costume overlay of a beauty's page: her cards with the worn one centred, the preview of a tapped
 * card, and putting on, unlocking with the costume item, or the activity that gives it. The page keeps
 * the state and the handlers; these steps read and write it.
 */

import { ItemUseUI } from "../../../../app/dialogs/ItemUseUI";
import { showError } from "../../../../app/error/toasts";
import { GlobalData } from "../../../../app/GlobalData";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { ActiveData } from "../../../../data/active/ActiveData";
import type { ConfigRow } from "../../../../data/config/types";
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
import { LangConst } from "../../../../services/lang/LangConst";
import * as ResRef from "../../../../services/res/ResRef";
import { HongyanDecorateRenderUI, SKIN_CARD_FOLDER } from "./HongyanDecorateRenderUI";
import { getSkinCards, SKIN_SCROLL_MS, type SkinCard, tapSkinCard } from "./skinCards";

/** What the overlay reads and writes of the page (`HongyanItemInfoUI` itself). */
export interface CostumeHost {
  readonly hashCode: number;
  readonly isDispose: boolean;
  readonly hongyanModel: HongyanInfo;
  readonly skinGroup: Group;
  readonly itemGroup: DisplayObject;
  readonly btnGroup: Group;
  readonly bottomGroup: Group;
  readonly skinScroller: Scroller;
  readonly skinList: List;
  readonly btnGo: DisplayObject;
  readonly btnHeCheng: DisplayObject;
  readonly btnActive: DisplayObject;
  readonly imgGet: DisplayObject;
  readonly item: Group;
  readonly itemCount: Label;
  skinCollection: ArrayCollection<SkinCard> | null;
  selectSkinInfo: ConfigRow | null;
  indexs: number;
  unlockItem: ItemDisplay | null;
  addHongYanDragonBones(skin: number): void;
  getSkinInfo(): void;
  chengBtnStatus(): void;
  upDataTextWord(): void;
  isHadSkin(skin: number | string): boolean;
  onClickList(e: ItemTapEvent): void;
  onChangeSkin(): void;
  onUseHeChengItem(): void;
  onGoToActive(): void;
  onHeCheng(item: ItemData, count: number, row: ConfigRow): void;
  changeCallBack(body: Uint8Array, hy: HongyanInfo, row: ConfigRow): void;
  onHeChangCallBack(body: Uint8Array, hy: HongyanInfo, row: ConfigRow): void;
  onClose(): void;
}

/** Sets a picture of the overlay, held for the page. */
function picture(ui: CostumeHost, target: DisplayObject, url: string, property = "source"): void {
  ResRef.addResRef(ui.hashCode, url);
  (target as unknown as Record<string, unknown>)[property] = url;
}

/** Opens the costume overlay on the shown beauty's cards. */
export function openCostumes(ui: CostumeHost): void {
  ui.skinGroup.visible = ui.itemGroup.visible = true;
  ui.btnGroup.visible = ui.bottomGroup.visible = false;
  if (!ui.skinCollection) {
    ui.skinCollection = new ArrayCollection<SkinCard>([]);
    ui.skinScroller.bounces = true;
    ui.skinScroller.scrollPolicyV = "off";
    ui.skinList.itemRenderer = HongyanDecorateRenderUI;
    ui.skinList.dataProvider = ui.skinCollection;
    ui.skinList.addEventListener(ItemTapEvent.ITEM_TAP, ui.onClickList, ui);
    ui.btnGo.addEventListener(TouchEvent.TOUCH_TAP, ui.onChangeSkin, ui);
    ui.btnHeCheng.addEventListener(TouchEvent.TOUCH_TAP, ui.onUseHeChengItem, ui);
    ui.btnActive.addEventListener(TouchEvent.TOUCH_TAP, ui.onGoToActive, ui);
    picture(ui, ui.imgGet, `${SKIN_CARD_FOLDER}imgPuton.png`);
    picture(ui, ui.btnActive, `${SKIN_CARD_FOLDER}btnbg.png`, "icon");
  }
  ui.getSkinInfo();
}

/** Builds the cards of the shown beauty with her worn costume centred, and previews it. */
export function showCostumes(ui: CostumeHost): void {
  const hy = ui.hongyanModel;
  const cards = getSkinCards(hy.id, hy.curSkin1, hy.skinList);
  if (cards.length === 0) logOnce(`hongyan-skins:${hy.id}`, `wifeSkin.json: no row of ${hy.id}'s worn skin`);
  if (ui.skinCollection) ui.skinCollection.source = cards;
  const vp = ui.skinScroller.viewport;
  if (vp) {
    Tween.removeTweens(vp);
    vp.scrollH = 0;
  }
  ui.selectSkinInfo = cards.find((c) => c !== null && Number(c.wifeSkin) === hy.curSkin1) ?? null;
  if (!ui.selectSkinInfo) return;
  ui.addHongYanDragonBones(hy.curSkin1);
  ui.chengBtnStatus();
}

/** A tap on a card: centres it (adding an empty card at an end) and previews it. */
export function tapCostume(ui: CostumeHost, e: ItemTapEvent): void {
  const row = e.item as SkinCard;
  const cards = ui.skinCollection;
  if (!row || !cards || row.status === "1") return;
  const list = cards.source;
  const scrollTo = tapSkinCard(list, e.itemIndex, ui.indexs);
  const vp = ui.skinScroller.viewport;
  if (vp) {
    Tween.removeTweens(vp);
    Tween.get(vp).to({ scrollH: scrollTo }, SKIN_SCROLL_MS);
  }
  ui.indexs = e.itemIndex;
  ui.selectSkinInfo = row;
  for (const c of list) if (c) c.status = c === row ? "1" : "0";
  cards.source = list;
  ui.addHongYanDragonBones(Number(row.wifeSkin));
  ui.chengBtnStatus();
}

/** The controls of the centred costume: worn stamp, put on, unlock with its item, or the activity. */
export function showCostumeControls(ui: CostumeHost): void {
  const row = ui.selectSkinInfo;
  if (!row) return;
  const hy = ui.hongyanModel;
  const skin = Number(row.wifeSkin);
  const off = [ui.btnGo, ui.btnHeCheng, ui.btnActive, ui.imgGet, ui.item, ui.itemCount];
  for (const o of off) o.visible = false;
  if (skin === hy.curSkin1) ui.imgGet.visible = true;
  else if (ui.isHadSkin(skin)) ui.btnGo.visible = true;
  else {
    const need = cellInt(row.needItemId ? row.needItemCount : "", 1) || 1;
    const held = GlobalData.playData?.getItemCountById(row.needItemId ?? "") ?? 0;
    if (hasCell(row.needItemId) && held >= need) {
      showUnlockItem(ui, row.needItemId);
      ui.itemCount.text = `${held}/${need}`;
      ui.item.visible = ui.itemCount.visible = ui.btnHeCheng.visible = true;
    } else ui.btnActive.visible = true;
  }
  ui.upDataTextWord();
}

function showUnlockItem(ui: CostumeHost, itemId: string): void {
  const shown = new ItemData(itemId);
  shown.count = 1;
  if (!ui.unlockItem) {
    ui.unlockItem = new ItemDisplay(shown, false, false, false, true, ui.item.width, ui.item.height);
    ui.item.addChild(ui.unlockItem);
  } else ui.unlockItem.item = shown;
}

/** Put on: asks the server to dress her in the centred costume. */
export function wearCostume(ui: CostumeHost): void {
  const row = ui.selectSkinInfo;
  if (!row) return;
  const body = net.ItemSpec.encode(
    net.ItemSpec.create({ itemId: ui.hongyanModel.id, itemCount: Number(row.wifeSkin) }),
  ).finish();
  socket.sendMsgLock(MessageCmd.HONGYAN_SKINCHANGE, body, ui.changeCallBack, ui, true, ui.hongyanModel, row);
}

export function costumeWorn(ui: CostumeHost, _body: Uint8Array, hy: HongyanInfo, row: ConfigRow): void {
  hy.curSkin1 = Number(row.wifeSkin);
  if (ui.isDispose || ui.selectSkinInfo !== row) return;
  ui.btnGo.visible = ui.btnActive.visible = ui.btnHeCheng.visible = false;
  ui.imgGet.visible = true;
}

/** Unlock: confirms spending the costume item. */
export function askUnlock(ui: CostumeHost): void {
  const row = ui.selectSkinInfo;
  if (!row || !hasCell(row.needItemId)) return;
  const item = new ItemData(row.needItemId);
  ItemUseUI.show(item, LangConst.HONGYAN_28, cellInt(row.needItemCount, 1) || 1, ui.onHeCheng, ui, row);
}

export function sendUnlock(ui: CostumeHost, _item: ItemData, _count: number, row: ConfigRow): void {
  const body = net.ItemSpec.encode(
    net.ItemSpec.create({ itemId: ui.hongyanModel.id, itemCount: Number(row.wifeSkin) }),
  ).finish();
  socket.sendMsgLock(MessageCmd.HONGYAN_SKINCOMPOSE, body, ui.onHeChangCallBack, ui, true, ui.hongyanModel, row);
}

/** The costume is hers: the item goes, her gains and the player's bonuses come. */
export function costumeUnlocked(ui: CostumeHost, _body: Uint8Array, hy: HongyanInfo, row: ConfigRow): void {
  const p = GlobalData.playData;
  if (!p) return;
  p.removeItemCount(row.needItemId ?? "", cellInt(row.needItemCount, 1) || 1);
  p.addNewHongYanSkin(hy.id, Number(row.wifeSkin));
  if (ui.isDispose || ui.selectSkinInfo !== row) return;
  ui.btnGo.visible = true;
  ui.btnHeCheng.visible = ui.imgGet.visible = ui.item.visible = ui.itemCount.visible = false;
  ui.btnActive.visible = false;
}

/** The activity that gives the costume, when it runs for ui beauty; else a toast. */
export function goToCostumeActivity(ui: CostumeHost): void {
  const row = ui.selectSkinInfo;
  const active = row ? ActiveData.getActiveData(cellInt(row.icon)) : undefined;
  const bg = active?.activeInfos[0]?.bg ?? "";
  if (!active || bg.split("#")[0] !== ui.hongyanModel.id) {
    showError(LangConst.QOR_HYSKIN_1);
    return;
  }
  PopUpManager.showUIByID(active.clickParams, active);
  ui.onClose();
}
