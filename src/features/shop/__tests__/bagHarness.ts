/**
 * The client after login with the bag's area installed, headless: the HUD, the facade with every
 * start-up mediator, a fake socket that records requests and takes replies, and a demo player with a bag.
 */

import { recordNotes, resetClient } from "../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../test/support/config";
import { createTestStage, query } from "../../../../test/support/stage";
import { installNetBindings } from "../../../app/commands/netBindings";
import { startShell } from "../../../app/commands/StartupCommand";
import { installDialogs } from "../../../app/dialogs/install";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { ConstData } from "../../../data/ConstData";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { PlayerData } from "../../../data/model/PlayerData";
import { clock } from "../../../engine/clock";
import { type LogSink, setLogSink } from "../../../engine/log";
import type { Stage } from "../../../engine/Stage";
import type { Label } from "../../../engine/ui/Label";
import { validateUI } from "../../../engine/ui/validator";
import { FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../../net/__tests__/netHarness";
import { SocketManager } from "../../../net/SocketManager";
import { setSocketFactory } from "../../../net/transport";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { MyLog } from "../../../services/MyLog";
import { shopBagArea } from "../bag/install";

export interface BagClient {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  player: PlayerData;
  /** Notifications sent through the facade since set-up. */
  notes: { name: string; body?: unknown }[];
  /** Engine log lines written since set-up. */
  logs: string[];
  /** Requests of a command the client wrote. */
  sent(cmd: number): SentFrame[];
  /** The server answers a command (an error code shows its text and runs no handler); a sequenced command needs its request's sequence. */
  reply(cmd: number, body?: Uint8Array, code?: number, sequence?: number): void;
  /** Sends a notification and validates the screen. */
  send(name: string, body?: unknown): void;
  /** The toast on screen, or null. */
  toast(): string | null;
  /** The connection drops as a network failure would. */
  drop(): void;
  /** Undoes the set-up. */
  close(): void;
}

/** A player with the given stacks (item id, count) in the bag, as the login reply leaves one. */
export function bagPlayer(items: ReadonlyArray<readonly [string, number]> = []): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.headIndex = 3;
  p.sex = 1;
  p.mainTaskId = 5;
  p.level = 1;
  p.showPowerChange = false;
  for (const [id, count] of items) p.addItemCount(id, count, false);
  return p;
}

let previousSink: LogSink | null = null;

/** Boots the client with the HUD open and the bag's area installed (and whatever `more` installs). */
export function setUpBag(player = bagPlayer(), more: () => void = () => {}): BagClient {
  MyLog.SHOW_LOGGER = false;
  const logs: string[] = [];
  previousSink = setLogSink((_level, message) => void logs.push(message));
  resetClient();
  shopBagArea.install();
  more();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  ConstData.init();
  const { stage } = createTestStage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  installDialogs();
  let sock: FakeSocket | null = null;
  setSocketFactory(() => {
    sock = new FakeSocket();
    return sock;
  });
  installNetBindings();
  const facade = AppFacade.getInstance();
  const notes: BagClient["notes"] = [];
  recordNotes(facade, notes);
  startShell(layers);
  GlobalData.playData = player;
  SocketManager.getInstance().connectServer("127.0.0.1", 8001);
  const socket = sock as unknown as FakeSocket;
  socket.open();
  clock.advance(500);
  facade.sendNotification(MainNotify.OPEN_MAIN);
  facade.sendNotification(PanelNotify.HOME);
  validateUI();
  notes.length = 0;
  socket.sent.length = 0;
  return {
    stage,
    layers,
    facade,
    player,
    notes,
    logs,
    sent: (cmd) => socket.sent.map(readClientFrame).filter((f) => f.cmd === cmd),
    reply: (cmd, body = new Uint8Array(0), code = 0, sequence = 0) => {
      socket.receive(serverFrame(cmd, body, code, sequence));
      validateUI();
    },
    send: (name, body) => {
      facade.sendPanelId(name, body);
      validateUI();
    },
    drop: () => socket.drop(),
    toast: () => {
      const label = query<Label>(layers.effectLayer, "ErrorTips/lbError");
      return label?.textFlow?.map((r) => r.text).join("") || label?.text || null;
    },
    close: () => {
      if (previousSink) setLogSink(previousSink);
      previousSink = null;
      GlobalData.playData = null;
      setSocketFactory(null);
    },
  };
}

/** A new record of an item id with a count. */
export function itemOf(id: string, count: number): ItemData {
  const item = new ItemData(id);
  item.count = count;
  return item;
}
