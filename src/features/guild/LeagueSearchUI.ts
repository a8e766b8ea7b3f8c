/** Looks a guild up by id (numeric keypad) and applies to it. */
import { BasePane } from "../../app/base/BasePane";
import { showError } from "../../data/error/toasts";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { playerText } from "../../services/playerText";
import { registerLeagueSkins } from "./league.skin";
import { levelNeeds, NO_FIGURE } from "./leagueRules";

/**
 * Sends a typed guild id to the server, fills one result card from the reply and offers to apply
 * for membership. The card stays hidden until a reply has been decoded, and its visibility doubles
 * as the condition for applying. Searching and applying both read the number from the field
 * through typedId. Replies can arrive after the pane was closed, so both reply handlers test
 * isDispose before they touch a label.
 */
export class LeagueSearchUI extends BasePane {
  declare txtId: TextInput;
  declare btnSearch: Button;
  declare groupResult: Group;
  declare lbName: Label;
  declare lbLeader: Label;
  declare lbExp: Label;
  declare lbCaifu: Label;
  declare lbShili: Label;
  declare lbMember: Label;
  declare lbQQ: Label;
  declare lbManifesto: Label;
  declare btnApply: Button;
  declare imgApplied: Label;

  constructor() {
    super();
    registerLeagueSkins();
    this.skinName = "LeagueSearchSkin";
    this.name = "LeagueSearchUI";
    this.txtId.inputType = "tel";
    this.groupResult.visible = false;
    this.btnSearch.addEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnApply.addEventListener(TouchEvent.TOUCH_TAP, this.onApply, this);
  }

  /** The typed id, or null for an empty field. */
  private typedId(): number | null {
    // parseInt takes the leading digits and ignores the rest: "12ab" gives 12, while "ab" gives
    // NaN and so null. A field of blanks trims down to the empty case.
    const text = this.txtId.text.trim();
    if (text.length === 0) return null;
    const id = Number.parseInt(text, 10);
    return Number.isFinite(id) ? id : null;
  }

  private onSearch(): void {
    const id = this.typedId();
    if (id === null) return;
    socket.sendIndexMsg(MessageCmd.LEAGUE_SEARCH, id, this.onFound, this);
  }

  private onFound(body: Uint8Array): void {
    if (this.isDispose) return;
    const g = decodeReply(net.LeagueInfo, body, "LeagueSearchUI: the LeagueInfo reply");
    if (!g) return;
    // When levelNeeds has nothing for the level, NO_FIGURE replaces the exp goal and the member
    // cap; the guild's own figures still show.
    const needs = levelNeeds(g.lv ?? 0);
    this.lbName.text = `名稱：${playerText(g.name)}`;
    this.lbLeader.text = `主教：${playerText(g.leadername)}`;
    this.lbExp.text = `經驗：${toNumber(g.exp)}/${needs ? needs.exp : NO_FIGURE}`;
    this.lbCaifu.text = `財富：${g.caifu ?? 0}`;
    this.lbShili.text = `勢力：${toNumber(g.shili)}`;
    this.lbMember.text = `成員：${g.memberNum ?? 0}/${needs ? needs.cap : NO_FIGURE}`;
    this.lbQQ.text = `QQ群：${playerText(g.qq)}`;
    this.lbManifesto.text = playerText(g.manifesto);
    // Just the value 1 counts as applied; an absent or different status leaves the button on show.
    // Mark and button are kept as opposites.
    const applied = g.applystatus === 1;
    this.imgApplied.visible = applied;
    this.btnApply.visible = !applied;
    this.groupResult.visible = true;
  }

  private onApply(): void {
    if (!this.groupResult.visible) return;
    const id = this.typedId();
    if (id === null) return;
    socket.sendIndexMsg(MessageCmd.LEAGUE_APPLY, id, this.onApplied, this);
  }

  private onApplied(): void {
    if (this.isDispose) return;
    // Switches mark and button here without another search; the next search reply sets both again
    // from its status.
    this.imgApplied.visible = true;
    this.btnApply.visible = false;
    showError(LangConst.LEAGUE_70);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSearch.removeEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnApply.removeEventListener(TouchEvent.TOUCH_TAP, this.onApply, this);
    super.dispose();
  }
}
