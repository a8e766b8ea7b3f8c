/** The naming dialogs of a child: the first name (free, a random name drawn at once) and a new name for gold. */
import { BasePane } from "../../../app/base/BasePane";
import { ConstData } from "../../../data/ConstData";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ChildInfo } from "../../../data/model/ChildInfo";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { EditableText } from "../../../engine/ui/EditableText";
import type { Label } from "../../../engine/ui/Label";
import { registerChildSkins } from "./child.skin";
import { randomName } from "./childRules";

/** Gets the entered name. */
export type NameCallback = (name: string) => void;

abstract class NameDialog extends BasePane {
  declare txtName: EditableText;
  declare btnRandom: Button;
  declare btnSubmit: Button;
  private callback: NameCallback | null;
  private owner: unknown;

  constructor(
    readonly child: ChildInfo,
    callback: NameCallback,
    owner: unknown,
    skin: string,
  ) {
    super();
    registerChildSkins();
    this.skinName = skin;
    this.closeEffect = 1;
    this.callback = callback;
    this.owner = owner;
    this.btnRandom.addEventListener(TouchEvent.TOUCH_TAP, this.onRandom, this);
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  protected onRandom(): void {
    this.txtName.text = randomName(this.child.sex);
  }

  /** Hands the text over as written (empty or unchanged too: the server decides), then closes. */
  private onSubmit(): void {
    const fn = this.callback;
    const owner = this.owner;
    this.callback = null;
    this.owner = null;
    const text = this.txtName.text;
    this.onClose();
    fn?.call(owner, text);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnRandom.removeEventListener(TouchEvent.TOUCH_TAP, this.onRandom, this);
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.callback = null;
    super.dispose();
  }
}

/** The first name: free; a random name stands in the field at once. */
export class BoyNameUI extends NameDialog {
  constructor(child: ChildInfo, callback: NameCallback, owner: unknown) {
    super(child, callback, owner, "BoyNameSkin");
    this.name = PanelNotify.UI_CHILD_NAME;
    this.onRandom();
  }
}

/** A new name for the price of the constant "child_rename"; the field starts with the current name. */
export class BoyChangeNameUI extends NameDialog {
  declare txtGold: Label;

  constructor(child: ChildInfo, callback: NameCallback, owner: unknown) {
    super(child, callback, owner, "BoyChangeNameSkin");
    this.name = PanelNotify.UI_CHILD_CHANGENAME;
    this.txtGold.text = ConstData.getValueStr("child_rename");
    this.txtName.text = child.name;
  }
}
