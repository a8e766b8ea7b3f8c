/*
 * Drives the guild entry screens through a headless client: founding a guild, the re-join
 * cooldown, searching and applying, and the password dialog. Each test opens a panel, taps its
 * controls, reads the frames sent, then feeds in replies or the membership push and looks at the
 * panels, the player and the toasts. Nothing arrives by itself: a request stays unanswered until
 * the test replies, and timers and transitions move only when the test advances the clock. The
 * client and its log record are rebuilt before each test, so no gold, panel or log line carries
 * over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { find } from "../../../../test/support/stage";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { MyLog } from "../../../services/MyLog";
import type { LeagueCreateSucUI } from "../LeagueCreateSucUI";
import type { LeagueCreateUI } from "../LeagueCreateUI";
import type { LeagueInfoUI } from "../LeagueInfoUI";
import { LeaguePwdUI } from "../LeaguePwdUI";
import type { LeagueSearchUI } from "../LeagueSearchUI";
import type { LeagueUI } from "../LeagueUI";
import { type Client, guildRecord, loadHall, setUpGuild, statusPush } from "./guildHarness";

let c: Client;
let logs: LogRecord;

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

/** The entry panel, its cooldown answered with `seconds` unless null. */
function entry(seconds: number | null = 0): LeagueUI {
  c.send(PanelNotify.UI_LEAGUE);
  // With null the cooldown request is left unanswered, so a test can look at the panel before the
  // server has spoken.
  if (seconds !== null) c.reply(MessageCmd.LEAGUE_EXITTIME, index(seconds));
  return c.panel<LeagueUI>(PanelNotify.UI_LEAGUE) as LeagueUI;
}

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
  c = setUpGuild();
});

describe("founding", () => {
  function form(): LeagueCreateUI {
    c.tap(entry().btnCreate);
    c.advance(300);
    return c.panel<LeagueCreateUI>("LeagueCreateUI") as LeagueCreateUI;
  }

  it("checks name, password and its length in that order and sends nothing on a refusal", () => {
    const ui = form();
    expect(ui.txtPwd.displayAsPassword).toBe(true);
    // The first row breaks two rules at once and expects the name's message, which fixes the
    // order. The 5-character password then fails on length alone.
    for (const [name, pwd, key] of [
      ["", "", LangConst.LEAGUE_33],
      ["", "123456", LangConst.LEAGUE_33],
      ["天下會", "", LangConst.LEAGUE_34],
      ["天下會", "12345", LangConst.LEAGUE_35],
    ]) {
      ui.txtName.text = name;
      ui.txtPwd.text = pwd;
      c.tap(ui.btnCreate);
      expect(c.toast()).toBe(key);
      // Two rows in a row expect the same toast, so time passes between them.
      c.advance(3000);
    }
    expect(c.sent(MessageCmd.LEAGUE_CREATE)).toHaveLength(0);
  });

  it("sends the form with type 2 when free joining is off and charges 1000 once, after the reply", () => {
    // Logging is switched on so that the password check further down has real lines to search.
    MyLog.SHOW_LOGGER = true;
    const ui = form();
    ui.txtName.text = "天下會";
    ui.txtPwd.text = "s3cret9";
    ui.txtQQ.text = "12345";
    ui.txtNotice.text = "每日建設";
    ui.btnFree.selected = false;
    c.tap(ui.btnCreate);
    const sent = net.League.decode(c.sent(MessageCmd.LEAGUE_CREATE)[0].body);
    expect([sent.name, sent.password, sent.qq, sent.notice, sent.type]).toEqual([
      "天下會",
      "s3cret9",
      "12345",
      "每日建設",
      2,
    ]);
    // Sending the form costs nothing yet; the price is taken only when the server accepts.
    expect(c.player.gold).toBe(2680);
    c.reply(MessageCmd.LEAGUE_CREATE);
    c.advance(400);
    // 2680 - 1000 = 1680. The reply is given no body here, so the guild name on the player comes
    // from what was typed in the form.
    expect([c.player.gold, c.player.leagueName]).toEqual([1680, "天下會"]);
    expect(c.panel("LeagueCreateSucUI")).not.toBeNull();
    expect(c.panel("LeagueCreateUI")).toBeNull();
    // A repeated reply must not charge again; a second deduction would leave 680.
    c.reply(MessageCmd.LEAGUE_CREATE);
    expect(c.player.gold).toBe(1680);
    const lines = logs.take(/./);
    // Without this, an empty log would let the password check pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(
      lines.filter((l) => l.includes("s3cret9")),
      "the password is never logged",
    ).toEqual([]);
  });

  it("the founding splash stays above the hall that the membership push opens after the reply", () => {
    const ui = form();
    ui.txtName.text = "天下會";
    ui.txtPwd.text = "s3cret9";
    c.tap(ui.btnCreate);
    c.reply(MessageCmd.LEAGUE_CREATE);
    // The push comes after the founding reply, so the hall opens while the splash is already up.
    // That is the order in which the hall could cover it.
    statusPush(c, 1001);
    loadHall(c, guildRecord(1, 1, 0));
    c.advance(400);
    const splash = c.panel<LeagueCreateSucUI>("LeagueCreateSucUI");
    const hall = c.panel<LeagueInfoUI>("LeagueInfoUI");
    if (!splash || !hall) throw new Error("no splash or no hall");
    const layer = splash.parent;
    // Child indexes can be compared only within one parent, so both panels must first be shown to
    // share a layer.
    expect(layer).toBe(hall.parent);
    // A missing hall index falls back to infinity, which makes the comparison fail instead of
    // passing by accident.
    expect(layer?.getChildIndex(splash)).toBeGreaterThan(layer?.getChildIndex(hall) ?? Number.POSITIVE_INFINITY);
    c.tap(splash.group);
    c.advance(400);
    expect(c.panel("LeagueCreateSucUI")).toBeNull();
    logs.take(/./);
  });

  it("a refused founding charges nothing and keeps the form", () => {
    const ui = form();
    ui.txtName.text = "天下會";
    ui.txtPwd.text = "123456";
    c.tap(ui.btnCreate);
    // The non-zero third argument is the server's refusal code; the replies without it count as
    // accepted.
    c.reply(MessageCmd.LEAGUE_CREATE, new Uint8Array(0), 722);
    expect(c.player.gold).toBe(2680);
    expect(c.panel("LeagueCreateUI")).not.toBeNull();
    logs.take(/./);
  });
});

