/**
 * The client after login for the realm screens, headless: the layer stack on a test stage, the facade
 * with the realm mediators, a fake open socket that records frames and answers, and a demo player.
 */
import { loadDemoConfig } from "../../../../test/support/config";
import { createTestStage, tap } from "../../../../test/support/stage";
import { AppFacade } from "../../../app/AppFacade";
import { resetMediatorFactories } from "../../../app/commands/mediatorFactories";
import { installNetBindings } from "../../../app/commands/netBindings";
import { startShell } from "../../../app/commands/StartupCommand";
import { GameAPI } from "../../../app/GameAPI";
import { GlobalData } from "../../../app/GlobalData";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { resetPanelLinks } from "../../../app/panel/panelLinks";
import { SceneManager } from "../../../app/scene/SceneManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { ConstData } from "../../../data/ConstData";
import { PlayerData } from "../../../data/model/PlayerData";
import { SysOpen } from "../../../data/sys/SysOpen";
import { clock } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Stage } from "../../../engine/Stage";
import { Tween } from "../../../engine/tween/Tween";
import { validateUI } from "../../../engine/ui/validator";
import { FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../../net/__tests__/netHarness";
import { resetNetHooks } from "../../../net/netHooks";
import { SocketManager } from "../../../net/SocketManager";
import { setSocketFactory } from "../../../net/transport";
import * as cd from "../../../services/cd";
import { MyLog } from "../../../services/MyLog";
import { realmArea } from "../install";
import { resetRealmLinks } from "../realmLinks";
import { setRealmRandom } from "../ticker";

export interface Client {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  player: PlayerData;
  sock: FakeSocket;
  notes: { name: string; body?: unknown }[];
  /** Frames of a command the client wrote, decoded. */
  sent(cmd: number): SentFrame[];
  /** Answers the oldest request of a command (code 0 unless given) and validates the screen. */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  /** Sends a notification and validates the screen. */
  send(name: string, body?: unknown): void;
  /** The open panel of a name. */
  panel<T extends DisplayObject>(name: string): T | null;
  /** Taps an object and validates the screen. */
  tap(obj: DisplayObject): void;
  /** Moves the clock and validates the screen. */
  advance(ms: number): void;
}

/** A level-5 player as the login leaves one; change fields before `setUpRealm`. */
export function realmPlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.headIndex = 3;
  p.level = 5;
  // As after the login fill: a known recharge period (one minute).
  p.totalAtt = 40000;
  p.jingYingData.resetCd();
  p.registerXiuShenData();
  return p;
}

function resetAll(): void {
  Tween.removeAllTweens();
  AppFacade.resetInstance();
  GameLayerManager.resetInstance();
  SocketManager.resetInstance();
  resetNetHooks();
  resetPanelLinks();
  resetMediatorFactories();
  resetRealmLinks();
  setRealmRandom(() => 0.5);
  SysOpen.getInstance().reset();
  ActiveData.clearAllActiveData();
  cd.clearAll();
  SceneManager.city = null;
  SceneManager.home = null;
}

/** Boots the client with the realm installed and a connected socket. */
export function setUpRealm(player = realmPlayer()): Client {
  MyLog.SHOW_LOGGER = false;
  resetAll();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  ConstData.init();
  realmArea.install();
  for (const part of realmArea.parts ?? []) part.install();
  const { stage } = createTestStage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const sockets: FakeSocket[] = [];
  setSocketFactory(() => {
    const s = new FakeSocket();
    sockets.push(s);
    return s;
  });
  installNetBindings();
  const facade = AppFacade.getInstance();
  const notes: Client["notes"] = [];
  const original = facade.sendNotification.bind(facade);
  facade.sendNotification = ((name: string, body?: unknown, type?: string) => {
    notes.push(body === undefined ? { name } : { name, body });
    original(name, body as never, type);
  }) as typeof facade.sendNotification;
  startShell(layers);
  GlobalData.playData = player;
  // The reset dropped the countdowns the player's accrual had started.
  player.registerXiuShenData();
  SocketManager.getInstance().connectServer("127.0.0.1", 8001);
  const sock = sockets[sockets.length - 1];
  sock.open();
  clock.advance(500);
  notes.length = 0;
  validateUI();
  return {
    stage,
    layers,
    facade,
    player,
    sock,
    notes,
    sent: (cmd) => sock.sent.map(readClientFrame).filter((f) => f.cmd === cmd),
    reply: (cmd, body = new Uint8Array(0), code = 0) => {
      sock.receive(serverFrame(cmd, body, code));
      validateUI();
    },
    send: (name, body) => {
      facade.sendNotification(name, body as never);
      validateUI();
    },
    panel: <T extends DisplayObject>(name: string) => (layers.panelLayer.getUIByName(name) as T | null) ?? null,
    tap: (obj) => {
      tap(obj);
      validateUI();
    },
    advance: (ms) => {
      clock.advance(ms);
      validateUI();
    },
  };
}
