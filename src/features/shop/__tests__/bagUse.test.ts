/*
 * Plays whole uses of bag items against the fake server: select a cell, press Use, inspect the
 * request that went out, feed a reply and check the player, the pop-ups and the toasts. Stock and
 * resources change on the reply and not on the press, so tests read their starting values before
 * replying. The later suites do the same for wearing titles and for listing what can be composed.
 * All of them share one client variable, which is closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import type { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import type { GoodsUI } from "../../../app/widgets/GoodsUI";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import type { TabBar } from "../../../engine/ui/TabBar";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import type { HongyanRandomUI } from "../../beauty";
import type { BagUI } from "../bag/BagUI";
import type { ItemUseResultUI } from "../cells/ItemUseResultUI";
import type { HeroExpListUI } from "../heroUse/HeroExpListUI";
import { type BagClient, bagPlayer, setUpBag } from "./bagHarness";

let c: BagClient;
afterEach(() => c?.close());

const bag = () => query<BagUI>(c.layers.panelLayer, "BagUI");
const grid = () => find<List>(bag()!, "list");
const cells = () => (grid().dataProvider as ArrayCollection<ItemData | null>).source;
/**
 * Null means that the panel is not open, which several tests expect. The type argument is taken on
 * trust, so the name has to match it.
 */
const panel = <T extends DisplayObject>(name: string) => query<T>(c.layers.panelLayer, name);
const tab = (i: number) => find<TabBar>(bag()!, "tabBar").getChildAt(i)!;

/** Opens the bag with the stacks and selects the cell of an item id. */
function openOn(items: ReadonlyArray<readonly [string, number]>, id: string, withHeroes: number[] = []): void {
  const p = bagPlayer(items);
  // Heroes are added before set-up, so the client starts with them already owned.
  for (const heroId of withHeroes) p.addNewHero(heroId, 10);
  c = setUpBag(p);
  c.send(PanelNotify.UI_GOODS);
  // Setting the index and calling onSelectItem by hand stands in for a tap on the row. An id that
  // the tab does not list gives -1 and so selects nothing.
  grid().selectedIndex = cells().findIndex((x) => x?.id === id);
  bag()!.onSelectItem();
}

/** Every text shown below a container. */
function textsIn(root: DisplayObject): string[] {
  const out: string[] = [];
  const visit = (o: DisplayObject): void => {
    const t = (o as { text?: unknown }).text;
    if (typeof t === "string" && t && o.visible) out.push(t);
    const box = o as unknown as { numChildren?: number; getChildAt(i: number): DisplayObject };
    // Objects without numChildren count as leaves, which ends the recursion.
    for (let i = 0; i < (box.numChildren ?? 0); i++) visit(box.getChildAt(i));
  };
  visit(root);
  return out;
}

const useTap = () => tap(find(bag()!, "btnUse"));
/**
 * Returns one [id, count] pair per request sent, so comparing with a one-element list also proves
 * that the request went out just once.
 */
const specOf = (cmd: number) =>
  c
    .sent(cmd)
    .map((f) => net.ItemSpec.decode(f.body))
    .map((s) => [s.itemId, s.itemCount]);

