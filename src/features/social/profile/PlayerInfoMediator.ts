/** Holds the own profile and the three cultivation panels, and relays what keeps them current. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import { HeroNotify } from "../../../data/facade/HeroNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ConfigRow } from "../../../services/config/types";
import { Global } from "../../../services/Global";
import * as ResRef from "../../../services/res/ResRef";
import { PlayerInfoUI } from "./PlayerInfoUI";
import { XiuShenAlertUI } from "./XiuShenAlertUI";
import { XiuShenDetailUI } from "./XiuShenDetailUI";
import { XiuShenZiZhiUI } from "./XiuShenZiZhiUI";

/**
 * Adds the body type of each notification to the shared map, which lets senders and the handler
 * below be checked by name. It exists for the type checker alone and has no effect at run time.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_PLAYERINFO]: undefined;
    /**
     * The tab to open, as sent by the profile's aptitude groups: 0 to 3 in their order there.
     */
    [PanelNotify.UI_XIUSHEN_ZIZHI]: number;
    /**
     * Only count is promised here, while the handler passes the body on as a whole config row with
     * count added, so a sender must supply the row's fields as well.
     */
    [PanelNotify.UI_XIUSHEN_DETAIL]: { count: number };
    [PanelNotify.UI_YUELI_BUY]: undefined;
    [MessageNotify.JIHUOXIUSHEN]: undefined;
    [MessageNotify.HONGYAN_UI_CLOSED]: undefined;
    [MessageNotify.BUYXIUSHENYUELISUCCESS]: undefined;
    [MessageNotify.CLOSEXIUSHENDETAIL]: undefined;
    [MessageNotify.XIUSHENGETSUCCESS]: undefined;
  }
}

/** The picture the profile waits for before it shows. */
export const PROFILE_PICTURE = "resource/image/other/playerinfo.png";

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_PLAYERINFO,
  PanelNotify.UI_XIUSHEN_ZIZHI,
  PanelNotify.UI_XIUSHEN_DETAIL,
  PanelNotify.UI_YUELI_BUY,
  MessageNotify.XIUSHENGETSUCCESS,
  MessageNotify.CLOSEXIUSHENDETAIL,
  HeroNotify.HERO_UI_CLOSED,
  MessageNotify.BUYXIUSHENYUELISUCCESS,
  MessageNotify.JIHUOXIUSHEN,
  MessageNotify.HONGYAN_UI_CLOSED,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each field holds its panel from creation until it closes and is null otherwise. The close
 * callback given to keepUntilClosed resets it, so a repeated open request reuses the live panel,
 * and the next one after closing builds a new one.
 */
export class PlayerInfoMediator extends BaseMediator {
  static override readonly NAME = "PlayerInfoMediator";
  playerInfoUI: PlayerInfoUI | null = null;
  xiuShenZiZhiUI: XiuShenZiZhiUI | null = null;
  xiuShenDetailUI: XiuShenDetailUI | null = null;
  xiuShenAlertUI: XiuShenAlertUI | null = null;

  constructor() {
    super(PlayerInfoMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_PLAYERINFO:
        this.openProfile();
        break;
      case PanelNotify.UI_XIUSHEN_ZIZHI: {
        const ui = (this.xiuShenZiZhiUI ??= keepUntilClosed(new XiuShenZiZhiUI(), () => {
          this.xiuShenZiZhiUI = null;
          // Closing the aptitude panel recomputes the dots of a profile that is still open, since
          // what was done there can change them.
          this.playerInfoUI?.initRedIconInfo();
        }));
        // A notification without a numeric body opens the first tab.
        ui.setTabBarIndex(typeof n.body === "number" ? n.body : 0);
        this.showUI2Center(ui, 1, true);
        break;
      }
      case PanelNotify.UI_XIUSHEN_DETAIL: {
        const ui = (this.xiuShenDetailUI ??= keepUntilClosed(
          new XiuShenDetailUI(),
          () => (this.xiuShenDetailUI = null),
        ));
        // A cultivation row with its count added: a row's fields are all text, so the sum has no exact type.
        if (n.body) ui.setInfoData(n.body as ConfigRow & { count: number });
        this.showUI2Center(ui, 1, true);
        break;
      }
      case PanelNotify.UI_YUELI_BUY: {
        const ui = (this.xiuShenAlertUI ??= keepUntilClosed(new XiuShenAlertUI(), () => (this.xiuShenAlertUI = null)));
        this.showUI2Center(ui, 1, true);
        break;
      }
      case MessageNotify.XIUSHENGETSUCCESS:
        // The aptitude list and the profile's totals show the same values, so both are refreshed;
        // either panel may be closed, hence the optional calls.
        this.xiuShenZiZhiUI?.upedateListData();
        this.playerInfoUI?.initXiushenAllAtt();
        break;
      case MessageNotify.CLOSEXIUSHENDETAIL:
        this.xiuShenDetailUI?.onClose();
        break;
      // Both notifications share one branch: when either of those panels closes, an open aptitude
      // panel asks for its data again.
      case HeroNotify.HERO_UI_CLOSED:
      case MessageNotify.HONGYAN_UI_CLOSED:
        this.xiuShenZiZhiUI?.sendInitMsg();
        break;
      case MessageNotify.BUYXIUSHENYUELISUCCESS:
        this.playerInfoUI?.buySuccess();
        break;
      case MessageNotify.JIHUOXIUSHEN:
        this.playerInfoUI?.initXiushenAllAtt();
        break;
    }
  }

  /** Makes the profile, waits for its picture (a failed load shows it as well), then shows it. */
  private openProfile(): void {
    // The local ui keeps the panel this request was made for, so the load callback can tell it
    // from a later one.
    const ui = (this.playerInfoUI ??= keepUntilClosed(new PlayerInfoUI(), () => (this.playerInfoUI = null)));
    // Shown before the request starts, so that the hide in the callback comes after it even if the
    // picture is ready at once.
    Global.showWaritPanel();
    ResRef.getResByUrl(
      ui.hashCode,
      PROFILE_PICTURE,
      () => {
        Global.hideWaritPanel();
        // While the picture loads the panel may be closed, or closed and replaced by a second one.
        // The identity check and the disposal check keep a late callback from showing a dead
        // panel; the waiting panel is hidden before them, so it goes away in either case.
        if (ui === this.playerInfoUI && !ui.isDispose) this.showUI(ui, 0, 0, 1, true);
      },
      this,
      "image",
    );
  }
}
