/** `WordBossKilledUI`, the notice that the demon king fell: the killer, the number of fighters and the damage ranking button. */
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Component } from "../../../engine/ui/Component";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { MapDamageRankUI } from "./MapDamageRankUI";
import { registerMapFightSkins } from "./mapFight.skin";

/**
 * Added by MapWordBossUI as a child and filled through setData, which may be called again to
 * change the name or count. Its button asks the server for the damage ranking, and the reply opens
 * a separate popup on top.
 */
export class WordBossKilledUI extends Component {
  declare lbName: Label;
  declare lbCount: Label;
  declare btnRank: DisplayObject;
  declare imgTitle: Image;
  declare imgBg: Image;

  constructor() {
    super();
    registerMapFightSkins();
    this.skinName = "WordBossKilledSkin";
    this.name = "WordBossKilledUI";
    // The skin's parts are used right here in the constructor, so registration and skinName must
    // both come before this point.
    this.imgTitle.source = "resource/image2d/other/result.png";
    this.imgBg.source = "resource/image2d/other/swf2.png";
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
  }

  /** The killer's name (plain text) and the number of fighters. */
  setData(killed: string, count: number): void {
    this.lbName.text = playerText(killed);
    this.lbCount.text = StringUtil.suitString(LangConst.MAP_28, [count]);
  }

  private onRank(): void {
    // The ranking is requested anew on each tap; nothing is kept from an earlier reply.
    socket.sendMsgLock(MessageCmd.MAP_DAMAGE_RANK, null, this.onRankResp, this);
  }

  private onRankResp(body: Uint8Array): void {
    const reply = decodeReply(net.RankInfoList, body, "WordBossKilledUI: the RankInfoList reply");
    // A body that cannot be decoded opens no popup at all.
    if (!reply) return;
    const ui = new MapDamageRankUI();
    // Rows and own line are filled before the popup is added, so it appears complete.
    ui.setData(reply.info);
    ui.setSelfInfo(reply.selfInfo);
    PopUpManager.addUI2Center(ui, 0, true);
  }

  dispose(): void {
    // Takes the same handler and context as in the constructor, otherwise the listener would not
    // match and would stay attached. MapWordBossUI calls this from its own dispose.
    this.btnRank.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
  }
}
