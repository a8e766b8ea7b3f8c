// @ts-check
// HTTP side of the local world server: the built client, the resource folder and the operator services.
import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";

/** @type {Record<string, string>} */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".fnt": "text/plain; charset=utf-8",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
};

/**
 * Maps a URL path to a file inside `root`, or null when the path would leave it (or cannot be read as a path).
 * Symbolic links are followed and the target must still lie inside the folder.
 * @param {string} root absolute folder
 * @param {string} urlPath path part of the request URL, still percent-encoded, below the folder's mount point
 * @returns {Promise<string | null>}
 */
export async function confine(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const base = resolve(root);
  const target = resolve(base, `.${decoded.startsWith("/") ? "" : "/"}${decoded}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  try {
    const [realBase, realTarget] = await Promise.all([realpath(base), realpath(target)]);
    if (realTarget !== realBase && !realTarget.startsWith(realBase + sep)) return null;
    return realTarget;
  } catch {
    return null;
  }
}

/**
 * @param {import("node:http").ServerResponse} res
 * @param {number} status
 * @param {string} text
 * @param {string} [type]
 */
function reply(res, status, text, type = "text/plain; charset=utf-8") {
  res.writeHead(status, { "content-type": type, "cache-control": "no-store" });
  res.end(text);
}

/**
 * Sends a file of a folder, `index.html` for the folder itself; 404 for anything outside or missing.
 * @param {import("node:http").ServerResponse} res
 * @param {string} root
 * @param {string} urlPath
 * @param {boolean} headOnly
 */
async function sendFile(res, root, urlPath, headOnly) {
  let file = await confine(root, urlPath);
  if (file) {
    const st = await stat(file).catch(() => null);
    if (st?.isDirectory()) file = await confine(root, `${urlPath.replace(/\/?$/, "/")}index.html`);
  }
  const st = file ? await stat(file).catch(() => null) : null;
  if (!file || !st?.isFile()) return reply(res, 404, "not found");
  res.writeHead(200, {
    "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
    "content-length": st.size,
    "cache-control": "no-store",
  });
  if (headOnly) return void res.end();
  // A file that goes away between the check and the read ends this answer, not the server.
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}

/**
 * @typedef {object} World
 * @property {number} id
 * @property {string} name
 * @property {string} ip
 * @property {number} port
 * @property {number} status
 */

/**
 * @typedef {object} HttpOptions
 * @property {string} dist folder of the built client
 * @property {string} resource folder of the packaged resources
 * @property {import("./operator.mjs").Operator} operator the operator's services and the worlds they list
 * @property {(line: string) => void} [log] where a request that failed is written
 * @property {import("./portalServices.mjs").PortalServices} [portal] the publisher's services of the portal adapters
 */

/**
 * Builds the request handler.
 * @param {HttpOptions} opts
 * @returns {(req: import("node:http").IncomingMessage, res: import("node:http").ServerResponse) => void}
 */
export function httpHandler(opts) {
  return (req, res) => {
    try {
      // The publisher's services read their own bodies; every other request's body is drained.
      const url = requestUrl(req.url);
      if (url && opts.portal?.handle(req, url, res)) return;
      req.resume();
      route(opts, req, res);
    } catch (err) {
      req.resume();
      // Nothing a request holds may end the process; the request alone fails.
      if (!res.headersSent) reply(res, 500, "server error");
      else res.destroy();
      opts.log?.(`request ${JSON.stringify(req.url)} failed: ${err instanceof Error ? err.message : err}`);
    }
  };
}

/**
 * The request as a URL of this server, or null when its target cannot be read as one.
 * @param {string | undefined} target
 * @returns {URL | null}
 */
export function requestUrl(target) {
  try {
    return new URL(target ?? "/", "http://localhost");
  } catch {
    return null;
  }
}

/**
 * @param {HttpOptions} opts
 * @param {import("node:http").IncomingMessage} req
 * @param {import("node:http").ServerResponse} res
 */
function route(opts, req, res) {
  const url = requestUrl(req.url);
  if (!url) return reply(res, 400, "bad request");
  const path = url.pathname;
  const method = req.method ?? "GET";
  if (opts.operator.handle(url, res)) return;
  if (path === "/resource/svr.json") {
    // The packaged fallback list, answered so that it always names the worlds this server offers.
    return reply(res, 200, JSON.stringify(opts.operator.packagedList()), TYPES[".json"]);
  }
  if (method !== "GET" && method !== "HEAD") return reply(res, 405, "method not allowed");
  const headOnly = method === "HEAD";
  const served = path.startsWith("/resource/")
    ? sendFile(res, opts.resource, path.slice("/resource".length), headOnly)
    : sendFile(res, opts.dist, path, headOnly);
  served.catch(() => {
    if (!res.headersSent) reply(res, 500, "cannot read file");
    else res.destroy();
  });
}
