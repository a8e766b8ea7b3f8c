// The palace: seats, greeting, declaration, the nobility lists, holder histories and power rankings.

import { describe, expect, it, onTestFinished } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import { enc, heroPlayer, type World } from "../../../../test/support/heroWorld";
import { tap } from "../../../../test/support/stage";
import { getArrayTable } from "../../../data/config/tables";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { PlayerData } from "../../../data/model/PlayerData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resetAll } from "../../../engine/resets";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { GuideManager, LockPanelUI } from "../../main";
import { partWorld } from "../../main/sysopen/__tests__/partWorld";
import type { HuangGongUI } from "../HuangGongUI";
import type { HuangGongWnd } from "../HuangGongWnd";
import { install } from "../install";
import { DECLARATION_MAX, declarationText, fileSeats, nobilityOrder, salaryOf } from "../palaceRules";
import type { HoujueRankUI, HoujueUI, HuangGongListUI } from "../titleLists";
import type { XuanYanSetUI } from "../XuanYanSetUI";

/**
 * Checks the palace rules by direct calls on the demo config, then the palace panels through a
 * simulated world. The panel tests send a notification to open something, feed encoded server
 * replies with `w.reply`, let time pass with `w.run`, and then read the panel's parts or the
 * messages and notes it sent. The order matters: a panel is looked up after time has run, and a
 * reply is fed after the action that asks for it. `world`, `openMap` and `openSeat` share those
 * steps, and the two mediators named here are the ones `install` provides.
 */
const MEDIATORS = ["HuangGongMediator", "XuanYanSetMediator"];

describe("palace rules", () => {
  // Without a title the level picks the `fenglu.json` row, so level 7 is paid 70. With any title
  // the fixed row "999" is used instead: level 3 with title "4" gets 200, whatever the level says.
  it.each([
    [7, undefined, 70],
    [18, undefined, 180],
    [3, "4", 200],
  ])("level %i with title %s is paid %i", (level, chenghao, salary) => {
    loadDemoConfig();
    // `salaryOf` reads just these two fields, so a partial object is enough.
    const p = { level, chenghao } as PlayerData;
    expect(salaryOf(p)).toBe(salary);
  });

  it("files entries by title index in tiem order, skipping unknown titles", () => {
    loadDemoConfig();
    // Sorting by `tiem` gives x, a, b. Title 99 has no row, so x is dropped; title 1 has index 2,
    // so a and b both land under key 2, with `tiem` 2 ahead of 5 although b came first in the
    // input.
    const dic = fileSeats([
      { qingwangid: "1", uuid: "b", tiem: 5 },
      { qingwangid: "1", uuid: "a", tiem: 2 },
      { qingwangid: "99", uuid: "x", tiem: 1 },
    ]);
    expect([...dic.keys()]).toEqual([2]);
    expect(dic.get(2)?.map((e) => e.uuid)).toEqual(["a", "b"]);
  });

  it("orders a nobility list by title index, highest first", () => {
    loadDemoConfig();
    // Title numbers and title indexes run differently: 14 down to 10 belong between 26 and 24.
    // Sorting by the title number itself would fail here.
    const generals = ["22", "23", "24", "10", "11", "12", "13", "14", "26", "27", "28", "29"];
    const order = nobilityOrder(generals.map((qingwangid) => ({ qingwangid }))).map((e) => e.qingwangid);
    expect(order).toEqual(["29", "28", "27", "26", "14", "13", "12", "11", "10", "24", "23", "22"]);
    expect(
      nobilityOrder(["30", "33", "31", "32"].map((qingwangid) => ({ qingwangid }))).map((e) => e.qingwangid),
    ).toEqual(["33", "32", "31", "30"]);
  });

  it("seat 14 reads the same on the map and as its panel's heading", () => {
    loadDemoConfig();
    // Comparing as strings finds the row whether the config holds the index as a number or as
    // text.
    const row = (getArrayTable("huangwei.json") ?? []).find((r) => String(r.index) === "14");
    expect(row?.name2).toBe(LangConst.HUANGWEI_14);
  });

  it("caps a declaration and keeps it on one line", () => {
    expect(declarationText("a\nb")).toBe("a b");
    // `Array.from` counts whole characters rather than UTF-16 units, the same way
    // `declarationText` cuts. Sixty characters come back as 40.
    expect(Array.from(declarationText("字".repeat(60)))).toHaveLength(DECLARATION_MAX);
  });
});

/**
 * Several expectations rest on these values: level 7 gives the salary of 70, id 123 is the `uid`
 * that marks a seat as the player's own, and main task 60 is past the limit of 55 for the seat-14
 * hint. They overwrite what the caller's player holds, so a test that wants the hint lowers
 * `mainTaskId` after this call.
 */
