// Shared by browser benchmarks: serve a folder; type an account on the login panel and enter.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import * as support from "../../e2e/support.mjs";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".map": "application/json",
  ".zip": "application/zip",
  ".txt": "text/plain; charset=utf-8",
};

/** Serves a folder on a free loopback port; paths outside it are refused. */
/** @param {string} dir */
export function serveDir(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[/** @type {keyof typeof TYPES} */ (extname(file))] ?? "application/octet-stream",
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
      ok({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

/**
 * Opens the game at `url` with the tutorial off (as the browser stories run it: its steps are not part of
 * what is measured), waits for the login panel and its world, types `account` and taps Enter.
 * @param {import("playwright-core").Page} page
 * @param {string} url
 * @param {string} account
 */
export async function enterAs(page, url, account) {
  await page.goto(`${url}?guide=0`);
  await support.waitReady(page);
  await support.waitFor(page, "LogIn/btnEnter", 20000);
  await page.waitForFunction(() => {
    const g = /** @type {any} */ (window).__game;
    return g?.login() !== null && g?.login().world > 0;
  });
  await support.tap(page, "LogIn/inputAcount");
  await page.keyboard.type(account);
  await support.tap(page, "LogIn/btnEnter");
}
