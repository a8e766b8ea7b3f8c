// The campaign boss told as a player's session: the preview, the boss state, the picker, strikes,
// revives and the win that moves the campaign on.

import { beforeEach, describe, expect, it, vi } from "vitest";
import { labelTexts, tap } from "../../../../test/support/stage";
import { HeroAttackSelectUI } from "../../../app/widgets/HeroAttackSelectUI";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { CHUZHAN_LING_ID } from "../../../data/model/ItemData";
import { resetAll } from "../../../engine/resets";
import { validateUI } from "../../../engine/ui/validator";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { HERO_ATTACK_STATUS as S } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { GuideManager } from "../../main";
import type { BattleBossTipsUI } from "../BattleBossTipsUI";
import type { BattleBossUI } from "../BattleBossUI";
import type { BattleHeroUI } from "../BattleHeroUI";
import { battlePlayer, setUpBattle, type World } from "./battleWorld";

// The revive cases cover the dialogs of a token without a way to get it; the demo table lists one.
vi.mock("../../../data/readers/accessors", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../data/readers/accessors")>();
  return { ...real, getItemGetWay: (id: string) => (id === "I40301" ? undefined : real.getItemGetWay(id)) };
});

let w: World;

/** Gives the player a hero of a fixed power and force stars. */
function hero(w: World, id: number, power: number, stars = 0): HeroInfo {
  const h = w.p.addNewHero(id, 1);
  Object.defineProperty(h, "power", { get: () => power, configurable: true });
  h.getStarByType = () => stars;
  return h;
}

const bossRow = (sectionId = 8) => ({ chapterId: "2", sectionId: String(sectionId), type: "101", count: "1" });

function bossList(hp: number, info: [number, number][] = []): Uint8Array {
  const list = net.BattleBossInfoList.create({ hp, info: info.map(([heroId, status]) => ({ heroId, status })) });
  return net.BattleBossInfoList.encode(list).finish();
}

/** Opens the fight of the current stage and answers the boss state. */
function openFight(hp: number, info: [number, number][] = []): BattleBossUI {
  w.send(PanelNotify.UI_BATTLE_BOSS, bossRow());
  w.run(100);
  w.reply(w.p.battleIsHard ? MessageCmd.BATTLE_BOSSLIST_DIF : MessageCmd.BATTLE_BOSSLIST, bossList(hp, info));
  return fight();
}

const fight = () => {
  const ui = w.panel<BattleBossUI>("BattleBossUI");
  if (!ui) throw new Error("no boss fight");
  return ui;
};
const picker = () => w.panel<BattleHeroUI>("BattleHeroUI");
const ids = (list: HeroInfo[]) => list.map((h) => h.id);
const noToken = LangConst.BATTLE_1.slice(0, 6);

/** One accepted strike, played to its end. */
function strike(ui: BattleBossUI): void {
  tap(ui.btnStart);
  if (ui._curHero?.isGet) w.reply(MessageCmd.BATTLE_ATTACK);
  w.run(2000);
}

describe("opening and the boss state", () => {
  beforeEach(() => {
    w = setUpBattle(battlePlayer(10));
  });

  it("lists the heroes by state, strongest first with ties by force stars, and opens the picker on the strongest", () => {
    hero(w, 1001, 500, 1);
    hero(w, 1002, 900);
    hero(w, 1003, 500, 3);
    hero(w, 1004, 700);
    w.p.battleInfo.hp = 30000;
    const ui = openFight(30000, [
      [1004, S.attacked],
      [9999, S.attacked],
    ]);
    expect(ids(ui.attackSequence)).toEqual([1002, 1003, 1001]);
    expect(ids(ui.hasAttackedSequence)).toEqual([1004]);
    expect(ui._curHero?.id).toBe(1002);
    expect(picker()?.list.dataProvider?.length).toBe(4);
    expect(HeroAttackSelectUI.type).toBe(1);
    expect(w.logs.some((l) => l.includes("9999"))).toBe(true);
  });

  it("a boss at full HP makes every hero ready whatever the list says; the reply's hp is kept", () => {
    hero(w, 1001, 500);
    const ui = openFight(40000, [[1001, S.recoveredAttack]]);
    expect(ids(ui.attackSequence)).toEqual([1001]);
    expect(ui.hasRecoveredSequence).toEqual([]);
  });

  // The demo skeletons stand on their feet point, 80 wide and 172 tall, drawn at scale 0.7.
  it.each([1001, 2001, 3012])("hero %i's figure stands whole on the screen, inside the hero group", (id) => {
    hero(w, id, 500);
    const ui = openFight(40000);
    const feet = ui._animation?.localToGlobal(0, 0);
    if (!feet) throw new Error("no figure");
    const group = ui.groupHero.localToGlobal(0, 0);
    expect(feet.x - 28).toBeGreaterThanOrEqual(0);
    expect(feet.x + 28).toBeLessThanOrEqual(720);
    expect(feet.y - 120).toBeGreaterThanOrEqual(group.y);
  });

  it("hard mode asks with the hard command", () => {
    w.p.battleIsHard = true;
    w.send(PanelNotify.UI_BATTLE_BOSS, bossRow());
    w.run(100);
    expect(w.sent(MessageCmd.BATTLE_BOSSLIST_DIF)).toHaveLength(1);
    expect(w.sent(MessageCmd.BATTLE_BOSSLIST)).toHaveLength(0);
  });

  it("a refused boss state leaves no selection and no picker; closing and reopening asks again", () => {
    hero(w, 1001, 500);
    w.send(PanelNotify.UI_BATTLE_BOSS, bossRow());
    w.run(100);
    w.reply(MessageCmd.BATTLE_BOSSLIST, new Uint8Array(0), 5);
    const ui = fight();
    expect([ui._curHero, picker(), ui.btnDefault.visible]).toEqual([null, null, true]);
    tap(ui.btnClose!);
    expect(w.panel("BattleBossUI")).toBeNull();
    w.send(PanelNotify.UI_BATTLE_BOSS, bossRow());
    w.run(100);
    expect(w.sent(MessageCmd.BATTLE_BOSSLIST)).toHaveLength(2);
  });

  it("with no ready hero the default shows and the attack does nothing", () => {
    hero(w, 1001, 500);
    w.p.battleInfo.hp = 100;
    const ui = openFight(100, [[1001, S.attacked]]);
    expect([ui._curHero, ui.btnDefault.visible, ui.groupHero.visible]).toEqual([null, true, false]);
    tap(ui.btnStart);
    expect(w.sent(MessageCmd.BATTLE_ATTACK)).toHaveLength(0);
  });
});

