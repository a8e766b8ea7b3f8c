// The wave fight told as a player's session: arrival, countdown, the attack, the pass flow, skip,
// defeat, refusals and the close lock.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { BitmapLabel } from "../../../engine/ui/BitmapLabel";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { RandomUtils } from "../../../services/RandomUtils";
import { BaseBattle } from "../BaseBattle";
import type { BattleUnitPassUI } from "../BattleUnitPassUI";
import { battlePlayer, setUpBattle, type World } from "./battleWorld";

/**
 * Plays the wave fight as a player would see it. Tests build a world with setUpBattle, open the
 * panel by a notification, move the clock with w.run and answer the attack with replyAttack, then
 * read the panel, the player's data, the notes and the toasts. The world sits in a shared variable
 * that the helpers read, so it must be assigned before any of them is called. Running 2600 ms
 * carries a fresh panel past arrival and countdown to the sent attack, and 3500 ms after the reply
 * plays the fight out.
 */
const original = RandomUtils.random;
let w: World;
// setUpBattle swaps in a seeded source and the last test a constant one. Putting back the function
// captured at load keeps either from leaking into a later test.
afterEach(() => {
  RandomUtils.random = original;
});

/**
 * Looks the requests up again on each call and counts from the start of the current world, so
 * lengths add up across waves: 2 means the second wave has attacked.
 */
const attacks = () => w.sent(MessageCmd.BATTLE_ATTACK);
/**
 * The values travel as strings. Only the number of waves varies here; the stage actually fought
 * comes from the player's currentId, so the ids may stay at 1 for a player on stage 5 or 8.
 */
const section = (count: number) => ({ chapterId: "1", sectionId: "1", type: "1", count: String(count) });

function open(count = 4): void {
  w.send(PanelNotify.UI_BATTLE_UNIT, section(count));
}

describe("arrival and the countdown", () => {
  beforeEach(() => {
    w = setUpBattle();
  });

  // The readings fall at 500, 1500, 2400 and 2500 ms: half a second for the arrival, then two
  // seconds of countdown.
  it("shows 2, 1, 0 and sends the attack for the stage 2 s after arrival", () => {
    open();
    const ui = w.unit();
    const shown: string[] = [];
    w.run(500);
    shown.push(ui.lbTimerDown.text);
    expect(ui.groupAutoAttack.visible).toBe(true);
    w.run(1000);
    shown.push(ui.lbTimerDown.text);
    w.run(900);
    // One 100 ms step before the end nothing may have been sent, which pins the attack to the step
    // that shows 0.
    expect(attacks()).toHaveLength(0);
    w.run(100);
    shown.push(ui.lbTimerDown.text);
    expect(shown).toEqual(["2", "1", "0"]);
    expect(attacks()).toHaveLength(1);
    expect(net.BattleReq.decode(attacks()[0].body).battleId).toBe(1);
    expect(ui.groupAutoAttack.visible).toBe(false);
  });

  it("a tap on the countdown stops it: nothing starts until the start button", () => {
    open();
    const ui = w.unit();
    w.run(500);
    tap(ui.groupAutoAttack);
    // Twice the length of arrival and countdown together, so a timer that outlived the tap would
    // have sent its attack by now.
    w.run(5000);
    expect([ui.groupAutoAttack.visible, attacks().length]).toEqual([false, 0]);
    tap(ui.btnStart);
    expect(attacks()).toHaveLength(1);
  });

  it("back on a wave just lost, the next try waits for the start button; a won try brings the countdown back", () => {
    open();
    w.run(2600);
    // Changed after the attack went out but before its reply, so the fight is settled with a small
    // army; the positive index then makes it a defeat.
    w.p.soldier = 50;
    w.replyAttack(100);
    w.run(3500);
    // The army is refilled because having no soldiers would also hold the countdown back. With
    // 5000 of them, only the earlier loss can explain the wait.
    w.p.soldier = 5000;
    const ui = w.unit();
    ui.updateInfo();
    w.run(5000);
    expect([ui.groupAutoAttack.visible, attacks().length]).toEqual([false, 1]);
    tap(ui.btnStart);
    expect(attacks()).toHaveLength(2);
    // The mark of the loss is gone as soon as the second attack is sent, before any reply to it.
    expect(ui.lostLast).toBe(false);
  });

  // The player has the default 100,000 soldiers and has lost nothing, so the task state is the one
  // thing that differs from the test where the countdown runs.
  it("once a campaign main task is done the next wave waits for the start button", () => {
    w.p.mainTaskId = 4;
    w.p.mainTaskStatus = 2;
    open();
    w.run(5000);
    expect([w.unit().groupAutoAttack.visible, attacks().length]).toEqual([false, 0]);
  });

  // The tap is refused on the client: the toast and the tips note appear, yet no request leaves.
  it("with 0 soldiers nothing starts; a tap toasts BATTLE_7 and asks for the tips", () => {
    w.p.soldier = 0;
    open();
    w.run(3000);
    const ui = w.unit();
    expect(ui.groupAutoAttack.visible).toBe(false);
    tap(ui.btnStart);
    expect(w.texts()).toContain(LangConst.BATTLE_7);
    expect(w.noteNames()).toContain(MessageNotify.BATTLETIPS);
    expect(attacks()).toHaveLength(0);
  });

  it("shows the step bar on the current wave and the unlock hint for a player who never recharged", () => {
    open();
    const ui = w.unit();
    expect(ui.lblStep.text).toBe(`${LangConst.XINJIA_1}1/10`);
    expect(ui.grpJump.visible).toBe(true);
    expect(ui.stepUI?.codeAt(0)).toBe(1);
  });
});

