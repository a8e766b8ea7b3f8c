// The affection event and the star night through their mediator: tabs, states, orders, claims, packs,
// go buttons, red dots, prices, server-named pictures and late replies.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveRedStatus } from "../../../../data/active/ActiveType";
import { getQinMiDuFile } from "../../../../data/config/beautyAccessors";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { enc, setUpWorld, type World, wifePlayer } from "../../wife/__tests__/wifeWorld";
import type { HaoGanDuItemUI } from "../HaoGanDuItemUI";
import { type HaoGanDuUI, tabLabels } from "../HaoGanDuUI";
import { rowsOfTab } from "../haoganduRules";
import { installHaoGanDu } from "../install";
import type { QiXiXingYeItemUI, QiXiXingYeUI } from "../QiXiXingYeUI";

/**
 * Both events run here against a simulated world: a notification opens a panel, encoded bytes play
 * the server's reply, and the checks read the panel's controls, the messages sent, the
 * notifications and the log. The world is rebuilt before each test and shared with the helpers
 * below, which therefore work only inside a running test. A typical test opens a panel, answers
 * the request it sent, taps a button and answers again. The order matters, since a reply is meant
 * for a request already sent. Table rows and activity entries outlive a test, so the hooks reset
 * them.
 */
let w: World;
/**
 * Parts are split at "#": the first is the description, the third the title picture. With six
 * parts there is no seventh or eighth, the places that rename the first two tabs.
 */
const BG = "紅顏好感活動#活動好感#title1#top1#bg1#mask1";

/**
 * The entry's id is "act" plus the icon number, so icon 2200 gives "act2200", the id the star
 * night sends back in its requests.
 */
function register(icon: number, bg = BG, panelId: string = PanelNotify.UI_HAOGANDU): ActiveData {
  return ActiveData.addSubActive({
    icon: String(icon),
    id: `act${icon}`,
    bg,
    panelId,
    startTime: 1,
    endTime: 2,
    status: 1,
  });
}

/**
 * The default entry is made only when the argument is left out. An explicit null passes through
 * and opens the event without an entry.
 */
function openEvent(active: ActiveData | null = register(345)): HaoGanDuUI {
  w.send(PanelNotify.UI_HAOGANDU, active);
  const ui = w.panel<HaoGanDuUI>(PanelNotify.UI_HAOGANDU);
  if (!ui) throw new Error("no event panel");
  return ui;
}

/** Opens the event and answers its first tab's request with no states, then selects a tab. */
function openOnTab(tab: number, active?: ActiveData): HaoGanDuUI {
  const ui = openEvent(active);
  // Tab 1 asks as soon as the event opens. Answering that first leaves the test's next reply to
  // the request of the tab selected below.
  w.reply(MessageCmd.QINMIDUOPENPANEL, states([]));
  selectTab(ui, tab);
  return ui;
}

/** The states of a tab: [row id, progress, state] each, and the tabs' dots. */
function states(rows: [number, number, number][], dots: [number, number][] = []): Uint8Array {
  // A dot pair is the tab number and its flag: [2, 1] lights the dot of tab 2.
  return enc(net.QixiInfo, {
    info: rows.map(([id1, id2, id3]) => ({ id1, id2, id3 })),
    hongdian: dots.map(([id1, id2]) => ({ id1, id2 })),
  });
}

function selectTab(ui: HaoGanDuUI, tab: number): void {
  // Tabs count from 1 but the bar from 0, so tab 2 is index 1. The tap handler is then called by
  // hand to send the tab's request.
  ui.tabBar.selectedIndex = tab - 1;
  ui.onBarItemTap();
}

const tierIds = () => rowsOfTab(1).map((r) => Number(r.id));
const rowIds = (ui: HaoGanDuUI) => ui.collection.source.map((r) => Number(r.id));
/**
 * The position is looked up by id on each call, because the collection is sorted by state and a
 * row's place can't be taken from the table.
 */
