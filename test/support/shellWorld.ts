/**
 * The client after login for an area's screens, headless: the shell's resets and the area's own, the demo
 * tables, the area installed, the shell started on a test stage with a connected fake socket, and the
 * moves of a screen test (each lays the screen out again after it).
 */
import type { AppFacade } from "../../src/app/AppFacade";
import { GameAPI } from "../../src/app/GameAPI";
import type { GameLayerManager } from "../../src/app/layers/GameLayerManager";
import { installWaitPanels } from "../../src/app/layers/waitPanels";
import { ConstData } from "../../src/data/ConstData";
import type { PlayerData } from "../../src/data/model/PlayerData";
import { clock } from "../../src/engine/clock";
import type { DisplayObject } from "../../src/engine/DisplayObject";
import type { Stage } from "../../src/engine/Stage";
import type { Label } from "../../src/engine/ui/Label";
import { validateUI } from "../../src/engine/ui/validator";
import { type FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../src/net/__tests__/netHarness";
import { MyLog } from "../../src/services/MyLog";
import { startTestClient } from "./client";
import { type RecordedNote, resetShell } from "./clientReset";
import { loadDemoConfig } from "./config";
import { query, tap } from "./stage";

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

/** Boots the client for `player` with the areas the options install. */
export function startShellWorld(player: PlayerData, o: ShellWorldOptions): ShellWorld {
  MyLog.SHOW_LOGGER = false;
  resetShell();
  o.reset?.();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  ConstData.init();
  o.install();
  const { stage, layers, facade, sock, notes } = startTestClient(player, {
    errorUi: o.errorUi ?? true,
    afterPlayer: o.afterPlayer,
  });
  // The spinners come after the connection opened: the connecting spinner belongs to the login road.
  if (o.waitPanels ?? true) installWaitPanels(layers);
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
