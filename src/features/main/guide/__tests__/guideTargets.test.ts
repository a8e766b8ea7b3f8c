// A guide's control that is not on screen yet, a lock whose control leaves the screen, and taps outside
// the lit control while a lock holds the screen.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, tap, touchAt } from "../../../../../test/support/stage";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MainFunctionBar } from "../../../../data/proxy/panelLinks";
import { getTimer } from "../../../../engine/clock";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { GuideManager } from "../GuideManager";
import { LockPanelUI } from "../LockPanelUI";
import { dropBars, dropScenes, type Fake, fake, fakeBars, fakeScene, openPanel, part } from "./guideFakes";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

// The factory keeps the real socket module and replaces three of its functions. isWaiting has to
// answer false because a lock stays invisible while a request is pending, and sendMessage is a
// stub so that a guide step sends nothing.
vi.mock("../../../../net/socket", async (orig) => ({
  ...(await orig()),
  isWaiting: vi.fn(() => false),
  isClosed: vi.fn(() => false),
  sendMessage: vi.fn(),
}));

let shell: GuideShell;
const lock = () => LockPanelUI.getInstance();
const WAITING = /waiting for it/;

beforeEach(() => {
  shell = openGuideShell();
  fakeBars();
});
afterEach(() => {
  dropBars();
  dropScenes();
  closeGuideShell();
});

describe("a control that is not on screen yet", () => {
  it("the find guide waits for a city building whose picture has not come, logs once, then lights it", () => {
    const city = fakeScene("city", [PanelNotify.UI_FIND]);
    const building = city.getBuild(PanelNotify.UI_FIND)!;
    // A building without its picture is already in the scene but measures 0 by 0, so the guide
    // finds the control and still has nothing to light.
    building.width = building.height = 0;
    GuideManager._currentGuide = GuideManager.GUIDE_FIND;
    GuideManager.guideStep = 2;
    GuideManager.refresh();
    // At one look per 300 ms this leaves room for six looks, yet the log must hold a single line.
    advance(2000);
    expect(lock().parent).toBeNull();
    expect(shell.logs.take(WAITING)).toEqual([
      "guide guidefind step 2: its control is not on screen yet, waiting for it",
    ]);
    building.width = 150;
    building.height = 220;
    // Up to 300 ms pass before the next look sees the size, and the new lock then waits 300 ms of
    // its own before its first draw.
    advance(300 + 700);
    // The hole and the finger stand on the building, not in a corner.
    const hole = lock().getCurrLockTaget()!;
    expect([hole.width, hole.height]).toEqual([150, 220]);
    expect(lock().target).toBe(building);
    // Half of the 150 by 220 building and the hole's 2 px margin come off its position, so the top
    // piece ends at 388 and the left one at 103.
    expect([lock().imgTop.height, lock().imgLeft.width]).toEqual([500 - 110 - 2, 300 - 75 - 120 - 2]);
    tap(building);
    expect(GuideManager.guideStep).toBe(3);
  });

  it("a step placed by another refresh while it waited is not placed again by the pending look", () => {
    const city = fakeScene("city", [PanelNotify.UI_FIND]);
    const building = city.getBuild(PanelNotify.UI_FIND)!;
    building.width = building.height = 0;
    GuideManager._currentGuide = GuideManager.GUIDE_FIND;
    GuideManager.guideStep = 2;
    // Taken before the first refresh, so 200 ms of waiting plus the 300 ms draw delay give 500.
    // Had the look at 300 ms placed the step again, lastClickTime would have moved to 600.
    const t0 = getTimer();
    GuideManager.refresh();
    advance(200);
    building.width = 150;
    building.height = 220;
    GuideManager.refresh();
    advance(1500);
    // Drawn 300 ms after that placement, and not restarted by the look due at 300 ms.
    expect(lock().lastClickTime - t0).toBe(500);
    shell.logs.take(WAITING);
  });

  it("a list row not loaded yet: the step looks again until it comes, with one log line per wait", () => {
    GuideManager._currentGuide = "2004";
    GuideManager.guideStep = 3;
    const list = openPanel(PanelNotify.UI_WIFE, ["list"]);
    GuideManager.refresh();
    advance(1500);
    expect(lock().parent).toBeNull();
    expect(shell.logs.take(WAITING)).toHaveLength(1);
    const row = part(list, "list");
    const first = fake("row0");
    first.width = 680;
    first.height = 300;
    first.touchEnabled = true;
    row.addChild(first);
    advance(300 + 700);
    expect(lock().getCurrLockTaget()).toBe(first);
    expect(lock().parent).toBe(GameLayerManager.gameLayer().guideLayer);
  });

  it("a lock whose control leaves the screen ends with it (the palace hint after its map closed)", () => {
    const panel = openPanel("1018", ["grp14"]);
    const seat = part(panel, "grp14");
    // The last two arguments switch off the frame and the mask, so this is a soft hint rather than
    // a dark lock.
    lock().lockByTarget(seat, seat, "hint", true, true, false, false);
    advance(700);
    expect(lock().parent).not.toBeNull();
    panel.removeFromParent();
    advance(40);
    expect(lock().parent).toBeNull();
  });

  it("a control moved to another parent keeps its lock", () => {
    const bar = MainFunctionBar.instance as Fake;
    const btn = part(bar, "btnHome");
    lock().lockByTarget(btn, btn);
    advance(700);
    // It is the bar that changes parent; the button stays inside it and is still on screen
    // afterwards, unlike the seat above, whose panel is taken off.
    GameLayerManager.gameLayer().panelLayer.addChild(bar);
    advance(40);
    expect(lock().parent).not.toBeNull();
  });
});

describe("a tap outside the lit control", () => {
  it("does nothing and loses nothing: no other control runs, the step and the lock stay, the control still goes on", () => {
    const bar = MainFunctionBar.instance as Fake;
    let other = 0;
    part(bar, "btnRole").addEventListener(TouchEvent.TOUCH_TAP, () => other++, null);
    GuideManager._currentGuide = GuideManager.GUIDE_BATTLE;
    GuideManager.guideStep = 0;
    GuideManager.refresh();
    advance(700);
    // Each touch lands on the middle of a neighbouring button. The 900 ms between them outlast the
    // 800 ms in which a tap on the mask is ignored, so the second tap is really handled too.
    for (const at of [part(bar, "btnRole"), part(bar, "btnOut")]) {
      const b = at.getTransformedBounds(null);
      touchAt(b.x + b.width / 2, b.y + b.height / 2);
      advance(900);
    }
    touchAt(700, 20);
    expect([other, GuideManager.guideStep, lock().parent !== null]).toEqual([0, 0, true]);
    expect(lock().target).toBe(part(bar, "btnBattle"));
    // The outside tap closed the frame in again; once it has, the lit control takes its tap.
    advance(400);
    tap(part(bar, "btnBattle"));
    shell.logs.take(/^guide to click battle build$/);
    expect([GuideManager.guideStep, lock().parent]).toEqual([1, null]);
  });
});
