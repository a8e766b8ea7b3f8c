/*
 * Drives the WanBa adapter against a fake page, a mocked socket and a manual clock. `wanba` starts
 * a run whose host functions keep the callbacks they receive, so each test decides when an open
 * key or a share result arrives; payment answers are given through the socket mock's `sent` list.
 * That list, `plain` and `socketState` are shared by the whole module and reset before every test.
 * Tests that need a logged-in role call `player` after `wanba`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { clock } from "../../engine/clock";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { PlatformInfo } from "../../services/PlatformInfo";
import { PlatformManager } from "../PlatformManager";
import { TencentPlatform } from "../TencentPlatform";
import { OPEN_KEY_REFRESH_MS, OPEN_KEY_RESEND_MS, PAY_RECHECK_MS, WanBaPlatform, WanBaText } from "../WanBaPlatform";
import { jumpAddress, shareAddress } from "../wanbaRules";
import { player, portalRun } from "./portalFixtures";
import { plain, resetSocket, sent, socketState } from "./socketMock";

// Vitest hoists this call above the imports, so the factory has to load the mock dynamically: a
// normal import binding would not be ready yet.
vi.mock("../../net/socket", async (orig) => (await import("./socketMock")).mockSocket(orig as any));

beforeEach(resetSocket);
afterEach(() => {
  // Starting the adapter replaces these static paths (the launch test sees a `preload_tx`
  // picture), so they are put back for the next test.
  GameAPI.preloadbg = "resource/preload/loadingbg1.png";
  GameAPI.logo = "resource/preload/logo1.png";
  vi.restoreAllMocks();
});

/**
 * Mixes parameters that must survive (appid, via, ch) with launch-only ones that must go (GIFT,
 * inviteuid, test, guide, fallback).
 */
const SHARE_URL = "https://qzone.test/game?appid=9&GIFT=77&inviteuid=5&via=qq&test=1&guide=0&fallback=x&ch=home";

const OPEN_DATA = {
  platform: 2,
  pf: "wanba_ts",
  appid: "1101",
  qua: { app: "SQ" },
  via: "2_1",
  openid: "OPENID9",
  loginType: "qq",
  appicon: "https://qzone.test/icon.png",
  shareurl: SHARE_URL,
};

function wanba(options: Record<string, string> = {}, data: Record<string, unknown> = OPEN_DATA) {
  const run = portalRun(options, { OPEN_DATA: data });
  const keys: ((r: unknown) => void)[] = [];
  const shares: { card: any; done: (r: unknown) => void }[] = [];
  // `reportLogin` is left undefined here; the page report test depends on its absence.
  run.host
    .fn("getOpenKey", (cb) => keys.push(cb))
    .fn("mqq.ui.setOnShareHandler")
    .fn("mqq.ui.setOnAddShortcutHandler")
    .fn("mqq.ui.shareMessage", (card, done) => shares.push({ card, done }))
    .fn("mqq.ui.addShortcut")
    .fn("popPayTips")
    .fn("reportRegister");
  const p = new WanBaPlatform();
  p.initInfo();
  p.initOpen();
  PlatformManager.instance.platform = p;
  return { ...run, p, keys, shares };
}

describe("WanBa addresses", () => {
  it("drop launch-only parameters; the share address ends with the sharer as inviter", () => {
    expect(jumpAddress(SHARE_URL)).toBe("https://qzone.test/game?appid=9&via=qq&ch=home");
    expect(shareAddress(SHARE_URL, 4242)).toBe("https://qzone.test/game?appid=9&via=qq&ch=home&inviteuid=4242");
    // Without a sharer the parameter stays, with an empty value, instead of reading "null".
    expect(shareAddress(SHARE_URL, null)).toBe("https://qzone.test/game?appid=9&via=qq&ch=home&inviteuid=");
  });

  it("launch data fills the account, and the services carry via and ext_args", () => {
    const { p } = wanba({ GIFT: "g1", inviteuid: "x", ext_args: "a b" });
    expect([PlatformInfo.pid, PlatformInfo.os, PlatformInfo.userId, PlatformInfo.pf, PlatformInfo.gift_id]).toEqual([
      "tx",
      2,
      "OPENID9",
      "wanba_ts",
      "g1",
    ]);
    // The launch option "x" is not a number, and it ends as 0, not NaN.
    expect(PlatformInfo.inviteuid).toBe(0);
    expect(GameAPI.preloadbg).toBe("resource/preload_tx/loadingbg.jpg");
    // `via` is the 2_1 of the launch object, not the qq inside the share address, and the space in
    // `ext_args` is percent-encoded.
    expect(p.getSvrListPath(0)).toBe(
      "https://txopen.test/openGame/getServerList.htm?user_id=OPENID9&platform=2&debug=0&pid=tx&via=2_1&ext_args=a%20b&type=0",
    );
  });
});

