/**
 * The settings panel: who and where the player is, the two sound switches (written when the panel
 * closes), and the ways out: gift codes, the FAQ board, the portal's support channel, the game's
 * social-media page and the change of world.
 */

import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { SceneManager } from "../../../app/scene/SceneManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import { SET_KEY } from "../../../data/model/SetInfo";
import { callLater } from "../../../engine/clock";
import { Event } from "../../../engine/events";
import { hostPage } from "../../../engine/hostPage";
import { logWarn } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { SocketManager } from "../../../net/SocketManager";
import { editionSettings } from "../../../platform/editionSettings";
import { postToPortal } from "../../../platform/hostCalls";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { PID } from "../../../services/PlatformConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { ResRefManager } from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import type { SettingsPanelPart } from "../hudParts";
import { SetExchangeUI } from "./SetExchangeUI";
import { registerSettingsSkins } from "./settings.skin";
import { sceneMusic, socialPageUrl, switchOn, writeSwitches } from "./settingsRules";

/**
 * The constructor fills the labels and switches from the player's data and connects the buttons. A
 * switch acts on the sound at once, but its stored value changes only in `onClose`, so each way
 * out that should keep the choice has to pass through there. The world change relies on that
 * order: close the panel, close the socket, then ask for the login. `dispose` gives back the
 * sprite sheet named here.
 */
const SHEET = "sheet_set_json";

export class SetUI extends BasePane implements SettingsPanelPart {
  declare lbName: Label;
  declare lbId: Label;
  declare lbQQ: Label;
  declare lbServer: Label;
  declare lbVer: Label;
  declare btnSound: ToggleButton;
  declare btnBgSound: ToggleButton;
  declare btnEmail: Button;
  declare btnTwitter: Button;
  declare btnChange: Button;
  declare btnKeFu: Button;
  declare btnExchange: Button;
  declare btnFaq: Button;

  /**
   * Set by the first `dispose`, which makes later calls do nothing.
   */
  private disposed = false;

