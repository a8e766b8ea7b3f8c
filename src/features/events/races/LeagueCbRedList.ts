/**
 * The guild race list, its rows and the guild race detail with its rank bands. They follow the race
 * panels; what differs is the countdown line, the rank-band rows and the board the ranking button opens.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { ActiveData } from "../../../data/active/ActiveData";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { type CountdownOptions, startCountdown } from "../common/countdown";
import type { ActiveReply, ConditionRow } from "../common/eventProtocol";
import { SpecialLeagueRankRenderUI } from "../common/SpecialLeagueRankRenderUI";
import { type RaceInfo, RedListItemUI } from "./RedListItemUI";
import { RedListSubUI } from "./RedListSubUI";
import { RedListUI } from "./RedListUI";
import { sortByLeftTime } from "./raceRules";

/** One guild race of the list: the event countdown, whose ticks and end text are in `color1`. */
export class LeagueCbRedListItemUI extends RedListItemUI {
  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.race;
    if (!r) return;
    startCountdown(this.lblState, {
      prefix: LangConst.CB_2,
      left: () => r.leftTime,
      tickPrefixColour: TextColors2d.color1,
      tickTimeColour: TextColors2d.color1,
      endColour: TextColors2d.color1,
    });
  }
}

/** The guild race list, the longest left first. */
export class LeagueCbRedListUI extends RedListUI {
  constructor() {
    super();
    this.name = PanelNotify.UI_LEAUGECB;
    this.lbTitle.text = LangConst.CB_5;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/cb/activetitle1.png");
  }

  override get rowClass(): ItemRendererClass {
    return LeagueCbRedListItemUI;
  }

  /** The row order: more time left first. */
  cbSort(entry: ActiveData): RaceInfo[] {
    return sortByLeftTime(entry.activeInfos);
  }

  override setData(entry: ActiveData): void {
    this.rows.source = this.cbSort(entry);
  }
}

/** A rank band: "d" + rank + "w", the first reward group above the second. */
export class LeagueCbRedListSubItemUI extends SpecialLeagueRankRenderUI {
  protected override dataChanged(): void {
    const row = this.data as ConditionRow | null;
    if (row) this.showGroups(`d${row.para[0] ?? ""}w`, row.is, row.is2);
  }
}

/** The guild race detail: rank bands, the guild's rank and the whole-race claim; the board opens from it. */
export class LeagueCbRedListSubUI extends RedListSubUI {
  constructor() {
    super();
    this.name = PanelNotify.UI_LEAUGECB_SUB;
  }

  protected override countdownOf(race: RaceInfo): CountdownOptions {
    return { prefix: LangConst.CB_2, left: () => race.leftTime, timeColour: TextColors2d.color11 };
  }

  protected override tierClass(_reply: ActiveReply): ItemRendererClass {
    return LeagueCbRedListSubItemUI;
  }

  protected override get rankPanel(): string {
    return PanelNotify.UI_LEAUGECB_RANK;
  }
}
