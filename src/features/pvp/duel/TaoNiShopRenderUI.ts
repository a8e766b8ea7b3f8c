/**
 * `TaoNiShopRenderUI`, one offer of the buff shop: name, bonus, price and picture, and a buy button that
 * sends the entry's own index. `KFTaoNiShuXingShopRenderUI` is the cross-server twin.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { sendRaidNote } from "../raid/raidNotes";
import { registerShopRowSkin } from "./duel.skin";
import type { ShopOffer } from "./duelRules";
import { type DuelTwin, KF_TWIN, RAID_TWIN } from "./duelTwins";

/** Name colour and border picture by list position (the last pair for every later row). */
const BY_POSITION: ReadonlyArray<readonly [number, string]> = [
  [TextColors2d.color11, "itemborder_2_png"],
  [TextColors2d.color12, "itemborder_3_png"],
  [TextColors2d.color13, "itemborder_4_png"],
];

/**
 * One row, used again for whatever offer the list hands it. Its look comes from dataChanged, while
 * a purchase runs from onBuy through the server's reply to onBought, which marks the offer itself
 * and then announces it with a raid note.
 */
export class TaoNiShopRenderUI extends ItemRenderer {
  static readonly twin: DuelTwin = RAID_TWIN;

  declare txtName: Label;
  declare img1: Image;
  declare txtDesc: Label;
  declare txtCost: Label;
  declare imgGold: Image;
  declare icon: Image;
  declare btnBuy: DisplayObject;
  declare imgBuyed: DisplayObject;

  constructor() {
    super();
    // The skin has to be registered and set before the listener is added, because btnBuy is a part
    // that the skin supplies.
    registerShopRowSkin(this.twin.skin.shopRow);
    this.skinName = this.twin.skin.shopRow;
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  get twin(): DuelTwin {
    return (this.constructor as typeof TaoNiShopRenderUI).twin;
  }

  get offer(): ShopOffer | null {
    return (this.data as ShopOffer | null) ?? null;
  }

  protected override dataChanged(): void {
    const o = this.offer;
    if (!o) return;
    // Pictures are booked under the parent's hashCode where there is one, not under the row's own.
    // The shop's dispose frees by its list's hashCode, so changing this key would break that
    // release.
    const key = this.parent?.hashCode ?? this.hashCode;
    if (this.twin.rowLook === "byPosition") {
      // The index is clamped to the table: row 1 takes the second pair, row 5 becomes 2 and takes
      // the last, and a negative index becomes 0.
      const [colour, border] = BY_POSITION[Math.min(Math.max(this.itemIndex, 0), BY_POSITION.length - 1)];
      this.txtName.textColor = colour;
      this.img1.source = border;
    } else {
      this.txtName.textColor = TextColors2d.color1;
      this.img1.source = null;
    }
    this.txtName.text = o.name;
    this.txtDesc.text = o.desc;
    this.txtCost.text = String(o.const);
    const greenPoints = o.type === 1;
    this.imgGold.source = greenPoints ? "taoniqor_res_png" : "common_res4_png";
    if (this.twin.placePriceIcon) {
      if (greenPoints) {
        this.imgGold.width = 45;
        this.imgGold.height = 45;
      }
      this.imgGold.y = this.txtCost.y - (greenPoints ? 11 : 9.5);
    }
    ComponentUtils.setComponentSource(key, this.icon, `resource/image2d/taoni/${o.icon}.png`);
    // An offer with status 0 and hasBuy set shows neither the button nor the bought mark.
    this.btnBuy.visible = o.status === 0 && !o.hasBuy;
    this.imgBuyed.visible = o.status === 1;
  }

  /**
   * The tap is stopped here so that it does not bubble on to the list and the pane. The offer
   * travels with the request, because the row may hold another one by the time the reply arrives.
   */
  private onBuy(e: TouchEvent): void {
    e.stopPropagation();
    const o = this.offer;
    if (!o) return;
    socket.sendIdMsg(this.twin.cmd.buy, o.index, this.onBought, this, true, o);
  }

  private onBought(_body: Uint8Array, o: ShopOffer): void {
    // The status is stored on the offer first, so a later redraw in any row shows it as bought.
    // The parts are switched only if this row still holds that same object.
    o.status = 1;
    if (this.offer === o) {
      this.btnBuy.visible = false;
      this.imgBuyed.visible = true;
    }
    // Sent even when the row has moved on to another offer, since the purchase must still reach
    // the fight record.
    sendRaidNote(this.twin.note.shopBuy, o);
  }
}

export class KFTaoNiShuXingShopRenderUI extends TaoNiShopRenderUI {
  static override readonly twin: DuelTwin = KF_TWIN;
}
