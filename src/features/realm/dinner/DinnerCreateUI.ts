/** Hosting: a small (public or private) or big banquet, its gold and item prices, and what follows. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemCountDisplay } from "../../../app/widgets/ItemCountDisplay";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { CheckBox } from "../../../engine/ui/ToggleButton";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import type { net } from "../../../net/proto/generated/net.js";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { COSTGOLD, COSTITEM, initCostItem } from "./DinnerConfig";
import { registerDinnerSkins } from "./dinner.skin";
import { hostedType, hostingItems, invitationText } from "./dinnerRules";

/** The diamond bag (item table): opened in the bag, it gives diamonds. */
const DIAMOND_BAG = "I20204";

/**
 * Lets the player pick a small or big banquet and sends the request. The gold and items are taken
 * from the local player data when the reply arrives, not at the tap. The hosted count set through
 * setDinnerNum feeds both the cells shown and the items removed later, so both work from the same
 * list.
 */
export class DinnerCreateUI extends BasePane {
  declare imgBg: Image;
  declare group1: Group;
  declare group2: Group;
  declare icon1: Group;
  declare icon2: Group;
  declare icon3: Group;
  declare icon4: Group;
  declare txtGold1: Label;
  declare txtGold2: Label;
  declare checkbox: CheckBox;
  declare btnCreate1: Button;
  declare btnCreate2: Button;
  declare imgfirst: DisplayObject;
  /** Banquets hosted so far (0: the next small one is the first). */
  dinnerNum = 1;
  /** The needed-item cells by item id. */
  readonly cells = new Map<string, ItemCountDisplay>();

  constructor() {
    super();
    registerDinnerSkins();
    // Runs before setDinnerNum at the end of the constructor, which reads COSTITEM.
    initCostItem();
    this.skinName = "DinnerCreateSkin";
    this.name = PanelNotify.UI_DINNER_CREATE;
    this.closeEffect = 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/dinner/bg.png");
    this.txtGold1.text = String(COSTGOLD.cost1);
    this.txtGold2.text = String(COSTGOLD.cost2);
    this.btnCreate1.addEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    this.btnCreate2.addEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    // Starts from a count that hides the first-banquet mark; the mediator sets the real count
    // right after construction.
    this.setDinnerNum(1);
  }

  /** The hosted-banquet count, which decides the first-banquet price. */
  setDinnerNum(count: number): void {
    // Kept for onCreated, which has to remove the items for the same count that the cells were
    // drawn with.
    this.dinnerNum = count;
    this.imgfirst.visible = count === 0;
    const small = hostingItems(1, count, COSTITEM);
    const big = hostingItems(2, count, COSTITEM);
    // Both lists need at least two entries, because fillCell destructures its argument and would
    // throw on undefined. A position that needs no item carries an empty id.
    this.fillCell(this.icon1, small[0]);
    this.fillCell(this.icon2, small[1]);
    this.fillCell(this.icon3, big[0]);
    this.fillCell(this.icon4, big[1]);
  }

  /**
   * Replaces the content of one group with a cell for the needed item; an empty id leaves the
   * group empty.
   */
  private fillCell(at: Group, [id, need]: [string, number]): void {
    at.removeChildren();
    if (id === "") return;
    const cell = new ItemCountDisplay(id, need);
    at.addChild(cell);
    // The key comes from the group, not from the item. Refilling a group therefore replaces its
    // entry, and two groups that need the same item keep separate cells.
    this.cells.set(`${at.name || at.hashCode}`, cell);
  }

  /** Redraws the owned counts while the panel is on the stage. */
  refreshItemCount(): void {
    if (!this.stage) return;
    for (const cell of this.cells.values()) cell.refresh();
  }

  private onCreate(e: TouchEvent): void {
    const big = e.currentTarget === this.btnCreate2;
    const kind = big ? 2 : 1;
    // Short of diamonds with a diamond bag in the bag: the refusal says where they are.
    const p = GlobalData.playData;
    // Both conditions must hold: less gold than the chosen price and at least one bag. Gold equal
    // to the price passes.
    if (p && p.gold < (big ? COSTGOLD.cost2 : COSTGOLD.cost1) && (p.getItemById(DIAMOND_BAG)?.count ?? 0) > 0) {
      showError(LangConst.XINJIA_GOLD_BAG);
      return;
    }
    // Only a small banquet can be private, and it is so when the box is not ticked. A big one
    // ignores the box.
    const isPrivate = !big && !this.checkbox.selected;
    const type = hostedType(kind, isPrivate);
    // The request carries the size (1 or 2) and the private flag (1 or 0). The last two arguments
    // come back to onCreated after the reply body, so it need not read the checkbox again, which
    // may have changed meanwhile.
    MsgUtil.sendDoubleInteger(
      MessageCmd.DINNER_CREATE,
      kind,
      isPrivate ? 1 : 0,
      true,
      this.onCreated,
      this,
      true,
      kind,
      type,
    );
  }

  /**
   * Books the costs locally, then opens the new banquet's room from a record built out of the
   * player's own data, as the reply body is not read.
   */
  private onCreated(_body: Uint8Array, kind: number, type: number): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose) return;
    const party: net.IPartyInfo = {
      id: p.id,
      name: p.name,
      lv: p.level,
      familyId: p.leagueId,
      type,
      sex: p.sex,
      icon: p.headIndex,
    };
    p.gold -= kind === 2 ? COSTGOLD.cost2 : COSTGOLD.cost1;
    if (kind === 1 && this.dinnerNum === 0) this.imgfirst.visible = false;
    // Entries with an empty id are unused positions and remove nothing.
    for (const [id, count] of hostingItems(kind, this.dinnerNum, COSTITEM)) if (id !== "") p.removeItemCount(id, count);
    const line = invitationText(kind, p.level, p.leagueId);
    const f = AppFacade.getInstance();
    // The room has to open before the notice. When the notice closes it sends just the player's
    // id, and an id alone cannot open a room, only bring up one that is already open.
    f.sendNotification(PanelNotify.UI_DINNER_ROOMINFO, party);
    // Type 3 is the private banquet: its notice hides the chat line and no invitation goes out.
    const isPublic = type !== 3;
    f.sendNotification(PanelNotify.UI_DINNER_START, isPublic);
    if (isPublic) f.sendNotification(MessageNotify.SENDDINNERYAOQINGCDMSG, line);
    this.onClose();
  }

  override dispose(): void {
    // A repeated dispose does nothing, so the listeners and the base cleanup are handled once.
    if (this.isDispose) return;
    this.btnCreate1.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    this.btnCreate2.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    this.cells.clear();
    super.dispose();
  }
}
