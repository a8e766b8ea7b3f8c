/**
 * The folder panels that the mall's router opens but other parts of the game build: the recharge
 * events, the ranking races, the recruit and the boss folders. Each starts as a stand-in that logs once
 * and opens nothing; the owner installs its factory with `installMallLinks`.
 */

import { registerLinkTable, standIn } from "../../../app/areas";
import type { BasePane } from "../../../app/base/BasePane";
import { logOnce } from "../../../engine/log";

/** A folder panel as the router drives it: closable, and with the refreshes the router forwards. */
export type FolderPanel = BasePane & {
  refreshRedIcon?(): void;
  refreshMeiRiList?(body: unknown): void;
  refreshLeiJiList?(body: unknown): void;
  refreshLeiTianList?(body: unknown): void;
};

/** Makes a new folder panel, or null while the folder is not built. */
export type FolderFactory = () => FolderPanel | null;

/** The folders the router opens. */
export interface MallLinks {
  /** `ChongZhiClassActiveUI`, the recharge-events window. */
  chongZhi: FolderFactory;
  /** `ChongBangClassActiveUI`, the ranking-race folder. */
  chongBang: FolderFactory;
  /** `ZhaoMuClassActiveUI`, the recruit folder. */
  zhaoMu: FolderFactory;
  /** `DongZhuoClassActiveUI`, the boss folder. */
  dongZhuo: FolderFactory;
}

function absent(owner: string, what: string): FolderFactory {
  return standIn(owner, () => {
    logOnce(`mall-folder:${what}`, `mall router: ${what} is not built yet`);
    return null;
  });
}

function standIns(): MallLinks {
  return {
    chongZhi: absent("shop", "the recharge-events window"),
    chongBang: absent("events", "the ranking-race folder"),
    zhaoMu: absent("shop", "the recruit folder"),
    dongZhuo: absent("shop", "the boss folder"),
  };
}

/** The folder factories in force; read at each open. */
export const mallLinks: MallLinks = standIns();
registerLinkTable("mallLinks", mallLinks);

/** Installs real folder factories (or test recorders). */
export function installMallLinks(next: Partial<MallLinks>): void {
  Object.assign(mallLinks, next);
}

/** Puts every stand-in back (tests). */
export function resetMallLinks(): void {
  Object.assign(mallLinks, standIns());
}
