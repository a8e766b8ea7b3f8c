/**
 * The client after login with the hero challenge installed, headless: the layer stack on a test stage,
 * the facade with every start-up mediator, a fake open socket, and a player with five heroes.
 */
import { startTestClient } from "../../../../../test/support/client";
import { resetClient } from "../../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../../test/support/config";
import { resetAllLinks } from "../../../../../test/support/links";
import { resetAnim } from "../../../../app/anim/__tests__/fixtures";
import { GlobalData } from "../../../../app/GlobalData";
import type { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { ConstData } from "../../../../data/ConstData";
import type { HeroInfo } from "../../../../data/model/HeroInfo";
import { PlayerData } from "../../../../data/model/PlayerData";
import { clock } from "../../../../engine/clock";
import { setLogSink } from "../../../../engine/log";
import { validateUI } from "../../../../engine/ui/validator";
import { readClientFrame, type SentFrame, serverFrame } from "../../../../net/__tests__/netHarness";
import { MyLog } from "../../../../services/MyLog";
import { ResGroupUtils } from "../../../../services/res/ResGroupUtils";
import { install } from "../install";
import { resetChallengeMapLinks } from "../mapPanels";

export interface World {
  layers: GameLayerManager;
  p: PlayerData;
  notes: { name: string; body?: unknown }[];
  logs: string[];
  sent(cmd: number): SentFrame[];
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  send(name: string, body?: unknown): void;
  run(ms: number): void;
  panel<T>(name: string): T | null;
}

/** Sets a hero's four attributes (and its HP, their sum). */
export function attrs(h: HeroInfo, atk: number, mag = atk, luk = atk, cha = atk): HeroInfo {
  h.totalWuLi = atk;
  h.totalZhiLi = mag;
  h.totalZhengZhi = luk;
  h.totalMeiLi = cha;
  h.totalAtt = atk + mag + luk + cha;
  h.totalStar = 0;
  return h;
}

/** A player with the heroes 1001 to 1005 (1001 the strongest) and the beauties of the table. */
export function challengePlayer(): PlayerData {
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.level = 20;
  p.showPowerChange = false;
  GlobalData.playData = p;
  p.initAllHero();
  p.initHongYan();
  for (const id of HEROES) p.addNewHero(id, 100);
  settleHeroes(p);
  return p;
}

const HEROES = [1001, 1002, 1003, 1004, 1005];

/** Puts the five heroes back to their fixed attributes (1001 strongest), after the model recomputed them. */
export function settleHeroes(p: PlayerData): void {
  HEROES.forEach((id, i) => {
    const h = p.getHeroDataById(id, false);
    if (h) attrs(h, 5000 - i * 500);
  });
}

export function setUpChallenge(p: PlayerData = challengePlayer()): World {
  MyLog.SHOW_LOGGER = false;
  resetAllLinks();
  resetClient();
  resetChallengeMapLinks();
  ResGroupUtils.reset();
  resetAnim();
  const logs: string[] = [];
  setLogSink((_level, text) => logs.push(String(text)));
  install();
  loadDemoConfig();
  const { layers, facade, sock, notes } = startTestClient(p, { errorUi: true });
  const w: World = {
    layers,
    p,
    notes,
    logs,
    sent: (cmd) => sock.sent.map(readClientFrame).filter((f) => f.cmd === cmd),
    reply(cmd, body = new Uint8Array(0), code = 0) {
      const last = w.sent(cmd).at(-1);
      sock.receive(serverFrame(cmd, body, code, last?.sequence ?? 0));
      validateUI();
    },
    send(name, body) {
      facade.sendNotification(name, body as never);
      clock.advance(1);
      validateUI();
    },
    run(ms) {
      for (let t = 0; t < ms; t += 100) {
        clock.advance(Math.min(100, ms - t));
        validateUI();
      }
    },
    panel: <T>(name: string) => layers.panelLayer.getUIByName(name) as T | null,
  };
  notes.length = 0;
  return w;
}
