import { afterEach, describe, expect, it } from "vitest";
import { boot, resetStartup } from "../../app/__tests__/startupHarness";
import { AppFacade } from "../../app/AppFacade";
import { installedAreas } from "../../app/areas";
import { listStandIns, unconnectedStandIns } from "../../app/commands/standInReport";
import { links } from "../../data/model/links";
import { featureLinks } from "../../data/proxy/featureLinks";
import { AREAS } from "../areas";

afterEach(() => resetStartup());

describe("the start-up composition", () => {
  it("boots the real start-up with every area connected: no stand-in left whose owner is installed", () => {
    boot();
    const facade = AppFacade.getInstance();
    expect([...installedAreas()]).toEqual(expect.arrayContaining(AREAS.map((a) => a.name)));
    expect(unconnectedStandIns(facade)).toEqual([]);
    // What is still a stand-in belongs to an area that is not installed.
    const pending = listStandIns(facade);
    expect(pending).toContainEqual({ where: "loginLinks.callShell", owner: "native" });
    expect(pending.some((s) => s.where === "featureLinks.offers.startRedBagRain")).toBe(false);
    expect(pending).not.toContainEqual({ where: "mediator SchoolWndMediator", owner: "hero/school" });
    // The campaign map's controller and the boss map are connected.
    expect(pending.some((s) => s.where === "mediator BattleUIMediator")).toBe(false);
    expect(pending.some((s) => s.where === "mediator BattleBossUIMediator")).toBe(false);
  });

  it("connects the model's facade, platform and toast links, so a power change reaches the facade", () => {
    boot();
    const sent: string[] = [];
    const facade = AppFacade.getInstance();
    const send = facade.sendNotification.bind(facade);
    facade.sendNotification = ((name: string, body?: unknown) => {
      sent.push(name);
      send(name, body as never);
    }) as typeof facade.sendNotification;
    links.facade.sendNotification("7000", 5);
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
    expect(pending.filter((s) => s.owner === "shell")).toEqual([]);
  });
});
