/**
 * The composition root: the only module that imports every area. It hands the areas to the shell,
 * which installs the login road when `Main` starts and the others after the login panel's first frame.
 */
import { useAreas } from "../app/areas";
import { AREAS } from "./areas";

/** Hands every area to the shell. */
export function composeGame(): void {
  useAreas(AREAS);
}
