/** The contribution shop's rules: the price, and the server's entries merged with the locked rows. */
import { getLeagueShopId, getLeagueShops } from "../../../data/config/leagueAccessors";
import { cellStr } from "../../../data/readers/cells";

/** One shop entry: `msg` the item id, `type` the purchases left (0 sold out, -1 locked). */
export interface ShopEntry {
  msg: string;
  type: number;
}

/** `type` of an entry the guild's level does not unlock yet. */
export const LOCKED = -1;

/** The price a player pays: a super VIP player pays four fifths, rounded down. */
export function shopPrice(jifen: number, superVip: boolean): number {
  return superVip ? Math.floor(0.8 * jifen) : jifen;
}

/**
 * The server's entries plus a locked entry for every row the next guild level unlocks that the server
 * did not list, sorted by the table's `id`; an entry without a table row goes after the others, in the
 * server's order (the sort is stable).
 */
export function mergeShop(listed: readonly ShopEntry[], guildLv: number): ShopEntry[] {
  const out = listed.map((e) => ({ msg: e.msg, type: e.type }));
  const have = new Set(out.map((e) => e.msg));
  for (const row of getLeagueShops(guildLv + 1)) {
    const id = cellStr(row.itemId);
    if (id && !have.has(id)) out.push({ msg: id, type: LOCKED });
  }
  const key = (e: ShopEntry) => getLeagueShopId(e.msg) || Number.POSITIVE_INFINITY;
  return out.sort((a, b) => key(a) - key(b));
}
