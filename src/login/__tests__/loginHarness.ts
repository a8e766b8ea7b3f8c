/**
 * The login road headless: a stage with the layer stack and a started facade, the demo config archive,
 * an in-memory operator (server list, notice, world status), and a fake socket whose far end is the
 * demo world of the local world server. Everything runs on the hand-driven engine clock.
 */

import { unzlibSync } from "fflate";
import { demoConfigBytes } from "../../../test/support/config";
import { demoRoad } from "../../../test/support/demoWorld";
import { type FakeHttp, installFakeHttp } from "../../../test/support/fakeHttp";
import { advance, createTestStage } from "../../../test/support/stage";
import { startShell } from "../../app/commands/StartupCommand";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { installWaitPanels } from "../../app/layers/waitPanels";
import { SceneManager } from "../../app/scene/SceneManager";
import { bindErrorUi, type ErrorToastView } from "../../data/error";
import { AppFacade } from "../../data/facade/AppFacade";
import { setTimeout } from "../../engine/clock";
import { setLogSink } from "../../engine/log";
import { resetAll } from "../../engine/resets";
import { MemoryLoader } from "../../engine/resource/headlessLoader";
import { resources } from "../../engine/resource/ResourceManager";
import type { Stage } from "../../engine/Stage";
import * as storage from "../../engine/storage";
import { validateUI } from "../../engine/ui/validator";
import { CLIENT_HEAD_LENGTH, FLAG_ZLIB } from "../../net/frame";
import { NetNotify, setNetHooks } from "../../net/netHooks";
import { type NetSocket, type NetSocketEvents, setSocketFactory } from "../../net/transport";
import { BasePlatform } from "../../platform/BasePlatform";
import { PlatformManager } from "../../platform/PlatformManager";
import { GameAPI } from "../../services/GameAPI";
import { getVerPath } from "../../services/GameConfig";
import { Global } from "../../services/Global";
import { GlobalData } from "../../services/GlobalData";
import { MyLog } from "../../services/MyLog";
import type { SvrInfo } from "../../services/svrTypes";
import { loginArea } from "../install";
import { LogIn } from "../LogIn";
import { installLoginLinks, type LoginLinks } from "../loginLinks";

/** The operator's address in tests. */
export const OPERATOR = "http://op.test";

/** One request frame the client wrote. */
export interface ClientFrame {
  cmd: number;
  sequence: number;
  body: Uint8Array;
}

/** A socket whose far end is the demo world; frames travel on the next clock tick. */
export class WorldSocket implements NetSocket {
  connected = false;
  events: NetSocketEvents | null = null;
  readonly urls: string[] = [];

  /** The connection as the demo world sees it: one per socket, so it remembers the login. */
  readonly conn = {
    send: (cmd: number, body: Uint8Array | null = null) => this.receive(cmd, body),
    reply: (req: { cmd: number; sequence?: number }, r: { body?: Uint8Array; code?: number } = {}) =>
      this.receive(req.cmd, r.body ?? null, r.code ?? 0, req.sequence ?? 0),
  };

  constructor(private readonly net: WorldNet) {}

  setEvents(events: NetSocketEvents | null): void {
    this.events = events;
  }

  connect(url: string): void {
    this.urls.push(url);
    this.connected = false;
    setTimeoutTick(() => {
      if (this.net.refuseConnect) {
        this.events?.onError("ioError");
        this.events?.onClose("close");
        return;
      }
      this.connected = true;
      this.events?.onOpen();
    });
  }

  send(bytes: Uint8Array): void {
    const frame = readClientFrame(bytes);
    this.net.frames.push(frame);
    setTimeoutTick(() => this.net.serve(this, frame));
  }

  close(): void {
    this.connected = false;
  }

  /** The server cuts the line. */
  drop(): void {
    this.connected = false;
    this.events?.onClose("close");
  }

