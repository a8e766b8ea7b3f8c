/** The hero pick: the player's free heroes by star total, then the dispatched ones without a button. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HERO_SCHOOL_STATUS } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import { pickOrder } from "./battleRules";
import { HeroLianMItemUI } from "./HeroLianMItemUI";
import { registerSignUpSkins } from "./signUp.skin";

export class HeroLianMSelectUI extends BasePane {
  declare imgTitle: Image;
  declare list: List;
  /**
   * The list stays bound to this one collection; a reply replaces its `source` and refreshes it.
   */
  readonly heroes = new ArrayCollection<HeroInfo>([]);

  constructor() {
    super();
    registerSignUpSkins();
    this.skinName = "HeroLianMSelectSkin";
    this.name = "HeroLianMSelectUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/title/heroselected.png");
    this.list.itemRenderer = HeroLianMItemUI;
    this.list.dataProvider = this.heroes;
    // Sent last, so the list already has its renderer and collection when the reply fills it.
    socket.sendMsgLock(MessageCmd.PAI_QIAN_HEROS, null, this.onIds, this);
  }

  private onIds(body: Uint8Array): void {
    // The panel may have been closed while the request was under way.
    if (this.isDispose) return;
    const reply = decodeReply(net.PaiQianHeroIds, body, "HeroLianMSelectUI: the PaiQianHeroIds reply");
    if (!reply) return;
    // A reply without ids counts as nobody dispatched. With heroes 1, 2 and 3 owned and ids [2] in
    // the reply, hero 2 becomes `sended` and the other two `cansend`.
    const sent = new Set(reply.heroIds ?? []);
    const owned = GlobalData.playData?.heroDatas ?? [];
    // Both outcomes are written, so no status from an earlier opening survives. This has to happen
    // before the refresh, since the rows decide on their button from the hero's status.
    for (const h of owned) h.tempLianMStatus = sent.has(h.id) ? HERO_SCHOOL_STATUS.sended : HERO_SCHOOL_STATUS.cansend;
    this.heroes.source = pickOrder(owned, sent);
    this.heroes.refresh();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The rows book their pictures under the list's hash code, not the panel's, so they are freed
    // separately here.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
