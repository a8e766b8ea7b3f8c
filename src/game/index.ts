/**
 * The composition root: the only module that imports every area. It hands the areas to the shell,
 * which installs them when `Main` starts.
 */
import { useAreas } from "../app/areas";
import { AREAS } from "./areas";

/** Hands every area to the shell; `Main` installs them at start-up. */
export function composeGame(): void {
  useAreas(AREAS);
}
