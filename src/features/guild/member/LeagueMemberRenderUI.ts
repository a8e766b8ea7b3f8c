/** One member: name with position, head, five values, today's build and the position button. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { Image } from "../../../engine/ui/Image";
import type { net } from "../../../net/proto";
import { getColorByQuality, TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { titleOf } from "../guildBuildRules";
import { buildName } from "../LeagueConfig";
import { ownerListKey } from "../rowHeads";
import { MemberRowBase } from "./MemberRowBase";
import { contributionLine, loginRuns, officeLine, powerLine } from "./memberLines";

/**
 * Draws a member row whose order of lines depends on the member's position. The base class calls
 * titleOf, drawName and drawValues in that order whenever the row gets new data, so each of them
 * must set its parts again and not rely on what an earlier member left there. A tap on the button
 * changes nothing here: it sends the member out as a notification, and the declaration below gives
 * that notification its body type.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LEAGUE_POSITION]: net.MemberInfo.$Properties;
  }
}

/**
 * Indexed by position, where entry 0 serves a member without one. A position past the end, such as
 * 5, falls back to color1 in drawName.
 */
const NAME_COLOURS: readonly number[] = [
  TextColors2d.color1,
  TextColors2d.color16,
  TextColors2d.color14,
  TextColors2d.color13,
  TextColors2d.color9,
];
const NONE = "無";

export class LeagueMemberRenderUI extends MemberRowBase {
  declare imgBg: Image;

  constructor() {
    super("LeagueMemberRenderSkin");
  }

  protected override titleOf(pos: number): string {
    return titleOf(pos);
  }

  protected override drawName(pos: number): void {
    this.txtName.textColor = NAME_COLOURS[pos] ?? TextColors2d.color1;
    ComponentUtils.setComponentSource(ownerListKey(this), this.imgBg, "resource/image2d/other/bg6.png");
  }

  protected override drawValues(m: net.MemberInfo.$Properties, pos: number): void {
    // Index 0 is a real build, so the test is for greater than -1 and not for a truthy value. An
    // absent index counts as -1 and shows 無, as does an empty weixin text for position 1.
    const fourth =
      pos === 1
        ? StringUtil.suitString(LangConst.LEAGUE_53, [playerText(m.weixin) || NONE])
        : StringUtil.suitString(LangConst.LEAGUE_58, [
            (m.yesbuildIndex ?? -1) > -1 ? buildName[m.yesbuildIndex ?? 0] : NONE,
          ]);
    // Position 1 has its special line on top and the three common lines below; the other positions
    // have the common lines first and the special one fourth. Both branches fill txt1 to txt4, so
    // a reused row keeps no old text.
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
    // The colour is one step above the index: build 2 takes quality 3, and no build (-1) takes
    // quality 0 with an empty label.
    this.txtBuild.textColor = getColorByQuality(built + 1);
  }

  protected override onChange(): void {
    const m = this.member();
    // The row's own member object is passed, not a copy, so a change made to it by a receiver also
    // changes the data behind this row.
    if (m) AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_POSITION, m);
  }
}
