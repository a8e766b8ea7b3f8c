/*
 * Opens the raid home in a simulated client, answers its state request with chosen fields and
 * checks what is shown, sent and stored. `openHome` is the common entry: it sets `w`, sends the
 * opening note, expects exactly one request and replies to it. Later steps move a simulated clock
 * with `w.run` or feed in more replies, so countdowns and refusals play out without waiting. A
 * test that needs special player data prepares the world first and passes it in, because the home
 * reads some of it while opening.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bodiesOf } from "../../../../../test/support/clientReset";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import type { ItemUseUI } from "../../../../app/dialogs/ItemUseUI";
import { DataEvent } from "../../../../data/DataEvent";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import * as cd from "../../../../services/cd";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import type { TaoNiSelectUI } from "../TaoNiSelectUI";
import type { TaoNiUI } from "../TaoNiUI";
import { enc, type RaidWorld, raidPlayer, setUpRaid, textOf } from "./raidWorld";

/**
 * Set by `openHome`, so it must not be read before that call.
 */
let w: RaidWorld;
let logs: LogRecord;

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
});
afterEach(() => {
  // The home reads its player from this global, which would otherwise carry over into the next
  // test.
  GlobalData.playData = null;
});

/**
 * The defaults describe a sighted enemy: an own hero, attempts left, no rest. A test overrides
 * just the fields it is about.
 */
const info = (fields: object) => enc(net.TaoNiInfo, { heroId: 1001, enemyname: "敵將軍", leftCount: 3, ...fields });

/** Opens the home and answers its first state request. */
function openHome(fields: object = {}, world: RaidWorld = setUpRaid()): TaoNiUI {
  w = world;
  w.send(PanelNotify.UI_PK);
  // Exactly one request on opening; later tests rely on this when they expect 2 in total.
  expect(w.sent(MessageCmd.TAONI_INFO)).toHaveLength(1);
  w.reply(MessageCmd.TAONI_INFO, info(fields));
  return w.panel<TaoNiUI>(PanelNotify.UI_PK)!;
}

