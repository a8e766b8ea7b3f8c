/*
 * Plays guild battle reports through the replay panel under a controlled clock and compares the
 * log text, picture and bar states and the closing notification at exact times. The builders at
 * the top turn short fighter descriptions into an encoded report, and replay opens the panel and
 * delivers it. A round differs from the one before by the fighter or the power left on a side, and
 * those differences decide which log lines appear. The times in the tests add up: 1000 ms a round,
 * then 200 ms to the clash and 700 ms for its movement.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { clock } from "../../../../engine/clock";
import { Tween } from "../../../../engine/tween/Tween";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { LianMFightReplayItemUI, LogItem } from "../LianMFightReplayItemUI";
import type { LianMFightReplayUI } from "../LianMFightReplayUI";
import { type BattleClient, setUpBattle } from "./battleHarness";

let c: BattleClient;

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  c = setUpBattle();
});

type Side = Partial<net.IKuaMemberInfo>;
/**
 * The extra fields are spread last, so they override the defaults, as battleNum: 0 does below.
 */
const fighter = (userName: string, heroId: number, atk: number, more: Side = {}): Side => ({
  userName,
  heroId,
  post: 4,
  buffV: 5,
  beforeAtk: 1000,
  atk,
  battleNum: 1,
  ...more,
});
/**
 * fightNum is taken from the names, so the count and the roster agree.
 */
const guild = (allianceName: string, names: string[]) => ({
  region: 1,
  allianceName,
  fightNum: names.length,
  fightList: names.map((param) => ({ id: 4, param })),
});

/**
 * A null side is passed as undefined and so left out of the message, as is the whole second guild
 * when withEnemy is false.
 */
function report(fights: [Side | null, Side | null][], withEnemy = true): Uint8Array {
  return net.KuaReport.encode({
    allianceA: guild("天下會", ["甲", "乙", "丙"]),
    allianceB: withEnemy ? guild("無雙盟", ["子", "丑"]) : undefined,
    memberAtkList: fights.map(([a, b]) => ({ kuaMemberInfoA: a ?? undefined, kuaMemberInfoB: b ?? undefined })),
  } as never).finish();
}

/**
 * The report is delivered before the panel is returned, so the first round's lines are already in
 * the log. With an empty report the panel has closed by then.
 */
function replay(fights: [Side | null, Side | null][], withEnemy = true): LianMFightReplayUI {
  c.send(PanelNotify.UI_LIANM_REPLAY);
  const ui = c.held<LianMFightReplayUI>("replayUI")!;
  c.reply(MessageCmd.ALLIANCE_REPORT, report(fights, withEnemy));
  return ui;
}

/**
 * Joins the text runs of a log entry and puts A for the own side or B for the opponent in front,
 * so one string checks both side and wording.
 */
const lines = (ui: LianMFightReplayUI) =>
  ui.log.source.map((i: LogItem) => `${i.isSelf ? "A" : "B"}:${i.itemlog.map((r) => r.text).join("")}`);

