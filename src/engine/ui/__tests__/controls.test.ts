/*
 * Drives the UI kit's controls through real touches on a test stage and reads back states, sizes
 * and texts. Tests that need a stage mostly go through onStage, which puts the control into a
 * UILayer and runs validateUI. Changing a property afterwards only marks work to do, so tests call
 * validateUI again, or advance the clock for a slide, before they look at skin parts. Textures and
 * fonts come from one shared resolver, which tests replace with a fake before they make the
 * component that asks for it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { expectLogs } from "../../../../test/support/logs";
import { advance, createTestStage, drag, tap } from "../../../../test/support/stage";
import { BitmapFont } from "../../BitmapText";
import { Event } from "../../events";
import { TextEvent } from "../../TextEvent";
import { TouchEvent } from "../../TouchEvent";
import { Texture } from "../../texture";
import {
  BitmapLabel,
  Button,
  CheckBox,
  Group,
  Image,
  Label,
  label,
  ProgressBar,
  RadioButton,
  RadioButtonGroup,
  Rect,
  registerSkin,
  Scroller,
  setTextureResolver,
  type TextureResolver,
  ToggleButton,
  ToggleSwitch,
  UILayer,
  VerticalLayout,
  validateUI,
} from "../index";

// The resolver is module-wide state, so a fake left in place would answer the image and font
// requests of later tests.
afterEach(() => setTextureResolver(null));

/**
 * Laying out at once gives the control its size and position before the test works out touch
 * points. The type parameter lists just a few classes, so callers cast others, such as a Scroller
 * or a toggle.
 */
function onStage<T extends Group | Button | Label | Image | ProgressBar>(c: T): T {
  const { stage } = createTestStage();
  const layer = new UILayer();
  stage.addChild(layer);
  layer.addChild(c);
  validateUI();
  return c;
}

describe("Label", () => {
  it("shows styled runs and wraps them; a tap on a link run dispatches LINK from the label", () => {
    const l = new Label();
    l.size = 20;
    l.width = 100;
    // Seven characters of 20 px need 140 px, but the label is 100 px wide, so the text breaks into
    // two lines of 20 px, 40 px in all.
    l.textFlow = [{ text: "看看" }, { text: "すぐ向かう", style: { underline: true, href: "event:go" } }];
    const link = vi.fn();
    l.addEventListener(TextEvent.LINK, (e: TextEvent) => link(e.text));
    onStage(l);
    expect(l.numLines).toBe(2);
    expect(l.height).toBe(40);
    const { stage } = { stage: l.stage! };
    // A y of 30 lies in the second line (20 to 40), which holds only characters of the link run.
    // LINK carries the href without its "event:" prefix, hence "go".
    const p = l.localToGlobal(10, 30);
    stage.touch.begin(p.x, p.y);
    stage.touch.end(p.x, p.y);
    expect(link).toHaveBeenCalledWith("go");
  });

  it("keeps styles across text changes", () => {
    const l = new Label("a");
    l.textColor = 0xff0000;
    l.bold = true;
    l.stroke = 2;
    l.text = "b";
    // The styles are read from the inner text field, since replacing the text must not reset what
    // was set on the label before.
    expect([l.textField.textColor, l.textField.bold, l.textField.stroke, l.text]).toEqual([0xff0000, true, 2, "b"]);
  });
});

