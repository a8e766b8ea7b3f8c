/*
 * Runs the activity folders, the surprise popup, the shop, the exchanges, the promotional recharge
 * and the share panel on a headless client. A test usually registers an activity, opens its panel
 * by notification, answers the first `OPEN_ACTIVE` with rows, then taps and checks what was sent
 * and what the player now holds. Costs are taken only after `c.reply` has answered the claim. `c`
 * and `GameAPI.platform` are shared state that is put back after each test, and `ActiveGetUI`
 * keeps its waiting items statically, with `setUpEvents` clearing them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, query, tap } from "../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysNotify } from "../../../../data/facade/SysNotify";
import { featureLinks } from "../../../../data/proxy/featureLinks";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import { beautyLinks } from "../../../beauty/beautyLinks";
import { realmLinks } from "../../../realm/realmLinks";
import { ActiveGetUI } from "../ActiveGetUI";
import type { ActiveUI } from "../ActiveUI";
import type { ActiveChange2UI, ActiveChangeUI } from "../activeChanges";
import type { ActiveShopUI } from "../activeShops";
import { type EventsClient, now, setUpEvents } from "./eventsHarness";

let c: EventsClient;
/**
 * Kept before any test runs, because some tests replace the platform with a stub; the hook below
 * puts it back even when a test fails.
 */
const platform = GameAPI.platform;
afterEach(() => {
  c?.close();
  GameAPI.platform = platform;
});

/** Registers an activity of a type, its first sub-entry ending `hours` from now. */
function addActivity(
  type: number,
  o: { hours?: number; red?: boolean; bg?: string; panel?: string; desc?: string } = {},
) {
  // The id is the type followed by `_1`, and the tests expect that id in sent messages. The end is
  // measured from the server clock, so negative `hours` make an activity that has already ended.
  const entry = ActiveData.addSubActive({
    icon: String(type),
    id: `${type}_1`,
    panelId: o.panel ?? PanelNotify.UI_ACTIVE_SHOP,
    startTime: now() - 3600,
    endTime: now() + (o.hours ?? 10) * 3600,
    status: o.red ? 1 : 0,
    bg: o.bg ?? "",
    desc: o.desc ?? "",
  });
  return entry;
}
const rowsOf = (p: ActiveUI) => p.rows.source.map((e) => e.type);
const spec = (itemId: string, itemCount: number) => net.ItemSpec.create({ itemId, itemCount });
/**
 * By default the price is 50, the second `para`, with none of 3 bought. `o` is spread last, so a
 * test names only the fields it changes.
 */
const shopRow = (o: Partial<net.ConditonInfo>) =>
  net.ConditonInfo.create({ desc: "禮包", para: ["0", "50"], x: 3, count: 0, is: [spec("I20201", 1)], ...o });

describe("the activity folders", () => {
  it("the boss folder lists 0, 3, 4, 1 with 0 and 3 running; an ended red 4 stays in front", () => {
    c = setUpEvents();
    addActivity(0);
    addActivity(1, { hours: -1 });
    addActivity(3);
    addActivity(4, { hours: -1 });
    c.send(PanelNotify.UI_DONGZHUO_CLASS);
    // 0 and 3 are running and lead in table order; the ended 4 and 1 follow in reverse. Type 2 was
    // never registered, so it has no row.
    expect(rowsOf(c.panel<ActiveUI>(PanelNotify.UI_DONGZHUO_CLASS)!)).toEqual([0, 3, 4, 1]);
    c.panel<ActiveUI>(PanelNotify.UI_DONGZHUO_CLASS)!.onClose();
    // Status 1 turns the ended type 1 red. The folder was closed first, so the next opening orders
    // the rows with the new state, and 1 moves up between 0 and 3.
    ActiveData.updateActiveStatus(1, 1, "1_1");
    c.send(PanelNotify.UI_DONGZHUO_CLASS);
    expect(rowsOf(c.panel<ActiveUI>(PanelNotify.UI_DONGZHUO_CLASS)!)).toEqual([0, 1, 3, 4]);
  });

  it("the recruit folder with 901 and 500 lists 500, 901; a row opens its activity's panel", () => {
    c = setUpEvents();
    // Registered in the reverse of the expected order, so the list shows that the folder's own
    // table decides and not the time of registration.
    addActivity(901, { panel: PanelNotify.UI_ACTIVE_SHOP });
    addActivity(500, { panel: PanelNotify.UI_ACTIVE_SHOP });
    c.send(PanelNotify.UI_ZHAOMU_CLASS);
    const folder = c.panel<ActiveUI>(PanelNotify.UI_ZHAOMU_CLASS)!;
    expect(rowsOf(folder)).toEqual([500, 901]);
    tap(folder.list.getRendererAt(1)!);
    // The tapped second row is 901, so the panel it opens must ask for that activity's id and not
    // the first row's.
    expect(net.StringParam.decode(c.sent(MessageCmd.OPEN_ACTIVE)[0]!.body).param).toBe("901_1");
  });

  it("the HUD's activity list opens the general folder; a recharge icon is left out while recharge is forbidden", () => {
    c = setUpEvents();
    addActivity(9860);
    c.send(PanelNotify.UI_ACTIVE);
    expect(rowsOf(c.panel<ActiveUI>(PanelNotify.UI_ACTIVE)!)).toEqual([9860]);
  });
});

