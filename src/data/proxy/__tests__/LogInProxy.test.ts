// The login proxy: the login reply builds the player, the tutorial and the activity entries; the
// connection's other pushes (role needed, creation report, forced disconnect, heartbeat).

import { type INotification, Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import { demoLoginBody, demoRoad } from "../../../../test/support/demoWorld";
import { expectLogs, type LogRecord } from "../../../../test/support/logs";
import { clock } from "../../../engine/clock";
import { setLogSink } from "../../../engine/log";
import { resetAll } from "../../../engine/resets";
import { MessageCmd } from "../../../net/MessageCmd";
import { setNetHooks } from "../../../net/netHooks";
import { net } from "../../../net/proto/generated/net.js";
import { SocketManager } from "../../../net/SocketManager";
import * as cd from "../../../services/cd";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { MyLog } from "../../../services/MyLog";
import { ConstData } from "../../ConstData";
import { AppFacade } from "../../facade/AppFacade";
import { LoginNotify } from "../../facade/LoginNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import { SysNotify } from "../../facade/SysNotify";
import { PlayerData } from "../../model/PlayerData";
import { LogInProxy } from "../LogInProxy";
import { LoginActiveType as T } from "../loginActives";
import { LoginGuide } from "../loginGuide";
import { installLoginProxyLinks } from "../loginProxyLinks";

/**
 * Milliseconds, as the demo world takes them. The profile's `serverTime` is in seconds, which is
 * why `svrNow` below divides by 1000.
 */
const NOW = 1_750_000_000_000;
/**
 * The recorder hears these names and no others. An assertion that `names()` is empty therefore
 * says nothing about a notification missing from this list; add a name here before asserting on
 * it.
 */
const WATCHED = [
  LoginNotify.LOGIN_SUC,
  LoginNotify.LOGIN_NO_CREATE,
  PanelNotify.ADD_ACTIVE,
  PanelNotify.UI_SUPERGIFT,
  PanelNotify.UI_YGBH_GET,
  SysNotify.SHOW_LOGIN,
  SysNotify.CONNECT_SERVER_ERROR,
];

/**
 * A PureMVC mediator that keeps watched notifications in order of arrival. PureMVC asks for the
 * interests once, at registration, so a change to them afterwards has no effect.
 */
class Recorder extends Mediator {
  readonly seen: { name: string; body?: unknown }[] = [];
  /**
   * Runs synchronously inside the notification, so a test can look at global state at that very
   * moment instead of after the whole push has been handled.
   */
  onNote: (n: INotification) => void = () => {};
  override listNotificationInterests(): string[] {
    return WATCHED;
  }
  override handleNotification(n: INotification): void {
    // Recorded before the hook runs, so a hook that throws still leaves the notification in the
    // list.
    this.seen.push({ name: n.name, body: n.body });
    this.onNote(n);
  }
}

/**
 * What the fake links answer and what they were told. The first three fields are inputs a test
 * sets before its push; the rest collect calls.
 */
interface Host {
  pid: string;
  guideOff: boolean;
  noticeShown: boolean;
  guides: [string, number | undefined][];
  reports: [number, string][];
  loginReports: number;
  /**
   * The player found in `GlobalData` while LOGIN_SUC was being sent; stays null in tests that
   * install no hook for it.
   */
  playerAtSuc: PlayerData | null;
}

let rec: Recorder;
let host: Host;
/**
 * The `ok` callback is kept with the text so that a test can press the button itself.
 */
let alerts: { text: string; ok: () => void }[];

let logs: LogRecord;

beforeEach(() => {
  // These tests leave the feature unlocks unwired; the proxy says so once per reply.
  logs = expectLogs([/^login proxy: no installed area provides feature unlocks; ignored$/]);
  resetAll();
  loadDemoConfig();
  ConstData.init();
  cd.clearAll();
  MyLog.SHOW_LOGGER = false;
  // No player is left from an earlier test, so the first reply of a test builds one from nothing.
  GlobalData.playData = null;
  GameAPI.isForbidRecharge = false;
  GameAPI.isWXGame = false;
  alerts = [];
  setNetHooks({ showAlert: (text, ok) => alerts.push({ text, ok }) });
  // A fresh object per test. The links installed next read the variable `host` when they are
  // called, not when they are installed, so a test may still change `pid` or `guideOff` up to its
  // push.
  host = { pid: "", guideOff: false, noticeShown: false, guides: [], reports: [], loginReports: 0, playerAtSuc: null };
  installLoginProxyLinks({
    guide: { setGuide: (g, step) => host.guides.push([g, step]) },
    active: {
      // Returns a plain object and registers nothing. `activeTypes` needs no more than its `type`.
      createActive: (type, clickParams, times = -1, isShowRed = false) => ({ type, clickParams, times, isShowRed }),
    },
    host: {
      pid: () => host.pid,
      tutorialOff: () => host.guideOff,
      noticeShown: () => host.noticeShown,
      createRoleStatistics: (t, sign) => host.reports.push([t, sign]),
      loginSuccesful: () => host.loginReports++,
    },
  });
  const facade = AppFacade.getInstance();
  rec = new Recorder("recorder");
  // Registered ahead of the proxy, so the recorder is already listening when the proxy starts to
  // work.
  facade.registerMediator(rec);
  facade.registerProxy(new LogInProxy());
});

// Mocks go first: the one on `PlayerData.prototype.initTask` would make later logins throw. The
// player is then disposed while still reachable through `GlobalData`, and the reference is cleared
// last.
afterEach(() => {
  vi.restoreAllMocks();
  GlobalData.playData?.dispose();
  GlobalData.playData = null;
});

/**
 * Hands a body straight to the socket manager's dispatch, so no connection or frame is needed.
 * Without a body it passes zero bytes, which suits the commands tested here without content.
 */
function push(cmd: number, body: Uint8Array = new Uint8Array(0), code = 0): void {
  SocketManager.getInstance().handlerData(cmd, body, code);
}

/** The demo world's reply for a returning player, with parts replaced. */
function reply(change: (r: net.LoginResp) => void = () => {}): Uint8Array {
  const role = { id: 10001, name: "測試玩家", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  // The demo body is decoded, changed as a message and encoded again, so the proxy still receives
  // real bytes and its own decoding is part of what is tested.
  const r = net.LoginResp.decode(demoLoginBody(role, 1, NOW));
  change(r);
  return net.LoginResp.encode(r).finish();
}

/**
 * Keeps order and duplicates, which lets a test check what came first as well as what came.
 */
function names(): string[] {
  return rec.seen.map((s) => s.name);
}

function activeTypes(): number[] {
  // Notes of several names are read at once (or a name the map leaves open): the recorder keeps bodies untyped.
  return rec.seen.filter((s) => s.name === PanelNotify.ADD_ACTIVE).map((s) => (s.body as { type: number }).type);
}

/**
 * Replaces the whole `setInfo` list instead of merging into it. `settings({})` therefore gives a
 * player with no settings, although the demo reply brings its own.
 */
function settings(pairs: Record<string, string>): (r: net.LoginResp) => void {
  return (r) => {
    r.setInfo = Object.entries(pairs).map(([key, value]) => net.SetInfo.create({ key, value }));
  };
}

describe("the login reply", () => {
  it("builds a new player from the demo world's reply, then sends LOGIN_SUC and the entries", () => {
    // Checking the player after the push could not show whether it was stored before or after
    // LOGIN_SUC; the hook captures it at the moment of sending, for the identity check further
    // down.
    rec.onNote = (n) => {
      if (n.name === LoginNotify.LOGIN_SUC) host.playerAtSuc = GlobalData.playData;
    };
    push(MessageCmd.LOGIN_RESP, reply());
    const p = GlobalData.playData!;
    expect(p.name).toBe("測試玩家");
    const owned = p.hongyanDatas.filter((h) => h.isGet).map((h) => h.id);
    // The order of the owned ids matters to `toEqual`: they come in the order of `hongyanDatas`.
    expect([p.level, p.gold, p.heroDatas.length, owned]).toEqual([5, 2680, 4, ["hy027", "hy018"]]);
    expect(p.getItemCountById("I10211")).toBe(10);
    expect(p.showPowerChange).toBe(true);
    expect(host.playerAtSuc).toBe(p);
    expect(names()[0]).toBe(LoginNotify.LOGIN_SUC);
    // The full list in order. `pid` is empty and `isWXGame` false here, so invitation and share
    // entries are absent; the tests by platform below measure their additions against this list.
    expect(activeTypes()).toEqual([
      T.SUPER_VIP,
      T.FIRST_PAY,
      T.VIP,
      T.JAPAN_VIP,
      T.CHOUJIANG,
      T.WSLB,
      T.JAPAN_NOTICE,
      T.MJZM,
      T.OPNE_SER_SHOP,
    ]);
    expect(host.loginReports).toBe(1);
    expect(cd.getLeftTime(cd.GUIDE_TIPS)).toBe(180000);
  });

  it("a second reply replaces the player and stops the old one's timers", () => {
    push(MessageCmd.LOGIN_RESP, reply());
    const first = GlobalData.playData!;
    // Spied on after the first login, so the single call counted is the one made by the second
    // reply. The spy calls through, and the old player is really disposed.
    const disposed = vi.spyOn(first, "dispose");
    push(
      MessageCmd.LOGIN_RESP,
      reply((r) => (r.userProfile!.name = "第二次")),
    );
    expect(disposed).toHaveBeenCalledOnce();
    expect(GlobalData.playData).not.toBe(first);
    expect(GlobalData.playData!.name).toBe("第二次");
  });

  it("a reply that does not decode is dropped and the player kept", () => {
    push(MessageCmd.LOGIN_RESP, reply());
    const p = GlobalData.playData;
    // Drops the notifications of the good login, so the empty list below speaks for the bad reply
    // alone. The array is truncated in place because `seen` is readonly.
    rec.seen.length = 0;
    // A truncated body: the protobuf reader runs past its end and throws a RangeError, which the
    // expected log line quotes.
    push(MessageCmd.LOGIN_RESP, new Uint8Array([0x0a, 0xff, 0xff]));
    expect(GlobalData.playData).toBe(p);
    expect(names()).toEqual([]);
    expect(logs.take(/^push of command/)).toEqual([
      expect.stringMatching(/^push of command 4 did not decode RangeError: index out of range/),
    ]);
  });

  it("a reply the model cannot take leaves no player and offers the connection again", () => {
    // Mocked on the prototype because the player instance does not exist until the reply is
    // applied. The throw strikes while the model is being filled.
    vi.spyOn(PlayerData.prototype, "initTask").mockImplementation(() => {
      throw new Error("bad task");
    });
    // Shadows the outer log record: the sink is swapped so that the failure message is collected
    // in this list.
    const logs: string[] = [];
    setLogSink((_l, m) => logs.push(m));
    push(MessageCmd.LOGIN_RESP, reply());
    expect(GlobalData.playData).toBeNull();
    // LOGIN_SUC is absent as well, so the failure has to be caught before success is announced.
    expect(names()).toEqual([SysNotify.CONNECT_SERVER_ERROR]);
    expect(logs.join()).toContain("login reply could not be applied");
  });

  it("writes neither the open key nor other account secrets to the log", () => {
    const lines: string[] = [];
    // `beforeEach` switches this logger off; it is switched on here so that its output is examined
    // too. Console and log sink feed the same list.
    MyLog.SHOW_LOGGER = true;
    vi.spyOn(console, "log").mockImplementation((...v: unknown[]) => void lines.push(v.map(String).join(" ")));
    setLogSink((_l, m, d) => lines.push(`${m} ${String(d)}`));
    push(
      MessageCmd.LOGIN_RESP,
      reply((r) => (r.userProfile!.openkey = "OPENKEY-SECRET-42")),
    );
    // Guards against an empty success: a reply that failed to apply could leave the key out of the
    // log without proving anything.
    expect(GlobalData.playData).not.toBeNull();
    expect(lines.join("\n")).not.toContain("OPENKEY-SECRET-42");
  });
});

describe("the tutorial a login starts", () => {
  // Columns: the settings, whether hy018 is owned, then the expected guide and step. The rows show
  // the precedence: without "12" the start guide, without "6" the beauty guide, without "13" the
  // find guide, then the battle guide. Owning hy018 counts like "13": with "12" and "6" done it
  // leads straight to GUIDE_BATTLE. GUIDE_START is passed without a step, the others with step 0.
  it.each([
    ["nothing done", {}, false, LoginGuide.GUIDE_START, undefined],
    ["the start guide done", { "12": "1" }, false, LoginGuide.UI_WIFE, 0],
    ["start and beauty done", { "12": "1", "6": "1" }, false, LoginGuide.GUIDE_FIND, 0],
    ["start and beauty done, hy018 owned", { "12": "1", "6": "1" }, true, LoginGuide.GUIDE_BATTLE, 0],
    ["all but the battle guide", { "12": "1", "6": "1", "13": "1" }, false, LoginGuide.GUIDE_BATTLE, 0],
  ])("%s", (_what, pairs, ownsHy018, guide, step) => {
    push(
      MessageCmd.LOGIN_RESP,
      reply((r) => {
        settings(pairs)(r);
        // The demo reply already contains hy018, so the rows for a player without it must filter
        // it out; otherwise they would skip the find guide.
        r.wifeList!.info = r.wifeList!.info.filter((w) => ownsHy018 || w.id !== "hy018");
      }),
    );
    expect(host.guides).toEqual([[guide, step]]);
  });

  it.each([
    ["every guide done", false],
    ["the tutorial switched off", true],
  ])("changes nothing with %s", (_what, off) => {
    host.guideOff = off;
    // With the tutorial off, the settings are left empty on purpose. The table above shows that
    // this state starts GUIDE_START, so an empty result can come from the switch alone.
    const done: Record<string, string> = off ? {} : { "12": "1", "6": "1", "13": "1", "14": "1" };
    push(MessageCmd.LOGIN_RESP, reply(settings(done)));
    expect(host.guides).toEqual([]);
  });

  it("the demo world's returning player has finished the tutorial: no guide starts", () => {
    // Uses the demo settings unchanged, unlike the two tables above, which replace them.
    push(MessageCmd.LOGIN_RESP, reply());
    expect(host.guides).toEqual([]);
  });
});

describe("entries by platform and offer", () => {
  function svrNow(ms: number): (r: net.LoginResp) => void {
    return (r) => {
      r.userProfile!.serverTime = ms / 1000;
    };
  }

  // Columns: platform id, server time, notice flag, expected extra entries. The qor rows differ in
  // one input at a time: 1605000000000 adds FENXIANG while 1604592000000 and NOW do not, so that
  // entry depends on a span of server time. The last row shows that a notice already shown adds a
  // JAPAN_NOTICE of its own.
  it.each([
    ["tx", NOW, false, [T.ADD_DESKTOP, T.SHARE, T.TX_TEQUAN, T.YAOQING]],
    ["qor", NOW, false, [T.YAOQING]],
    ["qor", 1605000000000, false, [T.YAOQING, T.FENXIANG]],
    ["qor", 1604592000000, false, [T.YAOQING]],
    ["qor", NOW, true, [T.YAOQING, T.JAPAN_NOTICE]],
  ])("pid %s at %i, notice shown %s", (pid, now, notice, expected) => {
    host.pid = pid;
    host.noticeShown = notice;
    push(MessageCmd.LOGIN_RESP, reply(svrNow(now)));
    const types = activeTypes();
    // Cuts out the part that varies by platform. The end is the last JAPAN_NOTICE, not the first:
    // with the notice shown there are two, the slice stops before the final one, and the earlier
    // one stays in the result, as the last row expects. WSLB comes with the plain login too and is
    // filtered out below.
    const between = types.slice(types.indexOf(T.CHOUJIANG) + 1, types.lastIndexOf(T.JAPAN_NOTICE));
    expect(between.filter((t) => t !== T.WSLB)).toEqual(expected);
  });

  it("the WeChat mini-game adds its share entry and the invitation", () => {
    GameAPI.isWXGame = true;
    push(MessageCmd.LOGIN_RESP, reply());
    // Checks presence, not order, and tolerates further entries.
    expect(activeTypes()).toEqual(expect.arrayContaining([T.SHARE, T.YAOQING]));
    // The mini-game host of the test names no system the client knows.
    expect(logs.take(/^未知系统类型$/)).toEqual(["未知系统类型"]);
    GameAPI.isWXGame = false;
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    "with recharge banned %s the super gift entry is made: %s; the player's flag is set either way",
    (banned, made) => {
      // Set before the push, since the reply is handled synchronously and the ban is read on the
      // way.
      GameAPI.isForbidRecharge = banned;
      push(
        MessageCmd.LOGIN_RESP,
        reply((r) => (r.superLibao = 1)),
      );
      expect(activeTypes().includes(T.SUPER_GIFT)).toBe(made);
      expect(names().includes(PanelNotify.UI_SUPERGIFT)).toBe(made);
      // The flag follows the reply alone. The entry and the notification need recharge to be
      // allowed, and `showVipShopStatus` goes the opposite way: true when banned, false otherwise.
      expect(GlobalData.playData!.superLibao).toBe(true);
      expect(GlobalData.playData!.showVipShopStatus).toBe(!made);
    },
  );
});

describe("the connection's other pushes", () => {
  it("a role must be created: LOGIN_NO_CREATE", () => {
    push(MessageCmd.LOGIN_NEED_CREATER);
    expect(names()).toEqual([LoginNotify.LOGIN_NO_CREATE]);
  });

  it("the demo world's answer to a new account reaches the panel as LOGIN_NO_CREATE", () => {
    const world = demoRoad();
    const sent: [number, Uint8Array | null][] = [];
    // Stands for the server's side of a connection: it notes what the demo world sends and ignores
    // direct replies.
    const conn = { send: (cmd: number, body: Uint8Array | null = null) => sent.push([cmd, body]), reply: () => {} };
    world.onLogin({ cmd: 1, body: net.LoginReq.encode(net.LoginReq.create({ aid: "5" })).finish(), conn });
    // Plays the world's messages into the client in the order sent. A null body becomes undefined,
    // so that `push` falls back to its empty array.
    for (const [cmd, body] of sent) push(cmd, body ?? undefined);
    expect(names()).toEqual([LoginNotify.LOGIN_NO_CREATE]);
  });

  it("the creation report goes to the adapter with the creation time and signature", () => {
    // The push borrows the chat message's layout: `type` carries the creation time and `msg` the
    // signature.
    push(MessageCmd.CREATE_ROLE_SIGN, net.ChatReq.encode({ type: 1700000000, msg: "sig" }).finish());
    expect(host.reports).toEqual([[1700000000, "sig"]]);
  });

  // Index 1 stands for a login on another device, 0 for a lost connection. The index changes the
  // text and nothing else.
  it.each([
    [1, "正在從其他設備登錄。請重新登錄"],
    [0, "網路已斷開。請重新登錄！"],
  ])(
    "a forced disconnect (index %i) closes the socket and alerts; OK returns to login on the next frame",
    (index, text) => {
      const closed = vi.spyOn(SocketManager.getInstance(), "closeServer");
      push(MessageCmd.DISCONNECT, net.IndexMessage.encode({ index }).finish());
      expect(closed).toHaveBeenCalledWith(true);
      expect(alerts.map((a) => a.text)).toEqual([text]);
      alerts[0].ok();
      // Nothing may be sent inside the button's callback; SHOW_LOGIN appears once the engine clock
      // moves on.
      expect(names()).toEqual([]);
      clock.advance(20);
      expect(names()).toEqual([SysNotify.SHOW_LOGIN]);
    },
  );

  it("answers the heartbeat", () => {
    // Works because `getInstance` returns the same manager that `push` dispatches through.
    const heart = vi.spyOn(SocketManager.getInstance(), "sendHeart");
    push(MessageCmd.HEART);
    expect(heart).toHaveBeenCalledOnce();
  });
});
