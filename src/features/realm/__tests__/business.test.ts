/*
 * Drives the business panel through a simulated client, from the tap to the request, the encoded
 * reply and the change in the player. There are three kinds of charge: sc gives money, nc gives
 * food, and sb turns food into soldiers. The gains are worked out on the client from the player's
 * stats, while the reply says whether a collect was struck. The later tests cover the collect-all
 * button, the restore hints, the guide hold, and what closing does to the red dot and the building
 * countdown.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { find, tap } from "../../../../test/support/stage";
import { DataEvent } from "../../../data/DataEvent";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ZhuangBanInfo } from "../../../data/model/ZhuangBanInfo";
import { setLogSink } from "../../../engine/log";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as cd from "../../../services/cd";
import { TASK_STATUS } from "../../../services/GameConfig";
import { LockPanelUI } from "../../main";
import type { JingYingUI } from "../business/JingYingUI";
import { installRealmLinks } from "../realmLinks";
import { type Client, realmPlayer, setUpRealm } from "./realmHarness";

let c: Client;
let logs: string[];
let restoreSink: ReturnType<typeof setLogSink>;

/**
 * Sets the level before the panel opens, so a level a test assigned earlier is overwritten; a test
 * that needs another level has to pass it here. The body "guide" opens the panel under the guide
 * hold. The 400 ms let the opening finish before the panel is looked up.
 */
function open(level = 5, body?: unknown): JingYingUI {
  c.player.level = level;
  c.send(PanelNotify.UI_MANAGENT, body);
  c.advance(400);
  const ui = c.panel<JingYingUI>(PanelNotify.UI_MANAGENT);
  if (!ui) throw new Error("business panel did not open");
  return ui;
}

/**
 * Sets the charges of money, food and soldiers, in that order, on the player's own data, as the
 * panel reads them.
 */
function charges(sc: number, nc: number, sb: number): void {
  const jy = c.player.jingYingData;
  jy.scInfo.count = sc;
  jy.ncInfo.count = nc;
  jy.sbInfo.count = sb;
}

/**
 * The meaning of the number depends on the command: for a single collect 0 is ordinary and 1 is
 * struck, while for the storage it is the amount gathered.
 */
const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

// The stats are the gains per collect: zhiLi for money, zhengZhi for food, and meiLi for soldiers,
// which is also the most food one soldier collect can cost.
beforeEach(() => {
  const p = realmPlayer();
  p.zhiLi = 12345;
  p.zhengZhi = 1000;
  p.meiLi = 5000;
  p.foodstuff = 3000;
  p.money = 100;
  c = setUpRealm(p);
  logs = [];
  restoreSink = setLogSink((_level, message) => logs.push(message));
});

afterEach(() => setLogSink(restoreSink));

