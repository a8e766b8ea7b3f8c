/*
 * Checks the publisher's HTTP services on a running server, and the portal area's game commands
 * both through a full area host and by calling the registered handlers directly. The HTTP tests
 * share one server, started before the tests and stopped after them, so the codes, shares and
 * steps it records carry over from test to test. The cue queues, open keys and gift claims are
 * module state as well, so a test has to use up the cues it sets and allow for entries left by
 * others.
 */
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost } from "../areaHost.mjs";
import { GIFT_CMDS, giftClaims, install, openKeys, PORTAL_REFUSAL, PortalCmd, portalCues } from "../areas/portal.mjs";
import { type DevServer, start } from "../server.mjs";
import { DemoWorld } from "../world.mjs";

/**
 * Set in beforeAll, so post works only inside a test or a later hook.
 */
let srv: DevServer;

/**
 * Resolves with whatever status the server gives, so an error answer such as 400 can be checked
 * like any other. It rejects only when the request itself fails.
 */
function post(path: string, body = ""): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: "127.0.0.1",
        port: srv.port,
        path,
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
      },
      (res) => {
        let text = "";
        // Lets the stream decode characters that are split between two chunks, which joining raw
        // buffers as text would break.
        res.setEncoding("utf8");
        res.on("data", (c) => (text += c));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on("error", reject);
    req.end(body);
  });
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, and post reads the actual one from srv.port.
  srv = await start({ port: 0 });
});

afterAll(() => srv.stop());

describe("publisher services of the local world server", () => {
  it("gives each login code its own user id, read from the body", async () => {
    const a = JSON.parse((await post("/openGame/getUser_id.htm?pid=qor&type=", "js_code=AAA")).body);
    const b = JSON.parse((await post("/openGame/getUser_id.htm?pid=qor&type=", "js_code=BBB")).body);
    const again = JSON.parse((await post("/openGame/getUser_id.htm?pid=qor&type=", "js_code=AAA")).body);
    // The id is made of the pid in the query and four digits, while the login code comes from the
    // form body. Without a code the request ends in 400.
    expect(a.userId).toMatch(/^qor\d{4}$/);
    expect(b.userId).not.toBe(a.userId);
    expect(again.userId).toBe(a.userId);
    expect((await post("/openGame/getUser_id.htm?pid=qor&type=")).status).toBe(400);
  });

  it("answers without an id while a code is pending", async () => {
    // The 1 stands for one unready answer: the first request uses it up and the second gets the
    // id.
    srv.portal.pending.set("CCC", 1);
    expect(JSON.parse((await post("/openGame/getUser_id.htm", "js_code=CCC")).body)).toEqual({ msg: "not ready" });
    expect(JSON.parse((await post("/openGame/getUser_id.htm", "js_code=CCC")).body).userId).toBeTruthy();
  });

  it("serves the server list, status and notices on the publisher paths, and counts shares and steps", async () => {
    const list = JSON.parse(
      (await post("/openGame/getServerList.htm?user_id=qor0001&platform=1&debug=0&pid=qor&type=1")).body,
    );
    expect(list.allServer.map((w: { id: number }) => w.id)).toEqual([1, 2, 3]);
    expect(JSON.parse((await post("/datacenter/dcapi/getStatus.htm?id=1")).body)).toEqual({ status: 0 });
    expect(JSON.parse((await post("/datacenter/dcapi/game/UpdateNotices.do?pid=qor&type=1")).body)).toHaveLength(1);
    await post("/datacenter/dcapi/client/addShareCount.htm?pid=tx&type=2");
    await post("/openGame/addActionlog.htm?type=cic104&platform=1&accountid=a&pid=qor&serverid=1");
    // The whole list is compared, so no other test on this shared server may add a share or a
    // step.
    expect(srv.portal.shares).toEqual(["tx:2"]);
    expect(srv.portal.steps).toEqual(["cic104"]);
  });
});

describe("portal area on the area host", () => {
  it("gets the super pass's RECHARGE by its goods id, and the QQ portal's commands", async () => {
    const host = new AreaHost(new DemoWorld());
    host.install(DEMO_AREAS);
    const req = (cmd: number, body: Uint8Array) => ({ cmd, sequence: 1, body, conn: { send() {}, reply() {} } });
    // Recharge handlers are owned per goods id, so the lookup needs the encoded body with index
    // 104 and not only the command.
    const recharge = host.handlerOf(req(PortalCmd.RECHARGE, net.IndexMessage.encode({ index: 104 }).finish()));
    const reply = (await recharge!(req(PortalCmd.RECHARGE, net.IndexMessage.encode({ index: 104 }).finish()))) as {
      body: Uint8Array;
    };
    expect(net.RechargeReponse.decode(reply.body).cptradesn).toMatch(/-104$/);
    expect(host.handlerOf(req(PortalCmd.TX_RECHARGE, new Uint8Array()))).toBeDefined();
    expect(host.handlerOf(req(PortalCmd.TX_OPENKEY, new Uint8Array()))).toBeDefined();
  });
});