describe("the re-join cooldown", () => {
  it("3725 s shows 01:02:05, counts down on the clock and then invites to join", () => {
    const ui = entry(3725);
    // 3725 = 1 × 3600 + 2 × 60 + 5, hence 01:02:05.
    expect(ui.lbTime.text).toBe("加入冷卻：01:02:05");
    c.advance(1000);
    expect(ui.lbTime.text).toBe("加入冷卻：01:02:04");
    // While the cooldown runs, the tap is answered by a toast on the client, and the question is
    // not asked.
    c.tap(ui.btnJoin);
    expect(c.toast()).toBe(LangConst.LEAGUE_75);
    expect(c.panel("AlertPanelUI")).toBeNull();
    // One of the 3725 seconds has already passed, so 3724 more bring the countdown to zero.
    c.advance(3724 * 1000);
    expect(ui.lbTime.text).toBe(LangConst.LEAGUE_74);
    c.tap(ui.btnJoin);
    const ask = c.panel("AlertPanelUI");
    expect(ask).not.toBeNull();
    c.tap(find(ask as never, "btnOk"));
    // The application goes out only after the question is confirmed with its OK button.
    expect(c.sent(MessageCmd.LEAGUE_RANDOMAPPLY)).toHaveLength(1);
  });

  it("join before the cooldown reply asks the question", () => {
    const ui = entry(null);
    // Until a cooldown is known, the label already shows the invitation to join.
    expect(ui.lbTime.text).toBe(LangConst.LEAGUE_74);
    c.reply(MessageCmd.LEAGUE_EXITTIME, index(0));
    c.tap(ui.btnJoin);
    expect(c.panel("AlertPanelUI")).not.toBeNull();
  });
});

