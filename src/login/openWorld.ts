/** The login's last step: the main screen opens, then the home, whose background and group load first. */
import { AppFacade } from "../app/AppFacade";
import { LoginPhase, loginPhaseStart } from "../app/loginProfile";
import { MainNotify } from "../app/MainNotify";
import { PanelNotify } from "../app/PanelNotify";
import { sceneLinks } from "../app/scene/sceneLinks";
import { enterScene } from "../services/res/sceneFirst";
import * as sound from "../services/sound";

export function openGameWorld(): void {
  loginPhaseStart(LoginPhase.SCENE);
  // The player's state is in: the home's background starts now, before the main screen is built.
  sceneLinks.warmHome();
  sound.stop(sound.SoundConst.LOGIN);
  const facade = AppFacade.getInstance();
  // The HUD's and the activity icons' loads start behind the home's background and group.
  enterScene(() => {
    facade.sendNotification(MainNotify.OPEN_MAIN);
    facade.sendNotification(PanelNotify.HOME);
  });
}
