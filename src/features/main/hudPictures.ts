/** The HUD's own pictures, which do not depend on the player: asked for at Enter, before the login reply. */
import { resources } from "../../engine/resource";
import { skinPictureUrls } from "../../engine/ui/skin/skinPictures";

/** The skins of the main screen's fixed parts: the panel, the top bar, the function bar, the system column. */
const HUD_SKINS = ["MainUISkin", "TopRoleInfoSkin", "FunctionBarSkin", "MainSetSkin"];

/** Starts the HUD's pictures loading below the scene's priority; loaded ones come from the cache. */
export function warmHud(): void {
  for (const url of skinPictureUrls(HUD_SKINS)) resources.getResByUrl(url, () => {}, null, "image");
}
