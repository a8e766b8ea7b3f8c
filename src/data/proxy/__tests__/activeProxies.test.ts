// The activity list, its red dots and closings, the limited pay offers and the super gift pack: what each
// push registers in the activity registry and what it announces to the activity bar.
import { beforeEach, describe, expect, it } from "vitest";
import { MessageCmd as C } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { ActiveData } from "../../active/ActiveData";
import { ActiveRedStatus, ActiveType } from "../../active/ActiveType";
import { MessageNotify } from "../../facade/MessageNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import type { Loose } from "../../model/__tests__/modelSupport";
import { ActiveProxy } from "../ActiveProxy";
import { LimitGiftProxy } from "../LimitGiftProxy";
import { SuperGiftProxy } from "../SuperGiftProxy";
import { type PushWorld, setUpPushes } from "./pushWorld";

/**
 * Seconds, the unit of `svrCurTime` and of the end times in the pushes.
 */
const NOW = 1_700_000_000;
const { ADD_ACTIVE, REMOVE_ACTIVE, ADD_CB_ACTIVE } = PanelNotify;

let w: PushWorld;
// The world is built anew with the three proxies under test; the server time is set afterwards so
// that it holds for the test.
beforeEach(() => {
  w = setUpPushes(ActiveProxy, LimitGiftProxy, SuperGiftProxy);
  GameAPI.svrTime.svrCurTime = NOW;
});

/** Notifications as [name, type of the entry or the body]. */
const announced = () =>
  w.notes.map((n) => [n.name, n.body instanceof ActiveData ? n.body.type : n.body] as [string, unknown]);

/**
 * One push may carry several activities; they are handled in the order given.
 */
function list(...info: Loose<net.ActiveInfo>[]): void {
  w.push(C.ACTIVEINFORESP, net.ActiveInfoResp, { info });
}

describe("the activity list", () => {
  it("a ranking race with a daily reward: its entry, the daily entry, the race signal, then its folder", () => {
    // Icon 400 gives four announcements: its own entry, the daily entry 450, the race signal with
    // body 400, and folder 350 once the activity itself is in place.
    list({ icon: "400", id: "4_1305", panelId: "30075", endTime: NOW + 600, status: 0 });
    expect(announced()).toEqual([
      [ADD_ACTIVE, 400],
      [ADD_ACTIVE, 450],
      [ADD_CB_ACTIVE, 400],
      [ADD_ACTIVE, 350],
    ]);
    // The daily entry holds a sub-entry under the same id, 4_1305, but with its icon rewritten to
    // 450.
    const daily = ActiveData.getActiveData(450)!;
    expect([daily.clickParams, daily.getActiveInfo("4_1305")?.icon]).toEqual([PanelNotify.UI_CBLIST, "450"]);
    const folder = ActiveData.getActiveData(350)!;
    // The folder opens a panel of its own, takes no end time from the race (-1) and starts without
    // a dot because the status was 0.
    expect([folder.clickParams, folder.times, folder.isShowRed]).toEqual([PanelNotify.UI_CHONGBANG_CLASS, -1, false]);
  });

  it.each([
    ["a recruit and a special-boss event", ["500", "0"], [80, 79]],
    ["the classified event", ["9860"], [-100]],
    ["no folder member", ["777"], []],
  ])("%s make their folders", (_name, icons, folders) => {
    list(...icons.map((icon, i) => ({ icon, id: `a${i}`, panelId: "5000" })));
    const added = announced().map(([, t]) => t);
    // Folders are announced after the whole list. For icons 500 and 0 the types are 500, 0, 80,
    // 79; cutting off the first two leaves the folders 80 and 79.
    expect(added.slice(icons.length)).toEqual(folders);
  });

  it("the hero summon signals the card-draw icon; the red envelope event adds its envelope for payers", () => {
    // The VIP points make this player a payer, and they must be there before the list arrives
    // because the envelope is decided while the list is handled.
    w.p.vipInfo = { vipLevel: 1, vipPoint: 60 };
    list({ icon: "90006", id: "zh" }, { icon: "9889", id: "rb" });
    expect(announced()).toEqual([
      [ADD_ACTIVE, 90006],
      [MessageNotify.ADD_CHOUKA_ICON, undefined],
      [ADD_ACTIVE, 9889],
      [ADD_ACTIVE, ActiveType.RED_BAG],
    ]);
  });

  it("a repeated list (the re-init push) updates the same entries and sub-entries", () => {
    list({ icon: "600", id: "r1", status: 0 });
    // Same icon and id with another status: the entry still has one sub-entry, and status 1 turns
    // the dot on.
    w.push(C.ACTIVE_REINIT, net.ActiveInfoResp, { info: [{ icon: "600", id: "r1", status: 1 }] });
    const e = ActiveData.getActiveData(600)!;
    expect([e.activeInfos.length, e.isShowRed]).toEqual([1, true]);
  });

  it("an icon that is not a type id is skipped", () => {
    // The bad icon comes first to show that it does not stop the rest of the list.
    list({ icon: "abc", id: "x" }, { icon: "777", id: "y" });
    expect(announced()).toEqual([[ADD_ACTIVE, 777]]);
  });

  it("a red dot of one activity turns its entry red and signals its folder", () => {
    list({ icon: "400", id: "4_9", status: 0 });
    // Taken before the push on purpose: the registered folder object itself has to change, not a
    // replacement for it.
    const folder = ActiveData.getActiveData(350)!;
    w.push(C.ACTIVESTATUSRESP, net.ActiveStatusResp, { icon: "400", id: "4_9", status: ActiveRedStatus.showRed });
    expect([ActiveData.getActiveData(400)?.isShowRed, folder.isShowRed]).toEqual([true, true]);
  });
});