describe("the strike", () => {
  beforeEach(() => {
    w = setUpBattle(battlePlayer(10));
  });

  it("the number never exceeds the bar, the stage loses the full power but not below 0", () => {
    hero(w, 1001, 30000);
    w.p.battleInfo.hp = 1000;
    const ui = openFight(1000, []);
    ui.barHp.value = 400;
    tap(ui.btnStart);
    expect(net.BattleReq.decode(w.sent(MessageCmd.BATTLE_ATTACK)[0].body)).toMatchObject({
      heroId: 1001,
      battleId: 10,
    });
    w.reply(MessageCmd.BATTLE_ATTACK);
    w.run(700);
    expect(ui.hpEffect.text).toBe("-400");
    expect(w.p.battleInfo.bossHp).toBe(0);
  });

  it("the close button is dead from the accepted attack until the next selection; the outcome waits for the bar", () => {
    hero(w, 1001, 1000);
    hero(w, 1002, 900);
    w.p.battleInfo.hp = 30000;
    const ui = openFight(30000, []);
    const outcomes: number[] = [];
    const base = ui.showResultltPanel.bind(ui);
    ui.showResultltPanel = () => {
      outcomes.push(ui.barHp.value);
      base();
    };
    tap(ui.btnStart);
    w.reply(MessageCmd.BATTLE_ATTACK);
    expect(ui.btnClose?.touchEnabled).toBe(false);
    w.run(1600);
    expect(outcomes).toEqual([]);
    w.run(400);
    expect(outcomes).toEqual([29000]);
    expect(ui._curHero?.id).toBe(1002);
    expect(ui.btnClose?.touchEnabled).toBe(true);
    expect(w.p.battleInfo.bossHp).toBe(29000);
  });

  it("a refused attack leaves the hero ready and the attack button up", () => {
    hero(w, 1001, 1000);
    const ui = openFight(40000, []);
    tap(ui.btnStart);
    w.reply(MessageCmd.BATTLE_ATTACK, new Uint8Array(0), 5);
    w.run(2000);
    expect([ui.btnStart.visible, ui._curHero?.getAttackStatus(1)]).toEqual([true, S.canAttack]);
  });

  it("a revived hero that strikes ends twice used, and tapping it again does nothing", () => {
    const h = hero(w, 1001, 1000);
    w.p.battleInfo.hp = 30000;
    const ui = openFight(30000, [[1001, S.recover]]);
    strike(ui);
    expect([h.getAttackStatus(1), ids(ui.hasRecoveredSequence)]).toEqual([S.recoveredAttack, [1001]]);
    w.send(BattleNotify.CHANGE_ATTACK_HERO, h);
    expect([ui._curHero, w.panel("ItemUse2UI"), w.panel("ItemUseUI")]).toEqual([null, null, null]);
  });
});

