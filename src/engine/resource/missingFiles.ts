/**
 * Files the server answered "not found" (404) for, by the URL requested: they are remembered for the
 * session and never fetched again, whatever asks for them (resources, sounds).
 */
import { onReset } from "../resets";

/** The HTTP status that marks a file as missing. */
export const NOT_FOUND = 404;

const missing = new Set<string>();

/** Whether a URL was answered "not found" earlier in the session. */
export function isKnownMissing(url: string): boolean {
  return missing.has(url);
}

/** Remembers a URL the server has no file for. */
export function markMissing(url: string): void {
  missing.add(url);
}

/** Lets one missing file be asked for again (a retry the player chose). */
export function forgetMissing(url: string): void {
  missing.delete(url);
}

/** Forgets every missing file (tests, a new session). */
onReset("missingFiles", () => {
  missing.clear();
});

/** Whether a failed fetch is worth trying again: network errors and server faults (5xx) are. */
export function isRetryable(status: number | undefined): boolean {
  return status === undefined || status >= 500;
}
