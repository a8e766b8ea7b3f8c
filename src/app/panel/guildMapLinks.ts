/**
 * The victory and hit panels the guild boss opens, which the battle area builds. Until it installs them
 * each is a stand-in that logs once and opens nothing; the caller then goes on as if it was closed.
 */
import { logOnce } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";

declare module "../../services/registry" {
  interface RegistryKinds {
    guildMapLinks: GuildMapLinks;
  }
}

/** The victory panel: a line, the guild experience line and one reward item. */
export interface MapWinInfo {
  text: string;
  expLine: string;
  itemId: string;
  modal: boolean;
  onClose: () => void;
}

/** The hit panel: a description and the contribution line (markup). */
export interface MapHitInfo {
  desc: string;
  score: string;
  onClose: () => void;
}

export interface GuildMapLinks {
  /** Opens `MapWinUI`; false when nothing was opened (its close callback will not run). */
  showWin(info: MapWinInfo): boolean;
  /** Opens `MapWordBossResultUI`; false when nothing was opened. */
  showHit(info: MapHitInfo): boolean;
}

function standIns(): GuildMapLinks {
  return {
    showWin: standIn("battle", () => {
      logOnce("guild-map:win", "guild boss: the victory panel is not connected");
      return false;
    }),
    showHit: standIn("battle", () => {
      logOnce("guild-map:hit", "guild boss: the hit panel is not connected");
      return false;
    }),
  };
}

export const guildMapLinks: GuildMapLinks = defineKind("guildMapLinks", standIns);

/** Installs the real panels (or test recorders). */
export function installGuildMapLinks(next: Partial<GuildMapLinks>): void {
  registerAll("guildMapLinks", next);
}
