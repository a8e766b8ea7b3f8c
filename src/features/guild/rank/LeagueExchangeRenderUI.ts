/** One good of the contribution shop: icon, name, price, purchases left, and its locked or sold-out state. */

import { playItem } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getLeagueShopNeedScore } from "../../../data/config/leagueAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { LeagueEvent } from "../LeagueEvent";
import { registerGuildRankSkins } from "./rank.skin";
import { type ShopEntry, shopPrice } from "./shopRules";

/**
 * Shows one shop entry and handles its purchase. The entry's `type` carries the whole state: below
 * 0 it is locked, at 0 sold out, and above 0 it is the number of purchases left. dataChanged
 * derives every visible part from that number, so onBought only has to lower it and draw again.
 * The entry travels with the request, because the row may show another good by the time the reply
 * arrives.
 */
export class LeagueExchangeRenderUI extends ItemRenderer {
  declare icon: Group;
  declare txtName: Label;
  declare txtScore: Label;
  declare txtCount: Label;
  declare txtLock: Label;
  declare groupCount: Group;
  declare group: Group;
  declare imgMask: DisplayObject;
  declare lock: Image;
  declare btnExchange: DisplayObject;
  item: ItemDisplay | null = null;
  /** The price shown, paid on success. */
  price = 0;

  constructor() {
    super();
    registerGuildRankSkins();
    this.skinName = "LeagueExchangeRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lock.source = "league_lock_png";
    // Listeners are added here, after the super call, and not in dataChanged, which runs many
    // times and would register again for each entry.
    this.btnExchange.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
  }

  get entry(): ShopEntry | null {
    return (this.data as ShopEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    const e = this.entry;
    // Data may be set before the skin parts exist; in that case nothing is drawn yet.
    if (!e || !this.txtName) return;
    const goods = new ItemData(e.msg);
    goods.count = 1;
    // The item display is built once per row and later only given new goods, so reused rows do not
    // pile up displays.
    if (!this.item) {
      this.item = new ItemDisplay(goods, false, true, false, true, this.icon.width, this.icon.height, false, true);
      this.item.x = this.icon.x;
      this.item.y = this.icon.y;
      // Inserted one place above the icon group, which puts it over that group but still under the
      // parts that follow, such as a mask placed later in the skin.
      this.addChildAt(this.item, this.getChildIndex(this.icon) + 1);
    } else this.item.item = goods;
    this.txtName.text = goods.name;
    // Depends on the super VIP state at the moment of drawing; a change of that state shows only
    // when the row is drawn again.
    this.price = shopPrice(getLeagueShopNeedScore(e.msg), GlobalData.playData?.isSuperVip === true);
    this.txtScore.text = StringUtil.suitString(LangConst.LEAGUE_38, [this.price]);
    // An entry of -1 shows mask, lock and unlock line; 0 shows `group` and a count of 0; 3 shows
    // the button and a count of 3.
    const locked = e.type < 0;
    this.imgMask.visible = locked;
    this.lock.visible = locked;
    this.group.visible = e.type === 0;
    this.groupCount.visible = !locked;
    // Locked or sold out, the unlock line or the sold-out plate takes the button's place.
    this.btnExchange.visible = e.type > 0;
    if (!locked) this.txtCount.text = String(e.type);
    const lv = GlobalData.playData?.leagueInfo?.lv ?? 0;
    // Names the level after the guild's present one: at level 3 the line says 4. Unlocked rows get
    // an empty text, so a reused row loses its old line.
    this.txtLock.text = locked ? StringUtil.suitString(LangConst.LEAGUE_39, [lv + 1]) : "";
  }

  private onExchange(): void {
    const e = this.entry;
    // The last argument comes back as the second parameter of onBought.
    if (e) socket.sendStringMsg(MessageCmd.LEAGUE_EXCHANGE, e.msg, this.onBought, this, true, e);
  }

  private onBought(_body: Uint8Array, e: ShopEntry): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.addItemCount(e.msg, 1);
    playItem(e.msg, "x1");
    p.gxd = -this.price;
    // Changes the entry itself and not just the label, so the lower count survives scrolling.
    // Going from 1 to 0 turns the row into its sold-out form.
    e.type -= 1;
    // Skipped if the row now holds another entry; the bought one is drawn with its new count the
    // next time it is shown.
    if (this.data === e) this.dataChanged();
    AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_EXCHANGE);
  }
}
