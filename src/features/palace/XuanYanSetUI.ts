/** The declaration editor of a seat holder; the text goes to the server as typed, capped in length. */
import { BasePane } from "../../app/base/BasePane";
import type { Button } from "../../engine/ui/Button";
import type { TextInput } from "../../engine/ui/TextInput";
import { registerPalaceSkins } from "./palace.skin";
import { declarationText } from "./palaceRules";

export class XuanYanSetUI extends BasePane {
  declare txtName: TextInput;
  declare btnSubmit: Button;

  /** The seat entry's uuid. */
  currId = "";

  constructor() {
    super();
    registerPalaceSkins();
    this.skinName = "XuanYanSetSkin";
    this.name = "XuanYanSetUI";
    this.closeEffect = 1;
  }

  updateText(body: { id: string; text: string }): void {
    this.currId = body.id;
    this.txtName.text = body.text;
  }

  /** The text to send: as typed, within the length the server shows. */
  get text(): string {
    return declarationText(this.txtName.text);
  }
}
