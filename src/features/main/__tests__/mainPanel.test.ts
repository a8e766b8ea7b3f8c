/*
 * Drives the main HUD through notifications and player data and checks where its pieces stand,
 * when they show and what they send. Most groups begin with start(), which builds a client for a
 * player at a given main task, registers a fake task icon and only then opens the HUD. Tests that
 * call setUpClient without start() need something to happen before the HUD opens, or need no HUD
 * at all. Time moves only through advance(), so flights can be checked to the millisecond.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../test/support/stage";
import { BasePane } from "../../../app/base/BasePane";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { DataEvent } from "../../../data/DataEvent";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { installPanelLinks } from "../../../data/proxy/panelLinks";
import { Group } from "../../../engine/ui/Group";
import { validateUI } from "../../../engine/ui/validator";
import { MessageCmd } from "../../../net/MessageCmd";
import { FunctionBar } from "../FunctionBar";
import { provideHudPart } from "../hudParts";
import { MainUI } from "../MainUI";
import { demoPlayer, type Hud, openHud, sentOf, setUpClient } from "./hudHarness";

/**
 * Draws nothing; it counts update calls and remembers disposal. Its fixed height of 100 goes into
 * the column sums below.
 */
class FakeTaskIcon extends Group {
  updates = 0;
  disposed = false;
  constructor() {
    super();
    this.name = "taskIcon";
    this.width = 300;
    this.height = 100;
  }
  update(): void {
    this.updates++;
  }
  dispose(): void {
    this.disposed = true;
  }
}

let hud: Hud;
/**
 * Looked up at each call, because each test opens its own HUD and a stored reference would go
 * stale.
 */
const ui = () => MainUI.instance!;
/** Distance of an object's bottom edge from the screen's bottom. */
const bottomOf = (o: { y: number; height: number }) => 1280 - (o.y + o.height);

/**
 * The icon factory has to be registered before openHud, so that the opening HUD can ask for it.
 * The default task 5 lies below 10, the task from which the card-draw button shows.
 */
function start(mainTaskId = 5): void {
  const p = demoPlayer();
  p.mainTaskId = mainTaskId;
  hud = setUpClient(p);
  provideHudPart("taskIcon", () => new FakeTaskIcon());
  openHud(hud);
}

describe("the left column", () => {
  beforeEach(() => start());

  it("stacks bar, gap, task icon, double gap, settings column from the bottom", () => {
    const icon = ui().taskIcon as FakeTaskIcon;
    // Opening the HUD updates the icon once; the test of the finished state counts on from this 1.
    expect(icon.updates).toBe(1);
    // 200 for the bar plus a gap of 5, which puts the icon of height 100 at y = 1280 - 205 - 100 =
    // 975.
    expect(bottomOf(icon)).toBe(205);
    // Above the icon the gap is doubled: 200 + 5 + 100 + 10 = 315 from the screen's bottom.
    expect(bottomOf(ui().sysSet!)).toBe(200 + 5 + 100 + 10);
    expect(ui().sysSet?.visible).toBe(true);
    expect(ui().zhuanbanBtn?.y).toBe(820);
    hud.send(PanelNotify.OUTHOME);
    expect(ui().zhuanbanBtn?.y).toBe(980);
  });

  it("keeps the task button, in its finished state, once every main task is done", () => {
    const icon = ui().taskIcon as FakeTaskIcon;
    // -1 stands for no main task left.
    hud.player.mainTaskId = -1;
    hud.send(MessageNotify.UPDATE_MAIN_TASK);
    // The same icon must stay on the HUD undisposed and get its second update, rather than be
    // removed or rebuilt.
    expect([ui().taskIcon, icon.parent, icon.disposed, icon.updates]).toEqual([icon, ui(), false, 2]);
    expect(bottomOf(ui().sysSet!)).toBe(200 + 5 + 100 + 10);
  });
});

