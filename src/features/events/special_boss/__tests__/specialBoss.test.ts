/*
 * Drives the boss page through a client whose server replies are written by hand: each test opens
 * the page, taps a control, feeds in an encoded reply and moves the clock by hand before it looks
 * at the widgets. The attack is the central path. A tap hides the use controls and sends the
 * request, the reply updates the player's items, and the hit number, the HP line and the popup
 * follow on timers. The chest, the marquee, the ranking lines and the choice of item from the bag
 * are tested on the same page. The boss's HP also carries its state, with -1 for dead with the
 * chest closed and -2 for chest opened.
 */
import { describe, expect, it } from "vitest";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { SpecialActiveAttackUI } from "../SpecialActiveAttackUI";
import { type BossOpts, bossInfo, bossReply, type Client, itemList, openMain, setUpSpecial } from "./specialHarness";

/**
 * Goes through the main page first, because that fills the player's event items and answers the
 * first state request. The boss page then sends a state request of its own, which must be answered
 * here before a test can read HP, item or logs. The bag defaults to five I40901, and the boss to
 * full HP of 200000.
 */
function openBoss(c: Client, boss: BossOpts = {}, bag: [string, number][] = [["I40901", 5]], desc?: string) {
  openMain(c, { bag, desc });
  c.send(PanelNotify.UI_SPECIAL_BOSS);
  c.reply(MessageCmd.SPECIAL_INIT, bossReply(boss));
  const ui = c.panel<SpecialActiveAttackUI>(PanelNotify.UI_SPECIAL_BOSS);
  if (!ui) throw new Error("no boss page");
  return ui;
}

/**
 * Builds the attack reply: the boss state after the hit, the number of items used up and the
 * prizes. The state is complete, so a field left out of `boss` goes back to its default, for
 * instance a score of 0, and does not keep the value the page was opened with.
 */
const attackReply = (boss: BossOpts, used: number, spec: [string, number][] = []) =>
  net.SpecialUseItemResp.encode({
    info: bossInfo(boss),
    itemCount: used,
    spec: spec.map(([itemId, itemCount]) => ({ itemId, itemCount })),
  } as never).finish();

/**
 * Reads the event's status from the shared registry and not from the page, so a test can see that
 * the page wrote the change back to where the entry's dot is kept.
 */
const redOf = () => ActiveData.getActiveData(0)?.activeInfos[0]?.status;