function world(p = heroPlayer([1001])): World {
  p.level = 7;
  p.id = 123;
  p.mainTaskId = 60;
  return partWorld(install, MEDIATORS, p);
}
/**
 * `isSayHello` defaults to 0, the state in which the greeting is still to be made.
 */
const list = (entries: object[], isSayHello = 0) => enc(net.QingwangList, { qingwang: entries, isSayHello });

/**
 * Opens the map and answers its seat list before time runs. It throws when the panel is absent, so
 * a failure shows here and not as a confusing null later.
 */
function openMap(w: World, entries: object[], hello = 0): HuangGongWnd {
  w.send(PanelNotify.UI_PLACE);
  w.reply(MessageCmd.HUANGGONG_LIST, list(entries, hello));
  w.run(300);
  const map = w.panel<HuangGongWnd>(PanelNotify.UI_PLACE);
  if (!map) throw new Error("no palace map");
  return map;
}
/**
 * The callers open the map first, because the seat's entry comes from the list answered there. The
 * notification body is the plain seat number.
 */
function openSeat(w: World, seat: number): HuangGongUI {
  w.send(PanelNotify.UI_PLACE_BUILD, seat);
  w.run(300);
  const ui = w.panel<HuangGongUI>("HuangGongUI");
  if (!ui) throw new Error("no seat panel");
  return ui;
}

