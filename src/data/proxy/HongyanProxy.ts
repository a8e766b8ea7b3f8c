/** Beauties joining and children born, and the beauty skill level-up request. */

import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { MsgUtil } from "../../net/MsgUtil";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { PanelNotify } from "../facade/PanelNotify";
import { SysOpen } from "../sys/SysOpen";
import { featureLinks } from "./featureLinks";
import { PushProxy } from "./PushProxy";

/** Toast when the beauty lacks the skill experience. */
export const SKILL_EXP_SHORT_TEXT = "美女技能Exp不足です";

/** Reached by feature code through `hongyanProxy()` of `P`. */
export class HongyanProxy extends PushProxy {
  static override NAME = "HongyanProxy";

  constructor() {
    super(HongyanProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.HONGYAN_ADD_RESP, net.StringParam, this.onHongyanAdd);
    this.listen(MessageCmd.CHILD_ADD_RESP, net.CallWifeInfo, this.onChildAdd);
  }

  /** Levels up skill `skillNo` (counted from 1) of a beauty when her skill experience covers it. */
  sendUplvSkill(beautyId: string, skillNo: number): void {
    const hy = GlobalData.playData?.getHongyanById(beautyId);
    if (!hy?.oneCanLvUp(skillNo - 1)) {
      featureLinks.shell.toast(SKILL_EXP_SHORT_TEXT);
      return;
    }
    MsgUtil.sendItemSpec(MessageCmd.HONGYAN_SKILLUP, beautyId, skillNo, true, this.onSkillUp, this);
  }

  private onSkillUp(body: Uint8Array): void {
    const p = GlobalData.playData;
    if (!p) return;
    const msg = decodeReply(net.ItemSpec, body, "HongyanProxy: the ItemSpec reply");
    if (!msg) return;
    const hy = p.getHongyanById(msg.itemId ?? "");
    const skill = hy?.skills[(msg.itemCount ?? 0) - 1];
    if (!hy || !skill) return;
    // The cost is the need of the level being left.
    hy.skillExp -= skill.needExp;
    skill.lv += 1;
    p.updateHySkillLv(hy);
    this.sendNotification(PanelNotify.UI_WIFE_SKILLUP, skill);
  }

  private onHongyanAdd(msg: net.StringParam): void {
    const p = GlobalData.playData;
    if (!p) return;
    const hy = p.addHongyan(msg.param ?? "");
    if (hy) featureLinks.reveal.showHongyan(hy);
  }

  private onChildAdd(msg: net.CallWifeInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.currChildNum += 1;
    p.changeChildAtt(msg.zhili ?? 0, msg.meili ?? 0, msg.zhengzhi ?? 0, msg.wuli ?? 0);
    SysOpen.getInstance().triggerByChild();
    featureLinks.hud.showChildBubble();
    featureLinks.offers.setLimitGiftTrigger(false);
    this.sendNotification(PanelNotify.UI_WIFE_BOY, msg);
  }
}
