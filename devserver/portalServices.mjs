// @ts-check
// The publisher's HTTP services as the portal adapters call them, on the local world server: the
// user-id service (login code in the body), the share counter and the action log, and the
// open-game and data-centre paths of the server list, recent worlds, notices and world status,
// which the operator's own services answer. Tests script it through `server.portal`.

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

/** Longest request body the services read. */
const MAX_BODY = 4096;

/**
 * Reads a small form body.
 * @param {import("node:http").IncomingMessage} req
 * @returns {Promise<URLSearchParams>}
 */
function readForm(req) {
  return new Promise((resolve, reject) => {
    let text = "";
    req.setEncoding("utf8");
    req.on("data", (chunk) => {
      text += chunk;
      if (text.length > MAX_BODY) {
        reject(new Error("body too long"));
        req.destroy();
      }
    });
    req.on("end", () => resolve(new URLSearchParams(text)));
    req.on("error", reject);
  });
}

/** The open-game and data-centre paths the operator's own services answer, with their query mapping. */
const MAPPED = {
  "/openGame/getServerList.htm": (/** @type {URLSearchParams} */ q) =>
    `/serverlist?mode=${q.get("type") === "0" ? 0 : 1}&uid=${encodeURIComponent(q.get("user_id") ?? "")}`,
  "/openGame/saveUserServer.htm": (/** @type {URLSearchParams} */ q) =>
    `/recentsvr?svr=${encodeURIComponent(q.get("server") ?? "")}&svrs=${encodeURIComponent(q.get("serverIds") ?? "")}` +
    `&uid=${encodeURIComponent(q.get("user_id") ?? "")}`,
  "/datacenter/dcapi/game/UpdateNotices.do": (/** @type {URLSearchParams} */ q) =>
    `/notice?faq=${q.get("faq") === "1" ? 1 : 0}`,
  "/datacenter/dcapi/getStatus.htm": (/** @type {URLSearchParams} */ q) =>
    `/svrstatus?svr=${encodeURIComponent(q.get("id") ?? "")}`,
};

export class PortalServices {
  /** @param {import("./operator.mjs").Operator} operator */
  constructor(operator) {
    this.operator = operator;
    /** Portal user ids by login code; an unknown code gets a new one. @type {Map<string, string>} */
    this.users = new Map();
    /** Codes whose next user-id answers carry no id yet (counts down). @type {Map<string, number>} */
    this.pending = new Map();
    /** Share counter hits, as `pid:type`. @type {string[]} */
    this.shares = [];
    /** Action-log steps, in order. @type {string[]} */
    this.steps = [];
    /** Every request, without its secrets. @type {{ path: string }[]} */
    this.received = [];
    this.nextUser = 1;
  }

  /**
   * Answers a portal service request; false when the path is not one.
   * @param {import("node:http").IncomingMessage} req
   * @param {URL} url
   * @param {import("node:http").ServerResponse} res
   * @returns {boolean}
   */
  handle(req, url, res) {
    const path = url.pathname;
    const q = url.searchParams;
    const mapped = /** @type {Record<string, (q: URLSearchParams) => string>} */ (MAPPED)[path];
    if (mapped) {
      req.resume();
      this.received.push({ path });
      return this.operator.handle(new URL(mapped(q), "http://localhost"), res);
    }
    if (path === "/openGame/addActionlog.htm") {
      req.resume();
      this.received.push({ path });
      this.steps.push(q.get("type") ?? "");
      send(res, 200, "1");
      return true;
    }
    if (path === "/datacenter/dcapi/client/addShareCount.htm") {
      req.resume();
      this.received.push({ path });
      this.shares.push(`${q.get("pid")}:${q.get("type")}`);
      send(res, 200, "1");
      return true;
    }
    if (path === "/openGame/getUser_id.htm") {
      this.received.push({ path });
      readForm(req).then(
        (form) => this.userId(res, form.get("js_code") ?? ""),
        () => send(res, 413, "body too long"),
      );
      return true;
    }
    return false;
  }

  /**
   * @param {import("node:http").ServerResponse} res
   * @param {string} code
   */
  userId(res, code) {
    if (!code) return send(res, 400, { msg: "no login code" });
    const wait = this.pending.get(code) ?? 0;
    if (wait > 0) {
      this.pending.set(code, wait - 1);
      return send(res, 200, { msg: "not ready" });
    }
    let id = this.users.get(code);
    if (!id) {
      id = `qor${String(this.nextUser++).padStart(4, "0")}`;
      this.users.set(code, id);
    }
    return send(res, 200, { userId: id });
  }
}