describe("WanBa share", () => {
  it("the game's own share sends WANBAFENXIANG_SUCCESS, the menu share does not", () => {
    const { p, host, shares, ui, http } = wanba();
    player();
    // A random value of 0 makes both the text and the picture the first of their lists, so the
    // card is predictable.
    vi.spyOn(Math, "random").mockReturnValue(0);
    p.shareMessage();
    expect(shares[0].card).toEqual({
      title: PlatformInfo.APP_NAME,
      desc: TencentPlatform.SHARE_MESSAGE[0],
      share_url: "https://qzone.test/game?appid=9&via=qq&ch=home&inviteuid=4242",
      image_url: OPEN_DATA.appicon,
      bg_url: TencentPlatform.SHARE_BIG_PIC_URL[0],
      back: true,
    });
    shares[0].done({ retCode: 0 });
    // Takes the handler the adapter registered with mqq; calling it plays the player choosing a
    // target in the client's menu.
    const menu = host.callsOf("mqq.ui.setOnShareHandler")[0][0] as (i: number) => void;
    menu(2);
    expect(shares[1].card.share_type).toBe(2);
    shares[1].done({ retCode: 0 });
    menu(0);
    shares[2].done({ retCode: -1 });
    expect(ui.events).toEqual([
      `toast:${WanBaText.SHARE_OK}`,
      `toast:${WanBaText.SHARE_OK}`,
      `toast:${WanBaText.SHARE_CANCEL}`,
    ]);
    // Two shares succeeded, but only the one started by `p.shareMessage` is announced.
    expect(ui.notes).toEqual([MessageNotify.WANBAFENXIANG_SUCCESS]);
    clock.advance(1);
    // Each share requests type=1 and a success adds type=2. The two successes give 1, 2, 1, 2, and
    // the cancelled third adds only a 1.
    expect(http.requests.map((r) => r.url.slice(-6))).toEqual(["type=1", "type=2", "type=1", "type=2", "type=1"]);
  });

  it("a client other than SQ gets the plain card with target 0", () => {
    const { p, shares } = wanba({}, { ...OPEN_DATA, qua: { app: "QZ" } });
    p.shareMessage();
    expect(shares[0].card.share_type).toBe(0);
    expect(shares[0].card.bg_url).toBeUndefined();
  });

  it("the shortcut success waits for mqq's completion", () => {
    const { p, host, ui } = wanba();
    p.addShortcut();
    expect(ui.notes).toEqual([]);
    const [opts, done] = host.callsOf("mqq.ui.addShortcut")[0] as [any, (r: unknown) => void];
    expect(opts).toEqual({
      action: "web",
      title: PlatformInfo.APP_NAME,
      icon: OPEN_DATA.appicon,
      url: jumpAddress(SHARE_URL),
    });
    done({ retCode: 0 });
    expect(ui.notes).toEqual([MessageNotify.WANBAADDSHORTCUT_SUCCESS]);
  });
});

