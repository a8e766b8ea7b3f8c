/**
 * `JapnaVipShopUI`, the timed VIP shop: gold packs sold while the server's window lasts, with the time
 * left counting down; it closes itself when the window ends. Its rows use the mall's pack cell.
 */

import { BasePane } from "../../../../app/base/BasePane";
import { ComponentUtils } from "../../../../app/ComponentUtils";
import { scrollerInPlace } from "../../../../app/widgets/scrollWrap";
import { AppFacade } from "../../../../data/facade/AppFacade";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { Timer, TimerEvent } from "../../../../engine/Timer";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { VerticalLayout } from "../../../../engine/ui/layouts/LinearLayout";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { decodeReply } from "../../../../net/decodeReply";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import * as socket from "../../../../net/socket";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { DateUtils } from "../../../../services/DateUtils";
import { GameAPI } from "../../../../services/GameAPI";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import * as ResRef from "../../../../services/res/ResRef";
import { ShangChengRender3UI } from "../cells/goldCells";
import type { ShopRow } from "../mallRules";
import { registerVipShopSkins } from "./vipShop.skin";

/** The shop-list index of the VIP shop. */
const VIP_SHOP_INDEX = 2;

/**
 * Opening does two things that do not wait for each other: `createChildren` requests the rows,
 * which `onList` puts into `collection`, and starts the timer, on which `onTick` reads the time
 * left from `GlobalData.playData`. The clock may therefore run over a list that is still empty.
 */
export class JapnaVipShopUI extends BasePane {
  declare imgTop: Image;
  declare imgTitle: Image;
  declare lbTime: Label;
  declare list: List;
  declare btnCZ: Button;

  /** The rows shown. */
  _teHuiArr: net.IHuoDongShopInfo[] = [];
  /**
   * Feeds the list: `onList` replaces its whole source, `refreshTeHuiList` redraws one row in
   * place.
   */
  readonly collection = new ArrayCollection<net.IHuoDongShopInfo>([]);
  readonly timer = new Timer(1000);
  scroller!: Scroller;

  constructor() {
    super();
    registerVipShopSkins();
    this.skinName = "JapanVipShop";
    this.name = "JapnaVipShopUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgTop, "resource/image/shop/topBg1.jpg");
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image/shop/title10.png");
    this.scroller = scrollerInPlace(this.list, { sideways: true });
    this.list.layout = new VerticalLayout({ gap: 12 });
    this.list.useVirtualLayout = false;
    this.list.itemRenderer = ShangChengRender3UI;
    this.list.dataProvider = this.collection;
    this.btnCZ.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    const body = net.IndexMessage.encode({ index: VIP_SHOP_INDEX }).finish();
    // Sent before the time check below, so a window that is already over still makes the request;
    // the reply may then find the panel disposed, which `onList` tests first.
    socket.sendMsgLock(MessageCmd.JAPAN_VIP_SHOP, body, this.onList, this, true);
    if ((GlobalData.playData?.vipShopLeftTime ?? 0) > 0) {
      this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timer.start();
      // Fills the label at once instead of a second later, at the timer's first tick.
      this.onTick();
    } else this.onClose();
  }

  private onList(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.ShopInfo, body, "JapnaVipShopUI: the ShopInfo reply");
    if (!reply) return;
    const rows = reply.huodongshop ?? [];
    // While recharging is forbidden, rows with a `vipLv` above 0 drop out: of 0, 3 and absent, the
    // first and last stay.
    this._teHuiArr = GameAPI.isForbidRecharge ? rows.filter((r) => (r.vipLv ?? 0) <= 0) : rows;
    // A copy, so that changes to the collection's array leave `_teHuiArr` as it is.
    this.collection.source = [...this._teHuiArr];
  }

  /**
   * Stops in two cases. With no time left, or no player data, it also closes the panel; with time
   * left but the panel off the stage it just stops the clock.
   */
  private onTick(): void {
    const left = GlobalData.playData?.vipShopLeftTime ?? 0;
    if (left <= 0 || (this.isCreated() && !this.stage)) {
      this.timer.stop();
      if (left <= 0) this.onClose();
      return;
    }
    // Fractions of a second are dropped: 90.7 is formatted as 90.
    this.lbTime.text = `${LangConst.CB_2}${DateUtils.getTime(Math.floor(left))}`;
  }

  private isCreated(): boolean {
    return !!this.list;
  }

  /** A bought row redraws. */
  refreshTeHuiList(row: ShopRow): void {
    // A row that `onList` filtered out, or one from a list since replaced, may not be in the
    // collection; it is then ignored.
    if (this.collection.getItemIndex(row as net.IHuoDongShopInfo) >= 0)
      this.collection.itemUpdated(row as net.IHuoDongShopInfo);
  }

  private onRecharge(): void {
    PlatformManager.stepStatistics("recharge");
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.btnCZ?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    // The list's `hashCode` is a resource key apart from the panel's own, under which
    // `createChildren` loads the two pictures, so it is freed separately.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
