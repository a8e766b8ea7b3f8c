/*
 * Drives the hero choice and the enemy hero rows through a simulated client: a note opens a panel,
 * taps press its buttons, and replies are fed in by hand to reach the success and refusal paths.
 * The tests then read labels, sent requests, relayed notes and item counts. `w` holds the current
 * world and must be set before a helper such as `top` or `enemyRow` is used. The recurring rule is
 * that an item is taken on a successful reply and not on the tap.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bodiesOf } from "../../../../../test/support/clientReset";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import type { ItemUse2UI } from "../../../../app/dialogs/ItemUse2UI";
import type { ItemUseUI } from "../../../../app/dialogs/ItemUseUI";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { FuluInfo } from "../../../../data/model/FuluInfo";
import type { Button } from "../../../../engine/ui/Button";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { toNumber } from "../../../../services/long";
import type { HeroTaoNiItemUI } from "../HeroTaoNiItemUI";
import type { HeroTaoNiSelectUI } from "../HeroTaoNiSelectUI";
import { TaoNiHeroRenderUI } from "../TaoNiHeroRenderUI";
import { enc, type RaidWorld, raidPlayer, setUpRaid, textOf } from "./raidWorld";

/**
 * Replaced by each test through `setUpRaid`; helpers read it when called, so they see the current
 * world.
 */
let w: RaidWorld;
let logs: LogRecord;

beforeEach(() => {
  // Missing media are expected here, as the tests load no real images. Other messages are
  // collected in `logs` for the test to take.
  logs = expectLogs(MISSING_MEDIA);
});
afterEach(() => {
  // The player data is global, so it is cleared to keep one test's heroes and items out of the
  // next.
  GlobalData.playData = null;
});

/**
 * Returns the panel added last, which is the dialog a tap has just opened. The type is the
 * caller's claim and is not checked at run time.
 */
function top<T>(): T {
  const layer = w.layers.panelLayer;
  return layer.getChildAt(layer.numChildren - 1) as T;
}

/** Opens the hero choice for a raid type and answers its captive-state request. */
function openChoice(type: number, states: object[] = [], items: [string, number][] = []): HeroTaoNiSelectUI {
  // Four own heroes; `items` gives the item ids and counts the player starts with.
  w = setUpRaid(raidPlayer([1001, 1002, 1003, 2001], items));
  w.send(PanelNotify.UI_PK_HEROSELECT, { type, target: 8123 });
  const ui = top<HeroTaoNiSelectUI>();
  // The panel asks for the captive states on opening, and its list is read only after this reply.
  w.reply(MessageCmd.HERO_UPDATES_FL, enc(net.FuluHeroList, { fuluHero: states }));
  return ui;
}
/**
 * Reads the ids from the list's data, so the order can be checked without the rows being drawn.
 */
const listed = (ui: HeroTaoNiSelectUI) => ui.collection.source.map((h) => h.id);
function row(ui: HeroTaoNiSelectUI, heroId: number): HeroTaoNiItemUI {
  for (let i = 0; i < ui.list.numChildren; i++) {
    const r = ui.list.getChildAt(i) as HeroTaoNiItemUI;
    if (r.hero?.id === heroId) return r;
  }
  // Fails with the hero's id, which says more than the error a tap on an undefined row would give.
  throw new Error(`no row of hero ${heroId}`);
}

