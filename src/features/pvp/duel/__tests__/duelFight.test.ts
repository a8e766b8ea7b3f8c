/*
 * Drives the duel screen from opening to result in a prepared world, with server replies built by
 * hand and time moved on by `w.run`. A test opens the fight with a record, starts a duel from a
 * reply, runs the clock to a chosen moment and reads bars, labels and open panels. A win is booked
 * only when the streak popup is closed, so tests that go on after a win call `closeWin` first.
 * World and log record are renewed before each test, while flags such as `isInit` and
 * `isHideSkill` are static and are set by the tests that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { labelTexts, tap } from "../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { Tween } from "../../../../engine/tween/Tween";
import type { Button } from "../../../../engine/ui/Button";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import type { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import { toNumber } from "../../../../services/long";
import type { TaoNiHeroRenderUI } from "../../raid/TaoNiHeroRenderUI";
import { TaoNiFightUI } from "../TaoNiFightUI";
import { TaoNiShopUI } from "../TaoNiShopUI";
import { TaoNiWinUI } from "../TaoNiWinUI";
import { type DuelWorld, duelReply, fightRecord, setUpDuel } from "./duelWorld";

let w: DuelWorld;
let logs: LogRecord;

beforeEach(() => {
  // Recording starts before the world is built, so messages logged during the set-up are caught as
  // well.
  logs = expectLogs(MISSING_MEDIA);
  w = setUpDuel();
});
afterEach(() => {
  // The player data is global and would otherwise carry over into the next test.
  GlobalData.playData = null;
});

const fight = () => w.panel<TaoNiFightUI>(PanelNotify.UI_PK_FIGHT);
/**
 * Looked up afresh on each call, so null means that no streak popup is on the panel layer at that
 * moment.
 */
const winUI = () => w.layers.panelLayer.getUIByName("TaoNiWinUI") as TaoNiWinUI | null;

/**
 * Opens the screen through the same note the game uses; `fields` replace the defaults of the
 * record. It throws when no panel appears, so callers need no null check.
 */
function openFight(fields: net.ITaoNiFightInfo = {}): TaoNiFightUI {
  const rec = fightRecord(w, fields);
  w.send(PanelNotify.UI_PK_FIGHT, rec);
  const f = fight();
  if (!f) throw new Error("no duel screen");
  return f;
}

/** Starts a duel at this very moment (no frame passes). */
function start(duel: net.ITaoNiBattleInfo): void {
  // Sent directly, so the times given to `w.run` afterwards count from the start of the duel.
  w.facade.sendPanelId(MessageNotify.TAONI_BATTLE_START, duel);
}

/** Closes the streak popup with a tap on the stage. */
function closeWin(): void {
  const win = winUI();
  if (!win) throw new Error("no streak popup");
  tap(win);
  // Lets the closing finish, so that booking, shop or reward cards are in place for the next
  // check.
  w.run(400);
}

