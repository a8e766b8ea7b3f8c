/**
 * Guild rules shared by the guild panels: positions and their titles, the actions each position may ask
 * for, the build names and the log lines. The server checks every right itself; this table only hides
 * or refuses buttons before a request.
 */

import { getItemData } from "../../data/config/itemAccessors";
import { getLeagueBossById, getLeagueBuildItem } from "../../data/config/leagueAccessors";
import { MessageCmd } from "../../net/MessageCmd";
import type { net } from "../../net/proto";
import { LangConst } from "../../services/lang/LangConst";
import { playerText } from "../../services/playerText";

/** Positions; a lower number outranks a higher one. */
export const position = { MENGZHU: 1, FUMENGZHU: 2, JINGYING: 3, CHENGYUAN: 4 } as const;

/** Position titles by position (0: none). */
export const positionName: readonly string[] = [
  "",
  LangConst.LEAGUE_5,
  LangConst.LEAGUE_6,
  LangConst.LEAGUE_7,
  LangConst.LEAGUE_8,
];

/** Command ids each position may send, by position. */
export const quanxians: readonly (readonly number[])[] = [
  [],
  [
    MessageCmd.LEAGUE_LVUP,
    MessageCmd.LEAGUE_CHANGENOTICE,
    MessageCmd.LEAGUE_CHANGENAME,
    MessageCmd.LEAGUE_APPLYLIST,
    MessageCmd.LEAGUE_DEALAPPLY,
    MessageCmd.LEAGUE_CHANGEMASTER,
    MessageCmd.LEAGUE_CHECKPWD,
    MessageCmd.LEAGUE_DISMISS,
    MessageCmd.LEAGUE_OPENFUBEN,
    MessageCmd.LEAGUE_KICK,
    MessageCmd.LEAGUE_CHANGESTATUS,
    MessageCmd.LEAGUE_CHANGEPOSITION,
    MessageCmd.LEAGUE_TRANSFERLIST,
  ],
  [
    MessageCmd.LEAGUE_APPLYLIST,
    MessageCmd.LEAGUE_DEALAPPLY,
    MessageCmd.LEAGUE_OPENFUBEN,
    MessageCmd.LEAGUE_KICK,
    MessageCmd.LEAGUE_EXIT,
    MessageCmd.LEAGUE_CHANGESTATUS,
    MessageCmd.LEAGUE_CHANGEPOSITION,
  ],
  [MessageCmd.LEAGUE_OPENFUBEN, MessageCmd.LEAGUE_EXIT],
  [],
];

/** Build names by build index. */
export const buildName: readonly string[] = [
  LangConst.LEAGUE_9,
  LangConst.LEAGUE_10,
  LangConst.LEAGUE_11,
  LangConst.LEAGUE_12,
  LangConst.LEAGUE_13,
  LangConst.LEAGUE_82,
  LangConst.LEAGUE_83,
];

/** Log texts by log type (0: none). */
export const logs: readonly string[] = [
  "",
  LangConst.LEAGUE_14,
  LangConst.LEAGUE_15,
  LangConst.LEAGUE_16,
  LangConst.LEAGUE_17,
  LangConst.LEAGUE_18,
  LangConst.LEAGUE_19,
  LangConst.LEAGUE_20,
  LangConst.LEAGUE_21,
  LangConst.LEAGUE_22,
  LangConst.LEAGUE_23,
  LangConst.LEAGUE_24,
  LangConst.LEAGUE_25,
  LangConst.LEAGUE_26,
  LangConst.LEAGUE_27,
  LangConst.LEAGUE_28,
  LangConst.LEAGUE_29,
  LangConst.LEAGUE_30,
];

/** Whether a position may send a command; positions outside 0 to 4 have no rights. */
export function checkPosition(pos: number, cmd: number): boolean {
  return quanxians[pos]?.includes(cmd) ?? false;
}

/** Log types whose {1} is the target's name. */
const TARGET_TYPES = new Set([4, 6, 9, 12, 13, 15]);

/** Fills one placeholder; a value of undefined leaves it as it is. */
function fill(text: string, index: number, value: string | number | undefined): string {
  return value === undefined ? text : text.replace(`{${index}}`, () => String(value));
}

/** A table cell as written, or undefined for a missing row or cell. */
function cell(row: Record<string, string> | null | undefined, key: string): string | undefined {
  const v = row?.[key];
  return v === undefined || v === null ? undefined : String(v);
}

/** The display line of a guild log entry; names come in as plain text. */
export function getLog(entry: net.AllianceLog.$Properties): string {
  const kind = entry.logType ?? 0;
  let text = logs[kind] ?? "";
  if (!text) return "";
  text = fill(text, 0, playerText(entry.name));
  if (TARGET_TYPES.has(kind)) text = fill(text, 1, playerText(entry.targetName));
  const type = entry.type ?? 0;
  if (kind === 14) {
    const row = getLeagueBuildItem(type);
    text = fill(text, 1, buildName[type]);
    text = fill(text, 2, cell(row, "exp"));
    text = fill(text, 3, cell(row, "caifu"));
    text = fill(text, 4, cell(row, "gongxian"));
  } else if (kind === 15) {
    text = fill(text, 2, positionName[type]);
  } else if (kind === 16) {
    const row = getLeagueBossById(entry.type2 ?? 0);
    const price = type === 2 ? cell(row, "gold") : cell(row, "caifu");
    if (price !== undefined) text = fill(text, 1, price + (type === 2 ? LangConst.LEAGUE_31 : LangConst.LEAGUE_32));
    text = fill(text, 2, cell(row, "bossId"));
  } else if (kind === 17) {
    const row = getLeagueBossById(type);
    text = fill(text, 1, type);
    text = fill(text, 2, cell(row, "exp"));
    text = fill(text, 3, cell(getItemData(String(entry.targetName ?? "")), "name"));
  }
  return text;
}