describe("portal area answers", () => {
  // Runs install against a plain recorder, so each handler, login part and hook can be called by
  // hand. Each call starts with empty lists, but the module's own cues and keys stay.
  function fakeArea() {
    const owned = new Map<string, (req: { body: Uint8Array }) => { body?: Uint8Array } | undefined>();
    const handled = new Map<number, (req: { body: Uint8Array }) => { body?: Uint8Array } | undefined>();
    const parts: ((resp: unknown, role: unknown) => void)[] = [];
    const pushes: [number, Uint8Array][] = [];
    const loggedInHooks: ((conn: unknown) => void)[] = [];
    install({
      world: { loggedInHooks, roleOf: () => undefined },
      // Handlers that own one key of a command are stored under both, so the super pass is found
      // under the recharge command followed by ":104".
      own: (cmd: number, key: string, h: any) => owned.set(`${cmd}:${key}`, h),
      handle: (cmd: number, h: any) => handled.set(cmd, h),
      loginPart: (fn: any) => parts.push(fn),
      push: (cmd: number, body: Uint8Array) => pushes.push([cmd, body]),
      activity: () => {},
    });
    return { owned, handled, parts, pushes, loggedInHooks };
  }

  it("makes a decodable order for the super pass", () => {
    const { owned } = fakeArea();
    const reply = owned.get(`${PortalCmd.RECHARGE}:104`)!({ body: net.IndexMessage.encode({ index: 104 }).finish() });
    const order = net.RechargeReponse.decode(reply!.body!);
    expect(order.cptradesn).toMatch(/^DEMO\d{6}-104$/);
    expect(order.sign).toContain(order.cptradesn);
  });

  it("answers TX_RECHARGE with its cues, then 0, and keeps open keys without answering", () => {
    const { handled } = fakeArea();
    // The queue is taken from the front, one cue for each request. With -2 and -1 queued, the
    // third request finds it empty and gets 0.
    portalCues.txRecharge.push(-2, -1);
    const answer = () => handled.get(PortalCmd.TX_RECHARGE)!({ body: new Uint8Array() })!.body!;
    const codes = [answer(), answer(), answer()].map((b) => net.IndexMessage.decode(b).index);
    expect(codes).toEqual([-2, -1, 0]);
    const key = handled.get(PortalCmd.TX_OPENKEY)!({ body: net.StringParam.encode({ param: "K" }).finish() });
    expect(key).toBeUndefined();
    expect(openKeys).toEqual(["K"]);
  });

  it("sends the role signature once, on the connection of a new role's login, after its reply", () => {
    const { parts, loggedInHooks } = fakeArea();
    const sent: [number, Uint8Array][] = [];
    const conn = { send: (cmd: number, body: Uint8Array) => sent.push([cmd, body]) };
    // Follows the order of a real login: the login part runs while the reply is built, and the
    // hooks run once it is out. The hook depends on what the part noted about the role, so the two
    // must not be swapped.
    const logIn = (role: { id: number; created: boolean; createTime: number }) => {
      parts[0]({}, role);
      for (const hook of loggedInHooks) hook(conn);
    };
    logIn({ id: 9, created: true, createTime: 1700 });
    logIn({ id: 9, created: true, createTime: 1700 });
    logIn({ id: 10, created: false, createTime: 0 });
    // Of the three logins only the first sends a signature: the second repeats role 9, and role 10
    // was not newly created. The role's creation time travels in the type field.
    expect(sent.map(([c, b]) => [c, net.ChatReq.decode(b).type])).toEqual([[PortalCmd.CREATE_ROLE_SIGN, 1700]]);
  });
});

describe("portal desktop and gift answers", () => {
  function setUp() {
    const host = new AreaHost(new DemoWorld());
    host.install(DEMO_AREAS);
    const ask = async (cmd: number, body: Uint8Array) => {
      // Each request gets a new connection object, so progress such as the desktop report cannot
      // be kept on the connection.
      const req = { cmd, sequence: 1, body, conn: { send() {}, reply() {} } };
      const r = await host.handlerOf(req)!(req);
      return r === "drop" || !r ? {} : r;
    };
    return ask;
  }
  const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

  it("takes the desktop report, then the claim, each once and in turn", async () => {
    const ask = setUp();
    // Index 1 reports the desktop icon and index 2 claims the reward. The claim is refused before
    // the report and again once it has been taken.
    expect(await ask(PortalCmd.ADD_DESKTOP, index(2))).toEqual({ code: PORTAL_REFUSAL });
    expect(await ask(PortalCmd.ADD_DESKTOP, index(1))).toEqual({});
    expect(await ask(PortalCmd.ADD_DESKTOP, index(2))).toEqual({});
    expect(await ask(PortalCmd.ADD_DESKTOP, index(2))).toEqual({ code: PORTAL_REFUSAL });
  });

  it("answers every gift claim with the cued result, then 0", async () => {
    const ask = setUp();
    portalCues.gift.push(2009);
    const gift = net.StringParam.encode({ param: "900" }).finish();
    const results = [];
    // The claims are awaited in turn, so the single cue goes to the first command and the other
    // four get 0.
    for (const cmd of GIFT_CMDS) results.push(net.IndexMessage.decode((await ask(cmd, gift)).body!).index);
    expect(results).toEqual([2009, 0, 0, 0, 0]);
    // The list outlives a test, so only the last five entries are compared.
    expect(giftClaims.slice(-5)).toEqual(["900", "900", "900", "900", "900"]);
  });
});
