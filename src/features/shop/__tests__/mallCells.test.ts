/*
 * Tests the cells of the mall on a simulated client: gift packs, reports of credited recharges,
 * and rows bought with gold. A test opens a tab by notification, answers with an encoded list and
 * then finds cells by name inside the mall's list. A purchase goes the same way, from the tap
 * through the decoded request to the reply that changes gold and counts. The helpers that open a
 * tab replace the shared `c`, and the platform's recorded reports are emptied between steps to
 * keep one step's reports apart from the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { FeatureNotify } from "../../../data/proxy/featureNotify";
import type { Image } from "../../../engine/ui/Image";
import { UIEvent } from "../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import type { ShangChengRender3UI, ShangChengRender4UI } from "../mall/cells/goldCells";
import type { ShangChengRender2UI } from "../mall/cells/rechargeCells";
import type { ShowRewardItemUI } from "../mall/cells/ShowRewardItemUI";
import type { ShangChengActiveUI } from "../mall/ShangChengActiveUI";
import { addPackActivities, type MallClient, setUpMall, tiersReply } from "./mallHarness";

let c: MallClient;
afterEach(() => c?.close());

/**
 * Looks the mall up at each call, so it gives the one open now. The `!` hides a null when none is
 * open, which is why the test that closes the mall queries the layer directly.
 */
const mall = () => query<ShangChengActiveUI>(c.layers.panelLayer, PanelNotify.UI_SHOP)!;
const spec = (itemId: string, itemCount: number) => net.ItemSpec.create({ itemId, itemCount });

/**
 * The values a test may vary in a pack. Those left out get defaults in packReply, such as a limit
 * `x` of 3 with a `count` of 1 used.
 */
type Pack = {
  hid: string;
  goods: string;
  awardDesc?: string;
  items?: number;
  x?: number;
  count?: number;
  desc?: string;
};

/**
 * `hid`, `ico` and `operateActivitInfo` run in parallel: position i in the three lists describes
 * the same pack, so they are built from the same array. The contents cycle through three ids while
 * the counts rise, so a fourth item would be I10211 with count 4.
 */
function packReply(packs: Pack[]): Uint8Array {
  return net.OperateActivitInfoList.encode(
    net.OperateActivitInfoList.create({
      operateActivitInfo: packs.map((p) =>
        net.OperateActivitInfo.create({
          info: [
            net.ConditonInfo.create({
              para: [p.goods],
              status: 0,
              is: Array.from({ length: p.items ?? 2 }, (_, i) => spec(["I10211", "I10212", "I10213"][i % 3]!, i + 1)),
              x: p.x ?? 3,
              count: p.count ?? 1,
              desc: p.desc ?? "1",
              awardDesc: p.awardDesc ?? "libao_bg#libao_box#-1",
            }),
          ],
        }),
      ),
      hid: packs.map((p) => p.hid),
      ico: packs.map(() => "100003"),
    }),
  ).finish();
}

/** Opens the pack tab with activities ending in `hours` and answers with the packs. */
function openPacks(packs: Pack[], hours = 20): void {
  c = setUpMall();
  // The activities are registered before the tab opens, with the same ids that the reply then
  // uses.
  addPackActivities(
    packs.map((p) => p.hid),
    hours,
  );
  c.send(PanelNotify.UI_SHOP, 1);
  c.reply(MessageCmd.OPEN_ACTIVE_LIST, packReply(packs));
  advance(300);
}

/**
 * Pack cells are named after their activity id, so a lookup does not depend on the order in the
 * list.
 */
const packCell = (hid: string) => find<ShangChengRender2UI>(mall().list, `pack${hid}`);

