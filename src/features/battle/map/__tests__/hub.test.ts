// The map events hub: the state the server gives, the countdown, the pushes and the buttons.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { MapNotify } from "../../../../data/facade/MapNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../../data/model/SetInfo";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { BattleEnterUI } from "../../BattleEnterUI";
import type { MapUI } from "../MapUI";
import type { MapWinUI } from "../MapWinUI";
import { setUpMap, shown, type World } from "./mapWorld";

let w: World;
beforeEach(() => {
  w = setUpMap();
});

const status = (m: net.IHuoDongInfo) => net.HuoDongInfo.encode(net.HuoDongInfo.create(m)).finish();
/**
 * Opens the hub and, unless m is null, answers its status request. The body is passed on with the
 * notification and can select a page to open.
 */
function openHub(m: net.IHuoDongInfo | null, body?: string): MapUI {
  w.send(PanelNotify.UI_MAP, body);
  w.run(300);
  if (m) w.reply(MessageCmd.MAP_STATUS, status(m));
  return w.panel<MapUI>(PanelNotify.UI_MAP)!;
}

describe("the hub's states", () => {
  it("1000 with time 3725 counts down from 01:02:05 once a second and is empty at 0", () => {
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    const ui = openHub({ id: 1000, type: 2, time: 3725 });
    expect([ui.lbStatus.text, ui.btnStart.visible, ui.imgTitle.source]).toEqual([
      "預計入侵時間:01:02:05",
      false,
      "map_name1_png",
    ]);
    w.run(1000);
    expect(ui.lbStatus.text).toBe("預計入侵時間:01:02:04");
    // One second has already passed, so 3725 more run past the end; the label must be cleared and
    // not go negative.
    w.run(3725_000);
    expect(ui.lbStatus.text).toBe("");
  });

  it("1001 opens the invasion: start shown, mapIsOpen set; start sends the invasion's panel id", () => {
    const ui = openHub({ id: 1001, type: 1 });
    expect([shown(ui.lbStatus), ui.btnStart.visible, w.p.mapIsOpen]).toEqual(["魔族大軍已抵達戰場", true, true]);
    // Emptied so that the check below sees only what the tap sends.
    w.notes.length = 0;
    tap(ui.btnStart);
    expect(w.noteNames()).toContain(PanelNotify.UI_MAP_PERSONAL);
  });

  it("1003 with a killer hides start and clears mapIsOpen; the killer's name stays text", () => {
    // Set beforehand, so that the false expected below proves the reply cleared it.
    w.p.mapIsOpen = true;
    const ui = openHub({ id: 1003, type: 1, killed: "<b>甲</b>" });
    // The tags in the killer's name must appear as typed instead of being read as markup.
    expect([ui.lbStatus.text, ui.btnStart.visible, w.p.mapIsOpen]).toEqual(["擊殺者:<b>甲</b>", false, false]);
  });

  it("1003 with rank 3 is open, pops the rank reward and sends MAP_GETWORLDRANK unlocked", () => {
    const merit = w.p.junGong;
    const ui = openHub({ id: 1003, type: 1, rank: 3 });
    w.run(300);
    expect(ui.btnStart.visible).toBe(true);
    expect(shown(w.panel<MapWinUI>("MapWinUI")!.lbDesc)).toContain("第 3 名");
    // Rank 3 is worth 80 merit. The gain is measured against the balance from before the hub
    // opened, and exactly one request must report the reward.
    expect([w.sent(MessageCmd.MAP_GETWORLDRANK).length, w.p.junGong - merit]).toEqual([1, 80]);
    // The reward popup is closed before the start button is tapped, as a player would do it.
    tap(w.panel<MapWinUI>("MapWinUI")!.imgTitle);
    w.run(300);
    tap(ui.btnStart);
    expect(w.noteNames()).toContain(PanelNotify.UI_MAP_WORLD);
  });

  // Both rows send 60 seconds. Status 1002 turns them into a countdown, while 4321, an id with no
  // state of its own, ignores the time and shows the fallback text.
  it.each([
    [1002, "預計挑戰時間:00:01:00", false],
    [4321, "魔王已逃跑", false],
  ])("status %d shows %s", (id, text, start) => {
    const ui = openHub({ id, type: 2, time: 60 });
    expect([ui.lbStatus.text, ui.btnStart.visible]).toEqual([text, start]);
  });
});

describe("the hub's pushes and buttons", () => {
  it("plays 1021 once per account and asks again on a closing push; an opening push is shown", () => {
    openHub({ id: 1000, type: 2, time: 60 });
    // Opening the hub stores this mark for the account, which keeps the guide from playing a
    // second time.
    expect(w.p.setInfo.getValue(SET_KEY.mapGuide)).toBe("1");
    // The hub has already asked once on opening, so the check counts from here.
    const before = w.sent(MessageCmd.MAP_STATUS).length;
    w.p.mapIsOpen = false;
    w.send(MapNotify.MAP_STATUS_CHANGE, { id: 1001, type: 2 });
    // A closing push makes the hub ask the server again exactly once.
    expect(w.sent(MessageCmd.MAP_STATUS).length).toBe(before + 1);
    w.reply(MessageCmd.MAP_STATUS, status({ id: 1001, type: 1 }));
    const ui = w.panel<MapUI>(PanelNotify.UI_MAP)!;
    w.p.mapIsOpen = true;
    // Type 1 is the opening push: its id is enough to show the boss as arrived, with no status
    // reply given in between.
    w.send(MapNotify.MAP_STATUS_CHANGE, { id: 1003, type: 1 });
    expect(ui.lbStatus.text).toBe("魔王已抵達戰場");
    w.send(MapNotify.MAP_WORDBOSS_KILLED, { killed: "乙", count: 5 });
    // A kill push replaces the text at once and hides the button again.
    expect([ui.lbStatus.text, ui.btnStart.visible]).toEqual(["擊殺者:乙", false]);
  });

  it("body shop opens the point shop; rank opens one ranking", () => {
    const ui = openHub({ id: 1000, type: 2 }, "shop");
    w.run(300);
    expect(w.panel("MapExchangeUI")).not.toBeNull();
    // The shop asks for its goods once, although it was opened from the hub's body and not by a
    // tap.
    expect(w.sent(MessageCmd.MAP_SHOP)).toHaveLength(1);
    // The shop is closed first so that the ranking is opened from the hub itself.
    w.panel<{ onClose(): void }>("MapExchangeUI")!.onClose();
    tap(ui.btnRank);
    w.run(300);
    expect(w.panel("MapRankUI")).not.toBeNull();
    expect(w.sent(MessageCmd.RANK)).toHaveLength(1);
  });

  it("the entrance's events button reaches the hub", () => {
    w.send(PanelNotify.UI_BATTLE_ENTER);
    w.run(300);
    const enter = w.panel<BattleEnterUI>(PanelNotify.UI_BATTLE_ENTER)!;
    expect(enter).not.toBeNull();
    // Goes through the real button, so the link between the battle entrance and the hub is covered
    // as well.
    tap(enter.btnInstance);
    w.run(300);
    expect(w.panel(PanelNotify.UI_MAP)).not.toBeNull();
  });
});