  /** Delivers one server frame now. */
  receive(cmd: number, body: Uint8Array | null = null, code = 0, sequence = 0): void {
    if (this.connected) this.events?.onMessage(serverFrame(cmd, body ?? new Uint8Array(0), code, sequence));
  }
}

/** Zero-delay engine timers run at the next `advance`. */
function setTimeoutTick(fn: () => void): void {
  setTimeout(fn, null, 0);
}

/** The demo world behind the fake sockets, with cues for the next answers. */
export class WorldNet {
  readonly world = demoRoad({ now: () => 1_750_000_000_000 });
  readonly frames: ClientFrame[] = [];
  readonly sockets: WorldSocket[] = [];
  refuseConnect = false;
  /** Commands the server leaves unanswered. */
  readonly silent = new Set<number>();

  /** Frames of a command the client sent. */
  sent(cmd: number): ClientFrame[] {
    return this.frames.filter((f) => f.cmd === cmd);
  }

  serve(sock: WorldSocket, frame: ClientFrame): void {
    if (this.silent.has(frame.cmd)) return;
    const conn = sock.conn;
    const req = { cmd: frame.cmd, body: frame.body, conn, sequence: frame.sequence };
    let answer: { code: number } | undefined;
    if (frame.cmd === 1) answer = this.world.onLogin(req);
    else if (frame.cmd === 3) answer = this.world.onCreateRole(req);
    else return;
    if (answer) conn.reply(req, answer);
  }
}

function readClientFrame(bytes: Uint8Array): ClientFrame {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const flag = v.getUint8(2);
  const raw = bytes.slice(CLIENT_HEAD_LENGTH);
  return { cmd: v.getInt16(3), sequence: v.getInt32(5), body: flag & FLAG_ZLIB ? unzlibSync(raw) : raw };
}

function serverFrame(cmd: number, body: Uint8Array, code: number, sequence: number): Uint8Array {
  const out = new Uint8Array(15 + body.length);
  const v = new DataView(out.buffer);
  v.setUint16(0, 0xbafc);
  v.setInt16(3, cmd);
  v.setInt16(5, code);
  v.setUint32(7, sequence);
  v.setUint32(11, body.length);
  out.set(body, 15);
  return out;
}

/** An adapter that uses the in-memory operator for the list, the notice and the world status. */
export class TestPlatform extends BasePlatform {
  registers = 0;
  logins = 0;
  override initOpen(): void {
    this.svrIp = `${OPERATOR}/serverlist?mode={type}&uid={id}`;
    this.recentSvr = `${OPERATOR}/recentsvr?svr={svr}&svrs={svrs}&uid={id}`;
    this.noticeUrl = `${OPERATOR}/notice?lang=tw`;
    this.getStatusUrl = `${OPERATOR}/svrstatus?svr=`;
  }
  override register(): void {
    this.registers++;
  }
  override reportLogin(): void {
    this.logins++;
  }
}

/** A world of the demo server. */
export function world(over: Partial<SvrInfo> = {}): SvrInfo {
  return { id: 1, name: "本地測試服", ip: "127.0.0.1", port: 8100, status: 0, ...over };
}

export interface LoginRun {
  stage: Stage;
  net: WorldNet;
  http: FakeHttp;
  platform: TestPlatform;
  toasts: string[];
  alerts: { text: string; ok?: () => void }[];
  logs: string[];
  notes: string[];
  /** The recommended world the operator answers with. */
  recommended: SvrInfo | Record<string, never>;
  /** The notice list the operator answers with. */
  notice: unknown[];
  /** World status answers by id. */
  status: Map<number, number>;
  /** Makes a login panel as `Main` does and lets it load. */
  startPanel(fromMain?: boolean): LogIn;
  /** Runs the clock (and validation) for a while. */
  run(ms?: number): void;
}

