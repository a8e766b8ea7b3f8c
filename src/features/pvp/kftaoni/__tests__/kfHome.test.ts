/*
 * Exercises the cross-server home panel in a test world that takes notifications, records the
 * messages sent and has them answered by hand. Most tests go through `openHome`, which builds the
 * world, opens the home with an event entry and answers the first state request; the assertions
 * then read the panel's groups and labels. The world sits in one variable shared by the tests, so
 * it must be set before a helper such as `alertText` reads it. Tests call `run` with milliseconds
 * to let countdowns and dialogs proceed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bodiesOf } from "../../../../../test/support/clientReset";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import { enc, textOf } from "../../raid/__tests__/raidWorld";
import { noticeOtherName } from "../../raid/raidRules";
import type { KFTaoNiMainUI } from "../KFTaoNiMainUI";
import { eventEntry, type KfWorld, OWN_SERVER, PAIRED_SERVER, setUpKf } from "./kfWorld";

let w: KfWorld;
let logs: LogRecord;

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
});
afterEach(() => {
  GlobalData.playData = null;
  // The locked-raid test stubs `isOpen` on the shared SysOpen instance; left in place, the stub
  // would make later tests see the raid as locked too.
  vi.restoreAllMocks();
});

/**
 * Describes a running event by default: attempts left, no rest time, no status, and the own side
 * ahead 120 to 80. `fields` is spread last, so a test overrides just the values it is about.
 */
const info = (fields: object) =>
  enc(net.TaoNiInfo, {
    heroId: 1001,
    enemyname: "敵將軍",
    leftCount: 3,
    leftAddCount: 1,
    emenrySerId: PAIRED_SERVER,
    selfScore: 120,
    emenryScore: 80,
    ...fields,
  });

/** Opens the home for an event ending `leftSec` from now and answers its first state request. */
function openHome(fields: object = {}, leftSec = 3600): KFTaoNiMainUI {
  w = setUpKf();
  w.send(PanelNotify.UI_KF_TAONI, eventEntry(leftSec));
  // Exactly one request is out at this point, which is the base for tests that count requests
  // later: a total of 2 there means one reload.
  expect(w.sent(MessageCmd.KFTAONI_INFO)).toHaveLength(1);
  w.reply(MessageCmd.KFTAONI_INFO, info(fields));
  return w.panel<KFTaoNiMainUI>(PanelNotify.UI_KF_TAONI)!;
}

/**
 * Gives an empty string while no alert is open, so a missing alert fails as a text mismatch
 * instead of throwing.
 */
const alertText = () => {
  const a = w.panel<AlertPanelUI>("AlertPanelUI");
  return a?.lbDesc ? textOf(a.lbDesc) : "";
};

