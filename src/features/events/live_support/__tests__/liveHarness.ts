/**
 * The client after login for the live support panels, headless: the shell with the event installed,
 * a fake connected socket, the server clock pinned, and helpers to file activities and answer requests.
 */
import { loadDemoConfig } from "../../../../../test/support/config";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { createTestStage, query, tap } from "../../../../../test/support/stage";
import { AppFacade } from "../../../../app/AppFacade";
import { resetMediatorFactories } from "../../../../app/commands/mediatorFactories";
import { installNetBindings } from "../../../../app/commands/netBindings";
import { startShell } from "../../../../app/commands/StartupCommand";
import { installErrorUi } from "../../../../app/dialogs/install";
import { GameAPI } from "../../../../app/GameAPI";
import { GlobalData } from "../../../../app/GlobalData";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { installWaitPanels } from "../../../../app/layers/waitPanels";
import { resetPanelLinks } from "../../../../app/panel/panelLinks";
import { SceneManager } from "../../../../app/scene/SceneManager";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ConstData } from "../../../../data/ConstData";
import { PlayerData } from "../../../../data/model/PlayerData";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { clock } from "../../../../engine/clock";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import type { Stage } from "../../../../engine/Stage";
import { Tween } from "../../../../engine/tween/Tween";
import type { Label } from "../../../../engine/ui/Label";
import { validateUI } from "../../../../engine/ui/validator";
import { FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../../net/MessageCmd";
import { resetNetHooks } from "../../../../net/netHooks";
import { net } from "../../../../net/proto";
import { SocketManager } from "../../../../net/SocketManager";
import { setSocketFactory } from "../../../../net/transport";
import * as cd from "../../../../services/cd";
import { MyLog } from "../../../../services/MyLog";
import { stopAllLabelTimers } from "../../common/countdown";
import { eventsLiveSupportArea } from "../install";

/** The pinned server clock, in seconds. */
export const NOW = 1_799_049_600 + 8 * 3600;

export interface Client {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  player: PlayerData;
  sock: FakeSocket;
  logs: LogRecord;
  notes: { name: string; body?: unknown }[];
  sent(cmd: number): SentFrame[];
  /** Answers the oldest unanswered request of a command (its sequence echoed). */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  push(cmd: number, body: Uint8Array): void;
  send(name: string, body?: unknown): void;
  panel<T extends DisplayObject>(name: string): T | null;
  tap(obj: DisplayObject): void;
  advance(ms: number): void;
  toast(): string | null;
}

function resetAll(): void {
  Tween.removeAllTweens();
  stopAllLabelTimers();
  AppFacade.resetInstance();
  GameLayerManager.resetInstance();
  SocketManager.resetInstance();
  resetNetHooks();
  resetPanelLinks();
  resetMediatorFactories();
  SysOpen.getInstance().reset();
  ActiveData.clearAllActiveData();
  cd.clearAll();
  SceneManager.city = null;
  SceneManager.home = null;
}

/** A player who has finished the beauty tutorial and owns the event's beauty. */
export function livePlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.id = 10001;
  p.name = "測試玩家";
  p.level = 20;
  p.gold = 1000;
  p.setInfo.setValue("6", "1");
  p.initHongYan();
  p.addHongyan("hy027");
  return p;
}

export function setUpLive(player = livePlayer(), expected: readonly RegExp[] = []): Client {
  MyLog.SHOW_LOGGER = false;
  const logs = expectLogs([...MISSING_MEDIA, /has no feature behind it yet$/, ...expected]);
  resetAll();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  ConstData.init();
  eventsLiveSupportArea.install();
  const { stage } = createTestStage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  installErrorUi();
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
  SocketManager.getInstance().connectServer("127.0.0.1", 8001);
  const sock = sockets[sockets.length - 1];
  sock.open();
  clock.advance(500);
  installWaitPanels(layers);
  GameAPI.svrTime.svrCurTime = NOW;
  notes.length = 0;
  validateUI();
  const answered = new Map<number, number>();
  const sent = (cmd: number) => sock.sent.map(readClientFrame).filter((f) => f.cmd === cmd);
  return {
    stage,
    layers,
    facade,
    player,
    sock,
    logs,
    notes,
    sent,
    reply: (cmd, body = new Uint8Array(0), code = 0) => {
      const frames = sent(cmd);
      const at = answered.get(cmd) ?? 0;
      const frame = frames[at];
      if (!frame) throw new Error(`reply: no unanswered request of ${cmd}`);
      answered.set(cmd, at + 1);
      sock.receive(serverFrame(cmd, body, code, frame.sequence));
      validateUI();
    },
    push: (cmd, body) => {
      sock.receive(serverFrame(cmd, body, 0));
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
    toast: () => {
      const label = query<Label>(layers.effectLayer, "ErrorTips/lbError");
      return label?.textFlow?.map((r) => r.text).join("") || label?.text || null;
    },
  };
}

/** Files the event (and the race) as the server's activity list does. */
export function announceLive(c: Client, bg = "hy027#hy027_ske#bg1#mask1", raceStatus = 0): void {
  const info = [
    { icon: "100004", id: "61_1", panelId: "90009", startTime: NOW - 86400, endTime: NOW + 86400, bg, desc: "" },
    { icon: "-100004", id: "62_1", panelId: "", startTime: NOW - 86400, endTime: NOW + 86400, status: raceStatus },
  ];
  c.push(MessageCmd.ACTIVEINFORESP, net.ActiveInfoResp.encode({ info } as never).finish());
}

/** A main reply: the refill row first, then gifts. */
export function liveReply(desc: string, log: net.ISpecialLog[] = [], refill = ["5", "20", "10"]): Uint8Array {
  return net.OperateActivitInfo.encode({
    desc,
    info: [{ para: refill }, { para: ["100"], is: [{ itemId: "I20201", itemCount: 10 }] }],
    log,
  } as never).finish();
}
