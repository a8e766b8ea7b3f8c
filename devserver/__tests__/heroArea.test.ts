// The hero area's demo answers, through the area host with the demo player of every area.
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaReply, type AreaRequest, SharedCmd } from "../areaHost.mjs";
import { HeroCmd, HeroError } from "../areas/hero.mjs";
import { DemoWorld, type Role } from "../world.mjs";

/**
 * A push as the tests read it: the body is always present, because login stores an empty array
 * when a push comes without one.
 */
interface Sent {
  cmd: number;
  body: Uint8Array;
}

let host: AreaHost;
let sent: Sent[];
/**
 * Answers given through the connection, kept apart from the pushes so that ask can fall back on
 * the latest one.
 */
let replies: { body?: Uint8Array; code?: number }[];
let conn: AreaRequest["conn"];

/** Logs a role in (fresh or returning) and keeps what its connection receives. */
function login(fresh = false, tweak: (resp: Record<string, any>) => void = () => {}): Role {
  const world = new DemoWorld();
  host = new AreaHost(world);
  host.install(DEMO_AREAS);
  // Added after the areas are installed, so that the tweak can change the money, heroes and bag
  // that the areas put into the login response.
  world.addLoginPart(tweak);
  const role: Role = { id: 10001, name: "測試", sex: 1, iconIndex: 1, created: fresh, createTime: 0 };
  world.roles.set("1:demo", role);
  sent = [];
  replies = [];
  conn = {
    // The arrays are replaced on every login, so a test must read sent after logging in and not
    // keep an older reference.
    send: (cmd, body) => void sent.push({ cmd, body: body ?? new Uint8Array(0) }),
    reply: (_req, reply) => void replies.push((reply ?? {}) as never),
  };
  world.sessions.set(conn, { aid: "demo", serverId: 1 });
  // The returned body is not needed. Building it is what runs the login parts, so without this
  // call the test's tweak would never be applied. The session must be set before it, as the
  // requests that follow use this connection.
  world.loginBody(role, 1);
  return role;
}

/**
 * Works with both ways of answering. A handler may return its answer, or return nothing or "drop"
 * after replying through the connection, in which case the latest stored reply is used. If there
 * is neither, the test stops with an error.
 */
async function ask(cmd: number, body: Uint8Array): Promise<{ body?: Uint8Array; code?: number }> {
  const req: AreaRequest = { cmd, sequence: 1, body, conn };
  const handler = host.handlerOf(req);
  if (!handler) throw new Error(`nobody answers ${cmd}`);
  const answer: AreaReply = await handler(req);
  if (answer && answer !== "drop") return answer;
  const r = replies.at(-1);
  if (!r) throw new Error("no reply");
  return r;
}

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();
const spec = (itemId: string, itemCount: number) =>
  net.ItemSpec.encode(net.ItemSpec.create({ itemId, itemCount })).finish();

