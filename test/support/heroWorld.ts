/**
 * The client after login with the hero and main-task areas installed, headless: the layer stack on a
 * test stage, the facade with every start-up mediator, a fake open socket that records requests and
 * answers them, and a demo player owning the heroes a test names.
 */
import type { Message } from "protobufjs";
import type { AppFacade } from "../../src/app/AppFacade";
import type { Area } from "../../src/app/areas";
import { GameAPI } from "../../src/app/GameAPI";
import { GlobalData } from "../../src/app/GlobalData";
import type { GameLayerManager } from "../../src/app/layers/GameLayerManager";
import { MainNotify } from "../../src/app/MainNotify";
import { PanelNotify } from "../../src/app/PanelNotify";
import { ConstData } from "../../src/data/ConstData";
import type { HeroInfo } from "../../src/data/model/HeroInfo";
import { PlayerData } from "../../src/data/model/PlayerData";
import type { DisplayObject } from "../../src/engine/DisplayObject";
import { DisplayObjectContainer } from "../../src/engine/DisplayObjectContainer";
import { setLogSink } from "../../src/engine/log";
import type { Stage } from "../../src/engine/Stage";
import { HeroGetUI } from "../../src/features/hero/HeroGetUI";
import { HeroUI } from "../../src/features/hero/HeroUI";
import { resetHeroLinks } from "../../src/features/hero/heroLinks";
import { install as installHero } from "../../src/features/hero/install";
import { GuideManager } from "../../src/features/main/guide/GuideManager";
import { GuideTips } from "../../src/features/main/guide/GuideTips";
import { install as installTask } from "../../src/features/main/task/install";
import { TaskTweenUI } from "../../src/features/main/task/TaskTweenUI";
import { type FakeSocket, readClientFrame, type SentFrame } from "../../src/net/__tests__/netHarness";
import { MyLog } from "../../src/services/MyLog";
import { clientMoves, startTestClient } from "./client";
import { resetClient } from "./clientReset";
import { loadDemoConfig } from "./config";
import { resetAllLinks } from "./links";

export interface World {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  p: PlayerData;
  sock: FakeSocket;
  notes: { name: string; body?: unknown }[];
  logs: string[];
  /** Requests written by the client. */
  frames(): SentFrame[];
  /** Requests of one command. */
  sent(cmd: number): SentFrame[];
  /** Answers the latest request of a command with a message (or an empty body) and an error code. */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  /** The server pushes a frame. */
  push(cmd: number, body?: Uint8Array): void;
  /** Sends a notification, runs the due timers and validates the screen. */
  send(name: string, body?: unknown): void;
  /** Advances the clock and validates. */
  run(ms: number): void;
  /** Every open panel of a name. */
  panel<T>(name: string): T | null;
  /** The texts of every label below a container (toasts on the effect layer). */
  texts(root?: DisplayObject): string[];
}

/** Encodes a `net` message. */
export function enc<T>(
  type: { encode(m: T): { finish(): Uint8Array }; create(p?: object): T },
  fields: object,
): Uint8Array {
  return type.encode(type.create(fields)).finish();
}
export type { Message };

/** A player owning the given heroes (ids with levels); the rest of hero.json is not owned. */
export function heroPlayer(owned: ReadonlyArray<number | [number, number]> = [1001]): PlayerData {
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.mainTaskId = 5;
  p.mainTaskStatus = 1;
  p.level = 1;
  p.showPowerChange = false;
  p.luckyDrawHeroId = 0;
  GlobalData.playData = p;
  p.initAllHero();
  for (const o of owned) {
    const [id, lv] = typeof o === "number" ? [o, 1] : o;
    const h = p.addNewHero(id, lv);
    h.isNew = false;
  }
  return p;
}

/** Boots the client with the hero and task areas, a player, and the HUD when asked. */
export function setUpWorld(p: PlayerData = heroPlayer(), openHud = false, parts: readonly Area[] = []): World {
  MyLog.SHOW_LOGGER = false;
  resetAllLinks();
  resetClient();
  resetHeroLinks();
  HeroGetUI.clearWait();
  HeroUI.showTuijian = -1;
  TaskTweenUI.reset();
  GuideTips.resetInstances();
  GuideManager.reset();
  GameAPI.isForbidRecharge = false;
  const logs: string[] = [];
  setLogSink((_level, text) => logs.push(String(text)));
  installHero();
  for (const part of parts) part.install();
  installTask();
  loadDemoConfig();
  const client = startTestClient(p, { errorUi: true });
  const { stage, layers, facade, sock, notes } = client;
  const w: World = {
    ...clientMoves(client),
    stage,
    layers,
    facade,
    p,
    sock,
    notes,
    logs,
    frames: () => sock.sent.map(readClientFrame),
    sent: (cmd) => w.frames().filter((f) => f.cmd === cmd),
    texts: (root = layers.effectLayer) => labelTexts(root),
  };
  if (openHud) {
    w.send(MainNotify.OPEN_MAIN);
    w.send(PanelNotify.HOME);
  }
  notes.length = 0;
  return w;
}

function labelTexts(root: DisplayObject): string[] {
  const out: string[] = [];
  const walk = (o: DisplayObject) => {
    const text = (o as { text?: unknown }).text;
    if (typeof text === "string" && text) out.push(text);
    if (o instanceof DisplayObjectContainer)
      for (let i = 0; i < o.numChildren; i++) {
        const c = o.getChildAt(i);
        if (c) walk(c);
      }
  };
  walk(root);
  return out;
}

/** A hero of the player by id. */
export function hero(p: PlayerData, id: number): HeroInfo {
  const h = p.getHeroDataById(id);
  if (!h) throw new Error(`no hero ${id}`);
  return h;
}