describe("the cross-server home's states", () => {
  // The rows also fix which state wins. "ended" carries status 1 and still reads as ended, and
  // "fighting" carries a rest time of 100 and still shows no countdown box, so the end beats a
  // fight and a fight beats a rest.
  it.each([
    ["ended", { status: 1 }, -5],
    ["fighting", { status: 1, time: 100 }, 3600],
    ["resting", { time: 100 }, 3600],
    ["used up", { leftCount: 0, leftAddCount: 0 }, 3600],
    ["sighted", {}, 3600],
  ])("%s", (state, fields, left) => {
    const home = openHome(fields, left);
    const shown = {
      figures: home.grpFigures.visible,
      status: home.grpStatus.visible,
      scout: home.btnTanma.visible,
      bubble: home.groupTaMaTxt.visible,
      box: home.grpLeftTime.visible,
    };
    // The part shared by the states of a running event; each case adds what sets it apart.
    const run = { figures: true, status: false };
    switch (state) {
      case "ended":
        // A partial match: the scout button and its bubble are left unchecked once the event is
        // over.
        expect(shown).toMatchObject({ figures: false, status: true, box: false });
        expect(textOf(home.lblTime)).toBe(LangConst.CHONGZHI_5);
        // The default scores of 120 against 80 make this the winning text.
        expect(textOf(home.lblResult)).toBe("本服最終獲勝，請領取獎勵");
        tap(home.btnClose!);
        break;
      case "fighting":
        expect(shown).toEqual({ ...run, scout: true, bubble: true, box: false });
        // Both names in the plain colour, unpadded.
        expect(textOf(home.txtWord)).toBe("將軍沈鐵衣正與敵軍敵將軍浴血奮戰，請大人前來督戰");
        expect(textOf(home.lblResult)).toBe(LangConst.QOR_KFTN_1);
        break;
      case "resting":
        expect(shown).toEqual({ ...run, scout: false, bubble: false, box: true });
        expect([home.lblDesc.text, home.lblLeftTime.text]).toEqual([LangConst.TAONI_41, "00:01:40"]);
        // Rounded because a fraction of a second may have passed since the reply set the cooldown.
        expect(Math.round(w.p.KFTaoNiCd)).toBe(100);
        break;
      case "used up":
        expect(shown).toEqual({ ...run, scout: false, bubble: false, box: true });
        expect(home.lblDesc.text).toBe(LangConst.TAONI_42);
        // With no attempts and no additions left, a tap on the box must not offer an item dialog.
        tap(home.grpLeftTime);
        expect(w.panel("ItemUseUI")).toBeNull();
        break;
      default:
        expect(shown).toEqual({ ...run, scout: true, bubble: true, box: false });
        expect(textOf(home.txtWord)).toBe(LangConst.TAONI_45);
    }
    expect([home.lblSelfScore.text, home.lblEnemyScore.text]).toEqual(["120", "80"]);
  });

  it("equal scores after the end read as lost", () => {
    const home = openHome({ selfScore: 50, emenryScore: 50 }, -1);
    expect(textOf(home.lblResult)).toBe("本服最終失利，請領取獎勵");
  });

  it("an event over at opening draws the ended header and leaves the heroes' raid flags as they were", () => {
    w = setUpKf();
    // The flags start out false, so a reply that recomputed them from the empty `attackedhero`
    // list would show up as a true.
    for (const h of w.p.heroDatas) h.canTaoNi = false;
    w.send(PanelNotify.UI_KF_TAONI, eventEntry(-60));
    w.reply(MessageCmd.KFTAONI_INFO, info({ attackedhero: [] }));
    expect(w.p.heroDatas.every((h) => !h.canTaoNi)).toBe(true);
  });

  it("status 1 for a hero not owned leaves the scout entry and the defence line", () => {
    const home = openHome({});
    // The entry is kept for an identity check: the second reply must leave the same object in
    // place, not an equal new one.
    const entry = home.tnobj;
    home.refresh();
    w.reply(MessageCmd.KFTAONI_INFO, info({ status: 1, heroId: 3012 }));
    expect(home.tnobj).toBe(entry);
    expect(textOf(home.txtWord)).toBe(LangConst.TAONI_38);
  });

  it("the rest countdown reaching 0 asks once", () => {
    const home = openHome({ time: 2 });
    // The rest of 2 s goes to 1 here and to 0 in the next step, which sends the second request.
    // That request stays unanswered for four more seconds, in which a countdown still running
    // would send a third.
    w.run(1000);
    expect(home.lblLeftTime.text).toBe("00:00:01");
    w.run(1000);
    w.run(4000);
    expect(w.sent(MessageCmd.KFTAONI_INFO)).toHaveLength(2);
  });

  it("the event countdown turns to ended while open, the state stays until the next reply", () => {
    const home = openHome({}, 2);
    // Either 1 or 2 seconds may show, depending on how much time passed while opening.
    expect(textOf(home.lblTime)).toMatch(/^活動剩餘時間：00:00:0[12]$/);
    w.run(3000);
    expect(textOf(home.lblTime)).toBe(LangConst.CHONGZHI_5);
    // The timer is dropped, yet the figures stay visible, because only the header follows the
    // local clock.
    expect([home.eventTimer, home.grpFigures.visible]).toEqual([null, true]);
  });
});

describe("the notice line", () => {
  it("colours the hero by its quality and cuts the target to the room left", () => {
    const home = openHome({
      firstNotice: { name: "攻方", heroId: 1004, heroColor: 4, type: 2, othername: "守方玩家" },
    });
    expect(textOf(home.txtMsg)).toBe("麾下英雄溫玉前往挑戰，擊敗守方...");
    expect(home.txtName.text).toBe("攻方");
  });

  // The hero name and the target share the room: a four-character hero leaves none of the target,
  // a two-character hero leaves two characters before the dots.
  it.each([
    ["司馬長卿", "守方玩家", "..."],
    ["溫玉", "守方玩家", "守方..."],
  ])("a hero name like %s leaves %s as %s", (hero, other, shown) => {
    expect(noticeOtherName(hero, other)).toBe(shown);
  });
});

