/*
 * Plays the forced guides step by step against fake bars, scenes and panels and checks which
 * control the lock lights. A test names a guide, opens the screen that a step needs and calls a
 * refresh, which places the lock; a tap on the lit control then moves the guide on or ends it.
 * GuideManager and LockPanelUI hold shared state, so each test starts with a new shell and bars
 * and drops them afterwards. The marks collected in shell.steps show which steps were really
 * reached, and the scene's canScroll shows whether a guide gave scrolling back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, tap } from "../../../../../test/support/stage";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { AppFacade } from "../../../../data/facade/AppFacade";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../../data/model/SetInfo";
import type { Group } from "../../../../engine/ui/Group";
import { DialogDrama } from "../../../../login/drama/DialogDrama";
import { TASK_STATUS } from "../../../../services/GameConfig";
import { GuideManager } from "../GuideManager";
import { installGuideLinks } from "../guideLinks";
import { LockPanelUI } from "../LockPanelUI";
import { closePanel, dropBars, dropScenes, fake, fakeBars, fakeScene, openPanel, part } from "./guideFakes";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

vi.mock("../../../../net/socket", async (orig) => ({
  ...(await orig()),
  isWaiting: vi.fn(() => false),
  isClosed: vi.fn(() => false),
  sendMessage: vi.fn(),
}));

let shell: GuideShell;
let bars: ReturnType<typeof fakeBars>;
const lock = () => LockPanelUI.getInstance();
/**
 * Covers the 300 ms before the first draw and the closing in of the frame; before the draw the
 * lock swallows even a tap on its own target.
 */
const drawn = () => advance(700);
/**
 * Names of the notifications sent so far, in call order. vi.mocked only changes the type, so this
 * works because sendNotification is already a spy once the shell is open.
 */
const notes = () => vi.mocked(AppFacade.getInstance().sendNotification).mock.calls.map((c) => c[0]);

beforeEach(() => {
  shell = openGuideShell();
  bars = fakeBars();
});
afterEach(() => {
  dropBars();
  dropScenes();
  closeGuideShell();
});

describe("business and bounty guides", () => {
  it("at home the city is asked for and the guide waits without touching the lock", () => {
    GuideManager.currentGuide = PanelNotify.UI_MANAGENT;
    fakeScene("home", []);
    const lk = lock();
    // A lock set beforehand serves as a marker: if the refresh at home placed a lock of its own,
    // the current target would no longer be the bar.
    lk.lockByTarget(bars.bar, bars.bar);
    GuideManager.refresh();
    expect(notes()).toEqual([PanelNotify.OUTHOME]);
    expect(lk.getCurrLockTaget()).toBe(bars.bar);
  });

  it("business: building rectangle with scrolling off, then the three charges in a row, then home", () => {
    GuideManager.currentGuide = PanelNotify.UI_MANAGENT;
    const city = fakeScene("city", [PanelNotify.UI_MANAGENT]);
    GuideManager.refresh();
    const b = city.getBuild(PanelNotify.UI_MANAGENT)!;
    // This step shows the frame without the dark mask, and scrolling is off so that the building
    // can't slide away from under the frame.
    expect([lock().target, city.canScroll, lock().imgTop.visible, lock().imgBox.visible]).toEqual([
      b,
      false,
      false,
      true,
    ]);
    drawn();
    tap(b);
    // The helper child named guideBuildRect must not outlive the step, or it would stay in the
    // city after the lock has moved on.
    expect(city.getChildByName("guideBuildRect")).toBeNull();
    const p = openPanel(PanelNotify.UI_MANAGENT, ["itemSc", "itemNc", "itemSb"]);
    GuideManager.refresh();
    expect([city.canScroll, shell.player.setInfo.getValue(SET_KEY.jingYingGuide)]).toEqual([true, "1"]);
    // Each pair is a charge and the one its tap leads to. The next lock is placed within the tap
    // itself, so the target is checked without advancing the clock. itemSb is left out because its
    // tap leads to the home button.
    for (const [name, next] of [
      ["itemSc", "itemNc"],
      ["itemNc", "itemSb"],
    ] as const) {
      expect(lock().getCurrLockTaget()).toBe(part(p, name));
      drawn();
      tap(part(p, name));
      expect(lock().getCurrLockTaget()).toBe(part(p, next));
    }
    drawn();
    tap(part(p, "itemSb"));
    expect([lock().getCurrLockTaget(), lock().imgFinger.rotation]).toEqual([bars.bar.btnHome, 270]);
    // addChild puts the bar last on the panel layer, in front of what is already there, so the tap
    // can get to the home button.
    GameLayerManager.gameLayer().panelLayer.addChild(bars.bar);
    advance(400);
    tap(bars.bar.btnHome as never);
    expect([GuideManager.currentGuide, lock().imgFinger.rotation]).toEqual([null, 0]);
    // One mark per lock placed: j0 for the building, j1 to j3 for the charges and j4 for the home
    // button.
    expect(shell.steps).toEqual(["j0", "j1", "j2", "j3", "j4"]);
  });

  it("bounty: z0 on the building with mask and no frame; the tap frees scrolling and ends", () => {
    GuideManager.currentGuide = PanelNotify.UI_JUNGONG;
    const city = fakeScene("city", [PanelNotify.UI_JUNGONG]);
    GuideManager.refresh();
    // The reverse of the business guide's first step: here the mask is shown and the frame is not.
    expect([shell.steps, lock().imgTop.visible, lock().imgBox.visible, city.canScroll]).toEqual([
      ["z0"],
      true,
      false,
      false,
    ]);
    advance(400);
    tap(city.getBuild(PanelNotify.UI_JUNGONG)!);
    expect([city.canScroll, GuideManager.currentGuide]).toEqual([true, null]);
  });
});

