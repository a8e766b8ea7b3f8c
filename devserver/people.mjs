// @ts-check
// The players of one local world: the demo cast (the other players every screen shows) and the roles logged
// in on it, with the guilds they form (kept by ./guilds.mjs). A player is one record wherever a reply names
// it (friends, guild lists, applications, rankings, chat, banquets, the palace), and its figures are worked
// out here once: a role's power by the client's rule from what the world holds of its heroes and beauties,
// a cast member's from its record.
import { configTable, playerFigures, rosterFigures } from "./figures.mjs";
import { Guilds } from "./guilds.mjs";

export { DEMO_GUILD, GuildLog } from "./guilds.mjs";
/**
 * @typedef {import("./guilds.mjs").Guild} Guild
 * @typedef {import("./guilds.mjs").Member} Member
 */

/**
 * One other player of the demo: office level (its class), head, sex, title, VIP, merit, power, guild, the
 * banquet it holds (0 none), its campaign stage and total closeness for the rankings.
 * @typedef {{ id: number, name: string, lv: number, head: number, sex: number, title: string, vip: number,
 *   superVip: number, merit: number, power: number, guild: number, party: number, rank: number, stage: number,
 *   qinmi: number, online: number }} CastMember
 */

/** @type {readonly CastMember[]} */
export const CAST = Object.freeze(
  [
    {
      id: 90001,
      name: "青龍",
      lv: 9,
      head: 2,
      sex: 1,
      title: "1",
      vip: 6,
      merit: 5200,
      power: 980_000,
      guild: 1001,
      party: 1,
      rank: 3,
      stage: 14,
      qinmi: 8800,
    },
    {
      id: 90002,
      name: "白虎",
      lv: 7,
      head: 3,
      sex: 1,
      title: "",
      vip: 12,
      merit: 3100,
      power: 640_000,
      guild: 1001,
      stage: 12,
      qinmi: 6400,
    },
    {
      id: 90003,
      name: "朱雀",
      lv: 5,
      head: 4,
      sex: 0,
      title: "2",
      vip: 0,
      merit: 1400,
      power: 310_000,
      guild: 0,
      party: 1,
      superVip: 1,
      stage: 11,
      qinmi: 5100,
    },
    {
      id: 90004,
      name: "玄武",
      lv: 4,
      head: 5,
      sex: 1,
      title: "",
      vip: 1,
      merit: 900,
      power: 150_000,
      guild: 1001,
      stage: 9,
      qinmi: 3000,
    },
    {
      id: 90005,
      name: "麒麟",
      lv: 12,
      head: 5,
      sex: 0,
      title: "",
      vip: 3,
      merit: 9800,
      power: 1_450_000,
      guild: 1002,
      party: 2,
      stage: 16,
      qinmi: 9900,
    },
    {
      id: 90006,
      name: "鳳凰",
      lv: 6,
      head: 6,
      sex: 0,
      title: "1",
      vip: 2,
      merit: 2200,
      power: 420_000,
      guild: 0,
      stage: 10,
      qinmi: 4200,
    },
    {
      id: 90007,
      name: "饕餮",
      lv: 3,
      head: 7,
      sex: 1,
      title: "",
      vip: 0,
      merit: 450,
      power: 90_000,
      guild: 0,
      stage: 6,
      qinmi: 900,
    },
    {
      id: 90008,
      name: "<b>混沌</b>",
      lv: 2,
      head: 8,
      sex: 1,
      title: "",
      vip: 0,
      merit: 120,
      power: 40_000,
      guild: 1003,
      stage: 4,
      qinmi: 300,
    },
  ].map((c) =>
    Object.freeze({ party: 0, rank: 0, superVip: 0, online: c.id % 3 === 0 ? 0 : (c.id % 7) * 86400 + 3600, ...c }),
  ),
);

/**
 * A player as every reply shows it.
 * @typedef {{ id: number, name: string, lv: number, head: number, sex: number, title: string, vip: number,
 *   superVip: number, merit: number, power: number, guildId: number, guildName: string, party: number,
 *   rank: number, stage: number, qinmi: number, offlineSince: number, role: boolean }} Player
 * @typedef {{ vip: number, superVip: number, vip1: number }} VipStanding
 */

/**
 * What the areas that keep a role's state answer for the world's records, each provided once at install:
 * the role's heroes now (the hero area's), the campaign stage it stands on (the campaign area's), its VIP
 * standing (the welfare area's), and how a hero drawn or recruited elsewhere joins it (the hero area's).
 * Each answers undefined for a role it has not seen log in.
 * @typedef {{
 *   heroList: (id: number) => Record<string, any>[] | undefined,
 *   stage: (id: number) => number | undefined,
 *   vip: (id: number) => VipStanding | undefined,
 *   heroJoin: (conn: object, heroId: number) => boolean,
 * }} Lookups
 */
const LOOKUPS = ["heroList", "stage", "vip", "heroJoin"];

/** @type {WeakMap<object, People>} */
const byWorld = new WeakMap();

/**
 * The people of a world, made on first use.
 * @param {import("./world.mjs").DemoWorld} world
 * @returns {People}
 */
