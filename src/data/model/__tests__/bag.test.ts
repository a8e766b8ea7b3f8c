/*
 * Feeds item gains, login lists and server pushes to a fresh player and checks both the resulting
 * state and the events raised on the way. Items pass through addItemCount, which sends resources
 * to player fields and other goods to stacks in the bag. Equipment, decorations and captive slots
 * are filled by their own init calls, after which lookups and selection rules are read back. Each
 * test starts from a new player, so bag contents and listeners do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type LogSink, setLogSink } from "../../../engine/log";
import type { net } from "../../../net/proto/generated/net";
import { DataEvent } from "../../DataEvent";
import type { ItemData } from "../ItemData";
import type { PlayerData } from "../PlayerData";
import { newPlayer, setUpModel, wire } from "./modelSupport";

const BAG_EVENTS = [DataEvent.ADD_ITEM, DataEvent.CHANGE_ITEM, DataEvent.CHANGE_RES, DataEvent.JUNGONG_EXP] as const;

let p: PlayerData;

beforeEach(() => {
  setUpModel();
  p = newPlayer();
});

/** The bag events as they were raised: [name, item id, count at that moment] or [name, payload]. */
function recordBag(): unknown[][] {
  const seen: unknown[][] = [];
  for (const name of BAG_EVENTS) {
    // The id and count are copied out when the event fires, because the payload is a live item
    // whose count changes later; keeping the object would show the final count in earlier entries.
    // Resource events carry a plain number, so they are kept as they are.
    p.addEventListener(
      name,
      (e) =>
        seen.push(
          e.data instanceof Object ? [name, (e.data as ItemData).id, (e.data as ItemData).count] : [name, e.data],
        ),
      seen,
    );
  }
  return seen;
}

describe("addItemCount routes every kind of item", () => {
  type Field = "money" | "gold" | "soldier" | "foodstuff" | "junGong";
  // The CHANGE_RES payload is a resource code, 1 to 4, and not the amount, whereas JUNGONG_EXP
  // carries 250. A resource has no stack, so the bag lookups give 0 and undefined although the
  // field holds 250.
  it.each<[string, Field, unknown[][]]>([
    ["I20101", "money", [[DataEvent.CHANGE_RES, 2]]],
    ["I20104", "gold", [[DataEvent.CHANGE_RES, 4]]],
    ["I20103", "soldier", [[DataEvent.CHANGE_RES, 1]]],
    ["I20102", "foodstuff", [[DataEvent.CHANGE_RES, 3]]],
    ["I20105", "junGong", [[DataEvent.JUNGONG_EXP, 250]]],
  ])("resource %s goes to %s, never into the bag", (id, field, events) => {
    const seen = recordBag();
    p.addItemCount(id, 250);
    expect([p[field], p.getItemCountById(id), p.getItemById(id)]).toEqual([250, 0, undefined]);
    expect(seen).toEqual(events);
  });

  it.each(["I20106", "I20107"])("%s changes nothing here", (id) => {
    const seen = recordBag();
    p.addItemCount(id, 9);
    expect([seen.length, p.itemDatas.length]).toEqual([0, 0]);
  });

  it("a new stack, a change, a removal and a new stack again", () => {
    const seen = recordBag();
    p.addItemCount("I10101", 3);
    p.addItemCount("I10101", 2);
    // Removing 8 from a stack of 5 stops at 0 instead of going to -3. Listeners still get a
    // CHANGE_ITEM with count 0, and the stack then leaves the bag, which is why the next gain is
    // an ADD_ITEM again.
    p.removeItemCount("I10101", 8);
    expect([p.getItemCountById("I10101"), p.itemDatas.length]).toEqual([0, 0]);
    p.addItemCount("I10101", 1);
    expect(seen).toEqual([
      [DataEvent.ADD_ITEM, "I10101", 3],
      [DataEvent.CHANGE_ITEM, "I10101", 5],
      [DataEvent.CHANGE_ITEM, "I10101", 0],
      [DataEvent.ADD_ITEM, "I10101", 1],
    ]);
  });

  it("taking an item not held, or adding 0, does nothing", () => {
    const seen = recordBag();
    p.addItemCount("I10101", -2);
    p.addItemCount("I10101", 0);
    expect([seen.length, p.itemDatas.length]).toEqual([0, 0]);
  });

  it("the bag never keeps an item of typeTwo 999 nor an unknown id", () => {
    const logged: string[] = [];
    // setLogSink hands back the sink it replaces; the finally block reinstalls it even when an
    // expectation throws, so later tests log normally.
    const prev: LogSink = setLogSink((_l, m) => logged.push(m));
    try {
      const seen = recordBag();
      p.addItemCount("I99999", 1);
      expect([seen.length, p.itemDatas.length, logged]).toEqual([0, 0, ["不存在物品id：I99999"]]);
    } finally {
      setLogSink(prev);
    }
  });

  it("login items are not new; later gains are unless told otherwise", () => {
    // The login list may mix goods with resources: the 70 of I20101 ends up in money and makes no
    // bag entry.
    p.initItemDatas(
      wire<net.UseItemList.$Properties>({
        itemSpec: [
          { itemId: "I10101", itemCount: 2 },
          { itemId: "I20101", itemCount: 70 },
        ],
      }),
    );
    p.addItemCount("I10105", 1);
    p.addItemCount("I10109", 1, false);
    expect(p.itemDatas.map((i) => [i.id, i.isNew])).toEqual([
      ["I10101", false],
      ["I10105", true],
      ["I10109", false],
    ]);
    expect(p.money).toBe(70);
  });

  it("lists the hero pills, highest index first", () => {
    p.addItemCount("I10211", 2);
    p.addItemCount("I10101", 1);
    p.addItemCount("I10219", 3);
    // The count adds up the pills themselves, 3 + 2 = 5, not the two stacks, and I10101 is left
    // out.
    expect([p.getDyDatas().map((i) => i.id), p.getDyCount()]).toEqual([["I10219", "I10211"], 5]);
  });
});

