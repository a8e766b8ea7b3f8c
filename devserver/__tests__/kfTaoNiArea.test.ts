/*
 * Checks the cross-server raid against a demo world in which the ordinary raid is installed too,
 * since both use the same set of command names under different numbers. Each test builds a fresh
 * world, asks through the handler the host finds and decodes the answer. The later tests follow
 * the raid's results outward, into the activity list and the event ranking.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { KF_ACCOUNT, KF_EVENT } from "../areas/raid.mjs";
import { RAID_MODES } from "../areas/raidParts/modes.mjs";
import { DemoWorld } from "../world.mjs";

type Reply = { body?: Uint8Array; code?: number };
/**
 * Both modes carry the same keys, so a test can send the same request to either one, as with
 * KF.START and RAID_MODES.raid.START.
 */
const KF = RAID_MODES.kf;

/** Every area of the demo world, with a returning role of an account logged in on world 1. */
function kfWorld(account = KF_ACCOUNT) {
  const world = new DemoWorld({ now: () => 1_700_000_000_000 });
  const host = new AreaHost(world);
  host.install(DEMO_AREAS);
  const role = { id: 41, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  // The account is part of the role's key and also goes into the session below; the two must
  // agree. It also decides the hero roster, as the last check on the activity list shows.
  world.roles.set(`1:${account}`, role);
  const conn = { send: () => undefined, reply: () => undefined };
  world.sessions.set(conn, { aid: account, serverId: 1 });
  const login = net.LoginResp.decode(world.loginBody(role, 1));
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)): Reply => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    // No handler means an exception, which is what the first test relies on. A refusal is returned
    // as a code and does not throw.
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    return (handler(req) as Reply | undefined) ?? {};
  };
  return { host, role, login, ask };
}

const id = (n: number) => net.IdMessage.encode({ id: n }).finish();

describe("the cross-server raid's demo answers", () => {
  it("answer 641 to 650 (the twins of 381 to 390) and nothing else of the raid", () => {
    const { ask } = kfWorld();
    // Every command gets the same id message, whether or not it fits, because only the presence of
    // a handler matters here. A refusal code passes as well.
    for (const cmd of Object.values(KF)) expect(() => ask(cmd, id(8001))).not.toThrow();
    // The comparison includes the order of declaration, so moving a command within the table fails
    // here even if its number stays the same.
    expect(Object.values(KF)).toEqual([641, 642, 643, 644, 645, 646, 647, 648, 649, 650]);
    expect(Object.values(RAID_MODES.raid)).toEqual([381, 382, 383, 384, 385, 386, 387, 388, 389, 390]);
  });

  it("the home reads the paired server, both scores and a notice; its state is apart from the raid's", () => {
    const { ask, login } = kfWorld();
    const hero = login.heroList[0].id;
    // A campaign is begun in the ordinary raid on purpose. If the two modes shared their state,
    // the cross-server status read next would not be 0.
    ask(RAID_MODES.raid.START, net.TaoNiStartBattle.encode({ id1: 4, id2: hero, id3: 8123 }).finish());
    const info = net.TaoNiInfo.decode(ask(KF.INFO).body!);
    // Both scores are the sums of the one ranking: the own server's 1800 + 900 and the role's 80, the
    // paired server's 2400 + 1500.
    expect([info.emenrySerId, info.selfScore, info.emenryScore, info.status]).toEqual([2, 2780, 3900, 0]);
    expect(info.firstNotice?.heroColor).toBe(5);
  });

  it("a campaign started on a searched player fights under that player's name", () => {
    const { ask, login } = kfWorld();
    const hero = login.heroList[0].id;
    const found = net.TaoNiSearchInfo.decode(ask(KF.SEARCH, id(8123)).body!);
    // The campaign names the same player id, 8123, as the search before it, so the two names can
    // be compared without writing either down.
    const start = ask(KF.START, net.TaoNiStartBattle.encode({ id1: 4, id2: hero, id3: 8123 }).finish());
    expect(net.TaoNiFightInfo.decode(start.body!).name).toBe(found.name);
  });

  it("the search finds a player on each server", () => {
    const { ask } = kfWorld();
    // Id 7001 belongs to the own server 1 and id 8001 to the paired server 2.
    const own = net.TaoNiSearchInfo.decode(ask(KF.SEARCH, id(7001)).body!);
    const paired = net.TaoNiSearchInfo.decode(ask(KF.SEARCH, id(8001)).body!);
    expect([own.serverId, paired.serverId]).toEqual([1, 2]);
  });

  it("the board lists raiders of both servers with a title number", () => {
    const { ask } = kfWorld();
    const board = net.TaoNiNoticeList.decode(ask(KF.NOTICE).body!);
    expect(board.info.map((n) => [n.selfSerId, n.title])).toEqual([
      [2, "5"],
      [1, ""],
    ]);
    expect(net.DefenseNoticeList.decode(ask(KF.DEF).body!).info.length).toBeGreaterThan(0);
  });

  it("the events are in the activity list with the hub's panel id; the own account has ten heroes", () => {
    const { host, login } = kfWorld();
    const infos = (host as unknown as { activities: { info: { icon: string; panelId: string } }[] }).activities;
    // All demo areas file their activities in this one list, so it is narrowed by icon first.
    // Exactly two entries must remain.
    expect(infos.map((a) => a.info).filter((i) => i.icon === KF_EVENT.icon)).toEqual([
      expect.objectContaining({ panelId: "1250" }),
      expect.objectContaining({ panelId: "1250" }),
    ]);
    expect(login.heroList.length).toBeGreaterThanOrEqual(10);
    // The ten heroes belong to the special account only; a world built for "demo" has fewer.
    expect(kfWorld("demo").login.heroList.length).toBeLessThan(10);
  });

  it("a won duel raises the raid score, and the event ranking lists the player with it and its place", () => {
    const { ask, login, role } = kfWorld();
    const hero = login.heroList[0].id;
    const rec = net.TaoNiFightInfo.decode(
      ask(KF.START, net.TaoNiStartBattle.encode({ id1: 4, id2: hero, id3: 8123 }).finish()).body!,
    );
    // The score is taken from the start answer, before the duel, so that the gain of 2 can be
    // checked afterwards without a fixed total.
    const before = Number(rec.selfscore);
    const beaten = rec.heroInfo.find((h) => h.id1 !== 1002)!.id1;
    // The duel must be won, result 1, because the raised score expected below depends on it.
    expect(net.TaoNiBattleInfo.decode(ask(KF.SELECT, id(beaten!)).body!).result).toBe(1);
    const event = net.OperateActivitInfo.decode(
      ask(473, net.StringParam.encode({ param: KF_EVENT.id }).finish()).body!,
    );
    const own = event.rankInfo.find((r) => Number(r.playerId) === role.id);
    // indexOf counts from 0 and places from 1. The answer states the place twice, in the player's
    // own sex field and in recaharCount. A player missing from the list would give place 0 and a
    // NaN score, which fails the next check.
    const place = event.rankInfo.indexOf(own!) + 1;
    expect([Number(own?.value), own?.sex, event.recaharCount]).toEqual([before + 2, place, place]);
    // The values are compared with a sorted copy of themselves, highest first. The comparator is
    // needed because a plain sort orders numbers as text, with 900 after 1800.
    expect(event.rankInfo.map((r) => Number(r.value))).toEqual(
      [...event.rankInfo.map((r) => Number(r.value))].sort((a, b) => b - a),
    );
  });
});
