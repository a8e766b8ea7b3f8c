/** One member of the hand-over list; the button asks the price, then the password. */
import { AppFacade } from "../../../app/AppFacade";
import { GoldUseUI } from "../../../app/dialogs/GoldUseUI";
import { GlobalData } from "../../../app/GlobalData";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ConstData } from "../../../data/ConstData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { mayManage, titleOf, transferLine } from "../guildBuildRules";
import { LeagueEvent } from "../LeagueEvent";
import { LeaguePwdUI } from "../LeaguePwdUI";
import { ownPosition } from "../leagueRules";
import { contributionLine, loginRuns, officeLine, powerLine } from "../member/memberLines";
import { showHead, viewMember } from "../rowHeads";

export const TRANSFER_COST_KEY = "league_transfer";

export class LeagueTransferRenderUI extends ItemRenderer {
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
    this.skinName = "LeagueTransferRenderSkin";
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
    const title = pos >= 1 && pos <= 3 ? titleOf(pos) : "";
    this.txtName.text = playerText(m.name) + (title ? `(${title})` : "");
    showHead(this, this.imgHead, m.index);
    this.txt1.text = powerLine(m);
    this.txt2.text = officeLine(m);
    this.txt3.text = contributionLine(m);
    this.txt4.textFlow = loginRuns(m);
    this.txt5.text = "";
    this.txtBuild.text = "";
    this.btnChange.visible = mayManage(ownPosition(GlobalData.playData?.leagueInfo), pos);
  }

  private onChange(): void {
    const m = this.member();
    if (!m) return;
    const price = ConstData.getValueInt(TRANSFER_COST_KEY);
    const id = toNumber(m.id);
    GoldUseUI.showDesc(price, transferLine(price, m.name ?? ""), () => this.askPassword(id), this);
  }

  private askPassword(id: number): void {
    PopUpManager.addUI2Center(
      new LeaguePwdUI((ok) => {
        if (ok) socket.sendIdMsg(MessageCmd.LEAGUE_CHANGEMASTER, id, onHandedOver, null);
      }, this),
      1,
      true,
    );
  }
}

function onHandedOver(): void {
  AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_TRANSFER);
}