describe("the raid home's states", () => {
  // The first case sends both `status: 1` and a rest time, so it fixes the order of precedence: a
  // fight hides the rest.
  it.each([
    ["a raid in progress wins over the rest", { status: 1, time: 100 }, "fighting"],
    ["rest left", { time: 100 }, "resting"],
    ["no attempts and none to buy", { leftCount: 0, leftAddCount: 0 }, "exhausted"],
    ["attempts left", {}, "sighted"],
  ])("%s", (_what, fields, state) => {
    const home = openHome(fields);
    // The scout's name plate comes and goes with the scout.
    expect(home.grpTanmaName?.visible).toBe(home.btnTanma.visible);
    const shown = {
      scout: home.btnTanma.visible,
      bubble: home.groupTaMaTxt.visible,
      box: home.grpLeftTime.visible,
    };
    // Scout and box exclude each other, and the bubble goes with the scout.
    switch (state) {
      case "fighting":
        expect(shown).toEqual({ scout: true, bubble: true, box: false });
        expect(textOf(home.txtWord)).toBe("將軍沈鐵衣  正與敵軍  敵將軍  浴血奮戰，請大人前來督戰");
        expect(home.tnobj?.heroInfo?.id).toBe(1001);
        break;
      case "resting":
        expect(shown).toEqual({ scout: false, bubble: false, box: true });
        // 100 seconds are shown as one minute and forty.
        expect([home.lblDesc.text, home.lblLeftTime.text]).toEqual([LangConst.TAONI_41, "00:01:40"]);
        // The same rest is registered with the cooldown service in milliseconds, under the name
        // ending in the raid's building kind, 9.
        expect(cd.getLeftTime("LeftTimeNotifyStr9")).toBe(100000);
        break;
      case "exhausted":
        expect(shown).toEqual({ scout: false, bubble: false, box: true });
        expect(home.lblDesc.text).toBe(LangConst.TAONI_42);
        expect(home.canBuyAttempt).toBe(false);
        // Tapping the box must do nothing here: with `leftAddCount` 0 no listener was added.
        tap(home.grpLeftTime);
        expect(w.panel("ItemUseUI")).toBeNull();
        break;
      default:
        expect(shown).toEqual({ scout: true, bubble: true, box: false });
        expect(textOf(home.txtWord)).toBe(LangConst.TAONI_45);
    }
  });

  it("fills the enemy's name into the fighting line as text, never as markup", () => {
    // The name imitates the game's own colour markup as well as a tag, to show that neither is
    // parsed.
    const home = openHome({ status: 1, enemyname: "{壞#00ff00}<b>" });
    expect(textOf(home.txtWord)).toContain("  {壞#00ff00}<b>  ");
    const red = home.txtWord.textFlow!.find((r) => r.text.includes("壞"));
    // The run has the line's own enemy colour, red, and not the green written inside the name.
    expect(red?.style?.textColor).toBe(0xff0000);
  });

  // The scout stays visible and tappable, but without a hero the tap ends in a toast before a
  // request is sent.
  it("a hero the player does not own leaves the scout without a hero: a tap shows error 1610", () => {
    const home = openHome({ status: 1, heroId: 3012 });
    expect(home.tnobj).toEqual({ enemy: "敵將軍", heroInfo: null });
    tap(home.btnTanma);
    expect(w.toast()).toBe("沒有可出戰的武將");
    expect(w.sent(MessageCmd.TAONI_QUICKSTART)).toHaveLength(0);
  });

  it("the scout resumes a raid in progress with the home's enemy name, else opens the confirmation", () => {
    const home = openHome({ status: 1 });
    tap(home.btnTanma);
    // The reply carries another name on purpose: the duel has to show the home's enemy, not this
    // one.
    w.reply(MessageCmd.TAONI_QUICKSTART, enc(net.TaoNiFightInfo, { name: "伺服器名", leftCount: 2 }));
    expect(bodiesOf(w.notes, PanelNotify.UI_PK_FIGHT)[0]?.name).toBe("敵將軍");
    // The next reply has no `status`, so the same tap now takes the other branch.
    home.refresh();
    w.reply(MessageCmd.TAONI_INFO, info({}));
    // Forgets the notes so far, so the one found below must come from this tap.
    w.notes.length = 0;
    tap(home.btnTanma);
    expect(w.notes.map((n) => n.name)).toContain(PanelNotify.UI_PK_SUBMIT);
    // Both target panels are missing from this world. The two log lines also confirm the order:
    // the duel first, then the confirmation.
    expect(logs.take(/raid: no installed sub-area provides the panel \d+/)).toEqual([
      "raid: no installed sub-area provides the panel 101510",
      "raid: no installed sub-area provides the panel 10158",
    ]);
  });
});

describe("the advisor", () => {
  // The menu closes on a stage tap, so the opening tap must be stopped at the figure or the menu
  // would vanish at once.
  it("opens the menu with the defense flag, and the tap that opened it does not close it", () => {
    const home = openHome({ isdefense: 1 });
    expect(home.txtWord2.text).toBe(LangConst.TAONI_37);
    tap(home.btnJunshi);
    const menu = w.panel<TaoNiSelectUI>("TaoNiSelectUI");
    // The red icon shows that the defense flag reached the menu.
    expect([menu?.isDispose, menu?.redIcon.visible]).toEqual([false, true]);
  });
});

describe("the floating bubbles", () => {
  it.each([
    ["advisor's", "groupDef", "btnJunshi"],
    ["quartermaster's", "grpJX", "btnJunxuguan"],
  ] as const)(
    "the %s bubble stands on its figure: a touch on it finds the figure, high or low in its float",
    (_who, bubble, figure) => {
      const home = openHome();
      // The runs add up: 400 ms is on the way out, 1200 ms on the way back.
      for (const ms of [400, 800]) {
        w.run(ms);
        // The bubble's bounds are taken in stage coordinates and its centre is touched, so the hit
        // has to pass through the bubble.
        const b = home[bubble].getTransformedBounds(null);
        expect(w.stage.touch.hitTest(b.x + b.width / 2, b.y + b.height / 2)).toBe(home[figure]);
      }
    },
  );
});