describe("level-ups", () => {
  // Ten million in money keeps the cost from stopping any level-up in this group. Task 13 starts
  // at count 0, so that its first progress push can be seen.
  beforeEach(() => {
    login(false, (resp) => {
      resp.userProfile.money = 10_000_000;
      resp.taskInfo = { id: 13, count: 0, status: 1 };
    });
  });

  it("every third full level carries the triple bonus and three levels", async () => {
    const bonuses: number[] = [];
    // The bonus is counted per login, and beforeEach logs in anew, so the first three level-ups
    // here are numbers one to three.
    for (let i = 0; i < 3; i++) {
      const r = await ask(HeroCmd.HERO_UPLV, index(1001));
      bonuses.push(net.IndexMessage.decode(r.body ?? new Uint8Array(0)).index ?? 0);
    }
    expect(bonuses).toEqual([0, 0, 1]);
    const ten = net.HeroTen.decode((await ask(HeroCmd.HERO_LVUP_TEN, index(1001))).body!);
    // Hero 1001 starts at level 25. Two plain level-ups make 27, the third with its bonus makes
    // 30, and the request for ten levels ends at 40.
    expect(ten.lv).toBe(25 + 1 + 1 + 3 + 10);
  });

  it("ten levels answer absolute values and stop at the quality cap", async () => {
    const ten = net.HeroTen.decode((await ask(HeroCmd.HERO_LVUP_TEN, index(1002))).body!);
    // Hero 1002 starts at 18, so ten levels give 28. The answer holds the level reached, not the
    // number of levels gained.
    expect([ten.lv, ten.num, ten.exp]).toEqual([28, 0, 0]);
    // Three more requests take the hero up to its cap, so the fifth in all is refused.
    for (let i = 0; i < 3; i++) await ask(HeroCmd.HERO_LVUP_TEN, index(1002));
    expect((await ask(HeroCmd.HERO_LVUP_TEN, index(1002))).code).toBe(HeroError.LEVEL_CAP);
  });

  it("a hero-level task's progress is pushed after a level change", async () => {
    // Decodes everything received so far on each call, which is why the second check lists the
    // first push again.
    const pushed = () =>
      sent
        .filter((s) => s.cmd === HeroCmd.TASK_INFO_RESP)
        .map((s) => net.TaskInfo.decode(s.body))
        .map((t) => [t.id, t.count, t.status]);
    await ask(HeroCmd.HERO_UPLV, index(1002));
    await ask(HeroCmd.HERO_UPLV, index(1002));
    // Two level-ups give a single push. The count follows hero 1001 at level 25, while 1002 has
    // only gone from 18 to 20. The first request moves the count from 0 to 25, and the second
    // changes nothing.
    expect(pushed()).toEqual([[13, 25, 1]]);
    // The third full level of the login carries the bonus: 25 + 3.
    await ask(HeroCmd.HERO_UPLV, index(1001));
    expect(pushed()).toEqual([
      [13, 25, 1],
      [13, 28, 1],
    ]);
    // Claiming the reward answers with the task that follows, 14, already in status 1.
    const next = net.TaskInfo.decode((await ask(HeroCmd.TASK_GETREWARD, new Uint8Array(0))).body!);
    expect([next.id, next.status]).toEqual([14, 1]);
  });

  // A hero that exists but is not owned and an id that does not exist get the same code.
  it.each([
    ["a hero not owned", 3001, HeroError.NO_HERO],
    ["an unknown id", 9, HeroError.NO_HERO],
  ])("%s is refused", async (_n, id, code) => {
    expect((await ask(HeroCmd.HERO_UPLV, index(id))).code).toBe(code);
  });
});

describe("items and the trial hero", () => {
  it("money items add money for the next level-ups and are refused when not held", async () => {
    login(false, (resp) => {
      resp.userProfile.money = 0;
      // Exactly two money boxes, whatever the other areas put in the bag.
      resp.itemList.itemSpec = resp.itemList.itemSpec.filter((s: { itemId: string }) => s.itemId !== "I20211");
      // Two boxes exactly: using both at once empties the stock, and the request for one more must
      // then be refused.
      resp.itemList.itemSpec.push({ itemId: "I20211", itemCount: 2 });
    });
    // Shows that the level-up really fails without money. It must also leave the hero at 25, since
    // the ten levels bought with the box money end at 35.
    expect((await ask(HeroCmd.HERO_UPLV, index(1001))).code).toBe(HeroError.MONEY);
    expect((await ask(SharedCmd.ITEM_USE, spec("I20211", 2))).code).toBeUndefined();
    expect((await ask(SharedCmd.ITEM_USE, spec("I20211", 1))).code).toBe(HeroError.ITEMS);
    const ten = net.HeroTen.decode((await ask(HeroCmd.HERO_LVUP_TEN, index(1001))).body!);
    expect(ten.lv).toBe(35);
  });

  it("shards summon their hero by a push after the answer", async () => {
    login(false, (resp) => resp.itemList.itemSpec.push({ itemId: "I50003", itemCount: 60 }));
    await ask(SharedCmd.ITEM_USE, spec("I50003", 60));
    // The summoned hero is not in the answer to the item use. It comes as a separate push whose
    // id1 is the hero, here 1005.
    const add = sent.find((s) => s.cmd === HeroCmd.HERO_ADD_RESP);
    expect(net.ThreeInteger.decode(add!.body).id1).toBe(1005);
  });

  it("the trial hero activates once", async () => {
    // Needs a fresh role with a hero chosen at creation. The first activation uses it up, so the
    // second is refused.
    login(true, (resp) => {
      resp.userProfile.createRoleHeroId = 2003;
    });
    expect((await ask(HeroCmd.ACTIVEHERO, new Uint8Array(0))).code).toBeUndefined();
    expect((await ask(HeroCmd.ACTIVEHERO, new Uint8Array(0))).code).toBe(HeroError.BAD);
  });
});

