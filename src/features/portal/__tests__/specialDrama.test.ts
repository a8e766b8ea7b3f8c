/*
 * Plays the lead-in scene on a test stage whose clock the tests move by hand, so each timer and
 * tween can be checked to the millisecond. The panel layer, the guide and the notification sender
 * are replaced by recorders, and the scene's effects on the rest of the game are read from
 * `added`, `notes`, `opened` and `guide`. Each test opens a fresh scene, mixes `advance` with
 * taps, then compares the step, the pictures and those records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, createTestStage, touchAt } from "../../../../test/support/stage";
import { Effect } from "../../../app/anim/effect";
import { setPanelLayer } from "../../../app/panel/PopUpManager";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { installPanelLinks } from "../../../data/proxy/panelLinks";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Stage } from "../../../engine/Stage";
import { validateUI } from "../../../engine/ui/validator";
import { GameAPI } from "../../../services/GameAPI";
import { type SpecialDrama, showSpecialDrama } from "../leadin/SpecialDrama";
import { ICON_PLACE, ICON_SOURCE } from "../leadin/specialDramaRules";

let stage: Stage;
let notes: [string, unknown][];
let opened: [string | number, unknown][];
let added: [number, number, number][];
const guide = { currentGuide: "guidebattle" as string | null, wait2Guide: [], refresh() {} };

// The stage must be in place before a scene is constructed, because the cover takes its size from
// it. `currentGuide` is set again since a scene that reaches its end clears it.
beforeEach(() => {
  ({ stage } = createTestStage());
  GameAPI.stage = stage;
  notes = [];
  opened = [];
  added = [];
  guide.currentGuide = "guidebattle";
  installPanelLinks({ guide: () => guide });
  vi.spyOn(AppFacade.getInstance(), "sendNotification").mockImplementation((name: string, body?: unknown) => {
    notes.push([name, body]);
  });
  setPanelLayer({
    addUI: (panel: DisplayObject, x: number, y: number, effect: number) => {
      added.push([x, y, effect]);
      stage.addChild(panel);
    },
    addUI2Center: () => {},
    close: (panel: DisplayObject, _effect: number, dispose: boolean) => {
      panel.parent?.removeChild(panel);
      if (dispose) (panel as SpecialDrama).dispose();
    },
    showUIByID: (id: string | number, param: unknown) => opened.push([id, param]),
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  GameAPI.stage = null;
  vi.restoreAllMocks();
});

function open(): SpecialDrama {
  const scene = showSpecialDrama();
  validateUI();
  return scene;
}

/**
 * The point lies above the large picture, which starts at y 220, so the tap lands on the
 * transparent full-size rect.
 */
const tapScene = () => touchAt(360, 100, stage);
/**
 * Counts children instead of reading `fx`, which holds one effect at most and would not reveal a
 * second one.
 */
const effects = (scene: SpecialDrama) => scene.$children.filter((c) => c instanceof Effect);
const hides = () => notes.filter(([n]) => n === PanelNotify.HIDE_FIRSET_ACTIVE).map(([, b]) => b);

