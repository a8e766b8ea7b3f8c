/**
 * A beauty's page: her figure in the costume she wears over the chosen beauty-room background, her
 * name, greeting and voice, arrows and a swipe through the owned beauties, the buttons of her skills,
 * favour, gifts, costumes and decorations, and six touch zones with the day's touch counter.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import { BitmapPre, playBitMapTextByTarget } from "../../../app/widgets/floatText";
import { Swipe } from "../../../app/widgets/swipe";
import { getHongYanTouchInfo } from "../../../data/config/beautyAccessors";
import { DataEvent } from "../../../data/DataEvent";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { shangciItems } from "../../../data/HongyanConfig";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { ItemData } from "../../../data/model/ItemData";
import { SET_KEY } from "../../../data/model/SetInfo";
import { VipData } from "../../../data/model/VipData";
import { getIsQuadraticSkin } from "../../../data/readers";
import { HongyanData } from "../../../data/readers/HongyanData";
import * as clock from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Rectangle } from "../../../engine/geom";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { CostumeOverlay } from "./overlays/costumeOverlay";
import { giftGain } from "./overlays/giftRules";
import { HongYanDanYaoRenderUI } from "./overlays/HongYanDanYaoRenderUI";
import { cardText } from "./overlays/HongyanDecorateRenderUI";
import { isHadSkin, type SkinCard } from "./overlays/skinCards";
import { sayInBubble } from "./speechBubble";
import { registerWifeSkins } from "./wife.skin";
import {
  DEFAULT_ZONE_POINTS,
  DEFAULT_ZONE_SIZES,
  dragonY,
  getNoHaveWifeDatas,
  touchLevel,
  voiceId,
  ZONE_LEVELS,
  zoneMoves,
} from "./wifeRules";

/** Kind of the beauty-room decorations (`zhuangBanType` wife). */
export const ZHUANGBAN_WIFE = 3;
/** Where the beauty figures' files lie. */
const FIGURE = "resource/mc/hero/";
/** The figure goes in as this child of the panel. */
const FIGURE_INDEX = 4;
/** Delay of the charm float after the affection float. */
export const CHARM_FLOAT_MS = 500;
const ZONES = 6;
/** The gift list slides in from the right in this time. */
export const GIFT_SLIDE_MS = 1000;
/** The gift details appear this long after the overlay opens. */
export const GIFT_DETAILS_MS = 1000;
/** From this count on a gift opens the batch dialog. */
export const GIFT_BATCH_FROM = 5;

export class HongyanItemInfoUI extends BasePane {
  declare bg: Image;
  declare imgName: Image;
  declare wordGroup: Group;
  declare txtWord: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare btnSkill: Button;
  declare redSkill: DisplayObject;
  declare btnChongxing: Button;
  declare btnShangci: Button;
  declare redShangci: DisplayObject;
  declare btnChange: Button;
  declare btnZhuangBan: Button;
  declare zisiGroup: Group;
  declare btnGroup: Group;
  declare bottomGroup: Group;
  declare lbTouchCount: Label;
  declare touchGroup: Group;
  declare itemGroup: DisplayObject;
  declare btnCloseGroup: Button;
  declare itemGroup1: Group;
  declare itemGroup2: Group;
  declare skinGroup: Group;
  declare skinScroller: Scroller;
  declare skinList: List;
  declare btnGo: Button;
  declare btnHeCheng: Button;
  declare btnActive: Button;
  declare imgGet: Image;
  declare item: Group;
  declare itemCount: Label;
  declare lbDesc1: Label;
  declare itemScroller: Scroller;
  declare itemList: List;
  declare btnUse: Button;
  declare lbItemName: Label;
  declare lbItemDesc: Label;
  declare lbItemNum: Label;
  declare imgItem: Image;

  hongyanModel: HongyanInfo;
  data: HongyanInfo | null;
  readonly datas: HongyanInfo[];
  vipDate: VipData | undefined;
  /** The zones' places and sizes for a beauty whose row gives none. */
  readonly testArr = DEFAULT_ZONE_POINTS;
  readonly testSzieArr = DEFAULT_ZONE_SIZES;
  animation: DragonBones | null = null;
  timeIDs = 0;
  /** The voice playing for the shown beauty. */
  private voice = "";
  private readonly swipe: Swipe;
  /** The costume overlay, which owns its cards and the centred costume. */
  private readonly costumes = new CostumeOverlay(this, this);
  /** The costume cards (the overlay's; made on the first opening). */
  get skinCollection(): ArrayCollection<SkinCard> | null {
    return this.costumes.skinCollection;
  }
  /** The centred costume (the overlay's). */
  get selectSkinInfo(): ConfigRow | null {
    return this.costumes.selectSkinInfo;
  }
  /** List index of the last tapped card (the overlay's). */
  get indexs(): number {
    return this.costumes.indexs;
  }
  /** The four gifts (made on the first opening). */
  giftCollection: ArrayCollection<ItemData> | null = null;
  selectItem: ItemData | null = null;

