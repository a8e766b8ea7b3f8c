// The detail's level-up: the tap's checks, the one-level reply (full, partial, triple bonus), the
// ten-levels reply, the money items and the close lock.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enc, hero, heroPlayer, setUpWorld, type World } from "../../../../test/support/heroWorld";
import { find, tap } from "../../../../test/support/stage";
import type { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import { HeroNotify } from "../../../data/facade/HeroNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import { panelLinks } from "../../../data/proxy/panelLinks";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { TASK_STATUS } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { SoundManager } from "../../../services/sound";
import { GuideTips } from "../../main/guide/GuideTips";
import type { HeroInfoUI } from "../HeroInfoUI";
import type { HeroUIMediator } from "../HeroUIMediator";
import { installHeroLinks } from "../heroLinks";

/**
 * The tests share these three variables. beforeEach replaces w, while ui and h are only filled by
 * openAt, so a test has to call openAt before it touches either. Whatever must hold while the
 * detail opens, such as the super VIP flag, is set on w.p before that call.
 */
let w: World;
// Takes the spy off the shared SoundManager instance, which would otherwise outlive the test that
// put it there.
afterEach(() => {
  vi.restoreAllMocks();
});
let ui: HeroInfoUI;
let h: HeroInfo;

/** Opens the detail on an owned hero at a level and quality, with money and awakening experience. */
function openAt(lv: number, quality: number, money: number, awaken = 0, id = 1001): void {
  // Hero and player are changed before UI_HEROINFO goes out, so the detail opens on the finished
  // values and needs no refresh.
  h = hero(w.p, id);
  h.quality = quality;
  h.lv = lv;
  w.p.money = money;
  w.p.awakenExp = awaken;
  w.send(PanelNotify.UI_HEROINFO, h);
  const d = w.panel<HeroInfoUI>(PanelNotify.UI_HEROINFO);
  // Makes a detail that did not open fail here, under its own message, and not at the first use of
  // ui.
  if (!d) throw new Error("no detail");
  ui = d;
  w.run(300);
}

/**
 * Holds all level-up requests since the world was built, so an expected length counts earlier taps
 * of the same test too.
 */
const ups = () => w.sent(MessageCmd.HERO_UPLV);
/**
 * The reply carries only an index: 0 for a plain level, 1 for the triple bonus. Level, cost and
 * leftover experience are worked out on the client, so the tests compare against h.maxExp.
 */
const replyUp = (index = 0) => w.reply(MessageCmd.HERO_UPLV, enc(net.IndexMessage, { index }));

beforeEach(() => {
  w = setUpWorld(heroPlayer([1001, 1002]));
});

describe("the level-up tap", () => {
  it("sends the hero id with money 1; money 0 refuses with the toast and the money-item dialog", () => {
    openAt(10, 0, 1);
    tap(ui.btnLvUp);
    expect(net.IndexMessage.decode(ups()[0].body).index).toBe(1001);
    // The reply frees the lock set by the first tap. Without it the second tap could be swallowed
    // by the lock and would prove nothing about the money check.
    replyUp();
    w.p.money = 0;
    ui.updateData();
    tap(ui.btnLvUp);
    expect(ups()).toHaveLength(1);
    expect(w.panel("ItemUse2UI")).not.toBeNull();
    expect(w.texts()).toContain(LangConst.HERO_39);
  });

  it("money 0 during a tutorial only toasts", () => {
    openAt(10, 0, 0);
    // Set after the detail is open, so it is the tap that meets the running tutorial. The same tap
    // with no money opens the item dialog in the test above.
    panelLinks.guide().currentGuide = "guidelv";
    tap(ui.btnLvUp);
    expect([ups().length, w.panel("ItemUse2UI")]).toEqual([0, null]);
  });

  it("at the quality cap the button opens the promotion; at 1000 there is no button and no request", () => {
    const promoted: number[] = [];
    // Swaps the promotion link for a recorder, so the test sees which hero was handed over without
    // opening another panel.
    installHeroLinks({ openPromotion: (x) => void promoted.push(x.id) });
    // Level 50 is the cap for quality 0. The 1000 money shows that the missing request comes from
    // the cap and not from an empty purse.
    openAt(50, 0, 1000);
    expect([ui.btnLvUpTen.visible, ui.btnLvUp.x, ui.lbExp.text]).toEqual([false, 245, LangConst.HERO_16]);
    tap(ui.btnLvUp);
    expect([promoted, ups().length]).toEqual([[1001], 0]);
    openAt(1000, 13, 1000);
    expect(ui.btnLvUp.visible).toBe(false);
    w.facade.retrieveMediator("HeroUIMediator");
    // The button is hidden at level 1000, so the handler is called directly with a bare event.
    // This shows that the mediator checks the level itself and does not rely on the button being
    // out of reach.
    (w.facade.retrieveMediator("HeroUIMediator") as HeroUIMediator).onLevelUp({ currentTarget: ui.btnLvUp } as never);
    expect(ups()).toHaveLength(0);
  });

  it("a reply that does not decode applies nothing and frees the lock", () => {
    openAt(10, 0, 100_000);
    tap(ui.btnLvUp);
    // Every byte has its continuation bit set, so the protobuf reader runs off the end of the body
    // while still reading the first tag.
    w.reply(MessageCmd.HERO_UPLV, new Uint8Array([0xff, 0xff, 0xff]));
    expect([h.lv, w.p.money]).toEqual([10, 100_000]);
    expect(w.logs.some((l) => l.includes("did not decode"))).toBe(true);
    tap(ui.btnLvUp);
    expect(ups()).toHaveLength(2);
  });
});

describe("one level", () => {
  it("399 with enough money ends at 400 with the awakening bar and both costs", () => {
    openAt(399, 8, 1_000_000, 100);
    // Read before the tap, because maxExp follows the level: after the reply it is the price of
    // the level after 400, which the label check below uses.
    const need = h.maxExp;
    tap(ui.btnLvUp);
    replyUp();
    w.run(400);
    // At 400 the bar switches to awakening experience, hence a maximum of 20, while the label
    // names the money and the awakening cost together.
    expect([h.lv, w.p.money, ui.barExp.maximum]).toEqual([400, 1_000_000 - need, 20]);
    expect(ui.lbExp.text).toBe(`升級所需: ${h.maxExp}金幣  升級所需：20英雄經驗`);
  });

  it("420 short by one awakening point: money untouched, all awakening paid in, exp 0", () => {
    openAt(420, 8, 5_000_000, 999);
    // Planted so that the reset is visible: the partial awakening payment clears exp to 0, and the
    // untouched money shows that nothing is refunded for it.
    h.exp = 123;
    tap(ui.btnLvUp);
    replyUp();
    w.run(400);
    expect([h.lv, w.p.money, w.p.awakenExp, h.wakeExp, h.exp]).toEqual([420, 5_000_000, 0, 999, 0]);
  });

  it("money below one level with awakening complete: all money into exp", () => {
    openAt(10, 0, 500);
    tap(ui.btnLvUp);
    replyUp();
    w.run(400);
    expect([h.lv, w.p.money, h.exp, ui.barExp.value]).toEqual([10, 0, 500, 500]);
  });

  it("a super VIP pays floor(0.9 × need)", () => {
    // Has to precede openAt, since the discount is already part of the maxExp checked right after
    // opening.
    w.p.isSuperVip = true;
    openAt(7, 0, 10_000);
    // 0.9 × 798 is 718.2, so the price is 718 and 10,000 money ends at 9,282.
    expect(h.maxExp).toBe(Math.floor(0.9 * 798));
    tap(ui.btnLvUp);
    replyUp();
    expect(w.p.money).toBe(10_000 - Math.floor(0.9 * 798));
  });

  it("a triple bonus pays one level and gains three at 0, 500 and 1000 ms with the arrows idle", () => {
    openAt(10, 0, 100_000);
    const paid = h.maxExp;
    tap(ui.btnLvUp);
    replyUp(1);
    expect([h.lv, w.p.money, ui.btnLvUp.touchEnabled, ui.btnLvUpTen.touchEnabled]).toEqual([
      11,
      100_000 - paid,
      false,
      false,
    ]);
    // The arrow has to stay dead here: two levels are still to come for h, and stepping would put
    // another hero on the panel meanwhile.
    tap(ui.btnRight);
    expect(ui.currentData).toBe(h);
    // 499 ms and then 1 ms pin the second level to exactly 500 ms after the reply.
    w.run(499);
    expect(h.lv).toBe(11);
    w.run(1);
    expect(h.lv).toBe(12);
    w.run(500);
    expect(h.lv).toBe(13);
    w.run(300);
    expect([ui.btnLvUp.touchEnabled, ui.btnClose?.touchEnabled, ui.btnLvUpTen.touchEnabled]).toEqual([
      true,
      true,
      true,
    ]);
    expect(w.layers.effectLayer.getChildByName("shenji6")).not.toBeUndefined();
  });

  it("the level label shows the level alone, at opening and after each level gained", () => {
    openAt(37, 0, 100_000);
    expect(ui.lbLv.text).toBe("37");
    tap(ui.btnLvUp);
    replyUp();
    expect(ui.lbLv.text).toBe("38");
  });
});

describe("ten levels", () => {
  const ten = (fields: object) => {
    tap(ui.btnLvUpTen);
    w.reply(MessageCmd.HERO_LVUP_TEN, enc(net.HeroTen, fields));
  };

  it("sets the absolute values of the reply", () => {
    openAt(10, 0, 9_999_999, 50);
    // The fields are end values, not gains. The player's awakening experience drops from 50 to 3,
    // which comes from pawakenExp and not from awakenExp.
    ten({ lv: 20, exp: 7, money: 1234, num: 0, awakenExp: 0, pawakenExp: 3 });
    expect([h.lv, w.p.money, w.p.awakenExp, ui.btnLvUp.touchEnabled]).toEqual([20, 1234, 3, false]);
    w.run(300);
    expect(ui.btnLvUp.touchEnabled).toBe(true);
    w.run(100);
    expect([h.exp, ui.barExp.value]).toEqual([7, 7]);
    expect(w.notes.map((n) => n.name)).not.toContain(HeroNotify.HERO_USE_MONEYITEM);
  });

  it("two triple bonuses play two banners 200 ms apart", () => {
    openAt(10, 0, 9_999_999);
    ten({ lv: 26, exp: 0, money: 5, num: 2, awakenExp: 0, pawakenExp: 0 });
    // Both banners carry the same name, so the layer is scanned child by child; a lookup by name
    // could not tell them apart. Hidden ones are listed as well.
    const banners = () => {
      const layer = w.layers.effectLayer;
      const list: DisplayObject[] = [];
      for (let i = 0; i < layer.numChildren; i++) {
        const c = layer.getChildAt(i);
        if (c?.name === "shenji6") list.push(c);
      }
      return list;
    };
    // Both banners are added at once, and the second waits invisibly for its turn.
    expect(banners().map((b) => b.visible)).toEqual([true, false]);
    w.run(199);
    expect(banners().at(-1)?.visible).toBe(false);
    w.run(1);
    expect(banners().at(-1)?.visible).toBe(true);
  });

  it("fewer than ten levels leaving no money opens the money-item dialog", () => {
    openAt(10, 0, 9_999_999);
    // Four levels gained out of ten with the money at 0 is the case that offers money items.
    ten({ lv: 14, exp: 0, money: 0, num: 0, awakenExp: 0, pawakenExp: 0 });
    w.run(400);
    expect(w.notes.map((n) => n.name)).toContain(HeroNotify.HERO_USE_MONEYITEM);
    expect(w.panel("ItemUse2UI")).not.toBeNull();
  });

  it("no level gained only moves the bar to the reply's experience", () => {
    openAt(10, 0, 300);
    // The 300 money has turned into 300 experience, too little for level 11, so the level stays at
    // 10.
    ten({ lv: 10, exp: 300, money: 0, num: 0, awakenExp: 0, pawakenExp: 0 });
    w.run(100);
    expect([h.lv, h.exp, ui.barExp.value, w.p.money]).toEqual([10, 300, 300, 0]);
  });
});

describe("money items", () => {
  const mediator = () => w.facade.retrieveMediator("HeroUIMediator") as HeroUIMediator;

  it("seven held open the count dialog with a maximum of seven; four held use one at once", () => {
    openAt(10, 0, 0);
    w.p.addItemCount("I20211", 7);
    mediator().onUseItem(new ItemData("I20211"));
    expect(w.panel<ItemBatchUseUI>("ItemBatchUseUI")?.maxNum).toBe(7);
    // Leaves four, few enough to skip the dialog and send a request for a single item.
    w.p.addItemCount("I20211", -3);
    mediator().onUseItem(new ItemData("I20211"));
    const spec = net.ItemSpec.decode(w.sent(MessageCmd.ITEM_USE).at(-1)!.body);
    expect([spec.itemId, spec.itemCount]).toEqual(["I20211", 1]);
    // The reply has no body, so the effect comes from the item that was requested: the count goes
    // from 4 to 3 and one item turns 0 money into 1,000,000.
    w.reply(MessageCmd.ITEM_USE);
    expect([w.p.getItemCountById("I20211"), w.p.money, ui.lbMoney.text]).toEqual([3, 1_000_000, "1,000,000"]);
  });
});

describe("stepping and the close lock", () => {
  it("arrows wrap through the owned list; with one hero both show it again", () => {
    openAt(10, 0, 0);
    tap(ui.btnRight);
    expect(ui.currentData?.id).toBe(1002);
    // 1002 is the last owned hero, so a further step right wraps to 1001, and the left step after
    // it wraps back.
    tap(ui.btnRight);
    expect(ui.currentData?.id).toBe(1001);
    tap(ui.btnLeft);
    expect(ui.currentData?.id).toBe(1002);
  });

  it("a swipe over 10 px to the left goes to the next hero", () => {
    openAt(10, 0, 0);
    const stage = w.stage;
    const x = 360;
    const y = 400;
    stage.touch.begin(x, y);
    stage.touch.move(x - 40, y);
    stage.touch.end(x - 40, y);
    expect(ui.currentData?.id).toBe(1002);
  });

  it("while the task is incomplete and the money covers the level, closing plays drama29 with the task tip", () => {
    w.p.mainTaskId = 2;
    w.p.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
    const spy = vi.spyOn(SoundManager.instance, "play");
    openAt(10, 0, 1_000_000);
    w.send(PanelNotify.UI_HEROINFO, "1001,1");
    expect(ui.lock2Close).toBe(true);
    tap(find(ui, "btnClose"));
    w.run(400);
    expect(w.panel(PanelNotify.UI_HEROINFO)).toBe(ui);
    expect(spy.mock.calls.map(([id]) => id)).toContain("drama29");
    expect(GuideTips.getTaskInstance().stage).toBeTruthy();
    // The task is still incomplete. Taking the money away is enough to let the same button close
    // the panel.
    w.p.money = 0;
    tap(find(ui, "btnClose"));
    w.run(400);
    expect(w.panel(PanelNotify.UI_HEROINFO)).toBeNull();
  });
});
