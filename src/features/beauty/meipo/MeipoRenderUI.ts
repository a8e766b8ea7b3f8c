/** Rows of the marriage panel: an unmarried adult with its grade and proposal flag, and a marriage. */

import { CHILD_POSITION, getTotalAtt } from "../../../data/ChildConfig";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { toNumber } from "../../../services/long";
import { MAN } from "../child/childRules";
import { registerMeipoSkins } from "./meipo.skin";

/** The name colour of an adult's sex (boys in `color12`). */
export function sexColor(sex: number | null | undefined): number {
  return sex === MAN ? TextColors2d.color12 : TextColors2d.color13;
}

/** The other sex's colour. */
export function otherSexColor(sex: number | null | undefined): number {
  return sex === MAN ? TextColors2d.color13 : TextColors2d.color12;
}

/** Proposal state of an unmarried adult. */
export const ProposalState = { running: 0, timedOut: 1, refused: 2, idle: 3 } as const;

/** An unmarried adult. Names are other players' or the player's own text: plain runs only. */
export class MeipoRender1UI extends ItemRenderer {
  declare txtName: Label;
  declare txtPosition: Label;
  declare txtAtt: Label;
  declare txtFlag: DisplayObject;

  constructor() {
    super();
    registerMeipoSkins();
    this.skinName = "MeipoRenderSkin1";
  }

  protected override dataChanged(): void {
    const a = this.data as net.INoMarryChildInfo | null;
    if (!a) return;
    this.txtName.text = a.name ?? "";
    this.txtName.textColor = sexColor(a.sex);
    this.txtPosition.text = CHILD_POSITION[a.zizhi ?? 0] ?? "";
    this.txtAtt.text = String(getTotalAtt(a as Parameters<typeof getTotalAtt>[0]));
    this.txtFlag.visible = a.type === ProposalState.running;
  }
}

/** A marriage: both adults, their grade and totals, the partner's owner and the date. */
export class MeipoRender2UI extends ItemRenderer {
  declare txtName: Label;
  declare txtName0: Label;
  declare txtLv: Label;
  declare txtLv0: Label;
  declare txtAtt: Label;
  declare txtAtt0: Label;
  declare txtQinjia: Label;
  declare txtTime: Label;

  constructor() {
    super();
    registerMeipoSkins();
    this.skinName = "MeipoRenderSkin2";
  }

  protected override dataChanged(): void {
    const m = this.data as net.IMarryInfo | null;
    if (!m) return;
    this.txtName.text = m.name ?? "";
    this.txtName.textColor = sexColor(m.sex);
    this.txtName0.text = m.targetname ?? "";
    this.txtName0.textColor = otherSexColor(m.sex);
    const grade = CHILD_POSITION[m.type ?? 0] ?? "";
    this.txtLv.text = grade;
    this.txtLv0.text = grade;
    this.txtAtt.text = String(m.att1 ?? 0);
    this.txtAtt0.text = String(m.att2 ?? 0);
    this.txtQinjia.text = m.fathername ?? "";
    this.txtTime.text = DateUtils.getStrByMS(toNumber(m.time), DateUtils.DISPLAY_2);
  }
}
