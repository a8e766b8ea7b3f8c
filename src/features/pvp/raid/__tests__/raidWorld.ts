/**
 * The client after login with the raid installed, headless: the layer stack on a test stage, the
 * facade with every start-up mediator, a fake open socket that records requests and answers them, and a
 * player owning the heroes and items a test names. Log lines go to `expectLogs`, which a test sets up.
 */
import { clientMoves, startTestClient } from "../../../../../test/support/client";
import { resetClient } from "../../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../../test/support/config";
import { resetAllLinks } from "../../../../../test/support/links";
import type { AppFacade } from "../../../../app/AppFacade";
import { GameAPI } from "../../../../app/GameAPI";
import { GlobalData } from "../../../../app/GlobalData";
import type { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { installWaitPanels } from "../../../../app/layers/waitPanels";
import { ConstData } from "../../../../data/ConstData";
import { PlayerData } from "../../../../data/model/PlayerData";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../../../engine/DisplayObjectContainer";
import type { Stage } from "../../../../engine/Stage";
import type { Label } from "../../../../engine/ui/Label";
import type { FakeSocket, SentFrame } from "../../../../net/__tests__/netHarness";
import { MyLog } from "../../../../services/MyLog";
import { install } from "../install";
import { resetRaidPanels } from "../raidPanels";

export interface RaidWorld {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  p: PlayerData;
  sock: FakeSocket;
  notes: { name: string; body?: unknown }[];
  /** Requests of one command. */
  sent(cmd: number): SentFrame[];
  /** Answers the latest request of a command with a body and an error code. */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  /** Sends a notification, runs the due timers and validates the screen. */
  send(name: string, body?: unknown): void;
  /** Advances the clock and validates. */
  run(ms: number): void;
  /** The open panel of a name. */
  panel<T>(name: string): T | null;
  /** The toast on screen, or "". */
  toast(): string;
  /** Names of the notifications sent since set-up. */
  noteNames(): string[];
}

/** Encodes a `net` message. */
export function enc<T>(
  type: { encode(m: T): { finish(): Uint8Array }; create(p?: object): T },
  fields: object,
): Uint8Array {
  return type.encode(type.create(fields)).finish();
}

/** A player owning heroes (ids) and items (id, count). */
export function raidPlayer(
  heroes: readonly number[] = [1001, 1002, 1003],
  items: ReadonlyArray<readonly [string, number]> = [],
): PlayerData {
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  const p = new PlayerData();
  p.id = 5001;
  p.name = "測試玩家";
  p.mainTaskId = 5;
  p.level = 1;
  p.showPowerChange = false;
  GlobalData.playData = p;
  p.initAllHero();
  for (const id of heroes) p.addNewHero(id, 1).isNew = false;
  for (const [id, count] of items) p.addItemCount(id, count, false);
  return p;
}

/** Boots the client with the raid (and any further parts) installed for a player. */
export function setUpRaid(p: PlayerData = raidPlayer(), more: readonly (() => void)[] = []): RaidWorld {
  MyLog.SHOW_LOGGER = false;
  resetAllLinks();
  resetClient();
  resetRaidPanels();
  GameAPI.isForbidRecharge = false;
  GameAPI.isForbid = false;
  install();
  for (const part of more) part();
  loadDemoConfig();
  const client = startTestClient(p, { errorUi: true });
  const { stage, layers, facade, sock, notes } = client;
  installWaitPanels(layers);
  const w: RaidWorld = {
    ...clientMoves(client),
    stage,
    layers,
    facade,
    p,
    sock,
    notes,
    toast: () => {
      const label = findLabel(layers.effectLayer, "lbError");
      return label?.textFlow?.map((r) => r.text).join("") || label?.text || "";
    },
    noteNames: () => notes.map((n) => n.name),
  };
  notes.length = 0;
  return w;
}

function findLabel(root: DisplayObject, name: string): Label | null {
  if (root.name === name) return root as Label;
  if (root instanceof DisplayObjectContainer)
    for (let i = 0; i < root.numChildren; i++) {
      const found = findLabel(root.getChildAt(i)!, name);
      if (found) return found;
    }
  return null;
}

/** The plain text of a label (its runs joined). */
export function textOf(label: Label): string {
  return label.textFlow?.map((r) => r.text).join("") ?? label.text;
}
