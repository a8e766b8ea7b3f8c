/**
 * The client after login, headless: the layer stack on a test stage, the facade with every start-up
 * proxy and mediator, a fake open socket that records frames and takes pushes, and a demo player.
 */

import { startTestClient } from "../../../../test/support/client";
import { resetClient } from "../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../test/support/config";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { BasePane } from "../../../app/base/BasePane";
import type { GameLayerManager } from "../../../app/layers/GameLayerManager";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { AppFacade } from "../../../data/facade/AppFacade";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { PlayerData } from "../../../data/model/PlayerData";
import type { Stage } from "../../../engine/Stage";
import { validateUI } from "../../../engine/ui/validator";
import { type FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../../net/__tests__/netHarness";
import { GameAPI } from "../../../services/GameAPI";
import { MyLog } from "../../../services/MyLog";

export interface Hud {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  player: PlayerData;
  sock: FakeSocket;
  /** Frames the client wrote, decoded. */
  frames(): SentFrame[];
  /** The server pushes a frame of a command. */
  push(cmd: number, body?: Uint8Array): void;
  /** Every notification sent through the facade since set-up, in order. */
  notes: { name: string; body?: unknown }[];
  /** Sends a notification and validates the screen. */
  send(name: string, body?: unknown): void;
  /** The test's log lines: missing art and sound are expected, anything else must be asserted. */
  logs: LogRecord;
}

/** A player as the login reply leaves one; fields can be changed before `openHud`. */
export function demoPlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.headIndex = 3;
  p.mainTaskId = 5;
  p.level = 1;
  p.showPowerChange = false;
  return p;
}

/** Boots everything but the HUD; `openHud` sends the login road's `OPEN_MAIN` and `HOME`. */
export function setUpClient(player = demoPlayer(), expected: readonly RegExp[] = []): Hud {
  MyLog.SHOW_LOGGER = false;
  const logs = expectLogs([...MISSING_MEDIA, ...expected]);
  resetClient();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  const { stage, layers, facade, sock, notes } = startTestClient(player);
  notes.length = 0;
  validateUI();
  const hud: Hud = {
    stage,
    layers,
    facade,
    player,
    sock,
    notes,
    logs,
    frames: () => sock.sent.map(readClientFrame),
    push: (cmd, body = new Uint8Array(0)) => {
      sock.receive(serverFrame(cmd, body));
      validateUI();
    },
    send: (name, body) => {
      facade.sendPanelId(name, body);
      validateUI();
    },
  };
  return hud;
}

/** The login road's hand-over: the HUD opens in home mode. */
export function openHud(hud: Hud): void {
  hud.send(MainNotify.OPEN_MAIN);
  hud.send(PanelNotify.HOME);
}

/** The whole set-up in one call. */
export function setUpHud(player = demoPlayer(), expected: readonly RegExp[] = []): Hud {
  const hud = setUpClient(player, expected);
  openHud(hud);
  return hud;
}

/** Frames of one command the client wrote. */
export function sentOf(hud: Hud, cmd: number): SentFrame[] {
  return hud.frames().filter((f) => f.cmd === cmd);
}

/** An empty non-modal panel of a panel id, opened on the panel stack at (0, 300). */
export function openTestPanel(id: string, width = 720, height = 600): BasePane {
  const pane = new BasePane();
  pane.name = id;
  pane.width = width;
  pane.height = height;
  PopUpManager.addUI(pane, 0, 300, 0, false);
  validateUI();
  return pane;
}