describe("the Use button", () => {
  it("a money box used 3 times adds 3000000 and floats it for 700 ms", () => {
    openOn([["I20211", 5]], "I20211");
    const money = c.player.money;
    useTap();
    const dialog = panel<ItemBatchUseUI>("ItemBatchUseUI")!;
    // Five held items open the batch dialog at its maximum of 5, and two presses bring it down to
    // 3. The reply then adds 3 × 1000000 and leaves 2 of the 5.
    tap(find(dialog, "btnReduce"));
    tap(find(dialog, "btnReduce"));
    tap(find(dialog, "btnUse"));
    expect(specOf(MessageCmd.ITEM_USE)).toEqual([["I20211", 3]]);
    c.reply(MessageCmd.ITEM_USE);
    expect(c.player.money - money).toBe(3_000_000);
    expect(c.player.getItemCountById("I20211")).toBe(2);
    expect(textsIn(c.layers.effectLayer)).toContain("+3000000");
    // 710 ms takes the clock just past the 700 ms the text floats.
    advance(710);
    expect(textsIn(c.layers.effectLayer)).not.toContain("+3000000");
  });

  it("a raid shield of 480 minutes adds 28800 s of shield and toasts success", () => {
    openOn([["I40605", 1]], "I40605");
    const before = c.player.shieldCdTime;
    useTap();
    c.reply(MessageCmd.ITEM_USE);
    // 480 minutes × 60 gives 28800 seconds. The difference is checked because the player may
    // already have shield time.
    expect(c.player.shieldCdTime - before).toBe(28_800);
    expect(c.toast()).toBe(LangConst.ROLEINFO_6);
  });

  it("an error reply changes nothing", () => {
    openOn([["I20211", 2]], "I20211");
    const money = c.player.money;
    useTap();
    // A non-zero code shows the error text and runs no handler, so neither the money nor the stack
    // of 2 may change.
    c.reply(MessageCmd.ITEM_USE, new Uint8Array(0), 11);
    expect([c.player.money, c.player.getItemCountById("I20211")]).toEqual([money, 2]);
  });

  it("a skin item of a hero not owned toasts TXG_7 and the bag stays; an owned hero's opens the hero panel", () => {
    openOn(
      [
        ["I60951", 1],
        ["I60950", 1],
      ],
      "I60951",
      [1001],
    );
    useTap();
    expect([c.toast(), !!bag()]).toEqual([LangConst.TXG_7, true]);
    // The refused use left the bag open, so the second item can be selected in the same panel.
    grid().selectedIndex = cells().findIndex((x) => x?.id === "I60950");
    bag()!.onSelectItem();
    useTap();
    // The hero panel gets the skin's hero, 1001, in its parameter, and the bag closes behind it.
    expect(c.notes).toContainEqual({ name: PanelNotify.UI_HERO, body: "heroskin;1001;1" });
    expect(bag()).toBeNull();
  });

  it("a touch item with no touch left toasts QOR_HY_13 and opens no dialog", () => {
    openOn([["I30101", 10]], "I30101");
    // Ten touches used leave no room. Ten held items would otherwise lead to the batch dialog, so
    // the toast has to come before it opens.
    c.player.hyTouchCount = 10;
    useTap();
    expect([c.toast(), panel("ItemBatchUseUI")]).toEqual([LangConst.QOR_HY_13, null]);
  });

  it('"I40907" offers at most 50 of 80', () => {
    openOn([["I40907", 80]], "I40907");
    useTap();
    expect(panel<ItemBatchUseUI>("ItemBatchUseUI")?.maxNum).toBe(50);
  });

  it("an item naming a panel opens it with the item and the bag stays", () => {
    openOn([["I90101", 1]], "I90101");
    useTap();
    // Unlike a skin item, which closes the bag when it opens the hero panel, an item naming its
    // own panel leaves the bag open.
    expect([!!panel("ChangeRoleIconUI"), !!bag()]).toEqual([true, true]);
  });

  it("a random skill book sends ITEM_HERORANDOM; the gains go to the owned heroes, the others are skipped", () => {
    openOn([["I10206", 2]], "I10206", [1001, 1002]);
    useTap();
    expect(specOf(MessageCmd.ITEM_HERORANDOM)).toEqual([["I10206", 1]]);
    // Read after the request but before the reply, when nothing has been gained yet.
    const before = c.player.getHeroDataById(1001, false)!.skillExp;
    const body = net.HeroRandomItemUseInfoList.encode(
      net.HeroRandomItemUseInfoList.create({
        type: 2,
        info: [
          { heroId: 1001, value: 40 },
          { heroId: 3001, value: 9 },
        ],
      }),
    ).finish();
    c.reply(MessageCmd.ITEM_HERORANDOM, body);
    expect(c.player.getHeroDataById(1001, false)!.skillExp - before).toBe(40);
    // Hero 3001 is not owned, so its gain of 9 is skipped with a log line. The result list still
    // shows both entries of the reply.
    expect(c.logs.some((l) => l.includes("3001"))).toBe(true);
    expect(panel<HeroExpListUI>("HeroExpListUI")?.rows.length).toBe(2);
    expect(c.player.getItemCountById("I10206")).toBe(1);
  });

  it("a box sends ITEM_RANDOM and its result pop-up shows the count line and adds each gain once", () => {
    openOn([["I40910", 3]], "I40910");
    useTap();
    const gold = c.player.gold;
    const body = net.UserResourceList.encode(
      net.UserResourceList.create({
        spec: [
          { id1: "I20104", id2: 30 },
          { id1: "I40201", id2: 2 },
          { id1: "I20201", id2: 1 },
        ],
      }),
    ).finish();
    c.reply(MessageCmd.ITEM_RANDOM, body);
    const pop = panel<ItemUseResultUI>("ItemUseResultUI")!;
    expect(pop.txtCount.text).toBe("共使用1個百寶箱");
    // I20104 is credited as gold, 30 of it, while I40201 goes into the bag. Its count must be 2
    // and not 4, as it would be if the reply handler and the pop-up both added it. One box of the
    // three is gone.
    expect([c.player.gold - gold, c.player.getItemCountById("I40201"), c.player.getItemCountById("I40910")]).toEqual([
      30, 2, 2,
    ]);
    // Every gain says how much it was, a single one too.
    const counts = pop.group.$children.map((g) => (g as GoodsUI).icon?.lblCount?.text);
    expect(counts).toEqual(["30", "2", "1"]);
  });

  it("a beauty pouch sends ITEM_HONGYANRANDOM; its reply opens the beauty result pop-up, which applies the gains", () => {
    openOn([["I30251", 2]], "I30251");
    c.player.initHongYan();
    // The beauty must be owned before the reply comes, since the gain is measured on her own
    // record.
    c.player.addHongyan("hy027");
    const before = c.player.getHongyanById("hy027")!.qinmidu;
    useTap();
    expect(specOf(MessageCmd.ITEM_HONGYANRANDOM)).toEqual([["I30251", 1]]);
    const body = net.WifeRandomItemUseInfoList.encode(
      net.WifeRandomItemUseInfoList.create({ type: 1, info: [{ wifeId: "hy027", value: 5 }] }),
    ).finish();
    c.reply(MessageCmd.ITEM_HONGYANRANDOM, body);
    const pop = panel<HongyanRandomUI>("HongyanRandomUI")!;
    // The pop-up applies the gains itself; a rise of 5 rather than 10 shows that this happened
    // once.
    expect([pop.datas.length, c.player.getHongyanById("hy027")!.qinmidu - before]).toEqual([1, 5]);
    expect(c.player.getItemCountById("I30251")).toBe(1);
    // The last child is drawn on top, so the result must not end up behind the bag.
    expect(c.layers.panelLayer.getChildIndex(pop)).toBe(c.layers.panelLayer.numChildren - 1);
  });

  it("a reply that does not decode changes nothing", () => {
    openOn([["I40910", 3]], "I40910");
    useTap();
    c.reply(MessageCmd.ITEM_RANDOM, new Uint8Array([0x0a, 0xff]));
    // The box is taken from the stack only after its reply has decoded, so all 3 are still there
    // and no result opens.
    expect([panel("ItemUseResultUI"), c.player.getItemCountById("I40910")]).toEqual([null, 3]);
  });
});

