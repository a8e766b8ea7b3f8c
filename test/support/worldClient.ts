/**
 * The whole game headless against the demo world: every area installed, a socket whose far end is the
 * local world server's demo world with every area's answers, a demo account logged in and the HUD open
 * at home. Frames travel on the next engine tick; everything runs on the hand clock.
 */

import { unzlibSync } from "fflate";
import { AreaHost } from "../../devserver/areaHost.mjs";
import { DemoWorld } from "../../devserver/world.mjs";
import { installAreas, loadAreaList, useAreas } from "../../src/app/areas";
import { installDialogBindings } from "../../src/app/commands/dialogBindings";
import { installNetBindings } from "../../src/app/commands/netBindings";
import { startShell } from "../../src/app/commands/StartupCommand";
import { installShellBindings } from "../../src/app/commands/shellBindings";
import { GameLayerManager } from "../../src/app/layers/GameLayerManager";
import { installWaitPanels } from "../../src/app/layers/waitPanels";
import { ConstData } from "../../src/data/ConstData";
import { AppFacade } from "../../src/data/facade/AppFacade";
import { MainNotify } from "../../src/data/facade/MainNotify";
import { PanelNotify } from "../../src/data/facade/PanelNotify";
import { clock, setTimeout as engineTimeout } from "../../src/engine/clock";
import { resetAll } from "../../src/engine/resets";
import type { Stage } from "../../src/engine/Stage";
import { validateUI } from "../../src/engine/ui/validator";
import { AREAS } from "../../src/game/areas";
import { serverFrame } from "../../src/net/__tests__/netHarness";
import { CLIENT_HEAD_LENGTH, FLAG_ZLIB } from "../../src/net/frame";
import { MessageCmd } from "../../src/net/MessageCmd";
import { net } from "../../src/net/proto/generated/net.js";
import { SocketManager } from "../../src/net/SocketManager";
import * as socket from "../../src/net/socket";
import { type NetSocket, type NetSocketEvents, setSocketFactory } from "../../src/net/transport";
import { PlatformManager } from "../../src/platform/PlatformManager";
import { GameAPI } from "../../src/services/GameAPI";
import { MyLog } from "../../src/services/MyLog";
import { resetClient } from "./clientReset";
import { loadDemoConfig } from "./config";
import { DEMO_AREAS } from "./demoWorld";
import { createTestStage } from "./stage";

// Every area evaluated up front, so a start installs the whole game at once.
const GAME_AREAS = await loadAreaList(AREAS);

/** The demo world's clock in these runs. */
export const WORLD_NOW = 1_750_000_000_000;

type Conn = {
  send(cmd: number, body?: Uint8Array | null, opts?: { code?: number }): void;
  reply(req: { cmd: number; sequence?: number }, r?: { body?: Uint8Array; code?: number }): void;
};

/** A socket whose far end is the demo world. */
class WorldSocket implements NetSocket {
  connected = false;
  events: NetSocketEvents | null = null;
  readonly conn: Conn = {
    send: (cmd, body = null, opts = {}) => this.deliver(cmd, body, opts.code ?? 0, 0),
    reply: (req, r = {}) => this.deliver(req.cmd, r.body ?? null, r.code ?? 0, req.sequence ?? 0),
  };

  constructor(private readonly world: WorldLink) {}

  setEvents(events: NetSocketEvents | null): void {
    this.events = events;
  }
  connect(): void {
    engineTimeout(
      () => {
        this.connected = true;
        this.events?.onOpen();
      },
      null,
      0,
    );
  }
  send(bytes: Uint8Array): void {
    const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const raw = bytes.slice(CLIENT_HEAD_LENGTH);
    const cmd = v.getInt16(3);
    const sequence = v.getInt32(5);
    const body = v.getUint8(2) & FLAG_ZLIB ? unzlibSync(raw) : raw;
    engineTimeout(() => this.world.serve(this, cmd, sequence, body), null, 0);
  }
  close(): void {
    this.connected = false;
  }
  deliver(cmd: number, body: Uint8Array | null, code: number, sequence: number): void {
    if (this.connected) this.events?.onMessage(serverFrame(cmd, body ?? new Uint8Array(0), code, sequence));
  }
}

