/*
 * Checks two ways of spending items: using them on a hero, and changing the role's name, sex and
 * head with a card. The sorting, name and head rules are called directly. The panels run on a
 * simulated client, where a tap sends a request that the test decodes, and the reply then changes
 * the player's data and the labels. The client in the shared `c` is closed after each test and
 * mocks are undone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import type { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import { DataEvent } from "../../../data/DataEvent";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { RandomUtils } from "../../../services/RandomUtils";
import type { HeroItemUseRenderUI, HeroItemUseUI } from "../heroUse/HeroItemUseUI";
import { sortHero } from "../heroUse/heroUseRules";
import type { ChangeRoleIconUI } from "../rename/ChangeRoleIconUI";
import { headOf, nameProblem, randomName } from "../rename/renameRules";
import { type BagClient, bagPlayer, setUpBag } from "./bagHarness";

let c: BagClient;
afterEach(() => {
  c?.close();
  // Without this the fixed draws put on RandomUtils.random would carry on into later tests.
  vi.restoreAllMocks();
});

const hero = (id: number, quality: number, lv: number) => ({ id, quality, lv, totalAtt: 0, bookExp: 0, skillExp: 0 });

describe("hero item rules", () => {
  it("sorts by quality, level, then the higher id first", () => {
    // 2001 leads on quality 3 in spite of its level 1, and 1002 follows on level 12. 1001 and 1003
    // tie on both, so the higher id goes first.
    const list = [hero(1001, 2, 10), hero(1003, 2, 10), hero(2001, 3, 1), hero(1002, 2, 12)];
    expect(sortHero(list).map((h) => h.id)).toEqual([2001, 1002, 1003, 1001]);
  });
});

describe("the hero item panel", () => {
  // The hero is added before the client is set up and the panel opened, so that the list has a row
  // for it. Row 0 is then hero 1001.
  function openFor(itemId: string, count: number): HeroItemUseUI {
    const p = bagPlayer([[itemId, count]]);
    p.addNewHero(1001, 10);
    c = setUpBag(p);
    c.send(PanelNotify.UI_MEIKE_ITEM, p.getItemById(itemId));
    advance(300);
    return find<HeroItemUseUI>(c.layers.panelLayer, "HeroItemUseUI");
  }
  const row = (ui: HeroItemUseUI) => find<List>(ui, "list").getChildAt(0) as HeroItemUseRenderUI;

  // The stock decides what Use does, so the switch to the dialog lies above 4 and at 12 or below.
  // The dialog's maximum is the whole stock.
  it("with 4 pills each Use sends 1; with 12 it opens the batch dialog with 12", () => {
    let ui = openFor("I10231", 4);
    tap(row(ui).btnUse);
    const req = net.HeroUseItemReq.decode(c.sent(MessageCmd.ITEM_HEROATT)[0]!.body);
    expect([req.heroId, req.itemId, req.itemCount]).toEqual([1001, "I10231", 1]);
    // openFor overwrites `c`, and the hook after the test would close just the second client.
    c.close();
    ui = openFor("I10231", 12);
    tap(row(ui).btnUse);
    expect(query<ItemBatchUseUI>(c.layers.panelLayer, "ItemBatchUseUI")?.maxNum).toBe(12);
  });

  it("three attribute gains float 300 ms apart and leave the final total", () => {
    const ui = openFor("I10231", 2);
    const r = row(ui);
    tap(r.btnUse);
    const body = net.AttrInfoList.encode(
      net.AttrInfoList.create({
        info: [
          { id: 1, value: 3 },
          { id: 2, value: 4 },
          { id: 3, value: 5 },
        ],
      }),
    ).finish();
    // Taken before the reply, since the reply changes the hero's total.
    const total = c.player.getHeroDataById(1001, false)!.totalAtt;
    c.reply(MessageCmd.ITEM_HEROATT, body);
    const h = c.player.getHeroDataById(1001, false)!;
    expect(h.totalAtt).toBeGreaterThan(total);
    // The label shows the final total at once; it does not wait for the floating texts.
    expect(r.txtAtt.text).toBe(`屬性：${h.totalAtt}`);
    expect(c.player.getItemCountById("I10231")).toBe(1);
    const floats = () => c.layers.effectLayer.numChildren;
    const first = floats();
    // The steps reach 310 and then 610 ms, just past the marks at 300 and 600, so the number of
    // floats must grow in both. The extra 10 ms keep the checks off the exact boundary.
    advance(310);
    const second = floats();
    advance(300);
    expect([first < second, second < floats()]).toEqual([true, true]);
  });

  it("a book item shows BAG_8 before and BAG_11 after; a skill item BAG_9 and BAG_13", () => {
    let ui = openFor("I10232", 1);
    expect(row(ui).txtAtt.text.startsWith("練習經驗：")).toBe(true);
    tap(row(ui).btnUse);
    // The first number in the reply is 1 for the book item and 2 for the skill item below; the
    // label then shows the hero's bookExp or skillExp.
    c.reply(MessageCmd.ITEM_HEROITEM, net.DoubleInteger.encode({ id1: 1, id2: 200 }).finish());
    expect(row(ui).txtAtt.text).toBe(`書籍經驗：${c.player.getHeroDataById(1001, false)!.bookExp}`);
    c.close();
    ui = openFor("I10233", 1);
    expect(row(ui).txtAtt.text.startsWith("技能經驗:")).toBe(true);
    tap(row(ui).btnUse);
    c.reply(MessageCmd.ITEM_HEROITEM, net.DoubleInteger.encode({ id1: 2, id2: 200 }).finish());
    expect(row(ui).txtAtt.text).toBe(`技能經驗${c.player.getHeroDataById(1001, false)!.skillExp}`);
    // The single item was used up by the reply before, so this tap toasts BAG_1 and the number of
    // requests stays at 1.
    tap(row(ui).btnUse);
    expect([c.toast(), c.sent(MessageCmd.ITEM_HEROITEM).length]).toEqual([LangConst.BAG_1, 1]);
  });
});

describe("rename rules", () => {
  // Null means the name can be used; the other results say which check it failed.
  it.each([
    ["", "empty"],
    ["李白😀", "symbol"],
    ["李白", null],
  ])("%j: %s", (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });

  it("brings any number into the heads 0 to 9 and draws a family and a given name", () => {
    // The number wraps round at 10 and the result is never negative: 12 gives 2 and -1 gives 9,
    // where the plain % operator would leave -1.
    expect([headOf(12), headOf(-1), headOf(9)]).toEqual([2, 9, 9]);
    const rows = [
      { family: "王", boy: "明", girl: "芳" },
      { family: "李", boy: "白", girl: "清" },
    ];
    // The first draw, 0, takes the family name from the first row, and the second, 1, the given
    // name from the second. The two can thus come from different rows, and `false` selects the
    // girl names.
    const draws = [0, 1];
    expect(randomName(rows, false, () => draws.shift()!)).toBe("王清");
  });
});

describe("the rename card", () => {
  function openCard(): ChangeRoleIconUI {
    c = setUpBag(bagPlayer([["I90101", 2]]));
    c.send(PanelNotify.UI_CHANGE_NAME);
    advance(300);
    return find<ChangeRoleIconUI>(c.layers.panelLayer, "ChangeRoleIconUI");
  }
  // The request is a general ShopBuy message: huodongId carries the name, type the sex and index
  // the head.
  const sentBuy = () => c.sent(MessageCmd.CHANGERELITICON).map((f) => net.ShopBuy.decode(f.body));

  it("confirming at once sends the current name, sex and head", () => {
    const ui = openCard();
    tap(ui.btnCreate);
    const [req] = sentBuy();
    expect([req?.huodongId, req?.type, req?.index]).toEqual(["測試玩家", 1, 3]);
  });

  it("each change of sex draws a new head, even for the same sex again", () => {
    const ui = openCard();
    // A draw is scaled to the ten heads: 0.25 gives head 2 and 0.75 gives head 7. Once both are
    // used up, the mock returns 0.
    const draws = [0.25, 0.75];
    vi.spyOn(RandomUtils, "random").mockImplementation(() => draws.shift() ?? 0);
    tap(ui.btnGirl);
    expect([ui.btnGirl.selected, ui.btnBoy.selected, ui.headIndex]).toEqual([true, false, 2]);
    tap(ui.btnGirl);
    expect([ui.btnGirl.selected, ui.headIndex]).toEqual([true, 7]);
  });

  it("an emoji or an empty name is refused before any request", () => {
    const ui = openCard();
    ui.inputName.text = "李白😀";
    tap(ui.btnCreate);
    expect(c.toast()).toBe("名字里不能含有特殊符号");
    ui.inputName.text = "";
    tap(ui.btnCreate);
    // The list of requests is read after both taps, so its being empty covers both refusals.
    expect([c.toast(), sentBuy()]).toEqual([LangConst.BAG_3, []]);
  });

  it("success sets the role, takes one card, tells the HUD and closes; an error changes nothing", () => {
    const ui = openCard();
    ui.inputName.text = "新名字";
    tap(ui.btnCreate);
    // Name and cards change on a successful reply alone; with error code 11 the old name and both
    // cards remain.
    c.reply(MessageCmd.CHANGERELITICON, new Uint8Array(0), 11);
    expect([c.player.name, c.player.getItemCountById("I90101")]).toEqual(["測試玩家", 2]);
    // The error's alert holds the taps beside it until it is closed.
    tap(find(find(c.layers.panelLayer, "AlertPanelUI"), "btnClose"));
    // The listener is added after the failed attempt, so the count of 1 belongs to the success.
    let told = 0;
    c.player.addEventListener(DataEvent.CHANGE_ROLEICON, () => told++, null);
    // The name typed earlier outlasts the error, so this tap sends it without typing it again.
    tap(ui.btnCreate);
    c.reply(MessageCmd.CHANGERELITICON);
    expect([c.player.name, c.player.getItemCountById("I90101"), told]).toEqual(["新名字", 1, 1]);
    expect(query(c.layers.panelLayer, "ChangeRoleIconUI")).toBeNull();
    // The success text sits in the effect layer, so it can still be read after the panel has
    // closed.
    expect(find<Label>(c.layers.effectLayer, "ErrorTips/lbError").text).toBe(LangConst.ROLEINFO_6);
  });
});
