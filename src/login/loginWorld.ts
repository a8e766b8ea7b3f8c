/** Pure rules of the login panel: the statement line, the world label and the recent-world list. */
import { TextColors2d } from "../services/GameConfig";
import { LangConst } from "../services/lang/LangConst";
import { PID } from "../services/PlatformConst";
import { type SvrInfo, TEST_SVR_ID } from "../services/svrTypes";
import type { TextRun } from "../services/textFlow";

/** Label of a world record without a name. */
export const SVR_NAME_FAILED = "服务器获取失败";
/** The tx edition's provider line. */
export const TX_STATEMENT = "本遊戲由領地經營記營運團隊提供服務";
/** The WeChat edition's age line. */
export const WX_STATEMENT = "本游戏适合18岁（含18岁）以上玩家娱乐";
/** The wyw edition shows its version after this. */
export const VERSION_PREFIX = "版本号：";
/** Most recent worlds kept. */
export const MAX_RECENT = 4;
/** Toast when Enter is pressed with the test account field empty. */
export const ACCOUNT_EMPTY_TEXT = "請輸入測試帳號";

/** The statement line under the panel for a platform id. */
export function statementText(pid: string, ver: string): string {
  if (pid === PID.wx) return WX_STATEMENT;
  if (pid === PID.tx) return TX_STATEMENT;
  if (pid === PID.wyw) return VERSION_PREFIX + ver;
  return "";
}

/** What the world label shows; `maintain` is whether the world counts as under maintenance. */
export interface WorldLabel {
  runs: TextRun[];
  maintain: boolean;
}

/**
 * The world label: the full name and a coloured tag ("新服" from `recentNewId` on, else "火爆"; "維護"
 * in the same colour while the status is 1). Names are shown as text, never parsed as markup.
 */
export function worldLabel(
  svr: Partial<SvrInfo> | null | undefined,
  recentNewId: number,
  fullName: (id: number, name: string) => string,
): WorldLabel {
  if (!svr) return { runs: [], maintain: false };
  if (!svr.name) return { runs: [{ text: SVR_NAME_FAILED, style: {} }], maintain: false };
  const id = Number(svr.id);
  const isNew = id >= recentNewId;
  const maintain = Number(svr.status) === 1;
  const tag = maintain ? LangConst.LOGIN_8 : isNew ? LangConst.LOGIN_5 : LangConst.LOGIN_6;
  const textColor = isNew ? TextColors2d.color11 : TextColors2d.red;
  return {
    runs: [
      { text: `${fullName(id, String(svr.name))}(`, style: {} },
      { text: tag, style: { textColor } },
      { text: ")", style: {} },
    ],
    maintain,
  };
}

/** The recent ids to save after entering world `id`: the stored ones without it, then it, at most one dropped. */
export function recentIds(stored: readonly Partial<SvrInfo>[] | undefined, id: number): number[] {
  const ids = (stored ?? []).map((s) => Number(s.id)).filter((x) => x !== id);
  ids.push(id);
  if (ids.length > MAX_RECENT) ids.shift();
  return ids;
}

/** Whether a world may be saved as a recent one. */
export function savableWorld(id: number): boolean {
  return id < TEST_SVR_ID;
}
