/*
 * Checks the jail from its pure rules up to its screens, driven through a headless client. The
 * rule tables pin the sums for fame, HP, loot and countdown. The screen tests then follow one
 * path: a notification opens a panel, a built reply fills it, a tap sends a request, and a second
 * reply changes the player's data and the display. Time moves when a test calls `w.run`, so delays
 * are exact. The module variable `w` holds the current world and must be set by `openJail` or
 * `setUpJail` before anything reads it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { DataEvent } from "../../../../data/DataEvent";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { FuluInfo } from "../../../../data/model/FuluInfo";
import { featureLinks, installFeatureLinks } from "../../../../data/proxy/featureLinks";
import { Tween } from "../../../../engine/tween/Tween";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { GlobalData } from "../../../../services/GlobalData";
import { RandomUtils } from "../../../../services/RandomUtils";
import type { RaidWorld } from "../../raid/__tests__/raidWorld";
import type { FuluInfoUI } from "../FuluInfoUI";
import type { FuluRenderUI } from "../FuluRenderUI";
import type { FuluTipsUI } from "../FuluTipsUI";
import { FuluUI } from "../FuluUI";
import {
  captiveArmature,
  chargePunishment,
  hpPercent,
  iconCount,
  mergeLoot,
  stanceOf,
  tickCell,
  wordKey,
} from "../jailRules";
import { cell, lootReply, openReply, setUpJail } from "./jailWorld";

let w: RaidWorld;
const realRandom = RandomUtils.random;

beforeEach(() => {
  expectLogs([...MISSING_MEDIA, /^raid: the panel/, /动画|龙骨/, /time out/, /^alert: /]);
  // The list of ids is static on the class and outlives each panel, so an id left by an earlier
  // test would keep the automatic tip shut in a later one.
  FuluUI.FULU_IDS.length = 0;
});
// Undoes the global changes a test may make. A test that fails halfway would otherwise leave its
// fixed random source or the forbidden flag switched on for the next one.
afterEach(() => {
  RandomUtils.random = realRandom;
  GlobalData.playData = null;
  GameAPI.isForbid = false;
});

/**
 * Builds a fresh world, asks for the panel and only then answers the opening request, since the
 * reply fills the cells, fame and fameDay. A second call in one test replaces `w`, which acts as a
 * new login.
 */
function openJail(cells: net.IFuluInfo[], fame = 100, fameDay = 50): FuluUI {
  w = setUpJail();
  w.send(PanelNotify.UI_CELL);
  w.reply(MessageCmd.FULU_INIT, openReply(cells, fame, fameDay));
  return w.panel<FuluUI>("FuluUI")!;
}

/**
 * Decodes the punishment requests sent so far. It reads `w` at the moment of the call, so it
 * follows the world that is current then.
 */
const punishBodies = () => w.sent(MessageCmd.FULU_CHANGFA).map((f) => net.IndexAndTypeMessage.decode(f.body));

