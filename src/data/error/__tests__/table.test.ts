/*
 * Checks the contents of the error table in the demo archive: ids, texts, alert types and the form
 * of two-line messages, read through `getErrorRow` for a fixed list of codes. The last tests send
 * codes through `showErrorById` over the same store, with and without the table present. Each test
 * loads the tables it needs, and the store is emptied afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadConfigTables, loadDemoConfig } from "../../../../test/support/config";
import { expectLogs } from "../../../../test/support/logs";
import { getDataManager } from "../../../services/config/DataManager";
import * as error from "../index";
import { useFakeErrorUi } from "./fakeErrorUi";

/**
 * Both ends are inclusive, so `[11, 12]` stands for two codes and `[108, 108]` for one. Keep the
 * ranges ascending: the lists compared below depend on that order.
 */
const CODE_RANGES: Array<[number, number]> = [
  [0, 9],
  [11, 12],
  [20, 24],
  [108, 108],
  [201, 211],
  [251, 265],
  [301, 301],
  [351, 356],
  [400, 408],
  [501, 543],
  [601, 609],
  [615, 615],
  [701, 743],
  [800, 802],
  [900, 916],
  [1001, 1003],
  [1012, 1040],
  [1100, 1100],
  [1102, 1103],
  [1111, 1113],
  [1201, 1201],
  [1501, 1502],
  [1600, 1610],
  [1612, 1612],
  [1700, 1702],
  [1800, 1811],
  [2001, 2001],
  [3001, 3002],
  [3010, 3012],
  [7001, 7002],
  [8001, 8005],
];
const CODES = CODE_RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

/**
 * Called without rows, so the helper leaves the error table source alone and lookups reach the
 * config store.
 */
const ui = useFakeErrorUi();

afterEach(() => {
  getDataManager().zipDatas = null;
});

describe("error.json of the demo archive", () => {
  it("has a row for each of the 257 codes, dialogs and signals on the seven rows that name them", () => {
    loadDemoConfig();
    expect(CODES).toHaveLength(257);
    // Codes are grouped under their alert type as text, in `CODES` order; `toEqual` compares that
    // order too.
    const alerts: Record<string, number[]> = {};
    for (const code of CODES) {
      const row = error.getErrorRow(code);
      expect(row, `code ${code}`).not.toBeNull();
      expect(row?.id).toBe(String(code));
      if (code !== 3012) expect(row?.desc, `code ${code}`).toMatch(/\S/);
      if (row?.alertType !== undefined) (alerts[String(row.alertType)] ??= []).push(code);
    }
    expect(alerts).toEqual({ "1": [11, 509, 513, 536, 601, 722], "2": [408] });
    expect(error.getErrorRow(3012)?.desc).toBeUndefined();
  });

  it("writes a second line as backslash-n and a size-24 span in exactly the eleven hint rows", () => {
    loadDemoConfig();
    // In this literal `"\\n"` is a backslash followed by the letter n, as stored in the table, not
    // a line break.
    const twoLine = CODES.filter((code) => String(error.getErrorRow(code)?.desc ?? "").includes("\\n"));
    expect(twoLine).toEqual([703, 743, 1039, 1040, 1100, 1111, 1112, 1604, 1605, 1612, 2001]);
    // The whole text must be a first line, the pair, then one closing span, as in
    // `丹藥不足\n{獲取##24}`.
    for (const code of twoLine) expect(error.getErrorRow(code)?.desc).toMatch(/^[^\\{]+\\n\{[^{}#]+##24\}$/);
  });

  it.each([
    [713, "貢獻不足"],
    [508, "宴會已經結束"],
    [8, "玩家不存在"],
    [916, "找不到該玩家"],
    [1100, "丹藥不足\\n{獲取##24}"],
    // The children and marriage rows read as their own table gives them.
    [251, "この図鑑は存在しません"],
    [353, "この融合申請は拒否されました"],
  ])("code %i reads %s", (code, text) => {
    loadDemoConfig();
    expect(error.getErrorRow(code)?.desc).toBe(text);
  });

  it("dispatches through the config store", () => {
    loadDemoConfig();
    error.showErrorById(1612);
    // The stored pair has become a real line break here, and the span's braces and size are gone
    // from the text.
    expect(ui().toast.shown).toBe("英雄が全て拘留され、出陣できません。\n救出");
    error.showErrorById(408);
    expect(ui().notifications.map((n) => n.name)).toEqual(["ui_kftaoni_isover"]);
  });

  it("toasts the fallback text when the archive has no error.json", () => {
    const logs = expectLogs();
    // The archive holds only another table, so code 11 has no row, hence no alert type and no
    // dialog.
    loadConfigTables({ "other.json": { other: {} } });
    error.showErrorById(11);
    expect(ui().dialogs).toEqual([]);
    expect(ui().toast.shown).toBe("error code 11");
    expect(logs.take(/error\.json/)).toEqual(["config table error.json is not in the archive"]);
  });
});
