/** The shared claim of a condition row: the claim request, then the row shows claimed and its note goes out. */

import { AppFacade } from "../../../data/facade/AppFacade";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import * as sound from "../../../services/sound";
import { type ConditionRow, claimActive } from "./eventProtocol";

export abstract class ClaimRowRenderer extends ItemRenderer {
  /** The notification a claimed row sends, with the row as its body. */
  protected abstract readonly claimedNote: NoteNameFor<ConditionRow>;

  /** Shows the buttons of a row status (0 unmet, 1 claimable, 2 claimed). */
  protected abstract showStatus(status: number): void;

  /** The claim button's tap. */
  protected claimRow(): void {
    sound.play(sound.SoundConst.BUTTON);
    const row = this.data as ConditionRow | null;
    if (!row) return;
    claimActive(row.activeId ?? "", this.itemIndex, () => this.onClaimed(row), this);
  }

  private onClaimed(row: ConditionRow): void {
    row.status = 2;
    if (this.data === row) this.showStatus(2);
    AppFacade.getInstance().sendNotification(this.claimedNote, row);
  }
}
