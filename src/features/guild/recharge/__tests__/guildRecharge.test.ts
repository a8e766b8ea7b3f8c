/*
 * Runs the guild recharge panel against a test client and checks its parsing and layout rules
 * directly. `open` builds a fresh client with one activity, goes through the hall's button as a
 * player would and answers the activity request, so each panel test starts from a filled panel.
 * The tests then tap a row, answer the claim with `c.reply` and read the row, the bag, the sent
 * messages or the recorded notifications. `c` is replaced by each `open`, so it must not be used
 * before that call. The rules at the end need no client.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { drag } from "../../../../../test/support/stage";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { ActiveData, ActiveType } from "../../../../data/active";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { serverFrame } from "../../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import { StringUtil } from "../../../../services/StringUtil";
import { type Client, guildPlayer, guildRecord, loadHall, setUpGuild } from "../../__tests__/guildHarness";
import { LeagueEvent } from "../../LeagueEvent";
import type { LeagueInfoUI } from "../../LeagueInfoUI";
import { installGuildRecharge } from "../install";
import type { LeagueRechargeMainUI } from "../LeagueRechargeMainUI";
import type { LeagueRechargeItemUI, LeagueRechargeLogItemUI } from "../LeagueRechargeRows";
import { applyClaim, claimRecord, rechargeRecord, tierLayout } from "../rechargeRules";

let c: Client;
let logs: LogRecord;

/**
 * Zero counts and the end text are set through `textFlow`, other texts through `text`, so both
 * have to be read.
 */
const text = (l: Label) => l.textFlow?.map((r) => r.text).join("") ?? l.text;
const now = () => Math.floor(GameAPI.svrTime.svrCurTime / 1000);

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
});

/**
 * `n` equal rewards of two pieces each, so `item(2)` adds 4 to the bag.
 */
const item = (n: number) => Array.from({ length: n }, () => ({ itemId: "I40601", itemCount: 2 }));

/**
 * The head count is fixed at 0, which sends that label through the zero branch of `drawCount`,
 * while the sum of 1200 goes through the plain one.
 */
function reply(tiers: object[], records: string[] = ["甲_2_648"]) {
  return net.OperateActivitInfo.encode(
    net.OperateActivitInfo.create({
      info: tiers.map((t) => net.ConditonInfo.create(t)),
      rechargeRecode: records,
      recaharSum: 1200,
      recaharCount: 0,
    }),
  ).finish();
}

/** The hall with a recharge activity ending `left` seconds from now, then the recharge panel with `tiers`. */
function open(tiers: object[], left = 3600, records?: string[]): LeagueRechargeMainUI {
  const p = guildPlayer();
  p.leagueId = 1001;
  p.leagueName = "天下會";
  c = setUpGuild(p);
  installGuildRecharge();
  // Activities are kept in static state, so those of an earlier test would otherwise still be
  // there.
  ActiveData.clearAllActiveData();
  ActiveData.addSubActive({
    icon: String(ActiveType.LEAGUE_RECHARGE),
    id: "lr1",
    startTime: now() - 3600,
    endTime: now() + left,
    status: 1,
  });
  c.send(PanelNotify.UI_LEAGUE);
  loadHall(c, guildRecord(2, 1, 100));
  c.advance(300);
  const hall = c.mediator.hall as LeagueInfoUI;
  expect(hall.btnRecharge.visible).toBe(true);
  c.tap(hall.btnRecharge);
  c.advance(300);
  // The panel must ask for the activity it was opened with; the first such message is also the one
  // whose sequence the reply needs.
  expect(net.StringParam.decode(c.sent(MessageCmd.OPEN_ACTIVE)[0].body).param).toBe("lr1");
  // The activity request is sequenced: its reply carries the request's sequence.
  const seq = c.sent(MessageCmd.OPEN_ACTIVE)[0].sequence;
  c.sock.receive(serverFrame(MessageCmd.OPEN_ACTIVE, reply(tiers, records), 0, seq));
  c.advance(1);
  return c.panel<LeagueRechargeMainUI>("LeagueRechargeMainUI")!;
}