describe("the pass flow", () => {
  it("a one-wave section shows no pass panel and is won 3 s after the win", () => {
    w = setUpBattle(battlePlayer(9));
    open(1);
    w.run(2600);
    w.replyAttack();
    w.run(3500);
    const pass = w.panel<BattleUnitPassUI>("BattleUnitPassUI");
    // A missing panel would give undefined and fail here, so this proves that the panel exists and
    // is merely hidden.
    expect(pass?.visible).toBe(false);
    expect(w.noteNames()).not.toContain(BattleNotify.BATTLE_UINIT_PASS);
    w.run(3000);
    expect(w.noteNames()).toContain(BattleNotify.BATTLE_UINIT_PASS);
    expect(w.panel(PanelNotify.UI_BATTLE_UNIT)).toBeNull();
  });

  it("a four-wave section passes three invisible panels; the last shows until tapped and credits rewards", () => {
    w = setUpBattle(battlePlayer(5));
    // Taken before the first wave, since money is credited wave by wave and the sum is checked
    // only at the end.
    const money0 = w.p.money;
    open(4);
    const names = [w.unit().lblMapName.text];
    // One turn is countdown, fight, then the hidden pass panel's wait of about 3 s. Starting from
    // stage 5, wave 1 leaves the player on stage 6 and wave 3 on stage 8.
    for (let wave = 1; wave <= 3; wave++) {
      w.run(2600);
      w.replyAttack();
      w.run(3500);
      expect(w.panel<BattleUnitPassUI>("BattleUnitPassUI")?.visible).toBe(false);
      w.run(3100);
      expect(w.p.battleInfo.currentId).toBe(wave + 5);
      names.push(w.unit().lblMapName.text);
    }
    // The stage name keeps its 「」 brackets from wave to wave.
    for (const name of names) expect(name).toMatch(/^「[^」]+」$/);
    // The step bar counts from 0, so stage 8 is step 7, just as stage 1 is step 0.
    expect(w.unit().stepUI?.getCurrent()).toBe(7);
    w.run(2600);
    w.replyAttack();
    w.run(3500);
    const pass = w.panel<BattleUnitPassUI>("BattleUnitPassUI");
    expect(pass?.visible).toBe(true);
    expect(pass?.lbTime.text).toBe(LangConst.QOR_DESC_1);
    // Far longer than the 3 s after which the hidden panels close by themselves, so the last one
    // is shown to wait for a tap.
    w.run(10_000);
    expect(w.panel("BattleUnitPassUI")).not.toBeNull();
    // Money of stages 5 to 8: 800 + 1200 + 1400 + 1600.
    expect(w.p.money - money0).toBe(5000);
    tap(pass!);
    expect(w.noteNames()).toContain(BattleNotify.BATTLE_UINIT_PASS);
    expect(w.panel(PanelNotify.UI_BATTLE_UNIT)).toBeNull();
  });

  it("items are credited before money and merit; a super VIP gets a tenth of the loss back", () => {
    w = setUpBattle(battlePlayer(8));
    w.p.isSuperVip = true;
    // The second entry has no count. It must be left out of the icons and reported in the log,
    // without stopping the rewards that follow it.
    w.p.battleInfo.normal.rewardItems = [["I10205", "1"], ["I10101"]];
    open(4);
    w.run(2600);
    w.replyAttack();
    w.run(3500);
    const pass = w.panel<BattleUnitPassUI>("BattleUnitPassUI");
    expect(pass?.groupItem.$children.map((c) => c.name)).toEqual(["I10205", "I20101", "I20105"]);
    // Every reward says what it is under its icon.
    const names = pass?.groupItem.$children.map((c) => (c as Group).getChildByName("lbName") as Label | null);
    expect(names?.map((l) => l?.text)).toEqual(["I10205", "I20101", "I20105"].map((id) => new ItemData(id).name));
    expect(names?.every((l) => !!l?.text)).toBe(true);
    expect(w.p.getItemCountById("I10205")).toBe(1);
    expect(w.logs.some((l) => l.includes("I10101"))).toBe(true);
    // The loss is a static value that the fight fills in, so it is read only after the fight. The
    // tenth is rounded down: a loss of 164 would give back 16.
    const refund = Math.floor(0.1 * BaseBattle.soldierBingsun);
    expect(pass?.lbDesc.text).toContain(String(refund));
  });
});

