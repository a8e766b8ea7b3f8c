// The challenge fight told as a player's session: attacker and assistants, the comparison, the replay,
// the outcomes, revives and the assistant picker.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { HeroAttackSelectUI } from "../../../../app/widgets/HeroAttackSelectUI";
import { getBossListById, getInstanceListItem } from "../../../../data/config/campaignAccessors";
import { BattleNotify } from "../../../../data/facade/BattleNotify";
import type { HeroInfo } from "../../../../data/model/HeroInfo";
import { CHUZHAN_LING_ID } from "../../../../data/model/ItemData";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { ConfigRow } from "../../../../services/config/types";
import { HERO_ATTACK_STATUS as S } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import { BattleHeroUI } from "../../BattleHeroUI";
import { type ChallengeResultInfo, installChallengeMapLinks } from "../mapPanels";
import type { TiaoZanNiSelectUI } from "../TiaoZanNiSelectUI";
import type { TiaoZhanFightUI } from "../TiaoZhanFightUI";
import type { TiaoZhanNiItemUI } from "../TiaoZhanNiItemUI";
import type { TiaoZhanVsUI } from "../TiaoZhanVsUI";
import { TiaoZhanIds as ID, INSTANCE_KIND } from "../tiaozhanIds";
import { settleHeroes, setUpChallenge, type World } from "./challengeWorld";

/**
 * Each test drives the fight panel as a player would: taps, made-up server replies and simulated
 * time in milliseconds, then checks on the panel's fields, the hero model and the messages sent.
 * `openFight` readies the roster and opens a stage, and `attack` carries one request through its
 * reply, the comparison and the hit replay. The helpers read the shared `w`, which is replaced
 * before each test. Order matters throughout: a reply must follow the tap that sent its request,
 * and the clock must run before an outcome is read.
 */
let w: World;
const stage = (id = 1) => getInstanceListItem(id) as ConfigRow;
/**
 * The cast hides a missing hero, so an id outside the roster fails only where the result is used.
 */
const hero = (id: number) => w.p.getHeroDataById(id, false) as HeroInfo;

/**
 * Puts every hero and beauty back to `canAttack` before the panel opens, so a status a test needs
 * must be set after this call; one set earlier is overwritten.
 */
function openFight(id = 1): TiaoZhanFightUI {
  for (const h of w.p.heroDatas) {
    h.setAttackStatus(INSTANCE_KIND, S.canAttack);
    h.setCurrHeroHp(-1);
  }
  for (const b of w.p.hongyanDatas) b.setAttackStatus(INSTANCE_KIND, S.canAttack);
  // Gives the five heroes totals of 20000, 18000, 16000, 14000 and 12000, a strict order without
  // ties, which is why 1001 is expected up first and 1002 after it.
  settleHeroes(w.p);
  w.send(ID.UI_TIAOZHAN_FIGHT, stage(id));
  w.run(300);
  const ui = w.panel<TiaoZhanFightUI>(ID.UI_TIAOZHAN_FIGHT);
  if (!ui) throw new Error("no fight");
  return ui;
}

/**
 * Only type 1 is seen to lower the boss's bar: hits of [1, 300], [2, 50] and [7, 40] take 300 off
 * it, not 390.
 */
type Hit = [type: number, hurt: number];
function attackBody(result: number, hits: Hit[], left = 0, reward?: [number, number]): Uint8Array {
  // The cast lets a partial message through the encoder's types. Without a reward the field stays
  // undefined, as it does for each attack here that is not the final win.
  return net.TaoNiBattleInfo.encode({
    tb: hits.map(([type, hurt]) => ({ type, hurt })),
    result,
    selfHeroLeftHp: left,
    reward: reward ? { id1: reward[0], id2: reward[1] } : undefined,
  } as never).finish();
}

/** One attack answered and played to its end (comparison by countdown, then the replay). */
function attack(ui: TiaoZhanFightUI, result: number, hits: Hit[] = [[1, 100]], left = 0, reward?: [number, number]) {
  // With the flag set, start sends the request at once. Left false with no assistant chosen, the
  // tap would open the YXTZ_012 question and there would be no request to answer.
  ui.startCheck = true;
  tap(ui.btnStart);
  w.reply(MessageCmd.HERO_COPY_ATTACK, attackBody(result, hits, left, reward));
  // The countdown shows 3 at about 2100 ms and drops by one each second, so it is over just before
  // 5200. Each hit then gets 1400: one hit runs 6600 ms in all, three hits 9400, an empty list
  // only 5200.
  w.run(5200 + hits.length * 1400);
}

