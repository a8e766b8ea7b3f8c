/** The price block shared by the proposal panel and the payment dialog, and what a paid request takes. */

import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { GOLD_ID, ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Label } from "../../../engine/ui/Label";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { PayType, priceOf } from "./proposalRules";

export interface PriceParts {
  icon1: DisplayObject;
  icon2: DisplayObject;
  txtCost1: Label;
  txtCost2: Label;
  txtCount2: Label;
}

/** Shows the gold price and the paying item of a grade (icons in the places of `icon1` and `icon2`). */
export function showPrices(parts: PriceParts, grade: number): void {
  const price = priceOf(grade);
  const gold = new ItemData(GOLD_ID);
  gold.count = price.gold;
  const goldIcon = new ItemDisplay(gold, false, true, false, false, parts.icon1.width, parts.icon1.height);
  const itemIcon = new ItemDisplay(
    price.item ? new ItemData(price.item) : null,
    false,
    false,
    false,
    false,
    parts.icon1.width,
    parts.icon1.height,
  );
  goldIcon.x = itemIcon.x = parts.icon1.x;
  goldIcon.y = parts.icon1.y;
  itemIcon.y = parts.icon2.y;
  parts.icon1.parent?.addChild(goldIcon);
  parts.icon2.parent?.addChild(itemIcon);
  parts.txtCost1.text = StringUtil.suitString(LangConst.MEIPO_2, [price.gold]);
  parts.txtCost2.text = StringUtil.suitString(LangConst.MEIPO_1, [itemIcon.item?.name ?? ""]);
  parts.txtCount2.text = String(GlobalData.playData?.getItemCountById(price.item) ?? 0);
}

/** Takes the price of a grade paid one way: the gold, or one of the grade's item. */
export function payPrice(grade: number, type: number): void {
  const p = GlobalData.playData;
  if (!p) return;
  const price = priceOf(grade);
  if (type === PayType.gold) p.gold = p.gold - price.gold;
  else p.addItemCount(price.item, -1);
}
