/*
 * Starts a real dev server over a temporary directory tree and checks, with raw HTTP requests,
 * what it serves, what it refuses and how it answers request targets that cannot be parsed. The
 * tree and the server are made once before the first test and shared by the cases, which only read
 * from them. The last test compares the live server list with the packaged fallback list.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, start } from "../server.mjs";

let srv: DevServer;
let dir: string;

/** A raw GET, so that the path reaches the server exactly as written (no URL normalising). */
function get(path: string): Promise<{ status: number; body: string; type: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: srv.port, path, method: "GET" }, (res) => {
      let body = "";
      // Without an encoding the chunks would be buffers, and a multi-byte character split between
      // two chunks would break when appended. The world names in the server list are such
      // characters.
      res.setEncoding("utf8");
      res.on("data", (c) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body, type: String(res.headers["content-type"]) }));
    });
    // A connection that fails rejects the promise, so the test fails at once instead of waiting
    // for its timeout.
    req.on("error", reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "devserver-"));
  mkdirSync(join(dir, "dist", "assets"), { recursive: true });
  mkdirSync(join(dir, "resource"));
  writeFileSync(join(dir, "dist", "index.html"), "<p>client</p>");
  writeFileSync(join(dir, "dist", "assets", "a.js"), "export {};");
  writeFileSync(join(dir, "resource", "ver.txt"), "{}");
  // This file lies beside the two served directories, in neither of them, so its text in a
  // response body would show that a path got out.
  writeFileSync(join(dir, "secret.txt"), "secret");
  // The link's own path is inside resource and only its target is outside, so comparing path text
  // alone would not catch it.
  symlinkSync(join(dir, "secret.txt"), join(dir, "resource", "link.txt"));
  // Port 0 lets the system pick a free port, which is why the requests and the expected list read
  // srv.port.
  srv = await start({ port: 0, dist: join(dir, "dist"), resource: join(dir, "resource") });
});

afterAll(async () => {
  await srv.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe("devserver HTTP", () => {
  it.each([
    ["/", 200, "<p>client</p>", "text/html"],
    ["/assets/a.js", 200, "export {};", "text/javascript"],
    ["/resource/ver.txt", 200, "{}", "text/plain"],
  ])("serves %s", async (path, status, body, type) => {
    const res = await get(path);
    expect([res.status, res.body]).toEqual([status, body]);
    // The header may carry a charset after the media type, so only the type is looked for.
    expect(res.type).toContain(type);
  });

  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/assets/%2e%2e%2f%2e%2e%2fsecret.txt",
    "/resource/..%2f..%2fsecret.txt",
    "/resource/link.txt",
    "/resource/%00ver.txt",
    "/resource/..%5c..%5csecret.txt",
    "/%E0%A4%A",
    "/missing.js",
  ])("refuses %s", async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain("secret");
  });

  it.each(["//[", "//[::1/x", "http://[/", "//a:b@:99999/"])(
    "answers %s, which is no URL, with 400 and goes on",
    async (path) => {
      const res = await get(path);
      expect([res.status, res.body]).toEqual([400, "bad request"]);
      // A second, ordinary request shows that the unparsable target did not bring the server down.
      expect((await get("/")).status).toBe(200);
    },
  );

  it("the server list and the packaged fallback list both name this world and the worlds paired with it", async () => {
    const full = JSON.parse((await get("/serverlist")).body);
    const at = { ip: "127.0.0.1", port: srv.port, status: 0 };
    const world = { id: 1, name: "本地測試服", ...at };
    // The cross-server events pair world 1 with world 2, and world 2 with world 3.
    const all = [world, { id: 2, name: "青龍", ...at }, { id: 3, name: "白虎", ...at }];
    expect(full).toEqual({ statusCode: 0, allServer: all, oldServer: [world] });
    expect(JSON.parse((await get("/serverlist?mode=0")).body)).toEqual(world);
    expect(JSON.parse((await get("/resource/svr.json")).body).allServer).toEqual(all);
  });
});
