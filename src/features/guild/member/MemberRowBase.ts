/** The shared body of the member rows: the parts, the head's tap to the profile, the name line and the button. */

import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { playerText } from "../../../services/playerText";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { mayManage } from "../guildBuildRules";
import { ownPosition } from "../leagueRules";
import { showHead, viewMember } from "../rowHeads";

export abstract class MemberRowBase extends ItemRenderer {
  declare imgHead: Image;
  declare txtName: Label;
  declare txt1: Label;
  declare txt2: Label;
  declare txt3: Label;
  declare txt4: Label;
  declare txt5: Label;
  declare txtBuild: Label;
  declare btnChange: Button;

  constructor(skinName: string) {
    super();
    registerGuildBuildSkins();
    this.skinName = skinName;
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onChange, this);
    this.imgHead.addEventListener(TouchEvent.TOUCH_TAP, () => viewMember(this.member()), this);
  }

  protected member(): net.MemberInfo.$Properties | null {
    return this.data as net.MemberInfo.$Properties | null;
  }

  protected override dataChanged(): void {
    const m = this.member();
    if (!m) return;
    const pos = m.position ?? 0;
    const title = this.titleOf(pos);
    this.txtName.text = playerText(m.name) + (title ? `(${title})` : "");
    this.drawName(pos);
    showHead(this, this.imgHead, m.index);
    this.drawValues(m, pos);
    this.btnChange.visible = mayManage(ownPosition(GlobalData.playData?.leagueInfo), pos);
  }

  /** The title after the name ("" for none). */
  protected abstract titleOf(pos: number): string;
  /** The row's own look of the name line and its background. */
  protected drawName(_pos: number): void {}
  /** The five value lines and the build label. */
  protected abstract drawValues(m: net.MemberInfo.$Properties, pos: number): void;
  /** The button's tap. */
  protected abstract onChange(): void;
}
