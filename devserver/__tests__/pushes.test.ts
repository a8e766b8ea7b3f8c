// The local world server's push helpers reach the client's proxies over a real WebSocket on loopback.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveData } from "../../src/data/active/ActiveData";
import { AppFacade } from "../../src/data/facade/AppFacade";
import { PanelNotify } from "../../src/data/facade/PanelNotify";
import { ActiveProxy } from "../../src/data/proxy/ActiveProxy";
import { LimitGiftProxy } from "../../src/data/proxy/LimitGiftProxy";
import { clock } from "../../src/engine/clock";
import { resetAll } from "../../src/engine/resets";
import { NodeWsSocket } from "../../src/net/__tests__/nodeWsSocket";
import { MessageCmd } from "../../src/net/MessageCmd";
import { setNetHooks } from "../../src/net/netHooks";
import { SocketManager } from "../../src/net/SocketManager";
import * as socket from "../../src/net/socket";
import { setSocketFactory } from "../../src/net/transport";
import { type DevServer, start } from "../server.mjs";

/** Waits for network I/O (not for time): polls until `cond` holds. */
async function until(cond: () => boolean, what: string): Promise<void> {
  // Uses the system time rather than the engine's clock, so clock.advance cannot shorten or
  // stretch the limit of three seconds.
  const end = Date.now() + 3000;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`);
    // A real timer hands control back to the event loop; without it the socket's events could not
    // run between two checks.
    await new Promise((r) => setTimeout(r, 2));
  }
}

let srv: DevServer;
const notes: string[] = [];

beforeEach(async () => {
  // Port 0 lets the system choose a free port, which is read back from srv.port when connecting.
  srv = await start({ port: 0 });
  resetAll();
  setNetHooks({ notify: () => {} });
  setSocketFactory(() => new NodeWsSocket());
  ActiveData.clearAllActiveData();
  resetAll();
  const facade = AppFacade.getInstance();
  notes.length = 0;
  // The original method is bound before it is replaced, so the recording wrapper can forward to it
  // without calling itself.
  const send = facade.sendNotification.bind(facade) as (name: string, body?: unknown, type?: string) => void;
  facade.sendNotification = ((name: string, body?: unknown) => {
    notes.push(name);
    send(name, body);
  }) as typeof facade.sendNotification;
  facade.registerProxy(new ActiveProxy());
  facade.registerProxy(new LimitGiftProxy());
  const mgr = SocketManager.getInstance();
  mgr.connectServer("127.0.0.1", srv.port);
  await until(() => !mgr.isClosed(), "the socket to open");
  clock.advance(500);
  // The client may see the socket open before the server has registered it, and a push sent in
  // that gap would have no connection to go to.
  await until(() => srv.connections.size === 1, "the server to see the connection");
});

afterEach(async () => {
  resetAll();
  await srv.stop();
});

describe("pushes of the local world server", () => {
  it("an activity list pushed at once registers its entries", async () => {
    srv.pushes.activeList([{ icon: "600", id: "r1", panelId: "40001", status: 1 }]);
    await until(() => ActiveData.getActiveData(600) !== undefined, "the activity entry");
    expect(ActiveData.getActiveData(600)?.isShowRed).toBe(true);
    // One pushed entry raises the notification twice; the exact list also rules out other
    // notifications.
    expect(notes).toEqual([PanelNotify.ADD_ACTIVE, PanelNotify.ADD_ACTIVE]);
  });

  it("a push on cue follows the reply to the client's next request of a command", async () => {
    // The cue is set before the request goes out, because it waits for the next request of that
    // command.
    srv.pushes.cue(MessageCmd.OPEN_ACTIVE, (p, opts) => p.limitOffer("g1", 1, 2_000_000_000, opts));
    const replies: number[] = [];
    // Records how many activities are registered at the moment the reply is handled.
    socket.sendMsgLock(MessageCmd.OPEN_ACTIVE, null, () => replies.push(ActiveData.getActiveDic().size));
    await until(() => ActiveData.getActiveData(9001) !== undefined, "the limited offer");
    // The single 0 proves the order: the reply was handled once, before the offer had arrived.
    expect(replies).toEqual([0]);
    expect(ActiveData.getActiveData(9001)?.times).toBe(2_000_000_000);
  });
});
