/** The special boss event's screen tests: the shared event client with the event installed and its replies. */

import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { PlayerData } from "../../../../data/model/PlayerData";
import { net } from "../../../../net/proto";
import { announce, type Client, eventPlayer, setUpEvent } from "../../__tests__/eventHarness";
import { eventsSpecialBossArea } from "../install";
import type { SpecialActiveUI } from "../SpecialActiveUI";
import { bossZone, deviceZoneHours } from "../specialRules";

export type { Client } from "../../__tests__/eventHarness";

export const EVENT_ID = "5_100";
/** The pinned zone of the boss hours. */
export const ZONE = -5;
/** The event items of the demo tables, by shop index. */
export const ITEMS = ["I40901", "I40921", "I40922", "I40923"] as const;

/**
 * Boots the client with the event; the zone is pinned at -5, so the pinned server clock (16:00 UTC)
 * reads 11:00, inside the boss hours.
 */
export function setUpSpecial(player: PlayerData = eventPlayer(), expected: readonly RegExp[] = []): Client {
  bossZone.hours = () => ZONE;
  return setUpEvent(eventsSpecialBossArea, player, expected, () => {
    bossZone.hours = deviceZoneHours;
  });
}

/** Files the event under icon 0 (the boss folder's first type). */
export function announceSpecial(
  c: Client,
  o: { end?: number; status?: number; bg?: string; desc?: string } = {},
): void {
  announce(c, [
    {
      icon: 0,
      id: EVENT_ID,
      panelId: PanelNotify.UI_SPECIALACTIVE,
      end: o.end,
      status: o.status,
      bg: o.bg ?? "hd002",
      desc: o.desc ?? "活動說明\\n第二行#image2d/xgsr/boss1.png#image2d/xgsr/boss2.png#0",
    },
  ]);
}

export const itemList = (pairs: [string, number][]) =>
  net.UseItemList.encode({ itemSpec: pairs.map(([itemId, itemCount]) => ({ itemId, itemCount })) } as never).finish();

type Rank = { para1: string; para4?: number; para6: number };
export interface BossOpts {
  hp?: number;
  maxHp?: number;
  score?: number;
  players?: Rank[];
  self?: Rank | null;
  guilds?: Rank[];
  guildSelf?: Rank | null;
  logs?: net.ISpecialLog[];
}

export function bossInfo(o: BossOpts = {}): net.ISpecialHuodongInfo {
  return {
    hp: o.hp ?? 200000,
    maxHp: o.maxHp ?? 200000,
    score: o.score ?? 0,
    playerRank: { info: o.players ?? [], selfInfo: o.self ?? undefined },
    leagueRank: { info: o.guilds ?? [], selfInfo: o.guildSelf ?? undefined },
    sLog: o.logs ?? [],
  } as net.ISpecialHuodongInfo;
}

export const bossReply = (o: BossOpts = {}) => net.SpecialHuodongInfo.encode(bossInfo(o) as never).finish();

/** The registry entry of the event. */
export function entry(): ActiveData {
  const e = ActiveData.getActiveData(0);
  if (!e) throw new Error("the event is not filed");
  return e;
}

/** Opens the main page and answers its three requests. */
export function openMain(
  c: Client,
  o: { bag?: [string, number][]; boss?: BossOpts; goods?: [string, number][] } & Parameters<
    typeof announceSpecial
  >[1] = {},
): SpecialActiveUI {
  announceSpecial(c, o);
  c.send(PanelNotify.UI_SPECIALACTIVE, entry());
  c.reply(501, itemList(o.bag ?? [["I40901", 5]]));
  c.reply(502, bossReply(o.boss));
  c.reply(507, itemList(o.goods ?? [["I10216", 2]]));
  const ui = c.panel<SpecialActiveUI>(PanelNotify.UI_SPECIALACTIVE);
  if (!ui) throw new Error("no main page");
  return ui;
}
