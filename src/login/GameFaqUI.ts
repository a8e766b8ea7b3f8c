/** The FAQ board: the notice board over the FAQ list, with its own title and rows. */
import * as PopUpManager from "../app/panel/PopUpManager";
import { LangConst } from "../services/lang/LangConst";
import { GameFaqItem } from "./GameFaqItem";
import type { GameNoticeItem } from "./GameNoticeItem";
import { GameNoticeUI } from "./GameNoticeUI";

/** The FAQ board's title picture. */
export const FAQ_TITLE = "resource/image2d/notice/imgfaq.png";

export class GameFaqUI extends GameNoticeUI {
  /** Opens a new FAQ board centred on the panel layer (open effect 1, modal) with a list. */
  static override showUI(list: readonly unknown[], _force = true): GameFaqUI {
    const board = new GameFaqUI();
    PopUpManager.addUI2Center(board, 1, true);
    board.setData(list);
    return board;
  }

  constructor() {
    super();
    this.name = "GameFaqUI";
  }

  protected override titleImage(): string {
    return FAQ_TITLE;
  }

  protected override titleText(): string {
    return LangConst.TITLE_FAQ;
  }

  override getItemRender(): GameNoticeItem {
    return new GameFaqItem();
  }
}
