/** Events of text fields. */
import { Event } from "./events";

export class TextEvent extends Event {
  /** A tap on a text run with an href; `text` is the href without a leading "event:". */
  static readonly LINK = "link";

  constructor(
    type: string,
    bubbles = false,
    public text = "",
  ) {
    super(type, bubbles, false, text);
  }
}