describe("skip, defeat, refusals and the close lock", () => {
  it("a recharged player may skip; after one skip later waves resolve at once", () => {
    const p = battlePlayer(5);
    p.rmb = 6;
    w = setUpBattle(p);
    open(4);
    w.run(2600);
    w.replyAttack();
    const ui = w.unit();
    expect(ui.btnJump.visible).toBe(true);
    tap(ui.btnJump);
    // No time passes between the tap and these checks: skipping ends the fight and opens the pass
    // panel within the same call.
    expect(ui.isFight).toBe(false);
    expect(w.panel<BattleUnitPassUI>("BattleUnitPassUI")).not.toBeNull();
    w.run(3100);
    // Next wave: arrival, then the attack at once.
    w.run(600);
    // Only 600 ms into the new wave, too early for the two-second countdown, so the second attack
    // shows that the countdown was left out.
    expect(attacks()).toHaveLength(2);
    w.replyAttack();
    expect(w.panel<BattleUnitPassUI>("BattleUnitPassUI")).not.toBeNull();
  });

  // Nothing is paid here; stage 8 alone brings the skip button up and hides the unlock hint.
  it("a stage at skipbattle may skip without a recharge", () => {
    w = setUpBattle(battlePlayer(8));
    open(4);
    w.run(2600);
    w.replyAttack();
    expect(w.unit().btnJump.visible).toBe(true);
    expect(w.unit().grpJump.visible).toBe(false);
  });

  // The default army would win by the client's own reckoning, as other tests show with index 0.
  // The index of 100 overrides that: the enemy keeps 100 soldiers and the player's 100,000 drop to
  // 0.
  it("a positive index loses the wave: BATTLEFAILEDTIPS, the enemy keeps it, the step bar stays", () => {
    w = setUpBattle();
    open(4);
    w.run(2600);
    w.replyAttack(100);
    w.run(3500);
    expect(w.noteNames()).toContain(MessageNotify.BATTLEFAILEDTIPS);
    expect(w.p.battleInfo.leftSoldier).toBe(100);
    expect(w.p.soldier).toBe(0);
    expect(w.unit().stepUI?.getCurrent()).toBe(0);
    expect(w.unit().isFight).toBe(false);
  });

  it("closing mid-fight toasts QOR_BATTLE_1 and stays", () => {
    w = setUpBattle();
    open(4);
    w.run(2600);
    w.replyAttack();
    w.run(500);
    tap(w.unit().btnClose);
    expect(w.texts()).toContain(LangConst.QOR_BATTLE_1);
    expect(w.panel(PanelNotify.UI_BATTLE_UNIT)).not.toBeNull();
  });

  it("a refused attack brings the start button back and lets the panel close", () => {
    w = setUpBattle();
    open(4);
    w.run(2600);
    // Index 0 would let a win stand, so it is the error code 5 alone that refuses the attack.
    w.replyAttack(0, 5);
    const ui = w.unit();
    expect([ui.btnStart.visible, ui.isFight]).toEqual([true, false]);
    tap(ui.btnClose);
    expect(w.panel(PanelNotify.UI_BATTLE_UNIT)).toBeNull();
  });

  it("an undecodable reply is dropped and the start button returns", () => {
    w = setUpBattle();
    open(4);
    w.run(2600);
    w.reply(MessageCmd.BATTLE_ATTACK, new Uint8Array([0xff, 0xff, 0xff]));
    expect(w.unit().btnStart.visible).toBe(true);
    // Still the full default army: no outcome was applied.
    expect(w.p.soldier).toBe(100_000);
  });
});

