/** The shared body of the rows whose button always shows (sent requests, the blacklist, waiting gifts). */
import * as sound from "../../services/sound";
import { FriendRender } from "./FriendRender";

export abstract class FriendButtonRender extends FriendRender {
  protected override dataChanged(): void {
    super.dataChanged();
    this.imgGeted.visible = false;
    this.btnGo.visible = true;
  }

  override onClickBtn(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.sendAction();
  }

  /** Sends what the row's button does. */
  protected abstract sendAction(): void;
}