describe("jail rules", () => {
  // One-key pays for as many punishments as both fame and HP allow. With 25 fame at cost 10 that
  // is 2, leaving 5 fame and 10 HP; with 200 fame the 12 HP are the limit, so 120 is spent. Fame 9
  // cannot pay once and both numbers stay as they were.
  it.each([
    [25, 12, false, { ok: true, fame: 15, curHp: 11 }],
    [25, 12, true, { ok: true, fame: 5, curHp: 10 }],
    [200, 12, true, { ok: true, fame: 80, curHp: 0 }],
    [9, 12, true, { ok: false, fame: 9, curHp: 12 }],
  ])("fame %i, HP %i, one-key %s at cost 10", (fame, hp, oneKey, out) => {
    expect(chargePunishment(fame, hp, 10, oneKey)).toEqual(out);
  });

  // The percentage rounds up: 10 of 12 is 83.3 and reads 84, and 1 of 1000 still reads 1, so a
  // prisoner with HP left does not show 0. Whole results such as 57 of 100 must not move, and a
  // maximum of 0 gives 0 instead of a division by zero.
  it.each([
    [10, 12, 84],
    [84, 100, 84],
    [57, 100, 57],
    [12, 12, 100],
    [1, 1000, 1],
    [0, 12, 0],
    [5, 0, 0],
  ])("%i of %i HP reads %i %%", (cur, max, pct) => {
    expect(hpPercent(cur, max)).toBe(pct);
  });

  it("stances and lines at the edges; loot merged in order of first appearance", () => {
    // Both limits belong to the lower stance: exactly 0.6 is already "stand1" and exactly 0.3 is
    // "stand2".
    expect([0.61, 0.6, 0.31, 0.3].map(stanceOf)).toEqual(["stand", "stand1", "stand1", "stand2"]);
    // The first number picks the group of lines, with 0.5 falling in the second; the second number
    // is a roll that picks the ending, from 0 at the low end to 2 at 0.99.
    expect([wordKey(0.51, 0), wordKey(0.5, 0.99)]).toEqual(["FULU_WORD1_0", "FULU_WORD2_2"]);
    expect(
      mergeLoot([
        { id1: "B", id2: 1 },
        { id1: "A", id2: 2 },
        { id1: "B", id2: 3 },
      ]),
    ).toEqual([
      { id: "B", count: 4 },
      { id: "A", count: 2 },
    ]);
    // Up to 10 items fly as one icon whatever the roll. From 11 on the count is ceil(1 + 5r): a
    // roll of 0 gives 1, and 0.99 gives ceil(5.95) = 6.
    expect([iconCount(10, 0.99), iconCount(11, 0), iconCount(11, 0.99)]).toEqual([1, 1, 6]);
  });

  // In state 1 both clocks fall, and a jailTime already at 0 turns the cell to state 6 while
  // optTime still loses its second. In state 6 optTime alone counts, and at 0 the result is "over"
  // with the cell unchanged. State 2 is not timed at all.
  it.each([
    [{ state: 1, jailTime: 3, optTime: 9 }, "ticked", { state: 1, jailTime: 2, optTime: 8 }],
    [{ state: 1, jailTime: 0, optTime: 9 }, "judgment", { state: 6, jailTime: 0, optTime: 8 }],
    [{ state: 6, jailTime: 0, optTime: 2 }, "ticked", { state: 6, jailTime: 0, optTime: 1 }],
    [{ state: 6, jailTime: 4, optTime: 0 }, "over", { state: 6, jailTime: 4, optTime: 0 }],
    [{ state: 2, jailTime: 5, optTime: 5 }, "none", { state: 2, jailTime: 5, optTime: 5 }],
  ])("a second of %o is %s", (before, step, after) => {
    // `tickCell` changes the object it is given, so it works on a copy and the table row stays
    // intact.
    const c = { ...before };
    expect([tickCell(c), c]).toEqual([step, after]);
  });
});

