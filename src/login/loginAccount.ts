/**
 * The login panel's controls made by code: the test account row (an input and a button that puts a
 * random account number into it) and the native shell's login retry button.
 */
import { TouchEvent } from "../engine/TouchEvent";
import { Button } from "../engine/ui/Button";
import { Group } from "../engine/ui/Group";
import { Image } from "../engine/ui/Image";
import { TextInput } from "../engine/ui/TextInput";
import { RandomUtils } from "../services/RandomUtils";
import { ACCOUNT_ROW_Y } from "./LogIn.skin";

/** The random button's picture. */
export const RANDOM_ICON = "resource/image2d/other/random.png";
/** The retry button's picture. */
export const RETRY_ICON = "resource/image2d/login.png";
/** Random test accounts run from 1 to this. */
export const MAX_RANDOM_ACCOUNT = 999999;
/** Prompt of the empty account field. */
export const ACCOUNT_PROMPT = "測試帳號";

export class AccountRow extends Group {
  readonly input = new TextInput();
  readonly btnRandom = new Button();

  constructor() {
    super();
    this.name = "accountRow";
    this.horizontalCenter = 0;
    this.y = ACCOUNT_ROW_Y;
    this.input.name = "inputAcount";
    this.input.width = 213;
    this.input.height = 48;
    this.input.y = 8;
    this.input.prompt = ACCOUNT_PROMPT;
    this.input.maxChars = 32;
    this.btnRandom.name = "btnRandom";
    this.btnRandom.width = 68;
    this.btnRandom.height = 65;
    this.btnRandom.x = 225;
    this.btnRandom.icon = RANDOM_ICON;
    this.btnRandom.addEventListener(TouchEvent.TOUCH_TAP, this.onRandom, this);
    this.addChild(this.input);
    this.addChild(this.btnRandom);
  }

  /** The account as typed. */
  get text(): string {
    return this.input.text;
  }

  private onRandom(): void {
    this.input.text = String(RandomUtils.getRandom(1, MAX_RANDOM_ACCOUNT + 1));
  }

  dispose(): void {
    this.btnRandom.removeEventListener(TouchEvent.TOUCH_TAP, this.onRandom, this);
  }
}

/** Centred horizontally, its centre 338 px below the screen's; a tap hides it and asks the shell again. */
export class NativeRetryButton extends Image {
  constructor(private readonly retry: () => void) {
    super(RETRY_ICON);
    this.name = "btnLogin";
    this.horizontalCenter = 0;
    this.verticalCenter = 338;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    this.visible = false;
    this.retry();
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}