describe("Image", () => {
  // Keeps each request's callback under its source, so a test decides when and in which order
  // textures arrive. Fonts are answered with null at once.
  function fakeResolver(): TextureResolver & { pending: Map<string, (t: Texture | null) => void> } {
    const pending = new Map<string, (t: Texture | null) => void>();
    return {
      pending,
      resolve: (source, done) => pending.set(source, done),
      resolveFont: (_k, done) => done(null),
    };
  }

  it("takes its texture's size once resolved and stretches when sized", () => {
    const r = fakeResolver();
    // The resolver has to be in place before the Image is made, because the constructor already
    // requests its source.
    setTextureResolver(r);
    const img = new Image("icon_png");
    const complete = vi.fn();
    img.addEventListener(Event.COMPLETE, complete);
    expect(img.width).toBe(0);
    r.pending.get("icon_png")!(new Texture("icon_png", 64, 32));
    expect([img.width, img.height, complete.mock.calls.length]).toEqual([64, 32, 1]);
    // The label of sizes changes here from the texture's 64 px to an explicit 128 px; the inner
    // bitmap is stretched only by the layout pass, so validateUI must run before it is read.
    img.width = 128;
    validateUI();
    expect(img.bitmap.width).toBe(128);
  });

  it("a source replaced before its texture arrived never shows the old texture", () => {
    const r = fakeResolver();
    setTextureResolver(r);
    const img = new Image("a_png");
    img.source = "b_png";
    r.pending.get("b_png")!(new Texture("b", 10, 10));
    // The answers arrive in reverse order. The late one for "a_png" belongs to a source no longer
    // set and has to be dropped, or the 99 px texture would replace the right one.
    r.pending.get("a_png")!(new Texture("a", 99, 99));
    expect(img.texture?.key).toBe("b");
  });

  it("an unknown key shows the labelled placeholder (missing texture)", () => {
    // Log capture starts before the Image is made, since the message is written while the
    // constructor resolves the key.
    const logs = expectLogs();
    const img = new Image("no_such_key_anywhere");
    expect(logs.take(/no_such_key_anywhere/)).toEqual([
      'image source "no_such_key_anywhere" is neither a resource key nor a path',
    ]);
    expect(img.texture?.missing).toBe(true);
    expect(img.texture?.key).toBe("no_such_key_anywhere");
  });

  it("nine-slice grids accept arrays; textures can be given directly", () => {
    const img = new Image(new Texture("t", 10, 10));
    // The array reads as x, y, width, height: the third entry gives the width 6, which leaves
    // borders of 2 px on each side of the 10 px texture.
    img.scale9Grid = [2, 2, 6, 6];
    expect(img.scale9Grid?.width).toBe(6);
    expect(img.width).toBe(10);
  });
});

describe("Button", () => {
  it("shows the pressed look while held, a tap reaches listeners, release restores", () => {
    const b = onStage(new Button());
    b.label = "確定";
    validateUI();
    const bg = b.skin!.part("bg") as Rect;
    // The resting colour is kept so that the test can show both that pressing changes it and that
    // release brings back the same one.
    const up = bg.fillColor;
    const stage = b.stage!;
    const c = b.localToGlobal(b.width / 2, b.height / 2);
    stage.touch.begin(c.x, c.y);
    // The touch changes the button's state, and the skin's colours are compared after validation
    // has applied it.
    validateUI();
    expect(b.currentState).toBe("down");
    expect(bg.fillColor).not.toBe(up);
    const tapped = vi.fn();
    b.addEventListener(TouchEvent.TOUCH_TAP, tapped);
    stage.touch.end(c.x, c.y);
    validateUI();
    expect([b.currentState, bg.fillColor, tapped.mock.calls.length]).toEqual(["up", up, 1]);
    expect(b.labelDisplay!.text).toBe("確定");
  });

  it("a label set before the skin is built reaches the part; a `txt` part serves when there is no labelDisplay", () => {
    const b = new Button();
    b.label = "use";
    onStage(b);
    expect(b.labelDisplay!.text).toBe("use");
    // This skin has a `txt` part and no labelDisplay, so the label must find its way to the other
    // part. The check runs without a stage or validateUI: the parts exist as soon as the skin name
    // is set or the part is read.
    registerSkin("TestTxtButtonSkin", { children: [label({ id: "txt" })] });
    const t = new Button();
    t.skinName = "TestTxtButtonSkin";
    t.label = "go";
    expect(t.txt!.text).toBe("go");
  });

  it("a disabled button takes no tap; the touch passes to what lies below", () => {
    const g = new Group();
    g.width = 300;
    g.height = 300;
    const b = new Button();
    g.addChild(b);
    onStage(g);
    b.enabled = false;
    validateUI();
    const tapped = vi.fn();
    b.addEventListener(TouchEvent.TOUCH_TAP, tapped);
    // The point (10, 10) lies inside both the button and the 300 × 300 group under it, so a hit on
    // the group shows that the disabled button was skipped.
    const c = b.localToGlobal(10, 10);
    expect(b.stage!.touch.hitTest(c.x, c.y)).toBe(g);
    expect(b.currentState).toBe("disabled");
    expect(tapped).not.toHaveBeenCalled();
  });

  it("a drag taken over by a scroller cancels the press without a tap", () => {
    const content = new Group();
    content.layout = new VerticalLayout();
    const b = new Button();
    content.addChild(b);
    // The 2000 px block makes the content taller than the 400 px scroller, so there is something
    // to scroll and the drag can be taken over.
    content.addChild(new Rect(100, 2000));
    const sc = new Scroller();
    sc.width = 300;
    sc.height = 400;
    sc.viewport = content;
    onStage(sc as unknown as Group);
    const tapped = vi.fn();
    b.addEventListener(TouchEvent.TOUCH_TAP, tapped);
    // The drag starts on the button and moves up 100 px. Once the scroller takes the touch, the
    // button must leave its pressed state although it never gets a normal release, and no tap may
    // follow.
    drag(b, 0, -100);
    validateUI();
    expect(tapped).not.toHaveBeenCalled();
    expect(b.currentState).toBe("up");
  });
});

