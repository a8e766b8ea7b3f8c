/**
 * The config tables the login reply reads as it sets up the player (levels, heroes, beauties, the bag,
 * captives, unlocks, tasks). A table is parsed at its first use; these are parsed while the socket opens
 * and its open delay runs, so the reply's own task does not wait for them. A table missed here is only
 * parsed later, where it is used.
 */

import { setTimeout } from "../engine/clock";
import { getFileData } from "../services/config/DataManager";

const REPLY_TABLES = [
  "levelup.json",
  "battle.json",
  "hongyan.json",
  "hongyanSkill.json",
  "hanlinBook.json",
  "hongyanSkillExp.json",
  "wifeSkin.json",
  "hero.json",
  "book.json",
  "heroexp.json",
  "heroskill.json",
  "hero_skin.json",
  "fulu.json",
  "item.json",
  "sysopen.json",
  "task.json",
  "avatar_box.json",
  "headinfo.json",
];

/** After Enter, past the socket's open (which has its own work), well within the open delay. */
const WARM_AFTER_MS = 120;

/** Parses the reply's tables a little after Enter. */
export function warmReplyTables(): void {
  setTimeout(
    () => {
      for (const name of REPLY_TABLES) getFileData(name);
    },
    null,
    WARM_AFTER_MS,
  );
}
