import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost } from "../areaHost.mjs";
import { EXCHANGE_ENTRY, install, RecruitCmd } from "../areas/carddraw.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

/** The recruit answers on their own host. */
function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => 1_800_000_000_000 }));
  host.install([["carddraw", { install }]]);
  const sent: number[] = [];
  const replies: unknown[] = [];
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
