/*
 * Checks the panels around a duel: the buff shop, the reward cards, the final result and the
 * scout's confirmation. Each is opened by its panel note in a fresh world, fed with encoded server
 * replies and tapped like a player would, and the clock is moved by hand to test the delays. The
 * shop is opened on the data object of a live fight screen, so a purchase can be followed from the
 * offer row to the fight's own figures. A reply with status 2 stands for a refusal by the server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { toNumber } from "../../../../services/long";
import { enc, textOf } from "../../raid/__tests__/raidWorld";
import type { TaoNiFightUI } from "../TaoNiFightUI";
import type { TaoNiResultUI } from "../TaoNiResultUI";
import type { TaoNiSelectRewardUI } from "../TaoNiSelectRewardUI";
import type { TaoNiShopRenderUI } from "../TaoNiShopRenderUI";
import type { TaoNiShopUI } from "../TaoNiShopUI";
import type { TaoNiSubmitUI } from "../TaoNiSubmitUI";
import { type DuelWorld, fightRecord, setUpDuel } from "./duelWorld";

let w: DuelWorld;
let logs: LogRecord;

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
  w = setUpDuel();
});
afterEach(() => {
  GlobalData.playData = null;
});

/**
 * Encodes offers as the server sends them, three integers each; a 1 in the third place marks an
 * offer already bought.
 */
const offersReply = (entries: [number, number, number][]) =>
  enc(net.ThreeIntegerList, { list: entries.map(([id1, id2, id3]) => ({ id1, id2, id3 })) });

