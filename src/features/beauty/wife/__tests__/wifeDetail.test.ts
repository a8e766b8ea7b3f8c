// A beauty's page: browsing, costume voice and greeting, zone stacking, red dots, background, touch.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { drag, tap } from "../../../../../test/support/stage";
import { DataEvent } from "../../../../data/DataEvent";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { HongyanInfo } from "../../../../data/model/HongyanInfo";
import { SET_KEY } from "../../../../data/model/SetInfo";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import { SoundManager } from "../../../../services/sound";
import type { HongyanItemInfoUI } from "../HongyanItemInfoUI";
import { beauty, floatTexts, setUpWorld, storeSetting, type World, wifePlayer } from "./wifeWorld";

/**
 * Rebuilt for each test; `page` and `open` read it when called, so they always see the current
 * world.
 */
let w: World;
const page = () => w.panel<HongyanItemInfoUI>(PanelNotify.UI_WIFE_INFO);

/**
 * Goes through the mediator's notification like the game does, and fails at once if no page came
 * up.
 */
function open(id: string): HongyanItemInfoUI {
  w.send(PanelNotify.UI_WIFE_INFO, beauty(w.p, id));
  const ui = page();
  if (!ui) throw new Error("no page");
  // Past the open tween.
  w.run(300);
  return ui;
}

describe("browsing", () => {
  beforeEach(() => {
    w = setUpWorld(wifePlayer(["hy001", "hy027", "hy018"]));
  });

  // The order is hy027, hy018, hy001. Left from the first wraps to hy001; right wraps back to
  // hy027 and then reaches hy018. The last notification asks for hy027, but the mediator reuses
  // the open page, which stays on hy018.
  it("wraps both ways in index order; an open page keeps its beauty", () => {
    const ui = open("hy027");
    expect(ui.datas.map((h) => h.id)).toEqual(["hy027", "hy018", "hy001"]);
    ui.onLeft();
    expect(ui.data?.id).toBe("hy001");
    ui.onRight();
    ui.onRight();
    expect(ui.hongyanModel.id).toBe("hy018");
    w.send(PanelNotify.UI_WIFE_INFO, beauty(w.p, "hy027"));
    expect(page()?.data?.id).toBe("hy018");
  });

  // 60 to the left is enough to move on to hy018, while 8 to the right is too short to count as a
  // swipe.
  it("a leftward drag shows the next beauty", () => {
    const ui = open("hy027");
    drag({ x: 600, y: 350 }, -60, 0, 5, w.stage);
    expect(ui.data?.id).toBe("hy018");
    drag({ x: 600, y: 350 }, 8, 0, 5, w.stage);
    expect(ui.data?.id).toBe("hy018");
  });

  it("a costume with its own voice plays and greets with its own line; browsing stops that voice", () => {
    const hy = beauty(w.p, "hy018");
    // Set before the page opens, so browsing to her already finds costume 2 and picks the voice
    // "hy018_2_01".
    hy.curSkin1 = 2;
    const play = vi.spyOn(SoundManager.instance, "play");
    const stop = vi.spyOn(SoundManager.instance, "stop");
    const ui = open("hy027");
    ui.onRight();
    expect(ui.txtWord.text).toBe("今夜便為大人起舞一曲。");
    expect(play.mock.calls.map((c) => c[0])).toEqual(["hy027_01", "hy018_2_01"]);
    // Moves from hy018 to hy001, which must stop the costume's voice, the second entry in the list
    // of stops.
    ui.onRight();
    expect(stop.mock.calls.map((c) => c[0])).toEqual(["hy027_01", "hy018_2_01"]);
    expect(ui.txtWord.text).toBe(beauty(w.p, "hy001").word1);
  });
});

