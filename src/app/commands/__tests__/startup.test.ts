/*
 * Runs the whole start-up against the real facade and checks what gets registered, in which order,
 * and how notifications then travel. The scene command is mocked and every start-up mediator is
 * replaced by a recording probe, so the outcome depends on the registration tables and the view
 * rather than on feature code. Handlers report to `heard` and error messages go to `errors`, both
 * emptied before each test. Factories must be provided before `startShell`, since start-up is when
 * the mediators are built.
 */
import { type INotification, Mediator, View } from "@puremvc/puremvc-typescript-multicore-framework";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacade } from "../../../data/facade/AppFacade";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { MapNotify } from "../../../data/facade/MapNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SafeView } from "../../../data/facade/SafeView";
import { SysNotify } from "../../../data/facade/SysNotify";
import { setLogSink } from "../../../engine/log";
import { resetAll } from "../../../engine/resets";
import { MessageCmd } from "../../../net/MessageCmd";
import { SocketManager } from "../../../net/SocketManager";
import { SceneManager } from "../../scene/SceneManager";
import { provideMediator } from "../mediatorFactories";
import { StandInMediator } from "../StandInMediator";
import { startShell } from "../StartupCommand";
import { VIEW_MEDIATORS } from "../viewMediators";

/**
 * Written out by hand instead of taken from `PROXY_CLASSES`, so a reordered or missing class makes
 * the test fail.
 */
const PROXIES = [
  "LogInProxy",
  "CommonProxy",
  "HongyanProxy",
  "HeroProxy",
  "MapProxy",
  "ForbidProxy",
  "TaskProxy",
  "HanlinProxy",
  "ChatProxy",
  "LeagueProxy",
  "ActiveProxy",
  "MeipoProxy",
  "ItemProxy",
  "HomeSkinProxy",
  "RedPointProxy",
  "BtnRedPointProxy",
  "NoticeProxy",
  "SuperGiftProxy",
  "VipExpChangeProxy",
  "WXShareRedPointProxy",
  "LimitGiftProxy",
  "FuluProxy",
];

/** Who handled what, in order: the scene command and every stand-in mediator report here. */
let heard: string[] = [];
/**
 * Messages logged at error level, in order; other levels are dropped by the sink set in
 * `beforeEach`.
 */
let errors: string[] = [];

