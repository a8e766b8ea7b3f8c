/** A hero joins: stored for the draw or summon screen that is running, else revealed; unlocks by hero count. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { SysOpen } from "../sys/SysOpen";
import { featureLinks } from "./featureLinks";
import { PushProxy } from "./PushProxy";

/** New heroes. */
export class HeroProxy extends PushProxy {
  static override NAME = "HeroProxy";

  constructor() {
    super(HeroProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.HERO_ADD_RESP, net.ThreeInteger, this.onHeroAdd);
  }

  /** `id1` hero, `id2` level, `id3` quality. */
  private onHeroAdd(msg: net.ThreeInteger): void {
    const p = GlobalData.playData;
    if (!p) return;
    const hero = p.addNewHero(msg.id1 ?? 0, msg.id2 ?? 1, msg.id3 ?? 0);
    if (p.isChouKaUI) p.chouKaHeroInfo = hero;
    else if (p.isZhaoHuanUI) {
      p.zhaoHuanHeroInfo = hero;
      p.zhaoHuanHeroList.push(hero);
    } else featureLinks.reveal.showHero(hero);
    SysOpen.getInstance().triggerByHero();
  }
}