describe("an activity ends", () => {
  // Columns: activities registered beforehand, the one being closed, the expected announcements.
  // An entry leaves the bar when its last sub-entry goes; unknown ids and types are ignored
  // quietly.
  it.each([
    ["the last of its entry", [["600", "a"]], ["600", "a"], [[REMOVE_ACTIVE, 600]]],
    [
      "one of two",
      [
        ["600", "a"],
        ["600", "b"],
      ],
      ["600", "a"],
      [],
    ],
    ["an id the entry lacks", [["600", "a"]], ["600", "zz"], []],
    ["a type not registered", [], ["601", "a"], []],
  ])("%s", (_name, subs, [icon, id], notes) => {
    // Written straight into the registry, so no ADD_ACTIVE mixes with the announcements under
    // test.
    for (const [i, s] of subs) ActiveData.addSubActive({ icon: i, id: s });
    w.push(C.ACTIVECLOSERESP, net.ActiveCloseResp, { icon, id });
    expect(announced()).toEqual(notes);
  });

  it.each([
    ["with the envelope entry registered", true, [[REMOVE_ACTIVE, ActiveType.RED_BAG]]],
    ["without it", false, []],
  ])("the red envelope event's last activity %s", (_name, withBag, notes) => {
    ActiveData.addSubActive({ icon: "9889", id: "rb" });
    if (withBag) ActiveData.createActive(ActiveType.RED_BAG, PanelNotify.UI_JPREDBAG);
    w.push(C.ACTIVECLOSERESP, net.ActiveCloseResp, { icon: "9889", id: "rb" });
    expect(announced()).toEqual(notes);
    // The envelope leaves the bar but its registry entry stays, so this check mirrors the starting
    // state. Entry 9889 gets no removal notice of its own.
    expect(ActiveData.getActiveData(ActiveType.RED_BAG) !== undefined).toBe(withBag);
  });
});