describe("the card-draw button and the race banner", () => {
  it("wait for main task 10, then show in home mode only", () => {
    start(5);
    hud.send(MessageNotify.ADD_CHOUKA_ICON);
    // The `?? null` treats a button that was never made like one that is not on the screen; either
    // is accepted.
    expect(ui().choukaBtn?.parent ?? null).toBeNull();
    hud.player.mainTaskId = 10;
    // The card draw announced at task 5 is remembered: a task update alone brings the button, and
    // 10 itself is enough.
    hud.send(MessageNotify.UPDATE_MAIN_TASK);
    expect([ui().choukaBtn?.parent, ui().choukaBtn?.visible]).toEqual([ui(), true]);
    hud.send(PanelNotify.OUTHOME);
    expect(ui().choukaBtn?.visible).toBe(false);
  });

  it("win over a race banner, which takes the place when the card draw ends", () => {
    start(12);
    hud.send(PanelNotify.ADD_CB_ACTIVE, ActiveData.createActive(ActiveType.CHONGBANG, ""));
    expect(ui().cbBar?.visible).toBe(true);
    hud.send(MessageNotify.ADD_CHOUKA_ICON);
    // Both share one place. The banner is only hidden here, which lets it come back when the card
    // draw ends.
    expect([ui().choukaBtn?.visible, ui().cbBar?.visible]).toEqual([true, false]);
    hud.send(PanelNotify.REMOVE_ACTIVE, ActiveType.YINGXIONGZHAOHUAN);
    // The button is dropped altogether (null), while the banner is visible again on the HUD.
    expect([ui().choukaBtn, ui().cbBar?.visible, ui().cbBar?.parent]).toEqual([null, true, ui()]);
    hud.send(PanelNotify.REMOVE_ACTIVE, ActiveType.CHONGBANG);
    expect(ui().cbBar).toBeNull();
  });

  it("a card draw ending below task 10 puts a waiting race banner on the screen at once", () => {
    start(5);
    hud.send(PanelNotify.ADD_CB_ACTIVE, ActiveData.createActive(ActiveType.CHONGBANG, ""));
    hud.send(MessageNotify.ADD_CHOUKA_ICON);
    expect(ui().cbBar?.parent ?? null).toBeNull();
    hud.send(PanelNotify.REMOVE_ACTIVE, ActiveType.YINGXIONGZHAOHUAN);
    // mainTaskId is still 5, so the end of the card draw has to bring the banner by itself, with
    // no task update to trigger it.
    expect([ui().cbBar?.parent, ui().cbBar?.visible]).toEqual([ui(), true]);
  });

  it("show when their activities came in before the HUD was up", () => {
    const p = demoPlayer();
    p.mainTaskId = 12;
    hud = setUpClient(p);
    provideHudPart("taskIcon", () => new FakeTaskIcon());
    // The entries and the notification all come before openHud, so what shows afterwards must come
    // from state the HUD reads while opening.
    ActiveData.createActive(ActiveType.YINGXIONGZHAOHUAN, PanelNotify.UI_CHOUKA_START);
    ActiveData.createActive(ActiveType.CHONGBANG, "");
    hud.send(MessageNotify.ADD_CHOUKA_ICON);
    openHud(hud);
    expect([ui().choukaBtn?.parent, ui().choukaBtn?.visible]).toEqual([ui(), true]);
    hud.send(PanelNotify.REMOVE_ACTIVE, ActiveType.YINGXIONGZHAOHUAN);
    expect([ui().cbBar?.parent, ui().cbBar?.visible]).toEqual([ui(), true]);
  });

  it("a tap sends the entry's panel id with the entry", () => {
    start(10);
    ActiveData.createActive(ActiveType.YINGXIONGZHAOHUAN, PanelNotify.UI_CHOUKA_START);
    hud.send(MessageNotify.ADD_CHOUKA_ICON);
    hud.notes.length = 0;
    tap(find(hud.stage, "MAIN_UI/choukaBtn"));
    const entry = ActiveData.getActiveData(ActiveType.YINGXIONGZHAOHUAN);
    // The panel id is the second argument given to createActive, so the target comes from the
    // entry and not from the button.
    expect(hud.notes).toEqual([{ name: PanelNotify.UI_CHOUKA_START, body: entry }]);
    // This takes the entry out of the data but leaves the button standing, as the next tap still
    // finds it. Without an entry it has nothing to send.
    ActiveData.removeAcitve(ActiveType.YINGXIONGZHAOHUAN);
    hud.notes.length = 0;
    tap(find(hud.stage, "MAIN_UI/choukaBtn"));
    expect(hud.notes).toEqual([]);
  });
});

describe("the scene red dot", () => {
  beforeEach(() => start());

  it("in home mode shows what waits at home once all panels have closed", () => {
    hud.send(MainNotify.CLOSE_ALL_PANEL);
    // Compared with the player's own answer rather than a fixed value, so the test holds whatever
    // the demo player has waiting at home.
    expect(ui().redIcon.visible).toBe(hud.player.getHomeStatus());
  });

  it("hides on the way to the city and comes back from the server's red points", () => {
    hud.send(MainNotify.CLOSE_ALL_PANEL);
    hud.send(PanelNotify.OUTHOME);
    expect(ui().redIcon.visible).toBe(false);
    // Counted first, so that requests sent earlier do not matter: closing all panels in city mode
    // must add exactly one.
    const asked = sentOf(hud, MessageCmd.REDPOINT).length;
    hud.send(MainNotify.CLOSE_ALL_PANEL);
    expect(sentOf(hud, MessageCmd.REDPOINT).length).toBe(asked + 1);
    // Plays the server's answer by hand: one true entry, then the change event that makes the HUD
    // read it.
    hud.player.redPointDatas["1006"] = true;
    hud.player.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE);
    expect(ui().redIcon.visible).toBe(true);
    hud.send(PanelNotify.HOME);
    // The entry is still true, but in home mode the city's red points must not light the dot.
    hud.player.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE);
    expect(ui().redIcon.visible).toBe(false);
  });

  it("a home notification during the campaign tutorial leaves city mode alone", () => {
    hud.send(PanelNotify.OUTHOME);
    // Installed after OUTHOME, so the switch to the city has already happened when the guide
    // starts to report a current step. The HOME sent next must then be ignored.
    installPanelLinks({ guide: () => ({ currentGuide: PanelNotify.UI_BATTLE, wait2Guide: [], refresh() {} }) });
    hud.send(PanelNotify.HOME);
    expect(ui().isHome).toBe(false);
  });
});

