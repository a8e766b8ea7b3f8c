/*
 * Puts the reward cell, the bag cell, the item tips pop-up and the reward pop-up through their
 * states on a simulated client and checks what they show. A test assigns the shared `c` from
 * setUpBag, then either sets data on a bare cell placed on the stage, or sends a notification or
 * server reply and looks for the pop-up in the panel layer. The tipsLayout test calls a pure
 * function and needs no client. Whatever client `c` holds is closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, query, tap, touchAt } from "../../../../test/support/stage";
import { GoodsUI } from "../../../app/widgets/GoodsUI";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { FashionData } from "../../../data/model/FashionData";
import { ItemData } from "../../../data/model/ItemData";
import type { Group } from "../../../engine/ui/Group";
import { validateUI } from "../../../engine/ui/validator";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GoodsRender } from "../cells/GoodsRender";
import type { ItemTipsUI } from "../cells/ItemTipsUI";
import type { RewardResultUI } from "../cells/RewardResultUI";
import { DESC_ONLY_Y, DESC_WITH_DESC1_Y, tipsLayout } from "../cells/tipsLayout";
import { type BagClient, bagPlayer, itemOf, setUpBag } from "./bagHarness";

let c: BagClient;
// The tipsLayout test leaves the previous, already closed client in `c`, so close has to bear a
// second call.
afterEach(() => c?.close());

/**
 * Needs `c`, so setUpBag must run first. Validation happens here before any data is set; the tests
 * read the icon right after assigning data, so a cell has to fill itself in its data setter.
 */
function onStage<T extends GoodsUI | GoodsRender>(cell: T): T {
  c.stage.addChild(cell);
  validateUI();
  return cell;
}

describe("the reward cell", () => {
  // 25000 reads as 2.50万 (25000 / 10000, two decimals), while 30000 drops the decimals. A count of
  // 1, a count that is no number and a missing count leave the badge blank.
  it.each([
    ["I20211,1", ""],
    ["I20211,25000", "2.50万"],
    ["I20211,30000", "3万"],
    ["I20211,lots", ""],
    ["I20211", ""],
  ])("%s shows the badge %j", (text, badge) => {
    c = setUpBag();
    const cell = onStage(new GoodsUI());
    cell.data = text;
    expect(cell.icon?.lblCount?.text ?? "").toBe(badge);
    expect(cell.icon?.item?.id).toBe("I20211");
  });

  it("takes an item spec, glows, and shows the tips of its item on tap", () => {
    c = setUpBag();
    const cell = onStage(new GoodsUI());
    cell.data = { itemId: "I30101", itemCount: 12 };
    expect([cell.icon?.item?.count, cell.icon?.lblCount?.text]).toEqual([12, "12"]);
    tap(cell.icon!);
    expect(query<ItemTipsUI>(c.layers.panelLayer, "ItemTipsUI")?.lbName.text).toBe("花束");
  });

  it("an id item.json does not hold shows an empty slot and is logged", () => {
    c = setUpBag();
    const cell = onStage(new GoodsUI());
    cell.data = "I99999,3";
    expect(cell.icon?.item?.name).toBe("I99999");
    // The id stands in as the name, and exactly one log line may mention it.
    expect(c.logs.filter((l) => l.includes("I99999"))).toHaveLength(1);
  });
});