export function peopleOf(world) {
  let p = byWorld.get(world);
  if (!p) {
    p = new People(world);
    byWorld.set(world, p);
  }
  return p;
}

export class People {
  /** @param {import("./world.mjs").DemoWorld} world */
  constructor(world) {
    this.world = world;
    /** @type {Map<number, CastMember>} */
    this.cast = new Map(CAST.map((c) => [c.id, c]));
    /** Each role's login data as last sent, by role id. @type {Map<number, Record<string, any>>} */
    this.logins = new Map();
    /** The lookups the areas that keep their answers provide at install, by name. @type {Map<keyof Lookups, Function>} */
    this.provided = new Map();
    /** The connections each role logged in on. @type {Map<number, Set<any>>} */
    this.conns = new Map();
    /** The world's guilds, which read the players' records here. */
    this.guilds = new Guilds({
      now: () => world.now(),
      player: (id) => this.player(id),
      conns: (id) => this.conns.get(id) ?? [],
    });
    world.addKeptPart((resp, role) => {
      this.logins.set(role.id, resp);
      const g = this.guilds.guildOf(role.id);
      resp.userProfile ??= {};
      resp.userProfile.leagueId = g ? g.id : 0;
      resp.userProfile.leagueName = g ? g.name : "";
    });
    // The attribute totals business collections and bounty answers pay from: the role's, by the client's
    // rule, from its login and its heroes as the world holds them now.
    world.figures ??= (conn) => {
      const role = world.roleOf(conn);
      const resp = role && this.logins.get(role.id);
      if (!role || !resp) return undefined;
      const f = this.figuresOf(role.id, resp);
      return { zhiLi: f.zhili, zhengZhi: f.zhengzhi, meiLi: f.meili };
    };
    // A login and a reconnection alike: what reaches the role goes to that connection too.
    const track = (/** @type {any} */ conn) => {
      const role = world.roleOf(conn);
      if (!role) return;
      const set = this.conns.get(role.id) ?? new Set();
      set.add(conn);
      this.conns.set(role.id, set);
    };
    world.loggedInHooks.push(track);
    world.rejoinedHooks.push(track);
  }

  /**
   * Provides a lookup of the world's records; each is provided once, by the area that keeps it.
   * @template {keyof Lookups} K @param {K} name @param {Lookups[K]} fn
   */
  provide(name, fn) {
    if (!LOOKUPS.includes(name)) throw new Error(`people: no lookup named ${name}`);
    if (this.provided.has(name)) throw new Error(`people: the lookup ${name} is provided twice`);
    this.provided.set(name, fn);
  }

  /**
   * A provided lookup, read when it is used (so the order the areas install in does not matter); undefined
   * in a world without the area that keeps it, whose records then read the login data.
   * @template {keyof Lookups} K @param {K} name @returns {Lookups[K] | undefined}
   */
  lookup(name) {
    if (!LOOKUPS.includes(name)) throw new Error(`people: no lookup named ${name}`);
    return /** @type {Lookups[K] | undefined} */ (this.provided.get(name));
  }

  // ---- players ----

  /**
   * The role of an id logged in on this world (any server), or undefined.
   * @param {number} id
   */
  roleById(id) {
    for (const r of this.world.roles.values()) if (r.id === id) return r;
    return undefined;
  }

  /** Every role that has logged in on this world. */
  roles() {
    return [...this.world.roles.values()].filter((r) => this.logins.has(r.id));
  }

  /**
   * A role's four attributes and power by the client's rule: its login data, with the heroes and the
   * campaign stage as the world holds them now (a passed stage's bonus counts at once, as on the client).
   * @param {number} id @param {Record<string, any>} resp the role's login data
   */
  figuresOf(id, resp) {
    const stage = this.lookup("stage")?.(id);
    const vip = this.lookup("vip")?.(id);
    const p = resp.userProfile ?? {};
    const moved = stage !== undefined && stage > 0 && stage !== Number(p.curBattle ?? 0);
    if (!moved && !vip) return playerFigures(resp, this.lookup("heroList")?.(id));
    const profile = { ...p };
    if (moved)
      Object.assign(profile, { curBattle: stage, curBattleHp: stage > Number(p.curBattle ?? 0) ? 1 : p.curBattleHp });
    // The rates the client adds once super VIP is bought or the VIP 1 gift claimed.
    if (vip) Object.assign(profile, { superVip: vip.superVip, vip1award: vip.vip1 });
    return playerFigures({ ...resp, userProfile: profile }, this.lookup("heroList")?.(id));
  }

  /**
   * A role's power: the client's sum of its four attributes, from its login data and the heroes as the world
   * holds them now; 0 before its first login.
   * @param {number} id
   */
  rolePower(id) {
    const resp = this.logins.get(id);
    return resp ? this.figuresOf(id, resp).power : 0;
  }

  /**
   * A hero drawn or recruited elsewhere joins the role on a connection at once, so its figures count it;
   * false when the role already owns it, the hero has no row or no hero area keeps the role's heroes.
   * @param {object} conn @param {number} heroId
   */
  joinHero(conn, heroId) {
    return this.lookup("heroJoin")?.(conn, heroId) ?? false;
  }