beforeEach(() => {
  heard = [];
  errors = [];
  resetAll();
  // The spy sits on the prototype because the command factory makes a new `SceneManager` for each
  // notification, so there is no single instance to mock.
  vi.spyOn(SceneManager.prototype, "execute").mockImplementation((n: INotification) => {
    heard.push(`SceneManager:${n.name}`);
  });
  // Every start-up mediator is a recorder with the table's interests, whatever the features have built.
  for (const entry of VIEW_MEDIATORS) provideMediator(entry.name, () => new Probe(entry.name, [...entry.interests]));
  setLogSink((level, message) => {
    if (level === "error") errors.push(message);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

/**
 * Lists who heard one notification, in order. Entries have the form "who:name", so
 * "SceneManager:1019" asked for "1019" gives "SceneManager". The cut is at the last colon, which
 * requires names without a colon.
 */
function heardOf(name: string): string[] {
  return heard.filter((h) => h.endsWith(`:${name}`)).map((h) => h.slice(0, h.lastIndexOf(":")));
}

/** A mediator that records what it hears and can act while it hears it. */
class Probe extends Mediator {
  constructor(
    name: string,
    private readonly names: string[],
    private readonly act: (n: INotification) => void = () => {},
  ) {
    super(name);
  }
  override listNotificationInterests(): string[] {
    return this.names;
  }
  /**
   * Records before acting, so the entry is there even when `act` throws, and it precedes whatever
   * a nested send adds.
   */
  override handleNotification(n: INotification): void {
    heard.push(`${this.name}:${n.name}`);
    this.act(n);
  }
}

describe("start-up registration", () => {
  it("registers the scene command, then 22 proxies, then 79 mediators, in their fixed orders", () => {
    const facade = AppFacade.getInstance();
    const order: string[] = [];
    const listeners: number[] = [];
    // The spy covers the method on this one instance, so calling the prototype's method does the
    // real registration without running into the spy again. It needs `function` rather than an
    // arrow to receive the facade as `this`.
    vi.spyOn(facade, "registerCommand").mockImplementation(function (this: AppFacade, name, factory) {
      order.push(`command ${name}`);
      AppFacade.prototype.registerCommand.call(this, name, factory);
    });
    vi.spyOn(facade, "registerProxy").mockImplementation(function (this: AppFacade, proxy) {
      order.push(`proxy ${proxy.name}`);
      AppFacade.prototype.registerProxy.call(this, proxy);
    });
    vi.spyOn(facade, "registerMediator").mockImplementation(function (this: AppFacade, mediator) {
      order.push(`mediator ${mediator.name}`);
      AppFacade.prototype.registerMediator.call(this, mediator);
    });
    // Collects the command ids and registers nothing with the socket; `void` discards the new
    // length that `push` returns.
    vi.spyOn(SocketManager.prototype, "registerListener").mockImplementation((cmd) => void listeners.push(cmd));

    startShell({});

    // `startUp` registers a command of its own under `STARTUP`, which is left out here. The slice
    // lengths match the prefixes: 8 for "command ", 6 for "proxy " and 9 for "mediator ".
    const commands = order
      .filter((o) => o.startsWith("command ") && o !== `command ${AppFacade.STARTUP}`)
      .map((o) => o.slice(8));
    expect(commands).toEqual(["1019", "OUTHOME", "screen_resize", "showlogin", "sys_open", "mapstatuschange"]);
    const proxies = order.filter((o) => o.startsWith("proxy ")).map((o) => o.slice(6));
    expect(proxies).toEqual(PROXIES);
    const mediators = order.filter((o) => o.startsWith("mediator ")).map((o) => o.slice(9));
    expect(mediators).toHaveLength(79);
    // Samples both ends and a few places between, so a shift in the table shows up without listing
    // all 79 names.
    expect([mediators[0], mediators[10], mediators[28], mediators[60], mediators[77], mediators[78]]).toEqual([
      "MainUIMediator",
      "BattleUIMediator",
      "MapPersonBossUIMediatro",
      "SpringActiveMeiator",
      "XinShouLiBaoMediator",
      "SuperGiftMediator",
    ]);
    expect(new Set(mediators).size).toBe(79);
    // Commands come first, then every proxy, then every mediator.
    const kinds = order.map((o) => o.split(" ")[0]);
    // If the last entry of one kind comes before the first of the next, the kinds cannot be
    // interleaved.
    expect(kinds.lastIndexOf("command")).toBeLessThan(kinds.indexOf("proxy"));
    expect(kinds.lastIndexOf("proxy")).toBeLessThan(kinds.indexOf("mediator"));
    // Every proxy registered its pushes as it was registered, each command once.
    expect(listeners.slice(0, 5)).toEqual([
      MessageCmd.LOGIN_NEED_CREATER,
      MessageCmd.LOGIN_RESP,
      MessageCmd.CREATE_ROLE_SIGN,
      MessageCmd.DISCONNECT,
      MessageCmd.HEART,
    ]);
    expect(listeners.slice(-3)).toEqual([MessageCmd.FULU_NEW_MSG, MessageCmd.FULU_UPDATE, MessageCmd.HERO_UPDATE_FL]);
    // No command id may be registered twice across all proxies; a duplicate would make the set
    // smaller than the list.
    expect(new Set(listeners).size).toBe(listeners.length);
    expect(facade.hasProxy("LogInProxy") && facade.hasMediator("BattleUIMediator")).toBe(true);
    expect(facade.hasMediator("BattleMediator")).toBe(false);
  });

  // The start-up command is gone after the first run, so a second `startUp` finds nothing to
  // execute. The spy is set between the two runs and therefore counts the second alone.
  it("a second startUp registers nothing", () => {
    const facade = AppFacade.getInstance();
    startShell({});
    const spy = vi.spyOn(facade, "registerMediator");
    startShell({});
    expect(spy).not.toHaveBeenCalled();
    expect(facade.hasCommand(AppFacade.STARTUP)).toBe(false);
  });

  // Replaces the probe that `beforeEach` provided. The error has to name the failed mediator, and
  // `BagMediator` shows that the rest of the table is still registered.
  it("a factory that throws loses only its own mediator", () => {
    provideMediator("HeroUIMediator", () => {
      throw new Error("broken build");
    });
    const facade = AppFacade.getInstance();
    startShell({});
    expect(facade.hasMediator("HeroUIMediator")).toBe(false);
    expect(facade.hasMediator("BagMediator")).toBe(true);
    expect(errors.some((e) => e.includes("HeroUIMediator"))).toBe(true);
  });

  // The refusal comes from `provideMediator` itself, so a misspelled name is noticed when it is
  // provided and not silently ignored at start-up.
  it("refuses a factory for a name outside the start-up table", () => {
    expect(() => provideMediator("BattleMediator", () => new StandInMediator("BattleMediator", []))).toThrow(
      /not a start-up mediator/,
    );
  });
});

describe("delivery order", () => {
  // Each row pairs a notification with its full list of listeners. The scene command leads in the
  // first four because commands are registered before mediators; "CHONGZHIGOLD" is not among the
  // scene notifications, so its list holds mediators alone.
  it.each([
    [PanelNotify.HOME, ["SceneManager", "MainUIMediator"]],
    [SysNotify.SHOW_LOGIN, ["SceneManager", "BattleUIMediator"]],
    [SysNotify.SYS_OPNE, ["SceneManager", "SysopenMediator"]],
    [
      MapNotify.MAP_STATUS_CHANGE,
      ["SceneManager", "MapUIMediator", "MapPersonBossUIMediatro", "MapWordBossUIMediator"],
    ],
    [
      "CHONGZHIGOLD",
      [
        "BattleUIMediator",
        "FuLiMediator",
        "ActiveClassMediator",
        "LimitGiftMediator",
        "TianXiangGeMediator",
        "XinShouLiBaoMediator",
      ],
    ],
  ])("%s reaches its listeners in registration order", (name, expected) => {
    startShell({});
    // `sendPanelId` accepts a name that is just a string, while the typed `sendNotification` wants
    // a name with a declared body.
    AppFacade.getInstance().sendPanelId(name);
    expect(heardOf(name)).toEqual(expected);
  });

  // A new observer goes to the end of the list for its notification, so the late mediator comes
  // last, behind the four from the table.
  it("a mediator registered later hears after the start-up ones", () => {
    const facade = AppFacade.getInstance();
    startShell({});
    facade.registerMediator(new Probe("LeagueLookBossUIMediator", [BattleNotify.CHANGE_ATTACK_HERO]));
    facade.sendNotification(BattleNotify.CHANGE_ATTACK_HERO, null);
    expect(heardOf(BattleNotify.CHANGE_ATTACK_HERO)).toEqual([
      "BattleBossUIMediator",
      "MapPersonBossUIMediatro",
      "MapWordBossUIMediator",
      "TiaoZhanMediator",
      "LeagueLookBossUIMediator",
    ]);
  });

  // The probe records itself before it throws, so it still appears in `heard`. The two mediators
  // behind it prove that delivery went on, and the one logged error names both the notification
  // and the thrower.
  it("a throwing listener is logged and the listeners after it still run", () => {
    provideMediator(
      "MapUIMediator",
      () =>
        new Probe("MapUIMediator", [MapNotify.MAP_STATUS_CHANGE], () => {
          throw new Error("bad map");
        }),
    );
    const facade = AppFacade.getInstance();
    startShell({});
    facade.sendNotification(MapNotify.MAP_STATUS_CHANGE, null);
    expect(heardOf(MapNotify.MAP_STATUS_CHANGE)).toEqual([
      "SceneManager",
      "MapUIMediator",
      "MapPersonBossUIMediatro",
      "MapWordBossUIMediator",
    ]);
    expect(errors).toEqual([expect.stringContaining('"mapstatuschange" threw in MapUIMediator')]);
  });

  // Delivery is synchronous: the send made inside `MainUIMediator` reaches both map mediators
  // before that call returns. The facade is fetched first because the probe's callback uses it.
  it("a notification sent by a listener is delivered completely before the outer one goes on", () => {
    const facade = AppFacade.getInstance();
    provideMediator(
      "MainUIMediator",
      () =>
        new Probe("MainUIMediator", [PanelNotify.HOME], () =>
          facade.sendNotification(MapNotify.MAP_WORDBOSS_KILLED, null),
        ),
    );
    startShell({});
    facade.sendNotification(PanelNotify.HOME);
    expect(heard).toEqual([
      "SceneManager:1019",
      "MainUIMediator:1019",
      "MapUIMediator:map_wordboss_killed",
      "MapWordBossUIMediator:map_wordboss_killed",
    ]);
  });

  it("a watcher of the view sees every notification first, listened to or not, until it is removed", () => {
    const facade = AppFacade.getInstance();
    startShell({});
    // Fetches the view the facade already uses, since the framework keeps one per key; the factory
    // argument would apply only if none existed yet.
    const view = View.getInstance(AppFacade.KEY, (key) => new SafeView(key)) as SafeView;
    // The watcher records first and throws for one name only, which shows that its failure is
    // logged as "a watcher" and leaves later deliveries intact. After `stop()` the third send has
    // no watcher entry.
    const stop = view.watch((n) => {
      heard.push(`watcher:${n.name}`);
      if (n.name === "nobody_listens") throw new Error("bad watcher");
    });
    facade.sendNotification(MapNotify.MAP_WORDBOSS_KILLED, null);
    facade.sendPanelId("nobody_listens");
    stop();
    facade.sendNotification(MapNotify.MAP_WORDBOSS_KILLED, null);
    expect(heard).toEqual([
      "watcher:map_wordboss_killed",
      "MapUIMediator:map_wordboss_killed",
      "MapWordBossUIMediator:map_wordboss_killed",
      "watcher:nobody_listens",
      "MapUIMediator:map_wordboss_killed",
      "MapWordBossUIMediator:map_wordboss_killed",
    ]);
    expect(errors).toEqual([expect.stringContaining('"nobody_listens" threw in a watcher')]);
  });

  // With no observers the notification is dropped without any error, so sending an unknown panel
  // id is harmless to the view.
  it("a name nobody listens to reaches nobody", () => {
    const facade = AppFacade.getInstance();
    startShell({});
    facade.sendPanelId("nobody_listens");
    expect(heard).toEqual([]);
    expect(errors).toEqual([]);
  });
});
