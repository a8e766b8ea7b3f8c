/*
 * Checks composing at two levels: the pure rules that give the maximum, the slider range, the row
 * texts and the refusals, and the panels driven by notifications, taps and server replies. A panel
 * test stocks the bag, opens the panel, taps compose, decodes the request and then replies,
 * because the stock is settled on the reply. The client in use sits in the shared `c`, which is
 * closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { validateUI } from "../../../engine/ui/validator";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import type { BagHeCheng2UI } from "../compose/BagHeCheng2UI";
import {
  type ComposeItem,
  composeMax,
  composeRows,
  composeSlider,
  ENOUGH,
  recipeCheck,
  recipeParts,
  rowText,
  SHORT,
  typedCount,
} from "../compose/composeRules";
import type { ItemComposeUI, ItemCountRender } from "../compose/ItemComposeUI";
import { type BagClient, bagPlayer, setUpBag } from "./bagHarness";

let c: BagClient;
afterEach(() => c?.close());

/**
 * Builds the lookup through which composeMax asks for the held count of an id; an id missing from
 * the table counts as 0.
 */
const have = (counts: Record<string, number>) => (id: string) => counts[id] ?? 0;

describe("compose rules", () => {
  // The maximum is the smallest whole quotient over the rows: 10 / 3 gives 3 and 3 / 2 gives 1, so
  // 1 can be made. With 2 A, 2 / 3 gives 0 and A alone blocks the recipe.
  it.each([
    ["3 A + 2 B with 10 A and 3 B", { A: 10, B: 3 }, 1],
    ["the same with 2 A", { A: 2, B: 3 }, 0],
    ["nothing held", {}, 0],
  ])("%s allows %i", (_what, counts, max) => {
    const rows = [
      { id: "A", count: "3" },
      { id: "B", count: "2" },
    ];
    expect(composeMax(rows, have(counts))).toBe(max);
  });

  it("no rows make nothing, and a maximum of 0 puts the slider at 0 of 0 to 1", () => {
    // With no rows there is no smallest quotient to take, so the result has to be set to 0 rather
    // than left without a bound.
    expect(composeMax([], have({}))).toBe(0);
    // At a maximum of 0 the range still spans 0 to 1, so minimum and maximum stay apart while the
    // value rests at 0. With a maximum of 4 the minimum is 1 and the slider starts at the top.
    expect(composeSlider(0)).toEqual({ minimum: 0, maximum: 1, value: 0 });
    expect(composeSlider(4)).toEqual({ minimum: 1, maximum: 4, value: 4 });
  });

  // The need shown is the need for one times the number being made: 3 each for 2 reads 6, so
  // holding 5 is short. Making 0 still shows the need for one, hence (2/3) and not (2/0).
  it.each([
    [10, 3, 1, "(10/3)", ENOUGH],
    [3, 2, 1, "(3/2)", ENOUGH],
    [2, 3, 0, "(2/3)", SHORT],
    [5, 3, 2, "(5/6)", SHORT],
  ])("a row holding %i of a need of %i making %i reads its text in its colour", (h, need, n, text, colour) => {
    expect(rowText(h, need, n)).toEqual({ text, colour });
  });

  it("a table recipe of 7 ingredients keeps the 5 with the smallest needs", () => {
    c = setUpBag();
    const entry = new ItemData("I60914") as ComposeItem;
    entry.composeItems = [9, 1, 7, 3, 5, 2, 8].map((n, i) => ({ id: `I${i}`, count: String(n) }));
    expect(composeRows(entry).map((r) => r.count)).toEqual(["1", "2", "3", "5", "7"]);
    // composeRows changes the entry as well as returning rows: the needs 8 and 9 are gone from the
    // entry's own list, so later code sees the shortened recipe.
    expect(entry.composeItems).toHaveLength(5);
  });

  // A count of 0 is refused with its own key although it is under the limit. The limit itself is
  // allowed, and null means there is no objection.
  it.each([
    [0, 3, "QOR_ITEM"],
    [4, 3, "BAG_1"],
    [3, 3, null],
  ])("a typed %i of %i allowed gives %s", (o, n, key) => {
    expect(recipeCheck(o, n)).toBe(key);
  });

  it("a typed count that is not a number counts as 0", () => {
    expect([typedCount("abc"), typedCount("-2"), typedCount("7")]).toEqual([0, 0, 7]);
  });
});

