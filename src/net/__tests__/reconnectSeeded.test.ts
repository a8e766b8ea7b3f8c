import { describe, expect, it } from "vitest";
import { SetInfo } from "../../data/model/SetInfo";
import { clock } from "../../engine/clock";
import { seededRandom } from "../../engine/media/particle/random";
import { MessageCmd } from "../MessageCmd";
import { net } from "../proto/generated/net.js";
import * as socket from "../socket";
import { type FakeSocket, type Harness, makeHarness, serverFrame } from "./netHarness";

const RUNS = 150;
const STEPS = 80;
const KEYS = ["1", "2", "5", "8", "D7"];
const { RECONNECT, SET_INFO, SHOP_BUY, ITEM_USE, OPEN_ACTIVE } = MessageCmd;

/** What one link of the test server knows: how far it has read, where the link died, what it answers. */
interface Link {
  sock: FakeSocket;
  id: number;
  read: number;
  /** Frames from this index on never arrived (the link died); Infinity while alive. */
  cut: number;
  accepted: boolean;
  /** The login this link serves once accepted: a handshake joins the latest one. */
  session: number;
  /** The handshake reply reached the client. */
  handshaken: boolean;
  replies: { frame: Uint8Array; request?: string; handshake?: boolean; loseLink?: boolean }[];
}

interface Tally {
  faults: Record<string, number>;
  resends: number;
}

/**
 * A world server that executes requests only on a connection it accepted (login or handshake), stores
 * settings, and keeps per login the reply it made to each numbered request: a request whose number it
 * already answered gets that reply again and is not executed. It counts executions per request and checks
 * that none is executed twice.
 */
class World {
  readonly settings = new Map<string, string>();
  readonly executed = new Map<string, number[]>();
  readonly problems: string[] = [];
  private readonly links = new Map<FakeSocket, Link>();
  /** Per login, the replies made by "command:number". */
  private readonly answers = new Map<number, Map<string, Uint8Array>>();
  private latest = 0;

  constructor(
    private readonly h: Harness,
    private readonly rnd: () => number,
    private readonly tally: Tally,
  ) {}

  link(sock: FakeSocket): Link {
    let l = this.links.get(sock);
    if (!l) {
      l = {
        sock,
        id: this.links.size,
        read: 0,
        cut: Number.POSITIVE_INFINITY,
        accepted: false,
        session: 0,
        handshaken: false,
        replies: [],
      };
      this.links.set(sock, l);
    }
    return l;
  }

  /** A login on this link: a new session, whose answers start empty. */
  logIn(sock: FakeSocket): void {
    const l = this.link(sock);
    l.accepted = true;
    l.session = ++this.latest;
    this.answers.set(l.session, new Map());
  }

  /** The link goes silent: the socket still counts as open, but nothing gets through any more. */
  kill(sock: FakeSocket): void {
    const l = this.link(sock);
    if (l.cut === Number.POSITIVE_INFINITY) l.cut = sock.sent.length;
  }

  alive(sock: FakeSocket): boolean {
    return sock.connected && this.link(sock).cut === Number.POSITIVE_INFINITY;
  }

  /** Reads what arrived, older connections first, and answers; `lossy` loses replies and handshakes. */
  serve(lossy: boolean): void {
    for (const sock of this.h.sockets) {
      const l = this.link(sock);
      const end = Math.min(l.sock.sent.length, l.cut);
      for (; l.read < end; l.read++) this.execute(l, l.sock.sent[l.read], lossy);
      const replies = l.replies.splice(0);
      for (const r of replies) {
        if (!this.alive(l.sock)) break;
        if (r.loseLink) {
          this.tally.faults.lostHandshakeReply++;
          this.kill(l.sock);
          break;
        }
        if (r.handshake) l.handshaken = true;
        l.sock.receive(r.frame);
      }
    }
  }

  private execute(l: Link, bytes: Uint8Array, lossy: boolean): void {
    const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const cmd = v.getInt16(3);
    const seq = v.getInt32(5);
    const body = bytes.subarray(13);
    if (cmd === RECONNECT) {
      const roll = lossy ? this.rnd() : 0;
      if (roll < 0.7) {
        l.accepted = true;
        l.session = this.latest;
      }
      if (roll >= 0.9) this.tally.faults.refusedHandshake++;
      const frame = serverFrame(RECONNECT, undefined, roll >= 0.9 ? 3 : 0);
      l.replies.push({ frame, handshake: true, loseLink: roll >= 0.7 && roll < 0.9 });
      return;
    }
    // Before the login or the handshake this connection is nobody's: the request is ignored.
    if (!l.accepted) return;
    if (cmd === SET_INFO) {
      const m = net.SetInfo.decode(body);
      this.settings.set(m.key, m.value);
      return;
    }
    const request = net.StringParam.decode(body).param;
    const answers = this.answers.get(l.session);
    const key = `${cmd}:${seq}`;
    const made = seq > 0 ? answers?.get(key) : undefined;
    if (made) {
      this.tally.resends++;
      l.replies.push({ frame: made, request });
      return;
    }
    const runs = this.executed.get(request) ?? [];
    if (runs.length > 0) this.problems.push(`${request} executed twice`);
    runs.push(l.id);
    this.executed.set(request, runs);
    const frame = serverFrame(cmd, undefined, 0, seq);
    if (seq > 0) answers?.set(key, frame);
    l.replies.push({ frame, request });
  }
}