describe("the buff shop", () => {
  function openShop(entries: [number, number, number][] | null, fields = {}) {
    w.send(PanelNotify.UI_PK_FIGHT, fightRecord(w, fields));
    const fight = w.panel<TaoNiFightUI>(PanelNotify.UI_PK_FIGHT)!;
    // The shop gets the fight's own data object, not a copy, so the tests can read the effect of a
    // purchase on either side.
    w.send(PanelNotify.UI_PK_SHOP, fight.dataInfo);
    const shop = w.panel<TaoNiShopUI>(PanelNotify.UI_PK_SHOP)!;
    expect(w.sent(MessageCmd.TAONI_BUY_INFO)).toHaveLength(1);
    if (entries) w.reply(MessageCmd.TAONI_BUY_INFO, offersReply(entries));
    else w.reply(MessageCmd.TAONI_BUY_INFO, undefined, 2);
    w.run(10);
    // A function, so the rows are read from the list again on each call.
    const rows = () =>
      Array.from({ length: shop.list.numChildren }, (_, i) => shop.list.getChildAt(i) as TaoNiShopRenderUI);
    return { fight, shop, rows };
  }

  it("an offer without a table row is left out, and a purchase sends the entry's own index", () => {
    const { fight, shop, rows } = openShop(
      [
        [1, 8, 0],
        [5, 10, 0],
        [1, 20, 0],
      ],
      { greenpoint: 30 },
    );
    logs.take(/no taonishop.json row/);
    // Of the three offers, the middle one has no table row and is dropped, so two rows remain.
    expect(rows().map((r) => r.txtName.text)).toEqual(["初級攻擊加成", "高級攻擊加成"]);
    expect(rows().map((r) => r.txtName.textColor)).toEqual([0x2e8c01, 0x113970]);
    tap(rows()[1].btnBuy);
    // The second visible row is the third entry of the reply, so the index sent is 2, counted from
    // 0. Sending the row's own position, 1, would buy the wrong offer.
    expect(toNumber(net.IdMessage.decode(w.sent(MessageCmd.TAONI_BUY)[0].body).id)).toBe(2);
    const gold = w.p.gold;
    w.reply(MessageCmd.TAONI_BUY);
    expect([rows()[1].btnBuy.visible, rows()[1].imgBuyed.visible]).toEqual([false, true]);
    // Gold pays the 20 although 30 green points are at hand, and the bonus shows at once in both
    // the data and the shop.
    expect([fight.dataInfo.attadd, w.p.gold, shop.txtAttack.text]).toEqual([20, gold - 20, "20%"]);
    // The shop stays for a moment so the bought mark can be seen: still open at 299 ms, gone by
    // 699.
    w.run(299);
    expect(shop.isDispose).toBe(false);
    w.run(400);
    expect(shop.isDispose).toBe(true);
    expect(fight.txtAttack.text).toBe("20%");
  });

  it("a reported purchase hides every buy button; green points pay a green-point offer", () => {
    const { fight, rows } = openShop([
      [1, 8, 0],
      [3, 12, 1],
    ]);
    expect(rows().map((r) => [r.btnBuy.visible, r.imgBuyed.visible])).toEqual([
      [false, false],
      [false, true],
    ]);
    // The purchase was made earlier, so reading it from the list must not charge the 2 green
    // points again.
    expect(fight.dataInfo.greenpoint).toBe(2);
  });

  it("a heal at full hit points keeps the pulse and the question; the hit points read with two decimals", () => {
    const { fight, shop, rows } = openShop([
      [1, 8, 0],
      [3, 12, 0],
    ]);
    expect(shop.txtHp.text).toBe("100.00%");
    tap(rows()[1].btnBuy);
    w.reply(MessageCmd.TAONI_BUY);
    w.run(700);
    // The heal is paid for even at full hit points, 2 green points down to 0, but it gives no
    // bonus, so the rows still ask.
    expect(fight.dataInfo.greenpoint).toBe(0);
    expect((fight.dataInfo.heroInfo as { isfirst?: boolean }[]).every((r) => r.isfirst)).toBe(true);
  });

  it("a refused purchase pays nothing and leaves the offer; a refused offer list leaves none and the bar empty", () => {
    const { fight, shop, rows } = openShop([[1, 8, 0]]);
    tap(rows()[0].btnBuy);
    w.reply(MessageCmd.TAONI_BUY, undefined, 2);
    w.run(700);
    expect([rows()[0].btnBuy.visible, fight.dataInfo.attadd ?? 0, shop.isDispose]).toEqual([true, 0, false]);
    shop.onClose();
    w.run(400);
    // Opens the shop a second time, so that the offer list itself can be refused.
    w.send(PanelNotify.UI_PK_SHOP, fight.dataInfo);
    const again = w.panel<TaoNiShopUI>(PanelNotify.UI_PK_SHOP)!;
    w.reply(MessageCmd.TAONI_BUY_INFO, undefined, 2);
    expect([again.list.numChildren, again.imgBar.scaleX]).toEqual([0, 0]);
    logs.take(/./);
  });

  it("the box sets the hide flag", () => {
    const { shop } = openShop([[1, 8, 0]]);
    tap(shop.checkbox);
    // Reaches the static flag through the instance, because the class is imported here as a type
    // only.
    expect((shop.constructor as typeof TaoNiShopUI).isHideSkill).toBe(true);
  });
});

