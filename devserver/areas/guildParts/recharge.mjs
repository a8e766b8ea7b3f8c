// @ts-check
// The guild recharge activity's demo answers: the activity in the list (type 10000, no bar icon), its
// tiers (an amount tier claimable twice, a head-count tier, one not reached), the guild's records and the
// claims, which keep a claimer's record and refuse what is not claimable.
import { net } from "../../../src/net/proto/generated/net.js";

/** Command ids answered here. */
export const GuildRechargeCmd = { OPEN_ACTIVE: 473, ACTIVE_RECEIVE: 474 };
/** The activity's type and id. */
export const LEAGUE_RECHARGE = { icon: "10000", id: "leaguerecharge1" };
const Code = { BAD_DATA: 2 };

/**
 * @param {import("../../areaHost.mjs").Area} area
 * @param {(req: import("../../server.mjs").Request) => { id: number, name: string } | null} roleOf
 */
export function installGuildRecharge(area, roleOf) {
  const now = () => Math.floor(area.world.now() / 1000);
  area.activity({
    ...LEAGUE_RECHARGE,
    status: 1,
    startTime: now() - 86400,
    endTime: now() + 2 * 86400,
    bg: "",
    desc: "",
    panelId: "",
  });
  /** Tier states by role. @type {Map<number, any[]>} */
  const tiersByRole = new Map();

  /** @param {number} roleId */
  const tiersOf = (roleId) => {
    let tiers = tiersByRole.get(roleId);
    if (!tiers) {
      const items = (/** @type {number} */ n) =>
        Array.from({ length: n }, (_, i) => ({ itemId: `I4060${(i % 3) + 1}`, itemCount: i + 1 }));
      tiers = [
        {
          desc: "教會累計儲值達到",
          status: 1,
          counter: 1200,
          x: 2,
          para: ["1000"],
          is: items(7),
          receiveRecode: ["本服客1_1700000000"],
        },
        { desc: "教會儲值人數達到", status: 0, counter: 3, x: 1, para: ["3"], is: items(3), receiveRecode: [] },
        { desc: "教會累計儲值達到", status: 0, counter: 1200, x: 1, para: ["5000"], is: items(2), receiveRecode: [] },
      ];
      tiersByRole.set(roleId, tiers);
    }
    return tiers;
  };

  area.own(GuildRechargeCmd.OPEN_ACTIVE, LEAGUE_RECHARGE.icon, (req) => {
    const r = roleOf(req);
    if (!r) return { code: Code.BAD_DATA };
    const body = {
      info: tiersOf(r.id),
      rechargeRecode: ["本服客1_1_1000", `${r.name}_2_648`, "殘缺記錄"],
      recaharSum: 1648,
      recaharCount: 3,
    };
    return { body: net.OperateActivitInfo.encode(net.OperateActivitInfo.create(body)).finish() };
  });

  area.own(GuildRechargeCmd.ACTIVE_RECEIVE, LEAGUE_RECHARGE.icon, (req) => {
    const r = roleOf(req);
    if (!r) return { code: Code.BAD_DATA };
    const tier = tiersOf(r.id)[net.ShopBuy.decode(req.body).index ?? -1];
    const reached = tier && Number(tier.counter) >= Number(tier.para[0]);
    if (!tier || tier.status === 2 || !reached) return { code: Code.BAD_DATA };
    tier.receiveRecode.push(`${r.name}_${now()}`);
    if (tier.x > 1) {
      tier.x -= 1;
      tier.status = 1;
    } else tier.status = 2;
    return {};
  });
}
