/*
 * Checks how a skin description becomes a component's children, fields, states and tween groups.
 * Skins are registered by name and built when a component gets that name, or on stage entry when
 * the name comes from the theme. Most tests share one dialog skin, and others register small skins
 * that break a rule on purpose. Where errors are expected, the log sink is swapped for one that
 * collects lines and is put back in a finally block, so that a failed expectation cannot leave it
 * in place.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, createTestStage, drag, find } from "../../../../test/support/stage";
import { clock } from "../../clock";
import type { DisplayObject } from "../../DisplayObject";
import { Event } from "../../events";
import { setLogSink } from "../../log";
import { Tween } from "../../tween/Tween";
import {
  ArrayCollection,
  Button,
  button,
  Component,
  el,
  type Group,
  group,
  HSlider,
  Image,
  image,
  Label,
  type List,
  label,
  list,
  ProgressBar,
  Rect,
  rect,
  registerSkin,
  type Scroller,
  scroller,
  setThemeSkin,
  TabBar,
  TextInput,
  type TweenGroup,
  validateUI,
} from "../index";

// Tweens outlive the test that started them, so they are cleared here before the next test moves
// the clock.
afterEach(() => Tween.removeAllTweens());

// Registered while the module loads, because AlertDialog asks for it in its constructor. Only
// nodes with an id become parts; the group around the buttons has none and is just a parent.
registerSkin("TestAlertSkin", {
  width: 560,
  height: 360,
  states: ["normal", "disabled", "busy"],
  children: [
    rect({
      id: "bg",
      percentWidth: 100,
      percentHeight: 100,
      fillColor: 0x333333,
      stateProps: { busy: { fillColor: 0xff0000 } },
    }),
    label({ id: "lbTitle", text: "提示", horizontalCenter: 0, top: 20 }),
    label({ id: "lbBusy", text: "…", excludeFrom: ["normal", "disabled"] }),
    group({
      bottom: 30,
      horizontalCenter: 0,
      layout: { type: "horizontal", gap: 40 },
      children: [button({ id: "btnOk", label: "確定" }), button({ id: "btnClose", label: "取消" })],
    }),
  ],
  tweens: {
    tgPulse: [
      { target: "lbTitle", steps: [{ set: { alpha: 0 } }, { to: { alpha: 1 }, duration: 200, ease: "quadOut" }] },
    ],
    tgSpin: [{ target: "bg", loop: true, steps: [{ to: { rotation: 360 }, duration: 1000 }] }],
  },
});

/**
 * The parts are written with declare, so the class emits no field for them. An ordinary field
 * would be initialised after super() returns and could overwrite a part bound during the base
 * constructor.
 */
class AlertDialog extends Component {
  declare lbTitle: Label;
  declare lbBusy: Label;
  declare btnOk: Button;
  declare btnClose: Button;
  declare lbMissing: Label | undefined;
  declare tgPulse: TweenGroup;
  /**
   * A real initialiser, which runs right after super(). The constructor sets the skin name only
   * after that, so partAdded finds the array ready.
   */
  added: string[] = [];

  constructor(skin = "TestAlertSkin") {
    super();
    this.skinName = skin;
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    this.added.push(`${name}:${instance.constructor.name}`);
  }
}

describe("skins build parts as fields", () => {
  it("parts exist right after construction, named, and partAdded ran once per part in skin order", () => {
    const d = new AlertDialog();
    expect(d.lbTitle).toBeInstanceOf(Label);
    expect(d.lbTitle.text).toBe("提示");
    expect(d.btnOk.name).toBe("btnOk");
    // Follows the skin from top to bottom and goes into the group without an id, whose buttons
    // come last.
    expect(d.added).toEqual(["bg:Rect", "lbTitle:Label", "lbBusy:Label", "btnOk:Button", "btnClose:Button"]);
    expect(d.lbMissing).toBeUndefined();
  });

  it("the skin gives the measured size and lays its parts out", () => {
    const { stage } = createTestStage();
    const d = new AlertDialog();
    stage.addChild(d);
    validateUI();
    expect([d.width, d.height]).toEqual([560, 360]);
    expect(find(d, "lbTitle").y).toBe(20);
    // The button sits inside the group, so both y values are added to reach the dialog's own
    // coordinates. The lower edge is 360 - 30 = 330.
    expect(d.btnOk.y + d.btnOk.parent!.y + d.btnOk.height).toBe(330);
  });

  it("states restyle and show parts, and other states get the declared values back", () => {
    const d = new AlertDialog();
    // The class declares no field for bg, so it is fetched from the skin by id.
    const bg = d.skin!.part("bg") as Rect;
    validateUI();
    expect([bg.fillColor, d.lbBusy.visible]).toEqual([0x333333, false]);
    d.currentState = "busy";
    validateUI();
    expect([bg.fillColor, d.lbBusy.visible, d.lbBusy.includeInLayout]).toEqual([0xff0000, true, true]);
    // An empty name drops the state set in code, and the component falls back to the state that
    // follows from enabled. Here that is "disabled", which has no colour of its own, so bg gets
    // its declared 0x333333 back.
    d.currentState = "";
    d.enabled = false;
    validateUI();
    expect([d.currentState, bg.fillColor, d.lbBusy.visible]).toEqual(["disabled", 0x333333, false]);
  });

  it("a new skin name replaces the parts; the old ones are gone from fields and children", () => {
    registerSkin("TestOtherSkin", { children: [label({ id: "lbTitle", text: "other" })] });
    const d = new AlertDialog();
    // Kept before the swap, because the field is cleared when the new skin has no part of that
    // name.
    const oldOk = d.btnOk;
    d.skinName = "TestOtherSkin";
    expect(d.lbTitle.text).toBe("other");
    expect(d.btnOk).toBeUndefined();
    // The old button hung in the nameless group, so the dialog was its parent's parent.
    expect(oldOk.parent?.parent).not.toBe(d);
  });
});

