/*
 * Drives the panel layer on a test stage and checks what opening and closing panels does to
 * stacking, tweens, the HUD and the rest of the game. Each test gets a new world from
 * `setUpPanels`, acts mostly through `w.panels`, and reads the result from the layer's children
 * and from the shared ordered `log`. Opening writes to that log as well, so tests that check a
 * close empty it after their panels are up. Time moves only through `advance`, which lets a test
 * look at the last millisecond before an effect ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../../../test/support/stage";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MainFunctionBar, MainTopBar } from "../../../data/proxy/panelLinks";
import { Tween } from "../../../engine/tween/Tween";
import { Group } from "../../../engine/ui/Group";
import { AlertPanelUI } from "../../dialogs/AlertPanelUI";
import { SceneManager } from "../../scene/SceneManager";
import * as PopUpManager from "../PopUpManager";
import { childNames, guide, log, logFrom, type PanelWorld, setPlayer, setUpPanels, TestPane } from "./panelStage";

let w: PanelWorld;

beforeEach(() => {
  w = setUpPanels();
});

// `setUpPanels` puts spies on the sound manager and one test below spies on `Tween.get`; restoring
// them here keeps one test's spies from stacking on the next one's.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The name serves twice: `childNames` reports it, and the layer takes it as the panel id when it
 * picks bars to lift or a building to shrink into. The skin makes the pane 400 × 300, which the
 * position sums below rely on.
 */
function pane(name: string): TestPane {
  return new TestPane(name);
}

describe("modal dimmer", () => {
  // One dimmer serves the whole stack and sits directly beneath the topmost modal panel. When C
  // closes, it drops below A rather than below B, because B was opened without it.
  it("modal A, plain B, modal C: the dimmer sits under C, then under A, then goes", () => {
    const [a, b, c] = [pane("A"), pane("B"), pane("C")];
    w.panels.addUI(a, 0, 0, 0, true);
    w.panels.addUI(b, 0, 0, 0, false);
    w.panels.addUI(c, 0, 0, 0, true);
    expect(childNames(w.panels)).toEqual(["A", "B", "maskBg", "C"]);
    w.panels.close(c);
    expect(childNames(w.panels)).toEqual(["maskBg", "A", "B"]);
    w.panels.close(a);
    expect(childNames(w.panels)).toEqual(["B"]);
    expect(w.panels._modeInfos.size).toBe(0);
  });

  // The second `addUI` asks for (0, 0) and effect 1, yet x stays at the 55 set by hand and y at
  // 20. Effect 1 would have started at alpha 0, so alpha 1 with no tween shows that it was
  // skipped. Only the order changes: A moves above B.
  it("adding a panel already on the layer plays no tween and keeps its place; modal raises the dimmer beneath it", () => {
    const [a, b] = [pane("A"), pane("B")];
    w.panels.addUI(a, 10, 20, 0, false);
    w.panels.addUI(b, 0, 0, 0, false);
    a.x = 55;
    w.panels.addUI(a, 0, 0, 1, true);
    expect(childNames(w.panels)).toEqual(["B", "maskBg", "A"]);
    expect([a.x, a.y, a.alpha, Tween.hasTweens(a)]).toEqual([55, 20, 1, false]);
  });

  // A is centred at (160, 490), so the point (20, 20) misses the panel but lies over `below`; the
  // hit must be the dimmer in between.
  it("the dimmer covers the design area at 0.6 black and swallows taps meant for what lies below", () => {
    const below = new Group();
    below.width = 720;
    below.height = 1280;
    w.layers.sceneLayer.addChild(below);
    w.panels.addUI2Center(pane("A"), 0, true);
    const hit = w.stage.touch.hitTest(20, 20);
    expect(hit).toBe(w.panels._maskBg);
    expect(w.panels._maskBg.getBounds()).toMatchObject({ x: 0, y: 0, width: 720, height: 1280 });
  });
});