describe("the raid hero choice", () => {
  // The reply also names hero 9999, whom the player does not own; the panel has to pass over that
  // entry.
  it("copies the captive states, lists who may go first and counts the tokens at opening", () => {
    const ui = openChoice(
      2,
      [
        { heroId: 1002, state: 1, zbName: "敵" },
        { heroId: 9999, state: 1 },
      ],
      [["I40602", 2]],
    );
    expect(ui.lblItem.text).toBe("挑戰令：2");
    expect(w.p.getHeroDataById(1002, false)?.zbName).toBe("敵");
    // The captured hero cannot go, so it is sorted behind those who can.
    expect(listed(ui).at(-1)).toBe(1002);
    expect(w.p.heroDatas.every((h) => h.atttype === 2)).toBe(true);
    // Five more tokens arrive while the panel is open, yet the line still says 2: the count is
    // read once, at opening.
    w.p.addItemCount("I40602", 5, false);
    validateUI();
    expect(ui.lblItem.text).toBe("挑戰令：2");
    const captured = row(ui, 1002);
    expect([captured.lblHeadState.text, captured.btnSubmit.label]).toEqual(["已被俘虜", "贖回"]);
  });

  // Type 4 depends on `canZhengTao` and counts its own token, type 3 on `canTaoNi` and the
  // challenge token. Both flags come from the raid home's reply.
  it.each([
    [4, "canZhengTao", "征討令：0"],
    [3, "canTaoNi", "挑戰令：0"],
  ])("type %i reads %s", (type, flag, tokenLine) => {
    w = setUpRaid(raidPlayer([1001, 1002, 1003]));
    // The flag's name comes from the table, so the hero is viewed as a plain record to set it.
    (w.p.getHeroDataById(1001, false) as unknown as Record<string, boolean>)[flag] = false;
    w.send(PanelNotify.UI_PK_HEROSELECT, { type, target: 1 });
    const ui = top<HeroTaoNiSelectUI>();
    // Answered without a body: no captive states, so the flag alone decides the order.
    w.reply(MessageCmd.HERO_UPDATES_FL);
    expect(ui.lblItem.text).toBe(tokenLine);
    expect(listed(ui).at(-1)).toBe(1001);
    const used = row(ui, 1001);
    expect([used.lblHeadState.text, used.lblState.text, used.btnSubmit.visible]).toEqual([
      "已出戰",
      "今日無法再次出戰",
      false,
    ]);
  });

  it("a ransomed hero keeps its place, shows sally, and costs one letter only on success", () => {
    const ui = openChoice(4, [{ heroId: 1002, state: 1 }], [["I60379", 1]]);
    const before = listed(ui);
    tap(row(ui, 1002).btnSubmit);
    const ask = top<ItemUseUI>();
    expect(textOf(ask.txtDesc!)).toBe("是否消耗贖回信x1贖回英雄顧長風？");
    tap(ask.btnSubmit!);
    // A reply with code 2 is a refusal: the letter is still there and the hero is still captured.
    w.reply(MessageCmd.FULU_SHUHUI, undefined, 2);
    expect([w.p.getItemCountById("I60379"), w.p.getHeroDataById(1002, false)?.state]).toEqual([1, 1]);
    tap(row(ui, 1002).btnSubmit);
    tap(top<ItemUseUI>().btnSubmit!);
    expect(net.IndexMessage.decode(w.sent(MessageCmd.FULU_SHUHUI).at(-1)!.body).index).toBe(1002);
    w.reply(MessageCmd.FULU_SHUHUI);
    expect(w.p.getItemCountById("I60379")).toBe(0);
    // Hero 1002 can go now, but the list is not sorted again, so the rows do not jump under the
    // player's finger.
    expect(listed(ui)).toEqual(before);
    expect(row(ui, 1002).btnSubmit.label).toBe("出戰");
  });

  // State 2 is an executed hero. The missing letter is noticed before a dialog opens, so no
  // request is sent.
  it("without a revival letter an executed hero only toasts", () => {
    const ui = openChoice(2, [{ heroId: 1003, state: 2 }]);
    tap(row(ui, 1003).btnSubmit);
    expect(w.toast()).toBe("復活書不足，無法復活英雄");
    expect(w.sent(MessageCmd.FULU_FUHUO)).toHaveLength(0);
  });

  it("a refused start keeps the panel and the token; a started raid takes one token and opens the duel", () => {
    const ui = openChoice(4, [], [["I40603", 1]]);
    tap(row(ui, listed(ui)[0]).btnSubmit);
    const hero = listed(ui)[0];
    expect(w.p.getHeroDataById(hero, false)?.itemIndex).toBe(0);
    const use = top<ItemUse2UI>();
    tap((use as unknown as { btnUse: Button }).btnUse);
    const start = net.TaoNiStartBattle.decode(w.sent(MessageCmd.TAONI_START).at(-1)!.body);
    // The request carries the raid type, the hero and the target, in that order; 8123 is the
    // target `openChoice` passes.
    expect([start.id1, start.id2, toNumber(start.id3)]).toEqual([4, hero, 8123]);
    w.reply(MessageCmd.TAONI_START, undefined, 2);
    // After the refusal the panel is still open and the token unspent, so the same panel can try
    // again.
    expect([ui.isDispose, w.p.getItemCountById("I40603")]).toEqual([false, 1]);
    // The second try calls the panel's method directly, without a tap on the row.
    ui.selectedHero(w.p.getHeroDataById(hero, false)!);
    tap((top<ItemUse2UI>() as unknown as { btnUse: Button }).btnUse);
    w.reply(MessageCmd.TAONI_START, enc(net.TaoNiFightInfo, { name: "北境領主", leftCount: 3 }));
    // Closing takes some time, so `isDispose` is read after the clock has moved on.
    w.run(400);
    expect([ui.isDispose, w.p.getItemCountById("I40603")]).toEqual([true, 0]);
    expect(bodiesOf(w.notes, PanelNotify.UI_PK_FIGHT)[0]?.name).toBe("北境領主");
    // The duel panel is not installed in this test world, so the note ends in a log line, which is
    // taken here as expected.
    expect(logs.take(/no installed sub-area provides/)).toEqual([
      "raid: no installed sub-area provides the panel 101510",
    ]);
  });
});

