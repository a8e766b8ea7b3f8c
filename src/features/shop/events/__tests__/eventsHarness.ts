/**
 * The client after login with the bag, the mall and the recharge events installed, headless; helpers
 * to register recharge activities, answer the sequenced `OPEN_ACTIVE` and find the open panels.
 */

import { query } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { resetAll } from "../../../../engine/resets";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { SocketManager } from "../../../../net/SocketManager";
import { GameAPI } from "../../../../services/GameAPI";
import { type BagClient, bagPlayer, setUpBag } from "../../__tests__/bagHarness";
import { mallArea } from "../../mall/install";
import { ActiveGetUI } from "../ActiveGetUI";
import { eventsArea } from "../install";

export interface EventsClient extends BagClient {
  /** Answers the n-th `OPEN_ACTIVE` (from 0) of this session with rows. */
  rows(n: number, rows: net.ConditonInfo[]): void;
  /** An open panel by name, or null. */
  panel<T>(name: string): T | null;
}

/** Boots the client for a player with `gold`, the server clock at `now` (seconds). */
export function setUpEvents(o: { gold?: number; now?: number; items?: [string, number][] } = {}): EventsClient {
  const p = bagPlayer(o.items ?? []);
  p.rmb = 6;
  p.gold = o.gold ?? 1000;
  resetAll();
  ActiveGetUI.clear();
  const c = setUpBag(p, () => {
    mallArea.install();
    eventsArea.install();
  });
  ActiveData.clearAllActiveData();
  GameAPI.svrTime.svrCurTime = o.now ?? new Date(2026, 5, 10, 12, 0, 0).getTime() / 1000;
  p.level = 5;
  return {
    ...c,
    rows(n, rows) {
      const ask = c.sent(MessageCmd.OPEN_ACTIVE)[n];
      if (!ask) throw new Error(`no OPEN_ACTIVE number ${n}`);
      const body = net.OperateActivitInfo.encode(net.OperateActivitInfo.create({ info: rows })).finish();
      SocketManager.getInstance().handlerData(MessageCmd.OPEN_ACTIVE, body, 0, ask.sequence);
      validateUI();
    },
    panel: <T>(name: string) => query(c.layers.panelLayer, name) as T | null,
  };
}

/** Seconds on the server clock now. */
export function now(): number {
  return GameAPI.svrTime.svrCurTime / 1000;
}

/** Registers a recharge activity of a kind (red dot when `status` is 1) ending `hours` from now. */
export function addPay(kind: number, o: { status?: number; hours?: number; desc?: string } = {}): string {
  const id = `${kind}_demo`;
  ActiveData.addSubActive({
    icon: String(ActiveType.PAY),
    id,
    panelId: "",
    status: o.status ?? 0,
    startTime: now() - 3600,
    endTime: now() + (o.hours ?? 24) * 3600,
    desc: o.desc ?? "",
  });
  return id;
}

/** A reward row: threshold, status, claims open, progress and rewards. */
export function payRow(
  para: number,
  status: number,
  o: { x?: number; counter?: number; rewards?: number } = {},
): net.ConditonInfo {
  return net.ConditonInfo.create({
    para: [String(para)],
    status,
    x: o.x ?? 1,
    counter: o.counter ?? 0,
    is: Array.from({ length: o.rewards ?? 1 }, () => net.ItemSpec.create({ itemId: "I20104", itemCount: 10 })),
  });
}

/** The `OPEN_ACTIVE` activity ids asked so far. */
export function askedIds(c: BagClient): string[] {
  return c.sent(MessageCmd.OPEN_ACTIVE).map((f) => net.StringParam.decode(f.body).param ?? "");
}
