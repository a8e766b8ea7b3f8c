/*
 * Checks when client settings are sent to the server and what becomes of them when the connection
 * is lost. A fake network harness records frames, waits, alerts and logs, and the tests drive it
 * through login, drop, reconnection and refusal. A changed value can be read at once, but it is
 * sent only with a connection; until then the latest value per key is kept for the reconnection or
 * for the same player's next login. The recorded frames grow through a test, so later steps
 * compare only those added after a saved position.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import { type Harness, makeHarness, serverFrame } from "../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../net/MessageCmd";
import { setNetHooks } from "../../../net/netHooks";
import { net } from "../../../net/proto/generated/net.js";
import { SET_KEY, SetInfo } from "../SetInfo";

let h: Harness;
let settings: SetInfo;

beforeEach(() => {
  h = makeHarness();
  settings = new SetInfo();
});

/** The settings written to the server so far, as "key=value". */
function sent(): string[] {
  // Reads the frames back through the real message decoder, so the tests check what goes over the
  // wire and not what SetInfo believes it sent.
  return h
    .frames()
    .filter((f) => f.cmd === MessageCmd.SET_INFO)
    .map((f) => {
      const m = net.SetInfo.decode(f.body);
      return `${m.key}=${m.value}`;
    });
}

describe("client settings", () => {
  it("send each real change once, unlocked, and read back what was stored", () => {
    h.connectOpen(true);
    // Connecting may itself leave waits behind. Emptying the list makes the last check speak of
    // the settings alone.
    h.waits.length = 0;
    // A key not yet set counts as "0", so this write is no change: it is neither sent nor stored,
    // and key 5 still reads undefined. Going back to "0" from "1" further down is a change and is
    // sent.
    settings.setValue(SET_KEY.heroSort, "0");
    settings.setValue(SET_KEY.startGuide, "1");
    settings.setValue(SET_KEY.startGuide, "1");
    settings.setValue(SET_KEY.startGuide, "0");
    expect(sent()).toEqual(["12=1", "12=0"]);
    expect([settings.getValue("12"), settings.getValue("5"), settings.getValue("D1021")]).toEqual([
      "0",
      undefined,
      undefined,
    ]);
    // Sent without the wait lock: no spinner.
    expect(h.waits).toEqual([]);
  });

  it("at login send back every stored pair that is not 0", () => {
    h.connectOpen(true);
    settings.init([
      { key: SET_KEY.bgsound, value: "1" },
      { key: SET_KEY.effectsound, value: "0" },
      { key: "createtime", value: "1700000000" },
    ]);
    expect(sent()).toEqual(["1=1", "createtime=1700000000"]);
    // A pair stored as "0" is skipped on sending and also not kept, so it reads as undefined, like
    // a key that was never set.
    expect([settings.getValue("1"), settings.getValue("2")]).toEqual(["1", undefined]);
  });

  it("a change made while disconnected reaches the server after reconnection", () => {
    h.connectOpen(true);
    h.sock().drop();
    settings.setValue(SET_KEY.wifeGuide, "1");
    settings.setValue(SET_KEY.battlePos, "3");
    // The second write replaces the waiting one, so after reconnection the server gets 8=4 and not
    // 8=3.
    settings.setValue(SET_KEY.battlePos, "4");
    expect([sent(), settings.getValue("8")]).toEqual([[], "4"]);
    // The socket is fetched again because the dropped one has been replaced by that of the
    // reconnection.
    const s = h.sock();
    s.open();
    clock.advance(500);
    s.receive(serverFrame(MessageCmd.RECONNECT));
    expect(sent()).toEqual(["6=1", "8=4"]);
  });

  it.each([
    ["the same player", () => {}, ["5=1", "5=2", "8=7"], "2"],
    [
      "another player",
      () => setNetHooks({ reconnectIdentity: () => ({ userId: "u2", token: "t", playerId: 43 }) }),
      ["5=1"],
      "1",
    ],
    ["the same player in another world", () => (h.mgr.port = 8002), ["5=1"], "1"],
  ])("changes lost with a refused handshake reach the server at the next login of %s", (_name, change, after, sort) => {
    refusedHandshake();
    expect(h.alerts).toHaveLength(1);
    h.connectOpen(true);
    // The identity is changed before init, which is where the kept settings are matched against
    // the player and world now logged in.
    change();
    const from = sent().length;
    const next = new SetInfo();
    next.init([{ key: SET_KEY.heroSort, value: "1" }]);
    // The leading 5=1 is init sending back the login pair. Only for the same player and world do
    // the kept 5=2 and 8=7 follow, and the kept 2 then wins over the stored 1.
    expect(sent().slice(from)).toEqual(after);
    expect(next.getValue(SET_KEY.heroSort)).toBe(sort);
    // Kept for one login only.
    const again = new SetInfo();
    again.init([]);
    expect(sent().slice(from + after.length)).toEqual([]);
  });

  /** Logged in, a setting confirmed and one written while down, then the reconnection's handshake refused. */
  function refusedHandshake(): void {
    h.connectOpen(true);
    settings.setValue(SET_KEY.heroSort, "2");
    h.sock().drop();
    settings.setValue(SET_KEY.battlePos, "7");
    const s = h.sock();
    s.open();
    clock.advance(500);
    // The 3 at the end makes this reply a refusal; the same reply without it completes the
    // reconnection in the test above.
    s.receive(serverFrame(MessageCmd.RECONNECT, undefined, 3));
  }

  /** `refusedHandshake`, its alert up and the connection gone. */
  function toTheAlert(): void {
    refusedHandshake();
    // Confirms that there is really no socket, so the writes that follow take the offline path.
    expect([h.alerts.length, h.mgr.sock]).toEqual([1, null]);
  }

  /** The next login of the same player: what it sends after its reply's pairs, and the values it ends with. */
  function nextLogin(pairs: { key: string; value: string }[]): { sent: string[]; next: SetInfo } {
    h.connectOpen(true);
    // The position is taken after connecting and before init, so the result holds just what init
    // sends.
    const from = sent().length;
    const next = new SetInfo();
    next.init(pairs);
    return { sent: sent().slice(from), next };
  }

  it.each([
    [
      "a setting changed after the drop's alert, before the login screen",
      () => settings.setValue(SET_KEY.bgsound, "1"),
      ["5=2", "8=7", "1=1"],
      { [SET_KEY.bgsound]: "1", [SET_KEY.battlePos]: "7" },
    ],
    [
      "a setting queued before the alert, changed again with no socket: the newer value wins",
      () => settings.setValue(SET_KEY.battlePos, "9"),
      ["5=2", "8=9"],
      { [SET_KEY.battlePos]: "9" },
    ],
    [
      "one key written many times with no socket keeps one value",
      () => {
        // Fifty writes leave only the last, 59. A rewritten key also keeps its place in line, so 5
        // still goes out before 8.
        for (let i = 10; i < 60; i++) settings.setValue(SET_KEY.heroSort, String(i));
      },
      ["5=59", "8=7"],
      { [SET_KEY.heroSort]: "59" },
    ],
  ])("after the alert, %s: it reaches the server at the next login", (_name, write, after, values) => {
    toTheAlert();
    const from = sent().length;
    write();
    expect(sent().slice(from)).toEqual([]);
    const { sent: out, next } = nextLogin([{ key: SET_KEY.heroSort, value: "1" }]);
    // The first entry is 5=1, the login pair sent back by init, and is left out of the comparison.
    expect(out.slice(1)).toEqual(after);
    for (const [key, value] of Object.entries(values)) expect(next.getValue(key)).toBe(value);
  });

  it("with no socket and no player logged in a setting is dropped and logged", () => {
    h.connectOpen(false);
    // With no player logged in there is nobody to keep the setting for, so it is logged and
    // dropped, and the next login sends nothing.
    h.mgr.closeServer(true);
    settings.setValue(SET_KEY.bgsound, "1");
    expect(h.logs.filter((l) => l.includes("setting 1 dropped"))).toHaveLength(1);
    expect(nextLogin([]).sent).toEqual([]);
  });
});