describe("hero guides", () => {
  // Opens a hero list whose getItemDisplay finds a row by hero id and gives null for an id it
  // lacks. The rows need a size, since a lock waits for a control that measures zero.
  function heroList() {
    const rows = new Map<number, ReturnType<typeof fake>>();
    const list = openPanel(PanelNotify.UI_HERO, [], { getItemDisplay: (id: number) => rows.get(id) ?? null });
    for (const id of [1001, 1006]) {
      const r = fake(`hero${id}`);
      r.width = r.height = 100;
      r.touchEnabled = true;
      list.addChild(r);
      rows.set(id, r);
    }
    return rows;
  }

  // Of these tasks only 3 selects hero 1006; the values on both sides of it, 2 and 5, fall back to
  // 1001.
  it.each([
    [3, 1006],
    [2, 1001],
    [5, 1001],
  ])("step 1 at main task %i points at hero %i", (task, hero) => {
    shell.player.mainTaskId = task;
    GuideManager.currentGuide = PanelNotify.UI_HERO;
    GuideManager.guideStep = 1;
    const rows = heroList();
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(rows.get(hero));
  });

  it("role button, attributes tapped anywhere, level-up, ten levels; the detail leaving the top ends it at step 4", () => {
    GuideManager.currentGuide = PanelNotify.UI_HERO;
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(bars.bar.btnRole);
    // Step 1 needs the hero list, which is not opened here, so the test jumps over it; that is why
    // h1 is absent from the marks at the end.
    GuideManager.guideStep = 2;
    const info = openPanel(PanelNotify.UI_HEROINFO, ["groupAtt", "btnLvUp", "btnLvUpTen"]);
    GuideManager.refresh();
    // The lock is its own target in this step, so a tap on any part of it counts, such as the one
    // on imgBox below.
    expect(lock().target).toBe(lock());
    drawn();
    tap(lock().imgBox);
    expect(lock().getCurrLockTaget()).toBe(part(info, "btnLvUp"));
    drawn();
    tap(part(info, "btnLvUp"));
    expect([GuideManager.guideStep, lock().getCurrLockTaget()]).toEqual([4, part(info, "btnLvUpTen")]);
    // Another panel on top takes the detail off the top. At step 4 that ends the guide, while at
    // step 3 the guide is kept, as the next test shows.
    openPanel("9999");
    GuideManager.refresh();
    expect(GuideManager.currentGuide).toBeNull();
    expect(shell.steps).toEqual(["h0", "h2", "h3", "h4"]);
  });

  it("a hero guide before step 4 only hides while the detail is not on top", () => {
    GuideManager.currentGuide = PanelNotify.UI_HERO;
    GuideManager.guideStep = 3;
    GuideManager.refresh();
    expect([GuideManager.currentGuide, GuideManager.guideStep]).toEqual([PanelNotify.UI_HERO, 3]);
  });

  it("second hero guide: next hero, then on the next frame its close, never the ten levels; a tap on the detail ends it", () => {
    GuideManager.currentGuide = "herolv2";
    const info = openPanel(PanelNotify.UI_HEROINFO, ["btnRight", "btnLvUpTen", "btnClose", "groupAtt"]);
    GuideManager.showHeroGuideLv2();
    expect([lock().getCurrLockTaget(), lock().imgFinger.rotation]).toEqual([part(info, "btnRight"), 180]);
    advance(400);
    tap(part(info, "btnRight"));
    // The tap alone leaves the step at 0 and only turns the finger back; the next lock comes a
    // frame later, hence the short advance before the target is read.
    expect([GuideManager.guideStep, lock().imgFinger.rotation]).toEqual([0, 0]);
    advance(20);
    expect(lock().getCurrLockTaget()).toBe(part(info, "btnClose"));
    // btnLvUpTen is on the panel, yet the guide goes from btnRight straight to btnClose, and the
    // marks jump from h5 to h7.
    expect(shell.steps).toEqual(["h5", "h7"]);
    // hide takes the lock away without running its close callback, so the guide is still active
    // and the tap below can reach the detail itself.
    lock().hide();
    tap(part(info, "groupAtt"));
    expect(GuideManager.currentGuide).toBeNull();
  });

  it("second hero guide does nothing while switched off, and ends at step 1 without the detail", () => {
    GuideManager.currentGuide = "herolv2";
    GuideManager.jump = true;
    GuideManager.guideStep = 1;
    GuideManager.showHeroGuideLv2();
    expect(GuideManager.currentGuide).toBe("herolv2");
    // jump is static and would carry over into later tests, so it is put back here as well as
    // being the second half of the check.
    GuideManager.jump = false;
    GuideManager.showHeroGuideLv2();
    expect(GuideManager.currentGuide).toBeNull();
  });
});