describe("the palace seats", () => {
  it("a level 7 player greets for 70 diamonds once, clearing the palace dot", () => {
    const w = world();
    w.p.gold = 100;
    w.p.redPointDatas["1018"] = true;
    openMap(w, [{ qingwangid: "25", uuid: "n1", tiem: 1, iconId: 2 }]);
    const ui = openSeat(w, 1);
    expect(ui.lblFengLu.text).toBe("70");
    tap(ui.btnSubmit);
    // An empty reply without a code counts as success. The player then gains the salary: 100 + 70
    // = 170.
    w.reply(MessageCmd.HUANGGONG_QINGAN);
    expect([w.p.gold, w.p.sayhello, w.p.redPointDatas["1018"]]).toEqual([170, 1, false]);
    expect([ui.btnSubmit.visible, ui.imgGeted.visible]).toEqual([false, true]);
    ui.onClose();
    w.run(300);
    // The reopened seat still hides the button, so the greeting is remembered outside the closed
    // panel.
    expect(openSeat(w, 1).btnSubmit.visible).toBe(false);
  });

  it("a refused greeting pays nothing and the seat stays open", () => {
    const w = world();
    w.p.gold = 100;
    openMap(w, [{ qingwangid: "25", uuid: "", tiem: 1 }]);
    const ui = openSeat(w, 1);
    tap(ui.btnSubmit);
    // The last argument is the reply's code; a non-zero one is a refusal, and neither the diamonds
    // nor the greeting state may change.
    w.reply(MessageCmd.HUANGGONG_QINGAN, new Uint8Array(0), 9);
    expect([w.p.gold, w.p.sayhello, ui.btnSubmit.visible]).toEqual([100, 0, true]);
    expect(w.panel("HuangGongUI")).toBe(ui);
  });

  it("a vacant entry shows its way of winning and asks nothing; a seat with no entry is vacant too", () => {
    const w = world();
    // An empty `uuid` marks the title as vacant. Seat 2, opened below, has no entry in this list
    // at all and must look the same.
    openMap(w, [{ qingwangid: "25", uuid: "", tiem: 1 }]);
    const ui = openSeat(w, 1);
    expect(ui.lblName.text).toBe("跨服沖榜活動獲取");
    expect([ui.imgEmpty.visible, ui.imgRole.visible]).toEqual([true, false]);
    ui.onClose();
    w.run(300);
    const empty = openSeat(w, 2);
    expect(empty.lblName.text).toBe("跨服沖榜獲取");
    // A vacant seat has no holder to ask about, so neither opening may send a request.
    expect(w.sent(MessageCmd.HUANGGONG_INFO)).toEqual([]);
  });

  it("the holder's own seat shows the edit button; a second change a day is refused", () => {
    const w = world();
    // Title 7 belongs to seat 11; the entry's `uuid` is what the seat sends to fetch its holder.
    openMap(w, [{ qingwangid: "7", uuid: "me", tiem: 1 }]);
    const ui = openSeat(w, 11);
    expect(net.StringParam.decode(w.sent(MessageCmd.HUANGGONG_INFO)[0].body).param).toBe("me");
    w.reply(
      MessageCmd.HUANGGONG_INFO,
      enc(net.ViewQinWangInfo, { name: "我", xuanyan: "<b>{x#f00}</b>", uid: 123, icon: 1 }),
    );
    expect(ui.btnXuanYan.visible).toBe(true);
    // Shown as typed, not as markup.
    expect(ui.lblXuanYan.text).toBe("<b>{x#f00}</b>");
    tap(ui.btnXuanYan);
    // The answer's `id` decides: 1 means today's change is used up, 0 lets the editor open, as in
    // the next test.
    w.reply(MessageCmd.HUANGGONG_CHECKCHANGE, enc(net.IdMessage, { id: 1 }));
    w.run(1);
    expect(w.texts()).toContain(LangConst.HUANGGONG_1);
    expect(w.panel("XuanYanSetUI")).toBeNull();
  });

  it("a changed declaration reaches the seat panel; an empty one hides the bubble", () => {
    const w = world();
    openMap(w, [{ qingwangid: "7", uuid: "me", tiem: 1 }]);
    const ui = openSeat(w, 11);
    w.reply(MessageCmd.HUANGGONG_INFO, enc(net.ViewQinWangInfo, { name: "我", xuanyan: "舊", uid: 123 }));
    tap(ui.btnXuanYan);
    w.reply(MessageCmd.HUANGGONG_CHECKCHANGE, enc(net.IdMessage, { id: 0 }));
    w.run(300);
    const ed = w.panel<XuanYanSetUI>("XuanYanSetUI");
    expect([ed?.currId, ed?.txtName.text]).toEqual(["me", "舊"]);
    // Narrows the type for the lines below; a missing editor has already failed the expectation
    // above.
    if (!ed) return;
    ed.txtName.text = "新宣言";
    tap(ed.btnSubmit);
    // The message reuses its fields: the new text travels in `qingwangid`, and the seat entry is
    // named by `uuid`.
    const sent = net.Qingwang.decode(w.sent(MessageCmd.HUANGGONG_CHANGEDESC)[0].body);
    expect([sent.qingwangid, sent.uuid]).toEqual(["新宣言", "me"]);
    w.reply(MessageCmd.HUANGGONG_CHANGEDESC);
    w.run(300);
    expect(ui.lblXuanYan.text).toBe("新宣言");
    expect(w.panel("XuanYanSetUI")).toBeNull();
    // Sends the notification directly with an empty text, to check that the label and its bubble
    // are hidden together.
    w.send("huanggong_resetxuanyan", "");
    expect([ui.lblXuanYan.visible, ui.imgXuanYanBg.visible]).toEqual([false, false]);
  });

  it("another player's seat never shows the edit button", () => {
    const w = world();
    openMap(w, [{ qingwangid: "25", uuid: "n1", tiem: 1 }]);
    const ui = openSeat(w, 1);
    // `uid` 999 differs from the player's 123, which keeps the edit button hidden.
    w.reply(MessageCmd.HUANGGONG_INFO, enc(net.ViewQinWangInfo, { name: "他", xuanyan: "", uid: 999 }));
    expect([ui.btnXuanYan.visible, ui.lblXuanYan.visible]).toEqual([false, false]);
  });

  it("the seat-14 hint shows once while the main task is below 55", () => {
    const p = heroPlayer([1001]);
    const w = world(p);
    // Set after `world`, which has just written 60 into the same field.
    w.p.mainTaskId = 20;
    const map = openMap(w, []);
    const sets = () => w.sent(MessageCmd.SET_INFO).map((f) => net.SetInfo.decode(f.body));
    // The first opening saves key 11 with value 1. The second must send nothing more, so the count
    // stays at one below.
    expect(sets().map((s) => [s.key, s.value])).toEqual([["11", "1"]]);
    map.onClose();
    w.run(400);
    openMap(w, []);
    expect(sets()).toHaveLength(1);
  });

  it("the seat-14 hint ends with a tap on the seat, which opens it", () => {
    const w = world();
    w.p.mainTaskId = 20;
    const map = openMap(w, []);
    w.run(400);
    const lock = LockPanelUI.getInstance();
    expect(lock.stage).not.toBeNull();
    // Clears earlier notes so that the search below can find only what the tap caused.
    w.notes.length = 0;
    // The skin names its seat groups `grp1` to `grp18`; the cast reaches one by that name.
    tap((map as unknown as Record<string, DisplayObject>).grp14);
    expect(lock.stage).toBeNull();
    expect(w.notes.find((n) => n.name === PanelNotify.UI_PLACE_BUILD)?.body).toBe(14);
  });

  it("the seat-14 hint goes with the map when it closes untapped, also while a guide waits", () => {
    const w = world();
    w.p.mainTaskId = 20;
    // The battle guide's first step waits for no panel without touching the lock.
    GuideManager._currentGuide = GuideManager.GUIDE_BATTLE;
    GuideManager.guideStep = 0;
    // The guide's fields are static and would leak into later tests, so the reset is registered to
    // run even when an expectation fails.
    onTestFinished(() => resetAll());
    const map = openMap(w, []);
    w.run(400);
    expect(LockPanelUI.getInstance().stage).not.toBeNull();
    map.onClose();
    w.run(600);
    expect(LockPanelUI.getInstance().stage).toBeNull();
  });
});

