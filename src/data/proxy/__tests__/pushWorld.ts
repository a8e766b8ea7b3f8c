/**
 * One fresh world per push-proxy test: the facade with the proxies under test registered, the socket on
 * a fake connection (pushes arrive through its push routing), the demo tables, a new player, an empty
 * activity registry and unlock state, and recorders on every notification and feature link.
 */

import type { IProxy } from "@puremvc/puremvc-typescript-multicore-framework";
import { vi } from "vitest";
import { setLogSink } from "../../../engine/log";
import { resetAll } from "../../../engine/resets";
import {
  type FakeSocket,
  type Harness,
  makeHarness,
  readClientFrame,
  serverFrame,
} from "../../../net/__tests__/netHarness";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { ActiveData } from "../../active/ActiveData";
import { AppFacade } from "../../facade/AppFacade";
import { type Loose, newPlayer, setUpModel } from "../../model/__tests__/modelSupport";
import { installLinks, links as modelLinks } from "../../model/links";
import type { PlayerData } from "../../model/PlayerData";
import { SysOpen } from "../../sys/SysOpen";
import {
  type BattleLinks,
  type FeatureLinks,
  type HudLinks,
  installFeatureLinks,
  type OfferLinks,
  type RevealLinks,
  type ShellLinks,
} from "../featureLinks";
import { panelLinks } from "../panelLinks";

/** A `net` message class as far as building a push goes. */
export interface Encodable<T> {
  create(fields?: T): any;
  encode(message: any): { finish(): Uint8Array };
}

export interface PushWorld {
  net: Harness;
  sock: FakeSocket;
  /** The player of the world (current in `GlobalData`). */
  p: PlayerData;
  /** Every facade notification, in order. */
  notes: { name: string; body?: unknown }[];
  /** Every call into a feature link, as "group.method" followed by its arguments. */
  calls: unknown[][];
  /** What the links answer for `getTopUI` and `superGiftPurchase`. */
  answers: { topUI: unknown; superGift: { goodsId?: string | number } | null };
  /** Pushes a message the way the server does. */
  push<T>(cmd: number, type: Encodable<T>, fields: Loose<T>, code?: number): void;
  /** Pushes a frame with an empty body. */
  pushEmpty(cmd: number): void;
  /** The names of the notifications so far. */
  names(): string[];
  /** The calls of one link method, as their argument lists. */
  callsOf(name: string): unknown[][];
  /** Requests written by the client, decoded. */
  sent(): { cmd: number; body: Uint8Array }[];
  /** Drops the recorded notifications and link calls. */
  clear(): void;
}

function recorder<T extends object>(group: string, calls: unknown[][], answers: Partial<T> = {}): T {
  return new Proxy(answers, {
    get: (target, key) =>
      (target as Record<string | symbol, unknown>)[key] ??
      ((...args: unknown[]) => calls.push([`${group}.${String(key)}`, ...args])),
  }) as T;
}

/** Builds the world with the given proxies registered (in that order). */
export function setUpPushes(...proxies: (new () => IProxy)[]): PushWorld {
  setUpModel();
  const net = makeHarness();
  setLogSink(() => {});
  resetAll("AppFacade");
  const facade = AppFacade.getInstance();
  const notes: PushWorld["notes"] = [];
  vi.spyOn(facade, "sendNotification").mockImplementation((name, body) => {
    notes.push(body === undefined ? { name } : { name, body });
  });
  ActiveData.clearAllActiveData();
  SysOpen.getInstance().reset();
  GameAPI.isForbidRecharge = false;
  GameAPI.isWXGame = false;
  resetAll("PlatformInfo");
  const calls: unknown[][] = [];
  const answers: PushWorld["answers"] = { topUI: null, superGift: null };
  const links: FeatureLinks = {
    shell: recorder<ShellLinks>("shell", calls, { getTopUI: () => answers.topUI as never }),
    reveal: recorder<RevealLinks>("reveal", calls),
    hud: recorder<HudLinks>("hud", calls),
    offers: recorder<OfferLinks>("offers", calls, { superGiftPurchase: () => answers.superGift }),
    battle: recorder<BattleLinks>("battle", calls),
  };
  installFeatureLinks(links);
  installLinks({
    platform: { ...modelLinks.platform, stepStatistics: (code) => void calls.push(["stepStatistics", code]) },
  });
  for (const cls of proxies) facade.registerProxy(new cls());
  const sock = net.connectOpen(true);
  const p = newPlayer();
  const w: PushWorld = {
    net,
    sock,
    p,
    notes,
    calls,
    answers,
    push(cmd, type, fields, code = 0) {
      sock.receive(serverFrame(cmd, type.encode(type.create(fields as never)).finish(), code));
    },
    pushEmpty(cmd) {
      sock.receive(serverFrame(cmd));
    },
    names: () => notes.map((n) => n.name),
    callsOf: (name) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
    sent: () => sock.sent.map(readClientFrame).map((f) => ({ cmd: f.cmd, body: f.body.slice() })),
    clear() {
      notes.length = 0;
      calls.length = 0;
    },
  };
  return w;
}

/** The tutorial state the panel stack shares. */
export function guideState() {
  return panelLinks.guide();
}

/** Forgets the player (between a return to login and the next login). */
export function dropPlayer(): void {
  GlobalData.playData = null;
}
