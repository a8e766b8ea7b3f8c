/**
 * `window.__game` (only in a build made with GAME_PROBES=1): what browser tests read of the login road, of the player state and of the facade's
 * recent notification names, as plain values. It holds nothing secret: the player state keeps no token
 * or key, and only notification names are kept, never their bodies.
 */
import { type INotification, View } from "@puremvc/puremvc-typescript-multicore-framework";
import { AppFacade } from "../data/facade/AppFacade";
import { SafeView } from "../data/facade/SafeView";
import { panelLinks } from "../data/proxy/panelLinks";
import { GlobalData } from "../services/GlobalData";
import type { SvrInfo } from "../services/svrTypes";
import { loginStatics } from "./loginProxyHost";

/** The player state as the probe reports it. */
export interface PlayerSnapshot {
  id: number;
  name: string;
  level: number;
  gold: number;
  money: number;
  food: number;
  soldier: number;
  heroes: number[];
  beauties: string[];
  mainTaskId: number;
  /** The main task's progress and status (1 incomplete, 2 complete). */
  mainTaskCount: number;
  mainTaskStatus: number;
  vip: number;
}

/** The login panel as the probe reports it. */
export interface LoginSnapshot {
  /** A login panel is up. */
  panel: boolean;
  isLoginOk: boolean;
  needPlayDrama: boolean;
  /** The chosen world's id. */
  world: number;
  showNoticeStatus: number;
}

/** The facade's recent notifications as the probe reports them. */
export interface NotificationLog {
  /** How many notifications went through the facade since the probe was installed. */
  total: number;
  /** Names of the last of them (at most `NOTIFICATION_LOG_SIZE`), oldest first. */
  names: string[];
}

/** How many notification names the probe keeps. */
export const NOTIFICATION_LOG_SIZE = 100;

/** The tutorial as the probe reports it. */
export interface GuideSnapshot {
  /** The current guide's id; null or "" when none runs. */
  id: string | null;
  step: number;
  /** Guides waiting behind it. */
  queue: string[];
}

export interface GameProbe {
  player(): PlayerSnapshot | null;
  /** The tutorial's current guide and step. */
  guide(): GuideSnapshot;
  login(): LoginSnapshot | null;
  /** The facade's recent notification names, e.g. to see which panel id a HUD button sent. */
  notifications(): NotificationLog;
}

/** Starts keeping the names of the notifications that go through the facade, as a watcher of its own. */
function logNotifications(): () => NotificationLog {
  const names: string[] = [];
  let total = 0;
  // The facade makes its view on creation; the probe watches that view, it replaces nothing of either.
  AppFacade.getInstance();
  const view = View.getInstance(AppFacade.KEY, (key) => new SafeView(key)) as SafeView;
  view.watch((n: INotification) => {
    total++;
    names.push(n.name);
    if (names.length > NOTIFICATION_LOG_SIZE) names.shift();
  });
  return () => ({ total, names: [...names] });
}

/** What the probe reads of the login panel. */
export interface LoginPanelState {
  readonly isLoginOk: boolean;
  readonly needPlayDrama: boolean;
  readonly curSelectedSvr: Partial<SvrInfo> | null;
}

/** Publishes the probe once; `panel` answers the live login panel. */
export function installGameProbe(panel: () => LoginPanelState | null): void {
  const host = globalThis as { __game?: GameProbe };
  if (host.__game) return;
  const notifications = logNotifications();
  host.__game = {
    player() {
      const p = GlobalData.playData;
      if (!p) return null;
      return {
        id: p.id,
        name: p.name,
        level: p.level,
        gold: p.gold,
        money: p.money,
        food: p.foodstuff,
        soldier: p.soldier,
        heroes: p.heroDatas.map((h) => h.id),
        beauties: p.hongyanDatas.filter((h) => h.isGet).map((h) => h.id),
        mainTaskId: p.mainTaskId,
        mainTaskCount: p.mainTaskCount,
        mainTaskStatus: p.mainTaskStatus,
        vip: p.vip,
      };
    },
    guide() {
      const g = panelLinks.guide();
      return { id: g.currentGuide, step: g.guideStep ?? -10, queue: g.wait2Guide.map(String) };
    },
    login() {
      const l = panel();
      if (!l) return null;
      return {
        panel: true,
        isLoginOk: l.isLoginOk,
        needPlayDrama: l.needPlayDrama,
        world: Number(l.curSelectedSvr?.id ?? 0),
        showNoticeStatus: loginStatics.showNoticeStatus,
      };
    },
    notifications,
  };
}