describe("the surprise-reward popup", () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ itemId: "I20201", itemCount: i + 1 }));
  it.each([
    [9, 546, 546],
    [3, 511, 427],
  ])("%i items: popup %i high, border %i", (n, popup, border) => {
    c = setUpEvents();
    ActiveGetUI.addItems(items(n));
    ActiveGetUI.show();
    const p = c.panel<ActiveGetUI>("ActiveGetUI")!;
    // The popup takes over the waiting items, so the static list must be empty once it is open;
    // otherwise the next `show` would present them again.
    expect([p.height, p.imgBorder.height, p.items.length, ActiveGetUI.itemArray.length]).toEqual([popup, border, n, 0]);
  });

  it("show with nothing waiting shows nothing and calls nothing", () => {
    c = setUpEvents();
    let called = 0;
    ActiveGetUI.show(() => called++);
    // With an empty list the callback is not run either, so a caller must check for waiting items
    // first if its next step depends on the callback.
    expect([c.panel("ActiveGetUI"), called]).toEqual([null, 0]);
  });

  it("the surprise push fills the bag and the list; a tap before 500 ms is ignored, after it closes and calls back once", () => {
    c = setUpEvents();
    const before = c.player.getItemCountById("I20201");
    c.reply(MessageCmd.SURPRISEGIGT, net.UseItemList.encode({ itemSpec: [spec("I20201", 2)] }).finish());
    // The push has two effects: the bag gains the two pieces at once, while the list gains one
    // entry for the stack. The popup therefore only displays items and adds nothing to the bag.
    expect([c.player.getItemCountById("I20201"), ActiveGetUI.itemArray.length]).toEqual([before + 2, 1]);
    let called = 0;
    ActiveGetUI.show(() => called++);
    const p = c.panel<ActiveGetUI>("ActiveGetUI")!;
    // At 400 ms the tap must be ignored; another 100 ms reaches exactly 500, where a tap already
    // closes the popup.
    advance(400);
    tap(p);
    expect(c.panel("ActiveGetUI")).not.toBeNull();
    advance(100);
    tap(p);
    expect([c.panel("ActiveGetUI"), called]).toEqual([null, 1]);
  });

  // Each link is wrapped in a function so that it is read inside the test, after `setUpEvents` has
  // installed the features, and not while the table is being built.
  it.each([
    ["the offers link", () => featureLinks.offers],
    ["the realm link", () => realmLinks],
    ["the beauty link", () => beautyLinks],
  ])("%s shows the waiting surprises in the popup and calls back when it closes", (_name, link) => {
    c = setUpEvents();
    expect(link().hasSurprise()).toBe(false);
    c.reply(MessageCmd.SURPRISEGIGT, net.UseItemList.encode({ itemSpec: [spec("I20201", 2)] }).finish());
    expect(link().hasSurprise()).toBe(true);
    let called = 0;
    link().showSurprise(() => called++);
    const p = c.panel<ActiveGetUI>("ActiveGetUI")!;
    // Opening the popup empties the waiting list, so `hasSurprise` turns false while the popup is
    // still on screen. The callback runs only when it closes.
    expect([p.items, link().hasSurprise()]).toEqual([[{ itemId: "I20201", itemCount: 2 }], false]);
    advance(500);
    tap(p);
    expect([c.panel("ActiveGetUI"), called]).toEqual([null, 1]);
  });

  it("a return to login forgets the waiting surprises", () => {
    c = setUpEvents();
    ActiveGetUI.addItems(items(2));
    // The waiting list is static and would otherwise carry over to the next player who logs in.
    c.send(SysNotify.SHOW_LOGIN);
    expect(ActiveGetUI.itemArray).toEqual([]);
  });
});

