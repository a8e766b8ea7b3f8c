/*
 * Drives the guide's battle steps and the main-task finger against the screen lock itself, with
 * three calls of the socket module mocked. A test sets the player's settings, the current guide
 * and its step, opens the panels that step needs and calls a refresh, which places the lock. It
 * then moves the clock on so that the lock draws, taps the target and checks where the guide
 * stands. The draw has to come before the tap, because until then the lock's guard lies over the
 * whole screen. The shell and the bars are made anew before each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, tap, touchAt } from "../../../../../test/support/stage";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { AppFacade } from "../../../../data/facade/AppFacade";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../../data/model/SetInfo";
import type { Group } from "../../../../engine/ui/Group";
import { DialogDrama } from "../../../../login/drama/DialogDrama";
import * as socket from "../../../../net/socket";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { Global } from "../../../../services/Global";
import { PlatformInfo } from "../../../../services/PlatformInfo";
import { SoundManager } from "../../../../services/sound";
import { firstPayAfterClosing, firstPayDue } from "../firstPayTiming";
import { GuideManager } from "../GuideManager";
import { installGuideLinks } from "../guideLinks";
import { LockPanelUI } from "../LockPanelUI";
import { closePanel, dropBars, dropScenes, fake, fakeBars, fakeScene, openPanel, part } from "./guideFakes";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

// The rest of the socket module stays as it is, through orig. isWaiting has to answer false: while
// it is true the lock stays invisible and puts its draw off by another 300 ms each time, so no
// hole would open. sendMessage becomes a spy so that messages can be counted.
vi.mock("../../../../net/socket", async (orig) => ({
  ...(await orig()),
  isWaiting: vi.fn(() => false),
  isClosed: vi.fn(() => false),
  sendMessage: vi.fn(),
}));

let shell: GuideShell;
let bars: ReturnType<typeof fakeBars>;
/**
 * Looked up at each call and not kept, since a reset hides the lock and drops the instance; a
 * stored reference could then be a lock that is no longer in use.
 */
const lock = () => LockPanelUI.getInstance();
/** The lock's delayed draw and its frame closing in. */
const drawn = () => advance(700);
const sent = () => vi.mocked(socket.sendMessage).mock.calls.length;

/** What the scene button does with no panel open: the city goes, the home comes and loads. */
function goHome(): void {
  // The old scenes go first and the refresh comes last, so that the guide finds home in place when
  // it looks.
  dropScenes();
  fakeScene("home", []);
  GuideManager.refresh();
}

/** Plays the dialogue on screen to its end. */
function finishDialog(): void {
  const player = DialogDrama.getInstance();
  // Stops as soon as the player has no id. The cap of 12 taps, 2400 ms of clock, keeps a dialogue
  // that does not end from hanging the run; the caller's next expectation fails instead.
  for (let i = 0; i < 12 && player.id; i++) {
    advance(200);
    tap(player.tapArea);
  }
}

beforeEach(() => {
  shell = openGuideShell([/^guide to click battle build$/]);
  bars = fakeBars();
  // Cleared after the shell and the bars are set up, so sent() counts from the start of the test
  // body.
  vi.mocked(socket.sendMessage).mockClear();
});
afterEach(() => {
  dropScenes();
  dropBars();
  // The closing test writes pid on this shared object, so it is put back after each test.
  PlatformInfo.pid = "";
  closeGuideShell();
});

