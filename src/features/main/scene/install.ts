/** Puts the real city and home scenes behind the scene command. */
import { installSceneLinks } from "../../../app/scene/sceneLinks";
import { Home } from "./Home";
import { MainCity } from "./MainCity";

/** Makes `OUTHOME` build a `MainCity` and `HOME` a `Home`; call once at start-up, before the first scene. */
export function installScenes(): void {
  installSceneLinks({ createCity: () => new MainCity(), createHome: () => new Home() });
}
