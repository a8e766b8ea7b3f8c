/**
 * The boot page's script: shows the loading screen, runs the verified game script from the archives
 * of the page's own origin and starts the engine with the entry class `Main`. On the development
 * server there are no archives: the game modules are imported directly.
 */
import { ARCHIVE_TIMEOUT, BOOT_VER, BootText, DIGEST_META_PREFIX, PLAYER_OPTIONS } from "./bootConfig";
import { BootScreen } from "./bootScreen";
import { runBoot } from "./bootSequence";
import { type BackingStoreContext, canvasScaleFactor } from "./engineOptions";
import { pageGlobals } from "./pageGlobals";
import { BootMoment, moment } from "./profile";
import { runInline } from "./runScript";
import { fetchArchive } from "./scriptArchive";

moment(BootMoment.PAGE);

const page = pageGlobals();
// From here on this script shows every failure itself.
page.bootWatch?.done();
const screen = new BootScreen(document);
page.ver = BOOT_VER;
page.onResizeBg = () => screen.placeLogo();
page.removeLoadingBg = () => {
  try {
    screen.remove();
  } catch (err) {
    console.error("removeLoadingBg", err);
  }
};

screen.placeLogo();
screen.startBar();

function digestOf(member: string): string {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${DIGEST_META_PREFIX}${member}"]`);
  return meta?.content ?? "";
}

async function startEngine(): Promise<void> {
  const run = page.runEngine;
  if (typeof run !== "function") throw new Error("the game script did not provide runEngine");
  const context = document.createElement("canvas").getContext("2d") as BackingStoreContext | null;
  await run(PLAYER_OPTIONS, {
    renderMode: "webgl",
    audioType: 0,
    canvasScaleFactor: canvasScaleFactor(window.devicePixelRatio, context),
  });
}

const logError = (message: string, detail?: unknown) => console.error(`[boot] ${message}`, detail ?? "");

if (import.meta.env.DEV) {
  // The development server has no archives: the game modules load as they are.
  screen.setStatus(BootText.LOAD_LIB);
  import("../main")
    .then(startEngine)
    .then(() => screen.setStatus(BootText.INIT))
    .catch((err) => {
      logError("the game did not start", err);
      screen.fail(BootText.FAIL_START);
    });
} else {
  runBoot(
    {
      screen,
      fetchArchive: (path) => fetchArchive(path, location.href, (url, init) => fetch(url, init), ARCHIVE_TIMEOUT),
      digestOf,
      runScript: runInline,
      startEngine,
      logError,
    },
    BOOT_VER,
  );
}