describe("the bag cell", () => {
  it("reused for an empty cell and then an item of count 0 shows that item grey; a red-point item shows its dot", () => {
    c = setUpBag();
    const cell = onStage(new GoodsRender());
    // The null puts the cell in its empty state first, so the next assignment shows that a reused
    // cell gets its icon back.
    cell.data = null;
    cell.data = itemOf("I30101", 0);
    expect(cell.icon?.iconImage?.filters?.length).toBe(1);
    // The grey filter of the count of 0 must be cleared to null here, or a recycled cell would
    // stay grey.
    cell.data = itemOf("I50001", 4);
    expect([cell.icon?.iconImage?.filters ?? null, cell.icon?.redPoint?.visible]).toEqual([null, true]);
  });

  it("a title not owned is grey and has no badge; an owned one is in colour and wearable", () => {
    c = setUpBag();
    const f = new FashionData();
    f.id = "I70201";
    c.player.haveFashion = [f];
    const owned = onStage(new GoodsRender());
    const other = onStage(new GoodsRender());
    owned.data = new ItemData("I70201");
    other.data = new ItemData("I70202");
    expect([owned.icon?.iconImage?.filters ?? null, (owned.data as ItemData).canPutOn]).toEqual([null, true]);
    expect([other.icon?.iconImage?.filters?.length, (other.data as ItemData).canPutOn]).toEqual([1, false]);
    expect(other.icon?.lblCount?.text ?? "").toBe("");
  });
});

describe("the tips pop-up", () => {
  it("places the boxes from the skin's own positions whatever the item before made of them", () => {
    expect(tipsLayout({ y: 100, height: 80 }, { y: 200, height: 60 }, 50, 0, false)).toEqual({
      desc: { y: DESC_ONLY_Y, height: 80 },
      desc1: { y: 200, height: 60 },
    });
    // 130 gives a first box of 150, which is 70 more than the skin's 80, so the second box moves
    // down from 200 to 270; its 90 gives a height of 110.
    expect(tipsLayout({ y: 100, height: 80 }, { y: 200, height: 60 }, 130, 90, true)).toEqual({
      desc: { y: DESC_WITH_DESC1_Y, height: 150 },
      desc1: { y: 270, height: 110 },
    });
  });

  it("refilled while open lays the new item out afresh", () => {
    c = setUpBag(bagPlayer([["I70401", 1]]));
    c.send(PanelNotify.UI_ITEM_TIPS, itemOf("I70401", 1));
    const tips = find<ItemTipsUI>(c.layers.panelLayer, "ItemTipsUI");
    expect(tips.txtDesc.y).toBe(DESC_WITH_DESC1_Y);
    c.send(PanelNotify.UI_ITEM_TIPS, itemOf("I40301", 1));
    expect(query(c.layers.panelLayer, "ItemTipsUI")).toBe(tips);
    expect([tips.txtDesc.y, tips.txtDesc1.visible, tips.lbName.text]).toEqual([DESC_ONLY_Y, false, "出戰令"]);
    // A null item must not break the open pop-up, and a tap on it still has to close it.
    c.send(PanelNotify.UI_ITEM_TIPS, null);
    tap(tips);
    expect(query(c.layers.panelLayer, "ItemTipsUI")).toBeNull();
  });
});

describe("the reward pop-up", () => {
  it("an item push while a screen asks for rewards shows the gains only; a tap on the backing closes it", () => {
    c = setUpBag();
    c.player.isNeedShowReward = true;
    const body = net.UseItemList.encode(
      net.UseItemList.create({
        itemSpec: [
          { itemId: "I30101", itemCount: 2 },
          { itemId: "I20201", itemCount: -1 },
        ],
      } as never),
    ).finish();
    c.reply(MessageCmd.ITEM_CHANGE_RESP, body);
    advance(300);
    const pop = find<RewardResultUI>(c.layers.panelLayer, "RewardResultUI");
    // The entry with count -1 is a cost, so one cell is built from the two entries.
    expect([pop.group.numChildren, pop.txtCount.text, pop.group.y]).toEqual([1, "", 188]);
    expect(c.player.getItemCountById("I30101")).toBe(2);
    tap(find<Group>(pop, "group").getChildAt(0)!);
    expect(query(c.layers.panelLayer, "RewardResultUI")).toBe(pop);
    // A tap on a reward cell left the pop-up open; this stage point lies beside the cells and
    // reaches the backing.
    touchAt(20, 600);
    expect(query(c.layers.panelLayer, "RewardResultUI")).toBeNull();
  });
});
