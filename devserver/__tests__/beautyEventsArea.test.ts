/*
 * Checks the two beauty activities through a real AreaHost that has just this one area installed.
 * Each case calls setUp for its own host and connection; requests go through ask, and what the
 * server sends unasked is collected in sent. One activity is a panel of numbered tabs with
 * claimable rows, the other a list of rows opened by activity id. Claims change the state that
 * later requests read, so the order of calls within a case matters.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost } from "../areaHost.mjs";
import { BeautyEventCmd, beautyEventCues, HAOGANDU_ENTRY, install, QIXI_ENTRY } from "../areas/beautyEvents.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

/**
 * The clock stands still at one moment, so nothing that depends on time can change between two
 * requests of a case.
 */
function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => 1_800_000_000_000 }));
  host.install([["beautyEvents", { install }]]);
  const sent: { cmd: number; body?: Uint8Array | null }[] = [];
  const conn = { send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body }), reply() {} };
  const ask = asker(host, conn);
  return { host, ask, sent, conn };
}

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();
/**
 * Opens tab n and decodes its panel. It asks the server anew on each call, which is how a case
 * sees the effect of a claim.
 */
const tab = async (ask: ReturnType<typeof setUp>["ask"], n: number) =>
  net.QixiInfo.decode((await ask(BeautyEventCmd.QINMIDUOPENPANEL, index(n))).body ?? new Uint8Array());

describe("the beauty events of the local world server", () => {
  it("lists both activities with their bg on cue", () => {
    const { host, sent, conn } = setUp();
    // The cue is set before sendActivities because the bg travels in the activity list that this
    // call sends.
    beautyEventCues.qixiBg = "night#sky";
    host.sendActivities(conn);
    const list = net.ActiveInfoResp.decode(sent[0].body ?? new Uint8Array()).info;
    expect(list.map((a) => [a.icon, a.panelId])).toEqual([
      [HAOGANDU_ENTRY.icon, "1800"],
      [QIXI_ENTRY.icon, "2200"],
    ]);
    expect(list[1].bg).toBe("night#sky");
  });

  it("tier states follow the event affection; a claim is once; packs sell out after their limit", async () => {
    const { ask } = setUp();
    const tiers = await tab(ask, 1);
    // id3 is the state of a row: 0 not reached, 1 claimable, 2 claimed or sold out. Claims count
    // rows from 1, so index(3) is info[2], which moves from 1 to 2, and index(4) is the row still
    // at 0, which is refused.
    expect(tiers.info.slice(0, 4).map((s) => s.id3)).toEqual([1, 1, 1, 0]);
    expect(tiers.hongdian.find((h) => h.id1 === 1)?.id2).toBe(1);
    expect(await ask(BeautyEventCmd.QINMIDULINQU, index(3))).toEqual({});
    expect(await ask(BeautyEventCmd.QINMIDULINQU, index(3))).toEqual({ code: 2 });
    expect(await ask(BeautyEventCmd.QINMIDULINQU, index(4))).toEqual({ code: 2 });
    expect((await tab(ask, 1)).info[2].id3).toBe(2);
    // Packs are bought with the same command as the tiers, addressed by their own id1. Ten
    // purchases pass, the eleventh gets code 2, and the row then shows id2 10 and id3 2.
    const pack = (await tab(ask, 4)).info[0];
    for (let i = 0; i < 10; i++) expect(await ask(BeautyEventCmd.QINMIDULINQU, index(pack.id1 ?? 0))).toEqual({});
    expect(await ask(BeautyEventCmd.QINMIDULINQU, index(pack.id1 ?? 0))).toEqual({ code: 2 });
    expect((await tab(ask, 4)).info[0]).toMatchObject({ id2: 10, id3: 2 });
    expect(await ask(BeautyEventCmd.QINMIDUOPENPANEL, index(5))).toEqual({ code: 2 });
  });

  it("the star night lists its rows and takes them up to their limits, pushing the rewards", async () => {
    const { ask, sent } = setUp();
    const id = net.StringParam.encode({ param: QIXI_ENTRY.id }).finish();
    const rows = net.OperateActivitInfo.decode((await ask(BeautyEventCmd.OPEN_ACTIVE, id)).body ?? new Uint8Array());
    expect(rows.info.map((r) => [r.para[0], r.x])).toEqual([
      ["0", 1],
      ["300", 5],
      ["888", 1],
    ]);
    // Index 0 is the first row, whose x is 1, so the second claim is refused. The refused claim
    // pushes nothing: sent holds one item change for two requests.
    const claim = net.ShopBuy.encode(net.ShopBuy.create({ huodongId: QIXI_ENTRY.id, index: 0 })).finish();
    expect(await ask(BeautyEventCmd.ACTIVE_RECEIVE, claim)).toEqual({});
    expect(await ask(BeautyEventCmd.ACTIVE_RECEIVE, claim)).toEqual({ code: 2 });
    await new Promise((r) => setImmediate(r));
    expect(sent.map((s) => s.cmd)).toEqual([BeautyEventCmd.ITEM_CHANGE_RESP]);
    // The same open command serves both activities; the id decides the answer, and this one fills
    // rankInfo.
    const ranking = net.StringParam.encode({ param: HAOGANDU_ENTRY.id }).finish();
    const rank = net.OperateActivitInfo.decode(
      (await ask(BeautyEventCmd.OPEN_ACTIVE, ranking)).body ?? new Uint8Array(),
    );
    expect(rank.rankInfo).toHaveLength(2);
  });
});