describe("the boss page", () => {
  it("shows the HP with two decimals and the item with its count", () => {
    const c = setUpSpecial();
    const ui = openBoss(c, { hp: 50000 });
    // 50000 of the default 200000 is a quarter, hence 25.00%.
    expect(ui.txtHp.text).toBe("25.00%");
    expect(ui.barHp.maximum).toBe(200000);
    expect(ui.im).toEqual({ itemId: "I40901", itemCount: 5 });
    expect([ui.btnUse.visible, ui.checkBox.visible, ui.itemView?.visible, ui.btnShop.visible]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(ui.bg2.source).toBe("resource/image2d/xgsr/boss2.png");
  });

  it("batch use with one item left sends a count of 1 without the dialog; the request is a Qingwang", () => {
    const c = setUpSpecial();
    const ui = openBoss(c, {}, [["I40901", 1]]);
    // The box asks for batch use, but with a single item there is no quantity to choose, so the
    // tap goes straight to the request.
    ui.checkBox.selected = true;
    c.tap(ui.btnUse);
    expect(c.panel("ItemBatchUseUI")).toBeNull();
    const q = net.Qingwang.decode(c.sent(MessageCmd.SPECIAL_ATTACK)[0].body);
    expect([q.qingwangid, q.uuid, q.tiem]).toEqual(["I40901", "5_100", 1]);
    // No reply has come yet. The use button and the box stay hidden while the attack is pending,
    // which keeps a second tap from sending another request.
    expect([ui.btnUse.visible, ui.checkBox.visible, ui.btnShop.visible]).toEqual([false, false, true]);
  });

  it("a hit 650 ms after the reply: the number without a sign when field 3 is 1, the bar, the popup", () => {
    const c = setUpSpecial();
    // The description is split at `#`: the text, two pictures, then field 3, which decides the
    // sign of the hit number. With "1" the hit reads 3, with "0" it would read -3.
    const ui = openBoss(c, {}, [["I40901", 5]], "說明#image2d/xgsr/boss1.png#image2d/xgsr/boss2.png#1");
    c.tap(ui.btnUse);
    c.reply(MessageCmd.SPECIAL_ATTACK, attackReply({ hp: 150000, score: 3 }, 1));
    // The two steps bracket the 650 ms delay: at 600 ms nothing shows yet, at 660 ms the number
    // and the new HP are there together.
    c.advance(600);
    expect(ui.hpEffect.visible).toBe(false);
    c.advance(60);
    // The number is not the HP lost: the boss falls from 200000 to 150000 while the text reads 3.
    // The HP line does come from the reply, 150000 / 200000 = 75.00%.
    expect([ui.hpEffect.visible, ui.hpEffect.text, ui.txtHp.text]).toEqual([true, "3", "75.00%"]);
    // One HP line, centred under the bar before and after the hit: the bar shows no label of its own.
    expect(ui.barHp.labelDisplay).toBeUndefined();
    // Compares centres in stage coordinates, so the check holds whatever the width of the text;
    // "75.00%" and "0%" differ in width but must share one middle.
    const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
    expect(centre(ui.txtHp.getTransformedBounds(null))).toBeCloseTo(centre(ui.barHp.getTransformedBounds(null)), 0);
    c.advance(700);
    expect(ui.hpEffect.visible).toBe(false);
    expect(c.panel("MapWinUI")).not.toBeNull();
    // One of five was used. The page's own item and the player's list must agree, since the next
    // attack starts from this count.
    expect(ui.im?.itemCount).toBe(4);
    expect(c.player.specialItems).toEqual([{ itemId: "I40901", itemCount: 4 }]);
  });

  it("a prize of 3 queues three messages of one piece each, and adds the prize", () => {
    const c = setUpSpecial();
    const ui = openBoss(c);
    c.tap(ui.btnUse);
    // One prize entry with a count of 3 becomes three messages, yet the inventory is credited once
    // with 3, not once per message.
    c.reply(MessageCmd.SPECIAL_ATTACK, attackReply({ hp: 150000 }, 1, [["I20204", 3]]));
    // The first of them scrolls at once.
    expect(ui.logs).toHaveLength(2);
    // Each queued message still carries the full count of 3 in its data; the splitting into single
    // pieces is in the number of messages, not in this field.
    expect(ui.logs.every((l) => l.spec[0].itemCount === 3 && l.spec.length === 1)).toBe(true);
    expect(ui.group.numChildren).toBe(1);
    expect(c.player.getItemCountById("I20204")).toBe(3);
  });

  it("the marquee: a message enters at 10 ms per px of its width and leaves at 10 ms per px of the strip", () => {
    const c = setUpSpecial();
    // The log comes with the page's opening reply, so the marquee already has a message to run
    // without an attack.
    const ui = openBoss(c, {
      logs: [{ name: "甲", itemName: "I40901", spec: [{ itemId: "I20204", itemCount: 1 } as never] }],
    });
    const label = ui.group.getChildAt(0) as unknown as { x: number; textWidth: number; text: string };
    const w = label.textWidth;
    const strip = ui.group.width;
    expect(label.text).toBe("玩家甲使用除魔符攻擊BOSS，獲得了鑽石袋x1");
    // The label starts just outside the right edge of the strip, so its whole width has to travel
    // before it is fully in view.
    expect(label.x).toBe(strip);
    // At 10 ms per px a text 200 px wide needs 2000 ms to enter, and its left edge then stands at
    // the strip's width minus 200.
    c.advance(w * 10);
    expect(label.x).toBeCloseTo(strip - w, 0);
    c.advance((strip * 10) / 2);
    // Half the strip's time moves the label half the strip further left. The precision of -1
    // allows just under 5 px of difference, which leaves room for frame steps.
    expect(label.x).toBeCloseTo(strip - w - (strip + 0) / 2, -1);
  });

  it("the killing hit: 0%, the chest, the popup, and the chest state when the popup closes", () => {
    const c = setUpSpecial();
    const ui = openBoss(c, { hp: 3 });
    c.tap(ui.btnUse);
    c.reply(MessageCmd.SPECIAL_ATTACK, attackReply({ hp: -1 }, 1));
    // 660 ms is just past the hit delay. The HP of -1 is shown as 0% and not as a negative
    // percentage.
    c.advance(660);
    expect(ui.txtHp.text).toBe("0%");
    c.advance(700);
    expect(ui.btnBox.icon).toBe("resource/image2d/xgsr/box.png");
    expect(ui.btnBox.visible).toBe(true);
    const win = c.panel<import("../../../battle").MapWinUI>("MapWinUI");
    expect(win).not.toBeNull();
    // The chest is already in view behind the popup, but the use button remains until the popup
    // closes; only then does the page switch to its chest state.
    expect(ui.btnUse.visible).toBe(true);
    win?.onClose();
    // Closing takes time, so the clock has to move on before the controls are seen to be hidden.
    c.advance(600);
    expect([ui.btnUse.visible, ui.checkBox.visible, ui.itemView?.visible]).toEqual([false, false, false]);
  });

  it("a dead boss with a closed chest: the chest opens once, floats its items and clears the dot", () => {
    const c = setUpSpecial(undefined, [/不存在物品id：I99999/]);
    const ui = openBoss(c, { hp: -1 });
    // The dot is switched on after the page has opened, so the 0 read further down can only come
    // from the claim.
    ActiveData.getActiveData(0)!.activeInfos[0].status = 1;
    expect([ui.btnBox.visible, ui.btnBox.icon, ui.btnUse.visible, ui.checkBox.visible]).toEqual([
      true,
      "resource/image2d/xgsr/box.png",
      false,
      false,
    ]);
    c.tap(ui.btnBox);
    c.reply(
      MessageCmd.SPECIAL_GETREWARD,
      itemList([
        ["I20204", 2],
        ["I99999", 1],
      ]),
    );
    expect(ui.btnBox.icon).toBe("resource/image2d/xgsr/box2.png");
    expect(redOf()).toBe(0);
    // The second tap meets an open chest, so the number of claim requests stays at one.
    c.tap(ui.btnBox);
    expect(c.sent(MessageCmd.SPECIAL_GETREWARD)).toHaveLength(1);
  });

  it("an opened chest (-2) takes no taps", () => {
    const c = setUpSpecial();
    const ui = openBoss(c, { hp: -2 });
    expect(ui.btnBox.icon).toBe("resource/image2d/xgsr/box2.png");
    c.tap(ui.btnBox);
    expect(c.sent(MessageCmd.SPECIAL_GETREWARD)).toHaveLength(0);
  });

  it("using the last item while the boss lives clears the dot and greys the use button", () => {
    const c = setUpSpecial();
    const ui = openBoss(c, {}, [["I40901", 1]]);
    // Sets the dot by hand so that its clearing can be observed. With no item left and the boss
    // alive there is nothing to do on this page, so the dot has to go out.
    ActiveData.getActiveData(0)!.activeInfos[0].status = 1;
    c.tap(ui.btnUse);
    c.reply(MessageCmd.SPECIAL_ATTACK, attackReply({ hp: 190000 }, 1));
    // Long enough for the hit at 650 ms and for the steps after it that bring the controls back.
    c.advance(1400);
    expect(ui.im).toBeNull();
    expect(redOf()).toBe(0);
    expect([ui.btnUse.visible, ui.btnUse.touchEnabled, ui.btnUse.filters?.length, ui.btnShop.icon]).toEqual([
      true,
      false,
      1,
      "resource/image2d/xgsr/btnshop.png",
    ]);
    // The greyed button takes no touches, so the handler is called directly to reach its own
    // check. That check must refuse by itself: the toast appears and the count of attack requests
    // stays at one.
    ui["onUse"]();
    expect(c.toast()).toBe("消耗道具不足");
    expect(c.sent(MessageCmd.SPECIAL_ATTACK)).toHaveLength(1);
  });

  it("an attack refused with another code shows it and gives the controls back at once", () => {
    const c = setUpSpecial(undefined, [/^收到错误码:7$/]);
    const ui = openBoss(c);
    c.tap(ui.btnUse);
    c.reply(MessageCmd.SPECIAL_ATTACK, undefined, 7);
    // No time is advanced here. A refusal plays no hit, so the controls return within the reply,
    // and none of the five items is taken.
    expect([ui.btnUse.visible, ui.checkBox.visible, ui.im?.itemCount]).toEqual([true, true, 5]);
    // The two requests are the main page's and the boss page's own; a plain error does not ask for
    // the state again, unlike code 738.
    expect(c.sent(MessageCmd.SPECIAL_INIT)).toHaveLength(2);
  });

  it("code 738 asks for the boss again and turns to the chest", () => {
    const c = setUpSpecial(undefined, [/^收到错误码:738$/]);
    const ui = openBoss(c);
    c.tap(ui.btnUse);
    c.reply(MessageCmd.SPECIAL_ATTACK, undefined, 738);
    // Answers the new state request caused by code 738. The chest comes from this HP of -1, not
    // from the error code itself.
    c.reply(MessageCmd.SPECIAL_INIT, bossReply({ hp: -1 }));
    expect([ui.btnBox.visible, ui.btnUse.visible]).toEqual([true, false]);
  });

  it("an item without a row counts no points (logged once)", () => {
    const c = setUpSpecial(undefined, [/special event item without a row: I20204/]);
    const ui = openBoss(c, {}, [["I20204", 2]]);
    c.tap(ui.btnUse);
    c.reply(MessageCmd.SPECIAL_ATTACK, attackReply({ hp: 190000 }, 1));
    c.advance(660);
    // Points come from the item's table row, so a missing row gives 0. The minus sign stays
    // because field 3 of the default description is "0". The 10000 HP lost do not enter the
    // number.
    expect(ui.hpEffect.text).toBe("-0");
  });

  it("a boss picture that is not a plain name below resource/ draws the placeholder (logged once)", () => {
    const c = setUpSpecial(undefined, [/event picture name refused/]);
    const ui = openBoss(c, {}, undefined, "說明#../../../etc/x.png#b.png#0");
    expect(ui.bg2.source).toBe("resource/image2d/cb/placeholder.png");
  });

  it("without an own row the personal own line is empty", () => {
    const c = setUpSpecial();
    const ui = openBoss(c, { players: [{ para1: "甲", para6: 90 }] });
    // The other player's row is still listed; only the line for the player's own standing is
    // blank.
    expect([ui.txtName.text, ui.txtDesc.text, ui.list.numChildren]).toEqual(["", "", 1]);
  });

  it("the ranking tabs: own lines with and without the own row", () => {
    const c = setUpSpecial();
    const ui = openBoss(c, {
      players: [{ para1: "甲", para6: 90 }],
      self: { para1: "測試玩家", para4: 3, para6: 40 },
    });
    expect([ui.txtName.text, ui.txtDesc.text]).toEqual(["3.測試玩家", "當前活動積分：40"]);
    // Setting the index alone is not relied on to fire the tab event, so the handler is called
    // directly. The guild side has no own row and falls back to 10000+ and 0, where the personal
    // side would be empty.
    ui.tabBar.selectedIndex = 1;
    ui["onTab"]();
    expect([ui.txtName.text, ui.txtDesc.text]).toEqual(["10000+", "當前活動積分：0"]);
  });

  it("the bag's item goes to the boss page, closing the bag", () => {
    const c = setUpSpecial();
    const ui = openBoss(c, {}, [
      ["I40901", 5],
      ["I40921", 2],
    ]);
    c.send(PanelNotify.UI_SPECIAL_BAG, 1);
    c.reply(
      MessageCmd.SPECIAL_BAG,
      itemList([
        ["I40901", 5],
        ["I40921", 2],
      ]),
    );
    // Taken from the player's list as the bag reply left it, so that the next check can ask for
    // the very same object and not just an equal one.
    const second = c.player.specialItems[1];
    c.send(PanelNotify.UI_SPECIAL_BOSS, second);
    expect(ui.im).toBe(second);
    c.advance(600);
    expect(c.panel(PanelNotify.UI_SPECIAL_BAG)).toBeNull();
    // Closing the bag panel asks for the bag again. This reply brings a new list, and the page
    // must find its chosen item in it by id; falling back to the first entry would give I40901.
    c.reply(
      MessageCmd.SPECIAL_BAG,
      itemList([
        ["I40901", 5],
        ["I40921", 2],
      ]),
    );
    expect(ui.im?.itemId).toBe("I40921");
  });
});