describe("the jail screen", () => {
  it("opens from the city's building, fills the cells and fame, and ignores everything while forbidden", () => {
    w = setUpJail();
    GameAPI.isForbid = true;
    w.send(PanelNotify.UI_CELL);
    expect(w.panel("FuluUI")).toBeNull();
    GameAPI.isForbid = false;
    w.send("1007");
    w.reply(MessageCmd.FULU_INIT, openReply([cell(1, { count: 2 })], 40, 50));
    const ui = w.panel<FuluUI>("FuluUI")!;
    expect(ui.curData?.id).toBe(1);
    expect([ui.txtWeiming.text, ui.txtChanchu.text, ui.group.visible]).toEqual(["40/100", "50聲望", true]);
    // Cell 1 has 12 HP at most and a count of 2 takes 2 away, so 10 of 12 reads 84%.
    expect(ui.lbExp.text).toBe("血量：84%");
    w.run(1000);
    expect(ui.barHp.labelDisplay?.text).toBe("84 / 100");
    expect(ui.txtName.text).toBe("俘虜：沈鐵衣");
  });

  // The loot reply carries items but no fame or HP, so the client works out both itself: floor(25
  // / 10) = 2 punishments, fame 25 - 20 = 5 and HP 12 - 2 = 10. Taps stay off between request and
  // reply, which prevents a second request for the same state.
  it("one-key with 25 fame, cost 10 and 12 HP takes 2 and leaves 5; the loot goes to the bag", () => {
    const ui = openJail([cell(1)], 25);
    ui.checkbox.selected = true;
    tap(ui.group);
    expect(punishBodies()).toEqual([expect.objectContaining({ index: 1, type: 1 })]);
    expect(ui.group.touchEnabled).toBe(false);
    w.reply(MessageCmd.FULU_CHANGFA, lootReply([["I20201", 3]]));
    expect([w.p.fame, ui.curData!.curHp]).toEqual([5, 10]);
    expect(w.p.getItemCountById("I20201")).toBe(3);
  });

  it("fame for all HP leaves 0 HP; the punish area and the line hide at the next refresh", () => {
    const ui = openJail([cell(1)], 500);
    ui.checkbox.selected = true;
    tap(ui.group);
    w.reply(MessageCmd.FULU_CHANGFA, lootReply([]));
    // HP is the limit here: 12 punishments at 10 fame cost 120, and 500 - 120 = 380.
    expect([w.p.fame, ui.curData!.curHp]).toEqual([380, 0]);
    ui.refresh();
    expect([ui.group.visible, ui.wordGroup.visible]).toEqual([false, false]);
  });

  it("a refused punishment shows its error and gives the taps back; a lost one after the watchdog", () => {
    const ui = openJail([cell(1)]);
    tap(ui.group);
    w.reply(MessageCmd.FULU_CHANGFA, new Uint8Array(0), 3);
    expect(ui.group.touchEnabled).toBe(true);
    expect(w.p.fame).toBe(100);
    tap(ui.group);
    expect(ui.group.touchEnabled).toBe(false);
    // No reply comes to the second tap. After 15 seconds the screen stops waiting and accepts taps
    // again.
    w.run(15000);
    expect(ui.group.touchEnabled).toBe(true);
  });

  // A local fame of 5 is below the cost of 10, yet the tap still goes out and the server accepts
  // it. The local sum cannot be trusted then, so the items are kept and a second opening request
  // fetches the real values: fame 0 and, with a count of 1, 11 HP.
  it("a success with too little local fame books the loot and asks the server's fame and cells again", () => {
    const ui = openJail([cell(1)], 5);
    tap(ui.group);
    w.reply(MessageCmd.FULU_CHANGFA, lootReply([["I20201", 2]]));
    expect(w.p.getItemCountById("I20201")).toBe(2);
    expect(w.sent(MessageCmd.FULU_INIT)).toHaveLength(2);
    expect(w.toast()).not.toBe("聲望不足");
    w.reply(MessageCmd.FULU_INIT, openReply([cell(1, { count: 1 })], 0, 50));
    expect([w.p.fame, ui.curData!.curHp]).toEqual([0, 11]);
  });

  it("loot: one text per merged item 500 ms apart, ceil(1 + 5r) icons above 10; taps come back when all land", () => {
    RandomUtils.random = () => 0.5;
    const ui = openJail([cell(1)], 100);
    tap(ui.group);
    w.reply(
      MessageCmd.FULU_CHANGFA,
      lootReply([
        ["I20201", 12],
        ["I10101", 1],
        ["I20201", 1],
      ]),
    );
    w.run(500);
    // Merging makes 13 of I20201, which at a roll of 0.5 gives ceil(3.5) = 4 icons, plus 1 for
    // I10101. Unmerged entries would give 4 + 1 + 1 = 6. The second item starts at 500 ms, so both
    // are in the air here.
    expect(ui.flying).toBe(4 + 1);
    expect(ui.group.touchEnabled).toBe(false);
    w.run(5000);
    expect([ui.flying, ui.group.touchEnabled]).toEqual([0, true]);
  });

  it("a state-6 tap shows the rescued text and sends nothing; the tip shows a given text", () => {
    const ui = openJail([cell(1, { state: 6, count: 3 })]);
    tap(ui.group);
    expect(punishBodies()).toEqual([]);
    const tip = w.panel<FuluTipsUI>("FuluTipsUI")!;
    expect(tip.txtName.text).toBe("俘虜已被救出，牢房已空，無法繼續懲罰");
  });

  it("the interrogation countdown reaching 0 turns the cell to judgment locally", () => {
    const ui = openJail([cell(1, { jailTime: 2, optTime: 10, count: 1 })]);
    expect(ui.btnGroup.visible).toBe(false);
    // A jailTime of 2 needs three ticks: 2 to 1, 1 to 0, and the third finds 0 and moves the cell
    // to state 6. No request is involved, and the release and execute buttons appear from the
    // local state alone.
    w.run(3000);
    expect([ui.curData!.state, ui.btnGroup.visible]).toEqual([6, true]);
    expect(ui.lbTime.text).toContain("後俘虜將自動釋放");
    expect(w.sent(MessageCmd.FULU_CHANGFA)).toEqual([]);
  });

  it("the automatic tip opens once per cell id in a run, also after a new login", () => {
    const ui = openJail([cell(2, { state: 6 })]);
    w.run(600);
    expect(w.panel("FuluTipsUI")).not.toBeNull();
    expect(FuluUI.FULU_IDS).toEqual([2]);
    ui.onClose();
    // A whole new world is built here, yet the id remembered on the class still holds the tip
    // back.
    const again = openJail([cell(2, { state: 6 })]);
    w.run(600);
    expect(again.curData?.id).toBe(2);
    expect(w.panel("FuluTipsUI")).toBeNull();
  });

  // The owner's name holds characters that the text markup uses, so it must reach the dialog as
  // plain letters. The reply to the choice has no body; the client empties the cell itself,
  // setting hero and state to 0 and dropping the current cell.
  it("judgment asks with the owner's name escaped, sends the choice and clears the cell", () => {
    const ui = openJail([cell(1, { state: 6, count: 3, masterName: "{壞#ff0000}" })]);
    tap(ui.btnChuJue);
    const ask = w.panel<AlertPanelUI>("AlertPanelUI")!;
    expect(ask.lbDesc?.textFlow?.map((r) => r.text).join("") || ask.lbDesc?.text).toBe(
      "是否處決{壞#ff0000}的英雄沈鐵衣？",
    );
    w.run(300);
    tap(ask.btnOk!);
    expect(net.DoubleInteger.decode(w.sent(MessageCmd.FULU_OPT)[0].body)).toMatchObject({ id1: 1, id2: 4 });
    w.reply(MessageCmd.FULU_OPT);
    expect([w.p.fuluDatas[0].heroId, w.p.fuluDatas[0].state, ui.curData]).toEqual([0, 0, null]);
    expect(ui.lbDesc.visible).toBe(true);
  });

  // Half of a fameDay of 50 is 25, so fame 10 switches the dot off. With fameDay 0 there is no
  // half to compare with and the dot stays. Two openings therefore produce a single event.
  it("the red dot: switched off below half, never with fameDay 0", () => {
    const dots: unknown[] = [];
    w = setUpJail();
    w.p.redPointDatas["1007"] = true;
    w.p.addEventListener(DataEvent.REDPOINT_CHANGE, (e: { data?: unknown }) => dots.push(e.data));
    w.send(PanelNotify.UI_CELL);
    w.reply(MessageCmd.FULU_INIT, openReply([cell(1)], 10, 0));
    expect(w.p.redPointDatas["1007"]).toBe(true);
    w.panel<FuluUI>("FuluUI")!.onClose();
    w.send(PanelNotify.UI_CELL);
    w.reply(MessageCmd.FULU_INIT, openReply([cell(1)], 10, 50));
    expect(w.p.redPointDatas["1007"]).toBe(false);
    expect(dots).toEqual([{ sysId: "1007", isShow: false }]);
  });

  it.each([
    [90, 50],
    [0, 0],
  ])("the dot is judged on the opening reply's fame %i and fameDay %i, not on the login's", (fame, fameDay) => {
    const dots: unknown[] = [];
    w = setUpJail();
    // These login values alone would switch the dot off. The test passes only if the reply's fame
    // and fameDay are stored before the dot is judged.
    w.p.fame = 10;
    w.p.fameDay = 50;
    w.p.redPointDatas["1007"] = true;
    w.p.addEventListener(DataEvent.REDPOINT_CHANGE, (e: { data?: unknown }) => dots.push(e.data));
    w.send(PanelNotify.UI_CELL);
    w.reply(MessageCmd.FULU_INIT, openReply([cell(1)], fame, fameDay));
    expect([w.p.redPointDatas["1007"], dots]).toEqual([true, []]);
  });

  it("dispose leaves no timer, tween or icon behind", () => {
    const ui = openJail([cell(1)], 100);
    tap(ui.group);
    w.reply(MessageCmd.FULU_CHANGFA, lootReply([["I20201", 20]]));
    // At 600 ms the loot effects have started, so closing has running work to stop.
    w.run(600);
    ui.onClose();
    w.run(1000);
    expect(ui.liveWork).toBe(0);
    expect(Tween.hasTweens(ui.wordGroup)).toBe(false);
    expect(FuluUI.instance).toBeNull();
  });
});