describe("an enemy hero row", () => {
  // Puts a single row on the stage without its panel. Needs `w` from `setUpRaid`, and validates so
  // that the labels and marks are up to date when read.
  function enemyRow(data: object): TaoNiHeroRenderUI {
    const r = new TaoNiHeroRenderUI();
    w.layers.panelLayer.addChild(r);
    r.data = data;
    validateUI();
    return r;
  }

  // The two cases differ only in `curPrisonerInfo`: a captive still to be told about hides the
  // mark although a cell is free.
  it.each([
    ["a free cell", false, true],
    ["a captive waiting to be told", true, false],
  ])("with %s shows the capture mark: %s", (_what, waiting, mark) => {
    w = setUpRaid();
    w.p.initFuluDatas({ info: [] });
    if (waiting) w.p.curPrisonerInfo = new FuluInfo(1);
    expect(enemyRow({ id1: 1001, id2: 3, id3: 0 }).groupZ.visible).toBe(mark);
    // Hero 1003 gets no mark in either case, so a free cell is not enough: the hero counts too.
    expect(enemyRow({ id1: 1003, id2: 3, id3: 0 }).groupZ.visible).toBe(false);
  });

  it("without a free cell shows no capture mark", () => {
    // `initFuluDatas` is not called here, which is what sets this case apart from the free cell
    // above.
    w = setUpRaid();
    expect(enemyRow({ id1: 1001, id2: 3, id3: 0 }).groupZ.visible).toBe(false);
  });

  it("before the first duel asks first; cancel sends nothing, OK fights and relays the duel", () => {
    w = setUpRaid();
    const r = enemyRow({ id1: 1002, id2: 3, id3: 0, isfirst: true });
    expect(r.lblHeroName.text).toBe("顧長風");
    expect([r.imgSelected?.parent ?? null, r.imgDead.visible]).toEqual([null, false]);
    tap(r);
    // Gives the dialog time to open before its button is tapped.
    w.run(300);
    const ask = top<AlertPanelUI>();
    tap(ask.btnClose!);
    w.run(400);
    expect(w.sent(MessageCmd.TAONI_SELECT)).toHaveLength(0);
    // Cancelling leaves the row usable: the second tap asks again.
    tap(r);
    w.run(300);
    tap((top<AlertPanelUI>() as unknown as { btnOk: Button }).btnOk);
    // Index 0 is the first request sent, so it also shows that the cancelled tap added none before
    // it.
    expect(toNumber(net.IdMessage.decode(w.sent(MessageCmd.TAONI_SELECT)[0].body).id)).toBe(1002);
    w.reply(MessageCmd.TAONI_SELECT, enc(net.TaoNiBattleInfo, { result: 1, count: 2 }));
    const duel = w.notes.find((n) => n.name === MessageNotify.TAONI_BATTLE_START);
    // Notes of several names are read at once (or a name the map leaves open): the recorder keeps bodies untyped.
    expect((duel?.body as net.TaoNiBattleInfo | undefined)?.count).toBe(2);
  });
});
