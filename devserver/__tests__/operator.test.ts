/*
 * Starts a real local server with demo worlds and checks its operator services over HTTP: world
 * lists, recent worlds, notices and statuses. One server serves all these tests, and some of them
 * reach into its operator object to queue answers or set a status, so that state lasts until the
 * end. The limit on remembered accounts is tested on a separate operator without HTTP, which keeps
 * its many saves out of the shared one.
 */
import { request, type ServerResponse } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAX_RECENT_ACCOUNTS, Operator } from "../operator.mjs";
import { type DevServer, start } from "../server.mjs";

let srv: DevServer;

/**
 * Sends an empty POST, since the services read their input from the query. It resolves for every
 * status, 400 and 500 included, so tests can check refusals; only a failed connection rejects.
 */
function post(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: srv.port, path, method: "POST" }, (res) => {
      let body = "";
      // Decoding is left to the stream, so a character of several bytes that is split between two
      // chunks still arrives whole.
      res.setEncoding("utf8");
      res.on("data", (c) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so tests can't collide with a running server. The
  // chosen one is read from srv.port.
  srv = await start({ port: 0, demoWorlds: true });
});

afterAll(() => srv.stop());

describe("operator services of the local world server", () => {
  it("offers the demo worlds in the list and in the packaged list, all on this server", async () => {
    const full = JSON.parse((await post("/serverlist?mode=1&uid=a")).body);
    expect(full.statusCode).toBe(0);
    expect(full.allServer).toHaveLength(25);
    expect(full.allServer.every((w: { ip: string; port: number }) => w.port === srv.port)).toBe(true);
    expect(full.allServer.find((w: { id: number }) => w.id === 7).status).toBe(1);
    const packaged = JSON.parse((await post("/resource/svr.json?v=0.5")).body);
    expect(packaged.allServer).toEqual(full.allServer);
    expect(packaged.oldServer.map((w: { id: number }) => w.id)).toEqual([1]);
  });

  it("answers list cues in order, then the list again", async () => {
    // Each request takes one cue from the front. Three cues serve the first three of the four
    // requests, and the fourth gets the normal list.
    srv.operator.listCues.push("notReady", "none", "fail");
    const answers = [];
    for (let i = 0; i < 4; i++) answers.push(await post("/serverlist?mode=0&uid=b"));
    expect(answers.slice(0, 3).map((a) => [a.status, a.body])).toEqual([
      [200, '{"statusCode":1}'],
      [200, '{"statusCode":2}'],
      [500, "list service failed"],
    ]);
    expect(JSON.parse(answers[3].body)).toMatchObject({ id: 1, type: 1 });
  });

  // Only the first row is well-formed. The others have too many worlds, a world that is no number,
  // or no uid.
  it.each([
    ["/recentsvr?svr=3&svrs=1,2,3&uid=c", 200, [1, 2, 3]],
    ["/recentsvr?svr=3&svrs=1,2,3,4,5&uid=d", 400, undefined],
    ["/recentsvr?svr=3&svrs=1,x&uid=e", 400, undefined],
    ["/recentsvr?svr=3&svrs=3", 400, undefined],
  ])("saves recent worlds %s only when well-formed", async (path, status, saved) => {
    expect((await post(path)).status).toBe(status);
    // The last row has no uid, so the lookup uses an empty string and must find nothing saved.
    const uid = new URL(path, "http://h").searchParams.get("uid") ?? "";
    expect(srv.operator.recent.get(uid)).toEqual(saved);
  });

  it("answers the notice, the FAQ and world statuses", async () => {
    expect(JSON.parse((await post("/notice?lang=tw")).body)).toEqual(srv.operator.notice);
    expect(JSON.parse((await post("/notice?lang=tw&faq=1")).body)).toEqual(srv.operator.faq);
    // World 2 gets its status by hand. World 3 answers with 0, and a world that isn't in the list
    // gives 404 instead of a status.
    srv.operator.status.set(2, 1);
    expect((await post("/svrstatus?svr=2")).body).toBe('{"status":1}');
    expect((await post("/svrstatus?svr=3")).body).toBe('{"status":0}');
    expect((await post("/svrstatus?svr=999")).status).toBe(404);
  });

  it("keeps the recent worlds of the accounts saved last, however many accounts save", () => {
    const op = new Operator({ worlds: () => [] });
    const res = { writeHead: () => res, end: () => res } as unknown as ServerResponse;
    const save = (uid: string) => op.handle(new URL(`http://h/recentsvr?uid=${uid}&svrs=1,2`), res);
    save("first");
    save("second");
    // With "first" and "second" already saved, MAX_RECENT_ACCOUNTS - 2 more fill the store
    // exactly, and nothing has been pushed out yet.
    for (let i = 0; i < MAX_RECENT_ACCOUNTS - 2; i++) save(`u${i}`);
    // Saving again makes "first" the newest account, which leaves "second" as the oldest. The next
    // new account therefore pushes out "second"; if the order went by the first save, "first"
    // would be lost.
    save("first");
    save("overflow");
    expect(op.recent.size).toBe(MAX_RECENT_ACCOUNTS);
    expect(op.recent.has("second")).toBe(false);
    expect(op.recent.get("first")).toEqual([1, 2]);
    expect(op.recent.has("overflow")).toBe(true);
  });
});