describe("touches through components", () => {
  it("a full-screen component that takes no touches lets taps through its empty areas, its children still get theirs", () => {
    const { stage } = createTestStage();
    const layer = new UILayer();
    stage.addChild(layer);
    const below = new Button();
    below.x = 300;
    below.y = 600;
    layer.addChild(below);
    const hud = new Group();
    // Zero distance to all four edges stretches the group over the whole layer. It is added after
    // the lower button and so lies on top of it, which makes the first tap pass through it.
    hud.left = hud.right = hud.top = hud.bottom = 0;
    hud.touchEnabled = false;
    const chat = new Button();
    chat.bottom = 0;
    hud.addChild(chat);
    layer.addChild(hud);
    validateUI();
    const hits = vi.fn();
    below.addEventListener(TouchEvent.TOUCH_TAP, () => hits("below"));
    chat.addEventListener(TouchEvent.TOUCH_TAP, () => hits("chat"));
    tap(below);
    tap(chat);
    // The exact call list also shows that neither tap reached both buttons.
    expect(hits.mock.calls).toEqual([["below"], ["chat"]]);
  });
});

describe("toggles", () => {
  it.each([
    ["ToggleButton", () => new ToggleButton()],
    ["CheckBox", () => new CheckBox()],
    ["ToggleSwitch", () => new ToggleSwitch()],
  ])("%s flips on tap with CHANGE; code sets without CHANGE", (_n, make) => {
    const t = make();
    onStage(t as unknown as Button);
    const change = vi.fn();
    t.addEventListener(Event.CHANGE, change);
    tap(t);
    validateUI();
    expect([t.selected, t.currentState, change.mock.calls.length]).toEqual([true, "upAndSelected", 1]);
    // Setting the property in code changes the selection silently, so the count stays at the one
    // CHANGE of the tap. Listeners can thus set `selected` themselves without starting a loop.
    t.selected = false;
    expect(change).toHaveBeenCalledTimes(1);
  });

  it("the switch's thumb moves to the right end when on", () => {
    const s = new ToggleSwitch();
    onStage(s as unknown as Button);
    const thumb = s.skin!.part("thumb") as Rect;
    expect(thumb.x).toBe(4);
    s.selected = true;
    validateUI();
    // The thumb keeps the same 4 px margin at both ends: off it sits at x = 4, on at 92 - 4 - 40 =
    // 48, where 40 is its own width.
    expect(thumb.x).toBe(92 - 4 - 40);
  });

  it("radio buttons of a group select one at a time; the group's CHANGE follows taps only", () => {
    const group = new RadioButtonGroup();
    const holder = new Group();
    holder.layout = new VerticalLayout();
    const buttons = ["a", "b", "c"].map((v) => {
      const r = new RadioButton();
      r.value = v;
      r.group = group;
      holder.addChild(r);
      return r;
    });
    onStage(holder);
    const change = vi.fn();
    group.addEventListener(Event.CHANGE, change);
    tap(buttons[1]);
    expect([group.selectedValue, buttons.map((b) => b.selected)]).toEqual(["b", [false, true, false]]);
    // A second tap on the chosen button neither clears it nor counts as a change, unlike a tap on
    // a toggle button. With the silent assignment of "c" below, the group has sent CHANGE just
    // once in total.
    tap(buttons[1]);
    expect(buttons[1].selected).toBe(true);
    group.selectedValue = "c";
    expect(buttons.map((b) => b.selected)).toEqual([false, false, true]);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it("radio buttons with a group name share a group while on the stage", () => {
    const holder = new Group();
    const a = new RadioButton();
    const b = new RadioButton();
    a.groupName = b.groupName = "testNamed";
    holder.addChild(a);
    holder.addChild(b);
    onStage(holder);
    // Both buttons joined the named group when they came onto the stage, so selecting b clears a.
    a.selected = true;
    b.selected = true;
    expect([a.selected, b.selected, a.group.numRadioButtons]).toEqual([false, true, 2]);
    // Leaving the stage takes the buttons out of the group, so a named group does not hold on to
    // buttons of closed screens.
    holder.removeFromParent();
    expect(a.group.numRadioButtons).toBe(0);
  });
});

describe("ProgressBar", () => {
  it("slides to a new value on the stage and fills the track in proportion", () => {
    const p = onStage(new ProgressBar());
    p.maximum = 200;
    p.value = 100;
    // `value` gives the target at once, while `displayedValue` trails behind it during the slide.
    expect(p.value).toBe(100);
    advance(240);
    // 48 after 240 ms fits an even slide from 0 to 100 in 500 ms; the next 270 ms carry it past
    // the end. The thumb then covers 100 / 200 of the 400 px track, 200 px.
    expect(p.displayedValue).toBeCloseTo(48, 6);
    advance(270);
    const thumb = p.thumb!;
    expect(thumb.width).toBe(200);
    expect(p.labelDisplay!.text).toBe("100 / 200");
  });

  it("uses its label function and clamps the value whatever the order of settings", () => {
    const p = new ProgressBar();
    // The value is set before the maximum on purpose: 150 must survive until the range is raised
    // to 300, and then gives 150 / 300 = 50%.
    p.value = 150;
    p.maximum = 300;
    p.labelFunction = (v, m) => `${Math.round((v / m) * 100)}%`;
    // With no slide time the bar jumps to its value, so validateUI alone is enough and the clock
    // need not advance.
    p.slideDuration = 0;
    onStage(p);
    expect(p.value).toBe(150);
    expect(p.labelDisplay!.text).toBe("50%");
    // 999 is cut to the maximum of 300, which fills the whole 400 px track.
    p.value = 999;
    validateUI();
    expect([p.value, p.thumb!.width]).toEqual([300, 400]);
  });
});

describe("BitmapLabel", () => {
  it("lays out glyphs of its font", () => {
    const glyph = (w: number) => ({ texture: new Texture("g", w, 20) });
    const font = new BitmapFont("digits", { "1": glyph(10), "+": glyph(12) });
    const l = new BitmapLabel("+11", font);
    l.letterSpacing = -4;
    // Letter spacing counts only between glyphs: three glyphs have two gaps of -4, so the width is
    // 32 - 8 = 24.
    expect([l.width, l.height]).toEqual([12 + 10 + 10 - 8, 20]);
    expect(l.isPlain).toBe(false);
  });

  it.each([
    ["a font not in the manifest", "qfd+1", "好感+1", "好感+1"],
    ["a font that lacks a letter of the text", "x+1", "", "x+1"],
  ])("with %s the text is drawn plainly and has a size", (_what, text, plainText, shown) => {
    const glyph = { texture: new Texture("g", 10, 20) };
    setTextureResolver({
      resolve: (_s, done) => done(null),
      resolveFont: (key, done) => done(key === "digits" ? new BitmapFont("digits", { "1": glyph, "+": glyph }) : null),
    });
    // The first row asks for a font the resolver answers with null and shows its plainText. The
    // second gets a font without "x"; as its plainText is empty, the text itself is drawn.
    const l = new BitmapLabel("", plainText ? "nofont_fnt" : "digits");
    l.plainText = plainText;
    l.text = text;
    expect([l.isPlain, l.plain.text, l.bitmapText.visible]).toEqual([true, shown, false]);
    expect(l.width).toBeGreaterThan(0);
    expect(l.height).toBeGreaterThan(0);
    // Empty text has no letter the font could lack, so the label goes back to bitmap mode with
    // width 0.
    l.text = "";
    expect([l.isPlain, l.width]).toEqual([false, 0]);
  });
});
