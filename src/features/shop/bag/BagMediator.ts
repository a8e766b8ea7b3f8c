/**
 * `BagMediator` owns the bag and the small item panels (tips, compose, recipe compose, hero items, the
 * rename card) and decides what a use of an item asks of the server and applies to the player after it.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playRes } from "../../../app/widgets/floatText";
import { showError } from "../../../data/error/toasts";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ItemData } from "../../../data/model/ItemData";
import type { PlayerData } from "../../../data/model/PlayerData";
import { VipData } from "../../../data/model/VipData";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import { logError } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { RES_TYPE, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { HongyanRandomUI } from "../../beauty";
import { ItemTipsUI } from "../cells/ItemTipsUI";
import { ItemUseResultUI } from "../cells/ItemUseResultUI";
import { BagHeCheng2UI } from "../compose/BagHeCheng2UI";
import type { ComposeItem } from "../compose/composeRules";
import { ItemComposeUI } from "../compose/ItemComposeUI";
import { HeroExpListUI } from "../heroUse/HeroExpListUI";
import { HeroItemUseUI } from "../heroUse/HeroItemUseUI";
import { ChangeRoleIconUI } from "../rename/ChangeRoleIconUI";
import { BagUI } from "./BagUI";
import { batchMax, useAction, useCommand, useEffect } from "./bagRules";

/**
 * Merges the body types of these notifications into the shared interface, so that `NotesOf` can
 * type each note and the switch in `handleNotification` narrows `n.body` by name. A new
 * notification needs its entry here, in `NOTES` and in that switch.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_GOODS]: undefined | number | string;
    [PanelNotify.UI_CHANGE_NAME]: undefined;
    [PanelNotify.UI_COMPOSE_ITEM]: ComposeItem | null;
    [PanelNotify.UI_HECHENG_ITEM]: ItemData | null;
    [PanelNotify.UI_ITEM_TIPS]: ItemData | null;
    [PanelNotify.UI_MEIKE_ITEM]: ItemData | null;
    [PanelNotify.UI_USE_ITEM]: ItemData;
  }
}

/** The floating text of a resource gained by a use. */
const GAIN_FLOAT = { duration: 700, rise: 60 };
/** The resource icons of the resource fields. */
const RES_OF: Readonly<Record<string, number>> = {
  money: RES_TYPE.money,
  foodstuff: RES_TYPE.foods,
  junGong: RES_TYPE.jungong,
  soldier: RES_TYPE.solider,
  gold: RES_TYPE.gold,
};

/**
 * Looks a rule's toast key up in `LangConst` by name. A key that has no entry there comes back
 * unchanged and is shown as the text itself.
 */
function toastKey(key: string): string {
  return (LangConst as unknown as Record<string, string>)[key] ?? key;
}

