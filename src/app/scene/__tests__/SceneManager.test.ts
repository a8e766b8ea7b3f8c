import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, find, tap } from "../../../../test/support/stage";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MapNotify } from "../../../data/facade/MapNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import { installPanelLinks, MainFunctionBar, MainTopBar } from "../../../data/proxy/panelLinks";
import { SysOpen } from "../../../data/sys/SysOpen";
import { Group } from "../../../engine/ui/Group";
import { MessageCmd } from "../../../net/MessageCmd";
import { SocketManager } from "../../../net/SocketManager";
import { CDManager } from "../../../services/cd";
import { GlobalData } from "../../../services/GlobalData";
import { BaseMediator } from "../../base/BaseMediator";
import {
  guide,
  log,
  login,
  type PanelWorld,
  setPlayer,
  setUpPanels,
  TestPane,
  TestScene,
} from "../../panel/__tests__/panelStage";
import { SceneManager } from "../SceneManager";
import { type CityScene, installSceneLinks } from "../sceneLinks";

let w: PanelWorld;
let sent: number[];

beforeEach(() => {
  w = setUpPanels();
  sent = [];
  // Replaces the method on the prototype, so whichever instance sends, nothing goes out and only
  // the command number is kept.
  vi.spyOn(SocketManager.prototype, "sendMessage").mockImplementation((cmd: number) => {
    sent.push(cmd);
    return true;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("scene switch", () => {
  it("two OUTHOME in a row make one city, ask for the red dots once and play the city music twice", () => {
    w.facade.sendNotification(PanelNotify.OUTHOME);
    const city = SceneManager.city;
    w.facade.sendNotification(PanelNotify.OUTHOME);
    expect(SceneManager.city).toBe(city);
    expect(w.layers.sceneLayer.numChildren).toBe(1);
    expect(sent).toEqual([MessageCmd.REDPOINT]);
    // The music is started on each OUTHOME, also when the city is already there; only making the
    // scene and asking for red dots are tied to its creation.
    expect(log.filter((l) => l === "sound:play 1002")).toHaveLength(2);
  });

  it.each([
    [false, "1001"],
    [true, "1001_1"],
  ])("HOME with the change-item activity registered %s plays %s, and leaves the city", (changeItem, music) => {
    installPanelLinks({ hasChangeItemActive: () => changeItem });
    w.facade.sendNotification(PanelNotify.OUTHOME);
    // Drops the entries from entering the city, so the list below holds just what HOME causes.
    log.length = 0;
    w.facade.sendNotification(PanelNotify.HOME);
    // The old scene goes before the new music starts. The note comes last because the command has
    // run by the time the notification is logged.
    expect(log).toEqual(["city:dispose", `sound:play ${music}`, `note:${PanelNotify.HOME}`]);
    expect(SceneManager.city).toBeNull();
    expect(w.layers.sceneLayer.getChildAt(0)).toBe(SceneManager.home);
  });

  it("unlocks go to the city, else to home, and are ignored with no scene; map and resize reach the city only", () => {
    const record = { sysId: "2004" };
    // Neither scene exists yet, so this unlock leaves no trace in the log.
    w.facade.sendNotification(SysNotify.SYS_OPNE, record);
    w.facade.sendNotification(PanelNotify.HOME);
    w.facade.sendNotification(SysNotify.SYS_OPNE, record);
    // Only home is shown here, and the map effect is meant for the city alone, so it is dropped.
    w.facade.sendNotification(MapNotify.MAP_STATUS_CHANGE, null);
    // Entering the city disposes home, so the next unlock reaches the city.
    w.facade.sendNotification(PanelNotify.OUTHOME);
    w.facade.sendNotification(SysNotify.SYS_OPNE, record);
    w.facade.sendNotification(MapNotify.MAP_STATUS_CHANGE, null);
    w.facade.sendNotification(SysNotify.SCREEN_RESIZE);
    expect(log.filter((l) => l.includes(":unlock") || l.endsWith("Effect") || l.endsWith(":resize"))).toEqual([
      "home:unlock 2004",
      "city:unlock 2004",
      "city:mapEffect",
      "city:resize",
    ]);
  });
});

describe("return to login", () => {
  /** Records the teardown's calls into later subsystems, one log line per step. */
  function recordTeardown(): void {
    // The numbers in the log texts give the step of the teardown; the two reveals share step 4.
    installSceneLinks({
      clearNotices: () => log.push("2 notices"),
      clearAllActiveData: () => log.push("3 activity icons"),
      clearHeroWait: () => log.push("4 hero reveals"),
      clearHongyanWait: () => log.push("4 beauty reveals"),
      hideGuideTips: () => log.push("8 tip bar"),
      hideLockPanel: () => log.push("9 screen lock"),
      closeDialogDrama: () => log.push("10 dialogue"),
    });
    vi.spyOn(CDManager.getInstance(), "clearAll").mockImplementation(() => void log.push("5 countdowns"));
    const g = guide as { wait2Guide: unknown[]; currentGuide: string | null };
    // The command assigns these two properties rather than calling a method, so a setter is what
    // can record the step. The values themselves are thrown away.
    Object.defineProperty(g, "wait2Guide", { configurable: true, get: () => [], set: () => log.push("6 wait2Guide") });
    Object.defineProperty(g, "currentGuide", { configurable: true, get: () => null, set: () => log.push("6 guide") });
    const layer = w.panels;
    // Keeps the real method, bound to its layer, before the spy takes its place; the panels must
    // really close for the later checks.
    const closeAll = layer.closeAllPanel.bind(layer);
    vi.spyOn(layer, "closeAllPanel").mockImplementation((force?: boolean) => {
      // Logged before the real call, so the entries caused by closing the panels follow step 7 in
      // the list.
      log.push(`7 closeAllPanel(${force})`);
      closeAll(force);
    });
    vi.spyOn(SysOpen.getInstance(), "reset").mockImplementation(() => void log.push("11 unlocks"));
  }

  it("tears the world down in its fixed order", () => {
    w.hear(PanelNotify.UI_MAIL);
    const feature = w.mediate(PanelNotify.UI_MAIL, () => new TestPane(PanelNotify.UI_MAIL));
    w.facade.sendNotification(PanelNotify.HOME);
    w.panels.showUIByID(PanelNotify.UI_MAIL);
    setPlayer(5);
    // Both scenes, so that the order of their removal shows.
    const city = new TestScene("city") as unknown as CityScene;
    // Sending OUTHOME would dispose home, so the city is put on the layer and into the static by
    // hand.
    w.layers.sceneLayer.addChild(city);
    SceneManager.city = city;
    recordTeardown();
    log.length = 0;
    w.facade.sendNotification(SysNotify.SHOW_LOGIN);
    // The entries between step 7 and step 8 come from closing the panels. Home goes before the
    // city, and the player data only after both scenes and the sounds, so the scenes can still use
    // it while being disposed.
    expect(log).toEqual([
      `note:${MainNotify.CLOSE_MAIN}`,
      "2 notices",
      "3 activity icons",
      "4 hero reveals",
      "4 beauty reveals",
      "5 countdowns",
      "6 wait2Guide",
      "6 guide",
      "7 closeAllPanel(true)",
      "floatTexts:clear",
      "sound:play 1002",
      `note:${MainNotify.CLOSE_ALL_PANEL}`,
      "guide:refresh",
      `note:${MainNotify.CLOSE_FUNCTION}`,
      `closed:${PanelNotify.UI_MAIL}`,
      "8 tip bar",
      "9 screen lock",
      "10 dialogue",
      "11 unlocks",
      "home:dispose",
      "city:dispose",
      "sound:stopAll",
      "player:dispose",
      "login:created",
      `note:${SysNotify.SHOW_LOGIN}`,
    ]);
    // The feature must have let go of its panel, not merely lost it from the display.
    expect(feature.current()).toBeNull();
    expect([SceneManager.city, SceneManager.home, GlobalData.playData]).toEqual([null, null, null]);
    // Both scenes are gone, which leaves the new login panel as the only child.
    expect(w.layers.sceneLayer.numChildren).toBe(1);
    expect(login.panel?.parent).toBe(w.layers.sceneLayer);
  });

  it("leaves the panel and main layers empty and the mask layer as it was; an existing login panel stays the only one", () => {
    const top = new Group();
    MainTopBar.instance = top;
    MainFunctionBar.instance = null;
    // The main screen removes its bars on CLOSE_MAIN, wherever they were lifted to.
    w.facade.registerMediator(
      new (class extends TestMediator {
        /**
         * Plays the part of the main screen: the teardown sends CLOSE_MAIN but doesn't remove the
         * bars itself, so without this handler the top bar would stay on the main layer.
         */
        override handleNotification(): void {
          top.removeFromParent();
          MainTopBar.instance = null;
        }
      })("MainUI", [MainNotify.CLOSE_MAIN]),
    );
    w.layers.mainLayer.addChild(top);
    w.panels.addUI(new TestPane(PanelNotify.UI_SHOP), 0, 0, 0, true);
    const spinner = new Group();
    // The mask layer is not part of the teardown, so whatever lies on it must survive.
    w.layers.maskLayer.addChild(spinner);
    const first = new Group();
    // Makes a login panel count as present, so showLogin doesn't create another. It lies on the
    // panel layer, and closing all panels has to leave it there.
    login.panel = first;
    w.layers.panelLayer.addChild(first);
    w.facade.sendNotification(SysNotify.SHOW_LOGIN);
    expect(w.layers.mainLayer.numChildren).toBe(0);
    expect(w.panels.numChildren).toBe(1);
    expect(w.panels.getChildAt(0)).toBe(first);
    expect(w.layers.maskLayer.getChildAt(0)).toBe(spinner);
    expect(login.panel).toBe(first);
    expect(log).not.toContain("login:created");
  });

  it("a tweened close still pending finishes within the teardown: nothing of the old game runs after it", () => {
    setPlayer(5);
    w.facade.sendNotification(PanelNotify.HOME);
    const feature = w.mediate(PanelNotify.UI_MAIL, () => {
      const p = new TestPane(PanelNotify.UI_MAIL);
      // Gives the panel a closing effect, so a tap on the close button doesn't dispose it at once.
      p.closeEffect = 1;
      return p;
    });
    w.panels.showUIByID(PanelNotify.UI_MAIL);
    advance(250);
    const panel = feature.current()!;
    tap(find(panel, "btnClose"));
    // 100 ms after the tap the close is still running, and the teardown arrives in the middle of
    // it.
    advance(100);
    w.facade.sendNotification(SysNotify.SHOW_LOGIN);
    expect(panel.isDispose).toBe(true);
    expect(panel.parent).toBeNull();
    log.length = 0;
    // A second is ample for a leftover tween or timer to fire; any such late callback that logs
    // would show up here.
    advance(1000);
    expect(log).toEqual([]);
  });

  it("a panel that refuses to close is still removed and disposed by the teardown", () => {
    class Stubborn extends TestPane {
      /**
       * Swallows the close request, so the panel can go away only if the forced closing removes
       * and disposes it without its help.
       */
      override onClose(): void {}
    }
    const pane = new Stubborn("A");
    w.panels.addUI(pane, 0, 0, 0, false);
    w.facade.sendNotification(SysNotify.SHOW_LOGIN);
    expect([pane.parent, pane.isDispose]).toEqual([null, true]);
  });
});

/** A mediator for a few names whose handler a test overrides. */
class TestMediator extends BaseMediator {
  constructor(
    name: string,
    private readonly names: string[],
  ) {
    // The names are stored right after this call returns, so the list of interests can be read
    // only from then on; registering the mediator later does that.
    super(name);
  }
  override listNotificationInterests(): string[] {
    return this.names;
  }
}
