/*
 * Installs the live support area alone on a host and sends it the requests of its panel: opening
 * the event, blessings, touches, the timed grab and the task chains. Every test gets a new world,
 * but the worlds read their time from one variable of this module, which a test may move forward.
 * Refusals show as a code in the answer, and pushes are recorded by command number only.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost } from "../areaHost.mjs";
import { EVENT_ID, install, LiveCmd, LiveRefusal, RACE_ID } from "../areas/liveSupport.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

/**
 * The world reads this on every call to its clock, so raising it lets time pass without waiting.
 * It is never set back: tests after the grab start 66 seconds later, each in a world of its own.
 */
let nowMs = 1_800_000_000_000;

function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => nowMs }));
  host.install([["liveSupport", { install }]]);
  const pushed: number[] = [];
  const conn = {
    send(cmd: number) {
      pushed.push(cmd);
    },
    reply() {},
  };
  const ask = asker(host, conn);
  return { host, ask, pushed };
}

const str = (s: string) => net.StringParam.encode({ param: s }).finish();

describe("the live support area of the local world server", () => {
  it("announces the event and the race; the main reply has the refill row, three gifts and five lines", async () => {
    const { host, ask } = setUp();
    expect(host.activities.map((a) => [a.info.id, a.info.icon])).toEqual([
      [EVENT_ID, "100004"],
      [RACE_ID, "-100004"],
    ]);
    const reply = net.OperateActivitInfo.decode((await ask(LiveCmd.OPEN_ACTIVE, str(EVENT_ID))).body!);
    const desc = reply.desc.split(",");
    // desc is one string of twelve comma-separated fields. The third is 65000, and the grab test
    // moves the clock by 66000, just beyond that. The four rows are the refill row and the three
    // gifts.
    expect([desc.length, desc[2], desc[11], reply.info.length, reply.log.length]).toEqual([12, "65000", RACE_ID, 4, 5]);
    const race = net.OperateActivitInfo.decode((await ask(LiveCmd.OPEN_ACTIVE, str(RACE_ID))).body!);
    expect([race.info[0].is.length, race.rankInfo.length]).toEqual([6, 10]);
  });

  it("leaving the panel is taken without an answer, and the player stays connected", async () => {
    const { ask } = setUp();
    expect(await ask(LiveCmd.CLOSE_OA_PANEL, str(EVENT_ID))).toEqual({});
  });

  it("blessings: the limit holds on the server; a sent one comes back as a log line", async () => {
    const { ask, pushed } = setUp();
    // The cast turns off the type check, so that a request can be encoded from its text alone.
    const chat = (msg: string) => ask(LiveCmd.WIFE_VR_CHAT, net.ChatReq.encode({ msg } as never).finish());
    // Eleven characters are too many and are refused, while the two-character blessing after it is
    // accepted.
    expect((await chat("01234567890")).code).toBe(LiveRefusal.BAD_INPUT);
    expect((await chat("加油")).code).toBeUndefined();
    expect(pushed).toContain(LiveCmd.WIFE_VR_MSG);
  });

  it("touches: a level above the affection is refused; the grab is once, after the opening", async () => {
    const { ask } = setUp();
    const touch = (index: number) => ask(LiveCmd.WIFE_TOUCH, net.IndexMessage.encode({ index }).finish());
    // Level 3 is above the starting affection and level 2 is within it. The refused touch comes
    // first, so it is judged on the untouched state.
    expect((await touch(3)).code).toBe(LiveRefusal.NOT_MET);
    expect((await touch(2)).code).toBeUndefined();
    // The grab is tried before the opening to show that the refusal depends on time; the same
    // request succeeds once the clock has moved.
    expect((await ask(LiveCmd.WIFE_VR_RED_RECEIVE)).code).toBe(LiveRefusal.NOT_MET);
    nowMs += 66000;
    const grab = async () => net.IndexMessage.decode((await ask(LiveCmd.WIFE_VR_RED_RECEIVE)).body!).index;
    // The elements are awaited from left to right, so the first grab is finished before the second
    // starts. The repeat is not refused with a code: its answer is a normal body with the negative
    // index -401.
    expect([await grab(), await grab()]).toEqual([88, -401]);
  });

  it("task chains: tier 9 claimable once the touches reach 10", async () => {
    const { ask } = setUp();
    // Reads the chains from the server each time, so each check sees the state after the latest
    // touch or claim.
    const chains = async () => net.OpenDailyInfo.decode((await ask(LiveCmd.WIFE_VR_GIFT_PANEL)).body!).taksList;
    const claim = (index: number) => ask(LiveCmd.WIFE_VR_GIFT_RECEIVE, net.IndexMessage.encode({ index }).finish());
    expect((await claim(9)).code).toBe(LiveRefusal.NOT_MET);
    // Two touches at index 0 are enough to bring the demo's count to 10. The claim before them
    // shows that tier 9 was not open yet.
    await ask(LiveCmd.WIFE_TOUCH, net.IndexMessage.encode({ index: 0 }).finish());
    await ask(LiveCmd.WIFE_TOUCH, net.IndexMessage.encode({ index: 0 }).finish());
    expect((await chains()).find((c) => c.zId === 76)).toMatchObject({ id: 9, status: 1 });
    expect((await claim(9)).code).toBeUndefined();
    // After the claim, chain 76 moves on to its next tier, 10, which is not reached yet and so has
    // status 0.
    expect((await chains()).find((c) => c.zId === 76)).toMatchObject({ id: 10, status: 0 });
  });
});
