/**
 * Wires the browser backends of the engine's media: fetch for HTTP and resources, localStorage,
 * howler audio with the first-tap unlock, the page's launch data and visibility, and the hosting page. The page
 * entry calls it once before anything loads.
 */
import { setAudioBackend } from "../audio";
import { setHttpBackend } from "../http";
import { resources } from "../resource/ResourceManager";
import { setStorageBackend } from "../storage";
import { HowlerAudioBackend, installAudioUnlock } from "./audioHowler";
import { installWebHostPage } from "./hostPageWeb";
import { FetchHttpBackend } from "./httpFetch";
import { installWebLaunch } from "./launchWeb";
import { FetchLoader } from "./loaderFetch";
import { createWebStorage } from "./storageLocal";

let installed = false;

/** Installs every browser media backend; later calls do nothing. */
export function installWebMedia(): void {
  if (installed) return;
  installed = true;
  installWebLaunch();
  installWebHostPage();
  setHttpBackend(new FetchHttpBackend());
  setStorageBackend(createWebStorage());
  resources.setLoader(new FetchLoader());
  setAudioBackend(new HowlerAudioBackend());
  installAudioUnlock();
}