describe("the capture notice and the cell tip", () => {
  it("a tip's title plate and name follow its cell; state texts escape the name", () => {
    const ui = openJail([cell(10, { state: 5 })]);
    ui.openFuluTips(ui.curData!);
    const tip = w.panel<FuluTipsUI>("FuluTipsUI")!;
    expect(tip.imgIndex.source).toBe("resource/image2d/fulu/title10.png");
    expect(tip.lbIndex.text).toBe("第10號牢房");
    expect(tip.txtName.textFlow?.map((r) => r.text).join("")).toBe("俘虜沈鐵衣已被救出");
  });

  it("the notice's button from home goes to the city, closes all panels and opens the jail", () => {
    w = setUpJail();
    const c = new FuluInfo(1);
    c.heroId = 1002;
    w.p.curPrisonerInfo = c;
    w.send(PanelNotify.UI_FULUZHUABU_TIPS, c);
    const notice = w.panel<{ lbName: { text: string }; btnGo: never }>("FuLuZhuaBuTipsUI")!;
    expect(notice.lbName.text).toBe("顧長風");
    // Empties the record of notifications so that the check below sees just those caused by the
    // tap.
    w.notes.length = 0;
    tap(notice.btnGo);
    expect(w.panel("FuLuZhuaBuTipsUI")).toBeNull();
    expect(w.noteNames()).toContain(PanelNotify.UI_CELL);
    expect(w.p.curPrisonerInfo).toBeNull();
    expect(w.panel("FuluUI")).not.toBeNull();
  });
});

