/** The rows of the auto-battle panel: a city of the list and a cycle's award in the log. */

import { getAllRows } from "../../data/config/tables";
import { cellInt, cellStr } from "../../data/readers/cells";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { net } from "../../net/proto";
import type { ConfigRow } from "../../services/config/types";
import { grayFlilter } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import { registerMapSkins } from "./BattleMap.skin";
import { autoCityUsable } from "./mapRules";

const BIG_MONEY = 1e8;

/** A sum of money as the auto-battle panel shows it. */
export const money = (n: number) => (n >= BIG_MONEY ? StringUtil.getMoenyString(n) : StringUtil.getMoenyShortString(n));

/** A row of the auto-battle city list. */
export class BattleAutoListItemUI extends ItemRenderer {
  declare lblName: Label;
  declare imgBg: Image;

  constructor() {
    super();
    registerMapSkins();
    this.skinName = "BattleListSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as (ConfigRow & { selected?: boolean }) | null;
    if (!row) return;
    this.lblName.text = cellStr(row.cityName);
    this.imgBg.source = row.selected ? "zhengzhan_bg6_png" : "zhengzhan_bg7_png";
    const p = GlobalData.playData;
    const usable = p
      ? autoCityUsable(cellInt(row.hardbattleId), p.battleInfo._hardCurrentId, p.battleInfo.hard.bossHp)
      : false;
    this.touchEnabled = usable;
    this.touchChildren = usable;
    this.filters = usable ? null : [grayFlilter];
  }
}

/** A row of the auto-battle log; a record of an unknown city leaves it empty. */
export class BattleAutoListLogItemUI extends ItemRenderer {
  declare lblDesc: Label;

  constructor() {
    super();
    registerMapSkins();
    this.skinName = "BattleList2Skin";
  }

  protected override dataChanged(): void {
    const a = this.data as net.IBattleAward | null;
    const city = a ? getAllRows("battlecity.json").find((r) => cellInt(r.cityId) === (a.cityId ?? 0)) : undefined;
    if (!a || !city) {
      this.lblDesc.text = "";
      return;
    }
    // The server's name goes into colour markup: the values are escaped.
    this.lblDesc.textFlow = HtmlUtils.parserString2HtmlSafe(LangConst.GUAJI_10, [
      a.name ?? "",
      money(toNumber(a.soldier)),
      cellStr(city.cityName),
      money(toNumber(a.awakenExp)),
      money(toNumber(a.money)),
      toNumber(a.exp),
    ]);
  }
}
