/**
 * `TianXiangGeMainUI`: the skin pavilion's main window: the gacha of the draw activity with its prize
 * list, ticket count and draw buttons, the featured figure, and the ways to the skin lists, the
 * recharge tab and the popularity vote.
 */

import type { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GoodsUI } from "../../../app/widgets/GoodsUI";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { type ActiveReply, requestActiveState } from "../../events";
import { placeFeatured } from "./figure";
import { registerPavilionSkins } from "./pavilion.skin";
import {
  canDraw,
  type DrawCosts,
  drawCosts,
  drawFace,
  itemIconPath,
  parseFeatured,
  txg_skin_type,
} from "./pavilionRules";

/**
 * Runs the draw activity and leads to the related windows. The constructor binds the list and
 * buttons, looks up the activity, and requests its state when there is one. The reply in
 * initMsgCallBack sets the costs and prizes, and initBouttonIcon draws the ticket count and button
 * faces from those costs and the player's items. A tap on a draw button goes through
 * onClickChouJiang, which checks the means before it sends the request; the reply redraws the
 * faces. Until the costs have arrived, draws are refused with a message.
 */
const TXG = "resource/image2d/tianxiangge/";
const WJ = "resource/image2d/wujiangzhaohuan/";

export class TianXiangGeMainUI extends BasePane {
  declare btnOne: Group;
  declare btnTen: Group;
  declare oneBg: Image;
  declare oneShow: Image;
  declare oneLabel: Label;
  declare oneIcon: Image;
  declare tenBg: Image;
  declare tenShow: Image;
  declare tenLabel: Label;
  declare tenIcon: Image;
  declare btnWJ: DisplayObject;
  declare btnHY: DisplayObject;
  declare btnGoldAdd: DisplayObject;
  declare btnRank: DisplayObject;
  declare list: List;
  declare group: Group;
  declare lbltop: Label;
  declare lbltime: Label;
  declare lbItemCount: Label;
  declare itemIcon: Image;
  declare lbGold: Label;
  declare bg: Image;
  declare imgtop: Image;

