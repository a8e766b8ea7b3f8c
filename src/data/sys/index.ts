/** Namespace `sys`: feature unlocks (`import * as sys from ".../data/sys"`). */
export { linkSysOpen, SysOpen } from "./SysOpen";
export { CONDITION_KINDS, CondationType, type SysOpenRow } from "./sysOpenRules";