/** How many beauty touches the player may still add (VIP maximum less the touches added). */
export function touchRoom(p: PlayerData): number {
  // With a maximum of 10 and 7 touches added, 3 remain. When the VIP level has no data the maximum
  // counts as 0, so the result can be negative and callers must not take it for a count.
  return (VipData.getVipData(p.vip)?.touchMax ?? 0) - p.hyTouchCount;
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_GOODS,
  PanelNotify.UI_CHANGE_NAME,
  PanelNotify.UI_COMPOSE_ITEM,
  PanelNotify.UI_HECHENG_ITEM,
  PanelNotify.UI_ITEM_TIPS,
  PanelNotify.UI_MEIKE_ITEM,
  PanelNotify.UI_USE_ITEM,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each panel field holds the panel from its creation until its close callback sets the field to
 * null. A non-null field therefore means the panel exists, and the open methods rely on that to
 * avoid building a second one.
 */
export class BagMediator extends BaseMediator {
  static override readonly NAME = "BagMediator";

  bagUI: BagUI | null = null;
  itemTipsUI: ItemTipsUI | null = null;
  composeUI: ItemComposeUI | null = null;
  compose1UI: BagHeCheng2UI | null = null;
  heroItemUseUI: HeroItemUseUI | null = null;
  changeRoleIconUI: ChangeRoleIconUI | null = null;

  constructor() {
    super(BagMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // The copy turns the readonly `NOTES` tuple into the mutable array the signature asks for, and
    // keeps callers from changing the shared constant.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_GOODS:
        this.openBag(n.body);
        break;
      case PanelNotify.UI_CHANGE_NAME:
        this.changeRoleIcon();
        break;
      case PanelNotify.UI_COMPOSE_ITEM:
        this.composeItem(n.body);
        break;
      case PanelNotify.UI_HECHENG_ITEM:
        this.compose1Item(n.body);
        break;
      case PanelNotify.UI_ITEM_TIPS:
        this.showItemTips(n.body);
        break;
      case PanelNotify.UI_MEIKE_ITEM:
        this.menkeItem(n.body);
        break;
      case PanelNotify.UI_USE_ITEM:
        // The other item handlers accept null and return by themselves; `useItem` reads the item
        // straight away, so an empty body is stopped here.
        if (n.body) this.useItem(n.body);
        break;
    }
  }

  /** `UI_GOODS`: closes the open bag, else opens it on the tab and selection the parameter asks for. */
  private openBag(param: unknown): void {
    // Makes the notification a toggle. The field is not cleared here, because `onBack`, registered
    // as the close callback, still needs it to remove the tap listener.
    if (this.bagUI) {
      this.bagUI.onClose();
      return;
    }
    const ui = new BagUI();
    ui.setCloseCallBack(this.onBack, this);
    // The parameter is applied before `showUI`, since an unbuilt bag only stores the tab and its
    // first build reads it. "index1" at the start of a string opens the compose tab; otherwise 1
    // or "1" asks for the first money item, and undefined becomes NaN and so 0.
    if (typeof param === "string" && param.startsWith("index1")) ui.openPanelByTabIndex(1);
    else ui.setFirstShowType(Number(param) === 1 ? 1 : 0);
    // Pairs with the removal in `onBack`; both must name the same event, method and `this` for the
    // removal to match.
    ui.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    // Runs while the new bag is not yet shown, so only panels opened earlier are closed.
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    this.bagUI = ui;
    this.showUI(ui, 0, 0, 1, false);
  }

  /** `UI_MEIKE_ITEM`: the hero item panel. */
  menkeItem(item: ItemData | null): void {
    if (!item) return;
    if (!this.heroItemUseUI) {
      this.heroItemUseUI = new HeroItemUseUI(item);
      this.heroItemUseUI.setCloseCallBack(this.onBackHeroUse, this);
    }
    this.showUI2Center(this.heroItemUseUI, 1, true);
  }

  /** `UI_ITEM_TIPS`: the tips pop-up, refilled with the item. */
  showItemTips(item: ItemData | null): void {
    if (!item) return;
    if (!this.itemTipsUI) {
      this.itemTipsUI = new ItemTipsUI();
      this.itemTipsUI.setCloseCallBack(this.onBackItemTips, this);
    }
    // Set on every request and not through the constructor, so a pop-up that is already open
    // switches to the new item.
    this.itemTipsUI.setItemData(item);
    this.showUI2Center(this.itemTipsUI, 1, false);
  }

  /** `UI_COMPOSE_ITEM`: the compose panel of an entry. */
  composeItem(entry: ComposeItem | null): void {
    if (!entry) return;
    if (!this.composeUI) {
      this.composeUI = new ItemComposeUI(entry);
      this.composeUI.setCloseCallBack(this.onBackCompose, this);
    }
    this.showUI2Center(this.composeUI, 1, true);
  }

  /** `UI_HECHENG_ITEM`: the recipe compose panel of a target. */
  compose1Item(target: ItemData | null): void {
    if (!target) return;
    if (!this.compose1UI) {
      this.compose1UI = new BagHeCheng2UI(target);
      this.compose1UI.setCloseCallBack(this.onBack1Compose, this);
    }
    this.showUI2Center(this.compose1UI, 1, true);
  }

  /** `UI_CHANGE_NAME`: the rename card. */
  changeRoleIcon(): void {
    if (!this.changeRoleIconUI) {
      this.changeRoleIconUI = new ChangeRoleIconUI();
      this.changeRoleIconUI.setCloseCallBack(this.changeRoleIconClose, this);
    }
    this.showUI2Center(this.changeRoleIconUI, 1, true);
  }

  /** The Use button: the Use table on the selected cell. */
  onUse(): void {
    const ui = this.bagUI;
    const p = GlobalData.playData;
    if (!ui || !p) return;
    const item = ui.selectedItem;
    // The rule gets the possibly empty selection and a test for owned heroes, in which a hero
    // missing from the player's data counts as not owned. With no item selected the method ends on
    // the next line, whatever action came back.
    const action = useAction(item, (heroId) => !!p.getHeroDataById(heroId, false)?.isGet);
    if (!item) return;
    switch (action.kind) {
      case "none":
        return;
      case "wear":
        // The item travels with the request and reaches `waarFashion` as its second argument, so
        // the reply applies to the title that was tapped even if the selection has changed since.
        socket.sendStringMsg(MessageCmd.FASHION_WEAR, item.id, this.waarFashion, this, true, item);
        return;
      case "toast":
        showError(toastKey(action.key));
        return;
      case "hero":
        this.sendNotification(PanelNotify.UI_HERO, action.panelParam);
        // Reads the field again instead of using `ui`, because opening the other panel may already
        // have closed the bag and set the field to null.
        this.bagUI?.onClose();
        return;
      case "skinHall":
        PopUpManager.showUIByID(PanelNotify.UI_TXG_MAINUI, action.panelParam);
        this.bagUI?.onClose();
        return;
      case "panel":
        PopUpManager.showUIByID(action.panelId, item);
        return;
      case "batch":
        this.useItem(item);
        return;
      case "useOne":
        // Skips the batch dialog and its `batchMax` check; `useCallBack` does its own check before
        // sending.
        this.useCallBack(item, 1);
        return;
    }
  }

  /** A title was worn. */
  waarFashion(_body: Uint8Array, item: ItemData): void {
    const p = GlobalData.playData;
    // Stores the title's `huangwei`, not its item id: `BagUI` hands this value to `detailsOf` as
    // the worn title, next to a lookup that yields the `huangwei` of an id.
    if (p) p.chenghao = TitleUtils.getInfoById(item.id)?.huangwei;
    // The bag may have been closed while the request was under way.
    this.bagUI?.onChangeFashion();
  }

  /** The batch dialog with the item's maximum, or the touch toast instead. */
  useItem(item: ItemData): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The result holds either a toast key or a maximum, never both to be read, so the "toast" test
    // has to come before `max.max` is used.
    const max = batchMax(item, touchRoom(p));
    if ("toast" in max) {
      showError(toastKey(max.toast));
      return;
    }
    ItemBatchUseUI.show(item, max.max, this.useCallBack, this);
  }

  /** Uses n of an item with the request its kind calls for. */
  useCallBack(item: ItemData, n: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Worked out anew at the moment of sending, because single uses arrive here without `batchMax`
    // and the touch count may have changed while the dialog was open.
    const choice = useCommand(item, touchRoom(p));
    if ("toast" in choice) {
      showError(toastKey(choice.toast));
      return;
    }
    const body = net.ItemSpec.encode(net.ItemSpec.create({ itemId: item.id, itemCount: n })).finish();
    // Only commands whose replies carry a result list have their own handler; any other command
    // falls back to `onMessageCallBack`, which ignores the body.
    const handler = {
      [MessageCmd.ITEM_HERORANDOM]: this.onMessageCallBack2,
      [MessageCmd.ITEM_HONGYANRANDOM]: this.onMessageCallBack4,
      [MessageCmd.ITEM_RANDOM]: this.onMessageCallBack3,
    }[choice.cmd];
    // Nothing is deducted at this point. The item and n go along as extra arguments, and the reply
    // handler takes them off the player's stock.
    socket.sendMsgLock(choice.cmd, body, handler ?? this.onMessageCallBack, this, true, item, n);
  }

  /** `ITEM_HERORANDOM`: the heroes' experience, the result list, then the items used. */
  onMessageCallBack2(body: Uint8Array, item: ItemData, n: number): void {
    const p = GlobalData.playData;
    const msg = decodeReply(net.HeroRandomItemUseInfoList, body, "bag: the hero experience list");
    // Without a player or a decoded reply nothing is applied, and the item count stays as it is.
    if (!p || !msg) return;
    for (const e of msg.info) {
      const hero = p.getHeroDataById(e.heroId ?? 0, false);
      // An unknown hero is logged and skipped, so the remaining entries still get their
      // experience.
      if (!hero) {
        logError(`bag: hero ${e.heroId} of an experience result is not the player's`);
        continue;
      }
      // One type holds for the whole list: with type 1 and a value of 50, a hero at 200 `bookExp`
      // goes to 250; with any other type the 50 goes to `skillExp`. A missing value adds 0.
      if (msg.type === 1) hero.bookExp += e.value ?? 0;
      else hero.skillExp += e.value ?? 0;
    }
    this.showUI2Center(new HeroExpListUI(msg), 1, true);
    p.removeItemCount(item.id, n);
  }

  /** `ITEM_HONGYANRANDOM`: the beauties' result pop-up, then the items used. */
  onMessageCallBack4(body: Uint8Array, item: ItemData, n: number): void {
    const p = GlobalData.playData;
    const msg = decodeReply(net.WifeRandomItemUseInfoList, body, "bag: the beauty result list");
    if (!p || !msg) return;
    this.showUI2Center(new HongyanRandomUI(msg), 1, true);
    p.removeItemCount(item.id, n);
  }

  /** `ITEM_RANDOM`: the result pop-up (it adds the gains), then the items used. */
  onMessageCallBack3(body: Uint8Array, item: ItemData, n: number): void {
    const p = GlobalData.playData;
    const msg = decodeReply(net.UserResourceList, body, "bag: the box result list");
    if (!p || !msg) return;
    // The pop-up adds the gains itself, so adding them here as well would count them twice.
    this.showUI2Center(new ItemUseResultUI({ msg, itemId: item.id, count: n }), 1, true);
    p.removeItemCount(item.id, n);
  }

  /** `ITEM_USE`: the items used, then the item's local effect. */
  onMessageCallBack(_body: Uint8Array, item: ItemData, n: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.removeItemCount(item.id, n);
    // The reply body is not read on this path: the effect is computed from the item and n alone.
    const effect = useEffect(item, n);
    switch (effect.kind) {
      case "resource":
        p[effect.field] += effect.amount;
        // Shows the gain with the icon of its field, for example "+500" with the soldier icon for
        // 500 `soldier`. A field missing from `RES_OF` gets the money icon.
        playRes(
          RES_OF[effect.field] ?? RES_TYPE.money,
          `+${effect.amount}`,
          -1,
          -1,
          0,
          GAIN_FLOAT.duration,
          TextColors2d.color1,
          GAIN_FLOAT.rise,
        );
        return;
      case "touch":
        // Raising the count shrinks `touchRoom` for the next use: with a maximum of 10, going from
        // 7 to 9 leaves room for 1.
        p.hyTouchCount += effect.amount;
        return;
      case "shield":
        p.shieldCdTime += effect.seconds;
        showError(LangConst.ROLEINFO_6);
        return;
      case "awaken":
        p.awakenExp += effect.amount;
        showError(LangConst.ROLEINFO_6);
        return;
      case "none":
        return;
    }
  }

  onBackHeroUse(): void {
    // `HeroItemUseUI` takes its item only in the constructor call, so the field must be emptied on
    // closing for the next request to build a panel around its own item.
    this.heroItemUseUI = null;
  }

  onBackCompose(): void {
    // Emptied for the same reason: the entry is given to the compose panel when it is constructed.
    this.composeUI = null;
  }

  onBack1Compose(): void {
    this.compose1UI = null;
  }

  changeRoleIconClose(): void {
    this.changeRoleIconUI = null;
  }

  onBackItemTips(): void {
    this.itemTipsUI = null;
  }

  /** The bag closed. */
  onBack(): void {
    // Must come before the field is set to null, or the optional chain would skip the removal and
    // leave the listener on the old button.
    this.bagUI?.btnUse.removeEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    this.bagUI = null;
  }
}
