/** One applicant: name, office title, power, head picture, agree and refuse. */
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { showHead } from "../rowHeads";

/**
 * `LeagueApplyUI` passes these values on to the server unchanged as the kind of decision. The same
 * command also takes 3 there, for refusing everyone.
 */
export const AGREE = 1;
export const REFUSE = 2;

export class LeagueApplyRenderUI extends ItemRenderer {
  declare imgHead: Image;
  declare txtId: Label;
  declare txtLv: Label;
  declare txtShili: Label;
  declare btnAgree: Button;
  declare btnRefuse: Button;

  constructor() {
    super();
    // The skin has to be registered before its name is set, and the name set before the listeners
    // are added, because the two buttons are parts of the skin.
    registerGuildBuildSkins();
    this.skinName = "LeagueApplyRenderSkin";
    this.btnAgree.addEventListener(TouchEvent.TOUCH_TAP, () => this.deal(AGREE), this);
    this.btnRefuse.addEventListener(TouchEvent.TOUCH_TAP, () => this.deal(REFUSE), this);
  }

  protected override dataChanged(): void {
    const m = this.data as net.MemberInfo.$Properties | null;
    if (!m) return;
    this.txtId.text = playerText(m.name);
    // A missing level reads as entry 0, and a level beyond the table leaves the label empty.
    this.txtLv.text = LEVEL_NAME[m.lv ?? 0] ?? "";
    this.txtShili.text = StringUtil.getMoenyString(toNumber(m.shili));
    showHead(this, this.imgHead, m.index);
  }

  /**
   * Reads `data` and `itemIndex` at the moment of the tap, so a row object that the list has given
   * to another applicant reports the present one. The row sends nothing to the server itself: the
   * index goes along so that the panel can remove the row once the server has answered.
   */
  private deal(type: number): void {
    const m = this.data as net.MemberInfo.$Properties | null;
    if (!m) return;
    AppFacade.getInstance().sendNotification(MessageNotify.LEAGUE_APPLYCHANGE, {
      id: toNumber(m.id),
      index: this.itemIndex,
      type,
    });
  }
}
