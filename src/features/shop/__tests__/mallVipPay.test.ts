/*
 * Runs the headless client through two flows: the timed VIP shop window and the default platform
 * adapter's payment hand-off. Server replies go in through c.reply and notifications through
 * c.send; the tests then read panels, sent requests, toasts and logs. The VIP flow turns on the
 * static isTrigger, where 0 means a splash is due, 1 means the shop opens directly and 2 means
 * nothing is pending. Tests that need a certain state set it after setUpMall, and advance moves
 * the clock for countdowns and animations.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import { installDialogBindings } from "../../../app/commands/dialogBindings";
import type { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { DefaultPlatform } from "../../../platform/DefaultPlatform";
import { PlatformManager } from "../../../platform/PlatformManager";
import { bindPlatformUi } from "../../../platform/platformUi";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import { MyLog } from "../../../services/MyLog";
import type { ShangChengRender3UI } from "../mall/cells/goldCells";
import type { ShangChengActiveUI } from "../mall/ShangChengActiveUI";
import { checkOpenVipShopUI } from "../mall/vip/checkOpenVipShopUI";
import { JapanVipShopOpenUI } from "../mall/vip/JapanVipShopOpenUI";
import type { JapnaVipShopUI } from "../mall/vip/JapnaVipShopUI";
import { type MallClient, setUpMall, tiersReply } from "./mallHarness";

let c: MallClient;
afterEach(() => {
  // The optional call covers a first test that fails before c is assigned.
  c?.close();
  // The platform's UI binding outlives a client, so it is cleared separately.
  bindPlatformUi(null);
});

/** Every label text below a display object. */
function texts(root: DisplayObject): string[] {
  const out: string[] = [];
  const visit = (o: DisplayObject): void => {
    // The cast is needed because text is not part of DisplayObject's type; objects without a
    // string text are passed over, though their children are still visited.
    const t = (o as unknown as { text?: unknown }).text;
    if (typeof t === "string" && t) out.push(t);
    if (o instanceof DisplayObjectContainer) for (let i = 0; i < o.numChildren; i++) visit(o.getChildAt(i)!);
  };
  visit(root);
  return out;
}

/**
 * Looks the panel up afresh on each call, so a closed panel reads as null instead of a stale
 * object. T is only the caller's claim and is not checked.
 */
const panel = <T>(name: string) => query(c.layers.panelLayer, name) as T | null;
const vipShop = () => panel<JapnaVipShopUI>("JapnaVipShopUI");
/**
 * Type 1 announces the window with its remaining seconds, and type 2 ends it.
 */
const mapStatus = (type: number, time: number) =>
  c.reply(MessageCmd.MAP_STATUS, net.HuoDongInfo.encode(net.HuoDongInfo.create({ id: 1004, type, time })).finish());
/**
 * Both rows share the id "v" and differ by index, which ends up in the cell name packv_1. Only the
 * second asks for a VIP level.
 */
const vipRows = net.ShopInfo.encode(
  net.ShopInfo.create({
    huodongshop: [
      net.HuoDongShopInfo.create({ id: "v", index: 1, price: 10, count: 1, vipLv: 0, desc: "甲", spec: [] }),
      net.HuoDongShopInfo.create({ id: "v", index: 2, price: 10, count: 1, vipLv: 3, desc: "乙", spec: [] }),
    ],
  }),
).finish();

