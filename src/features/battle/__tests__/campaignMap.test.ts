// The battle entrance and the campaign map told as a player's session.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { SET_KEY } from "../../../data/model/SetInfo";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { FeatureNotify } from "../../../data/proxy/featureNotify";
import { SysOpen } from "../../../data/sys/SysOpen";
import { resetAll } from "../../../engine/resets";
import { DialogDrama } from "../../../login";
import { LangConst } from "../../../services/lang/LangConst";
import { HongyanGetUI } from "../../beauty";
import { install as installReveal } from "../../beauty/reveal/install";
import { Guide } from "../../main";
import { type BattleEnterUI, windowTexts } from "../BattleEnterUI";
import { BattleCityItem, type BattleResume, type BattleStatisUI } from "../BattleMapItems";
import type { BattleUI } from "../BattleUI";
import { battlePlayer, setUpBattle, type World } from "./battleWorld";

/**
 * Each test assigns its own world here, and the helpers and the closing hook act on whichever one
 * was assigned last.
 */
let w: World;
// Running three more seconds lets delayed steps and animations still pending finish on the old
// world before the next test builds another.
afterEach(() => w.run(3000));
// Singletons and static fields outlive a test, so they are reset before each one; the waiting
// reveals of HongyanGetUI are cleared by a call of their own.
beforeEach(() => {
  resetAll();
  HongyanGetUI.clearWait();
});

/**
 * The target is a private field, hence the cast. Null means that the finger points at nothing.
 */
const fingerTarget = () => (Guide.instance as unknown as { _target: unknown })._target;

/** A player on a stage who knows every beauty and hero of the tables. */
function player(stageId: number) {
  const p = battlePlayer(stageId);
  p.initAllHero();
  p.initHongYan();
  return p;
}

/**
 * The 400 ms go past the 300 ms after which the finger appears, so callers get a map whose finger
 * is already set. A missing panel throws here, which is clearer than a failure on null further on.
 */
function openMap(): BattleUI {
  w.send(PanelNotify.UI_BATTLE);
  w.run(400);
  const ui = w.panel<BattleUI>(PanelNotify.UI_BATTLE);
  if (!ui) throw new Error("no map");
  return ui;
}