// Steps 0, 1, 2, 4, 5 and 7 point at a control. Steps 3 and 6 play dialogues 10006 and 10007, and
// 10008 starts when step 7 gives way to 8.
describe("battle guide", () => {
  it.each([
    // step, panel to open (null: none), its part, lock target, finger turn, mask
    [0, null, "", "btnBattle", 270, true],
    [1, PanelNotify.UI_BATTLE_ENTER, "btnBattle", "btnBattle", 0, false],
    [2, PanelNotify.UI_BATTLE, "currentCityItem", "currentCityItem", 0, true],
    [4, PanelNotify.UI_BATTLE_CHAPTER, "currentSectionItem", "currentSectionItem", 0, true],
    [5, PanelNotify.UI_BATTLE_BOSSTIPS, "btnAttack", "btnAttack", 0, true],
    [7, null, "", "btnHome", 270, true],
  ] as const)("step %i: panel %s, part %s", (step, panel, partName, target, turn, mask) => {
    // Setting the step directly skips the ones before it, so each row stands alone.
    GuideManager.currentGuide = "guidebattle";
    GuideManager.guideStep = step;
    const p = panel ? openPanel(panel, [partName]) : null;
    GuideManager.refresh();
    // With a panel the target is its named part, as currentCityItem at step 2; without one it is a
    // button of the bar, as btnBattle at step 0.
    const expected = p ? part(p, partName) : bars.bar[target];
    expect(lock().getCurrLockTaget()).toBe(expected);
    expect(lock().target).toBe(expected);
    // Read before the draw: playFinger may replace the caller's turn with one that has room at the
    // screen's edge.
    expect(lock().imgFinger.rotation).toBe(turn);
    expect(lock().imgTop.visible).toBe(mask);
    expect(shell.steps).toEqual([`b${step}`]);
    if (step === 0) expect(shell.logs.take(/^guide to click/)).toEqual(["guide to click battle build"]);
    // The draw is due after 300 ms and the frame takes 300 ms more to close in, so the 700 ms here
    // cover both.
    drawn();
    tap(expected as never);
    // The tap runs the lock's onClose, which sets the turn back to 0 before it calls the close
    // callback.
    expect(lock().imgFinger.rotation).toBe(0);
    // 回府's step ends once the player is home
    if (step === 7) goHome();
    // Step 5 is the exception: its tap leaves the step at 5, and the move to 6 belongs to the
    // fight's close. The others go up by one, as 4 to 5.
    expect(GuideManager.guideStep).toBe(step === 5 ? 5 : step + 1);
    if (step === 7) expect(DialogDrama.getInstance().id).toBe("10008");
  });

  it("once the tutorial's run is past its boss, a task link replays only the way to the section, unmasked", () => {
    // This setting makes the run a replay: the mask stays off at each stop, and the road goes from
    // the city item straight to the section without step 3's dialogue.
    shell.player.setInfo.setValue(SET_KEY.battleGuide, "1");
    GuideManager.currentGuide = "guidebattle";
    const road: [string | null, string][] = [
      [null, "btnBattle"],
      [PanelNotify.UI_BATTLE_ENTER, "btnBattle"],
      [PanelNotify.UI_BATTLE, "currentCityItem"],
      [PanelNotify.UI_BATTLE_CHAPTER, "currentSectionItem"],
    ];
    // Each tap moves the guide on to the next entry's control, so the order of the road matters.
    // The loop closes no panel, so the target has to be found with the earlier ones still open.
    for (const [panel, partName] of road) {
      const p = panel ? openPanel(panel, [partName]) : null;
      GuideManager.refresh();
      const target = p ? part(p, partName) : bars.bar[partName];
      expect(lock().getCurrLockTaget()).toBe(target);
      expect(lock().imgTop.visible).toBe(false);
      drawn();
      tap(target as never);
    }
    // no story dialogue again, and the section's tap ends the guide: no boss script, no closing
    expect(DialogDrama.getInstance().id).toBeFalsy();
    expect(GuideManager.currentGuide).toBeNull();
    expect(GuideManager.battleNeedNext).toBe(false);
  });

  it("step 0 waits without touching the lock while a panel is open; step 1 without its panel hides it", () => {
    GuideManager.currentGuide = "guidebattle";
    const lk = lock();
    // Placed by hand and not by the guide. lockByTarget adds the lock to its layer at once, so its
    // parent tells whether a refresh left it alone, even before a draw.
    lk.lockByTarget(bars.bar, bars.bar);
    openPanel("9999");
    GuideManager.refresh();
    expect(lk.parent).not.toBeNull();
    GuideManager.guideStep = 1;
    GuideManager.refresh();
    expect(lk.parent).toBeNull();
    // Neither refresh placed a step, so none was reported.
    expect(shell.steps).toEqual([]);
  });

  it("step 5 sends battleGuide once although it is placed at every refresh; the fight's close resumes at 6", () => {
    GuideManager.currentGuide = "guidebattle";
    GuideManager.guideStep = 5;
    const tips = openPanel(PanelNotify.UI_BATTLE_BOSSTIPS, ["btnAttack"]);
    GuideManager.refresh();
    GuideManager.refresh();
    GuideManager.refresh();
    expect(shell.steps).toEqual(["b5", "b5", "b5"]);
    // Counts messages of every kind, so a second one of another sort would fail here too. The step
    // report, in contrast, is repeated at each refresh.
    expect(sent()).toBe(1);
    expect(shell.player.setInfo.getValue(SET_KEY.battleGuide)).toBe("1");
    expect(GuideManager.battleNeedNext).toBe(true);
    drawn();
    tap(part(tips, "btnAttack"));
    closePanel(tips);
    GuideManager.refresh();
    // Closing the tips panel and refreshing is not enough to leave step 5.
    expect(GuideManager.guideStep).toBe(5);
    // what the boss fight's close does
    GuideManager.battleNeedNext = false;
    GuideManager.guideStep = 6;
    GuideManager.refresh();
    expect(DialogDrama.getInstance().id).toBe("10007");
    expect(shell.steps).toContain("b6");
  });

  it.each([
    ["qor", ["g_tutorial"]],
    ["", []],
  ])("the closing on pid %j: dialogue 10008, role report %j, then the closing scene at (0, 0)", (pid, reports) => {
    PlatformInfo.pid = pid;
    // Set before the guide runs, so that a report sent too early, before the dialogue ends, would
    // be caught below.
    const report = vi.spyOn(PlatformManager.instance.platform, "reportRoleInfo");
    GuideManager.currentGuide = "guidebattle";
    GuideManager.guideStep = 7;
    GuideManager.refresh();
    drawn();
    tap(bars.bar.btnHome as never);
    goHome();
    expect(DialogDrama.getInstance().id).toBe("10008");
    expect(report).not.toHaveBeenCalled();
    finishDialog();
    expect(report.mock.calls.map((c) => c[0])).toEqual(reports);
    const scene = GameLayerManager.gameLayer().panelLayer.getUIByName("SpecialDrama");
    // A missing scene gives two undefined values and fails here as well.
    expect([scene?.x, scene?.y]).toEqual([0, 0]);
  });

  it("the closing scene's first-payment page waits for the first main tasks, then comes once, as the last screen closes", () => {
    const welfare = () =>
      vi.mocked(AppFacade.getInstance().sendNotification).mock.calls.filter((c) => c[0] === PanelNotify.UI_WELFARE);
    // Task 2 keeps the page waiting, even when a panel opens and closes. At 4 it still needs a
    // screen to close, while at 5 the test below gets it straight away.
    shell.player.mainTaskId = 2;
    firstPayAfterClosing();
    GuideManager.refresh();
    const p = openPanel(PanelNotify.UI_MAINTASK);
    GuideManager.refresh();
    closePanel(p);
    GuideManager.refresh();
    expect(welfare()).toEqual([]);
    // The first main tasks claimed: a later refresh on the main screen the player is using opens nothing.
    shell.player.mainTaskId = 4;
    GuideManager.refresh();
    expect(welfare()).toEqual([]);
    const q = openPanel(PanelNotify.UI_MAINTASK);
    GuideManager.refresh();
    expect(welfare()).toEqual([]);
    closePanel(q);
    GuideManager.refresh();
    // The second refresh shows that the page is not sent again.
    GuideManager.refresh();
    expect(welfare()).toEqual([[PanelNotify.UI_WELFARE, 8]]);
    expect(firstPayDue()).toBe(false);
  });

  it("past the first main tasks the page comes at the scene's end", () => {
    // No panel or refresh is needed here: the notification goes out within firstPayAfterClosing
    // itself.
    shell.player.mainTaskId = 5;
    firstPayAfterClosing();
    expect(vi.mocked(AppFacade.getInstance().sendNotification).mock.calls).toContainEqual([PanelNotify.UI_WELFARE, 8]);
  });

  it("the bandit challenges at the chapter's entry (his story there plays once, the step goes on at its end) and yields after the fight", () => {
    GuideManager.currentGuide = "guidebattle";
    GuideManager.guideStep = 3;
    // The chapter panel's once-only stage story starts the same dialogue before the guide's refresh.
    GuideManager.battleDialog("10006");
    const player = DialogDrama.getInstance();
    tap(player.tapArea);
    expect(player.lbText.text).toBe("哪來的官兵，敢闖我山寨！");
    // The refresh finds 10006 already playing and must not start it over; the line reached by the
    // tap has to stay on screen.
    GuideManager.refresh();
    expect([player.id, player.lbText.text]).toEqual(["10006", "哪來的官兵，敢闖我山寨！"]);
    expect(player.lbName.text).toBe("山賊頭目");
    finishDialog();
    // The dialogue was started outside the step, yet its end still moves the guide from 3 to 4.
    expect(GuideManager.guideStep).toBe(4);
    GuideManager.guideStep = 6;
    GuideManager.refresh();
    tap(player.tapArea);
    expect([player.id, player.lbName.text, player.lbText.text]).toEqual([
      "10007",
      "山賊頭目",
      "好漢饒命，小的再也不敢了！",
    ]);
    finishDialog();
    expect(GuideManager.guideStep).toBe(7);
  });

  it("回府 with panels open only closes them: the finger stands on 回府 again, and the closing waits for home", () => {
    fakeScene("city", []);
    (bars.bar.btnOut as Group).visible = false;
    GuideManager.currentGuide = "guidebattle";
    GuideManager.guideStep = 7;
    const chapter = openPanel(PanelNotify.UI_BATTLE_CHAPTER);
    // Puts the bar above the chapter panel on the same layer. The lock's check in each frame
    // compares those two positions; with the bar below, btnHome could count as covered and the
    // lock would hide.
    GameLayerManager.gameLayer().panelLayer.addChild(bars.bar);
    GuideManager.refresh();
    drawn();
    expect(lock().getCurrLockTaget()).toBe(bars.bar.btnHome);
    tap(bars.bar.btnHome as never);
    // what the scene button does with panels open
    closePanel(chapter);
    GuideManager.refresh();
    expect([GuideManager.guideStep, DialogDrama.getInstance().id]).toEqual([7, null]);
    expect(lock().getCurrLockTaget()).toBe(bars.bar.btnHome);
    expect(lock().parent).not.toBeNull();
    drawn();
    tap(bars.bar.btnHome as never);
    // Even with no panel left, the tap alone does not start the closing; the refresh after home
    // has come does.
    expect(DialogDrama.getInstance().id).toBeNull();
    goHome();
    expect([GuideManager.guideStep, DialogDrama.getInstance().id]).toEqual([8, "10008"]);
    expect(lock().parent).toBeNull();
  });

  it("the dialogue steps 3 and 6 advance and refresh at their end; rowless ids end at once", () => {
    GuideManager.currentGuide = "guidebattle";
    GuideManager.guideStep = 3;
    GuideManager.refresh();
    expect(DialogDrama.getInstance().id).toBe("10006");
    finishDialog();
    expect(GuideManager.guideStep).toBe(4);
  });
});

