/**
 * The offer mediators: limited gifts and limited-pay packs, newbie packs, the super gift, the
 * consecutive-login boxes and the seven-day targets. Each holds at most one panel; its close callback
 * forgets it.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { playItem } from "../../../app/widgets/floatText";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import { ItemData } from "../../../data/model/ItemData";
import { FeatureNotify } from "../../../data/proxy/featureNotify";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { LimitGiftMianUI, LimitGiftOpenUI, LimitPayMainUI } from "./limitOffers";
import { LianXuDengLuUI } from "./loginBoxes";
import { XinShouLiBaoMainUI } from "./newbie";
import type { LoginBox } from "./offerRules";
import { FuLiLvBuUI } from "./sevenDayTargets";
import { LAST_TIER, SuperGiftOpenUI, SuperGiftUI } from "./superGift";

/**
 * Opens the offer panels on request and passes later notifications to whichever of them is open.
 * The declarations here tie each notification name to its body type, and each mediator's constant
 * array of names serves both as its runtime interest list and as the source of its note type, so
 * checking `n.name` also narrows `n.body`. A panel field is filled by the opening notification and
 * emptied by the close callback; updates for a closed panel are mostly dropped by `?.`. State kept
 * in static fields outlives the panels, so it is reset on SHOW_LOGIN.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANXUDENGLU]: ActiveData;
    [PanelNotify.UI_LIMITGIFT]: undefined | number;
    [PanelNotify.UI_LIMITPAY]: ActiveData | undefined;
    [PanelNotify.UI_SUPERGIFT]: undefined | boolean;
    [PanelNotify.UI_LVBU]: undefined;
    [PanelNotify.UI_XINSHOULIBAO]: undefined | ActiveData;
    [FeatureNotify.SUPER_GIFT_GET]: undefined;
    [MessageNotify.LVBU_GET_SUCCESS]: number;
    [MessageNotify.LVBU_GETBOX_SUCCESS]: number;
    [MessageNotify.LXDL_GET_SUCCESS]: LoginBox;
  }
}

/** Floating texts of the super gift's contents. */
export const SUPER_FLOAT = { step: 400, duration: 1000, distance: 100 } as const;

/** Whether a body is an activity entry (the icon's tap) rather than a kind. */
function isEntry(body: unknown): body is ActiveData {
  return body instanceof ActiveData;
}

/** The notifications `LimitGiftMediator` handles: its interests and, by name, its handler's note type. */
const LIMIT_GIFT_NOTES = [
  PanelNotify.UI_LIMITGIFT,
  PanelNotify.UI_LIMITPAY,
  FeatureNotify.CHONGZHIGOLD,
  SysNotify.SHOW_LOGIN,
] as const;
/**
 * Depends on the `as const` above: without it the names would widen to plain strings and the
 * switch could no longer tell the bodies apart.
 */
type LimitGiftMediatorNote = NotesOf<typeof LIMIT_GIFT_NOTES>;

/**
 * Looks after two independent panels, each with its own field and close callback. A recharge
 * notification is offered to both.
 */
export class LimitGiftMediator extends BaseMediator {
  static override readonly NAME = "LimitGiftMediator";
  limitUI: LimitGiftMianUI | null = null;
  limitPayUI: LimitPayMainUI | null = null;

  constructor() {
    super(LimitGiftMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // The spread makes a new mutable array, as the readonly tuple itself does not fit the
    // `string[]` return type.
    return [...LIMIT_GIFT_NOTES];
  }

  override handleNotification(n: LimitGiftMediatorNote): void {
    switch (n.name) {
      case PanelNotify.UI_LIMITGIFT: {
        // A repeated notification while the panel is open shows the same instance again and does
        // not build a second one.
        if (!this.limitUI) {
          const ui = new LimitGiftMianUI();
          // The callback captures this particular `ui`, not the field, so `onCloseBack` can tell
          // which panel is closing.
          ui.setCloseCallBack(() => this.onCloseBack(ui), this);
          this.limitUI = ui;
        }
        this.showUI2Center(this.limitUI, 1, true);
        const body = n.body;
        // Only a number selects a kind, and 0 counts as one, because just undefined, null and
        // activity entries are excluded. It runs after the panel is shown; otherwise the panel
        // keeps its own selection.
        if (body !== undefined && body !== null && !isEntry(body)) this.limitUI.setSelectItemType(body);
        break;
      }
      case PanelNotify.UI_LIMITPAY:
        if (!this.limitPayUI) {
          const ui = new LimitPayMainUI();
          ui.setCloseCallBack(() => this.onClosePayBack(ui), this);
          this.limitPayUI = ui;
        }
        this.showUI2Center(this.limitPayUI, 1, true);
        break;
      case FeatureNotify.CHONGZHIGOLD:
        // The gift panel receives the notification's body to find what was bought, while the pay
        // panel is refreshed as a whole. Either may be closed.
        this.limitUI?.updaStatus(n.body);
        this.limitPayUI?.update();
        break;
      case SysNotify.SHOW_LOGIN:
        // The flag is static and survives every panel, so without this reset it would carry over
        // into the next login.
        LimitGiftOpenUI.isTrigger = false;
        break;
    }
  }

  onCloseBack(ui: LimitGiftMianUI): void {
    // Compares first, so a late close of an old panel cannot forget a newer one that has taken its
    // place.
    if (this.limitUI === ui) this.limitUI = null;
    // Runs on every close of the gift panel, even when the field already points elsewhere; closing
    // the pay panel does not trigger it. `offerHooks` is declared further down, which works
    // because it is read when the method runs, after the module has loaded.
    offerHooks.triggerBeautyReveal();
  }

  onClosePayBack(ui: LimitPayMainUI): void {
    // Same identity check as for the gift panel, with no follow-up screen.
    if (this.limitPayUI === ui) this.limitPayUI = null;
  }
}

/** What the offer mediators reach elsewhere: set by the install. */
export const offerHooks = {
  /** Shows the next waiting new-beauty screen, if any. */
  triggerBeautyReveal: (): void => {},
};

/** The notifications `XinShouLiBaoMediator` handles: its interests and, by name, its handler's note type. */
const XIN_SHOU_LI_BAO_NOTES = [PanelNotify.UI_XINSHOULIBAO, FeatureNotify.CHONGZHIGOLD] as const;
type XinShouLiBaoMediatorNote = NotesOf<typeof XIN_SHOU_LI_BAO_NOTES>;

export class XinShouLiBaoMediator extends BaseMediator {
  static override readonly NAME = "XinShouLiBaoMediator";
  xinshouUI: XinShouLiBaoMainUI | null = null;