describe("first-payment lead-in scene", () => {
  it("opens at the top-left without effect, hides the first-payment icon and fades the cover", () => {
    const scene = open();
    expect(added).toEqual([[0, 0, 0]]);
    expect(scene.step).toBe(0);
    expect(hides()).toEqual([true]);
    expect(scene.cover.alpha).toBe(1);
    advance(250);
    // Half of the 500 ms fade from 1 to 0.3: 1 - 0.7 / 2 = 0.65. At 500 ms the tween reaches 0.3
    // and its final `set` drops it to 0.
    expect(scene.cover.alpha).toBeCloseTo(0.65, 1);
    advance(250);
    expect(scene.cover.alpha).toBe(0);
  });

  it("without a tap it stops after step 1 with the small icon and its effect on screen", () => {
    const scene = open();
    advance(399);
    expect(scene.step).toBe(0);
    advance(1);
    expect(scene.step).toBe(1);
    expect([scene.groupText.visible, scene.imgBottom.visible]).toEqual([false, false]);
    advance(400);
    expect({ x: scene.imgBg.x, y: scene.imgBg.y, width: scene.imgBg.width, height: scene.imgBg.height }).toEqual(
      ICON_PLACE,
    );
    expect(scene.imgBg.source).toBe(ICON_SOURCE);
    expect(effects(scene)).toHaveLength(1);
    expect(scene.getChildIndex(scene.fx!)).toBe(0);
    // the wait for the tap says what ends it
    expect([scene.lbTap.visible, scene.lbTap.text]).toEqual([true, "點擊任意區域關閉面板"]);
    // No timer runs after the shrink, so only a tap leads on and the activity bar's icon stays
    // hidden.
    advance(60000);
    expect(scene.stage).toBe(stage);
    expect(opened).toEqual([]);
    expect(hides()).toEqual([true]);
  });

  it("the first tap reveals the text, a second starts step 1 at once", () => {
    const scene = open();
    tapScene();
    expect([scene.groupText.alpha, scene.imgText.height, scene.textHidden]).toEqual([1, 461, false]);
    expect(scene.step).toBe(0);
    advance(100);
    tapScene();
    expect(scene.step).toBe(1);
    // Reaches 400 ms, when the first timer was due. Had the tap not cleared it, the scene would
    // have left step 1 here.
    advance(300);
    expect(scene.step).toBe(1);
  });

  it("a step-1 tap after the shrink leaves one effect, which flies with the icon to the welfare page", () => {
    const scene = open();
    advance(400 + 400);
    tapScene();
    expect(effects(scene)).toHaveLength(1);
    // Kept in a variable because `dispose` sets `scene.fx` to null.
    const fx = scene.fx!;
    // Step 2 is never seen from outside: `runStep` turns it into -1 before the flight starts.
    expect(scene.step).toBe(-1);
    advance(499);
    expect(hides()).toEqual([true]);
    advance(1);
    expect([scene.imgBg.scaleX, scene.imgBg.x, scene.imgBg.y]).toEqual([0.2, 560, 166]);
    expect([fx.scaleX, fx.x, fx.y]).toEqual([0.2, 532, 136]);
    expect(hides()).toEqual([true, false]);
    expect(guide.currentGuide).toBeNull();
    expect(opened).toEqual([[PanelNotify.UI_WELFARE, 8]]);
    // Closing is deferred with `callLater`, so the scene outlives the arrival for a moment.
    advance(20);
    expect(scene.stage).toBeNull();
    expect(scene.isDispose).toBe(true);
  });

  it("a tap during the shrink sets the end state at once with one effect", () => {
    const scene = open();
    // 100 ms into the shrink. The tap removes that tween, so `onShrunk` never runs and `onTap`
    // sets the icon itself.
    advance(400 + 100);
    tapScene();
    expect(scene.imgBg.source).toBe(ICON_SOURCE);
    expect([scene.imgBg.x, scene.imgBg.width]).toEqual([ICON_PLACE.x, ICON_PLACE.width]);
    // The flight lasts 500 ms, so the scene and its effect still exist to be counted.
    advance(400);
    expect(effects(scene)).toHaveLength(1);
    expect(scene.step).toBe(-1);
  });

  it("taps after the end do nothing", () => {
    const scene = open();
    advance(800);
    tapScene();
    tapScene();
    advance(600);
    expect(opened).toHaveLength(1);
    expect(scene.isDispose).toBe(true);
  });

  it("closed half-way it leaves no timer or tween behind and shows the icon again", () => {
    const scene = open();
    // 200 ms into the shrink, before any effect is made. `dispose` must stop the tween and, as the
    // icon is still hidden, send the `false` itself.
    advance(600);
    scene.onClose();
    expect(scene.isDispose).toBe(true);
    expect(hides()).toEqual([true, false]);
    expect(scene.fx).toBeNull();
    const before = { x: scene.imgBg.x, width: scene.imgBg.width, step: scene.step };
    advance(5000);
    expect({ x: scene.imgBg.x, width: scene.imgBg.width, step: scene.step }).toEqual(before);
    expect(opened).toEqual([]);
    expect(hides()).toEqual([true, false]);
    expect(scene.fx).toBeNull();
    expect(scene.imgBg.source).not.toBe(ICON_SOURCE);
  });
});
