/**
 * A small scene that exercises the renderer (shapes, styled and CJK text, bitmaps, nine-slice,
 * tiling, masks, filters, a missing image) with a tappable "testButton". The page shows it until the
 * game's own start-up takes over.
 */
import { Bitmap } from "../Bitmap";
import { DisplayObjectContainer } from "../DisplayObjectContainer";
import { Event } from "../events";
import { ColorMatrixFilter, GREY_MATRIX } from "../filters";
import { Rectangle } from "../geom";
import { Shape, Sprite } from "../Shape";
import type { Stage } from "../Stage";
import { TextField } from "../TextField";
import { TouchEvent } from "../TouchEvent";
import { Texture } from "../texture";

export interface TestScene {
  root: DisplayObjectContainer;
  /** Taps the button received. */
  taps(): number;
}

/** A checker image drawn on a canvas (no art files needed). */
function checkerTexture(key: string, size: number, a: string, b: string): Texture {
  const c = document.createElement("canvas");
  c.width = size;
  c.height = size;
  const ctx = c.getContext("2d")!;
  const half = size / 2;
  ctx.fillStyle = a;
  ctx.fillRect(0, 0, size, size);
  // Only two opposite quarters are painted over; the other two keep colour `a`.
  ctx.fillStyle = b;
  ctx.fillRect(0, 0, half, half);
  ctx.fillRect(half, half, half, half);
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 4;
  // A stroke is centred on its path, so insetting the path by half the line width of 4 keeps the
  // whole border inside the canvas.
  ctx.strokeRect(2, 2, size - 4, size - 4);
  return Texture.fromSource(key, c, size, size);
}

/**
 * `draw` works in the shape's own coordinates; the position is applied afterwards, so the same
 * drawing can be put anywhere.
 */
function shape(draw: (s: Shape) => void, x: number, y: number): Shape {
  const s = new Shape();
  draw(s);
  s.x = x;
  s.y = y;
  return s;
}

/**
 * Children are added from back to front, so the order of the `addChild` calls matters: the
 * background must come first or it would cover the rest. Positions are in a 720x1280 design area
 * whose origin is `root`.
 */