describe("closing", () => {
  // The columns are close effect, main task id and the milliseconds until the panel leaves. In the
  // third row effect 3 still asks for a tween, but with main task 1 the panel is off the layer
  // without waiting the 300 ms.
  it.each([
    ["effect 0", 0, 5, 0],
    ["a tweened effect", 3, 5, 300],
    ["main task 1 with a tween", 3, 1, 0],
  ])("%s: the panel leaves on time and the last close is announced", (_label, effect, task, leavesAfter) => {
    setPlayer(task);
    const a = pane("A");
    w.panels.addUI(a, 0, 0, 0, false);
    // Opening with effect 0 has already logged a tutorial re-check; without this reset it would
    // appear in the expected close sequence.
    log.length = 0;
    const tweened = vi.spyOn(Tween, "get");
    w.panels.close(a, effect);
    expect(tweened.mock.calls.map((c) => c[0])).toEqual(effect === 0 ? [] : [a]);
    if (leavesAfter > 0) {
      advance(leavesAfter - 1);
      expect(a.parent).toBe(w.panels);
      expect(log).toEqual([]);
      advance(1);
    }
    expect(a.parent).toBeNull();
    expect(a.isDispose).toBe(true);
    // The order is part of the check: `CLOSE_ALL_PANEL` goes out before the tutorial re-check, and
    // `CLOSE_FUNCTION` comes last.
    expect(log).toEqual([
      "floatTexts:clear",
      "sound:play 1001",
      "offer:superGift",
      "offer:vipShop",
      `note:${MainNotify.CLOSE_ALL_PANEL}`,
      "guide:refresh",
      `note:${MainNotify.CLOSE_FUNCTION}`,
    ]);
  });

  it("with panels left a close only re-checks the tutorial and sends CLOSE_FUNCTION", () => {
    const [a, b] = [pane("A"), pane("B")];
    w.panels.addUI(a, 0, 0, 0, false);
    w.panels.addUI(b, 0, 0, 0, false);
    log.length = 0;
    w.panels.close(b, 0, false);
    expect(log).toEqual(["guide:refresh", `note:${MainNotify.CLOSE_FUNCTION}`]);
    expect(b.isDispose).toBe(false);
  });

  // Having a city is what turns the music from 1001 to 1002. Neither value needs undoing, since
  // `setUpPanels` clears the city and the current guide before the next test.
  it("the last close plays the city music in the city and, during a tutorial step, runs no offer check", () => {
    SceneManager.city = { getBuild: () => null } as never;
    guide.currentGuide = "3";
    const a = pane("A");
    w.panels.addUI(a, 0, 0, 0, false);
    log.length = 0;
    w.panels.close(a);
    expect(log).toEqual([
      "floatTexts:clear",
      "sound:play 1002",
      `note:${MainNotify.CLOSE_ALL_PANEL}`,
      "guide:refresh",
      `note:${MainNotify.CLOSE_FUNCTION}`,
    ]);
  });

  // The 400 ms outlast a 300 ms close tween, so a late announcement would be caught too.
  it("closing a panel that has no parent does nothing, not even a notification", () => {
    w.panels.close(pane("A"), 1);
    advance(400);
    expect(log).toEqual([]);
  });

  // Main task 5 keeps the panel on the layer during the tween; with task 1 it would be gone before
  // the second call. The clock runs to 600 ms, past 300 and 400, where the first and a restarted
  // tween would end.
  it("a second tweened close during the tween announces the close once", () => {
    setPlayer(5);
    const a = pane("A");
    w.panels.addUI(a, 0, 0, 0, false);
    log.length = 0;
    w.panels.close(a, 3);
    advance(100);
    w.panels.close(a, 3);
    advance(500);
    expect(log.filter((l) => l === `note:${MainNotify.CLOSE_FUNCTION}`)).toHaveLength(1);
  });

  // The panel comes back halfway through the 300 ms close. Effect 0 plays no opening tween that
  // could restore scale and alpha, so the add itself must reset them, and the old close must not
  // remove the panel during the following 500 ms.
  it("a reusable panel added again during its close tween stays, reset to full size", () => {
    setPlayer(5);
    const a = pane("A");
    a.autoDispose = false;
    w.panels.addUI(a, 0, 0, 0, true);
    w.panels.close(a, 1, false);
    advance(150);
    w.panels.addUI(a, 0, 0, 0, true);
    advance(500);
    expect(childNames(w.panels)).toEqual(["maskBg", "A"]);
    expect([a.scaleX, a.alpha, a.x, a.y]).toEqual([1, 1, 0, 0]);
  });

  // `other` is a plain `Group`, not a pane, so it survives. B's own close effect 3 is overwritten
  // with 0, which is why both panes are gone with no time advanced. Each pane still sends its own
  // `CLOSE_FUNCTION`.
  it("closeAllPanel closes every pane with effect 0 at once, leaves other children, and skips the offer checks", () => {
    setPlayer(5);
    const other = new Group();
    other.name = "other";
    const [a, b] = [pane("A"), pane("B")];
    b.closeEffect = 3;
    b.autoDispose = false;
    w.panels.addUI(other, 0, 0, 0, false);
    w.panels.addUI(a, 0, 0, 0, true);
    w.panels.addUI(b, 0, 0, 0, true);
    log.length = 0;
    w.panels.closeAllPanel();
    expect(childNames(w.panels)).toEqual(["other"]);
    expect([a.isDispose, b.isDispose, b.closeEffect]).toEqual([true, false, 0]);
    expect(log.filter((l) => l.startsWith("offer:"))).toEqual([]);
    expect(log.filter((l) => l === `note:${MainNotify.CLOSE_FUNCTION}`)).toHaveLength(2);
    expect(w.panels.isClosingAll).toBe(false);
  });

  it("closeAllPanel(true) disposes the reusable panels too", () => {
    const a = pane("A");
    a.autoDispose = false;
    w.panels.addUI(a, 0, 0, 0, false);
    w.panels.closeAllPanel(true);
    expect(a.isDispose).toBe(true);
  });
});

