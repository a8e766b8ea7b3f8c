/*
 * Exercises small widgets through their public properties, real touches and a hand-driven clock:
 * picture button, slider, bitmap button, rank bridge, fight picker type and speech bubble. A new
 * shell is opened before each case and closed after it, and supplies the layers, the stage and the
 * captured log. Cases that read positions or skin parts first add the widget to a layer and call
 * `validateUI`, since layout is not applied until then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../../../test/support/stage";
import { HeroInfo } from "../../../data/model/HeroInfo";
import { TouchEvent } from "../../../engine/TouchEvent";
import { validateUI } from "../../../engine/ui/validator";
import { HERO_ATTACK_TYPE } from "../../../services/GameConfig";
import { closeShell, openShell, type Shell } from "../../dialogs/__tests__/shell";
import { ChatPop } from "../../dialogs/ChatPop";
import { EButton } from "../EButton";
import { HeroAttackSelectUI } from "../HeroAttackSelectUI";
import { ImageButton } from "../ImageButton";
import { MyHSlider } from "../MyHSlider";
import { IMAGEBUTTON_TYPE } from "../pressFeedback";
import { installWxRank, WXRankInfo } from "../wxrank";

let shell: Shell;
beforeEach(() => {
  shell = openShell();
});
afterEach(closeShell);

describe("picture button", () => {
  // Columns are kind, pressed scale and pressed position. The button is 200 × 100 at (100, 100),
  // and the shift keeps its centre still: at 0.9 it loses 20 in width and 10 in height, so it
  // moves by half of each to (110, 105). At 1.1 the same halves are subtracted, giving (90, 95).
  it.each([
    [IMAGEBUTTON_TYPE.downsmall, 0.9, 110, 105],
    [IMAGEBUTTON_TYPE.downbig, 1.1, 90, 95],
    [IMAGEBUTTON_TYPE.nothing, 1, 100, 100],
  ])("kind %i: pressed at scale %d, moved to (%d, %d), released back exactly", (kind, scale, x, y) => {
    const btn = new ImageButton("btn_bg_png", kind);
    btn.x = 100;
    btn.y = 100;
    btn.width = 200;
    btn.height = 100;
    shell.layers.panelLayer.addChild(btn);
    validateUI();
    // The touch needs stage coordinates, so they are taken from the button's transformed bounds
    // rather than from its own x and y. An offset of 50 each way lies inside the 200 × 100 area.
    const b = btn.getTransformedBounds(null);
    shell.stage.touch.begin(b.x + 50, b.y + 50);
    expect([btn.scaleX, btn.x, btn.y]).toEqual([scale, x, y]);
    shell.stage.touch.end(b.x + 50, b.y + 50);
    // Compared with `toEqual`, not a tolerance, so a press that left a small drift behind would
    // fail here.
    expect([btn.scaleX, btn.x, btn.y]).toEqual([1, 100, 100]);
  });

  it("makes its pictures on first use: the background lowest and stretched, the icon centred on top", () => {
    const btn = new ImageButton();
    expect([btn.displayImg, btn.iconDisplay, btn.touchChildren]).toEqual([null, null, false]);
    btn.icon = "icon_png";
    btn.source = "bg_png";
    // The icon was set before the background, so index 0 proves that the background is inserted
    // beneath existing children and not just appended.
    expect(btn.getChildIndex(btn.displayImg!)).toBe(0);
    expect([btn.displayImg?.left, btn.displayImg?.bottom, btn.iconDisplay?.horizontalCenter]).toEqual([0, 0, 0]);
    // Setting a source again must reuse the existing picture. A fresh `Image` for each assignment
    // would stack backgrounds.
    const img = btn.displayImg;
    btn.source = "bg_png";
    expect(btn.displayImg).toBe(img);
  });
});

describe("game slider", () => {
  function slider(value: number, maximum: number): MyHSlider {
    const s = new MyHSlider();
    s.width = 360;
    s.maximum = maximum;
    s.value = value;
    shell.layers.panelLayer.addChild(s);
    // Thumb and highlight are placed in `updateSkinDisplayList`, so the layout pass has to run
    // before a case reads them.
    validateUI();
    return s;
  }

  it("value 0 shows no highlight", () => {
    const s = slider(0, 10);
    expect([s.trackHighlight?.visible, s.thumb?.x]).toEqual([false, 0]);
  });

  it("at the maximum the thumb touches the right end and the highlight runs from 7 to its middle", () => {
    const s = slider(10, 10);
    // The thumb width is read from the skin part instead of being written as 44, so the case still
    // holds if the skin's thumb changes size.
    const thumbW = s.thumb!.width;
    expect(s.thumb!.x + thumbW).toBe(360);
    expect([s.trackHighlight?.visible, s.trackHighlight?.x, s.trackHighlight?.width]).toEqual([
      true,
      7,
      360 - thumbW / 2,
    ]);
  });

  it("a maximum of 0 leaves the thumb at the start", () => {
    // Value over maximum is 0/0 here. A plain division would give NaN, which `toBe(0)` rejects.
    const s = slider(0, 0);
    expect(s.thumb?.x).toBe(0);
  });
});

describe("bitmap button", () => {
  it("two quick taps call back once, 300 ms after the first, with the bound data on the context", () => {
    const ctx = { seen: [] as unknown[] };
    const btn = new EButton(
      ctx,
      "btn_ok",
      function (this: typeof ctx, data: unknown) {
        // `this` is the context given as the first constructor argument, and `data` is what
        // `setBindData` stored.
        this.seen.push(data);
      },
      "確定",
    );
    btn.setBindData({ id: 7 });
    shell.layers.panelLayer.addChild(btn);
    // The taps come at 0 and 50 ms. The clock then reaches 300, where the first tap's callback has
    // run. The further 1000 ms pass the 350 at which a second callback would be due, so a count of
    // 1 shows that the second tap was dropped, and the button is back at scale 1 with its
    // animation flag cleared.
    btn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    advance(50);
    btn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    advance(250);
    expect(ctx.seen).toEqual([{ id: 7 }]);
    advance(1000);
    expect([ctx.seen.length, btn.isPlayCartoon, btn.scaleX]).toEqual([1, false, 1]);
  });

  it("without a caption it holds only its picture", () => {
    const btn = new EButton(null, "btn_ok");
    expect([btn.numChildren, btn.textField]).toEqual([1, null]);
  });
});

describe("rank bridge", () => {
  it("installs the stand-in only when the host gave none", async () => {
    // The host object has just one method and is cast, which is enough because the case checks
    // only that the same object comes back.
    const host = { sendShareData: vi.fn() } as unknown as WXRankInfo;
    const page: { wxrank?: unknown } = { wxrank: host };
    expect(installWxRank(page)).toBe(host);
    const bare: { wxrank?: unknown } = {};
    // With nothing on the page, the returned object must still be usable: `shareApp` resolves with
    // undefined instead of rejecting.
    const stand = installWxRank(bare);
    expect(stand).toBeInstanceOf(WXRankInfo);
    await expect(stand.shareApp()).resolves.toBeUndefined();
  });
});

describe("fight picker type", () => {
  it("shows the statuses of the kind set last: a hero that attacked the guild boss can still attack the world boss", () => {
    const hero = new HeroInfo();
    // Statuses are kept per attack kind. The 3 stored under League must not show under the world
    // boss kind, which was never set on this hero and reads 1. `type` is static, so it also
    // outlives the case; a case that depends on it has to set it first.
    hero.setAttackStatus(HERO_ATTACK_TYPE.League, 3);
    HeroAttackSelectUI.type = HERO_ATTACK_TYPE.League;
    expect(hero.getAttackStatus(HeroAttackSelectUI.type)).toBe(3);
    HeroAttackSelectUI.type = HERO_ATTACK_TYPE.wordboss;
    expect(hero.getAttackStatus(HeroAttackSelectUI.type)).toBe(1);
    // A bare hero record has no hero.json row, and says so.
    expect(shell.logs.take(/没有英雄/)).toEqual(["没有英雄------0"]);
  });
});

describe("speech bubble", () => {
  it("keeps the values set before its skin and applies them to its label, leaving the skin's where unset", () => {
    const pop = new ChatPop();
    // Text and colour are assigned before the bubble is on a layer and validated, so they have to
    // be remembered and applied once `lbText` exists. `textAlign` is left unset here, which is why
    // "center" is expected from the skin.
    pop.text = "咖啡店可以收取了";
    pop.textColor = 0xff0000;
    shell.layers.mainLayer.addChild(pop);
    validateUI();
    expect([pop.lbText?.text, pop.lbText?.textColor, pop.lbText?.textAlign]).toEqual([
      "咖啡店可以收取了",
      0xff0000,
      "center",
    ]);
    // The label exists by now, so the change has to reach it at once, without another
    // `validateUI`.
    pop.textAlign = "left";
    expect(pop.lbText?.textAlign).toBe("left");
  });
});
