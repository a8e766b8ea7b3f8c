/*
 * Checks where the main-task finger stands over fake panels, when it leaves and what brings it
 * back. A test sets the player's main task, opens panels by name and calls GuideManager.refresh,
 * then compares Guide.instance with the control it expects. Where a test calls advance without a
 * refresh, the guide's own timed look has to notice the change. Refusals are played as a tap
 * followed by showError, and they hold until the player's data moves. The guide and its manager
 * are shared singletons, so the shell and the bars are built before each test and torn down after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, tap } from "../../../../../test/support/stage";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { provideAnyTaskPointer, provideTaskPointer } from "../../../../app/taskPointers";
import { showError } from "../../../../data/error/toasts";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../../data/model/SetInfo";
import { TASK_STATUS } from "../../../../services/GameConfig";
import { Guide } from "../Guide";
import { GuideManager } from "../GuideManager";
import { closePanel, dropBars, fakeBars, openPanel, part } from "./guideFakes";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

// The real module stays in place except for these three functions: callers see an open connection
// with no request pending, and sending does nothing.
vi.mock("../../../../net/socket", async (orig) => ({
  ...(await orig()),
  isWaiting: vi.fn(() => false),
  isClosed: vi.fn(() => false),
  sendMessage: vi.fn(),
}));

let shell: GuideShell;
let bars: ReturnType<typeof fakeBars>;
/**
 * A finger on the stage is not enough: with refreshId at -1 this still answers false.
 */
const pointed = () => (Guide.instance.imgFinger.parent ? Guide.instance.refreshId !== -1 : false);
/**
 * Copies the coordinates into a plain object, so toEqual compares x and y and nothing else of the
 * target.
 */
const fingerAt = () => ({ x: Guide.instance.targetPos.x, y: Guide.instance.targetPos.y });

beforeEach(() => {
  shell = openGuideShell();
  bars = fakeBars();
  // The main-task finger stays off until this setting reads "1"; showTaskGuide returns false for
  // any other value.
  shell.player.setInfo.setValue(SET_KEY.battleGuide, "1");
  shell.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
});
// The guide is closed first, while the layers and player of the shell still exist.
afterEach(() => {
  Guide.instance.closeGuide();
  dropBars();
  closeGuideShell();
});

