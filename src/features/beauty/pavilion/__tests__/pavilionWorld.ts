/**
 * The client after login with the skin pavilion and the decorations installed, headless: a fake open
 * socket that records requests and answers them, the server clock pinned, activities filed by hand.
 */
import { clientMoves, startTestClient } from "../../../../../test/support/client";
import { resetClient } from "../../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../../test/support/config";
import { resetAllLinks } from "../../../../../test/support/links";
import { query } from "../../../../../test/support/stage";
import type { AppFacade } from "../../../../app/AppFacade";
import { GameAPI } from "../../../../app/GameAPI";
import { GlobalData } from "../../../../app/GlobalData";
import type { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ConstData } from "../../../../data/ConstData";
import { PlayerData } from "../../../../data/model/PlayerData";
import { setLogSink } from "../../../../engine/log";
import type { Label } from "../../../../engine/ui/Label";
import type { FakeSocket, SentFrame } from "../../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { MyLog } from "../../../../services/MyLog";
import { install } from "../install";

/** The pinned server clock, in seconds. */
export const NOW = 1_799_049_600;

export interface World {
  layers: GameLayerManager;
  facade: AppFacade;
  p: PlayerData;
  sock: FakeSocket;
  notes: { name: string; body?: unknown }[];
  logs: string[];
  sent(cmd: number): SentFrame[];
  /** Answers the latest request of a command. */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  push(cmd: number, body?: Uint8Array): void;
  send(name: string, body?: unknown): void;
  run(ms: number): void;
  panel<T>(name: string): T | null;
  toast(): string | null;
}

/** Encodes a `net` message. */
export function enc<T>(
  type: { encode(m: T): { finish(): Uint8Array }; create(p?: object): T },
  fields: object,
): Uint8Array {
  return type.encode(type.create(fields)).finish();
}

/** A player of office 20 owning heroes 2002 and 1001 and the beauty hy027, with 1000 gold. */
export function pavilionPlayer(): PlayerData {
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  const p = new PlayerData();
  p.id = 10001;
  p.name = "測試玩家";
  p.level = 20;
  p.gold = 1000;
  p.showPowerChange = false;
  GlobalData.playData = p;
  p.initAllHero();
  for (const id of [2002, 1001]) p.addNewHero(id, 1).isNew = false;
  p.initHongYan();
  p.addHongyan("hy027", {
    id: "hy027",
    qinmidu: 1,
    meili: 1,
    wifeExp: 0,
    skillLvList: [1, 0, 0, 0, 0, 0],
    curSkin1: 0,
    curSkin: 100,
    skinList: [0, 100],
  });
  p.initZhuangBanSkin([]);
  p.initZhuangban([]);
  return p;
}

/** Boots the client with the pavilion area and a player. */
export function setUpWorld(p: PlayerData = pavilionPlayer()): World {
  MyLog.SHOW_LOGGER = false;
  resetAllLinks();
  resetClient();
  GameAPI.isForbidRecharge = false;
  const logs: string[] = [];
  setLogSink((_level, text) => logs.push(String(text)));
  install();
  loadDemoConfig();
  const client = startTestClient(p, { errorUi: true });
  const { layers, facade, sock, notes } = client;
  GameAPI.svrTime.svrCurTime = NOW;
  const w: World = {
    ...clientMoves(client),
    layers,
    facade,
    p,
    sock,
    notes,
    logs,
    toast: () => {
      const label = query<Label>(layers.effectLayer, "ErrorTips/lbError");
      return label?.textFlow?.map((r) => r.text).join("") || label?.text || null;
    },
  };
  notes.length = 0;
  return w;
}

/** Files activities as the server's list does; times relative to `NOW` in seconds. */
export function announce(
  w: World,
  list: { icon: number; id: string; panelId: string; bg?: string; desc?: string; end?: number }[],
): void {
  const info = list.map((a) => ({
    icon: String(a.icon),
    id: a.id,
    panelId: a.panelId,
    startTime: NOW - 86400,
    endTime: NOW + (a.end ?? 86400),
    status: 0,
    bg: a.bg ?? "",
    desc: a.desc ?? "",
  }));
  w.push(MessageCmd.ACTIVEINFORESP, enc(net.ActiveInfoResp, { info }));
}

/** The activity entry of a type. */
export const entryOf = (type: number) => ActiveData.getActiveData(type);