describe("the figures beside the bars", () => {
  // Each figure is written once: merit and own soldiers by the labels beside their bars, the enemy by its bar.
  it.each([
    ["barJunGong", false],
    ["barSelf", false],
    ["barEnemy", true],
  ] as const)("%s draws its own figures: %s", (id, own) => {
    w = setUpBattle();
    open(4);
    w.run(2600);
    const bar = w.unit()[id];
    // The thumb is expected in all three rows, so a bar without figures must still draw its
    // filling.
    expect([Boolean(bar.labelDisplay), Boolean(bar.thumb)]).toEqual([own, true]);
  });
});

describe("the loss foretold", () => {
  // Coloured text is held as runs and plain text as one string; joining the runs lets both be
  // compared as the player reads them.
  const runs = (l: Label) => l.textFlow?.map((r) => r.text).join("") ?? l.text;

  // Stage 1's wave: 500 enemy soldiers of force 80, met with force 10 000.
  it.each([
    ["a win foretells the soldiers it takes", 500, "本次戰鬥損失魔力33%", "戰局評估：慘勝", 336],
    ["a fight too big for the army foretells losing it all", 100, "本次戰鬥損失魔力100%", "戰局評估：慘敗", 0],
  ])("%s", (_n, soldier, loss, assess, left) => {
    w = setUpBattle(battlePlayer(1, soldier));
    open(4);
    const ui = w.unit();
    // The forecast is read before the attack and must match the result. Of 500 soldiers 336
    // remain, so 164 fall, which is 32.8% and reads 33%. An army of 100 cannot cover such a loss
    // and forfeits everything.
    expect(runs(ui.lbBingSun)).toBe(loss);
    expect(runs(ui.lbAssess)).toBe(assess);
    w.run(2600);
    w.replyAttack();
    w.run(3500);
    expect(w.p.soldier).toBe(left);
  });
});