  constructor() {
    super();
    registerSettingsSkins();
    this.skinName = "SetSkin";
    this.name = "SetUI";
    const p = GlobalData.playData;
    this.lbName.text = p?.name ?? "";
    this.lbId.text = String(p?.id ?? "");
    // The extra contact line shows on these two platforms only; elsewhere the label is hidden and
    // its text is left alone.
    const portal = PlatformInfo.pid === PID.tx || PlatformInfo.pid === PID.wx;
    this.lbQQ.visible = portal;
    if (portal) this.lbQQ.text = LangConst.TXQQ;
    this.upSerText();
    this.lbVer.text = StringUtil.suitString(LangConst.SET_2, [GameAPI.resourceVer]);
    // Without player data both switches show on. The key named `bgsound` belongs to `btnSound`,
    // which controls the effects, and `effectsound` belongs to `btnBgSound`, which controls the
    // music. `writeSwitches` uses the same pairing, so a change to one must be made in the other.
    this.btnSound.selected = !p || switchOn(p.setInfo, SET_KEY.bgsound);
    this.btnBgSound.selected = !p || switchOn(p.setInfo, SET_KEY.effectsound);
    this.showSwitchLabels();
    this.btnFaq.icon = "resource/image2d/notice/btnicon.png";
    this.btnEmail.icon = "resource/image2d/other/btnEmail.png";
    this.btnTwitter.icon = "resource/image2d/other/btnTwitter.png";
    // The listeners are added after the initial states are set, so filling in the switches cannot
    // play a click or restart the music.
    this.btnSound.addEventListener(Event.CHANGE, this.onSound, this);
    this.btnBgSound.addEventListener(Event.CHANGE, this.onBgSound, this);
    this.btnEmail.addEventListener(TouchEvent.TOUCH_TAP, this.onEmail, this);
    this.btnTwitter.addEventListener(TouchEvent.TOUCH_TAP, this.onTwitter, this);
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onChange, this);
    this.btnKeFu.addEventListener(TouchEvent.TOUCH_TAP, this.onButtonSound, this);
    this.btnExchange.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
    this.btnFaq.addEventListener(TouchEvent.TOUCH_TAP, this.onFaq, this);
  }

  /** Shows the world's name again (after the server list was downloaded anew). */
  upSerText(): void {
    // Without player data the lookup uses world id 0.
    this.lbServer.text = PlatformManager.getSvrName(GlobalData.playData?.serverId ?? 0);
  }

  /** Closing, whichever way, writes the switches first. */
  override onClose(): void {
    const p = GlobalData.playData;
    // This has to read the buttons before the base class closes the panel. Both values are handed
    // over every time; `writeSwitches` sends nothing for one that equals the stored value. Without
    // player data there is nowhere to store them.
    if (p) writeSwitches(p.setInfo, this.btnSound.selected, this.btnBgSound.selected);
    super.onClose();
  }

  /** Each switch reads its state. */
  private showSwitchLabels(): void {
    // Both captions are rewritten whichever switch changed, so the constructor and both handlers
    // can share this method.
    for (const b of [this.btnSound, this.btnBgSound]) b.label = b.selected ? "開" : "關";
  }

  private onButtonSound(): void {
    sound.play(sound.SoundConst.BUTTON);
  }

  private onSound(): void {
    this.onButtonSound();
    this.showSwitchLabels();
    // `selected` means on while the call takes "paused", hence the negation. The click is
    // requested before this line, so switching the effects off still asks for its own click first.
    sound.setSysEffectPause(!this.btnSound.selected);
  }

  private onBgSound(): void {
    this.onButtonSound();
    this.showSwitchLabels();
    // Switching off only pauses. Switching on lifts the pause first and then names the track
    // again, because the scene or the exchange event may call for different music by now.
    if (!this.btnBgSound.selected) {
      sound.setSysBgPause(true);
      return;
    }
    sound.setSysBgPause(false);
    // A present city wins over the event: with a city the event flag has no effect, and without
    // one it picks between the two home tracks.
    sound.play(sceneMusic(!!SceneManager.city, !!ActiveData.getActiveData(ActiveType.CHANGEITEM)));
  }

  /** The portal's support channel, posted to the portal's own origin only. */
  private onEmail(): void {
    postToPortal("parent", { action: "support" });
  }

  /** The game's social-media page in a new window that cannot reach back into the game. */
  private onTwitter(): void {
    const url = socialPageUrl(editionSettings.twitterVia);
    // The address is null unless the account name is 1 to 15 letters, digits or underscores, so an
    // empty setting ends here with a log line and no window.
    if (!url) {
      logWarn("no social-media page is set for this edition");
      return;
    }
    // Opening a window depends on the host page; a failure is logged so that the tap does not
    // throw into the event dispatch.
    try {
      hostPage().call("open", url, "_blank", "noopener,noreferrer");
    } catch (err) {
      logWarn("the social-media page could not be opened", err);
    }
  }

  /** Back to the world choice: the panel closes (writing the switches), the socket closes, then the login. */
  private onChange(): void {
    this.onButtonSound();
    // Set before `onClose`, so that the panel is gone within this call instead of after a closing
    // effect.
    this.closeEffect = 0;
    // The switches are sent over the socket, so this must come before `closeServer`; the other way
    // round a changed switch would have no connection to leave by.
    this.onClose();
    SocketManager.getInstance().closeServer();
    // Deferred to the next frame, so the login is requested only after this tap has finished
    // closing the panel and the socket.
    callLater(() => AppFacade.getInstance().sendNotification(SysNotify.SHOW_LOGIN), null);
  }

  private onExchange(): void {
    this.onButtonSound();
    // Each tap builds a new entry, so text typed into an earlier one is not carried over.
    PopUpManager.addUI2Center(new SetExchangeUI(), 0, true);
  }

  private onFaq(): void {
    this.onButtonSound();
    AppFacade.getInstance().sendNotification(MessageNotify.OPENFAQUI);
  }

  override dispose(): void {
    // The sheet is released once per panel, even when closing and a later clean-up both call
    // `dispose`.
    if (this.disposed) return;
    this.disposed = true;
    ResRefManager.instance.destroyRes(SHEET, true);
    super.dispose();
  }
}