describe("the replay on the hand clock", () => {
  it("hit points from the server above the hero's maximum show as the maximum, on the panel and in the duel", () => {
    const f = openFight({ hp: w.maxHp + 380 });
    expect(f.txtProgressValue.text).toBe(`${w.maxHp}/${w.maxHp}`);
    start(duelReply([[1000, 1]]));
    // Brings the replay to its first hit, so the figure is checked in the duel as well as in the
    // choosing state.
    w.run(2000);
    expect(f.labelDisplay0.text).toBe(`${w.maxHp}/${w.maxHp}`);
    validateUI();
    // Written once, under the bar; the bar itself draws no figures.
    const figures = labelTexts(f.groupSelf).filter((t) => /\d\s*\/\s*\d/.test(t));
    // The set folds repeated labels into one, so the check fails only if some label shows a
    // different pair of figures.
    expect(new Set(figures)).toEqual(new Set([`${w.maxHp}/${w.maxHp}`]));
    expect(f.barSelf0.labelDisplay).toBeUndefined();
  });

  // Each hit is a pair of damage and side: 1 strikes the enemy, 2 the own hero. Here the enemy
  // appears at 1000 ms, [1000, 1] takes its bar from 5000 to 4000 at 2000 ms, [300, 2] lands at
  // 3300 ms, and the popup opens at 4600 ms. The steps of 999 and 1 pin each change to its exact
  // millisecond.
  it("the first duel: own entrance, enemy at 1000 ms, first hit at 2000 ms, 1300 ms a hit", () => {
    const f = openFight();
    start(
      duelReply([
        [1000, 1],
        [300, 2],
      ]),
    );
    expect(f.imgSelfHero.visible).toBe(true);
    w.run(999);
    expect(f.groupEnemy.visible).toBe(false);
    w.run(1);
    expect([f.groupEnemy.visible, f.btnPass.visible, f.barEnemy0.value]).toEqual([true, true, 5000]);
    w.run(999);
    expect(f.barEnemy0.value).toBe(5000);
    w.run(1);
    expect(f.barEnemy0.value).toBe(4000);
    w.run(1299);
    expect(f.barSelf0.value).toBe(w.maxHp);
    w.run(1);
    expect(f.barSelf0.value).toBe(w.maxHp - 300);
    expect(f.labelDisplay0.text).toBe(`${w.maxHp - 300}/${w.maxHp}`);
    w.run(1300);
    expect(winUI()).not.toBeNull();
    expect(toNumber(f.dataInfo.hp)).toBe(4000);
  });

  it("the second duel of a panel skips the own entrance: its first hit comes 1000 ms after the enemy's", () => {
    const f = openFight();
    // The reply lists the enemy heroes still standing, so dropping the first entry marks that one
    // as beaten.
    start(duelReply([], { heroInfo: fightRecord(w).heroInfo?.slice(1) as never }));
    w.run(3000);
    closeWin();
    // The shop opens by itself after the win and is closed here, so that the second duel starts
    // from the bare fight screen.
    w.panel<TaoNiShopUI>(PanelNotify.UI_PK_SHOP)?.onClose();
    w.run(400);
    start(duelReply([[700, 1]], { hp: 3000 }));
    // No time has passed since the start: the enemy is there at once, where the first duel needs
    // 1000 ms. The hit of 700 then takes 3000 to 2300.
    expect(f.groupEnemy.visible).toBe(true);
    w.run(999);
    expect(f.barEnemy0.value).toBe(3000);
    w.run(1);
    expect(f.barEnemy0.value).toBe(2300);
  });

  it("an empty hit list ends 1000 ms after the entrance; damage beyond the hit points leaves the bars at 0", () => {
    const f = openFight();
    start(duelReply([], { heroInfo: fightRecord(w).heroInfo?.slice(1) as never }));
    // 1000 ms for the entrance and 1000 ms more without a hit make 2000, so one millisecond
    // earlier there must be no popup.
    w.run(1999);
    expect(winUI()).toBeNull();
    w.run(1);
    expect(winUI()).not.toBeNull();
    closeWin();
    // Answers the request of the shop that opened after the win; status 2 is a refusal.
    w.reply(MessageCmd.TAONI_BUY_INFO, undefined, 2);
    // Low hit points make the second blow exceed what the own hero has left, so both bars are
    // tested against going below 0.
    f.dataInfo.hp = 100;
    f.list.selectedIndex = 0;
    start(
      duelReply(
        [
          [99999, 1],
          [99999, 2],
        ],
        { result: 2 },
      ),
    );
    // As the second duel of this panel it has no own entrance: the hits fall at 1000 and 2300 ms,
    // and the replay is over at 3600.
    w.run(1000 + 1300 + 1300);
    expect([f.barEnemy0.value, f.barSelf0.value]).toEqual([0, 0]);
  });

  it("a skip while a damage number floats shows exactly one outcome, and the popup stays until a tap", () => {
    const f = openFight();
    start(
      duelReply(
        [
          [100, 1],
          [100, 1],
          [100, 1],
        ],
        { selfHeroLeftHp: 2000 },
      ),
    );
    // The first hit falls at 2000 ms and the next at 3300, so at 3100 the number of the first is
    // still floating.
    w.run(2000 + 1100);
    expect(f.hpEffect.visible).toBe(true);
    tap(f.btnPass);
    // Long enough for the remaining hits to have played, so a step timer that survived the skip
    // would show up as a second popup.
    w.run(5000);
    const wins = w.layers.panelLayer.$children.filter((c) => c instanceof TaoNiWinUI);
    expect(wins).toHaveLength(1);
    // The end state comes from the reply, not from adding up hits: three hits of 100 would leave
    // the enemy at 4700, yet the bar must read 0, and the own bar takes the 2000 of
    // `selfHeroLeftHp`.
    expect([f.barEnemy0.value, f.barSelf0.value, f.imgSelfHero.x, f.imgEnemyHero.x]).toEqual([0, 2000, -80, 400]);
    expect(f.starBattle).toBe(false);
  });

  it("a lost connection mid-replay lets the replay finish from the stored reply", () => {
    const f = openFight();
    start(duelReply([[100, 1]]));
    w.run(1500);
    // The line drops at 1500 ms, before the only hit at 2000. That hit must still land, taking
    // 5000 to 4900, and the popup must still open.
    w.sock.drop();
    w.run(3000);
    expect(winUI()).not.toBeNull();
    expect(f.barEnemy0.value).toBe(4900);
    // Takes what the lost connection logged, so that it does not count as unexpected.
    logs.take(/./);
  });

  it("closing mid-replay cancels the step timer and every tween", () => {
    const f = openFight();
    start(
      duelReply([
        [100, 1],
        [100, 2],
      ]),
    );
    // Between the first hit at 2000 ms and the second at 3300, when a step is pending and tweens
    // may be running.
    w.run(2600);
    f.onClose();
    w.run(400);
    expect(f.isDispose).toBe(true);
    for (const o of [f.imgSelfHero, f.imgEnemyHero, f.hpEffect]) expect(Tween.hasTweens(o)).toBe(false);
    // Passes the moment the duel would have ended; neither a streak popup nor a lost-fight popup
    // may appear for a closed screen.
    w.run(5000);
    expect(winUI()).toBeNull();
    expect(w.failed).toHaveLength(0);
  });
});