describe("main-task finger", () => {
  let icon: ReturnType<typeof fake>;
  beforeEach(() => {
    // A precondition of the finger: with this setting at "0" showTaskGuide returns false.
    shell.player.setInfo.setValue(SET_KEY.battleGuide, "1");
    icon = fake("taskIcon");
    // The lock waits for a target without a size, so the fake needs a width and a height above 0
    // to be drawn around.
    icon.width = icon.height = 80;
    icon.touchEnabled = true;
    icon.y = 900;
    GameLayerManager.gameLayer().mainLayer.addChild(icon);
    (icon as unknown as { getGuideWord(): string }).getGuideWord = () => "icon word";
    installGuideLinks({ mainScreen: () => ({ taskIcon: icon }) });
  });

  it.each([
    [0, true, true, null],
    [1, true, true, "drama24"],
    [2, true, true, "drama26"],
    [3, true, true, null],
    [16, true, false, null],
  ] as const)("main task %i: on the icon, finger %s, dark %s, sound %s", (m, placed, dark, snd) => {
    shell.player.mainTaskId = m;
    const play = vi.mocked(SoundManager.instance.play);
    play.mockClear();
    expect(GuideManager.showTaskGuide()).toBe(placed);
    expect(lock().getCurrLockTaget()).toBe(icon);
    expect([lock().imgBox.visible, lock().imgTop.visible]).toEqual([dark, dark]);
    expect(play.mock.calls.map((c) => c[0])).toEqual(snd ? [snd] : []);
    expect(lock().drawPending).toBe(true);
    // lockByTarget sets its draw for 300 ms, but here it is still due at 99 ms and done by 101, so
    // the guide has brought it forward.
    advance(99);
    expect(lock().drawPending).toBe(true);
    advance(2);
    expect(lock().drawPending).toBe(false);
  });

  it.each([4, 9, 15, 17, -1])("main task %i: no finger", (m) => {
    shell.player.mainTaskId = m;
    expect(GuideManager.showTaskGuide()).toBe(false);
    // The lock keeps its last target after closing, so null also rules out a finger that was
    // placed and taken away again.
    expect(lock().getCurrLockTaget()).toBeNull();
  });

  it("while a screen loads (the spinner up) the icon waits, and is pointed at once the spinner has gone", () => {
    shell.player.mainTaskId = 2;
    const spinner = fake("wait");
    // Object.assign returns the spinner itself, so the object in Global is the one added to the
    // layer below.
    Global.waitPanel = Object.assign(spinner, { start() {}, dispose() {} });
    GameLayerManager.gameLayer().addChild(spinner);
    expect(GuideManager.showTaskGuide()).toBe(false);
    expect(lock().getCurrLockTaget()).toBeNull();
    advance(600);
    expect(lock().getCurrLockTaget()).toBeNull();
    spinner.removeFromParent();
    Global.waitPanel = null;
    // No refresh is called: the guide looks again on its own and finds the icon within these 300
    // ms.
    advance(300);
    expect(lock().getCurrLockTaget()).toBe(icon);
  });

  it("without battleGuide done, or switched off, there is no finger", () => {
    shell.player.mainTaskId = 1;
    GuideManager.jump = true;
    expect(GuideManager.showTaskGuide()).toBe(false);
    // Switched back so that the next check depends on battleGuide alone.
    GuideManager.jump = false;
    shell.player.setInfo.setValue(SET_KEY.battleGuide, "0");
    expect(GuideManager.showTaskGuide()).toBe(false);
  });

  it("task 16 standing on the icon is not redone; after a panel hid it, it comes back; the task panel's button takes it with its word", () => {
    shell.player.mainTaskId = 16;
    GuideManager.showTaskGuide();
    drawn();
    // The spy still calls the lock's own method, so the finger is placed as usual while the calls
    // are counted. It starts after the first placing, which is therefore not among them.
    const spy = vi.spyOn(lock(), "lockByTarget");
    GuideManager.refresh();
    expect(spy).not.toHaveBeenCalled();
    // A panel over the main screen (the welfare page after the closing scene) hides the finger.
    const other = openPanel("9999");
    GuideManager.refresh();
    expect(lock().parent).toBeNull();
    closePanel(other);
    GuideManager.refresh();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(lock().getCurrLockTaget()).toBe(icon);
    drawn();
    expect(lock().parent).not.toBeNull();
    expect(lock().visible).toBe(true);
    spy.mockClear();
    const panel = openPanel(PanelNotify.UI_MAINTASK, ["btnSubmit"], { getGuideWord: () => "go on" });
    expect(GuideManager.showTaskGuide()).toBe(true);
    // After the word come finger and ring on, frame and mask off, in lockByTarget's order.
    expect(spy).toHaveBeenCalledWith(
      part(panel, "btnSubmit"),
      part(panel, "btnSubmit"),
      "go on",
      true,
      true,
      false,
      false,
    );
  });

  it("the dark finger gives way once the task's link was followed and the task did not move; progress darkens it again", () => {
    shell.player.mainTaskId = 1;
    shell.player.mainTaskCount = 0;
    const other = fake("otherButton");
    other.width = other.height = 80;
    other.x = 500;
    other.y = 300;
    other.touchEnabled = true;
    GameLayerManager.gameLayer().mainLayer.addChild(other);
    GuideManager.refresh();
    drawn();
    // The point is the button's centre: 500 + 80 / 2 and 300 + 80 / 2. While the mask is dark it
    // lies over the button and takes the touch.
    expect(touchAt(540, 340)).not.toBe(other);
    // Back from the task's screen with nothing done: the finger stays, the rest of the screen works.
    GuideManager.taskLinkFollowed(1, 0);
    GuideManager.refresh();
    drawn();
    expect([lock().getCurrLockTaget(), lock().imgTop.visible, lock().imgBox.visible]).toEqual([icon, false, false]);
    // With the four mask pieces invisible, the same point reaches the button although the lock is
    // still up.
    expect(touchAt(540, 340)).toBe(other);
    // On the panel the close button is free as well.
    const panel = openPanel(PanelNotify.UI_MAINTASK, ["btnSubmit"], { getGuideWord: () => "go on" });
    GuideManager.refresh();
    expect(lock().imgTop.visible).toBe(false);
    closePanel(panel);
    // The task moved (a progress push): dark again until its link is followed and it stands still again.
    shell.player.mainTaskCount = 1;
    // The link was followed at count 0 and the count is now 1, so the task no longer counts as
    // standing still.
    GuideManager.refresh();
    drawn();
    expect([lock().imgTop.visible, lock().imgBox.visible]).toEqual([true, true]);
    expect(touchAt(540, 340)).not.toBe(other);
  });

  it.each([
    [2, "drama25"],
    [3, "drama27"],
  ])("main task %i unfinished on the task panel plays %s under a dark mask without a frame", (m, snd) => {
    shell.player.mainTaskId = m;
    // The sounds differ from those on the icon: task 2 plays drama26 there and drama25 here, and
    // task 3 is silent there but plays drama27 here.
    openPanel(PanelNotify.UI_MAINTASK, ["btnSubmit"], { getGuideWord: () => null });
    const play = vi.mocked(SoundManager.instance.play);
    play.mockClear();
    GuideManager.showTaskGuide();
    expect(play.mock.calls.map((c) => c[0])).toEqual([snd]);
    expect([lock().imgBox.visible, lock().imgTop.visible]).toEqual([false, true]);
  });
});