describe("equipment and decorations", () => {
  it("the worn piece sets equipId", () => {
    // State 1 marks the worn piece, so equipId follows the second entry although both are held. A
    // null list empties the holdings.
    p.initEquipData([
      { equipId: "I70101", state: 0, endTime: 5 },
      { equipId: "I70102", state: 1, endTime: 9 },
    ]);
    expect([p.haveEquip.map((e) => e.id), p.equipId]).toEqual([["I70101", "I70102"], "I70102"]);
    p.initEquipData(null);
    expect(p.haveEquip).toEqual([]);
  });

  it("a decoration push changes a known decoration only", () => {
    // An empty login list still creates the known decorations, which is why id 5 can take the
    // push. An unknown id such as 77 is ignored and gets no entry.
    p.initZhuangBanSkin([]);
    p.changeHomeData(5, -1);
    p.changeHomeData(77, -1);
    expect([p.zhuangBanInfo(5)?.time, p.zhuangBanInfo(77)]).toEqual([-1, undefined]);
  });
});

describe("captive slots", () => {
  /** Slots 1 to 10 from the server's entries of the given slots. */
  function jail(entries: { fuluId: number; heroId?: number; state?: number; count?: number }[]): void {
    p.initFuluDatas(wire<net.FuluList.$Properties>({ info: entries }));
  }

  it("take the server's entry of their id", () => {
    jail([{ fuluId: 2, heroId: 1001, state: 1, count: 5 }]);
    // Slot ids start at 1 and the array at 0, so slot 2 sits at index 1. All ten slots exist even
    // when the server sends a single entry.
    const slot = p.fuluDatas[1];
    expect([slot.isActive, slot.state, slot.heroId, slot.curHp, slot.masterSerId]).toEqual([true, 1, 1001, 20, -1]);
    expect([p.fuluDatas.length, p.fuluDatas[0].curHp]).toEqual([10, 12]);
  });

  // Each row puts the winner against a slot of the next lower rank. In the first, slot 5 beats
  // slot 3 despite its higher id, so state outranks position.
  it.each<[string, { fuluId: number; heroId?: number; state?: number; count?: number }[], number | undefined]>([
    [
      "a jailed captive with something left",
      [
        { fuluId: 3, heroId: 1, state: 6 },
        { fuluId: 5, heroId: 2, state: 1 },
      ],
      5,
    ],
    [
      "else one whose jail time is over",
      [
        { fuluId: 3, heroId: 1, state: 6 },
        { fuluId: 4, heroId: 2, state: 2 },
      ],
      3,
    ],
    [
      "else one in another state",
      [
        { fuluId: 4, heroId: 2, state: 2 },
        { fuluId: 6, state: 1 },
      ],
      4,
    ],
    ["else a slot in state 1 without a captive", [{ fuluId: 6, state: 1, count: 35 }], 6],
    ["else none", [], undefined],
  ])("the slot shown first: %s", (_what, entries, shown) => {
    jail(entries);
    const slot = p.getCurrentFuluInfo();
    expect(slot?.id).toBe(shown);
    // Choosing a slot also marks it as selected, and no other slot may keep the mark. The
    // truthiness check on the id works because ids start at 1.
    expect(p.fuluDatas.filter((f) => f.isSelsected).map((f) => f.id)).toEqual(shown ? [shown] : []);
  });

  it("a capture needs a free slot with something left, no pending captive and a quiet jail", () => {
    jail([]);
    expect([p.getFuluMaxIndex(), p.getZhuaBuStatus()]).toEqual([0, true]);
    p.isHadFulu = 1;
    expect(p.getZhuaBuStatus()).toBe(false);
    p.isHadFulu = 0;
    // Slots with even ids get a captive, while those with odd ids have their count at the maximum
    // and so nothing left. No slot can then take a capture. The index 10 is the highest occupied
    // slot id, not the number of captives, which is 5.
    jail(p.fuluDatas.map((f, i) => (i % 2 ? { fuluId: f.id, heroId: 1 } : { fuluId: f.id, count: f.maxNum })));
    expect([p.getFuluMaxIndex(), p.getZhuaBuStatus()]).toEqual([10, false]);
  });
});
