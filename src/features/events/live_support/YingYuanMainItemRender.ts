/**
 * A gift row of the main panel: the gift, its affection and price. Taps are gathered and sent as one
 * request 500 ms after the last tap (at once after a longer pause, or when the gold runs short).
 */

import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { GOLD_ID, ItemData } from "../../../data/model/ItemData";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import type { ConditionRow } from "../common/eventProtocol";
import { GiftGathering } from "./liveSupportRules";
import { registerYingYuanSkins } from "./YingYuan.skin";

/** A gift row with its place in the reply (the refill row is 0). */
export type GiftRow = ConditionRow & { giftIndex: number };

/**
 * One renderer stands for one gift, and `dataChanged` refills it whenever the list hands it
 * another row. `gathering` holds the taps not yet reported to the server, while `cdTimeId` holds
 * the pending send timer, with 0 meaning that none is running.
 */
export class YingYuanMainItemRender extends ItemRenderer {
  declare groupItem: Group;
  declare lbNum: Label;
  declare lbGold: Label;
  readonly gathering = new GiftGathering();
  cdTimeId = 0;
  display: ItemDisplay | null = null;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanMainItemRenderSkin";
    this.groupItem.touchEnabled = true;
    this.groupItem.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get row(): GiftRow | null {
    return (this.data as GiftRow | null) ?? null;
  }

  /**
   * Gold for a single gift, read from the first `para` entry: "20" gives 20, while a missing row,
   * a missing entry or text that is no number gives 0.
   */
  get price(): number {
    return Number.parseInt(this.row?.para[0] ?? "0", 10) || 0;
  }

  protected override dataChanged(): void {
    const r = this.row;
    if (!r) return;
    const gift = r.is[0];
    this.groupItem.removeChildren();
    const item = new ItemData(gift?.itemId ?? "");
    item.count = 1;
    // The item display is built once and reused for later rows. It takes no touches itself,
    // because the tap listener sits on `groupItem`.
    if (!this.display) {
      this.display = new ItemDisplay(item, false, true, false, false);
      this.display.touchEnabled = false;
      this.display.showEffect();
    } else this.display.item = item;
    this.groupItem.addChild(this.display);
    this.lbNum.text = String(gift?.itemCount ?? 0);
    this.lbGold.text = r.para[0] ?? "";
  }

  private onTap(): void {
    const r = this.row;
    if (!r) return;
    sound.play(sound.SoundConst.BUTTON);
    // Each tap drops the pending timer before a new one can be set, so a run of quick taps leaves
    // one timer counting from the last tap.
    this.cancelSend();
    const outcome = this.gathering.tap(GameAPI.svrTime.svrCurTime, GlobalData.playData?.gold ?? 0, this.price);
    // When gold runs short, the taps gathered so far are still sent before the alert appears, and
    // the tween panel is not opened for this tap.
    if (outcome.kind === "short") {
      this.sendGathering();
      AlertPanelUI.showGoldNotEnough();
      return;
    }
    if (outcome.kind === "send") this.sendGathering();
    else this.cdTimeId = setTimeout(this.sendGathering, this, GiftGathering.WAIT_MS);
    const p = GlobalData.playData;
    PopUpManager.showUIByID(PanelNotify.UI_YINGYUAN_TWEEN, {
      head: p?.headIndex ?? 0,
      name: p?.name ?? "",
      itemId: r.is[0]?.itemId ?? "",
      count: 1,
    });
  }

  private cancelSend(): void {
    if (this.cdTimeId) clearTimeout(this.cdTimeId);
    this.cdTimeId = 0;
  }

  /** Sends the gathered taps, when there are any. */
  sendGathering(): void {
    // This also runs as the timer's own callback, so the id is cleared first: it names a timer
    // that has already fired.
    this.cdTimeId = 0;
    const r = this.row;
    const count = this.gathering.touchCount;
    if (!r || count <= 0) return;
    const body = net.ShopBuy.encode(
      net.ShopBuy.create({ huodongId: r.activeId ?? "", index: r.giftIndex, count }),
    ).finish();
    // Row and count are captured here, so the reply settles exactly what was requested, whatever
    // `gathering` holds by then.
    socket.sendMsgLock(MessageCmd.OA_RECEIVE_COUNT, body, () => this.onReply(r, count), this);
  }

  private onReply(r: GiftRow, count: number): void {
    this.gathering.sent();
    this.cancelSend();
    // The notification carries gift items, not taps: a row with `itemCount` 10 tapped 3 times
    // reports 30. Gold falls by price times taps, so a price of 20 takes 60.
    AppFacade.getInstance().sendNotification(
      MessageNotify.YINGYUAN_SENDGIFT_REFRESH,
      (r.is[0]?.itemCount ?? 0) * count,
    );
    GlobalData.playData?.addItemCount(GOLD_ID, -this.price * count);
  }
}
