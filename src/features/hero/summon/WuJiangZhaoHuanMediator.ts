/** Routes the general summon's panels: the pool, the draw and its reveal, the rates and the draw log. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logOnce } from "../../../engine/log";
import type { net } from "../../../net/proto";
import type { PoolPrize } from "./summonRules";
import { WuJiangZhaoHuanBaoChouUI } from "./WuJiangZhaoHuanBaoChouUI";
import { WuJiangZhaoHuanJiLuUI } from "./WuJiangZhaoHuanJiLuUI";
import { type DrawBody, WuJiangZhaoHuanMainUI } from "./WuJiangZhaoHuanMainUI";
import { WuJiangZhaoHuanShowUI } from "./WuJiangZhaoHuanShowUI";

/**
 * Declaration merging adds these names to the shared body map, so `NotesOf` can narrow `n.body` in
 * each case of the switch below. It exists at compile time only; a body of the wrong shape still
 * arrives at run time unless a case checks it.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_CHOUKA_LOG]: string;
    [PanelNotify.UI_WJZH]: ActiveData | null;
    [PanelNotify.UI_WJZH_SHOW]: DrawBody;
    [PanelNotify.UI_CHOUKA_PRIZE]: [PoolPrize[], ActiveInfo];
    [MessageNotify.WUJIANGZHAOHUAN]: net.IUseItemList;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_WJZH,
  PanelNotify.UI_WJZH_SHOW,
  PanelNotify.UI_CHOUKA_PRIZE,
  PanelNotify.UI_CHOUKA_LOG,
  MessageNotify.WUJIANGZHAOHUAN,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each field holds the open panel of its kind, or null when none is open. A repeated notification
 * reuses that panel and feeds it the new body instead of stacking a second one.
 */
export class WuJiangZhaoHuanMediator extends BaseMediator {
  static override readonly NAME = "WuJiangZhaoHuanMediator";
  mainUI: WuJiangZhaoHuanMainUI | null = null;
  revealUI: WuJiangZhaoHuanShowUI | null = null;
  prizeUI: WuJiangZhaoHuanBaoChouUI | null = null;
  logUI: WuJiangZhaoHuanJiLuUI | null = null;

  constructor() {
    super(WuJiangZhaoHuanMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // `NOTES` is a readonly tuple, which does not fit the `string[]` return type, so a fresh array
    // is handed out.
    return [...NOTES];
  }

  /** Keeps one panel of a kind; its close forgets it. */
  private keep<T extends BasePane>(current: T | null, make: () => T, forget: (ui: T) => void): T {
    // An open panel is returned untouched: `make` does not run and its close callback stays the
    // one set when it was created.
    if (current) return current;
    const ui = make();
    ui.setCloseCallBack(() => forget(ui));
    return ui;
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_WJZH: {
        // The body may be null, and `instanceof` also rejects undefined or a plain object. The
        // return comes before any panel is made or stored.
        if (!(n.body instanceof ActiveData)) {
          logOnce("summon:body", "general summon: opened without its activity entry");
          return;
        }
        const ui = this.keep(
          this.mainUI,
          () => new WuJiangZhaoHuanMainUI(),
          (u) => {
            // The identity check keeps the late close of an older panel from clearing a field that
            // already points to a newer one.
            if (this.mainUI === u) this.mainUI = null;
          },
        );
        this.mainUI = ui;
        ui.initActives(n.body);
        this.showUI2Center(ui, 1, true);
        break;
      }
      case PanelNotify.UI_WJZH_SHOW: {
        const ui = this.keep(
          this.revealUI,
          () => new WuJiangZhaoHuanShowUI(),
          (u) => {
            if (this.revealUI === u) this.revealUI = null;
          },
        );
        this.revealUI = ui;
        // This call sends a draw request at once, before the panel is shown, so a second
        // notification with the panel still open sends another draw.
        ui.updateActiveInfo(n.body);
        this.showUI2Center(ui, 1, true);
        break;
      }
      case PanelNotify.UI_CHOUKA_PRIZE: {
        const ui = this.keep(
          this.prizeUI,
          () => new WuJiangZhaoHuanBaoChouUI(),
          (u) => {
            if (this.prizeUI === u) this.prizeUI = null;
          },
        );
        this.prizeUI = ui;
        this.showUI2Center(ui, 1, true);
        ui.initData(n.body);
        break;
      }
      case PanelNotify.UI_CHOUKA_LOG: {
        const ui = this.keep(
          this.logUI,
          () => new WuJiangZhaoHuanJiLuUI(),
          (u) => {
            if (this.logUI === u) this.logUI = null;
          },
        );
        this.logUI = ui;
        this.showUI2Center(ui, 1, true);
        // A missing body becomes the empty string, so `initData` receives a string in either case.
        ui.initData(String(n.body ?? ""));
        break;
      }
      case MessageNotify.WUJIANGZHAOHUAN:
        // Prizes never open the panel themselves: with no reveal panel open, the message is
        // dropped here.
        this.revealUI?.startReveal(n.body);
        break;
    }
  }
}
