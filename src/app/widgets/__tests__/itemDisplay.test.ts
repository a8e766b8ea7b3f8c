/*
 * Checks the item icon and the hero cell by reading the sources, visibility and child order of
 * their parts. `ItemDisplay` builds its parts while its `item` is being set, so many cases inspect
 * it straight after construction. Those about touches or glows first put it on the stage through
 * `onStage`, because press handling and the clean-up on leaving need one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { HeroInfo } from "../../../data/model/HeroInfo";
import { validateUI } from "../../../engine/ui/validator";
import { Effect } from "../../anim/effect";
import { demoPlayer, itemOf, PILL } from "../../dialogs/__tests__/fixtures";
import { closeShell, openShell, type Shell } from "../../dialogs/__tests__/shell";
import { HeroCellImage } from "../HeroCellImage";
import { ItemDisplay } from "../ItemDisplay";
import { countBadgeWidth } from "../itemDisplayRules";

let shell: Shell;
beforeEach(() => {
  shell = openShell();
  demoPlayer();
});
afterEach(closeShell);

/**
 * Adds the icon to a layer and runs layout so that touches can hit it. `onPress` returns early for
 * an icon without a stage.
 */
function onStage(icon: ItemDisplay): ItemDisplay {
  shell.layers.panelLayer.addChild(icon);
  validateUI();
  return icon;
}

describe("item icon", () => {
  // Columns are count, badge shown and label text. A single item needs no number, so 1 gives an
  // empty label. Large counts are shortened: 123456 / 10000 = 12.3456 becomes 12.35万, and
  // 200000000 / 100000000 becomes 2億.
  it.each([
    [1, false, ""],
    [2, true, "2"],
    [123456, true, "12.35万"],
    [200000000, true, "2億"],
  ])("a count of %i shows the badge %s (%s)", (count, badge, text) => {
    const icon = new ItemDisplay(itemOf(PILL, count));
    expect(icon.lblCount?.text).toBe(text);
    // For a count of 1 the badge picture is never created, so `imgCount` is null and counts as
    // hidden.
    expect(icon.imgCount?.visible ?? false).toBe(badge);
    if (badge) expect(icon.imgCount?.width).toBe(countBadgeWidth(icon.lblCount?.width ?? 0));
  });

  it("shows the quality frame, the cell background and the picture, the badge just above the frame", () => {
    const icon = new ItemDisplay(itemOf(PILL, 5));
    expect([icon.iconBg?.source, icon.iconImage?.source, icon.iconBorder?.source]).toEqual([
      "itemborder_8_png",
      "resource/image2d/icon/I10211.png",
      "itemborder_3_png",
    ]);
    // The label joins the children before the badge does, yet the badge must lie under it.
    // `countBadge` therefore inserts at the frame's index plus one: background 0, picture 1, frame
    // 2, badge 3, label 4.
    expect(icon.getChildIndex(icon.imgCount!)).toBe(icon.getChildIndex(icon.iconBorder!) + 1);
    expect([icon.width, icon.height, icon.touchChildren]).toEqual([121, 121, false]);
  });

  it("with showCount an empty cell shows the badge with 0", () => {
    // The last argument is `showCount`. A null item sets the count to 0, which normally hides the
    // badge; this flag keeps it visible with "0".
    const icon = new ItemDisplay(null, true, true, false, false, 121, 121, false, true);
    expect([icon.lblCount?.text, icon.imgCount?.visible, icon.iconImage?.source]).toEqual([
      "0",
      true,
      "common_cell_png",
    ]);
  });

  it.each([
    [0, true],
    [3, false],
  ])("needGray greys the picture and frame only at a count of 0 (count %i)", (count, grey) => {
    // The fourth argument is `needGray`. Picture and frame each get their own filter, so both are
    // checked.
    const icon = new ItemDisplay(itemOf(PILL, count), true, true, true);
    expect(!!icon.iconImage?.filters?.length).toBe(grey);
    expect(!!icon.iconBorder?.filters?.length).toBe(grey);
  });

  it("a tap with needTips sends the item tips id with the item, even without press feedback", () => {
    const item = itemOf(PILL, 2);
    // `needClick` is false, so the icon takes touches only because `needTips` also enables them.
    const icon = onStage(new ItemDisplay(item, false, true, false, true));
    tap(icon);
    expect(shell.sent).toContainEqual({ name: "10013", body: item });
  });

  it("press feedback shrinks about the centre and comes back exactly", () => {
    const icon = onStage(new ItemDisplay(itemOf(PILL, 2)));
    icon.x = 100;
    icon.y = 100;
    const b = icon.getTransformedBounds(null);
    shell.stage.touch.begin(b.x + 10, b.y + 10);
    // The shift is half of the lost size: 121 × 0.1 / 2 = 6.05 on both axes.
    expect([icon.scaleX, icon.x, icon.y]).toEqual([0.9, 100 + 6.05, 100 + 6.05]);
    // The end of the touch is heard on the stage, not on the icon, and the stored shift is
    // subtracted again.
    shell.stage.touch.end(b.x + 10, b.y + 10);
    expect([icon.scaleX, icon.x, icon.y]).toEqual([1, 100, 100]);
  });

  it("an item with a red point shows it when owned; null removes the glows and the red point and shows the empty cell", () => {
    const item = itemOf(PILL, 2);
    // Has to be set before the icon is built, since the red point is decided while the constructor
    // assigns the item. The count of 2 matters as well: an item with none owned shows no point.
    item.redpoint = true;
    const icon = onStage(new ItemDisplay(item, true, true, false, false, 121, 121, true));
    expect(icon.redPoint?.visible).toBe(true);
    icon.showEffect();
    icon.showEffect2();
    // Background, picture, frame, badge, label and red point make six children, so more than six
    // means that a glow was added.
    expect(icon.numChildren).toBeGreaterThan(6);
    // Clearing the item hides the red point and empties the sources but keeps those parts for the
    // next item. The glows are different: they leave the icon and go back to their pool.
    icon.item = null;
    expect([icon.redPoint?.visible, icon.iconImage?.source, icon.iconBorder?.source, icon.lblCount?.text]).toEqual([
      false,
      "common_cell_png",
      null,
      "",
    ]);
    expect(icon.$children.some((c) => c instanceof Effect)).toBe(false);
  });

  it("leaving the stage returns its glows to the pool", () => {
    const icon = onStage(new ItemDisplay(itemOf(PILL, 2)));
    icon.showEffect();
    // The glow is fetched before the removal because the icon lets go of it on leaving the stage.
    // Its position is the centre, 121 / 2 = 60.5.
    const glow = icon.$children.find((c) => c instanceof Effect) as Effect;
    expect([glow.x, glow.y]).toEqual([60.5, 60.5]);
    // Removal fires `REMOVED_FROM_STAGE`, whose handler returns the glow. The pool is keyed by the
    // effect's name, here "item".
    icon.removeFromParent();
    expect(Effect.effectPool.get("item")).toContain(glow);
    expect(glow.parent).toBeNull();
  });
});