describe("open and close tweens", () => {
  // Effect 1 starts at half scale, moved in by a quarter of the 400 × 300 size (100 and 75), so
  // the centre stays at (300, 350). The slides start at a full design width or height, 720 or
  // 1280, whatever the panel's own place.
  it.each([
    [1, { x: 100 + 100, y: 200 + 75, scaleX: 0.5, alpha: 0 }],
    [3, { x: -720, y: 200, scaleX: 1, alpha: 1 }],
    [4, { x: 720, y: 200, scaleX: 1, alpha: 1 }],
    [5, { x: 100, y: -1280, scaleX: 1, alpha: 1 }],
    [6, { x: 100, y: 1280, scaleX: 1, alpha: 1 }],
  ])("open effect %i starts from its side and ends at the panel's place", (effect, start) => {
    const a = pane("A");
    w.panels.addUI(a, 100, 200, effect, false, 250);
    expect({ x: a.x, y: a.y, scaleX: a.scaleX, alpha: a.alpha }).toEqual(start);
    advance(250);
    expect({ x: a.x, y: a.y, scaleX: a.scaleX, alpha: a.alpha }).toEqual({ x: 100, y: 200, scaleX: 1, alpha: 1 });
  });

  it("an animated open re-checks the tutorial once its duration has passed; effect 0 at once", () => {
    w.panels.addUI(pane("A"), 0, 0, 0, false);
    expect(log).toEqual(["guide:refresh"]);
    log.length = 0;
    w.panels.addUI(pane("B"), 0, 0, 2, false, 400);
    advance(399);
    expect(log).toEqual([]);
    advance(1);
    expect(log).toEqual(["guide:refresh"]);
  });

  // From (100, 100) the panel moves by 400 across or 300 down or up: 100 + 400 = 500, 100 - 300 =
  // -200. Each effect leaves on the side opposite to the one it opens from; effect 3 enters from
  // the left and exits to the right.
  it.each([
    [3, { x: 500, y: 100 }],
    [4, { x: -300, y: 100 }],
    [5, { x: 100, y: 400 }],
    [6, { x: 100, y: -200 }],
  ])("close effect %i slides the panel by its own size", (effect, end) => {
    const a = pane("A");
    w.panels.addUI(a, 100, 100, 0, false);
    w.panels.playPanelCloseTween(a, effect);
    advance(300);
    expect({ x: a.x, y: a.y }).toEqual(end);
  });

  // The target is the panel's centre: 100 + 400 / 2 = 300 and 100 + 300 / 2 = 250.
  it("close effect 1 shrinks a plain panel into its own centre and fades it", () => {
    const a = pane("A");
    w.panels.addUI(a, 100, 100, 0, false);
    w.panels.playPanelCloseTween(a, 1);
    advance(300);
    expect({ x: a.x, y: a.y, scaleX: a.scaleX, alpha: a.alpha }).toEqual({ x: 300, y: 250, scaleX: 0, alpha: 0 });
  });

  // The test home has one building, 100 × 80 at (50, 400), so its centre is (100, 440). The second
  // panel finds no building in that scene, and no tween is started.
  it("close effect 1 of a building's panel shrinks into the building without fading, or plays nothing without it", () => {
    w.facade.sendNotification(PanelNotify.HOME);
    const child = pane(PanelNotify.UI_CHILD);
    w.panels.addUI(child, 0, 0, 0, false);
    w.panels.playPanelCloseTween(child, 1);
    advance(300);
    expect({ x: child.x, y: child.y, scaleX: child.scaleX, alpha: child.alpha }).toEqual({
      x: 100,
      y: 440,
      scaleX: 0,
      alpha: 1,
    });
    const manage = pane(PanelNotify.UI_MANAGENT);
    w.panels.addUI(manage, 0, 0, 0, false);
    w.panels.playPanelCloseTween(manage, 1);
    expect(Tween.hasTweens(manage)).toBe(false);
  });
});

