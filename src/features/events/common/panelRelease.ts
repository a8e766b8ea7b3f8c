/** What an event panel releases when it is disposed, besides what the panel base frees. */
import * as ResRef from "../../../services/res/ResRef";
import { stopTimersUnder } from "./countdown";

/** Stops the timers of the panel and its rows and frees the picture keys of its lists. */
export function releaseEventPanel(panel: object, ...lists: ({ hashCode: number } | null | undefined)[]): void {
  stopTimersUnder(panel);
  for (const list of lists) if (list) ResRef.freeRes(list.hashCode);
}