describe("gift pack cells", () => {
  it("a pack sold for the day counts down to the server day's end", () => {
    c = setUpMall();
    // Sets the server clock, in seconds, to 30 seconds before local midnight; month 11 is
    // December. It has to be set before the cell is built from it.
    GameAPI.svrTime.svrCurTime = new Date(2026, 11, 28, 23, 59, 30).getTime() / 1000;
    addPackActivities(["xg_1"]);
    c.send(PanelNotify.UI_SHOP, 1);
    c.reply(MessageCmd.OPEN_ACTIVE_LIST, packReply([{ hid: "xg_1", goods: "201" }]));
    const cell = packCell("xg_1");
    // No time is advanced before this check, since that would use up part of the 30 seconds.
    expect(cell.lbTime.text).toBe(`${LangConst.CHONGZHI_4}00:00:30`);
    advance(1000);
    expect(cell.lbTime.text).toBe(`${LangConst.CHONGZHI_4}00:00:29`);
    // With the second already passed, this uses up the full 30: the label hides and the timer must
    // stop with it.
    advance(29000);
    expect(cell.lbTime.visible).toBe(false);
    expect(cell.timeId.running).toBe(false);
  });

  it("36 hours left show the dates; 20 hours count down; a recycled cell keeps the dates", () => {
    openPacks([{ hid: "xg_1", goods: "202" }], 20);
    const cell = packCell("xg_1");
    // Goods 202 counts to the end of the activity, so 20 hours remain, unlike goods 201 above,
    // which stops at the end of the day.
    expect(cell.lbTime.text).toBe(`${LangConst.CHONGZHI_4}20:00:00`);
    expect(cell.timeId.running).toBe(true);
    c.close();
    openPacks([{ hid: "xg_2", goods: "202" }], 36);
    const long = packCell("xg_2");
    expect(long.lbTime.text).toMatch(/^活動時間：\d+月\d+日\d+時-\d+月\d+日\d+時$/);
    // A label that shows dates has nothing to count, so its timer must not run.
    expect(long.timeId.running).toBe(false);
  });

  it.each([
    ["201", true, "80%", false],
    ["202", false, "", true],
    ["203", false, "", true],
  ])("goods %s: value badge %j (%s), count badge %j", (goods, off, text, count) => {
    openPacks([{ hid: "xg_1", goods, x: 3, count: 1 }]);
    const cell = packCell("xg_1");
    expect([cell.offGroup.visible, cell.lbOff.text, cell.countGroup.visible]).toEqual([off, text, count]);
    // The badge shows what is left of the limit: x 3 minus count 1 is 2.
    if (count) expect(cell.lbCountLeft.text).toBe("2");
  });

  it("the buy button hands the pack's goods id over; the box opens its contents, 11 items in three rows", () => {
    openPacks([{ hid: "xg_1", goods: "203", items: 11 }]);
    const cell = packCell("xg_1");
    tap(cell.btnGo);
    // The goods id is a string in the server's message but reaches the platform as the number 203.
    expect(c.platform.recharges).toEqual([203]);
    tap(cell.imgbox);
    advance(300);
    const pop = query<ShowRewardItemUI>(c.layers.panelLayer, "ShowRewardItemUI")!;
    // The entries take the text form `id,count`, the same form the reward cell accepts as data.
    expect([pop.height, pop.scroller1.visible, pop.list2.visible, pop.entries[0]]).toEqual([
      640,
      true,
      false,
      "I10211,1",
    ]);
  });

  it("a picture name that could leave its folder shows the default picture and is logged", () => {
    // The parts of awardDesc are split at `#`: the first names the background and the second the
    // box. Only the refused first part falls back to a default; the second is still used as given.
    openPacks([{ hid: "xg_1", goods: "202", awardDesc: "../../x#box#-1" }]);
    const bg = find<Image>(packCell("xg_1"), "imgBg");
    expect(bg.source).toBe("resource/image2d/shop/libao_bg.png");
    expect(find<Image>(packCell("xg_1"), "imgbox").source).toBe("resource/image2d/shop/box.png");
    expect(c.logs.filter((l) => l.includes("refused"))).toEqual([
      'mall: picture name "../../x" refused; the default picture is shown',
    ]);
  });
});