  constructor() {
    super(XinShouLiBaoMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...XIN_SHOU_LI_BAO_NOTES];
  }

  override handleNotification(n: XinShouLiBaoMediatorNote): void {
    // With just two interests, the else branch can only be the recharge notification. Adding a
    // third name to the array requires a branch of its own here.
    if (n.name === PanelNotify.UI_XINSHOULIBAO) {
      if (!this.xinshouUI) {
        const ui = new XinShouLiBaoMainUI();
        ui.setCloseCallBack(() => this.onCloseBack(ui), this);
        this.xinshouUI = ui;
      }
      this.showUI2Center(this.xinshouUI, 1, true);
    } else this.xinshouUI?.updaStatus(n.body);
  }

  onCloseBack(ui: XinShouLiBaoMainUI): void {
    // Once forgotten, recharge notifications are ignored until the next opening builds a fresh
    // panel, which requests its rows anew.
    if (this.xinshouUI === ui) this.xinshouUI = null;
  }
}

/** The notifications `SuperGiftMediator` handles: its interests and, by name, its handler's note type. */
const SUPER_GIFT_NOTES = [PanelNotify.UI_SUPERGIFT, FeatureNotify.SUPER_GIFT_GET, SysNotify.SHOW_LOGIN] as const;
type SuperGiftMediatorNote = NotesOf<typeof SUPER_GIFT_NOTES>;

/**
 * The offer itself lives in static fields of `SuperGiftUI`, not in the panel instance, so a
 * payment can be handled here even after the panel was closed.
 */
export class SuperGiftMediator extends BaseMediator {
  static override readonly NAME = "SuperGiftMediator";
  superUI: SuperGiftUI | null = null;

  constructor() {
    super(SuperGiftMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...SUPER_GIFT_NOTES];
  }

  override handleNotification(n: SuperGiftMediatorNote): void {
    switch (n.name) {
      case PanelNotify.UI_SUPERGIFT:
        if (!this.superUI) {
          const ui = new SuperGiftUI();
          ui.setCloseCallBack(() => this.onBackCloseFun(ui), this);
          this.superUI = ui;
        }
        this.showUI2Center(this.superUI, 1, true);
        break;
      case FeatureNotify.SUPER_GIFT_GET:
        this.onPaid();
        break;
      case SysNotify.SHOW_LOGIN:
        // Clears the offer of the previous session, so that a payment notification after a new
        // login cannot credit old contents.
        SuperGiftUI.items = [];
        SuperGiftUI.rechargeData = null;
        SuperGiftOpenUI.isTrigger = false;
        break;
    }
  }

  /** The offered tier was paid: its contents go into the bag; the next tier loads, or the last stays bought. */
  private onPaid(): void {
    // May be absent; then no counts are added, but the floating texts still appear.
    const p = GlobalData.playData;
    SuperGiftUI.items.forEach((spec, i) => {
      const id = spec.itemId ?? "";
      const count = spec.itemCount ?? 0;
      // Adds to the client's own item counts. It happens for each entry in `items`, so that array
      // must still describe the tier just paid when this runs.
      p?.addItemCount(id, count);
      // The texts start one step apart: with a step of 400, three contents are delayed by 0, 400
      // and 800.
      playItem(
        id,
        `${new ItemData(id).name}+${count}`,
        -1,
        -1,
        SUPER_FLOAT.step * i,
        SUPER_FLOAT.duration,
        TextColors2d.color1,
        SUPER_FLOAT.distance,
      );
    });
    // The panel comes last, when the loop has finished with the static contents and the next tier
    // may replace them. With no panel open, only the crediting and floats take place.
    const ui = this.superUI;
    if (!ui) return;
    // The goods id is turned into text because `LAST_TIER` is compared strictly as a string. With
    // no recharge data the text is "undefined", which leads to `getInfo`.
    if (String(SuperGiftUI.rechargeData?.goodsId) === LAST_TIER) ui.successCallBack();
    else ui.getInfo();
  }

