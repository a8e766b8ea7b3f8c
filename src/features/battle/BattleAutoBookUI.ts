/** The auto-battle book shops: `BattleAutoBookUI2` sells book 1, `BattleAutoBookUI` book 2. */

import { BasePane } from "../../app/base/BasePane";
import { ConstData } from "../../data/ConstData";
import { getItemData } from "../../data/config/itemAccessors";
import { AppFacade } from "../../data/facade/AppFacade";
import { BattleNotify } from "../../data/facade/BattleNotify";
import { cellStr } from "../../data/readers/cells";
import { RechargeDatas } from "../../data/readers/RechargeDatas";
import { callLater } from "../../engine/clock";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import type { IPlatform } from "../../platform/IPlatform";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { PlatformInfo } from "../../services/PlatformInfo";
import * as sound from "../../services/sound";
import { registerMapSkins } from "./BattleMap.skin";

/**
 * Used both to look up the item's row and as the icon's file name, so the two must stay in step.
 */
const BOOK1 = "I40905";
const BOOK2 = "I40906";

/**
 * Sends the purchase and books it locally once the reply arrives. The index serves twice: as the
 * message's content and as the flag's position in battleItems, 0 for book 1 and 1 for book 2.
 */
function buyBook(index: 0 | 1, price: number, done: () => void): void {
  const body = net.IndexMessage.encode(net.IndexMessage.create({ index })).finish();
  socket.sendMsgLock(MessageCmd.BATTLE_BUY_PROPS, body, () => {
    // Player data is read again at reply time, not captured at the tap; if it is gone, nothing is
    // booked and the shop is not closed from here.
    const p = GlobalData.playData;
    if (!p) return;
    // The gold and the flag change before the notification goes out, so listeners already see the
    // book as owned. Closing the shop comes last.
    p.gold -= price;
    p.battleItems[index] = "1";
    AppFacade.getInstance().sendNotification(BattleNotify.BUY_ITEM_SUCCESS);
    done();
  });
}

/** Closes a shop opened before the book flags are known. */
function closeWithoutFlags(pane: BasePane): boolean {
  // Missing player data counts as zero flags, so the shop closes in that case too.
  if ((GlobalData.playData?.battleItems.length ?? 0) >= 2) return false;
  // Deferred because the caller is still inside createChildren; closing there would tear the pane
  // down in the middle of its build.
  callLater(() => pane.onClose(), pane);
  return true;
}

export class BattleAutoBookUI2 extends BasePane {
  declare txtDesc1: Label;
  declare txtName: Label;
  declare itemDesc: Label;
  declare txtMoney1: Label;
  declare img: Image;
  declare lblSm: Label;
  declare btnGold: Button;

  constructor() {
    super();
    registerMapSkins();
    this.skinName = "BattleZiyuanSkin2";
    this.name = "BattleAutoBookUI2";
  }

  protected override createChildren(): void {
    super.createChildren();
    // Leaves before any text or listener is set, so a shop about to close has no working buy
    // button.
    if (closeWithoutFlags(this)) return;
    // The same config key is read again in onGold, so the price shown and the price deducted come
    // from one source.
    const price = ConstData.getValueInt("activation_01");
    const item = getItemData(BOOK1);
    this.txtDesc1.text = LangConst.QOR_FUDAI_12;
    this.txtName.text = cellStr(item?.name);
    this.itemDesc.text = cellStr(item?.desc);
    this.txtMoney1.text = String(price);
    this.img.source = `resource/image2d/icon/${BOOK1}.png`;
    this.lblSm.textFlow = HtmlUtils.parserString2Html(LangConst.GUAJI_3, [price]);
    this.btnGold.addEventListener(TouchEvent.TOUCH_TAP, this.onGold, this);
  }

  private onGold(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The pane closes only through the callback, after the reply; until then it stays open.
    buyBook(0, ConstData.getValueInt("activation_01"), () => this.onClose());
  }
}

export class BattleAutoBookUI extends BasePane {
  declare img: Image;
  declare lblSm: Label;
  declare btnGold: Button;
  declare btnRecharge: Button;
  declare bitTxt: Label;

  constructor() {
    super();
    registerMapSkins();
    this.skinName = "BattleZiyuanSkin";
    this.name = "BattleAutoBookUI";
  }

  /**
   * A configured 0 means payment through the platform; other values mean payment in gold. The two
   * buttons and their listeners follow this one switch, so exactly one way to pay is offered.
   */
  private get byRecharge(): boolean {
    return ConstData.getValueInt("activation_04") === 0;
  }

  protected override createChildren(): void {
    super.createChildren();
    if (closeWithoutFlags(this)) return;
    this.lblSm.text = LangConst.GUAJI_4;
    this.img.source = `resource/image2d/icon/${BOOK2}.png`;
    this.btnRecharge.visible = this.byRecharge;
    this.btnGold.visible = !this.byRecharge;
    if (this.byRecharge) {
      // The gear depends on the platform id and operating system as well as on the configured id.
      // A gold cell of 480 shows as "480y".
      const gear = RechargeDatas.getData(ConstData.getValueStr("activation_02"), PlatformInfo.pid, PlatformInfo.os);
      this.bitTxt.text = `${cellStr(gear?.gold)}y`;
      this.btnRecharge.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    } else {
      // Shows the price that onGold later passes to buyBook, followed by the currency text.
      this.btnGold.label = `${ConstData.getValueInt("activation_03")}${LangConst.LEAGUE_31}`;
      this.btnGold.addEventListener(TouchEvent.TOUCH_TAP, this.onGold, this);
    }
  }

  private onRecharge(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Hands over to the platform and changes nothing here: no flag is set and the pane stays open.
    // With no platform object the tap only plays its sound.
    (GameAPI.platform as IPlatform | null)?.recharge(ConstData.getValueStr("activation_02"));
  }

  private onGold(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Index 1 marks the second flag, which leaves book 1's flag untouched.
    buyBook(1, ConstData.getValueInt("activation_03"), () => this.onClose());
  }
}
