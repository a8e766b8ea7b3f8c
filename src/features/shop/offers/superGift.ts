/**
 * The super gift: a timed pack in five rising tiers (`SuperGiftUI` with its rows `SuperGiftRenderUI`),
 * its announcement splash `SuperGiftOpenUI`, and `checkOpenSuperGift` that the panel stack runs when the
 * last panel closes.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { onReset } from "../../../engine/resets";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { PlatformManager } from "../../../platform/PlatformManager";
import { DateUtils } from "../../../services/DateUtils";
import { ISTEST } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { buy, gearOf } from "./limitOffers";
import { OfferSplash } from "./OfferSplash";
import { registerOfferSkins } from "./offers.skin";

/** The first tier, which the server names 0. */
export const FIRST_TIER = 203;
/** The last tier: once paid, the panel keeps its bought look. */
export const LAST_TIER = "207";
const DIR = "resource/image/superGift/";

/** One item of the offered tier. */
export class SuperGiftRenderUI extends ItemRenderer {
  declare bg: Image;
  declare icon: Group;
  declare txtName: Label;
  declare txtDesc: Label;
  declare txtCount: Label;
  /**
   * Made with the first item and then reused: when the list gives this row other data, only the
   * item inside is exchanged.
   */
  itemDisplay: ItemDisplay | null = null;

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "SuperGiftRenderSkin";
  }

  protected override dataChanged(): void {
    const spec = this.data as net.IItemSpec | null;
    if (!spec) return;
    // The picture is filed under the list's hash code when the row has a parent.
    // SuperGiftUI.dispose frees that same code, so changing one side means changing the other.
    ComponentUtils.setComponentSource(this.parent?.hashCode ?? this.hashCode, this.bg, `${DIR}itemBg.png`);
    const item = new ItemData(spec.itemId ?? "");
    item.count = spec.itemCount ?? 0;
    if (!this.itemDisplay) {
      this.itemDisplay = new ItemDisplay(item, true, true, false, true, 110, 110);
      this.icon.addChild(this.itemDisplay);
    } else this.itemDisplay.item = item;
    this.txtName.text = item.name;
    // An empty desc1 falls back to desc as well, not just a missing one.
    this.txtDesc.text = item.desc1 || item.desc;
    this.txtCount.text = String(spec.itemCount ?? 0);
  }
}

/** The super gift panel. */
export class SuperGiftUI extends BasePane {
  /** The contents of the last loaded offer. */
  static items: net.IItemSpec[] = [];
  /** The recharge row of the offered tier while a panel holds an offer. */
  static rechargeData: Record<string, string> | null = null;

  /** Forgets the last offer (a return to login). */
  static {
    // Both fields are static and outlive any single panel, so closing a panel is not enough to
    // empty them; this handler clears them on a reset.
    onReset("SuperGiftUI", () => {
      SuperGiftUI.items = [];
      SuperGiftUI.rechargeData = null;
    });
  }

  declare bg: Image;
  declare imgBorder: Image;
  declare list: List;
  declare btnGet: Button;
  declare txtInput: Label;
  declare txtTime: Label;
  declare imgGold: Image;
  declare imgGeted: Image;

