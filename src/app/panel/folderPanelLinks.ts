/**
 * The folder panels that the mall's router opens but other areas build: the recharge events, the
 * ranking races, the recruit and the boss folders. Each starts as a stand-in that logs once and opens
 * nothing; the owner installs its factory with `installFolderPanelLinks`.
 */
import { logOnce } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";
import type { BasePane } from "../base/BasePane";

declare module "../../services/registry" {
  interface RegistryKinds {
    folderPanelLinks: FolderPanelLinks;
  }
}

/** A folder panel as the router drives it: closable, and with the refreshes the router forwards. */
export type FolderPanel = BasePane & {
  refreshRedIcon?(): void;
  refreshMeiRiList?(body: unknown): void;
  refreshLeiJiList?(body: unknown): void;
  refreshLeiTianList?(body: unknown): void;
};

/** Makes a new folder panel, or null while no installed area provides the folder. */
export type FolderFactory = () => FolderPanel | null;

/** The folders the router opens. */
export interface FolderPanelLinks {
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
    logOnce(`folder:${what}`, `folder router: ${what} is not installed`);
    return null;
  });
}

function standIns(): FolderPanelLinks {
  return {
    chongZhi: absent("shop/events", "the recharge-events window"),
    chongBang: absent("events/races", "the ranking-race folder"),
    zhaoMu: absent("shop/events", "the recruit folder"),
    dongZhuo: absent("shop/events", "the boss folder"),
  };
}

/** The folder factories in force; read at each open. */
export const folderPanelLinks: FolderPanelLinks = defineKind("folderPanelLinks", standIns);

/** Installs real folder factories (or test recorders). */
export function installFolderPanelLinks(next: Partial<FolderPanelLinks>): void {
  registerAll("folderPanelLinks", next);
}
