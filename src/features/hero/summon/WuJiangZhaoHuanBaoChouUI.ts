/** `WuJiangZhaoHuanBaoChouUI`: the summon's rates: the featured prizes with the best special rate, the normal prizes with the lowest normal rate. */
import { BasePane } from "../../../app/base/BasePane";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { Scroller } from "../../../engine/ui/Scroller";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerSummonSkins } from "./summon.skin";
import { featured, type PoolPrize, poolRates } from "./summonRules";

const CELL = 90;

/**
 * The count is set on the item before the display is built, as the display takes the item in its
 * constructor.
 */
function cell(itemId: string, count: number): ItemDisplay {
  const item = new ItemData(itemId);
  item.count = count;
  return new ItemDisplay(item, true, true, false, true, CELL, CELL);
}

/**
 * Opened from the pool panel with its prize list and chosen sub-entry. The constructor sets the
 * fixed titles, and `initData` fills everything that depends on the activity.
 */
export class WuJiangZhaoHuanBaoChouUI extends BasePane {
  /**
   * `declare` emits no field, so the parts that the skin puts on the instance are not overwritten
   * with undefined.
   */
  declare lbTitle: Label;
  declare lbSpecialTitle: Label;
  declare lbNormalTitle: Label;
  declare lbSpecial: Label;
  declare lbNormal: Label;
  declare scSpecial: Scroller;
  declare scNormal: Scroller;
  declare groupSpecial: Group;
  declare groupNormal: Group;

  constructor() {
    super();
    registerSummonSkins();
    this.skinName = "WuJiangZhaoHuanBaoChouSkin";
    this.name = PanelNotify.UI_CHOUKA_PRIZE;
    this.lbTitle.text = LangConst.CARD_005;
    this.lbSpecialTitle.text = LangConst.CARD_006;
    this.lbNormalTitle.text = LangConst.CARD_007;
  }

  /** [pool list, chosen sub-entry]. */
  initData(body: [PoolPrize[], ActiveInfo]): void {
    const [pool, info] = body;
    // Both groups are emptied first, so a second call replaces the prizes instead of adding to
    // them.
    this.groupSpecial.removeChildren();
    this.groupNormal.removeChildren();
    // The threshold `quanzhong` is the one `WuJiangZhaoHuanMainUI.initActives` stored from the
    // sub-entry's `desc`, so this panel relies on that having run for the same activity. Without
    // player data it is 0.
    const rates = poolRates(pool ?? [], GlobalData.playData?.quanzhong ?? 0);
    for (const p of rates.normals) this.groupNormal.addChild(cell(p.itemId ?? "", p.itemCount ?? 0));
    // The featured prizes come from the sub-entry's `bg` text, not from the pool list that gives
    // the rates.
    for (const f of featured(info?.bg ?? "")) this.groupSpecial.addChild(cell(f.itemId, f.itemCount));
    this.lbSpecial.text = StringUtil.suitString(LangConst.CARD_008, [`${rates.special}%`]);
    this.lbNormal.text = StringUtil.suitString(LangConst.CARD_009, [`${rates.normal}%`]);
  }
}