describe("growth", () => {
  const three = (id1: number, id2: number, id3: number) =>
    net.ThreeInteger.encode(net.ThreeInteger.create({ id1, id2, id3 })).finish();
  const use = (heroId: number, itemId: string, itemCount: number) =>
    net.HeroUseItemReq.encode(net.HeroUseItemReq.create({ heroId, itemId, itemCount })).finish();
  // Returns the hero object inside the login response, so that setting a field on it changes what
  // the role logs in with.
  const hero = (resp: Record<string, any>, id: number) => resp.heroList.find((h: { id: number }) => h.id === id);

  // The stocks are small on purpose: the refusals below depend on running out after one or two
  // uses. Hero 1003 is raised to level 50 so that it can be promoted.
  beforeEach(() => {
    login(false, (resp) => {
      hero(resp, 1001).bookExp = 250;
      hero(resp, 1001).skillExp = 5;
      resp.itemList.itemSpec.push({ itemId: "I10101", itemCount: 2 }, { itemId: "I10301", itemCount: 1 });
      resp.itemList.itemSpec.push({ itemId: "I10501", itemCount: 1 }, { itemId: "I10502", itemCount: 1 });
      resp.itemList.itemSpec.push({ itemId: "I10503", itemCount: 1 }, { itemId: "I10604", itemCount: 10 });
      hero(resp, 1003).lv = 50;
      resp.userProfile.money = 100_000;
    });
  });

  it("book tries: experience lands, items below a sure rate fail every second try, and nothing is free", async () => {
    // The last number picks how to pay: 1 uses the hero's book experience and 2 uses items. The
    // 250 experience covers one try, so the next one is refused.
    const exp = net.FourInteger.decode((await ask(HeroCmd.HERO_BOOK_UPLV, three(1001, 10100, 1))).body!);
    expect([exp.id3, exp.id4]).toEqual([1, 1]);
    expect((await ask(HeroCmd.HERO_BOOK_UPLV, three(1001, 10100, 1))).code).toBe(HeroError.ITEMS);
    // The tries are awaited in turn and follow a fixed pattern, not chance, so the result can be
    // checked exactly: the first succeeds (1) and the second fails (0).
    const tries = [];
    for (let i = 0; i < 2; i++)
      tries.push(net.FourInteger.decode((await ask(HeroCmd.HERO_BOOK_UPLV, three(1001, 10100, 2))).body!).id4);
    expect(tries).toEqual([1, 0]);
    // The failed try must have cost items as well. Otherwise the stock would be the same as before
    // the second try, and this one would be accepted too.
    expect((await ask(HeroCmd.HERO_BOOK_UPLV, three(1001, 10100, 2))).code).toBe(HeroError.ITEMS);
  });

  it("experience items, skills, halo level, pills and promotion", async () => {
    const item = net.DoubleInteger.decode((await ask(HeroCmd.ITEM_HEROITEM, use(1001, "I10301", 1))).body!);
    expect([item.id1, item.id2]).toEqual([1, 100]);
    // The second number is the skill's index. The stock from the setup pays for one level of skill
    // 1, and the next is refused for want of items.
    const skill = (i: number) => net.DoubleInteger.encode(net.DoubleInteger.create({ id1: 1001, id2: i })).finish();
    expect((await ask(HeroCmd.HERO_SKILL_UPLV, skill(1))).code).toBeUndefined();
    expect((await ask(HeroCmd.HERO_SKILL_UPLV, skill(1))).code).toBe(HeroError.ITEMS);
    // The setup above adds no I10211, so these pills come from the demo login. Three of them raise
    // attribute 1 by 3.
    const pill = net.AttrInfoList.decode((await ask(HeroCmd.ITEM_HEROATT, use(1001, "I10211", 3))).body!);
    expect(pill.info.map((e) => [e.id, e.value])).toEqual([[1, 3]]);
    // LEVEL_CAP here means that the level does not allow the promotion. Hero 1003 at level 50
    // passes once, but the same level is not enough for the next promotion.
    expect((await ask(HeroCmd.HERO_TIBA, index(1001))).code).toBe(HeroError.LEVEL_CAP);
    expect((await ask(HeroCmd.HERO_TIBA, index(1003))).code).toBeUndefined();
    expect((await ask(HeroCmd.HERO_TIBA, index(1003))).code).toBe(HeroError.LEVEL_CAP);
  });
});