describe("the reward cards", () => {
  // The first id is the granted reward, whichever card is tapped; the other two fill the remaining
  // cards from left to right.
  function openCards(reward: net.IThreeInteger = { id1: 4, id2: 1, id3: 7 }): TaoNiSelectRewardUI {
    w.send(PanelNotify.UI_PK_SELECTREWARD, reward);
    return w.panel<TaoNiSelectRewardUI>(PanelNotify.UI_PK_SELECTREWARD)!;
  }

  it("the first tap turns its card to the granted row, a second is ignored, the others turn after 600 ms", () => {
    const c = openCards();
    tap(c.cell1);
    w.run(100);
    tap(c.cell2);
    w.run(500);
    // 600 ms after the first tap: the tapped card shows row 4, one green point, and the tap on the
    // third card has changed nothing. The other two still wear their masks.
    expect([c.chosen, c.lbl1.visible, textOf(c.lbl1)]).toEqual([1, true, "綠林點+1"]);
    expect([c.mask0.visible, c.mask1.visible, c.mask2.visible]).toEqual([true, false, true]);
    w.run(600);
    // Each amount names its reward: raid score, and the raid token by its item name.
    expect([c.lbl0.text, c.lbl2.text]).toEqual(["討逆積分+2", "討伐令+1"]);
  });

  // Taps count again only after the other cards have begun to turn at 600 ms, so 650 closes and
  // 300 does not.
  it.each([
    [650, true],
    [300, false],
  ])("a tap %i ms after the choice closes: %s", (after, closes) => {
    const c = openCards();
    tap(c.cell0);
    w.run(after);
    tap(c.lbl0.parent!);
    w.run(10);
    expect(c.isDispose).toBe(closes);
  });

  it("without a tap the cards close 2600 ms after the choice", () => {
    const c = openCards();
    tap(c.cell0);
    // The steps stop 10 ms before and 10 ms after the 2600 ms limit.
    w.run(2590);
    expect(c.isDispose).toBe(false);
    w.run(20);
    expect(c.isDispose).toBe(true);
  });

  it("with surprise rewards waiting the raid's cards show them and wait for a tap", () => {
    w.surprise.pending = true;
    const c = openCards();
    tap(c.cell0);
    // Well past the 2600 ms after which the cards would close by themselves.
    w.run(5000);
    expect([c.isDispose, w.surprise.shown]).toEqual([false, 1]);
    tap(c.lbl0.parent!);
    w.run(10);
    expect(c.isDispose).toBe(true);
  });

  it("a reward id without a row shows no face and no amount, and is logged once", () => {
    const c = openCards({ id1: 99, id2: 99, id3: 1 });
    tap(c.cell0);
    // Long enough for the other cards to turn as well, so both uses of the unknown id 99 have been
    // met and still give a single log entry.
    w.run(1300);
    expect([c.lbl0.text, c.cell0.source, c.lbl2.text]).toEqual(["", null, "討逆積分+2"]);
    expect(logs.take(/reward 99 has no taonireward.json row/)).toHaveLength(1);
  });
});

describe("the result and the scout confirmation", () => {
  it("the enemy's name is shown as text in the report", () => {
    w.send(PanelNotify.UI_PK_RESULT, fightRecord(w, { leftCount: 0, name: "<font color='#00ff00'>{x#ff0000}" }));
    const r = w.panel<TaoNiResultUI>(PanelNotify.UI_PK_RESULT)!;
    expect(textOf(r.txtWord)).toBe("大軍所向披靡，<font color='#00ff00'>{x#ff0000}的3名英雄全軍覆沒！");
    // Three heroes beaten at 2 points each give +6.
    expect([r.txtScore.text, r.btnClose.label]).toEqual(["討逆積分+6", "幹得漂亮！重重犒賞三軍！"]);
  });

  it("the confirmation names the enemy as text; its button starts the raid, a refusal keeps it open", () => {
    const hero = w.p.getHeroDataById(1001, false) ?? null;
    w.send(PanelNotify.UI_PK_SUBMIT, { enemy: "{a#00ff00}", heroInfo: hero });
    const s = w.panel<TaoNiSubmitUI>(PanelNotify.UI_PK_SUBMIT)!;
    expect(textOf(s.txtWord)).toBe("報告大人：{a#00ff00}率兵在營外叫陣，末將請求出戰！");
    // The name keeps the red of the sentence around it; the colour code inside the name is shown
    // as plain characters and has no effect.
    expect(s.txtWord.textFlow?.find((run) => run.text === "{a#00ff00}")?.style?.textColor).toBe(0xff0000);
    tap(s.btnSubmit);
    w.reply(MessageCmd.TAONI_QUICKSTART, undefined, 2);
    w.run(10);
    expect(s.isDispose).toBe(false);
    // The second tap on the same pane shows that a refusal leaves the button working.
    tap(s.btnSubmit);
    w.reply(MessageCmd.TAONI_QUICKSTART, enc(net.TaoNiFightInfo, fightRecord(w)));
    w.run(10);
    validateUI();
    expect([s.isDispose, !!w.panel(PanelNotify.UI_PK_FIGHT)]).toEqual([true, true]);
    logs.take(/./);
  });
});