describe("the second hero guide when the detail went first", () => {
  it("at step 0 it waits while the detail is covered, and ends, giving the main-task finger back, once no detail is open", () => {
    GuideManager.currentGuide = "herolv2";
    const info = openPanel(PanelNotify.UI_HEROINFO, ["btnRight"]);
    const over = openPanel("10005");
    GuideManager.showHeroGuideLv2();
    expect([GuideManager.currentGuide, lock().parent]).toEqual(["herolv2", null]);
    closePanel(over);
    closePanel(info);
    // The spy is set only now, after both panels are closed, so it counts just the refresh made by
    // showHeroGuideLv2. It still calls the real method, and it must be restored because
    // GuideManager is shared.
    const refresh = vi.spyOn(GuideManager, "refresh");
    GuideManager.showHeroGuideLv2();
    expect(GuideManager.currentGuide).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
    refresh.mockRestore();
  });
});

describe("level-up and special event guides", () => {
  // Both conditions are needed: level 2 with full merit gives no lock, level 1 with 50 of 100
  // gives none either, and only level 1 with 100 of 100 locks the head button.
  it.each([
    [2, 100, 100, false],
    [1, 50, 100, false],
    [1, 100, 100, true],
  ])("level %i with merit %i of %i: head locked %s", (level, jg, max, locked) => {
    shell.player.level = level;
    shell.player.junGong = jg;
    shell.player.maxJunGong = max;
    GuideManager.currentGuide = "guidelv";
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(locked ? bars.top.btnHead : null);
    // With nothing to point at the guide ends at once, so the queue behind it comes.
    expect(GuideManager.currentGuide).toBe(locked ? "guidelv" : null);
    expect(shell.steps).toEqual(locked ? ["k0"] : []);
  });

  it("with the merit full it waits for the open panels and then points", () => {
    Object.assign(shell.player, { level: 1, junGong: 100, maxJunGong: 100 });
    const p = openPanel("9999");
    GuideManager.currentGuide = "guidelv";
    GuideManager.refresh();
    // Unlike the case with too little merit, an open panel only postpones the guide: it stays
    // current with no lock on screen.
    expect([GuideManager.currentGuide, lock().parent]).toEqual(["guidelv", null]);
    closePanel(p);
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(bars.top.btnHead);
  });

  it("the exchange button of the special event panel; its tap ends the guide", () => {
    GuideManager.currentGuide = "guidedongzhuo";
    GuideManager.refresh();
    expect(lock().parent).toBeNull();
    const p = openPanel(PanelNotify.UI_SPECIALACTIVE, ["btnExchange"]);
    GuideManager.refresh();
    expect([lock().getCurrLockTaget(), shell.steps]).toEqual([part(p, "btnExchange"), ["o0"]]);
    advance(400);
    tap(part(p, "btnExchange"));
    expect(GuideManager.currentGuide).toBeNull();
  });
});