describe("the notice line", () => {
  it("names the hero, the raid type and the result, and cuts the raided player to the room left", () => {
    // 溫玉 has 2 characters: 11 + 2 leaves 2 for the raided player.
    const home = openHome({ firstNotice: { name: "攻方", heroId: 1004, type: 4, isall: 1, othername: "守方玩家甲" } });
    expect(home.txtName.text).toBe("攻方");
    // "守方玩家甲" is cut to "守方" plus dots. `isall` 1 chooses the wording for a complete victory.
    expect(textOf(home.txtMsg)).toBe("麾下英雄溫玉前往征討，全殲守方...");
    expect(home.imgType.source).toBe("taoniqor_taofa_png");
    expect(home.lblNoNotice.visible).toBe(false);
  });

  it("a raid type outside 1 to 4 shows no word and no icon; a hero missing from hero.json no name", () => {
    const home = openHome({ firstNotice: { name: "攻方", heroId: 9999, type: 7, othername: "乙" } });
    // The raid type's word and the hero's name just drop out, and the sentence around them stays.
    // The dots follow even a name that was not cut.
    expect(textOf(home.txtMsg)).toBe("麾下英雄前往，擊敗乙...");
    expect(home.imgType.source).toBeNull();
  });

  it("shows the server's names as written, never as markup", () => {
    const home = openHome({ firstNotice: { name: "<b>甲</b>", heroId: 1004, type: 1, othername: "{x#f0" } });
    expect(home.txtName.text).toBe("<b>甲</b>");
    // The brace survives as text. It counts as one character, so the cut leaves "{x".
    expect(textOf(home.txtMsg)).toBe("麾下英雄溫玉前往挑釁，擊敗{x...");
  });

  it("without a notice shows the empty line", () => {
    const home = openHome({});
    expect([home.lblNoNotice.visible, home.txtName.text, home.txtMsg.text]).toEqual([true, "", ""]);
  });
});

describe("the raid's red dot", () => {
  // A resting reply is used because resting does not ask for attention itself; a sighted enemy
  // would keep the dot on in both rows.
  it.each([
    [0, false],
    [1, true],
  ])("after a resting reply with isdefense %i it is %s", (isdefense, on) => {
    const p = raidPlayer();
    p.redPointDatas["1015"] = true;
    const seen: unknown[] = [];
    // Records the events too, so a dot that stays on is also shown to send none.
    p.addEventListener(DataEvent.REDPOINT_CHANGE, (e: { data: unknown }) => seen.push(e.data), null);
    // The listener is added before the home opens, since the first reply already settles the dot.
    openHome({ time: 30, isdefense }, setUpRaid(p));
    expect(p.redPointDatas["1015"]).toBe(on);
    expect(seen).toEqual(on ? [] : [{ sysId: "1015", isShow: false }]);
  });
});