describe("WanBa payment", () => {
  // Answers the i-th request sent so far with an encoded index, which is the result code the
  // adapter acts on.
  const answer = (i: number, index: number) => sent[i].answer(net.IndexMessage.encode({ index }).finish());

  // 0 and -1 end in a toast alone; the other codes open the pay tips instead, without a toast.
  it.each([
    [0, [`toast:${WanBaText.PAID}`], 0],
    [-1, [`toast:${WanBaText.PAY_ERROR}`], 0],
    [-2, [], 1],
    [3, [], 1],
  ])("a first answer %s", (index, events, tips) => {
    const { p, host, ui } = wanba();
    player();
    p.recharge("1");
    // The text "1" goes out as the number 1. The flag is true on this first request and false on
    // those made after `__paySuccess`.
    expect(sent.map((s) => [s.cmd, s.value, s.params])).toEqual([[MessageCmd.TX_RECHARGE, 1, [true]]]);
    answer(0, index);
    expect(ui.events).toEqual(events);
    expect(host.callsOf("popPayTips")).toEqual(tips ? [[{ version: "v2", defaultScore: 60, appid: "1101" }]] : []);
    // Even -2 starts no recheck here, because the page has not reported a payment yet.
    clock.advance(PAY_RECHECK_MS * 2);
    expect(sent).toHaveLength(1);
  });

  it("after __paySuccess, -2 rechecks every 2000 ms and another code opens the pay tips", () => {
    const { p, host, ui } = wanba();
    player();
    p.recharge(1);
    // This first answer already opens the pay tips once, which counts towards the two calls
    // expected below.
    answer(0, 5);
    host.callHook("__paySuccess");
    expect(sent[1].params).toEqual([false]);
    answer(1, -2);
    expect(ui.events).toEqual(["wait+"]);
    // One millisecond short of the interval nothing may be sent; the next millisecond hides the
    // spinner and sends the third request.
    clock.advance(PAY_RECHECK_MS - 1);
    expect(sent).toHaveLength(2);
    clock.advance(1);
    expect(ui.events).toEqual(["wait+", "wait-"]);
    expect(sent).toHaveLength(3);
    answer(2, -2);
    clock.advance(PAY_RECHECK_MS);
    answer(3, 4);
    // One call comes from the first answer, 5, and one from the final 4; the -2 answers add none.
    expect(host.callsOf("popPayTips")).toHaveLength(2);
    clock.advance(PAY_RECHECK_MS * 3);
    // The first request, the one from the hook and two rechecks make four; code 4 ended the loop,
    // so three more intervals add nothing.
    expect(sent).toHaveLength(4);
  });

  it("the recheck stops at a return to login", () => {
    const { p, host } = wanba();
    player();
    p.recharge(1);
    host.callHook("__paySuccess");
    answer(1, -2);
    // Clearing the player data stands for the return to login. The recheck is already pending at
    // this point, so it must notice the change when its time comes.
    GlobalData.playData = null;
    clock.advance(PAY_RECHECK_MS * 3);
    expect(sent).toHaveLength(2);
  });

  it("the pay hooks toast a cancel and a failure", () => {
    const { host, ui } = wanba();
    host.callHook("__payClose");
    host.callHook("__payError");
    expect(ui.events).toEqual([`toast:${WanBaText.PAY_CANCEL}`, `toast:${WanBaText.PAY_FAILED}`]);
  });
});

describe("WanBa open key", () => {
  // Pairs each open key sent over the socket with its lock flag; false means the request does not
  // lock.
  const keyOf = () =>
    plain.filter((s) => s.cmd === MessageCmd.TX_OPENKEY).map((s) => [net.StringParam.decode(s.body!).param, s.lock]);

  it("is asked at once and every two hours, sent unlocked, and resent after 60 s while the socket is closed", () => {
    const { keys } = wanba();
    expect(keys).toHaveLength(1);
    keys[0]({ code: 0, data: { openkey: "K1" } });
    expect(PlatformInfo.appKey).toBe("K1");
    // The key is stored at once but not sent, since no player is logged in yet.
    expect(keyOf()).toEqual([]);
    player();
    socketState.closed = true;
    clock.advance(OPEN_KEY_REFRESH_MS - 1);
    expect(keys).toHaveLength(1);
    clock.advance(1);
    expect(keys).toHaveLength(2);
    // The key arrives while the socket is closed, so it has to wait for the resend timer.
    keys[1]({ code: 0, data: { openkey: "K2" } });
    expect(keyOf()).toEqual([]);
    socketState.closed = false;
    clock.advance(OPEN_KEY_RESEND_MS);
    // Only K2 goes out, and just once; K1 came before the login and is not sent afterwards.
    expect(keyOf()).toEqual([["K2", false]]);
  });

  // A non-zero code is refused even when a key comes with it, and a null code or a null result
  // must not throw.
  it.each([[{ code: 1, data: { openkey: "X" } }], [{ code: null }], [null]])("ignores the result %o", (result) => {
    const { keys } = wanba();
    player();
    keys[0](result);
    expect(PlatformInfo.appKey).toBe("");
    expect(keyOf()).toEqual([]);
  });
});

describe("WanBa page reports", () => {
  it("calls the page's register and login only where the page has them", () => {
    const { p, host } = wanba();
    p.register();
    p.reportLogin();
    // One inner empty list means one call without arguments.
    expect(host.callsOf("reportRegister")).toEqual([[]]);
    expect(host.callsOf("reportLogin")).toEqual([]);
  });
});
