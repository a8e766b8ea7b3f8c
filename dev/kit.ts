/**
 * Development page (not part of the game): every control of the UI kit on one screen, for a look in
 * the browser and the screenshot test. Pictures are painted on canvases (no art files). The probe
 * `window.__engine` finds objects by name path and reports taps, the list's selection and the input.
 */
import { installProbe } from "../src/boot/probe";
import { BitmapFont } from "../src/engine/BitmapText";
import { logError } from "../src/engine/log";
import { TouchEvent } from "../src/engine/TouchEvent";
import { Texture } from "../src/engine/texture";
import {
  ArrayCollection,
  BitmapLabel,
  Button,
  CheckBox,
  Group,
  HorizontalLayout,
  HSlider,
  Image,
  ItemTapEvent,
  Label,
  List,
  ProgressBar,
  RadioButton,
  RadioButtonGroup,
  Rect,
  Scroller,
  TabBar,
  TextInput,
  ToggleButton,
  ToggleSwitch,
  UILayer,
  ViewStack,
  VSlider,
  validateUI,
} from "../src/engine/ui";
import { startWeb } from "../src/engine/web/startWeb";
import { installDomTextInput } from "../src/engine/web/textInputDom";

/**
 * Paints a picture in code and wraps it as a texture of the same size. The canvas gets its width
 * and height before paint runs, because setting either one clears a canvas and resets its drawing
 * state. The context is taken as present: without one, paint would receive null and fail on its
 * first call.
 */
function canvasTexture(key: string, w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  paint(c.getContext("2d")!);
  return Texture.fromSource(key, c, w, h);
}

/**
 * Fills the whole 64 px square, then covers the top left and bottom right quarters, which leaves a
 * two-by-two check. Each call paints a new canvas, under the same key.
 */
const checker = () =>
  canvasTexture("kit_checker", 64, 64, (g) => {
    g.fillStyle = "#e0a030";
    g.fillRect(0, 0, 64, 64);
    g.fillStyle = "#7a3e10";
    g.fillRect(0, 0, 32, 32);
    g.fillRect(32, 32, 32, 32);
  });

/** A 48 × 48 frame with 12 px corners, for the nine-slice sample. */
const frame = () =>
  canvasTexture("kit_frame", 48, 48, (g) => {
    // Painted from back to front: the full square, an inner square inset by 6 px that leaves a 6
    // px border, then the four corners. A corner starts at 0 or at 36, which is 48 - 12, so the
    // corners fit the nine-slice grid used in main and any stretching of them would show.
    g.fillStyle = "#3d7ab8";
    g.fillRect(0, 0, 48, 48);
    g.fillStyle = "#f5f0e0";
    g.fillRect(6, 6, 36, 36);
    g.fillStyle = "#e04040";
    for (const [x, y] of [
      [0, 0],
      [36, 0],
      [0, 36],
      [36, 36],
    ])
      g.fillRect(x, y, 12, 12);
  });

/**
 * Builds one texture per character, keyed by the character itself, so the font covers only the
 * plus sign and the ten digits. Text given to it has to stay within that set.
 */
function digitsFont(): BitmapFont {
  const glyphs: Record<string, Texture> = {};
  for (const ch of "+0123456789") {
    glyphs[ch] = canvasTexture(`kit_digit_${ch}`, 26, 40, (g) => {
      g.font = "bold 34px sans-serif";
      g.fillStyle = "#ffd54a";
      g.strokeStyle = "#7a3e10";
      g.lineWidth = 4;
      g.textBaseline = "middle";
      // The outline goes first: a 4 px stroke lies half inside the letter shape, and the fill then
      // covers that inner 2 px. In the other order the outline would make the digits thinner.
      g.strokeText(ch, 2, 21);
      g.fillText(ch, 2, 21);
    });
  }
  return new BitmapFont("kit_digits", glyphs);
}

function caption(text: string, x: number, y: number): Label {
  const l = new Label(text);
  l.size = 22;
  l.textColor = 0x9fb3c8;
  l.x = x;
  l.y = y;
  return l;
}

/**
 * The layout places the children from left to right, so callers position only the returned group
 * and leave the children's own x and y alone.
 */
function row(gap: number, ...children: (Group | Button | Label | Image | Rect)[]): Group {
  const g = new Group();
  g.layout = new HorizontalLayout({ gap, verticalAlign: "middle" });
  for (const c of children) g.addChild(c);
  return g;
}

function button(text: string, name: string): Button {
  const b = new Button();
  b.label = text;
  b.name = name;
  return b;
}