describe("business guide on the road of a business main task", () => {
  // Puts the guide at step 1 on an open business panel. The counts belong to itemSc, itemNc and
  // itemSb in that order, and the charges must be set before the refresh, which picks the first
  // one that is not empty.
  function onPanel(counts: [number, number, number], task: number) {
    // Counts from the login, each an hour from its next charge.
    shell.player.jingYingData.initJingYingCd(counts.map((n, i) => ({ id1: i + 1, id2: n, id3: 3600 })));
    shell.player.mainTaskId = task;
    shell.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
    GuideManager.currentGuide = PanelNotify.UI_MANAGENT;
    GuideManager.guideStep = 1;
    fakeScene("city", [PanelNotify.UI_MANAGENT]);
    const p = openPanel(PanelNotify.UI_MANAGENT, ["itemSc", "itemNc", "itemSb"]);
    GuideManager.refresh();
    shell.logs.take(/^jingying init kind/);
    return p;
  }

  it("an empty charge is passed over: the finger goes from money to soldiers", () => {
    // Step 1 finds one charge at itemSc. After its tap step 2 would be itemNc with 0, so it is
    // skipped, and the guide stands at step 3 on itemSb with 2.
    const p = onPanel([1, 0, 2], 5);
    expect(lock().getCurrLockTaget()).toBe(part(p, "itemSc"));
    drawn();
    tap(part(p, "itemSc"));
    expect([GuideManager.guideStep, lock().getCurrLockTaget()]).toEqual([3, part(p, "itemSb")]);
    drawn();
    tap(part(p, "itemSb"));
    // No business task open: the last step leads home as ever.
    expect(lock().getCurrLockTaget()).toBe(bars.bar.btnHome);
  });

  it("while main task 12 (five collections) is open the guide ends on the panel instead of leading home", () => {
    // With 0, 0 and 3 the first two charges are passed over at once and the finger starts on
    // itemSb. Only the task number decides what follows: 5 led to the home button above, 12 ends
    // the guide.
    const p = onPanel([0, 0, 3], 12);
    expect(lock().getCurrLockTaget()).toBe(part(p, "itemSb"));
    drawn();
    tap(part(p, "itemSb"));
    expect(GuideManager.currentGuide).toBeNull();
    expect(lock().getCurrLockTaget()).not.toBe(bars.bar.btnHome);
  });
});

describe("building guides", () => {
  // Connects the building guides to the fake city. The city handed in by the caller is ignored in
  // favour of the fake, so scrolling and canScroll can be read from the object the test holds.
  function cityLink(city: ReturnType<typeof fakeScene>) {
    installGuideLinks({
      city: {
        showBuilding: (_c, id) => {
          city.scroll2Build(id);
          return city.getBuild(id);
        },
        setScrollEnabled: (_c, on) => {
          city.canScroll = on;
        },
      },
    });
  }

  it("at home points at the way out, unmasked; in the city locks the building; the league ends as soon as its panel opens", () => {
    GuideManager.currentGuide = "1011";
    fakeScene("home", []);
    const out = bars.bar.btnOut as Group;
    (bars.bar.btnHome as Group).visible = false;
    GuideManager.refresh();
    expect([lock().getCurrLockTaget(), lock().target, lock().imgTop.visible]).toEqual([out, out, false]);
    drawn();
    tap(out);
    // Leaving home is not a step that finishes anything: the guide stays current until the city is
    // there.
    expect(GuideManager.currentGuide).toBe("1011");
    dropScenes();
    const city = fakeScene("city", ["1011"]);
    cityLink(city);
    GuideManager.refresh();
    const b = city.getBuild("1011")!;
    expect([lock().getCurrLockTaget(), city.canScroll]).toEqual([b, false]);
    drawn();
    tap(b);
    openPanel(PanelNotify.UI_LEAGUE);
    GuideManager.refresh();
    expect([GuideManager.currentGuide, city.canScroll]).toEqual([null, true]);
    // Ending the guide this way must not start a drama dialog.
    expect(DialogDrama.getInstance().id).toBeNull();
  });

  it("the HUD bars a closed panel left on the panel layer are no open panel: the building is locked", () => {
    GuideManager.currentGuide = "1008";
    const city = fakeScene("city", ["1008"]);
    cityLink(city);
    const layer = GameLayerManager.gameLayer().panelLayer;
    const chapter = openPanel(PanelNotify.UI_BATTLE_CHAPTER);
    // Both bars now lie on the same layer as the chapter panel. They stay there after it closes,
    // so the second refresh shows that only the chapter was holding the guide back.
    layer.addChild(bars.top);
    layer.addChild(bars.bar);
    GuideManager.refresh();
    expect(lock().parent).toBeNull();
    closePanel(chapter);
    GuideManager.refresh();
    expect([lock().getCurrLockTaget(), GuideManager.currentGuide]).toEqual([city.getBuild("1008"), "1008"]);
  });
});
