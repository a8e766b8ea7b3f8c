// @ts-check
// The guild recharge activity's demo answers: the activity in the list (type 10000, no bar icon), its
// tiers (two amount tiers and a head-count tier), whose progress is the player's guild's own recharge
// total and head count, the guild's records with each member's position now, and the claims: each member
// claims a reached tier once, the guild keeps who claimed it, and a second claim is refused. A credited
// recharge of a member adds to the guild's records.
import { net } from "../../../src/net/proto/generated/net.js";
import { configTable } from "../../figures.mjs";
import { creditHooks } from "../mall.mjs";

/** Command ids answered here. */
export const GuildRechargeCmd = { OPEN_ACTIVE: 473, ACTIVE_RECEIVE: 474 };
/** The activity's type and id. */
export const LEAGUE_RECHARGE = { icon: "10000", id: "leaguerecharge1" };
/** Refusals (error.json): a tier not reached, one already claimed, no guild. */
export const GuildRechargeError = { NOT_MET: 2, CLAIMED: 740, NO_GUILD: 705 };
/** The head-count tier's text (`LEAGUERECHARGE_1`). */
const HEADCOUNT = "教會充值人數達到";
/** The tiers: text, goal, reward count; a head-count tier counts members, the others yuan. */
export const RECHARGE_TIERS = [
  { desc: "教會累計充值達到", goal: 1000, rewards: 7 },
  { desc: HEADCOUNT, goal: 3, rewards: 3 },
  { desc: "教會累計充值達到", goal: 5000, rewards: 2 },
];
/** What the demo guild's own members recharged (yuan) by member id, and who claimed its first tier. */
const DEMO_RECORDS = [
  [90001, 1000],
  [90002, 648],
];
const DEMO_CLAIMS = ["青龍_1700000000"];

/** @param {number} n */
const rewards = (n) => Array.from({ length: n }, (_, i) => ({ itemId: `I4060${(i % 3) + 1}`, itemCount: i + 1 }));

/** The yuan each recharge gear costs (rechargeGear.json, default pid). @returns {Map<number, number>} */
function gearPrices() {
  try {
    const rows = /** @type {Record<string, string>[]} */ (configTable("rechargeGear"));
    return new Map(rows.filter((r) => r.pid === "default").map((r) => [Number(r.goodsId), Number(r.gold)]));
  } catch {
    return new Map();
  }
}

/**
 * A guild's recharge: yuan by member id (with the name at the time), and per tier the claim records and
 * the claimers.
 * @typedef {{ paid: Map<number, { name: string, amount: number }>, claims: { records: string[], by: Set<number> }[] }} GuildRecharge
 */

/** The creditor of the last install (a new world replaces it). @type {((conn: any, goodsId: number) => void) | null} */
let creditor = null;

/**
 * @param {import("../../areaHost.mjs").Area} area
 * @param {{ guilds: import("../../guilds.mjs").Guilds, who: (req: { conn: object }) => ({ role: { id: number, name: string }, s: { leagueId: number } } | null) }} hall
 */
export function installGuildRecharge(area, hall) {
  const now = () => Math.floor(area.world.now() / 1000);
  const prices = gearPrices();
  area.activity({
    ...LEAGUE_RECHARGE,
    status: 1,
    startTime: now() - 86400,
    endTime: now() + 2 * 86400,
    bg: "",
    desc: "",
    panelId: "",
  });
  /** @type {Map<number, GuildRecharge>} */
  const byGuild = new Map();

  /** @param {any} g @returns {GuildRecharge} */
  const rechargeOf = (g) => {
    let r = byGuild.get(g.id);
    if (!r) {
      const demo = g.members.some((/** @type {any} */ m) => m.id === DEMO_RECORDS[0][0]);
      /** @type {GuildRecharge["paid"]} */
      const paid = new Map();
      if (demo) {
        for (const [id, amount] of DEMO_RECORDS) {
          const m = g.members.find((/** @type {any} */ x) => x.id === id);
          if (m) paid.set(id, { name: m.name, amount });
        }
      }
      const claims = RECHARGE_TIERS.map((_, i) => ({
        records: demo && i === 0 ? [...DEMO_CLAIMS] : [],
        by: new Set(demo && i === 0 ? [DEMO_RECORDS[0][0]] : []),
      }));
      r = { paid, claims };
      byGuild.set(g.id, r);
    }
    return r;
  };

  /** The caller with its guild. @param {{ conn: object }} req */
  const ctx = (req) => {
    const found = hall.who(req);
    const g = found ? hall.guilds.get(found.s.leagueId) : undefined;
    return found && g ? { role: found.role, g, r: rechargeOf(g) } : null;
  };

  /** @param {GuildRecharge} r */
  const totals = (r) => {
    const amounts = [...r.paid.values()].map((p) => p.amount).filter((a) => a > 0);
    return { sum: amounts.reduce((a, b) => a + b, 0), count: amounts.length };
  };

  /** The tiers as the caller sees them. @param {NonNullable<ReturnType<typeof ctx>>} c */
  const tiersOf = (c) => {
    const t = totals(c.r);
    return RECHARGE_TIERS.map((tier, i) => {
      const counter = tier.desc === HEADCOUNT ? t.count : t.sum;
      const claimed = c.r.claims[i].by.has(c.role.id);
      return {
        desc: tier.desc,
        status: claimed ? 2 : counter >= tier.goal ? 1 : 0,
        counter,
        x: claimed ? 0 : 1,
        para: [String(tier.goal)],
        is: rewards(tier.rewards),
        receiveRecode: [...c.r.claims[i].records],
      };
    });
  };

  area.own(GuildRechargeCmd.OPEN_ACTIVE, LEAGUE_RECHARGE.icon, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildRechargeError.NO_GUILD };
    const t = totals(c.r);
    const rechargeRecode = [...c.r.paid.entries()]
      .filter(([, p]) => p.amount > 0)
      .sort((a, b) => b[1].amount - a[1].amount)
      .map(([id, p]) => {
        const m = c.g.members.find((/** @type {any} */ x) => x.id === id);
        return `${m?.name ?? p.name}_${m?.position ?? 4}_${p.amount}`;
      });
    const body = { info: tiersOf(c), rechargeRecode, recaharSum: t.sum, recaharCount: t.count };
    return { body: net.OperateActivitInfo.encode(net.OperateActivitInfo.create(body)).finish() };
  });

  area.own(GuildRechargeCmd.ACTIVE_RECEIVE, LEAGUE_RECHARGE.icon, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildRechargeError.NO_GUILD };
    const i = net.ShopBuy.decode(req.body).index ?? -1;
    const tier = tiersOf(c)[i];
    if (!tier) return { code: GuildRechargeError.NOT_MET };
    if (tier.status === 2) return { code: GuildRechargeError.CLAIMED };
    if (tier.status !== 1) return { code: GuildRechargeError.NOT_MET };
    c.r.claims[i].by.add(c.role.id);
    c.r.claims[i].records.push(`${c.role.name}_${now()}`);
    return {};
  });

  // A member's credited recharge counts for the guild.
  const at = creditor ? creditHooks.indexOf(creditor) : -1;
  if (at >= 0) creditHooks.splice(at, 1);
  creditor = (conn, goodsId) => {
    const c = ctx({ conn });
    const amount = prices.get(goodsId) ?? 0;
    if (!c || amount <= 0) return;
    const had = c.r.paid.get(c.role.id);
    c.r.paid.set(c.role.id, { name: c.role.name, amount: (had?.amount ?? 0) + amount });
  };
  creditHooks.push(creditor);
}