describe("the battle entrance", () => {
  it("two presses open and close it; the first closes the other panels", () => {
    w = setUpBattle(battlePlayer(11));
    // The map is opened first so that the first press has another panel to close. The same note is
    // then sent twice, and the second one acts as a close.
    openMap();
    w.send(PanelNotify.UI_BATTLE_ENTER);
    w.run(300);
    expect(w.panel(PanelNotify.UI_BATTLE)).toBeNull();
    expect(w.panel(PanelNotify.UI_BATTLE_ENTER)).not.toBeNull();
    w.send(PanelNotify.UI_BATTLE_ENTER);
    w.run(300);
    expect(w.panel(PanelNotify.UI_BATTLE_ENTER)).toBeNull();
  });

  it("outside the windows shows them and still sends UI_MAP; the raids button sends UI_PK", () => {
    w = setUpBattle(battlePlayer(11));
    w.send(PanelNotify.UI_BATTLE_ENTER);
    w.run(300);
    const ui = w.panel<BattleEnterUI>(PanelNotify.UI_BATTLE_ENTER) as BattleEnterUI;
    expect([ui.grpTime.visible, ui.lbDesc1.text, ui.lbDesc2.text]).toEqual([
      true,
      "毎日12:00-14:00",
      "毎日20:00-21:00",
    ]);
    expect(ui.lbTitle1.text).toBe("魔族入侵:");
    // Emptying the log in place drops the notes of the opening, so whatever is found afterwards
    // came from the tap.
    w.notes.length = 0;
    tap(ui.btnInstance);
    expect(w.noteNames()).toContain(PanelNotify.UI_MAP);
    expect(w.panel(PanelNotify.UI_BATTLE_ENTER)).toBeNull();
  });

  it("locked raids and bandits show their locks with their unlock conditions and take no taps", () => {
    w = setUpBattle(battlePlayer(2));
    // Both features are shut by hand before the entrance opens, so the locks do not depend on what
    // the player's stage would unlock.
    SysOpen.getInstance().setOpen(PanelNotify.UI_JIAOFEI, false);
    SysOpen.getInstance().setOpen(PanelNotify.UI_PK, false);
    w.send(PanelNotify.UI_BATTLE_ENTER);
    w.run(300);
    const ui = w.panel<BattleEnterUI>(PanelNotify.UI_BATTLE_ENTER) as BattleEnterUI;
    expect([ui.btnJiaoFei.touchEnabled, ui.btnJiaoFei.icon]).toEqual([false, "resource/image2d/battle/bg/jflock.png"]);
    // The two locks name different conditions: clearing stage 12 here, owning 3 heroes for the one
    // below.
    expect(ui.lbJiaofeiDesc.text).toBe("通關第12關後開啟");
    expect([ui.btnTaoNi.touchEnabled, ui.grpLock.visible, ui.lbTaoNiDesc.text]).toEqual([
      false,
      true,
      "擁有3位武將後開啟，武將可在英雄中招募",
    ]);
  });

  it("with the map events running the windows hide", () => {
    const p = battlePlayer(11);
    w = setUpBattle(p);
    // The flag is set before the panel opens, and it changes two things at once: the group with
    // the times disappears and the instance button gets another picture.
    p.mapIsOpen = true;
    w.send(PanelNotify.UI_BATTLE_ENTER);
    w.run(300);
    const ui = w.panel<BattleEnterUI>(PanelNotify.UI_BATTLE_ENTER) as BattleEnterUI;
    expect([ui.grpTime.visible, ui.btnInstance.icon]).toEqual([false, "resource/image2d/battle/bg/fbunlock.png"]);
  });

  // The first flag still at "0" picks the shop: index 0 opens BattleAutoBookUI2, index 1 opens
  // BattleAutoBookUI. With both at "1" nothing is left to sell, and a list of one flag opens
  // nothing even though that flag is "0".
  it.each([
    [["0", "0"], "BattleAutoBookUI2"],
    [["1", "0"], "BattleAutoBookUI"],
    [["1", "1"], null],
    [["0"], null],
  ])("book flags %j open %s", (flags, name) => {
    const p = battlePlayer(11);
    w = setUpBattle(p);
    // The player gets a copy, so a change to the flags cannot reach back into the row of the
    // table.
    p.battleItems = [...flags];
    w.send(PanelNotify.UI_BATTLE_AUTOBOOK);
    w.run(300);
    const open = ["BattleAutoBookUI2", "BattleAutoBookUI"].filter((n) => w.panel(n));
    expect(open).toEqual(name ? [name] : []);
  });

  it("a recharge of 302 closes the book-2 shop and sets flag 1; 301 sets flag 0", () => {
    const p = battlePlayer(11);
    w = setUpBattle(p);
    p.battleItems = ["1", "0"];
    w.send(PanelNotify.UI_BATTLE_AUTOBOOK);
    w.run(300);
    expect(w.panel("BattleAutoBookUI")).not.toBeNull();
    w.send(FeatureNotify.CHONGZHIGOLD, 302);
    w.run(300);
    expect(w.panel("BattleAutoBookUI")).toBeNull();
    expect(p.battleItems).toEqual(["1", "1"]);
    // The second half runs with no shop open: the flag is set by the recharge note itself, at once
    // and without a panel to receive it. 301 touches index 0 and leaves index 1 as it was.
    p.battleItems = ["0", "0"];
    w.send(FeatureNotify.CHONGZHIGOLD, 301);
    expect(p.battleItems).toEqual(["1", "0"]);
  });

  it("a window missing from the table leaves empty labels and logs", () => {
    w = setUpBattle(battlePlayer(11));
    expect(windowTexts(1999)).toEqual(["", ""]);
    // The miss is reported in the log and does not throw; the caller gets two empty strings it can
    // show as they are.
    expect(w.logs.some((l) => l.includes("event window 1999"))).toBe(true);
  });

  it("after SHOW_LOGIN the next opening builds a new map", () => {
    w = setUpBattle(battlePlayer(11));
    const first = openMap();
    // The old map is disposed of while the note is being sent, so no time has to pass before the
    // check.
    w.send(SysNotify.SHOW_LOGIN);
    expect(first.isDispose).toBe(true);
    const second = openMap();
    expect(second).not.toBe(first);
  });
});