describe("the revive", () => {
  beforeEach(() => {
    w = setUpBattle(battlePlayer(10));
    resetAll("GuideManager");
  });

  it("without a token the toast BATTLE_1 shows; with one the confirm dialog sends {1, stage, hero}", () => {
    const h = hero(w, 1001, 1000);
    hero(w, 1002, 100);
    w.p.battleInfo.hp = 30000;
    const ui = openFight(30000, [[1001, S.attacked]]);
    w.send(BattleNotify.CHANGE_ATTACK_HERO, h);
    expect(w.texts().some((t) => t.startsWith(noToken))).toBe(true);
    w.p.addItemCount(CHUZHAN_LING_ID, 2);
    w.send(BattleNotify.CHANGE_ATTACK_HERO, h);
    const dialog = w.panel<{ btnSubmit: never }>("ItemUseUI");
    if (!dialog) throw new Error("no confirm");
    tap(dialog.btnSubmit);
    const req = net.HeroBattleReq.decode(w.sent(MessageCmd.BATTLE_RESETHERO)[0].body);
    expect([req.type, req.id, req.heroId]).toEqual([1, 10, 1001]);
    expect(w.p.getItemCountById(CHUZHAN_LING_ID)).toBe(2);
    w.reply(MessageCmd.BATTLE_RESETHERO);
    expect(w.p.getItemCountById(CHUZHAN_LING_ID)).toBe(1);
    expect([h.getAttackStatus(1), ui._curHero, ids(ui.attackSequence)]).toEqual([S.recover, h, [1001, 1002]]);
  });

  it("a refused revive keeps the token and the used state", () => {
    const h = hero(w, 1001, 1000);
    w.p.addItemCount(CHUZHAN_LING_ID, 1);
    w.p.battleInfo.hp = 30000;
    openFight(30000, [[1001, S.attacked]]);
    w.send(BattleNotify.CHANGE_ATTACK_HERO, h);
    tap(w.panel<{ btnSubmit: never }>("ItemUseUI")!.btnSubmit);
    w.reply(MessageCmd.BATTLE_RESETHERO, new Uint8Array(0), 5);
    expect([w.p.getItemCountById(CHUZHAN_LING_ID), h.getAttackStatus(1)]).toEqual([1, S.attacked]);
  });

  it("no revive is offered while the battle guide runs", () => {
    const h = hero(w, 1001, 1000);
    w.p.battleInfo.hp = 30000;
    openFight(30000, [[1001, S.attacked]]);
    GuideManager._currentGuide = GuideManager.GUIDE_BATTLE;
    w.send(BattleNotify.CHANGE_ATTACK_HERO, h);
    expect([w.texts().some((t) => t.startsWith(noToken)), w.panel("ItemUseUI")]).toEqual([false, null]);
    resetAll("GuideManager");
  });
});

describe("the win and the campaign", () => {
  it.each([
    ["an even chapter leaves the stage to the map", 10, false, BattleNotify.BATTLE_CHAPTER_PASS, 10],
    ["an odd chapter advances the stage", 15, false, BattleNotify.BATTLE_UINIT_PASS, 16],
    ["the last hard stage, an even chapter, is left to the map too", 40, true, BattleNotify.BATTLE_CHAPTER_PASS, 40],
  ])("%s", (_what, stage, hard, note, next) => {
    const p = battlePlayer(stage);
    w = setUpBattle(p);
    if (hard) {
      p.battleIsHard = true;
      p.battleInfo.currentHardId = stage;
    }
    hero(w, 1001, 10_000_000);
    p.battleInfo.hp = 10;
    const ui = openFight(10, []);
    ui.barHp.value = 10;
    strike(ui);
    expect(w.panel("BattleBossWin")).not.toBeNull();
    w.notes.length = 0;
    tap(w.panel("BattleBossWin")!);
    expect(w.noteNames()).toContain(note);
    expect(w.panel("BattleBossUI")).toBeNull();
    expect(p.battleInfo.currentId).toBe(next);
  });

  it("the win panel credits items, money, merit and fame before any tap", () => {
    const p = battlePlayer(10);
    w = setUpBattle(p);
    hero(w, 1001, 10_000_000);
    const [money, merit, fame] = [p.money, p.junGong, p.fame];
    p.battleInfo.hp = 10;
    const ui = openFight(10, []);
    ui.barHp.value = 10;
    strike(ui);
    expect(p.getItemCountById("I20201")).toBe(2);
    expect([p.money - money, p.junGong - merit, p.fame - fame]).toEqual([2000, 100, 10]);
  });
});

describe("the preview", () => {
  it.each([
    [99_999_999, "HP:4万"],
    [100_000_000, "HP:40000"],
  ])("with force %d the HP reads %s", (force, text) => {
    const p = battlePlayer(10, 100, force);
    w = setUpBattle(p);
    w.send(PanelNotify.UI_BATTLE_BOSSTIPS, bossRow());
    const tips = w.panel<BattleBossTipsUI>(PanelNotify.UI_BATTLE_BOSSTIPS);
    expect(tips?.lblHp.text).toBe(text);
    // The HP is written once: the bar under it draws no figures of its own.
    validateUI();
    const figures = new Set(labelTexts(tips!).filter((t) => /\d/.test(t) && t !== tips!.lblLvValue.text));
    expect([...figures]).toEqual([text]);
    tap(tips!.btnAttack);
    expect(w.noteNames()).toContain(PanelNotify.UI_BATTLE_BOSS);
    expect(w.panel(PanelNotify.UI_BATTLE_BOSSTIPS)).toBeNull();
  });
});