describe("the VIP shop window", () => {
  // The full 7200 s leaves the splash due; a window already under way, here 7000 s, leaves the
  // direct opening due.
  it.each([
    [7200, 0],
    [7000, 1],
  ])("a window of %i s while a panel is open sets isTrigger %i", (seconds, trigger) => {
    c = setUpMall();
    // An open panel holds the announcement back; without one the flag goes straight to 2, as the
    // next test shows.
    c.send(PanelNotify.UI_GOODS);
    mapStatus(1, seconds);
    expect(JapanVipShopOpenUI.isTrigger).toBe(trigger);
    expect(ActiveData.getActiveData(ActiveType.VIP_SHOP)).toBeDefined();
  });

  it("in this test edition the announcement only adds the entry; its tap opens the shop", () => {
    c = setUpMall();
    mapStatus(1, 7200);
    expect([JapanVipShopOpenUI.isTrigger, vipShop()]).toEqual([2, null]);
    c.send(PanelNotify.UI_JAPAN_VIP_SHOP);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.JAPAN_VIP_SHOP)[0]!.body).index).toBe(2);
    c.reply(MessageCmd.JAPAN_VIP_SHOP, vipRows);
    expect(vipShop()!.collection.length).toBe(2);
    expect(find<Label>(vipShop()!, "lbTime").text).toBe(`${LangConst.CB_2}02:00:00`);
    advance(1000);
    expect(find<Label>(vipShop()!, "lbTime").text).toBe(`${LangConst.CB_2}01:59:59`);
  });

  it("with the flag clear, 0 shows the splash, which opens the shop when it ends; 1 opens it directly", () => {
    c = setUpMall();
    // Overrides the state left by the set-up, so the branch under test does not depend on an
    // announcement.
    JapanVipShopOpenUI.isTrigger = 0;
    c.player.vipShopLeftTime = 7200;
    checkOpenVipShopUI(false);
    expect(panel("JapanVipShopOpenUI")).not.toBeNull();
    // The flag moves on as soon as the splash appears, not when it ends, so a second check can't
    // start another splash.
    expect(JapanVipShopOpenUI.isTrigger).toBe(2);
    advance(4100);
    expect(panel("JapanVipShopOpenUI")).toBeNull();
    expect(vipShop()).not.toBeNull();
    // Closed by hand so that a shop found later must come from the branch for 1.
    vipShop()!.onClose();
    JapanVipShopOpenUI.isTrigger = 1;
    // A false status holds the opening back but leaves the flag at 1, so the same call works once
    // the status is true.
    c.player.showVipShopStatus = false;
    checkOpenVipShopUI(false);
    expect([vipShop(), JapanVipShopOpenUI.isTrigger]).toEqual([null, 1]);
    c.player.showVipShopStatus = true;
    checkOpenVipShopUI(false);
    expect(vipShop()).not.toBeNull();
  });

  it("level 1 opens nothing by itself", () => {
    c = setUpMall({ level: 1 });
    JapanVipShopOpenUI.isTrigger = 0;
    checkOpenVipShopUI(false);
    // The flag stays 0: a level too low does not use up the splash.
    expect([panel("JapanVipShopOpenUI"), JapanVipShopOpenUI.isTrigger]).toEqual([null, 0]);
  });

  it("the window's end closes the open shop and removes the entry; a shop opened after the end closes at once", () => {
    c = setUpMall();
    mapStatus(1, 600);
    c.send(PanelNotify.UI_JAPAN_VIP_SHOP);
    expect(vipShop()).not.toBeNull();
    mapStatus(2, 0);
    expect([vipShop(), ActiveData.getActiveData(ActiveType.VIP_SHOP)]).toEqual([null, undefined]);
    // Without time left, the open request still runs but leaves no shop behind.
    c.player.vipShopLeftTime = 0;
    c.send(PanelNotify.UI_JAPAN_VIP_SHOP);
    expect(vipShop()).toBeNull();
  });

  it("lists no VIP-level rows while recharge is forbidden; a purchase redraws its row", () => {
    c = setUpMall();
    // Set after setUpMall and put back to false by the harness's close.
    GameAPI.isForbidRecharge = true;
    c.player.vipShopLeftTime = 600;
    c.send(PanelNotify.UI_JAPAN_VIP_SHOP);
    c.reply(MessageCmd.JAPAN_VIP_SHOP, vipRows);
    advance(300);
    expect(vipShop()!.collection.source.map((r) => r.desc)).toEqual(["甲"]);
    tap(find<ShangChengRender3UI>(vipShop()!.list, "packv_1").btnBuy);
    // The reply has no body, so the client works out the result itself: the row's count of 1 is
    // used up and 1000 - 10 leaves 990 gold.
    c.reply(MessageCmd.SHOP_BUY);
    expect(find<ShangChengRender3UI>(vipShop()!.list, "packv_1").imgGeted.visible).toBe(true);
    expect(c.player.gold).toBe(990);
  });

  it("a return to login forgets the window", () => {
    c = setUpMall();
    JapanVipShopOpenUI.isTrigger = 0;
    c.send(SysNotify.SHOW_LOGIN);
    expect(JapanVipShopOpenUI.isTrigger).toBe(-1);
  });
});

