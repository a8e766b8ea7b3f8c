/**
 * The client after login for an area's screens, headless: the shell's resets and the area's own, the demo
 * tables, the area installed, the shell started on a test stage with a connected fake socket, and the
 * moves of a screen test (each lays the screen out again after it). Two forms share the boot:
 * `startShellWorld` (the shell's resets, answers echo sequence 0 or the oldest request's) and
 * `startAreaWorld` (every link reset first, answers echo the latest request's, the log lines kept).
 */

import type { GameLayerManager } from "../../src/app/layers/GameLayerManager";
import { installWaitPanels } from "../../src/app/layers/waitPanels";
import { ConstData } from "../../src/data/ConstData";
import type { AppFacade } from "../../src/data/facade/AppFacade";
import { PlayerData } from "../../src/data/model/PlayerData";
import { clock } from "../../src/engine/clock";
import type { DisplayObject } from "../../src/engine/DisplayObject";
import { setLogSink } from "../../src/engine/log";
import type { Stage } from "../../src/engine/Stage";
import type { Label } from "../../src/engine/ui/Label";
import { validateUI } from "../../src/engine/ui/validator";
import { type FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../src/net/__tests__/netHarness";
import { GameAPI } from "../../src/services/GameAPI";
import { GlobalData } from "../../src/services/GlobalData";
import { MyLog } from "../../src/services/MyLog";
import { type ClientMoves, clientMoves, startTestClient, type TestClient } from "./client";
import { type RecordedNote, resetClient, resetShell } from "./clientReset";
import { loadDemoConfig } from "./config";
import { labelTexts, query, tap } from "./stage";

/** Encodes a `net` message. */
export function enc<T>(
  type: { encode(m: T): { finish(): Uint8Array }; create(p?: object): T },
  fields: object,
): Uint8Array {
  return type.encode(type.create(fields)).finish();
}

/**
 * A player as the login leaves one, with the demo tables and constants read and set as the current
 * player: named, of office `level`, without the power-change floats.
 */
export function worldPlayer(level = 1): PlayerData {
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.level = level;
  p.showPowerChange = false;
  GlobalData.playData = p;
  return p;
}

/** The text of the error toast on the effect layer, or null. */
function toastText(layers: GameLayerManager): string | null {
  const label = query<Label>(layers.effectLayer, "ErrorTips/lbError");
  return label?.textFlow?.map((r) => r.text).join("") || label?.text || null;
}

export interface ShellWorld {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  player: PlayerData;
  sock: FakeSocket;
  notes: RecordedNote[];
  /** Frames of a command the client wrote, decoded. */
  sent(cmd: number): SentFrame[];
  /** Answers a request of a command (code 0 unless given) and validates the screen. */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  /** Pushes a frame unasked. */
  push(cmd: number, body: Uint8Array): void;
  /** Sends a notification and validates the screen. */
  send(name: string, body?: unknown): void;
  /** The open panel of a name. */
  panel<T extends DisplayObject>(name: string): T | null;
  /** Taps an object and validates the screen. */
  tap(obj: DisplayObject): void;
  /** Moves the clock and validates the screen. */
  advance(ms: number): void;
  /** The toast's text, or null. */
  toast(): string | null;
}

export interface ShellWorldOptions {
  /** Installs the areas under test, after the resets and the demo tables. */
  install(): void;
  /** Puts back what the areas keep in class-wide state (after the shell's resets). */
  reset?(): void;
  /** Binds the error toasts (default true). */
  errorUi?: boolean;
  /** Installs the wait spinners once the connection is open (default true). */
  waitPanels?: boolean;
  /** Each answer echoes the sequence of the oldest unanswered request of its command (else sequence 0). */
  inOrder?: boolean;
  /** Runs once the player is set, before the connection opens. */
  afterPlayer?(): void;
  /** Runs once the client is up, before the notifications so far are dropped. */
  ready?(): void;
}

/** Boots the client for `player` after `resetAll` with the areas the options install. */
function boot(player: PlayerData, o: ShellWorldOptions, resetAll: () => void): TestClient {
  MyLog.SHOW_LOGGER = false;
  resetAll();
  o.reset?.();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  ConstData.init();
  o.install();
  const client = startTestClient(player, { errorUi: o.errorUi ?? true, afterPlayer: o.afterPlayer });
  // The spinners come after the connection opened: the connecting spinner belongs to the login road.
  if (o.waitPanels ?? true) installWaitPanels(client.layers);
  return client;
}

/** Boots the client for `player` with the areas the options install. */
export function startShellWorld(player: PlayerData, o: ShellWorldOptions): ShellWorld {
  const { stage, layers, facade, sock, notes } = boot(player, o, resetShell);
  o.ready?.();
  notes.length = 0;
  validateUI();
  const sent = (cmd: number) => sock.sent.map(readClientFrame).filter((f) => f.cmd === cmd);
  const answered = new Map<number, number>();
  return {
    stage,
    layers,
    facade,
    player,
    sock,
    notes,
    sent,
    reply: (cmd, body = new Uint8Array(0), code = 0) => {
      if (o.inOrder) {
        const at = answered.get(cmd) ?? 0;
        const frame = sent(cmd)[at];
        if (!frame) throw new Error(`reply: no unanswered request of ${cmd}`);
        answered.set(cmd, at + 1);
        sock.receive(serverFrame(cmd, body, code, frame.sequence));
      } else sock.receive(serverFrame(cmd, body, code));
      validateUI();
    },
    push: (cmd, body) => {
      sock.receive(serverFrame(cmd, body, 0));
      validateUI();
    },
    send: (name, body) => {
      facade.sendPanelId(name, body);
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
    toast: () => toastText(layers),
  };
}

/** A client world of `startAreaWorld`: the started client, the usual moves and the test's log lines. */
export interface AreaWorld extends TestClient, ClientMoves {
  p: PlayerData;
  /** The log lines since set-up (none when the options leave the log to `expectLogs`). */
  logs: string[];
  /** Requests written by the client. */
  frames(): SentFrame[];
  /** Names of the notifications sent since set-up. */
  noteNames(): string[];
  /** The texts of every label below a container (toasts on the effect layer). */
  texts(root?: DisplayObject): string[];
  /** The toast's text, or null. */
  toast(): string | null;
}

export interface AreaWorldOptions {
  /** Installs the areas under test, after the resets. */
  install(): void;
  /** Puts back what the areas keep in class-wide state (after every link and the client are reset). */
  reset?(): void;
  /** Keeps the log lines in `logs` (default true; false leaves the log to the test's `expectLogs`). */
  logs?: boolean;
  /** Installs the wait spinners once the connection is open (default false). */
  waitPanels?: boolean;
  /** `run` moves the clock in steps of at most this many ms, laying the screen out after each. */
  runStep?: number;
  /** Runs once the client is up, before the notifications so far are dropped. */
  ready?(w: AreaWorld): void;
}

/** Boots the client for `p` with the client reset first and the areas the options install. */
export function startAreaWorld(p: PlayerData, o: AreaWorldOptions): AreaWorld {
  const logs: string[] = [];
  const client = boot(p, { install: o.install, waitPanels: o.waitPanels ?? false }, () => {
    resetClient();
    o.reset?.();
    if (o.logs ?? true) setLogSink((_level, text) => logs.push(String(text)));
  });
  const { layers, sock, notes } = client;
  const moves = clientMoves(client);
  const step = o.runStep;
  const w: AreaWorld = {
    ...client,
    ...moves,
    p,
    logs,
    frames: () => sock.sent.map(readClientFrame),
    noteNames: () => notes.map((n) => n.name),
    texts: (root = layers.effectLayer) => labelTexts(root),
    toast: () => toastText(layers),
  };
  if (step)
    w.run = (ms) => {
      for (let t = 0; t < ms; t += step) {
        clock.advance(Math.min(step, ms - t));
        validateUI();
      }
    };
  o.ready?.(w);
  notes.length = 0;
  return w;
}
