// The audit's checks against the HUD bars, lists and dialogs, each on a small screen that has the fault.
import { describe, expect, it } from "vitest";
import { BitmapText } from "../../../src/engine/BitmapText";
import { Rectangle } from "../../../src/engine/geom";
import { Texture } from "../../../src/engine/texture";
import { Button } from "../../../src/engine/ui/Button";
import { Group } from "../../../src/engine/ui/Group";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";
import { Rect } from "../../../src/engine/ui/Rect";
import { Scroller } from "../../../src/engine/ui/Scroller";
import { validateUI } from "../../../src/engine/ui/validator";
import { auditPanel, type Surroundings } from "../screenAudit";
import { createTestStage } from "../stage";

const TOP_BAR = [{ name: "the top bar", boxes: [new Rectangle(0, 0, 720, 107)] }];
const SCENE_BUTTON = [{ name: "the bottom bar", boxes: [new Rectangle(604, 1088, 112, 52)] }];

/** A 680 × `height` dialog at (20, y) on an opaque (or not) backing, with a title. */
function dialog(y: number, height: number, fillAlpha = 1): Group {
  const g = new Group();
  g.x = 20;
  g.y = y;
  g.width = 680;
  g.height = height;
  const back = new Rect(680, height, 0x2c1d12);
  back.fillAlpha = fillAlpha;
  g.addChild(back);
  const title = new Label();
  title.text = "標題";
  title.y = 20;
  g.addChild(title);
  return g;
}

/** A dialog with a list 300 px tall (in a scroller or not) whose rows' names start at `rowY`, 200 px apart. */
function listDialog(rowY: number, rows: number, scrolled = false): Group {
  const g = dialog(300, 600);
  const list = new Group();
  list.y = 100;
  list.width = 600;
  list.height = 300;
  list.scrollEnabled = true;
  for (let i = 0; i < rows; i++) {
    const name = new Label();
    name.text = `英雄${i}`;
    name.y = rowY + i * 200;
    list.addChild(name);
  }
  if (scrolled) {
    const scroller = new Scroller();
    scroller.y = 100;
    scroller.width = 600;
    scroller.height = 300;
    list.y = 0;
    scroller.viewport = list;
    g.addChild(scroller);
  } else g.addChild(list);
  return g;
}

/** A dialog with a price label that draws nothing: a bitmap text without its font, or a label of no width. */
function emptyPriceDialog(kind: "bitmap" | "zero" | "shown"): Group {
  const g = dialog(300, 500);
  if (kind === "bitmap") {
    const t = new BitmapText(null, "1350元");
    t.y = 200;
    g.addChild(t);
  } else {
    const price = new Label();
    price.text = "1350元";
    price.y = 200;
    if (kind === "zero") price.width = 0;
    g.addChild(price);
  }
  return g;
}

/** A dialog whose buy button holds only its price picture, which is missing (or also writes the price). */
function pictureButtonDialog(withLabel: boolean): Group {
  const g = dialog(300, 500);
  const btn = new Button();
  btn.x = 200;
  btn.y = 300;
  btn.width = 260;
  btn.height = 80;
  const pic = new Image(Texture.createMissing("resource/image/superGift/128.png", 120, 60));
  btn.addChild(pic);
  if (withLabel) {
    const price = new Label();
    price.text = "2400元";
    btn.addChild(price);
  }
  g.addChild(btn);
  return g;
}

/** A dialog showing a hero's card and the finger of a guide, as missing pictures (or the finger hidden). */
function artDialog(fingerShown: boolean): Group {
  const g = dialog(300, 500);
  const card = new Image(Texture.createMissing("resource/image2d/hero/card/1001.png", 180, 240));
  card.y = 100;
  const finger = new Image(Texture.createMissing("guide1_png", 72, 86));
  finger.visible = fingerShown;
  const quiet = new Image(Texture.createMissing("resource/image2d/headpop/none.png", 40, 40));
  quiet.drawMissing = false;
  g.addChild(card);
  g.addChild(finger);
  g.addChild(quiet);
  return g;
}

/** A dialog with a count label of `size` px, in a group scaled by `scale`. */
function countDialog(size: number, scale = 1): Group {
  const g = dialog(300, 500);
  const row = new Group();
  row.y = 200;
  row.scaleX = row.scaleY = scale;
  const count = new Label();
  count.text = "x1000";
  count.size = size;
  row.addChild(count);
  g.addChild(row);
  return g;
}

/** An art folder that holds the hero cards only. */
const CARDS_ONLY: Surroundings = { art: (name) => name.startsWith("resource/image2d/hero/card/") };

function audit(panel: Group, around: Surroundings = {}): string[] {
  const { stage } = createTestStage();
  stage.addChild(panel);
  validateUI();
  return auditPanel(stage, "p", panel, () => "?", around).map((f) => f.what);
}

describe("screen audit checks", () => {
  it.each<[string, () => Group, Surroundings, RegExp | null]>([
    ["a dialog over half the top bar", () => dialog(50, 900), { under: TOP_BAR }, /covers part of the top bar/],
    ["a dialog below the top bar", () => dialog(130, 900), { under: TOP_BAR }, null],
    [
      "the scene button over a dialog's corner",
      () => dialog(160, 960),
      { over: SCENE_BUTTON },
      /bottom bar is drawn over/,
    ],
    ["a dialog ending above the scene button", () => dialog(200, 880), { over: SCENE_BUTTON }, null],
    ["a half-transparent dialog", () => dialog(300, 500, 0.5), {}, /half-transparent dialog/],
    ["a name just past the bottom of a group that does not scroll", () => listDialog(302, 1), {}, /cut \d+ px by/],
    ["a name inside its group", () => listDialog(100, 1), {}, null],
    ["rows past the bottom of a list that scrolls", () => listDialog(100, 3, true), {}, null],
    [
      "a bitmap price without its font",
      () => emptyPriceDialog("bitmap"),
      {},
      /label of no size with the text "1350元"/,
    ],
    ["a price label of no width", () => emptyPriceDialog("zero"), {}, /label of no size with the text "1350元"/],
    ["a price label drawn", () => emptyPriceDialog("shown"), {}, null],
    [
      "a buy button that shows only its missing price picture",
      () => pictureButtonDialog(false),
      {},
      /control shows only the missing picture "128.png"/,
    ],
    ["a buy button that writes its price over the picture", () => pictureButtonDialog(true), {}, null],
    [
      "a finger whose picture the art lacks",
      () => artDialog(true),
      CARDS_ONLY,
      /^missing art on screen: "guide1_png"$/,
    ],
    ["a count at 16 px", () => countDialog(16), {}, /^text too small \(16 px\): "x1000"$/],
    ["a count at 24 px drawn at three quarters", () => countDialog(24, 0.75), {}, /^text too small \(18 px\)/],
    ["a count at 20 px", () => countDialog(20), {}, null],
    ["a hidden finger, and a picture that draws nothing when missing", () => artDialog(false), CARDS_ONLY, null],
  ])("%s", (_what, make, around, fault) => {
    const found = audit(make(), around);
    if (fault)
      expect(
        found.some((f) => fault.test(f)),
        found.join("\n"),
      ).toBe(true);
    else expect(found).toEqual([]);
  });
});