describe("after a duel", () => {
  it("a won duel is booked when the streak popup closes; the shop opens by itself", () => {
    const f = openFight({ type: 4 });
    start(duelReply([], { count: 1, heroInfo: [{ id1: 1002, id2: 3, id3: 0 }] as never }));
    w.run(2000);
    // The duel is over and the popup is open, but the win is not booked yet: three enemies are
    // still counted.
    expect(f.dataInfo.leftCount).toBe(3);
    closeWin();
    // Closing the popup books everything in one go: one enemy fewer, the scores, one green point
    // and the streak count.
    expect(f.dataInfo).toMatchObject({ leftCount: 2, selfscore: 82, greenpoint: 3, score: 118, count: 1 });
    expect([f.txtHeroCount.text, f.list.visible, f.btnClose?.visible]).toEqual(["2/3", true, true]);
    expect(w.panel(PanelNotify.UI_PK_SHOP)).not.toBeNull();
    expect(w.sent(MessageCmd.TAONI_BUY_INFO)).toHaveLength(1);
  });

  it.each([
    [4, 1, 0],
    [7, 0, 1],
  ])(
    "reward row %i adds %i green point(s) and %i token(s); the counters change when the cards close",
    (id, green, tokens) => {
      const f = openFight();
      // The token is measured as a difference, so the number the player starts with does not
      // matter.
      const before = w.p.getItemCountById("I40601");
      start(duelReply([], { count: 3, reward: { id1: id, id2: 1, id3: 2 } }));
      w.run(2000);
      closeWin();
      expect(w.panel(PanelNotify.UI_PK_SELECTREWARD)).not.toBeNull();
      // Two green points to start with, one for the win, and the reward's own: 4 for row 4, 3 for
      // row 7.
      expect(f.dataInfo.greenpoint).toBe(2 + 1 + green);
      expect(w.p.getItemCountById("I40601") - before).toBe(tokens);
      // The data is already updated here, but the screen still shows the old counter and no streak
      // badge, so the cards are not overtaken by the figures behind them.
      expect([f.txtHeroCount.text, f.imgNum.visible]).toEqual(["3/3", false]);
      w.panel<{ onClose(): void }>(PanelNotify.UI_PK_SELECTREWARD)?.onClose();
      w.run(10);
      expect([f.txtHeroCount.text, f.imgNum.visible, f.imgNum.text]).toEqual(["2/3", true, "3"]);
      void green;
    },
  );

  it("the last enemy beaten with a reward: the cards first, then the fight closes and the result opens", () => {
    // One enemy left of three, so this win ends the whole fight and also brings a reward. The
    // result has to wait until the cards are closed.
    const f = openFight({ leftCount: 1, maxCount: 3 });
    start(duelReply([], { count: 3, reward: { id1: 1, id2: 2, id3: 3 } }));
    w.run(2000);
    closeWin();
    expect(w.panel(PanelNotify.UI_PK_RESULT)).toBeNull();
    w.panel<{ onClose(): void }>(PanelNotify.UI_PK_SELECTREWARD)?.onClose();
    w.run(400);
    expect(f.isDispose).toBe(true);
    expect(w.panel(PanelNotify.UI_PK_RESULT)).not.toBeNull();
  });

  it("a loss stops the heroes, opens the lost-fight popup once, and its close ends on the result", () => {
    const f = openFight();
    start(duelReply([[100, 2]], { result: 2, selfHeroLeftHp: 0 }));
    // 600 ms after the only hit, while the replay is still running; the skip must not lead to a
    // second lost-fight popup.
    w.run(2000 + 600);
    tap(f.btnPass);
    w.run(10);
    expect(w.failed.map((x) => [x.desc, x.tips])).toEqual([[LangConst.TAONI_8, LangConst.TAONI_49]]);
    expect(Tween.hasTweens(f.imgEnemyHero)).toBe(false);
    // Plays the closing of the lost-fight popup, which is what takes the player on to the result.
    w.failed[0].closed();
    w.run(400);
    expect([f.isDispose, !!w.panel(PanelNotify.UI_PK_RESULT)]).toEqual([true, true]);
    // Counts the notes, since a result sent twice would not show in a look at the open panel.
    expect(w.noteNames().filter((n) => n === PanelNotify.UI_PK_RESULT)).toHaveLength(1);
  });

  // A win adds 2 and a loss takes 1: 80 becomes 82, then 81. The result shows the change over the
  // whole fight, 81 - 80 = +1.
  it("one enemy beaten, then a loss: the score label goes 80, 82, 81 and the result reads +1", () => {
    const f = openFight({ selfscore: 80, leftCount: 3, maxCount: 3 });
    // Keeps the shop from opening after the win, so the second duel can start straight away.
    TaoNiShopUI.isHideSkill = true;
    expect(f.txtScore0.text).toBe("（討逆積分：80）");
    start(duelReply([]));
    w.run(2000);
    closeWin();
    expect(f.txtScore0.text).toBe("（討逆積分：82）");
    start(duelReply([[100, 2]], { result: 2, selfHeroLeftHp: 0 }));
    w.run(2000 + 600);
    tap(f.btnPass);
    w.run(10);
    expect(f.txtScore0.text).toBe("（討逆積分：81）");
    w.failed[0].closed();
    w.run(400);
    const result = w.panel<{ txtScore: { text: string } }>(PanelNotify.UI_PK_RESULT);
    expect(result?.txtScore.text).toBe("討逆積分+1");
  });

  it("the hide box keeps the shop shut after later wins; leaving the fight keeps it, a result clears it", () => {
    const f = openFight();
    TaoNiShopUI.isHideSkill = true;
    start(duelReply([]));
    w.run(2000);
    closeWin();
    expect(w.panel(PanelNotify.UI_PK_SHOP)).toBeNull();
    // The flag stops only the automatic opening; the buy button must still bring up the shop.
    tap(f.btnBuy);
    w.run(10);
    expect(w.panel(PanelNotify.UI_PK_SHOP)).not.toBeNull();
    w.reply(MessageCmd.TAONI_BUY_INFO, undefined, 2);
    w.panel<TaoNiShopUI>(PanelNotify.UI_PK_SHOP)?.onClose();
    w.run(400);
    // Leaving by the close button is not a result, so the flag has to survive it.
    tap(f.btnClose!);
    w.run(400);
    expect(TaoNiShopUI.isHideSkill).toBe(true);
    w.send(PanelNotify.UI_PK_RESULT, fightRecord(w, { leftCount: 0 }));
    tap(w.panel<{ btnClose: Button }>(PanelNotify.UI_PK_RESULT)!.btnClose);
    w.run(400);
    expect(TaoNiShopUI.isHideSkill).toBe(false);
  });

  it("a refused duel request keeps the choosing state", () => {
    const f = openFight({ hp: 1 });
    // Lays out the list first, so that its rows exist and the first one can be tapped.
    validateUI();
    const row = f.list.getChildAt(0) as TaoNiHeroRenderUI;
    tap(row);
    w.reply(MessageCmd.TAONI_SELECT, undefined, 2);
    w.run(10);
    expect([f.list.visible, f.btnClose?.visible, f.starBattle]).toEqual([true, true, false]);
    logs.take(/./);
  });
});

