/*
 * Plays the visit screen through the realm test harness: a case opens the panel with an encoded
 * server state, taps its controls, replies as the server would, and moves the clock forward. The
 * checks then read labels, player data, the top panel and the messages sent. The order matters,
 * because the panel can be looked up only after its state reply, and a result panel appears only
 * after the clock has moved on. The hooks rebuild the client, the log list and the reveal counter
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemGetWayData } from "../../../data/readers/ItemGetWayData";
import { setLogSink } from "../../../engine/log";
import type { Rect } from "../../../engine/ui/Rect";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import { GameAPI } from "../../../services/GameAPI";
import { TextColors2d } from "../../../services/GameConfig";
import { HongyanGetUI } from "../../beauty";
import { beautyRevealArea } from "../../beauty/reveal/install";
import { FindResultPanel } from "../find/FindResultPanel";
import { FindRewardUI } from "../find/FindRewardUI";
import type { FindUI } from "../find/FindUI";
import { getDesc, getEvent } from "../find/findResults";
import { litCount } from "../find/luckRow";
import { installRealmLinks } from "../realmLinks";
import { type Client, realmPlayer, setUpRealm } from "./realmHarness";

let c: Client;
let logs: string[];
/**
 * What setLogSink hands back, kept so that afterEach can pass it in again and end the capture.
 */
let restoreSink: ReturnType<typeof setLogSink>;
/**
 * Counts calls of the triggerBeautyReveal stub, so a test can tell whether a reveal has fired yet
 * as well as how often.
 */
let reveals: number;

/**
 * The caller's fields are spread last and so win over the defaults. The default setLucky of 50
 * matters to the slider test, which expects 51 after one step.
 */
const state = (s: net.OpenLookForInfo.$Properties) =>
  net.OpenLookForInfo.encode(
    net.OpenLookForInfo.create({ autoFood: 0, autoGold: 0, zhenzai: 0, freeCount: 0, setLucky: 50, ...s }),
  ).finish();
/**
 * Adds no defaults: a field the caller leaves out, like tiliTime in the unknown-event test, is not
 * written to the body.
 */
const result = (r: net.LookForResultInfo.$Properties) =>
  net.LookForResultInfo.encode(net.LookForResultInfo.create(r)).finish();

/**
 * The VIP level goes in before the panel is requested, so the panel is built with it; 0 keeps the
 * harness player's own. The lookup comes after the FIND_INFO reply, and the throw turns a panel
 * that never opened into a clear failure instead of a later null error.
 */
function open(s: net.OpenLookForInfo.$Properties, vip = 0): FindUI {
  if (vip) c.player.vipInfo = { vipLevel: vip } as never;
  c.send(PanelNotify.UI_FIND);
  c.reply(MessageCmd.FIND_INFO, state(s));
  const ui = c.panel<FindUI>(PanelNotify.UI_FIND);
  if (!ui) throw new Error("visit panel did not open");
  return ui;
}