  /** The activity id of the gacha, or "" without one. */
  activeId = "";
  /** The cost list (`para` of the first condition row). */
  costModel: string[] = [];
  /**
   * Parsed from costModel. While it is null, draws are refused and initBouttonIcon leaves the
   * labels as they are.
   */
  costs: DrawCosts | null = null;
  /**
   * Bound to the list once, so a reply replaces the contents and not the collection.
   */
  readonly prizes = new ArrayCollection<{ itemId: string; itemCount: number }>([]);
  /**
   * The figure now shown, or null. It is passed to placeFeatured on each change, and what comes
   * back is kept here for dispose.
   */
  figure: DragonBones | null = null;

  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "TianXiangGeMainUISkin";
    this.name = PanelNotify.UI_TXG_MAINUI;
    // Has to follow the skinName assignment, since it works on the parts declared above, which
    // this class never assigns itself.
    this.createChildren2();
  }

  private createChildren2(): void {
    wrapInScroller(this.group, this.list);
    this.list.itemRenderer = GoodsUI;
    this.list.dataProvider = this.prizes;
    this.lbltop.text = LangConst.TIANXIANG_4;
    const p = GlobalData.playData;
    // Raised for as long as the pane lives; dispose lowers it again.
    if (p) p.isNeedShowReward = true;
    const pictures: [DisplayObject, string][] = [
      [this.bg, `${TXG}imgbg.png`],
      [this.imgtop, `${WJ}imgtop1.png`],
      [this.tenBg, `${WJ}btnbg2.png`],
      [this.oneBg, `${WJ}btnbg1.png`],
      [this.oneShow, `${WJ}imgshow.png`],
      [this.tenShow, `${WJ}imgshow.png`],
    ];
    for (const [img, url] of pictures) ComponentUtils.setComponentSource(this.hashCode, img, url);
    for (const [b, fn] of this.taps()) b.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
    const entry = ActiveData.getActiveData(ActiveType.TXG_CHOUJIANG);
    // Only the first info of the activity is used, even if the entry holds more.
    const info = entry?.activeInfos[0];
    if (info) {
      this.group.visible = true;
      // Kept for the draw requests, which name the activity by this id.
      this.activeId = info.id;
      this.lbltime.text = StringUtil.suitString(LangConst.CHONGZHI_10, [info.startTimeStr, info.endTimeStr]);
      this.showFeatured(info.bg);
      requestActiveState(info.id, this.initMsgCallBack, this);
    } else {
      // Without an activity the id stays empty, so onClickChouJiang returns before it sends
      // anything.
      this.lbItemCount.text = "0";
      this.group.visible = false;
    }
    // Called here as well as in initBouttonIcon, because that method stops early without costs and
    // the gold would then never be shown.
    this.showGold();
  }

  /**
   * One table for adding and removing the listeners, so the two cannot drift apart. It must hold
   * the methods themselves: an arrow function written here would be a new object on each call, and
   * dispose would fail to remove it.
   */
  private taps(): [DisplayObject, () => void][] {
    return [
      [this.btnWJ, this.onOpenWJSkinUI],
      [this.btnHY, this.onOpenHYSkinUI],
      [this.btnGoldAdd, this.onRecharge],
      [this.btnRank, this.onOpenRewardUI],
      [this.btnOne, this.onDrawOne],
      [this.btnTen, this.onDrawTen],
    ];
  }

  private showFeatured(bg: string): void {
    // A text that cannot be parsed costs only the figure; the rest of the window goes on working.
    // The log key contains the text, so each different bad value is reported once.
    const f = parseFeatured(bg);
    if (!f) {
      logOnce(`txg:bg:${bg}`, `skin pavilion: featured figure "${bg}" is not kind#id#skeleton with a safe name`);
      return;
    }
    if (f.kind === "hero") this.addHeroDragonBones(f.heroId, f.skeleton);
    else this.addHongYanDragonBones(f.wifeId, f.skeleton);
  }

  /** The draw buttons: index 0 one draw, 1 ten draws. */
  onClickChouJiang(index: 0 | 1): void {
    const p = GlobalData.playData;
    const c = this.costs;
    // Without player data or an activity the tap is dropped silently; missing costs or too few
    // means bring up a message.
    if (!p || !this.activeId) return;
    if (!c) {
      showError(LangConst.SPECIALACTIVE_2);
      return;
    }
    // Counted at the tap and not taken from the label, which may be older than the player's
    // current items.
    const tickets = p.getItemCountById(c.ticketId);
    // Each button is checked against its own pair of prices: index 0 uses ticketOne and goldOne,
    // index 1 uses ticketTen and goldTen.
    const ok =
      index === 0 ? canDraw(tickets, p.gold, c.ticketOne, c.goldOne) : canDraw(tickets, p.gold, c.ticketTen, c.goldTen);
    if (!ok) {
      showError(LangConst.SPECIALACTIVE_2);
      return;
    }
    // No tickets or gold are deducted here before or after sending. The index tells the server
    // which draw is meant.
    MsgUtil.sendShopBuy(MessageCmd.ACTIVE_RECEIVE, this.activeId, index, true, this.onMsgCallBack, this, true, index);
  }

  /**
   * The event system calls a listener with the event as its argument, so each button needs its own
   * method to supply the index.
   */
  private onDrawOne(): void {
    this.onClickChouJiang(0);
  }

  private onDrawTen(): void {
    this.onClickChouJiang(1);
  }

  /** A draw reply: the costs and prizes come with the item push; only the faces change here. */
  onMsgCallBack(): void {
    if (!this.isDispose) this.initBouttonIcon();
  }

  /** The gacha's state: cost list, prizes and ticket icon. */
  initMsgCallBack(reply: ActiveReply): void {
    if (this.isDispose) return;
    const row = reply.info[0];
    // A reply without rows gives an empty list, which is 0 elements against the 12 needed.
    this.costModel = row?.para ?? [];
    this.costs = drawCosts(this.costModel);
    if (!this.costs)
      logOnce("txg:costs", `skin pavilion: the cost list holds ${this.costModel.length} elements, fewer than 12`);
    // Only the id and count of each prize are copied. A missing row empties the list, so prizes of
    // an earlier reply do not remain.
    this.prizes.replaceAll((row?.is ?? []).map((s) => ({ itemId: s.itemId, itemCount: s.itemCount })));
    // The icon path is built from the ticket id, which is known only when the costs could be read.
    if (this.costs) ComponentUtils.setComponentSource(this.hashCode, this.itemIcon, itemIconPath(this.costs.ticketId));
    this.initBouttonIcon();
  }

  /** The ticket count and the two draw faces (ticket when enough, else gold). */
  initBouttonIcon(): void {
    const p = GlobalData.playData;
    const c = this.costs;
    if (!p || !c) return;
    const tickets = p.getItemCountById(c.ticketId);
    this.lbItemCount.text = String(tickets);
    // Each face is decided on its own. With 3 tickets and costs of 1 and 10 tickets, the single
    // draw shows its ticket price and the ten draws show their gold price.
    this.face(this.oneLabel, this.oneIcon, drawFace(tickets, c.ticketOne, c.goldOne, c.ticketId));
    this.face(this.tenLabel, this.tenIcon, drawFace(tickets, c.ticketTen, c.goldTen, c.ticketId));
    this.showGold();
  }

  private face(lb: Label, icon: Image, f: { label: string; icon: string }): void {
    lb.text = f.label;
    // A path ending in ".png" is loaded as a file under this pane's hash code; any other value is
    // set directly as the image source.
    if (f.icon.endsWith(".png")) ComponentUtils.setComponentSource(this.hashCode, icon, f.icon);
    else icon.source = f.icon;
  }

  /**
   * Shows 0 when there is no player data.
   */
  private showGold(): void {
    this.lbGold.text = StringUtil.getMoenyString(GlobalData.playData?.gold ?? 0);
  }

  /**
   * Hands over the current figure together with the new one's data, and stores the result in its
   * place. The beauty variant below differs in its kind and in having a text id.
   */
  addHeroDragonBones(heroId: number, skeleton: string): void {
    this.figure = placeFeatured(this, this.figure, { kind: "hero", heroId, skeleton }, 3);
  }

  addHongYanDragonBones(wifeId: string, skeleton: string): void {
    this.figure = placeFeatured(this, this.figure, { kind: "beauty", wifeId, skeleton }, 3);
  }

  /** The recharge tab of the mall; the pavilion closes. */
  onRecharge(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
    this.onClose();
  }

  /** The popularity vote, when its activity runs. */
  onOpenRewardUI(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Looked up at each tap, so an activity that starts or ends while the window is open is
    // noticed. The whole entry goes with the notification, and this window stays open.
    const entry = ActiveData.getActiveData(ActiveType.TXG_SKIN_RANK);
    if (!entry) {
      showError(LangConst.HOME_3);
      return;
    }
    AppFacade.getInstance().sendNotification(PanelNotify.UI_TXG_RANKACTIVE, entry);
  }

  /**
   * Both skin buttons open the same window; the type sent along selects which kind of skin it is
   * for.
   */
  onOpenWJSkinUI(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_TXG_SKINUI, txg_skin_type.wujiang);
  }

  onOpenHYSkinUI(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_TXG_SKINUI, txg_skin_type.hongyan);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Calls taps() again and gets the same methods, so each listener added at creation is matched
    // and removed.
    for (const [b, fn] of this.taps()) b.removeEventListener(TouchEvent.TOUCH_TAP, fn, this);
    const p = GlobalData.playData;
    if (p) p.isNeedShowReward = false;
    // The figure is disposed of here and the field set to null, so no reference to it is left
    // behind.
    this.figure?.dispose();
    this.figure = null;
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
