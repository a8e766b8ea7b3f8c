/**
 * POSTs to the operator's services: content type "application/x-www-form-urlencoded", an empty body,
 * the parameters in the address and a text answer. The services need the token or login code in the
 * address, so the address is only ever logged with secrets masked.
 */
import { MyHttpRequest } from "../services/MyHttpRequest";
import { MyLog } from "../services/MyLog";
import { PlatformInfo } from "../services/PlatformInfo";

/** Shorter values are not masked by value (they would mask ordinary text); their names still are. */
const MIN_SECRET_LENGTH = 3;
const extraSecrets = new Set<string>();

/** Registers a secret (a portal login code …) that must never appear in a log line. */
export function addLogSecret(value: string): void {
  if (value) extraSecrets.add(value);
}

/** Forgets the registered secrets (tests). */
export function clearLogSecrets(): void {
  extraSecrets.clear();
}

function secrets(): string[] {
  return [PlatformInfo.token, PlatformInfo.appKey, ...extraSecrets].filter((s) => s.length >= MIN_SECRET_LENGTH);
}

/** The address as it may be logged: secret parameters by name, and every known secret value, masked. */
export function maskForLog(url: string): string {
  let out = MyHttpRequest.maskUrl(url);
  for (const s of secrets()) {
    for (const form of new Set([s, encodeURIComponent(s)])) out = out.split(form).join("***");
  }
  return out;
}

/** Sends one service request; exactly one of `onText` (answer text) or `onError` runs, later, with `owner`. */
export function postOperator(
  url: string,
  onText: (text: string) => void,
  onError: (() => void) | null,
  owner: unknown,
): void {
  new MyHttpRequest().send(url, onText, onError, owner, "", maskForLog(url));
}

/** Parses a service answer; null (logged) when it is not JSON. */
export function parseAnswer(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    MyLog.log(`${what}: the answer is not JSON`);
    return null;
  }
}