/** A fresh run of the client up to the point where `Main` would show the login panel. */
export function loginRun(links: Partial<LoginLinks> = {}): LoginRun {
  MyLog.SHOW_LOGGER = false;
  const logs: string[] = [];
  setLogSink((_l, m) => logs.push(m));
  const stage = createTestStage().stage;
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  installWaitPanels(layers);
  storage.clear();
  resources.setLoader(new MemoryLoader().put(getVerPath("config.zip"), demoConfigBytes()));
  const toasts: string[] = [];
  const alerts: LoginRun["alerts"] = [];
  bindErrorUi({ createToast: () => recordingToast(toasts), effectLayer: () => layers.effectLayer });
  loginArea.install();
  // The opening drama plays only where a test gives one.
  installLoginLinks({ createStartDrama: () => null, alert: (text, ok) => alerts.push({ text, ok }), ...links });
  const net = new WorldNet();
  setSocketFactory(() => {
    const s = new WorldSocket(net);
    net.sockets.push(s);
    return s;
  });
  const notes: string[] = [];
  const facade = AppFacade.getInstance();
  setNetHooks({
    notify: (name, body) => {
      notes.push(name);
      facade.sendPanelId(name, body);
    },
    isLoggedIn: () => GlobalData.playData !== null,
    showAlert: (text, ok) => alerts.push({ text, ok }),
  });
  startShell(layers);
  resetAll("PlatformInfo");
  GameAPI.isWeb = true;
  const platform = new TestPlatform();
  platform.initOpen();
  PlatformManager.instance.platform = platform;
  GameAPI.platform = platform;
  const run: LoginRun = {
    stage,
    net,
    http: installFakeHttp(),
    platform,
    toasts,
    alerts,
    logs,
    notes,
    recommended: world(),
    notice: [],
    status: new Map(),
    startPanel(fromMain = true) {
      const panel = new LogIn(fromMain);
      layers.panelLayer.addChild(panel);
      run.run(100);
      return panel;
    },
    run(ms = 50) {
      for (let t = 0; t < ms; t += 10) {
        advance(10);
        validateUI();
      }
    },
  };
  run.http.on(/\/serverlist\?mode=0/, () => ({ json: run.recommended }));
  run.http.on(/\/serverlist\?mode=1/, () => ({ json: { statusCode: 0, allServer: [run.recommended], oldServer: [] } }));
  run.http.on(/\/notice\?/, () => ({ json: run.notice }));
  run.http.on(/\/recentsvr\?/, { text: "1" });
  run.http.on(/\/svrstatus\?svr=/, (req) => {
    const id = Number(req.url.split("svr=")[1]);
    return { json: { status: run.status.get(id) ?? 0 } };
  });
  return run;
}

function recordingToast(toasts: string[]): ErrorToastView {
  let text = "";
  let holder: object | null = null;
  return {
    setText: (t) => void (text = t),
    setRichText: (runs) => void (text = runs.map((r) => r.text).join("")),
    labelHeight: () => 30,
    setBackgroundHeight: () => {},
    parent: () => holder,
    addTo: (p) => {
      holder = p;
      toasts.push(text);
    },
    remove: () => void (holder = null),
    setAlpha: () => {},
  };
}

/** Back to a blank run. */
export function endLoginRun(): void {
  LogIn.instance?.dispose();
  GlobalData.playData?.dispose();
  GlobalData.playData = null;
  resetAll("SocketManager", "AppFacade", "GameLayerManager");
  SceneManager.home = null;
  SceneManager.city = null;
  resetAll("PlatformManager", "PlatformInfo");
  resetAll("areas", "netHooks");
  resetAll("loginStatics");
  bindErrorUi(null);
  resetAll("ResGroupUtils");
  resources.reset();
  resetAll("SoundManager");
  Global.hideWaritPanel();
  Global.createWaitPanel = null;
  Global.maskLayer = null;
  Object.assign(GameAPI, { isWeb: false, platform: null, isFirstPlayGame: false, isRool: false, curSelectSvrid: 0 });
  MyLog.SHOW_LOGGER = true;
}

export { NetNotify };