  readonly timeId = new Timer(1000);
  /**
   * Seconds left for the offer, taken from the reply and counted down locally by onTimer.
   */
  time = 0;
  readonly arrayCollection = new ArrayCollection<net.IItemSpec>([]);

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "SuperGiftSkin";
    this.name = "SuperGiftUI";
  }

  /**
   * Prepares the view with the button and the bought mark hidden, and asks for the offer last. The
   * contents, time and price arrive in callBack.
   */
  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.bg, `${DIR}bg.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgBorder, `${DIR}border.png`);
    this.list.layout = new VerticalLayout({ gap: 8 });
    this.list.itemRenderer = SuperGiftRenderUI;
    this.list.dataProvider = this.arrayCollection;
    scrollerInPlace(this.list, { sideways: true });
    this.timeId.addEventListener(TimerEvent.TIMER, this.onTimer, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    // Stays hidden until callBack has found a recharge row for the tier, so there is no button to
    // tap before there is something to buy.
    this.btnGet.visible = false;
    this.imgGeted.visible = false;
    this.txtInput.visible = false;
    this.getInfo();
  }

  getInfo(): void {
    socket.sendMsgLock(MessageCmd.SUPERGIFT_INFO, null, this.callBack, this, true);
  }

  onGet(): void {
    // Without a recharge row the tap does nothing. The row is the one callBack stored, and its
    // goodsId is text, so it is parsed as a decimal number.
    const data = SuperGiftUI.rechargeData;
    if (data) buy(Number.parseInt(String(data.goodsId), 10));
  }

  /**
   * Swaps the button for the bought mark, whose picture is loaded only now. The countdown keeps
   * running.
   */
  successCallBack(): void {
    this.btnGet.visible = false;
    this.imgGeted.visible = true;
    ComponentUtils.setComponentSource(this.hashCode, this.imgGeted, `${DIR}imgGeted.png`);
  }

  callBack(body: Uint8Array): void {
    // The panel can be closed while the request is under way; a late reply must not restart its
    // timer or refill the static offer.
    if (this.isDispose) return;
    const msg = decodeReply(net.LiBaoInfo, body, "SuperGiftUI: the LiBaoInfo reply");
    if (!msg) return;
    // The static list gets fresh objects with just the id and count, separate from the reply
    // objects that the rows on show use.
    SuperGiftUI.items = (msg.itemSpec ?? []).map((s) => ({ itemId: s.itemId, itemCount: s.itemCount }));
    this.arrayCollection.source = [...(msg.itemSpec ?? [])];
    this.time = msg.time ?? 0;
    // Resetting first lets a second reply begin a clean countdown instead of carrying on with the
    // old one.
    this.timeId.reset();
    this.timeId.start();
    this.txtTime.text = DateUtils.getTime(this.time);
    // An id of 0 or a missing id both become 203; any other id is used as it is.
    const tier = msg.id || FIRST_TIER;
    const gear = gearOf(tier) ?? null;
    SuperGiftUI.rechargeData = gear;
    // A tier without a recharge row leaves the button hidden, and onGet then finds null.
    this.btnGet.visible = !!gear;
    if (gear) {
      // The same file name is used in two folders: one picture for the price image, one for the
      // button's icon.
      ComponentUtils.setComponentSource(this.hashCode, this.imgGold, `resource/image/superGift1/${gear.imgName}`);
      this.btnGet.icon = `${DIR}${gear.imgName}`;
      // The price picture may be missing: the button also writes the price, as the shop does.
      this.btnGet.label = `${gear.gold ?? ""}${LangConst.XINJIA_13}`;
    }
  }

  /** Counts down first, then shows, so the label reaches 00:00:00. */
  onTimer(): void {
    // Catches an offer that arrives with no time left: callBack starts the timer regardless, and
    // the first tick stops it here before the time can go below zero.
    if (this.time <= 0) {
      this.timeId.stop();
      return;
    }
    // From 2 the label shows 1, then 0, and the timer stops within that same tick.
    this.time -= 1;
    this.txtTime.text = DateUtils.getTime(this.time);
    if (this.time <= 0) this.timeId.stop();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The recharge row is dropped with the panel, while the item list stays until the next reply
    // or reset.
    SuperGiftUI.rechargeData = null;
    this.timeId.stop();
    this.timeId.removeEventListener(TimerEvent.TIMER, this.onTimer, this);
    ResRef.freeRes(this.hashCode);
    // The rows filed their background under the list's hash code, so it is freed separately from
    // the panel's own pictures.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** The splash announcing a super gift; its close opens the panel. */
export class SuperGiftOpenUI extends OfferSplash {
  /**
   * Marks a newly offered gift whose splash is still to be shown; checkOpenSuperGift clears it.
   */
  static isTrigger = false;

  constructor() {
    super("SuperGiftOpenSkin", "SuperGiftOpenUI", `${DIR}open.png`);
    // The step is counted when the splash is constructed, so creating one without showing it would
    // count too.
    PlatformManager.stepStatistics("gift1");
  }

  protected openOffer(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_SUPERGIFT, true);
  }
}

/** Shows the splash of a newly offered super gift, outside the test edition. */
export function checkOpenSuperGift(isTest: boolean = ISTEST): void {
  if (isTest || !SuperGiftOpenUI.isTrigger) return;
  // Cleared before the splash is added, so a further check while it opens finds nothing to show
  // and one trigger gives one splash.
  SuperGiftOpenUI.isTrigger = false;
  PopUpManager.addUI2Center(new SuperGiftOpenUI(), 1, true);
}
