/*
 * Runs the platform layer over real HTTP against the local world server instead of a fake backend.
 * The server starts once for the file, an adapter points its addresses at it, and one long case
 * goes through lists, recent worlds, statuses and the FAQ. Its steps build on each other: the list
 * with a retry precedes the recent save, and that save changes the next recommendation. Since
 * answers need real time and retries need the engine clock, until drives both.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type DevServer, start } from "../../../devserver/server.mjs";
import { clock } from "../../engine/clock";
import { setHttpBackend } from "../../engine/http";
import { FetchHttpBackend } from "../../engine/web/httpFetch";
import { PlatformInfo } from "../../services/PlatformInfo";
import type { SvrInfo, SvrListData } from "../../services/svrTypes";
import { BasePlatform } from "../BasePlatform";
import { PlatformManager } from "../PlatformManager";
import { freshRun, recordUi } from "./fixtures";

let srv: DevServer;

/** An adapter whose services are the local world server's operator endpoints. */
class LocalOperatorPlatform extends BasePlatform {
  /**
   * Reads the running server's address, so it may be called only after beforeAll has finished. The
   * address must end in a slash because the paths are joined to it directly.
   */
  override initOpen(): void {
    this.svrIp = `${srv.url}serverlist?mode={type}&uid={id}`;
    this.recentSvr = `${srv.url}recentsvr?svr={svr}&svrs={svrs}&uid={id}`;
    this.noticeUrl = `${srv.url}notice?lang=tw`;
    this.getStatusUrl = `${srv.url}svrstatus?svr=`;
  }
}

/**
 * Lets real I/O happen while the engine clock runs on by hand, until `cond` holds. Each turn waits a
 * few real milliseconds so a loaded machine's slow loopback answer still arrives; 1000 turns stay
 * below the request time-out on the engine clock.
 */
async function until(cond: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 1000 && !cond(); i++) {
    // The real pause lets the loopback answer in; the advance after it then runs whatever waits on
    // the engine clock, such as the list retry.
    await new Promise((r) => setTimeout(r, 5));
    clock.advance(20);
  }
  // The loop also ends when its turns run out, so the condition is tested again to tell success
  // from giving up.
  if (!cond()) throw new Error(`no ${what}`);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why later checks use srv.port.
  srv = await start({ port: 0, demoWorlds: true });
});

afterAll(async () => {
  await srv.stop();
  vi.restoreAllMocks();
});

describe("the platform layer against the local world server's operator services", () => {
  it("lists, retries a list that is not ready, saves recent worlds and recommends the last one", async () => {
    freshRun();
    recordUi();
    // freshRun sets the backend to null, so the real one has to be installed after it.
    setHttpBackend(new FetchHttpBackend());
    const p = new LocalOperatorPlatform();
    p.initOpen();
    PlatformManager.instance.platform = p;
    // The & and = would split this id into two parameters if it were sent raw; the recent save
    // below must find it whole as a key.
    PlatformInfo.userId = "acc&uid=other";

    const got: unknown[] = [];
    const keep = (a: unknown) => got.push(a);
    PlatformManager.instance.downLoadSvr(keep, null, 0);
    await until(() => got.length === 1, "recommended world");
    expect(got[0]).toMatchObject({ id: 1, type: 1 });

    // One queued cue makes the server answer the next list request as not ready.
    srv.operator.listCues.push("notReady");
    PlatformManager.instance.downLoadSvr(keep, null, 1);
    await until(() => got.length === 2, "full list");
    const full = got[1] as SvrListData;
    expect(full.allServer.map((s) => s.id)).toHaveLength(25);
    // One request for the recommended world, one refused and one retried make three.
    expect(srv.operator.received.filter((r) => r.path === "/serverlist")).toHaveLength(3);

    PlatformManager.instance.sendRecentSvr("5", "1,5");
    await until(() => srv.operator.recent.size === 1, "recent save");
    expect(srv.operator.recent.get("acc&uid=other")).toEqual([1, 5]);
    PlatformManager.instance.downLoadSvr(keep, null, 0);
    await until(() => got.length === 3, "recommended world");
    expect(got[2] as SvrInfo).toMatchObject({ id: 5, port: srv.port, ip: "127.0.0.1" });
    // The first recommendation, without any saved world, carried type 1; a world taken from the
    // saved ones carries none.
    expect((got[2] as SvrInfo).type).toBeUndefined();

    const status: number[] = [];
    p.getSvrStatus(7, (s) => status.push(s), null);
    p.getSvrStatus(8, (s) => status.push(s), null);
    await until(() => status.length === 2, "statuses");
    // The two requests run side by side and may finish in either order, so the results are sorted
    // first.
    expect(status.sort()).toEqual([0, 1]);

    const notice: unknown[][] = [];
    p.downLoadNotice((...a: unknown[]) => notice.push(a), null, "1");
    await until(() => notice.length === 1, "FAQ");
    expect(notice[0]).toEqual([srv.operator.faq, true]);
    setHttpBackend(null);
  });
});