describe("merit flight, chat strip and release", () => {
  it("flies min(merit, 10) icons and raises the merit bar when the last lands", () => {
    w = setUpBattle();
    w.p.battleInfo.normal.rewardJg = 30;
    open(4);
    w.run(2600);
    w.replyAttack();
    const ui = w.unit();
    const before = w.p.junGong;
    w.run(3500);
    expect(w.p.junGong).toBe(before + 30);
    // The merit is already credited while the label still shows the old figure; the label follows
    // only when the icons land.
    expect(ui.lbExp.text).toBe(`${before}/${w.p.maxJunGong}`);
    // The 10th icon lands 400 + 50 × 9 ms after the pass panel.
    w.run(900);
    expect(ui.lbExp.text).toBe(`${before + 30}/${w.p.maxJunGong}`);
  });

  it("shows pushed chat lines as plain text, never markup or another text key", () => {
    w = setUpBattle();
    open(4);
    // The content carries the name of a text key, which must reach the strip as typed and not be
    // replaced by that key's text.
    w.send(PanelNotify.UI_CHAT_ADD, { id: 77, name: "阿明", content: "&&#x#BATTLE_7", rank: 0 });
    const chat = w.unit().txtChat.text;
    expect(chat).toContain("阿明");
    expect(chat).not.toContain(LangConst.BATTLE_7);
  });

  it("a released panel leaves no timer or tween of its own; a pass panel still moves the stage on", () => {
    w = setUpBattle();
    w.p.isAutomatic = false;
    open(4);
    w.run(2600);
    w.replyAttack();
    w.run(3500);
    const ui = w.unit();
    expect(w.panel("BattleUnitPassUI")).not.toBeNull();
    tap(ui.btnClose);
    expect(w.panel(PanelNotify.UI_BATTLE_UNIT)).toBeNull();
    expect(w.panel("BattleUnitPassUI")).toBeNull();
    // Closing during the pass panel still counts the win: the player moves from stage 1 to 2
    // although the panel's own wait never ran out.
    expect(w.p.battleInfo.currentId).toBe(2);
    // -1 stands for no running timer.
    expect([ui.timeId1, ui.timeId2, ui.lastShakeTime, ui.autoAttackTimerId]).toEqual([-1, -1, -1, -1]);
    expect(ui.fightBattle).toBeNull();
    w.run(10_000);
    expect(attacks()).toHaveLength(1);
  });
});

describe("a finished road and the pass panel's taps", () => {
  it("a stage past the last row shows the finished state, sends nothing and still closes", () => {
    // No stage row exists for this id, so the panel has no wave to count down to.
    w = setUpBattle(battlePlayer(999));
    open(4);
    w.run(4000);
    const ui = w.unit();
    expect([ui.btnStart.visible, ui.groupAutoAttack.visible, attacks().length]).toEqual([false, false, 0]);
    tap(ui.btnClose);
    expect(w.panel(PanelNotify.UI_BATTLE_UNIT)).toBeNull();
  });

  it("a tap on a reward icon leaves the last pass panel open; a tap elsewhere closes it", () => {
    w = setUpBattle(battlePlayer(8));
    open(4);
    w.run(2600);
    w.replyAttack();
    w.run(4200);
    const pass = w.panel<BattleUnitPassUI>("BattleUnitPassUI");
    const icon = pass?.groupItem.getChildAt(0);
    if (!pass || !icon) throw new Error("no pass panel");
    tap(icon);
    expect(w.panel("BattleUnitPassUI")).not.toBeNull();
    tap(pass.lbTime);
    expect(w.panel("BattleUnitPassUI")).toBeNull();
  });
});

describe("the rising loss numbers", () => {
  it("stay within their half of the fight, the longest numbers at the right end included", () => {
    w = setUpBattle();
    w.p.soldier = 2_350_000;
    open();
    const ui = w.unit();
    // Replaced only after the panel is open, to push the random positions to their far end; the
    // large army makes the numbers long.
    RandomUtils.random = () => 0.999;
    ui.playHpFly();
    w.run(1200);
    const layer = GameLayerManager.gameLayer().effectLayer;
    const flies = Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i)).filter(
      (o) => o instanceof BitmapLabel,
    );
    // Without this the loop below would pass on an empty layer.
    expect(flies.length).toBeGreaterThan(0);
    for (const f of flies) {
      // The 720-wide stage is split at 360. A number at x 300 and 80 wide would end at 380, cross
      // the middle and fail.
      const half = f.x < 360 ? 0 : 360;
      expect([f.x >= half, f.x + f.width <= half + 360]).toEqual([true, true]);
    }
  });
});
