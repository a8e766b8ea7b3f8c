/**
 * Objects a hosting page defines for the client (`pidInfo`, `OPEN_DATA`, `WUFAN_DATA`, `istest` …).
 * By default they are read from the page's globals; tests and other hosts install their own source.
 */
import { pageGlobals } from "../boot/pageGlobals";

/** Looks a page object up by name; undefined when the page has none. */
export type PageObjectSource = (name: string) => unknown;

const fromGlobals: PageObjectSource = (name) => pageGlobals()[name];

let source: PageObjectSource = fromGlobals;

/** Installs where page objects come from; null restores the page globals. */
export function setPageObjectSource(next: PageObjectSource | null): void {
  source = next ?? fromGlobals;
}

/** A page object, or undefined when the page does not define it (null counts as absent). */
export function getPageObject(name: string): unknown {
  try {
    const value = source(name);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}