describe("the compose panel", () => {
  // The stock goes in before the notification because the panel shows its maximum as soon as it
  // opens. The call also replaces the shared client.
  function openCompose(items: ReadonlyArray<readonly [string, number]>, entry: ComposeItem): ItemComposeUI {
    c = setUpBag(bagPlayer(items));
    c.send(PanelNotify.UI_COMPOSE_ITEM, entry);
    advance(300);
    return find<ItemComposeUI>(c.layers.panelLayer, "ItemComposeUI");
  }
  // Reads the rendered rows in list order, so it checks what the panel draws and not just what
  // rowText returns.
  const rowTexts = (ui: ItemComposeUI) => {
    const list = find<List>(ui, "list");
    const out: [string, number][] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const t = (list.getChildAt(i) as ItemCountRender).txtCount as Label;
      out.push([t.text, t.textColor]);
    }
    return out;
  };

  it("3 of A and 2 of B with 10 A and 3 B make 1; composing takes the ingredients and adds the item", () => {
    const ui = openCompose(
      [
        ["I20211", 10],
        ["I20208", 3],
      ],
      new ItemData("I60916"),
    );
    expect([ui.lbCount.text, ui.slider.minimum, ui.slider.maximum]).toEqual(["1", 1, 1]);
    expect(rowTexts(ui)).toEqual([
      ["(10/3)", ENOUGH],
      ["(3/2)", ENOUGH],
    ]);
    tap(ui.btnCompose);
    // In this request `param` carries the id of the item to make and `id` the number to make.
    const req = net.IntAndString.decode(c.sent(MessageCmd.ITEM_COMPOSE)[0]!.body);
    expect([req.param, req.id]).toEqual(["I60916", 1]);
    // The reply has no body, so the client works out the change itself: 10 - 3 = 7, 3 - 2 = 1, and
    // one made item.
    c.reply(MessageCmd.ITEM_COMPOSE);
    const p = c.player;
    expect([p.getItemCountById("I20211"), p.getItemCountById("I20208"), p.getItemCountById("I60916")]).toEqual([
      7, 1, 1,
    ]);
    expect(c.toast()).toBe(LangConst.BAG_16);
    // The 1 B left is less than the 2 needed, so the maximum falls to 0.
    expect(ui.lbCount.text).toBe("0");
  });

  it("with 2 A the count is 0, the A row is red and a compose is refused", () => {
    const ui = openCompose(
      [
        ["I20211", 2],
        ["I20208", 3],
      ],
      new ItemData("I60916"),
    );
    expect([ui.lbCount.text, ui.slider.minimum, ui.slider.maximum, ui.slider.value]).toEqual(["0", 0, 1, 0]);
    expect(rowTexts(ui)[0]).toEqual(["(2/3)", SHORT]);
    tap(ui.btnCompose);
    // The refusal happens on the client: the toast appears and no request goes out.
    expect([c.toast(), c.sent(MessageCmd.ITEM_COMPOSE)]).toEqual([LangConst.QOR_ITEM, []]);
  });

  it("gold as an ingredient counts the player's gold and is taken from it", () => {
    c = setUpBag(bagPlayer([["I60913", 30]]));
    c.player.gold = 250;
    c.send(PanelNotify.UI_COMPOSE_ITEM, new ItemData("I60917"));
    const ui = find<ItemComposeUI>(c.layers.panelLayer, "ItemComposeUI");
    // One piece takes 100 gold and 10 of I60913. The gold allows 2 (250 / 100) and the item 3 (30
    // / 10), so gold sets the limit, and 50 gold and 10 items remain.
    expect(ui.lbCount.text).toBe("2");
    tap(ui.btnCompose);
    c.reply(MessageCmd.ITEM_COMPOSE);
    expect([c.player.gold, c.player.getItemCountById("I60913")]).toEqual([50, 10]);
  });

  it("two activity composes of 5 each lower the limit by 2; the made item is left to the server's push", () => {
    const entry = new ItemData("I70401") as ComposeItem;
    // `x` is the limit and `counter` the number already used, so the panel shows 5 - 1 = 4 of 5.
    entry.activeCompose = net.OperatingItemComposeInfo.create({
      awardItem: "I70401",
      itemSpec: [net.ItemSpec.create({ itemId: "I60401", itemCount: 1 })],
      x: 5,
      counter: 1,
      huodongId: "h7",
      index: 3,
      time: 5,
    });
    const ui = openCompose([["I60401", 20]], entry);
    expect([ui.txtCount.text, ui.txtTime.text]).toEqual([`${LangConst.BAG_15}4/5`, "00:00:05"]);
    for (let k = 0; k < 2; k++) {
      ui.slider.value = 5;
      // Called by hand after setting the slider from code, so that the panel takes up the 5 before
      // the tap.
      ui.refreshCount();
      tap(ui.btnCompose);
      c.reply(MessageCmd.ITEM_COMPOSE_ACTIVE);
    }
    const req = net.HeroUseItemReq.decode(c.sent(MessageCmd.ITEM_COMPOSE_ACTIVE)[0]!.body);
    // The fields are reused for other values: heroId carries the count, itemId the activity id and
    // itemCount the activity's index.
    expect([req.heroId, req.itemId, req.itemCount]).toEqual([5, "h7", 3]);
    // The limit counts composes, not pieces: two composes of 5 take it from 4 to 2 while 10
    // ingredients are spent.
    expect(ui.txtCount.text).toBe(`${LangConst.BAG_15}2/5`);
    // The made item stays at 0 because the server's own push adds it; adding it on this reply too
    // would count it twice.
    expect([c.player.getItemCountById("I60401"), c.player.getItemCountById("I70401")]).toEqual([10, 0]);
    // Six seconds pass against the five left, so the countdown has to stop at 0 and not run below
    // it.
    advance(6000);
    expect([entry.activeCompose.time, ui.txtTime.text]).toEqual([0, "00:00:00"]);
  });

  it("closing sets the compose count back to 0", () => {
    const ui = openCompose(
      [
        ["I20211", 10],
        ["I20208", 3],
      ],
      new ItemData("I60916"),
    );
    expect(c.player.itemComposeCount).toBe(1);
    ui.onClose();
    // The count is kept on the player and would outlive the panel if closing did not reset it.
    expect(c.player.itemComposeCount).toBe(0);
  });
});

