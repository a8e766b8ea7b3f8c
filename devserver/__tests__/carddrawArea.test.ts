/*
 * Covers hero recruiting, the hero exchange and the card draw. The first two run on a host with
 * the recruit area alone; the card draw needs all demo areas and a logged-in account, because
 * which activity a player gets depends on the account. Opening an activity returns its current
 * state, and one receive command, steered by an index, makes the change. The card draw case is one
 * long sequence in which each step relies on the pool left by the step before.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost } from "../areaHost.mjs";
import { CARD_DRAW, CardDrawRefusal, EXCHANGE_ENTRY, install, RecruitCmd } from "../areas/carddraw.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

/** The recruit answers on their own host. */
function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => 1_800_000_000_000 }));
  host.install([["carddraw", { install }]]);
  const sent: number[] = [];
  const replies: unknown[] = [];
  // Pushes are kept as bare command ids, and replies that an area sends through the connection
  // itself go to a separate array.
  const conn = {
    send: (cmd: number) => void sent.push(cmd),
    reply: (_req: unknown, r: unknown) => void replies.push(r),
  };
  const ask = asker(host, conn);
  return { ask, sent, replies };
}

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

describe("the recruit answers of the local world server", () => {
  it("set recruits succeed; a token recruit delivers its hero before the reply; an unknown row is refused", async () => {
    const { ask, sent, replies } = setUp();
    expect(await ask(RecruitCmd.RECRUIT_WZLJ, index(3005))).toEqual({});
    expect(await ask(RecruitCmd.RECRUIT_MJZM, index(1))).toEqual({});
    // Two requests have run, yet there is one push and one reply: the set recruit adds to neither
    // array, the token recruit to both.
    expect([sent, replies]).toEqual([[RecruitCmd.HERO_ADD_RESP], [{}]]);
    expect(await ask(RecruitCmd.RECRUIT_MJZM, index(9))).toEqual({ code: 2 });
  });

  it("the exchange lists two heroes and exchanges one", async () => {
    const { ask, sent } = setUp();
    const id = net.StringParam.encode({ param: EXCHANGE_ENTRY.id }).finish();
    const reply = net.OperateActivitInfo.decode((await ask(RecruitCmd.OPEN_ACTIVE, id)).body!);
    expect(reply.info.map((r) => r.awardDesc)).toEqual(["2001", "3012"]);
    await ask(
      RecruitCmd.ACTIVE_RECEIVE,
      net.ShopBuy.encode({ huodongId: EXCHANGE_ENTRY.id, index: 1 } as never).finish(),
    );
    expect(sent).toEqual([RecruitCmd.HERO_ADD_RESP]);
  });
});

describe("the card draw of the demo account carddraw", () => {
  // The icon 90006 is shared by two activities. Every account sees one of them; the card draw
  // account gets panel 1700, the account demo another panel.
  it("takes the 90006 entry for that account only; its pool draws one, ten, refuses past the pool, resets", async () => {
    const world = new DemoWorld({ now: () => 1_800_000_000_000 });
    const host = new AreaHost(world);
    host.install(DEMO_AREAS);
    const entryOf = (account: string) => host.activitiesOf(account).filter((a) => String(a.icon) === "90006");
    expect(entryOf(CARD_DRAW.account).map((a) => a.panelId)).toEqual(["1700"]);
    expect(entryOf("demo").map((a) => a.panelId)).not.toContain("1700");
    expect(entryOf("demo")).toHaveLength(1);

    // Keeps the number of cards in each push beside its command, so a draw of ten can be told from
    // ten single draws.
    const pushed: { cmd: number; n: number }[] = [];
    const conn = {
      send: (cmd: number, body?: Uint8Array | null) =>
        void pushed.push({ cmd, n: net.UseItemList.decode(body ?? new Uint8Array(0)).itemSpec.length }),
      reply: () => undefined,
    };
    // The role key is serverId:aid and must match the session, or the connection would not lead to
    // the card draw account.
    world.sessions.set(conn, { aid: CARD_DRAW.account, serverId: 1 });
    world.roles.set(`1:${CARD_DRAW.account}`, {
      id: 7,
      name: "甲",
      sex: 1,
      iconIndex: 1,
      created: false,
      createTime: 0,
    });
    const ask = asker(host, conn);
    const open = async () =>
      net.OperateActivitInfo.decode(
        (await ask(RecruitCmd.OPEN_ACTIVE, net.StringParam.encode({ param: CARD_DRAW.entry.id }).finish())).body!,
      );
    // The index chooses the action: 0 draws one card, 1 draws ten, 2 resets the pool.
    const draw = (index: number) =>
      ask(RecruitCmd.ACTIVE_RECEIVE, net.ShopBuy.encode({ huodongId: CARD_DRAW.entry.id, index } as never).finish());
    const first = await open();
    expect([first.rankInfo[0].value, first.rankInfo[0].familyId, first.info[0].is.length]).toEqual([20, 180, 12]);
    await draw(0);
    await draw(1);
    expect(pushed).toEqual([
      { cmd: RecruitCmd.CARD_COLOR, n: 1 },
      { cmd: RecruitCmd.CARD_COLOR, n: 10 },
    ]);
    // The pool began with 12 prizes; 1 and then 10 were drawn, so playerId shows the 1 that is
    // left.
    expect((await open()).rankInfo[0].playerId).toBe(1);
    // Ten draws with one prize left say too few are left; the pool resets while resets remain.
    expect(await draw(1)).toEqual({ code: CardDrawRefusal.TOO_FEW });
    // sex carries the resets left. It reads 2 here, 1 after the first reset and 0 after the
    // second.
    expect([(await open()).rankInfo[0].sex, (await open()).rankInfo[0].level]).toEqual([2, 2]);
    expect(await draw(2)).toEqual({});
    const reset = await open();
    expect(reset.info[0].para.every((p) => p === "1")).toBe(true);
    // A full pool offers no reset; the last reset used, none is left to confirm.
    expect([reset.rankInfo[0].vipLv, reset.rankInfo[0].sex]).toEqual([0, 1]);
    expect(await draw(2)).toEqual({ code: CardDrawRefusal.TOO_FEW });
    // One draw makes the pool incomplete again, which is what allows the second reset.
    await draw(0);
    expect(await draw(2)).toEqual({});
    const spent = await open();
    expect([spent.rankInfo[0].vipLv, spent.rankInfo[0].sex]).toEqual([0, 0]);
    // The pool is incomplete once more, so the refusal below comes from having no resets left and
    // not from a full pool.
    await draw(0);
    expect(await draw(2)).toEqual({ code: CardDrawRefusal.TOO_FEW });
  });
});