describe("guild battle replay", () => {
  it("a report without fights opens the result at once", () => {
    const ui = replay([]);
    expect(c.notes.map((n) => n.name)).toContain(PanelNotify.UI_LIANM_RESULT);
    expect(ui.isDispose).toBe(true);
    expect(c.held("replayUI")).toBeNull();
  });

  // Round one logs both fighters at once. At 1000 ms only side A has a new fighter, one line; at
  // 2000 ms only side B's power has dropped, from 800 to 300, one line; at 3000 ms nothing differs
  // and no line is added. The result is due at 4000 ms, and the 999 + 1 split proves it comes
  // neither early nor late.
  it("entries, a change of the opponent only, a step without change, and the end on the result", () => {
    const ui = replay([
      [fighter("甲", 1001, 0), fighter("子", 1002, 800)],
      [fighter("乙", 1003, 900), fighter("子", 1002, 800)],
      [fighter("乙", 1003, 900), fighter("子", 1002, 300)],
      [fighter("乙", 1003, 900), fighter("子", 1002, 300)],
    ]);
    expect(lines(ui)).toEqual([
      "A:[天下會]成員甲派遣沈鐵衣出戰，成員加成5！戰鬥力0",
      "B:[無雙盟]成員子派遣顧長風出戰，成員加成5！戰鬥力800",
    ]);
    c.advance(1000);
    expect(lines(ui)).toHaveLength(3);
    c.advance(1000);
    expect(lines(ui).slice(3)).toEqual(["B:[無雙盟]成員子剩餘戰鬥力：300"]);
    c.advance(1000);
    expect(lines(ui)).toHaveLength(4);
    expect(ui.stepping).toBe(true);
    c.advance(999);
    expect(ui.isDispose).toBe(false);
    c.advance(1);
    expect(ui.isDispose).toBe(true);
    expect(c.notes.filter((n) => n.name === PanelNotify.UI_LIANM_RESULT)).toHaveLength(1);
  });

  // Side B falls to 0 and side A has 600 left but battleNum 0, so both leave. The tween must be
  // absent at 199 ms and present at 200 ms. After the movement the survivor's bar and number are 0
  // despite the 600, and its picture is empty and back at its starting place and scale.
  it("the clash starts 200 ms after a fall; a fighter with battleNum 0 flies off with power left", () => {
    const ui = replay([
      [fighter("甲", 1001, 1000), fighter("子", 1002, 800)],
      [fighter("甲", 1001, 600, { battleNum: 0 }), fighter("子", 1002, 0)],
    ]);
    c.advance(1000);
    expect(lines(ui).slice(2)).toEqual(["A:[天下會]成員甲剩餘戰鬥力：600", "B:[無雙盟]子退場！"]);
    c.advance(199);
    expect(Tween.hasTweens(ui.imgSelfHero)).toBe(false);
    c.advance(1);
    expect(Tween.hasTweens(ui.imgSelfHero)).toBe(true);
    c.advance(700);
    expect([ui.imgSelfHero.source, ui.imgHpSelf.scaleX, ui.selfAttNumber]).toEqual([null, 0, 0]);
    expect([ui.imgSelfHero.x, ui.imgSelfHero.scaleX]).toEqual([200, 1]);
  });

  it("a survivor's bar shrinks to its share and its number counts down", () => {
    const ui = replay([
      [fighter("甲", 1001, 1000), fighter("子", 1002, 800)],
      [fighter("甲", 1001, 400), fighter("丑", 1003, 0)],
    ]);
    // Round, wait and movement in full, 1900 ms. Then 400 of 1000 power gives a bar scale of 0.4.
    c.advance(1000 + 200 + 700);
    expect([ui.imgHpSelf.scaleX, ui.selfAttNumber, ui.lblSelfAtt.text]).toEqual([0.4, 400, "400"]);
  });

  // Closes the panel 250 ms in, with its timers still pending. The further 5000 ms would be enough
  // for the replay to end, so a leftover timer would show as a result notification.
  it("an early close leaves no timer or tween and no result", () => {
    const ui = replay([
      [fighter("甲", 1001, 1000), fighter("子", 1002, 0)],
      [fighter("甲", 1001, 900), fighter("丑", 1003, 0)],
    ]);
    const timers = clock.pendingTimers;
    c.advance(250);
    ui.onClose();
    expect(ui.isDispose).toBe(true);
    for (const o of [ui, ui.imgVS, ui.imgSelfHero, ui.imgEnemyHero, ui.imgHpSelf, ui.listLog])
      expect(Tween.hasTweens(o)).toBe(false);
    expect(clock.pendingTimers).toBeLessThan(timers);
    c.advance(5000);
    expect(c.notes.some((n) => n.name === PanelNotify.UI_LIANM_RESULT)).toBe(false);
  });

  // The fight names a fighter for side B, but without a second guild no line is written for it.
  // The player's name contains tags and must be logged as plain text.
  it("without an opponent: '--' for its name, only the player's side, one log line", () => {
    const logs = expectLogs([...MISSING_MEDIA, /^guild battle report without an opponent$/]);
    const ui = replay([[fighter("<b>甲</b>", 1001, 500), fighter("子", 1002, 800)]], false);
    expect(ui.lblEnemyName.text).toBe("--");
    expect(lines(ui)).toEqual(["A:[天下會]成員<b>甲</b>派遣沈鐵衣出戰，成員加成5！戰鬥力500"]);
    expect(logs.lines.filter((l) => l.includes("without an opponent"))).toHaveLength(1);
    const first = ui.listLog.getChildAt(0) as unknown as LianMFightReplayItemUI;
    expect(first.lblId.text).toBe("1");
  });
});