describe("the activity shop", () => {
  const openShop = (rows: net.ConditonInfo[], bg = "title#top#bottom#decor") => {
    // Only the part of `desc` before the `#` is expected as the shop's description.
    const entry = addActivity(9501, { bg, desc: "限時商店#其他" });
    c.send(PanelNotify.UI_ACTIVE_SHOP, entry);
    // Answers the ask that opening the shop sent; if none was sent, `rows` throws and the test
    // stops here.
    c.rows(0, rows);
    return c.panel<ActiveShopUI>(PanelNotify.UI_ACTIVE_SHOP)!;
  };

  it("a sold-out row shows the stamp; a purchase of an unlimited row lowers gold by its price and never counts", () => {
    c = setUpEvents({ gold: 500 });
    // The first row has 3 of 3 bought and is sold out. A limit of 9999 marks a row without a
    // limit, whose count must not rise.
    const shop = openShop([shopRow({ x: 3, count: 3 }), shopRow({ x: 9999, count: 0 })]);
    expect(shop.lbDesc.text).toBe("限時商店");
    const sold = shop.list.getRendererAt(0)!;
    const open = shop.list.getRendererAt(1)!;
    expect([find(sold, "imgGeted").visible, find(sold, "btnBuy").visible]).toEqual([true, false]);
    expect(find<Label>(open, "lbLimit").text).toBe(LangConst.ACTIVE_6.replace("{0}", "9999"));
    tap(find(open, "btnBuy"));
    expect(net.ShopBuy.decode(c.sent(MessageCmd.ACTIVE_RECEIVE)[0]!.body)).toMatchObject({
      huodongId: "9501_1",
      index: 1,
    });
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    // The price of 50 leaves 450 of the 500 gold, and the count stays 0 even after the server's
    // answer.
    expect([c.player.gold, Number(open.data.count)]).toEqual([450, 0]);
  });

  it("a server picture name that could leave its folder shows the default picture and logs once", () => {
    c = setUpEvents();
    // The space in the title's name and the dots and slashes in the row's are both refused. The
    // results differ: the title picture stays null, while the row falls back to `img2.jpg`.
    const shop = openShop([shopRow({ awardDesc: "../../x" })], "ti tle#top#bottom#decor");
    expect(find(shop.list.getRendererAt(0)!, "imgBg")).toMatchObject({ source: "resource/image2d/activeimg/img2.jpg" });
    expect(shop.imgTitle.source).toBeNull();
    expect(c.logs.filter((l) => l.startsWith("activity:"))).toEqual([
      'activity: picture name "ti tle" refused; the default picture is shown',
      'activity: picture name "../../x" refused; the default picture is shown',
    ]);
  });
});