describe("credited recharges", () => {
  it("on tab 0 ask for the tiers again and report nothing; on tab 1 report only new packs", () => {
    // This pid selects a portal edition; without it nothing is reported, as the last test of this
    // group shows.
    c = setUpMall({ pid: "qor" });
    c.send(PanelNotify.UI_SHOP);
    c.reply(
      MessageCmd.OPENRECHARGEPANEL,
      tiersReply([
        [1, 0],
        [2, 1],
      ]),
    );
    // The portal edition lists its own gears: goods 2 has none there.
    expect(c.platform.reportsV2).toEqual([
      ["g_view", "20104", "一小袋鑽石", LangConst.XINJIA_20, "", "item", "", "", "獲得60鑽石", "6", "xianjin"],
    ]);
    // Empties the array in place, so the next check sees just the reports made from here on.
    c.platform.reportsV2.length = 0;
    c.reply(
      MessageCmd.RECHARGEBACK,
      net.RechargeBack.encode(net.RechargeBack.create({ gold: 1300, rmb: 1, totalRmb: 12 })).finish(),
    );
    // One request came from opening the tab and the second from the credited recharge.
    expect(c.sent(MessageCmd.OPENRECHARGEPANEL)).toHaveLength(2);
    c.reply(MessageCmd.OPENRECHARGEPANEL, tiersReply([[1, 2]]));
    // The renewed tiers must not be reported as another view.
    expect(c.platform.reportsV2).toEqual([]);
    // The gold in the message is taken as the new total.
    expect(c.player.gold).toBe(1300);

    addPackActivities(["xg_1", "xg_2"]);
    c.send(PanelNotify.UI_LIMIT_SHOP);
    c.reply(
      MessageCmd.OPEN_ACTIVE_LIST,
      packReply([
        { hid: "xg_2", goods: "202" },
        { hid: "xg_1", goods: "203" },
      ]),
    );
    expect(c.platform.reportsV2.map((r) => [r[0], r[3], r[5]])).toEqual([
      ["g_view", LangConst.XINJIA_21, "gift"],
      ["g_view", LangConst.XINJIA_21, "gift"],
    ]);
    c.platform.reportsV2.length = 0;
    c.send(FeatureNotify.CHONGZHIGOLD, 202);
    // The answer to the refresh brings one new pack, xg_3, and xg_1, which was reported before.
    c.reply(
      MessageCmd.OPEN_ACTIVE_LIST,
      packReply([
        { hid: "xg_3", goods: "201" },
        { hid: "xg_1", goods: "203" },
      ]),
    );
    // One report comes out, for xg_3. Its contents text starts from the second item: of I10211
    // with 1 and I10212 with 2, it names I10212/2.
    expect(c.platform.reportsV2.map((r) => r[4])).toEqual(["I10212/2"]);
    // The list still holds both packs; reporting is what skips the known one, not the display.
    expect(mall().render1Data.map((r) => r.spare)).toEqual(["xg_3", "xg_1"]);
  });

  it("outside the portal editions nothing is reported", () => {
    c = setUpMall();
    c.send(PanelNotify.UI_SHOP);
    c.reply(MessageCmd.OPENRECHARGEPANEL, tiersReply([[1, 0]]));
    expect(c.platform.reportsV2).toEqual([]);
  });
});