/** Opens the picker on slot k and chooses the row of `x`. */
function choose(ui: TiaoZhanFightUI, k: number, pick: (row: TiaoZhanNiItemUI) => boolean): void {
  // The slots are 1 to 3. The cast names one of the three groups because a computed key has no
  // type of its own.
  tap(ui[`grpHero${k}` as "grpHero1"]);
  w.run(300);
  const sel = w.panel<TiaoZanNiSelectUI>(ID.UI_TIAOZHAN_SELECT);
  if (!sel) throw new Error("no picker");
  const row = pickerRows(sel).find(pick);
  if (!row) throw new Error("no such row");
  tap(row.btnSubmit);
  w.run(300);
}

/** Every row of the picker, in list order (all rows drawn). */
function pickerRows(sel: TiaoZanNiSelectUI): TiaoZhanNiItemUI[] {
  // A virtual list creates renderers only for the rows in view, so `getRendererAt` would give
  // nothing for the others.
  sel.list.useVirtualLayout = false;
  // Rows are rebuilt on a later layout pass, so time must run before they are read.
  w.run(100);
  const n = sel.list.dataProvider?.length ?? 0;
  return Array.from({ length: n }, (_, i) => sel.list.getRendererAt(i) as TiaoZhanNiItemUI);
}

beforeEach(() => {
  // A new player, stage and socket for each test keep bag counts, hero statuses and sent messages
  // from adding up. Rows of the config tables are not covered by this, so a test that edits one
  // restores it itself.
  w = setUpChallenge();
});

describe("opening and the attacker", () => {
  // The two statics are shared by the widgets outside this panel, so closing has to release the
  // picker's one as well as remove the picker.
  it("sets both statics to 5, puts the strongest hero up and shows 1/10; the release puts the picker's back to 0", () => {
    const ui = openFight();
    expect([BattleHeroUI.type, HeroAttackSelectUI.type]).toEqual([5, 5]);
    expect([ui._curHero?.id, ui.lblStep.text, ui.attackSequence.length]).toEqual([1001, "1/10", 5]);
    expect(w.panel("BattleHeroUI")).not.toBeNull();
    tap(ui.btnClose as never);
    w.run(300);
    expect([BattleHeroUI.type, w.panel("BattleHeroUI")]).toEqual([0, null]);
  });

  // Three attacks: the first is confirmed with the box clear, the second with it ticked, the third
  // must go out with no question. Both earlier attacks are answered and played out, because start
  // has to be ready again before the next tap.
  it("no assistant asks YXTZ_012 on every attack until the box is ticked, then never again", () => {
    const ui = openFight();
    tap(ui.btnStart);
    w.run(300);
    // Looked up anew on each call, since each question is a fresh look at whichever dialog is
    // open, or null.
    const ask = () => w.panel<AlertPanelUI>("AlertPanelUI");
    expect(ask()?.lbDesc?.text).toBe(LangConst.YXTZ_012);
    tap(ask()?.btnOk as never);
    expect(w.sent(MessageCmd.HERO_COPY_ATTACK)).toHaveLength(1);
    w.reply(MessageCmd.HERO_COPY_ATTACK, attackBody(1, [[1, 10]], 100));
    w.run(1000);
    expect(w.panel(ID.UI_TIAOZHAN_VS)).not.toBeNull();
    // Together with the 1000 before it this makes 8000 ms, past the 6600 that a one-hit attack
    // needs.
    w.run(7000);
    tap(ui.btnStart);
    w.run(300);
    const again = ask();
    expect(again?.lbDesc?.text).toBe(LangConst.YXTZ_012);
    if (again?.check) again.check.selected = true;
    tap(again?.btnOk as never);
    w.reply(MessageCmd.HERO_COPY_ATTACK, attackBody(1, [[1, 10]], 100));
    w.run(8000);
    tap(ui.btnStart);
    w.run(300);
    expect(ask()).toBeNull();
    // The third request was sent without any confirming tap, which shows that the missing dialog
    // did not also swallow the attack.
    expect(w.sent(MessageCmd.HERO_COPY_ATTACK)).toHaveLength(3);
  });

  it("always sends three assist entries, ids 1 to 3, empty where a slot is empty", () => {
    const ui = openFight();
    // Filling the middle slot shows that entries keep their slot's id and are not packed to the
    // front: 1002 travels under id 2, between two empty ones.
    choose(ui, 2, (r) => (r.data as HeroInfo).id === 1002);
    ui.startCheck = true;
    tap(ui.btnStart);
    const req = net.BattleReq.decode(w.sent(MessageCmd.HERO_COPY_ATTACK)[0]!.body);
    expect([req.heroId, req.battleId]).toEqual([1001, 101]);
    expect(req.assistList.map((a) => [a.id, a.param])).toEqual([
      [1, ""],
      [2, "1002"],
      [3, ""],
    ]);
  });

  it("a boss assistant of an unknown id leaves its slot empty and is logged; the known ones count", () => {
    const row = getBossListById(1)[0] as ConfigRow;
    const was = row.herosORwife;
    // The edit has to come before `openFight`, because the panel works out the boss's linked
    // assistants from this row as it opens.
    row.herosORwife = "9999,hy022";
    try {
      const ui = openFight();
      expect(ui.arrBossHero).toEqual(["hy022"]);
      expect(w.logs.some((l) => l.includes('"9999"'))).toBe(true);
    } finally {
      // The row belongs to the shared config table, so it is put back even when an assertion
      // throws; otherwise later tests would see the changed links.
      row.herosORwife = was ?? "";
    }
  });

  it("a beauty of affection 300 linked by skill2 adds 10 % HP to the bar", () => {
    const hy = w.p.addHongyan("hy027");
    if (hy) hy.qinmidu = 300;
    const ui = openFight();
    const h = hero(1001);
    // Heroes carry numeric ids and beauties string ids such as "hy027", so the row's id is
    // compared as an unknown value.
    choose(ui, 1, (r) => (r.data as { id: unknown }).id === "hy027");
    expect(ui.lblSelfHpAdd.text).toBe("+10%");
    // With a total of 20000, both expected values come to 22000: the bonus raises the maximum and
    // the current HP together, so the bar stays full.
    expect([ui.barHpMyHero.maximum, ui.barHpMyHero.value]).toEqual([
      Math.floor(h.totalAtt + 0.1 * h.totalAtt),
      Math.floor(h.totalAtt * 1.1),
    ]);
    expect(w.panel(ID.UI_TIAOZHAN_SELECT)).toBeNull();
  });
});