describe("one beauty, stacking and dots", () => {
  it("one beauty: arrows hidden and a drag does nothing", () => {
    w = setUpWorld(wifePlayer(["hy027"]));
    const ui = open("hy027");
    expect(ui.btnLeft.visible || ui.btnRight.visible).toBe(false);
    drag({ x: 600, y: 350 }, -60, 0, 5, w.stage);
    expect(ui.data?.id).toBe("hy027");
  });

  // Child indexes give the stacking, a higher one being drawn on top. For hy025 the figure drops
  // from 1150 to 1250, and zone 1 sits directly above zone 4.
  it("hy025 stands lower and her zone 1 goes above zone 4; others keep zone 0, 1, 2 in order", () => {
    w = setUpWorld(wifePlayer(["hy027"]));
    const odd = new HongyanInfo("hy025");
    odd.isGet = true;
    odd.index = 9;
    // Added straight to the player's list as an owned beauty, which makes her the only other one
    // to browse to, so a single step right reaches her.
    w.p.hongyanDatas.push(odd);
    const ui = open("hy027");
    const at = (i: number) => ui.getChildIndex(ui.zone(i));
    expect(at(0) < at(1) && at(1) < at(2)).toBe(true);
    expect(ui.animation?.y).toBe(1150);
    ui.onRight();
    expect(ui.animation?.y).toBe(1250);
    expect(at(1)).toBe(at(4) + 1);
    expect(ui.getChildIndex(ui.animation ?? ui)).toBe(4);
  });

  it("the first gift item does not light the gift dot, a later change does; a new decoration reloads the background", () => {
    w = setUpWorld(wifePlayer(["hy027"]));
    w.p.initZhuangBanSkin([]);
    w.p.initZhuangban([{ id1: 1 }, { id1: 2 }, { id1: 3 }]);
    const ui = open("hy027");
    expect(ui.bg.source).toBe("resource/image2d/zhuangban/wife1.png");
    // The count goes from 0 to 1 here and the dot stays dark; the same call again, from 1 to 2,
    // lights it.
    w.p.addItemCount("I30101", 1);
    expect(ui.redShangci.visible).toBe(false);
    w.p.addItemCount("I30101", 1);
    expect(ui.redShangci.visible).toBe(true);
    w.p.hyZhuangBanId = 6;
    w.p.dispatchPropertyEvent(DataEvent.HOMESKIN_CHANGE);
    expect(ui.bg.source).toBe("resource/image2d/zhuangban/wife2.png");
    // Closing must take both listeners off the player, who outlives the page; a leftover one would
    // keep calling a closed panel.
    ui.onClose();
    expect(w.p.hasEventListener(DataEvent.CHANGE_ITEM)).toBe(false);
    expect(w.p.hasEventListener(DataEvent.HOMESKIN_CHANGE)).toBe(false);
  });
});

