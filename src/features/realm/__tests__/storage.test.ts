/*
 * Runs the storage panels on the headless client, from the player's yield and capacity to the
 * texts, taps and requests. Each test prepares a player, boots a client with it, opens a panel by
 * its notification and reads the top panel of the layer stack. Server answers are given by hand
 * with `c.reply`, so a test can look at the state before and after one. Time moves only through
 * `c.advance`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import type { CangShuGeAddUI } from "../business/CangShuGeAddUI";
import type { CangShuGeDetailUI } from "../business/CangShuGeDetailUI";
import type { CangShuGeUI } from "../business/CangShuGeUI";
import { type Client, realmPlayer, setUpRealm } from "./realmHarness";

let c: Client;

/**
 * Applies the level and `setUp` before booting, because yield and capacity are read from these
 * fields. `realmPlayer` has already registered the storage data for level 5, so it is registered
 * again once the changes are in. The client in `c` is replaced, which lets a test call this after
 * the `beforeEach` has run.
 */
function player(level: number, setUp: (p: ReturnType<typeof realmPlayer>) => void = () => {}) {
  const p = realmPlayer();
  p.level = level;
  setUp(p);
  p.registerXiuShenData();
  c = setUpRealm(p);
  return p;
}

/**
 * The cast names the panel for the compiler only; nothing checks at run time that the top panel is
 * the storage.
 */
function openStorage(): CangShuGeUI {
  c.send(PanelNotify.UI_YUELI_CANGSHUGE);
  return c.layers.panelLayer.getTopUI() as unknown as CangShuGeUI;
}

describe("the storage", () => {
  beforeEach(() => {
    player(5);
  });

  // The capacity is the yield times the minutes: 320 × 360 = 115,200.
  it("level 5 yields 320 a minute up to 115,200, full after 360 minutes", () => {
    const p = c.player;
    expect([p.yueliChanChu, p.maxYueLiRongLiang, p.xiuShenData?.maxCount]).toEqual([320, 115200, 360]);
    const ui = openStorage();
    expect([ui.lbname1.text, ui.lbname3.text, ui.lbname4.text]).toEqual([
      "閱歷產出：320/分鐘",
      "閱歷加成：0%",
      "容量擴充：0%",
    ]);
    // One second more than the 360 minutes lets the last tick pass; the store must then stand
    // exactly at its capacity with the panel's timer cleared to -1.
    c.advance(60_000 * 360 + 1000);
    expect(p.xiuShenData?.yuliCount).toBe(115200);
    expect(ui.pgbar.value).toBe(115200);
    expect(ui.timerId).toBe(-1);
  });

  it("an empty store refuses to collect; a full one collects what the server counted", () => {
    const ui = openStorage();
    tap(ui.btnGet);
    expect(c.sent(MessageCmd.GETHERYUELI)).toHaveLength(0);
    // The stored amount is set directly, which saves waiting for it to build up.
    c.player.yueLiSum = 640;
    tap(ui.btnGet);
    // The reply carries the collected amount in `index`. Only then is the experience credited and
    // both the stored sum and the running count emptied.
    c.reply(MessageCmd.GETHERYUELI, net.IndexMessage.encode({ index: 640 }).finish());
    expect([c.player.xiushenExp, c.player.yueLiSum, c.player.xiuShenData?.yuliCount]).toEqual([640, 0, 0]);
    expect(c.notes.map((n) => n.name)).toContain(MessageNotify.YUELIGETSUCCESS);
  });
});

describe("privileges and expansions", () => {
  // The base of 320 rises by 35%: 320 × 1.35 = 432. VIP 3 accounts for 15 of that and the card for
  // the other 20. With the card active its button gives way to the picture.
  it("VIP 3 with the month card yields 432 and shows a bonus of 35", () => {
    player(5, (p) => {
      p.vipInfo = { vipLevel: 3 } as never;
      p.cardStatus = 1;
    });
    expect(c.player.yueliChanChu).toBe(432);
    expect(openStorage().lbname3.text).toBe("閱歷加成：35%");
    c.send(PanelNotify.UI_YUELI_DEATIL);
    const detail = c.layers.panelLayer.getTopUI() as unknown as CangShuGeDetailUI;
    expect([detail.lbname2.text, detail.lbdesc2.text, detail.btnCard.visible, detail.imgCard.visible]).toEqual([
      "VIP3",
      "+15%",
      false,
      true,
    ]);
  });

  // Each expansion adds 10% of the base capacity, so three give 1,944,000 × 1.3 = 2,527,200.
  it("three expansions at level 10 hold 2,527,200", () => {
    player(10, (p) => {
      p.ylKuoRongNum = 3;
    });
    expect(c.player.maxYueLiRongLiang).toBe(2527200);
    expect(openStorage().lbname4.text).toBe("容量擴充：30%");
  });

  it.each([
    [2000, true],
    [1999, false],
  ])("with %i gold the fourth expansion (2000) is bought: %s", (gold, bought) => {
    player(5, (p) => {
      p.ylKuoRongNum = 3;
      p.gold = gold;
    });
    openStorage();
    c.send(PanelNotify.UI_YUELI_KUORONG);
    const dialog = c.layers.panelLayer.getTopUI() as unknown as CangShuGeAddUI;
    expect(dialog.lbDesc.text).toBe("是否花費2000鑽石提高10%閱歷容量");
    tap(dialog.btnOk);
    expect(c.sent(MessageCmd.KUORONGYUELI)).toHaveLength(bought ? 1 : 0);
    // One gold short, no request went out, so there is no reply to play.
    if (!bought) return;
    c.reply(MessageCmd.KUORONGYUELI);
    // The 2000 gold and the fourth expansion are booked on the reply.
    expect([c.player.gold, c.player.ylKuoRongNum]).toEqual([0, 4]);
    expect(c.notes.map((n) => n.name)).toContain(MessageNotify.KUORONGSUCCESS);
  });

  it("after ten expansions the dialog says so and only closes", () => {
    player(5, (p) => {
      p.ylKuoRongNum = 10;
      // Plenty of gold shows that the count, not the price, blocks the purchase.
      p.gold = 99999;
    });
    c.send(PanelNotify.UI_YUELI_KUORONG);
    const dialog = c.layers.panelLayer.getTopUI() as unknown as CangShuGeAddUI;
    expect(dialog.lbDesc.text).toBe("已達到擴容次數，無法再次擴容");
    tap(dialog.btnOk);
    expect(c.sent(MessageCmd.KUORONGYUELI)).toHaveLength(0);
    expect(c.layers.panelLayer.getTopUI()).not.toBe(dialog);
  });
});
