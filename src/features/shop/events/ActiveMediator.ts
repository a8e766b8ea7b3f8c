/**
 * `ActiveMediator`: opens the activity shop, the two exchanges and the promotional recharge with the
 * activity entry of their icon, one of each at a time, and relays the rows' refreshes to the open ones.
 * A return to login forgets the surprise rewards still waiting.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import { ActiveGetUI } from "./ActiveGetUI";
import { ActiveChange2UI, ActiveChangeUI } from "./activeChanges";
import { ActiveShopUI, type ShopRow } from "./activeShops";
import { ErCiYuanRecharge } from "./ErCiYuanRecharge";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_ACTIVE_SHOP]: ActiveData | null;
    [PanelNotify.UI_ACTIVE_CHANGEITEM]: ActiveData | null;
    [PanelNotify.UI_ACTIVE_CHANGEITEM2]: ActiveData | null;
    [PanelNotify.UI_ERCIYUAN_RECHARGE]: ActiveData | null;
  }
}

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.REFRESH_ACTIVE_SHOP]: ShopRow;
    [MessageNotify.REFRESH_CHANGEITEM]: ShopRow;
  }
}

type Slot = "shopUI" | "changeItemUI" | "changeItem2UI" | "erciyuanRecharge";

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_ACTIVE_SHOP,
  PanelNotify.UI_ACTIVE_CHANGEITEM,
  PanelNotify.UI_ACTIVE_CHANGEITEM2,
  PanelNotify.UI_ERCIYUAN_RECHARGE,
  MessageNotify.REFRESH_ACTIVE_SHOP,
  MessageNotify.REFRESH_CHANGEITEM,
  SysNotify.SHOW_LOGIN,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class ActiveMediator extends BaseMediator {
  static override readonly NAME = "ActiveMediator";
  shopUI: ActiveShopUI | null = null;
  changeItemUI: ActiveChangeUI | null = null;
  changeItem2UI: ActiveChange2UI | null = null;
  erciyuanRecharge: ErCiYuanRecharge | null = null;

  constructor() {
    super(ActiveMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_ACTIVE_SHOP:
        this.open("shopUI", () => new ActiveShopUI()).setActiveData(n.body);
        break;
      case PanelNotify.UI_ACTIVE_CHANGEITEM:
        this.open("changeItemUI", () => new ActiveChangeUI()).setActiveData(n.body);
        break;
      case PanelNotify.UI_ACTIVE_CHANGEITEM2:
        this.open("changeItem2UI", () => new ActiveChange2UI()).setActiveData(n.body);
        break;
      case PanelNotify.UI_ERCIYUAN_RECHARGE: {
        const ui = this.make("erciyuanRecharge", () => new ErCiYuanRecharge());
        ui.initActiveData(n.body);
        this.showUI2Center(ui, 1, true);
        break;
      }
      case MessageNotify.REFRESH_ACTIVE_SHOP:
        this.shopUI?.upDataList(n.body);
        break;
      case MessageNotify.REFRESH_CHANGEITEM:
        this.changeItemUI?.updateList(n.body);
        this.changeItem2UI?.updateList(n.body);
        break;
      // Surprises of a world left behind are not shown in the next one.
      case SysNotify.SHOW_LOGIN:
        ActiveGetUI.clear();
        break;
    }
  }

  /** Makes the slot's panel once, shows it centred and modal; the caller then gives it its entry. */
  private open<T extends BasePane>(slot: Slot, create: () => T): T {
    const ui = this.make(slot, create);
    this.showUI2Center(ui, 1, true);
    return ui;
  }

  private make<T extends BasePane>(slot: Slot, create: () => T): T {
    let ui = this[slot] as unknown as T | null;
    if (!ui) {
      const made = create();
      made.setCloseCallBack(() => {
        if (this[slot] === (made as unknown)) this[slot] = null;
      }, this);
      (this as unknown as Record<Slot, T>)[slot] = made;
      ui = made;
    }
    return ui;
  }
}
