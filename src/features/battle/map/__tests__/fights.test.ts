// The two event fights told as a player's session: the invasion's waves and the demon king.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { MapNotify } from "../../../../data/facade/MapNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../../data/model/HeroInfo";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { MapFailedUI } from "../MapFailedUI";
import type { MapPersonBossUI } from "../MapPersonBossUI";
import type { MapWinUI } from "../MapWinUI";
import type { MapWordBossResultUI } from "../MapWordBossResultUI";
import type { MapWordBossUI } from "../MapWordBossUI";
import { battlePlayer, setUpMap, shown, type World } from "./mapWorld";

/**
 * Replaced before each test; the helpers below read it when called, so they work on the current
 * world.
 */
let w: World;

/**
 * Adds a hero whose power is a fixed number, so the expected choice and damage can be worked out
 * by hand. The star lookup gives 0 for each of them, which leaves power as the only difference.
 */
function hero(id: number, power: number): HeroInfo {
  const h = w.p.addNewHero(id, 1);
  Object.defineProperty(h, "power", { get: () => power, configurable: true });
  h.getStarByType = () => 0;
  return h;
}
const person = () => w.panel<MapPersonBossUI>("MapPersonBossUI")!;
const world = () => w.panel<MapWordBossUI>("MapWordBossUI")!;

/**
 * Opens the panel as the server would: notification, time for it to appear, then the state reply
 * with wave and HP.
 */
function openInvasion(id: number, hp: number): MapPersonBossUI {
  w.send(PanelNotify.UI_MAP_PERSONAL);
  w.run(300);
  w.reply(MessageCmd.MAP_PERSONBOSS, net.PersonalBossInfo.encode(net.PersonalBossInfo.create({ id, hp })).finish());
  return person();
}

/** One accepted hit, played to its end. */
function strike(cmd: number, reply: Uint8Array = new Uint8Array(0)): void {
  // The command decides which of the two fights is tapped, so the same helper serves both.
  tap((cmd === MessageCmd.MAP_ATTACK_PERSONBOSS ? person() : world()).btnStart);
  w.reply(cmd, reply);
  // Long enough for the 1000 ms HP tween and for the result popup that follows.
  w.run(2500);
}

