// @ts-check
// `npm start`: serves the built client and the local world on one loopback port and prints the address.
// Options: --port N (default 8100; 0 picks a free one), --host ADDR (default 127.0.0.1),
// --world HOST:PORT (the server lists name that world server instead of this one), --new-role, --quiet,
// --test-credit (every purchase order is credited at once: this build has no payment host).
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { start } from "./server.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const args = process.argv.slice(2);

/** @param {string} name */
function option(name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

const port = Number(option("--port") ?? process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`devserver: bad port ${option("--port") ?? process.env.PORT}`);
  process.exit(2);
}
if (!existsSync(join(root, "dist", "index.html"))) {
  console.error("devserver: dist/index.html is missing; run `npm run build` first");
  process.exit(1);
}

const worldArg = option("--world");
const worldMatch = worldArg ? /^([^\s:/]+):(\d{1,5})$/.exec(worldArg) : null;
if (worldArg && !worldMatch) {
  console.error(`devserver: --world wants HOST:PORT, got ${worldArg}`);
  process.exit(2);
}
const world = worldMatch ? { ip: worldMatch[1], port: Number(worldMatch[2]) } : undefined;
const quiet = args.includes("--quiet");
const server = await start({
  port,
  host: option("--host") ?? "127.0.0.1",
  world,
  newRole: args.includes("--new-role"),
  testCredit: args.includes("--test-credit"),
  log: quiet ? undefined : (line) => console.log(line),
}).catch((err) => {
  console.error(`devserver: cannot listen on port ${port}: ${err.message}`);
  process.exit(1);
});

if (world) console.log(`The server lists name the world server at ${world.ip}:${world.port}.`);
console.log(`Local world server running. Open ${server.url} in a browser (Ctrl+C stops it).`);
const stop = () => server.stop().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
