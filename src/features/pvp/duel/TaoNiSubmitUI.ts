/**
 * `TaoNiSubmitUI`, the scout's confirmation: the own hero who will fight and the enemy's challenge; its
 * button starts the provoke raid. `KFTaoNiSubmitUI` is the cross-server twin.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { sendRaidNote } from "../raid/raidNotes";
import { registerSubmitSkin } from "./duel.skin";
import { type DuelTwin, KF_TWIN, RAID_TWIN } from "./duelTwins";

/** The scout's raid as the home hands it over. */
export interface ScoutChallenge {
  enemy: string;
  heroInfo: HeroInfo | null;
}

/**
 * A reply that cannot be decoded leaves the pane open, so the button can be tapped again.
 */
export class TaoNiSubmitUI extends BasePane {
  static readonly twin: DuelTwin = RAID_TWIN;

  /**
   * These parts are only declared, so the class emits no fields of its own that could overwrite
   * what the skin supplies.
   */
  declare imgBg: Image;
  declare imgHeroNameBg: Image;
  declare imgSayBg: Image;
  declare imgBorder: Image;
  declare txtWord: Label;
  declare btnSubmit: DisplayObject;

  constructor(readonly taoniobj: ScoutChallenge) {
    super();
    const twin = this.twin;
    registerSubmitSkin(twin.skin.submit);
    this.skinName = twin.skin.submit;
    this.name = twin.panel.submit;
    this.closeEffect = 0;
    const key = this.hashCode;
    // Without a hero the background keeps whatever the skin gave it; the three frame pictures
    // below are set either way.
    if (taoniobj.heroInfo) ComponentUtils.setComponentSource(key, this.imgBg, taoniobj.heroInfo.getSource());
    ComponentUtils.setComponentSource(key, this.imgHeroNameBg, "resource/image2d/taoni/heronamebg.png");
    ComponentUtils.setComponentSource(key, this.imgSayBg, "resource/image2d/taoni/herosaybg.png");
    ComponentUtils.setComponentSource(key, this.imgBorder, "resource/image2d/taoni/biglogo.png");
  }

  /**
   * Read through the running object's constructor, so a subclass that replaces the one static
   * field changes skin, panel names and command together.
   */
  get twin(): DuelTwin {
    return (this.constructor as typeof TaoNiSubmitUI).twin;
  }

  protected override createChildren(): void {
    super.createChildren();
    // The enemy's name is another player's text: escaped, it cannot open markup of its own.
    this.txtWord.textFlow = HtmlUtils.parserString2HtmlSafe(LangConst.TAONI_34, [this.taoniobj.enemy]);
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  private onSubmit(): void {
    // The request has no body: the command alone, chosen by the twin, says which raid begins.
    socket.sendMsgLock(this.twin.cmd.quickStart, null, this.onStarted, this, true);
  }

  /**
   * Runs with the server's answer to the tap. The pane closes first, then the decoded record goes
   * out under the twin's fight panel name, which opens the duel screen.
   */
  private onStarted(body: Uint8Array): void {
    const record = decodeReply(net.TaoNiFightInfo, body, "scout confirmation: a fight record");
    if (!record) return;
    this.onClose();
    sendRaidNote(this.twin.panel.fight, record);
  }

  override dispose(): void {
    // Makes a second dispose do nothing. The optional call below covers a pane disposed before the
    // skin had supplied its button.
    if (this.isDispose) return;
    this.btnSubmit?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    super.dispose();
  }
}

/**
 * Inherits all behaviour; only the twin table differs.
 */
export class KFTaoNiSubmitUI extends TaoNiSubmitUI {
  static override readonly twin: DuelTwin = KF_TWIN;
}
