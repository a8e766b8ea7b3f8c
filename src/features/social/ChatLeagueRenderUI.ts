/** A guild line: as a world line without the guild label (every sender is of the player's guild). */
import { ChatRenderUI } from "./ChatRenderUI";

export class ChatLeagueRenderUI extends ChatRenderUI {
  protected override dataChanged(): void {
    super.dataChanged();
    this.txtServer.text = "";
  }
}
