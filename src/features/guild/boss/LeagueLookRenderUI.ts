/** One member name of a guild card with its position. */
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { playerText } from "../../../services/playerText";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { titleOf } from "../guildBuildRules";

/**
 * Fills two labels from one ChatReq message, whose `msg` is the member's name and whose `type` is
 * the position that titleOf turns into a title. The skin is assigned in the constructor, so the
 * labels are there before data arrives. Null data leaves the old text standing.
 */
export class LeagueLookRenderUI extends ItemRenderer {
  declare txtName: Label;
  declare txtPos: Label;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueLookRenderSkin";
  }

  protected override dataChanged(): void {
    const m = this.data as net.ChatReq.$Properties | null;
    if (!m) return;
    this.txtName.text = playerText(m.msg);
    this.txtPos.text = titleOf(m.type);
  }
}
