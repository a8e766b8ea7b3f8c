/** Start-up wiring of the scenes and of the HUD pieces built beside them. */
import { installSceneLinks } from "../../../app/scene/sceneLinks";
import { installActivityBar } from "../activity/install";
import { warmHud } from "../hudPictures";
import { prebuildHud } from "../MainUIMediator";
import { installPowerDisplay } from "../power/install";
import { Home, warmHome } from "./Home";
import { MainCity } from "./MainCity";

/** Makes `OUTHOME` build a `MainCity` and `HOME` a `Home`; call once at start-up, before the first scene. */
export function installScenes(): void {
  installSceneLinks({
    createCity: () => new MainCity(),
    createHome: () => new Home(),
    warmHome,
    warmHud,
    buildHud: prebuildHud,
  });
}

/** The scenes, the activity bar with the race banner and the power display, all at once. */
export function installMainScenes(): void {
  installScenes();
  installActivityBar();
  installPowerDisplay();
}