/**
 * Reads the rows really on display. The tier list is not virtual, so it has a row for each tier,
 * in the order of the reply.
 */
const rowsOf = <T>(list: List) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);

describe("guild recharge tiers", () => {
  it("goal 10 and counter 12: a full bar and the claim button", () => {
    // Status 0 is sent on purpose although 12 is above the goal of 10: the button can appear just
    // if the row settles the status itself.
    const ui = open([{ desc: "累計儲值", status: 0, counter: 12, para: ["10"], x: 1, is: item(1) }]);
    const row = rowsOf<LeagueRechargeItemUI>(ui.list)[0];
    expect([row.bar.value, row.bar.maximum]).toEqual([10, 10]);
    expect([row.btnGet.visible, row.btnGo.visible]).toEqual([true, false]);
  });

  it("a tier with x 2 stays claimable after one claim and is claimed after the second", () => {
    const ui = open([{ desc: "累計儲值", status: 1, counter: 12, para: ["10"], x: 2, is: item(1) }]);
    const row = rowsOf<LeagueRechargeItemUI>(ui.list)[0];
    c.tap(row.btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(row.btnGet.visible).toBe(true);
    c.tap(row.btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(row.btnGet.visible).toBe(false);
    expect(row.imgGet.visible).toBe(true);
    // The second message is checked: it still names tier 0, as a repeated claim does not move the
    // row.
    expect(net.ShopBuy.decode(c.sent(MessageCmd.ACTIVE_RECEIVE)[1].body)).toMatchObject({ huodongId: "lr1", index: 0 });
  });

  it("with two claimable tiers the hall's dot stays after the first claim and goes after the second", () => {
    const t = { desc: "累計儲值", status: 1, counter: 12, para: ["10"], x: 1, is: item(1) };
    const ui = open([t, { ...t }]);
    const [a, b] = rowsOf<LeagueRechargeItemUI>(ui.list);
    c.tap(a.btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    // A function, so that each call filters the notifications recorded up to then.
    const dotOff = () => c.notes.filter((n) => n.name === LeagueEvent.LEAGUE_BTNLEAGUE_REDICON && n.body === false);
    expect(dotOff()).toHaveLength(0);
    // The activity's own status has to stay at 1 as long as one tier is open, not just the hall's
    // dot.
    expect(ActiveData.getActiveData(ActiveType.LEAGUE_RECHARGE)?.activeInfos[0].status).toBe(1);
    c.tap(b.btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(dotOff()).toHaveLength(1);
    expect(ActiveData.getActiveData(ActiveType.LEAGUE_RECHARGE)?.activeInfos[0].status).toBe(0);
    expect((c.mediator.hall as LeagueInfoUI).imgRechargeRed.visible).toBe(false);
  });

  it("a claim puts the tier's rewards into the bag and floats each of them", () => {
    const ui = open([{ desc: "累計儲值", status: 1, counter: 12, para: ["10"], x: 1, is: item(2) }]);
    const row = rowsOf<LeagueRechargeItemUI>(ui.list)[0];
    // Taken before the tap, because the test player may already own some of this item.
    const before = c.player.getItemCountById("I40601");
    const floats = () => GameLayerManager.gameLayer().effectLayer.numChildren;
    const shown = floats();
    c.tap(row.btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    // The second text starts 300 ms after the first, so 350 ms is enough for both to be up.
    c.advance(350);
    expect(c.player.getItemCountById("I40601")).toBe(before + 4);
    expect(floats()).toBe(shown + 2);
  });

  it("tiers keep their own heights; the second tier's bar and claim button come into view on a scroll", () => {
    // Seven rewards need two rows of icons and the others one, which gives 450 and 310. The second
    // tier stands exactly at its goal, 3 of 3, and has to count as reached.
    const ui = open([
      { desc: "累計儲值", status: 1, counter: 12, para: ["10"], x: 2, is: item(7) },
      { desc: "儲值人數", status: 0, counter: 3, para: ["3"], x: 1, is: item(3) },
      { desc: "累計儲值", status: 0, counter: 5, para: ["50"], x: 1, is: item(2) },
    ]);
    const [first, second] = rowsOf<LeagueRechargeItemUI>(ui.list);
    expect([first.height, second.height]).toEqual([450, 310]);
    expect(second.btnGet.visible).toBe(true);
    drag({ x: 360, y: 800 }, 0, -400, 8);
    // Gives the movement after the drag time to end before positions are compared.
    c.advance(1000);
    // The list itself moves when scrolled, so the visible area is taken from its parent.
    const view = ui.list.parent!.getTransformedBounds(null);
    for (const part of [second.bar, second.btnGet]) {
      const b = part.getTransformedBounds(null);
      expect(b.y >= view.y && b.bottom <= view.bottom, part.name).toBe(true);
    }
  });

  it("a refused claim changes nothing", () => {
    const ui = open([{ desc: "累計儲值", status: 1, counter: 12, para: ["10"], x: 1, is: item(1) }]);
    const row = rowsOf<LeagueRechargeItemUI>(ui.list)[0];
    c.tap(row.btnGet);
    // An empty body with result 2 is the refusal. The claim callback must not run, so the status
    // stays 1 and the button remains.
    c.reply(MessageCmd.ACTIVE_RECEIVE, new Uint8Array(0), 2);
    expect(row.btnGet.visible).toBe(true);
    // The refusal is logged, so its entries are taken out of the record here.
    logs.take(/./);
  });

  it("shows a record's name, position title and amount, and the end", () => {
    // An end 5 seconds in the past opens the panel with no countdown, so the end text has to come
    // from the first draw.
    const ui = open([], -5, ["Ann_2_648"]);
    const rec = rowsOf<LeagueRechargeLogItemUI>(ui.logList)[0];
    expect(text(rec.lbName)).toBe("1.Ann");
    expect(text(rec.lbPos)).toBe(LangConst.LEAGUE_6);
    expect(text(rec.lbNum)).toBe(StringUtil.suitString(LangConst.LEAGUERECHARGE_2, ["648"]));
    expect(text(ui.lbTime)).toBe(LangConst.LEAGUERECHARGE_4);
    expect(text(ui.lbCount)).toBe("0");
  });
});

describe("recharge rules", () => {
  it.each([
    [7, { list: 260, row: 450 }],
    [5, { list: 130, groupY: 216, row: 310 }],
    [0, { list: 130, groupY: 216, row: 310 }],
  ])("%i rewards", (n, layout) => {
    // 76 is the list's y, so with one row of icons the list ends at 206 and the buttons begin 10
    // below it, at 216. Five rewards and none give the same layout, as the height of one row is
    // the least.
    expect(tierLayout(n, 76)).toMatchObject(layout);
  });

  it("reads records without their parts as empty", () => {
    expect(rechargeRecord("Ann")).toEqual({ name: "Ann", position: 0, amount: "" });
    expect(claimRecord("Ann")).toEqual({ name: "Ann", seconds: null });
    // The time is the part after the last underscore, so a name may contain underscores itself.
    expect(claimRecord("A_n_1700000000")).toEqual({ name: "A_n", seconds: 1700000000 });
  });

  it("keeps a claim record", () => {
    const t = { status: 1, x: 1, receiveRecode: [] as string[] };
    // The last permitted claim moves the status to 2, and the time is cut to whole seconds: 100.5
    // is stored as 100.
    applyClaim(t, "甲", 100.5);
    expect(t).toMatchObject({ status: 2, receiveRecode: ["甲_100"] });
  });
});