describe("bad skins", () => {
  it("an unknown skin name is logged once and leaves the component empty but usable", () => {
    const lines: string[] = [];
    const prev = setLogSink((_l, m) => lines.push(m));
    try {
      const d = new AlertDialog("NoSuchSkin");
      // A second component with the same unknown name shows that the message is logged once per
      // name and not once per component.
      const again = new AlertDialog("NoSuchSkin");
      expect(d.btnOk).toBeUndefined();
      expect(d.numChildren).toBe(0);
      const { stage } = createTestStage();
      stage.addChild(d);
      d.width = 100;
      validateUI();
      expect(d.width).toBe(100);
      expect(again.skin).toBeNull();
      expect(lines.filter((l) => l.includes("NoSuchSkin"))).toHaveLength(1);
    } finally {
      setLogSink(prev);
    }
  });

  it("a node that throws on construction or a refused property is logged and skipped", () => {
    class Broken extends Rect {
      constructor() {
        super();
        throw new Error("no");
      }
    }
    // Its setter refuses the value while the object itself is fine, so the node must stay and only
    // that property be dropped.
    class Picky extends Rect {
      set strict(_v: number) {
        throw new Error("refused");
      }
    }
    registerSkin("TestBrokenSkin", {
      children: [
        el(Broken, { id: "bad" }),
        el(Picky, { id: "picky", strict: 1, width: 30 } as never),
        label({ id: "ok" }),
      ],
    });
    const errors: string[] = [];
    const prev = setLogSink((_l, m) => errors.push(m));
    try {
      const c = new Component();
      c.skinName = "TestBrokenSkin";
      // A plain Component declares none of these parts, so the cast is needed to read them as
      // fields.
      const self = c as unknown as Record<string, DisplayObject | undefined>;
      expect(self.bad).toBeUndefined();
      // The width stands after the refused property in the node, so 30 shows that the remaining
      // properties were still applied.
      expect((self.picky as Rect).width).toBe(30);
      expect(self.ok).toBeInstanceOf(Label);
      // One message for the node that could not be built and one for the refused property.
      expect(errors.length).toBe(2);
    } finally {
      setLogSink(prev);
    }
  });

  // The factories set values first and the empty skin comes after, so each component already holds
  // content when its parts go away. TabBar takes the empty skin for its tabs through
  // itemRendererSkinName instead.
  it.each<[string, () => Group]>([
    ["Button", () => Object.assign(new Button(), { label: "x", icon: "a_png" })],
    ["ProgressBar", () => Object.assign(new ProgressBar(), { value: 5 })],
    ["HSlider", () => Object.assign(new HSlider(), { value: 5 })],
    ["TextInput", () => Object.assign(new TextInput(), { text: "12", prompt: "p" })],
    [
      "TabBar's tabs",
      () =>
        Object.assign(new TabBar(), {
          itemRendererSkinName: "TestEmptySkin",
          dataProvider: new ArrayCollection(["a"]),
        }),
    ],
  ])("a %s whose skin lacks every part is still usable", (_n, make) => {
    registerSkin("TestEmptySkin", { children: [] });
    const c = make();
    if (c instanceof Component) c.skinName = "TestEmptySkin";
    const { stage } = createTestStage();
    stage.addChild(c);
    c.width = 200;
    c.height = 60;
    validateUI();
    // The drag runs the touch handling as well, which must also cope with parts that are not
    // there.
    expect(() => drag(c, 30, 0, 3)).not.toThrow();
    validateUI();
  });

  it("a part id naming another member of the class is not bound over it", () => {
    // Component already has a name property and a validateNow method. Binding a label over either
    // would break the component, so both ids are logged and left unbound.
    registerSkin("TestClashSkin", { children: [label({ id: "name" }), label({ id: "validateNow" })] });
    const errors: string[] = [];
    const prev = setLogSink((_l, m) => errors.push(m));
    try {
      const c = new Component();
      c.name = "panel";
      c.skinName = "TestClashSkin";
      expect(c.name).toBe("panel");
      expect(typeof c.validateNow).toBe("function");
      // The part is still built and can be reached through the skin, even though it has no field.
      expect(c.skin!.part("name")).toBeInstanceOf(Label);
      expect(errors).toHaveLength(2);
    } finally {
      setLogSink(prev);
    }
  });

  it("a subclass field initialiser that hid a part gets the part back on stage entry", () => {
    class Base extends Component {
      constructor() {
        super();
        this.skinName = "TestAlertSkin";
      }
    }
    class Sub extends Base {
      /**
       * Written without declare, so this initialiser runs after the Base constructor has bound the
       * label and sets the field to undefined again.
       */
      lbTitle: Label | undefined = undefined;
    }
    const s = new Sub();
    expect(s.lbTitle).toBeUndefined();
    // Entering the stage binds the parts once more, at a point where all initialisers have run.
    createTestStage().stage.addChild(s);
    expect(s.lbTitle).toBeInstanceOf(Label);
  });
});