describe("the nobility lists", () => {
  it("seat 17 asks for type 2 and lists in descending index; title 11 opens the history of index 21", () => {
    const w = world();
    w.send(PanelNotify.UI_PLACE_HOUJUE, 17);
    // Seat 17 maps to list type 2; seat 18 maps to 3.
    expect(net.IndexMessage.decode(w.sent(MessageCmd.HOUJUE_LIST)[0].body).index).toBe(2);
    w.reply(
      MessageCmd.HOUJUE_LIST,
      enc(net.HongJueList, {
        hongjue: [
          { qingwangid: "11", name: "甲" },
          { qingwangid: "22", name: "" },
          { qingwangid: "77", name: "?" },
        ],
      }),
    );
    w.run(300);
    const ui = w.panel<HoujueUI>("HoujueUI");
    // Title 11 sits at index 21, title 22 at 17; title 77 is unknown and skipped with a log line.
    expect(ui?.rows.map((r) => r.data.qingwangid)).toEqual(["11", "22"]);
    expect(w.logs.some((l) => l.includes("unknown title 77"))).toBe(true);
    // The second row has an empty name, so it shows the title's way of winning in place of a
    // holder.
    expect(ui?.rows[1].lbName.text).toBe("教會戰力沖榜獲取");
    w.notes.length = 0;
    if (ui) tap(ui.rows[0].btnRank);
    // Title 11 keeps a history, so the note carries its index, 21. A title without one sends its
    // title number to the ranking instead.
    expect(w.notes.find((n) => n.name === PanelNotify.UI_PLACE_LIST)?.body).toBe(21);
    w.run(300);
    // The server is asked by the config row's `id`, not by index or title number.
    expect(net.StringParam.decode(w.sent(MessageCmd.QINWANG_LIST)[0].body).param).toBe("I50111");
    w.reply(MessageCmd.QINWANG_LIST, enc(net.HongJueInfoList, { hongJueInfo: [] }));
    expect(w.panel<HuangGongListUI>("HuangGongListUI")?.lbNotice.visible).toBe(true);
  });

  it("title 22 opens the power ranking with I50122, strongest first, numbered from 1", () => {
    const w = world();
    w.send(PanelNotify.UI_PLACE_HOUJUE, 17);
    w.reply(MessageCmd.HOUJUE_LIST, enc(net.HongJueList, { hongjue: [{ qingwangid: "22", name: "" }] }));
    w.run(300);
    const ui = w.panel<HoujueUI>("HoujueUI");
    if (ui) tap(ui.rows[0].btnRank);
    w.run(300);
    expect(net.StringParam.decode(w.sent(MessageCmd.HOUJUEINFO_LIST)[0].body).param).toBe("I50122");
    // The weaker contender comes first in the reply, so the expected order proves the sort.
    w.reply(
      MessageCmd.HOUJUEINFO_LIST,
      enc(net.HongJueInfoList, {
        hongJueInfo: [
          { name: "乙", power: 5 },
          { name: "甲", power: 9 },
        ],
      }),
    );
    const rank = w.panel<HoujueRankUI>("HoujueRankUI");
    expect(rank?.rows.map((r) => [r.lbIndex.text, r.lbName.text, r.lbDesc.text])).toEqual([
      ["1", "甲", "9"],
      ["2", "乙", "5"],
    ]);
    expect(rank?.lbNotice.visible).toBe(false);
  });

  it("seat 18 lists the ambassadors 33 to 30; a refused list leaves the panel open and empty", () => {
    const w = world();
    w.send(PanelNotify.UI_PLACE_HOUJUE, 18);
    expect(net.IndexMessage.decode(w.sent(MessageCmd.HOUJUE_LIST)[0].body).index).toBe(3);
    // A refusal never reaches the row building, so `rows` keeps its initial empty array. The
    // heading is set in the constructor and needs no reply.
    w.reply(MessageCmd.HOUJUE_LIST, new Uint8Array(0), 2);
    w.run(300);
    const ui = w.panel<HoujueUI>("HoujueUI");
    expect(ui?.rows).toEqual([]);
    expect(ui?.lblTitle.text).toBe(LangConst.HUANGWEI_18);
  });
});
