/** The contribution shop: the player's contribution, the super VIP line and the goods of the guild's level. */
import { BasePane } from "../../../app/base/BasePane";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { LeagueExchangeRenderUI } from "./LeagueExchangeRenderUI";
import { registerGuildRankSkins } from "./rank.skin";
import { mergeShop, type ShopEntry } from "./shopRules";

/**
 * Shows the player's contribution and fills the shop list from one server reply. The constructor
 * sets up the skin, the scroller and the list before it asks, and the reply is merged with the
 * player's guild level into the entries shown. The entries are then changed by the rows themselves
 * as goods are bought, without a new request from here.
 */
export class LeagueExchangeUI extends BasePane {
  declare txtScore: Label;
  declare lbDesc: Label;
  declare list: List;
  readonly rows = new ArrayCollection<ShopEntry>([]);

  constructor() {
    super();
    registerGuildRankSkins();
    this.skinName = "LeagueExchangeSkin";
    this.name = "LeagueExchangeUI";
    wrapInScroller(this, this.list);
    this.list.itemRenderer = LeagueExchangeRenderUI;
    this.list.dataProvider = this.rows;
    this.refreshScore();
    const p = GlobalData.playData;
    // Where recharging is forbidden the VIP line is emptied; otherwise the text depends on whether
    // the player is already super VIP. It is set once and does not follow a later change.
    if (GameAPI.isForbidRecharge) this.lbDesc.text = "";
    else this.lbDesc.textFlow = HtmlUtils.parserString2Html(p?.isSuperVip ? LangConst.SUPERVIP3 : LangConst.SUPERVIP4);
    socket.sendMsgLock(MessageCmd.LEAGUE_EXCHANGELIST, null, this.onList, this);
  }

  /** Shows the player's contribution and its historic total. */
  refreshScore(): void {
    const self = GlobalData.playData?.selfLeague;
    this.txtScore.text = `${self?.gx ?? 0}/${self?.maxGx ?? 0}`;
  }

  showScore(): void {
    this.refreshScore();
  }

  private onList(body: Uint8Array): void {
    // A reply that comes after the pane was closed is dropped.
    if (this.isDispose) return;
    const reply = decodeReply(net.LeagueInfoList, body, "LeagueExchangeUI: the LeagueInfoList reply");
    if (!reply) return;
    // Builds plain entries with both fields filled, as the rows need a text and a number. A
    // missing type becomes 0, which a row shows as sold out.
    const listed = (reply.list ?? []).map((c) => ({ msg: c.msg ?? "", type: c.type ?? 0 }));
    // Missing guild info counts as level 0 for the merge.
    this.rows.source = mergeShop(listed, GlobalData.playData?.leagueInfo?.lv ?? 0);
    this.rows.refresh();
  }
}
