// Item pushes: counts reach the stacks and resources; rewards are shown in the pop-up and floated in turn.
import { beforeEach, describe, expect, it } from "vitest";
import { MessageCmd as C } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { MessageNotify } from "../../facade/MessageNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import { EquipData } from "../../model/EquipData";
import { ItemProxy } from "../ItemProxy";
import { dropPlayer, type PushWorld, setUpPushes } from "./pushWorld";

/**
 * Each test gets a new world here, and nothing carries over from one test to the next. A test
 * pushes an encoded server message through the fake socket, then reads the player's counts and the
 * recorded notifications and link calls. Since every recorder starts empty, a full comparison of
 * them also proves that nothing else was raised.
 */
let w: PushWorld;
// The seed of 10 pieces and 1000 money is written straight to the player, not pushed, so it leaves
// no recorded calls. Expected totals below are this seed plus the pushed changes.
beforeEach(() => {
  w = setUpPushes(ItemProxy);
  w.p.addItemCount("I20201", 10);
  w.p.money = 1000;
});

/**
 * Builds the body of an item push from pairs, keeping order, repeated ids and negative counts,
 * which the delay and merge checks depend on.
 */
const specs = (...pairs: [string, number][]) => ({
  itemSpec: pairs.map(([itemId, itemCount]) => ({ itemId, itemCount })),
});
/**
 * Pushes of I20101 show up in the second value, because that item is credited to money and not to
 * a stack.
 */
const counts = () => [w.p.getItemCountById("I20201"), w.p.money];

describe("rewards", () => {
  // The stack goes 10 + 5 + 1 = 16 and money 1000 - 200 = 800. The loss at index 1 floats no text
  // but still uses up its slot, so the gain at index 2 waits 2 * 500 = 1000 ms, not 500.
  it("the pop-up lists the gains; gains float 500 ms apart by their place in the whole list", () => {
    w.p.isNeedShowReward = true;
    w.push(C.ITEM_CHANGE_RESP, net.UseItemList, specs(["I20201", 5], ["I20101", -200], ["I20201", 1]));
    expect(counts()).toEqual([16, 800]);
    // The nesting is calls, then arguments, then the list of gains: one call with one list. The
    // two gains of the same id stay separate entries.
    expect(w.callsOf("offers.showRewardResult")).toEqual([
      [
        [
          { itemId: "I20201", itemCount: 5 },
          { itemId: "I20201", itemCount: 1 },
        ],
      ],
    ]);
    expect(w.callsOf("hud.playItem")).toEqual([
      ["I20201", "+5", 0],
      ["I20201", "+1", 1000],
    ]);
  });

  // The stack ends at 10 - 4 + 2 = 8. The single recorded call comes from the second push, whose
  // gain still floats although no pop-up was asked for.
  it("only losses: no pop-up and no text, the stacks still fall; without the screen's ask no pop-up", () => {
    w.p.isNeedShowReward = true;
    w.push(C.ITEM_CHANGE_RESP, net.UseItemList, specs(["I20201", -4]));
    w.p.isNeedShowReward = false;
    w.push(C.ITEM_CHANGE_RESP, net.UseItemList, specs(["I20201", 2]));
    expect(counts()).toEqual([8, 1000]);
    expect(w.calls.map((c) => c[0])).toEqual(["hud.playItem"]);
  });

  // The last two columns are the complete link calls and notifications expected. None of these
  // commands floats a text, even though both items are gains: 10 + 3 = 13 and 1000 + 50 = 1050.
  it.each([
    ["silent changes", C.ITEM_CONSUM_CHANGE, [], []],
    ["a surprise gift", C.SURPRISEGIGT, ["offers.addSurpriseItems"], []],
    ["roulette items", C.ZHUANPAN_ITEM, [], [MessageNotify.ZHUANPAN_SHOWITEM]],
  ])("%s are credited", (_name, cmd, calls, names) => {
    w.push(cmd, net.UseItemList, specs(["I20201", 3], ["I20101", 50]));
    expect(counts()).toEqual([13, 1050]);
    expect([w.calls.map((c) => c[0]), w.names()]).toEqual([calls, names]);
  });

  // The pushed count of 3 is disregarded: the stack rises by one for the entry, from 10 to 11, not
  // to 13.
  it("card draw items count one each whatever the count, and start the draw's show", () => {
    w.push(C.CARD_COLOR, net.UseItemList, specs(["I20201", 3]));
    expect(counts()).toEqual([11, 1000]);
    expect(w.names()).toEqual([PanelNotify.UI_CHOUKA_START]);
  });

  // List "c" is neither credited nor passed on, otherwise the stack would reach 112 and not 12.
  // The delay runs on across the lists: the money gain is first in its own list, yet it waits 500
  // ms as the second gain overall.
  it("a loot bag: the first two lists, in order, for the lucky-bag screen; each gain floated", () => {
    w.p.isNeedShowReward = true;
    const lootItemList = [
      { lootKey: "a", lootValue: [{ itemId: "I20201", itemCount: 2 }] },
      { lootKey: "b", lootValue: [{ itemId: "I20101", itemCount: 7 }] },
      { lootKey: "c", lootValue: [{ itemId: "I20201", itemCount: 100 }] },
    ];
    w.push(C.LOOT_ITEM_LIST, net.LootItemLists, { lootItemList });
    expect(counts()).toEqual([12, 1007]);
    expect(w.names()).toEqual([MessageNotify.FUDAI_SHOW_REWARD]);
    // Notes of several names are read at once (or a name the map leaves open): the recorder keeps bodies untyped.
    expect((w.notes[0].body as net.ILootItemList[]).map((l) => l.lootKey)).toEqual(["a", "b"]);
    expect(w.callsOf("hud.playItem")).toEqual([
      ["I20201", "+2", 0],
      ["I20101", "+7", 500],
    ]);
  });

  it("a push of item use is consumed and changes nothing", () => {
    w.pushEmpty(C.ITEM_USE);
    expect([counts(), w.notes, w.calls]).toEqual([[10, 1000], [], []]);
  });

  it.each([C.ITEM_CHANGE_RESP, C.ITEM_CONSUM_CHANGE, C.SURPRISEGIGT, C.ZHUANPAN_ITEM, C.CARD_COLOR])(
    "push %i without a player state is ignored",
    (cmd) => {
      const p = w.p;
      // This clears just the current player in GlobalData. The player object itself is still held
      // by the test, so its stack can be read to show that the push left it at 10.
      dropPlayer();
      w.push(cmd, net.UseItemList, specs(["I20201", 3]));
      expect([p.getItemCountById("I20201"), w.notes, w.calls]).toEqual([10, [], []]);
    },
  );
});

