/** Display names of worlds. */
import { PID } from "../services/PlatformConst";
import { isTestSvr } from "../services/svrTypes";

/** A world's full name for a platform: tx always prefixes "s{id}.", wx unless the name has one already. */
export function svrFullName(pid: string, id: number, name: string): string {
  if (isTestSvr(id)) return name;
  if (pid === PID.tx) return `s${id}.${name}`;
  if (pid === PID.wx && !name.includes("s.")) return `s${id}.${name}`;
  return name;
}