describe("the default adapter's payment hand-off", () => {
  // Call this after setUpMall, which installs the recording adapter in the same two places. Both
  // must be replaced, or GameAPI and PlatformManager would hold different adapters.
  function withDefaultAdapter(): DefaultPlatform {
    const p = new DefaultPlatform();
    // Even with this switched off, the missing-row message must still reach c.logs, as the 777
    // test expects.
    MyLog.SHOW_LOGGER = false;
    installDialogBindings();
    GameAPI.platform = p;
    PlatformManager.instance.platform = p;
    return p;
  }

  it("a tier's tap asks for an order, says nothing was charged, and a credited recharge redraws the mall", () => {
    c = setUpMall();
    withDefaultAdapter();
    c.send(PanelNotify.UI_SHOP);
    c.reply(
      MessageCmd.OPENRECHARGEPANEL,
      tiersReply([
        [1, 0],
        [2, 1],
      ]),
    );
    advance(300);
    const mall = panel<ShangChengActiveUI>(PanelNotify.UI_SHOP)!;
    tap(find(find(mall.rechargeList, "tier2"), "itemGroup"));
    expect(c.sent(MessageCmd.RECHARGE).map((f) => net.IndexMessage.decode(f.body).index)).toEqual([2]);
    // Distinctive values, so the log check below can prove that neither the order number nor the
    // signature was written out.
    const order = net.RechargeReponse.create({ cptradesn: "ORDER-777", sign: "SIGN-SECRET" });
    c.reply(MessageCmd.RECHARGE, net.RechargeReponse.encode(order).finish());
    advance(300);
    const alert = query<AlertPanelUI>(c.stage, "AlertPanelUI");
    expect(alert && texts(alert)).toContain(LangConst.PLATFORM_NO_PAY_CHANNEL);
    expect(c.logs.join("\n")).not.toMatch(/ORDER-777|SIGN-SECRET/);
    // The gold in this message is the new total, not an amount to add: the player started with
    // 1000 and ends with 1300.
    c.reply(
      MessageCmd.RECHARGEBACK,
      net.RechargeBack.encode(net.RechargeBack.create({ gold: 1300, rmb: 2, totalRmb: 36 })).finish(),
    );
    expect(c.player.gold).toBe(1300);
    // One request came from opening the mall, the second from the credited recharge.
    expect(c.sent(MessageCmd.OPENRECHARGEPANEL)).toHaveLength(2);
  });

  it("a goods id without a row sends nothing, toasts and logs", () => {
    c = setUpMall();
    withDefaultAdapter().recharge(777);
    // The row is looked up before anything is sent, so an unknown goods id never reaches the
    // server.
    expect(c.sent(MessageCmd.RECHARGE)).toEqual([]);
    expect(c.toast()).toBe(LangConst.PLATFORM_NO_RECHARGE);
    expect(c.logs.some((l) => l.includes("recharge 777 has no row"))).toBe(true);
  });

  it("a refused order shows its error and no alert", () => {
    c = setUpMall();
    withDefaultAdapter().recharge(1);
    // A refusal is an empty body with a non-zero code; it must end in a toast, not in the alert
    // that follows a granted order.
    c.reply(MessageCmd.RECHARGE, new Uint8Array(0), 2);
    advance(300);
    expect(query(c.stage, "AlertPanelUI")).toBeNull();
    expect(c.toast()).not.toBeNull();
  });
});
