// Shared by browser tests and benchmarks: find Debian's chromium and launch it headless.
import { execFileSync } from "node:child_process";

/** The chromium binary (CHROMIUM_PATH, else `chromium` on PATH), or null. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * Launches headless chromium through playwright-core; throws with a clear message when missing.
 * @param {import("playwright-core").LaunchOptions} [options] more launch options
 */
export async function launchChromium(options = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  const { chromium } = await import("playwright-core");
  const args = [
    "--headless",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-quic",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath, args, headless: true, ...options });
}
