/**
 * `MapExchangeUI`, the point shop: a list of rows bought with points. The balance is `tempJiFen` of
 * the player, replaced by every shop reply. Other point shops derive from it and name their commands,
 * table and row class.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import { MapExchangeItem } from "./MapExchangeItem";
import { registerMapShopSkins } from "./mapShop.skin";
import { setBalanceView } from "./shopBalance";

/**
 * The panel lives on one request: creation draws the balance already known and asks for the rows,
 * and the reply replaces both. Later purchases don't ask again; a row lowers `tempJiFen` and its
 * own entry, then redraws the label through the hook in shopBalance.
 */
export class MapExchangeUI extends BasePane {
  declare imgTitle: Image;
  declare list: List;
  declare lbJiFen: Label;
  /**
   * One collection serves the panel's whole life, so a reply swaps its source and the list stays
   * bound to it.
   */
  readonly rows = new ArrayCollection<net.IDoubleInteger>([]);

  constructor() {
    super();
    registerMapShopSkins();
    this.skinName = "MapExchangeSkin";
    this.name = "MapExchangeUI";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/title/exchange.png");
    wrapInScroller(this, this.list);
    this.list.dataProvider = this.rows;
    // The row class comes from a method so that a derived shop can override it without repeating
    // this set-up.
    this.setListItemRender();
    // The hook is a single module variable, so the shop created last is the one a purchase
    // redraws.
    setBalanceView(() => this.drawBalance());
    this.drawBalance();
    this.onSendMsg();
  }

  /** Asks for the rows. */
  onSendMsg(): void {
    socket.sendMsgLock(MessageCmd.MAP_SHOP, null, this.onGetResp, this);
  }

  /** The rows and the balance. */
  onGetResp(body: Uint8Array): void {
    const p = GlobalData.playData;
    // The reply can come after the panel was closed, when its list must no longer be touched.
    if (this.isDispose || !p) return;
    const reply = decodeReply(net.FuBenJiFenShopInfo, body, "MapExchangeUI: the FuBenJiFenShopInfo reply");
    if (!reply) return;
    p.tempJiFen = reply.jifen ?? 0;
    this.setListItemRender();
    // The reply's own entries become the row data. A purchase counts `id2` down on that same
    // object, so copying entries here would be harmless only if the rows kept using the copies.
    this.rows.source = reply.items;
    this.rows.refresh();
    this.drawBalance();
  }

  /** Sets the row class. */
  setListItemRender(): void {
    this.list.itemRenderer = MapExchangeItem as ItemRendererClass;
  }

  drawBalance(): void {
    if (this.lbJiFen) this.lbJiFen.text = String(GlobalData.playData?.tempJiFen ?? 0);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Dropping the hook keeps a purchase answered after closing from drawing into this disposed
    // panel.
    setBalanceView(null);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