/** The contrast ratio of two colours (1 to 21) from their relative luminance. */
function contrast(a: number, b: number): number {
  // Turns each channel from its sRGB value into linear light, then weights the three. For
  // 0x808080, v is 0.502, its linear value about 0.216, and so is the luminance; against white
  // that gives 1.05 / 0.266, about 3.9.
  const lum = (c: number) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const v = ((c >> shift) & 0xff) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted brightest first, so the ratio is at least 1 whichever way round the colours are passed.
  // Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The cast is unchecked: T is only the caller's expectation, so a test that depends on the panel's
 * class also asserts toBeInstanceOf.
 */
function top<T>(): T {
  return c.layers.panelLayer.getTopUI() as unknown as T;
}

// The 300 money is what the −500 event is measured against; relief tests raise it themselves
// because their prices start at 20,000.
beforeEach(() => {
  const p = realmPlayer();
  p.money = 300;
  c = setUpRealm(p);
  reveals = 0;
  installRealmLinks({
    triggerBeautyReveal: () => {
      reveals++;
      return true;
    },
  });
  logs = [];
  restoreSink = setLogSink((_l, m) => logs.push(m));
});

// Both are global to the module: a sink or a spy, such as the one on ItemGetWayData, would
// otherwise reach into the next test.
afterEach(() => {
  setLogSink(restoreSink);
  vi.restoreAllMocks();
});

describe("stamina and luck", () => {
  it("full stamina at VIP 0 reads 3/3 and runs no stamina timer", () => {
    const ui = open({ tili: 3, tiliTime: 0, lucky: 50, luckyTime: 0 });
    expect([ui.lbTili.text, ui.btnFind.label, c.player.findTime]).toEqual(["3/3", "召 喚", 0]);
  });

  // 1799 s is 29 min 59 s. The two advances add up to 1800 s, one second past the given wait, so
  // the point has certainly arrived.
  it("stamina 0 with 1799 s counts down and recovers to 1", () => {
    const ui = open({ tili: 0, tiliTime: 1799, lucky: 50, luckyTime: 0 });
    expect([ui.lbTili.text, ui.btnFind.label]).toEqual(["00:29:59", "AP回復"]);
    c.advance(1000);
    expect(ui.lbTili.text).toBe("00:29:58");
    c.advance(1799_000);
    expect([ui.lbTili.text, ui.btnFind.label]).toEqual(["1/3", "召 喚"]);
  });

  // Nine lamps are lit at 89 as well as at 90, so the lamps alone cannot show the gain; the info
  // fields do. The extra 900 s prove that luck does not grow past 90 with time.
  it("luck 89 reaches 90 after its 10 s and arms no further timer", () => {
    const ui = open({ tili: 3, tiliTime: 0, lucky: 89, luckyTime: 10 });
    expect(litCount(ui, "imgLuck")).toBe(9);
    c.advance(10_000);
    expect([ui.info?.lucky, ui.info?.luckyTime, litCount(ui, "imgLuck")]).toEqual([90, 0, 9]);
    c.advance(900_000);
    expect(ui.info?.lucky).toBe(90);
  });

  // Exactly one of the box and the hint shows in each row. VIP 2 opens the box, and so does
  // forbidding recharge at VIP 0, where a hint to buy VIP would lead nowhere.
  it.each([
    [0, false, false, true],
    [1, false, false, true],
    [2, false, true, false],
    [0, true, true, false],
  ])("VIP %i, recharge forbidden %s: batch box %s, VIP hint %s", (vip, forbidden, box, hint) => {
    GameAPI.isForbidRecharge = forbidden;
    const ui = open({ tili: 3, tiliTime: 0, lucky: 0, luckyTime: 0 }, vip);
    expect([ui.cbAll.visible, ui.imgVip.visible]).toEqual([box, hint]);
  });

  it("writes the batch box's caption readably on the screen's dark backdrop", () => {
    const ui = open({ tili: 3, tiliTime: 0, lucky: 0, luckyTime: 0 }, 2);
    // Relies on the backdrop being the panel's bottom child; another child placed beneath it would
    // make this compare the wrong colour.
    const backdrop = ui.getChildAt(0) as Rect;
    const caption = ui.cbAll.labelDisplay!;
    expect(caption.text).toBe("一鍵召喚");
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(caption.textColor, backdrop.fillColor)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("visit results", () => {
  // 300 − 500 would be −200: the balance stops at 0 while the label still shows the full loss. The
  // money is already changed while the result is open.
  it("a money event of −500 with 300 money leaves 0 and a red label", () => {
    const ui = open({ tili: 3, tiliTime: 0, lucky: 50, luckyTime: 0 });
    c.tap(ui.btnFind);
    expect(net.FourInteger.decode(c.sent(MessageCmd.FIND_START)[0].body)).toMatchObject({ id1: 1, id2: 50 });
    c.reply(MessageCmd.FIND_START, result({ lucky: 50, tili: 2, tiliTime: 1800, list: [{ lv: 1001, exp: -500 }] }));
    c.advance(250);
    const panel = top<FindResultPanel>();
    expect(panel).toBeInstanceOf(FindResultPanel);
    expect(c.player.money).toBe(0);
    expect([panel.lbGain.text, panel.lbGain.textColor]).toEqual(["金幣 -500", TextColors2d.red]);
    expect(ui.lbTili.text).toBe("2/3");
  });

  // The counter is read on both sides of close(), which pins the reveal to the closing and not to
  // the reply.
  it("a beauty's reveal waits for the result's close", () => {
    const ui = open({ tili: 3, tiliTime: 0, lucky: 50, luckyTime: 0 });
    c.tap(ui.btnFind);
    c.reply(MessageCmd.FIND_START, result({ lucky: 50, tili: 2, tiliTime: 1800, list: [{ lv: 3003, exp: 50 }] }));
    c.advance(250);
    const panel = top<FindResultPanel>();
    expect(panel.lbGain.text).toContain("對你以身相許");
    expect(reveals).toBe(0);
    panel.close();
    expect(reveals).toBe(1);
  });

  it("the result's close shows the beauty reveal queued while the visits were open", () => {
    beautyRevealArea.install();
    c.player.initHongYan();
    const ui = open({ tili: 3, tiliTime: 0, lucky: 50, luckyTime: 0 });
    const hy = c.player.getHongyanById("hy027")!;
    hy.dialog = "";
    // With the visit panel open, show() only queues the beauty, so no panel of that name exists
    // until the result closes.
    HongyanGetUI.show(hy);
    expect(c.layers.panelLayer.getUIByName("HongyanGetUI")).toBeFalsy();
    c.tap(ui.btnFind);
    c.reply(MessageCmd.FIND_START, result({ lucky: 50, tili: 2, tiliTime: 1800, list: [{ lv: 3003, exp: 50 }] }));
    c.advance(250);
    top<FindResultPanel>().close();
    expect((c.layers.panelLayer.getUIByName("HongyanGetUI") as HongyanGetUI | null)?.data.id).toBe("hy027");
    HongyanGetUI.clearWait();
  });

  // 初雪 (hy027, event 3002) has no feeling bar column and a maximum of 0; 雲裳 (hy001, event 3004) has the
  // column and a maximum of 80. Only the won flag decides.
  it.each([
    ["won, above her maximum", "hy027", 3002, true, 5, "💗  親密度 + 1", false, 1, "初雪 親密度 + 1"],
    ["not yet won, above her maximum", "hy001", 3004, false, 90, "+4", true, 0, "雲裳💗 + 4"],
  ])(
    "a visit beauty %s: single label, bar, intimacy gain and batch line",
    (_n, id, ev, won, value, label, bar, gain, line) => {
      c.player.initHongYan();
      const hy = c.player.getHongyanById(id)!;
      hy.isGet = won;
      // Intimacy is compared as a difference, so the starting value does not matter. The won
      // beauty gains 1 although the reply carries 5; the other gains 0.
      const before = hy.qinmidu;
      const ui = open({ tili: 3, tiliTime: 0, lucky: 50, luckyTime: 0 });
      c.tap(ui.btnFind);
      c.reply(MessageCmd.FIND_START, result({ lucky: 50, tili: 2, tiliTime: 1800, list: [{ lv: ev, exp: value }] }));
      c.advance(250);
      const panel = top<FindResultPanel>();
      expect([panel.lbGain.text, panel.pgbar.visible, panel.imgHeart.visible, hy.qinmidu - before]).toEqual([
        label,
        bar,
        bar,
        gain,
      ]);
      panel.close();
      // Checks the batch wording straight through getDesc, without playing a batch.
      expect(getDesc(3, value, getEvent(ev)!).text).toBe(line);
    },
  );

  // Skipping must also release the button, or one unknown event would end the visits until the
  // panel is reopened.
  it("a single result with an unknown event is skipped and logged", () => {
    const ui = open({ tili: 3, tiliTime: 0, lucky: 50, luckyTime: 0 });
    c.tap(ui.btnFind);
    c.reply(MessageCmd.FIND_START, result({ lucky: 50, tili: 2, list: [{ lv: 9999, exp: 5 }] }));
    c.advance(300);
    expect(top<unknown>()).toBe(ui);
    expect(ui.btnFind.enabled).toBe(true);
    expect(logs.some((l) => l.includes("9999"))).toBe(true);
  });

  // VIP 2 makes the batch box available, and id1 then carries 5 visits instead of 1. The 4999 + 1
  // ms split pins the closing to exactly 5000 ms, and the reveal hook runs once at that point.
  it("a batch of 5 floats lines 300 ms apart and closes after 5000 ms", () => {
    const ui = open({ tili: 5, tiliTime: 0, lucky: 50, luckyTime: 0 }, 2);
    c.tap(ui.cbAll);
    expect(ui.btnFind.label).toBe("一鍵召喚");
    c.tap(ui.btnFind);
    expect(net.FourInteger.decode(c.sent(MessageCmd.FIND_START)[0].body).id1).toBe(5);
    const list = [1001, 1002, 1003, 1004, 1005].map((lv) => ({ lv, exp: 100 }));
    c.reply(MessageCmd.FIND_START, result({ lucky: 50, tili: 0, tiliTime: 1800, list }));
    const reward = top<FindRewardUI>();
    expect(reward).toBeInstanceOf(FindRewardUI);
    expect(reward.lines).toEqual(["金幣 +100", "食材+100", "魔力 +100", "金幣 +100", "食材+100"]);
    c.advance(4999);
    expect(top<unknown>()).toBe(reward);
    c.advance(1);
    expect(top<unknown>()).toBe(ui);
    expect(reveals).toBe(1);
  });
});

describe("the stamina potion", () => {
  it("without a way-to-get row, the use dialog names the potion and its count", () => {
    vi.spyOn(ItemGetWayData, "getData").mockReturnValue(undefined);
    c.player.addItemCount("I40701", 2);
    c.player.findLimitStatus = true;
    const ui = open({ tili: 0, tiliTime: 1200, lucky: 50, luckyTime: 0 });
    c.tap(ui.btnFind);
    c.advance(300);
    const dialog = c.layers.panelLayer.getUIByName("ItemUseUI") as ItemUseUI | null;
    const name = c.player.getItemById("I40701")?.name ?? "";
    // Without this check a missing item name would leave a blank in both strings and the
    // comparison could still pass.
    expect(name).not.toBe("");
    expect(dialog?.txtDesc?.text).toBe(`是否消耗${name}x1恢復全部體力`);
  });
});

describe("relief", () => {
  // Both kinds share one rising price: 20,000 in money, 40,000 in food, then 60,000 on offer. Each
  // relief adds 2 luck, so 50 becomes 54.
  it("the first money relief costs 20,000, a food one in between makes the next 60,000", () => {
    c.player.money = 200_000;
    c.player.foodstuff = 200_000;
    const ui = open({ tili: 3, tiliTime: 0, lucky: 50, luckyTime: 0 });
    c.tap(ui.btnAdd);
    const luck = ui.luckUI!;
    expect(luck.lbMoney.text).toBe("20000");
    c.tap(luck.btnMoney);
    c.reply(MessageCmd.FIND_ZHENZAI);
    c.tap(luck.btnFood);
    c.reply(MessageCmd.FIND_ZHENZAI);
    expect([c.player.money, c.player.foodstuff, luck.lbMoney.text, ui.info?.lucky]).toEqual([
      180_000,
      160_000,
      "60000",
      54,
    ]);
  });

  // Money relief stops at 90, so 89 gains 1 instead of 2 and the next tap sends nothing, leaving
  // one message in total. Gold goes on to 100; setting goldCost to 0 keeps the player's gold out
  // of the case.
  it("luck 89 gains 1 and then refuses; luck 95 gains 5 by gold", () => {
    c.player.money = 200_000;
    const ui = open({ tili: 3, tiliTime: 0, lucky: 89, luckyTime: 0 });
    c.tap(ui.btnAdd);
    const luck = ui.luckUI!;
    c.tap(luck.btnMoney);
    c.reply(MessageCmd.FIND_ZHENZAI);
    expect(ui.info?.lucky).toBe(90);
    c.tap(luck.btnMoney);
    expect(c.sent(MessageCmd.FIND_ZHENZAI)).toHaveLength(1);
    ui.info!.lucky = 95;
    luck.updateInfo(ui.info!);
    luck.goldCost = 0;
    c.tap(luck.btnGold);
    c.reply(MessageCmd.FIND_ZHENZAI);
    expect(ui.info?.lucky).toBe(100);
  });

  it("VIP 3's first gold relief is free, then it costs by luck", () => {
    const ui = open({ tili: 3, tiliTime: 0, lucky: 55, luckyTime: 0 }, 3);
    c.tap(ui.btnAdd);
    const luck = ui.luckUI!;
    expect(luck.lbGold.text).toBe("免費");
    c.tap(luck.btnGold);
    c.reply(MessageCmd.FIND_ZHENZAI);
    expect([ui.info?.lucky, luck.goldCost, luck.lbGold.text]).toEqual([65, 30, "30"]);
  });

  // One step of the plus button moves the default 50 to 51, and the new value is sent on closing,
  // not on the step.
  it("closing unchanged sends no FIND_AUTOSET; a moved slider sends it", () => {
    const ui = open({ tili: 3, tiliTime: 0, lucky: 50, luckyTime: 0 });
    c.tap(ui.btnAdd);
    c.tap(ui.luckUI!.btnClose!);
    expect(c.sent(MessageCmd.FIND_AUTOSET)).toHaveLength(0);
    c.tap(ui.btnAdd);
    c.tap(ui.luckUI!.btnPlus);
    c.tap(ui.luckUI!.btnClose!);
    expect(net.ThreeInteger.decode(c.sent(MessageCmd.FIND_AUTOSET)[0].body)).toMatchObject({ id1: 51 });
    expect(ui.info?.setLucky).toBe(51);
  });
});