describe("HUD bar lifting", () => {
  function bars(): { top: Group; fun: Group } {
    const top = new Group();
    top.name = "topBar";
    const fun = new Group();
    fun.name = "funBar";
    w.layers.mainLayer.addChild(top);
    w.layers.mainLayer.addChild(fun);
    MainTopBar.instance = top;
    MainFunctionBar.instance = fun;
    return { top, fun };
  }

  it.each([
    [PanelNotify.UI_SHOP, ["shop", "topBar", "funBar"]],
    [PanelNotify.UI_MAP, ["shop", "topBar"]],
    [PanelNotify.UI_BATTLE_UNIT, ["shop", "funBar"]],
    [PanelNotify.UI_HERO, ["shop"]],
  ])("opening %s lifts the bars its lists name above it", (id, order) => {
    bars();
    const p = pane(id);
    w.panels.addUI(p, 0, 0, 0, false);
    expect(childNames(w.panels).map((n) => (n === id ? "shop" : n))).toEqual(order);
  });

  // Three entries from `CLOSE_ALL_PANEL` on are that note, the tutorial re-check and
  // `CLOSE_FUNCTION`. The note is sent although both bars are still on the layer, so they were not
  // counted as open panels.
  it("lifted bars stay below later panels; they do not count as panels, but getTopUI may return one", () => {
    const { fun } = bars();
    const shop = pane(PanelNotify.UI_SHOP);
    w.panels.addUI(shop, 0, 0, 0, false);
    w.panels.addUI(pane("later"), 0, 0, 0, false);
    expect(childNames(w.panels)).toEqual([PanelNotify.UI_SHOP, "topBar", "funBar", "later"]);
    w.panels.closeAllPanel();
    expect(logFrom(`note:${MainNotify.CLOSE_ALL_PANEL}`)).toHaveLength(3);
    expect(w.panels.getTopUI()).toBe(fun);
    expect(w.panels.getUITopByName("funBar")).toBe(fun);
    expect(w.panels.getUIByName("topBar")?.name).toBe("topBar");
  });
});