describe("search and apply", () => {
  function search(): LeagueSearchUI {
    c.tap(entry().btnSearch);
    c.advance(300);
    return c.panel<LeagueSearchUI>("LeagueSearchUI") as LeagueSearchUI;
  }

  it("an empty id sends nothing; a found guild shows its figures and takes an application", () => {
    const ui = search();
    expect([ui.groupResult.visible, ui.txtId.inputType]).toEqual([false, "tel"]);
    c.tap(ui.btnSearch);
    expect(c.sent(MessageCmd.LEAGUE_SEARCH)).toHaveLength(0);
    ui.txtId.text = "1001";
    c.tap(ui.btnSearch);
    // The id is typed as text but travels as a number.
    expect(net.IndexMessage.decode(c.sent(MessageCmd.LEAGUE_SEARCH)[0].body).index).toBe(1001);
    const found = { name: "天下會", leadername: "青龍", exp: 5000, lv: 2, memberNum: 12, manifesto: "<b>強</b>" };
    c.reply(MessageCmd.LEAGUE_SEARCH, net.LeagueInfo.encode(net.LeagueInfo.create(found)).finish());
    // The record carries only experience 5000 and 12 members; the need of 15600 and the cap of 22
    // belong to level 2 and are added on the client. The manifesto's tags appear as typed
    // characters.
    expect([ui.groupResult.visible, ui.lbExp.text, ui.lbMember.text, ui.lbManifesto.text]).toEqual([
      true,
      "經驗：5000/15600",
      "成員：12/22",
      "<b>強</b>",
    ]);
    c.tap(ui.btnApply);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.LEAGUE_APPLY)[0].body).index).toBe(1001);
    c.reply(MessageCmd.LEAGUE_APPLY);
    // The button gives way to the stamp once the server has accepted the application.
    expect([ui.btnApply.visible, ui.imgApplied.visible, c.toast()]).toEqual([false, true, LangConst.LEAGUE_70]);
  });

  it("joined from the search, the hall replaces the entry panel and the search goes with it", () => {
    const ui = search();
    ui.txtId.text = "1001";
    c.tap(ui.btnSearch);
    c.reply(MessageCmd.LEAGUE_SEARCH, net.LeagueInfo.encode(net.LeagueInfo.create({ name: "天下會", lv: 1 })).finish());
    c.tap(ui.btnApply);
    c.reply(MessageCmd.LEAGUE_APPLY);
    // The accepted application alone does not make the player a member; this push with a non-zero
    // guild id does, and it swaps the panels.
    statusPush(c, 1001);
    loadHall(c, guildRecord(1, 3, 0));
    c.advance(400);
    expect([c.panel("LeagueSearchUI"), c.panel(PanelNotify.UI_LEAGUE)]).toEqual([null, null]);
    expect(c.panel("LeagueInfoUI")).not.toBeNull();
    logs.take(/./);
  });

  it("an applied guild shows the stamp; a refused search leaves the result as it was", () => {
    const ui = search();
    ui.txtId.text = "1001";
    c.tap(ui.btnSearch);
    // Here applystatus 1 in the search result brings up the stamp at once, with no application
    // sent in this session.
    c.reply(
      MessageCmd.LEAGUE_SEARCH,
      net.LeagueInfo.encode(net.LeagueInfo.create({ name: "天下會", lv: 1, applystatus: 1 })).finish(),
    );
    expect([ui.btnApply.visible, ui.imgApplied.visible]).toEqual([false, true]);
    ui.txtId.text = "9";
    c.tap(ui.btnSearch);
    c.reply(MessageCmd.LEAGUE_SEARCH, new Uint8Array(0), 721);
    // The second search, for id 9, was refused, so the guild found first is still on show.
    expect([ui.groupResult.visible, ui.lbName.text]).toEqual([true, "名稱：天下會"]);
  });
});

describe("the password dialog", () => {
  it("a wrong password keeps it open and calls nothing; the right one calls back once", () => {
    MyLog.SHOW_LOGGER = true;
    const calls: boolean[] = [];
    // The dialog is built directly with a callback that records each call, so both the number of
    // calls and their value can be checked.
    const ui = new LeaguePwdUI((ok) => calls.push(ok), null);
    PopUpManager.addUI2Center(ui, 1, true);
    c.advance(300);
    expect(ui.txtPwd.displayAsPassword).toBe(true);
    ui.txtPwd.text = "wrong1";
    c.tap(ui.btnSubmit);
    expect(net.StringParam.decode(c.sent(MessageCmd.LEAGUE_CHECKPWD)[0].body).param).toBe("wrong1");
    c.reply(MessageCmd.LEAGUE_CHECKPWD, new Uint8Array(0), 728);
    // After the refusal the callback list is still empty and the dialog is still there for another
    // try.
    expect([calls, c.panel("LeaguePwdUI") !== null]).toEqual([[], true]);
    ui.txtPwd.text = "123456";
    c.tap(ui.btnSubmit);
    c.reply(MessageCmd.LEAGUE_CHECKPWD);
    // The second reply stands for a duplicate; if it got through, the list would hold two entries.
    c.reply(MessageCmd.LEAGUE_CHECKPWD);
    c.advance(400);
    expect([calls, c.panel("LeaguePwdUI")]).toEqual([[true], null]);
    const lines = logs.take(/./);
    expect(
      lines.filter((l) => l.includes("wrong1") || l.includes("123456")),
      "no password in the log",
    ).toEqual([]);
  });

  it("closing it calls nothing", () => {
    const calls: boolean[] = [];
    const ui = new LeaguePwdUI((ok) => calls.push(ok), null);
    PopUpManager.addUI2Center(ui, 1, true);
    c.advance(300);
    c.tap(ui.btnClose as never);
    c.advance(400);
    // Closing disposes the dialog without reporting false, so a caller must not wait for an answer
    // after a cancel.
    expect([calls, ui.isDispose]).toEqual([[], true]);
  });
});
