/**
 * The client after login with the social area installed, headless: the layer stack on a test stage,
 * the facade with every start-up mediator, a fake open socket, a demo player, helpers to answer the
 * client's requests and to read toasts.
 */

import { startTestClient } from "../../../../test/support/client";
import { resetClient } from "../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../test/support/config";
import type { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { installWaitPanels } from "../../../app/layers/waitPanels";
import { ErrorTips } from "../../../data/error/ErrorTips";
import type { AppFacade } from "../../../data/facade/AppFacade";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { PlayerData } from "../../../data/model/PlayerData";
import { clock } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { findByPath } from "../../../engine/find";
import type { Stage } from "../../../engine/Stage";
import type { Label } from "../../../engine/ui/Label";
import { validateUI } from "../../../engine/ui/validator";
import { type FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../../net/__tests__/netHarness";
import { GameAPI } from "../../../services/GameAPI";
import { MyLog } from "../../../services/MyLog";
import { socialArea } from "../install";

export interface Client {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  player: PlayerData;
  sock: FakeSocket;
  notes: { name: string; body?: unknown }[];
  frames(): SentFrame[];
  /** Frames of one command the client wrote. */
  sent(cmd: number): SentFrame[];
  /** The server sends a frame of a command (a push, or the reply to the oldest waiting request). */
  push(cmd: number, body?: Uint8Array, code?: number): void;
  send(name: string, body?: unknown): void;
  /** The text of the toast on screen, or "" when none shows. */
  toast(): string;
}

/** A returning player: office 5, VIP 1, a guild. */
export function socialPlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.id = 500;
  p.name = "測試玩家";
  p.headIndex = 3;
  p.mainTaskId = 5;
  p.level = 5;
  p.leagueId = 7;
  p.vipInfo = { vipLevel: 1, vipPoint: 0 };
  p.showPowerChange = false;
  return p;
}

export interface SocialOptions {
  /** Installs the areas under test (default: the social area). */
  install?(): void;
  /** Installs the wait spinners once the connection is open. */
  waitPanels?: boolean;
}

/** Boots the client with the social area (or what the options install); `openMain` opens the HUD. */
export function setUpSocial(player = socialPlayer(), openMain = false, o: SocialOptions = {}): Client {
  MyLog.SHOW_LOGGER = false;
  resetClient();
  (o.install ?? (() => socialArea.install()))();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  const { stage, layers, facade, sock, notes } = startTestClient(player, { errorUi: true });
  if (o.waitPanels) installWaitPanels(layers);
  notes.length = 0;
  validateUI();
  const frames = () => sock.sent.map(readClientFrame);
  const client: Client = {
    stage,
    layers,
    facade,
    player,
    sock,
    notes,
    frames,
    sent: (cmd) => frames().filter((f) => f.cmd === cmd),
    push: (cmd, body = new Uint8Array(0), code = 0) => {
      sock.receive(serverFrame(cmd, body, code));
      validateUI();
    },
    send: (name, body) => {
      facade.sendPanelId(name, body);
      validateUI();
    },
    toast: () => {
      const view = findByPath<DisplayObject & { lbError?: Label }>(stage, "ErrorTips");
      if (!view?.parent || !ErrorTips.getInstance().isShowing) return "";
      const l = view.lbError;
      return l?.textFlow?.map((r) => r.text).join("") || l?.text || "";
    },
  };
  if (openMain) {
    client.send(MainNotify.OPEN_MAIN);
    client.send(PanelNotify.HOME);
  }
  return client;
}

/** A panel on the stage by its name, or null. */
export function panelNamed<T extends DisplayObject>(c: Client, name: string): T | null {
  return findByPath<T>(c.layers.panelLayer, name);
}

/** Lets timers and tweens run and lays the screen out. */
export function settle(ms = 400): void {
  clock.advance(ms);
  validateUI();
}
