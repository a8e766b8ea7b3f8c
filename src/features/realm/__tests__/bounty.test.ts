/*
 * Drives the bounty panel through a simulated client: a notification opens it, encoded replies
 * stand for the server, and taps and clock steps do the rest. A reply carries the answer it
 * settles (0 for a plain query), the next event, the number of events waiting and a time in
 * seconds. The reward comes from the event on screen when the answer was tapped, not from the
 * event id in the reply. The tests then read the player, the labels, the requests sent and the red
 * dot.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { setLogSink } from "../../../engine/log";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as cd from "../../../services/cd";
import { TASK_STATUS } from "../../../services/GameConfig";
import { JunGongUI } from "../bounty/JunGongUI";
import { installRealmLinks } from "../realmLinks";
import { type Client, realmPlayer, setUpRealm } from "./realmHarness";

let c: Client;
let logs: string[];
let restoreSink: ReturnType<typeof setLogSink>;

/**
 * `status` 0 answers a query, 1 and 2 settle the first or second answer. `id` is the event to show
 * next, so resp(1, 2, 2, 600) pays the first answer of the current event and then brings event 2.
 */
const resp = (status: number, id: number, count: number, time: number) =>
  net.JunWuResp.encode({ status, id, count, time }).finish();
/**
 * Lists the ids of all bounty requests sent so far, oldest first. A query has id 0, so [0, 0]
 * means the panel has asked twice.
 */
const asked = () => c.sent(MessageCmd.JUNWU_REQ).map((f) => net.JunWuReq.decode(f.body).id ?? 0);

/**
 * Throws when the panel is not there, so a failed opening is reported here and not as a null
 * access later in a test.
 */
function open(body?: string): JunGongUI {
  c.send(PanelNotify.UI_JUNGONG, body);
  const ui = c.panel<JunGongUI>(PanelNotify.UI_JUNGONG);
  if (!ui) throw new Error("bounty panel did not open");
  return ui;
}

beforeEach(() => {
  const p = realmPlayer();
  p.zhengZhi = 20000;
  // Starting from zero food lets a test read the whole balance as the reward.
  p.foodstuff = 0;
  c = setUpRealm(p);
  // This field is static and outlives a panel, so an event left by one test would otherwise reach
  // the next.
  JunGongUI.currentEvent = null;
  logs = [];
  // The sink keeps only the message text; the call returns the former sink, which `afterEach` puts
  // back.
  restoreSink = setLogSink((_l, m) => logs.push(m));
});

afterEach(() => setLogSink(restoreSink));