describe("the cell rows and the detail", () => {
  it("a locked cell toasts its office; an interrogated prisoner's tap opens the detail with hero and owner", () => {
    const ui = openJail([cell(1), cell(2, { heroId: 1002, masterName: "北<b>境</b>", type: 1, mserverId: 3 })]);
    const rows = Array.from({ length: ui.list.numChildren }, (_, i) => ui.list.getChildAt(i) as FuluRenderUI);
    expect(rows[7].imgLock.visible).toBe(true);
    // The handler is called directly, with a stub event that offers the one method needed to stop
    // the tap from travelling on.
    rows[7]["onLock"]({ stopPropagation() {} } as never);
    expect(w.toast()).toMatch(/^職位達到.*開啟此牢房$/);
    tap(rows[1]);
    const info = w.panel<FuluInfoUI>("FuluInfoUI")!;
    expect(info.txtName.text).toBe("俘虜：顧長風（S3.北<b>境</b>）");
    expect([info.txtWeiming.text, info.txtMaxNum.text]).toEqual(["懲罰一次消耗10聲望", "懲罰上限：25"]);
  });

  it("an unknown hero shows an empty name and the default figure", () => {
    expect(captiveArmature(999999)).toBe("corvessaA_fulu");
    const ui = openJail([cell(1, { heroId: 999999 })]);
    expect([ui.txtName.text, ui.armatureName]).toEqual(["俘虜：", "corvessaA_fulu"]);
  });
});

describe("the jail's notifications", () => {
  it("a push for the current cell opens its tip with the rescued text; without a cell only the rows redraw", () => {
    const ui = openJail([cell(1, { count: 1 })]);
    w.send(MessageNotify.FULU_REFRESH_STATE);
    expect(w.panel("FuluTipsUI")).toBeNull();
    // The pushed cell is still in state 1, so the rescued text comes from the notification and not
    // from the cell's state.
    const pushed = w.p.fuluDatas[0];
    w.send(MessageNotify.FULU_REFRESH_STATE, pushed);
    expect(ui.curData).toBe(pushed);
    expect(w.panel<FuluTipsUI>("FuluTipsUI")!.txtName.text).toBe("俘虜已被救出，牢房已空，無法繼續懲罰");
  });

  it("a cell's detail opens on its own while the jail is closed, once", () => {
    w = setUpJail();
    const c = new FuluInfo(1);
    c.heroId = 1001;
    w.send(PanelNotify.UI_CELL_INFO, c);
    w.send(PanelNotify.UI_CELL_INFO, c);
    expect(w.layers.panelLayer.getUIByName("FuluInfoUI")).not.toBeNull();
    expect(w.sent(MessageCmd.FULU_INIT)).toEqual([]);
  });
});

// Each reply restarts the 500 ms wait, a refused one included. The replies come at 0 and 200 ms:
// nothing has opened at 600 ms, although the first wait alone would have ended at 500, and by 800
// ms the reward has opened once.
describe("the surprise reward after a punishment", () => {
  it("opens 500 ms after a reply, once however many replies came", () => {
    const ui = openJail([cell(1)], 100);
    let shown = 0;
    installFeatureLinks({
      offers: { ...featureLinks.offers, hasSurprise: () => true, showSurprise: () => void shown++ },
    });
    tap(ui.group);
    w.reply(MessageCmd.FULU_CHANGFA, new Uint8Array(0), 3);
    w.run(200);
    ui.group.touchEnabled = true;
    tap(ui.group);
    w.reply(MessageCmd.FULU_CHANGFA, lootReply([]));
    w.run(400);
    expect(shown).toBe(0);
    w.run(200);
    expect(shown).toBe(1);
  });
});