  constructor(beauty: HongyanInfo) {
    super();
    registerWifeSkins();
    this.skinName = "HongyanItemInfoSkin";
    this.ruleSkinName = "wiferule";
    this.name = PanelNotify.UI_WIFE_INFO;
    this.hongyanModel = beauty;
    this.data = beauty;
    this.datas = getNoHaveWifeDatas(GlobalData.playData?.hongyanDatas ?? [], true);
    this.scrollRect = new Rectangle(0, 0, 720, 1280);
    this.btnGroup.visible = this.bottomGroup.visible = true;
    this.itemGroup.visible = this.itemGroup1.visible = this.itemGroup2.visible = false;
    this.btnCloseGroup.visible = this.skinGroup.visible = false;
    this.wordGroup.addEventListener(TouchEvent.TOUCH_TAP, this.showGreeting, this);
    this.btnLeft.addEventListener(TouchEvent.TOUCH_TAP, this.onLeft, this);
    this.btnRight.addEventListener(TouchEvent.TOUCH_TAP, this.onRight, this);
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onSkinOverlay, this);
    this.btnShangci.addEventListener(TouchEvent.TOUCH_TAP, this.onGiftOverlay, this);
    this.itemGroup.addEventListener(TouchEvent.TOUCH_TAP, this.hideDanYao, this);
    this.btnCloseGroup.addEventListener(TouchEvent.TOUCH_TAP, this.hideDanYao, this);
    for (let i = 0; i < ZONES; i++) this.zone(i).addEventListener(TouchEvent.TOUCH_TAP, this.touchHongYan, this);
    this.btnZhuangBan.addEventListener(TouchEvent.TOUCH_TAP, this.onZhuangBan, this);
    // The swipe is armed from the start, so both the arrows and a drag browse.
    this.swipe = new Swipe(this.touchGroup, (dir) => (dir === 1 ? this.onRight() : this.onLeft()));
    const p = GlobalData.playData;
    p?.addEventListener(DataEvent.CHANGE_ITEM, this.refreshGiftPoint, this);
    p?.addEventListener(DataEvent.HOMESKIN_CHANGE, this.changeBg, this);
    this.vipDate = VipData.getVipData(p?.vip ?? 0);
    this.picture(this.btnChange, "resource/image/hongyanskin/btnPifu.png", "icon");
    this.picture(this.btnZhuangBan, "resource/image2d/zhuangban/icon.png", "icon");
    this.zisiGroup.visible = true;
    if (this.datas.length === 1) this.btnLeft.visible = this.btnRight.visible = false;
    this.refreshGiftPoint();
    this.refresh();
    this.initTouchCount();
    this.changeBg();
  }

  private picture(target: DisplayObject, url: string, property = "source"): void {
    ResRef.addResRef(this.hashCode, url);
    (target as unknown as Record<string, unknown>)[property] = url;
  }

  zone(i: number): Group {
    return (this as unknown as Record<string, Group>)[`groupTouch${i}`];
  }

  /** Whether her worn costume has its own voice and greeting. */
  private isQuadratic(hy: HongyanInfo): boolean {
    return getIsQuadraticSkin(hy.id, hy.curSkin1);
  }

  /** The voice id of a beauty by the costume she wears. */
  voiceOf(hy: HongyanInfo): string {
    return voiceId(hy.id, hy.curSkin1, 1, this.isQuadratic(hy));
  }

  private showGreeting(): void {
    const hy = this.hongyanModel;
    const own = this.isQuadratic(hy) ? HongyanData.getDescWord(hy.id, hy.curSkin1, 1) : "";
    this.txtWord.text = own || hy.word1;
  }

  /** Shows `hongyanModel`. */
  refresh(): void {
    const hy = this.hongyanModel;
    this.showGreeting();
    for (const move of zoneMoves(hy.id)) {
      const z = this.zone(move.zone);
      const p = this.getChildIndex(this.zone(move.at)) + move.plus;
      this.removeChild(z);
      this.addChildAt(z, Math.min(p, this.numChildren));
    }
    this.addHongYanDragonBones(hy.curSkin1);
    this.refreshRedPoint();
    this.voice = this.voiceOf(hy);
    sound.play(this.voice, 1, true);
    this.picture(this.imgName, `resource/image2d/hongyan/name/${hy.id}.png`);
    const points = hy.contactArr && hy.contactArr.length > 0 ? hy.contactArr : this.testArr;
    const sizes = hy.contactSizeArr.length > 0 ? hy.contactSizeArr : this.testSzieArr;
    for (let i = 0; i < ZONES; i++) {
      const z = this.zone(i);
      const at = points[i] ?? this.testArr[i];
      const size = sizes[i] ?? this.testSzieArr[i];
      z.x = at.x;
      z.y = at.y;
      z.width = size.width;
      z.height = size.height;
    }
  }

  /** Rebuilds the figure for a costume (the worn one, or one previewed). */
  addHongYanDragonBones(skin: number): void {
    const hy = this.hongyanModel;
    this.animation?.dispose();
    const fig = new DragonBones();
    fig.touchEnabled = false;
    fig.x = 360;
    fig.y = dragonY(hy.id);
    this.addChildAt(fig, Math.min(FIGURE_INDEX, this.numChildren));
    this.animation = fig;
    const name = HongyanData.getIsHadDragon(hy.id, skin) || hy.dragon;
    if (name) fig.setName(name, null, FIGURE);
  }

  /** The skills dot. */
  refreshRedPoint(): void {
    const hy = this.hongyanModel;
    this.redSkill.visible = hy.skills.some((s) => s.canLvUp(hy.skillExp));
  }

  private refreshGiftPoint(): void {
    const p = GlobalData.playData;
    this.redShangci.visible = shangciItems.some((id) => (p?.getItemCountById(id) ?? 0) > 0);
  }

  /** The background of the worn beauty-room decoration. */
  changeBg(): void {
    const p = GlobalData.playData;
    const bg = p?.zhuangBanInfo(p.hyZhuangBanId)?.bg;
    if (bg) this.picture(this.bg, `resource/image2d/zhuangban/${bg}.png`);
  }

  /** The day's touches left over the VIP capacity. */
  initTouchCount(): void {
    const left = Math.max(0, GlobalData.playData?.hyTouchCount ?? 0);
    this.lbTouchCount.text = `(${left}/${this.vipDate?.touchMax ?? 0})`;
  }

  onLeft(): void {
    this.browse(-1);
  }

  onRight(): void {
    this.browse(1);
  }

  private browse(step: number): void {
    const n = this.datas.length;
    if (n <= 1) return;
    sound.stop(this.voice);
    const i = this.datas.indexOf(this.hongyanModel);
    const next = this.datas[(((i + step) % n) + n) % n];
    this.hongyanModel = next;
    this.data = next;
    this.refresh();
    if (this.skinGroup.visible) this.getSkinInfo();
  }

  private onZhuangBan(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_ZHUANGBAN_MAIN, ZHUANGBAN_WIFE);
  }

  /** The gift button. */
  protected onGiftOverlay(): void {
    this.showDanYao();
  }

  /** The costume button. */
  protected onSkinOverlay(): void {
    this.onOpenSkinGroup();
  }

  // ---- costumes (the overlay in overlays/costumeOverlay) ----

  /** Opens the costume overlay on the shown beauty's cards. */
  onOpenSkinGroup(): void {
    this.skinGroup.visible = this.itemGroup.visible = true;
    this.btnGroup.visible = this.bottomGroup.visible = false;
    this.costumes.open();
  }

  /** Builds the cards of the shown beauty with her worn costume centred, and previews it. */
  getSkinInfo(): void {
    this.costumes.show();
  }

  /** A tap on a card: centres it (adding an empty card at an end) and previews it. */
  onClickList(e: ItemTapEvent): void {
    this.costumes.tap(e);
  }

  /** The controls of the centred costume: worn stamp, put on, unlock with its item, or the activity. */
  chengBtnStatus(): void {
    this.costumes.showControls();
  }

  /** The centred costume's description. */
  upDataTextWord(): void {
    this.lbDesc1.textFlow = HtmlUtils.parserString2Html(cardText(this.selectSkinInfo?.desc));
  }

  isHadSkin(skin: number | string): boolean {
    return isHadSkin(this.hongyanModel.skinList, skin);
  }

  /** Put on: asks the server to dress her in the centred costume. */
  onChangeSkin(): void {
    this.costumes.wear();
  }

  changeCallBack(_body: Uint8Array, hy: HongyanInfo, row: ConfigRow): void {
    this.costumes.worn(_body, hy, row);
  }

  /** Unlock: confirms spending the costume item. */
  onUseHeChengItem(): void {
    this.costumes.askUnlock();
  }

  onHeCheng(_item: ItemData, _count: number, row: ConfigRow): void {
    this.costumes.sendUnlock(_item, _count, row);
  }

  /** The costume is hers: the item goes, her gains and the player's bonuses come. */
  onHeChangCallBack(_body: Uint8Array, hy: HongyanInfo, row: ConfigRow): void {
    this.costumes.unlocked(_body, hy, row);
  }

  /** The activity that gives the costume, when it runs for this beauty; else a toast. */
  onGoToActive(): void {
    this.costumes.goToActivity();
  }

  // ---- gifts ----

  /** Opens the gift overlay: the four gifts with the player's counts, the first held one selected. */
  showDanYao(): void {
    this.btnGroup.visible = false;
    this.itemGroup.visible = this.itemGroup1.visible = true;
    this.btnCloseGroup.visible = true;
    Tween.removeTweens(this.itemGroup1);
    this.itemGroup1.x = 720;
    Tween.get(this.itemGroup1).to({ x: 0 }, GIFT_SLIDE_MS);
    this.selectItem = null;
    if (!this.giftCollection) {
      this.giftCollection = new ArrayCollection<ItemData>([]);
      this.itemScroller.bounces = true;
      this.itemScroller.scrollPolicyV = "off";
      this.itemList.itemRenderer = HongYanDanYaoRenderUI;
      this.itemList.dataProvider = this.giftCollection;
      this.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onUseItem, this);
      this.itemList.addEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
    }
    const p = GlobalData.playData;
    const rows = shangciItems.map((id) => p?.getItemById(id) ?? new ItemData(id));
    this.giftCollection.source = rows;
    const first = rows.find((r) => r.count > 0) ?? rows[0];
    this.itemList.selectedIndex = rows.indexOf(first);
    this.onItemTap(first);
  }

  /** Shows a gift's details (from a tap, or with a row); the details part appears a second later. */
  onItemTap(e: ItemTapEvent | ItemData): void {
    if (!this.itemGroup2.visible) {
      clock.setTimeout(
        () => {
          if (!this.isDispose) this.itemGroup2.visible = true;
        },
        null,
        GIFT_DETAILS_MS,
      );
    }
    const item = e instanceof ItemTapEvent ? (e.item as ItemData) : e;
    this.selectItem = item;
    this.lbItemName.text = item.name;
    this.lbItemDesc.text = item.desc;
    this.lbItemNum.text = String(item.count);
    this.imgItem.source = item.icon;
  }

  /** The gift button: one, or a chosen number from five on. */
  onUseItem(): void {
    const item = this.selectItem;
    if (!item) return;
    if (item.count <= 0) showError(LangConst.HONGYAN_29);
    else if (item.count < GIFT_BATCH_FROM) this.sendHongyanShangci(item.id, 1);
    else ItemBatchUseUI.show(item, item.count, this.useCallBack, this);
  }

  useCallBack(item: ItemData, count: number): void {
    this.sendHongyanShangci(item.id, count);
  }

  sendHongyanShangci(itemId: string, count = 1): void {
    const body = net.WifeUseItemReq.encode({ wifeId: this.hongyanModel.id, itemId, itemCount: count }).finish();
    socket.sendMsgLock(MessageCmd.HONGYAN_SHANGCI, body, this.callBack, this, true, count, this.hongyanModel, itemId);
  }

  /** The gift is given: her affection or charm rises by the gift's worth, the items go. */
  callBack(_body: Uint8Array, count: number, hy: HongyanInfo, itemId: string): void {
    const p = GlobalData.playData;
    if (!p) return;
    const gain = giftGain(itemId, count);
    if (gain.affection) p.addHongyanQimidu(hy.id, gain.affection);
    if (gain.charm) p.addHongYanMeiLiZhi(hy.id, gain.charm);
    p.removeItemCount(itemId, count);
    if (this.isDispose) return;
    const pre = gain.affection ? BitmapPre.qinmiqu : BitmapPre.meili;
    playBitMapTextByTarget(`${pre}+${gain.affection || gain.charm}`, this.btnUse);
    const row = this.giftCollection?.source.find((r) => r.id === itemId);
    if (!row) return;
    if (p.getItemById(itemId) !== row) row.count = p.getItemCountById(itemId);
    if (this.selectItem === row) this.lbItemNum.text = String(row.count);
    this.giftCollection?.itemUpdated(row);
  }

  /** Closes whichever overlay is open and shows the main controls. */
  hideDanYao(): void {
    Tween.removeTweens(this.itemGroup1);
    this.btnGroup.visible = this.bottomGroup.visible = true;
    if (this.skinGroup.visible) {
      this.skinGroup.visible = false;
      this.addHongYanDragonBones(this.hongyanModel.curSkin1);
    }
    this.itemGroup1.visible = this.itemGroup2.visible = this.itemGroup.visible = false;
    this.btnCloseGroup.visible = false;
  }

  // ---- touch ----

  /** A tap on a zone, once the beauty tutorial is over. */
  touchHongYan(e: TouchEvent): void {
    if (GlobalData.playData?.setInfo.getValue(SET_KEY.wifeGuide) !== "1") return;
    const target = e.currentTarget as DisplayObject | null;
    for (let i = 0; i < ZONES; i++) if (this.zone(i) === target) this.hongYanPlayActionByType(ZONE_LEVELS[i]);
  }

  /** Plays the reaction to a touch of a zone of a required level and, when accepted, asks the server. */
  hongYanPlayActionByType(zoneLevel: number): void {
    const p = GlobalData.playData;
    const hy = this.hongyanModel;
    if (!p || p.hyTouchCount < 1) {
      showError(LangConst.QOR_HY_14);
      return;
    }
    const reached = touchLevel(hy.yesKeys, hy.qinmidu);
    if (!reached) logOnce(`hongyan-touch:${hy.id}`, `hongyan.json ${hy.id}: no numeric touch thresholds`);
    let played: boolean;
    if (reached && reached.level >= zoneLevel) {
      this.sayLine(hy.yesDic.get(String(reached.threshold)) ?? "");
      const reward = getHongYanTouchInfo(reached.threshold);
      played = this.react(hy.successActionDic.get(String(zoneLevel)));
      socket.sendStringMsg(MessageCmd.HONGYAN_TOUCH, hy.id, this.touchHongYanCallBack, this, true, reward, hy);
    } else {
      this.sayLine(hy.wrongDic.get(String(zoneLevel)) ?? "");
      played = this.react(hy.failActionDic.get(String(zoneLevel)));
    }
    this.changeTouchEnabled(false);
    // A reaction that cannot play never ends, so the zones come back at once.
    if (!played) this.changeTouchEnabled(true);
  }

  private sayLine(text: string): void {
    sayInBubble(this.wordGroup, this.txtWord, text);
  }

  /** Plays a reaction once; false when there is none to play. */
  private react(action: string | undefined): boolean {
    if (!action || !this.animation) return false;
    return this.animation.playAnimation(action, 1, this.palyActionXCallBack, this);
  }

  /** End of a reaction: back to standing, zones and arrows tappable. */
  palyActionXCallBack(): void {
    this.animation?.playAnimation("stand", 0);
    this.changeTouchEnabled(true);
  }

  /** The server accepted a touch: the gains the touch level gives, and one touch less. */
  touchHongYanCallBack(_body: Uint8Array, reward: string[], hy: HongyanInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    const affection = Number.parseInt(reward[0] ?? "", 10) || 0;
    const charm = Number.parseInt(reward[1] ?? "", 10) || 0;
    p.addHongyanQimidu(hy.id, affection);
    p.addHongYanMeiLiZhi(hy.id, charm);
    const at = this.zone(0);
    playBitMapTextByTarget(`${BitmapPre.qinmiqu}+${affection}`, at);
    clock.clearTimeout(this.timeIDs);
    this.timeIDs = clock.setTimeout(
      () => playBitMapTextByTarget(`${BitmapPre.meili}+${charm}`, at),
      null,
      CHARM_FLOAT_MS,
    );
    p.hyTouchCount -= 1;
    if (!this.isDispose) this.initTouchCount();
  }

  /** Zones and arrows together. */
  changeTouchEnabled(on: boolean): void {
    this.btnLeft.touchEnabled = this.btnRight.touchEnabled = on;
    for (let i = 0; i < ZONES; i++) {
      const z = this.zone(i);
      z.touchEnabled = z.touchChildren = on;
    }
  }

  override dispose(): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    p?.removeEventListener(DataEvent.CHANGE_ITEM, this.refreshGiftPoint, this);
    p?.removeEventListener(DataEvent.HOMESKIN_CHANGE, this.changeBg, this);
    this.swipe.dispose();
    sound.stop(this.voice);
    clock.clearTimeout(this.timeIDs);
    Tween.removeTweens(this.wordGroup);
    Tween.removeTweens(this.itemGroup1);
    const vp = this.skinScroller.viewport;
    if (vp) Tween.removeTweens(vp);
    this.animation?.dispose();
    this.animation = null;
    super.dispose();
    this.data = null;
  }
}
