/** Shared set-up of the player-model tests: the demo tables, recorded links and a full login profile. */

import { loadDemoConfig } from "../../../../test/support/config";
import type { EventDispatcher } from "../../../engine/events";
import type { net } from "../../../net/proto/generated/net";
import * as cd from "../../../services/cd";
import { GlobalData } from "../../../services/GlobalData";
import { MyLog } from "../../../services/MyLog";
import { ConstData } from "../../ConstData";
import { installLinks } from "../links";
import { PlayerData } from "../PlayerData";

/** Loads the demo archive and the constant table (default bindings); countdowns and links start fresh. */
export function setUpModel(): void {
  loadDemoConfig();
  ConstData.init();
  cd.clearAll();
  MyLog.SHOW_LOGGER = false;
  GlobalData.playData = null;
}

/** What the links were asked to do, in order. */
export interface LinkLog {
  notes: { name: string; body?: unknown }[];
  levels: number[];
  stagesLeft: number[];
  reports: number[];
  vias: string[];
  guideRefreshes: number;
  locked: Set<string>;
  guide: string | null;
}

/** Replaces the stand-in links with recorders. */
export function recordLinks(): LinkLog {
  const log: LinkLog = {
    notes: [],
    levels: [],
    stagesLeft: [],
    reports: [],
    vias: [],
    guideRefreshes: 0,
    locked: new Set(),
    guide: null,
  };
  installLinks({
    facade: {
      sendNotification: (name: string, ...[body]: unknown[]) => {
        log.notes.push(body === undefined ? { name } : { name, body });
      },
    },
    sysOpen: {
      triggerByLv: (lv) => log.levels.push(lv),
      triggerByBattle: (id) => log.stagesLeft.push(id),
      isOpen: (id) => !log.locked.has(id),
    },
    platform: {
      levelStatistics: (lv) => log.reports.push(lv),
      setVia: (via) => log.vias.push(via),
      stepStatistics() {},
    },
    guide: { currentGuide: () => log.guide, refresh: () => log.guideRefreshes++ },
  });
  return log;
}

/** A new player as the login proxy makes it: current, announcing nothing while filled. */
export function newPlayer(): PlayerData {
  GlobalData.playData?.dispose();
  const p = new PlayerData();
  p.showPowerChange = false;
  GlobalData.playData = p;
  return p;
}

/** Every event of the given names raised on the target, as [name, payload], in order. */
export function recordEvents(target: EventDispatcher, names: readonly string[]): [string, unknown][] {
  const seen: [string, unknown][] = [];
  for (const name of names) target.addEventListener(name, (e) => seen.push([name, e.data]), seen);
  return seen;
}

/** A message shape whose nested messages may also be given in part, as tests write them. */
export type Loose<T> = {
  [K in keyof T]?: NonNullable<T[K]> extends (infer U)[]
    ? U extends object
      ? Loose<U>[]
      : U[]
    : NonNullable<T[K]> extends object
      ? Loose<NonNullable<T[K]>> | null
      : T[K];
};

/** A test message written in part, typed as the full message the model takes. */
export function wire<T>(value: Loose<T>): T {
  return value as T;
}

/** The server clock of the test profile, in seconds. */
export const SERVER_TIME = 1_700_000_000;

/** A login profile with every field the fill reads set to a value of its own. */
export function fullProfile(overrides: Partial<net.UserProfile.$Properties> = {}): net.UserProfile.$Properties {
  return {
    pid: 900001,
    serverId: 3,
    lang: "zh",
    appVersion: "9.9",
    pf: "web",
    ip: "10.0.0.1",
    deviceId: "dev",
    name: "測試玩家",
    sex: 2,
    iconIndex: 4,
    power: 999999,
    level: 5,
    money: 123456789,
    food: 5000,
    soldier: 12345678,
    gold: 300,
    serverTime: SERVER_TIME,
    junWuTime: 60,
    energyTime: 120,
    chilehaveCount: 1,
    childMaxCellNum: 3,
    curBattle: 7,
    curBattleHp: 1500,
    zlist: [
      { id1: 1, id2: 3, id3: 30 },
      { id1: 2, id2: 7, id3: 0 },
      { id1: 3, id2: 2, id3: 45 },
      { id1: 9, id2: 5, id3: 5 },
    ],
    sayhello: 1,
    chengjiuHaveCount: 2,
    richangHaveCount: 4,
    lookforTime: 90,
    chenghao: "2",
    marryRequest: 1,
    hanlinRoomId: 77,
    fame: 11,
    fameDay: 3,
    childBackTime: 200,
    childAttrInfo: {
      wuli: 10,
      zhili: 20,
      zhengzhi: 30,
      meili: 40,
      objWuli: 1,
      objZhili: 2,
      objZhengzhi: 3,
      objMeili: 4,
    },
    leagueId: 8,
    leagueName: "青石盟",
    vipinfo: { vipLevel: 11, vipPoint: 300000 },
    rechargeGear: "1,2",
    exp: 700,
    cardStatus: 3,
    firstpayStatus: 1,
    fuliRedPoint: 0,
    gm: 1,
    zbId: 4,
    zbTime: 5,
    zbList: [
      { id1: 4, id2: -1 },
      { id1: 5, id2: SERVER_TIME + 3600 },
      { id1: 99, id2: -1 },
    ],
    fun: "2004",
    sysOpenAward: [1006],
    createRoleHeroId: 2003,
    totalOnlineTime: 100,
    txAddDesktop: 2,
    txShare: 0,
    openkey: "ok",
    openServerTime: (SERVER_TIME - 86400) * 1000,
    monthDay: 0,
    superVip: 1,
    rmb: 648,
    isfour: 1,
    via: "ch01",
    rechargeFS: 1,
    seasonDay: 12,
    japanRechargeInfo: "pre",
    yueliSum: 1000,
    yueliLastTime: 5,
    ylkuorongNum: 2,
    buyYueliNum: 1,
    yueliLv: 0,
    yueliExp: 55,
    vip1award: 1,
    tehui: 1,
    unpersonCount: 1,
    geneBuff: [1],
    newRoleSign: 1,
    newSignReceive: "1",
    createTime: SERVER_TIME - 3 * 86400,
    sevenSign: 1,
    touchNum: 6,
    cardDay: 9,
    zbBeforeList: [
      { id1: 4, id2: 0 },
      { id1: 0, id2: 0 },
      { id1: 6, id2: 0 },
    ],
    farmeId: 0,
    difCurBattle: 26,
    difCurBattleHp: 300,
    ...overrides,
  };
}
