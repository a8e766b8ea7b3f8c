/**
 * The shell started on a test stage as the HUD and feature harnesses need it: the layer stack, a fake
 * socket factory, the transport bound to the facade (every notification recorded), the start-up
 * commands, a logged-in player and an open connection, half a second on the hand clock later.
 */

import { installNetBindings } from "../../src/app/commands/netBindings";
import { startShell } from "../../src/app/commands/StartupCommand";
import { installErrorUi } from "../../src/app/dialogs/install";
import { GameLayerManager } from "../../src/app/layers/GameLayerManager";
import { AppFacade } from "../../src/data/facade/AppFacade";
import type { PlayerData } from "../../src/data/model/PlayerData";
import { clock } from "../../src/engine/clock";
import type { Stage } from "../../src/engine/Stage";
import { validateUI } from "../../src/engine/ui";
import { FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../src/net/__tests__/netHarness";
import { SocketManager } from "../../src/net/SocketManager";
import { setSocketFactory } from "../../src/net/transport";
import { GlobalData } from "../../src/services/GlobalData";
import { type RecordedNote, recordNotes } from "./clientReset";
import { createTestStage } from "./stage";

export interface TestClient {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  /** The open connection. */
  sock: FakeSocket;
  /** Every notification sent through the facade, in order. */
  notes: RecordedNote[];
}

export interface TestClientOptions {
  /** Bind the error toasts to the effect layer. */
  errorUi?: boolean;
  /** Runs once the player is set, before the connection opens. */
  afterPlayer?: () => void;
}

/** Starts the shell for `player` on a fresh test stage (after the caller's resets). */
export function startTestClient(player: PlayerData, options: TestClientOptions = {}): TestClient {
  const { stage } = createTestStage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  if (options.errorUi) installErrorUi();
  const sockets: FakeSocket[] = [];
  setSocketFactory(() => {
    const s = new FakeSocket();
    sockets.push(s);
    return s;
  });
  installNetBindings();
  const facade = AppFacade.getInstance();
  const notes: RecordedNote[] = [];
  recordNotes(facade, notes);
  startShell(layers);
  GlobalData.playData = player;
  options.afterPlayer?.();
  SocketManager.getInstance().connectServer("127.0.0.1", 8001);
  const sock = sockets[sockets.length - 1];
  sock.open();
  clock.advance(500);
  return { stage, layers, facade, sock, notes };
}

/** The usual moves of a screen test on a started client; each lays the screen out again after it. */
export interface ClientMoves {
  /** The requests of `cmd` sent so far. */
  sent(cmd: number): SentFrame[];
  /** Answers the last request of `cmd` (code > 0: an error reply). */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  /** A push of the server. */
  push(cmd: number, body?: Uint8Array): void;
  /** Sends a notification, then lets 1 ms pass. */
  send(name: string, body?: unknown): void;
  /** Lets `ms` pass on the hand clock. */
  run(ms: number): void;
  /** The open panel of that name on the panel layer. */
  panel<T>(name: string): T | null;
}

export function clientMoves({ layers, facade, sock }: TestClient): ClientMoves {
  const sent = (cmd: number) => sock.sent.map(readClientFrame).filter((f) => f.cmd === cmd);
  return {
    sent,
    reply(cmd, body = new Uint8Array(0), code = 0) {
      const last = sent(cmd).at(-1);
      sock.receive(serverFrame(cmd, body, code, last?.sequence ?? 0));
      validateUI();
    },
    push(cmd, body = new Uint8Array(0)) {
      sock.receive(serverFrame(cmd, body));
      validateUI();
    },
    send(name, body) {
      facade.sendPanelId(name, body);
      clock.advance(1);
      validateUI();
    },
    run(ms) {
      clock.advance(ms);
      validateUI();
    },
    panel: <T>(name: string) => (layers.panelLayer.getUIByName(name) as T | null) ?? null,
  };
}