describe("gold cells", () => {
  // Encodes a gold shop reply. In a `shop` pair the first number is the row's index and the second
  // the purchases left; activity rows travel separately in `huodongshop`.
  const list = (shop: [number, number][], huodongshop: net.IHuoDongShopInfo[] = []) =>
    net.ShopInfo.encode(
      net.ShopInfo.create({
        shop: shop.map(([id1, id2]) => net.DoubleInteger.create({ id1, id2 })),
        huodongshop: huodongshop.map((h) => net.HuoDongShopInfo.create(h)),
      }),
    ).finish();
  // Decodes the purchases sent so far. An ordinary purchase has an empty huodongId after decoding,
  // so the field is left out and the expected value needs just type and index.
  const buys = () =>
    c.sent(MessageCmd.SHOP_BUY).map((f) => {
      const b = net.ShopBuy.decode(f.body);
      return b.huodongId ? { type: b.type, index: b.index, huodongId: b.huodongId } : { type: b.type, index: b.index };
    });

  // `o` is handed to setUpMall, for example a starting gold of 99 or a portal pid. A test that
  // calls this twice has to close the first client itself.
  function openTab(tab: number, shop: [number, number][], huodongshop: net.IHuoDongShopInfo[] = [], o = {}): void {
    c = setUpMall(o);
    c.send(PanelNotify.UI_SHOP, tab);
    c.reply(MessageCmd.SHOP_LIST, list(shop, huodongshop));
    advance(1000);
  }

  it("an unlimited row stays unlimited after a purchase; the row with one left gets the stamp", () => {
    // A count of 10000 stands for no limit, so row 5 shows no limit label and must not begin
    // counting down. Row 6 has a real limit of 1.
    openTab(4, [
      [5, 10000],
      [6, 1],
    ]);
    const unlimited = find<ShangChengRender4UI>(mall().list, "item5");
    expect([unlimited.lbLimit.visible, unlimited.btnBuy.visible, unlimited.imgGeted.visible]).toEqual([
      false,
      true,
      false,
    ]);
    tap(unlimited.btnBuy);
    expect(buys()).toEqual([{ type: 1, index: 5 }]);
    c.reply(MessageCmd.SHOP_BUY);
    // The price of 50 is taken from 1000 gold; the second purchase takes 80 more and leaves 870.
    expect([c.player.gold, find<ShangChengRender4UI>(mall().list, "item5").btnBuy.visible]).toEqual([950, true]);
    const last = find<ShangChengRender4UI>(mall().list, "item6");
    expect(last.lbLimit.text).toBe("今日限購1次");
    tap(last.btnBuy);
    c.reply(MessageCmd.SHOP_BUY);
    // The cell is looked up again after the reply, since a purchase redraws the list and the
    // earlier object need not show this row any longer.
    const after = find<ShangChengRender4UI>(mall().list, "item6");
    expect([after.lbLimit.visible, after.btnBuy.visible, after.imgGeted.visible, c.player.gold]).toEqual([
      false,
      false,
      true,
      870,
    ]);
  });

  it("a pack of five items has eight slots and 440 px; its discount shows the struck price in red", () => {
    openTab(2, [
      [8, 2],
      [3, 1],
    ]);
    const five = find<ShangChengRender3UI>(mall().list, "pack8");
    // Five items are padded to eight slots and the cell grows to 440 px, while pack3 below stays
    // at 300.
    expect([five.itemList.dataProvider?.length, five.height]).toEqual([8, 440]);
    // 1000 is the struck price and 800 the one to pay, eight tenths of it, which matches the
    // picture dz_8.
    expect([five.lbMoney1.text, five.lbMoney1.textColor, five.lbMoney2.text, five.imgline.visible]).toEqual([
      "1000",
      0xff0000,
      "800",
      true,
    ]);
    expect(find<Image>(five, "imgDz").source).toBe("resource/image2d/shop/dz_8.png");
    expect(find<ShangChengRender3UI>(mall().list, "pack3").height).toBe(300);
    expect(find<Image>(find(mall().list, "pack3"), "imgVip").source).toBe("resource/image2d/shop/vip_2.png");
  });

  it("dazhe 10 shows the price alone", () => {
    openTab(4, [[5, 3]]);
    const cell = find<ShangChengRender4UI>(mall().list, "item5");
    // At 10 there is no reduction, so the discount picture is hidden and just the price of 50
    // shows.
    expect([cell.lbMoney.text, cell.imgDz.visible]).toEqual(["50", false]);
  });

  it("99 gold against 100 opens the gold-short dialog and sends nothing; a toast while recharge is forbidden", () => {
    openTab(3, [], [{ id: "a1", index: 2, spec: [spec("I10215", 1)], price: 100, count: 3, desc: "寶箱" }], {
      gold: 99,
    });
    // Activity rows are named from the activity id and the index, here a1 and 2. With 99 gold
    // against a price of 100 the client stops the purchase itself.
    tap(find<ShangChengRender4UI>(mall().list, "itema1_2").btnBuy);
    expect(buys()).toEqual([]);
    advance(300);
    const dialog = query(c.stage, "AlertPanelUI");
    expect(dialog).not.toBeNull();
    // Its OK leads to the recharge tab of the mall (the player has paid before).
    tap(find(dialog!, "btnOk"));
    advance(300);
    expect(mall().selectIndex).toBe(0);
    expect(c.sent(MessageCmd.OPENRECHARGEPANEL)).toHaveLength(1);
    c.close();
    openTab(3, [], [{ id: "a1", index: 2, spec: [spec("I10215", 1)], price: 100, count: 3 }], { gold: 99 });
    // With recharge forbidden the dialog's way to the recharge tab is closed, so the same shortage
    // gives a toast instead.
    GameAPI.isForbidRecharge = true;
    tap(find<ShangChengRender4UI>(mall().list, "itema1_2").btnBuy);
    expect([buys(), c.toast()]).toEqual([[], "元宝不足"]);
  });

  it("a free activity row is bought with the activity fields and redraws with its new count", () => {
    openTab(3, [[1, 5]], [{ id: "a1", index: 2, spec: [spec("I10215", 1)], price: 0, count: 1, desc: "寶箱" }], {
      gold: 0,
    });
    tap(find<ShangChengRender4UI>(mall().list, "itema1_2").btnBuy);
    // Type 2 together with the activity id marks an activity purchase; ordinary rows send type 1
    // and no id. A price of 0 passes the gold check even with 0 gold.
    expect(buys()).toEqual([{ type: 2, index: 2, huodongId: "a1" }]);
    c.reply(MessageCmd.SHOP_BUY);
    // The row had one purchase left, so the stamp appears as soon as the reply is in.
    expect(find<ShangChengRender4UI>(mall().list, "itema1_2").imgGeted.visible).toBe(true);
    expect(c.notes.some((n) => n.name === "REFRESHXIANGOU")).toBe(true);
  });

  it("a refused or lost purchase leaves the count and the gold", () => {
    openTab(4, [[6, 3]]);
    tap(find<ShangChengRender4UI>(mall().list, "item6").btnBuy);
    // Gold and count are changed by a successful reply and not by the tap, so error code 2 leaves
    // nothing to undo.
    c.reply(MessageCmd.SHOP_BUY, new Uint8Array(0), 2);
    expect([c.player.gold, find<ShangChengRender4UI>(mall().list, "item6").lbLimit.text]).toEqual([
      1000,
      "今日限購3次",
    ]);
  });

  it("a connection lost during a purchase leaves the count and the gold, and the mall still closes", () => {
    openTab(4, [[6, 3]]);
    tap(find<ShangChengRender4UI>(mall().list, "item6").btnBuy);
    // The connection goes before any reply arrives, so the pending purchase must neither change
    // the gold nor keep the mall from closing.
    c.drop();
    advance(1000);
    expect([c.player.gold, find<ShangChengRender4UI>(mall().list, "item6").lbLimit.text]).toEqual([
      1000,
      "今日限購3次",
    ]);
    mall().onClose();
    expect(query(c.layers.panelLayer, PanelNotify.UI_SHOP)).toBeNull();
  });

  it("the end of a scroll reports the rows with cells not reported yet", () => {
    openTab(
      4,
      [
        [5, 3],
        [6, 3],
        [7, 3],
      ],
      [],
      { pid: "qor" },
    );
    expect(c.platform.reportsV2.map((r) => r[1])).toEqual(["40701", "40201", "30105"]);
    c.platform.reportsV2.length = 0;
    // `arr` holds the rows already reported. Cut to its first entry, it makes the mall treat the
    // other two as new.
    mall().arr = mall().arr.slice(0, 1);
    // The event is sent by hand in place of a real scroll; it reports the two rows missing from
    // `arr` and adds them again, which brings it back to three.
    mall().scroller.dispatchEventWith(UIEvent.CHANGE_END);
    expect(c.platform.reportsV2.map((r) => [r[1], r[3], r[6]])).toEqual([
      ["40201", LangConst.KAIFUSHOP_SHOW_1, 1],
      ["30105", LangConst.KAIFUSHOP_SHOW_1, 1],
    ]);
    expect(mall().arr).toHaveLength(3);
  });

  it("in the portal editions a purchase reports g_obtain with the item's id, quantity and holding", () => {
    openTab(2, [[8, 2]], [], { pid: "qortest" });
    // Drops the view reports made on opening, so that entry 0 below belongs to the purchase.
    c.platform.reportsV2.length = 0;
    tap(find<ShangChengRender3UI>(mall().list, "pack8").btnBuy);
    c.reply(MessageCmd.SHOP_BUY);
    // The item id goes out without its leading I, while the contents keep theirs and start from
    // the pack's second item.
    expect(c.platform.reports).toEqual([
      ["g_obtain", "10211", "經營大禮包", "限購", "I10212/2,I10213/2,I40701/5,I40201/5", "gift"],
    ]);
    // Fields 7 to 10 hold the quantity 1, a blank, the reduced price of 800 and the currency.
    expect(c.platform.reportsV2[0]?.slice(7, 11)).toEqual(["1", "", "800", "diamond"]);
  });
});