describe("the bounty queue", () => {
  it("asks on opening; a food event at level 5 pays 17,000 food, then the merit answer 7", () => {
    const ui = open();
    expect(asked()).toEqual([0]);
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 1, 3, 600));
    expect([ui.lbEventPro.text, ui.lbGet0.text, ui.lbGet1.text]).toEqual(["3/7", "( 食材+17000)", "( 功績+7)"]);
    tap(ui.groupEvent1);
    c.reply(MessageCmd.JUNWU_REQ, resp(1, 2, 2, 600));
    expect(c.player.foodstuff).toBe(17000);
    // The answers take no touches between the reply and the next event, so the second tap has to
    // wait until the 800 ms have passed.
    expect(ui.groupEvent.touchChildren).toBe(false);
    c.advance(800);
    expect(ui.groupEvent.touchChildren).toBe(true);
    expect(ui.lbGet0.text).toBe("( 金幣+5000)");
    tap(ui.groupEvent2);
    c.reply(MessageCmd.JUNWU_REQ, resp(2, 5, 1, 600));
    expect(c.player.junGong).toBe(7);
  });

  it("an item event answered first adds its item", () => {
    const ui = open();
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 5, 2, 600));
    expect(ui.lbGet0.text).toBe("( 書籍經驗箱+1 )");
    tap(ui.groupEvent1);
    c.reply(MessageCmd.JUNWU_REQ, resp(1, 1, 1, 600));
    expect(c.player.getItemCountById("I10210")).toBe(1);
  });

  // The time is in seconds while the clock steps are in milliseconds: at 599,000 there is still
  // one request, and 1,000 later the second goes out. Seven is the full queue, so nothing is left
  // to wait for and timeId stays -1.
  it("count 3 with time 600 asks again after 600 s; count 7 starts no timer", () => {
    const ui = open();
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 1, 3, 600));
    c.advance(599_000);
    expect(asked()).toEqual([0]);
    c.advance(1000);
    expect(asked()).toEqual([0, 0]);
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 1, 7, 600));
    expect(ui.timeId).toBe(-1);
  });

  // With no event waiting, groupItem takes the place of the answers. 125 s is 2 min 5 s, and the
  // two steps of 5 s and 120 s use it up exactly.
  it("count 0 with time 125 counts down from 00:02:05 and asks at 0", () => {
    const ui = open();
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 0, 0, 125));
    expect([ui.lbTime.text, ui.groupItem.visible, ui.groupEvent.visible]).toEqual(["00:02:05", true, false]);
    c.advance(5000);
    expect(ui.lbTime.text).toBe("00:02:00");
    c.advance(120_000);
    expect(asked()).toEqual([0, 0]);
  });

  it("no query is sent after closing", () => {
    const ui = open();
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 0, 0, 10));
    tap(ui.btnClose!);
    // The rest of the wait is still known to the cd service after closing, in milliseconds.
    expect(cd.getLeftTime("LeftTimeNotifyStr1")).toBe(10_000);
    c.advance(20_000);
    expect(asked()).toEqual([0]);
    expect(c.player.redPointDatas["2002"]).toBe(false);
  });

  it("closing with events left turns the dot on", () => {
    const ui = open();
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 1, 2, 60));
    tap(ui.btnClose!);
    expect(c.player.redPointDatas["2002"]).toBe(true);
  });

  it("while main task 8 is unfinished the close reminds and stays", () => {
    const words: string[] = [];
    installRealmLinks({ unCompleteWord: () => "處理懸賞", showTaskGuide: (t) => words.push(t) });
    c.player.mainTaskId = 8;
    c.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
    const ui = open();
    tap(ui.btnClose!);
    expect(c.panel(PanelNotify.UI_JUNGONG)).toBe(ui);
    expect(words).toEqual(["處理懸賞"]);
  });

  // Columns are the main task, its status and whether the finger is expected. The whole list is
  // compared, so a finger on another target would fail too.
  it.each([
    [6, 1, true],
    [6, 2, false],
    [7, 1, false],
  ])("during main task %i (status %i) the merit answer has the soft finger: %s", (task, status, pointed) => {
    const fingers: [string, unknown][] = [];
    installRealmLinks({ softFinger: (name, target) => fingers.push([name, target]) });
    c.player.mainTaskId = task;
    c.player.mainTaskStatus = status;
    const ui = open();
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 1, 2, 60));
    expect(fingers).toEqual(pointed ? [[PanelNotify.UI_JUNGONG, ui.groupEvent2]] : []);
  });

  it("an event without a junwu.json row hides the answers and logs", () => {
    const ui = open();
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 99, 2, 60));
    expect(ui.groupEvent.visible).toBe(false);
    expect(logs.some((l) => l.includes("junwu.json"))).toBe(true);
  });
});

describe("vouchers", () => {
  // The limit is the smaller of the vouchers held and the free places in the queue: 20 held and 7
  // free give 7. The reply has status 1, yet food stays at 0, because a voucher reply adds events
  // and pays no reward. Using 3 leaves 17 vouchers and a queue of 3/7.
  it("without vouchers it toasts; with 20 the dialog allows 7 and the reply spends them", () => {
    const ui = open();
    c.reply(MessageCmd.JUNWU_REQ, resp(0, 0, 0, 60));
    tap(ui.btnUse);
    expect(c.layers.panelLayer.getUIByName("ItemBatchUseUI")).toBeNull();
    c.player.addItemCount("I40101", 20);
    tap(ui.btnUse);
    const dialog = c.layers.panelLayer.getUIByName("ItemBatchUseUI") as unknown as { maxNum: number };
    expect(dialog.maxNum).toBe(7);
    // The dialog's callback is called directly, through a cast, with 3 as the amount.
    (ui as unknown as { onUse(i: unknown, n: number): void }).onUse(null, 3);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.USE_JUNWULING)[0].body).index).toBe(3);
    c.reply(MessageCmd.USE_JUNWULING, resp(1, 1, 3, 0));
    expect(c.player.getItemCountById("I40101")).toBe(17);
    expect(c.player.foodstuff).toBe(0);
    expect(ui.lbEventPro.text).toBe("3/7");
  });
});