describe("the home's timers", () => {
  it("the rest countdown reaching 0 asks the state once and draws its reply", () => {
    const home = openHome({ time: 3 });
    w.run(2000);
    expect(home.lblLeftTime.text).toBe("00:00:01");
    w.run(1000);
    // Five more seconds without a reply: the timer has stopped, so the total stays at 2, one from
    // opening and one from the end of the rest.
    w.run(5000);
    expect(w.sent(MessageCmd.TAONI_INFO)).toHaveLength(2);
    w.reply(MessageCmd.TAONI_INFO, info({}));
    expect([home.btnTanma.visible, home.grpLeftTime.visible]).toEqual([true, false]);
    expect(home.timeId).toBeNull();
  });

  it("the shield line counts down while the home is open and stops when it closes", () => {
    const world = setUpRaid();
    // Set before opening, because the shield line is started while the home builds its parts.
    world.p.shieldCdTime = 3661;
    const home = openHome({}, world);
    expect(textOf(home.lbtime)).toBe("結界護盾生效中：01時間01分01秒");
    w.run(1000);
    expect(textOf(home.lbtime)).toBe("結界護盾生效中：01時間01分00秒");
    // Kept in a variable because closing sets `shieldId` to null, and the timer itself has to be
    // checked.
    const shield = home.shieldId!;
    home.onClose();
    w.run(400);
    expect(shield.running).toBe(false);
    expect(home.isDispose).toBe(true);
  });

  it("a home closed after the connection dropped leaves no timer running", () => {
    const home = openHome({ time: 50 });
    const rest = home.timeId!;
    // The connection goes first, so closing must stop the timers without help from the server.
    w.sock.close();
    home.onClose();
    w.run(400);
    expect(rest.running).toBe(false);
  });
});

describe("buying an attempt", () => {
  it("asks with the item dialog and takes one token only after the reply", () => {
    // Two tokens and two purchases left, so the box is armed and the dialog can open.
    const home = openHome({ leftCount: 0, leftAddCount: 2 }, setUpRaid(raidPlayer(undefined, [["I40601", 2]])));
    expect(textOf(home.lblDesc)).toBe("討逆次數已用完\n討逆令可增加次數");
    tap(home.grpLeftTime);
    const dialog = w.panel<ItemUseUI>("ItemUseUI")!;
    tap(dialog.btnSubmit!);
    expect(w.sent(MessageCmd.TAONI_ADDCOUNT)).toHaveLength(1);
    // Still 2 after the request went out: the token is not taken in advance.
    expect(w.p.getItemCountById("I40601")).toBe(2);
    w.reply(MessageCmd.TAONI_ADDCOUNT);
    expect(w.p.getItemCountById("I40601")).toBe(1);
    // The successful purchase asks for the state again instead of raising a count locally.
    expect(w.sent(MessageCmd.TAONI_INFO)).toHaveLength(2);
  });

  it("a refused purchase takes no token; without tokens the box only toasts", () => {
    const home = openHome({ leftCount: 0, leftAddCount: 2 }, setUpRaid(raidPlayer(undefined, [["I40601", 1]])));
    tap(home.grpLeftTime);
    tap(w.panel<ItemUseUI>("ItemUseUI")!.btnSubmit!);
    w.reply(MessageCmd.TAONI_ADDCOUNT, undefined, 2);
    expect(w.p.getItemCountById("I40601")).toBe(1);
    // Removed without a new state reply, so the box is still armed and the tap reaches the check
    // for tokens.
    w.p.removeItemCount("I40601", 1);
    tap(home.grpLeftTime);
    expect(w.panel("ItemUseUI")).toBeNull();
    expect(w.toast()).toBe("討逆令不足\n可從討逆獎勵卡牌中獲得");
  });
});

describe("a bad state reply", () => {
  // The bad reply comes twice to show that the second is logged as well and not swallowed as a
  // repeat.
  it("each one is logged; the home keeps its last state and still closes", () => {
    const home = openHome({ time: 40 });
    home.refresh();
    w.reply(MessageCmd.TAONI_INFO, new Uint8Array([0xff, 0xff, 0xff]));
    home.refresh();
    w.reply(MessageCmd.TAONI_INFO, new Uint8Array([0xff, 0xff, 0xff]));
    expect(logs.take(/raid home: a state reply did not decode/)).toHaveLength(2);
    // The resting box from the first, good reply is still shown.
    expect([home.grpLeftTime.visible, home.lblDesc.text]).toEqual([true, LangConst.TAONI_41]);
    // Closing by the button still works after the failed replies; the panel is gone once the clock
    // has moved on.
    tap(home.btnClose!);
    w.run(400);
    expect(w.panel(PanelNotify.UI_PK)).toBeNull();
  });
});
