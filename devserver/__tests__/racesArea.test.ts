/*
 * Runs the races area alone on a host with a fixed clock and checks its announcements, claims and
 * rankings. setUp builds a new host and world for a case, so a claim made in one does not show in
 * another. Requests go through ask as encoded messages; rows and days are claimed and then read
 * again, to see that the area remembers them.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost } from "../areaHost.mjs";
import { DAILY_ID, install, RacesCmd, RacesRefusal } from "../areas/races.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

const NOW_MS = 1_800_000_000_000;

function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => NOW_MS }));
  // Installs just this area under its name, so the activities listed on the host are its own.
  host.install([["races", { install }]]);
  const conn = { send() {}, reply() {} };
  const ask = asker(host, conn);
  return { host, ask };
}

const str = (s: string) => net.StringParam.encode({ param: s }).finish();
const claim = (id: string, index: number) => net.ShopBuy.encode({ huodongId: id, index } as never).finish();
/**
 * Sends an id and a number in an ItemSpec; depending on the command the number is a day of the
 * daily race or a guild's id.
 */
const spec = (id: string, n: number) => net.ItemSpec.encode({ itemId: id, itemCount: n } as never).finish();

describe("the races area of the local world server", () => {
  it("announces the races under their types and panels; the daily race starts at yesterday's midnight", () => {
    const { host } = setUp();
    const list = host.activities.map((a) => [a.info.id, a.info.icon, a.info.panelId]);
    expect(list).toContainEqual(["1_2002", "400", "12001"]);
    expect(list).toContainEqual(["3_4001", "9945", "1901"]);
    expect(list.filter((a) => a[1] === "9943")).toHaveLength(2);
    const daily = host.activities.find((a) => a.info.id === DAILY_ID)!.info;
    // getHours uses the local time zone, so the start must be midnight where the server runs.
    expect(new Date(daily.startTime * 1000).getHours()).toBe(0);
    // Rounding up gives the day the race is in: a start 1.5 days ago, for example, makes this day
    // 2.
    expect(Math.ceil((NOW_MS / 1000 - daily.startTime) / 86400)).toBe(2);
  });

  it("a claimed row reads claimed the next time; a second claim is refused", async () => {
    const { ask } = setUp();
    // Sends a new request each time, so the second reading shows the stored state and not an old
    // reply.
    const open = async () => net.OperateActivitInfo.decode((await ask(RacesCmd.OPEN_ACTIVE, str("1_2001"))).body!);
    const first = await open();
    // Status 1 is a row that can be claimed; after the claim it reads 2.
    expect([first.info[0].status, first.rankInfo.length, first.info[1].para[0]]).toEqual([1, 12, "2"]);
    expect((await ask(RacesCmd.ACTIVE_RECEIVE, claim("1_2001", 0))).code).toBeUndefined();
    expect((await open()).info[0].status).toBe(2);
    expect((await ask(RacesCmd.ACTIVE_RECEIVE, claim("1_2001", 0))).code).toBe(RacesRefusal.CLAIMED);
    // The same row number in another race is refused as NOT_MET, not as CLAIMED, so claims are
    // kept apart by race.
    expect((await ask(RacesCmd.ACTIVE_RECEIVE, claim("1_2002", 0))).code).toBe(RacesRefusal.NOT_MET);
  });

  it("the daily race: yesterday's flag, its claim once, and no state for a day to come", async () => {
    const { ask } = setUp();
    const flags = async () =>
      net.RoundRedPointList.decode(
        (await ask(RacesCmd.CB_REDPOINT, net.StringParamList.encode({ param: [DAILY_ID] }).finish())).body!,
      ).rp[0].status;
    // The seven flags stand for days, with day 1, yesterday, first. It is the one day with
    // something to claim.
    expect(await flags()).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(net.RoundList.decode((await ask(RacesCmd.CB_DAYINFO, spec(DAILY_ID, 1))).body!).status).toBe(1);
    expect((await ask(RacesCmd.CB_DAYGET, spec(DAILY_ID, 1))).code).toBeUndefined();
    expect((await ask(RacesCmd.CB_DAYGET, spec(DAILY_ID, 1))).code).toBe(RacesRefusal.CLAIMED);
    // Claiming day 1 clears its flag, and the refused second claim does not bring it back.
    expect(await flags()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The race is in its second day, so day 5 has no state yet.
    expect((await ask(RacesCmd.CB_DAYINFO, spec(DAILY_ID, 5))).code).toBe(RacesRefusal.NOT_MET);
  });

  it("a guild race ranks the world's guilds; a guild's members are its own with their contributions", async () => {
    const { ask } = setUp();
    const race = net.OperateActivitInfo.decode((await ask(RacesCmd.OPEN_ACTIVE, str("1_2002"))).body!);
    expect(race.rankInfo.map((r) => [r.name, r.familyId])).toEqual([
      ["天下會", 1001],
      ["北斗盟", 1002],
      ["{亂#ff0000}", 1003],
    ]);
    // Passes the familyId 1001 from the ranking above to get that guild's members.
    const m = net.ChongBangMemberInfo.decode((await ask(RacesCmd.CHONGBANGMEMBERINFO, spec("1_2002", 1001))).body!);
    // The contributions are converted with Number, so the comparison does not depend on how the
    // decoder represents them.
    expect(m.rankInfo.map((r) => [r.name, Number(r.value)])).toEqual([
      ["青龍", 5200],
      ["白虎", 2600],
      ["玄武", 800],
    ]);
  });
});
