/** A mail of the mailbox: the icon (with the attachment mark), the title, the date and the days left; grey when done. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { registerMailSkins } from "./mail.skin";
import { daysLeft, hasAttachments, type Mail, MailStatus, sendSeconds } from "./mailRules";

/** The send date of a mail, empty when its time is not readable. */
export function mailDate(m: Mail): string {
  // Seconds since the epoch, or NaN when the time can't be read; the check keeps NaN out of the
  // date formatter.
  const s = sendSeconds(m);
  return Number.isNaN(s) ? "" : DateUtils.getStrByMS(s * 1000, DateUtils.DISPLAY_2);
}

export class MailViewItemUI extends ItemRenderer {
  declare imgIcon: Image;
  declare imgFJ: Image;
  declare lbDesc: Label;
  declare lbTime: Label;
  declare lbLefttime: Label;

  constructor() {
    super();
    registerMailSkins();
    this.skinName = "MailViewItemSkin";
  }

  /**
   * Sets every part on each call, in both directions, so a row that gets another mail keeps no
   * mark, grey filter or text of the previous one.
   */
  protected override dataChanged(): void {
    const m = this.data as Mail | null;
    // Data can be empty or arrive before the skin parts exist; then there is nothing to fill.
    if (!m || !this.lbDesc) return;
    // The icons are loaded under the hash code of the list that holds the row, the same key the
    // mailbox frees when it closes. Without a parent the row's own code is used.
    const key = (this.parent as { hashCode?: number } | null)?.hashCode ?? this.hashCode;
    const attached = hasAttachments(m);
    const icon = attached ? "resource/image2d/other/imgIcon2.png" : "resource/image2d/other/imgIocn1.png";
    ComponentUtils.setComponentSource(key, this.imgIcon, icon);
    this.imgFJ.visible = attached;
    if (attached) ComponentUtils.setComponentSource(key, this.imgFJ, "resource/image2d/other/mail.png");
    this.filters = m.status === MailStatus.done ? [FiltersUtils.getPrivateGrayFilter()] : null;
    this.lbDesc.text = playerText(m.title);
    this.lbTime.text = mailDate(m);
    const left = daysLeft(m, GameAPI.svrTime.svrCurTime);
    // Null means no count can be given, so the label stays blank; 0 is a real value and is shown.
    this.lbLefttime.text = left === null ? "" : `${left}${LangConst.XINJIA_24}`;
  }
}