describe("theme skins, nested nodes and tween groups", () => {
  it("a component without a skin name takes its class's theme skin on stage entry", () => {
    class Badge extends Component {}
    registerSkin("TestBadgeSkin", { width: 40, height: 40, children: [image({ id: "icon" })] });
    setThemeSkin(Badge, "TestBadgeSkin");
    // Has no theme skin of its own, so the name must be found through its parent class, Badge.
    class RedBadge extends Badge {}
    const b = new RedBadge();
    // The theme is not consulted in the constructor, so there is no skin until the component
    // enters the stage.
    expect(b.skin).toBeNull();
    createTestStage().stage.addChild(b);
    expect(b.skinName).toBe("TestBadgeSkin");
    expect((b as unknown as { icon: Image }).icon).toBeInstanceOf(Image);
  });

  it("a scroller node's child becomes its viewport; arrays become collections per instance", () => {
    registerSkin("TestListSkin", {
      children: [
        scroller({ id: "sc", width: 300, height: 200, children: [list({ id: "lst", dataProvider: ["a", "b"] })] }),
      ],
    });
    // Two components from one skin show whether the array in the description is shared. Each must
    // get its own collection, or a change to one list would show up in the other.
    const a = new Component();
    a.skinName = "TestListSkin";
    const b = new Component();
    b.skinName = "TestListSkin";
    const pa = a as unknown as { sc: Scroller; lst: List };
    const pb = b as unknown as { lst: List };
    expect(pa.sc.viewport).toBe(pa.lst);
    expect(pa.lst.dataProvider!.length).toBe(2);
    expect(pa.lst.dataProvider).not.toBe(pb.lst.dataProvider);
  });

  it("a tween group plays from the start, reports its end and replays", () => {
    const d = new AlertDialog();
    const done = vi.fn();
    d.tgPulse.addEventListener(Event.COMPLETE, done);
    d.lbTitle.alpha = 0.3;
    d.tgPulse.play();
    advance(100);
    // Halfway through, quadOut stands at 1 - 0.5² = 0.75, while a linear tween would only be at
    // 0.5.
    expect(d.lbTitle.alpha).toBeGreaterThan(0.5);
    advance(100);
    expect(d.lbTitle.alpha).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Replaying first restores the value from before the first play. The step that sets alpha to 0
    // takes effect only when the clock moves on.
    d.tgPulse.play();
    expect(d.lbTitle.alpha).toBe(0.3); // back to the value before the first play
    advance(200);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("a looping group keeps playing until stopped and never completes", () => {
    const d = new AlertDialog();
    const spin = (d as unknown as { tgSpin: TweenGroup }).tgSpin;
    const done = vi.fn();
    spin.addEventListener(Event.COMPLETE, done);
    spin.play();
    // Two and a half turns of 1000 ms, so the loop has passed its end twice without completing.
    clock.advance(2500);
    expect(spin.isPlaying).toBe(true);
    spin.stop();
    // Stopping must take the tween off its target too, since a loop would never end by itself.
    expect(Tween.hasTweens(d.skin!.part("bg")!)).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });
});