describe("outcomes", () => {
  it("a win moves to the next boss keeping the attacker's HP left; a win against boss 9 shows 10/10", () => {
    const ui = openFight();
    attack(ui, 1, [[1, 100]], 777);
    expect([ui.lblStep.text, ui._currStep, hero(1001).getCurrHeroHp(), ui._curHero?.id]).toEqual([
      "2/10",
      2,
      777,
      1001,
    ]);
    // One win is already in, so seven more make eight and put boss 9 up.
    for (let i = 0; i < 7; i++) attack(ui, 1, [[1, 100]], 700);
    expect(ui.lblStep.text).toBe("9/10");
    // The ninth win brings up boss 10, whose id is "110"; the ids run on from 101 for the first
    // boss of this stage.
    attack(ui, 1, [[1, 100]], 600);
    expect([ui.lblStep.text, ui._currBoss?.id]).toEqual(["10/10", "110"]);
  });

  it("a win against boss 10 shows the win panel, closes the fight and the info panel reloads", () => {
    const shown: ChallengeResultInfo[] = [];
    // Takes the place of the map events' result panel and records what it is given. Returning true
    // reports the panel as shown.
    installChallengeMapLinks({
      showResult: (info) => {
        shown.push(info);
        return true;
      },
    });
    // The info panel is opened and answered first, so that its own request counts as one and the
    // reload after the win makes two.
    w.send(ID.UI_TIAOZHAN_INFO, { instanceId: "1001", img: "a", png: "b" });
    w.reply(
      MessageCmd.HERO_COPY_PANEL,
      net.HeroCopyPanel.encode({ battleList: [{ id1: 1, id2: 1 }] } as never).finish(),
    );
    const ui = openFight();
    for (let i = 0; i < 9; i++) attack(ui, 1, [[1, 100]], 500);
    // The tenth win is the only one with a reward: 1 marks a new record, and 3,723,000 ms is 3600
    // + 120 + 3 seconds, shown as 01:02:03.
    attack(ui, 1, [[1, 100]], 500, [1, 3_723_000]);
    w.run(300);
    expect(w.panel(ID.UI_TIAOZHAN_FIGHT)).toBeNull();
    expect(shown.map((s) => [s.name, s.desc])).toEqual([[ID.UI_TIAOZHAN_WIN, LangConst.YXTZ_004]]);
    expect(shown[0]?.score).toContain("01:02:03");
    expect(shown[0]?.score).toContain(LangConst.YXTZ_006);
    expect(w.sent(MessageCmd.HERO_COPY_PANEL)).toHaveLength(2);
  });

  it("a loss keeps the boss's bar, uses the attacker and puts the strongest remaining hero up", () => {
    const ui = openFight();
    // Read before the first attack, because the damage of successive attackers adds up on the same
    // boss: 300 from 1001, then 200 from 1002, leaves the bar at full minus 500.
    const full = ui.barHp.value;
    attack(ui, 0, [
      [1, 300],
      [2, 50],
      [7, 40],
    ]);
    expect(ui.barHp.value).toBe(full - 300);
    // The reply leaves 0 HP, yet a beaten hero is stored with the full total; the status is what
    // keeps it out of the run.
    expect([hero(1001).getAttackStatus(INSTANCE_KIND), hero(1001).getCurrHeroHp()]).toEqual([
      S.attacked,
      hero(1001).totalAtt,
    ]);
    expect([ui._curHero?.id, ui.btnStart.visible, ui.lblStep.text]).toEqual([1002, true, "1/10"]);
    attack(ui, 0, [[1, 200]]);
    expect(ui.barHp.value).toBe(full - 500);
  });

  it("an empty hit list applies the outcome at once", () => {
    const ui = openFight();
    // With no hits `attack` runs only 5200 ms, the length of the comparison, so an outcome that
    // waited for a replay step would not be there yet.
    attack(ui, 1, [], 321);
    expect([ui.lblStep.text, hero(1001).getCurrHeroHp()]).toEqual(["2/10", 321]);
  });

  it("used assistants are out of the run and leave the attacker's list", () => {
    const ui = openFight();
    choose(ui, 1, (r) => (r.data as HeroInfo).id === 1002);
    attack(ui, 1, [[1, 10]], 900);
    expect(hero(1002).getAttackStatus(INSTANCE_KIND)).toBe(S.attacked);
    expect(ui.attackSequence.map((h) => h.id)).not.toContain(1002);
    expect(ui.arrMyHero).toEqual(["", "", ""]);
  });

  // The status walks from `canAttack` to `attacked`, to `recover` on the revive, and to
  // `recoveredAttack` after the second loss, which is final for the run.
  it("a revived hero fights again and after a loss cannot be revived again", () => {
    const ui = openFight();
    attack(ui, 0);
    // Calls the panel's success step directly, so this revive needs neither a token nor a server
    // reply.
    ui.recoverHeroOk("1001");
    expect([ui._curHero?.id, hero(1001).getAttackStatus(INSTANCE_KIND)]).toEqual([1001, S.recover]);
    attack(ui, 0);
    expect(hero(1001).getAttackStatus(INSTANCE_KIND)).toBe(S.recoveredAttack);
    expect(ui.hasRecoveredSequence.map((h) => h.id)).toEqual([1001]);
    // Tokens are in the bag so that their lack cannot be the reason why no revive dialog opens
    // below.
    w.p.addItemCount(CHUZHAN_LING_ID, 3);
    const before = ui._curHero;
    w.send(BattleNotify.CHANGE_ATTACK_HERO, hero(1001));
    w.run(300);
    expect([ui._curHero, w.panel("ItemUseUI"), w.panel("ItemUse2UI")]).toEqual([before, null, null]);
  });

  it("with every hero used start does nothing and the attacker's panel shows --", () => {
    const ui = openFight();
    for (let i = 0; i < 5; i++) attack(ui, 0);
    expect([ui._curHero, ui.groupHero.visible, ui.btnDefault.visible]).toEqual([null, false, true]);
    expect(ui.myHeroAttUI?.lbPower.text).toBe("--");
    tap(ui.btnStart);
    // Five losses sent five requests and the sixth tap adds none. `startCheck` is already true
    // from `attack`, so no pending question explains the silence.
    expect(w.sent(MessageCmd.HERO_COPY_ATTACK)).toHaveLength(5);
  });

  it("a refused attack changes nothing and the panel stays closable", () => {
    const ui = openFight();
    ui.startCheck = true;
    tap(ui.btnStart);
    // A reply with no body and a nonzero last argument plays as a refusal.
    w.reply(MessageCmd.HERO_COPY_ATTACK, undefined, 7);
    w.run(300);
    expect([ui.btnStart.visible, w.panel(ID.UI_TIAOZHAN_VS), hero(1001).getAttackStatus(INSTANCE_KIND)]).toEqual([
      true,
      null,
      S.canAttack,
    ]);
    tap(ui.btnClose as never);
    w.run(300);
    expect(w.panel(ID.UI_TIAOZHAN_FIGHT)).toBeNull();
  });

  it("closing during the replay still applies the outcome the server has applied", () => {
    const ui = openFight();
    choose(ui, 1, (r) => (r.data as HeroInfo).id === 1002);
    ui.startCheck = true;
    tap(ui.btnStart);
    w.reply(
      MessageCmd.HERO_COPY_ATTACK,
      attackBody(0, [
        [1, 10],
        [2, 10],
        [2, 10],
      ]),
    );
    // Stops after the comparison and one hit. The three hits need 9400 ms, so at 6600 the replay
    // is still under way when the panel is closed.
    w.run(5200 + 1400);
    tap(ui.btnClose as never);
    w.run(300);
    expect(w.panel(ID.UI_TIAOZHAN_FIGHT)).toBeNull();
    // Both the attacker and the assistant must be used up, since the whole outcome is applied on
    // closing and not just the part already replayed.
    expect([hero(1001).getAttackStatus(INSTANCE_KIND), hero(1002).getAttackStatus(INSTANCE_KIND)]).toEqual([
      S.attacked,
      S.attacked,
    ]);
    expect(hero(1001).getCurrHeroHp()).toBe(hero(1001).totalAtt);
  });
});