describe("the titles tab", () => {
  it("the title selected on the reply shows as owned at once", () => {
    c = setUpBag(bagPlayer([["I20201", 1]]));
    c.send(PanelNotify.UI_GOODS);
    tap(tab(2));
    // The reply reuses a general log message, in which the title's item id travels in the name
    // field.
    const body = net.HanLinLogList.encode(
      net.HanLinLogList.create({ info: [{ name: "I70202", type: 1_700_000_000, time: 1_700_604_800, param: "" }] }),
    ).finish();
    c.reply(MessageCmd.FASHION_INIT, body);
    // I70202 heads the list and is selected by the reply itself. Its ownership must be known by
    // then, or the Use button would stay hidden until another selection.
    expect([grid().selectedItem && (grid().selectedItem as ItemData).id, bag()!.btnUse.visible]).toEqual([
      "I70202",
      true,
    ]);
  });

  it("asks for the owned titles; an owned title can be worn, then shows the worn mark; others are grey", () => {
    c = setUpBag(bagPlayer([["I20201", 1]]));
    c.send(PanelNotify.UI_GOODS);
    tap(tab(2));
    expect(c.sent(MessageCmd.FASHION_INIT)).toHaveLength(1);
    const body = net.HanLinLogList.encode(
      net.HanLinLogList.create({ info: [{ name: "I70201", type: 1_700_000_000, time: 1_700_604_800, param: "" }] }),
    ).finish();
    c.reply(MessageCmd.FASHION_INIT, body);
    // The titles grid is also padded to 30 cells with nulls, which are dropped here to reach the
    // first real title.
    const titles = cells().filter((x) => x !== null);
    expect(titles[0]?.id).toBe("I70202");
    // The first title is selected on the reply; it is not owned here.
    expect(bag()!.btnUse.visible).toBe(false);
    expect(cells()).toHaveLength(30);
    grid().selectedIndex = cells().findIndex((x) => x?.id === "I70201");
    bag()!.onSelectItem();
    const b = bag()!;
    // An owned title shows how long it is valid in place of its description; the title not owned,
    // checked at the end, shows the plain description.
    expect(b.txtDesc.text.startsWith("有效期:")).toBe(true);
    expect([b.btnUse.visible, b.imgWeared.visible, b.txtCount.visible]).toEqual([true, false, false]);
    tap(b.btnUse);
    expect(net.StringParam.decode(c.sent(MessageCmd.FASHION_WEAR)[0]!.body).param).toBe("I70201");
    c.reply(MessageCmd.FASHION_WEAR);
    // The player stores the worn title as "34" and not as the item id that was sent. The button
    // and the mark swap on the reply, without selecting the cell again.
    expect([c.player.chenghao, b.btnUse.visible, b.imgWeared.visible]).toEqual(["34", false, true]);
    grid().selectedIndex = cells().findIndex((x) => x?.id === "I70202");
    bag()!.onSelectItem();
    expect([b.btnUse.visible, b.imgWeared.visible, b.txtDesc.text]).toEqual([
      false,
      false,
      "稱號：一代名將，佩戴後展示於名字旁。",
    ]);
  });
});