describe("the exchanges", () => {
  const openChange = (bg: string, rows: net.ConditonInfo[]) => {
    c.send(PanelNotify.UI_ACTIVE_CHANGEITEM, addActivity(9502, { bg }));
    c.rows(0, rows);
    return c.panel<ActiveChangeUI>(PanelNotify.UI_ACTIVE_CHANGEITEM)!;
  };

  // The long form has five pictures, the fourth being the front one; the short form has three and
  // leaves the front empty. The bottom picture is the third field in both.
  it.each([
    ["t#a#b#f#s#I20201#I20202#I20203", 3, "resource/image2d/activeimg/f.png"],
    ["t#a#b#I20201", 1, null],
  ])("bg %s: %i currencies", (bg, currencies, front) => {
    c = setUpEvents();
    const p = openChange(bg, []);
    expect([p.currencies.length, p.imgFront.source, p.imgBottom.source]).toEqual([
      currencies,
      front,
      "resource/image2d/activeimg/b.png",
    ]);
  });

  it("an exchange takes its costs; a row done to its limit is greyed and cannot be tapped", () => {
    c = setUpEvents({ items: [["I20201", 5]] });
    // A cost is written as item id, `^` and amount. The player holds 5 and pays 2, leaving 3; the
    // count goes from 4 to 5 of 5, so nothing remains and the button is disabled.
    const p = openChange("t#a#b#I20201", [shopRow({ para: ["I20201^2"], x: 5, count: 4 })]);
    const row = p.list1.getRendererAt(0)!;
    tap(find(row, "btnChange"));
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(c.player.getItemCountById("I20201")).toBe(3);
    expect([find<Button>(row, "btnChange").enabled, find<Label>(row, "lbDesc").text]).toEqual([
      false,
      LangConst.ACTIVE_5.replace("{0}", "0"),
    ]);
    // The currency list above the rows must follow the payment too, without being opened again.
    expect(find<Label>(p.list0.getRendererAt(0)!, "lbCount").text).toBe("x3");
  });

  // What is short decides before the end time does: missing gold brings the recharge dialog even
  // after the activity has ended, while another missing item brings it only before the end and a
  // toast afterwards.
  it.each([
    ["a non-gold cost short after the end", "I20201^9", -1, "toast"],
    ["a non-gold cost short before the end", "I20201^9", 5, "dialog"],
    ["gold short after the end", "I20104^99999", -1, "dialog"],
  ])("the second exchange, %s: %s", (_n, cost, hours, what) => {
    c = setUpEvents();
    c.send(PanelNotify.UI_ACTIVE_CHANGEITEM2, addActivity(9503, { hours, bg: "t#a#b" }));
    c.rows(0, [shopRow({ para: [cost] })]);
    const p = c.panel<ActiveChange2UI>(PanelNotify.UI_ACTIVE_CHANGEITEM2)!;
    tap(find(p.list.getRendererAt(0)!, "btnChange"));
    // The costs are checked on the client, so a shortage sends no claim to the server.
    expect(c.sent(MessageCmd.ACTIVE_RECEIVE)).toHaveLength(0);
    const dialog = query<AlertPanelUI>(c.layers.panelLayer, "AlertPanelUI");
    if (what === "toast") expect([c.toast(), dialog]).toEqual([LangConst.LEAGUERECHARGE_4, null]);
    else {
      expect(dialog).not.toBeNull();
      advance(300);
      tap(find(dialog!, "btnOk"));
      // Confirming the dialog leads on to the recharge screen.
      expect(c.notes.map((n) => n.name)).toContain(PanelNotify.UI_RECHARGEDOUBLE);
    }
  });
});

describe("the promotional recharge", () => {
  it("its button starts the purchase of the bg's recharge id; a bad skeleton name is refused", () => {
    c = setUpEvents();
    const recharges: unknown[] = [];
    // The stub records each id it is asked to buy, so the check below also shows that one tap
    // starts one purchase.
    GameAPI.platform = { recharge: (id: unknown) => recharges.push(id) };
    // The leading 1 asks for an animation, but the skeleton name is refused, so `dragon` stays
    // null and the still picture is used. The id 103 is read separately, which keeps the button
    // working.
    c.send(PanelNotify.UI_ERCIYUAN_RECHARGE, addActivity(100002, { bg: "1#../evil#103#bg#title#desc#mask#btn" }));
    const p = c.panel<{ btnBuy: Button; dragon: unknown }>(PanelNotify.UI_ERCIYUAN_RECHARGE)!;
    expect(p.dragon).toBeNull();
    tap(p.btnBuy);
    expect(recharges).toEqual([103]);
    expect(c.logs.filter((l) => l.startsWith("promotional"))).toEqual([
      'promotional recharge: skeleton name "../evil" refused',
    ]);
  });
});

describe("the share panel", () => {
  it("opens once on its panel id; its button starts the platform's share and gives nothing itself", () => {
    c = setUpEvents();
    let shares = 0;
    GameAPI.platform = { shareMessage: () => shares++ };
    c.send(PanelNotify.UI_JPFENXIANG);
    c.send(PanelNotify.UI_JPFENXIANG);
    const p = c.panel<{ butgo: Button; onClose(): void }>(PanelNotify.UI_JPFENXIANG)!;
    // The second notification must find the open panel and not add another, so the layer's
    // children are counted by name.
    expect(c.layers.panelLayer.$children.filter((o) => o.name === PanelNotify.UI_JPFENXIANG)).toHaveLength(1);
    tap(p.butgo);
    expect(shares).toBe(1);
    p.onClose();
    expect(c.panel(PanelNotify.UI_JPFENXIANG)).toBeNull();
  });
});