describe("revives", () => {
  it("a used beauty from the picker: no token shows the toast and sends nothing; with one, type 5 and her id", () => {
    const hy = w.p.addHongyan("hy027");
    const ui = openFight();
    // Set after opening, because `openFight` puts the beauties back to `canAttack`.
    hy?.setAttackStatus(INSTANCE_KIND, S.attacked);
    w.send(BattleNotify.CHANGE_ATTACK_HELPHERO, hy);
    w.run(300);
    expect([w.panel("ItemUseUI"), w.sent(MessageCmd.BATTLE_RESETHERO).length]).toEqual([null, 0]);
    w.p.addItemCount(CHUZHAN_LING_ID, 2);
    w.send(BattleNotify.CHANGE_ATTACK_HELPHERO, hy);
    w.run(300);
    tap(w.panel<{ btnSubmit: never }>("ItemUseUI")?.btnSubmit as never);
    const req = net.HeroBattleReq.decode(w.sent(MessageCmd.BATTLE_RESETHERO)[0]!.body);
    expect([req.type, req.sid]).toEqual([5, "hy027"]);
    // The token is still there after the request; only the successful reply takes one, from 2 to
    // 1.
    expect(w.p.getItemCountById(CHUZHAN_LING_ID)).toBe(2);
    w.reply(MessageCmd.BATTLE_RESETHERO);
    expect([w.p.getItemCountById(CHUZHAN_LING_ID), hy?.getAttackStatus(INSTANCE_KIND), ui._curHero?.id]).toEqual([
      1,
      S.recover,
      1001,
    ]);
  });
});