  onBackCloseFun(ui: SuperGiftUI): void {
    // Leaves the static offer untouched; only the reference to the panel is dropped.
    if (this.superUI === ui) this.superUI = null;
  }
}

/** The notifications `LianXuDengLuMediator` handles: its interests and, by name, its handler's note type. */
const LIAN_XU_DENG_LU_NOTES = [PanelNotify.UI_LIANXUDENGLU, MessageNotify.LXDL_GET_SUCCESS] as const;
type LianXuDengLuMediatorNote = NotesOf<typeof LIAN_XU_DENG_LU_NOTES>;

export class LianXuDengLuMediator extends BaseMediator {
  static override readonly NAME = "LianXuDengLuMediator";
  ui: LianXuDengLuUI | null = null;

  constructor() {
    super(LianXuDengLuMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...LIAN_XU_DENG_LU_NOTES];
  }

  override handleNotification(n: LianXuDengLuMediatorNote): void {
    // The other interest is a successful claim, whose body is the very record the box renderer
    // changed. It goes on to `updataBtnList`, which relies on that identity.
    if (n.name === PanelNotify.UI_LIANXUDENGLU) {
      if (!this.ui) {
        const ui = new LianXuDengLuUI();
        ui.setCloseCallBack(() => this.onCloseBack(ui), this);
        this.ui = ui;
      }
      this.showUI2Center(this.ui, 1, true);
      // Comes after showing, since `setData` writes to skin parts. It also runs for a panel that
      // is already open, refreshing title and period. A body that is not an activity entry is
      // replaced by the registry's own entry, which may be missing, and `setData` accepts that.
      this.ui.setData(isEntry(n.body) ? n.body : ActiveData.getActiveData(ActiveType.LIANXUDENGLU));
    } else this.ui?.updataBtnList(n.body);
  }

  onCloseBack(ui: LianXuDengLuUI): void {
    if (this.ui === ui) this.ui = null;
  }
}

/** The notifications `LvBuMediator` handles: its interests and, by name, its handler's note type. */
const LV_BU_NOTES = [
  PanelNotify.UI_LVBU,
  MessageNotify.LVBU_GET_SUCCESS,
  MessageNotify.LVBU_GETBOX_SUCCESS,
  MainNotify.CLOSE_FUNCTION,
] as const;
type LvBuMediatorNote = NotesOf<typeof LV_BU_NOTES>;

export class LvBuMediator extends BaseMediator {
  static override readonly NAME = "LvBuMediator";
  lvbuUI: FuLiLvBuUI | null = null;

  constructor() {
    super(LvBuMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...LV_BU_NOTES];
  }

  override handleNotification(n: LvBuMediatorNote): void {
    switch (n.name) {
      case PanelNotify.UI_LVBU:
        // Opens only while the target time is positive. Missing player data counts as -1 and so
        // takes the same path as an expired period.
        if ((GlobalData.playData?.targetTime() ?? -1) > 0) {
          if (!this.lvbuUI) {
            const ui = new FuLiLvBuUI();
            ui.setCloseCallBack(() => this.onCloseBack(ui), this);
            this.lvbuUI = ui;
          }
          this.showUI2Center(this.lvbuUI, 1, true);
        } else {
          // Once the period is over, the player gets a message, the activity leaves the registry
          // and its removal is announced, so no panel is built.
          AlertPanelUI.show(LangConst.LEAGUERECHARGE_4);
          ActiveData.removeAcitve(ActiveType.WSLB);
          this.sendNotification(PanelNotify.REMOVE_ACTIVE, ActiveType.WSLB);
        }
        break;
      case MessageNotify.LVBU_GET_SUCCESS:
        // Both success notifications carry a plain number, but this one updates the target list
        // and the next one the reward boxes, so they must not be swapped.
        this.lvbuUI?.updatalist(n.body);
        break;
      case MessageNotify.LVBU_GETBOX_SUCCESS:
        this.lvbuUI?.getrewardSuccess(n.body);
        break;
      case MainNotify.CLOSE_FUNCTION: {
        // Refreshes only when this mediator's panel is the one the layer returns for that name.
        // The check on `top` also matters when neither exists: null would equal null, and the call
        // would fail.
        const top = GameLayerManager.gameLayer().panelLayer.getUITopByName(PanelNotify.UI_LVBU);
        if (top && top === this.lvbuUI) this.lvbuUI.upDate();
        break;
      }
    }
  }

  onCloseBack(ui: FuLiLvBuUI): void {
    // A panel that has already been replaced leaves the field alone; otherwise later success
    // notifications would miss the panel on screen.
    if (this.lvbuUI === ui) this.lvbuUI = null;
  }
}