describe("touch", () => {
  const touch = (ui: HongyanItemInfoUI, zone: number) => tap(ui.zone(zone));

  // Columns are affection, zone, accepted, and the gains in intimacy and charm. At 499 zone 0 is
  // accepted and leads to 500 intimacy and 2 charm, while zone 4 is refused; at 6000 a touch gives
  // 5 of each, so 6005 and 6.
  it.each([
    [499, 0, true, [1, 1]],
    [499, 4, false, null],
    [500, 5, true, [2, 2]],
    [6000, 2, true, [5, 5]],
  ])("affection %i on zone %i: accepted %s, gains %j", (q, zone, accepted, gains) => {
    w = setUpWorld(wifePlayer([{ id: "hy027", qinmidu: q }]));
    const hy = beauty(w.p, "hy027");
    const ui = open("hy027");
    touch(ui, zone);
    expect(w.sent(MessageCmd.HONGYAN_TOUCH)).toHaveLength(accepted ? 1 : 0);
    // A refused touch sends nothing and only changes her line, so there is no reply to play back.
    if (!accepted) {
      expect(ui.txtWord.text).toBe("大人請自重。");
      return;
    }
    w.reply(MessageCmd.HONGYAN_TOUCH, net.StringParam.encode({ param: "hy027" }).finish());
    expect(hy.qinmidu).toBe(q + (gains?.[0] ?? 0));
    expect(hy.meili).toBe(1 + (gains?.[1] ?? 0));
    expect(ui.lbTouchCount.text).toBe("(4/10)");
  });

  it("the two floats come 500 ms apart; an error keeps the count", () => {
    w = setUpWorld(wifePlayer(["hy027"]));
    const ui = open("hy027");
    touch(ui, 0);
    w.reply(MessageCmd.HONGYAN_TOUCH);
    const glyphs = () => floatTexts(w).filter((t) => t.startsWith("qfd") || t.startsWith("ml"));
    expect(glyphs()).toEqual(["qfd+1"]);
    // At 499 ms the charm float must still be missing; the 2 ms more below pass the 500 mark.
    w.run(499);
    expect(glyphs()).toEqual(["qfd+1"]);
    w.run(2);
    expect(glyphs()).toContain("ml+1");
    touch(ui, 0);
    // The last argument makes this an error reply, so the count stays at the 4 left by the first
    // touch.
    w.reply(MessageCmd.HONGYAN_TOUCH, new Uint8Array(0), 2);
    expect(w.p.hyTouchCount).toBe(4);
  });

  it("no touches left toasts; before the tutorial ends taps do nothing", () => {
    w = setUpWorld(wifePlayer(["hy027"]));
    w.p.hyTouchCount = 0;
    const ui = open("hy027");
    expect(ui.lbTouchCount.text).toBe("(0/10)");
    touch(ui, 0);
    expect(w.texts()).toContain(LangConst.QOR_HY_14);
    // Touches are available again, so only the unfinished tutorial can be what holds back the
    // second tap.
    w.p.hyTouchCount = 3;
    storeSetting(w.p, SET_KEY.wifeGuide, "0");
    touch(ui, 0);
    expect(w.sent(MessageCmd.HONGYAN_TOUCH)).toHaveLength(0);
  });

  it("a reaction that plays locks the zones until it ends; one that cannot play unlocks at once", () => {
    w = setUpWorld(wifePlayer(["hy027"]));
    const ui = open("hy027");
    // The real figure cannot play the reaction here, so zones and arrows must be free again
    // straight away.
    touch(ui, 4);
    expect(ui.zone(0).touchEnabled && ui.btnLeft.touchEnabled).toBe(true);
    const fig = ui.animation;
    if (!fig) throw new Error("no figure");
    let end: (() => unknown) | null = null;
    // Stands in for a figure that can play: returning true reports a started reaction, and the
    // kept callback lets the test decide when it ends.
    fig.playAnimation = (_action, _times, callback) => {
      end = callback ? () => callback.call(ui) : null;
      return true;
    };
    touch(ui, 4);
    expect(ui.zone(0).touchEnabled).toBe(false);
    // The cast is needed because TypeScript does not follow the assignment inside the stub and
    // still takes `end` for null.
    (end as (() => unknown) | null)?.();
    expect(ui.zone(0).touchEnabled).toBe(true);
  });

  it("a beauty without numeric thresholds refuses every zone, logged once", () => {
    w = setUpWorld(wifePlayer(["hy027"]));
    // With NaN as the only threshold no comparison can succeed, so both taps are refused, yet the
    // log line appears once.
    beauty(w.p, "hy027").yesKeys = [Number.NaN];
    const ui = open("hy027");
    touch(ui, 0);
    touch(ui, 0);
    expect(w.sent(MessageCmd.HONGYAN_TOUCH)).toHaveLength(0);
    expect(w.logs.filter((l) => l.includes("no numeric touch thresholds"))).toHaveLength(1);
  });

  // The page stays open throughout, so the new counter text has to come from a redraw and not from
  // building the page again.
  it("the midnight refill redraws the counter of the open page", () => {
    w = setUpWorld(wifePlayer(["hy027"], 2));
    const ui = open("hy027");
    w.push(MessageCmd.ZERO_SCHEDULER);
    expect(w.p.hyTouchCount).toBe(12);
    expect(ui.lbTouchCount.text).toBe("(12/12)");
  });
});