  /**
   * A role's heroes with their figures (the client's rule) as the world holds them now.
   * @param {number} id
   */
  heroes(id) {
    const resp = this.logins.get(id);
    return resp ? rosterFigures(resp, this.lookup("heroList")?.(id)) : [];
  }

  /**
   * Whether a feature (sysopen.json `sysId`) is open for a role, by the client's unlock conditions; a
   * feature without a row is open.
   * @param {number} id @param {string | number} sysId
   */
  opens(id, sysId) {
    const rows = /** @type {Record<string, string>[]} */ (Object.values(configTable("sysopen")));
    const row = rows.find((r) => r.sysId === String(sysId));
    const p = this.player(id);
    const resp = this.logins.get(id);
    if (!row) return true;
    if (!p || !resp) return false;
    const value = Number(row.value) || 0;
    const child = resp.userProfile?.childAttrInfo ?? {};
    const childSum = ["zhili", "meili", "zhengzhi", "wuli"].reduce((s, k) => s + Number(child[k] ?? 0), 0);
    const otherSum = ["objZhili", "objMeili", "objZhengzhi", "objWuli"].reduce((s, k) => s + Number(child[k] ?? 0), 0);
    switch (Number(row.type)) {
      case 1:
        return p.lv >= value;
      case 2:
        return p.vip >= value;
      case 3:
        return this.heroes(id).length >= value;
      case 4:
        return p.power >= value;
      case 5:
        return p.stage > value;
      case 6:
        return childSum > 0 || otherSum > 0;
      case 7:
        return Number(resp.userProfile?.marryRequest ?? -1) > -1 || otherSum > 0;
      default:
        return true;
    }
  }

  /**
   * A player's one record (a cast member or a role of this world), or undefined for an unknown id.
   * @param {number} id
   * @returns {Player | undefined}
   */
  player(id) {
    const g = this.guilds.guildOf(id);
    const c = this.cast.get(id);
    if (c) {
      return {
        id,
        name: c.name,
        lv: c.lv,
        head: c.head,
        sex: c.sex,
        title: c.title,
        vip: c.vip,
        superVip: c.superVip,
        merit: c.merit,
        power: c.power,
        guildId: g?.id ?? 0,
        guildName: g?.name ?? "",
        party: c.party,
        rank: c.rank,
        stage: c.stage,
        qinmi: c.qinmi,
        offlineSince: c.online,
        role: false,
      };
    }
    const r = this.roleById(id);
    if (!r) return undefined;
    const p = this.logins.get(id)?.userProfile ?? {};
    const vip = this.lookup("vip")?.(id);
    const online = [...(this.conns.get(id) ?? [])].some((conn) => conn.open !== false);
    return {
      id,
      name: r.name,
      lv: r.level ?? Number(p.level ?? 1),
      head: r.iconIndex,
      sex: r.sex,
      title: "",
      vip: vip?.vip ?? Number(p.vipinfo?.vipLevel ?? 0),
      superVip: vip?.superVip ?? Number(p.superVip ?? 0),
      merit: this.world.holdings.get(id)?.purse.exp ?? Number(p.exp ?? 0),
      power: this.rolePower(id),
      guildId: g?.id ?? 0,
      guildName: g?.name ?? "",
      party: 0,
      rank: 0,
      stage: this.lookup("stage")?.(id) ?? Number(p.curBattle ?? 1),
      qinmi: (this.logins.get(id)?.wifeList?.info ?? []).reduce(
        (/** @type {number} */ s, /** @type {any} */ w) => s + Number(w.qinmidu ?? 0),
        0,
      ),
      offlineSince: online ? 0 : 3600,
      role: true,
    };
  }

  /**
   * A player's four attributes, which add up to its power: a role's by the client's rule, a cast member's
   * split from its power.
   * @param {number} id
   * @returns {{ wuli: number, zhili: number, zhengzhi: number, meili: number }}
   */
  attributes(id) {
    const resp = this.logins.get(id);
    if (!this.cast.has(id) && resp) {
      const f = this.figuresOf(id, resp);
      return { wuli: f.wuli, zhili: f.zhili, zhengzhi: f.zhengzhi, meili: f.meili };
    }
    const power = this.player(id)?.power ?? 0;
    const wuli = Math.floor(power * 0.3);
    const zhili = Math.floor(power * 0.25);
    const zhengzhi = Math.floor(power * 0.25);
    return { wuli, zhili, zhengzhi, meili: power - wuli - zhili - zhengzhi };
  }

  /** Every player of the world: the cast and the roles that logged in. @returns {Player[]} */
  everyone() {
    return [...this.cast.keys(), ...this.roles().map((r) => r.id)].flatMap((id) => this.player(id) ?? []);
  }

  /**
   * Sends a frame to every connection a player is logged in on (none for the cast).
   * @param {number} id @param {number} cmd @param {Uint8Array | null} [body]
   */
  sendTo(id, cmd, body = null) {
    for (const conn of this.conns.get(id) ?? []) conn.send(cmd, body);
  }
}
