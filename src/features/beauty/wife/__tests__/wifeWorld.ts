/**
 * The client after login with the beauty screens installed, headless: the layer stack on a test stage,
 * the facade with every start-up mediator, a fake open socket that records requests and answers them,
 * and a demo player owning the beauties a test names.
 */
import { clientMoves, startTestClient } from "../../../../../test/support/client";
import { resetClient } from "../../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../../test/support/config";
import { resetAllLinks } from "../../../../../test/support/links";
import type { AppFacade } from "../../../../app/AppFacade";
import { GameAPI } from "../../../../app/GameAPI";
import { GlobalData } from "../../../../app/GlobalData";
import type { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { ConstData } from "../../../../data/ConstData";
import type { HongyanInfo } from "../../../../data/model/HongyanInfo";
import { PlayerData } from "../../../../data/model/PlayerData";
import { SET_KEY } from "../../../../data/model/SetInfo";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../../../engine/DisplayObjectContainer";
import { setLogSink } from "../../../../engine/log";
import type { Stage } from "../../../../engine/Stage";
import type { FakeSocket, SentFrame } from "../../../../net/__tests__/netHarness";
import { MyLog } from "../../../../services/MyLog";
import { RandomUtils } from "../../../../services/RandomUtils";
import { GuideManager } from "../../../main/guide/GuideManager";
import { resetBeautyLinks } from "../../beautyLinks";
import { installWife } from "../install";

export interface World {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  p: PlayerData;
  sock: FakeSocket;
  notes: { name: string; body?: unknown }[];
  logs: string[];
  sent(cmd: number): SentFrame[];
  /** Answers the latest request of a command with a body (or an empty one) and an error code. */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  push(cmd: number, body?: Uint8Array): void;
  /** Sends a notification, runs due timers and validates the screen. */
  send(name: string, body?: unknown): void;
  run(ms: number): void;
  panel<T>(name: string): T | null;
  /** Every label text below a container (the effect layer by default). */
  texts(root?: DisplayObject): string[];
}

/** Encodes a `net` message. */
export function enc<T>(
  type: { encode(m: T): { finish(): Uint8Array }; create(p?: object): T },
  fields: object,
): Uint8Array {
  return type.encode(type.create(fields)).finish();
}

/** What a test gives a demo beauty. */
export interface OwnedBeauty {
  id: string;
  qinmidu?: number;
  skillExp?: number;
  skills?: number[];
}

/** A player owning the given beauties (the rest of hongyan.json not owned), past the beauty tutorial. */
export function wifePlayer(owned: (string | OwnedBeauty)[] = ["hy027"], vip = 0): PlayerData {
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.level = 1;
  p.vipInfo = { vipLevel: vip, vipPoint: 0 };
  p.showPowerChange = false;
  GlobalData.playData = p;
  p.initAllHero();
  p.initHongYan();
  for (const o of owned) {
    const b = typeof o === "string" ? { id: o } : o;
    p.addHongyan(b.id, {
      id: b.id,
      qinmidu: b.qinmidu ?? 1,
      meili: 1,
      wifeExp: b.skillExp ?? 0,
      skillLvList: b.skills ?? [1, 0, 0, 0, 0, 0],
      curSkin1: 0,
      curSkin: 100,
      skinList: [0, 100],
    });
  }
  storeSetting(p, SET_KEY.wifeGuide, "1");
  p.hyTouchCount = 5;
  return p;
}

/** Stores a server setting without sending it (as the login reply does). */
export function storeSetting(p: PlayerData, key: string, value: string): void {
  (p.setInfo as unknown as { values: Map<string, string> }).values.set(key, value);
}

/** A beauty of the player by id. */
export function beauty(p: PlayerData, id: string): HongyanInfo {
  const hy = p.getHongyanById(id);
  if (!hy) throw new Error(`no beauty ${id}`);
  return hy;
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

/** The texts of the floats now on the effect layer (one per float). */
export function floatTexts(w: World): string[] {
  const layer = w.layers.effectLayer;
  const out: string[] = [];
  for (let i = 0; i < layer.numChildren; i++) {
    const t = (layer.getChildAt(i) as { text?: unknown } | null)?.text;
    if (typeof t === "string") out.push(t);
  }
  return out;
}

/** Boots the client with the beauty screens (and any other installs) and a player. */
export function setUpWorld(p: PlayerData = wifePlayer(), ...alsoInstall: (() => void)[]): World {
  MyLog.SHOW_LOGGER = false;
  resetAllLinks();
  resetClient();
  resetBeautyLinks();
  GuideManager.reset();
  GameAPI.isForbidRecharge = false;
  RandomUtils.random = () => 0;
  const logs: string[] = [];
  setLogSink((_level, text) => logs.push(String(text)));
  installWife();
  for (const install of alsoInstall) install();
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
    texts: (root = layers.effectLayer) => labelTexts(root),
  };
  notes.length = 0;
  return w;
}
