/**
 * The loading screen of the boot page (the page's own markup, see index.html): logo box, status line,
 * looping bar and advice lines. It stays until the first game screen calls `removeLoadingBg`.
 */
import { BAR_START_WIDTH, BAR_TICK_MS, logoBox, nextBarValue } from "./bootBar";
import { LOGO_SOURCE, TRACK_SOURCE } from "./bootConfig";
import type { BootScreenView } from "./bootSequence";

export class BootScreen implements BootScreenView {
  private timer = 0;
  private value = 0;

  constructor(private readonly doc: Document) {
    // Set here rather than in the page's style, so the build does not look for the pictures.
    const logo = doc.getElementById("bootLogo");
    if (logo) logo.style.backgroundImage = `url("${LOGO_SOURCE}")`;
    const track = doc.getElementById("bootBar");
    if (track) track.style.backgroundImage = `url("${TRACK_SOURCE}")`;
  }

  /** Places the logo box for the current page size; nothing once the screen is gone. */
  placeLogo(): void {
    const logo = this.doc.getElementById("bootLogo");
    if (!logo) return;
    const view = this.doc.defaultView;
    const b = logoBox(view?.innerWidth ?? 720, view?.innerHeight ?? 1280);
    logo.style.left = `${b.left}px`;
    logo.style.top = `${b.top}px`;
    logo.style.width = `${b.width}px`;
    logo.style.height = `${b.height}px`;
  }

  /** Starts the bar: 20 % at first, then 3 % more every 20 ms, back to 0 after 99. */
  startBar(): void {
    const fill = this.doc.getElementById("bootBarFill");
    const view = this.doc.defaultView;
    if (!fill || !view || this.timer) return;
    this.value = 0;
    fill.style.width = `${BAR_START_WIDTH}%`;
    // The page runs before the engine and its clock exist: the browser's timer drives the bar.
    this.timer = view.setInterval(() => {
      this.value = nextBarValue(this.value);
      fill.style.width = `${this.value}%`;
    }, BAR_TICK_MS);
  }

  /** Stops the bar where it stands. */
  stopBar(): void {
    if (this.timer) this.doc.defaultView?.clearInterval(this.timer);
    this.timer = 0;
  }

  setStatus(text: string): void {
    const status = this.doc.getElementById("bootStatus");
    if (status) status.textContent = text;
  }

  fail(text: string): void {
    this.stopBar();
    this.setStatus(text);
    this.doc.getElementById("loadingBg")?.classList.add("failed");
  }

  /** Stops the bar and takes the whole screen off the page; a second call finds nothing to do. */
  remove(): void {
    this.stopBar();
    const box = this.doc.getElementById("loadingBg");
    if (!box) return;
    box.replaceChildren();
    box.remove();
  }
}
