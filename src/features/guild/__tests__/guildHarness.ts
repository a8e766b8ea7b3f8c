/**
 * The client after login for the guild screens, headless: the layer stack on a test stage, the facade
 * with the guild mediator, a fake open socket that records frames and answers, and a demo player.
 */
import { loadDemoConfig } from "../../../../test/support/config";
import { createTestStage, query, tap } from "../../../../test/support/stage";
import { AppFacade } from "../../../app/AppFacade";
import { resetMediatorFactories } from "../../../app/commands/mediatorFactories";
import { installNetBindings } from "../../../app/commands/netBindings";
import { startShell } from "../../../app/commands/StartupCommand";
import { installErrorUi } from "../../../app/dialogs/install";
import { GameAPI } from "../../../app/GameAPI";
import { GlobalData } from "../../../app/GlobalData";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { installWaitPanels } from "../../../app/layers/waitPanels";
import { resetPanelLinks } from "../../../app/panel/panelLinks";
import { SceneManager } from "../../../app/scene/SceneManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { ConstData } from "../../../data/ConstData";
import { PlayerData } from "../../../data/model/PlayerData";
import { SysOpen } from "../../../data/sys/SysOpen";
import { clock } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Stage } from "../../../engine/Stage";
import { Tween } from "../../../engine/tween/Tween";
import type { Label } from "../../../engine/ui/Label";
import { validateUI } from "../../../engine/ui/validator";
import { FakeSocket, readClientFrame, type SentFrame, serverFrame } from "../../../net/__tests__/netHarness";
import { resetNetHooks } from "../../../net/netHooks";
import { net } from "../../../net/proto";
import { SocketManager } from "../../../net/SocketManager";
import { setSocketFactory } from "../../../net/transport";
import * as cd from "../../../services/cd";
import { MyLog } from "../../../services/MyLog";
import { guildArea } from "../install";
import { LeagueMediator } from "../LeagueMediator";
import { leagueSheet } from "../leagueSheet";
import { resetLeaguePanels } from "../leagueSlots";

export interface Client {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  player: PlayerData;
  sock: FakeSocket;
  mediator: LeagueMediator;
  notes: { name: string; body?: unknown }[];
  /** Frames of a command the client wrote, decoded. */
  sent(cmd: number): SentFrame[];
  /** Answers the oldest request of a command (code 0 unless given) and validates the screen. */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  /** Pushes a frame unasked. */
  push(cmd: number, body: Uint8Array): void;
  /** Sends a notification and validates the screen. */
  send(name: string, body?: unknown): void;
  /** The open panel of a name. */
  panel<T extends DisplayObject>(name: string): T | null;
  /** Taps an object and validates the screen. */
  tap(obj: DisplayObject): void;
  /** Moves the clock and validates the screen. */
  advance(ms: number): void;
  /** The toast's text, or null. */
  toast(): string | null;
}

/** An office-5 player with diamonds and no guild; change fields before `setUpGuild`. */
export function guildPlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.id = 10001;
  p.name = "測試玩家";
  p.level = 5;
  p.gold = 2680;
  return p;
}

/** A guild record: the player's position, level and experience, and any more fields. */
export function guildRecord(
  position: number,
  lv: number,
  exp: number,
  more: Partial<net.LeagueInfo.$Properties> = {},
): Uint8Array {
  return net.LeagueInfo.encode({
    name: "天下會",
    leadername: "青龍",
    lv,
    exp,
    caifu: 3200,
    memberNum: 12,
    notice: "每日建設，共同進退",
    info: { name: "測試玩家", id: 10001, position, gx: 120, maxGx: 900 },
    ...more,
  } as Parameters<typeof net.LeagueInfo.encode>[0]).finish();
}

function resetAll(): void {
  Tween.removeAllTweens();
  AppFacade.resetInstance();
  GameLayerManager.resetInstance();
  SocketManager.resetInstance();
  resetNetHooks();
  resetPanelLinks();
  resetMediatorFactories();
  resetLeaguePanels();
  leagueSheet.destroyJson = true;
  SysOpen.getInstance().reset();
  ActiveData.clearAllActiveData();
  cd.clearAll();
  SceneManager.city = null;
  SceneManager.home = null;
}

/** Boots the client with the guild hall (and any more installs) and a connected socket. */
export function setUpGuild(player = guildPlayer(), more: (() => void)[] = []): Client {
  MyLog.SHOW_LOGGER = false;
  resetAll();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  ConstData.init();
  guildArea.install();
  for (const install of more) install();
  const { stage } = createTestStage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  installErrorUi();
  const sockets: FakeSocket[] = [];
  setSocketFactory(() => {
    const s = new FakeSocket();
    sockets.push(s);
    return s;
  });
  installNetBindings();
  const facade = AppFacade.getInstance();
  const notes: Client["notes"] = [];
  const original = facade.sendNotification.bind(facade);
  facade.sendNotification = ((name: string, body?: unknown, type?: string) => {
    notes.push(body === undefined ? { name } : { name, body });
    original(name, body as never, type);
  }) as typeof facade.sendNotification;
  startShell(layers);
  GlobalData.playData = player;
  SocketManager.getInstance().connectServer("127.0.0.1", 8001);
  const sock = sockets[sockets.length - 1];
  sock.open();
  clock.advance(500);
  // The spinners come after the connection opened: the connecting spinner belongs to the login road.
  installWaitPanels(layers);
  notes.length = 0;
  validateUI();
  const mediator = facade.retrieveMediator(LeagueMediator.NAME) as LeagueMediator;
  return {
    stage,
    layers,
    facade,
    player,
    sock,
    mediator,
    notes,
    sent: (cmd) => sock.sent.map(readClientFrame).filter((f) => f.cmd === cmd),
    reply: (cmd, body = new Uint8Array(0), code = 0) => {
      sock.receive(serverFrame(cmd, body, code));
      validateUI();
    },
    push: (cmd, body) => {
      sock.receive(serverFrame(cmd, body, 0));
      validateUI();
    },
    send: (name, body) => {
      facade.sendNotification(name, body as never);
      validateUI();
    },
    panel: <T extends DisplayObject>(name: string) => (layers.panelLayer.getUIByName(name) as T | null) ?? null,
    tap: (obj) => {
      tap(obj);
      validateUI();
    },
    advance: (ms) => {
      clock.advance(ms);
      validateUI();
    },
    toast: () => {
      const label = query<Label>(layers.effectLayer, "ErrorTips/lbError");
      return label?.textFlow?.map((r) => r.text).join("") || label?.text || null;
    },
  };
}

/** The membership push 434 for a guild id (0: left). */
export function statusPush(c: Client, id: number, name = "天下會"): void {
  c.push(434, net.ItemSpec.encode(net.ItemSpec.create({ itemCount: id, itemId: name })).finish());
}

/** Answers the hall's record load, and the guild chat page its first bar asks for. */
export function loadHall(c: Client, record: Uint8Array, chat: net.ChatInfo.$Properties[] = []): void {
  c.reply(424, record);
  if (c.sent(401).length > 0)
    c.reply(401, net.ChatInfoList.encode(net.ChatInfoList.create({ list: chat as never, index: -1 })).finish());
}