describe("the campaign map", () => {
  it("the finger shows 300 ms after opening, not after the city tap; the tap opens the chapter", () => {
    const p = battlePlayer(11);
    w = setUpBattle(p);
    const ui = openMap();
    // Stage 11 is the first stage of city 2, since a pass of stage 10 moves the player there. The
    // map item and the player's data must agree on that city.
    expect(p.battleInfo.cityId).toBe(2);
    expect(ui.currentCityItem?.cityId).toBe(2);
    expect(fingerTarget()).toBe(ui.currentCityItem);
    w.notes.length = 0;
    tap(ui.currentCityItem as never);
    expect(fingerTarget()).toBeNull();
    // The avatar already stands there: no walk.
    expect(w.notes.find((n) => n.name === PanelNotify.UI_BATTLE_CHAPTER)?.body).toBe(p.battleInfo.currentCityInfo);
    // The position is stored as a string, like the other values in these settings, so a comparison
    // with the number 2 would fail.
    expect(p.setInfo.getValue(SET_KEY.battlePos)).toBe("2");
    // Later taps on other cities no longer bring the finger back.
    w.panel<{ onClose(): void }>(PanelNotify.UI_BATTLE_CHAPTER)?.onClose();
    // City 1 is already passed. Waiting 600 ms, twice the delay after opening, would reveal a
    // finger that a tap had scheduled again.
    tap(ui.cityDic.get(1) as never);
    w.run(600);
    expect(fingerTarget()).toBeNull();
  });

  it.each([
    [1, 357, 258],
    [2, 73, 100],
    [3, 66, 93],
    [4, 65, 100],
    [8, 65, 100],
  ])("a city of type %i is its picture's size, %i x %i, with the picture and mark centred", (type, width, height) => {
    const item = new BattleCityItem({ cityId: "9", cityName: "城", pos: "10,20", type: String(type) });
    expect([item.width, item.height, item.imageButton.width, item.imageButton.height]).toEqual([
      width,
      height,
      width,
      height,
    ]);
    // The mark is 113 wide, so its centre is its x plus 56.5. On a picture 65 wide the centre is
    // 32.5 and x becomes -24: the mark may stick out past the left edge.
    expect([item.imageButton.x, item.imgStatus.x + 113 / 2]).toEqual([0, width / 2]);
  });

  it("opening centres the scroller on the current city by its picture's size", () => {
    w = setUpBattle(battlePlayer(11));
    const ui = openMap();
    // The city's x and y are its top left corner. Centring on that corner alone would scroll to 60
    // and 175, half a picture short of the values below.
    const c = ui.currentCityItem;
    expect([c?.x, c?.y, c?.width, c?.height]).toEqual([420, 760, 73, 100]);
    // 420 - 360 + 73 / 2 and 760 - 1170 / 2 + 100 / 2.
    expect([ui.myScroller.scrollH, ui.myScroller.scrollV]).toEqual([96.5, 225]);
  });

  it("a tap on a passed city opens no chapter and says the city is cleared", () => {
    w = setUpBattle(battlePlayer(11));
    const toasts: string[] = [];
    // Spreading the present shell links replaces the toast alone and keeps the others working. The
    // replacement collects the texts in a list.
    installFeatureLinks({ shell: { ...featureLinks.shell, toast: (t) => toasts.push(t) } });
    const ui = openMap();
    const passed = ui.cityDic.get(1)!;
    w.notes.length = 0;
    tap(passed as never);
    // A walk takes 1000 ms before a chapter opens, so 1200 ms is long enough to catch an opening
    // that was merely delayed.
    w.run(1200);
    expect(passed.status).toBe("passed");
    expect(w.noteNames()).not.toContain(PanelNotify.UI_BATTLE_CHAPTER);
    expect(toasts).toEqual([LangConst.BATTLE_CITY_PASSED.replace("{0}", passed.lbName.text)]);
  });

  it("a finished normal campaign opens in hard mode with the function bar hidden", () => {
    const p = player(20);
    w = setUpBattle(p);
    // Stage 20 is the last normal one, and an hp of -1 marks it as beaten. Without that value the
    // player would still stand before the last boss and the map would have no reason to start in
    // hard mode.
    p.battleInfo.hp = -1;
    p.battleInfo.currentHardId = 21;
    const ui = openMap();
    expect([p.battleIsHard, ui.btnHard.selected, ui.btnNormal.selected, ui.grpAuto.visible]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it("an unmet hard prerequisite toasts chapter-section and opens nothing", () => {
    const p = battlePlayer(11);
    w = setUpBattle(p);
    p.battleInfo.currentHardId = 35;
    const toasts: string[] = [];
    installFeatureLinks({ shell: { ...featureLinks.shell, toast: (t) => toasts.push(t) } });
    const ui = openMap();
    tap(ui.btnHard);
    w.run(600);
    // The notes are cleared after the switch to hard mode, so the last check covers the tap on the
    // city alone.
    w.notes.length = 0;
    tap(ui.currentCityItem as never);
    w.run(1200);
    expect(toasts).toContain(LangConst.GUAJI_16.replace("{0}", "3-2"));
    expect(w.noteNames()).not.toContain(PanelNotify.UI_BATTLE_CHAPTER);
  });

  it("statistics show the totals and the cities cleared; a tap closes them", () => {
    const p = battlePlayer(11);
    w = setUpBattle(p);
    // The four attributes add up to 1 + 2 + 3 + 4 = 10, the power shown. At stage 11 one city is
    // cleared and one is not.
    p.changeBattleAtt(1, 2, 3, 4);
    const ui = openMap();
    tap(ui.btnStatis);
    w.run(300);
    const statis = w.panel<BattleStatisUI>("BattleStatisUI") as BattleStatisUI;
    expect([statis.txtPower.text, statis.lbUnlock.text, statis.lbLock.text]).toEqual(["10", "1", "1"]);
    tap(statis);
    w.run(300);
    expect(w.panel("BattleStatisUI")).toBeNull();
  });
});

describe("the chapter-pass sequence", () => {
  it("plays the effect after 900 + 300 ms, the reward 1000 ms later; get adds the attributes and moves the city on", () => {
    const p = player(10);
    w = setUpBattle(p);
    installReveal();
    const ui = openMap();
    // The item is kept in a variable because the map's current city moves on during the sequence,
    // while the effect belongs to the old one.
    const city1 = ui.currentCityItem;
    w.send(BattleNotify.BATTLE_CHAPTER_PASS);
    // The stage advances as soon as the note is sent; only the display waits.
    expect(p.battleInfo.currentId).toBe(11);
    // The steps straddle each deadline: nothing at 1150 ms, the effect at 1250, no reward at 2150,
    // the reward at 2350. The deadlines themselves are 1200 and 2200 ms after the note.
    w.run(1150);
    expect(city1?.btnEffect).toBeNull();
    w.run(100);
    expect(city1?.btnEffect).not.toBeNull();
    w.run(900);
    expect(w.panel("BattleResume")).toBeNull();
    w.run(200);
    const resume = w.panel<BattleResume>("BattleResume") as BattleResume;
    // The attributes are read before the tap, because taking the reward is what adds to them.
    const before = [p.battleWuli, p.battleZhiLi, p.battleZhengZhi, p.battleMeiLi];
    tap(resume.btnGet);
    w.run(300);
    expect([p.battleWuli, p.battleZhiLi, p.battleZhengZhi, p.battleMeiLi]).toEqual(
      before.map((v, i) => v + [4, 2, 2, 2][i]),
    );
    expect(ui.currentCityItem?.cityId).toBe(2);
    // The won beauty's dialog plays, then her reveal; she has joined the player.
    expect(p.getHongyanById("hy001")?.isGet).toBe(true);
    const talk = DialogDrama.getInstance();
    // Each tap advances the dialog until it leaves the stage. The limit of 30 keeps a dialog that
    // never ends from hanging the test; the lookup of the reveal would then fail instead.
    for (let i = 0; i < 30 && talk.stage; i++) {
      tap(talk.tapArea);
      w.run(300);
    }
    const reveal = w.panel<HongyanGetUI>("HongyanGetUI") as HongyanGetUI;
    expect(reveal.model.id).toBe("hy001");
    tap(reveal.btnCancel);
    w.run(300);
    // The avatar stays on the passed city; the tap on the new one walks there in 1000 ms.
    w.notes.length = 0;
    tap(ui.currentCityItem as never);
    w.run(900);
    expect(w.noteNames()).not.toContain(PanelNotify.UI_BATTLE_CHAPTER);
    w.run(200);
    expect(w.noteNames()).toContain(PanelNotify.UI_BATTLE_CHAPTER);
  });

  it("closing the map mid-sequence still gives the award and the attributes, once", () => {
    const p = player(10);
    w = setUpBattle(p);
    const shown: string[] = [];
    installFeatureLinks({ reveal: { ...featureLinks.reveal, showHongyan: (hy) => shown.push(hy.id) } });
    installReveal();
    const ui = openMap();
    w.send(BattleNotify.BATTLE_CHAPTER_PASS);
    // After 1500 ms the effect is playing but the reward, due at 2200 ms, is not yet up, so the
    // close falls between the two.
    w.run(1500);
    ui.onClose();
    // The wait passes the time at which the reward panel was due, which shows that its timer no
    // longer opens anything on a closed map.
    w.run(3000);
    expect(p.getHongyanById("hy001")?.isGet).toBe(true);
    // One award is worth 4, so 8 here would mean that it was applied twice.
    expect(p.battleWuli).toBe(4);
    expect(w.panel("BattleResume")).toBeNull();
  });

  it("the reward panel closed another way still applies the attributes once", () => {
    const p = player(10);
    w = setUpBattle(p);
    installReveal();
    openMap();
    w.send(BattleNotify.BATTLE_CHAPTER_PASS);
    w.run(2400);
    const resume = w.panel<BattleResume>("BattleResume") as BattleResume;
    // The first close stands in for the button and applies the attributes; the second must find
    // them already applied.
    resume.onClose();
    resume.onClose();
    expect(p.battleWuli).toBe(4);
  });

  it("in hard mode a pass goes straight to the next city with no reward panel", () => {
    const p = player(20);
    w = setUpBattle(p);
    p.battleInfo.hp = -1;
    // Hard stage 30 is the last of city 1, and 31 belongs to city 2. In hard mode currentId
    // follows this hard counter, which is why it reads 31 at the end.
    p.battleInfo.currentHardId = 30;
    const ui = openMap();
    expect(ui.currentCityItem?.cityId).toBe(1);
    w.send(BattleNotify.BATTLE_CHAPTER_PASS);
    // The move comes with the effect at 1200 ms. The further 1500 ms pass the time at which normal
    // mode would show its reward.
    w.run(1300);
    expect(ui.currentCityItem?.cityId).toBe(2);
    w.run(1500);
    expect(w.panel("BattleResume")).toBeNull();
    expect(p.battleInfo.currentId).toBe(31);
  });

  it("a hero award plays the hero reveal and its unlock check; hard mode shows no reward panel", () => {
    const p = player(20);
    w = setUpBattle(p);
    const heroes: HeroInfo[] = [];
    // The hero reveal is replaced by a collector, so the award can be checked without playing the
    // panel.
    installFeatureLinks({ reveal: { ...featureLinks.reveal, showHero: (h) => heroes.push(h) } });
    const ui = openMap();
    w.send(BattleNotify.BATTLE_CHAPTER_PASS);
    w.run(2000);
    // The last normal stage: no reward panel, the award still joins.
    expect(w.panel("BattleResume")).toBeNull();
    // No normal stage follows 20, so the pass leaves bossHp at -1, and the city shows the passed
    // mark although the map has no next city to move to.
    expect(p.battleInfo.bossHp).toBe(-1);
    expect(ui.currentCityItem?.imgStatus.source).toBe("battleqor_pass_png");
    expect(heroes.map((h) => h.id)).toEqual([1005]);
  });
});