describe("hero cell", () => {
  // Qualities of 0 and below have no frame of their own and fall back to the first one.
  it.each([
    [0, "item_1_png"],
    [-3, "item_1_png"],
    [4, "item_4_png"],
  ])("quality %i shows the frame %s", (q, frame) => {
    const cell = new HeroCellImage();
    cell.quality = q;
    expect(cell.imgQualityBg?.source).toBe(frame);
  });

  it("a hero in a skin shows the skin's icon, otherwise its head; the frame of its quality", () => {
    const cell = new HeroCellImage();
    cell.resRefHashCode = 77;
    const hero = new HeroInfo();
    hero.id = 12;
    // The hero's quality is held as text, and the cell must still turn it into the frame of
    // quality 5.
    hero.qualification = "5";
    cell.heroInfo = hero;
    expect([cell.imgHead?.source, cell.imgQualityBg?.source]).toEqual([
      "resource/image2d/hero/head/12.png",
      "item_5_png",
    ]);
    hero.nowSkin = 3;
    // The same hero object is assigned again after its skin changed, so the setter must redraw
    // even when the reference is equal.
    cell.heroInfo = hero;
    expect(cell.imgHead?.source).toBe("resource/image2d/heroskin/icon/3.png");
    // A bare hero record has no hero.json row, and says so.
    expect(shell.logs.take(/没有英雄/)).toEqual(["没有英雄------0"]);
  });
});