describe("the choosing state", () => {
  // The badge appears from a streak of 3; a count of 2 checks the value just below.
  it.each([
    [2, false, ""],
    [3, true, "3"],
  ])("count %i: badge shown %s", (count, shown, text) => {
    const f = openFight({ count });
    expect([f.imgNum.visible, f.imgKill.visible]).toEqual([shown, shown]);
    if (shown) expect(f.imgNum.text).toBe(text);
  });

  it.each([
    [1, 1],
    [3, 0],
  ])("an enemy of %i heroes sets isHadFulu to %i", (maxCount, flag) => {
    // Set to 0 first, so the single-hero case proves that opening the fight raises the flag, and
    // the case of 3 that it is left down.
    w.p.isHadFulu = 0;
    openFight({ maxCount, leftCount: maxCount });
    expect(w.p.isHadFulu).toBe(flag);
  });

  it("the VS intro plays once per twin and run, with touches off for its 1000 ms; a resumed fight has none", () => {
    TaoNiFightUI.isInit = true;
    // Two of three enemies left means a fight already under way: no intro plays, and the flag
    // stays true for the next fresh one.
    const f = openFight({ leftCount: 2 });
    expect([f.vsGroup.visible, TaoNiFightUI.isInit]).toEqual([false, true]);
    f.onClose();
    w.run(400);
    const g = openFight();
    // The fresh fight uses up the flag as soon as the intro starts, which is why the third opening
    // at the end shows none.
    expect([g.vsGroup.visible, g.touchChildren, TaoNiFightUI.isInit]).toEqual([true, false, false]);
    w.run(990);
    expect(g.touchChildren).toBe(false);
    w.run(10);
    expect([g.touchChildren, g.selfRole.x, g.lblName.x]).toEqual([true, 400, 58.4]);
    g.onClose();
    w.run(400);
    expect(openFight().vsGroup.visible).toBe(false);
  });

  it("before the first duel the buy button pulses and the rows ask; a bought bonus ends both, a full heal keeps them", () => {
    const f = openFight();
    const rows = () => f.dataInfo.heroInfo as { isfirst?: boolean }[];
    expect(f.btnBuy.parent?.$children.some((c) => c.constructor.name === "Effect")).toBe(true);
    expect(rows().every((r) => r.isfirst)).toBe(true);
    // A full heal changes hit points but gives no bonus, so the rows must go on asking. The attack
    // bonus of 8 set further down is what ends it.
    f.dataInfo.hp = w.maxHp;
    f.updateAtt();
    expect(rows().every((r) => r.isfirst)).toBe(true);
    f.dataInfo.attadd = 8;
    f.updateAtt();
    expect(rows().some((r) => r.isfirst)).toBe(false);
    expect(f.btnBuy.parent?.$children.some((c) => c.constructor.name === "Effect")).toBe(false);
    expect(f.txtAttack.text).toBe("8%");
  });

  it("the enemy's three heroes and their names show whole inside the enemy strip", () => {
    const f = openFight();
    validateUI();
    const strip = f.list.parent;
    if (!strip) throw new Error("no strip");
    // All boxes are measured in the same outer coordinates, because name, row and strip sit at
    // different depths and their local positions cannot be compared.
    const view = strip.getTransformedBounds(null);
    const names = f.list.$children.map((r) => (r as TaoNiHeroRenderUI).lblHeroName);
    expect(names).toHaveLength(3);
    for (const name of names) {
      const box = name.getTransformedBounds(null);
      const row = name.parent?.getTransformedBounds(null);
      // Names are checked for height and rows for width, and an empty name fails too, as it would
      // fit anywhere.
      expect([box.top >= view.top, box.bottom <= view.bottom, name.text !== ""]).toEqual([true, true, true]);
      expect([row && row.left >= view.left, row && row.right <= view.right]).toEqual([true, true]);
    }
  });

  it("an enemy hero missing from the table shows an empty name", () => {
    const f = openFight({ heroInfo: [{ id1: 9999, id2: 3, id3: 0 }] as never, maxCount: 1, leftCount: 1 });
    start(duelReply([], { result: 2 }));
    // After the enemy's entrance at 1000 ms and before the end at 2000, when the name label has
    // been filled.
    w.run(1500);
    expect(f.lbEnemyName0.text).toBe("");
    logs.take(/9999/);
  });

  it("the event-over message closes the fight on OK", () => {
    const f = openFight();
    f.showAlertPanel();
    w.run(300);
    const alert = w.layers.panelLayer.getUIByName("AlertPanelUI") as AlertPanelUI;
    tap((alert as unknown as { btnOk: Button }).btnOk);
    w.run(400);
    expect(f.isDispose).toBe(true);
  });
});
