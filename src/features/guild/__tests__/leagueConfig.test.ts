/*
 * Pins the guild's rules without a client: log sentences, which position may use which command,
 * the founding form's checks and the arithmetic of levelling up. The log and level cases read
 * their figures from configuration loaded once before the first test, so their expected texts
 * follow the demo data. Most functions are judged by what they return, but levelUp changes the
 * record it is given and its test reads the result there.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import type { net } from "../../../net/proto";
import { checkPosition, getLog } from "../LeagueConfig";
import { createRefusal, headerFigures, levelUp, levelUpLines } from "../leagueRules";

beforeAll(() => loadDemoConfig());

const entry = (logType: number, more: Partial<net.AllianceLog.$Properties> = {}) => ({
  logType,
  name: "青龍",
  targetName: "白虎",
  ...more,
});

describe("guild log lines", () => {
  // In a type 16 entry, type picks the currency, 1 for 2000 guild wealth and 2 for 1000 diamonds,
  // and type2 is the trial level.
  it.each([
    [1, {}, "青龍創建了教會"],
    [2, {}, "青龍加入了教會"],
    [3, {}, "青龍離開了教會"],
    [4, {}, "青龍將白虎逐出了教會"],
    [5, {}, "青龍修改了教會內部公告"],
    [6, {}, "青龍修改了教會對外宣言"],
    [7, {}, "青龍修改了主教微信號"],
    [8, {}, "青龍修改了教會QQ群"],
    [9, { targetName: "北辰" }, "青龍將教會名稱修改為北辰"],
    [10, {}, "青龍開啟了自由加入"],
    [11, {}, "青龍關閉了自由加入"],
    [12, {}, "青龍將主教之位轉讓給了白虎"],
    [13, {}, "由於原主教青龍超過7天未登錄，白虎成為新任主教"],
    [14, { type: 3 }, "青龍進行了道具建設：教會經驗+500，教會財富+500，個人貢獻+500"],
    [15, { type: 2 }, "青龍任命白虎為副会長"],
    [16, { type: 2, type2: 2 }, "青龍花費1000鑽石開啟了2級教會試煉，大家快來擊殺吧！"],
    [16, { type: 1, type2: 2 }, "青龍花費2000教會財富開啟了2級教會試煉，大家快來擊殺吧！"],
    [17, { type: 1, targetName: "I40801" }, "青龍擊殺了1級教會試煉BOSS：教會經驗+2000，並幸運地獲得了教會建設令*1"],
  ])("type %i %j", (logType, more, line) => {
    expect(getLog(entry(logType, more))).toBe(line);
  });

  it("a missing row leaves the placeholders it would fill; an unknown type is an empty line", () => {
    expect(getLog(entry(14, { type: 9 }))).toBe("青龍進行了{1}：教會經驗+{2}，教會財富+{3}，個人貢獻+{4}");
    expect(getLog(entry(16, { type: 2, type2: 99 }))).toBe("青龍花費{1}開啟了{2}級教會試煉，大家快來擊殺吧！");
    // Row 1 exists, so the level and experience are filled in; only the item lookup fails, which
    // leaves {3} alone.
    expect(getLog(entry(17, { type: 1, targetName: "nothing" }))).toBe(
      "青龍擊殺了1級教會試煉BOSS：教會經驗+2000，並幸運地獲得了{3}*1",
    );
    expect(getLog(entry(0))).toBe("");
    expect(getLog(entry(18))).toBe("");
    expect(getLog({})).toBe("");
  });

  it("names are plain text: markup stays as typed, a line break becomes a space", () => {
    // The space before 加入 in the expected line is the name's own line break, converted.
    expect(getLog(entry(2, { name: "<font color='#ff0000'>紅</font>\n" }))).toBe(
      "<font color='#ff0000'>紅</font> 加入了教會",
    );
  });
});

describe("positions", () => {
  // Rights are not cumulative: command 442 is open to positions 2 and 3 but not to 1, while 426 is
  // open to 1 and not to 2.
  it.each([
    [4, 442, false],
    [3, 442, true],
    [1, 442, false],
    [2, 442, true],
    [1, 426, true],
    [2, 426, false],
    [0, 439, false],
    [5, 439, false],
    [-1, 439, false],
  ])("checkPosition(%i, %i) is %s", (pos, cmd, allowed) => {
    expect(checkPosition(pos, cmd)).toBe(allowed);
  });
});

describe("founding checks, in order", () => {
  it.each([
    ["", "", "LEAGUE_33"],
    ["", "123456", "LEAGUE_33"],
    ["天下會", "", "LEAGUE_34"],
    ["天下會", "12345", "LEAGUE_35"],
    ["天下會", "123456", null],
  ])("name %j, password of %j", (name, pwd, refusal) => {
    expect(createRefusal(name, pwd)).toBe(refusal);
  });
});

describe("header and level-up", () => {
  const info = (position: number, lv: number, exp: number): net.LeagueInfo.$Properties =>
    ({ lv, exp, memberNum: 12, info: { position } }) as never;

  it("the need reached shows level-up to the leader only", () => {
    expect(headerFigures(info(1, 1, 4500)).canLevelUp).toBe(true);
    expect(headerFigures(info(2, 1, 4500)).canLevelUp).toBe(false);
    expect(headerFigures(info(1, 1, 4499)).canLevelUp).toBe(false);
    // Experience is far above the 4500 needed, but without the player's own info there is no
    // leader position to allow it.
    expect(headerFigures({ lv: 1, exp: 9000 }).canLevelUp).toBe(false);
  });

  it("a level past the table shows -- for need and cap and no level-up", () => {
    const f = headerFigures(info(1, 11, 30_000_000));
    expect([f.exp, f.members, f.canLevelUp]).toEqual(["30000000/--", "12/--", false]);
  });

  it("level-up at level 1 with 5000 leaves 500 at level 2, 64-bit values exact", () => {
    const r = info(1, 1, 5000);
    levelUp(r);
    // Level 1 needs 4500, so 5000 - 4500 leaves 500, now measured against level 2's need of 15600.
    expect([r.lv, r.exp, headerFigures(r).exp]).toEqual([2, 500, "500/15600"]);
    const big = info(1, 10, 2 ** 53 - 1);
    levelUp(big);
    // The start value is the largest integer a number holds safely, so a detour through 32 bits
    // would show up here. One call takes off one level's need, 25550000 at level 10.
    expect(big.exp).toBe(2 ** 53 - 1 - 25_550_000);
  });

  it("the splash after level 5 compares rows 4 and 5 and names row 5's trial", () => {
    // The argument is the level just reached. The trial named is the one stored in that level's
    // row, here 6, so it need not equal the level itself.
    expect(levelUpLines(5)).toEqual({
      lines: [
        ["4", "5"],
        ["26", "28"],
        ["2", "2"],
        ["4", "5"],
      ],
      openBoss: "開啟6級教會試煉BOSS",
    });
  });
});
