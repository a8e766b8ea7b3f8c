/**
 * Test page of the portal edition's payment: the demo tables, a login over a real WebSocket, the portal
 * adapter, and `window.__pay.recharge(id)` that buys a recharge row as a shop button would; the portal
 * SDK of the page records what the adapter hands it.
 */

import { clock } from "../../src/engine/clock";
import { setHttpBackend } from "../../src/engine/http";
import { installWebHostPage } from "../../src/engine/web/hostPageWeb";
import { FetchHttpBackend } from "../../src/engine/web/httpFetch";
import { MessageCmd } from "../../src/net/MessageCmd";
import { setNetHooks } from "../../src/net/netHooks";
import { net } from "../../src/net/proto/generated/net.js";
import { SocketManager } from "../../src/net/SocketManager";
import * as socket from "../../src/net/socket";
import { setSocketFactory } from "../../src/net/transport";
import { createWebSocketTransport } from "../../src/net/webSocketTransport";
import { JapanH5Platform } from "../../src/platform/JapanH5Platform";
import { PlatformManager } from "../../src/platform/PlatformManager";
import { getDataManager } from "../../src/services/config/DataManager";
import { GameAPI } from "../../src/services/GameAPI";
import { getVerPath } from "../../src/services/GameConfig";
import { PlatformInfo } from "../../src/services/PlatformInfo";

interface PayProbe {
  ready: boolean;
  loggedIn: boolean;
  errors: number[];
  recharge(id: number): void;
}

declare global {
  interface Window {
    __pay?: PayProbe;
  }
}

const probe: PayProbe = {
  ready: false,
  loggedIn: false,
  errors: [],
  recharge: (id) => PlatformManager.instance.platform.recharge(id),
};
window.__pay = probe;

// This page has no renderer to drive the engine clock, so it follows the display's frames itself.
let last = performance.now();
const tick = (now: number) => {
  clock.advance(now - last);
  last = now;
  requestAnimationFrame(tick);
};
requestAnimationFrame(tick);

async function main(): Promise<void> {
  const zip = await fetch(`/${getVerPath("config.zip")}`);
  if (!getDataManager().loadZip(new Uint8Array(await zip.arrayBuffer()))) throw new Error("config.zip did not open");
  setHttpBackend(new FetchHttpBackend());
  installWebHostPage();
  GameAPI.isWeb = true;
  PlatformInfo.pid = "qor";
  PlatformInfo.userId = "paypage";
  const platform = new JapanH5Platform();
  platform.initInfo();
  platform.initOpen();
  PlatformManager.instance.platform = platform;
  setSocketFactory(createWebSocketTransport);
  setNetHooks({
    notify: (name) => {
      if (name === "CONNECT_SERVER_SUCCESS") login();
    },
    isLoggedIn: () => probe.loggedIn,
    showErrorById: (code) => probe.errors.push(code),
  });
  socket.registerListener(MessageCmd.LOGIN_RESP, () => (probe.loggedIn = true), null, true, net.LoginResp);
  SocketManager.getInstance().connectServer(location.hostname, location.port);
  probe.ready = true;
}

function login(): void {
  const req = net.LoginReq.create({ aid: "paypage", serverId: 1 });
  socket.sendMsgLock(MessageCmd.LOGIN_REQ, net.LoginReq.encode(req).finish(), null, null, false);
}

void main();