const rowAt = (ui: HaoGanDuUI, id: number) =>
  ui.list.getVirtualElementAt(ui.collection.source.findIndex((r) => Number(r.id) === id)) as HaoGanDuItemUI;

beforeEach(() => {
  w = setUpWorld(wifePlayer(["hy027"]), installHaoGanDu);
  // Enough for a pack of 288, leaving 712. Tests about too little gold set their own amount.
  w.p.gold = 1000;
  // The states live on the shared table rows: start each test from none.
  for (const t of [1, 2, 3, 4])
    for (const r of rowsOfTab(t)) {
      // The fields are removed rather than set to "0": the rules read a missing field as 0, and
      // the late-reply test tells an untouched row by its undefined status.
      delete r.status;
      delete r.currcount;
    }
});
// Entries are registered statically, so one left behind would still be there for the next test.
afterEach(() => ActiveData.clearAllActiveData());

describe("affection event", () => {
  it("opens on tab 1 with the record's header; each tab tap asks again", () => {
    const ui = openEvent();
    expect(ui.lbDesc.text).toBe("紅顏好感活動");
    expect(ui.imgTitle.source).toBe("resource/image2d/haogandu/title1.png");
    expect(ui.tabBar.dataProvider?.length).toBe(4);
    selectTab(ui, 2);
    selectTab(ui, 2);
    // The 1 comes from opening. The repeated 2 shows that tapping the tab already selected asks
    // again instead of reusing the earlier answer.
    expect(w.sent(MessageCmd.QINMIDUOPENPANEL).map((f) => net.IndexMessage.decode(f.body).index)).toEqual([1, 2, 2]);
  });

  it("all 13 tiers claimed show the top one claimed and '--' on the right", () => {
    const ui = openEvent();
    w.reply(MessageCmd.QINMIDUOPENPANEL, states(tierIds().map((id) => [id, 12000, 2])));
    const tab = ui.hongyanUI;
    // With no tier below claimed, the choice falls back to the last row. No row has the next id,
    // hence the "--" on the right.
    expect(tab?.currData?.id).toBe(String(tierIds().at(-1)));
    expect([tab?.btnGet.visible, tab?.imgGeted.visible, tab?.lbRight.text]).toEqual([false, true, "--"]);
    // Progress on the beauty tab isn't capped at the goal, unlike the value label of the list
    // tabs.
    expect(tab?.lbProgress.text).toBe("12000/10000");
    expect(ui.scroller.visible).toBe(false);
  });

  it("claiming tier 3 moves on to tier 4, grey and disabled, and the tab's dot goes out", () => {
    const ui = openEvent();
    // Tiers 1 and 2 are claimed, so tier 3 is the first that isn't and goes on show. It is also
    // the one claimable row, which is why the dot must go out after the claim.
    w.reply(
      MessageCmd.QINMIDUOPENPANEL,
      states(
        [
          [1, 600, 2],
          [2, 600, 2],
          [3, 600, 1],
          [4, 600, 0],
        ],
        [[1, 1]],
      ),
    );
    const tab = ui.hongyanUI;
    if (!tab) throw new Error("no beauty tab");
    expect([tab.currData?.titledesc, tab.btnGet.enabled, ui.imgRed1.visible]).toEqual(["好感達到500", true, true]);
    // Emptied so that the status change found further down can only come from the claim.
    w.notes.length = 0;
    tap(tab.btnGet);
    expect(net.IndexMessage.decode(w.sent(MessageCmd.QINMIDULINQU)[0].body).index).toBe(3);
    const held = w.p.getItemCountById("I30101");
    // The reply carries no states. The panel itself has to mark tier 3 claimed, add the reward and
    // move on.
    w.reply(MessageCmd.QINMIDULINQU);
    expect(w.p.getItemCountById("I30101") - held).toBe(7);
    // Tier 4 has state 0, so its button stays in place but disabled, with one filter making it
    // grey.
    expect([tab.currData?.id, tab.btnGet.enabled, tab.btnGet.filters?.length]).toEqual(["4", false, 1]);
    expect(w.notes.some((n) => n.name === MessageNotify.HAOGANDU_STATUSCHANGE)).toBe(true);
    expect(ui.imgRed1.visible).toBe(false);
  });

  it("rows sort claimable, open, claimed, each by id", () => {
    const ui = openOnTab(3);
    const ids = rowsOfTab(3).map((r) => Number(r.id));
    // The ids rise, so the eighth row is claimable, the third open and the rest claimed. The
    // expected order also proves that equal states keep to rising ids.
    w.reply(MessageCmd.QINMIDUOPENPANEL, states(ids.map((id, i) => [id, 0, i === 7 ? 1 : i === 2 ? 0 : 2])));
    expect(rowIds(ui)).toEqual([ids[7], ids[2], ...ids.filter((_, i) => i !== 7 && i !== 2)]);
  });

  it("a task of 85 of 80 shows 80/80; an open one with panel 2001 says 移 動, opens it and closes the event", () => {
    const ui = openOnTab(2);
    const rows = rowsOfTab(2);
    const eighty = rows.find((r) => r.count === "80");
    if (!eighty) throw new Error("no 80 task");
    // State 0 keeps the row open although 85 is past the goal: the state comes from the server and
    // isn't worked out from the progress. The label shows min(85, 80).
    w.reply(MessageCmd.QINMIDUOPENPANEL, states([[Number(eighty.id), 85, 0]]));
    const row = rowAt(ui, Number(eighty.id));
    expect([row.lbValue.text, row.btnGet.label, row.btnGet.visible]).toEqual(["80/80", "移 動", true]);
    w.notes.length = 0;
    tap(row.btnGet);
    expect(w.notes.map((n) => n.name)).toContain("2001");
    // Lets the closing run to its end; the panel is looked up only after that.
    w.run(600);
    expect(w.panel(PanelNotify.UI_HAOGANDU)).toBeNull();
    // A go button must not send a claim.
    expect(w.sent(MessageCmd.QINMIDULINQU)).toHaveLength(0);
  });

  it("a pack with 9 of 10 bought shows 1 left; the tenth sells it out and takes the gold", () => {
    const ui = openOnTab(4);
    const pack = rowsOfTab(4)[0];
    // The limit label shows what is left, the row's maximum minus the count: 10 - 9 = 1.
    w.reply(MessageCmd.QINMIDUOPENPANEL, states([[Number(pack.id), 9, 0]]));
    const row = rowAt(ui, Number(pack.id));
    expect([row.lbLimit.text, row.btnBuy.visible, row.lbValue.text]).toEqual(["限購1次", true, "288鑽石"]);
    tap(row.btnBuy);
    w.reply(MessageCmd.QINMIDULINQU);
    // 1000 - 288 = 712. The tenth pack turns the row to claimed, which hides the buy button and
    // shows the mark.
    expect([row.btnBuy.visible, row.imgGeted.visible, w.p.gold]).toEqual([false, true, 712]);
  });

  it("gold equal to a pack's price opens the recharge panel instead", () => {
    // Exactly the price: buying needs more gold than the price, so 288 against 288 is refused.
    w.p.gold = 288;
    const ui = openOnTab(4);
    w.reply(MessageCmd.QINMIDUOPENPANEL, states([]));
    w.notes.length = 0;
    tap(rowAt(ui, Number(rowsOfTab(4)[0].id)).btnBuy);
    expect(w.notes.map((n) => n.name)).toEqual([PanelNotify.UI_RECHARGEDOUBLE]);
    expect(w.sent(MessageCmd.QINMIDULINQU)).toHaveLength(0);
  });

  it("all dots out clears the icon's dot", () => {
    const active = register(345);
    const ui = openOnTab(2, active);
    const id = Number(rowsOfTab(2)[0].id);
    // The tab's one claimable row and its lit dot arrive together, and that lights the activity
    // icon too.
    w.reply(MessageCmd.QINMIDUOPENPANEL, states([[id, 2, 1]], [[2, 1]]));
    expect(active.activeInfos[0].status).toBe(ActiveRedStatus.showRed);
    tap(rowAt(ui, id).btnGet);
    w.reply(MessageCmd.QINMIDULINQU);
    // After the claim tab 2 has nothing claimable, and with no other tab lit the icon's status
    // goes back as well.
    expect([ui.imgRed2.visible, active.activeInfos[0].status]).toEqual([false, ActiveRedStatus.noRed]);
  });

  it("a row of an unknown tab and states of unknown rows are ignored; a late reply is dropped", () => {
    const table = getQinMiDuFile();
    // Written into the live table that the rules read, so the panel meets it while listing its
    // rows.
    table["999"] = { id: "999", index: "7", titledesc: "?", count: "1" };
    const ui = openEvent();
    w.reply(
      MessageCmd.QINMIDUOPENPANEL,
      states([
        [9999, 5, 1],
        [1, 50, 0],
      ]),
    );
    // Removed before the checks, so that a failing one can't leave the row in the table for later
    // tests.
    delete table["999"];
    expect(w.logs.some((l) => l.includes('row 999: tab "7"'))).toBe(true);
    expect(ui.hongyanUI?.currData?.currcount).toBe("50");
    selectTab(ui, 2);
    ui.onClose();
    w.run(600);
    // Tab 2 has asked, but the panel is closed by the time the answer comes, so the row must stay
    // unwritten.
    w.reply(MessageCmd.QINMIDUOPENPANEL, states([[Number(rowsOfTab(2)[0].id), 1, 1]]));
    expect(rowsOfTab(2)[0].status).toBeUndefined();
  });

  it.each([
    ["../x", "a refused name"],
    ["ti tle", "a space"],
  ])("a bg picture part %j gives no picture and a log line (%s)", (part) => {
    // The bad part stands in third place, the title picture. A dot, slash or space is outside the
    // letters, digits, "_" and "-" allowed there.
    const ui = openEvent(register(346, `d#p#${part}#top1`));
    expect(ui.imgTitle.source).toBeFalsy();
    expect(w.logs.some((l) => l.includes("picture name refused"))).toBe(true);
  });

  it("an activity without entries opens empty and closable, with a log line", () => {
    const ui = openEvent(null);
    // Without an entry there is nothing to ask the server about, yet the panel must still close
    // normally.
    expect(w.sent(MessageCmd.QINMIDUOPENPANEL)).toHaveLength(0);
    expect(w.logs.some((l) => l.includes("without an activity entry"))).toBe(true);
    ui.onClose();
    w.run(600);
    expect(w.panel(PanelNotify.UI_HAOGANDU)).toBeNull();
  });
});

