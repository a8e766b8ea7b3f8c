/** Which adapter serves this run, from the run-time kind and the launch data. */

/** Adapter class names, as the manager's factory table knows them. */
export type PlatformKind =
  | "BasePlatform"
  | "DefaultPlatform"
  | "UCPlatform"
  | "QQPlatform"
  | "WanBaPlatform"
  | "WuFanPlatform"
  | "JapanH5Platform"
  | "WuFanH5Platform"
  | "SsPlatomForm";

/** What the choice reads. */
export interface ChoiceInput {
  /** Running in a native shell. */
  native: boolean;
  /** Running in the QQ mini-game runtime. */
  qqGame: boolean;
  /** `pid` of `PlatformInfo` before the choice (the native shell's reply fills it). */
  pid: string;
  /** A page object, undefined when absent. */
  pageObject(name: string): unknown;
  /** A launch option, empty when absent. */
  option(name: string): string;
}

/** The adapter to make, and the pid that `pidInfo` gives (undefined: leave `pid` as it is). */
export interface Choice {
  kind: PlatformKind;
  pid?: string;
}

/** The pids of the product edition's portal. */
const PORTAL_PIDS: ReadonlySet<string> = new Set(["qor", "qortest"]);

/** Chooses the adapter; page objects win over options, in a fixed order. */
export function choosePlatform(input: ChoiceInput): Choice {
  if (input.native) {
    if (input.pid === "test") return { kind: "BasePlatform" };
    if (input.pid === "uc") return { kind: "UCPlatform" };
    return { kind: "DefaultPlatform" };
  }
  if (input.qqGame) return { kind: "QQPlatform" };
  if (input.pageObject("OPEN_DATA") !== undefined) return { kind: "WanBaPlatform" };
  if (input.pageObject("WUFAN_DATA") !== undefined) return { kind: "WuFanPlatform" };
  const pidInfo = input.pageObject("pidInfo");
  if (pidInfo !== undefined) {
    const raw = typeof pidInfo === "object" ? (pidInfo as { pid?: unknown }).pid : undefined;
    const pid = raw === undefined || raw === null ? "" : String(raw);
    return { kind: PORTAL_PIDS.has(pid) ? "JapanH5Platform" : "DefaultPlatform", pid };
  }
  if (input.option("cp_ext")) return { kind: "WuFanH5Platform" };
  if (input.option("user_id")) return { kind: "SsPlatomForm" };
  return { kind: "DefaultPlatform" };
}