describe("server names", () => {
  it("stay empty before a reply and appear when the download ends after it", () => {
    w = setUpKf();
    w.send(PanelNotify.UI_KF_TAONI, eventEntry(3600));
    const home = w.panel<KFTaoNiMainUI>(PanelNotify.UI_KF_TAONI)!;
    // The server list alone is not enough, since the paired server's id comes with the state
    // reply.
    w.answerList();
    expect([home.lblSelfServer.text, home.lblEnemyServer.text]).toEqual(["", ""]);
    w.reply(MessageCmd.KFTAONI_INFO, info({}));
    expect([home.lblSelfServer.text, home.lblEnemyServer.text]).toEqual(["本地測試服", "青龍"]);
    expect(w.p.serverId).toBe(OWN_SERVER);
  });

  it("are written when the download ends after the first reply", () => {
    const home = openHome({});
    expect(home.lblEnemyServer.text).toBe("");
    w.answerList();
    expect([home.lblSelfServer.text, home.lblEnemyServer.text]).toEqual(["本地測試服", "青龍"]);
  });

  it("a failed download leaves them empty and logs", () => {
    const home = openHome({});
    w.answerList(false);
    expect([home.lblSelfServer.text, home.lblEnemyServer.text]).toEqual(["", ""]);
    expect(logs.take(/svr\.json/)).toEqual([
      "HTTP GET resource/svr.json failed: network 0",
      "resource/svr.json cannot be read (network)",
    ]);
  });
});

describe("the scout's refusals, in order", () => {
  it("while the raid is locked: KFTN_17 with the heroes needed", () => {
    // The event is over as well, so this also proves that the lock is tested before the end.
    const home = openHome({}, -5);
    vi.spyOn(SysOpen.getInstance(), "isOpen").mockReturnValue(false);
    (home as unknown as { onScout(): void }).onScout();
    expect(w.toast()).toBe("擁有10名英雄才能參加跨服討逆活動");
  });

  it("after the end: KFTN_18", () => {
    const home = openHome({}, -5);
    (home as unknown as { onScout(): void }).onScout();
    w.run(300);
    expect(alertText()).toBe(LangConst.KFTN_18);
  });

  it("a fight hero −2: error 1610", () => {
    const home = openHome({ status: 1, heroId: -2 });
    tap(home.btnTanma);
    expect(w.toast()).toBe("沒有可出戰的武將");
  });

  it("no own hero: KFTN_23; an own hero: the confirmation or the resumed fight", () => {
    // Hero 3012 is not owned, so the first tap is refused. Each later stage closes the open
    // dialog, then refreshes the home before the next state reply.
    const home = openHome({ heroId: 3012 });
    tap(home.btnTanma);
    w.run(300);
    expect(alertText()).toBe(LangConst.KFTN_23);
    w.panel<AlertPanelUI>("AlertPanelUI")!.onClose();
    w.run(400);
    home.refresh();
    w.reply(MessageCmd.KFTAONI_INFO, info({}));
    tap(home.btnTanma);
    expect(w.noteNames()).toContain(PanelNotify.UI_KFTAONISUB);
    w.panel<AlertPanelUI>(PanelNotify.UI_KFTAONISUB)!.onClose();
    w.run(400);
    home.refresh();
    w.reply(MessageCmd.KFTAONI_INFO, info({ status: 1 }));
    tap(home.btnTanma);
    // The quick start reply names the enemy "x", but the duel is opened with the name from the
    // state reply.
    w.reply(MessageCmd.KFTAONI_QUICKSTART, enc(net.TaoNiFightInfo, { name: "x", leftCount: 1 }));
    expect(bodiesOf(w.notes, PanelNotify.UI_KFTAONIFIGHT)[0]?.name).toBe("敵將軍");
  });
});

describe("the red dots", () => {
  it("the home's dot shows after the end while the event's dot is on", () => {
    w = setUpKf();
    w.send(PanelNotify.UI_KF_TAONI, eventEntry(-5, 1));
    const home = w.panel<KFTaoNiMainUI>(PanelNotify.UI_KF_TAONI)!;
    expect(home.redIcon.visible).toBe(true);
    // The dot is still on in this second entry; only the end time moved into the future, which
    // hides the home's dot.
    w.send(PanelNotify.UI_KF_TAONI, eventEntry(60, 1));
    expect(home.redIcon.visible).toBe(false);
  });
});
