/** Both guilds' rosters after sign-up, with their leaders' portraits and the time left until the fight. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { RoleImage } from "../../../app/role/RoleImage";
import { showError } from "../../../data/error/toasts";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { LangConst } from "../../../services/lang/LangConst";
import { BattleCountdown } from "./BattleCountdown";
import { FIGHT_CD } from "./battleRules";
import { LianMMemberItemUI } from "./LianMMemberItemUI";
import { fillSide, type SideParts } from "./sides";
import { registerSignUpSkins } from "./signUp.skin";

/**
 * The constructor only prepares skin, lists and countdown; names, rosters, portraits and time
 * arrive together in the one reply that `onInfo` handles.
 */
export class LianMAllMemberUI extends BasePane {
  declare imgbg: Image;
  declare imgSelfbg: Image;
  declare imgEnemyBg: Image;
  declare lblSelf: Label;
  declare lblSelfName: Label;
  declare lblSelfCount: Label;
  declare lblEnemy: Label;
  declare lblEnemyName: Label;
  declare lblEnemyCount: Label;
  declare imgSelf: RoleImage;
  declare imgEnemy: RoleImage;
  declare lblLeftTime: Label;
  declare listSelf: List;
  declare listEnemy: List;
  readonly countdown: BattleCountdown;

  constructor() {
    super();
    registerSignUpSkins();
    this.skinName = "LianMAllMemberSkin";
    this.name = "LianMAllMemberUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, "resource/image/lianm/bg2.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgSelfbg, "resource/image/lianm/bgself.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgEnemyBg, "resource/image/lianm/bganamy.png");
    for (const list of [this.listSelf, this.listEnemy]) {
      list.itemRenderer = LianMMemberItemUI;
      // Both lists get a collection of their own; a shared one would show the same roster on both
      // sides.
      list.dataProvider = new ArrayCollection<net.IIntAndString>([]);
    }
    // Created after `skinName` is set, because it needs the label from the skin. No `onZero` is
    // passed, so at 0 the timer just stops and the label keeps its last text.
    this.countdown = new BattleCountdown(FIGHT_CD, this.lblLeftTime);
    socket.sendMsgLock(MessageCmd.ALLIANCE_FIGHT_INFO, null, this.onInfo, this);
  }

  /**
   * Gathers one side's labels and list, so that `fillSide` can serve both guilds with the same
   * code.
   */
  private side(self: boolean): SideParts {
    return self
      ? { region: this.lblSelf, name: this.lblSelfName, count: this.lblSelfCount, list: this.listSelf }
      : { region: this.lblEnemy, name: this.lblEnemyName, count: this.lblEnemyCount, list: this.listEnemy };
  }

  private onInfo(body: Uint8Array): void {
    if (this.isDispose) return;
    const r = decodeReply(net.KuaAllianceList, body, "LianMAllMemberUI: the KuaAllianceList reply");
    if (!r) return;
    // Without an opponent there is no match to show: the player gets a message and the panel
    // closes. The return keeps the countdown from starting on a closing panel.
    if (!r.allianceB) {
      showError(LangConst.LIANM_61);
      this.onClose();
      return;
    }
    // The value is taken as seconds, so 90 becomes an entry of 90000 ms. A missing time counts as
    // 0, which removes the entry and leaves the label untouched.
    this.countdown.start(r.fightTime ?? 0);
    fillSide(this.side(true), r.allianceA);
    fillSide(this.side(false), r.allianceB);
    // Only the opponent has been checked above, so the player's own guild may still be absent
    // here; its portrait then falls back to 0 for both values.
    this.imgSelf.setHead(r.allianceA?.leaderSex ?? 0, r.allianceA?.leaderIcon ?? 0);
    this.imgEnemy.setHead(r.allianceB.leaderSex ?? 0, r.allianceB.leaderIcon ?? 0);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Otherwise the timer would go on writing to the label of a disposed panel once a second. The
    // registry entry itself remains, so the remaining time is not lost.
    this.countdown.stop();
    this.imgSelf?.dispose();
    this.imgEnemy?.dispose();
    super.dispose();
  }
}
