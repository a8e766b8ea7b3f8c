// @ts-check
// The publisher's HTTP services as the portal adapters call them, on the local world server: the
// user-id service (login code in the body), the share counter and the action log, and the
// open-game and data-centre paths of the server list, recent worlds, notices and world status,
// which the operator's own services answer. Tests script it through `server.portal`.
// For the browser tests it also serves a portal: `/portal-host.html` on the origin "localhost" frames
// `/portal-game.html` (the built game page with the portal's launch objects and payment SDK) on the
// origin "127.0.0.1", and records every message the game posts to it.
import { readFile } from "node:fs/promises";
import { join } from "node:path";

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

/**
 * The two origins of the test portal on this server's port.
 * @param {import("node:http").IncomingMessage} req
 */
function origins(req) {
  const port = /:(\d+)$/.exec(req.headers.host ?? "")?.[1] ?? "80";
  return { portal: `http://localhost:${port}`, game: `http://127.0.0.1:${port}` };
}

/**
 * The portal's launch objects and payment SDK, as the portal serves them with the game page.
 * @param {string} portal origin of the portal page
 */
function portalScript(portal) {
  const origin = JSON.stringify(portal);
  return `<script>
window.pidInfo = { pid: "qor" };
window.EDITION_SETTINGS = { portalOrigin: ${origin} };
window.CpSdk = {
  SendPayment: function (o) {
    parent.postMessage(JSON.stringify({ sdk: "SendPayment", orderNo: o.orderNo, token: o.token }), ${origin});
  },
};
</script>`;
}

/**
 * The portal page: frames the game with the login code and channel of its own query (and its "guide"
 * launch option when given, so a test can switch the tutorial off), records what the game posts (from the
 * game's origin only) and confirms shares.
 * @param {string} game origin of the game page
 * @param {string} search the page's query
 */
function hostPage(game, search) {
  const q = new URLSearchParams(search);
  const launch = new URLSearchParams({ code: q.get("code") ?? "", platform: q.get("platform") ?? "" });
  const guide = q.get("guide");
  if (guide !== null) launch.set("guide", guide);
  const src = `${game}/portal-game.html?${launch}`;
  return `<!doctype html>
<html><head><meta charset="utf-8" /><title>portal</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:#222}
iframe{position:fixed;left:0;top:0;width:100%;height:100%;border:0}</style></head>
<body><iframe id="game" src="${src.replace(/"/g, "&quot;")}"></iframe>
<script>
window.received = [];
window.refused = 0;
addEventListener("message", function (e) {
  if (e.origin !== ${JSON.stringify(game)}) { window.refused++; return; }
  var m;
  try { m = JSON.parse(e.data); } catch (err) { return; }
  window.received.push(m);
  if (m.action === "share") e.source.postMessage(JSON.stringify({ action: "share", result: "success" }), e.origin);
});
</script></body></html>`;
}

export class PortalServices {
  /**
   * @param {import("./operator.mjs").Operator} operator
   * @param {string} [dist] folder of the built client, for the test portal's game page
   */
  constructor(operator, dist) {
    this.operator = operator;
    this.dist = dist;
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
    if (path === "/portal-host.html") {
      req.resume();
      const { game } = origins(req);
      res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
      res.end(hostPage(game, url.search));
      return true;
    }
    if (path === "/portal-game.html" && this.dist) {
      req.resume();
      const { portal } = origins(req);
      readFile(join(this.dist, "index.html"), "utf8").then(
        (html) => {
          res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
          res.end(html.replace("</head>", `${portalScript(portal)}\n</head>`));
        },
        () => send(res, 404, "not built"),
      );
      return true;
    }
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
