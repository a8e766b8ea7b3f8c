/*
 * Drives the task panel through a test client: it sends the open notification, answers with an
 * encoded chain list, then reads the rows and their renderers. Each case starts from its own
 * `setUpLive()`, and a reply must follow the request it answers. Together the cases cover the
 * statuses an opening writes, what a claim does to the next tier and the red count, and a finished
 * chain.
 */
import { describe, expect, it } from "vitest";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import type { TaskRow } from "../liveSupportRules";
import type { YingYuanTaskRenderUI, YingYuanTaskUI } from "../YingYuanTaskUI";
import { type Client, setUpLive } from "./liveHarness";

function open(c: Client, taksList: { id: number; count: number; status: number; zId: number }[]): YingYuanTaskUI {
  c.send(PanelNotify.UI_YINGYUAN_TASK);
  c.reply(MessageCmd.WIFE_VR_GIFT_PANEL, net.OpenDailyInfo.encode({ taksList } as never).finish());
  return c.panel<YingYuanTaskUI>(PanelNotify.UI_YINGYUAN_TASK)!;
}

/**
 * Ids compare as numbers, since as text "10" would come before a one-digit id. `filter` returns a
 * new array, so sorting it leaves the panel's own row order alone.
 */
const chain76 = (ui: YingYuanTaskUI) => ui.rows.source.filter((r) => r.index === "76").sort((a, b) => +a.id! - +b.id!);
const rowUI = (ui: YingYuanTaskUI, id: string) =>
  (ui.list.$children as YingYuanTaskRenderUI[]).find((r) => (r.data as TaskRow).id === id)!;

describe("the live support task chains", () => {
  it("chain 76 at 25 with tier 10 claimable", () => {
    const c = setUpLive();
    const ui = open(c, [{ id: 10, count: 25, status: 1, zId: 76 }]);
    // Tiers below id 10 read as claimed (2), tier 10 takes the reply's status 1, and later ones
    // stay 0.
    expect(chain76(ui).map((r) => r.status)).toEqual([2, 1, 0, 0, 0]);
    expect(ui.rows.source[0].id).toBe("10");
    const ten = rowUI(ui, "10");
    // Progress is capped at the target: 25 of 20 reads "(20/20)".
    expect([ten.lbNum.text, ten.lbNum.textColor, ten.btnGet.touchEnabled]).toEqual([
      "(20/20)",
      TextColors2d.color11,
      true,
    ]);
    expect(GlobalData.playData?.yingyuanTaskRed).toBe(1);
  });

  it.each([
    [55, 1, 1],
    [25, 0, 0],
  ])("claiming tier 10 at %i: tier 11 status %i, count %i", (count, next, red) => {
    const c = setUpLive();
    const ui = open(c, [{ id: 10, count, status: 1, zId: 76 }]);
    c.tap(rowUI(ui, "10").btnGet);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.WIFE_VR_GIFT_RECEIVE)[0].body).index).toBe(10);
    c.reply(MessageCmd.WIFE_VR_GIFT_RECEIVE);
    // Count 55 covers tier 11's target and 25 does not, so just the first run leaves a reward to
    // claim.
    expect([chain76(ui)[1].status, chain76(ui)[2].status, GlobalData.playData?.yingyuanTaskRed]).toEqual([
      2,
      next,
      red,
    ]);
    // Drops what opening and claiming recorded, so the next check sees the notes of closing alone.
    c.notes.length = 0;
    c.tap(ui.btnClose!);
    expect(c.notes.some((n) => n.name === MessageNotify.YINGYUAN_TASK_RED)).toBe(red === 0);
  });

  it("a finished chain shows all tiers claimed", () => {
    const c = setUpLive();
    const ui = open(c, [{ id: 13, count: 100, status: 2, zId: 76 }]);
    expect(chain76(ui).every((r) => r.status === 2)).toBe(true);
  });
});
