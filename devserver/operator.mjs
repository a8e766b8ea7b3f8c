// @ts-check
// The operator's HTTP services of the local world server: the server list (recommended world and full
// list), the recent-world save, the login notice and FAQ, and the world status. Every service takes its
// parameters from the address, as the client sends them (POST, empty body). Tests script it through
// `server.operator`.

/**
 * @typedef {import("./http.mjs").World} World
 * @typedef {"notReady" | "none" | "fail"} ListCue what the next server-list answer does instead of the list
 */

/** Most recent worlds kept per account, as the client saves them. */
const MAX_RECENT = 4;
/** Accounts whose recent worlds are kept; the account saved longest ago goes first. */
export const MAX_RECENT_ACCOUNTS = 1000;

/** Names of the demo worlds, by id - 1. */
const DEMO_NAMES = [
  ..."本地測試服 青龍 白虎 朱雀 玄武 麒麟 鳳凰 天狼 北斗 星河 雲海 長安 洛陽 金陵 姑蘇 臨安".split(" "),
  ..."襄陽 成都 燕京 敦煌 嶺南 江陵 太原".split(" "),
];

/**
 * The one name of a world id on this server (the demo names; "" past them).
 * @param {number} id
 */
export function worldName(id) {
  return DEMO_NAMES[id - 1] ?? "";
}

/**
 * Demo worlds on this server: 23 ordinary worlds (world 7 under maintenance) and two test worlds, all
 * answered by the one world server at `host:port`.
 * @param {string} host
 * @param {number} port
 * @returns {World[]}
 */
export function demoWorlds(host, port) {
  /** @type {World[]} */
  const out = [];
  for (let id = 1; id <= 23; id++) {
    out.push({ id, name: worldName(id), ip: host, port, status: id === 7 ? 1 : 0 });
  }
  out.push({ id: 10001, name: "測試一服", ip: host, port, status: 0 });
  out.push({ id: 10002, name: "測試二服", ip: host, port, status: 0 });
  return out;
}

/**
 * @param {import("node:http").ServerResponse} res
 * @param {number} status
 * @param {unknown} body sent as JSON unless it is a string
 */
function send(res, status, body) {
  const json = typeof body !== "string";
  res.writeHead(status, {
    "content-type": json ? "application/json; charset=utf-8" : "text/plain; charset=utf-8",
    "cache-control": "no-store",
  });
  res.end(json ? JSON.stringify(body) : body);
}

export class Operator {
  /**
   * @param {{ worlds: () => World[], demo?: boolean, host?: () => string, port?: () => number }} opts
   * `worlds`: the worlds of this server; `demo`: offer the demo worlds instead (on `host()`:`port()`)
   */
  constructor(opts) {
    this.opts = opts;
    /** Recent world ids by account id, oldest first; accounts in the order of their last save. @type {Map<string, number[]>} */
    this.recent = new Map();
    /** Cues for the next server-list answers, used first to last. @type {ListCue[]} */
    this.listCues = [];
    /** Status overrides by world id. @type {Map<number, number>} */
    this.status = new Map();
    /** The login notice list. @type {unknown[]} */
    this.notice = [{ title: "歡迎", content: "本地測試伺服器運行中。" }];
    /** The FAQ list. @type {unknown[]} */
    this.faq = [{ title: "如何選擇伺服器？", content: "點擊伺服器名稱即可更換。" }];
    /** Every service request received, in order. @type {{ path: string, query: Record<string, string> }[]} */
    this.received = [];
  }

  /** @returns {World[]} the worlds the lists offer, with status overrides applied */
  worlds() {
    const base = this.opts.demo
      ? demoWorlds(this.opts.host?.() ?? "127.0.0.1", this.opts.port?.() ?? 0)
      : this.opts.worlds();
    return base.map((w) =>
      this.status.has(w.id) ? { ...w, status: /** @type {number} */ (this.status.get(w.id)) } : w,
    );
  }

  /**
   * The account's recent worlds, oldest first; an account without saved ones has the recommended world.
   * @param {string} uid
   * @returns {World[]}
   */
  recentWorlds(uid) {
    const worlds = this.worlds();
    const ids = this.recent.get(uid);
    if (!ids) return worlds.slice(0, 1);
    return ids.map((id) => worlds.find((w) => w.id === id)).filter((w) => w !== undefined);
  }

  /** @returns {{ allServer: World[], oldServer: World[] }} what "resource/svr.json" holds for this server */
  packagedList() {
    return { allServer: this.worlds(), oldServer: this.recentWorlds("") };
  }

  /**
   * Answers an operator service request; false when the path is not one.
   * @param {URL} url
   * @param {import("node:http").ServerResponse} res
   * @returns {boolean}
   */
  handle(url, res) {
    const path = url.pathname;
    if (!["/serverlist", "/recentsvr", "/notice", "/svrstatus"].includes(path)) return false;
    const query = Object.fromEntries(url.searchParams);
    this.received.push({ path, query });
    const uid = query.uid ?? "";
    if (path === "/serverlist") this.serverList(res, query.mode === "0" ? 0 : 1, uid);
    else if (path === "/recentsvr") this.saveRecent(res, uid, query.svrs ?? "");
    else if (path === "/notice") send(res, 200, query.faq === "1" ? this.faq : this.notice);
    else this.worldStatus(res, Number(query.svr));
    return true;
  }

  /**
   * @param {import("node:http").ServerResponse} res
   * @param {number} mode
   * @param {string} uid
   */
  serverList(res, mode, uid) {
    const cue = this.listCues.shift();
    if (cue === "fail") return send(res, 500, "list service failed");
    if (cue === "notReady") return send(res, 200, { statusCode: 1 });
    if (cue === "none") return send(res, 200, { statusCode: 2 });
    const worlds = this.worlds();
    if (mode === 1) return send(res, 200, { statusCode: 0, allServer: worlds, oldServer: this.recentWorlds(uid) });
    // The recommended world: the account's most recent one, else the first; type 1 for a new account.
    const recent = this.recentWorlds(uid);
    const world = recent[recent.length - 1] ?? worlds[0];
    const isNew = uid !== "" && !this.recent.has(uid);
    return send(res, 200, isNew ? { ...world, type: 1 } : world);
  }

  /**
   * @param {import("node:http").ServerResponse} res
   * @param {string} uid
   * @param {string} svrs world ids joined by ","
   */
  saveRecent(res, uid, svrs) {
    const ids = svrs.split(",").map(Number);
    if (!uid || ids.length > MAX_RECENT || !ids.every((id) => Number.isInteger(id) && id > 0)) {
      return send(res, 400, "bad recent worlds");
    }
    this.recent.delete(uid);
    this.recent.set(uid, ids);
    for (const oldest of this.recent.keys()) {
      if (this.recent.size <= MAX_RECENT_ACCOUNTS) break;
      this.recent.delete(oldest);
    }
    return send(res, 200, "1");
  }

  /**
   * @param {import("node:http").ServerResponse} res
   * @param {number} id
   */
  worldStatus(res, id) {
    const world = this.worlds().find((w) => w.id === id);
    if (!world) return send(res, 404, "no such world");
    return send(res, 200, { status: world.status });
  }
}