describe("the comparison", () => {
  it("ignores taps while entering, then counts 3, 2, 1; a tap closes it and the replay starts once", () => {
    const ui = openFight();
    ui.startCheck = true;
    tap(ui.btnStart);
    w.reply(MessageCmd.HERO_COPY_ATTACK, attackBody(1, [[1, 100]], 10));
    const vs = w.panel<TiaoZhanVsUI>(ID.UI_TIAOZHAN_VS);
    if (!vs) throw new Error("no comparison");
    w.run(1000);
    // At 1000 ms the comparison is still entering, so this tap must not close it.
    tap(vs.imgVS);
    expect(w.panel(ID.UI_TIAOZHAN_VS)).not.toBeNull();
    // Now 2100 ms in: the entrance is over and the countdown stands at 3. One second later it
    // reads 2.
    w.run(1100);
    expect([vs.grpStep.visible, vs.lbTimerDown.text]).toEqual([true, "3"]);
    w.run(1000);
    expect(vs.lbTimerDown.text).toBe("2");
    const full = ui.barHp.maximum;
    tap(vs.lblDesc);
    w.run(300);
    expect(w.panel(ID.UI_TIAOZHAN_VS)).toBeNull();
    expect(ui.barHp.value).toBe(full - 100);
    // Runs well past the point where the untouched countdown would have ended. A second replay
    // would show here as a lowered bar or a step beyond 2/10.
    w.run(5000);
    expect([ui.barHp.value, ui.lblStep.text]).toEqual([ui.barHp.maximum, "2/10"]);
  });

  it("equal contested values favour the attacker", () => {
    const ui = openFight();
    const boss = ui._curEnemy as HeroInfo;
    const h = hero(1001);
    // Makes a tie on the contested attribute, ATK for this boss, by giving the hero the boss's own
    // value.
    h.totalWuLi = boss.totalWuLi;
    ui.attackHero = h;
    ui.startCheck = true;
    tap(ui.btnStart);
    w.reply(MessageCmd.HERO_COPY_ATTACK, attackBody(1, [[1, 1]], 10));
    const vs = w.panel<TiaoZhanVsUI>(ID.UI_TIAOZHAN_VS);
    expect(vs?.lblDesc.text).toBe(LangConst.YXTZ_020.replace("{0}", "ATK"));
    // The arrows differ even on a tie: the attacker gets the `gao` image and the boss the `di`
    // one.
    expect([vs?.imgSelfArrow.source, vs?.imgEnemyArrow.source]).toEqual(["yxtz_gao_png", "yxtz_di_png"]);
  });
});