describe("the soft finger on a main task's own screen", () => {
  // Each row gives the main task, its panel and the control expected under the finger. btnClose is
  // put into every panel ahead of that control, so pointing at the first part would fail.
  it.each([
    [9, PanelNotify.UI_FIND, "btnFind"],
    [16, PanelNotify.UI_WJZH, "btnOne"],
    [11, PanelNotify.UI_HEROINFO, "btnLvUp"],
    [13, "ItemUse2UI", "btnUse"],
  ])("task %i: its screen %s on top points at %s, without a mask; the tap takes it away", (task, panel, control) => {
    shell.player.mainTaskId = task;
    const p = openPanel(panel, ["btnClose", control]);
    GuideManager.refresh();
    expect(pointed()).toBe(true);
    const c = part(p, control);
    expect(fingerAt()).toEqual({ x: c.x, y: c.y });
    tap(c);
    // No time passes between the tap and this check, so the tap itself must remove the finger.
    expect(Guide.instance.imgFinger.parent).toBeNull();
    // The task still open, the screen still up: the finger comes back for the next go.
    advance(300);
    expect(pointed()).toBe(true);
  });

  it("the finger goes as its task completes and does not come back on the screen left open", () => {
    shell.player.mainTaskId = 3;
    const info = openPanel(PanelNotify.UI_HEROINFO, ["btnLvUp"]);
    GuideManager.refresh();
    expect(Guide.instance.pointsAt).toBe(part(info, "btnLvUp"));
    shell.player.mainTaskStatus = TASK_STATUS.COMPLETE;
    // The status changes without a refresh, so the finger has to leave by the timed look alone.
    // The later refresh and 600 ms then show that neither path brings it back.
    advance(300);
    expect(Guide.instance.imgFinger.parent).toBeNull();
    GuideManager.refresh();
    advance(600);
    expect(Guide.instance.imgFinger.parent).toBeNull();
  });

  it("a task's controls are those registered under what its link opens, then those of any task", () => {
    // Task 9's link opens the visits (2006), task 10's the banquet hall.
    provideTaskPointer(PanelNotify.UI_FIND, (task) => [{ panel: PanelNotify.UI_FIND, part: `btn${task.type}` }]);
    provideAnyTaskPointer("test", [{ panel: PanelNotify.UI_FIND, part: "btnAny" }]);
    const p = openPanel(PanelNotify.UI_FIND, ["btn9", "btnAny"]);
    shell.player.mainTaskId = 9;
    GuideManager.refresh();
    expect(Guide.instance.pointsAt).toBe(part(p, "btn9"));
    // A hidden control is passed over: with btn9 out of sight the choice falls to btnAny,
    // registered for any task.
    part(p, "btn9").visible = false;
    advance(300);
    expect(Guide.instance.pointsAt).toBe(part(p, "btnAny"));
    shell.player.mainTaskId = 10;
    // btn9 is visible again but must not be taken, since task 10's link opens another screen and
    // what is registered under UI_FIND no longer applies.
    part(p, "btn9").visible = true;
    advance(300);
    expect(Guide.instance.pointsAt).toBe(part(p, "btnAny"));
  });

  it("a refusal that names an item of the bag: its marked cell, then its use once selected", () => {
    shell.player.mainTaskId = 7;
    const profile = openPanel(PanelNotify.UI_PLAYERINFO, ["btnLvUp"]);
    GuideManager.refresh();
    expect(Guide.instance.pointsAt).toBe(part(profile, "btnLvUp"));
    tap(part(profile, "btnLvUp"));
    // The second line of the message names 功績簿 as a source, and that name is what leads to the
    // bag's cell.
    showError("功績不足，無法升職\n功績可從出征、懸賞事務與背包中的功績簿獲得");
    advance(300);
    // The bag: a marked item the refusal does not name, then the one it names.
    const cells = [
      { name: "募兵令", redpoint: true, count: 2 },
      { name: "功績簿", redpoint: true, count: 1 },
    ];
    // The arrow reads bag before its declaration below. That works because it is called only once
    // bag has been assigned.
    const list = { selectedIndex: 0, getVirtualElementAt: (i: number) => part(bag, `cell${i}`) };
    const bag = openPanel("BagUI", ["cell0", "cell1", "btnUse"], { itemCollection: { source: cells }, list });
    // The button is reachable both as a child and as a property of the panel, like a bound skin
    // part.
    Object.assign(bag, { btnUse: part(bag, "btnUse") });
    advance(300);
    // Both cells carry a redpoint, so the mark alone would give cell0. The named item sits at
    // index 1, hence cell1.
    expect(Guide.instance.pointsAt).toBe(part(bag, "cell1"));
    // Until now index 0 was selected, and the use button would have meant 募兵令. With index 1
    // selected it means the named item, so the finger moves on.
    list.selectedIndex = 1;
    advance(300);
    expect(Guide.instance.pointsAt).toBe(part(bag, "btnUse"));
    expect(shell.logs.take(/^error toast/)).toHaveLength(1);
  });

  it("a refusal holds the task's fingers back on all its screens until the task or the purse moves", () => {
    shell.player.mainTaskId = 10;
    // The purse at the time of the refusal; the hold ends below when this moves from 50 to 550.
    shell.player.gold = 50;
    const hall = openPanel(PanelNotify.UI_DINNER, ["grpEnter"]);
    const create = openPanel(PanelNotify.UI_DINNER_CREATE, ["btnCreate1"]);
    GuideManager.refresh();
    tap(part(create, "btnCreate1"));
    showError("鑽石不足，可使用背包中的鑽石袋");
    expect(shell.logs.take(/^error toast/)).toHaveLength(1);
    // Twice the 300 ms within which the finger comes back in the other tests, so its absence is
    // not just a look that is still due.
    advance(600);
    expect(Guide.instance.imgFinger.parent).toBeNull();
    // Back in the hall (a guide running meanwhile drops the pending look): its banquet is not pointed at.
    closePanel(create);
    GuideManager.currentGuide = "1006";
    GuideManager.refresh();
    GuideManager.currentGuide = null;
    GuideManager.refresh();
    advance(600);
    expect(Guide.instance.imgFinger.parent).toBeNull();
    // The diamond bag used: the hall's banquet gets the finger again.
    shell.player.gold = 550;
    advance(300);
    expect(fingerAt()).toEqual({ x: part(hall, "grpEnter").x, y: part(hall, "grpEnter").y });
  });

  it("a refusal counts though it brings up a screen of no task on top (an advert), and holds once it is gone", () => {
    shell.player.mainTaskId = 8;
    const fight = openPanel(PanelNotify.UI_BATTLE_UNIT, ["btnStart"]);
    GuideManager.refresh();
    tap(part(fight, "btnStart"));
    showError("魔力不足，無法開戰");
    const advert = openPanel("FirstPayTipsUI", ["btnClose"]);
    GuideManager.refresh();
    // The advert is read and closed once the toast has gone.
    advance(4000);
    closePanel(advert);
    GuideManager.refresh();
    advance(600);
    expect(Guide.instance.imgFinger.parent).toBeNull();
    // The refusal is about 魔力, and a change of soldier is what releases it. Closing the advert
    // alone did not.
    shell.player.soldier = 10000;
    advance(300);
    expect(Guide.instance.pointsAt).toBe(part(fight, "btnStart"));
    expect(shell.logs.take(/^error toast/)).toHaveLength(1);
  });

  it("a refusal that asks for a hero (the raid's lock) holds until one joins", () => {
    shell.player.mainTaskId = 14;
    const board = openPanel("TaoNiLogUI", ["btnClose"]);
    GuideManager.refresh();
    tap(part(board, "btnClose"));
    showError("擁有3位武將後開啟，武將可在英雄中招募");
    advance(600);
    expect(Guide.instance.imgFinger.parent).toBeNull();
    // The same hero object is pushed again: the list grows by one while no hero's own data
    // changes.
    shell.player.heroDatas.push(shell.player.heroDatas[0]);
    advance(300);
    expect(Guide.instance.pointsAt).toBe(part(board, "btnClose"));
    expect(shell.logs.take(/^error toast/)).toHaveLength(1);
  });

  it("a toast as the next task begins is not taken for a refusal of the finished task's last tap", () => {
    shell.player.mainTaskId = 11;
    const info = openPanel(PanelNotify.UI_HEROINFO, ["btnLvUp"]);
    GuideManager.refresh();
    expect(Guide.instance.pointsAt).toBe(part(info, "btnLvUp"));
    shell.player.mainTaskStatus = TASK_STATUS.COMPLETE;
    GuideManager.refresh();
    // The claim's finger, then the next task and a toast of its own screen's road.
    Guide.instance.closeGuide();
    closePanel(info);
    shell.player.mainTaskId = 14;
    shell.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
    // The toast comes after the task id has moved to 14 and before anything of that task was
    // tapped. If it counted as a refusal, the finger would be missing on the board opened next.
    showError("擁有3位武將後開啟，武將可在英雄中招募");
    const board = openPanel("TaoNiLogUI", ["btnClose"]);
    GuideManager.refresh();
    expect(Guide.instance.pointsAt).toBe(part(board, "btnClose"));
    expect(shell.logs.take(/^error toast/)).toHaveLength(1);
  });

  it("while a refusal holds, what it offers is still pointed at, and the level-up once it is used", () => {
    shell.player.mainTaskId = 11;
    const info = openPanel(PanelNotify.UI_HEROINFO, ["btnLvUp"]);
    GuideManager.refresh();
    tap(part(info, "btnLvUp"));
    showError("銀兩不足");
    // The offer is not the level-up screen of task 11, yet its button gets the finger while the
    // hold keeps btnLvUp without one.
    const offer = openPanel("ItemUse2UI", ["btnUse"]);
    advance(300);
    expect(fingerAt()).toEqual({ x: part(offer, "btnUse").x, y: part(offer, "btnUse").y });
    expect(shell.logs.take(/^error toast/)).toHaveLength(1);
    closePanel(offer);
    // Closing the offer is not what frees the level-up; the money gained stands for the item
    // having been used.
    shell.player.money += 1000;
    advance(300);
    expect(Guide.instance.pointsAt).toBe(part(info, "btnLvUp"));
  });

  it("the banquet: the hall's own banquet, then the small banquet of the hosting panel above it", () => {
    shell.player.mainTaskId = 10;
    const hall = openPanel(PanelNotify.UI_DINNER, ["grpEnter"]);
    GuideManager.refresh();
    expect(fingerAt()).toEqual({ x: part(hall, "grpEnter").x, y: part(hall, "grpEnter").y });
    // btnCreate2 is listed first, so the expected btnCreate1 cannot come from child order.
    const create = openPanel(PanelNotify.UI_DINNER_CREATE, ["btnCreate2", "btnCreate1"]);
    GuideManager.refresh();
    expect(fingerAt()).toEqual({ x: part(create, "btnCreate1").x, y: part(create, "btnCreate1").y });
  });

  it("business: the first charge that holds one, and again once an empty one comes back", () => {
    shell.player.mainTaskId = 12;
    const p = openPanel(PanelNotify.UI_MANAGENT, ["itemSc", "itemNc", "itemSb"]);
    // Sets the charge count on a fake item in the place the pointer reads it, jyInfo.count.
    const hold = (name: string, count: number) => Object.assign(part(p, name), { jyInfo: { count } });
    hold("itemSc", 0);
    hold("itemNc", 2);
    hold("itemSb", 1);
    // With counts 0, 2 and 1 the first item is skipped and itemNc is chosen, although itemSb holds
    // a charge too.
    GuideManager.refresh();
    expect(fingerAt()).toEqual({ x: part(p, "itemNc").x, y: part(p, "itemNc").y });
    // Now all three stand at 0, so after the tap even a refresh finds nothing to point at.
    for (const name of ["itemNc", "itemSb"]) hold(name, 0);
    tap(part(p, "itemNc"));
    GuideManager.refresh();
    expect(Guide.instance.imgFinger.parent).toBeNull();
    hold("itemSc", 1);
    advance(300);
    expect(fingerAt()).toEqual({ x: part(p, "itemSc").x, y: part(p, "itemSc").y });
  });

  it("the boss fight's 出戰 is pointed at under the hero picker that lies over the fight's lower part", () => {
    shell.player.mainTaskId = 8;
    const boss = openPanel("BattleBossUI", ["btnStart"]);
    // Opened second, the picker lies above the fight, which must still count as the task's screen.
    openPanel("BattleHeroUI", ["list"]);
    GuideManager.refresh();
    expect(fingerAt()).toEqual({ x: part(boss, "btnStart").x, y: part(boss, "btnStart").y });
  });

  it("a control not shown yet (the screen's data not come) is pointed at once it shows", () => {
    shell.player.mainTaskId = 9;
    const p = openPanel(PanelNotify.UI_FIND, ["btnFind"]);
    part(p, "btnFind").visible = false;
    GuideManager.refresh();
    expect(Guide.instance.imgFinger.parent).toBeNull();
    part(p, "btnFind").visible = true;
    // No refresh follows the button's showing, so the timed look must find it.
    advance(300);
    expect(pointed()).toBe(true);
  });

  // Each change runs after the task's panel is open but before the first refresh. Without it
  // btnFind would get the finger, as the first table shows for task 9.
  it.each([
    ["the task is done", () => (shell.player.mainTaskStatus = TASK_STATUS.COMPLETE)],
    ["another task is current", () => (shell.player.mainTaskId = 10)],
    ["a guide of its own runs", () => (GuideManager.currentGuide = PanelNotify.UI_HERO)],
    [
      "another panel is on top",
      () => GameLayerManager.gameLayer().panelLayer.addChild(openPanel(PanelNotify.UI_HERO, ["btnClose"])),
    ],
  ])("nothing is pointed at when %s", (_what, change) => {
    shell.player.mainTaskId = 9;
    openPanel(PanelNotify.UI_FIND, ["btnFind"]);
    change();
    GuideManager.refresh();
    advance(600);
    expect(Guide.instance.imgFinger.parent).toBeNull();
  });

  it("a city building guide waiting unseen for the screens to close holds nothing: the finger stays", () => {
    shell.player.mainTaskId = 8;
    const fight = openPanel(PanelNotify.UI_BATTLE_UNIT, ["btnStart"]);
    // Unlike the running guide in the table above, this one must neither silence the finger nor be
    // dropped, so the id is checked along with the finger.
    GuideManager.currentGuide = "1008";
    GuideManager.refresh();
    expect([pointed(), GuideManager.currentGuide]).toEqual([true, "1008"]);
    // The fight under way hides its start: the finger goes, and comes back with the button.
    part(fight, "btnStart").visible = false;
    advance(200);
    expect(Guide.instance.imgFinger.parent).toBeNull();
    part(fight, "btnStart").visible = true;
    GuideManager.refresh();
    expect(pointed()).toBe(true);
  });

  it("the finger leaves with its screen, and the HUD bars lifted above it do not count as the top", () => {
    shell.player.mainTaskId = 9;
    const p = openPanel(PanelNotify.UI_FIND, ["btnFind"]);
    // Added after the panel, the bar becomes the last child of the layer. Taking the last child as
    // the top screen would lose the finger here.
    GameLayerManager.gameLayer().panelLayer.addChild(bars.bar);
    GuideManager.refresh();
    expect(pointed()).toBe(true);
    closePanel(p);
    advance(200);
    expect(Guide.instance.imgFinger.parent).toBeNull();
  });
});
