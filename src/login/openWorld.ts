/**
 * The login's last step: the main screen opens, then the home. The home's pictures are awaited first
 * (its group has been loading since Enter, its background from the player's state), for at most
 * `PICTURES_WAIT_MS`: with them in, the home stands on the main screen's first frame, instead of that
 * frame showing the home's loading screen and a second one the home.
 */

import { LoginPhase, loginPhaseStart } from "../app/loginProfile";
import { sceneLinks } from "../app/scene/sceneLinks";
import { AppFacade } from "../data/facade/AppFacade";
import { MainNotify } from "../data/facade/MainNotify";
import { PanelNotify } from "../data/facade/PanelNotify";
import { SysNotify } from "../data/facade/SysNotify";
import { clearTimeout, setTimeout } from "../engine/clock";
import { GlobalData } from "../services/GlobalData";
import { enterScene } from "../services/res/sceneFirst";
import * as sound from "../services/sound";

/** How long the login waits for the home's pictures; past it the home shows its loading screen until they come. */
export const PICTURES_WAIT_MS = 300;

/** Opens the main screen and the home once the home's pictures are in (or the wait is over), then calls `opened`. */
export function openGameWorld(opened?: () => void): void {
  loginPhaseStart(LoginPhase.SCENE);
  let done = false;
  let timer = 0;
  const open = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    const facade = AppFacade.getInstance();
    if (!GlobalData.playData) {
      // The world was left while the pictures loaded: nothing opens, and the login starts again.
      opened?.();
      facade.sendNotification(SysNotify.SHOW_LOGIN);
      return;
    }
    sound.stop(sound.SoundConst.LOGIN);
    // The HUD's and the activity icons' loads start behind the home's background and group.
    enterScene(() => {
      facade.sendNotification(MainNotify.OPEN_MAIN);
      facade.sendNotification(PanelNotify.HOME);
    });
    opened?.();
  };
  timer = setTimeout(open, null, PICTURES_WAIT_MS);
  sceneLinks.warmHome(open);
}
