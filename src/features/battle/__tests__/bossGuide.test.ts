// The first boss's tutorial told on the hand clock: bubbles, step timers, taps, the screen lock and the
// lent hero, who is never the player's own record.

import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { resetAll } from "../../../engine/resets";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GuideManager, LockPanelUI } from "../../main";
import type { BattleBossTipsUI } from "../BattleBossTipsUI";
import type { BattleBossUI } from "../BattleBossUI";
import type { BattleHeroUI } from "../BattleHeroUI";
import type { BossGuide } from "../BossGuide";
import { battlePlayer, setUpBattle, type World } from "./battleWorld";

/**
 * Plays the first boss's tutorial on a simulated clock. The tests open the fight on stage 4,
 * answer the boss state, and then move the guide on by timers, taps or direct calls while checking
 * its step, the bubbles, the screen lock and the selected hero. The guide and lock managers are
 * shared singletons, so they are reset before each test.
 */
let w: World;

/**
 * The getter on the instance hides the real power, so which hero counts as strongest depends on
 * the test's number and not on the tables.
 */
function hero(id: number, power: number, level = 1): HeroInfo {
  const h = w.p.addNewHero(id, level);
  Object.defineProperty(h, "power", { get: () => power, configurable: true });
  return h;
}

/**
 * The boss state is asked for shortly after opening, so the reply comes only after 100 ms. The
 * throw stops a test early when the fight opened without its guide.
 */
function openGuideFight(): { ui: BattleBossUI; guide: BossGuide } {
  w.send(PanelNotify.UI_BATTLE_BOSS, { chapterId: "1", sectionId: "4", type: "101" });
  w.run(100);
  const list = net.BattleBossInfoList.encode(net.BattleBossInfoList.create({ hp: 20000 })).finish();
  w.reply(MessageCmd.BATTLE_BOSSLIST, list);
  const ui = w.panel<BattleBossUI>("BattleBossUI");
  if (!ui?.bossGuide) throw new Error("no guide");
  return { ui, guide: ui.bossGuide };
}

const lock = () => LockPanelUI.getInstance();

describe("the first boss's tutorial", () => {
  beforeEach(() => {
    w = setUpBattle(battlePlayer(4));
    resetAll("GuideManager", "LockPanelUI");
  });

  it("the first boss's card promises the HP its fight shows", () => {
    w.send(PanelNotify.UI_BATTLE_BOSSTIPS, { chapterId: "1", sectionId: "4", type: "101", count: "1" });
    const tips = w.panel<BattleBossTipsUI>(PanelNotify.UI_BATTLE_BOSSTIPS);
    // 万 is ten thousand, so 100万 is the 1,000,000 of the bar. The fight must show the same maximum
    // although the server's reply says 20,000.
    expect([tips?.lblHp.text, tips?.proHp.maximum]).toEqual(["HP:100万", 1000000]);
    hero(1001, 5000);
    const { ui } = openGuideFight();
    expect(ui.barHp.maximum).toBe(tips?.proHp.maximum);
  });

  it("runs its steps on the timers and the locks, lending 2002 at level 200 without touching the roster", () => {
    hero(1001, 5000);
    const own2002 = hero(2002, 300, 7);
    const { ui, guide } = openGuideFight();
    expect([ui.barHp.maximum, ui.barHp.value]).toEqual([1000000, 1000000]);
    expect([guide.step, guide.imgSelfChat.visible, guide.imgSelfChat.scaleX < 1]).toEqual([0, true, true]);
    w.run(500);
    expect(guide.imgSelfChat.scaleX).toBe(1);
    w.run(4000);
    // 4500 ms in, the first step still holds; it gives way by 5100 ms.
    expect(guide.step).toBe(0);
    w.run(600);
    // The guide stops taking touches here so that the tap can reach the attack button under it;
    // after that tap it takes them again.
    expect([guide.step, guide.touchEnabled, lock().target]).toEqual([1, false, ui.btnStart]);
    // The lock draws its hole around the button first.
    w.run(1000);
    tap(ui.btnStart);
    expect(guide.touchEnabled).toBe(true);
    w.reply(MessageCmd.BATTLE_ATTACK);
    w.run(2000);
    expect([guide.step, ui._curHero?.id, guide.imgBossChat.visible]).toEqual([2, 1001, true]);
    w.run(10000);
    expect(guide.step).toBe(3);
    const lent = ui._curHero;
    expect([lent?.id, lent?.lv, lent?.isGet, lent === own2002]).toEqual([2002, 200, false, false]);
    // The player's own 2002 stays at level 7 and remains the only record with that id, so the lent
    // hero was never added to the roster.
    expect([own2002.lv, w.p.heroDatas.filter((h) => h.id === 2002)]).toEqual([7, [own2002]]);
    const pickerUI = ui.heroSelectedUI as BattleHeroUI;
    expect([pickerUI.lbName.text, pickerUI.lbPower.text]).toEqual([lent?.name, "???"]);
    expect(guide.imgZyChat.x).toBeLessThan(720);
    w.run(3000);
    expect([guide.step, lock().target]).toEqual([4, ui.btnStart]);
    // Counted before the tap, so that the unchanged length proves the lent hero's strike sent
    // nothing.
    const sent = w.sent(MessageCmd.BATTLE_ATTACK).length;
    w.run(1000);
    tap(ui.btnStart);
    w.run(2000);
    // The lent hero strikes without a request.
    expect(w.sent(MessageCmd.BATTLE_ATTACK)).toHaveLength(sent);
  });

  it("taps finish a growing bubble first, then skip the step; on step 3 they only finish the slide", () => {
    hero(1001, 5000);
    const { guide } = openGuideFight();
    tap(guide);
    expect([guide.step, guide.imgSelfChat.scaleX]).toEqual([0, 1]);
    tap(guide);
    // The step's timer is cancelled along with the skip; left running, it would push the guide on
    // a second time.
    expect([guide.step, guide.timeId]).toEqual([1, -1]);
    // Step 1 has put up the screen lock, so it is closed by hand before the guide is moved from 1
    // to 3.
    lock().onClose();
    guide.goToNext();
    guide.goToNext();
    expect(guide.step).toBe(3);
    tap(guide);
    // The tap brings the bubble to its resting place at x 0, but the step does not change.
    expect([guide.step, guide.imgZyChat.x]).toEqual([3, 0]);
  });

  it("closing the fight resumes the battle guide at step 6", () => {
    hero(1001, 5000);
    const { ui } = openGuideFight();
    // Set by hand to stand for a battle guide that waits for this fight; closing must use the flag
    // up, so that it resumes the guide once.
    GuideManager.battleNeedNext = true;
    ui.onClose();
    expect([GuideManager.battleNeedNext, GuideManager.currentGuide, GuideManager.guideStep]).toEqual([
      false,
      GuideManager.GUIDE_BATTLE,
      6,
    ]);
    resetAll("GuideManager");
  });
});
