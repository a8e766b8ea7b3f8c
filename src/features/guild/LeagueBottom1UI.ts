/** The hall's first bar: own position, contribution, internal notice and the last guild chat line. */
import { ComponentUtils } from "../../app/ComponentUtils";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { MsgUtil } from "../../net/MsgUtil";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { playerText } from "../../services/playerText";
import * as ResRef from "../../services/res/ResRef";
import { positionName } from "./LeagueConfig";
import { drawChatLine, GUILD_CHAT, openGuildChat } from "./leagueChat";
import { registerLeagueHallSkins } from "./leagueHall.skin";

/**
 * The constructor fills the bar once, and nothing here listens for data changes: the owner calls
 * `refresh` and `refreshChat` when the record or the chat moves on, and `dispose` when it is done
 * with the bar.
 */
export class LeagueBottom1UI extends Component {
  declare imgBg: Image;
  declare lbPosition: Label;
  declare lbGx: Label;
  declare lbNotice: Label;
  declare groupChat: Group;
  declare lbChat: Label;
  declare btnSend: Button;
  /**
   * Set by `dispose`. The chat reply may come after that, and `refreshChat` then draws nothing.
   */
  private disposed = false;

  constructor() {
    super();
    // The skins must be registered before `skinName` refers to one, and the skin's parts are used
    // right after it is set.
    registerLeagueHallSkins();
    this.skinName = "LeagueBottom1Skin";
    this.name = "LeagueBottom1UI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/lianmeng/bg4.png");
    this.groupChat.addEventListener(TouchEvent.TOUCH_TAP, openGuildChat, this);
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, openGuildChat, this);
    this.refresh();
    const p = GlobalData.playData;
    // The list is requested only when no guild line is kept yet; the reply then draws the label.
    // With kept lines, or without play data, the label is drawn at once.
    if (p && p.chatDatas2.length === 0) {
      MsgUtil.sendChatLisReq(MessageCmd.CHAT_LIST, GUILD_CHAT, p.chatIndex2, true, this.onChatList, this);
    } else this.refreshChat();
  }

  /** Position title, contribution and notice from the guild record. */
  refresh(): void {
    const p = GlobalData.playData;
    const self = p?.selfLeague;
    // 職位 is the office elsewhere (cards, member rows); the guild rank has its own caption.
    this.lbPosition.text = `身份：${positionName[self?.position ?? 0] ?? ""}`;
    // A contribution of 30 with a maximum of 100 ends in "30/100"; missing values count as 0.
    this.lbGx.text = `${LangConst.LEAGUE_81}：${p?.gxd ?? 0}/${self?.maxGx ?? 0}`;
    const notice = playerText(p?.leagueInfo?.notice ?? "");
    this.lbNotice.text = notice.length > 0 ? notice : LangConst.LEAGUE_1;
  }

  /** Draws a guild chat line, or the newest kept one. */
  refreshChat(line?: net.ChatInfo.$Properties | null): void {
    if (!this.disposed) drawChatLine(this.lbChat, line);
  }

  /**
   * Stores the reply in the play data, then draws the newest line. An unreadable reply leaves the
   * kept lines alone. The store is updated even after `dispose`; only the drawing is skipped.
   */
  private onChatList(body: Uint8Array): void {
    const reply = decodeReply(net.ChatInfoList, body, "LeagueBottom1UI: the ChatInfoList reply");
    if (!reply) return;
    const p = GlobalData.playData;
    if (p) {
      p.chatIndex2 = reply.index ?? -1;
      // The array is emptied and refilled in place, so other holders of it see the new lines.
      p.chatDatas2.length = 0;
      p.chatDatas2.push(...(reply.list ?? []));
    }
    this.refreshChat();
  }

  /**
   * A second call does nothing. The listeners are removed with the same function and `this` they
   * were added with, and the pictures are released under the `hashCode` they were loaded with.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.groupChat.removeEventListener(TouchEvent.TOUCH_TAP, openGuildChat, this);
    this.btnSend.removeEventListener(TouchEvent.TOUCH_TAP, openGuildChat, this);
    ResRef.freeRes(this.hashCode);
  }
}
