/** Opens the notice and FAQ boards for the login road. */
import { logError } from "../engine/log";
import { GameFaqUI } from "./GameFaqUI";
import { GameNoticeUI } from "./GameNoticeUI";

/** Opens a new notice board (or, with `faq`, a FAQ board) with a list; resolves once it is up. */
export async function openNoticeBoard(list: readonly unknown[], faq = false): Promise<void> {
  try {
    if (faq) GameFaqUI.showUI(list, true);
    else GameNoticeUI.showUI(list, true);
  } catch (err) {
    logError(`the ${faq ? "FAQ" : "notice"} board could not be opened`, err);
  }
}
