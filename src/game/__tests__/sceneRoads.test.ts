// Every road that changes the scene leaves the HUD in that scene's mode: the function bar offers the
// other scene, and the home-only buttons go with the home scene.
import { afterEach, expect, it } from "vitest";
import { tap } from "../../../test/support/stage";
import { startWorldClient, type WorldClient } from "../../../test/support/worldClient";
import { SceneManager } from "../../app/scene/SceneManager";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { FuluInfo } from "../../data/model/FuluInfo";
import type { DisplayObject } from "../../engine/DisplayObject";
import { FunctionBar } from "../../features/main/FunctionBar";
import type { MainUI } from "../../features/main/MainUI";
import { GlobalData } from "../../services/GlobalData";

afterEach(() => {
  GlobalData.playData = null;
});

function hudMode(c: WorldClient) {
  const bar = FunctionBar.instance!;
  const ui = (c.facade.retrieveMediator("MainUIMediator") as unknown as { mainUI: MainUI }).mainUI;
  return {
    city: SceneManager.city !== null,
    offersHome: bar.btnHome.visible,
    offersCity: bar.btnOut.visible,
    homeOnly: ui.strongBtn?.visible ?? false,
  };
}
const IN_CITY = { city: true, offersHome: true, offersCity: false, homeOnly: false };

it("the capture notice's way to the jail leaves the HUD in city mode, before and after the jail closes", () => {
  const c = startWorldClient("demo7");
  const cell = new FuluInfo(1);
  cell.heroId = 2002;
  c.facade.sendNotification(PanelNotify.UI_FULUZHUABU_TIPS, cell);
  c.run(500);
  const notice = c.layers.panelLayer.getTopUI() as unknown as { btnGo: DisplayObject };
  tap(notice.btnGo);
  c.run(1000);
  const jail = c.layers.panelLayer.getTopUI() as unknown as { name: string; onClose(): void };
  expect([jail.name, hudMode(c)]).toEqual(["FuluUI", IN_CITY]);
  jail.onClose();
  c.run(1000);
  expect(hudMode(c)).toEqual(IN_CITY);
  // The bar's own button then goes home, and the HUD follows.
  tap(FunctionBar.instance!.btnHome);
  c.run(1000);
  expect(hudMode(c)).toEqual({ city: false, offersHome: false, offersCity: true, homeOnly: true });
});
