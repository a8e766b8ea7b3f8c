/**
 * Opens the notice and FAQ boards for the login road. The boards are panels, whose base class imports
 * the panel stack, which in turn reaches the login panel: they are loaded on first use, not imported,
 * so that no import cycle runs through them.
 */
import { logError } from "../engine/log";

/** Opens a new notice board (or, with `faq`, a FAQ board) with a list; resolves once it is up. */
export async function openNoticeBoard(list: readonly unknown[], faq = false): Promise<void> {
  try {
    if (faq) (await import("./GameFaqUI")).GameFaqUI.showUI(list, true);
    else (await import("./GameNoticeUI")).GameNoticeUI.showUI(list, true);
  } catch (err) {
    logError(`the ${faq ? "FAQ" : "notice"} board could not be opened`, err);
  }
}