describe("the demon invasion", () => {
  beforeEach(() => {
    w = setUpMap(battlePlayer(10));
  });

  it("chooses the weakest hero able to finish the wave, else the strongest", () => {
    hero(1001, 900_000);
    hero(1002, 250_000);
    hero(1003, 400_000);
    // Against 200,110 HP the heroes with 250,000, 400,000 and 900,000 would all do, and the
    // weakest of them is taken. Against 950,000 below none is enough, so the strongest, 900,000,
    // goes.
    expect(openInvasion(1, 200_110)._curHero?.id).toBe(1002);
    person().onClose();
    w.run(300);
    expect(openInvasion(5, 950_000)._curHero?.id).toBe(1001);
  });

  it("a failed hit keeps the lowered bar and the campaign's stage HP; a win pays the wave and moves on", () => {
    hero(1001, 150_000);
    hero(1002, 120_000);
    // Kept to prove that the invasion's HP is not written into the campaign's battle state.
    const stageHp = w.p.battleInfo.hp;
    const ui = openInvasion(1, 200_110);
    // Neither 150,000 nor 120,000 reaches 200,110, so the stronger hero starts.
    expect(ui._curHero?.id).toBe(1001);
    strike(MessageCmd.MAP_ATTACK_PERSONBOSS);
    const failed = w.panel<MapFailedUI>("MapFailedUI")!;
    expect(shown(failed.lbDesc)).toBe("對 魔族斥候 造成150000傷害");
    // 200,110 - 150,000 = 50,110 stays on the bar for the next hit.
    expect(ui.barHp.value).toBe(50_110);
    tap(failed.lbDesc);
    // Closing the popup moves on to the other hero, whose 120,000 is enough for the remaining
    // 50,110.
    expect(ui._curHero?.id).toBe(1002);
    const money = w.p.money;
    strike(
      MessageCmd.MAP_ATTACK_PERSONBOSS,
      net.ItemSpec.encode(net.ItemSpec.create({ itemId: "I10109", itemCount: 2 })).finish(),
    );
    const win = w.panel<MapWinUI>("MapWinUI")!;
    expect([shown(win.lbDesc), shown(win.lbScore)]).toEqual(["擊敗魔族斥候", "副本分數 +3      副本積分 +3"]);
    // The win pays 100,000 money and the two items from the reply, and the item also becomes the
    // first row of the drop log.
    expect([w.p.money - money, w.p.getItemCountById("I10109"), ui._damageDatas.source[0]?.itemId]).toEqual([
      100_000,
      2,
      "I10109",
    ]);
    expect(w.p.battleInfo.hp).toBe(stageHp);
    tap(win.imgTitle);
    // Wave 2 begins only after the win popup closes, with its own HP as the bar's maximum.
    expect([ui.currentIndex, ui.barHp.maximum, ui.lbEnemyName.text]).toEqual([2, 313_000, "魔族先鋒"]);
  });

  it("the last wave won shows mapmax; code 1607 is the same state; a refused hit changes nothing", () => {
    hero(1001, 2_000_000_000);
    const ui = openInvasion(20, 1000);
    tap(ui.btnStart);
    // Code 9 stands for any refusal here: the bar keeps its 1000, the button stays and no popup
    // opens, so the same hero can strike again below.
    w.reply(MessageCmd.MAP_ATTACK_PERSONBOSS, new Uint8Array(0), 9);
    expect([ui.btnStart.visible, ui.barHp.value, w.panel("MapFailedUI")]).toEqual([true, 1000, null]);
    strike(MessageCmd.MAP_ATTACK_PERSONBOSS);
    // Wave 20 is the last, so closing its win popup leads to index -1, the finished state, instead
    // of another wave.
    tap(w.panel<MapWinUI>("MapWinUI")!.imgTitle);
    expect([ui.currentIndex, ui.imgSelfMask.source, ui.groupHero.visible, ui.barHp.visible]).toEqual([
      -1,
      "resource/image2d/other/mapmax.png",
      false,
      false,
    ]);
    ui.onClose();
    w.run(300);
    w.send(PanelNotify.UI_MAP_PERSONAL);
    w.run(300);
    // The finished state can also come from the server as an error code with an empty body, and
    // must look the same to the player.
    w.reply(MessageCmd.MAP_PERSONBOSS, new Uint8Array(0), 1607);
    expect(person().currentIndex).toBe(-1);
    person().onClose();
    w.run(300);
    // A wave number beyond the last one ends in the same state.
    expect(openInvasion(99, 10).currentIndex).toBe(-1);
  });

  it("the event's end shows MAP_8, whose button closes the fight", () => {
    hero(1001, 100);
    openInvasion(3, 5000);
    // The test clears the flag itself before it sends the closing status.
    w.p.mapIsOpen = false;
    w.send(MapNotify.MAP_STATUS_CHANGE, { id: 1002, type: 2 });
    w.run(300);
    expect(w.texts(w.layers.panelLayer)).toContain("魔族入侵已結束");
    tap(w.panel<AlertPanelUI>("AlertPanelUI")!.btnOk!);
    w.run(300);
    expect(w.panel("MapPersonBossUI")).toBeNull();
  });
});