describe("collecting", () => {
  it("the strip shows the player's money, food and soldiers from the opening on", () => {
    c.player.soldier = 2349926;
    const ui = open();
    expect([ui.lbMoney.text, ui.lbFood.text, ui.lbSoldier.text]).toEqual(["金幣 100", "食材 3000", "魔力 2349926"]);
  });

  // 12,345 times 1.1 is 13,579.5, and the fraction is dropped. Index 1 in the request names the
  // money kind.
  it("a money collect with a 0.1 levy bonus gains 13,579 and spends one charge", () => {
    const deco = new ZhuangBanInfo(5);
    deco.time = -1;
    c.player.zhuangBanDatas = [deco];
    charges(3, 0, 0);
    const ui = open();
    tap(ui.itemSc);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.JINGYING_GET)[0].body).index).toBe(1);
    c.reply(MessageCmd.JINGYING_GET, index(0));
    expect(c.player.money).toBe(100 + 13579);
    expect(c.player.jingYingData.scInfo.count).toBe(2);
  });

  // A collect could take 5,000 food, but only 3,000 is there, so it pays 3,000 and the 0.1 bonus
  // makes 3,300 soldiers. The second collect finds no food, adds nothing and still brings the
  // count from 1 to 0.
  it("a soldier collect pays 3000 food for 3300 soldiers with the bonus; without food the charge is still spent", () => {
    const deco = new ZhuangBanInfo(5);
    deco.time = -1;
    c.player.zhuangBanDatas = [deco];
    charges(0, 0, 2);
    const ui = open();
    tap(ui.itemSb);
    c.reply(MessageCmd.JINGYING_GET);
    expect([c.player.foodstuff, c.player.soldier]).toEqual([0, 3300]);
    tap(ui.itemSb);
    c.reply(MessageCmd.JINGYING_GET);
    expect([c.player.soldier, c.player.jingYingData.sbInfo.count]).toEqual([3300, 0]);
  });

  // Ten gains of 12,345 make 123,450. With 280 ms between them the tenth starts after 2,520 ms, so
  // at 3,000 some floats have landed, and by 8,000 all have. Only then is the panel's own money
  // figure compared with the player's balance.
  it("a struck collect gives ten gains for one charge, one banner, and floats 280 ms apart", () => {
    charges(1, 0, 0);
    const ui = open();
    tap(ui.itemSc);
    c.reply(MessageCmd.JINGYING_GET, index(1));
    expect(c.player.money).toBe(100 + 10 * 12345);
    expect(c.player.jingYingData.scInfo.count).toBe(0);
    expect(ui.flyingCount).toBe(150);
    c.advance(3000);
    expect(ui.flyingCount).toBeLessThan(150);
    c.advance(5000);
    expect(ui.flyingCount).toBe(0);
    expect(ui.money).toBe(c.player.money);
  });

  // The first tap uses the only charge, so the second meets an empty kind. The checks cover the
  // requests and the dialog: the count stays at one before and after the 500 ms.
  it("a tap within 500 ms of the last charge does nothing; later, without orders, it toasts", () => {
    charges(1, 0, 0);
    const ui = open();
    tap(ui.itemSc);
    c.reply(MessageCmd.JINGYING_GET, index(0));
    tap(ui.itemSc);
    expect(c.sent(MessageCmd.JINGYING_GET)).toHaveLength(1);
    expect(c.layers.panelLayer.getUIByName("ItemBatchUseUI")).toBeNull();
    c.advance(500);
    tap(ui.itemSc);
    expect(c.sent(MessageCmd.JINGYING_GET)).toHaveLength(1);
  });

  // The limit is the smaller of the orders held and 7, the cap at this level: 2 held give 2, 9
  // held give 7. The 600 ms wait goes past the time in which taps on an empty kind are ignored.
  it.each([
    [2, 2],
    [9, 7],
  ])("with %i levy orders at level 5 the order dialog allows %i; its use restores charges", (held, limit) => {
    c.player.addItemCount("I40201", held);
    charges(0, 0, 0);
    const ui = open();
    c.advance(600);
    tap(ui.itemNc);
    const dialog = c.layers.panelLayer.getUIByName("ItemBatchUseUI") as unknown as {
      maxNum: number;
      onUse?: () => void;
    };
    expect(dialog.maxNum).toBe(limit);
    // Calls the handler directly with two orders for the food kind. Its count goes from 0 to 2,
    // and two orders leave the bag.
    ui.onUseZSLing(c.player.getItemById("I40201")!, 2, c.player.jingYingData.ncInfo);
    expect(net.DoubleInteger.decode(c.sent(MessageCmd.ITEM_USE_ZSL)[0].body)).toMatchObject({ id1: 2, id2: 2 });
    c.reply(MessageCmd.ITEM_USE_ZSL);
    expect(c.player.jingYingData.ncInfo.count).toBe(2);
    expect(c.player.getItemCountById("I40201")).toBe(held - 2);
  });

  it("a reply that does not decode applies nothing and leaves the panel usable", () => {
    charges(2, 0, 0);
    const ui = open();
    tap(ui.itemSc);
    // Each 0xff byte announces a further byte, so the first number runs past the end of the body
    // and decoding fails.
    c.reply(MessageCmd.JINGYING_GET, new Uint8Array([0xff, 0xff, 0xff]));
    expect([c.player.money, c.player.jingYingData.scInfo.count]).toEqual([100, 2]);
    expect(logs.some((l) => l.includes("JINGYING_GET"))).toBe(true);
  });
});

