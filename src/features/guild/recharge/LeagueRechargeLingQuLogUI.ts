/** `LeagueRechargeLingQuLogUI`, who claimed a tier and when. */
import { BasePane } from "../../../app/base/BasePane";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { DateUtils } from "../../../services/DateUtils";
import { playerText } from "../../../services/playerText";
import { registerRechargeSkins } from "./recharge.skin";
import { claimRecord } from "./rechargeRules";

/**
 * The caller hands over the raw claim strings of one tier; the list gives one string to each row,
 * and the row splits it with `claimRecord` when it draws.
 */
export class LeagueRechargeLingQuLogUI extends BasePane {
  declare list: List;
  declare lbNoLog: Label;

  constructor(readonly records: readonly string[]) {
    super();
    registerRechargeSkins();
    this.skinName = "LeagueRechargeLingQuSkin";
    this.name = "LeagueRechargeLingQuLogUI";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.list.itemRenderer = LeagueRechargeLingQuLogItem;
    // The list works on a copy, so a claim recorded on the tier while this pane is open does not
    // appear until it is opened again.
    this.list.dataProvider = new ArrayCollection([...this.records]);
    wrapInScroller(this, this.list);
    this.lbNoLog.visible = this.records.length === 0;
  }
}

/** One claim: the name and the date. */
export class LeagueRechargeLingQuLogItem extends ItemRenderer {
  declare lbName: Label;
  declare lbTime: Label;

  constructor() {
    super();
    registerRechargeSkins();
    this.skinName = "LeagueRechargeLingQuLogItemSkin";
  }

  protected override dataChanged(): void {
    // Data can arrive before the skin has created the labels, and there is nothing to write to
    // yet.
    if (!this.lbName) return;
    const r = claimRecord(String(this.data ?? ""));
    this.lbName.text = playerText(r.name);
    // Records hold seconds and the formatter takes milliseconds, so 1700000000 is passed as
    // 1700000000000. A record without a time has null seconds and leaves the label blank.
    this.lbTime.text = r.seconds === null ? "" : DateUtils.getStrByMS(r.seconds * 1000, DateUtils.DISPLAY_2);
  }
}
