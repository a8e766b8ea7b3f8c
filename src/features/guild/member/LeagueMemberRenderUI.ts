/** One member: name with position, head, five values, today's build and the position button. */
import { AppFacade } from "../../../app/AppFacade";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getColorByQuality, TextColors2d } from "../../../app/GameConfig";
import { GlobalData } from "../../../app/GlobalData";
import { PanelNotify } from "../../../app/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { mayManage, titleOf } from "../guildBuildRules";
import { buildName } from "../LeagueConfig";
import { ownPosition } from "../leagueRules";
import { ownerListKey, showHead, viewMember } from "../rowHeads";
import { contributionLine, loginRuns, officeLine, powerLine } from "./memberLines";

const NAME_COLOURS: readonly number[] = [
  TextColors2d.color1,
  TextColors2d.color16,
  TextColors2d.color14,
  TextColors2d.color13,
  TextColors2d.color9,
];
const NONE = "無";

export class LeagueMemberRenderUI extends ItemRenderer {
  declare imgBg: Image;
  declare imgHead: Image;
  declare txtName: Label;
  declare txt1: Label;
  declare txt2: Label;
  declare txt3: Label;
  declare txt4: Label;
  declare txt5: Label;
  declare txtBuild: Label;
  declare btnChange: Button;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueMemberRenderSkin";
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onChange, this);
    this.imgHead.addEventListener(TouchEvent.TOUCH_TAP, () => viewMember(this.member()), this);
  }

  private member(): net.MemberInfo.$Properties | null {
    return this.data as net.MemberInfo.$Properties | null;
  }

  protected override dataChanged(): void {
    const m = this.member();
    if (!m) return;
    const pos = m.position ?? 0;
    const title = titleOf(pos);
    this.txtName.text = playerText(m.name) + (title ? `(${title})` : "");
    this.txtName.textColor = NAME_COLOURS[pos] ?? TextColors2d.color1;
    ComponentUtils.setComponentSource(ownerListKey(this), this.imgBg, "resource/image2d/other/bg6.png");
    showHead(this, this.imgHead, m.index);
    const fourth =
      pos === 1
        ? StringUtil.suitString(LangConst.LEAGUE_53, [playerText(m.weixin) || NONE])
        : StringUtil.suitString(LangConst.LEAGUE_58, [
            (m.yesbuildIndex ?? -1) > -1 ? buildName[m.yesbuildIndex ?? 0] : NONE,
          ]);
    if (pos === 1) {
      this.txt1.text = fourth;
      this.txt2.text = powerLine(m);
      this.txt3.text = officeLine(m);
      this.txt4.text = contributionLine(m);
    } else {
      this.txt1.text = powerLine(m);
      this.txt2.text = officeLine(m);
      this.txt3.text = contributionLine(m);
      this.txt4.text = fourth;
    }
    this.txt5.textFlow = loginRuns(m);
    const built = m.buildIndex ?? -1;
    this.txtBuild.text = built !== -1 ? (buildName[built] ?? "") : "";
    this.txtBuild.textColor = getColorByQuality(built + 1);
    this.btnChange.visible = mayManage(ownPosition(GlobalData.playData?.leagueInfo), pos);
  }

  private onChange(): void {
    const m = this.member();
    if (m) AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_POSITION, m);
  }
}
