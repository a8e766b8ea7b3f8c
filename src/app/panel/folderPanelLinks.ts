/**
 * Folder panels that one area builds and another area's router opens: the ranking-race folder is built
 * by the races and opened by the mall's folder router. The owner installs its factory; the stand-in
 * logs once and makes nothing.
 */
import { logOnce } from "../../engine/log";
import { registerLinkTable, standIn } from "../areas";
import type { BasePane } from "../base/BasePane";

/** A folder panel as a router drives it. */
export type FolderPanelRef = BasePane & { refreshRedIcon?(): void };

/** The folder factories. */
export interface FolderPanelLinks {
  /** A new `ChongBangClassActiveUI` (the ranking-race folder), or null while it is not built. */
  chongBangClass(): FolderPanelRef | null;
}

function standIns(): FolderPanelLinks {
  return {
    chongBangClass: standIn("events/races", () => {
      logOnce("folder-panel:chongBangClass", "the ranking-race folder is not built yet");
      return null;
    }),
  };
}

/** The factories in force; read at each open. */
export const folderPanelLinks: FolderPanelLinks = standIns();
registerLinkTable("folderPanelLinks", folderPanelLinks);

/** Installs real factories (or test recorders). */
export function installFolderPanelLinks(next: Partial<FolderPanelLinks>): void {
  Object.assign(folderPanelLinks, next);
}

/** Puts the stand-ins back (tests). */
export function resetFolderPanelLinks(): void {
  Object.assign(folderPanelLinks, standIns());
}