/**
 * Returns the very control it was given, with its own type, so a control can be created, set up
 * and passed to row() in one expression.
 */
function toggle<T extends ToggleButton>(t: T, text: string, selected: boolean): T {
  t.label = text;
  t.selected = selected;
  return t;
}

async function main(): Promise<void> {
  const web = await startWeb({ background: 0x0b0f14 });
  const stage = web.stage;
  installDomTextInput(web.canvas, stage);
  const layer = new UILayer();
  layer.name = "kit";
  stage.addChild(layer);

  // NaN leaves the width and height open, and the percentages below make the rectangle follow the
  // layer's size. It is added before the other controls, so it lies beneath them.
  const bg = new Rect(Number.NaN, Number.NaN, 0x101820);
  bg.percentWidth = bg.percentHeight = 100;
  layer.addChild(bg);

  const title = new Label("UI 元件一覽");
  title.size = 40;
  title.bold = true;
  title.horizontalCenter = 0;
  title.top = 16;
  layer.addChild(title);

  // Shared by the tap listener and the probe: state() and the taps getter both read this variable
  // at the time of the call.
  let buttonTaps = 0;
  const ok = button("確定", "kitButton");
  ok.addEventListener(TouchEvent.TOUCH_TAP, () => buttonTaps++);
  const off = button("停用", "kitDisabled");
  off.enabled = false;
  const iconBtn = new Button();
  iconBtn.skinName = "ButtonSkin";
  iconBtn.icon = checker();
  iconBtn.name = "kitIconButton";
  const buttons = row(16, ok, off, toggle(new ToggleButton(), "切換", true), iconBtn);
  buttons.x = 24;
  buttons.y = 80;
  layer.addChild(buttons);

  // One group for both radio buttons, which is what makes them exclude each other; only the first
  // starts selected.
  const radios = new RadioButtonGroup();
  const radio = (text: string, selected: boolean) => {
    const r = toggle(new RadioButton(), text, selected);
    r.group = radios;
    return r;
  };
  // The casts here and in the row below only satisfy the parameter type of row(), which does not
  // list ToggleSwitch; they change nothing at run time.
  const switchOn = toggle(new ToggleSwitch(), "", true);
  const checks = row(
    20,
    toggle(new CheckBox(), "勾選", true),
    toggle(new CheckBox(), "未選", false),
    radio("甲", true),
    radio("乙", false),
    switchOn as unknown as Button,
    toggle(new ToggleSwitch(), "", false) as unknown as Button,
  );
  checks.x = 24;
  checks.y = 164;
  layer.addChild(checks);

  // Texts.
  layer.addChild(caption("文字", 24, 228));
  const styled = new Label();
  styled.x = 24;
  styled.y = 258;
  styled.size = 28;
  styled.textFlow = [
    { text: "紅色", style: { textColor: 0xff5050, bold: true } },
    { text: " 與 " },
    { text: "描邊", style: { textColor: 0xffffff, stroke: 3, strokeColor: 0x2060c0 } },
    { text: " 與 " },
    { text: "連結", style: { textColor: 0x60d0ff, underline: true, href: "event:kit" } },
  ];
  layer.addChild(styled);
  const para = new Label("這是一段會自動換行的說明文字，寬度三百三十像素，中英混排 mixed text wraps too.");
  para.x = 24;
  para.y = 300;
  // The fixed width is what makes the text wrap. From x 24 it ends at 354, clear of the picture
  // column that starts at 380.
  para.width = 330;
  para.size = 24;
  para.lineSpacing = 6;
  para.textColor = 0xe0e6ec;
  layer.addChild(para);
  const digits = new BitmapLabel("+12345", digitsFont());
  // Draws the 26 px wide digit cells closer together, so one starts 22 px after the last.
  digits.letterSpacing = -4;
  digits.x = 24;
  digits.y = 410;
  layer.addChild(digits);

  // Pictures.
  layer.addChild(caption("圖片：原圖、九宮格、平鋪、缺圖", 380, 228));
  const plain = new Image(checker());
  const nine = new Image(frame());
  // Left, top, width and height of the stretching middle: 12 + 24 + 12 makes the 48 px of the
  // frame. At 150 × 64 the middle grows to 126 × 40 while the corners stay 12 px square.
  nine.scale9Grid = [12, 12, 24, 24];
  nine.width = 150;
  nine.height = 64;
  const tiled = new Image(checker());
  // Repeats the 64 px checker instead of stretching it: a width of 96 shows one and a half tiles,
  // and a height of 40 cuts the tile off.
  tiled.fillMode = "repeat";
  tiled.width = 96;
  tiled.height = 40;
  const pictures = row(12, plain, nine);
  pictures.x = 380;
  pictures.y = 262;
  layer.addChild(pictures);
  // The path is meant to find no file, to show how a missing picture looks. The explicit size
  // gives it a place in the row, as there is no texture to take one from.
  const missing = new Image("resource/image2d/kit/no_such_picture.png");
  missing.width = 140;
  missing.height = 64;
  const pictures2 = row(12, tiled, missing);
  pictures2.x = 380;
  pictures2.y = 344;
  layer.addChild(pictures2);

  // Ranges.
  layer.addChild(caption("進度條與滑桿", 24, 470));
  const progress = new ProgressBar();
  // Switches the sliding off before the value is set, so the bar stands at 65 at once and a
  // screenshot does not catch it on the way.
  progress.slideDuration = 0;
  progress.value = 65;
  progress.x = 24;
  progress.y = 502;
  layer.addChild(progress);
  const slider = new HSlider();
  slider.maximum = 10;
  slider.value = 4;
  slider.x = 24;
  slider.y = 552;
  slider.name = "kitSlider";
  layer.addChild(slider);
  const vslider = new VSlider();
  vslider.height = 150;
  vslider.maximum = 10;
  vslider.value = 7;
  vslider.x = 450;
  vslider.y = 470;
  layer.addChild(vslider);

  const input = new TextInput();
  input.prompt = "請輸入數量";
  // Only digits are accepted, six at the most; state() hands out the current text as a string.
  input.restrict = "0-9";
  input.maxChars = 6;
  input.name = "kitInput";
  input.x = 24;
  input.y = 612;
  layer.addChild(input);

  // Tabs with their views.
  const stack = new ViewStack();
  stack.x = 460;
  stack.y = 690;
  stack.width = 236;
  stack.height = 64;
  for (const [name, color] of [
    ["世界", 0x2a4a3a],
    ["公會", 0x4a3a2a],
    ["私聊", 0x3a2a4a],
  ] as const) {
    const v = new Group();
    // The name is set on the view because the stack itself becomes the tab bar's data below.
    v.name = name;
    v.percentWidth = v.percentHeight = 100;
    const fill = new Rect(Number.NaN, Number.NaN, color);
    fill.percentWidth = fill.percentHeight = 100;
    const l = new Label(`${name}頻道`);
    l.size = 24;
    l.horizontalCenter = l.verticalCenter = 0;
    v.addChild(fill);
    v.addChild(l);
    stack.addChild(v);
  }
  const tabs = new TabBar();
  tabs.name = "kitTabs";
  // Using the stack as the data ties the two together: choosing a tab switches the view shown. The
  // stack still has to be added to the layer on its own, which happens below.
  tabs.dataProvider = stack;
  tabs.x = 24;
  tabs.y = 690;
  layer.addChild(tabs);
  layer.addChild(stack);

  // A long list in a scroller.
  layer.addChild(caption("清單（一千行，滑動與點選）", 24, 770));
  const list = new List();
  list.name = "kitList";
  list.dataProvider = new ArrayCollection(Array.from({ length: 1000 }, (_, i) => ({ label: `第 ${i + 1} 行` })));
  // Keeps the index of each tapped row in tap order, repeats included. Indexes start at 0, so a
  // tap on the row labelled 1 records 0.
  const itemTaps: number[] = [];
  list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => itemTaps.push(e.itemIndex));
  const scroller = new Scroller();
  scroller.name = "kitScroller";
  scroller.viewport = list;
  // Anchored on all four sides, so the list's window takes whatever height the layer leaves
  // between 804 and the bottom margin.
  scroller.left = 24;
  scroller.right = 24;
  scroller.top = 804;
  scroller.bottom = 24;
  layer.addChild(scroller);

  const probe = Object.assign(installProbe(stage, web.canvas), {
    state: () => ({
      buttonTaps,
      selectedIndex: list.selectedIndex,
      itemTaps,
      input: input.text,
      scrollV: list.scrollV,
    }),
  });
  // Defined as a getter so that each read gives the current count; passed through Object.assign
  // above, a getter would be read once and its value frozen.
  Object.defineProperty(probe, "taps", { get: () => buttonTaps });
  // Layout is settled before the first drawing, and ready is raised last, so a test that waits for
  // it finds a finished screen.
  validateUI();
  web.renderer.render();
  probe.ready = true;
}

main().catch((err) => logError("kit gallery failed to start", err));