describe("the compose tab", () => {
  it("a category lists the activity composes first, then the table's by index, in rows of 3", () => {
    c = setUpBag(bagPlayer([["I20201", 1]]));
    c.send(PanelNotify.UI_GOODS, "index1");
    tap(find(bag()!, "yxzz"));
    // Opening a category asks for the activity composes, and the list is checked after that
    // answer.
    expect(c.sent(MessageCmd.ITEM_COMPOSE_LIST)).toHaveLength(1);
    const body = net.OperatingItemCompose.encode(
      net.OperatingItemCompose.create({
        info: [{ awardItem: "I70401", x: 5, counter: 0, huodongId: "h1", index: 2, itemSpec: [], desc: "", time: 0 }],
      }),
    ).finish();
    c.reply(MessageCmd.ITEM_COMPOSE_LIST, body);
    // The activity's I70401 comes before the two from the table. Three entries fill one row
    // exactly, so no null follows; four would be padded to six.
    expect(cells().map((x) => x?.id ?? null)).toEqual(["I70401", "I60917", "I60914"]);
    expect([find(bag()!, "btnClose0").visible, find(bag()!, "btnClose").visible]).toEqual([true, false]);
    // Inside a category btnClose0 takes the place of btnClose and leads back to the category
    // buttons instead of closing the bag.
    tap(find(bag()!, "btnClose0"));
    expect(find(bag()!, "butgroup").visible).toBe(true);
  });
});
