/*
 * Plays the jail through a host with the demo areas installed: a test encodes a request, runs the
 * handler the host finds for it and decodes the answer. Each test builds its own world, so
 * punishments, captures and purchases do not carry over. Answers come back from the request
 * helper, while messages the world sends unasked gather in a separate list.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { RaidCmd } from "../areas/raid.mjs";
import { JailCmd } from "../areas/raidParts/jail.mjs";
import { DemoWorld } from "../world.mjs";

type Reply = { body?: Uint8Array; code?: number };

function jailWorld() {
  const world = new DemoWorld({ now: () => 1_700_000_000_000 });
  const host = new AreaHost(world);
  host.install(DEMO_AREAS);
  const role = { id: 42, name: "乙", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  world.roles.set("1:acc", role);
  const pushed: [number, Uint8Array][] = [];
  const conn = { send: (cmd: number, body: Uint8Array) => void pushed.push([cmd, body]), reply: () => undefined };
  // The session gives the connection an account and a world number, and together they match the
  // key "1:acc" under which the role was stored. Change one without the other and the connection
  // no longer leads to the role.
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  const login = net.LoginResp.decode(world.loginBody(role, 1));
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)): Reply => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    // A command without a handler throws, so it cannot pass for an accepted one. A handler that
    // returns nothing becomes an empty object, whose undefined code the tests read as acceptance.
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    return (handler(req) as Reply | undefined) ?? {};
  };
  return { login, ask, pushed };
}

const punish = (index: number, type: number) => net.IndexAndTypeMessage.encode({ index, type }).finish();

describe("the jail's demo answers", () => {
  it("open with prisoners in states 1 and 6; one-key punishes as far as the fame goes; judgment clears", () => {
    const { ask } = jailWorld();
    const open = net.OpenFuluPanel.decode(ask(JailCmd.FULU_INIT).body!);
    expect(open.fuluList?.info.slice(0, 2).map((c) => c.state)).toEqual([1, 6]);
    expect([open.fame, open.fameDay]).toEqual([180, 150]);
    // Type 1 is the one-key form. It yields twenty loot entries in one call and uses up what
    // single punishments need, so the type 0 requests for places 1 and 2 both get code 2.
    const loot = net.UserResourceList.decode(ask(JailCmd.FULU_CHANGFA, punish(1, 1)).body!);
    expect(loot.spec).toHaveLength(20);
    expect(ask(JailCmd.FULU_CHANGFA, punish(1, 0)).code).toBe(2);
    expect(ask(JailCmd.FULU_CHANGFA, punish(2, 0)).code).toBe(2);
    expect(ask(JailCmd.FULU_OPT, net.DoubleInteger.encode({ id1: 2, id2: 4 }).finish()).code).toBeUndefined();
    // Requests count places from 1 and the decoded list from 0, so place 2 is info[1]. Hero id 0
    // marks it as empty after the judgment.
    expect(net.OpenFuluPanel.decode(ask(JailCmd.FULU_INIT).body!).fuluList?.info[1].heroId).toBe(0);
  });

  it("the records, the board, ranking kind 4 and the shop at fixed prices", () => {
    const { ask } = jailWorld();
    expect(net.DefenseNoticeList.decode(ask(JailCmd.TAONI_DEF).body!).info).toHaveLength(2);
    expect(net.TaoNiNoticeList.decode(ask(JailCmd.TAONI_NOTICE).body!).info).toHaveLength(2);
    const rank = net.RankInfoList.decode(ask(JailCmd.RANK, net.IdMessage.encode({ id: 4 }).finish()).body!);
    expect(rank.info.length).toBeGreaterThan(3);
    const shop = net.FuBenJiFenShopInfo.decode(ask(JailCmd.TAONI_EXCHANGE).body!);
    expect(shop.items.map((i) => i.id1)).toEqual(expect.arrayContaining([39, 40]));
    // The same request is sent three times: two purchases of entry 40 pass and the third gets code
    // 2, so the refusal depends on what the world remembers between calls.
    const get = (n: number) => ask(JailCmd.TAONI_EXCHANGE_GET, net.IndexMessage.encode({ index: n }).finish());
    expect(get(40).code).toBeUndefined();
    expect(get(40).code).toBeUndefined();
    expect(get(40).code).toBe(2);
  });

  it("a won first duel captures the beaten hero with FULU_NEW_MSG", () => {
    const { login, ask, pushed } = jailWorld();
    const hero = login.heroList[0].id;
    // The campaign has to be started first, because the selection that follows names an opponent
    // within it.
    ask(RaidCmd.TAONI_START, net.TaoNiStartBattle.encode({ id1: 2, id2: hero, id3: 7001 }).finish());
    ask(RaidCmd.TAONI_SELECT, net.IdMessage.encode({ id: 2002 }).finish());
    // The capture is pushed on the connection and is not part of the selection's answer, so it has
    // to be looked up among the pushes.
    const news = pushed.filter(([cmd]) => cmd === JailCmd.FULU_NEW_MSG).map(([, b]) => net.FuluInfo.decode(b));
    expect(news.map((c) => [c.fuluId, c.heroId, c.state])).toEqual([[3, 2002, 1]]);
  });
});