describe("the assistant picker", () => {
  function openPicker(ui: TiaoZhanFightUI): TiaoZhanNiItemUI[] {
    tap(ui.grpHero1);
    w.run(300);
    return pickerRows(w.panel<TiaoZanNiSelectUI>(ID.UI_TIAOZHAN_SELECT) as TiaoZanNiSelectUI);
  }
  // Turns numeric hero ids and string beauty ids into one form, so that a mixed list can be
  // compared.
  const idOf = (r: TiaoZhanNiItemUI) => String((r.data as { id: unknown }).id);

  it("lists linked heroes by level, linked beauties, matching heroes, then the used and unowned; never the attacker", () => {
    w.p.addHongyan("hy027");
    // The higher level lifts 1003 above 1002, although 1002 has the larger attributes; linked
    // heroes sort by level.
    hero(1003).lv = 250;
    hero(1005).setAttackStatus(INSTANCE_KIND, S.recoveredAttack);
    const ui = openFight();
    // Repeated after opening, since `openFight` has just reset every hero. A hero whose revive is
    // spent is left out of the list altogether.
    hero(1005).setAttackStatus(INSTANCE_KIND, S.recoveredAttack);
    hero(1004).setAttackStatus(INSTANCE_KIND, S.attacked);
    const rows = openPicker(ui);
    const ids = rows.map(idOf);
    expect(ids.slice(0, 3)).toEqual(["1003", "1002", "hy027"]);
    expect(ids).not.toContain("1001");
    expect(ids).not.toContain("1005");
    expect(ids.indexOf("hy001")).toBe(ids.length - 1);
    const beauty = rows.at(-1) as TiaoZhanNiItemUI;
    expect([beauty.grpState.visible, beauty.btnSubmit.visible, beauty.lblState.text]).toEqual([
      true,
      false,
      LangConst.YXTZ_039,
    ]);
    const linked = rows[0] as TiaoZhanNiItemUI;
    // The row shows the present step and the next: level 250 gives 15%, and 300 would give 20%.
    expect(linked.lblAddValue.text).toContain("250");
    expect(linked.lblAddValue.text).toContain("→300");
    expect(linked.lblAddValue.text).toContain("15%");
    expect(linked.lblAddValue.text).toContain("→+20%");
    const unowned = rows.find((r) => (r.data as HeroInfo).isGet === false && idOf(r) !== "hy001");
    expect([unowned?.lblState.text, unowned?.btnSubmit.visible]).toEqual([LangConst.YXTZ_040, false]);
  });

  it("a choice closes the picker; cancelling an assistant keeps it open", () => {
    const ui = openFight();
    choose(ui, 1, (r) => idOf(r) === "1002");
    expect(ui.arrMyHero).toEqual(["1002", "", ""]);
    expect(w.panel(ID.UI_TIAOZHAN_SELECT)).toBeNull();
    // Choosing 1002 again from slot 2 does not move it there. It clears slot 1 and fills nothing,
    // and the picker stays open for another choice.
    choose(ui, 2, (r) => idOf(r) === "1002");
    expect(ui.arrMyHero).toEqual(["", "", ""]);
    expect(w.panel(ID.UI_TIAOZHAN_SELECT)).not.toBeNull();
  });
});