describe("collect all", () => {
  it.each([
    [9, false],
    [10, true],
  ])("at level %i the button shows: %s", (level, shown) => {
    expect(open(level).btnOneKey.visible).toBe(shown);
  });

  // The four numbers of the reply are the charges used for money, food and soldiers, then how many
  // money collects were struck. One struck collect out of three counts as ten, so 2 + 10 gives
  // twelve money gains. Food starts at 0, so the soldier gains can only be paid if the two food
  // gains of 1,000 are added first.
  it("(3, 2, 4, 1): twelve money gains, two food gains, then four soldier gains paid from the food left", () => {
    c.player.zhengZhi = 1000;
    c.player.meiLi = 1500;
    c.player.foodstuff = 0;
    c.player.level = 10;
    charges(3, 2, 4);
    const ui = open(10);
    tap(ui.btnOneKey);
    expect(net.ThreeInteger.decode(c.sent(MessageCmd.JINGYING_ONKEY)[0].body)).toMatchObject({
      id1: 3,
      id2: 2,
      id3: 4,
    });
    c.reply(MessageCmd.JINGYING_ONKEY, net.FourInteger.encode({ id1: 3, id2: 2, id3: 4, id4: 1 }).finish());
    expect(c.player.money).toBe(100 + 12 * 12345);
    // 2000 food: the first soldier gain pays 1500, the second the 500 left, then nothing.
    expect([c.player.foodstuff, c.player.soldier]).toEqual([0, 2000]);
    expect(c.player.jingYingData.currentTotalCount).toBe(0);
    // A gain sends up five floats here. The last two soldier gains had no food and send none, so
    // the sum is 60 + 10 + 10 = 80.
    expect(ui.flyingCount).toBe(12 * 5 + 2 * 5 + 2 * 5);
  });

  // The storage is gathered by a request of its own, which does not depend on the charges. The
  // reply's 500 leaves yueLiSum and arrives in xiushenExp.
  it("with no charges it toasts, and still collects a filled storage", () => {
    c.player.yueLiSum = 500;
    c.player.registerXiuShenData();
    c.player.level = 10;
    charges(0, 0, 0);
    const ui = open(10);
    tap(ui.btnOneKey);
    expect(c.sent(MessageCmd.JINGYING_ONKEY)).toHaveLength(0);
    expect(c.sent(MessageCmd.GETHERYUELI)).toHaveLength(1);
    c.reply(MessageCmd.GETHERYUELI, index(500));
    expect([c.player.yueLiSum, c.player.xiushenExp]).toEqual([0, 500]);
  });
});