describe("reward flights", () => {
  beforeEach(() => start());

  it("an item flies into the bag and calls back on arrival; merit shows nothing and never calls back", () => {
    const calls: string[] = [];
    const effects = hud.layers.effectLayer;
    // For this id no icon is made and the callback never runs, so a caller must not hang needed
    // work on it.
    ui().playItem2Target("I20105", ui().txtChat, () => calls.push("merit"));
    expect(effects.numChildren).toBe(0);
    // The last argument is the flight time in milliseconds: no call at 999, the call at 1000.
    ui().playItem2Target("I10101", ui().txtChat, () => calls.push("item"), null, 1000);
    const icon = effects.getChildAt(0)!;
    advance(999);
    expect(calls).toEqual([]);
    advance(1);
    const bag = FunctionBar.instance!.btnGoods;
    // The bag button's centre in stage coordinates, where the icon must stand on arrival.
    const centre = bag.localToGlobal(bag.width / 2, bag.height / 2);
    expect([icon.x, icon.y]).toEqual([centre.x, centre.y]);
    expect(calls).toEqual(["item"]);
    expect(icon.parent).toBeNull();
    // A long further wait shows that the arrival is reported once and that the merit callback does
    // not come late either.
    advance(5000);
    expect(calls).toEqual(["item"]);
  });

  it("money flies as five icons to the resource bar", () => {
    ui().playItem2Target("I20101", ui().txtChat);
    expect(hud.layers.effectLayer.numChildren).toBe(5);
  });
});

describe("pieces the mediator opens", () => {
  it("the power gain display sits under every other effect, also without a HUD", () => {
    // Without openHud there is no HUD, so the display has to reach the effect layer without its
    // help.
    hud = setUpClient();
    const gains: number[] = [];
    const display = Object.assign(new Group(), { setAddPower: (n: number) => gains.push(n) });
    provideHudPart("powerDisplay", () => display);
    // An effect already on the layer gives index 0 a meaning: the display must go beneath it, not
    // on top.
    hud.layers.effectLayer.addChild(new Group());
    hud.send(PanelNotify.UI_POWER, 300);
    hud.send(PanelNotify.UI_POWER, 200);
    expect([display.x, display.y, hud.layers.effectLayer.getChildIndex(display)]).toEqual([159, 480, 0]);
    // Each gain is passed on as it came, not summed to 500.
    expect(gains).toEqual([300, 200]);
  });

  it("the activity list is new each time, the settings panel is made once while open", () => {
    start();
    const made: BasePane[] = [];
    provideHudPart("activityList", () => {
      const pane = new BasePane();
      made.push(pane);
      return pane;
    });
    hud.send(PanelNotify.UI_ACTIVE);
    hud.send(PanelNotify.UI_ACTIVE);
    // Both panes are on the layer together; the second request neither reuses nor closes the
    // first.
    expect(made.map((m) => m.parent)).toEqual([hud.layers.panelLayer, hud.layers.panelLayer]);
    let upSer = 0;
    let settings = 0;
    provideHudPart("settingsPanel", () => {
      settings++;
      return Object.assign(new BasePane(), { upSerText: () => upSer++ });
    });
    tap(find(hud.stage, "sysSet/btnSet"));
    hud.send(PanelNotify.UI_SET);
    hud.send(MessageNotify.DOWNLOAD_SVR_OVER);
    // The tap built the panel, UI_SET found it open and built no other, and the finished download
    // refreshed its text once.
    expect([settings, upSer]).toEqual([1, 1]);
    hud.layers.panelLayer.closeAllPanel();
    validateUI();
    hud.send(MessageNotify.DOWNLOAD_SVR_OVER);
    hud.send(PanelNotify.UI_SET);
    // The download notice after closing reaches no panel, so upSer stays 1; the next UI_SET builds
    // a second one.
    expect([settings, upSer]).toEqual([2, 1]);
  });
});
