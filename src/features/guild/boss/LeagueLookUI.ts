/** A guild's public card: figures, manifesto and the members by position. */
import { BasePane } from "../../../app/base/BasePane";
import { getLeagueMaxCountByLv, getLeagueMaxExpByLv } from "../../../data/config/leagueAccessors";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { LeagueLookRenderUI } from "./LeagueLookRenderUI";

/**
 * Requests one guild's card in the constructor and fills the whole pane from that reply; until
 * then the member list is empty. Members are ordered by position through rankOf, which passes on 1
 * to 4 and puts a missing or other value last. The figures are read from `leagueInfo`, and the
 * guild's level also selects the limits shown beside experience and member count.
 */
const rankOf = (t: number | null | undefined) => (t && t >= 1 && t <= 4 ? t : Number.MAX_SAFE_INTEGER);

export class LeagueLookUI extends BasePane {
  declare txtName: Label;
  declare txtExp: Label;
  declare txtMoney: Label;
  declare txtShili: Label;
  declare txtQQ: Label;
  declare txtNotice: Label;
  declare txtNum: Label;
  declare list: List;
  readonly rows = new ArrayCollection<net.ChatReq.$Properties>([]);
  readonly guildId: number;

  constructor(guildId: number) {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueLookSkin";
    this.name = "LeagueLookUI";
    this.guildId = guildId;
    this.list.itemRenderer = LeagueLookRenderUI;
    this.list.dataProvider = this.rows;
    socket.sendIndexMsg(MessageCmd.LEAGUE_RANK, guildId, this.onCard, this);
  }

  private onCard(body: Uint8Array): void {
    // The card may be closed before the reply arrives.
    if (this.isDispose) return;
    const reply = decodeReply(net.LeagueInfoList, body, "LeagueLookUI: the LeagueInfoList reply");
    if (!reply) return;
    // Sorts a copy, so the reply keeps its order. Types 3, 0, 1 come out as 1, 3, 0. The large
    // finite rank matters: two unranked members give a difference of 0, where Infinity minus
    // Infinity would be NaN. Members of equal rank keep the server's order.
    const members = (reply.list ?? []).slice().sort((a, b) => rankOf(a.type) - rankOf(b.type));
    this.rows.source = members;
    this.rows.refresh();
    // The guild data may be missing from the reply; the level and the other figures then fall back
    // to 0.
    const g = reply.leagueInfo;
    const lv = g?.lv ?? 0;
    this.txtName.text = `${playerText(g?.name)}(Lv${lv})`;
    this.txtExp.text = `${toNumber(g?.exp)}/${getLeagueMaxExpByLv(lv)}`;
    this.txtMoney.text = String(g?.caifu ?? 0);
    this.txtShili.text = StringUtil.getMoenyString(toNumber(g?.shili));
    this.txtQQ.text = playerText(g?.qq);
    // A guild without a manifesto shows the default text.
    this.txtNotice.text = playerText(g?.manifesto) || LangConst.LEAGUE_51;
    this.txtNum.text = `${g?.memberNum ?? 0}/${getLeagueMaxCountByLv(lv)}`;
  }
}