describe("the HUD under a panel that lifts no bar", () => {
  // Unlike `bars`, this gives the bars real areas, since covering is judged by overlap: the top
  // bar spans y 0 to 130, the function bar 1080 to 1280.
  function hud(): { top: Group; fun: Group } {
    const top = new Group();
    top.name = "topBar";
    top.width = 720;
    top.height = 130;
    const fun = new Group();
    fun.name = "funBar";
    fun.y = 1080;
    fun.width = 720;
    fun.height = 200;
    w.layers.mainLayer.addChild(top);
    w.layers.mainLayer.addChild(fun);
    MainTopBar.instance = top;
    MainFunctionBar.instance = fun;
    return { top, fun };
  }
  const sized = (name: string, height: number): TestPane => {
    const p = pane(name);
    p.width = 680;
    p.height = height;
    return p;
  };

  // The spans are 50 to 1230, 60 to 660 and 300 to 900. Touching one bar is enough to hide the
  // whole main layer.
  it.each([
    ["reaches both bars", 1180, 50, false],
    ["reaches the top bar only", 600, 60, false],
    ["fits between the bars", 600, 300, true],
  ])("a panel that %s: HUD shown %s", (_what, height, y, shown) => {
    hud();
    const p = sized("daily", height);
    w.panels.addUI(p, 20, y, 0, false);
    expect(w.layers.mainLayer.visible).toBe(shown);
    w.panels.close(p);
    expect(w.layers.mainLayer.visible).toBe(true);
  });

  // Both layers move by 139, so the panel is drawn from 399 to 1159, between bars ending at 269
  // and starting at 1219. Shifting only the panel's side would put 1159 past 1080 and hide the
  // HUD. The second panel starts at 100, inside the top bar.
  it("on a letterboxed stage the bars and the panels are compared where they are drawn", () => {
    // A tall phone: the layers start 139 px below the stage's top; the panel lies between the bars.
    w.layers.mainLayer.y = w.panels.y = 139;
    hud();
    const p = sized("daily", 760);
    w.panels.addUI(p, 20, 260, 0, false);
    expect(w.layers.mainLayer.visible).toBe(true);
    w.panels.close(p);
    const q = sized("daily2", 760);
    w.panels.addUI(q, 20, 100, 0, false);
    expect(w.layers.mainLayer.visible).toBe(false);
  });

  // The panel spans 140 to 1140, past the function bar's 1080. The top bar remains on show because
  // it now hangs on the panel layer, not on the hidden main layer.
  it("a panel that lifts only the top bar and reaches the bottom one hides the bottom bar with the HUD", () => {
    const { top } = hud();
    w.panels.addUI(sized(PanelNotify.UI_CHONGZHI, 1000), 20, 140, 0, false);
    expect(w.layers.mainLayer.visible).toBe(false);
    expect(top.parent).toBe(w.panels);
  });

  // The shop reaches 1100, but it has lifted the function bar over itself, so nothing needs
  // hiding. The daily panel lifts none and spans 50 to 1230; bars left on the panel layer would
  // stay visible there, so they go back first.
  it("a covering panel over a lifting one sends the lifted bars back to the hidden HUD; its close shows them", () => {
    const { top, fun } = hud();
    w.panels.addUI(sized(PanelNotify.UI_SHOP, 900), 20, 200, 0, false);
    expect([top.parent, fun.parent, w.layers.mainLayer.visible]).toEqual([w.panels, w.panels, true]);
    const daily = sized("daily", 1180);
    w.panels.addUI(daily, 20, 50, 0, false);
    expect([top.parent, fun.parent, w.layers.mainLayer.visible]).toEqual([
      w.layers.mainLayer,
      w.layers.mainLayer,
      false,
    ]);
    w.panels.close(daily);
    expect(w.layers.mainLayer.visible).toBe(true);
    // The lifting panel is on top again: its bars are lifted over it once more, the function bar uppermost.
    expect(childNames(w.panels)).toEqual([PanelNotify.UI_SHOP, "topBar", "funBar"]);
  });

  it("during a tutorial step the HUD stays on show and the bars stay where they are", () => {
    const { fun } = hud();
    guide.currentGuide = "guidebattle";
    try {
      w.panels.addUI(sized("daily", 1180), 20, 50, 0, false);
      expect([w.layers.mainLayer.visible, fun.parent]).toEqual([true, w.layers.mainLayer]);
    } finally {
      guide.currentGuide = null;
    }
  });

  // The fight lifts only the function bar, so the top bar returns to the main layer when it opens.
  // The running step must not stop the chapter panel from getting both bars back on close.
  it("a fight closed during a story step puts the top bar back over the chapter panel with the function bar", () => {
    const { top, fun } = hud();
    w.panels.addUI(sized(PanelNotify.UI_BATTLE_CHAPTER, 1280), 0, 0, 0, false);
    const fight = sized(PanelNotify.UI_BATTLE_UNIT, 1280);
    w.panels.addUI(fight, 0, 0, 0, false);
    expect([top.parent, fun.parent]).toEqual([w.layers.mainLayer, w.panels]);
    guide.currentGuide = "battleDialog";
    try {
      w.panels.close(fight);
      expect(childNames(w.panels)).toEqual([PanelNotify.UI_BATTLE_CHAPTER, "topBar", "funBar"]);
      expect(w.layers.mainLayer.visible).toBe(true);
    } finally {
      guide.currentGuide = null;
    }
  });

  // `lifted` reads the parents and visibility anew on each call, so the same check serves with the
  // alert open and directly after its OK tap.
  it.each([PanelNotify.UI_SHOP, PanelNotify.UI_WELFARE])(
    "an alert over full-screen panel %s leaves both bars lifted over it and the HUD on show, then and after",
    (id) => {
      const { top, fun } = hud();
      w.panels.addUI(sized(id, 1280), 0, 0, 0, false);
      const alert = AlertPanelUI.show("no charge");
      advance(400);
      const lifted = () => [top.parent === w.panels, fun.parent === w.panels, w.layers.mainLayer.visible];
      expect(lifted()).toEqual([true, true, true]);
      alert.onOkTap();
      expect(lifted()).toEqual([true, true, true]);
      expect(childNames(w.panels)).toEqual([id, "topBar", "funBar"]);
    },
  );

  // No time is advanced after `close`, so the HUD must be back before any of the tween has played.
  it("a tweened close shows the HUD as the close begins", () => {
    hud();
    const p = sized("daily", 1180);
    w.panels.addUI(p, 20, 50, 0, false);
    w.panels.close(p, 1);
    expect(w.layers.mainLayer.visible).toBe(true);
  });
});

describe("PopUpManager", () => {
  // The layer registered itself when `setUpPanels` built the layer stack. Centring gives (720 -
  // 400) / 2 = 160 and (1280 - 300) / 2 = 490. `removeUI` defaults to effect 0, so panel and
  // dimmer are gone at once.
  it("forwards to the panel layer of the layer stack", () => {
    const a = pane("A");
    PopUpManager.addUI2Center(a, 0, true);
    expect([a.x, a.y]).toEqual([160, 490]);
    expect(childNames(w.panels)).toEqual(["maskBg", "A"]);
    PopUpManager.removeUI(a);
    expect(childNames(w.panels)).toEqual([]);
  });
});
