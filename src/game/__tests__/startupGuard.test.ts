import { afterEach, describe, expect, it } from "vitest";
import { boot, resetStartup } from "../../app/__tests__/startupHarness";
import { areasPending, areasReady, installedAreas, mediatorOwner } from "../../app/areas";
import { StandInMediator } from "../../app/commands/StandInMediator";
import { listStandIns, unconnectedStandIns } from "../../app/commands/standInReport";
import { VIEW_MEDIATORS } from "../../app/commands/viewMediators";
import { AppFacade } from "../../data/facade/AppFacade";
import { links } from "../../data/model/links";
import { featureLinks } from "../../data/proxy/featureLinks";
import { defineKind, standIn } from "../../services/registry";
import { AREAS } from "../areas";

/**
 * Merges a kind used only by these tests into the registry's types, so that
 * `defineKind("gardenLinks", ...)` type-checks; it emits no runtime code.
 */
declare module "../../services/registry" {
  interface RegistryKinds {
    gardenLinks: { show(): void; part(): void };
  }
}

afterEach(() => resetStartup());

// A real start-up installs every area, which takes seconds on a loaded machine.
describe("the start-up composition", { timeout: 120_000 }, () => {
  it("boots the real start-up with every area connected: no stand-in left whose owner is installed", async () => {
    boot();
    const facade = AppFacade.getInstance();
    // The login road is in before the first screen; the other areas come with the late install.
    expect([...installedAreas()]).toEqual(["login"]);
    // Read before the first await, while the late areas are still loading.
    expect(areasPending()).toBe(true);
    await areasReady();
    expect([...installedAreas()]).toEqual(expect.arrayContaining(AREAS.map((a) => a.name)));
    expect(unconnectedStandIns(facade)).toEqual([]);
    // Every real start-up mediator is named by the area that builds it.
    const real = VIEW_MEDIATORS.filter((e) => !(facade.retrieveMediator(e.name) instanceof StandInMediator));
    expect(real.filter((e) => mediatorOwner(e.name) === undefined).map((e) => e.name)).toEqual([]);
    // What is still a stand-in is what no behaviour is given to.
    const pending = listStandIns(facade);
    expect(pending).toEqual([
      { where: "mediator DailyRewardMediator", owner: "main" },
      { where: "mediator HomeSkinMediator", owner: "beauty" },
    ]);
    expect(pending.some((s) => s.where === "featureLinks.offers.startRedBagRain")).toBe(false);
    expect(pending).not.toContainEqual({ where: "mediator SchoolWndMediator", owner: "hero/school" });
    // The campaign map's controller and the boss map are connected.
    expect(pending.some((s) => s.where === "mediator BattleUIMediator")).toBe(false);
    expect(pending.some((s) => s.where === "mediator BattleBossUIMediator")).toBe(false);
  });

  it("a stand-in owned by an area counts as unconnected once any of its sub-areas is installed", async () => {
    const table = defineKind("gardenLinks", () => ({
      show: standIn("garden", () => {}),
      part: standIn("garden/pond", () => {}),
    }));
    boot("web", undefined, [{ name: "garden/shed", install: () => {} }]);
    await areasReady();
    const facade = AppFacade.getInstance();
    // With "garden/shed" installed, `show` is reported because its owner "garden" lies above that
    // area; `part` is not, since "garden/pond" is merely a sibling.
    expect(unconnectedStandIns(facade).filter((s) => s.where.startsWith("gardenLinks"))).toEqual([
      { where: "gardenLinks.show", owner: "garden" },
    ]);
    table.show = () => {};
    table.part = () => {};
  });

  it("connects the model's facade, platform and toast links, so a power change reaches the facade", async () => {
    boot();
    await areasReady();
    const sent: string[] = [];
    const facade = AppFacade.getInstance();
    // Bound before the method is replaced; calling `facade.sendNotification` from inside the
    // wrapper would recurse without end.
    const send = facade.sendNotification.bind(facade) as (name: string, body?: unknown, type?: string) => void;
    facade.sendNotification = ((name: string, body?: unknown) => {
      sent.push(name);
      send(name, body);
    }) as typeof facade.sendNotification;
    links.facade.sendNotification("7000", 5);
    // Exactly one entry: the link reached this facade, and nothing handling "7000" sent a further
    // notification through it.
    expect(sent).toEqual(["7000"]);
    expect(featureLinks.hud.playItem).not.toBe(undefined);
  });

  it("with no area installed the shell starts on stand-ins only", () => {
    boot("web", undefined, []);
    const facade = AppFacade.getInstance();
    expect(installedAreas().size).toBe(0);
    const pending = listStandIns(facade);
    expect(pending).toContainEqual({ where: "mediator MainUIMediator", owner: "main" });
    expect(pending).toContainEqual({ where: "sceneLinks.createLoginPanel", owner: "login" });
    // The shell's own links must be connected even when no area is there to do it.
    expect(pending.filter((s) => s.owner === "shell")).toEqual([]);
  });
});
