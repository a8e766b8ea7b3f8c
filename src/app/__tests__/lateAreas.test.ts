import { type INotification, Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { afterEach, describe, expect, it } from "vitest";
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { featureLinks } from "../../data/proxy/featureLinks";
import { loginArea } from "../../login/install";
import { type Area, areasPending, areasReady, installedAreas, lazyArea } from "../areas";
import { provideMediator } from "../commands/mediatorFactories";
import { StandInMediator } from "../commands/StandInMediator";
import { boot, resetStartup } from "./startupHarness";

afterEach(() => resetStartup());

/** A mediator that records what reaches it, under a start-up mediator's name. */
class Probe extends Mediator {
  constructor(
    name: string,
    private readonly heard: string[],
    private readonly interests: string[],
  ) {
    super(name);
  }
  /**
   * PureMVC asks for this list at registration and again at removal, so it has to stay the same in
   * between or observers would be left behind.
   */
  override listNotificationInterests(): string[] {
    return this.interests;
  }
  override handleNotification(n: INotification): void {
    // Probes of one test share the array, so entries from different mediators stand in delivery
    // order.
    this.heard.push(`${this.name} ${n.name}`);
  }
}

/**
 * Builds the smallest possible area: it owns one mediator name, and installing it hands over a
 * factory for a `Probe` under that name.
 */
function probeArea(name: string, mediator: string, heard: string[], interests: string[]): Area {
  return {
    name,
    owns: [mediator],
    install: () => provideMediator(mediator, () => new Probe(mediator, heard, interests)),
  };
}

describe("areas installed late", () => {
  it("waits with the areas listed by a loader until asked, then puts their mediators in their stand-ins' places", async () => {
    const heard: string[] = [];
    const task = probeArea("main/task", "TaskPanelMediator", heard, [MessageNotify.UPDATE_MAIN_TASK]);
    const { logs } = boot("web", undefined, [loginArea, lazyArea("main/task", async () => task)]);
    const facade = AppFacade.getInstance();
    expect([...installedAreas()]).toEqual(["login"]);
    expect(areasPending()).toBe(true);
    expect(facade.retrieveMediator("TaskPanelMediator")).toBeInstanceOf(StandInMediator);
    await areasReady();
    expect(areasPending()).toBe(false);
    expect(facade.retrieveMediator("TaskPanelMediator")).toBeInstanceOf(Probe);
    facade.sendNotification(MessageNotify.UPDATE_MAIN_TASK);
    // Exactly one entry also rules out a probe registered twice.
    expect(heard).toEqual([`TaskPanelMediator ${MessageNotify.UPDATE_MAIN_TASK}`]);
    // The main screen's stand-in listens to it too.
    logs.take(/^MainUIMediator: .* reaches no installed area; ignored$/);
  });

  it("keeps a replaced mediator's place in the delivery order", async () => {
    const heard: string[] = [];
    // Both listen to the main task's update; the main screen registers first, the task panel after it.
    const n = MessageNotify.UPDATE_MAIN_TASK;
    const main = probeArea("main", "MainUIMediator", heard, [n]);
    const task = probeArea("main/task", "TaskPanelMediator", heard, [n]);
    // The loaders are listed in the reverse of the registration order: the task panel is installed
    // first, yet the main screen must hear first. Delivery by time of installation would swap the
    // two entries.
    boot("web", undefined, [loginArea, lazyArea("main/task", async () => task), lazyArea("main", async () => main)]);
    await areasReady();
    AppFacade.getInstance().sendNotification(n);
    expect(heard).toEqual([`MainUIMediator ${n}`, `TaskPanelMediator ${n}`]);
  });

  it("logs an area whose module fails while evaluated and stops there: it and the ones after it stay stand-ins", async () => {
    const heard: string[] = [];
    const task = probeArea("main/task", "TaskPanelMediator", heard, [MessageNotify.UPDATE_MAIN_TASK]);
    // The failing area stands in the middle: login before it is installed, and "main/task" after
    // it is the 1 that the log line counts as waiting.
    const { logs } = boot("web", undefined, [
      loginArea,
      lazyArea("hero", () => import("./fixtures/brokenArea").then((m) => m.brokenArea)),
      lazyArea("main/task", async () => task),
    ]);
    // A failed module is reported by the result false, not by a rejected promise, so a caller must
    // look at the value.
    expect(await areasReady()).toBe(false);
    expect(logs.take(/loading the area/)).toEqual([
      'loading the area "hero" failed; it and the 1 after it wait Error: the hero module is broken',
    ]);
    expect([...installedAreas()]).toEqual(["login"]);
    expect(areasPending()).toBe(true);
    const facade = AppFacade.getInstance();
    expect(facade.retrieveMediator("TaskPanelMediator")).toBeInstanceOf(StandInMediator);
    // The hero area's mediator and links answer with the stand-ins' log lines.
    expect(facade.retrieveMediator("HeroUIMediator")).toBeInstanceOf(StandInMediator);
    expect(() => facade.sendNotification(PanelNotify.UI_WIFE_SKILLUP, {} as never)).not.toThrow();
    expect(() => featureLinks.reveal.showHero({} as never)).not.toThrow();
    expect(logs.take(/HeroUIMediator|new-hero reveal/)).toEqual([
      `HeroUIMediator: "${PanelNotify.UI_WIFE_SKILLUP}" reaches no installed area; ignored`,
      "push proxies: no installed area provides the new-hero reveal; ignored",
    ]);
    logs.take(/^HongyanMediator: .* reaches no installed area; ignored$/);
  });

  it("keeps an area whose module did not load waiting, and installs it when a later call loads it", async () => {
    const heard: string[] = [];
    const task = probeArea("main/task", "TaskPanelMediator", heard, [MessageNotify.UPDATE_MAIN_TASK]);
    let answers = 0;
    const { logs } = boot("web", undefined, [
      loginArea,
      lazyArea("main/task", async () => {
        // The counter is compared before it is raised: the first call sees 0 and throws, the
        // second sees 1 and returns the area.
        if (answers++ === 0) throw new Error("areas.cfg: HTTP 404");
        return task;
      }),
    ]);
    expect(await areasReady()).toBe(false);
    expect(logs.take(/loading the area/)).toHaveLength(1);
    expect(areasPending()).toBe(true);
    expect(AppFacade.getInstance().retrieveMediator("TaskPanelMediator")).toBeInstanceOf(StandInMediator);
    // The second call runs the loader again, so a failed load is not remembered as final.
    expect(await areasReady()).toBe(true);
    expect([areasPending(), [...installedAreas()]]).toEqual([false, ["login", "main/task"]]);
    expect(AppFacade.getInstance().retrieveMediator("TaskPanelMediator")).toBeInstanceOf(Probe);
    logs.take(/^MainUIMediator: .* reaches no installed area; ignored$/);
  });
});