/** The demo world and its areas behind the client's sockets. */
export class WorldLink {
  readonly world = new DemoWorld({ now: () => WORLD_NOW + clock.now });
  readonly host: AreaHost;
  readonly sockets: WorldSocket[] = [];
  /** Commands the client sent, in order. */
  readonly sent: number[] = [];
  /** Handler failures (a demo answer that threw). */
  readonly failures: string[] = [];

  constructor() {
    this.host = new AreaHost(this.world, (cmd, body, opts) => {
      for (const s of this.sockets) s.conn.send(cmd, body, opts as { code?: number });
    });
    this.host.install(DEMO_AREAS);
  }

  serve(sock: WorldSocket, cmd: number, sequence: number, body: Uint8Array): void {
    this.sent.push(cmd);
    const req = { cmd, sequence, body, conn: sock.conn };
    const handler = this.host.handlerOf(req);
    const answerWith = (answer: unknown) => {
      if (answer && answer !== "drop") sock.conn.reply(req, answer as { body?: Uint8Array; code?: number });
    };
    // Unknown requests get an empty answer, as the world server's default does (heartbeats get none).
    if (!handler) {
      if (cmd !== MessageCmd.HEART && cmd !== 114) sock.conn.reply(req, {});
      return;
    }
    try {
      const answer = handler(req);
      if (answer instanceof Promise) answer.then(answerWith, (e) => this.failures.push(`${cmd}: ${e}`));
      else answerWith(answer);
    } catch (err) {
      this.failures.push(`${cmd}: ${err instanceof Error ? err.message : err}`);
    }
  }
}

export interface WorldClient {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  link: WorldLink;
  /** Lets `ms` pass on the hand clock in frame steps (answers arrive a tick after each request). */
  run(ms: number): void;
}

/**
 * Starts the game for a demo account and opens the HUD at home, as the login road hands over. An
 * account id of digits only is new: its role is created first, and the world gives it a fresh state.
 */
export function startWorldClient(account = "audit", opts: { width?: number; height?: number } = {}): WorldClient {
  MyLog.SHOW_LOGGER = false;
  resetClient();
  resetAll("areas");
  GameAPI.isForbidRecharge = false;
  // Stories and the audit run with the tutorial off, as a player past it sees the screens.
  PlatformManager.guideJump = true;
  loadDemoConfig();
  // The login screen loads the settings once its loading is over, before any login reply is filled in.
  ConstData.clear();
  ConstData.init();
  const { stage } = createTestStage({ width: opts.width, height: opts.height });
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  installWaitPanels(layers);
  useAreas(GAME_AREAS);
  installAreas();
  const link = new WorldLink();
  setSocketFactory(() => {
    const s = new WorldSocket(link);
    link.sockets.push(s);
    return s;
  });
  startShell(layers);
  installNetBindings();
  installDialogBindings();
  installShellBindings();
  const facade = AppFacade.getInstance();
  const run = (ms: number) => {
    const step = clock.frameInterval;
    for (let t = 0; t < ms; t += step) clock.advance(Math.min(step, ms - t));
    validateUI();
  };
  SocketManager.getInstance().connectServer("127.0.0.1", 8001);
  run(100);
  const req = net.LoginReq.create({ aid: account, serverId: 1 });
  socket.sendMsgNoLock(MessageCmd.LOGIN_REQ, net.LoginReq.encode(req).finish(), () => {}, null);
  run(200);
  if (/^\d+$/.test(account)) {
    // A new account: its role is created, and the world answers with the new role's login data.
    const create = net.CreateRoleReq.create({ loginReq: req, name: "新手玩家", sex: 1, iconIndex: 1 });
    socket.sendMsgNoLock(MessageCmd.CREATE_ROLE_REQ, net.CreateRoleReq.encode(create).finish(), () => {}, null);
    run(200);
  }
  facade.sendNotification(MainNotify.OPEN_MAIN);
  facade.sendNotification(PanelNotify.HOME);
  run(1000);
  return { stage, layers, facade, link, run };
}