/** One seeded session of play with random faults; returns what to check. */
function session(seed: number, tally: Tally) {
  const h = makeHarness();
  const rnd = seededRandom(seed);
  const int = (n: number) => Math.floor(rnd() * n);
  const world = new World(h, rnd, tally);
  const intended = new Map<string, string>();
  let setInfo = new SetInfo();
  let requests = 0;
  let alertsSeen = 0;
  const opened = new Set<FakeSocket>();
  const reconnected = new Set<FakeSocket>();
  /** The server accepts the socket's connection (each socket object opens once). */
  const open = (s: FakeSocket) => {
    opened.add(s);
    if (h.loggedIn) reconnected.add(s);
    s.open();
  };

  /** The login screen: connects, the server takes the login, the player data is made afresh. */
  function login(): void {
    h.loggedIn = false;
    h.mgr.connectServer("127.0.0.1", 8001);
    const s = h.sock();
    open(s);
    clock.advance(500);
    world.logIn(s);
    h.loggedIn = true;
    setInfo = new SetInfo();
    setInfo.init([...world.settings].map(([key, value]) => ({ key, value })));
  }

  /** The player confirms a connection-lost alert and logs in again. */
  function confirmAlerts(): boolean {
    if (h.alerts.length === alertsSeen) return false;
    alertsSeen = h.alerts.length;
    h.alerts[alertsSeen - 1].ok();
    clock.advance(20);
    expect(h.notes.at(-1)?.name).toBe("showlogin");
    login();
    return true;
  }

  function play(): void {
    const body = () => net.StringParam.encode({ param: `r${seed}-${requests++}` }).finish();
    const roll = rnd();
    if (roll < 0.45) {
      const key = KEYS[int(KEYS.length)];
      const value = String(int(4));
      intended.set(key, value);
      setInfo.setValue(key, value);
    } else if (roll < 0.7) socket.sendMsgLock(SHOP_BUY, body(), () => {});
    else if (roll < 0.85) socket.sendMsgNoLock(ITEM_USE, body(), () => {});
    else socket.sendMsgLock(OPEN_ACTIVE, body(), () => {});
  }

  function fault(): void {
    const s = h.sock();
    switch (int(5)) {
      case 0:
        if (world.alive(s)) {
          tally.faults.deadLink++;
          world.kill(s);
        }
        break;
      case 1:
      case 2:
        if (s.connected) {
          tally.faults[reconnected.has(s) && !world.link(s).handshaken ? "dropBeforeHandshakeReply" : "drop"]++;
          s.drop(rnd() < 0.5);
        }
        break;
      case 3:
        h.mgr.isHide = true;
        clock.advance(int(3000));
        h.mgr.isHide = false;
        h.mgr.timeoutReconnect();
        break;
      default:
        clock.advance(int(12000));
    }
  }

  login();
  for (let step = 0; step < STEPS; step++) {
    if (confirmAlerts()) continue;
    const s = h.sock();
    if (h.mgr.sock === s && !opened.has(s) && rnd() < 0.6) {
      if (rnd() < 0.2) {
        tally.faults.connectFailed++;
        s.drop(true);
      } else open(s);
      continue;
    }
    const roll = rnd();
    if (roll < 0.35) play();
    else if (roll < 0.6) world.serve(true);
    else if (roll < 0.8) fault();
    else clock.advance(100 + int(900));
  }

  // Quiet network: every dead link drops, the client reconnects and nothing more is lost.
  for (let i = 0; i < 12; i++) {
    confirmAlerts();
    const s = h.sock();
    if (s.connected && !world.alive(s)) s.drop();
    if (h.mgr.sock === s && !opened.has(s)) open(s);
    else if (!s.connected) h.mgr.reConnect();
    clock.advance(600);
    world.serve(false);
  }
  const final = (get: (k: string) => string | undefined) => KEYS.map((k) => get(k) ?? "0");
  return {
    server: final((k) => world.settings.get(k)),
    client: final((k) => setInfo.getValue(k)),
    intended: final((k) => intended.get(k)),
    problems: world.problems,
    quiet: !h.mgr.isClosed() && !h.mgr.isWaiting(),
  };
}

describe("seeded reconnection sessions", () => {
  it(`${RUNS} sessions of dead links, drops, lost and refused handshakes end with every setting, no request run twice`, () => {
    const tally: Tally = {
      faults: {
        deadLink: 0,
        drop: 0,
        connectFailed: 0,
        dropBeforeHandshakeReply: 0,
        lostHandshakeReply: 0,
        refusedHandshake: 0,
      },
      resends: 0,
    };
    const failed: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      const r = session(1000 + run, tally);
      if (r.server.join() !== r.intended.join() || r.client.join() !== r.intended.join()) {
        failed.push(`run ${run}: server ${r.server} client ${r.client} intended ${r.intended}`);
      }
      for (const p of r.problems) failed.push(`run ${run}: ${p}`);
      if (!r.quiet) failed.push(`run ${run}: the connection did not settle`);
    }
    expect(failed).toEqual([]);
    // Every kind of fault happened, and resends of lost replies were answered from the replies made.
    for (const [kind, n] of Object.entries(tally.faults)) expect(n, kind).toBeGreaterThan(5);
    expect(tally.resends).toBeGreaterThan(5);
  });
});
