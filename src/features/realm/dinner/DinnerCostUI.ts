/** The seat-type choice for one empty seat: the four seat types and the super VIP line. */

import { BasePane } from "../../../app/base/BasePane";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { showErrorById } from "../../../data/error/showErrorById";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { GameAPI } from "../../../services/GameAPI";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { getJoinInfo, type JoinItem } from "./DinnerConfig";
import { registerDinnerSkins } from "./dinner.skin";

/**
 * Offers the ways to take one empty seat as four rows, each drawn from the banquet config. The
 * pane builds the rows once, and a row's position then decides how it is drawn and paid: positions
 * 0 and 1 cost gold, positions 2 and 3 cost an item. A tap compares the cost with what the player
 * holds and, if that is enough, sends the seat type as UI_DINNER_FUYAN. The pane keeps the seat
 * index for the mediator, which joins it with that type. No gold or item is deducted here.
 */
export class DinnerCostUI extends BasePane {
  declare list: List;
  declare lbDesc: Label;
  /** Row p is seat type p + 1. */
  readonly rows: JoinItem[];

  constructor(readonly index: number) {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerCostSkin";
    this.name = PanelNotify.UI_DINNER_COST;
    this.closeEffect = 1;
    // map also passes the array position as a second argument, so an optional second parameter
    // added to getJoinInfo would change these rows.
    this.rows = [1, 2, 3, 4].map(getJoinInfo);
    this.list.itemRenderer = DinnerCostRenderUI;
    this.list.dataProvider = new ArrayCollection<JoinItem>(this.rows);
    if (GameAPI.isForbidRecharge) this.lbDesc.text = "";
    else {
      const key = GlobalData.playData?.isSuperVip ? LangConst.SUPERVIP5 : LangConst.SUPERVIP6;
      this.lbDesc.textFlow = HtmlUtils.parserString2Html(key);
    }
  }
}

export class DinnerCostRenderUI extends ItemRenderer {
  declare txtName: Label;
  declare txtDesc: Label;
  declare grpItem: Group;
  declare imgGold: DisplayObject;
  declare txtCost: Label;
  declare btnGo: Button;
  declare btnDaoluan: Button;
  private icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerCostRenderSkin";
    // Both buttons share one handler, since dataChanged shows one of them at a time and onGo reads
    // the choice from the row position.
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.btnDaoluan.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  get row(): JoinItem {
    // Without data the row falls back to getJoinInfo(0), so the getter's users can read fields
    // without a null check.
    return (this.data ?? getJoinInfo(0)) as JoinItem;
  }

  protected override dataChanged(): void {
    const r = this.row;
    const p = this.itemIndex;
    this.txtName.text = p === 3 ? r.name + LangConst.DINNER_41 : r.name;
    if (p < 3) {
      // The first three rows pass the score twice, once with a plus sign: a score of 5 gives "+5"
      // and 5. The last row passes the bare score and 0.
      this.txtDesc.text = StringUtil.suitString(LangConst.DINNER_7, [`+${r.score}`, r.score]);
      this.txtDesc.textColor = TextColors2d.color9;
    } else {
      this.txtDesc.text = StringUtil.suitString(LangConst.DINNER_7, [r.score, 0]);
      this.txtDesc.textColor = TextColors2d.red;
    }
    this.btnGo.visible = p < 3;
    this.btnDaoluan.visible = p === 3;
    // A row can be drawn again with other data, so the old icon leaves the group first; otherwise
    // icons would pile up.
    this.icon?.parent?.removeChild(this.icon);
    if (r.id !== "") {
      const item = new ItemData(r.id);
      item.count = r.count;
      this.icon = new ItemDisplay(item, false, false, false, false, 44, 44);
      this.grpItem.addChild(this.icon);
    }
    this.imgGold.visible = p < 2;
    this.txtCost.textAlign = p < 2 ? "right" : "left";
    // Gold rows show the bare number beside the gold picture. Item rows have no such picture and
    // spell the cost out, so two of an item read as its name followed by "x2".
    this.txtCost.text = p < 2 ? String(r.count) : `${new ItemData(r.id).name}x${r.count}`;
  }

  private onGo(): void {
    const r = this.row;
    const p = this.itemIndex;
    const player = GlobalData.playData;
    if (!player) return;
    if (p < 2) {
      // Holding exactly the cost is enough; only a smaller amount is refused.
      if (player.gold < r.count) {
        showErrorById(11);
        return;
      }
    } else if (player.getItemCountById(r.id) < r.count) {
      showErrorById(518);
      return;
    }
    // Positions start at 0 and seat types at 1, so the third row sends 3.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_FUYAN, p + 1);
  }
}