export function buildTestScene(stage: Stage): TestScene {
  const root = new DisplayObjectContainer();
  root.name = "testScene";
  stage.addChild(root);
  // Splits the spare room evenly on both sides: a stage 800 wide puts the root at x = 40, while
  // one 640 wide gives -40 and crops both edges alike. Rounding keeps the root on whole pixels.
  const centre = () => {
    root.x = Math.round((stage.stageWidth - 720) / 2);
    root.y = Math.round((stage.stageHeight - 1280) / 2);
  };
  centre();
  stage.addEventListener(Event.RESIZE, centre);

  const bg = shape(
    (s) => {
      s.graphics.beginFill(0x1d2733);
      s.graphics.drawRect(0, 0, 720, 1280);
      s.graphics.endFill();
    },
    0,
    0,
  );
  bg.name = "bg";
  root.addChild(bg);

  const title = new TextField();
  title.name = "title";
  title.size = 40;
  title.bold = true;
  title.textColor = 0xffe08a;
  title.stroke = 2;
  title.strokeColor = 0x5a3300;
  title.text = "引擎測試 Engine test";
  title.x = 40;
  title.y = 40;
  root.addChild(title);

  root.addChild(
    shape(
      (s) => {
        s.graphics.beginFill(0xe05a47);
        s.graphics.drawCircle(0, 0, 60);
        s.graphics.endFill();
      },
      120,
      220,
    ),
  );
  root.addChild(
    shape(
      (s) => {
        s.graphics.lineStyle(4, 0xffffff, 1);
        s.graphics.beginFill(0x3f9b5b, 0.8);
        s.graphics.drawRoundRect(0, 0, 180, 110, 30);
        s.graphics.endFill();
      },
      230,
      165,
    ),
  );
  const star = shape(
    (s) => {
      const pts: number[] = [];
      // Ten corners, 36 degrees apart, alternate between the outer radius 60 and the inner 26.
      // Starting at -90 degrees puts the first tip straight up at (0, -60); the next corner is
      // about (15.3, -21). The points surround (0, 0), so the star spins about its own middle.
      for (let i = 0; i < 10; i++) {
        const r = i % 2 === 0 ? 60 : 26;
        const a = (Math.PI / 5) * i - Math.PI / 2;
        pts.push(Math.cos(a) * r, Math.sin(a) * r);
      }
      s.graphics.beginFill(0xf2c94c);
      s.graphics.drawPolygon(pts);
      s.graphics.endFill();
    },
    540,
    220,
  );
  star.name = "star";
  star.addEventListener(Event.ENTER_FRAME, () => (star.rotation += 2));
  root.addChild(star);

  const rich = new TextField();
  rich.name = "richText";
  rich.size = 28;
  rich.width = 640;
  rich.wordWrap = true;
  rich.lineSpacing = 8;
  // The runs differ in colour, weight, slant, underline, stroke and size. Only the last one names
  // a size, 36 against the field's 28, so two text heights meet in one field.
  rich.textFlow = [
    { text: "歡迎來到王國！", style: { textColor: 0xffffff, bold: true } },
    { text: "金幣 +1,000 ", style: { textColor: 0xffd700 } },
    { text: "糧食 ", style: { textColor: 0x7cfc00 } },
    { text: "士兵", style: { textColor: 0x87cefa, underline: true } },
    {
      text: " — styled runs wrap at the box width, 日本語の「かな」も表示します。",
      style: { textColor: 0xdddddd, italic: true },
    },
    { text: "描邊文字", style: { textColor: 0xffffff, stroke: 2, strokeColor: 0xaa0000, size: 36 } },
  ];
  rich.x = 40;
  rich.y = 320;
  root.addChild(rich);

  // One texture serves the plain, nine-slice, tiled, grey and masked bitmaps, so differences
  // between them come from the display settings alone.
  const tex = checkerTexture("generated/checker.png", 64, "#4a6fa5", "#9db4d8");
  const plain = new Bitmap(tex);
  plain.name = "plainBitmap";
  plain.x = 40;
  plain.y = 520;
  root.addChild(plain);

  const nine = new Bitmap(tex);
  nine.name = "nineSlice";
  // On the 64-pixel image this leaves a 16-pixel edge on each side. At 220x100 the corners keep
  // their size and the centre stretches to 188x68.
  nine.scale9Grid = new Rectangle(16, 16, 32, 32);
  nine.width = 220;
  nine.height = 100;
  nine.x = 130;
  nine.y = 520;
  root.addChild(nine);

  const tiled = new Bitmap(tex);
  tiled.name = "tiled";
  // 150x100 is no multiple of the 64-pixel tile, so the area holds two full columns and one full
  // row, with cut tiles after them.
  tiled.fillMode = "repeat";
  tiled.width = 150;
  tiled.height = 100;
  tiled.x = 370;
  tiled.y = 520;
  root.addChild(tiled);

  const grey = new Bitmap(tex);
  grey.name = "greyBitmap";
  grey.filters = [new ColorMatrixFilter(GREY_MATRIX)];
  grey.x = 540;
  grey.y = 520;
  grey.width = 100;
  grey.height = 100;
  root.addChild(grey);

  // A texture marked missing yields no PixiJS texture, which brings up the placeholder box
  // instead; the 160x160 given here is the only source of its size.
  const missing = new Bitmap(Texture.createMissing("resource/assets/demo/hero_portrait_01.png", 160, 160));
  missing.name = "missingBitmap";
  missing.x = 40;
  missing.y = 660;
  root.addChild(missing);

  // A clipped view: a large striped shape seen through a scroll rect that slides every frame.
  const clip = new DisplayObjectContainer();
  clip.name = "clipped";
  clip.x = 230;
  clip.y = 660;
  const stripes = shape(
    (s) => {
      for (let i = 0; i < 20; i++) {
        s.graphics.beginFill(i % 2 ? 0x8e44ad : 0x2c3e50);
        s.graphics.drawRect(i * 30, 0, 30, 160);
        s.graphics.endFill();
      }
    },
    0,
    0,
  );
  clip.addChild(stripes);
  let scroll = 0;
  clip.scrollRect = new Rectangle(0, 0, 200, 160);
  clip.addEventListener(Event.ENTER_FRAME, () => {
    // Two 30-pixel stripes repeat every 60 pixels, so the wrap from 59 back to 0 shows no jump.
    // The window reaches at most x = 259, well inside the 600 pixels of stripes.
    scroll = (scroll + 1) % 60;
    clip.scrollRect = new Rectangle(scroll, 0, 200, 160);
  });
  root.addChild(clip);

  // The circle leaves a 5-pixel margin within the 160x160 bitmap. It is not added to the scene as
  // a child; the bitmap's `mask` is what refers to it.
  const circleMask = shape(
    (s) => {
      s.graphics.beginFill(0xffffff);
      s.graphics.drawCircle(80, 80, 75);
      s.graphics.endFill();
    },
    0,
    0,
  );
  const masked = new Bitmap(tex);
  masked.name = "maskedBitmap";
  masked.width = 160;
  masked.height = 160;
  masked.x = 470;
  masked.y = 660;
  masked.mask = circleMask;
  root.addChild(masked);

  const button = new Sprite();
  button.name = "testButton";
  button.touchEnabled = true;
  // Touches on the label count as touches on the button itself, which is where the listeners are.
  button.touchChildren = false;
  button.graphics.lineStyle(3, 0xffffff, 1);
  button.graphics.beginFill(0x2d6cdf);
  button.graphics.drawRoundRect(0, 0, 320, 100, 36);
  button.graphics.endFill();
  button.x = 200;
  button.y = 900;
  const label = new TextField("點我 Tap me");
  label.name = "label";
  label.size = 36;
  label.bold = true;
  // The label's box matches the button's 320x100, so centring the text in the box centres it on
  // the button.
  label.width = 320;
  label.height = 100;
  label.textAlign = "center";
  label.verticalAlign = "middle";
  button.addChild(label);
  root.addChild(button);

  const counter = new TextField("taps: 0");
  counter.name = "tapCount";
  counter.size = 26;
  counter.textColor = 0xcccccc;
  counter.x = 200;
  counter.y = 1020;
  root.addChild(counter);

  let taps = 0;
  const colours = [0xffffff, 0xffe066];
  button.addEventListener(TouchEvent.TOUCH_BEGIN, () => (button.alpha = 0.8));
  button.addEventListener(TouchEvent.TOUCH_END, () => (button.alpha = 1));
  // Without this, a press that slides off before lifting would leave the button dimmed at 0.8.
  button.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, () => (button.alpha = 1));
  button.addEventListener(TouchEvent.TOUCH_TAP, () => {
    taps++;
    // Odd counts pick the yellow and even ones white, so every tap visibly changes the label.
    label.textColor = colours[taps % 2];
    counter.text = `taps: ${taps}`;
  });

  // `taps` is a function so that callers read the current count rather than the zero it held when
  // the scene was built.
  return { root, taps: () => taps };
}
