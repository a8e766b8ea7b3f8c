/** Puts every kind of the registry back to its stand-ins. */
import { resetRegistry } from "../../src/app/registry";
import { linkActiveData } from "../../src/data/active/ActiveData";
import { linkSysOpen } from "../../src/data/sys/SysOpen";

/**
 * Every link, HUD part and mediator factory back to where the shell's modules leave them when they load
 * (after a test that installed areas).
 */
export function resetAllLinks(): void {
  resetRegistry();
  linkSysOpen();
  linkActiveData();
}
