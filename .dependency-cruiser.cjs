/**
 * Layer rules of the client, checked by `npm run lint:deps` (part of `npm test`).
 * The shell (engine, services, net, data, app, platform, boot) never reaches an area; areas meet
 * through the shell or through each other's index.ts; only the composition root (src/game) imports
 * every area. An area is `src/login` or `src/features/<area>`, to these rules and to the composition
 * root alike: the root lists each area by its install.ts, and an area's install lists its parts.
 */
const SHELL = "^src/(engine|services|net|data|app|platform|boot)/";
const AREA = "^src/(login|features/[^/]+)/";

/**
 * The shell's floors, lowest first; a floor imports only the floors before it in this list (and the engine):
 * services (utilities, logs, timers, resources, sound, texts, the config store, the registry and the run-time
 * globals), net (frames, socket, messages), boot (the boot page's script and the engine start), data (the
 * facade and its notification names, tables, models, proxies, errors), platform (the host adapters),
 * app (the entry class, layers, panels, scenes, dialogs, widgets).
 */
const FLOORS = ["services", "net", "boot", "data", "platform", "app"];

const floorRules = FLOORS.slice(0, -1).map((floor, i) => ({
  name: `shell-floor-${floor}`,
  comment: `src/${floor} stands below ${FLOORS.slice(i + 1).join(", ")} and imports none of them (type-only imports count).`,
  severity: "error",
  from: { path: `^src/${floor}/` },
  to: { path: `^src/(${FLOORS.slice(i + 1).join("|")})/` },
}));

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment:
        "An import cycle (type-only imports count too) only works by the order of start-up; cut it with a link, an interface of what the child needs, or a smaller module.",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "engine-knows-no-game",
      comment: "The engine imports nothing of the game.",
      severity: "error",
      from: { path: "^src/engine/" },
      to: { path: "^src/", pathNot: "^src/engine/" },
    },
    {
      name: "renderer-only-in-web-bindings",
      comment: "Only src/engine/web draws with PixiJS and plays with howler.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/engine/web/" },
      to: { path: "^node_modules/(pixi\\.js|howler)/" },
    },
    {
      name: "web-bindings-only-from-boot",
      comment: "The browser bindings are started by the boot script; the game reaches them through the engine.",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/engine/web/", "^src/boot/"] },
      to: { path: "^src/engine/web/" },
    },
    {
      name: "shell-imports-no-area",
      comment: "The shell reaches areas only through the links they install.",
      severity: "error",
      from: { path: SHELL },
      to: { path: ["^src/login/", "^src/features/", "^src/game/"] },
    },
    ...floorRules,
    {
      name: "area-through-index",
      comment: "An area uses another area only through that area's index.ts.",
      severity: "error",
      from: { path: "^src/(login|features/[^/]+)/" },
      to: {
        path: AREA,
        pathNot: ["^src/$1/", "^src/(login|features/[^/]+)/index\\.ts$"],
      },
    },
    {
      name: "root-lists-area-installs",
      comment:
        "The composition root lists each area by its own install.ts; a part of an area (features/<area>/<part>) is installed by its area's install.",
      severity: "error",
      from: { path: "^src/game/" },
      to: { path: AREA, pathNot: "^src/(login|features/[^/]+)/install\\.ts$" },
    },
    {
      name: "no-tooling-in-src",
      comment: "Nothing in src imports the local world server, the tests, the benchmarks, the dev pages or the art generator.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(devserver|test|e2e|bench|dev|art)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    exclude: { path: "__tests__/" },
  },
};