describe("limited pay offers", () => {
  // State 1 makes an offer and 0 withdraws it. A withdrawal needs no time, hence the default.
  const offer = (hid: string, state: number, time = 0) => w.push(C.ICONTOPUSH, net.iconToPush, { hid, state, time });

  it("each offer is a sub-entry; the entry counts down to the latest offer pushed", () => {
    offer("g1", 1, NOW + 100);
    offer("g2", 1, NOW + 500);
    const e = ActiveData.getActiveData(ActiveType.LIMIT_PAY)!;
    expect([e.activeInfos.map((a) => a.id), e.times, e.clickParams]).toEqual([["g1", "g2"], NOW + 500, "9001"]);
    // Both pushes announce the same type, although the second adds to an entry that already
    // exists.
    expect(announced()).toEqual([
      [ADD_ACTIVE, 9001],
      [ADD_ACTIVE, 9001],
    ]);
  });

  it("withdrawing one of two keeps the icon, counting down to the remaining offer", () => {
    offer("g1", 1, NOW + 500);
    offer("g2", 1, NOW + 100);
    w.clear();
    // g2 was pushed last and had set the countdown to NOW + 100. With it gone the entry falls back
    // to g1's NOW + 500 and nothing is announced; REMOVE_ACTIVE follows when g1 goes too.
    offer("g2", 0);
    const e = ActiveData.getActiveData(ActiveType.LIMIT_PAY)!;
    expect([announced(), e.activeInfos.map((a) => a.id), e.times]).toEqual([[], ["g1"], NOW + 500]);
    offer("g1", 0);
    expect([announced(), ActiveData.getActiveData(ActiveType.LIMIT_PAY)]).toEqual([[[REMOVE_ACTIVE, 9001]], undefined]);
  });
});

describe("the super gift pack", () => {
  it("a new offer registers its entry, arms the splash and checks it at once when no panel is open", () => {
    w.push(C.SUPERGIFT_RESP, net.IndexMessage, { index: NOW + 3600 });
    expect(announced()).toEqual([[ADD_ACTIVE, 9887]]);
    expect(ActiveData.getActiveData(9887)?.times).toBe(NOW + 3600);
    // The order counts: the trigger is set before the check runs.
    expect(w.calls.map((c) => c.join(" "))).toEqual(["offers.setSuperGiftTrigger true", "offers.checkOpenSuperGift"]);
  });

  it("with a panel open the check waits for the panel stack; a new end time only moves the countdown", () => {
    // A truthy top panel is enough to hold back the check.
    w.answers.topUI = {};
    w.push(C.SUPERGIFT_RESP, net.IndexMessage, { index: NOW + 60 });
    // The entry exists by now, so the proxy moves `times` from NOW + 60 to NOW + 90 and returns
    // before announcing or arming again.
    w.push(C.SUPERGIFT_RESP, net.IndexMessage, { index: NOW + 90 });
    expect(w.callsOf("offers.checkOpenSuperGift")).toEqual([]);
    expect(announced()).toHaveLength(1);
    expect(ActiveData.getActiveData(9887)?.times).toBe(NOW + 90);
  });

  it("withdrawn: the splash is disarmed and the entry goes", () => {
    // Registered directly, so the recorded calls and notifications belong to the withdrawal alone.
    ActiveData.createActive(ActiveType.SUPER_GIFT, PanelNotify.UI_SUPERGIFT, NOW + 10);
    w.push(C.SUPERGIFT_RESP, net.IndexMessage, { index: 0 });
    expect([announced(), ActiveData.getActiveData(9887), w.calls]).toEqual([
      [[REMOVE_ACTIVE, 9887]],
      undefined,
      [["offers.setSuperGiftTrigger", false]],
    ]);
  });

  it("ignored while recharge is forbidden", () => {
    GameAPI.isForbidRecharge = true;
    w.push(C.SUPERGIFT_RESP, net.IndexMessage, { index: NOW + 60 });
    // The proxy returns before it reads the message, so neither trigger, bar nor registry changes.
    expect([announced(), w.calls, ActiveData.getActiveData(9887)]).toEqual([[], [], undefined]);
  });
});
