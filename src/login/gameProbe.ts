/**
 * `window.__game`: what browser tests read of the login road and of the player state, as plain values.
 * It holds nothing secret: the player state keeps no token or key.
 */
import { GlobalData } from "../app/GlobalData";
import type { LogIn } from "./LogIn";
import { loginStatics } from "./loginProxyHost";
import { openNoticeBoard } from "./noticeBoards";

/** The player state as the probe reports it. */
export interface PlayerSnapshot {
  id: number;
  name: string;
  level: number;
  gold: number;
  money: number;
  heroes: number[];
  beauties: string[];
  mainTaskId: number;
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

export interface GameProbe {
  player(): PlayerSnapshot | null;
  login(): LoginSnapshot | null;
  /** Opens a notice board with a list, as the login notice does (to look at the board). */
  openNoticeBoard(list: unknown[]): Promise<void>;
}

/** Publishes the probe once; `panel` answers the live login panel. */
export function installGameProbe(panel: () => LogIn | null): void {
  const host = globalThis as { __game?: GameProbe };
  if (host.__game) return;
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
        heroes: p.heroDatas.map((h) => h.id),
        beauties: p.hongyanDatas.filter((h) => h.isGet).map((h) => h.id),
        mainTaskId: p.mainTaskId,
        vip: p.vip,
      };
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
    openNoticeBoard: (list) => openNoticeBoard(Array.isArray(list) ? list : []),
  };
}
