/*
 * Exercises the display helpers with real images and labels and the real reference counts: the
 * order of reference and assignment, label defaults, and image reuse. The image pool is static and
 * outlives a test, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { setLogSink } from "../../engine/log";
import { resetAll } from "../../engine/resets";
import { Image } from "../../engine/ui/Image";
import { TextColors2d } from "../../services/GameConfig";
import { ResRefManager } from "../../services/res/ResRef";
import { ComponentUtils } from "../ComponentUtils";

beforeEach(() => {
  // The sources name nothing loadable here; their placeholder warnings are not what is tested.
  const prev = setLogSink(() => {});
  onTestFinished(() => void setLogSink(prev));
  resetAll();
  // An image left over from an earlier test would break the pool length of 1 expected below.
  ComponentUtils.imagePool.length = 0;
});

describe("component helpers", () => {
  it("takes the URL under the owner before setting the named property", () => {
    const seen: number[] = [];
    const part = {
      set icon(url: string) {
        // Runs during the assignment itself, so a count of 1 proves the reference was taken
        // beforehand.
        seen.push(ResRefManager.instance.getRefCount(url));
      },
    };
    ComponentUtils.setComponentSource(42, part, "resource/icon/a.png", "icon");
    expect(seen).toEqual([1]);
    const image = new Image();
    ComponentUtils.setComponentSource(42, image, "resource/icon/b.png");
    expect(image.source).toBe("resource/icon/b.png");
    expect(ResRefManager.instance.ownerUrls.get(42)).toEqual(["resource/icon/a.png", "resource/icon/b.png"]);
  });

  it("makes labels in the default colour and alignment", () => {
    const label = ComponentUtils.createLabel(24);
    expect([label.size, label.textColor, label.textAlign, label.verticalAlign]).toEqual([
      24,
      TextColors2d.color1,
      "center",
      "middle",
    ]);
  });

  it("recycles images cleared and unscaled, and hands them out again", () => {
    const a = ComponentUtils.createImage("a_png");
    a.setScale(2);
    ComponentUtils.recycleImg(a);
    // The second call finds the image already pooled; a duplicate entry would let two later
    // createImage calls share one object.
    ComponentUtils.recycleImg(a);
    expect([a.source, a.scaleX, a.scaleY, ComponentUtils.imagePool.length]).toEqual([null, 1, 1, 1]);
    const b = ComponentUtils.createImage("b_png");
    expect(b).toBe(a);
    expect(b.source).toBe("b_png");
  });
});
