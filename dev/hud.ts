/**
 * Development page (not part of the game): the main screen's HUD for a demo player of the local world
 * server. The page stands in for the login panel: it loads the packed config archive, connects to the
 * world server that served it, logs the account "hudplayer" in, and on the login reply opens the HUD
 * as the login panel does. Exposes the game page's probe as `window.__engine`, and as `window.__hud`
 * the panel ids the HUD's buttons have sent (the features behind most of them are not built yet).
 */
import { Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { AssetAdapter } from "../src/app/AssetAdapter";
import { provideMediator } from "../src/app/commands/mediatorFactories";
import { installNetBindings } from "../src/app/commands/netBindings";
import { startShell } from "../src/app/commands/StartupCommand";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { scaleModeFor } from "../src/app/layers/letterbox";
import { installWaitPanels } from "../src/app/layers/waitPanels";
import { installProbe } from "../src/boot/probe";
import { ConstData } from "../src/data/ConstData";
import { AppFacade } from "../src/data/facade/AppFacade";
import { LoginNotify } from "../src/data/facade/LoginNotify";
import { MainNotify } from "../src/data/facade/MainNotify";
import type { NotesOf, RuntimeNote } from "../src/data/facade/notificationBodies";
import { PanelNotify } from "../src/data/facade/PanelNotify";
import { SysNotify } from "../src/data/facade/SysNotify";
import { logError } from "../src/engine/log";
import { setTextureResolver } from "../src/engine/ui/textureResolver";
import { validateUI } from "../src/engine/ui/validator";
import { installWebMedia } from "../src/engine/web/launchMedia";
import { startWeb } from "../src/engine/web/startWeb";
import { MainUIMediator } from "../src/features/main/MainUIMediator";
import { MessageCmd } from "../src/net/MessageCmd";
import { net } from "../src/net/proto";
import { SocketManager } from "../src/net/SocketManager";
import * as socket from "../src/net/socket";
import { setSocketFactory } from "../src/net/transport";
import { createWebSocketTransport } from "../src/net/webSocketTransport";
import { getDataManager } from "../src/services/config/DataManager";
import { GameAPI } from "../src/services/GameAPI";

const ACCOUNT = "hudplayer";
const WORLD_ID = 1;

const LOGIN_NOTES = [SysNotify.CONNECT_SERVER_SUCCESS, LoginNotify.LOGIN_SUC] as const;

/** The login panel's part of the road: log in once connected, open the HUD once logged in. */
class DevLoginMediator extends Mediator {
  constructor() {
    super("DevLoginMediator");
  }

  override listNotificationInterests(): string[] {
    return [...LOGIN_NOTES];
  }

  override handleNotification(n: NotesOf<typeof LOGIN_NOTES>): void {
    if (n.name === SysNotify.CONNECT_SERVER_SUCCESS) {
      const req = net.LoginReq.create({ aid: ACCOUNT, serverId: WORLD_ID });
      socket.sendMessage(MessageCmd.LOGIN_REQ, net.LoginReq.encode(req).finish());
      return;
    }
    this.sendNotification(MainNotify.OPEN_MAIN);
    this.sendNotification(PanelNotify.HOME);
  }
}

/** Panel ids the HUD's buttons send. */
const HUD_PANEL_IDS = [
  PanelNotify.UI_HERO,
  PanelNotify.UI_GOODS,
  PanelNotify.UI_DAILY,
  PanelNotify.UI_ACHIEVE,
  PanelNotify.UI_SHOP,
  PanelNotify.UI_BATTLE_ENTER,
  PanelNotify.UI_MAIL,
  PanelNotify.UI_FRIEND,
  PanelNotify.UI_CHAT,
  PanelNotify.UI_PLAYERINFO,
  PanelNotify.UI_VIP_PANEL,
  PanelNotify.UI_RECHARGEDOUBLE,
  PanelNotify.UI_ZHUANGBAN_MAIN,
];

/** Records every HUD panel id that reaches the facade. */
class PanelIdRecorder extends Mediator {
  readonly opened: { id: string; body: unknown }[] = [];

  constructor() {
    super("DevPanelIdRecorder");
  }

  override listNotificationInterests(): string[] {
    return HUD_PANEL_IDS;
  }

  override handleNotification(n: RuntimeNote): void {
    this.opened.push({ id: n.name, body: n.body ?? null });
  }
}

async function main(): Promise<void> {
  installWebMedia();
  const web = await startWeb({
    background: 0x000000,
    scaleMode: scaleModeFor,
  });
  const probe = installProbe(web.stage, web.canvas);
  GameAPI.stage = web.stage;
  setTextureResolver(new AssetAdapter());
  const layers = GameLayerManager.gameLayer();
  web.stage.addChild(layers);
  layers.resetPos();
  installNetBindings();
  installWaitPanels(layers);
  setSocketFactory(createWebSocketTransport);
  const facade = AppFacade.getInstance();
  provideMediator("MainUIMediator", () => new MainUIMediator());
  startShell(layers);
  facade.registerMediator(new DevLoginMediator());
  const recorder = new PanelIdRecorder();
  facade.registerMediator(recorder);
  (window as { __hud?: unknown }).__hud = { opened: recorder.opened };

  const archive = await fetch("/resource/config.zip");
  if (!archive.ok || !getDataManager().loadZip(new Uint8Array(await archive.arrayBuffer()))) {
    throw new Error(`the config archive did not load (HTTP ${archive.status})`);
  }
  ConstData.init();
  SocketManager.getInstance().connectServer(location.hostname, Number(location.port) || 80);

  validateUI();
  web.renderer.render();
  probe.readyAt = performance.now();
  probe.ready = true;
}

main().catch((err) => logError("HUD page failed", err));