describe("star night", () => {
  // The defaults make a free row: price "0", limit 1, none taken. The given fields are spread last
  // and so win over them.
  function row(fields: net.IConditonInfo): net.IConditonInfo {
    return {
      desc: "星夜禮",
      is: [net.ItemSpec.create({ itemId: "I30101", itemCount: 1 })],
      status: 0,
      count: 0,
      x: 1,
      para: ["0"],
      ...fields,
    };
  }
  function openNight(rows: net.IConditonInfo[]): QiXiXingYeUI {
    const active = register(2200, "qixititle#qixitop", PanelNotify.UI_QIXIXINGYE);
    w.send(PanelNotify.UI_QIXIXINGYE, active);
    const ui = w.panel<QiXiXingYeUI>(PanelNotify.UI_QIXIXINGYE);
    if (!ui) throw new Error("no star night");
    // Checked in the helper, so each test that opens the star night also proves that the request
    // names the activity by its id.
    expect(net.StringParam.decode(w.sent(MessageCmd.OPEN_ACTIVE)[0].body).param).toBe("act2200");
    w.reply(MessageCmd.OPEN_ACTIVE, enc(net.OperateActivitInfo, { info: rows }));
    return ui;
  }
  const item = (ui: QiXiXingYeUI, i: number) => ui.list.getVirtualElementAt(i) as QiXiXingYeItemUI;

  it("a free row of limit 1 shows the claim and the limit, then the claimed mark only", () => {
    const ui = openNight([row({ desc: "其一" }), row({ desc: "其二" })]);
    expect(ui.imgTop.source).toBe("resource/image/activeimg/qixitop.png");
    const r = item(ui, 1);
    expect([r.btnGet.visible, r.btnBuy.visible, r.lbLimit.text, r.lbValue.visible]).toEqual([
      true,
      false,
      "限購1次",
      false,
    ]);
    tap(r.btnGet);
    const req = net.ShopBuy.decode(w.sent(MessageCmd.ACTIVE_RECEIVE)[0].body);
    // The request names the row by its place from 0. The second row is tapped because index 0
    // would look the same as a field never set.
    expect([req.huodongId, req.index]).toEqual(["act2200", 1]);
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    expect([r.btnGet.visible, r.imgGeted.visible, r.lbLimit.visible]).toEqual([false, true, false]);
  });

  it.each([
    [300, false],
    [301, true],
  ])("a row of 300 with 4 of 5 taken, gold %i: buys %s", (gold, buys) => {
    w.p.gold = gold;
    const ui = openNight([row({ para: ["300"], count: 4, x: 5 })]);
    const r = item(ui, 0);
    expect([r.btnBuy.visible, r.lbLimit.text, r.lbValue.text]).toEqual([true, "限購1次", "300鑽石"]);
    w.notes.length = 0;
    tap(r.btnBuy);
    expect(w.sent(MessageCmd.ACTIVE_RECEIVE).length > 0).toBe(buys);
    if (!buys) {
      expect(w.notes.map((n) => n.name)).toEqual([PanelNotify.UI_RECHARGEDOUBLE]);
      // Nothing was sent, so there is no reply to play.
      return;
    }
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    expect([w.p.gold, r.imgGeted.visible, r.btnBuy.visible]).toEqual([1, true, false]);
  });

  it("12 rewards show 10 in a 354 px row; a price that is not a number shows no button and logs", () => {
    const many = Array.from({ length: 12 }, () => net.ItemSpec.create({ itemId: "I30101", itemCount: 2 }));
    const ui = openNight([row({ is: many }), row({ para: ["12x"] })]);
    // Twelve rewards are cut to ten, and ten is more than the five of a short row, so the row
    // takes the tall height.
    expect([item(ui, 0).rewardGroup.numChildren, item(ui, 0).height]).toEqual([10, 354]);
    const bad = item(ui, 1);
    // An unreadable price must not count as free: the row offers neither claim nor buy.
    expect([bad.btnGet.visible, bad.btnBuy.visible]).toEqual([false, false]);
    expect(w.logs.some((l) => l.includes('price "12x"'))).toBe(true);
  });
});

describe("tab labels", () => {
  it.each([
    [["d"], ["紅顏", "佳人任務"]],
    [
      ["d", "p", "t", "o", "b", "m"],
      ["紅顏", "佳人任務"],
    ],
    [
      ["d", "p", "t", "o", "b", "m", "甲", "乙"],
      ["甲", "乙"],
    ],
    [
      ["d", "p", "t", "o", "b", "m", "", "乙"],
      ["紅顏", "乙"],
    ],
  ])("bg %j labels the first tabs %j", (bg, first) => {
    // Parts seven and eight name the first two tabs, each with its own fallback, so an empty
    // seventh part still lets the eighth through. The last two labels stay the same in all these
    // cases.
    expect(tabLabels(bg)).toEqual([...first, "鑽石充值", "特惠禮包"]);
  });
});
