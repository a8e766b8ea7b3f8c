/**
 * Start-up profile: performance marks that the boot page and the game script set on the page clock, so
 * the start-up benchmark (and the browser's performance panel) can show where the time goes. A phase
 * has a start mark and an end mark; a moment has one mark. A phase that fails leaves its end mark out.
 */
import { LIB_ARCHIVE } from "./bootConfig";

/** The phase of a script archive's step ("lib.cfg unzip"). */
export function archivePhase(archive: string, step: "unzip" | "digest" | "evaluation"): string {
  return `${archive} ${step}`;
}

/** Phases of start-up, in the order they begin. */
export const BootPhase = {
  /** The first archive's download, from the request to its last byte. */
  LIB_FETCH: `${LIB_ARCHIVE} fetch`,
  /** Opening the first archive and inflating its member. */
  LIB_UNZIP: archivePhase(LIB_ARCHIVE, "unzip"),
  /** The member's SHA-256 check. */
  LIB_DIGEST: archivePhase(LIB_ARCHIVE, "digest"),
  /** Compiling and evaluating the boot script. */
  LIB_EVAL: archivePhase(LIB_ARCHIVE, "evaluation"),
  /** The core's archive download. */
  CORE_FETCH: "core archive fetch",
  /** From asking for the core to its last part compiled and run (each part hands over its chunks). */
  CORE_PARTS: "core parts",
  /**
   * Running the core's chunks, in order, from the first to the last; the first run while the browser still
   * compiles the parts that hold the later ones.
   */
  CORE_EVAL: "core evaluation",
  /** The engine start: renderer, stage and the entry class drawn once. */
  ENGINE: "engine start",
  /** The late chunks' archive download (the feature areas' code). */
  AREAS_FETCH: "areas archive fetch",
  /** Running the checked late chunk. */
  AREAS_EVAL: "areas archive evaluation",
  /** The config archive's download and opening by the login panel. */
  CONFIG: "config archive",
} as const;

/** Single moments of start-up. */
export const BootMoment = {
  /** The boot page's script runs. */
  PAGE: "boot page",
  /** The stage is ready: the entry class is on it, laid out and drawn once. */
  READY: "stage ready",
  /** The first frame drawn with the login panel showing. */
  LOGIN_FRAME: "login panel first frame",
} as const;

function mark(name: string): void {
  const perf = globalThis.performance;
  if (typeof perf?.mark === "function") perf.mark(name);
}

/** Marks the start of a phase. */
export function phaseStart(phase: string): void {
  mark(`${phase}:start`);
}

/** Marks the end of a phase (left out when the phase failed). */
export function phaseEnd(phase: string): void {
  mark(`${phase}:end`);
}

/** Marks a moment. */
export function moment(name: string): void {
  mark(name);
}