describe("equipment pieces", () => {
  const piece = (id: string, endTime: number) => Object.assign(new EquipData(), { id, type: "1", endTime });

  // Runs after the outer setup, so the world already exists. The worn piece E2 sits in the middle
  // of the list, which makes a change of order or a wrong removal visible.
  beforeEach(() => {
    w.p.haveEquip = [piece("E1", 1), piece("E2", 2), piece("E3", 3)];
    w.p.equipId = "E2";
  });

  // E2 keeps index 1 while its end time goes from 2 to 99; E4 matches no held id and goes to the
  // end.
  it("a piece already held is renewed in place; a new one is appended", () => {
    w.push(C.USER_EQUIP_ADD, net.EquipInfo, { equipId: "E2", type: "2", state: 1, viewState: 1, endTime: 99 });
    w.push(C.USER_EQUIP_ADD, net.EquipInfo, { equipId: "E4", type: "1", endTime: 7 });
    expect(w.p.haveEquip.map((e) => [e.id, e.endTime])).toEqual([
      ["E1", 1],
      ["E2", 99],
      ["E3", 3],
      ["E4", 7],
    ]);
    // Renewal overwrites the other fields too: the type was "1" before the push.
    expect(w.p.haveEquip[1]).toMatchObject({ type: "2", state: 1, viewState: 1 });
  });

  // The worn id is emptied just when the removed piece is the worn one. The E9 row covers an id
  // that is not found: a lookup result of -1 handed to splice would drop E3, the last piece.
  it.each([
    ["the worn piece", "E2", "", ["E1", "E3"]],
    ["another piece", "E3", "E2", ["E1", "E2"]],
    ["a piece not held", "E9", "E2", ["E1", "E2", "E3"]],
  ])("taking away %s", (_name, id, worn, left) => {
    w.push(C.USER_EQUIP_REMOVE_S, net.StringParam, { param: id });
    expect([w.p.equipId, w.p.haveEquip.map((e) => e.id)]).toEqual([worn, left]);
  });
});
