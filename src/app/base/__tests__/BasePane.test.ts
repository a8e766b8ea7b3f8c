/*
 * Exercises the life cycle of a panel on a real panel stack with a simulated clock: entering the
 * stage, closing, and being disposed. Sounds, callbacks and notifications are appended to one
 * shared `log`, so the expectations check their order as well as their presence. Tests empty the
 * log just before the tap they measure, which drops what opening the panel wrote. Timed steps move
 * through `advance`, in milliseconds. The last two groups cover how a mediator shows, closes and
 * keeps its panels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, find, tap } from "../../../../test/support/stage";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { installPanelLinks } from "../../../data/proxy/panelLinks";
import * as ResRef from "../../../services/res/ResRef";
import { SoundConst } from "../../../services/sound/SoundConst";
import {
  BarePane,
  childNames,
  log,
  type PanelWorld,
  setPlayer,
  setUpPanels,
  TestPane,
} from "../../panel/__tests__/panelStage";
import { BaseMediator } from "../BaseMediator";

let w: PanelWorld;

beforeEach(() => {
  w = setUpPanels();
  setPlayer(5);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("closing a panel", () => {
  // The expected log follows from `onCloseTap`: `onClose` stops the open sound and runs the close
  // callback, and the button sound comes after it. The callback does not wait for the close tween,
  // so the mediator has forgotten the panel while it is still shrinking on screen.
  it("the close button of a shrinking panel: mediator forgets it at once, button sound after, gone 300 ms later", () => {
    const feature = w.mediate(PanelNotify.UI_MAIL, () => {
      const p = new TestPane(PanelNotify.UI_MAIL);
      p.closeEffect = 1;
      p.openSoundId = SoundConst.OPENCHEST;
      return p;
    });
    w.panels.showUIByID(PanelNotify.UI_MAIL);
    advance(250);
    const panel = feature.current()!;
    log.length = 0;
    tap(find(panel, "btnClose"));
    expect(feature.current()).toBeNull();
    expect(log).toEqual([
      `sound:stop ${SoundConst.OPENCHEST}`,
      `closed:${PanelNotify.UI_MAIL}`,
      `sound:play ${SoundConst.BUTTON}`,
    ]);
    // The two steps pin the end of the tween: at 299 ms the panel is still a child of the stack,
    // at 300 ms it is removed and disposed.
    advance(299);
    expect(panel.parent).toBe(w.panels);
    advance(1);
    expect(panel.parent).toBeNull();
    expect(panel.isDispose).toBe(true);
    expect(log.at(-1)).toBe(`note:${MainNotify.CLOSE_FUNCTION}`);
    // The mediator let go of the first panel, so showing the same id again has to build a second
    // one instead of reusing a disposed instance.
    w.panels.showUIByID(PanelNotify.UI_MAIL);
    expect(feature.made()).toBe(2);
  });

  // `onClose` and `dispose` clear their callback fields before calling, so repeated calls find
  // null. Plain `function` callbacks are used because an arrow function would ignore the owner
  // passed as `this`.
  it("close and dispose callbacks run once, on their owners", () => {
    const pane = new TestPane("A");
    const owner = { closes: 0, disposes: 0 };
    pane.setCloseCallBack(function (this: typeof owner) {
      this.closes++;
    }, owner);
    pane.disposeFun = function (this: typeof owner) {
      this.disposes++;
    };
    pane.disposeThisArg = owner;
    w.panels.addUI(pane, 0, 0, 0, false);
    pane.close();
    pane.close();
    pane.dispose();
    expect(owner).toEqual({ closes: 1, disposes: 1 });
    expect([pane.closeFun, pane.disposeFun]).toEqual([null, null]);
  });

  it("closing a panel that has no parent still stops its sound and runs its callback, and changes nothing on screen", () => {
    const pane = new TestPane("A");
    pane.openSoundId = SoundConst.OPENCHEST;
    pane.setCloseCallBack(() => log.push("callback"));
    pane.onClose();
    expect(log).toEqual([`sound:stop ${SoundConst.OPENCHEST}`, "callback"]);
  });

  // With `autoDispose` false the stage listener survives the close, so two rounds of adding and
  // closing give two open sounds from one instance.
  it("a reusable panel is removed, not disposed, and plays its open sound each time it enters the stage", () => {
    const pane = new TestPane("A");
    pane.autoDispose = false;
    pane.openSoundId = SoundConst.OPENCHEST;
    for (let i = 0; i < 2; i++) {
      w.panels.addUI(pane, 0, 0, 0, false);
      pane.close();
    }
    expect(log.filter((l) => l === `sound:play ${SoundConst.OPENCHEST}`)).toHaveLength(2);
    expect(pane.isDispose).toBe(false);
  });
});

describe("disposing a panel", () => {
  // `shared.png` starts with two holders and `a.png` with one. Disposing the first panel leaves
  // counts of 1 and 0, so `a.png` alone is queued for destruction. The explicit `dispose` after
  // the stack's close must not release anything a second time.
  it("frees the images held under its hash code, once", () => {
    const pane = new TestPane("A");
    const other = new TestPane("B");
    ResRef.addResRef(pane.hashCode, "resource/image2d/a.png");
    ResRef.addResRef(pane.hashCode, "resource/image2d/shared.png");
    ResRef.addResRef(other.hashCode, "resource/image2d/shared.png");
    const refs = ResRef.ResRefManager.instance;
    w.panels.addUI(pane, 0, 0, 0, false);
    w.panels.close(pane);
    pane.dispose();
    expect([refs.getRefCount("resource/image2d/a.png"), refs.getRefCount("resource/image2d/shared.png")]).toEqual([
      0, 1,
    ]);
    expect([...refs.destroyQueue.keys()]).toEqual(["resource/image2d/a.png"]);
  });

  // The panel is disposed while still on the stack, which keeps its button reachable. A listener
  // left behind would log the button sound and remove "A" from the stack.
  it("leaves no tap listener on the close button", () => {
    const pane = new TestPane("A");
    pane.autoDispose = false;
    w.panels.addUI(pane, 0, 0, 0, false);
    pane.dispose();
    log.length = 0;
    tap(find(pane, "btnClose"));
    expect(log).toEqual([]);
    expect(childNames(w.panels)).toEqual(["A"]);
  });
});

describe("skin parts", () => {
  // The button parts are optional, so `dispose` has to cope with both being undefined. The empty
  // child list also shows that the modal mask left with the panel.
  it("a panel without close or rule button still opens and closes", () => {
    const pane = new BarePane("A");
    w.panels.addUI2Center(pane, 1, true);
    advance(250);
    pane.close();
    expect(childNames(w.panels)).toEqual([]);
  });

  it("the rule button plays the button sound, then shows the rule text of its key", () => {
    installPanelLinks({ showRule: (key) => log.push(`rule:${key}`) });
    const pane = new TestPane("A", "RulePaneSkin");
    pane.ruleSkinName = "rule_mail";
    w.panels.addUI(pane, 0, 0, 0, false);
    log.length = 0;
    tap(find(pane, "btnRule"));
    expect(log).toEqual([`sound:play ${SoundConst.BUTTON}`, "rule:rule_mail"]);
  });
});

describe("mediator base", () => {
  // A single `maskBg` sits directly below "B", so the plain `showUI` added none for "A". Both
  // panels ask to be kept, yet `closeUI` disposes "B" regardless of its `autoDispose`.
  it("showUI is not modal by default, showUI2Center centres, closeUI always disposes", () => {
    const m = new BaseMediator("M");
    const [a, b] = [new TestPane("A"), new TestPane("B")];
    a.autoDispose = b.autoDispose = false;
    m.showUI(a, 10, 20);
    m.showUI2Center(b, 0, true);
    expect(childNames(w.panels)).toEqual(["A", "maskBg", "B"]);
    expect([a.x, a.y, b.x, b.y]).toEqual([10, 20, 160, 490]);
    m.closeUI(b);
    expect([b.isDispose, m.getIsInit()]).toEqual([true, false]);
  });
});

describe("the panels a mediator keeps", () => {
  class Keeper extends BaseMediator {
    mailUI: TestPane | null = null;
  }

  // While "A" is open, the factory for "B" is not used and the kept panel comes back. Later the
  // field is overwritten with "D" before "C" closes: a closing panel may clear the field only
  // while the field still holds that panel, otherwise it would drop the newer one.
  it("one instance while it is open; its close clears the field and runs the hook; a newer panel stays", () => {
    const m = new Keeper("K");
    const closed: string[] = [];
    const first = m.keepPanel(
      "mailUI",
      () => new TestPane("A"),
      () => closed.push("A"),
    );
    expect(m.keepPanel("mailUI", () => new TestPane("B"))).toBe(first);
    m.showUI2Center(first);
    first.onClose();
    expect([m.mailUI, closed]).toEqual([null, ["A"]]);
    const second = m.keepPanel("mailUI", () => new TestPane("C"));
    m.mailUI = new TestPane("D");
    second.onClose();
    expect(m.mailUI?.name).toBe("D");
  });
});