describe("hints and holds", () => {
  // The hint needs both an empty kind and an order in the bag. Money and soldiers stay empty after
  // the reply, but the bag no longer holds an order, so their hints have to be refreshed as well
  // as the restored kind.
  it("using the last levy order hides the restore hint on the other empty kinds", () => {
    c.player.addItemCount("I40201", 1);
    charges(0, 0, 0);
    const ui = open();
    expect([ui.itemSc.imgHuiFu.visible, ui.itemSb.imgHuiFu.visible]).toEqual([true, true]);
    ui.onUseZSLing(c.player.getItemById("I40201")!, 1, c.player.jingYingData.ncInfo);
    c.reply(MessageCmd.ITEM_USE_ZSL);
    expect([ui.itemSc.imgHuiFu.visible, ui.itemSb.imgHuiFu.visible]).toEqual([false, false]);
  });

  it("under the guide hold a money charge event after the task completes locks the close button", () => {
    const locks: unknown[] = [];
    installRealmLinks({ lockByTarget: (target) => locks.push(target) });
    charges(1, 0, 0);
    const ui = open(5, "guide");
    // The status has to change before the count, because it is the change of the count that makes
    // the panel look at the task and lock the button.
    c.player.mainTaskStatus = TASK_STATUS.COMPLETE;
    c.player.jingYingData.scInfo.count = 0;
    expect(locks).toEqual([ui.btnClose]);
  });

  it("the guide hold's lock is the tutorial lock, on the close button", () => {
    charges(1, 0, 0);
    const ui = open(5, "guide");
    c.player.mainTaskStatus = TASK_STATUS.COMPLETE;
    c.player.jingYingData.scInfo.count = 0;
    const lock = LockPanelUI.getInstance();
    expect([lock.parent, lock.target]).toEqual([c.layers.guideLayer, ui.btnClose]);
    // The lock is a shared instance, so it has to be hidden here or it would stay up for later
    // tests.
    lock.hide();
  });

  // The panel opens at level 5 and the level is lowered afterwards, so `initInfo` is called by
  // hand to redraw the entry. The refusal is read from the notifications: neither of the two
  // storage panels was asked for.
  it("at level 1 the storage entry names its rank and refuses both taps", () => {
    const ui = open(5);
    c.player.level = 1;
    ui.itemXs.initInfo();
    expect([ui.itemXs.lbshow.visible, ui.itemXs.lbshow.text]).toEqual([true, "職位達到冒險者開啟"]);
    tap(ui.itemXs.group);
    tap(ui.itemXs.btnDetail);
    expect(c.notes.map((n) => n.name)).not.toContain(PanelNotify.UI_YUELI_CANGSHUGE);
    expect(c.notes.map((n) => n.name)).not.toContain(PanelNotify.UI_YUELI_DEATIL);
  });
});

describe("closing", () => {
  it("leaves the dot on while charges are left", () => {
    charges(1, 0, 0);
    const ui = open();
    const dots: unknown[] = [];
    // Listening starts after the opening, so the list holds just the change that closing makes.
    c.player.addEventListener(DataEvent.REDPOINT_CHANGE, (e) => dots.push(e.data), null);
    tap(ui.btnClose!);
    c.advance(400);
    expect(c.player.redPointDatas["2001"]).toBe(true);
    expect(dots).toEqual([{ sysId: "2001", isShow: true }]);
  });

  // The two powers are 160,000 and 200,000, so the step at which a building starts to count down
  // lies between them. The dot is off in both cases, as no charge is left.
  it.each([
    [40000 * 4, false],
    [40000 * 5, true],
  ])("with no charges and power %i the building countdown starts: %s", (power, starts) => {
    c.player.totalAtt = power;
    c.player.jingYingData.refreshByAtt();
    c.player.jingYingData.resetCd();
    // Raising the counts to 1 and then dropping them to 0 gives each kind a real change to empty
    // after the power was applied.
    charges(1, 1, 1);
    charges(0, 0, 0);
    const ui = open();
    tap(ui.btnClose!);
    c.advance(400);
    expect(c.player.redPointDatas["2001"]).toBe(false);
    expect(cd.getLeftTime("LeftTimeNotifyStr2") > 0).toBe(starts);
  });

  // The hold comes from the "guide" body together with the unfinished task. The same panel
  // instance must still be open after the tap, and the task words appear exactly once.
  it("under the guide hold an unfinished task keeps it open and shows the task words", () => {
    const words: string[] = [];
    installRealmLinks({ unCompleteWord: () => "完成經營", showTaskGuide: (t) => words.push(t) });
    c.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
    const ui = open(5, "guide");
    tap(find(ui, "btnClose"));
    expect(c.panel(PanelNotify.UI_MANAGENT)).toBe(ui);
    expect(words).toEqual(["完成經營"]);
  });
});
