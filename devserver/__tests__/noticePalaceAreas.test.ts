// The demo answers of the main screen's notices and of the palace, through the area host.
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaReply, type AreaRequest } from "../areaHost.mjs";
import { GIFT_CODE, NoticeCmd, NoticeError } from "../areas/notice.mjs";
import { PalaceCmd, PalaceError } from "../areas/palace.mjs";
import { DemoWorld } from "../world.mjs";

let host: AreaHost;
let conn: AreaRequest["conn"];

// A new world for each test keeps used codes, claims and the daily greeting of one test out of the
// next. The role and the session must agree on server 1 and account "demo", or the connection has
// no player.
beforeEach(() => {
  const world = new DemoWorld();
  host = new AreaHost(world);
  host.install(DEMO_AREAS);
  world.roles.set("1:demo", { id: 10001, name: "測試", sex: 1, iconIndex: 1, created: false, createTime: 0 });
  conn = { send: () => {}, reply: () => {} };
  world.sessions.set(conn, { aid: "demo", serverId: 1 });
});

/**
 * Sends one request and returns the handler's answer. No answer and "drop" both become an empty
 * object, so the tests can read `code` directly; undefined there means that nothing was refused.
 */
async function ask(cmd: number, body: Uint8Array = new Uint8Array(0)): Promise<{ body?: Uint8Array; code?: number }> {
  const req: AreaRequest = { cmd, sequence: 1, body, conn };
  const handler = host.handlerOf(req);
  if (!handler) throw new Error(`nobody answers ${cmd}`);
  const answer: AreaReply = await handler(req);
  return answer && answer !== "drop" ? answer : {};
}
const str = (param: string) => net.StringParam.encode({ param }).finish();

describe("notice area", () => {
  it("takes the one gift code once; anything else is unknown", async () => {
    // The unknown code comes first, which also shows that a failed try does not use up the real
    // one.
    expect((await ask(NoticeCmd.JIHUOMA_LINGQU, str("nope"))).code).toBe(NoticeError.CODE_UNKNOWN);
    expect((await ask(NoticeCmd.JIHUOMA_LINGQU, str(GIFT_CODE))).code).toBeUndefined();
    expect((await ask(NoticeCmd.JIHUOMA_LINGQU, str(GIFT_CODE))).code).toBe(NoticeError.CODE_USED);
  });

  it("pays an unlock reward once", async () => {
    // The same bytes are sent twice, so the second answer can differ only because the first claim
    // was remembered.
    const claim = net.IndexMessage.encode({ index: 1 }).finish();
    expect((await ask(NoticeCmd.SYSOPEN_GET, claim)).code).toBeUndefined();
    expect((await ask(NoticeCmd.SYSOPEN_GET, claim)).code).toBe(NoticeError.CLAIMED);
  });
});

describe("palace area", () => {
  it("greets once a day and lets the player's seat change its declaration once", async () => {
    const list = net.QingwangList.decode((await ask(PalaceCmd.HUANGGONG_LIST)).body ?? new Uint8Array(0));
    // The list is read before the greeting, so the flag must still be 0.
    expect(list.isSayHello).toBe(0);
    // The player's own seat has the uuid "me" instead of an ordinary one, and the requests below
    // address it by that name.
    expect(list.qingwang.some((q) => q.uuid === "me")).toBe(true);
    expect((await ask(PalaceCmd.HUANGGONG_QINGAN)).code).toBeUndefined();
    expect((await ask(PalaceCmd.HUANGGONG_QINGAN)).code).toBe(PalaceError.DONE);
    const me = net.ViewQinWangInfo.decode((await ask(PalaceCmd.HUANGGONG_INFO, str("me"))).body ?? new Uint8Array(0));
    expect(Number(me.uid)).toBe(10001);
    // Asks whether the declaration was already changed: 0 before the change and 1 after it. It is
    // a function because the same question is asked on both sides of the change.
    const check = async () =>
      net.IdMessage.decode((await ask(PalaceCmd.HUANGGONG_CHECKCHANGE, str("me"))).body ?? new Uint8Array(0)).id;
    expect(await check()).toBe(0);
    const change = net.Qingwang.encode(net.Qingwang.create({ qingwangid: "新", uuid: "me" })).finish();
    expect((await ask(PalaceCmd.HUANGGONG_CHANGEDESC, change)).code).toBeUndefined();
    expect(await check()).toBe(1);
  });

  it("lists the generals and the ambassadors", async () => {
    // Only the length is compared: type 2 has to list 12 entries and type 3 has to list 4.
    const of = async (type: number) =>
      net.HongJueList.decode(
        (await ask(PalaceCmd.HOUJUE_LIST, net.IndexMessage.encode({ index: type }).finish())).body ?? new Uint8Array(0),
      ).hongjue.length;
    expect([await of(2), await of(3)]).toEqual([12, 4]);
  });

  it("a held title's history starts with its holder in the nobility list; a vacant one has none", async () => {
    const nobles = net.HongJueList.decode(
      (await ask(PalaceCmd.HOUJUE_LIST, net.IndexMessage.encode({ index: 2 }).finish())).body ?? new Uint8Array(0),
    ).hongjue;
    for (const n of nobles) {
      // The title's item id is I501 followed by the number in two digits, so number 5 becomes
      // I50105. Without the padding a one-digit title would ask for an id that is too short.
      const id = `I501${String(n.qingwangid).padStart(2, "0")}`;
      const history = net.HongJueInfoList.decode(
        (await ask(PalaceCmd.QINWANG_LIST, str(id))).body ?? new Uint8Array(0),
      ).hongJueInfo;
      // The number stands on both sides so that a failure tells which title is wrong. For a vacant
      // title the empty history gives "", which equals its empty name.
      expect([n.qingwangid, history[0]?.name ?? ""]).toEqual([n.qingwangid, n.name]);
    }
    // The loop proves both cases only if the list has held and vacant titles, so this line demands
    // at least one of each.
    expect(nobles.some((n) => n.name) && nobles.some((n) => !n.name)).toBe(true);
    // A seat of the map: its holder heads its history too.
    const seat = net.HongJueInfoList.decode((await ask(PalaceCmd.QINWANG_LIST, str("I50125"))).body!).hongJueInfo;
    const map = net.QingwangList.decode((await ask(PalaceCmd.HUANGGONG_LIST)).body!).qingwang;
    // Title I50125 is the map's seat "25" by the same numbering. The map gives the holder's uuid,
    // and the info request turns that into the name to compare.
    const holder = map.find((q) => q.qingwangid === "25");
    const info = net.ViewQinWangInfo.decode((await ask(PalaceCmd.HUANGGONG_INFO, str(holder!.uuid!))).body!);
    expect(seat[0]?.name).toBe(info.name);
  });
});