describe("the recipe compose", () => {
  it("item_compose.json lists I70401 from either ingredient", () => {
    c = setUpBag();
    // The two parts are alternatives, not a joint recipe: the test below makes I70401 from I60432
    // alone.
    expect(recipeParts("I70401")).toEqual([
      { id: "I60432", need: 1 },
      { id: "I60401", need: 1 },
    ]);
  });

  it("a typed count above what the ingredient allows toasts BAG_1; else asks, and OK sends the slider's value", () => {
    c = setUpBag(bagPlayer([["I60432", 2]]));
    c.send(PanelNotify.UI_GOODS, "index1");
    tap(find(c.layers.panelLayer, "yjsj"));
    advance(300);
    const cells = find<List>(find(c.layers.panelLayer, "BagHeCheng1UI"), "list");
    tap(find(cells.getChildAt(0)!, "btnCompose"));
    advance(300);
    const ui = find<BagHeCheng2UI>(c.layers.panelLayer, "BagHeCheng2UI");
    expect([ui.labmane.text, ui.lbCount0.text, ui.slider0.maximum]).toEqual(["馬鞍 → 赤兔馬", "2", 2]);
    ui.lbCount0.text = "3";
    tap(ui.btnCompose0);
    // The check reads the typed text: 3 is above the 2 that the stock allows, so it stops before
    // the question is asked.
    expect(c.toast()).toBe(LangConst.BAG_1);
    ui.lbCount0.text = "1";
    // Carries the typed 1 over to the slider, whose value is what OK sends.
    ui.onChangeDu();
    tap(ui.btnCompose0);
    advance(300);
    const ask = find(c.layers.panelLayer, "AlertPanelUI");
    expect(find<Label>(ask, "lbDesc").text).toContain("馬鞍1個消費赤兔馬1個を合成できる");
    tap(find(ask, "btnOk"));
    const req = net.WifeItemReq.decode(c.sent(MessageCmd.ITEM_COMPOSE_MULTIPLE)[0]!.body);
    // `itemId` is the item to make, while `wifeId` carries the ingredient chosen for it.
    expect([req.itemId, req.itemCount, req.wifeId]).toEqual(["I70401", 1, "I60432"]);
    c.reply(MessageCmd.ITEM_COMPOSE_MULTIPLE);
    validateUI();
    expect([c.player.getItemCountById("I60432"), c.player.getItemCountById("I70401"), ui.lblCount.text]).toEqual([
      1,
      1,
      "1",
    ]);
    // Success leaves the panel open, with its counts renewed for another compose.
    expect(query(c.layers.panelLayer, "BagHeCheng2UI")).toBe(ui);
  });
});
