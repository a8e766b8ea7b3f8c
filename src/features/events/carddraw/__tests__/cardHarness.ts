/** The card draw's screen tests boot the shared event client with the card draw installed. */
import { type Client, eventPlayer, setUpEvent } from "../../__tests__/eventHarness";
import { eventsCardDrawArea } from "../install";

export { announce, type Client, textOf } from "../../__tests__/eventHarness";

/** Boots the client with the card draw installed; the server clock reads `NOW`. */
export function setUpCardDraw(player = eventPlayer(), expected: readonly RegExp[] = []): Client {
  return setUpEvent(eventsCardDrawArea, player, expected);
}
