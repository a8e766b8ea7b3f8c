/**
 * The client after login for an event's panels, headless: the shell with the event's area installed, a
 * fake connected socket, the server clock pinned, and helpers to file activities and answer requests.
 */

import { loadDemoConfig } from "../../../../test/support/config";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { createTestStage, query, tap } from "../../../../test/support/stage";
import { AppFacade } from "../../../app/AppFacade";
import type { Area } from "../../../app/areas";
import { resetMediatorFactories } from "../../../app/commands/mediatorFactories";
import { installNetBindings } from "../../../app/commands/netBindings";
import { startShell } from "../../../app/commands/StartupCommand";
import { installErrorUi } from "../../../app/dialogs/install";
import { GameAPI } from "../../../app/GameAPI";
import { GlobalData } from "../../../app/GlobalData";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { installWaitPanels } from "../../../app/layers/waitPanels";
import { resetFolderPanelLinks } from "../../../app/panel/folderPanelLinks";
import { resetPanelLinks } from "../../../app/panel/panelLinks";
import { SceneManager } from "../../../app/scene/SceneManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { ConstData } from "../../../data/ConstData";
import { resetCbRewardGroups } from "../../../data/config/eventAccessors";
import { PlayerData } from "../../../data/model/PlayerData";
import { SysOpen } from "../../../data/sys/SysOpen";
import { clock } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Stage } from "../../../engine/Stage";
import { Tween } from "../../../engine/tween/Tween";
import type { Label } from "../../../engine/ui/Label";
import { validateUI } from "../../../engine/ui/validator";
import { FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../net/MessageCmd";
import { resetNetHooks } from "../../../net/netHooks";
import { net } from "../../../net/proto";
import { SocketManager } from "../../../net/SocketManager";
import { setSocketFactory } from "../../../net/transport";
import * as cd from "../../../services/cd";
import { MyLog } from "../../../services/MyLog";
import { stopAllLabelTimers } from "../common/countdown";

/** The pinned server clock, in seconds (a Monday, 2027-01-04 08:00 UTC). */
export const NOW = 1_799_049_600 + 8 * 3600;
export const HOUR = 3600;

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

/** Puts back every shared state the event panels touch. */
function resetAll(): void {
  Tween.removeAllTweens();
  stopAllLabelTimers();
  AppFacade.resetInstance();
  GameLayerManager.resetInstance();
  SocketManager.resetInstance();
  resetNetHooks();
  resetPanelLinks();
  resetFolderPanelLinks();
  resetMediatorFactories();
  resetCbRewardGroups();
  SysOpen.getInstance().reset();
  ActiveData.clearAllActiveData();
  cd.clearAll();
  SceneManager.city = null;
  SceneManager.home = null;
}

/** A player with a guild unless `leagueId` is 0. */
export function eventPlayer(leagueId = 77): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.id = 10001;
  p.name = "測試玩家";
  p.level = 20;
  p.leagueId = leagueId;
  p.leagueName = leagueId > 0 ? "天下會" : undefined;
  return p;
}

/**
 * Boots the client with an event area installed and a connected socket; the server clock reads `NOW`.
 * `reset` puts back what the area keeps in class-wide state.
 */
export function setUpEvent(
  area: Area,
  player: PlayerData,
  expected: readonly RegExp[] = [],
  reset: () => void = () => {},
): Client {
  MyLog.SHOW_LOGGER = false;
  const logs = expectLogs([...MISSING_MEDIA, /has no feature behind it yet$/, ...expected]);
  resetAll();
  reset();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  ConstData.init();
  area.install();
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

/** An announced activity; times relative to `NOW` in seconds. */
export interface Announced {
  icon: string | number;
  id: string;
  panelId: string;
  start?: number;
  end?: number;
  status?: number;
  bg?: string;
  desc?: string;
}

/** Pushes an activity list, as the server does after login. */
export function announce(c: Client, list: Announced[]): void {
  const info = list.map((a) => ({
    icon: String(a.icon),
    id: a.id,
    panelId: a.panelId,
    startTime: NOW + (a.start ?? -86400),
    endTime: NOW + (a.end ?? 86400),
    status: a.status ?? 0,
    bg: a.bg ?? "cb1",
    desc: a.desc ?? "",
  }));
  c.push(MessageCmd.ACTIVEINFORESP, net.ActiveInfoResp.encode({ info } as never).finish());
}

/** The text of a label, its runs joined. */
export function textOf(label: Label): string {
  return label.textFlow ? label.textFlow.map((r) => r.text).join("") : label.text;
}

/** The colour of a label's last run (or of the label). */
export function colourOf(label: Label): number | undefined {
  const runs = label.textFlow;
  return runs && runs.length > 0 ? runs[runs.length - 1].style?.textColor : label.textColor;
}
