/** Captives: a hero of ours taken, a captive slot updated, and a hero's captive state. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { toNumber } from "../../services/long";
import { MessageNotify } from "../facade/MessageNotify";
import { FuluInfo } from "../model/FuluInfo";
import { PushProxy } from "./PushProxy";

/** Copies the server's state of a captive slot (not `isActive`). */
function fillSlot(slot: FuluInfo, msg: net.FuluInfo): void {
  slot.state = msg.state ?? 0;
  slot.heroId = msg.heroId ?? 0;
  slot.optTime = msg.optTime ?? 0;
  slot.jailTime = msg.jailTime ?? 0;
  slot.curHp = slot.maxNum - (msg.count ?? 0);
  slot.zbType = msg.type ?? 0;
  slot.masterSerId = msg.mserverId ?? 0;
  slot.masterId = toNumber(msg.masterId);
}

/** Captive slots and heroes' captive states. */
export class FuluProxy extends PushProxy {
  static override NAME = "FuluProxy";

  constructor() {
    super(FuluProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.FULU_NEW_MSG, net.FuluInfo, this.onNewCaptive);
    this.listen(MessageCmd.FULU_UPDATE, net.FuluInfo, this.onCaptiveUpdate);
    this.listen(MessageCmd.HERO_UPDATE_FL, net.FuluHero, this.onHeroCaptiveState);
  }

  private onNewCaptive(msg: net.FuluInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    const slot = new FuluInfo(msg.fuluId ?? 0);
    slot.isActive = true;
    fillSlot(slot, msg);
    p.curPrisonerInfo = slot;
  }

  /** Sent with the slot, or with no body when the player has no slot of that id. */
  private onCaptiveUpdate(msg: net.FuluInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    const slot = p.fuluDatas.find((s) => s.id === (msg.fuluId ?? 0));
    if (slot) fillSlot(slot, msg);
    this.sendNotification(MessageNotify.FULU_REFRESH_STATE, slot);
  }

  private onHeroCaptiveState(msg: net.FuluHero): void {
    const hero = GlobalData.playData?.getHeroDataById(msg.heroId ?? 0);
    if (!hero) return;
    hero.state = msg.state ?? 0;
    hero.zbTime = msg.zbTime ?? 0;
    hero.zbUid = toNumber(msg.zbUid);
    hero.zbName = msg.zbName ?? "";
    hero.zbType = msg.type ?? 0;
  }
}
