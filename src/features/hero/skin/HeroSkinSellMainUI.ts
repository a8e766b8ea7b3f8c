/** `HeroSkinSellMainUI`: the skin sale: one skin's pictures, its buy button, or the obtained mark. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { ActiveData } from "../../../data/active/ActiveData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { HeroSkinInfo } from "../../../data/readers/HeroSkinInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { IPlatform } from "../../../platform/IPlatform";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import { registerSkinSellSkin } from "./HeroSkinSell.skin";
import { parseSaleBg } from "./skinRules";

const DIR = "resource/image/heroskin/";

/**
 * The constructor sets the fixed pictures, and `setActiveDate` then fills in one sale. Whether the
 * skin is owned is settled from the bag, from the hero record or, for an owned hero, by a server
 * reply that ends in `initSkinMsgCallBack`.
 */
export class HeroSkinSellMainUI extends BasePane {
  declare imgBg: Image;
  declare imgText: Image;
  declare imgSkin: Image;
  declare imgName: Image;
  declare imgGeted: Image;
  declare btnBuy: DisplayObject & { icon?: unknown };
  declare imgCloseIcon: Image;
  /** The recharge id of the sale, or 0 when the sale has none that is safe to use. */
  rechargeId = 0;

  constructor() {
    super();
    registerSkinSellSkin();
    // The skin supplies `imgBg`, `btnBuy` and the other parts, so it must be set before the lines
    // below use them.
    this.skinName = "HeroSkinSellMainSkin";
    this.setImg(this.imgBg, `${DIR}bg1.png`);
    this.setImg(this.imgText, `${DIR}img1.png`);
    this.setImg(this.imgGeted, `${DIR}imggeted.png`);
    this.setImg(this.imgCloseIcon, `${DIR}imgicon2.png`);
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
  }

  private setImg(img: Image, url: string): void {
    // The panel's own hash code is the owner key of its pictures.
    ComponentUtils.setComponentSource(this.hashCode, img, url);
  }

  /** Reads the sale from its activity: recharge id, button picture and skin. */
  setActiveDate(activity: ActiveData): void {
    const bg = activity.activeInfos[0]?.bg ?? "";
    const sale = parseSaleBg(bg);
    // Both parts stay hidden until the state is known: while the reply is pending, and also when
    // the sale text, the skin row or the player data is missing.
    this.btnBuy.visible = false;
    this.imgGeted.visible = false;
    if (!sale) {
      logOnce(`skin-sale:${bg}`, `skin sale: the sale field "${bg}" is not "id#picture#skin"; no buy button`);
      return;
    }
    this.rechargeId = sale.rechargeId;
    ComponentUtils.setComponentSource(this.hashCode, this.btnBuy, `${DIR}${sale.button}.png`, "icon");
    this.setImg(this.imgSkin, `${DIR}skin_${sale.skinId}.png`);
    this.setImg(this.imgName, `${DIR}name_${sale.skinId}.png`);
    const row = HeroSkinInfo.getSkinInfo(sale.skinId);
    const p = GlobalData.playData;
    if (!row || !p) return;
    // Holding enough unlock items already counts as obtained: with 1 needed and 1 in the bag, the
    // mark shows and no request is sent.
    if (p.getItemCountById(cellStr(row.needItemId)) >= cellInt(row.needItemCount)) {
      this.imgGeted.visible = true;
      return;
    }
    const heroId = cellInt(row.heroId);
    // A hero the player lacks goes straight to the buy button. For an owned hero the skin id
    // travels with the request and comes back as the callback's second argument.
    if (p.getHeroDataById(heroId, false)?.isGet) {
      socket.sendIndexMsg(MessageCmd.HERO_SKIN_BYHEROID, heroId, this.initSkinMsgCallBack, this, true, sale.skinId);
    } else this.btnBuy.visible = true;
  }

  /** The owned skins of the sale's hero: the buy button or the mark. */
  initSkinMsgCallBack(body: Uint8Array, skinId: number): void {
    // The reply can arrive after the panel was closed.
    if (this.isDispose) return;
    const info = decodeReply(net.SkinInfo, body, "skin sale: the skin list");
    if (!info) return;
    // A reply without a list counts as no skins owned, which shows the buy button.
    const owned = info.skinIds ?? [];
    const has = owned.includes(skinId);
    this.btnBuy.visible = !has;
    this.imgGeted.visible = has;
  }

  /** Starts the platform purchase of the sale. */
  onRecharge(): void {
    // 0 means that no valid sale has been read, so the tap does nothing.
    if (!this.rechargeId) return;
    sound.play(sound.SoundConst.BUTTON);
    (GameAPI.platform as IPlatform | null)?.recharge(this.rechargeId);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Runs before the base class disposes the panel, while the button is still at hand.
    this.btnBuy.removeEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    super.dispose();
  }
}
