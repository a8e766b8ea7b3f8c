/**
 * The login road's profile: performance marks on the page clock from Enter on the login panel to the
 * first frame of the home scene (or, for a new role, of the opening drama), as the start-up profile of
 * src/boot/profile.ts marks the start-up. The login benchmark and the browser's performance panel read
 * them. Each phase is marked once per road: an end without its start (the home scene made again from the
 * city, a reconnection) marks nothing.
 */
import { moment, phaseEnd, phaseStart } from "../boot/profile";
import { clock } from "../engine/clock";

/** Phases of the login road, in the order they begin. */
export const LoginPhase = {
  /** From Enter to the socket's open. */
  SOCKET: "login socket open",
  /** From the login request to the handling of its outcome: the player's state built, or no role yet. */
  REPLY: "login reply",
  /** The resource groups the road waits for: the home scene's group, or the opening drama's sheets and group. */
  RESOURCES: "login resource groups",
  /** From the main screen's opening to the home scene standing with its buildings (its group included). */
  SCENE: "home scene build",
} as const;

/** Single moments of the login road. */
export const LoginMoment = {
  /** Enter was accepted and the connection starts. */
  ENTER: "login enter",
  /** The first frame drawn with the home scene built. */
  HOME_FRAME: "home scene first frame",
  /** The first frame drawn with the opening drama of a new role. */
  DRAMA_FRAME: "start drama first frame",
} as const;

type Phase = (typeof LoginPhase)[keyof typeof LoginPhase];

const open = new Set<Phase>();
let roadOpen = false;

/** Enter starts a road: the moment, and the socket phase. */
export function loginEnter(): void {
  roadOpen = true;
  open.clear();
  moment(LoginMoment.ENTER);
  loginPhaseStart(LoginPhase.SOCKET);
}

/** Starts a phase of the current road (none before Enter). */
export function loginPhaseStart(phase: Phase): void {
  if (!roadOpen || open.has(phase)) return;
  open.add(phase);
  phaseStart(phase);
}

/** Ends a phase started on this road; nothing otherwise. */
export function loginPhaseEnd(phase: Phase): void {
  if (!open.delete(phase)) return;
  phaseEnd(phase);
}

/**
 * Marks the road's last moment once the frame that shows what was just built has been drawn (headless,
 * at the end of that frame), and closes the road.
 */
export function loginFrameMoment(name: (typeof LoginMoment)["HOME_FRAME" | "DRAMA_FRAME"]): void {
  if (!roadOpen) return;
  if (name === LoginMoment.HOME_FRAME) roadOpen = false;
  clock.callAfterDraw(() => moment(name), null);
}
