/** A row of the FAQ board: a notice row as it is. */
import { GameNoticeItem } from "./GameNoticeItem";

export class GameFaqItem extends GameNoticeItem {}