describe("the demon king", () => {
  beforeEach(() => {
    w = setUpMap(battlePlayer(10));
  });

  // Opens the boss panel with the given HP. Fields in more are spread last, so they can add to or
  // replace the defaults.
  function openKing(hp: number, maxHp = 1_000_000_000, more: Partial<net.IWorldBossInfo> = {}): MapWordBossUI {
    w.send(PanelNotify.UI_MAP_WORLD);
    w.run(300);
    w.reply(
      MessageCmd.MAP_WORLDBOSS,
      net.WorldBossInfo.encode(net.WorldBossInfo.create({ hp, maxHp, ...more })).finish(),
    );
    return world();
  }
  // An attack reply with HP alone. Without a ranking in it, initLog returns early and the own line
  // stays untouched.
  const hit = (hp: number) => net.WorldBossAttackResp.encode(net.WorldBossAttackResp.create({ hp })).finish();

  it("a reply HP below 0 shows its absolute value, scores min(power, it), grants 50 merit once and ends in the kill notice", () => {
    hero(1001, 5_000_000);
    const ui = openKing(3_000_000);
    const merit = w.p.junGong;
    // Played step by step instead of through strike, because the damage text is checked halfway,
    // before the popup appears.
    tap(ui.btnStart);
    w.reply(MessageCmd.MAP_ATTACK_WORLDBOSS, hit(-2_000_000));
    w.run(1000);
    // The hero's power is 5,000,000, but the text shows 2,000,000, the absolute value of the HP in
    // the reply.
    expect(ui.hpEffect.text).toBe("-2000000");
    w.run(1500);
    const win = w.panel<MapWinUI>("MapWinUI")!;
    expect([shown(win.lbDesc), shown(win.lbScore), w.p.junGong - merit]).toEqual([
      "成功擊敗魔族大軍",
      "副本分數 +2      副本積分 +2",
      50,
    ]);
    // The push names the player while the win popup is open, so the panel only stores the 12 and
    // shows no notice yet.
    w.send(MapNotify.MAP_WORDBOSS_KILLED, { killed: w.p.name, count: 12 });
    expect(ui.killedUI).toBeNull();
    tap(win.imgTitle);
    // Closing the popup brings the notice with the stored count, and the merit gain is still 50,
    // not 100.
    expect([ui.killedUI?.lbName.text, ui.killedUI?.lbCount.text, w.p.junGong - merit]).toEqual([w.p.name, "12人", 50]);
    // The notice must lie one place below the close button, or it could cover it.
    expect(ui.getChildIndex(ui.killedUI!)).toBe(ui.getChildIndex(ui.btnClose!) - 1);
    // The notice's opening tween lasts 1000 ms and ends at y 66.
    w.run(1000);
    expect(ui.killedUI?.y).toBe(66);
  });

  it("HP exactly 0 is no kill: the result popup shows and closing it selects no new hero", () => {
    hero(1001, 5_000_000);
    hero(1002, 4_000_000);
    const ui = openKing(3_000_000);
    strike(MessageCmd.MAP_ATTACK_WORLDBOSS, hit(0));
    const result = w.panel<MapWordBossResultUI>("MapWordBossResultUI")!;
    // No killing blow, so the full power is scored: 5,000,000 gives 5.
    expect([shown(result.lbDesc), shown(result.lbScore)]).toEqual(["對 魔王 造成5000000傷害", "副本分數 +5"]);
    tap(result.lbDesc);
    // Hero 1002 is still free, but with no HP left closing the popup must not move on to it.
    expect(ui._curHero?.id).toBe(1001);
    expect(w.panel("MapWinUI")).toBeNull();
  });

  it("a namesake's kill push with no own kill pending shows the killed state at once; no killer shows LVBURUN", () => {
    hero(1001, 5_000_000);
    const ui = openKing(3_000_000);
    // The name matches, yet no killing hit was sent from here, so the push is treated like anyone
    // else's kill.
    w.send(MapNotify.MAP_WORDBOSS_KILLED, { killed: w.p.name, count: 3 });
    expect([ui.killedUI?.lbName.text, ui.btnStart.visible]).toEqual([w.p.name, false]);
    ui.onClose();
    w.run(300);
    // A fresh panel is needed, because one that already shows the notice ignores the closing
    // status.
    openKing(3_000_000);
    w.p.mapIsOpen = false;
    w.send(MapNotify.MAP_STATUS_CHANGE, { id: 1003, type: 2 });
    expect(w.texts(w.layers.panelLayer)).toContain("魔王已逃跑，活動已結束");
  });

  it("a state reply with killInfo goes straight to the notice; a killer name is shown as text", () => {
    // The HP figures do not matter here: killInfo ends onInfo before the bar is set.
    const ui = openKing(0, 1, { killInfo: { killed: "<font color='#ff0000'>甲</font>", count: 4 } });
    expect(ui.killedUI?.lbName.text).toBe("<font color='#ff0000'>甲</font>");
    expect(ui.barHp.visible).toBe(false);
  });
});
